import {
  validatorTexts,
  type ValidatorTexts,
} from '@/app/core/helpers/validators/_validator_texts';
import { loadLocaleTexts, ownTextPieces } from '@test/locale_checks';
import { appLocaleTags, type AppLocaleTag } from './app_locale_tags';
import { browserTexts, type BrowserTexts } from './_browser_texts.web';
import { ownTexts, type OwnTexts } from './_own_texts';
import type { LocaleTexts } from './_translation_root';
import { enUsTexts } from './strings_en_US.g';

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

/** The app's own words, the browser's included. */
const allOwn = (tag: AppLocaleTag) => [
  ...read<OwnTexts>(ownTexts[tag]),
  ...read<BrowserTexts>(browserTexts[tag]),
];

const ownAndValidators = (tag: AppLocaleTag) => [
  ...allOwn(tag),
  ...read<ValidatorTexts>(validatorTexts[tag]),
];

/** A whole word, in any script and any letter case: a formal verb mid-sentence is one too. */
const word = (words: string) => new RegExp(`(?<!\\p{L})(?:${words})(?!\\p{L})`, 'iu');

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
  [
    'hu_HU',
    'formal address, where the module is informal',
    word('Adjon|Adja|Próbálja|Próbáljon|Koppintson|Érintse|Válassza|Várjon'),
  ],
  [
    'ro_RO',
    'formal address, where the module is informal',
    word('Introduceți|Încercați|Reîncercați|Atingeți|Apăsați|Selectați|Așteptați|Vă rugăm'),
  ],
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

/** The own texts that name a button. */
const buttonKeys = [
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
] as const satisfies readonly (keyof OwnTexts)[];

/**
 * The form the module gives its buttons, the module's buttons that show it, and the own buttons
 * that are no verb: a "Back" that is an adverb, a "Search" that also names the search field.
 */
const buttonForms: readonly [
  AppLocaleTag,
  string,
  RegExp,
  readonly string[],
  readonly (typeof buttonKeys)[number][],
][] = [
  ['ta_IN', 'polite form', /வும்$/u, ['common.addToCart', 'common.changePassword'], []],
  [
    'bg_BG',
    'imperative',
    /^\p{L}+[ий](?!\p{L})/u,
    ['common.clear', 'common.delete', 'common.upload', 'common.change'],
    ['back', 'search'],
  ],
  [
    'ca_ES',
    'infinitive',
    /^[\p{L}·]+(?:ar|er|ir|re)(?!\p{L})/u,
    ['common.clear', 'common.delete', 'common.upload', 'common.change', 'common.cancel'],
    ['back'],
  ],
];

test.each(buttonForms)(
  '%s names its buttons in the %s of the module',
  async (tag, _form, shape, moduleButtons, noVerb) => {
    const module = Object.fromEntries(ownTextPieces(await loadLocaleTexts(tag)));
    const shown = moduleButtons.map((key) => [key, module[key]]);
    expect(shown.filter(([, text]) => !shape.test(text ?? ''))).toEqual([]);
    const buttons = read(ownTexts[tag]).filter(
      ([key]) =>
        (buttonKeys as readonly string[]).includes(key) && !(noVerb as string[]).includes(key),
    );
    expect(buttons.filter(([, text]) => !shape.test(text))).toEqual([]);
  },
);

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
  expect(browserTexts[tag].banners).not.toMatch(wrong);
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
 * Where the verb loads only with its particle, the particle is part of it: Swedish "läses" alone
 * is read, "läses in" loaded; Hungarian "töltődik" alone is charging, "betöltődik" loading.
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
  hu_HU: 'betolt|tolt[a-z]* be(?![a-z])',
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
  sv_SE: 'inlas|las[a-z]* (?:[a-z]+ )?in(?![a-z])',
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
  test('says of the reviews and the cart what its own “Loading” says of a list', () => {
    const stem = new RegExp(bare(loadingStems[tag]), 'u');
    const { loading, loadingReviews, cartBeingRead, cartNotRead } = ownTexts[tag];
    for (const text of [loading, loadingReviews, cartBeingRead, cartNotRead]) {
      expect([text, stem.test(bare(text))]).toEqual([text, true]);
    }
  });
});

type Thing = 'review' | 'order' | 'product' | 'cart';

/** Where the module names each thing, and the own texts that name it too. */
const thingTexts: Readonly<
  Record<
    Thing,
    { module: readonly string[]; own: readonly (keyof OwnTexts | keyof BrowserTexts)[] }
  >
> = {
  review: {
    module: ['common.reviews', 'common.myReviews', 'pages.myReviews.reviewHistory'],
    own: ['loadingReviews'],
  },
  order: {
    module: [
      'common.orders',
      'message.noOrdersFound',
      'pages.orderDetails.title',
      'message.paymentStatus.failed.message',
    ],
    own: ['orderNotFound'],
  },
  product: {
    module: [
      'pages.productGrid.productList',
      'pages.cartList.similarProducts',
      'pages.reviewModal.pleaseSelectAtLeastOneProduct',
    ],
    own: ['productNotFound'],
  },
  cart: {
    module: ['pages.cartList.title', 'common.addToCart'],
    own: ['addToCart', 'cartChangesDropped', 'cartBeingRead', 'cartNotRead'],
  },
};

/**
 * Each locale's module word for each thing (a pattern of its stem or forms, in any letter case).
 * The own texts take the module's word, not a synonym of their own.
 */
const moduleWords: Readonly<Record<AppLocaleTag, Readonly<Record<Thing, string>>>> = {
  en_US: { review: 'review', order: 'order', product: 'product', cart: 'cart' },
  ar_SA: { review: 'تقييم', order: 'طلب', product: 'منتج', cart: 'سلة' },
  bg_BG: { review: 'отзив', order: 'поръч', product: 'продукт', cart: 'количк' },
  bn_BD: { review: 'রিভিউ', order: 'অর্ডার', product: 'পণ্য', cart: 'কার্ট' },
  bs_BA: { review: 'recenzij', order: 'narudžb', product: 'proizvod', cart: 'korp' },
  ca_ES: { review: 'resseny', order: 'comand', product: 'product', cart: 'carret' },
  cs_CZ: { review: 'recenz', order: 'objednáv', product: 'produkt', cart: 'košík' },
  da_DK: { review: 'anmeld', order: 'ordre', product: 'produkt', cart: 'kurv' },
  de_DE: { review: 'bewertung', order: 'bestell', product: 'produkt', cart: 'warenkorb' },
  el_GR: { review: 'κριτικ', order: 'παραγγελ', product: 'προϊ[οό]ν', cart: 'καλ[αά]θ' },
  es_ES: { review: 'opini', order: 'pedido', product: 'producto', cart: 'carrito' },
  es_UY: { review: 'opini', order: 'pedido', product: 'producto', cart: 'carrito' },
  et_EE: { review: 'arvustus', order: 'tellimus', product: 'tood|toot', cart: 'ostukorv' },
  fa_IR: { review: 'نظرات', order: 'سفارش', product: 'محصول', cart: 'سبد خرید' },
  fi_FI: { review: 'arvostel', order: 'tilau', product: 'tuot', cart: 'ostoskori' },
  fr_FR: { review: 'avis', order: 'commande', product: 'produit', cart: 'panier' },
  he_IL: { review: 'ביקור', order: 'הזמנ', product: 'מוצר', cart: 'עגל|סל' },
  hi_IN: { review: 'समीक्षाएं', order: 'ऑर्डर', product: 'उत्पाद', cart: 'कार्ट' },
  hr_HR: { review: 'recenzij', order: 'narudžb', product: 'proizvod', cart: 'košaric' },
  hu_HU: { review: 'értékelés', order: 'rendelés', product: 'termék', cart: 'kosár|kosar' },
  id_ID: { review: 'ulasan', order: 'pesanan', product: 'produk', cart: 'keranjang' },
  it_IT: { review: 'recension', order: 'ordin', product: 'prodott', cart: 'carrello' },
  ja_JP: { review: 'レビュー', order: '注文', product: '商品', cart: 'カート' },
  km_KH: { review: 'ការវាយតម្លៃ', order: 'កម្មង់', product: 'ផលិតផល', cart: 'កន្ត្រក' },
  ko_KR: { review: '리뷰', order: '주문', product: '상품', cart: '장바구니' },
  lo_LA: { review: 'ຣີວິວ', order: 'ການສັ່ງຊື້', product: 'ສິນຄ້າ', cart: 'ກະຕ່າ' },
  lv_LV: { review: 'atsauksm', order: 'pasūtījum', product: 'produkt', cart: 'groz' },
  mn_MN: { review: 'үнэлгээ', order: 'захиалг', product: 'бүтээгдэхүүн', cart: 'сагс' },
  ms_MY: { review: 'ulasan', order: 'pesanan', product: 'produk', cart: 'troli' },
  ne_NP: { review: 'समीक्षा', order: 'अर्डर', product: 'सामान', cart: 'कार्ट' },
  nl_NL: { review: 'beoordeling', order: 'bestelling', product: 'product', cart: 'winkelwagen' },
  no_NO: { review: 'omtale', order: 'bestilling', product: 'produkt', cart: 'handlekurv' },
  pl_PL: { review: 'opini', order: 'zamówie', product: 'produkt', cart: 'koszyk' },
  pt_PT: { review: 'avalia', order: 'encomenda', product: 'produt', cart: 'cesto' },
  ro_RO: { review: 'recenzi', order: 'comand|comenz', product: 'produs', cart: 'coș' },
  ru_RU: { review: 'отзыв', order: 'заказ', product: 'товар', cart: 'корзин' },
  sk_SK: { review: 'recenzi', order: 'objednáv', product: 'produkt', cart: 'košík' },
  sl_SI: { review: 'ocen', order: 'naročil', product: 'izdel', cart: 'košaric' },
  sq_AL: { review: 'vlerësim', order: 'porosi', product: 'produkt', cart: 'shport' },
  sv_SE: { review: 'omdöme', order: 'order|ordr', product: 'produkt', cart: 'varukorg' },
  sw_KE: { review: 'maoni', order: 'agizo', product: 'bidhaa', cart: 'rukwama' },
  ta_IN: { review: 'கருத்து', order: 'ஆணை|ஆர்டர', product: 'பொருள|பொருட்', cart: 'கூடை' },
  th_TH: { review: 'รีวิว', order: 'คำสั่งซื้อ', product: 'สินค้า', cart: 'รถเข็น' },
  tr_TR: { review: 'değerlendirme', order: 'sipariş', product: 'ürün', cart: 'sepet' },
  uk_UA: { review: 'відгук', order: 'замовлен', product: 'товар', cart: 'кошик' },
  vi_VN: { review: 'đánh giá', order: 'đơn hàng', product: 'sản phẩm', cart: 'giỏ' },
  zh_CN: { review: '评价', order: '订单', product: '商品', cart: '购物车' },
};

test('every locale has its module words', () => {
  expect(Object.keys(moduleWords).sort()).toEqual([...appLocaleTags].sort());
});

describe.each(appLocaleTags)('%s', (tag) => {
  const things = Object.keys(thingTexts) as Thing[];

  test('names review, order, product and cart with its module’s words', async () => {
    const texts =
      tag === 'en_US' ? (enUsTexts as unknown as LocaleTexts) : await loadLocaleTexts(tag);
    const module = Object.fromEntries(ownTextPieces(texts));
    const own = Object.fromEntries(allOwn(tag));
    for (const thing of things) {
      const used = new RegExp(moduleWords[tag][thing], 'iu');
      const named = thingTexts[thing].module.map((key) => module[key] ?? '');
      // The module uses the word for the thing, and so does every own text that names it.
      expect([thing, named.some((text) => used.test(text))]).toEqual([thing, true]);
      const unlike = thingTexts[thing].own.filter((key) => !used.test(own[key] ?? ''));
      expect([thing, unlike.map((key) => own[key])]).toEqual([thing, []]);
    }
  });
});
