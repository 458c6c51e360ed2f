/*
 * Supplies the Albanian wording as a single constant whose nesting of groups and keys follows
 * LocaleTexts. Plain strings can be used as they are; labels that reuse a word pass its dotted
 * path to linked, and the account prompts pass a lead text and a closing part to rich. Paths start
 * at the top of the object: 'action.edit' means the outer action group, not common.action, which
 * has only saveChange. Texts that depend on a value are functions taking one object argument.
 * Strings that contain an apostrophe, such as "Për t'u vlerësuar", stand in double quotes so that
 * the apostrophe does not end them.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/**
 * The sq_AL texts, laid over en_US on first use: a key left out shows its en_US text.
 * It has no texts of its own for 14 messages of the cart, the shipping addresses and the
 * product page, and for the exit hint; those show en_US.
 */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'Email',
    password: 'Fjalëkalimi',
    confirmPassword: 'Konfirmo fjalëkalimin',
    fullName: 'Emër Mbiemër',
    phoneNumber: 'Numri i telefonit',
    login: 'Hyni',
    signUp: 'Regjistrohuni',
    rememberMe: 'Më kujto',
    forgotPassword: 'Keni harruar fjalëkalimin',
    google: 'Google',
    verify: 'Verifiko',
    otpVerification: 'Verifikimi me OTP',
    createNewPassword: 'Krijo fjalëkalim të ri',
    congratulations: 'Urime!',
    thikhai: 'Ok',
    home: 'Kreu',
    category: 'Kategoria',
    orders: 'Porositë',
    profile: 'Profili',
    myProfile: 'Profili im',
    totalOrders: 'Totali i porosive',
    totalValue: 'Vlera totale',
    accountDetails: 'Detajet e llogarisë',
    myReviews: 'Vlerësimet e mia',
    shippingAddress: 'Adresa e dërgesës',
    logout: 'Dilni',
    updateProfile: 'Përditëso profilin',
    aboutUs: 'Rreth nesh',
    privacyPolicy: 'Politika e privatësisë',
    termsConditions: 'Termat dhe kushtet',
    saveSelection: 'Ruaj përzgjedhjen',
    language: 'Gjuha',
    searchHint: 'Kërko gjuhën',
    addNewAddress: 'Shto adresë të re',
    change: 'Ndrysho',
    notAvailable: 'I padisponueshëm',
    editShippingAddress: 'Ndrysho adresën e dërgesës',
    addShippingAddress: 'Shto adresë dërgese',
    additionalAddressDetails: 'Detaje shtesë të adresës (p.sh. kati, nr. i apartamentit, etj.)',
    addressType: 'Lloji i adresës',
    // A percent of 15 yields "15%" on the first line and "Zbritje" on the second, split by the
    // newline in the template. The argument is an object, so a call looks like percentOff({
    // percent: 15 }); the property name is part of the contract and is the same in the Slovenian
    // and Swedish texts, so it cannot be renamed in one language alone. The template adds the sign
    // itself and prints the number unrounded: 100 / 3 would show as "33.333333333333336%". Zero is
    // not treated specially and gives "0%" above the word, so a caller that wants no label for an
    // undiscounted item has to skip the call.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nZbritje`,
    ordersList: 'Lista e porosive',
    orderId: 'ID e porosisë',
    items: 'Artikujt',
    amount: 'Shuma',
    uploadYourPrescription: 'Ngarko recetën mjekësore',
    noFile: 'Nuk është përzgjedhur asnjë skedar',
    upload: 'Ngarko',
    action: {
      saveChange: 'Ruaj ndryshimet',
    },
    product: {
      viewMore: 'Shiko më shumë',
    },
    viewAll: 'Shiko të gjitha',
    callUs: 'Na telefononi',
    addNew: '+ Shto të re',
    selectAddress: 'Zgjidh adresën',
    processToPayment: 'Vazhdo te pagesa',
    cancelOrder: 'Anulo porosinë',
    reorder: 'Rifillo porosinë',
    writeReview: 'Shkruaj një vlerësim',
    open: 'Hapur',
    cancel: 'Anulo',
    submit: 'Dërgo',
    na: 'N/A',
    guest: 'Mysafir',
    myWallet: 'Portofoli im',
    loyaltyPoints: 'Pikët e lojalitetit',
    changePassword: 'Ndrysho fjalëkalimin',
    signOut: 'Dil nga llogaria',
    total: 'Totali',
    addToCart: 'Shto në shportë',
    deposit: 'Depozito',
    convertToCurrency: 'Ktheje në gjendje portofoli',
    selectAll: 'Zgjidh të gjitha',
    apply: 'Zbato',
    reviews: 'Vlerësime',
    inStock: 'Në stok',
    peopleAlsoBought: 'Njerëzit gjithashtu blenë',
    buyAgain: 'Bli përsëri',
    recentlyBrowsed: 'Të shikuara së fundmi',
    addMore: '+ Shto më shumë',
    checkout: 'Arka',
    totalItem: 'Totali i artikujve',
    subTotal: 'Nëntotali',
    continue_: 'Vazhdo',
    confirm: 'Konfirmo',
    retry: 'Riprovo',
    filterBy: 'Filtro sipas',
    reset: 'Rifillo',
    qty: 'Sasia',
    review: 'Vlerësim',
    selectOption: 'Zgjidhni një opsion',
    gallery: 'Galeria',
    camera: 'Kamera',
    clear: 'Pastro',
    delete: 'Fshi',
    prescription: 'Receta mjekësore',
  },
  action: {
    edit: 'Ndrysho',
    tryAgain: 'Provo përsëri',
    kContinue: 'Vazhdo',
    save: 'Ruaj',
    backToHome: 'Kthehu te Kreu',
  },
  message: {
    noInternet: {
      title: 'Nuk ka lidhje interneti',
      message:
        'Ju lutem kontrolloni lidhjen tuaj Wi-Fi ose të dhënat celulare dhe provoni përsëri.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        'Llogaria juaj është gati për përdorim. Do të ridrejtoheni në faqen kryesore pas pak sekondash.',
    },
    noOrdersFound: 'Nuk u gjet asnjë porosi!',
    paymentStatus: {
      success: {
        title: 'Pagesa u krye me sukses!',
        message:
          'Pagesa juaj u konfirmua me sukses. Tani mund të porositni lehtësisht barna dhe produkte shëndetësore në çdo kohë.',
      },
      failed: {
        title: 'Pagesa dështoi',
        message:
          'Nuk mundëm të procesonim pagesën tuaj. Për momentin nuk mund ta përfundojmë porosinë tuaj.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Nuk u gjet asnjë shtet',
      },
    },
    home: {
      noAvailableItems: 'Nuk ka artikuj të disponueshëm për momentin',
      noRecentlyBrowsed: 'Nuk ka artikuj të shfletuar së fundmi',
    },
    orderPrescription: {
      noDefaultAddress: 'Nuk u gjet asnjë adresë kryesore',
      noAddressSelected: 'Ju lutem zgjidhni një adresë dërgese.',
    },
    checkout: {
      noDefaultAddress: 'Nuk u gjet asnjë adresë kryesore',
      noAddressSelected: 'Ju lutem zgjidhni një adresë dërgese.',
    },
    orderDetails: {
      downloadSuccess: 'Receta u shkarkua me sukses',
    },
    areYouSure: 'A jeni i sigurt?',
    signOutConfirmation: 'A jeni i sigurt që dëshironi të dilni nga llogaria juaj?',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Shkruani email-in tuaj',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Fjalëkalimi i ri duhet të jetë i ndryshëm nga fjalëkalimi i mëparshëm',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Fjalëkalimet nuk përputhen',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Shkruani emrin dhe mbiemrin tuaj',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: 'Shkruani numrin e telefonit',
    },
    number: {
      label: 'Vendosni shumën',
      // Adds the Albanian "for example" in front of a value chosen at run time: '500 L' gives
      // "P.sh: 500 L". The explicit String() is what lets the parameter stay unknown: it turns
      // numbers, bigints, null and even symbols into text, where placing a symbol straight into a
      // template literal would throw. It does not format, so 1500 reads "1500", and a null reads
      // "null" in the hint. The amount should therefore arrive as finished text, currency
      // included. The recharge hint below has its own sample, 500, written into the string, and is
      // not affected by what is passed here.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `P.sh: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Rruga dhe numri i shtëpisë *',
      hint: 'Emri i rrugës, numri i ndërtesës ose pallatit',
      errors: {
        required: 'Ju lutem vendosni adresën tuaj.',
      },
    },
    address2: {
      label: 'Adresa 2',
      hint: 'Apartamenti, suita, kati, etj. (opsionale)',
    },
    townCity: {
      label: 'Qyteti / Fshati',
      hint: 'Shkruani qytetin tuaj',
    },
    state: {
      label: 'Rrethi / Qarku',
      hint: 'Zgjidhni qarkun',
    },
    postcode: {
      label: 'Kodi postar',
      hint: 'Shkruani kodin postar',
    },
    currentPassword: {
      label: 'Fjalëkalimi aktual',
    },
    newPassword: {
      label: 'Fjalëkalimi i ri',
      errors: {
        passwordDifferent: 'Fjalëkalimi i ri duhet të jetë i ndryshëm nga fjalëkalimi aktual',
      },
    },
    countryPicker: {
      search: {
        label: 'Kërko shtetin',
      },
    },
    recharge: {
      amount: {
        label: 'Shuma e rimbushjes',
        hint: 'P.sh: 500',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Çfarë konsiderohet një recetë e vlefshme?',
    },
    searchLocation: 'Kërko vendndodhjen',
    uploadFile: 'Ngarko skedarin',
    noFileIsSelected: 'Nuk është përzgjedhur asnjë skedar',
  },
  pages: {
    signIn: {
      title: 'Mirë se erdhët përsëri!',
      subtitle: 'Hyni në llogarinë tuaj të regjistruar',
      extra: {
        signUpNavigator: rich('signUp', 'Nuk keni një llogari? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Ose hyni me',
      },
    },
    signUp: {
      title: 'Krijo llogari',
      subtitle:
        'Regjistrohuni sot për shërbime të shpejta, të sigurta dhe të besueshme të farmacisë online. Jeni vetëm një hap larg!',
      extra: {
        signInNavigator: rich('signUp', 'Keni një llogari? ', linked('common.login')),
        orDivider: 'Ose regjistrohuni me',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: "Vendosni numrin tuaj të telefonit dhe ne do t'ju dërgojmë një kod verifikimi",
    },
    otpVerification: {
      title: 'Verifikimi i pajisjes',
      subtitle: ({ email }: { email: string }): string =>
        `Një kod me 6 shifra është dërguar në: ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Nuk e morët kodin? ', 'Ridërgo kodin'),
      },
    },
    resetPassword: {
      title: 'Rifillo fjalëkalimin',
      subtitle: 'Vendosni një fjalëkalim të ri për të rifituar qasjen në llogarinë tuaj',
    },
    changePassword: {
      title: 'Krijo fjalëkalim të ri',
    },
    home: {
      categories: 'Kategoritë',
      availableItems: 'Artikujt e disponueshëm',
      recentlyBrowsed: 'Të shikuara së fundmi',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Porosit me recetë',
      callUsOn: 'Na telefononi në',
    },
    categoryList: {
      category: 'Kategoria',
    },
    orderPrescription: {
      title: 'Porosit me recetë',
      shippingAddress: 'Adresa e dërgesës',
      validPrescriptionQuestion: 'Çfarë kualifikohet si një recetë e vlefshme?',
    },
    checkout: {
      title: 'Përfundimi i porosisë',
      shippingAddress: 'Adresa e dërgesës',
      deliveryType: 'Mënyra e dërgesës',
      yourItems: 'Artikujt tuaj',
      subTotal: 'Nëntotali',
      discount: 'Zbritja',
      deliveryCharge: 'Tarifa e dërgesës',
      totalAmount: 'Shuma totale',
    },
    orderDetails: {
      title: 'Detajet e porosisë',
      generalInfo: 'Informacion i përgjithshëm',
      orderId: 'ID e porosisë',
      orderDate: 'Data e porosisë',
      paymentType: 'Mënyra e pagesës',
      orderType: 'Lloji i porosisë',
      prescription: 'Receta mjekësore',
      totalItems: 'Totali i artikujve',
      itemsInfo: 'Informacioni i artikujve',
      shippingAddress: 'Adresa e dërgesës',
      contactNumber: 'Numri i kontaktit',
      orderSummary: 'Përmbledhja e porosisë',
      subTotal: 'Nëntotali',
      discount: 'Zbritja',
      deliveryCharge: 'Tarifa e dërgesës',
      totalAmount: 'Shuma totale',
      selectCancellationReason: 'Zgjidhni arsyen e anulimit',
    },
    orderList: {
      onlineOrders: 'Porositë Online',
      prescriptionOrders: 'Porositë me Recetë',
    },
    myWallet: {
      filter: {
        all: 'Të gjitha transaksionet',
        deposit: 'Depozitime',
        loyaltyPoint: 'Pikët e lojalitetit',
      },
      title: 'Portofoli im',
      totalBalance: 'Balanca totale',
      transactionHistory: 'Historia e transaksioneve',
      table: {
        dateTime: 'Data dhe Ora',
        transactionType: 'Lloji i transaksionit',
        amount: 'Shuma',
      },
      recharge: {
        title: 'Rimbush portofolin',
      },
    },
    productGrid: {
      productList: 'Lista e produkteve',
    },
    myReviews: {
      myReviews: 'Vlerësimet e mia',
      toReviews: "Për t'u vlerësuar",
      reviewHistory: 'Historia e vlerësimeve',
    },
    search: {
      recentSearches: 'Kërkimet e fundit',
      clear: 'Pastro',
      noRecentSearches:
        'Nuk ka histori kërkimi së fundmi.\nProvo të kërkosh për barna ose produkte shëndetësore.',
    },
    loyaltyPoints: {
      title: 'Pikët e lojalitetit',
      totalPoints: 'Totali i pikëve',
      transactionHistory: 'Historia e pikëve',
      table: {
        dateTime: 'Data dhe Ora',
        transactionType: 'Lloji i transaksionit',
        point: 'Pikët',
      },
      converter: {
        title: 'Ktheji pikët në portofol',
        note: 'Pikët tuaja të fituara do të shtohen direkt në portofolin tuaj si gjendje monetare.\n',
        // Fills the conversion limit into a complete sentence: 200 gives "Limiti minimal i
        // konvertimit të pikëve është 200". The limit is a parameter, not a number in the text, so
        // it can change without touching the translations. The type is unknown, so the compiler
        // accepts a value that has not been loaded yet, and undefined would then be printed as
        // that word; call it only when the limit is at hand. A numeric string and a number give
        // the same result, '200' and 200 alike. There is no full stop or line break at the end,
        // unlike note above, which closes with a newline.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Limiti minimal i konvertimit të pikëve është ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Ngarkimi i recetës mjekësore është i detyrueshëm',
      whatIsAValidPrescription: 'Çfarë është një recetë e vlefshme?',
      quantity: 'Sasia',
    },
    reviewModal: {
      selectReviewItems: "Zgjidhni artikujt për t'i vlerësuar",
      pleaseSelectAtLeastOneProduct:
        'Ju lutem zgjidhni të paktën një produkt për të shkruar një vlerësim',
      writeAReview: 'Shkruaj një vlerësim',
      selectRating: 'Zgjidhni vlerësimin',
      message: 'Mesazhi juaj',
      writeMessageHint: 'Ndani përvojën tuaj me produktin këtu...',
    },
    productDetails: {
      description: 'Përshkrimi i produktit',
      recommended: 'Të rekomanduara për ju',
    },
    cartList: {
      title: 'Shporta ime',
      recommendedForYou: 'Të rekomanduara për ju',
      similarProducts: 'Produkte të ngjashme',
      buyAgain: 'Bli përsëri',
      recentlyBrowsed: 'Të shikuara së fundmi',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Shtëpi',
      office: 'Zyrë / Punë',
      partner: 'Partner',
      others: 'Tjetër',
    },
    dotMenuAction: {
      makeDefault: 'Cakto si kryesore',
      view: 'Shiko',
      edit: linked('action.edit'),
      delete: 'Fshi',
    },
    orderStatus: {
      allOrders: 'Të gjitha',
      pending: 'Në pritje',
      confirmed: 'E konfirmuar',
      delivered: 'E dorëzuar',
      canceled: 'E anuluar',
      processing: 'Në procesim',
    },
  },
};
