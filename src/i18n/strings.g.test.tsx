/*
 * Checks how a tag is resolved to a locale, how that locale's texts are built and kept, and how a
 * React tree follows the switch. A switch runs from setLocaleRaw through AppLocale.build to
 * currentTranslations, and the provider hands the new texts to components that call useT. Settings
 * and their utils are made anew for each test, because a switch changes the current locale and can
 * add to the list of locales. Several tests spy on the build method of the prototype to count,
 * delay or fail builds, so the spies are restored after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AppLocale,
  AppLocaleUtils,
  LocaleSettings,
  TranslationProvider,
  useT,
  type Translations,
} from './strings.g';

/**
 * A promise settled from outside, for holding a build open. The Promise constructor runs its
 * callback synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let settings: LocaleSettings;
beforeEach(() => {
  settings = new LocaleSettings(new AppLocaleUtils());
});
afterEach(() => jest.restoreAllMocks());

describe('AppLocale', () => {
  test('lists the 47 locales in order, en_US first', () => {
    expect(AppLocale.values).toHaveLength(47);
    expect(AppLocale.values.map(String).slice(0, 4)).toEqual(['en_US', 'ar_SA', 'bg_BG', 'bn_BD']);
    expect(AppLocale.values.at(-1)).toBe(AppLocale.zhCn);
    // Compared with a sorted copy, since sort works in place and would otherwise reorder the very
    // list under test.
    const rest = AppLocale.values.slice(1).map(String);
    expect(rest).toEqual([...rest].sort());
  });

  test('each locale by name is the one of its tag', () => {
    const named = Object.entries(AppLocale).filter(([, value]) => value instanceof AppLocale);
    expect(named.map(([name]) => name)).toHaveLength(47);
    for (const [name, locale] of named) {
      // For deDe the slices are "de" and "De", which gives de_DE. The name stands in both arrays
      // so that a failure shows which locale it concerns.
      expect([name, (locale as AppLocale).underscoreTag]).toEqual([
        name,
        `${name.slice(0, 2)}_${name.slice(2).toUpperCase()}`,
      ]);
    }
  });

  test('equality is by parts', () => {
    expect(new AppLocale({ languageCode: 'de', countryCode: 'DE' }).equals(AppLocale.deDe)).toBe(
      true,
    );
    expect(new AppLocale({ languageCode: 'de' }).equals(AppLocale.deDe)).toBe(false);
    expect(
      new AppLocale({ languageCode: 'de', scriptCode: 'Latn', countryCode: 'DE' }).equals(
        AppLocale.deDe,
      ),
    ).toBe(false);
    // Equal parts are not enough: a plain object that holds them does not equal the locale.
    expect(AppLocale.deDe.equals({ languageCode: 'de', countryCode: 'DE' })).toBe(false);
  });

  test('builds the root of each locale; an unknown one shows en_US', async () => {
    expect((await AppLocale.frFr.build()).$meta.locale).toBe(AppLocale.frFr);
    const unknown = await new AppLocale({ languageCode: 'xx', countryCode: 'YY' }).build();
    expect(unknown.$meta.locale).toBe(AppLocale.enUs);
    expect(unknown.common.email).toBe('Email');
  });
  test('buildSync needs the module of a further locale to be loaded first', async () => {
    expect(AppLocale.enUs.buildSync().common.email).toBe('Email');
    // Holds only while nothing earlier in this file has built vi_VN; the build on the next line
    // loads the module that buildSync then uses.
    expect(() => AppLocale.viVn.buildSync()).toThrow('not loaded');
    await AppLocale.viVn.build();
    expect(AppLocale.viVn.buildSync().$meta.locale).toBe(AppLocale.viVn);
  });
});

describe('LocaleSettings.setLocaleRaw', () => {
  // An exact match comes first, then the language, then the country: es_AR takes es_ES by language
  // although its country is unknown, and xx_ES takes ca_ES, which stands before es_ES in the list.
  // Hyphens and underscores both separate the parts.
  test.each([
    ['en_US', 'en_US'],
    ['de_DE', 'de_DE'],
    ['en_CA', 'en_US'],
    ['en_AU', 'en_US'],
    ['es', 'es_ES'],
    ['es_AR', 'es_ES'],
    ['es-UY', 'es_UY'],
    ['es_UY', 'es_UY'],
    ['pt', 'pt_PT'],
    ['xx_ES', 'ca_ES'],
    ['English', 'en_US'],
    ['EN_us', 'en_US'],
    ['', 'en_US'],
    ['en_us', 'en_US'],
    ['en_US_', 'en_US'],
    ['zh-Hans-CN', 'zh_CN'],
  ])('%j gives %s', async (tag, expected) => {
    const locale = await settings.setLocaleRaw(tag);
    expect(locale.underscoreTag).toBe(expected);
    expect(settings.currentLocale).toBe(locale);
    // The count shows that a fallback reuses a listed locale and does not add one.
    expect(settings.utils.locales).toHaveLength(47);
  });

  test('a tag of no known language or country becomes a new locale that shows en_US', async () => {
    const locale = await settings.setLocaleRaw('xx_YY');
    expect(locale.underscoreTag).toBe('xx_YY');
    expect(settings.utils.locales).toHaveLength(48);
    expect(settings.utils.locales.at(-1)).toBe(locale);
    expect(settings.utils.supportedLocales.at(-1)).toEqual({
      languageCode: 'xx',
      countryCode: 'YY',
      languageTag: 'xx-YY',
    });
    expect(settings.currentTranslations.$meta.locale).toBe(AppLocale.enUs);
    // The added locale is found again under the other separator and returned as the same object,
    // so the list stays at 48.
    expect(await settings.setLocaleRaw('xx-YY')).toBe(locale);
    expect(settings.utils.locales).toHaveLength(48);
  });

  test('builds each locale once: fr, de, fr', async () => {
    const build = jest.spyOn(AppLocale.prototype, 'build');
    await settings.setLocaleRaw('fr_FR');
    const fr = settings.currentTranslations;
    await settings.setLocaleRaw('de_DE');
    await settings.setLocaleRaw('fr_FR');
    // The contexts are the "this" of each call, so they name the locales built, in order; the
    // return to fr_FR adds none.
    expect(build.mock.contexts.map(String)).toEqual(['fr_FR', 'de_DE']);
    expect(settings.currentTranslations).toBe(fr);
  });

  test('a second switch to a locale being built does not build it again', async () => {
    const build = jest.spyOn(AppLocale.prototype, 'build');
    // The first call is not awaited before the second, which therefore meets a build under way and
    // resolves without waiting for its texts.
    const first = settings.setLocaleRaw('it_IT');
    const second = settings.setLocaleRaw('it_IT');
    await expect(second).resolves.toBe(AppLocale.itIt);
    // Current at once, showing en_US until the first switch has built the texts.
    expect(settings.currentLocale).toBe(AppLocale.itIt);
    expect(settings.currentTranslations.$meta.locale).toBe(AppLocale.enUs);
    await first;
    expect(settings.currentTranslations.$meta.locale).toBe(AppLocale.itIt);
    expect(build).toHaveBeenCalledTimes(1);
  });

  test('the last choice wins over an earlier, slower switch', async () => {
    const slowDe = deferred<Translations>();
    // Taken before the spy replaces it, so that the mock and the late answer below can still run
    // the real build. Both pass the locale as "this".
    const realBuild = AppLocale.prototype.build;
    jest.spyOn(AppLocale.prototype, 'build').mockImplementation(function (this: AppLocale) {
      return this === AppLocale.deDe ? slowDe.promise : realBuild.call(this);
    });
    const startUp = settings.setLocaleRaw('de_DE');
    await settings.setLocaleRaw('es_ES');
    // German arrives after Spanish has become current: its texts are kept as built but must not
    // replace the ones shown.
    slowDe.resolve(await realBuild.call(AppLocale.deDe));
    await startUp;
    expect(settings.currentLocale).toBe(AppLocale.esEs);
    expect(settings.currentTranslations.$meta.locale).toBe(AppLocale.esEs);
    expect(settings.isLocaleBuilt(AppLocale.deDe)).toBe(true);
  });

  test('a failed build keeps the current locale and texts', async () => {
    await settings.setLocaleRaw('fr_FR');
    const shown = settings.currentTranslations;
    // Fails a single call; after it the spy passes through to the real build, which lets the retry
    // below succeed.
    jest.spyOn(AppLocale.prototype, 'build').mockRejectedValueOnce(new Error('unit missing'));
    await expect(settings.setLocaleRaw('ja_JP')).rejects.toThrow('unit missing');
    expect(settings.currentLocale).toBe(AppLocale.frFr);
    expect(settings.currentTranslations).toBe(shown);
    // Not settled elsewhere: a later switch tries again.
    await expect(settings.setLocaleRaw('ja_JP')).resolves.toBe(AppLocale.jaJp);
  });

  test('only en_US is built when the settings are made', () => {
    // Set after beforeEach has made its own settings, so only the instance made here could be
    // counted. Its en_US texts are there without a call to build, while no locale is current until
    // one is chosen.
    const build = jest.spyOn(AppLocale.prototype, 'build');
    const fresh = new LocaleSettings(new AppLocaleUtils());
    expect(fresh.currentLocale).toBeUndefined();
    expect(fresh.currentTranslations.$meta.locale).toBe(AppLocale.enUs);
    expect(fresh.isLocaleBuilt(AppLocale.deDe)).toBe(false);
    expect(build).not.toHaveBeenCalled();
  });
});

describe('TranslationProvider', () => {
  // Raised in the body of Title, so it counts renders even when the drawn text stays the same.
  let renders = 0;
  function Title() {
    const t = useT();
    renders += 1;
    return (
      <Text>
        {t.$meta.locale.underscoreTag}: {t.common.email}
      </Text>
    );
  }

  beforeEach(() => {
    renders = 0;
  });

  test('renders again when the texts change, and only then', async () => {
    render(
      <TranslationProvider settings={settings}>
        <Title />
      </TranslationProvider>,
    );
    expect(screen.getByText('en_US: Email')).toBeOnTheScreen();
    expect(renders).toBe(1);

    // The current locale goes from undefined to en_US, and en_CA resolves to en_US too, but the
    // texts stay the same, so the count must remain 1.
    await act(() => settings.setLocaleRaw('en_US'));
    await act(() => settings.setLocaleRaw('en_CA'));
    expect(renders).toBe(1);

    await act(() => settings.setLocaleRaw('de_DE'));
    expect(screen.getByText('de_DE: E-Mail')).toBeOnTheScreen();
    expect(renders).toBe(2);
  });

  test('useT fails without a provider above', () => {
    // React reports an error thrown while rendering through console.error; the empty mock keeps
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Title />)).toThrow('No TranslationProvider');
  });
});
