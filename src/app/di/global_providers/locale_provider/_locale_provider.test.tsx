/*
 * Checks that three things stay in step when a language is restored or picked: the notifier's
 * state, the texts held by LocaleSettings, and the entry stored under SAVED_LANGUAGE_KEY.
 * containerWith seeds the storage, opens the preference store and builds a container around the
 * shared settings and followDirection, which are replaced before each test. Reading
 * appLocaleProvider gives the saved entry at once while the texts follow asynchronously, so tests
 * call settle() before they look at settings. Slow or failing work is staged by mocking
 * AppLocale.prototype.build for the texts and AsyncStorage.setItem for the write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider, useAtomValue } from 'jotai';
import { Text } from 'react-native';

import { AppException } from '@/app/core/_app_exception';
import {
  createProviderContainer,
  overrideWith,
  type ProviderRef,
} from '@/app/core/state/provider_ref';
import { PreferenceStore } from '@/app/di/global_providers/shared_prefs/_preference_store';
import { sharedPrefsProvider } from '@/app/di/global_providers/shared_prefs/_shared_prefs_provider';
import {
  AppLanguageEntry,
  AppLocaleNotifier,
  appLocaleProvider,
  buildAppLocaleOverride,
  SAVED_LANGUAGE_KEY,
} from './_locale_provider';
import {
  AppLocale,
  AppLocaleUtils,
  LocaleSettings,
  TranslationProvider,
  useT,
} from '@/i18n/strings.g';
import { settle } from '@test/settle';

/**
 * containerWith reads this variable when it is called, so a test that assigns a new instance and
 * calls it again gets a container on fresh texts.
 */
let settings: LocaleSettings;
/**
 * Records the locales the notifier passes on, which lets a test prove that a failed or overtaken
 * switch did not get this far.
 */
let followDirection: jest.Mock;

async function containerWith(saved?: string): Promise<ProviderRef> {
  // The text goes in before the store is opened, so the notifier starts with it in place. Without
  // an argument the storage is left as it is, which is what lets a second call play a restart.
  if (saved !== undefined) await AsyncStorage.setItem(SAVED_LANGUAGE_KEY, saved);
  const prefs = await PreferenceStore.open();
  return createProviderContainer([
    overrideWith(sharedPrefsProvider, prefs),
    overrideWith(appLocaleProvider, new AppLocaleNotifier(settings, followDirection)),
  ]);
}

beforeEach(async () => {
  // The storage outlives a single test, so an entry saved by one would otherwise be restored by
  // the next.
  await AsyncStorage.clear();
  settings = new LocaleSettings(new AppLocaleUtils());
  followDirection = jest.fn();
});
// The spies on build sit on the prototype that all tests here share; one left behind would make
// later switches hang or fail.
afterEach(() => jest.restoreAllMocks());

describe('the language menu', () => {
  // This runs while the tests are being collected, before beforeEach has assigned settings, so
  // tests in this group may use just the menu, the fallback and the entries, and must not switch
  // languages.
  const notifier = new AppLocaleNotifier(settings);

  test('has 49 entries in order, English first, one for each of the 47 locales', () => {
    const menu = notifier.supportedLanguages;
    expect(menu).toHaveLength(49);
    expect(menu[0]).toBe(notifier.fallback);
    expect(menu.slice(0, 12).map((e) => `${e.languageName} ${e.languageCode}`)).toEqual([
      'English en_US',
      'Spanish es_ES',
      'Hindi hi_IN',
      'Arabic ar_SA',
      'Italy it_IT',
      'Germany de_DE',
      'France fr_FR',
      'Bangladesh bn_BD',
      'Canada en_CA',
      'Australia en_AU',
      'Uruguay es_UY',
      'Turkey tr_TR',
    ]);
    expect(menu.at(-1)?.toJson()).toEqual({
      languageName: 'Chinese',
      languageCode: 'zh_CN',
      countryCode: 'CN',
    });
    for (const entry of menu) expect(entry.countryCode).toBe(entry.languageCode.slice(3));
    // The Canada and Australia entries have no locale of their own. Leaving them out takes 49
    // entries to 47, and a set equal to the 47 locales then also rules out a duplicate tag.
    const tags = menu
      .map((e) => e.languageCode)
      .filter((tag) => tag !== 'en_CA' && tag !== 'en_AU');
    expect(new Set(tags)).toEqual(new Set(AppLocale.values.map(String)));
  });

  test('English, Canada and Australia are different entries; the name plays no part', () => {
    const [english] = notifier.supportedLanguages;
    const canada = notifier.supportedLanguages.find((e) => e.languageName === 'Canada');
    expect(english?.equals(canada)).toBe(false);
    // Entry 5 is Germany with de_DE, so the two differ in name alone and still count as equal.
    expect(
      new AppLanguageEntry({
        languageName: 'Deutsch',
        languageCode: 'de_DE',
        countryCode: 'DE',
      }).equals(notifier.supportedLanguages[5]),
    ).toBe(true);
  });
});

describe('restoring the saved language', () => {
  test('nothing stored: English, and the app shows en_US', async () => {
    const ref = await containerWith();
    expect(ref.get(appLocaleProvider)).toBe(AppLocaleNotifier.of(ref).fallback);
    await settle();
    expect(settings.currentLocale).toBe(AppLocale.enUs);
  });

  // The rows fail at different depths: text that does not parse, JSON that is not an object, and
  // objects with a missing or wrongly typed field. The list and null matter because typeof reports
  // 'object' for both.
  test.each([
    ['text that is not JSON', 'Spanish'],
    ['a number', '42'],
    ['a list', '["es_ES"]'],
    ['a JSON text', '"es_ES"'],
    ['null', 'null'],
    ['an object without countryCode', '{"languageName":"Spanish","languageCode":"es_ES"}'],
    ['a number as a value', '{"languageName":"Spanish","languageCode":"es_ES","countryCode":34}'],
    ['an empty object', '{}'],
  ])('%s: English, and the stored text stays', async (_case, saved) => {
    const ref = await containerWith(saved);
    expect(ref.get(appLocaleProvider).languageCode).toBe('en_US');
    await settle();
    expect(settings.currentLocale).toBe(AppLocale.enUs);
    // Falling back to English must not write: the unusable text is still there, unchanged, after
    // start-up.
    expect(await AsyncStorage.getItem(SAVED_LANGUAGE_KEY)).toBe(saved);
  });

  test('a stored Canada entry stays Canada while the texts are en_US', async () => {
    const ref = await containerWith(
      '{"languageName":"Canada","languageCode":"en_CA","countryCode":"CA"}',
    );
    const state = ref.get(appLocaleProvider);
    expect(state.languageName).toBe('Canada');
    expect(state.equals(AppLocaleNotifier.of(ref).fallback)).toBe(false);
    await settle();
    // The entry and the texts may differ: en_CA is not among the locales, so its texts come from
    // en_US while the state keeps the Canada entry.
    expect(settings.currentTranslations.$meta.locale).toBe(AppLocale.enUs);
  });

  test('a stored name of its own is kept, and it equals the menu entry', async () => {
    const ref = await containerWith(
      '{"languageName":"Deutsch","languageCode":"de_DE","countryCode":"DE"}',
    );
    const state = ref.get(appLocaleProvider);
    expect(state.languageName).toBe('Deutsch');
    // The lookup by equals finds Germany at index 5 although the restored entry is named Deutsch,
    // so a menu position can be found from a state whose name differs.
    expect(AppLocaleNotifier.of(ref).supportedLanguages.findIndex((e) => e.equals(state))).toBe(5);
  });

  test('the first frames show en_US, then the saved de_DE without any tap', async () => {
    const ref = await containerWith(
      '{"languageName":"Germany","languageCode":"de_DE","countryCode":"DE"}',
    );
    // Prints the entry from the atom beside the locale of the texts from the translation context,
    // so a frame in which the two differ is visible.
    function Shell() {
      const language = useAtomValue(appLocaleProvider);
      const t = useT();
      return <Text>{`${language.languageName} / ${String(t.$meta.locale)}`}</Text>;
    }
    render(
      <Provider store={ref}>
        <TranslationProvider settings={settings}>
          <Shell />
        </TranslationProvider>
      </Provider>,
    );
    // Rendering is the first read of the provider, so the switch to de_DE has only just begun and
    // nothing has been awaited since.
    expect(screen.getByText('Germany / en_US')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('Germany / de_DE')).toBeOnTheScreen();
  });

  test('a newer pick is not replaced by a slow start-up switch', async () => {
    let finishStartUp: () => void = () => {};
    const realBuild = AppLocale.prototype.build;
    // A plain function is needed here to receive the locale as `this`. Hebrew's build stays
    // pending until finishStartUp is called, and other locales build as usual.
    jest.spyOn(AppLocale.prototype, 'build').mockImplementation(function (this: AppLocale) {
      if (this !== AppLocale.heIl) return realBuild.call(this);
      return new Promise((resolve) => {
        finishStartUp = () => resolve(realBuild.call(this));
      });
    });
    const ref = await containerWith(
      '{"languageName":"Hebrew","languageCode":"he_IL","countryCode":"IL"}',
    );
    // The first read starts the restore of Hebrew, so that switch is already under way when France
    // is picked.
    ref.get(appLocaleProvider);
    const notifier = AppLocaleNotifier.of(ref);
    const france = notifier.supportedLanguages.find((e) => e.languageCode === 'fr_FR')!;
    await notifier.handleSaveLanguage(france);
    // Hebrew's texts arrive after France has been stored and shown, the order in which a late
    // result could overwrite the newer pick.
    finishStartUp();
    await settle();
    expect(settings.currentLocale).toBe(AppLocale.frFr);
    expect(settings.currentTranslations.$meta.locale).toBe(AppLocale.frFr);
    expect(ref.get(appLocaleProvider)).toBe(france);
    // Exactly one call: the overtaken Hebrew switch did not turn the layout direction, neither
    // before nor after its build ended.
    expect(followDirection.mock.calls).toEqual([[AppLocale.frFr]]);
  });
});

describe('handleSaveLanguage', () => {
  test('choosing Uruguay stores it, switches to es_UY, and a restart restores both', async () => {
    const ref = await containerWith();
    ref.get(appLocaleProvider);
    const notifier = AppLocaleNotifier.of(ref);
    const uruguay = notifier.supportedLanguages.find((e) => e.languageName === 'Uruguay')!;
    await notifier.handleSaveLanguage(uruguay);
    expect(await AsyncStorage.getItem(SAVED_LANGUAGE_KEY)).toBe(
      '{"languageName":"Uruguay","languageCode":"es_UY","countryCode":"UY"}',
    );
    expect(ref.get(appLocaleProvider)).toBe(uruguay);
    expect(settings.currentLocale).toBe(AppLocale.esUy);
    expect(followDirection).toHaveBeenLastCalledWith(AppLocale.esUy);

    // Plays a restart: new texts and a new container, with the storage kept. The restored entry is
    // parsed from JSON, so it is compared with equals, and its name separately because equals
    // ignores it.
    settings = new LocaleSettings(new AppLocaleUtils());
    const restarted = await containerWith();
    expect(restarted.get(appLocaleProvider).equals(uruguay)).toBe(true);
    expect(restarted.get(appLocaleProvider).languageName).toBe('Uruguay');
    await settle();
    expect(settings.currentTranslations.$meta.locale).toBe(AppLocale.esUy);
  });

  test('a failed switch: the old entry stays the state, the texts and the stored choice', async () => {
    const ref = await containerWith();
    const before = ref.get(appLocaleProvider);
    await settle();
    // Set after settle(), so that start-up work cannot use up the single rejection meant for
    // Japanese.
    jest.spyOn(AppLocale.prototype, 'build').mockRejectedValueOnce(new Error('no texts'));
    const notifier = AppLocaleNotifier.of(ref);
    const japanese = notifier.supportedLanguages.find((e) => e.languageCode === 'ja_JP')!;
    const failure = notifier.handleSaveLanguage(japanese);
    await expect(failure).rejects.toBeInstanceOf(AppException);
    await expect(failure).rejects.toThrow('no texts');
    expect(String(await failure.catch((e: unknown) => e))).toBe('Exception: no texts');
    expect(ref.get(appLocaleProvider)).toBe(before);
    expect(settings.currentLocale).toBe(AppLocale.enUs);
    // Nothing was stored before the pick, and nothing is now.
    expect(await AsyncStorage.getItem(SAVED_LANGUAGE_KEY)).toBeNull();
  });

  test('a failed write: the old entry stays the state, the texts and the stored choice', async () => {
    const ref = await containerWith();
    const before = ref.get(appLocaleProvider);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const notifier = AppLocaleNotifier.of(ref);
    const thai = notifier.supportedLanguages.find((e) => e.languageCode === 'th_TH')!;
    await expect(notifier.handleSaveLanguage(thai)).rejects.toThrow('disk full');
    expect(ref.get(appLocaleProvider)).toBe(before);
    expect(settings.currentLocale).toBe(AppLocale.enUs);
    // Start-up may still report its own locale here, so the check rules out Thai alone and not
    // every call.
    expect(followDirection).not.toHaveBeenCalledWith(AppLocale.thTh);
    expect(await AsyncStorage.getItem(SAVED_LANGUAGE_KEY)).toBeNull();
  });

  /** The tag a restart would show: the stored entry's, English when none is stored. */
  async function storedTag(): Promise<string> {
    const raw = await AsyncStorage.getItem(SAVED_LANGUAGE_KEY);
    return raw === null ? 'en_US' : (JSON.parse(raw) as { languageCode: string }).languageCode;
  }

  // The last two columns give what must remain once Spanish has failed. German is the answer where
  // it was completed or only Spanish's write failed; a failed switch in overlapping picks goes
  // back to English.
  test.each<['one after the other' | 'overlapping', 'write' | 'switch', string, AppLocale]>([
    ['one after the other', 'write', 'de_DE', AppLocale.deDe],
    ['one after the other', 'switch', 'de_DE', AppLocale.deDe],
    ['overlapping', 'write', 'de_DE', AppLocale.deDe],
    // German was overtaken before it ever showed: English stood on screen all along.
    ['overlapping', 'switch', 'en_US', AppLocale.enUs],
  ])(
    'German, then Spanish whose %s %s fails: state, texts and stored choice all say %s',
    async (timing, failing, tag, texts) => {
      const ref = await containerWith();
      ref.get(appLocaleProvider);
      await settle();
      if (failing === 'write') {
        // The store's mock is a jest.fn already: its own implementation answers German.
        const setItem = jest.mocked(AsyncStorage.setItem);
        // The queued answers are used in call order: German's write goes through and Spanish's is
        // refused. Later writes, such as one that puts an earlier entry back, meet the normal
        // implementation again.
        setItem
          .mockImplementationOnce(setItem.getMockImplementation()!)
          .mockRejectedValueOnce(new Error('disk full'));
      } else {
        const realBuild = AppLocale.prototype.build;
        // Fails by locale and not by call count, so the case holds however many builds German
        // causes.
        jest.spyOn(AppLocale.prototype, 'build').mockImplementation(function (this: AppLocale) {
          return this === AppLocale.esEs
            ? Promise.reject(new Error('no texts'))
            : realBuild.call(this);
        });
      }
      const notifier = AppLocaleNotifier.of(ref);
      const german = notifier.supportedLanguages.find((e) => e.languageCode === 'de_DE')!;
      const spanish = notifier.supportedLanguages.find((e) => e.languageCode === 'es_ES')!;
      const first = notifier.handleSaveLanguage(german);
      if (timing === 'one after the other') await first;
      await expect(notifier.handleSaveLanguage(spanish)).rejects.toBeInstanceOf(AppException);
      // In the overlapping case this waits for German to finish before the checks, and it also
      // shows that an overtaken pick resolves instead of rejecting.
      await first;
      expect(ref.get(appLocaleProvider).languageCode).toBe(tag);
      expect(settings.currentTranslations.$meta.locale).toBe(texts);
      expect(await storedTag()).toBe(tag);
    },
  );

  test.each<['lands' | 'fails', string, AppLocale]>([
    ['lands', 'de_DE', AppLocale.deDe],
    ['fails', 'en_US', AppLocale.enUs],
  ])(
    "German's write held until Spanish's write has failed, then it %s: all say %s",
    async (outcome, tag, texts) => {
      const ref = await containerWith();
      ref.get(appLocaleProvider);
      await settle();
      const setItem = jest.mocked(AsyncStorage.setItem);
      const realSetItem = setItem.getMockImplementation()!;
      let releaseGerman: () => void = () => {};
      setItem
        .mockImplementationOnce(
          (key, value) =>
            new Promise<void>((resolve, reject) => {
              // The real write happens on release, so until then the storage holds nothing of
              // German's.
              releaseGerman = () =>
                outcome === 'lands'
                  ? resolve(realSetItem(key, value))
                  : reject(new Error('disk busy'));
            }),
        )
        .mockRejectedValueOnce(new Error('disk full'));
      const notifier = AppLocaleNotifier.of(ref);
      const german = notifier.supportedLanguages.find((e) => e.languageCode === 'de_DE')!;
      const spanish = notifier.supportedLanguages.find((e) => e.languageCode === 'es_ES')!;
      // The catch is attached at once because German's write rejects in the second row; it also
      // lets `await first` below pass for either outcome.
      const first = notifier.handleSaveLanguage(german).catch((error: unknown) => error);
      // Spanish has to fail while German's write is still held, so this would hang if writes
      // waited for one another.
      await expect(notifier.handleSaveLanguage(spanish)).rejects.toThrow('disk full');
      releaseGerman();
      await first;
      expect(ref.get(appLocaleProvider).languageCode).toBe(tag);
      expect(settings.currentTranslations.$meta.locale).toBe(texts);
      expect(await storedTag()).toBe(tag);
    },
  );

  test('overlapping picks: the last one is stored, shown and the state', async () => {
    const ref = await containerWith();
    ref.get(appLocaleProvider);
    await settle();
    let finishKorean: () => void = () => {};
    const realBuild = AppLocale.prototype.build;
    jest.spyOn(AppLocale.prototype, 'build').mockImplementation(function (this: AppLocale) {
      if (this !== AppLocale.koKr) return realBuild.call(this);
      return new Promise((resolve) => {
        finishKorean = () => resolve(realBuild.call(this));
      });
    });
    const notifier = AppLocaleNotifier.of(ref);
    const korean = notifier.supportedLanguages.find((e) => e.languageCode === 'ko_KR')!;
    const polish = notifier.supportedLanguages.find((e) => e.languageCode === 'pl_PL')!;
    const first = notifier.handleSaveLanguage(korean);
    await notifier.handleSaveLanguage(polish);
    // Korean's texts become ready only after Polish is complete, and they must change neither the
    // texts, the state nor the stored entry.
    finishKorean();
    await first;
    expect(ref.get(appLocaleProvider)).toBe(polish);
    expect(settings.currentLocale).toBe(AppLocale.plPl);
    expect(JSON.parse((await AsyncStorage.getItem(SAVED_LANGUAGE_KEY))!)).toEqual(polish.toJson());
  });

  test('the state change renders the watchers again', async () => {
    const ref = await containerWith();
    function Marked() {
      return <Text>{useAtomValue(appLocaleProvider).languageName}</Text>;
    }
    render(
      <Provider store={ref}>
        <Marked />
      </Provider>,
    );
    expect(screen.getByText('English')).toBeOnTheScreen();
    const notifier = AppLocaleNotifier.of(ref);
    // The pick changes state outside a React event, so act waits for it and for the resulting
    // render. Index 3 of the menu is Arabic.
    await act(() => notifier.handleSaveLanguage(notifier.supportedLanguages[3]!));
    expect(screen.getByText('Arabic')).toBeOnTheScreen();
    expect(followDirection).toHaveBeenLastCalledWith(AppLocale.arSa);
  });
});

test('without the start-up override the provider is not implemented', async () => {
  const ref = createProviderContainer([
    overrideWith(sharedPrefsProvider, await PreferenceStore.open()),
  ]);
  // Both ways in, reading the state and fetching the notifier, must throw, so a missing override
  // shows up at first use.
  expect(() => ref.get(appLocaleProvider)).toThrow('not implemented');
  expect(() => AppLocaleNotifier.of(ref)).toThrow('not implemented');
});

test('buildAppLocaleOverride makes the override runDI hands to the container', async () => {
  const ref = createProviderContainer([
    overrideWith(sharedPrefsProvider, await PreferenceStore.open()),
    buildAppLocaleOverride(settings),
  ]);
  // The storage was cleared beforehand, so the notifier made by the helper starts from the English
  // fallback.
  expect(ref.get(appLocaleProvider).languageCode).toBe('en_US');
});
