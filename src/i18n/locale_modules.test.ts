import fs from 'node:fs';

import { loadLocaleUnit } from './_locale_units';
import { appLocaleTags } from './app_locale_tags';
import { AppLocale } from './strings.g';

// The compiler holds _locale_units.ts' loaders to every tag and to a module of a locale's
// shape; that each tag loads its own module, and each module exports its texts alone, is
// checked here: a slip would show another locale's texts, or fall back to en_US.
const further = appLocaleTags.filter((tag) => tag !== 'en_US');

describe('the locale modules', () => {
  it('are one file a locale, for the locales the app lists', () => {
    expect(AppLocale.values.map(String)).toEqual([...appLocaleTags]);
    const files = fs
      .readdirSync(__dirname)
      .map((file) => /^strings_(\w+)\.g\.ts$/.exec(file)?.[1])
      .filter((tag): tag is string => tag !== undefined && tag !== 'en_US')
      .sort();
    expect(files).toEqual(further);
  });

  it.each(further)('%s loads its own module, which exports its texts alone', async (tag) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const unit = require(`./strings_${tag}.g`) as Record<string, unknown>;
    expect(Object.keys(unit)).toEqual(['localeTexts']);
    expect(typeof unit.localeTexts).toBe('object');
    await expect(loadLocaleUnit(tag)).resolves.toBe(unit.localeTexts);
  });

  it.each(['en_US', 'xx_YY', 'de-DE', 'toString', 'constructor'])(
    '%s has no module of its own',
    (tag) => {
      expect(loadLocaleUnit(tag)).toBeUndefined();
    },
  );
});
