import { createContext, createElement, useContext, useMemo, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import { localeUnits } from './_locale_units';
import { buildTranslationRoot, type LocaleTexts } from './_translation_root';
import type { Translations } from './strings_en_US.g';

/** A locale as the UI toolkit takes it. */
export interface LocaleInfo {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
  /** BCP 47 form, such as "de-DE". */
  readonly languageTag: string;
}

const loadedUnits = new Map<string, LocaleTexts>();

async function loadUnit(tag: string): Promise<LocaleTexts> {
  const loaded = loadedUnits.get(tag);
  if (loaded) return loaded;
  const load = localeUnits[tag];
  if (!load) throw new Error(`No texts for locale ${tag}`);
  const texts = await load();
  loadedUnits.set(tag, texts);
  return texts;
}

export class AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;

  constructor(parts: { languageCode: string; scriptCode?: string; countryCode?: string }) {
    this.languageCode = parts.languageCode;
    if (parts.scriptCode !== undefined) this.scriptCode = parts.scriptCode;
    if (parts.countryCode !== undefined) this.countryCode = parts.countryCode;
  }

  static readonly enUs = new AppLocale({ languageCode: 'en', countryCode: 'US' });
  static readonly arSa = new AppLocale({ languageCode: 'ar', countryCode: 'SA' });
  static readonly bgBg = new AppLocale({ languageCode: 'bg', countryCode: 'BG' });
  static readonly bnBd = new AppLocale({ languageCode: 'bn', countryCode: 'BD' });
  static readonly bsBa = new AppLocale({ languageCode: 'bs', countryCode: 'BA' });
  static readonly caEs = new AppLocale({ languageCode: 'ca', countryCode: 'ES' });
  static readonly csCz = new AppLocale({ languageCode: 'cs', countryCode: 'CZ' });
  static readonly daDk = new AppLocale({ languageCode: 'da', countryCode: 'DK' });
  static readonly deDe = new AppLocale({ languageCode: 'de', countryCode: 'DE' });
  static readonly elGr = new AppLocale({ languageCode: 'el', countryCode: 'GR' });
  static readonly esEs = new AppLocale({ languageCode: 'es', countryCode: 'ES' });
  static readonly esUy = new AppLocale({ languageCode: 'es', countryCode: 'UY' });
  static readonly etEe = new AppLocale({ languageCode: 'et', countryCode: 'EE' });
  static readonly faIr = new AppLocale({ languageCode: 'fa', countryCode: 'IR' });
  static readonly fiFi = new AppLocale({ languageCode: 'fi', countryCode: 'FI' });
  static readonly frFr = new AppLocale({ languageCode: 'fr', countryCode: 'FR' });
  static readonly heIl = new AppLocale({ languageCode: 'he', countryCode: 'IL' });
  static readonly hiIn = new AppLocale({ languageCode: 'hi', countryCode: 'IN' });
  static readonly hrHr = new AppLocale({ languageCode: 'hr', countryCode: 'HR' });
  static readonly huHu = new AppLocale({ languageCode: 'hu', countryCode: 'HU' });
  static readonly idId = new AppLocale({ languageCode: 'id', countryCode: 'ID' });
  static readonly itIt = new AppLocale({ languageCode: 'it', countryCode: 'IT' });
  static readonly jaJp = new AppLocale({ languageCode: 'ja', countryCode: 'JP' });
  static readonly kmKh = new AppLocale({ languageCode: 'km', countryCode: 'KH' });
  static readonly koKr = new AppLocale({ languageCode: 'ko', countryCode: 'KR' });
  static readonly loLa = new AppLocale({ languageCode: 'lo', countryCode: 'LA' });
  static readonly lvLv = new AppLocale({ languageCode: 'lv', countryCode: 'LV' });
  static readonly mnMn = new AppLocale({ languageCode: 'mn', countryCode: 'MN' });
  static readonly msMy = new AppLocale({ languageCode: 'ms', countryCode: 'MY' });
  static readonly neNp = new AppLocale({ languageCode: 'ne', countryCode: 'NP' });
  static readonly nlNl = new AppLocale({ languageCode: 'nl', countryCode: 'NL' });
  static readonly noNo = new AppLocale({ languageCode: 'no', countryCode: 'NO' });
  static readonly plPl = new AppLocale({ languageCode: 'pl', countryCode: 'PL' });
  static readonly ptPt = new AppLocale({ languageCode: 'pt', countryCode: 'PT' });
  static readonly roRo = new AppLocale({ languageCode: 'ro', countryCode: 'RO' });
  static readonly ruRu = new AppLocale({ languageCode: 'ru', countryCode: 'RU' });
  static readonly skSk = new AppLocale({ languageCode: 'sk', countryCode: 'SK' });
  static readonly slSi = new AppLocale({ languageCode: 'sl', countryCode: 'SI' });
  static readonly sqAl = new AppLocale({ languageCode: 'sq', countryCode: 'AL' });
  static readonly svSe = new AppLocale({ languageCode: 'sv', countryCode: 'SE' });
  static readonly swKe = new AppLocale({ languageCode: 'sw', countryCode: 'KE' });
  static readonly taIn = new AppLocale({ languageCode: 'ta', countryCode: 'IN' });
  static readonly thTh = new AppLocale({ languageCode: 'th', countryCode: 'TH' });
  static readonly trTr = new AppLocale({ languageCode: 'tr', countryCode: 'TR' });
  static readonly ukUa = new AppLocale({ languageCode: 'uk', countryCode: 'UA' });
  static readonly viVn = new AppLocale({ languageCode: 'vi', countryCode: 'VN' });
  static readonly zhCn = new AppLocale({ languageCode: 'zh', countryCode: 'CN' });

  static readonly values: readonly AppLocale[] = [
    AppLocale.enUs,
    AppLocale.arSa,
    AppLocale.bgBg,
    AppLocale.bnBd,
    AppLocale.bsBa,
    AppLocale.caEs,
    AppLocale.csCz,
    AppLocale.daDk,
    AppLocale.deDe,
    AppLocale.elGr,
    AppLocale.esEs,
    AppLocale.esUy,
    AppLocale.etEe,
    AppLocale.faIr,
    AppLocale.fiFi,
    AppLocale.frFr,
    AppLocale.heIl,
    AppLocale.hiIn,
    AppLocale.hrHr,
    AppLocale.huHu,
    AppLocale.idId,
    AppLocale.itIt,
    AppLocale.jaJp,
    AppLocale.kmKh,
    AppLocale.koKr,
    AppLocale.loLa,
    AppLocale.lvLv,
    AppLocale.mnMn,
    AppLocale.msMy,
    AppLocale.neNp,
    AppLocale.nlNl,
    AppLocale.noNo,
    AppLocale.plPl,
    AppLocale.ptPt,
    AppLocale.roRo,
    AppLocale.ruRu,
    AppLocale.skSk,
    AppLocale.slSi,
    AppLocale.sqAl,
    AppLocale.svSe,
    AppLocale.swKe,
    AppLocale.taIn,
    AppLocale.thTh,
    AppLocale.trTr,
    AppLocale.ukUa,
    AppLocale.viVn,
    AppLocale.zhCn,
  ];

  /** "de_DE"; the form the language menu and the locale modules use. */
  get underscoreTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode]
      .filter((part) => part !== undefined)
      .join('_');
  }

  get languageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode]
      .filter((part) => part !== undefined)
      .join('-');
  }

  get localeInfo(): LocaleInfo {
    return {
      languageCode: this.languageCode,
      ...(this.scriptCode !== undefined && { scriptCode: this.scriptCode }),
      ...(this.countryCode !== undefined && { countryCode: this.countryCode }),
      languageTag: this.languageTag,
    };
  }

  /** Same parts, whatever the instance; a key for maps and sets. */
  get hashKey(): string {
    return `${this.languageCode}|${this.scriptCode ?? ''}|${this.countryCode ?? ''}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppLocale &&
      other.languageCode === this.languageCode &&
      other.scriptCode === this.scriptCode &&
      other.countryCode === this.countryCode
    );
  }

  toString(): string {
    return this.underscoreTag;
  }

  /** The app's own locale equal to this one, if any. */
  private get known(): AppLocale | undefined {
    return AppLocale.values.find((value) => value.equals(this));
  }

  /** This locale's root, once its module is loaded. A locale the app does not know shows en_US. */
  async build(): Promise<Translations> {
    const known = this.known;
    if (!known || known === AppLocale.enUs) return buildTranslationRoot(AppLocale.enUs);
    return buildTranslationRoot(known, await loadUnit(known.underscoreTag));
  }

  /** Like `build`, without waiting: a further locale's module must be loaded already. */
  buildSync(): Translations {
    const known = this.known;
    if (!known || known === AppLocale.enUs) return buildTranslationRoot(AppLocale.enUs);
    const texts = loadedUnits.get(known.underscoreTag);
    if (!texts) throw new Error(`The texts of ${known.underscoreTag} are not loaded yet`);
    return buildTranslationRoot(known, texts);
  }
}

const tagPattern = /^([a-z]{2,3})(?:[_-]([a-zA-Z]{4}))?(?:[_-]([A-Z]{2}|[0-9]{3}))?$/;

export class AppLocaleUtils {
  private static current: AppLocaleUtils | undefined;

  static get instance(): AppLocaleUtils {
    return (AppLocaleUtils.current ??= new AppLocaleUtils());
  }

  /** The toolkit form of every supported locale, in order. */
  static get supportedLocales(): LocaleInfo[] {
    return AppLocaleUtils.instance.supportedLocales;
  }

  readonly baseLocale = AppLocale.enUs;
  private readonly supported: AppLocale[] = [...AppLocale.values];

  /** The 47 locales, followed by any made for a tag that matched none of them. */
  get locales(): readonly AppLocale[] {
    return this.supported;
  }

  get supportedLocales(): LocaleInfo[] {
    return this.supported.map((locale) => locale.localeInfo);
  }

  /** The best supported locale for a tag such as "es_ES" or "es-UY"; a malformed tag gives en_US. */
  parse(rawLocale: string): AppLocale {
    const match = tagPattern.exec(rawLocale);
    if (!match) return this.baseLocale;
    const [, languageCode = '', scriptCode, countryCode] = match;
    return this.findBest({ languageCode, scriptCode, countryCode });
  }

  private findBest(parts: { languageCode: string; scriptCode?: string; countryCode?: string }) {
    const wanted = new AppLocale(parts);
    const exact = this.supported.find((locale) => locale.equals(wanted));
    if (exact) return exact;

    const sameLanguage = this.supported.filter(
      (locale) => locale.languageCode === wanted.languageCode,
    );
    const [first] = sameLanguage;
    if (sameLanguage.length === 1 && first) return first;
    if (!first) {
      const sameCountry = this.supported.find(
        (locale) => locale.countryCode === wanted.countryCode,
      );
      if (sameCountry) return sameCountry;
      // Kept for the rest of the run; it shows the en_US texts.
      this.supported.push(wanted);
      return wanted;
    }
    if (wanted.countryCode === undefined) return first;
    return sameLanguage.find((locale) => locale.countryCode === wanted.countryCode) ?? first;
  }
}

export class LocaleSettings {
  private static current: LocaleSettings | undefined;

  static get instance(): LocaleSettings {
    return (LocaleSettings.current ??= new LocaleSettings(AppLocaleUtils.instance));
  }

  private readonly translationMap = new Map<string, Translations>();
  private readonly translationsLoading = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private current: AppLocale | undefined;
  private switchCount = 0;

  constructor(readonly utils: AppLocaleUtils = new AppLocaleUtils()) {
    this.translationMap.set(AppLocale.enUs.hashKey, AppLocale.enUs.buildSync());
  }

  /** The locale of the last completed switch; none before the first one. */
  get currentLocale(): AppLocale | undefined {
    return this.current;
  }

  /** The texts on screen: the current locale's once built, en_US until then. */
  get currentTranslations(): Translations {
    const built = this.current && this.translationMap.get(this.current.hashKey);
    return built ?? (this.translationMap.get(AppLocale.enUs.hashKey) as Translations);
  }

  isLocaleBuilt(locale: AppLocale): boolean {
    return this.translationMap.has(locale.hashKey);
  }

  /** Switches to the best locale for the tag, loading and building its texts on first use. */
  async setLocaleRaw(rawLocale: string): Promise<AppLocale> {
    const locale = this.utils.parse(rawLocale);
    const switchNumber = ++this.switchCount;
    await this.loadLocale(locale);
    // The customer's latest choice wins over an earlier, slower switch.
    if (switchNumber === this.switchCount) this.current = locale;
    this.notify();
    return locale;
  }

  private async loadLocale(locale: AppLocale): Promise<void> {
    const key = locale.hashKey;
    // A locale already being built is not built twice; its own switch shows it when done.
    if (this.translationMap.has(key) || this.translationsLoading.has(key)) return;
    this.translationsLoading.add(key);
    try {
      this.translationMap.set(key, await locale.build());
    } finally {
      this.translationsLoading.delete(key);
    }
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** What the translation provider hands to everything below it. */
export interface TranslationLocaleData {
  readonly translations: Translations;
  /** The locale the shown texts report (en_US for a tag that matched no locale). */
  readonly locale: AppLocale;
  readonly localeInfo: LocaleInfo;
}

const TranslationContext = createContext<TranslationLocaleData | null>(null);

export function TranslationProvider({
  settings = LocaleSettings.instance,
  children,
}: {
  settings?: LocaleSettings;
  children?: ReactNode;
}) {
  const getSnapshot = () => settings.currentTranslations;
  const translations = useSyncExternalStore(settings.subscribe, getSnapshot, getSnapshot);
  const data = useMemo(
    (): TranslationLocaleData => ({
      translations,
      locale: translations.$meta.locale,
      localeInfo: translations.$meta.locale.localeInfo,
    }),
    [translations],
  );
  return createElement(TranslationContext.Provider, { value: data }, children);
}

/** The locale data of the provider above; renders again only when the shown texts change. */
export function useTranslationProvider(): TranslationLocaleData {
  const data = useContext(TranslationContext);
  if (!data) throw new Error('No TranslationProvider above this component');
  return data;
}

/** The current texts: `const t = useT();` then `t.pages.cartList.title`. */
export function useT(): Translations {
  return useTranslationProvider().translations;
}
