/*
 * Supplies the Estonian wording of the interface as a single nested constant whose key paths are
 * what callers and links rely on. Most entries are fixed strings; the few that depend on runtime
 * data are functions taking one object of named values, and they keep no state between calls.
 * Labels shared between screens are reached through `linked` paths, so editing `common.email` is
 * meant to carry over to the form label that names it. Texts repeated as literals, such as
 * "Tarneaadress", have no such tie. The sign-in link to `common.forgotPassword` passes just a "?"
 * suffix, because Estonian questions have no opening mark.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/** The et_EE texts, laid over en_US on first use: a key left out shows its en_US text. */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'E-post',
    password: 'Parool',
    confirmPassword: 'Kinnita parool',
    fullName: 'Täisnimi',
    phoneNumber: 'Telefoninumber',
    login: 'Logi sisse',
    signUp: 'Loo konto',
    rememberMe: 'Mäleta mind',
    forgotPassword: 'Unustasin parooli',
    google: 'Google',
    verify: 'Kinnita',
    otpVerification: 'OTP kinnitamine',
    createNewPassword: 'Loo uus parool',
    congratulations: 'Palju õnne!',
    thikhai: 'Sain aru',
    home: 'Avaleht',
    category: 'Kategooria',
    orders: 'Tellimused',
    profile: 'Profiil',
    myProfile: 'Minu profiil',
    totalOrders: 'Tellimusi kokku',
    totalValue: 'Koguväärtus',
    accountDetails: 'Konto andmed',
    myReviews: 'Minu arvustused',
    shippingAddress: 'Tarneaadress',
    logout: 'Logi välja',
    updateProfile: 'Uuenda profiili',
    aboutUs: 'Meist',
    privacyPolicy: 'Privaatsuspoliitika',
    termsConditions: 'Kasutustingimused',
    saveSelection: 'Salvesta valik',
    language: 'Keel',
    searchHint: 'Otsi keelt',
    addNewAddress: 'Lisa uus aadress',
    change: 'Muuda',
    notAvailable: 'Pole saadaval',
    editShippingAddress: 'Muuda tarneaadressi',
    addShippingAddress: 'Lisa tarneaadress',
    additionalAddressDetails: 'Aadressi lisateave',
    addressType: 'Aadressi tüüp',
    // The line break is part of the returned string: 15 gives "15%" on the first line and
    // "SOODUSTUS" on the second, so the place that shows it needs room for two lines. `percent`
    // must be on the 0 to 100 scale, since a fraction such as 0.15 would be printed as "0.15%".
    // The template uses the plain JavaScript form of the number, with a point for decimals and no
    // rounding, so 33.333 appears digit for digit. A negative value keeps its minus sign, which
    // means a discount should be passed as a positive number.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nSOODUSTUS`,
    ordersList: 'Tellimuste nimekiri',
    orderId: 'Tellimuse ID',
    items: 'Tooted',
    amount: 'Summa',
    uploadYourPrescription: 'Laadi üles oma retsept',
    noFile: 'Faili pole valitud',
    upload: 'Laadi üles',
    action: {
      saveChange: 'Salvesta muudatused',
    },
    product: {
      viewMore: 'Vaata rohkem',
    },
    viewAll: 'Vaata kõiki',
    callUs: 'Helista meile',
    addNew: '+ Lisa uus',
    selectAddress: 'Vali aadress',
    processToPayment: 'Jätka maksmisega',
    cancelOrder: 'Tühista tellimus',
    reorder: 'Telli uuesti',
    writeReview: 'Kirjuta arvustus',
    open: 'Avatud',
    cancel: 'Tühista',
    submit: 'Esita',
    na: 'N/A',
    guest: 'Külaline',
    myWallet: 'Minu rahakott',
    loyaltyPoints: 'Preemiapunktid',
    changePassword: 'Muuda parooli',
    signOut: 'Logi välja',
    total: 'Kokku',
    addToCart: 'Lisa ostukorvi',
    deposit: 'Laadi raha',
    convertToCurrency: 'Konverteeri saldoks',
    selectAll: 'Vali kõik',
    apply: 'Rakenda',
    reviews: 'Arvustused',
    inStock: 'Laos olemas',
    peopleAlsoBought: 'Sagedasti ostetud koos',
    buyAgain: 'Osta uuesti',
    recentlyBrowsed: 'Viimati vaadatud',
    addMore: '+ Lisa veel',
    checkout: 'Kassasse',
    totalItem: 'Tooteid kokku',
    subTotal: 'Vahesumma',
    continue_: 'Jätka',
    confirm: 'Kinnita',
    retry: 'Proovi uuesti',
    filterBy: 'Filtreeri',
    reset: 'Lähtesta',
    qty: 'Kogus',
    review: 'Arvustus',
    selectOption: 'Vali variant',
    gallery: 'Galerii',
    camera: 'Kaamera',
    clear: 'Tühjenda',
    delete: 'Kustuta',
    prescription: 'Retsept',
  },
  action: {
    edit: 'Muuda',
    tryAgain: 'Proovi uuesti',
    kContinue: 'Jätka',
    save: 'Salvesta',
    backToHome: 'Tagasi avalehele',
  },
  message: {
    noInternet: {
      title: 'Puudub internetiühendus',
      message: 'Palun kontrollige oma Wi-Fi või mobiilseandmete ühendust ja proovige uuesti.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message: 'Teie konto on kasutamiseks valmis. Teid suunatakse mõne sekundi pärast avalehele.',
    },
    noOrdersFound: 'Tellimusi ei leitud!',
    paymentStatus: {
      success: {
        title: 'Makse õnnestus!',
        message:
          'Teie makse on edukalt töödeldud! Nüüd saate oma ravimeid ja tooteid igal ajal tellida.',
      },
      failed: {
        title: 'Makse ebaõnnestus!',
        message: 'Makse töötlemine ebaõnnestus. Tellimust ei saa hetkel lõpule viia.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Riiki ei leitud!',
      },
    },
    home: {
      noAvailableItems: 'Saadaolevaid tooteid pole',
      noRecentlyBrowsed: 'Viimati vaadatud tooted puuduvad',
    },
    orderPrescription: {
      noDefaultAddress: 'Vaikimisi aadressi ei leitud',
      noAddressSelected: 'Tarneaadressi pole valitud.',
    },
    checkout: {
      noDefaultAddress: 'Vaikimisi aadressi ei leitud',
      noAddressSelected: 'Tarneaadressi pole valitud.',
    },
    orderDetails: {
      downloadSuccess: 'Retsept on edukalt alla laaditud',
    },
    areYouSure: 'Kas olete kindel?',
    signOutConfirmation: 'Olete oma kontolt välja logimas.',
    productDetails: {
      noRecommended: 'Soovituslikud tooted puuduvad',
      noPurchaseHistory: 'Ostuajalugu puudub',
      noRecentlyBrowsed: 'Viimati vaadatud tooted puuduvad',
    },
    cartList: {
      noItems: 'Teie ostukorv on tühi.',
      noPurchasedItems: 'Ostetud tooteid pole',
      deleteCartItem: {
        title: 'Eemalda toode ostukorvist',
        description: 'Kas olete kindel, et soovite selle toote ostukorvist eemaldada?',
      },
    },
    noShippingAddressFound: 'Tarneaadresse ei leitud.',
    makeDefaultShippingAddressConfirm:
      'Kas olete kindel, et soovite määrata selle aadressi vaikimisi tarneaadressiks?',
    shippingAddressUpdated: 'Tarneaadress on edukalt uuendatud.',
    deleteShippingAddress: {
      title: 'Kustuta tarneaadress',
      description: 'Kas olete kindel, et soovite selle tarneaadressi kustutada?',
    },
    noAddressSelected: 'Aadressi pole valitud',
    pressBackAgainToExit: "Rakendusest väljumiseks vajutage uuesti 'Tagasi'.",
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Sisestage oma e-post',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Teie uus parool peab erinema varem kasutatud paroolidest',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Paroolid ei kattu',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Sisestage oma täisnimi',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: 'XXXXXXXX',
    },
    number: {
      label: 'Sisestage summa',
      // Shows the caller's example amount after "Nt: ", so "300 €" becomes "Nt: 300 €". Currency
      // sign, spacing and decimals have to be in the value already, because `String()` converts
      // without regard to locale: 1234.5 would read "Nt: 1234.5". The conversion suits strings and
      // numbers; an array would be joined with commas and a missing value would show as
      // "undefined". The argument object itself is required, as destructuring a call without one
      // throws a TypeError. The recharge form's hint is a separate literal, so changing the
      // example there has no effect here.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Nt: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Aadressirida 1 *',
      hint: 'Sisestage oma täpne aadress (tänav ja majanumber)',
      errors: {
        required: 'Palun sisestage oma aadress.',
      },
    },
    address2: {
      label: 'Aadressirida 2',
      hint: 'Sisestage korteri number, korrus või muud lisandused',
    },
    townCity: {
      label: 'Linn / Asula',
      hint: 'Sisestage linn või asula',
    },
    state: {
      label: 'Maakond',
      hint: 'Valige maakond',
    },
    postcode: {
      label: 'Postiindeks',
      hint: 'Sisestage postiindeks',
    },
    currentPassword: {
      label: 'Praegune parool',
    },
    newPassword: {
      label: 'Uus parool',
      errors: {
        passwordDifferent: 'Uus parool peab erinema praegusest paroolist',
      },
    },
    countryPicker: {
      search: {
        label: 'Otsi riiki',
      },
    },
    recharge: {
      amount: {
        label: 'Summa',
        hint: 'Nt: 300',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Mis on kehtiv retsept?',
    },
    searchLocation: 'Otsi asukohta',
    uploadFile: 'Laadi fail üles',
    noFileIsSelected: 'Ühtegi faili pole valitud',
  },
  pages: {
    signIn: {
      title: 'Tere tulemast tagasi!',
      subtitle: 'Logige sisse oma registreeritud kontole',
      extra: {
        signUpNavigator: rich('signUp', 'Sul pole kontot? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Või logi sisse kasutades',
      },
    },
    signUp: {
      title: 'Konto loomine',
      subtitle:
        'Registreeruge juba täna kiireks ja turvaliseks apteegiteenuseks. Ainult üks samm veel!',
      extra: {
        signInNavigator: rich('signUp', 'On sul juba konto olemas? ', linked('common.login')),
        orDivider: 'Või registreeru kasutades',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Sisestage oma telefoninumber ja me saadame teile kinnituskoodi',
    },
    otpVerification: {
      title: 'Kontrollige oma telefoni',
      // The value closes the sentence, right after "telefoninumbrile", so `email` has to carry the
      // phone number for the text to make sense. That noun already bears the Estonian case ending
      // meaning "to", which lets the number follow unchanged: "XXXXXXXX" gives "telefoninumbrile
      // XXXXXXXX". Moving the placeholder or dropping the noun would leave the number without that
      // ending. Country prefix and spacing appear exactly as passed. The digit count at the start
      // is fixed wording and has to be kept in step by hand with the length of the codes being
      // sent.
      subtitle: ({ email }: { email: string }): string =>
        `6-kohaline PIN-kood on saadetud telefoninumbrile ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Ei saanud koodi? ', 'Saada uuesti'),
      },
    },
    resetPassword: {
      title: 'Määra uus parool',
      subtitle: 'Lähtestage oma parool, et taastada juurdepääs ja oma kontole sisse logida',
    },
    changePassword: {
      title: 'Loo uus parool',
    },
    home: {
      categories: 'Kategooriad',
      availableItems: 'Saadaolevad tooted',
      recentlyBrowsed: 'Viimati vaadatud',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Telli retseptiga',
      callUsOn: 'Helista meile numbril',
    },
    categoryList: {
      category: 'Kategooria',
    },
    orderPrescription: {
      title: 'Telli retseptiga',
      shippingAddress: 'Tarneaadress',
      validPrescriptionQuestion: 'Mis on kehtiv retsept?',
    },
    checkout: {
      title: 'Kassa',
      shippingAddress: 'Tarneaadress',
      deliveryType: 'Tarneviis',
      yourItems: 'Sinu tooted',
      subTotal: 'Vahesumma',
      discount: 'Soodustus',
      deliveryCharge: 'Kohaletoimetamise tasu',
      totalAmount: 'Kogusumma',
    },
    orderDetails: {
      title: 'Tellimuse andmed',
      generalInfo: 'Üldine teave',
      orderId: 'Tellimuse ID',
      orderDate: 'Tellimuse kuupäev',
      paymentType: 'Makseviis',
      orderType: 'Tellimuse tüüp',
      prescription: 'Retsept',
      totalItems: 'Tooteid kokku',
      itemsInfo: 'Toote teave',
      shippingAddress: 'Tarneaadress',
      contactNumber: 'Kontaktnumber',
      orderSummary: 'Tellimuse kokkuvõte',
      subTotal: 'Vahesumma',
      discount: 'Soodustus',
      deliveryCharge: 'Kohaletoimetamise tasu',
      totalAmount: 'Kogusumma',
      selectCancellationReason: 'Vali tühistamise põhjus',
    },
    orderList: {
      onlineOrders: 'E-tellimused',
      prescriptionOrders: 'Retseptitellimused',
    },
    myWallet: {
      filter: {
        all: 'Kõik tehingud',
        deposit: 'Sissemaksed',
        loyaltyPoint: 'Preemiapunktid',
      },
      title: 'Minu rahakott',
      totalBalance: 'Kogusaldo',
      transactionHistory: 'Tehingute ajalugu',
      table: {
        dateTime: 'Kuupäev ja kellaaeg',
        transactionType: 'Tehingu tüüp',
        amount: 'Summa',
      },
      recharge: {
        title: 'Laadi rahakotti raha',
      },
    },
    productGrid: {
      productList: 'Tootenimekiri',
    },
    myReviews: {
      myReviews: 'Minu arvustused',
      toReviews: 'Ootab arvustust',
      reviewHistory: 'Arvustuste ajalugu',
    },
    search: {
      recentSearches: 'Viimased otsingud',
      clear: 'Tühjenda',
      noRecentSearches: 'Viimased otsingud puuduvad.\nProovige otsida mõnda ravimit või toodet.',
    },
    loyaltyPoints: {
      title: 'Preemiapunktid',
      totalPoints: 'Punkte kokku',
      transactionHistory: 'Punktide ajalugu',
      table: {
        dateTime: 'Kuupäev ja kellaaeg',
        transactionType: 'Tehingu tüüp',
        point: 'Punktid',
      },
      converter: {
        title: 'Konverteeri saldoks',
        note: 'Teie preemiapunktid kantakse üle teie rahakoti saldole\n',
        // Names the lowest number of points that can be converted, placed at the end of the
        // sentence: 500 gives "Minimaalne punktide arv konverteerimiseks on 500". The function
        // makes no check of its own, so it has to be called with the same limit the caller tested
        // against, or the message will state a different rule from the one applied. A number, a
        // bigint or a preformatted string all work, since `String()` turns 500n into "500" as
        // well. Null or undefined does not throw but ends up in the text as a word, so the limit
        // should be known before the call.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Minimaalne punktide arv konverteerimiseks on ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Retsept on kohustuslik',
      whatIsAValidPrescription: 'Mis on kehtiv retsept?',
      quantity: 'Kogus',
    },
    reviewModal: {
      selectReviewItems: 'Vali tooted, mida arvustada',
      pleaseSelectAtLeastOneProduct: 'Palun vali arvustuse kirjutamiseks vähemalt üks toode',
      writeAReview: 'Kirjuta arvustus',
      selectRating: 'Vali hinnang',
      message: 'Sõnum',
      writeMessageHint: 'Kirjuta oma arvustus siia...',
    },
    productDetails: {
      description: 'Kirjeldus',
      recommended: 'Sulle soovitatud',
    },
    cartList: {
      title: 'Minu ostukorv',
      recommendedForYou: 'Sulle soovitatud',
      similarProducts: 'Sarnased tooted',
      buyAgain: 'Osta uuesti',
      recentlyBrowsed: 'Viimati vaadatud',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Kodu',
      office: 'Kontor / Töö',
      partner: 'Partner',
      others: 'Muu',
    },
    dotMenuAction: {
      makeDefault: 'Määra vaikimisi',
      view: 'Vaata',
      edit: linked('action.edit'),
      delete: 'Kustuta',
    },
    orderStatus: {
      allOrders: 'Kõik',
      pending: 'Ootel',
      confirmed: 'Kinnitatud',
      delivered: 'Tarnitud',
      canceled: 'Tühistatud',
      processing: 'Töötlemisel',
    },
  },
};
