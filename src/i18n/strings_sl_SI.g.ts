/*
 * Builds one constant object of Slovenian texts, grouped by shared words, actions, messages, form
 * fields, pages and enum labels. Loading the module evaluates the literal once, and with it the
 * linked and rich calls. An entry cannot read a sibling while the literal is still being built, so
 * a reused word is named by a path string such as 'common.email'; a key that is renamed must be
 * renamed in those strings as well. Four entries are functions, because their text takes a value
 * at call time. They keep no state, so the order of calls does not matter. LocaleTexts is a
 * type-only import and leaves nothing at run time.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/**
 * The sl_SI texts, laid over en_US on first use: a key left out shows its en_US text.
 * It has no texts of its own for 14 messages of the cart, the shipping addresses and the
 * product page, and for the exit hint; those show en_US.
 */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'E-pošta',
    password: 'Geslo',
    confirmPassword: 'Potrdi geslo',
    fullName: 'Ime in priimek',
    phoneNumber: 'Telefonska številka',
    login: 'Prijava',
    signUp: 'Registracija',
    rememberMe: 'Zapomni si me',
    forgotPassword: 'Pozabljeno geslo',
    google: 'Google',
    verify: 'Preveri',
    otpVerification: 'Verifikacija OTP',
    createNewPassword: 'Ustvari novo geslo',
    congratulations: 'Čestitke!',
    thikhai: 'V redu',
    home: 'Domov',
    category: 'Kategorija',
    orders: 'Naročila',
    profile: 'Profil',
    myProfile: 'Moj profil',
    totalOrders: 'Skupno naročil',
    totalValue: 'Skupna vrednost',
    accountDetails: 'Podatki o računu',
    myReviews: 'Moje ocene',
    shippingAddress: 'Naslov za dostavo',
    logout: 'Odjava',
    updateProfile: 'Posodobi profil',
    aboutUs: 'O nas',
    privacyPolicy: 'Pravilnik o zasebnosti',
    termsConditions: 'Splošni pogoji',
    saveSelection: 'Shrani izbor',
    language: 'Jezik',
    searchHint: 'Išči jezik',
    addNewAddress: 'Dodaj nov naslov',
    change: 'Spremeni',
    notAvailable: 'Ni na voljo',
    editShippingAddress: 'Uredi naslov za dostavo',
    addShippingAddress: 'Dodaj naslov za dostavo',
    additionalAddressDetails: 'Dodatni podatki o naslovu (npr. nadstropje, številka stanovanja)',
    addressType: 'Vrsta naslova',
    // Turns the number into a two-line label: percent 20 gives "20%", a line break, then "Popust".
    // The \n is a real newline character, so the place that shows it needs room for two lines. The
    // number goes in by plain string conversion, with no rounding and no locale formatting: 12.5
    // gives "12.5%", while a discount computed as 0.07 * 100 would read "7.000000000000001%".
    // Round before calling. The percent sign is already in the template, so the caller passes a
    // bare number on a 0 to 100 scale, not a fraction: 0.2 would read "0.2%". The word after the
    // break does not change with the number.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nPopust`,
    ordersList: 'Seznam naročil',
    orderId: 'ID naročila',
    items: 'Izdelki',
    amount: 'Znesek',
    uploadYourPrescription: 'Naloži zdravniški recept',
    noFile: 'Nobena datoteka ni izbrana',
    upload: 'Naloži',
    action: {
      saveChange: 'Shrani spremembe',
    },
    product: {
      viewMore: 'Več o izdelku',
    },
    viewAll: 'Prikaži vse',
    callUs: 'Pokličite nas',
    addNew: '+ Dodaj novo',
    selectAddress: 'Izberite naslov',
    processToPayment: 'Nadaljuj na plačilo',
    cancelOrder: 'Prekliči naročilo',
    reorder: 'Naroči ponovno',
    writeReview: 'Napiši oceno',
    open: 'Odprto',
    cancel: 'Prekliči',
    submit: 'Pošlji',
    na: 'N/A',
    guest: 'Gost',
    myWallet: 'Moja denarnica',
    loyaltyPoints: 'Točke zvestobe',
    changePassword: 'Spremeni geslo',
    signOut: 'Odjava iz računa',
    total: 'Skupaj',
    addToCart: 'Dodaj v košarico',
    deposit: 'Polnjenje računa',
    convertToCurrency: 'Pretvori v dobroimetje denarnice',
    selectAll: 'Izberi vse',
    apply: 'Uporabi',
    reviews: 'Ocene',
    inStock: 'Na zalogi',
    peopleAlsoBought: 'Kupci so kupili tudi',
    buyAgain: 'Kupi ponovno',
    recentlyBrowsed: 'Zadnje ogledano',
    addMore: '+ Dodaj več',
    checkout: 'Zaključek nakupa',
    totalItem: 'Skupaj izdelkov',
    subTotal: 'Vmesni znesek',
    continue_: 'Nadaljuj',
    confirm: 'Potrdi',
    retry: 'Poskusi ponovno',
    filterBy: 'Filtriraj po',
    reset: 'Ponastavi',
    qty: 'Kol.',
    review: 'Ocena',
    selectOption: 'Izberite možnost',
    gallery: 'Galerija',
    camera: 'Kamera',
    clear: 'Počisti',
    delete: 'Izbriši',
    prescription: 'Zdravniški recept',
  },
  action: {
    edit: 'Uredi',
    tryAgain: 'Poskusi znova',
    kContinue: 'Nadaljuj',
    save: 'Shrani',
    backToHome: 'Nazaj na prvo stran',
  },
  message: {
    noInternet: {
      title: 'Ni internetne povezave',
      message: 'Preverite svojo povezavo Wi-Fi ali mobilne podatke in poskusite znova.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        'Vaš račun je pripravljen za uporabo. Čez nekaj trenutkov boste preusmerjeni na začetno stran.',
    },
    noOrdersFound: 'Ni najdenih naročil!',
    paymentStatus: {
      success: {
        title: 'Plačilo uspešno izvedeno!',
        message:
          'Vaše plačilo je bilo uspešno potrjeno. Sedaj lahko kadarkoli enostavno naročite zdravila in zdravstvene izdelke.',
      },
      failed: {
        title: 'Plačilo ni uspelo',
        message:
          'Plačila ni bilo mogoče procesirati. Trenutno ne moremo zaključiti vašega naročila.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Država ni bila najdena',
      },
    },
    home: {
      noAvailableItems: 'Trenutno ni na voljo nobenih izdelkov',
      noRecentlyBrowsed: 'Ni nedavno ogledanih izdelkov',
    },
    orderPrescription: {
      noDefaultAddress: 'Privzeti naslov ni bil najden',
      noAddressSelected: 'Prosimo, izberite naslov za dostavo.',
    },
    checkout: {
      noDefaultAddress: 'Privzeti naslov ni bil najden',
      noAddressSelected: 'Prosimo, izberite naslov za dostavo.',
    },
    orderDetails: {
      downloadSuccess: 'Zdravniški recept je bil uspešno prenesen',
    },
    areYouSure: 'Ali ste prepričani?',
    signOutConfirmation: 'Ali ste prepričani, da se želite odjaviti iz svojega računa?',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Vnesite svoj e-poštni naslov',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Novo geslo se mora razlikovati od prejšnjega gesla',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Gesli se ne ujemata',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Vnesite svoje ime in priimek',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: 'Vnesite svojo telefonsko številko',
    },
    number: {
      label: 'Vnesite znesek',
      // The example amount comes from the caller, so the hint can show it in whatever currency
      // format is current; '50 €' gives "Npr.: 50 €". The parameter is typed unknown, and String()
      // accepts whatever arrives: the number 50 becomes "50" with no currency sign or grouping,
      // undefined becomes the word "undefined", and a plain object becomes "[object Object]". Pass
      // text that is already formatted. This differs from form.recharge.amount.hint further down,
      // which is a fixed string with 50 written into it and does not follow the currency. If the
      // lead-in "Npr.:" is reworded, both hints need the change to stay alike.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Npr.: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Naslov (vrstica 1) *',
      hint: 'Ulica in hišna številka',
      errors: {
        required: 'Prosimo, vnesite svoj naslov.',
      },
    },
    address2: {
      label: 'Naslov (vrstica 2)',
      hint: 'Številka stanovanja, nadstropje, blok (neobvezno)',
    },
    townCity: {
      label: 'Kraj / Mesto',
      hint: 'Vnesite mesto ali kraj',
    },
    state: {
      label: 'Regija / Pokrajina',
      hint: 'Izberite regijo',
    },
    postcode: {
      label: 'Poštna številka',
      hint: 'Vnesite poštno številko',
    },
    currentPassword: {
      label: 'Trenutno geslo',
    },
    newPassword: {
      label: 'Novo geslo',
      errors: {
        passwordDifferent: 'Novo geslo se mora razlikovati od trenutnega gesla',
      },
    },
    countryPicker: {
      search: {
        label: 'Išči državo',
      },
    },
    recharge: {
      amount: {
        label: 'Znesek polnjenja',
        hint: 'Npr.: 50',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Kaj se upošteva kot veljaven recept?',
    },
    searchLocation: 'Išči lokacijo',
    uploadFile: 'Naloži datoteko',
    noFileIsSelected: 'Nobena datoteka ni izbrana',
  },
  pages: {
    signIn: {
      title: 'Dobrodošli nazaj!',
      subtitle: 'Prijavite se v svoj registrirani račun',
      extra: {
        signUpNavigator: rich('signUp', 'Nimate računa? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Ali pa se prijavite s pomočjo',
      },
    },
    signUp: {
      title: 'Ustvari račun',
      subtitle:
        'Registrirajte se še danes za hitro, varno in zanesljivo storitev spletne lekarne. Le še korak vas loči!',
      extra: {
        signInNavigator: rich('signUp', 'Že imate račun? ', linked('common.login')),
        orDivider: 'Ali pa se registrirajte s pomočjo',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Vnesite svojo telefonsko številko in poslali vam bomo potrditveno kodo',
    },
    otpVerification: {
      title: 'Preverjanje naprave',
      subtitle: ({ email }: { email: string }): string =>
        `6-mestna koda PIN je bila poslana na naslov: ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Niste prejeli kode? ', 'Pošlji ponovno'),
      },
    },
    resetPassword: {
      title: 'Ponastavitev gesla',
      subtitle: 'Nastavite novo geslo za ponoven dostop do svojega računa',
    },
    changePassword: {
      title: 'Ustvari novo geslo',
    },
    home: {
      categories: 'Kategorije',
      availableItems: 'Izdelki na voljo',
      recentlyBrowsed: 'Zadnje ogledano',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Naročilo z receptom',
      callUsOn: 'Pokličite nas na',
    },
    categoryList: {
      category: 'Kategorija',
    },
    orderPrescription: {
      title: 'Naročilo z receptom',
      shippingAddress: 'Naslov za dostavo',
      validPrescriptionQuestion: 'Kaj velja za veljaven zdravniški recept?',
    },
    checkout: {
      title: 'Zaključek nakupa',
      shippingAddress: 'Naslov za dostavo',
      deliveryType: 'Način dostave',
      yourItems: 'Vaši izdelki',
      subTotal: 'Vmesni znesek',
      discount: 'Popust',
      deliveryCharge: 'Stroški dostave',
      totalAmount: 'Skupni znesek',
    },
    orderDetails: {
      title: 'Podrobnosti naročila',
      generalInfo: 'Splošne informacije',
      orderId: 'ID naročila',
      orderDate: 'Datum naročila',
      paymentType: 'Način plačila',
      orderType: 'Vrsta naročila',
      prescription: 'Zdravniški recept',
      totalItems: 'Skupaj izdelkov',
      itemsInfo: 'Podatki o izdelkih',
      shippingAddress: 'Naslov za dostavo',
      contactNumber: 'Kontaktna številka',
      orderSummary: 'Povzetek naročila',
      subTotal: 'Vmesni znesek',
      discount: 'Popust',
      deliveryCharge: 'Stroški dostave',
      totalAmount: 'Skupni znesek',
      selectCancellationReason: 'Izberite razlog za preklic',
    },
    orderList: {
      onlineOrders: 'Spletna naročila',
      prescriptionOrders: 'Naročila z receptom',
    },
    myWallet: {
      filter: {
        all: 'Vse transakcije',
        deposit: 'Polnjenja',
        loyaltyPoint: 'Točke zvestobe',
      },
      title: 'Moja denarnica',
      totalBalance: 'Skupno stanje',
      transactionHistory: 'Zgodovina transakcij',
      table: {
        dateTime: 'Datum in čas',
        transactionType: 'Vrsta transakcije',
        amount: 'Znesek',
      },
      recharge: {
        title: 'Napolni denarnico',
      },
    },
    productGrid: {
      productList: 'Seznam izdelkov',
    },
    myReviews: {
      myReviews: 'Moje ocene',
      toReviews: 'Za oceniti',
      reviewHistory: 'Zgodovina ocen',
    },
    search: {
      recentSearches: 'Nedavna iskanja',
      clear: 'Počisti',
      noRecentSearches:
        'Ni zgodovine nedavnih iskanj.\nPoskusite poiskati zdravila ali zdravstvene izdelke.',
    },
    loyaltyPoints: {
      title: 'Točke zvestobe',
      totalPoints: 'Skupaj točk',
      transactionHistory: 'Zgodovina točk',
      table: {
        dateTime: 'Datum in čas',
        transactionType: 'Vrsta transakcije',
        point: 'Točke',
      },
      converter: {
        title: 'Pretvori v dobroimetje denarnice',
        note: 'Vaše zbrane točke bodo neposredno dodane v vašo denarnico kot denarno dobroimetje.\n',
        // Only words the message; comparing the user's points with the minimum is up to the
        // caller. With minConvertPoint 100 it returns "Najnižja meja za pretvorbo točk je 100".
        // The value stands last with no noun after it, which matters in Slovenian, where a counted
        // noun takes different forms after 1, 2, 3 and 5; adding "točk" behind the number would be
        // right for some values and wrong for others. String() writes 1000 as "1000", without a
        // thousands separator, and 0 as "0". The note entry above ends in a newline, so text
        // joined directly after it starts on a fresh line.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Najnižja meja za pretvorbo točk je ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Nalaganje zdravniškega recepta je obvezno',
      whatIsAValidPrescription: 'Kaj je veljaven recept?',
      quantity: 'Količina',
    },
    reviewModal: {
      selectReviewItems: 'Izberite izdelke, ki jih želite oceniti',
      pleaseSelectAtLeastOneProduct: 'Prosimo, izberite vsaj en izdelek, če želite napisati oceno',
      writeAReview: 'Napiši oceno',
      selectRating: 'Izberite oceno',
      message: 'Sporočilo',
      writeMessageHint: 'Delite svoje izkušnje z izdelkom tukaj...',
    },
    productDetails: {
      description: 'Opis izdelka',
      recommended: 'Priporočeno za vas',
    },
    cartList: {
      title: 'Moja košarica',
      recommendedForYou: 'Priporočeno za vas',
      similarProducts: 'Podobni izdelki',
      buyAgain: 'Kupi ponovno',
      recentlyBrowsed: 'Zadnje ogledano',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Domov',
      office: 'Pisarna / Služba',
      partner: 'Partner',
      others: 'Drugo',
    },
    dotMenuAction: {
      makeDefault: 'Nastavi kot privzeto',
      view: 'Poglej',
      edit: linked('action.edit'),
      delete: 'Izbriši',
    },
    orderStatus: {
      allOrders: 'Vse',
      pending: 'V čakanju',
      confirmed: 'Potrjeno',
      delivered: 'Dostavljeno',
      canceled: 'Preklicano',
      processing: 'V obdelavi',
    },
  },
};
