/*
 * Holds the texts of the listed locales to the en_US tree and to exact wordings. Two lists of tags
 * become one table, which drives a block of structural checks for each locale; the helpers return
 * lists of problems, so an empty list is a pass and a failure prints what is wrong. A deliberately
 * faulty module then shows that the helpers do find faults. The later tests work on two levels:
 * the raw module from `loadLocaleTexts`, for what a locale writes itself, and the built tree from
 * `localeOf(tag).build()`, for what a reader sees once links, methods and en_US fallbacks are in
 * place.
 */
import {
  coverageProblems,
  fallbackProblems,
  linkProblems,
  loadLocaleTexts,
  localeOf,
  localeProblems,
  methodProblems,
  ownTextPieces,
  reducedLocaleFallbacks,
  richProblems,
  treeProblems,
} from '@test/locale_checks';
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';
import { AppLocale } from './strings.g';
import { enUsTexts } from './strings_en_US.g';
import { spanPlainText } from './text_span';

/** Locales with a text of their own for every key. */
const fullLocales = [
  'ar_SA',
  'bg_BG',
  'bn_BD',
  'ca_ES',
  'cs_CZ',
  'da_DK',
  'de_DE',
  'el_GR',
  'es_ES',
  'es_UY',
  'et_EE',
  'fa_IR',
  'fi_FI',
  'fr_FR',
  'he_IL',
  'hi_IN',
  'hr_HR',
  'hu_HU',
  'id_ID',
  'it_IT',
  'ja_JP',
  'ko_KR',
];
/** Locales that leave the 14 cart, address and exit messages to en_US. */
const reducedLocales = [
  'km_KH',
  'lo_LA',
  'lv_LV',
  'mn_MN',
  'ms_MY',
  'ne_NP',
  'nl_NL',
  'no_NO',
  'pl_PL',
  'pt_PT',
  'ro_RO',
  'ru_RU',
  'sk_SK',
  'sl_SI',
  'sq_AL',
  'sv_SE',
  'sw_KE',
  'ta_IN',
  'th_TH',
];
/**
 * Each row pairs a tag with the keys that locale may leave out: none for a full locale, the shared
 * list for a reduced one. Moving a tag from one list to the other therefore changes what the
 * coverage and fallback checks demand of it. Sorting mixes the two groups, so the test report runs
 * by tag.
 */
const locales = [
  ...fullLocales.map((tag) => [tag, []] as const),
  ...reducedLocales.map((tag) => [tag, reducedLocaleFallbacks] as const),
].sort(([a], [b]) => a.localeCompare(b));

/**
 * Stands in for the caller's styled link: it wraps the text in a span without style, so that
 * `spanPlainText` can read the whole sentence.
 */
const plainBuilder = (text: string) => ({ text });

describe.each(locales)('%s', (tag, leavesToEnUs) => {
  // Filled in `beforeAll`, because the body of a `describe` can't await. It is undefined while the
  // tests are being collected, so only the test bodies may read it.
  let texts: LocaleTexts;
  beforeAll(async () => {
    texts = await loadLocaleTexts(tag);
  });

  test('names only keys of the tree, each of its en_US kind, in the order of the tree', () => {
    expect(treeProblems(texts)).toEqual([]);
  });

  // The title is put together during collection, which works because `leavesToEnUs` comes from the
  // table and not from the loaded texts.
  test(`has every key${leavesToEnUs.length > 0 ? ' but the 14 left to en_US' : ''}`, () => {
    expect(coverageProblems(texts, leavesToEnUs)).toEqual([]);
  });

  test('links show their target text of the same locale', () => {
    expect(linkProblems(tag, texts)).toEqual([]);
  });

  // The argument name is part of the contract: callers pass `{ percent: 15 }` whatever the locale,
  // so a method that destructures another name would receive undefined.
  test('methods take the en_US argument names and put each into the text', () => {
    expect(methodProblems(tag, texts)).toEqual([]);
  });

  test('rich keys build the prefix and the builder span', () => {
    expect(richProblems(tag, texts)).toEqual([]);
  });

  // The counterpart of the coverage check: that one looks at which keys the module holds, this one
  // at what is shown for the keys it leaves out.
  test('keys left to en_US show the en_US texts', () => {
    expect(fallbackProblems(tag, texts, leavesToEnUs)).toEqual([]);
  });
});

// en_US is the measure for the other locales, so a problem reported here would point at the checks
// or at the tree itself. The cast lets its texts pass as a `LocaleTexts`.
test('en_US passes the same checks', () => {
  expect(localeProblems('en_US', enUsTexts as unknown as LocaleTexts)).toEqual([]);
});

test('the checks name each fault of a faulty module', () => {
  // Each entry but `signUp` carries a fault: an empty text, a wrong argument name, an unknown key,
  // a link to the wrong target, a rich key with the wrong builder name, and a message that stands
  // after `pages` and should have been left to en_US. `signUp` is sound and gives the rich key's
  // link a target. The cast through unknown is needed because the object breaks the type on
  // purpose.
  const faulty = {
    common: {
      email: '',
      signUp: 'Registrieren',
      // One slip gives two problems: the name differs from en_US, and a call with `percent` leaves
      // `pct` undefined, so the value passed doesn't appear in the text.
      percentOff: ({ pct }: { pct: number }) => `${pct}%`,
      nickname: 'Spitzname',
    },
    form: { email: { label: linked('common.password') } },
    pages: {
      signIn: {
        extra: { signUpNavigator: rich('signIn', 'Kein Konto? ', linked('common.signUp')) },
      },
    },
    message: { noAddressSelected: 'Keine Adresse' },
  } as unknown as LocaleTexts;
  // The module holds a handful of keys, so nearly the whole tree would be reported as missing and
  // bury the faults under test. The filter relies on those messages ending in ': missing'.
  const problems = localeProblems('de_DE', faulty, reducedLocaleFallbacks).filter(
    (problem) => !problem.endsWith(': missing'),
  );
  // The order counts, since arrays are compared item by item. It follows the tests of a locale
  // above: tree, coverage, links, methods, rich keys, fallbacks. `message.noAddressSelected`
  // therefore turns up three times, once for its place, once for being there at all, and once for
  // the text it shows instead of the en_US one.
  expect(problems).toEqual([
    'common.email: an empty text',
    'common.nickname: not a key or section of the tree',
    'message.noAddressSelected: stands after pages.signIn.extra.signUpNavigator, against the order of the tree',
    'message.noAddressSelected: should be left to en_US',
    'form.email.label: links to common.password, en_US to common.email',
    'common.percentOff: takes pct, en_US percent',
    'common.percentOff: puts percent 0 times into its text',
    'pages.signIn.extra.signUpNavigator: takes signIn, en_US signUp',
    'message.noAddressSelected: shows ["Keine Adresse","Keine Adresse"], not the en_US "No address selected"',
  ]);
});

// What a reader checks first: a method, a rich key, the forgot-password link and a text that
// usually holds a line break.
const firstLooks: readonly (readonly [string, string, string, string, string])[] = [
  [
    'ar_SA',
    'خصم\n15%',
    'ليس لديك حساب؟ إنشاء حساب',
    'نسيت كلمة المرور؟',
    'لا توجد عمليات بحث أخيرة،\nجرب البحث عن منتج طبي.',
  ],
  [
    'bg_BG',
    '15%\nОТСТЪПКА',
    'Нямате профил? Регистрация',
    'Забравена парола?',
    'Няма скорошни търсения.\nОпитайте да потърсите лекарство или продукт.',
  ],
  [
    'bn_BD',
    '15%\nছাড়',
    'অ্যাকাউন্ট নেই? সাইন আপ',
    'পাসওয়ার্ড ভুলে গেছেন?',
    'কোনো সাম্প্রতিক অনুসন্ধান নেই,\nওষুধ বা যেকোনো পণ্য খুঁজে দেখতে পারেন।',
  ],
  [
    'ca_ES',
    '15%\nde DESCOMPTE',
    "No teniu compte? Registra't",
    'Contrasenya oblidada?',
    'No hi ha cerques recents,\nproveu de cercar un medicament o producte.',
  ],
  [
    'cs_CZ',
    'SLEVA\n15%',
    'Nemáte účet? Registrovat se',
    'Zapomenuté heslo?',
    'Žádná nedávná hledání.\nZkuste vyhledat lék nebo produkt.',
  ],
  [
    'da_DK',
    '15%\nRABAT',
    'Har du ikke en konto? Opret profil',
    'Glemt adgangskode?',
    'Ingen seneste søgninger.\nPrøv at søge efter et lægemiddel eller et produkt.',
  ],
  [
    'de_DE',
    '15%\nRABATT',
    'Noch kein Konto? Registrieren',
    'Passwort vergessen?',
    'Keine letzten Suchen vorhanden,\nsuchen Sie nach einem Produkt.',
  ],
  [
    'el_GR',
    '15%\nΕΚΠΤΩΣΗ',
    'Δεν έχετε λογαριασμό; Εγγραφή',
    'Ξέχασα τον κωδικό μου?',
    'Δεν υπάρχουν πρόσφατες αναζητήσεις.\nΔοκιμάστε να αναζητήσετε ένα φάρμακο ή προϊόν.',
  ],
  [
    'es_ES',
    '15%\nde DESCUENTO',
    '¿No tienes una cuenta? Registrarse',
    '¿Olvidé mi contraseña?',
    'No hay búsquedas recientes,\nintenta buscar algo.',
  ],
  [
    'es_UY',
    '15%\nDESCUENTO',
    '¿No tenés cuenta? Registrarse',
    '¿Olvidé mi contraseña?',
    'No tenés búsquedas recientes.\nProbá buscando un medicamento o producto.',
  ],
  [
    'et_EE',
    '15%\nSOODUSTUS',
    'Sul pole kontot? Loo konto',
    'Unustasin parooli?',
    'Viimased otsingud puuduvad.\nProovige otsida mõnda ravimit või toodet.',
  ],
  [
    'fa_IR',
    '15%\nتخفیف',
    'حساب کاربری ندارید؟ ثبت\u200cنام',
    'رمز عبور را فراموش کرده\u200cام',
    'هیچ جستجوی اخیری وجود ندارد.\nنام دارو یا کالای مورد نظر خود را جستجو کنید.',
  ],
  [
    'fi_FI',
    '15 %\nALENNUS',
    'Eikö sinulla ole tiliä? Luo tili',
    'Unohditko salasanan?',
    'Ei viimeisimpiä hakuja.\nKokeile hakea lääkettä tai tuotetta.',
  ],
  [
    'fr_FR',
    '15%\nde RÉDUCTION',
    "Vous n'avez pas de compte ? S'inscrire",
    'Mot de passe oublié?',
    'Aucune recherche récente,\nessayez de rechercher un produit.',
  ],
  [
    'he_IL',
    '15%\nהנחה',
    'אין לך חשבון? הרשמה',
    'שכחתי סיסמה?',
    'אין חיפושים אחרונים.\nנסה לחפש תרופה או מוצר כלשהו.',
  ],
  [
    'hi_IN',
    '15%\nछूट',
    'खाता नहीं है? साइन अप करें',
    'पासवर्ड भूल गए?',
    'कोई हालिया खोज नहीं है,\nकुछ खोजने का प्रयास करें।',
  ],
  [
    'hr_HR',
    '15%\nPOPUST',
    'Nemate račun? Registracija',
    'Zaboravili ste lozinku?',
    'Nema nedavnih pretraživanja.\nPokušajte pretražiti neki lijek ili proizvod.',
  ],
  [
    'hu_HU',
    '15%\nKEDVEZMÉNY',
    'Nincs még fiókod? Regisztráció',
    'Elfelejtettem a jelszavam?',
    'Nincsenek legutóbbi keresések.\nPróbálj rákeresni egy gyógyszerre vagy termékre.',
  ],
  [
    'id_ID',
    'DISKON\n15%',
    'Belum punya akun? Daftar',
    'Lupa Kata Sandi?',
    'Tidak ada riwayat pencarian.\nCoba cari obat atau produk kesehatan.',
  ],
  [
    'it_IT',
    '15%\ndi SCONTO',
    'Non hai un account? Registrati',
    'Password dimenticata?',
    'Nessuna ricerca recente.\nProva a cercare un farmaco o un prodotto.',
  ],
  [
    'ja_JP',
    '15%\nOFF',
    'アカウントをお持ちでないですか？ 新規登録',
    'パスワードをお忘れの方',
    '検索履歴はありません。\nお薬や商品名を入力して検索してください。',
  ],
  [
    'km_KH',
    'បញ្ចុះតម្លៃ\n15%',
    'មិនទាន់មានគណនីមែនទេ? ចុះឈ្មោះ',
    'ភ្លេចពាក្យសម្ងាត់?',
    'មិនមានប្រវត្តិស្វែងរកឡើយ។\nសាកល្បងស្វែងរកថ្នាំ ឬផលិតផលសុខភាព។',
  ],
  [
    'ko_KR',
    '15%\n할인',
    '아직 회원이 아니신가요? 회원가입',
    '비밀번호 찾기',
    '최근 검색 기록이 없습니다.\n찾으시는 제품명이나 약품명을 검색해 보세요.',
  ],
  [
    'lo_LA',
    'ຫຼຸດລາຄາ\n15%',
    'ຍັງບໍ່ມີບັນຊີເທື່ອບໍ? ລົງທະບຽນ',
    'ລືມລະຫັດຜ່ານ?',
    'ບໍ່ມີປະຫວັດການຄົ້ນຫາ.\nລອງຄົ້ນຫາຊື່ຢາ ຫຼື ສິນຄ້າສຸຂະພາບ.',
  ],
  [
    'lv_LV',
    'Atlaide\n15%',
    'Nav konta? Reģistrēties',
    'Aizmirsu paroli?',
    'Nav nesenu meklējumu.\nMēģiniet meklēt zāles vai veselības preces.',
  ],
  [
    'mn_MN',
    '15%\nХямдрал',
    'Бүртгэл байхгүй юу? Бүртгүүлэх',
    'Нууц үг мартсан?',
    'Сүүлийн хайлтын түүх байхгүй байна.\nЭм, эрүүл мэндийн бүтээгдэхүүний нэрээр хайна уу.',
  ],
  [
    'ms_MY',
    'Diskaun\n15%',
    'Belum ada akaun? Daftar akaun',
    'Lupa kata laluan?',
    'Tiada sejarah carian terbaru.\nCuba cari nama ubat atau produk kesihatan.',
  ],
  [
    'ne_NP',
    '15%\nछुट',
    'खाता छैन? दर्ता गर्नुहोस्',
    'पासवर्ड बिर्सनुभयो?',
    'कुनै खोज इतिहास छैन।\nऔषधि वा स्वास्थ्य उत्पादनको नाम खोज्ने प्रयास गर्नुहोस्।',
  ],
  [
    'nl_NL',
    '15%\nKorting',
    'Nog geen account? Registreren',
    'Wachtwoord vergeten?',
    'Geen recente zoekgeschiedenis.\nProbeer te zoeken naar medicijnen of gezondheidsproducten.',
  ],
  [
    'no_NO',
    '15%\nRabatt',
    'Har du ikke konto? Registrer deg',
    'Glømt passord?',
    'Ingen nylig søkehistorikk.\nPrøv å søke etter legemidler eller helseprodukter.',
  ],
  [
    'pl_PL',
    'Zniżka\n15%',
    'Nie masz konta? Zarejestruj się',
    'Nie pamiętasz hasła?',
    'Brak historii wyszukiwania.\nSpróbuj wyszukać nazwy leków lub produktów zdrowotnych.',
  ],
  [
    'pt_PT',
    '15%\nDe desconto',
    'Não tem uma conta? Registar-se',
    'Esqueceu-se da palavra-passe?',
    'Sem histórico de pesquisas recentes.\nTente procurar por medicamentos ou produtos de saúde.',
  ],
  [
    'ro_RO',
    '15%\nReducere',
    'Nu ai cont? Înregistrare',
    'Ai uitat parola?',
    'Nu există istoric de căutare recent.\nÎncearcă să cauți denumiri de medicamente sau produse de sănătate.',
  ],
  [
    'ru_RU',
    'Скидка\n15%',
    'Нет аккаунта? Зарегистрироваться',
    'Забыли пароль?',
    'История поиска пуста.\nПопробуйте найти лекарства или товары для здоровья.',
  ],
  [
    'sk_SK',
    'Zľava\n15%',
    'Nemáte účet? Registrovať sa',
    'Zabudnuté heslo?',
    'Žiadna história nedávnych vyhľadávaní.\nSkúste vyhľadať lieky alebo zdravotnícke produkty.',
  ],
  [
    'sl_SI',
    '15%\nPopust',
    'Nimate računa? Registracija',
    'Pozabljeno geslo?',
    'Ni zgodovine nedavnih iskanj.\nPoskusite poiskati zdravila ali zdravstvene izdelke.',
  ],
  [
    'sq_AL',
    '15%\nZbritje',
    'Nuk keni një llogari? Regjistrohuni',
    'Keni harruar fjalëkalimin?',
    'Nuk ka histori kërkimi së fundmi.\nProvo të kërkosh për barna ose produkte shëndetësore.',
  ],
  [
    'sv_SE',
    '15%\nRabatt',
    'Har du inget konto? Registrera dig',
    'Glömt lösenord?',
    'Ingen söknhistorik.\nProva att söka efter läkemedel eller hälsoprodukter.',
  ],
  [
    'sw_KE',
    '15%\nPunguzo',
    'Huna akaunti? Jisajili',
    'Umesahau nenosiri?',
    'Hakuna historia ya utafutaji.\nJaribu kutafuta dawa au bidhaa za afya.',
  ],
  [
    'ta_IN',
    '15%\nதள்ளுபடி',
    'கணக்கு இல்லையா? பதிவு செய்யவும்',
    'கடவுச்சொல் மறந்துவிட்டதா?',
    'தேடல் வரலாறு எதுவும் இல்லை',
  ],
  [
    'th_TH',
    'ส่วนลด\n15%',
    'ยังไม่มีบัญชีใช่หรือไม่? ลงทะเบียน',
    'ลืมรหัสผ่าน?',
    'ไม่มีประวัติการค้นหา\nลองค้นหายาหรือผลิตภัณฑ์เพื่อสุขภาพ',
  ],
];

// The columns after the tag are the discount, the sign-up prompt, the forgot-password text and the
// empty search, in the order of the callback's parameters. A new row must keep that order, as four
// of the five columns would still pass as strings if swapped.
test.each(firstLooks)(
  '%s: discount, sign-up prompt, forgot-password link and empty search',
  async (tag, percentOff, signUpNavigator, forgotPassword, noRecentSearches) => {
    // The built tree is read here, not the module, so links are already resolved to their texts.
    const t = await localeOf(tag).build();
    // For de_DE, 15 gives '15%\nRABATT'. Where the number stands and whether a blank precedes the
    // percent sign belong to the locale: cs_CZ puts the word first, fi_FI writes '15 %'.
    expect(t.common.percentOff({ percent: 15 })).toBe(percentOff);
    // The sentence comes in two spans, a prefix and the link made by the builder. For de_DE 'Noch
    // kein Konto? ' and 'Registrieren' are joined, so a blank lost at the end of the prefix shows
    // up here.
    expect(spanPlainText(t.pages.signIn.extra.signUpNavigator({ signUp: plainBuilder }))).toBe(
      signUpNavigator,
    );
    expect(t.pages.signIn.extra.forgotPassword).toBe(forgotPassword);
    expect(t.pages.search.noRecentSearches).toBe(noRecentSearches);
  },
);

// Characters that are easily lost when a file is converted or retyped: double quotes inside Hebrew
// words, Persian and Devanagari digits, the Catalan middle dot, full-width brackets and a line
// break at the end. The Bengali row spells its nukta as an escape, because the letter with a
// separate U+09BC looks the same as the single character U+09DF but is a different string.
test.each([
  ['he_IL', 'common.total', 'סה"כ'],
  ['he_IL', 'pages.loyaltyPoints.totalPoints', 'סה"כ נקודות'],
  ['fa_IR', 'form.phoneNumber.hint', '۰۹XXXXXXXXX'],
  ['fa_IR', 'form.recharge.amount.hint', 'مثال: ۳۰۰'],
  ['ne_NP', 'form.recharge.amount.hint', 'उदाहरण: ३००'],
  ['bn_BD', 'common.apply', 'প্রয\u09bcোগ করুন'],
  ['ca_ES', 'common.cancelOrder', 'Cancel·lar comanda'],
  ['ja_JP', 'form.address1.label', '住所1（市区町村・番地） *'],
  [
    'de_DE',
    'pages.loyaltyPoints.converter.note',
    'Ihre Treuepunkte werden in App-Guthaben umgewandelt\n',
  ],
])('%s %s keeps its characters: %j', async (tag, path, text) => {
  const t = await localeOf(tag).build();
  // `toBe` compares strings code unit by code unit and normalizes nothing, so a lookalike
  // character fails.
  expect(t.lookup(path)).toBe(text);
});

describe('mended texts', () => {
  // Named so that the invisible character can be seen in the expected strings below.
  const Z = '\u200c';

  test('Persian keeps its zero-width non-joiners, and only where the words take them', async () => {
    const texts = await loadLocaleTexts('fa_IR');
    // A key can come with more than one piece, so the Set keeps each path once, in the order first
    // met. `pages.signIn.extra.forgotPassword` isn't in the expected list although it shows a
    // joiner: that text belongs to `common.forgotPassword`.
    const withJoiner = [
      ...new Set(
        ownTextPieces(texts).flatMap(([path, piece]) => (piece.includes(Z) ? [path] : [])),
      ),
    ];
    // An exact list works both ways: a joiner lost from one of these texts fails, and so does one
    // that slips into another key. It says nothing about how many joiners a text has or where,
    // which is why some texts are spelled out below.
    expect(withJoiner).toEqual([
      'common.signUp',
      'common.forgotPassword',
      'common.otpVerification',
      'common.orders',
      'common.totalOrders',
      'common.ordersList',
      'common.peopleAlsoBought',
      'message.noInternet.message',
      'message.passwordChanged.message',
      'message.paymentStatus.success.message',
      'message.orderPrescription.noDefaultAddress',
      'message.checkout.noDefaultAddress',
      'message.cartList.noPurchasedItems',
      'message.cartList.deleteCartItem.description',
      'message.makeDefaultShippingAddressConfirm',
      'message.deleteShippingAddress.description',
      'pages.signUp.subtitle',
      'pages.signUp.extra.signInNavigator',
      'pages.signUp.extra.orDivider',
      'pages.otpVerification.subtitle',
      'pages.otpVerification.extra.resendTimer',
      'pages.home.categories',
      'pages.orderPrescription.validPrescriptionQuestion',
      'pages.orderList.onlineOrders',
      'pages.orderList.prescriptionOrders',
      'pages.myWallet.filter.all',
      'pages.myWallet.filter.deposit',
      'pages.myWallet.transactionHistory',
      'pages.myReviews.reviewHistory',
      'pages.search.clear',
      'pages.loyaltyPoints.converter.note',
      'enums.dotMenuAction.makeDefault',
    ]);

    const t = await AppLocale.faIr.build();
    expect(t.common.signUp).toBe(`ثبت${Z}نام`);
    expect(t.common.forgotPassword).toBe(`رمز عبور را فراموش کرده${Z}ام`);
    expect(t.common.peopleAlsoBought).toBe(`محصولات خریداری${Z}شده همراه با این کالا`);
    expect(t.pages.home.categories).toBe(`دسته${Z}بندی${Z}ها`);
    expect(t.pages.search.clear).toBe(`پاک کردن همه${Z}`);
    // Counts the joiner that can't be seen at the end: three words of 3, 4 and 3 letters and two
    // blanks make 12, and the joiner makes 13.
    expect(t.pages.search.clear).toHaveLength(13);
    // The argument goes in unchanged, so its Latin digits stand beside the Persian ۶ of the text
    // itself.
    expect(t.pages.otpVerification.subtitle({ email: '0912' })).toBe(
      `یک پین${Z}کد ۶ رقمی به شماره همراه 0912 ارسال گردید`,
    );
    // The builder argument is named `signUp` here too, although the link it makes reads "ورود".
    expect(spanPlainText(t.pages.signUp.extra.signInNavigator({ signUp: plainBuilder }))).toBe(
      `قبلاً ثبت${Z}نام کرده${Z}اید؟ ورود`,
    );
    // The link has no question mark of its own.
    expect(t.pages.signIn.extra.forgotPassword).toBe(t.common.forgotPassword);
  });

  test.each([
    ['sk_SK', 'pages.checkout.deliveryCharge', 'Poplatok za doručenie'],
    ['sk_SK', 'pages.orderDetails.deliveryCharge', 'Poplatok za doručenie'],
    ['nl_NL', 'form.confirmPassword.errors.notMatched', 'Wachtwoorden komen niet overeen'],
    ['el_GR', 'common.thikhai', 'Εντάξει, κατάλαβα'],
    [
      'en_US',
      'message.paymentStatus.success.message',
      'Your payment was successful! Now you can order medicines and products anytime.',
    ],
    [
      'en_US',
      'message.paymentStatus.failed.message',
      'Your payment could not be processed! You can\u2019t complete your order right now.',
    ],
    [
      'es_ES',
      'message.paymentStatus.success.message',
      '¡Tu pago ha sido correcto! Ya puedes pedir tus medicamentos y productos en cualquier momento.',
    ],
    [
      'es_ES',
      'message.paymentStatus.failed.message',
      '¡No se pudo procesar tu pago! No puedes completar tu pedido en este momento.',
    ],
  ])('%s %s reads %j', async (tag, path, text) => {
    const t = await localeOf(tag).build();
    expect(t.lookup(path)).toBe(text);
  });
});

// The letters of each locale's texts; Latin letters may stand in any of them (Google, OTP, Wi-Fi).
const scripts: Record<string, readonly string[]> = {
  ar_SA: ['Arabic'],
  bg_BG: ['Cyrillic'],
  bn_BD: ['Bengali'],
  el_GR: ['Greek'],
  fa_IR: ['Arabic'],
  he_IL: ['Hebrew'],
  hi_IN: ['Devanagari'],
  ja_JP: ['Han', 'Hiragana', 'Katakana'],
  km_KH: ['Khmer'],
  ko_KR: ['Hangul'],
  lo_LA: ['Lao'],
  mn_MN: ['Cyrillic'],
  ne_NP: ['Devanagari'],
  ru_RU: ['Cyrillic'],
  ta_IN: ['Tamil'],
  th_TH: ['Thai'],
};

test.each(locales.map(([tag]) => tag))(
  '%s writes its texts in its own script, with no invisible characters but joiners in Persian',
  async (tag) => {
    // Script extensions (`scx`) also take in characters that several scripts share. The long-vowel
    // mark ー in パスワード is one: its plain script property is Common, so `\p{Script=Katakana}` would
    // turn it down.
    const own = (scripts[tag] ?? []).map((script) => `\\p{scx=${script}}`).join('');
    // Matches one whole character. For ja_JP the class holds Latin, Han, Hiragana and Katakana; a
    // tag without an entry in `scripts`, such as de_DE, gets Latin alone.
    const letter = new RegExp(`^[\\p{scx=Latin}${own}]$`, 'u');
    // `\p{Cf}` covers invisible format characters such as direction marks and joiners; line breaks
    // aren't among them and may stay. Taking U+200C out of the set with `--` needs the `v` flag.
    // Neither pattern has the `g` flag, so `test` carries no position over from one piece to the
    // next.
    const invisible = tag === 'fa_IR' ? /[\p{Cf}--\u200c]/v : /\p{Cf}/u;
    // Only letters and combining marks are held to the script; digits and signs pass in any
    // locale. Each stray letter becomes its own entry with path and piece, since a lookalike is
    // hard to find from the path alone.
    const problems = ownTextPieces(await loadLocaleTexts(tag)).flatMap(([path, piece]) => [
      ...[...piece.matchAll(/[\p{L}\p{M}]/gu)]
        .filter(([char]) => !letter.test(char as string))
        .map(([char]) => `${path}: ${char} in ${JSON.stringify(piece)}`),
      ...(invisible.test(piece)
        ? [`${path}: an invisible character in ${JSON.stringify(piece)}`]
        : []),
    ]);
    expect(problems).toEqual([]);
  },
);

test('no payment message speaks of courses', async () => {
  // en_US is added by hand because `locales` lists the translations only. Both messages are read
  // from the built tree, so a text that comes from en_US by fallback is searched too.
  const texts = await Promise.all(
    ['en_US', ...locales.map(([tag]) => tag)].map(async (tag) => {
      const t = await localeOf(tag).build();
      return [tag, t.message.paymentStatus.success.message, t.message.paymentStatus.failed.message];
    }),
  );
  // Rows are kept whole, so a failure shows the tag beside both messages. The search runs over the
  // tag as well, which does no harm, as no tag here contains either word.
  expect(texts.filter((row) => row.some((text) => /course|curso/i.test(text)))).toEqual([]);
});
