import {
  validatorTexts,
  type ValidatorTexts,
} from '@/app/core/helpers/validators/_validator_texts';
import { loadLocaleTexts, ownTextPieces } from '@test/locale_checks';
import { appLocaleTags, type AppLocaleTag } from './app_locale_tags';
import { ownTexts, type OwnTexts } from './_own_texts';

// The app's own words and the validators' messages speak as the locale's module does: the same
// form of address, the same form of button names and the same words for the same things.

/** Each text as read: functions called with a sample argument. */
function read<T extends object>(texts: T): [string, string][] {
  return Object.entries(texts).map(([key, value]: [string, unknown]) => [
    key,
    typeof value === 'function'
      ? String((value as (arg: string) => unknown)('«A»'))
      : String(value),
  ]);
}

const ownAndValidators = (tag: AppLocaleTag) => [
  ...read<OwnTexts>(ownTexts[tag]),
  ...read<ValidatorTexts>(validatorTexts[tag]),
];

/** A whole word, in any script. */
const word = (words: string) => new RegExp(`(?<!\\p{L})(?:${words})(?!\\p{L})`, 'u');

/** Forms the module never uses: its address is another, or its buttons are of another form. */
const foreignForms: readonly [AppLocaleTag, string, RegExp][] = [
  [
    'ca_ES',
    'informal address and imperative buttons, where the module is formal and uses infinitives',
    word('Toca|Torna-ho|Introdueix|Esborra|Redueix|Augmenta|Afegeix|Canvia|Mostra|Amaga|Baixa'),
  ],
  [
    'he_IL',
    'plural or impersonal address, where the module speaks to one customer',
    /הזינו|יש ל(?:הקיש|נסות)/u,
  ],
  ['hu_HU', 'formal address, where the module is informal', word('Adjon|Adja|Próbálja|Koppintson')],
  ['ro_RO', 'formal address, where the module is informal', word('Introduceți|Încercați|Atingeți')],
  ['sq_AL', 'the informal tap, where the module asks formally', word('Prek')],
  ['ko_KR', 'the plain request, where the module asks with 해 주세요', /하세요(?!\p{L})/u],
];

describe.each(foreignForms)('%s speaks without %s', (tag, _why, forms) => {
  test('nor does its module', async () => {
    const module = ownTextPieces(await loadLocaleTexts(tag));
    expect(module.filter(([, text]) => forms.test(text))).toEqual([]);
  });

  test('in its own texts and validator messages', () => {
    expect(ownAndValidators(tag).filter(([, text]) => forms.test(text))).toEqual([]);
  });
});

test('ta_IN names its buttons in the polite form of the module', async () => {
  const module = Object.fromEntries(ownTextPieces(await loadLocaleTexts('ta_IN')));
  expect([module['common.addToCart'], module['common.changePassword']]).toEqual([
    expect.stringMatching(/வும்$/u),
    expect.stringMatching(/வும்$/u),
  ]);
  const buttons = read(ownTexts.ta_IN).filter(([key]) =>
    [
      'back',
      'close',
      'search',
      'clearText',
      'decreaseQuantity',
      'increaseQuantity',
      'addToCart',
      'changePicture',
      'showField',
      'hideField',
      'download',
    ].includes(key),
  );
  expect(buttons.filter(([, text]) => !text.endsWith('வும்'))).toEqual([]);
});

test('he_IL calls the cart עגלה in its messages, as the cart screen and its delete dialog do', async () => {
  const module = Object.fromEntries(ownTextPieces(await loadLocaleTexts('he_IL')));
  expect(module['pages.cartList.title']).toContain('עגל');
  expect(module['message.cartList.deleteCartItem.description']).toContain('עגל');
  const { cartChangesDropped, cartBeingRead, cartNotRead } = ownTexts.he_IL;
  for (const text of [cartChangesDropped, cartBeingRead, cartNotRead]) {
    expect([text, /(?<!\p{L})[הלבמו]*סל(?!\p{L})/u.test(text)]).toEqual([text, false]);
    expect(text).toContain('עגל');
  }
  // The counter's button is named as the module's own button for it.
  expect(ownTexts.he_IL.addToCart).toBe(module['common.addToCart']);
});

test.each([
  ['km_KH', 'សូម'],
  ['lo_LA', 'ກະລຸນາ'],
  ['th_TH', 'กรุณา'],
] as const)('%s asks for every input with the module’s “%s”', (tag, please) => {
  const { email, phoneNumber, positiveNumber, exactNumber } = validatorTexts[tag];
  const asking = [email, phoneNumber, positiveNumber, exactNumber];
  expect(asking.filter((text) => !text.startsWith(please))).toEqual([]);
});

test.each([
  // Words for advertisements or for signs on a wall, not for the banners of a carousel.
  ['es_ES', /anuncio/i],
  ['es_UY', /anuncio/i],
  ['pt_PT', /publicit/i],
  ['id_ID', /spanduk/i],
  ['ms_MY', /sepanduk/i],
  ['hr_HR', /natpis/i],
] as const)('%s names the home banners as banners', (tag, wrong) => {
  expect(ownTexts[tag].banners).not.toMatch(wrong);
});

test('tr_TR puts the field of the eye button in the accusative', () => {
  // "Yeni şifre göster" lacks it; the ending must follow the vowels of the word before "göster".
  const accusative = /\p{L}*(?:[aıou]\p{L}*[ıu]|[eiöü]\p{L}*[iü]) (?:göster|gizle)$/u;
  const { showField, hideField } = ownTexts.tr_TR;
  expect(showField('Yeni şifre')).toMatch(accusative);
  expect(hideField('Şifreyi doğrula')).toMatch(accusative);
  expect(showField('Yeni şifre')).toContain('Yeni şifre');
});

/**
 * The stem of each locale's word for a list that loads, as its own "Loading" has it (a pattern,
 * matched without accents, vowel signs and letter case): the cart is loading, not being read.
 */
const loadingStems: Readonly<Record<AppLocaleTag, string>> = {
  en_US: 'load',
  ar_SA: 'تحميل',
  bg_BG: 'заре',
  bn_BD: 'লোড',
  bs_BA: 'ucita',
  ca_ES: 'carreg',
  cs_CZ: 'naci',
  da_DK: 'indlæs',
  de_DE: 'gelad',
  el_GR: 'φορτ',
  es_ES: 'carg',
  es_UY: 'carg',
  et_EE: 'laadi',
  fa_IR: 'بارگیری',
  fi_FI: 'lada',
  fr_FR: 'charg',
  he_IL: 'טו?ע',
  hi_IN: 'लोड',
  hr_HR: 'ucita',
  hu_HU: 'tolt',
  id_ID: 'muat',
  it_IT: 'caric',
  ja_JP: '読み込',
  km_KH: 'ផ្ទុក',
  ko_KR: '불러오',
  lo_LA: 'ໂຫຼດ',
  lv_LV: 'ielad',
  mn_MN: 'ачаал',
  ms_MY: 'muat',
  ne_NP: 'लोड',
  nl_NL: 'lad',
  no_NO: 'last',
  pl_PL: 'wczyt',
  pt_PT: 'carreg',
  ro_RO: 'incar',
  ru_RU: 'загру',
  sk_SK: 'nacita',
  sl_SI: 'nal',
  sq_AL: 'ngarko',
  sv_SE: 'las',
  sw_KE: 'paki',
  ta_IN: 'ஏற்ற',
  th_TH: 'โหลด',
  tr_TR: 'yukle',
  uk_UA: 'завантаж',
  vi_VN: 'tai',
  zh_CN: '加载',
};

const bare = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase();

test('every locale has its stem for a list that loads', () => {
  expect(Object.keys(loadingStems).sort()).toEqual([...appLocaleTags].sort());
});

describe.each(appLocaleTags)('%s', (tag) => {
  test('says of the cart what its own “Loading” says of a list', () => {
    const stem = new RegExp(bare(loadingStems[tag]), 'u');
    const { loading, cartBeingRead, cartNotRead } = ownTexts[tag];
    for (const text of [loading, cartBeingRead, cartNotRead]) {
      expect([text, stem.test(bare(text))]).toEqual([text, true]);
    }
  });
});
