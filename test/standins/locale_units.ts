// Jest runs without ES module support, so `import()` of a locale module cannot run here; the
// stand-in loads the same modules with `require`, still only when a locale is first chosen.
jest.mock('@/i18n/_locale_units', () => {
  const { localeUnits } = jest.requireActual<typeof import('@/i18n/_locale_units')>(
    '../../src/i18n/_locale_units',
  );
  const { readLocaleTable } = jest.requireActual<typeof import('@/i18n/_locale_table')>(
    '../../src/i18n/_locale_table',
  );
  const { unpackText } = jest.requireActual<typeof import('@/i18n/_packed_text')>(
    '../../src/i18n/_packed_text',
  );
  return {
    localeUnits: Object.fromEntries(
      Object.keys(localeUnits).map((tag) => [
        tag,
        () =>
          Promise.resolve().then(() =>
            readLocaleTable(
              unpackText(
                jest.requireActual<typeof import('@/i18n/strings_de_DE.g')>(
                  `../../src/i18n/strings_${tag}.g`,
                ).packedTable,
              ),
            ),
          ),
      ]),
    ),
  };
});

export {};
