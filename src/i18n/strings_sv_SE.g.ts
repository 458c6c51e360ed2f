/*
 * Holds the Swedish interface texts as data, with functions only where a value has to be put into
 * the sentence. Shared words live under common and action, and other groups point to them through
 * linked, so rewording 'Lösenord' there also serves the field label that names its path. The
 * sign-in page passes '?' as a suffix along with the path of 'Glömt lösenord', while the
 * forgot-password page uses the same path without it; the shared text must therefore stay free of
 * the question mark. Many page texts are written out in full instead, for example
 * 'Leveransadress', and each of those copies has to be changed on its own.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/**
 * The sv_SE texts, laid over en_US on first use: a key left out shows its en_US text.
 * It has no texts of its own for 14 messages of the cart, the shipping addresses and the
 * product page, and for the exit hint; those show en_US.
 */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'E-post',
    password: 'Lösenord',
    confirmPassword: 'Bekräfta lösenord',
    fullName: 'Fullständigt namn',
    phoneNumber: 'Telefonnummer',
    login: 'Logga in',
    signUp: 'Registrera dig',
    rememberMe: 'Kom ihåg mig',
    forgotPassword: 'Glömt lösenord',
    google: 'Google',
    verify: 'Verifiera',
    otpVerification: 'OTP-verifiering',
    createNewPassword: 'Skapa nytt lösenord',
    congratulations: 'Grattis!',
    thikhai: 'OK',
    home: 'Hem',
    category: 'Kategori',
    orders: 'Ordrar',
    profile: 'Profil',
    myProfile: 'Min profil',
    totalOrders: 'Totalt antal ordrar',
    totalValue: 'Totalt värde',
    accountDetails: 'Kontouppgifter',
    myReviews: 'Mina omdömen',
    shippingAddress: 'Leveransadress',
    logout: 'Logga ut',
    updateProfile: 'Uppdatera profil',
    aboutUs: 'Om oss',
    privacyPolicy: 'Integritetspolicy',
    termsConditions: 'Allmänna villkor',
    saveSelection: 'Spara val',
    language: 'Språk',
    searchHint: 'Sök språk',
    addNewAddress: 'Lägg till ny adress',
    change: 'Ändra',
    notAvailable: 'Ej tillgänglig',
    editShippingAddress: 'Redigera leveransadress',
    addShippingAddress: 'Lägg till leveransadress',
    additionalAddressDetails: 'Ytterligare adressuppgifter (t.ex. våning, lägenhetsnummer)',
    addressType: 'Adresstyp',
    // Gives a badge-like text in two lines, so 25 becomes "25%" followed by "Rabatt" below it. The
    // break is a newline character, not markup: a web page would fold it into a space unless its
    // styling keeps line breaks. Conversion is the JavaScript default, with a point as the decimal
    // mark and the digits as they come, so a rate computed as 0.29 * 100 would print
    // "28.999999999999996%". Whole numbers, or values rounded beforehand, give the short text. The
    // sign of the number is kept too: -25 reads "-25%", so pass the size of the discount as a
    // positive number.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nRabatt`,
    ordersList: 'Orderlista',
    orderId: 'Order-ID',
    items: 'Artiklar',
    amount: 'Belopp',
    uploadYourPrescription: 'Ladda upp recept',
    noFile: 'Ingen fil vald',
    upload: 'Ladda upp',
    action: {
      saveChange: 'Spara ändringar',
    },
    product: {
      viewMore: 'Visa mer',
    },
    viewAll: 'Visa alla',
    callUs: 'Ring oss',
    addNew: '+ Lägg till ny',
    selectAddress: 'Välj adress',
    processToPayment: 'Gå till betalning',
    cancelOrder: 'Avbryt order',
    reorder: 'Beställ igen',
    writeReview: 'Skriv ett omdöme',
    open: 'Öppen',
    cancel: 'Avbryt',
    submit: 'Skicka',
    na: 'N/A',
    guest: 'Gäst',
    myWallet: 'Min plånbok',
    loyaltyPoints: 'Bonuspoäng',
    changePassword: 'Byt lösenord',
    signOut: 'Logga ut från konto',
    total: 'Totalt',
    addToCart: 'Lägg i varukorgen',
    deposit: 'Insättning',
    convertToCurrency: 'Konvertera till saldo',
    selectAll: 'Markera alla',
    apply: 'Använd',
    reviews: 'Omdömen',
    inStock: 'I lager',
    peopleAlsoBought: 'Kunder köpte även',
    buyAgain: 'Köp igen',
    recentlyBrowsed: 'Nyligen visade',
    addMore: '+ Lägg till fler',
    checkout: 'Kassan',
    totalItem: 'Totalt antal artiklar',
    subTotal: 'Delsumma',
    continue_: 'Fortsätt',
    confirm: 'Bekräfta',
    retry: 'Försök igen',
    filterBy: 'Filtrera efter',
    reset: 'Återställ',
    qty: 'Ant.',
    review: 'Omdöme',
    selectOption: 'Välj alternativ',
    gallery: 'Galleri',
    camera: 'Kamera',
    clear: 'Rensa',
    delete: 'Ta bort',
    prescription: 'Recept',
  },
  action: {
    edit: 'Redigera',
    tryAgain: 'Försök igen',
    kContinue: 'Fortsätt',
    save: 'Spara',
    backToHome: 'Tillbaka till startsidan',
  },
  message: {
    noInternet: {
      title: 'Ingen internetanslutning',
      message: 'Kontrollera din Wi-Fi- eller mobilanslutning och försök igen.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message: 'Ditt konto är redo att användas. Du omdirigeras till startsidan om en stund.',
    },
    noOrdersFound: 'Inga ordrar hittades!',
    paymentStatus: {
      success: {
        title: 'Betalningen lyckades!',
        message:
          'Din betalning har bekräftats. Du kan nu enkelt beställa läkemedel och hälsoprodukter när som helst.',
      },
      failed: {
        title: 'Betalningen misslyckades',
        message:
          'Det gick inte att behandla din betalning. Vi kan inte slutföra din order just nu.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Landet hittades inte',
      },
    },
    home: {
      noAvailableItems: 'Inga artiklar tillgängliga för tillfället',
      noRecentlyBrowsed: 'Inga nyligen visade artiklar',
    },
    orderPrescription: {
      noDefaultAddress: 'Ingen standardadress hittades',
      noAddressSelected: 'Vänligen välj en leveransadress.',
    },
    checkout: {
      noDefaultAddress: 'Ingen standardadress hittades',
      noAddressSelected: 'Vänligen välj en leveransadress.',
    },
    orderDetails: {
      downloadSuccess: 'Receptet har laddats ner',
    },
    areYouSure: 'Är du säker?',
    signOutConfirmation: 'Är du säker på att du vill logga ut från ditt konto?',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Ange din e-postadress',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Det nya lösenordet måste skilja sig från det gamla',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Lösenorden matchar inte',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Ange ditt fullständiga namn',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: 'Ange ditt telefonnummer',
    },
    number: {
      label: 'Ange belopp',
      // Shows a sample amount in the empty field, with the sample supplied by the caller: '100 kr'
      // gives "T.ex.: 100 kr". The label beside it is a fixed string, but the hint has to be a
      // function because currency and number format are not known when this object is built. It
      // must be called to get text; passing the entry itself on would hand over the function. An
      // empty string leaves only "T.ex.: ", and an array is joined with commas, since String()
      // applies the value's own conversion. The text is a hint and sets no limit on what may be
      // entered.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `T.ex.: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Adressrad 1 *',
      hint: 'Gata och gatunummer',
      errors: {
        required: 'Vänligen ange din adress.',
      },
    },
    address2: {
      label: 'Adressrad 2',
      hint: 'Lägenhetsnummer, våning, etc. (valfritt)',
    },
    townCity: {
      label: 'Ort / Stad',
      hint: 'Ange stad',
    },
    state: {
      label: 'Region / Län',
      hint: 'Välj region',
    },
    postcode: {
      label: 'Postnummer',
      hint: 'Ange postnummer',
    },
    currentPassword: {
      label: 'Nuvarande lösenord',
    },
    newPassword: {
      label: 'Nytt lösenord',
      errors: {
        passwordDifferent: 'Det nya lösenordet måste skilja sig från det nuvarande',
      },
    },
    countryPicker: {
      search: {
        label: 'Sök land',
      },
    },
    recharge: {
      amount: {
        label: 'Påfyllningsbelopp',
        hint: 'T.ex.: 50',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Vad räknas som ett giltigt recept?',
    },
    searchLocation: 'Sök plats',
    uploadFile: 'Ladda upp fil',
    noFileIsSelected: 'Ingen fil vald',
  },
  pages: {
    signIn: {
      title: 'Välkommen tillbaka!',
      subtitle: 'Logga in på ditt registrerade konto',
      extra: {
        signUpNavigator: rich('signUp', 'Har du inget konto? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Eller logga in med',
      },
    },
    signUp: {
      title: 'Skapa konto',
      subtitle:
        'Registrera dig idag för en snabb, säker och pålitlig apotekstjänst. Du är bara ett steg ifrån!',
      extra: {
        signInNavigator: rich('signUp', 'Har du redan ett konto? ', linked('common.login')),
        orDivider: 'Eller registrera dig med',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Ange ditt telefonnummer så skickar vi en verifieringskod',
    },
    otpVerification: {
      title: 'Verifiering',
      subtitle: ({ email }: { email: string }): string =>
        `En 6-siffrig kod har skickats till: ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Fick du ingen kod? ', 'Skicka igen'),
      },
    },
    resetPassword: {
      title: 'Återställ lösenord',
      subtitle: 'Ange ett nytt lösenord för att återfå åtkomst till ditt konto',
    },
    changePassword: {
      title: 'Skapa nytt lösenord',
    },
    home: {
      categories: 'Kategorier',
      availableItems: 'Tillgängliga produkter',
      recentlyBrowsed: 'Nyligen visade',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Beställ med recept',
      callUsOn: 'Ring oss på',
    },
    categoryList: {
      category: 'Kategori',
    },
    orderPrescription: {
      title: 'Beställ med recept',
      shippingAddress: 'Leveransadress',
      validPrescriptionQuestion: 'Vad räknas som ett giltigt recept?',
    },
    checkout: {
      title: 'Kassan',
      shippingAddress: 'Leveransadress',
      deliveryType: 'Leveransmetod',
      yourItems: 'Dina produkter',
      subTotal: 'Delsumma',
      discount: 'Rabatt',
      deliveryCharge: 'Fraktavgift',
      totalAmount: 'Totalsumma',
    },
    orderDetails: {
      title: 'Orderdetaljer',
      generalInfo: 'Allmän information',
      orderId: 'Order-ID',
      orderDate: 'Orderdatum',
      paymentType: 'Betalningsmetod',
      orderType: 'Ordertyp',
      prescription: 'Recept',
      totalItems: 'Totalt antal artiklar',
      itemsInfo: 'Produktinformation',
      shippingAddress: 'Leveransadress',
      contactNumber: 'Kontaktnummer',
      orderSummary: 'Ordersammanfattning',
      subTotal: 'Delsumma',
      discount: 'Rabatt',
      deliveryCharge: 'Fraktavgift',
      totalAmount: 'Totalsumma',
      selectCancellationReason: 'Välj anledning till avbokning',
    },
    orderList: {
      onlineOrders: 'Ordrar',
      prescriptionOrders: 'Receptordrar',
    },
    myWallet: {
      filter: {
        all: 'Alla transaktioner',
        deposit: 'Insättningar',
        loyaltyPoint: 'Bonuspoäng',
      },
      title: 'Min plånbok',
      totalBalance: 'Totalt saldo',
      transactionHistory: 'Transaktionshistorik',
      table: {
        dateTime: 'Datum och tid',
        transactionType: 'Typ av transaktion',
        amount: 'Belopp',
      },
      recharge: {
        title: 'Fyll på plånboken',
      },
    },
    productGrid: {
      productList: 'Produktlista',
    },
    myReviews: {
      myReviews: 'Mina omdömen',
      toReviews: 'Att recensera',
      reviewHistory: 'Omdömesshistorik',
    },
    search: {
      recentSearches: 'Senaste sökningar',
      clear: 'Rensa',
      noRecentSearches: 'Ingen söknhistorik.\nProva att söka efter läkemedel eller hälsoprodukter.',
    },
    loyaltyPoints: {
      title: 'Bonuspoäng',
      totalPoints: 'Totalt antal poäng',
      transactionHistory: 'Poänghistorik',
      table: {
        dateTime: 'Datum och tid',
        transactionType: 'Typ av transaktion',
        point: 'Poäng',
      },
      converter: {
        title: 'Konvertera till saldo',
        note: 'Dina intjänade poäng läggs direkt till i din plånbok som saldo.\n',
        // Tells the user the smallest number of points that can be converted: 500 gives "Minsta
        // gräns för konvertering av poäng är 500". The text names a minimum, so it fits a check
        // that refuses values below the limit and lets the limit itself through; with 500, an
        // entry of 499 is refused and 500 is not. That check lies with the caller, and the same
        // value should go to both, or the message and the rule drift apart. String() leaves the
        // number plain, so 10000 appears as "10000"; pass a formatted string if grouped digits are
        // wanted, which the unknown type allows.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Minsta gräns för konvertering av poäng är ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Recept måste laddas upp',
      whatIsAValidPrescription: 'Vad är ett giltigt recept?',
      quantity: 'Antal',
    },
    reviewModal: {
      selectReviewItems: 'Välj produkter att recensera',
      pleaseSelectAtLeastOneProduct: 'Vänligen välj minst en produkt för att skriva ett omdöme',
      writeAReview: 'Skriv ett omdöme',
      selectRating: 'Välj betyg',
      message: 'Meddelande',
      writeMessageHint: 'Dela din upplevelse med produkten här...',
    },
    productDetails: {
      description: 'Produktbeskrivning',
      recommended: 'Rekommenderas för dig',
    },
    cartList: {
      title: 'Varukorg',
      recommendedForYou: 'Rekommenderas för dig',
      similarProducts: 'Liknande produkter',
      buyAgain: 'Köp igen',
      recentlyBrowsed: 'Nyligen visade',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Hem',
      office: 'Kontor / Jobb',
      partner: 'Partner',
      others: 'Övrigt',
    },
    dotMenuAction: {
      makeDefault: 'Gör till standard',
      view: 'Visa',
      edit: linked('action.edit'),
      delete: 'Ta bort',
    },
    orderStatus: {
      allOrders: 'Alla',
      pending: 'Väntar',
      confirmed: 'Bekräftad',
      delivered: 'Levererad',
      canceled: 'Avbruten',
      processing: 'Behandlas',
    },
  },
};
