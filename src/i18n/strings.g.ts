import { createContext, createElement, useContext, useMemo, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import { loadLocaleUnit } from './_locale_units';
import { buildTranslationRoot, type LocaleTexts, type TranslationRoot } from './_translation_root';
import { appLocaleTags } from './app_locale_tags';

/** The texts of one locale, as the app reads them; every locale's root has this shape. */
export type Translations = TranslationRoot<AppLocale>;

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
  const loading = loadLocaleUnit(tag);
  if (!loading) throw new Error(`No texts for locale ${tag}`);
  const texts = await loading;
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

  /** Every supported locale: en_US first, then by tag. */
  static readonly values: readonly AppLocale[] = appLocaleTags.map((tag) => {
    const [languageCode = '', countryCode] = tag.split('_');
    return new AppLocale({ languageCode, countryCode });
  });

  // By name, for code that means one of them; a test holds each name to its tag.
  static readonly enUs = AppLocale.values[0]!;
  static readonly arSa = AppLocale.values[1]!;
  static readonly bgBg = AppLocale.values[2]!;
  static readonly bnBd = AppLocale.values[3]!;
  static readonly bsBa = AppLocale.values[4]!;
  static readonly caEs = AppLocale.values[5]!;
  static readonly csCz = AppLocale.values[6]!;
  static readonly daDk = AppLocale.values[7]!;
  static readonly deDe = AppLocale.values[8]!;
  static readonly elGr = AppLocale.values[9]!;
  static readonly esEs = AppLocale.values[10]!;
  static readonly esUy = AppLocale.values[11]!;
  static readonly etEe = AppLocale.values[12]!;
  static readonly faIr = AppLocale.values[13]!;
  static readonly fiFi = AppLocale.values[14]!;
  static readonly frFr = AppLocale.values[15]!;
  static readonly heIl = AppLocale.values[16]!;
  static readonly hiIn = AppLocale.values[17]!;
  static readonly hrHr = AppLocale.values[18]!;
  static readonly huHu = AppLocale.values[19]!;
  static readonly idId = AppLocale.values[20]!;
  static readonly itIt = AppLocale.values[21]!;
  static readonly jaJp = AppLocale.values[22]!;
  static readonly kmKh = AppLocale.values[23]!;
  static readonly koKr = AppLocale.values[24]!;
  static readonly loLa = AppLocale.values[25]!;
  static readonly lvLv = AppLocale.values[26]!;
  static readonly mnMn = AppLocale.values[27]!;
  static readonly msMy = AppLocale.values[28]!;
  static readonly neNp = AppLocale.values[29]!;
  static readonly nlNl = AppLocale.values[30]!;
  static readonly noNo = AppLocale.values[31]!;
  static readonly plPl = AppLocale.values[32]!;
  static readonly ptPt = AppLocale.values[33]!;
  static readonly roRo = AppLocale.values[34]!;
  static readonly ruRu = AppLocale.values[35]!;
  static readonly skSk = AppLocale.values[36]!;
  static readonly slSi = AppLocale.values[37]!;
  static readonly sqAl = AppLocale.values[38]!;
  static readonly svSe = AppLocale.values[39]!;
  static readonly swKe = AppLocale.values[40]!;
  static readonly taIn = AppLocale.values[41]!;
  static readonly thTh = AppLocale.values[42]!;
  static readonly trTr = AppLocale.values[43]!;
  static readonly ukUa = AppLocale.values[44]!;
  static readonly viVn = AppLocale.values[45]!;
  static readonly zhCn = AppLocale.values[46]!;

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
