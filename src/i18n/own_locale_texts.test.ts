/*
 * Holds five further locales to the en_US tree and to rules about how their texts are written.
 * Each entry of `ownLocales` states what its locale may do: which keys it leaves out, which words
 * it shares with en_US and which characters it uses. One shared block of tests reads these
 * entries, taking shown texts from the built tree through `shownText` and written ones from the
 * raw module. The tests after it fix a Vietnamese spelling rule, exact wordings and the make-up of
 * rich texts.
 */
import {
  loadLocaleTexts,
  localeOf,
  localeProblems,
  ownTextPieces,
  reducedLocaleFallbacks,
} from '@test/locale_checks';
import { translationKeyPaths, type TranslationRoot } from './_translation_root';
import { AppLocale } from './strings.g';
import { spanPlainText, type SpanBuilder, type TextSpan } from './text_span';

interface OwnLocale {
  /**
   * Also names the test block, through `$tag`.
   */
  readonly tag: string;
  /** Keys the locale leaves to en_US. */
  readonly leftToEnUs: readonly string[];
  /** Brand and code words that read the same as in en_US. */
  readonly sameAsEnUs: readonly string[];
  /** What every text of the locale is written with, once the `latinWords` are taken out. */
  readonly repertoire: RegExp;
  /**
   * Taken out before the repertoire is applied, so a script without Latin letters can still name a
   * brand.
   */
  readonly latinWords?: readonly string[];
  /** Keys allowed outside the repertoire (ASCII signs in a full-width script). */
  readonly outsideRepertoire?: readonly string[];
}

/**
 * Goes inside a character class built from a string, so the doubled backslashes arrive there as
 * `\n`, a line break, and `\-`, a plain hyphen.
 */
const asciiSigns = " \\n!%'()*+,\\-./:?";
/**
 * The anchors make the whole text count, and `*` lets an empty one through. Given 'ČĆĐŠŽčćđšž',
 * the pattern takes "š" but not the Turkish "ş".
 */
const latinScript = (letters: string) => new RegExp(`^[A-Za-z${letters}0-9${asciiSigns}]*$`, 'u');

const ownLocales: readonly OwnLocale[] = [
  {
    tag: 'tr_TR',
    leftToEnUs: reducedLocaleFallbacks,
    sameAsEnUs: ['common.google', 'common.na', 'enums.shippingAddressType.partner'],
    repertoire: latinScript('ÇĞİÖŞÜçğıöşü'),
  },
  {
    tag: 'uk_UA',
    leftToEnUs: reducedLocaleFallbacks,
    sameAsEnUs: ['common.google'],
    // The Ukrainian alphabet only: no Ё, Ъ, Ы or Э, and no Latin look-alikes.
    repertoire: new RegExp(`^[А-ЩЬЮЯҐЄІЇа-щьюяґєії0-9${asciiSigns}]*$`, 'u'),
    latinWords: ['Google', 'OTP', 'ID', 'Wi-Fi'],
  },
  {
    tag: 'vi_VN',
    leftToEnUs: reducedLocaleFallbacks,
    sameAsEnUs: ['common.email', 'form.email.label', 'common.google', 'common.na'],
    repertoire: new RegExp(`^[\\p{Script=Latin}0-9&${asciiSigns}]*$`, 'u'),
  },
  {
    tag: 'zh_CN',
    leftToEnUs: reducedLocaleFallbacks,
    sameAsEnUs: ['common.google', 'common.na'],
    // Full-width punctuation, no blanks.
    repertoire: /^[\p{Script=Han}！？，：（）、。\n]*$/u,
    outsideRepertoire: [
      'common.google',
      'common.percentOff',
      'common.addNew',
      'common.na',
      'common.addMore',
      'message.countryPicker.noCountryFound.title',
      'form.number.hint',
      'form.address1.label',
      'form.townCity.label',
      'form.state.label',
      'form.recharge.amount.hint',
      'pages.signIn.extra.forgotPassword',
      'pages.otpVerification.subtitle',
      'pages.loyaltyPoints.converter.minPointError',
      'pages.reviewModal.writeMessageHint',
    ],
  },
  {
    tag: 'bs_BA',
    leftToEnUs: [],
    sameAsEnUs: ['common.google', 'common.na'],
    // Bosnian in Latin script: a Cyrillic (Bulgarian) text here is a fault.
    repertoire: latinScript('ČĆĐŠŽčćđšž'),
  },
];

/**
 * Arguments for the keys that are methods with plain values. A new method needs an entry here, or
 * it is called with an empty object and shows undefined.
 */
const sampleArgs: Record<string, Record<string, unknown>> = {
  'common.percentOff': { percent: 15 },
  'form.number.hint': { currFormatValue: 300 },
  'pages.otpVerification.subtitle': { email: '0123' },
  'pages.loyaltyPoints.converter.minPointError': { minConvertPoint: 50 },
};
const asText: SpanBuilder = (text) => ({ text });
/**
 * The argument name under which each rich key expects its builder. It also tells `shownText` which
 * functions return a span and not a string.
 */
const builderArg: Record<string, string> = {
  'pages.signIn.extra.signUpNavigator': 'signUp',
  'pages.signUp.extra.signInNavigator': 'signUp',
  'pages.otpVerification.extra.resendTimer': 'resendCode',
};

/** The text a customer reads for a key: functions called with sample arguments. */
function shownText(root: TranslationRoot, path: string): string {
  // A path that leads to neither a text nor a function throws, so a mistyped key can't pass as an
  // empty text.
  const value = root.lookup(path);
  if (typeof value === 'string') return value;
  if (typeof value !== 'function') throw new Error(`${path}: no key`);
  const richArg = builderArg[path];
  if (richArg) return spanPlainText((value as (a: object) => TextSpan)({ [richArg]: asText }));
  return (value as (a: object) => string)(sampleArgs[path] ?? {});
}

/**
 * en_US can be built without waiting, so it is ready before the tests run; the other locales are
 * awaited in `beforeAll`.
 */
const en = AppLocale.enUs.buildSync();

describe.each(ownLocales)('$tag', (own) => {
  let root: TranslationRoot;
  let ownPaths: string[];
  beforeAll(async () => {
    root = await localeOf(own.tag).build();
    // Keys left to en_US are dropped, as they would show up as untranslated English below. For
    // bs_BA nothing is dropped.
    ownPaths = translationKeyPaths.filter((path) => !own.leftToEnUs.includes(path));
  });

  test('the module has the tree shape, links, methods and spans of en_US', async () => {
    const texts = await loadLocaleTexts(own.tag);
    expect(localeProblems(own.tag, texts, own.leftToEnUs)).toEqual([]);
  });

  test('no text is left in English but the brand and code words', () => {
    const same = ownPaths.filter((path) => shownText(root, path) === shownText(en, path));
    // Both sides are sorted because the paths come in tree order and the lists don't. Equality is
    // strict both ways: a listed word that no longer matches en_US fails too.
    expect(same.sort()).toEqual([...own.sameAsEnUs].sort());
  });

  test('every text is written in the script of the locale', async () => {
    const pieces = ownTextPieces(await loadLocaleTexts(own.tag));
    const outside = pieces.filter(([path, piece]) => {
      if (own.outsideRepertoire?.includes(path)) return false;
      // Placeholders go first, then each Latin word in turn. In uk_UA a piece 'Знижка\n{percent}%'
      // would be tested as 'Знижка\n%', and 'Google' as an empty text, which the pattern accepts.
      const text = (own.latinWords ?? []).reduce(
        (rest, word) => rest.split(word).join(''),
        piece.replace(/\{\w+\}/g, ''),
      );
      return !own.repertoire.test(text);
    });
    expect(outside.map(([path, piece]) => `${path}: ${piece}`)).toEqual([]);
  });

  test('no text has stray blanks or decomposed letters', () => {
    const untidy = ownPaths.filter((path) => {
      const text = shownText(root, path);
      // A blank may not end a text, but a line break may, as in the tr_TR converter note. Rich
      // keys are read as a whole sentence, so the blank that ends a prefix is covered by the link
      // after it. The NFC comparison catches an accent stored apart from its letter.
      return /^\s| $| {2}/.test(text) || text !== text.normalize('NFC');
    });
    expect(untidy).toEqual([]);
  });
});

test('vi_VN puts the tone mark of oa, oe and uy on the leading vowel', async () => {
  const vi = await AppLocale.viVn.build();
  // The mark is wrong on the second vowel only where no letter follows: "Xoá" is reported and
  // "Xóa" isn't, while "hoàn" passes because of its n. After q the u belongs to the consonant, so
  // "quý" passes. The pattern lists composed letters, which relies on the texts being in NFC.
  const wrong = translationKeyPaths.filter((path) =>
    /o[áàảãạ](?!\p{L})|o[éèẻẽẹ](?!\p{L})|(?<!q)u[ýỳỷỹỵ](?!\p{L})/iu.test(shownText(vi, path)),
  );
  expect(wrong).toEqual([]);
  expect([vi.common.delete, vi.common.cancel]).toEqual(['Xóa', 'Hủy']);
});

describe('texts the locales must show exactly', () => {
  test.each([
    ['tr_TR', 'common.percentOff', { percent: 15 }, '%15\nİndirim'],
    ['tr_TR', 'common.percentOff', { percent: 0 }, '%0\nİndirim'],
    ['tr_TR', 'pages.signIn.extra.forgotPassword', {}, 'Şifremi unuttum?'],
    ['tr_TR', 'common.continue_', {}, 'Devam et'],
    ['tr_TR', 'form.number.hint', { currFormatValue: 100 }, 'Örn: 100'],
    ['tr_TR', 'common.saveSelection', {}, 'Seçimi kaydet'],
    [
      'tr_TR',
      'pages.loyaltyPoints.converter.note',
      {},
      'Kazandığınız puanlar doğrudan cüzdanınıza bakiye olarak eklenecektir.\n',
    ],
    [
      'tr_TR',
      'message.paymentStatus.failed.message',
      {},
      'Ödeme işleminiz gerçekleştirilemedi. Şu an siparişinizi tamamlayamıyoruz.',
    ],
    ['uk_UA', 'common.percentOff', { percent: 15 }, 'Знижка\n15%'],
    ['uk_UA', 'pages.signIn.extra.forgotPassword', {}, 'Забули пароль??'],
    ['uk_UA', 'form.number.hint', { currFormatValue: 300 }, 'Напр.: 300'],
    ['uk_UA', 'form.number.label', {}, 'Введіть суму'],
    ['uk_UA', 'common.thikhai', {}, '\u041e\u041a'],
    [
      'uk_UA',
      'pages.loyaltyPoints.converter.note',
      {},
      'Ваші накопичені бали будуть додані на баланс гаманця.',
    ],
    [
      'uk_UA',
      'message.paymentStatus.success.message',
      {},
      "Вашу оплату підтверджено. Тепер ви можете замовляти ліки та товари для здоров'я будь-коли.",
    ],
    ['vi_VN', 'common.percentOff', { percent: 20 }, 'Giảm\n20%'],
    ['vi_VN', 'pages.signIn.extra.forgotPassword', {}, 'Quên mật khẩu?'],
    ['vi_VN', 'form.number.hint', { currFormatValue: 1000 }, 'Ví dụ: 1000'],
    ['vi_VN', 'form.confirmPassword.label', {}, 'Xác nhận mật khẩu'],
    ['vi_VN', 'common.saveSelection', {}, 'Lưu lựa chọn'],
    ['vi_VN', 'form.recharge.amount.hint', {}, 'Ví dụ: 50.000'],
    [
      'vi_VN',
      'pages.search.noRecentSearches',
      {},
      'Chưa có lịch sử tìm kiếm.\nThử tìm kiếm thuốc hoặc sản phẩm sức khỏe.',
    ],
    ['zh_CN', 'common.percentOff', { percent: 25 }, '25% OFF'],
    ['zh_CN', 'pages.signIn.extra.forgotPassword', {}, '忘记密码?'],
    ['zh_CN', 'form.number.hint', { currFormatValue: 1000 }, '例如: 1000'],
    ['zh_CN', 'pages.loyaltyPoints.converter.note', {}, '您的积分将直接转换为钱包余额。'],
    ['zh_CN', 'form.address2.hint', {}, '单元号、楼层等（选填）'],
    ['zh_CN', 'message.paymentStatus.failed.message', {}, '支付处理失败，无法完成当前订单。'],
  ])('%s %s %j gives %j', async (tag, path, args, text) => {
    const root = await localeOf(tag).build();
    const value = root.lookup(path);
    expect(typeof value === 'function' ? (value as (a: object) => string)(args) : value).toBe(text);
  });

  test.each([
    ['tr_TR', 'pages.signIn.extra.signUpNavigator', 'Hesabınız yok mu? ', 'Kayıt ol'],
    ['tr_TR', 'pages.otpVerification.extra.resendTimer', 'Kod gelmedi mi? ', 'Tekrar gönder'],
    ['uk_UA', 'pages.signUp.extra.signInNavigator', 'Вже маєте акаунт? ', 'Увійти'],
    ['uk_UA', 'pages.otpVerification.extra.resendTimer', 'Не отримали код? ', 'Надіслати знову'],
    ['vi_VN', 'pages.signIn.extra.signUpNavigator', 'Chưa có tài khoản? ', 'Đăng ký'],
    ['vi_VN', 'pages.signUp.extra.signInNavigator', 'Đã có tài khoản? ', 'Đăng nhập'],
    ['zh_CN', 'pages.signIn.extra.signUpNavigator', '没有账号？', '注册'],
    ['zh_CN', 'pages.otpVerification.extra.resendTimer', '未收到验证码？', '重新发送'],
  ])('%s %s: prefix %j, then the caller span of %j', async (tag, path, prefix, inner) => {
    const root = await localeOf(tag).build();
    // The style marks the caller's span, so the test can tell it from the prefix; read as plain
    // text the two would run together.
    const builder = jest.fn((text: string): TextSpan => ({ text, style: { color: 'red' } }));
    const make = root.lookup(path) as (args: object) => TextSpan;
    const span = make({ [builderArg[path] as string]: builder });
    // The prefix stands first without a style, and the builder's span follows with its style
    // intact. In zh_CN the prefix ends in a full-width question mark and needs no blank.
    expect(span.children).toEqual([{ text: prefix }, { text: inner, style: { color: 'red' } }]);
    expect(builder).toHaveBeenCalledTimes(1);
  });
});
