/*
 * Pins the contract of the form validators: each factory returns a function that gives undefined
 * for a passing value and a message for a failing one. Unless the caller supplies a text, the
 * message comes from validatorTexts in the current language, which is global state in
 * LocaleSettings that some of these tests change.
 */
import { appLocaleTags } from '@/i18n/app_locale_tags';
import { LocaleSettings } from '@/i18n/strings.g';
import { FormValidators } from './_form_validators';
import { validatorTexts } from './_validator_texts';

const en = validatorTexts.en_US!;

// The language outlives a single test, so without this reset a leftover de_DE would break later
// comparisons with the English texts.
afterEach(async () => {
  await LocaleSettings.instance.setLocaleRaw('en_US');
});

describe('every check fails a blank value with its own message', () => {
  test.each([
    ['required', FormValidators.required(), en.required],
    ['email', FormValidators.email(), en.email],
    ['phoneNumber', FormValidators.phoneNumber(), en.phoneNumber],
    ['equalLength', FormValidators.equalLength(6), 'This value must be exactly 6 characters long.'],
    ['equal', FormValidators.equal(''), en.equal],
    ['notEqual', FormValidators.notEqual('old'), en.notEqual],
  ])('%s', (_name, validate, message) => {
    // Blankness has to be checked before the rule itself: an empty string does equal the '' given
    // to equal, and does differ from 'old', yet both must fail.
    for (const blank of [null, undefined, '', '   ', '\n\t']) expect(validate(blank)).toBe(message);
  });
});

// Outer spaces are tolerated, but a domain without a dot, as in 'a@b', is refused.
test.each([
  ['a@b.co', true],
  ['  name.surname+tag@shop.example.com ', true],
  ['plainaddress', false],
  ['a@b', false],
  ['a b@c.com', false],
  ['a@@b.com', false],
])('email %j passes: %s', (value, passes) => {
  expect(FormValidators.email()(value) === undefined).toBe(passes);
});

// Separators and a leading plus are allowed. The passing values hold 12, 13 and 10 digits, while 5
// and 16 digits fail, so the length is bounded at both ends.
test.each([
  ['2365 3265 3263', true],
  ['+8801712345678', true],
  ['(020) 123-4567', true],
  ['12345', false],
  ['1234567890123456', false],
  ['12ab3456789', false],
])('phone number %j passes: %s', (value, passes) => {
  expect(FormValidators.phoneNumber()(value) === undefined).toBe(passes);
});

test('equalLength counts the characters exactly', () => {
  const code = FormValidators.equalLength(6);
  expect(code('123456')).toBeUndefined();
  expect(code('12345')).toBe('This value must be exactly 6 characters long.');
  expect(code('1234567')).toBeDefined();
});

test('equal and notEqual read the other value at each check', () => {
  let password = 'secret1';
  // The other value is given as a function, so a validator built once follows later edits:
  // 'secret1' passes confirm at first and fails after password becomes 'secret2'.
  const confirm = FormValidators.equal(() => password);
  const differs = FormValidators.notEqual(() => password);
  expect(confirm('secret1')).toBeUndefined();
  expect(differs('secret1')).toBe(en.notEqual);
  password = 'secret2';
  expect(confirm('secret1')).toBe(en.equal);
  expect(differs('secret1')).toBeUndefined();
  // The message never repeats what was typed.
  expect(confirm('secret1')).not.toContain('secret');
});

test('required also fails a missing file or an empty choice, and passes anything else', () => {
  const required = FormValidators.required<unknown>();
  expect(required([])).toBe(en.required);
  expect(required({ uri: 'file:///x.png' })).toBeUndefined();
  // 0 is falsy but still an answer, so required cannot simply test for truthiness.
  expect(required(0)).toBeUndefined();
  expect(required('a')).toBeUndefined();
});

test('compose gives the first failing message; errorText replaces it', () => {
  const validate = FormValidators.compose([
    FormValidators.required('Enter your code'),
    FormValidators.equalLength(6),
  ]);
  // The empty string breaks both rules, so this shows that the order of the list decides which
  // message appears.
  expect(validate('')).toBe('Enter your code');
  expect(validate('12')).toBe('This value must be exactly 6 characters long.');
  expect(validate('123456')).toBeUndefined();
});

test('every one of the 47 locales has its own complete messages', () => {
  // The tag list is copied before sorting because sort works in place. Comparing whole key sets
  // catches both a locale without messages and messages without a locale.
  expect(Object.keys(validatorTexts).sort()).toEqual([...appLocaleTags].sort());
  for (const tag of appLocaleTags) {
    const texts = validatorTexts[tag];
    expect(texts).toBeDefined();
    for (const text of [
      texts!.required,
      texts!.email,
      texts!.phoneNumber,
      texts!.equal,
      texts!.notEqual,
      texts!.positiveNumber,
      texts!.exactNumber,
    ]) {
      expect(text.trim()).not.toBe('');
    }
    // The length must appear as the plain digit 6 in each language, so a message that spells the
    // number out fails.
    expect(texts!.equalLength(6)).toContain('6');
    // Differing from the English text catches entries that were copied over and left untranslated.
    if (tag !== 'en_US') {
      expect(texts!.required).not.toBe(en.required);
      expect(texts!.positiveNumber).not.toBe(en.positiveNumber);
      expect(texts!.exactNumber).not.toBe(en.exactNumber);
    }
  }
});

test.each([
  ['de_DE', 'Dieses Feld darf nicht leer sein.'],
  ['fr_FR', 'Ce champ ne peut pas être vide.'],
  ['en_CA', en.required],
  ['xx_YY', en.required],
])('messages follow the current language: %s', async (tag, message) => {
  // The validator is built before the language switches, so the expected message only appears if
  // the text is looked up at each check.
  const required = FormValidators.required();
  await LocaleSettings.instance.setLocaleRaw(tag);
  expect(required('')).toBe(message);
});

describe('number rules', () => {
  const blanks = [null, undefined, '', '   '];

  // '1e3' must fail although JavaScript's Number reads it as 1000: exponents are not accepted as
  // typed amounts. '0.00' is well formed but zero, which is not positive.
  test.each([
    ['300', true],
    [' 300.5 ', true],
    ['0.01', true],
    ['0', false],
    ['0.00', false],
    ['-5', false],
    ['.', false],
    ['-', false],
    ['12abc', false],
    ['1e3', false],
  ])('positiveNumber %j passes: %s', (value, passes) => {
    expect(FormValidators.positiveNumber()(value)).toBe(passes ? undefined : en.positiveNumber);
  });

  test('positiveNumber fails a blank; errorText replaces its message', () => {
    for (const blank of blanks)
      expect(FormValidators.positiveNumber()(blank)).toBe(en.positiveNumber);
    expect(FormValidators.positiveNumber('Enter an amount')('0')).toBe('Enter an amount');
  });

  // The bound is inclusive: 50 passes and 49.99 fails.
  test.each([
    ['50', true],
    ['50.5', true],
    ['49.99', false],
    ['40', false],
    ['abc', false],
    ['', false],
    ['  ', false],
  ])('min(50) %j passes: %s', (value, passes) => {
    expect(FormValidators.min(50, 'At least 50')(value)).toBe(passes ? undefined : 'At least 50');
  });

  // A JSON number or a URL parameter carries the number's own text.
  test.each([
    ['9999999999999998', true],
    ['0300.50', true],
    [' 12. ', true],
    ['-0', true],
    ['9999999999999999', false],
    ['9007199254740993', false],
    ['0.0000001', false],
    ['abc', false],
    ['', false],
  ])('exactNumber %j passes: %s', (value, passes) => {
    // Above 2 to the power 53 doubles are 2 apart, so 9999999999999998 survives, while
    // 9999999999999999 turns into 10000000000000000 and 9007199254740993 into 9007199254740992.
    // 0.0000001 fails because JavaScript writes it as 1e-7. Extra zeros, as in '0300.50', do not
    // count as a change.
    expect(FormValidators.exactNumber()(value)).toBe(passes ? undefined : en.exactNumber);
  });

  // A blank must not be taken for zero: Number('') is 0 in JavaScript and would meet this minimum.
  test('min(0) takes 0 but still fails a blank', () => {
    expect(FormValidators.min(0, 'At least 0')('0')).toBeUndefined();
    expect(FormValidators.min(0, 'At least 0')(undefined)).toBe('At least 0');
  });

  test('the positive-number message follows the current language', async () => {
    await LocaleSettings.instance.setLocaleRaw('de_DE');
    expect(FormValidators.positiveNumber()('')).toBe(validatorTexts.de_DE!.positiveNumber);
  });
});
