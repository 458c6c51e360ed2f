import { atom, useStore, type PrimitiveAtom } from 'jotai';

import { AppException } from '@/app/core/_app_exception';
import { overrideWith, type Override, type ProviderRef } from '@/app/core/state/provider_ref';
import type { PreferenceStore } from '@/app/di/global_providers/shared_prefs/_preference_store';
import { sharedPrefsProvider } from '@/app/di/global_providers/shared_prefs/_shared_prefs_provider';
import { followLayoutDirection } from '@/i18n/layout_direction';
import { LocaleSettings, type AppLocale } from '@/i18n/strings.g';

export const SAVED_LANGUAGE_KEY = 'saved_language';

/** One entry of the language menu. Equal entries share tag and country; the name plays no part. */
export class AppLanguageEntry {
  readonly languageName: string;
  readonly languageCode: string;
  readonly countryCode: string;

  constructor(fields: { languageName: string; languageCode: string; countryCode: string }) {
    this.languageName = fields.languageName;
    this.languageCode = fields.languageCode;
    this.countryCode = fields.countryCode;
  }

  /** Fails on a missing key or a value that is not text. */
  static fromJson(json: Readonly<Record<string, unknown>>): AppLanguageEntry {
    const text = (key: string): string => {
      const value = json[key];
      if (typeof value !== 'string')
        throw new TypeError(`"${key}" is not a text: ${String(value)}`);
      return value;
    };
    return new AppLanguageEntry({
      languageName: text('languageName'),
      languageCode: text('languageCode'),
      countryCode: text('countryCode'),
    });
  }

  toJson(): { languageName: string; languageCode: string; countryCode: string } {
    return {
      languageName: this.languageName,
      languageCode: this.languageCode,
      countryCode: this.countryCode,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppLanguageEntry &&
      other.languageCode === this.languageCode &&
      other.countryCode === this.countryCode
    );
  }

  get hashKey(): string {
    return `${this.languageCode}|${this.countryCode}`;
  }
}

const entry = (languageName: string, languageCode: string) =>
  new AppLanguageEntry({
    languageName,
    languageCode,
    countryCode: languageCode.split('_')[1] ?? '',
  });

const fallbackEntry = entry('English', 'en_US');

const languageMenu: readonly AppLanguageEntry[] = Object.freeze([
  fallbackEntry,
  entry('Spanish', 'es_ES'),
  entry('Hindi', 'hi_IN'),
  entry('Arabic', 'ar_SA'),
  entry('Italy', 'it_IT'),
  entry('Germany', 'de_DE'),
  entry('France', 'fr_FR'),
  entry('Bangladesh', 'bn_BD'),
  entry('Canada', 'en_CA'),
  entry('Australia', 'en_AU'),
  entry('Uruguay', 'es_UY'),
  entry('Turkey', 'tr_TR'),
  entry('Bulgarian', 'bg_BG'),
  entry('Bosnian', 'bs_BA'),
  entry('Catalan Valencian', 'ca_ES'),
  entry('Czech', 'cs_CZ'),
  entry('Danish', 'da_DK'),
  entry('Modern Greek', 'el_GR'),
  entry('Estonian', 'et_EE'),
  entry('Persian', 'fa_IR'),
  entry('Finnish', 'fi_FI'),
  entry('Hebrew', 'he_IL'),
  entry('Croatian', 'hr_HR'),
  entry('Hungarian', 'hu_HU'),
  entry('Indonesian', 'id_ID'),
  entry('Japanese', 'ja_JP'),
  entry('Khmer Central Khmer', 'km_KH'),
  entry('Korean', 'ko_KR'),
  entry('Lao', 'lo_LA'),
  entry('Latvian', 'lv_LV'),
  entry('Mongolian', 'mn_MN'),
  entry('Malay', 'ms_MY'),
  entry('Nepali', 'ne_NP'),
  entry('Dutch Flemish', 'nl_NL'),
  entry('Norwegian', 'no_NO'),
  entry('Polish', 'pl_PL'),
  entry('Portuguese', 'pt_PT'),
  entry('Romanian Moldavian Moldovan', 'ro_RO'),
  entry('Russian', 'ru_RU'),
  entry('Slovak', 'sk_SK'),
  entry('Slovenian', 'sl_SI'),
  entry('Albanian', 'sq_AL'),
  entry('Swedish', 'sv_SE'),
  entry('Swahili', 'sw_KE'),
  entry('Tamil', 'ta_IN'),
  entry('Thai', 'th_TH'),
  entry('Ukrainian', 'uk_UA'),
  entry('Vietnamese', 'vi_VN'),
  entry('Chinese', 'zh_CN'),
]);

function failureText(failure: unknown): string {
  if (failure instanceof AppException) return failure.toString();
  if (failure instanceof Error) return failure.message;
  return String(failure);
}

/** Restores, stores and applies the customer's language. */
export class AppLocaleNotifier {
  /** The notifier of a container, for `handleSaveLanguage` and the menu. */
  static of(ref: ProviderRef): AppLocaleNotifier {
    return appLocaleNotifierOf(ref);
  }

  /** The entry chosen in this run; none until the customer picks one. */
  readonly chosenAtom: PrimitiveAtom<AppLanguageEntry | null> = atom<AppLanguageEntry | null>(null);
  private restored: AppLanguageEntry | undefined;
  private ref: ProviderRef | undefined;
  private saveCount = 0;
  private writeCount = 0;
  /** Picks, and their agreement afterwards, still running. */
  private underWay = 0;
  /** The latest pick, when it failed and nothing has agreed on one entry since. */
  private failedPick: { save: number; writeFailed: boolean } | undefined;
  /** "saved_language" as read at start (none when absent, undefined when unreadable). */
  private start: { entry: AppLanguageEntry; text: string | null | undefined } = {
    entry: fallbackEntry,
    text: undefined,
  };
  /** The entry the store holds as far as this run knows: the latest write that succeeded. */
  private stored: { entry: AppLanguageEntry; write: number } = { entry: fallbackEntry, write: 0 };

  constructor(
    private readonly settings: LocaleSettings = LocaleSettings.instance,
    private readonly followDirection: (locale: AppLocale) => unknown = followLayoutDirection,
  ) {}

  get fallback(): AppLanguageEntry {
    return fallbackEntry;
  }

  /** The 49 entries of the language menu, `fallback` first. */
  get supportedLanguages(): readonly AppLanguageEntry[] {
    return languageMenu;
  }

  get prefs(): PreferenceStore {
    return this.boundRef().get(sharedPrefsProvider);
  }

  /** The entry to start with: the saved one, else English; its locale is applied without waiting. */
  build(readPrefs: () => PreferenceStore): AppLanguageEntry {
    let start: AppLanguageEntry;
    let raw: string | null | undefined;
    try {
      raw = readPrefs().getString(SAVED_LANGUAGE_KEY);
      if (raw === null) throw new Error('Invalid language data');
      const json: unknown = JSON.parse(raw);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new Error('Invalid language data');
      }
      start = AppLanguageEntry.fromJson(json as Record<string, unknown>);
    } catch {
      start = fallbackEntry;
    }
    this.start = { entry: start, text: raw };
    this.stored = { entry: start, write: 0 };
    this.settings
      .setLocaleRaw(start.languageCode)
      .then((locale) => this.applyDirection(locale))
      .catch(() => undefined);
    return start;
  }

  /** The state: made once, on the first read of `appLocaleProvider`. */
  stateIn(readPrefs: () => PreferenceStore, chosen: AppLanguageEntry | null): AppLanguageEntry {
    if (chosen) return chosen;
    return (this.restored ??= this.build(readPrefs));
  }

  /**
   * Stores the entry and switches to it; the state changes only when both have succeeded.
   * When the latest pick fails, the state, the texts shown and the stored choice are brought
   * back to one entry once no pick is under way any more (an earlier, slower write may still
   * land): what the store holds when the write failed, else the state.
   */
  async handleSaveLanguage(language: AppLanguageEntry): Promise<void> {
    const ref = this.boundRef();
    ref.get(appLocaleProvider);
    const saveNumber = ++this.saveCount;
    this.underWay++;
    let failure: unknown;
    let writeFailed = true;
    try {
      const text = JSON.stringify(language.toJson());
      const writeNumber = ++this.writeCount;
      const [write, change] = await Promise.allSettled([
        ref.get(sharedPrefsProvider).setString(SAVED_LANGUAGE_KEY, text),
        this.settings.setLocaleRaw(language.languageCode),
      ]);
      writeFailed = write.status === 'rejected';
      if (write.status === 'fulfilled') this.noteStored(writeNumber, language);
      if (write.status === 'rejected') failure = write.reason;
      else if (change.status === 'rejected') failure = change.reason;
      // When picks overlap, the last one decides what stays, as it decides the language shown.
      if (saveNumber === this.saveCount && change.status === 'fulfilled' && failure === undefined) {
        ref.set(this.chosenAtom, language);
        this.applyDirection(change.value);
      }
    } catch (error) {
      failure ??= error;
    } finally {
      this.underWay--;
    }
    if (saveNumber === this.saveCount) {
      this.failedPick = failure === undefined ? undefined : { save: saveNumber, writeFailed };
    }
    await this.agreeWhenSettled(ref);
    if (failure !== undefined) throw new AppException(failureText(failure));
  }

  /** Run by whichever pick settles last: only then is it known what the store holds. */
  private async agreeWhenSettled(ref: ProviderRef): Promise<void> {
    while (this.underWay === 0 && this.failedPick) {
      const { save, writeFailed } = this.failedPick;
      this.failedPick = undefined;
      this.underWay++;
      try {
        await this.restoreAgreement(ref, writeFailed, save);
      } finally {
        this.underWay--;
      }
    }
  }

  private noteStored(write: number, entry: AppLanguageEntry): void {
    if (write > this.stored.write) this.stored = { entry, write };
  }

  /** Shows, stores and marks one entry again after a failed pick; best effort. */
  private async restoreAgreement(
    ref: ProviderRef,
    writeFailed: boolean,
    save: number,
  ): Promise<void> {
    const state = ref.get(appLocaleProvider);
    const target = writeFailed ? this.stored.entry : state;
    const [change] = await Promise.allSettled([
      this.settings.setLocaleRaw(target.languageCode),
      this.storeAgain(ref, target),
    ]);
    // A pick made meanwhile decides instead, and agrees in turn once it has settled.
    if (save !== this.saveCount) return;
    if (target !== state) ref.set(this.chosenAtom, target);
    if (change.status === 'fulfilled') this.applyDirection(change.value);
  }

  /** Writes the entry back unless the store holds it; the start entry goes back as it was read. */
  private async storeAgain(ref: ProviderRef, entry: AppLanguageEntry): Promise<void> {
    if (entry === this.stored.entry) return;
    const prefs = ref.get(sharedPrefsProvider);
    const writeNumber = ++this.writeCount;
    const asRead = entry === this.start.entry ? this.start.text : undefined;
    if (asRead === null) await prefs.remove(SAVED_LANGUAGE_KEY);
    else await prefs.setString(SAVED_LANGUAGE_KEY, asRead ?? JSON.stringify(entry.toJson()));
    this.noteStored(writeNumber, entry);
  }

  /** Binds the notifier to its container; `appLocaleNotifierOf` does it. */
  bind(ref: ProviderRef): this {
    this.ref = ref;
    return this;
  }

  private boundRef(): ProviderRef {
    if (!this.ref)
      throw new Error('AppLocaleNotifier is not bound: take it with appLocaleNotifierOf');
    return this.ref;
  }

  private applyDirection(locale: AppLocale): void {
    // An earlier switch that a newer pick overtook leaves the layout alone.
    if (this.settings.currentLocale === locale) this.followDirection(locale);
  }
}

const notifierSlot = atom<AppLocaleNotifier | null>(null);

function notImplemented(): never {
  throw new Error('appLocaleProvider is not implemented: runDI overrides it at start.');
}

/** The chosen language entry. Its value comes from the override that `runDI` makes. */
export const appLocaleProvider = atom(
  (get): AppLanguageEntry => {
    const notifier = get(notifierSlot) ?? notImplemented();
    return notifier.stateIn(() => get(sharedPrefsProvider), get(notifier.chosenAtom));
  },
  (_get, set, notifier: AppLocaleNotifier) => set(notifierSlot, notifier),
);

/** The notifier of a container, for `handleSaveLanguage` and the menu. */
function appLocaleNotifierOf(ref: ProviderRef): AppLocaleNotifier {
  const notifier = ref.get(notifierSlot) ?? notImplemented();
  return notifier.bind(ref);
}

/** The override that `runDI` hands to the container. */
export function buildAppLocaleOverride(
  settings: LocaleSettings = LocaleSettings.instance,
): Override {
  return overrideWith(appLocaleProvider, new AppLocaleNotifier(settings));
}

/** `appLocaleNotifierOf` for the container of the calling component. */
export function useAppLocaleNotifier(): AppLocaleNotifier {
  return AppLocaleNotifier.of(useStore());
}
