/*
 * Supplies the Danish wording for a shop app that sells medicine, as one constant tree grouped by
 * purpose and screen. Its leaves are finished strings, functions that build a sentence from one
 * named value when called, and results of linked and rich. Those two helpers are called while the
 * module loads; linked gets dotted paths such as 'common.email', counted from the root of the
 * tree, so renaming a key under common or action means changing those paths as well. In rich
 * entries the lead-in ends in a blank that keeps it apart from the phrase after it. The reader is
 * addressed as du.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/** The da_DK texts, laid over en_US on first use: a key left out shows its en_US text. */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'E-mail',
    password: 'Adgangskode',
    confirmPassword: 'Bekræft adgangskode',
    fullName: 'Fulde navn',
    phoneNumber: 'Telefonnummer',
    login: 'Log ind',
    signUp: 'Opret profil',
    rememberMe: 'Husk mig',
    forgotPassword: 'Glemt adgangskode',
    google: 'Google',
    verify: 'Verificer',
    otpVerification: 'OTP-verifikation',
    createNewPassword: 'Opret ny adgangskode',
    congratulations: 'Tillykke!',
    thikhai: 'Ok, forstået',
    home: 'Hjem',
    category: 'Kategori',
    orders: 'Ordrer',
    profile: 'Profil',
    myProfile: 'Min profil',
    totalOrders: 'Ordrer i alt',
    totalValue: 'Samlet værdi',
    accountDetails: 'Kontooplysninger',
    myReviews: 'Mine anmeldelser',
    shippingAddress: 'Leveringsadresse',
    logout: 'Log ud',
    updateProfile: 'Opdater profil',
    aboutUs: 'Om os',
    privacyPolicy: 'Privatlivspolitik',
    termsConditions: 'Vilkår og betingelser',
    saveSelection: 'Gem valg',
    language: 'Sprog',
    searchHint: 'Søg efter sprog',
    addNewAddress: 'Tilføj ny adresse',
    change: 'Skift',
    notAvailable: 'Ikke tilgængelig',
    editShippingAddress: 'Rediger leveringsadresse',
    addShippingAddress: 'Tilføj leveringsadresse',
    additionalAddressDetails: 'Yderligere adresseoplysninger',
    addressType: 'Adressetype',
    // Builds a two-line label: the number with its percent sign, then RABAT below it. With percent
    // 20 the result is '20%', a line break and 'RABAT'. The template literal neither rounds nor
    // applies Danish number formatting, so 12.5 gives '12.5%' with a point, and a fraction such as
    // 0.2 gives '0.2%', not '20%'. The caller therefore passes percents and rounds them beforehand
    // if needed. Zero and negative numbers are printed as they come, because there is no branch
    // for them. The line break is the only separator between the sign and the word, so dropping it
    // would join them.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nRABAT`,
    ordersList: 'Ordreliste',
    orderId: 'Ordre-ID',
    items: 'Varer',
    amount: 'Beløb',
    uploadYourPrescription: 'Upload din recept',
    noFile: 'Ingen fil valgt',
    upload: 'Upload',
    action: {
      saveChange: 'Gem ændringer',
    },
    product: {
      viewMore: 'Se mere',
    },
    viewAll: 'Se alle',
    callUs: 'Ring til os',
    addNew: '+ Tilføj ny',
    selectAddress: 'Vælg adresse',
    processToPayment: 'Fortsæt til betaling',
    cancelOrder: 'Annuller ordre',
    reorder: 'Bestil igen',
    writeReview: 'Skriv anmeldelse',
    open: 'Åben',
    cancel: 'Annuller',
    submit: 'Indsend',
    na: 'N/A',
    guest: 'Gæst',
    myWallet: 'Min tegnebog',
    loyaltyPoints: 'Loyalitetspoint',
    changePassword: 'Skift adgangskode',
    signOut: 'Log ud',
    total: 'Total',
    addToCart: 'Tilføj til kurv',
    deposit: 'Indsæt penge',
    convertToCurrency: 'Konverter til saldo',
    selectAll: 'Vælg alle',
    apply: 'Anvend',
    reviews: 'Anmeldelser',
    inStock: 'På lager',
    peopleAlsoBought: 'Ofte købt sammen',
    buyAgain: 'Køb igen',
    recentlyBrowsed: 'Senest viste',
    addMore: '+ Tilføj mere',
    checkout: 'Gå til kassen',
    totalItem: 'Varer i alt',
    subTotal: 'Subtotal',
    continue_: 'Fortsæt',
    confirm: 'Bekræft',
    retry: 'Prøv igen',
    filterBy: 'Filtrer efter',
    reset: 'Nulstil',
    qty: 'Stk.',
    review: 'Anmeldelse',
    selectOption: 'Vælg en mulighed',
    gallery: 'Galleri',
    camera: 'Kamera',
    clear: 'Ryd',
    delete: 'Slet',
    prescription: 'Recept',
  },
  action: {
    edit: 'Rediger',
    tryAgain: 'Prøv igen',
    kContinue: 'Fortsæt',
    save: 'Gem',
    backToHome: 'Tilbage til forsiden',
  },
  message: {
    noInternet: {
      title: 'Ingen internetforbindelse',
      message: 'Tjek venligst dit Wi-Fi eller mobilnetværk og prøv igen.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        'Din konto er nu klar til brug. Du vil blive viderestillet til forsiden om få sekunder.',
    },
    noOrdersFound: 'Ingen ordrer fundet!',
    paymentStatus: {
      success: {
        title: 'Betaling gennemført!',
        message:
          'Din betaling blev godkendt! Du kan nu bestille din medicin og dine produkter når som helst.',
      },
      failed: {
        title: 'Betaling mislykkedes!',
        message: 'Betalingen kunne ikke behandles. Ordren kan ikke gennemføres i øjeblikket.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Ingen lande fundet!',
      },
    },
    home: {
      noAvailableItems: 'Ingen tilgængelige varer',
      noRecentlyBrowsed: 'Ingen senest viste varer',
    },
    orderPrescription: {
      noDefaultAddress: 'Ingen standardadresse fundet',
      noAddressSelected: 'Der er ikke valgt en leveringsadresse.',
    },
    checkout: {
      noDefaultAddress: 'Ingen standardadresse fundet',
      noAddressSelected: 'Der er ikke valgt en leveringsadresse.',
    },
    orderDetails: {
      downloadSuccess: 'Recepten blev downloadet korrekt',
    },
    areYouSure: 'Er du sikker?',
    signOutConfirmation: 'Du er ved at logge ud af din konto.',
    productDetails: {
      noRecommended: 'Ingen anbefalede produkter',
      noPurchaseHistory: 'Ingen købshistorik',
      noRecentlyBrowsed: 'Ingen senest viste varer',
    },
    cartList: {
      noItems: 'Din kurv er tom.',
      noPurchasedItems: 'Ingen købte varer',
      deleteCartItem: {
        title: 'Slet vare fra kurv',
        description: 'Er du sikker på, at du vil fjerne denne vare fra kurven?',
      },
    },
    noShippingAddressFound: 'Ingen leveringsadresser fundet.',
    makeDefaultShippingAddressConfirm:
      'Er du sikker på, at du vil indstille denne adresse som din standardadresse?',
    shippingAddressUpdated: 'Leveringsadressen blev opdateret korrekt.',
    deleteShippingAddress: {
      title: 'Slet leveringsadresse',
      description: 'Er du sikker på, at du vil slet denne leveringsadresse?',
    },
    noAddressSelected: 'Ingen adresse valgt',
    pressBackAgainToExit: "Tryk på 'Tilbage' igen for at afslutte appen.",
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Indtast din e-mail',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent:
          'Din nye adgangskode skal være forskellig fra tidligere anvendte adgangskoder',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Adgangskoderne matcher ikke',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Indtast dit fulde navn',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: 'XXXXXXXX',
    },
    number: {
      label: 'Indtast beløb',
      // Puts an example amount behind the prefix 'F.eks.: '. The value is typed unknown, so the
      // compiler accepts anything and String() decides what the user sees: the text '300 kr.'
      // gives 'F.eks.: 300 kr.', the number 1000 gives 'F.eks.: 1000' without grouping, and null
      // gives 'F.eks.: null'. A plain object would show as '[object Object]'. Currency and
      // separators must therefore be in the value before the call. The recharge.amount hint
      // further down has the same prefix but is a fixed string with 300 written into it, so a
      // change to the prefix has to be made in both places.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `F.eks.: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Adresse linje 1 *',
      hint: 'Indtast din præcise adresse (gade og husnummer)',
      errors: {
        required: 'Indtast venligst din adresse.',
      },
    },
    address2: {
      label: 'Adresse linje 2',
      hint: 'Indtast eventuelle ekstra detaljer (etage, lejlighedsnummer osv.)',
    },
    townCity: {
      label: 'By',
      hint: 'Indtast by',
    },
    state: {
      label: 'Region',
      hint: 'Vælg region',
    },
    postcode: {
      label: 'Postnummer',
      hint: 'Indtast postnummer',
    },
    currentPassword: {
      label: 'Nuværende adgangskode',
    },
    newPassword: {
      label: 'Ny adgangskode',
      errors: {
        passwordDifferent: 'Den nye adgangskode skal være forskellig fra den nuværende',
      },
    },
    countryPicker: {
      search: {
        label: 'Søg efter land',
      },
    },
    recharge: {
      amount: {
        label: 'Beløb',
        hint: 'F.eks.: 300',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Hvad er en gyldig recept?',
    },
    searchLocation: 'Søg efter lokation',
    uploadFile: 'Upload fil',
    noFileIsSelected: 'Ingen fil valgt',
  },
  pages: {
    signIn: {
      title: 'Velkommen tilbage!',
      subtitle: 'Log ind på din registrerede konto',
      extra: {
        signUpNavigator: rich('signUp', 'Har du ikke en konto? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Eller log ind med',
      },
    },
    signUp: {
      title: 'Opret en konto',
      subtitle: 'Tilmeld dig i dag for hurtig og sikker apoteksservice. Du er kun ét skridt væk!',
      extra: {
        signInNavigator: rich('signUp', 'Har du allerede en konto? ', linked('common.login')),
        orDivider: 'Eller opret profil med',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Indtast dit telefonnummer, så sender vi dig en verifikationskode',
    },
    otpVerification: {
      title: 'Tjek din telefon',
      // Ends the sentence with the argument, inserted exactly as passed: '12 34 56 78' gives 'En
      // 6-cifret PIN-kode er blevet sendt til telefonnummeret 12 34 56 78'. Nothing here masks,
      // groups or checks the value, so any shortening for display has to happen before the call.
      // An empty string is accepted and leaves the sentence ending in a blank after
      // 'telefonnummeret'. The property name email is part of the call contract, since the
      // function reads its argument by that name. The digit count is written into the text, so a
      // change of code length means editing this sentence too.
      subtitle: ({ email }: { email: string }): string =>
        `En 6-cifret PIN-kode er blevet sendt til telefonnummeret ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Modtog du ikke koden? ', 'Send igen'),
      },
    },
    resetPassword: {
      title: 'Indstil ny adgangskode',
      subtitle: 'Nulstil din adgangskode for at få adgang og logge ind på din konto igen',
    },
    changePassword: {
      title: 'Opret ny adgangskode',
    },
    home: {
      categories: 'Kategorier',
      availableItems: 'Tilgængelige varer',
      recentlyBrowsed: 'Senest viste',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Bestil med recept',
      callUsOn: 'Ring til os på',
    },
    categoryList: {
      category: 'Kategori',
    },
    orderPrescription: {
      title: 'Bestil med recept',
      shippingAddress: 'Leveringsadresse',
      validPrescriptionQuestion: 'Hvad er en gyldig recept?',
    },
    checkout: {
      title: 'Kassen',
      shippingAddress: 'Leveringsadresse',
      deliveryType: 'Leveringsform',
      yourItems: 'Dine varer',
      subTotal: 'Subtotal',
      discount: 'Rabat',
      deliveryCharge: 'Leveringsgebyr',
      totalAmount: 'Samlet beløb',
    },
    orderDetails: {
      title: 'Ordredetaljer',
      generalInfo: 'Generel information',
      orderId: 'Ordre-ID',
      orderDate: 'Ordredato',
      paymentType: 'Betalingsmetode',
      orderType: 'Ordretype',
      prescription: 'Recept',
      totalItems: 'Varer i alt',
      itemsInfo: 'Vareinformation',
      shippingAddress: 'Leveringsadresse',
      contactNumber: 'Kontaktnummer',
      orderSummary: 'Ordresumme',
      subTotal: 'Subtotal',
      discount: 'Rabat',
      deliveryCharge: 'Leveringsgebyr',
      totalAmount: 'Samlet beløb',
      selectCancellationReason: 'Vælg årsag til annullering',
    },
    orderList: {
      onlineOrders: 'Online ordrer',
      prescriptionOrders: 'Receptordrer',
    },
    myWallet: {
      filter: {
        all: 'Alle transaktioner',
        deposit: 'Indbetalinger',
        loyaltyPoint: 'Loyalitetspoint',
      },
      title: 'Min tegnebog',
      totalBalance: 'Samlet saldo',
      transactionHistory: 'Transaktionshistorik',
      table: {
        dateTime: 'Dato og tid',
        transactionType: 'Transaktionstype',
        amount: 'Beløb',
      },
      recharge: {
        title: 'Indsæt penge på tegnebog',
      },
    },
    productGrid: {
      productList: 'Produktliste',
    },
    myReviews: {
      myReviews: 'Mine anmeldelser',
      toReviews: 'Mangler anmeldelse',
      reviewHistory: 'Anmeldelseshistorik',
    },
    search: {
      recentSearches: 'Seneste søgninger',
      clear: 'Ryd',
      noRecentSearches:
        'Ingen seneste søgninger.\nPrøv at søge efter et lægemiddel eller et produkt.',
    },
    loyaltyPoints: {
      title: 'Loyalitetspoint',
      totalPoints: 'Point i alt',
      transactionHistory: 'Pointhistorik',
      table: {
        dateTime: 'Dato og tid',
        transactionType: 'Transaktionstype',
        point: 'Point',
      },
      converter: {
        title: 'Konverter til saldo',
        note: 'Dine loyalitetspoint vil blive overført til din personlige saldo\n',
        // States the minimum number of points for a conversion; the function only words the
        // message and compares nothing, so the caller decides when it applies. A minimum of 500
        // gives 'Minimum antal point for at konvertere er 500'. String() turns the unknown value
        // into text without digit grouping: the number 1000 appears as '1000', whereas the string
        // '1.000' is kept as written. Undefined and null pass the type check and would appear as
        // those words, so the minimum has to be known before the call. The value stands last,
        // which lets the sentence read the same for any number.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Minimum antal point for at konvertere er ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Recept er påkrævet',
      whatIsAValidPrescription: 'Hvad er en gyldig recept?',
      quantity: 'Antal',
    },
    reviewModal: {
      selectReviewItems: 'Vælg varer der skal anmeldes',
      pleaseSelectAtLeastOneProduct: 'Vælg venligst mindst ét produkt for at skrive en anmeldelse',
      writeAReview: 'Skriv en anmeldelse',
      selectRating: 'Vælg bedømmelse',
      message: 'Besked',
      writeMessageHint: 'Skriv din anmeldelse her...',
    },
    productDetails: {
      description: 'Beskrivelse',
      recommended: 'Anbefalet til dig',
    },
    cartList: {
      title: 'Min kurv',
      recommendedForYou: 'Anbefalet til dig',
      similarProducts: 'Lignende produkter',
      buyAgain: 'Køb igen',
      recentlyBrowsed: 'Senest viste',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Hjem',
      office: 'Arbejde / Kontor',
      partner: 'Partner',
      others: 'Andet',
    },
    dotMenuAction: {
      makeDefault: 'Indstil som standard',
      view: 'Vis',
      edit: linked('action.edit'),
      delete: 'Slet',
    },
    orderStatus: {
      allOrders: 'Alle',
      pending: 'Afventer',
      confirmed: 'Bekræftet',
      delivered: 'Leveret',
      canceled: 'Annulleret',
      processing: 'Behandles',
    },
  },
};
