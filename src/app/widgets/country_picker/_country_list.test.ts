/*
 * Checks the built country list, the name search, the flag emoji and the lookup by code against
 * the real data. The list tests pin the size, the order and the form of the entries, so a change
 * to the generated rows or the left-out codes shows up here.
 */
import { countryByCode, countryFlag, countryList, searchCountries } from './_country_list';

describe('countryList', () => {
  test('holds 246 countries alphabetically, Afghanistan first and Zimbabwe last', () => {
    expect(countryList).toHaveLength(246);
    expect(countryList[0]).toEqual({
      name: 'Afghanistan',
      code: 'AF',
      alpha3: 'AFG',
      dialCode: '+93',
      flag: '🇦🇫',
    });
    // The sort key strips the ring from Å, and "aland islands" falls between "afghanistan" and
    // "albania". Sorted by raw code units it would come after Zimbabwe.
    expect(countryList[1]?.name).toBe('Åland Islands');
    expect(countryList[2]?.name).toBe('Albania');
    expect(countryList[countryList.length - 1]?.name).toBe('Zimbabwe');
  });

  test('every entry has a dial code with "+" and a flag', () => {
    for (const country of countryList) {
      expect(country.dialCode).toMatch(/^\+\d+$/);
      expect(country.flag).not.toBe('');
      expect(country.code).toMatch(/^[A-Z]{2}$/);
    }
  });

  test('codes are unique', () => {
    // The code is the row key in the country sheet and the lookup returns the first match, so
    // codes must not repeat.
    expect(new Set(countryList.map((c) => c.code)).size).toBe(countryList.length);
  });
});

describe('searchCountries', () => {
  test('matches any case and any part of the name', () => {
    const names = searchCountries('UNITED').map((c) => c.name);
    expect(names).toEqual(
      expect.arrayContaining([
        'United Arab Emirates',
        'United Kingdom',
        'United Republic of Tanzania',
        'United States of America',
      ]),
    );
    expect(names.every((n) => n.toLowerCase().includes('united'))).toBe(true);
  });

  test.each([
    ['', 246],
    ['zzzz', 0],
  ])('search %j keeps %i countries', (search, count) => {
    expect(searchCountries(search)).toHaveLength(count);
  });
});

test.each([
  ['de', '🇩🇪'],
  ['GB', '🇬🇧'],
  ['', ''],
  ['ENG', ''],
  [undefined, ''],
])('countryFlag(%j) is %j', (code, flag) => {
  expect(countryFlag(code)).toBe(flag);
});

test('countryByCode ignores case', () => {
  expect(countryByCode('af')?.dialCode).toBe('+93');
  expect(countryByCode('xx')).toBeUndefined();
});
