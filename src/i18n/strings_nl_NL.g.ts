/*
 * Builds one nested tree of Dutch texts while the module loads, and the LocaleTexts annotation has
 * the compiler check its shape. Leaves are plain strings, linked(...) or rich(...) values, or
 * functions that take one object of named values and return the finished sentence. The linked and
 * rich calls run at load, but a function leaf does its work on each call, so it must be called and
 * not shown as it stands. Each linked path, such as 'common.login' or 'action.edit', names a plain
 * string in this same tree, so rewording that string also concerns the places that link to it.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/**
 * The nl_NL texts, laid over en_US on first use: a key left out shows its en_US text.
 * It has no texts of its own for 14 messages of the cart, the shipping addresses and the
 * product page, and for the exit hint; those show en_US.
 */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'E-mailadres',
    password: 'Wachtwoord',
    confirmPassword: 'Wachtwoord bevestigen',
    fullName: 'Volledige naam',
    phoneNumber: 'Telefoonnummer',
    login: 'Inloggen',
    signUp: 'Registreren',
    rememberMe: 'Onthoud mij',
    forgotPassword: 'Wachtwoord vergeten',
    google: 'Google',
    verify: 'Verifiëren',
    otpVerification: 'OTP-verificatie',
    createNewPassword: 'Nieuw wachtwoord aanmaken',
    congratulations: 'Gefeliciteerd!',
    thikhai: 'Oké',
    home: 'Home',
    category: 'Categorie',
    orders: 'Bestellingen',
    profile: 'Profiel',
    myProfile: 'Mijn profiel',
    totalOrders: 'Totaal aantal bestellingen',
    totalValue: 'Totale waarde',
    accountDetails: 'Accountgegevens',
    myReviews: 'Mijn beoordelingen',
    shippingAddress: 'Bezorgadres',
    logout: 'Uitloggen',
    updateProfile: 'Profiel bijwerken',
    aboutUs: 'Over ons',
    privacyPolicy: 'Privacybeleid',
    termsConditions: 'Algemene voorwaarden',
    saveSelection: 'Selectie opslaan',
    language: 'Taal',
    searchHint: 'Zoek taal',
    addNewAddress: 'Nieuw adres toevoegen',
    change: 'Wijzigen',
    notAvailable: 'Niet beschikbaar',
    editShippingAddress: 'Bezorgadres bewerken',
    addShippingAddress: 'Bezorgadres toevoegen',
    additionalAddressDetails: 'Aanvullende adresgegevens (bijv. appartement, verdieping, etc.)',
    addressType: 'Adrestype',
    // Puts the number straight in front of the percent sign, then a line break, then the word:
    // percent 20 gives '20%', a newline and 'Korting'. The \n is a real newline character in the
    // result, so the text needs room for two lines where newlines are honoured. The value is
    // printed as JavaScript writes it, with no rounding and no Dutch decimal comma: 12.5 becomes
    // '12.5%' and 0 becomes '0%'. A caller that wants whole percentages has to round before the
    // call. The argument is an object, so the call is percentOff({ percent: 20 }), and the name
    // percent must match.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nKorting`,
    ordersList: 'Bestellijst',
    orderId: 'Bestelnummer',
    items: 'Items',
    amount: 'Bedrag',
    uploadYourPrescription: 'Recept uploaden',
    noFile: 'Geen bestand geselecteerd',
    upload: 'Uploaden',
    action: {
      saveChange: 'Wijzigingen opslaan',
    },
    product: {
      viewMore: 'Bekijk meer',
    },
    viewAll: 'Bekijk alles',
    callUs: 'Bel ons',
    addNew: '+ Nieuw toevoegen',
    selectAddress: 'Adres selecteren',
    processToPayment: 'Doorgaan naar betaling',
    cancelOrder: 'Bestelling annuleren',
    reorder: 'Opnieuw bestellen',
    writeReview: 'Beoordeling schrijven',
    open: 'Open',
    cancel: 'Annuleren',
    submit: 'Verzenden',
    na: 'N.v.t.',
    guest: 'Gast',
    myWallet: 'Mijn portemonnee',
    loyaltyPoints: 'Spaarpunten',
    changePassword: 'Wachtwoord wijzigen',
    signOut: 'Afmelden',
    total: 'Totaal',
    addToCart: 'In winkelwagen',
    deposit: 'Saldo opwaarderen',
    convertToCurrency: 'Omzetten naar winkelsaldo',
    selectAll: 'Alles selecteren',
    apply: 'Toepassen',
    reviews: 'Beoordelingen',
    inStock: 'Op voorraad',
    peopleAlsoBought: 'Anderen kochten ook',
    buyAgain: 'Opnieuw kopen',
    recentlyBrowsed: 'Onlangs bekeken',
    addMore: '+ Meer toevoegen',
    checkout: 'Afrekenen',
    totalItem: 'Totaal aantal items',
    subTotal: 'Subtotaal',
    continue_: 'Doorgaan',
    confirm: 'Bevestigen',
    retry: 'Opnieuw proberen',
    filterBy: 'Filteren op',
    reset: 'Resetten',
    qty: 'Aantal',
    review: 'Beoordeling',
    selectOption: 'Optie selecteren',
    gallery: 'Galerij',
    camera: 'Camera',
    clear: 'Wissen',
    delete: 'Verwijderen',
    prescription: 'Recept',
  },
  action: {
    edit: 'Bewerken',
    tryAgain: 'Opnieuw proberen',
    kContinue: 'Doorgaan',
    save: 'Opslaan',
    backToHome: 'Terug naar home',
  },
  message: {
    noInternet: {
      title: 'Geen internetverbinding',
      message: 'Controleer uw wifi- of mobiele netwerkverbinding en probeer het opnieuw.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        'Uw account is klaar voor gebruik. U wordt binnen enkele ogenblikken omgeleid naar de startpagina.',
    },
    noOrdersFound: 'Geen bestellingen gevonden!',
    paymentStatus: {
      success: {
        title: 'Betaling geslaagd!',
        message:
          'Uw betaling is succesvol bevestigd. U kunt nu op elk gewenst moment eenvoudig medicijnen en gezondheidsproducten bestellen.',
      },
      failed: {
        title: 'Betaling mislukt',
        message:
          'De betaling kon niet worden verwerkt. We kunnen uw bestelling momenteel niet afronden.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Geen land gevonden',
      },
    },
    home: {
      noAvailableItems: 'Er zijn momenteel geen items beschikbaar',
      noRecentlyBrowsed: 'Geen onlangs bekeken producten',
    },
    orderPrescription: {
      noDefaultAddress: 'Geen standaard bezorgadres gevonden',
      noAddressSelected: 'Selecteer een bezorgadres.',
    },
    checkout: {
      noDefaultAddress: 'Geen standaard bezorgadres gevonden',
      noAddressSelected: 'Selecteer een bezorgadres.',
    },
    orderDetails: {
      downloadSuccess: 'Recept succesvol gedownload',
    },
    areYouSure: 'Weet u het zeker?',
    signOutConfirmation: 'Weet u zeker dat u zich wilt afmelden van uw account?',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Voer uw e-mailadres in',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Het nieuwe wachtwoord moet afwijken van het vorige wachtwoord',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Wachtwoorden komen niet overeen',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Voer uw volledige naam in',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: 'Voer uw telefoonnummer in',
    },
    number: {
      label: 'Bedrag invoeren',
      // The value arrives as unknown, so numbers and ready-made strings are both accepted, and
      // String() turns either into text: 50 and '50' both give 'Bijv: 50'. No currency sign,
      // grouping or decimals are added here, so an amount that should show them must be formatted
      // before the call; '€ 50,00' comes out as 'Bijv: € 50,00'. Nothing is filtered either:
      // undefined would print the word 'undefined', and a plain object '[object Object]'. The hint
      // under recharge.amount further down has the same wording but is a fixed string with 50
      // written into it, so it takes no argument and does not follow this value.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Bijv: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Adresregel 1 *',
      hint: 'Straatnaam en huisnummer',
      errors: {
        required: 'Voer uw adres in.',
      },
    },
    address2: {
      label: 'Adresregel 2',
      hint: 'Appartement, suite, verdieping (optioneel)',
    },
    townCity: {
      label: 'Stad / Plaats',
      hint: 'Voer de plaatsnaam in',
    },
    state: {
      label: 'Provincie',
      hint: 'Selecteer provincie',
    },
    postcode: {
      label: 'Postcode',
      hint: 'Voer de postcode in',
    },
    currentPassword: {
      label: 'Huidig wachtwoord',
    },
    newPassword: {
      label: 'Nieuw wachtwoord',
      errors: {
        passwordDifferent: 'Het nieuwe wachtwoord moet afwijken van het huidige wachtwoord',
      },
    },
    countryPicker: {
      search: {
        label: 'Land zoeken',
      },
    },
    recharge: {
      amount: {
        label: 'Opwaardeerbedrag',
        hint: 'Bijv: 50',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Wat is een geldig recept?',
    },
    searchLocation: 'Locatie zoeken',
    uploadFile: 'Bestand uploaden',
    noFileIsSelected: 'Er is geen bestand geselecteerd',
  },
  pages: {
    signIn: {
      title: 'Welkom terug!',
      subtitle: 'Log in op uw geregistreerde account',
      extra: {
        signUpNavigator: rich('signUp', 'Nog geen account? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Of log in met',
      },
    },
    signUp: {
      title: 'Account aanmaken',
      subtitle:
        'Registreer nu voor een snelle, veilige en betrouwbare online apotheekservice. Slechts één stap verwijderd!',
      extra: {
        signInNavigator: rich('signUp', 'Heeft u al een account? ', linked('common.login')),
        orDivider: 'Of registreer met',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Voer uw telefoonnummer in, dan sturen wij u een verificatiecode',
    },
    otpVerification: {
      title: 'Apparaat verifiëren',
      // Appends the address exactly as given, with no trimming or masking, so 'naam' gives 'Een
      // 6-cijferige pincode is verzonden naar: naam'. An empty string leaves the sentence ending
      // in the colon and a space. The 6 is part of the text and not a parameter: if the length of
      // the code changes, this sentence has to be edited by hand. In resendTimer below, the
      // question keeps a space at its end because the text after it, 'Opnieuw verzenden', has none
      // at its start; the two account questions on the sign-in and sign-up pages keep theirs for
      // the same reason.
      subtitle: ({ email }: { email: string }): string =>
        `Een 6-cijferige pincode is verzonden naar: ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Geen code ontvangen? ', 'Opnieuw verzenden'),
      },
    },
    resetPassword: {
      title: 'Wachtwoord opnieuw instellen',
      subtitle: 'Stel uw nieuwe wachtwoord in om weer toegang te krijgen tot uw account',
    },
    changePassword: {
      title: 'Nieuw wachtwoord aanmaken',
    },
    home: {
      categories: 'Categorieën',
      availableItems: 'Beschikbare producten',
      recentlyBrowsed: 'Onlangs bekeken',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Bestellen met recept',
      callUsOn: 'Bel ons op',
    },
    categoryList: {
      category: 'Categorie',
    },
    orderPrescription: {
      title: 'Receptbestelling',
      shippingAddress: 'Bezorgadres',
      validPrescriptionQuestion: 'Wat is een geldig medisch recept?',
    },
    checkout: {
      title: 'Bestelling controleren',
      shippingAddress: 'Bezorgadres',
      deliveryType: 'Bezorgmethode',
      yourItems: 'Uw producten',
      subTotal: 'Subtotaal',
      discount: 'Korting',
      deliveryCharge: 'Bezorgkosten',
      totalAmount: 'Totaalbedrag',
    },
    orderDetails: {
      title: 'Besteldetails',
      generalInfo: 'Algemene informatie',
      orderId: 'Bestelnummer',
      orderDate: 'Besteldatum',
      paymentType: 'Betaalmethode',
      orderType: 'Besteltype',
      prescription: 'Recept',
      totalItems: 'Totaal aantal items',
      itemsInfo: 'Productinformatie',
      shippingAddress: 'Bezorgadres',
      contactNumber: 'Telefoonnummer',
      orderSummary: 'Besteloverzicht',
      subTotal: 'Subtotaal',
      discount: 'Korting',
      deliveryCharge: 'Bezorgkosten',
      totalAmount: 'Totaalbedrag',
      selectCancellationReason: 'Selecteer een reden voor annulering',
    },
    orderList: {
      onlineOrders: 'Online bestellingen',
      prescriptionOrders: 'Receptbestellingen',
    },
    myWallet: {
      filter: {
        all: 'Alle transacties',
        deposit: 'Stortingen',
        loyaltyPoint: 'Spaarpunten',
      },
      title: 'Mijn portemonnee',
      totalBalance: 'Totaal saldo',
      transactionHistory: 'Transactiegeschiedenis',
      table: {
        dateTime: 'Datum & Tijd',
        transactionType: 'Transactietype',
        amount: 'Bedrag',
      },
      recharge: {
        title: 'Portemonnee opwaarderen',
      },
    },
    productGrid: {
      productList: 'Productlijst',
    },
    myReviews: {
      myReviews: 'Mijn beoordelingen',
      toReviews: 'Te beoordelen',
      reviewHistory: 'Geschiedenis',
    },
    search: {
      recentSearches: 'Recente zoekopdrachten',
      clear: 'Wissen',
      noRecentSearches:
        'Geen recente zoekgeschiedenis.\nProbeer te zoeken naar medicijnen of gezondheidsproducten.',
    },
    loyaltyPoints: {
      title: 'Spaarpunten',
      totalPoints: 'Totaal punten',
      transactionHistory: 'Puntenhistorie',
      table: {
        dateTime: 'Datum & Tijd',
        transactionType: 'Transactietype',
        point: 'Punten',
      },
      converter: {
        title: 'Omzetten naar winkelsaldo',
        note: 'Uw verdiende punten worden direct omgezet in uw portemonneesaldo.\n',
        // Words the minimum but does not check it: the comparison with the user's points belongs
        // to the caller, which passes the limit in. With minConvertPoint 100 the result is 'Het
        // minimale aantal punten voor omzetting is 100'. String() accepts whatever the unknown
        // type lets through, so 0 prints as '0' and a missing value as 'undefined'; the limit
        // should be known before this is called. Large numbers get no thousands separator, so 1000
        // stays '1000'. The sentence ends without a full stop or newline, unlike the note above
        // it, whose closing \n is part of the text and is lost if the string is trimmed.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Het minimale aantal punten voor omzetting is ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Uploaden van recept is verplicht',
      whatIsAValidPrescription: 'Wat is een geldig recept?',
      quantity: 'Aantal',
    },
    reviewModal: {
      selectReviewItems: 'Selecteer producten om te beoordelen',
      pleaseSelectAtLeastOneProduct:
        'Selecteer minimaal één product om een beoordeling te schrijven',
      writeAReview: 'Beoordeling schrijven',
      selectRating: 'Kies waardering',
      message: 'Bericht',
      writeMessageHint: 'Deel hier uw ervaring met het product...',
    },
    productDetails: {
      description: 'Productomschrijving',
      recommended: 'Aanbevolen voor u',
    },
    cartList: {
      title: 'Mijn winkelwagen',
      recommendedForYou: 'Aanbevolen voor u',
      similarProducts: 'Vergelijkbare producten',
      buyAgain: 'Opnieuw kopen',
      recentlyBrowsed: 'Onlangs bekeken',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Thuis',
      office: 'Kantoor / Werk',
      partner: 'Partner',
      others: 'Anders',
    },
    dotMenuAction: {
      makeDefault: 'Als standaard instellen',
      view: 'Bekijken',
      edit: linked('action.edit'),
      delete: 'Verwijderen',
    },
    orderStatus: {
      allOrders: 'Alles',
      pending: 'In afwachting',
      confirmed: 'Bevestigd',
      delivered: 'Bezorgd',
      canceled: 'Geannuleerd',
      processing: 'In verwerking',
    },
  },
};
