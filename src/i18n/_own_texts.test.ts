/*
 * Checks the app's own words and the browser's words, merged into one table per locale. The tags
 * of both tables are checked first; then each locale is compared with en_US for keys, spacing and
 * words left in English. The last group switches the shared LocaleSettings instance and reads the
 * result through currentOwnTexts, so it puts en_US back after each test.
 */
import { appLocaleTags, type AppLocaleTag } from './app_locale_tags';
import { browserTexts, type BrowserTexts } from './_browser_texts.web';
import { currentOwnTexts, ownTexts, type OwnTexts } from './_own_texts';
import { LocaleSettings } from './strings.g';

type AllTexts = OwnTexts & BrowserTexts;

/** The app's own words of a locale, the browser's included. */
const allOf = (tag: AppLocaleTag): AllTexts => ({ ...ownTexts[tag], ...browserTexts[tag] });

const en = allOf('en_US');

/** Each text as read: functions called with sample arguments. */
function shown(texts: AllTexts): [keyof AllTexts, string][] {
  return (Object.keys(texts) as (keyof AllTexts)[]).map((key) => {
    const value = texts[key];
    if (typeof value === 'string') return [key, value];
    return [key, (value as (...args: string[]) => string)('«A»', '«B»')];
  });
}

// Words a language shares with English: Dutch, Spanish and Portuguese call banners "Banners".
const sameAsEnUs: Partial<Record<string, readonly (keyof AllTexts)[]>> = {
  es_ES: ['banners'],
  es_UY: ['banners'],
  nl_NL: ['banners'],
  pt_PT: ['banners'],
};

test.each([
  ['own', ownTexts],
  ['browser', browserTexts],
])('every locale tag has one entry of the %s texts, and no other tag has any', (_, table) => {
  expect(Object.keys(table).sort()).toEqual([...appLocaleTags].sort());
});

describe.each(appLocaleTags)('%s', (tag) => {
  const texts = allOf(tag);

  test('has every text, none blank, arguments kept, tidy', () => {
    expect(Object.keys(texts).sort()).toEqual(Object.keys(en).sort());
    for (const [key, text] of shown(texts)) {
      expect([key, text.trim() === '']).toEqual([key, false]);
      // Catches a space at either end, two spaces in a row, and text not in composed form, such as
      // an "e" followed by a separate accent. The key sits in both arrays so that a failure names
      // the text at fault.
      expect([key, /^\s| $| {2}/.test(text) || text !== text.normalize('NFC')]).toEqual([
        key,
        false,
      ]);
    }
    expect(texts.countryCodeOf('Bangladesh', '+880')).toMatch(/Bangladesh.*\+880/);
    for (const field of [texts.showField, texts.hideField, texts.download, texts.marker]) {
      expect(field('«A»')).toContain('«A»');
    }
  });

  if (tag !== 'en_US') {
    test('no text is left in English but the words the language shares with it', () => {
      const english = new Map(shown(en));
      const same = shown(texts)
        .filter(([key, text]) => english.get(key) === text)
        .map(([key]) => key);
      // An exact match both ways: a new leftover fails, and so does a word still listed in
      // sameAsEnUs after it was translated.
      expect(same).toEqual(sameAsEnUs[tag] ?? []);
    });
  }
});

describe('the texts follow the locale on screen', () => {
  afterEach(async () => {
    await LocaleSettings.instance.setLocaleRaw('en_US');
  });

  test.each([
    ['de_DE', 'Menge erhöhen'],
    ['ar_SA', 'زيادة الكمية'],
    ['es-UY', 'Aumentar cantidad'],
    // A tag of no locale of the app shows the en_US texts, and so these.
    ['xx_YY', 'Increase quantity'],
  ])('%s', async (tag, increase) => {
    await LocaleSettings.instance.setLocaleRaw(tag);
    expect(currentOwnTexts().increaseQuantity).toBe(increase);
  });

  test('before the first switch they are the en_US ones', () => {
    // A new instance has seen no setLocaleRaw call, so switches made on the shared one cannot
    // affect this result.
    expect(currentOwnTexts(new LocaleSettings())).toBe(ownTexts.en_US);
  });
});
