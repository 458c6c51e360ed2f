import { countryRows } from './_countries.g';

/** One country of the dial-code picker. */
export interface CountryEntry {
  readonly name: string;
  /** Two-letter ISO code, also what picks the flag. */
  readonly code: string;
  readonly alpha3: string;
  /** With its leading "+", such as "+93". */
  readonly dialCode: string;
  /** The flag as an emoji; empty when the code has none. */
  readonly flag: string;
}

// Uninhabited territories without numbers of their own stay out of the picker.
const leftOut = new Set(['BV', 'HM', 'TF', 'UM']);

function sortKey(name: string): string {
  let plain = name;
  try {
    plain = name.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  } catch {
    // No normalisation on this engine: accented names sort by their code units.
  }
  return plain.toLowerCase();
}

/** The emoji flag of a two-letter code ("AF" gives 🇦🇫); empty for anything else. */
export function countryFlag(code: string | null | undefined): string {
  if (!code || !/^[A-Za-z]{2}$/.test(code)) return '';
  const base = 0x1f1e6;
  const upper = code.toUpperCase();
  return String.fromCodePoint(base + upper.charCodeAt(0) - 65, base + upper.charCodeAt(1) - 65);
}

function buildList(): readonly CountryEntry[] {
  const entries = countryRows
    .filter(([, code]) => !leftOut.has(code))
    .map(([name, code, alpha3, callingCode]): CountryEntry =>
      Object.freeze({
        name,
        code,
        alpha3,
        dialCode: callingCode ? `+${callingCode}` : '',
        flag: countryFlag(code),
      }),
    );
  const keyed = entries.map((entry) => ({ entry, key: sortKey(entry.name) }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return Object.freeze(keyed.map(({ entry }) => entry));
}

/** The picker's 246 countries, alphabetical by English name: Afghanistan first. */
export const countryList: readonly CountryEntry[] = buildList();

/** The country of a two-letter code, whatever its case. */
export function countryByCode(code: string | null | undefined): CountryEntry | undefined {
  if (!code) return undefined;
  const upper = code.toUpperCase();
  return countryList.find((country) => country.code === upper);
}

/** The countries whose English name contains the search, ignoring case; an empty search keeps all. */
export function searchCountries(
  search: string,
  list: readonly CountryEntry[] = countryList,
): readonly CountryEntry[] {
  if (search === '') return list;
  const needle = search.toLowerCase();
  return list.filter(
    (country) => country.name !== '' && country.name.toLowerCase().includes(needle),
  );
}
