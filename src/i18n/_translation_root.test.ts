/*
 * Pins how a translation root answers, both by typed accessor and by lookup with a dotted path.
 * The shipped locale modules are walked path by path first, then two small partial locales are
 * laid over en_US, and last en_US is checked alone. Keys that take arguments are called with the
 * sample arguments below, so that texts and spans are compared instead of functions.
 */
import { linked, rich } from './_text_kinds';
import {
  buildTranslationRoot,
  translationKeyPaths,
  type LocaleTexts,
  type LookupValue,
} from './_translation_root';
import { AppLocale, type Translations } from './strings.g';
import { enUsTexts } from './strings_en_US.g';
import { spanPlainText, type SpanBuilder, type TextSpan } from './text_span';

/**
 * Built with no texts of its own, so each key falls back to the base. Tests can share it because
 * the root and its sections are frozen.
 */
const en = buildTranslationRoot(AppLocale.enUs);

/**
 * Keys that must read exactly like another key in every locale. The sign-in page's forgotPassword
 * is not among them, as it adds marks around its target; the test checks that one with toContain.
 */
const linkTargets: Record<string, string> = {
  'message.passwordChanged.title': 'common.congratulations',
  'form.email.label': 'common.email',
  'form.password.label': 'common.password',
  'form.confirmPassword.label': 'common.confirmPassword',
  'form.fullName.label': 'common.fullName',
  'form.phoneNumber.label': 'common.phoneNumber',
  'pages.forgotPassword.title': 'common.forgotPassword',
  'enums.dotMenuAction.edit': 'action.edit',
};

/**
 * A rich key needs an entry in richArgs: called with the empty object resultOf falls back to, it
 * would find no builder under its argument name and throw.
 */
const sampleArgs: Record<string, Record<string, unknown>> = {
  'common.percentOff': { percent: 15 },
  'form.number.hint': { currFormatValue: 300 },
  'pages.otpVerification.subtitle': { email: '+8801711' },
  'pages.loyaltyPoints.converter.minPointError': { minConvertPoint: 50 },
};
/**
 * The bold style marks the span the builder made, so it can be told from the plain prefix beside
 * it.
 */
const tag: SpanBuilder = (text) => ({ text, style: { fontWeight: 'bold' } });
const richArgs: Record<string, Record<string, SpanBuilder>> = {
  'pages.signIn.extra.signUpNavigator': { signUp: tag },
  'pages.signUp.extra.signInNavigator': { signUp: tag },
  'pages.otpVerification.extra.resendTimer': { resendCode: tag },
};

/**
 * Walks property by property, firing the section getters just as written-out access such as
 * root.common.email does.
 */
function readAccessor(root: Translations, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], root);
}

/** A key's result as a comparable value: texts as they are, functions called with sample args. */
function resultOf(value: unknown, path: string): unknown {
  // Each root makes its own closures for rich keys, so two roots can be compared only by what
  // these functions return.
  if (typeof value !== 'function') return value;
  const call = value as (args: object) => string | TextSpan;
  return call(sampleArgs[path] ?? richArgs[path] ?? {});
}

const localeModules = AppLocale.values.map((locale) => [locale.underscoreTag, locale] as const);

describe('the key tree', () => {
  test('has the 275 key paths in key order', () => {
    // The count follows the en_US texts: adding or removing a key there changes it.
    expect(translationKeyPaths).toHaveLength(275);
    expect(translationKeyPaths.slice(0, 3)).toEqual([
      'common.email',
      'common.password',
      'common.confirmPassword',
    ]);
    // The two sub-groups of common stand between upload and viewAll.
    const upload = translationKeyPaths.indexOf('common.upload');
    // collectPaths goes down into a group at the place where it stands, so the keys of a group
    // interrupt the texts of its parent instead of following them.
    expect(translationKeyPaths.slice(upload, upload + 4)).toEqual([
      'common.upload',
      'common.action.saveChange',
      'common.product.viewMore',
      'common.viewAll',
    ]);
    expect(translationKeyPaths.at(-1)).toBe('enums.orderStatus.processing');
  });

  test.each(localeModules)(
    '%s: lookup and typed accessor agree on every path, links follow their target',
    async (_tag, locale) => {
      const root = await locale.build();
      expect(root.$meta.locale).toBe(locale);
      for (const path of translationKeyPaths) {
        const byPath = root.lookup(path);
        expect(byPath).toBeDefined();
        expect(resultOf(byPath, path)).toEqual(resultOf(readAccessor(root, path), path));
        const target = linkTargets[path];
        // The target is read from the same root, so a locale that translated one of the two keys
        // separately would fail here.
        if (target) expect(byPath).toBe(root.lookup(target));
      }
      // Each locale sets its own marks around it; the text inside is always the locale's.
      expect(root.lookup('pages.signIn.extra.forgotPassword')).toContain(
        String(root.lookup('common.forgotPassword')),
      );
    },
  );
});

describe('a locale laid over en_US', () => {
  // Sets six keys and leaves the rest to en_US. The sign-in page's forgotPassword is left out on
  // purpose of the later checks: its en_US link must pick up the German target.
  const deTexts: LocaleTexts = {
    common: { email: 'E-Mail', forgotPassword: 'Passwort vergessen', signUp: 'Registrieren' },
    action: { edit: 'Bearbeiten' },
    message: { noAddressSelected: 'Keine Adresse ausgewählt' },
    pages: {
      signIn: {
        extra: {
          signUpNavigator: rich('signUp', 'Noch kein Konto? ', linked('common.signUp')),
        },
      },
    },
  };
  // A locale's own link replaces the base link whole, marks included, so Spanish can open with "¿"
  // where en_US has only the closing mark.
  const esTexts: LocaleTexts = {
    common: { forgotPassword: 'Olvidé mi contraseña' },
    pages: {
      signIn: {
        extra: { forgotPassword: linked('common.forgotPassword', { prefix: '¿', suffix: '?' }) },
      },
    },
  };
  const de = buildTranslationRoot(AppLocale.deDe, deTexts);

  test('shows its own texts and en_US for every key it lacks, by accessor and by path', () => {
    expect(de.message.noAddressSelected).toBe('Keine Adresse ausgewählt');
    expect(de.lookup('message.noAddressSelected')).toBe('Keine Adresse ausgewählt');
    expect(de.message.pressBackAgainToExit).toBe('Press back again to exit.');
    expect(de.lookup('message.pressBackAgainToExit')).toBe('Press back again to exit.');
    expect(de.common.password).toBe('Password');
    // Spans are new objects on each call, so !== on them would report every rich key as different;
    // their JSON compares the contents.
    const differing = translationKeyPaths.filter(
      (path) =>
        JSON.stringify(resultOf(de.lookup(path), path)) !==
        JSON.stringify(resultOf(en.lookup(path), path)),
    );
    // Ten paths differ though deTexts sets six. The other four are en_US links whose targets are
    // now German: form.email.label, pages.forgotPassword.title, enums.dotMenuAction.edit and the
    // sign-in page's forgotPassword.
    expect(differing.sort()).toEqual(
      [
        'common.email',
        'common.forgotPassword',
        'common.signUp',
        'action.edit',
        'message.noAddressSelected',
        'form.email.label',
        'pages.forgotPassword.title',
        'pages.signIn.extra.forgotPassword',
        'pages.signIn.extra.signUpNavigator',
        'enums.dotMenuAction.edit',
      ].sort(),
    );
  });

  test('links read the target of the same locale', () => {
    expect(de.enums.dotMenuAction.edit).toBe('Bearbeiten');
    expect(de.form.email.label).toBe('E-Mail');
    // The link comes from en_US with its suffix "?", the target from German: "Passwort vergessen"
    // + "?".
    expect(de.pages.signIn.extra.forgotPassword).toBe('Passwort vergessen?');
    const es = buildTranslationRoot(AppLocale.esEs, esTexts);
    expect(es.pages.signIn.extra.forgotPassword).toBe('¿Olvidé mi contraseña?');
    expect(es.lookup('pages.signIn.extra.forgotPassword')).toBe('¿Olvidé mi contraseña?');
  });

  test('rich keys build on the locale text, and the caller keeps its own span', () => {
    // The prefix comes from the German rich key, and its inner link reads common.signUp of the
    // same root, "Registrieren", which is then handed to the builder.
    const span = de.pages.signIn.extra.signUpNavigator({ signUp: tag });
    expect(span).toEqual({
      children: [
        { text: 'Noch kein Konto? ' },
        { text: 'Registrieren', style: { fontWeight: 'bold' } },
      ],
    });
  });
});

describe('en_US', () => {
  test('sections are built once per root', () => {
    // toBe compares identity: the getter keeps the section it built on the first read. Each root
    // has its own store, so a second en_US root gives a different object.
    expect(en.common).toBe(en.common);
    expect(en.common.product).toBe(en.common.product);
    expect(buildTranslationRoot(AppLocale.enUs).common).not.toBe(en.common);
  });

  test.each([
    ['common.email', 'Email'],
    ['form.confirmPassword.label', 'Confirm Password'],
    ['pages.signIn.extra.forgotPassword', 'Forgot Password?'],
    ['common.saveSelection', 'Save Selection'],
    ['common.termsConditions', 'Terms & Conditions'],
    ['common.continue_', 'Continue'],
    ['action.kContinue', 'Continue'],
    ['common.thikhai', 'Ok, Got It'],
    ['form.fullName.hint', 'Enter your  full name'],
    [
      'message.paymentStatus.failed.message',
      'Your payment could not be processed! You can\u2019t complete your order right now.',
    ],
    [
      'pages.signUp.subtitle',
      'Join us today and unlock endless possibilities. It\u2019s quick, easy, and just a step away!',
    ],
    ['pages.search.noRecentSearches', 'No recent searches,\ntry searching something.'],
    ['pages.loyaltyPoints.converter.note', 'Your loyalty point will convert to currency\n'],
    ['enums.orderStatus.processing', 'Processing'],
    ['enums.dotMenuAction.makeDefault', 'Make Default'],
  ])('%s gives %j', (path, text) => {
    expect(en.lookup(path)).toBe(text);
  });

  // Groups, near misses in case or spacing, the root's own members and names inherited from
  // Object.prototype. lookup finds whole paths in a Map before it reads any property; a plain
  // property walk would answer "common.email.length" with 5 and "constructor" with a function.
  test.each([
    '',
    'common',
    'common.product',
    'common.action',
    'enums.orderStatus',
    'Common.email',
    'common.Email',
    'common.email ',
    'constructor',
    '__proto__',
    'toString',
    'common.constructor',
    'common.__proto__',
    'common.email.length',
    'lookup',
    '$meta',
    'hasOwnProperty',
  ])('the path %j names no key', (path) => {
    expect(en.lookup(path)).toBeUndefined();
  });

  test('keys with arguments put the plain text form of the argument in place', () => {
    // Zero must show as "0" and not be taken for a missing argument.
    expect(en.common.percentOff({ percent: 0 })).toBe('0%\nOFF');
    expect(en.common.percentOff({ percent: 1500 })).toBe('1500%\nOFF');
    expect(en.form.number.hint({ currFormatValue: 1234.5 })).toBe('Ex: 1234.5');
    expect(en.form.number.hint({ currFormatValue: 'abc' })).toBe('Ex: abc');
    // An empty argument leaves the fixed text as it is, with the comma and space at its end.
    expect(en.pages.otpVerification.subtitle({ email: '' })).toBe(
      '6-digits pin has been sent to Phone Number, ',
    );
    expect(en.pages.loyaltyPoints.converter.minPointError({ minConvertPoint: 0 })).toBe(
      'Minimum point to convert is 0',
    );
  });

  test.each([
    ['common.percentOff', { percent: 15 }, '15%\nOFF'],
    ['form.number.hint', { currFormatValue: 300 }, 'Ex: 300'],
    [
      'pages.otpVerification.subtitle',
      { email: '+1 555' },
      '6-digits pin has been sent to Phone Number, +1 555',
    ],
    [
      'pages.loyaltyPoints.converter.minPointError',
      { minConvertPoint: 100 },
      'Minimum point to convert is 100',
    ],
  ])('the path %s gives a function of its argument', (path, args, text) => {
    // The table's paths are plain strings to the compiler, so lookup gives the general
    // LookupValue, whose function form takes never and has to be cast before it can be called.
    const value = en.lookup(path) as LookupValue;
    expect(typeof value).toBe('function');
    expect((value as (a: object) => string)(args)).toBe(text);
  });

  test.each([
    ['pages.signIn.extra.signUpNavigator', 'signUp', 'Don\u2019t have a account? ', 'Sign Up'],
    ['pages.signUp.extra.signInNavigator', 'signUp', 'Already have an account? ', 'Login'],
    [
      'pages.otpVerification.extra.resendTimer',
      'resendCode',
      'Didn\u2019t receive code? ',
      'Resend Code',
    ],
  ])('%s: a span of the prefix and the caller span of its text', (path, argName, prefix, inner) => {
    const onPress = jest.fn();
    const builder: SpanBuilder = (text) => ({ text, onPress });
    const span = (en.lookup(path) as (args: object) => TextSpan)({ [argName]: builder });
    // The outer span only groups: text and style stay unset, and the caller's onPress lands on the
    // second child alone, so the prefix cannot be tapped.
    expect(span.text).toBeUndefined();
    expect(span.style).toBeUndefined();
    expect(span.children).toEqual([{ text: prefix }, { text: inner, onPress }]);
    expect(spanPlainText(span)).toBe(prefix + inner);
  });

  test('the typed rich accessors take their builder by name', () => {
    // The argument is signUp here too, although the text is the one that leads to the login.
    const span = en.pages.signUp.extra.signInNavigator({ signUp: (text) => ({ text }) });
    expect(spanPlainText(span)).toBe('Already have an account? Login');
    expect(
      spanPlainText(
        en.pages.otpVerification.extra.resendTimer({ resendCode: (text) => ({ text }) }),
      ),
    ).toBe('Didn\u2019t receive code? Resend Code');
  });

  test('the base texts are data', () => {
    // The order matters as well: translationKeyPaths follows it, from common first to enums last.
    expect(Object.keys(enUsTexts)).toEqual([
      'common',
      'action',
      'message',
      'form',
      'pages',
      'enums',
    ]);
  });
});

test('lookup is typed by path', () => {
  // The annotations are the real check, made by the compiler: a literal path gives the exact type
  // of its key. The comparison at the end covers only the values.
  const email: string = en.lookup('common.email');
  const off: string = en.lookup('common.percentOff')({ percent: 5 });
  const span: TextSpan = en.lookup('pages.otpVerification.extra.resendTimer')({ resendCode: tag });
  // String() widens the literal to string, which selects the overload for paths known only at run
  // time, with undefined among its results.
  const unknown: LookupValue | undefined = en.lookup(String('common.email'));
  expect([email, off, spanPlainText(span), unknown]).toEqual([
    'Email',
    '5%\nOFF',
    'Didn\u2019t receive code? Resend Code',
    'Email',
  ]);
});
