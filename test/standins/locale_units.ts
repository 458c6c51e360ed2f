// Jest runs without ES module support, so `import()` of a locale module cannot run here; the
// stand-in loads the same modules with `require`, still only when a locale is first asked for.
jest.mock('@/i18n/_locale_units', () => ({
  loadLocaleUnit: (tag: string) => {
    if (!/^[a-z]{2}_[A-Z]{2}$/.test(tag) || tag === 'en_US') return undefined;
    let unit: typeof import('@/i18n/strings_de_DE.g');
    try {
      unit = jest.requireActual(`../../src/i18n/strings_${tag}.g`);
    } catch {
      return undefined;
    }
    return Promise.resolve().then(() => unit.localeTexts);
  },
}));

export {};
