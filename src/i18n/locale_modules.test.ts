import fs from 'node:fs';
import path from 'node:path';

import { AppLocale } from './strings.g';

// The app finds a locale's texts by the switch of _locale_units.ts and the export of its module;
// a module the switch misses, or one exporting something else, would fall back to en_US.
const folder = __dirname;
const further = AppLocale.values.map(String).filter((tag) => tag !== 'en_US');

describe('the locale modules', () => {
  it('are one file a locale, each imported under its own tag', () => {
    const files = fs
      .readdirSync(folder)
      .map((file) => /^strings_(\w+)\.g\.ts$/.exec(file)?.[1])
      .filter((tag): tag is string => tag !== undefined && tag !== 'en_US')
      .sort();
    expect(files).toEqual(further);
    const units = fs.readFileSync(path.join(folder, '_locale_units.ts'), 'utf8');
    const cases = [...units.matchAll(/case '(\w+)':\s*return import\('\.\/strings_(\w+)\.g'\)/g)];
    expect(cases.map(([, tag, file]) => [tag, file])).toEqual(further.map((tag) => [tag, tag]));
  });

  it.each(further)('%s exports its texts alone, as localeTexts', (tag) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const unit = require(`./strings_${tag}.g`) as Record<string, unknown>;
    expect(Object.keys(unit)).toEqual(['localeTexts']);
    expect(typeof unit.localeTexts).toBe('object');
  });
});
