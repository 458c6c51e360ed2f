// Jest runs without ES module support, so `import()` of a locale module cannot run here; the
// stand-in loads the same modules with `require`, still only when a locale is first chosen.
jest.mock('@/i18n/_locale_units', () => {
  const { localeUnits } = jest.requireActual<typeof import('@/i18n/_locale_units')>(
    '../../src/i18n/_locale_units',
  );
  const rootName = (tag: string) =>
    `Translations${tag
      .split('_')
      .map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase())
      .join('')}`;
  return {
    localeUnits: Object.fromEntries(
      Object.keys(localeUnits).map((tag) => [
        tag,
        () =>
          Promise.resolve().then(
            () =>
              jest.requireActual<Record<string, unknown>>(`../../src/i18n/strings_${tag}.g`)[
                rootName(tag)
              ],
          ),
      ]),
    ),
  };
});

export {};
