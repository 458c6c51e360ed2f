/*
 * Pins how the settings JSON is read. One table picks a single value out of the parsed model and
 * compares it; the other feeds a mistyped field and expects the entire read to throw. The cases go
 * through the `read` helper, and each JSON holds just the part under test, so the other sections
 * are absent and must not disturb the result.
 */
import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import { AppSettingsModel } from './_app_settings_model';

const read = (json: Record<string, unknown>) => AppSettingsModel.fromJson(json);

describe('AppSettingsModel.fromJson', () => {
  test.each<[string, Record<string, unknown>, (s: AppSettingsModel) => unknown, unknown]>([
    [
      'add-on on',
      { addons: { LoyaltyPointAddon: true } },
      (s) => s.addons?.loyaltyPointAddon,
      true,
    ],
    [
      'add-on off',
      { addons: { LoyaltyPointAddon: false } },
      (s) => s.addons?.loyaltyPointAddon,
      false,
    ],
    ['add-ons without the switch', { addons: {} }, (s) => s.addons?.loyaltyPointAddon, undefined],
    [
      'the currency keeps only its symbol',
      { currency: { code: 'BDT', symbol: '৳' } },
      (s) => s.currency,
      { symbol: '৳' },
    ],
    [
      'the logo path joins the origin',
      { general_settings: { app_logo: 'uploads/logo.png' } },
      (s) => s.generalSettings?.appLogo,
      `${TavikApiConfig.origin}/uploads/logo.png`,
    ],
    [
      'a null logo',
      { general_settings: { app_logo: null } },
      (s) => s.generalSettings?.appLogo,
      undefined,
    ],
    ['no guidance header', { prescriptionModal: {} }, (s) => s.prescriptionModal?.header, []],
    [
      'a description block with a title alone',
      { prescriptionModal: { body: { description: [{ title: 'Patient' }] } } },
      (s) => s.prescriptionModal?.body?.description.map((d) => [d.title, d.bulletPoints]),
      [['Patient', []]],
    ],
    ['no pharmacist hint', {}, (s) => s.pharmacistHint, undefined],
    [
      'the conversion rule',
      { point_configurations: { point: 100, amount: 10.5, min_convert_point: 50 } },
      (s) => s.pointConfigurations,
      { point: 100, amount: 10.5, minConvertPoint: 50 },
    ],
  ])('%s', (_name, json, pick, expected) => {
    // toEqual ignores the class of an object and properties that are undefined, which is why a
    // Currency instance matches the plain { symbol: '৳' }. A `code` kept with a value would still
    // fail that case.
    expect(pick(read(json))).toEqual(expected);
  });

  // The bad values sit one or more levels down, yet the error has to surface from the top call.
  // The currency code is type-checked even though the model does not keep it.
  test.each<[string, Record<string, unknown>]>([
    ['the add-on given as 1', { addons: { LoyaltyPointAddon: 1 } }],
    ['a currency code that is a number', { currency: { code: 50, symbol: '$' } }],
    ['a minimum given as text', { point_configurations: { min_convert_point: '100' } }],
    [
      'a bullet point that is a number',
      { prescriptionModal: { footer: { description: [{ bulletPoints: [1] }] } } },
    ],
    ['a header that is an object', { prescriptionModal: { header: {} } }],
    ['a hint image that is a number', { pharmacistHint: { image: 3 } }],
  ])('%s fails the whole read', (_name, json) => {
    // The read runs inside a function so that expect can catch the throw.
    expect(() => read(json)).toThrow(TypeError);
  });
});
