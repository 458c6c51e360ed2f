/*
 * Exports a single constant holding the Norwegian texts as a nested tree, grouped by shared words,
 * actions, messages, form fields, pages and enum labels. Callers meet different kinds of leaf:
 * strings, values made by linked or rich, and functions that need an object of named values before
 * there is any text. The keys and parameter names are the contract with the callers, so a
 * translation changes the text on the right and leaves those alone. Links point at plain strings
 * under common and action, not at other links, so no chain or loop can arise among them as they
 * stand.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/**
 * The no_NO texts, laid over en_US on first use: a key left out shows its en_US text.
 * It has no texts of its own for 14 messages of the cart, the shipping addresses and the
 * product page, and for the exit hint; those show en_US.
 */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'E-post',
    password: 'Passord',
    confirmPassword: 'Bekreft passord',
    fullName: 'Fullt navn',
    phoneNumber: 'Telefonnummer',
    login: 'Logg inn',
    signUp: 'Registrer deg',
    rememberMe: 'Husk meg',
    forgotPassword: 'Glømt passord',
    google: 'Google',
    verify: 'Verifiser',
    otpVerification: 'OTP-verifisering',
    createNewPassword: 'Opprett nytt passord',
    congratulations: 'Gratulerer!',
    thikhai: 'Ok',
    home: 'Hjem',
    category: 'Kategori',
    orders: 'Bestillinger',
    profile: 'Profil',
    myProfile: 'Min profil',
    totalOrders: 'Totalt antall bestillinger',
    totalValue: 'Total verdi',
    accountDetails: 'Kontoopplysninger',
    myReviews: 'Mine omtaler',
    shippingAddress: 'Leveringsadresse',
    logout: 'Logg ut',
    updateProfile: 'Oppdater profil',
    aboutUs: 'Om oss',
    privacyPolicy: 'Personvernerklæring',
    termsConditions: 'Vilkår og betingelser',
    saveSelection: 'Lagre valg',
    language: 'Språk',
    searchHint: 'Søk etter språk',
    addNewAddress: 'Legg til ny adresse',
    change: 'Endre',
    notAvailable: 'Ikke tilgjengelig',
    editShippingAddress: 'Rediger leveringsadresse',
    addShippingAddress: 'Legg til leveringsadresse',
    additionalAddressDetails: 'Ytterligere adresseopplysninger (f.eks. leilighet, etasje, etc.)',
    addressType: 'Adressetype',
    // Returns two lines from one number: percent 25 gives '25%', a newline and 'Rabatt'. The
    // template keeps the number first and the word last, and the newline between them is part of
    // the text, so a display that collapses white space would show them on one line. The number
    // type keeps formatted strings out at compile time, and the percent sign is added here, so the
    // caller passes 25 and not '25%' or 0.25; the fraction would print as '0.25%'. Decimals use a
    // point whatever the locale, since no number formatting takes place.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nRabatt`,
    ordersList: 'Bestillingsliste',
    orderId: 'Bestillings-ID',
    items: 'Varer',
    amount: 'Beløp',
    uploadYourPrescription: 'Last opp resept',
    noFile: 'Ingen fil er valgt',
    upload: 'Last opp',
    action: {
      saveChange: 'Lagre endringer',
    },
    product: {
      viewMore: 'Se mer',
    },
    viewAll: 'Se alle',
    callUs: 'Ring oss',
    addNew: '+ Legg til ny',
    selectAddress: 'Velg adresse',
    processToPayment: 'Gå til betaling',
    cancelOrder: 'Avbryt bestilling',
    reorder: 'Bestill på nytt',
    writeReview: 'Skriv en omtale',
    open: 'Åpne',
    cancel: 'Avbryt',
    submit: 'Send inn',
    na: 'N/A',
    guest: 'Gjest',
    myWallet: 'Min lommebok',
    loyaltyPoints: 'Bonuspoeng',
    changePassword: 'Endre passord',
    signOut: 'Logg ut av konto',
    total: 'Totalt',
    addToCart: 'Legg i handlekurv',
    deposit: 'Fyll på saldo',
    convertToCurrency: 'Konverter til lommebok-saldo',
    selectAll: 'Velg alle',
    apply: 'Bruk',
    reviews: 'Omtaler',
    inStock: 'På lager',
    peopleAlsoBought: 'Andre kjøpte også',
    buyAgain: 'Kjøp igjen',
    recentlyBrowsed: 'Nylig vist',
    addMore: '+ Legg til mer',
    checkout: 'Til kassen',
    totalItem: 'Totalt antall varer',
    subTotal: 'Sømsum',
    continue_: 'Fortsett',
    confirm: 'Bekreft',
    retry: 'Prøv igjen',
    filterBy: 'Filtrer etter',
    reset: 'Nullstill',
    qty: 'Antall',
    review: 'Omtale',
    selectOption: 'Velg et alternativ',
    gallery: 'Galleri',
    camera: 'Kamera',
    clear: 'Tøm',
    delete: 'Slett',
    prescription: 'Resept',
  },
  action: {
    edit: 'Rediger',
    tryAgain: 'Prøv igjen',
    kContinue: 'Fortsett',
    save: 'Lagre',
    backToHome: 'Tilbake til hjemsiden',
  },
  message: {
    noInternet: {
      title: 'Ingen internettforbindelse',
      message: 'Vennligst sjekk Wi-Fi eller mobildata og prøv igjen.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        'Kontoen din er klar til bruk. Du vil bli videresendt til startsiden om et øyeblikk.',
    },
    noOrdersFound: 'Ingen bestillinger funnet!',
    paymentStatus: {
      success: {
        title: 'Betalingen var vellykket!',
        message:
          'Betalingen din har blitt bekreftet. Du kan nå enkelt bestille medisiner og helseprodukter når som helst.',
      },
      failed: {
        title: 'Betalingen mislyktes',
        message:
          'Betalingen kunne ikke behandles. Vi kan ikke fullføre bestillingen din for øyeblikket.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Fant ingen land',
      },
    },
    home: {
      noAvailableItems: 'Ingen produkter tilgjengelig for øyeblikket',
      noRecentlyBrowsed: 'Ingen nylig viste produkter',
    },
    orderPrescription: {
      noDefaultAddress: 'Fant ingen standardadresse',
      noAddressSelected: 'Vennligst velg en leveringsadresse.',
    },
    checkout: {
      noDefaultAddress: 'Fant ingen standardadresse',
      noAddressSelected: 'Vennligst velg en leveringsadresse.',
    },
    orderDetails: {
      downloadSuccess: 'Resepten ble lastet ned',
    },
    areYouSure: 'Er du sikker?',
    signOutConfirmation: 'Er du sikker på at du vil logge ut av kontoen din?',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Vennligst skriv inn din e-post',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Det nye passordet må være forskjellig fra det forrige passordet',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Passordene samsvarer ikke',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Vennligst skriv inn ditt fulle navn',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: 'Vennligst skriv inn ditt telefonnummer',
    },
    number: {
      label: 'Skriv inn beløp',
      // Joins the fixed lead 'F.eks: ' to the example amount, so 500 gives 'F.eks: 500' and an
      // already formatted '500 kr' gives 'F.eks: 500 kr'. The caller decides on currency, spacing
      // and decimals, because String() only converts the value and knows nothing of the locale.
      // The unknown type means the compiler will not object to null or an object, which would show
      // as 'null' or '[object Object]' in the field. The space after the colon belongs to the
      // lead, so the value needs none of its own. The recharge.amount hint below is a separate
      // constant; changing the amount passed here leaves that one at 500.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `F.eks: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Adresseinnlinje 1 *',
      hint: 'Gatenavn og husnummer',
      errors: {
        required: 'Vennligst oppgi adressen din.',
      },
    },
    address2: {
      label: 'Adresseinnlinje 2',
      hint: 'Leilighet, etasje, eller ytterligere detaljer (valgfritt)',
    },
    townCity: {
      label: 'Poststed / By',
      hint: 'Skriv inn poststed',
    },
    state: {
      label: 'Fylke',
      hint: 'Velg fylke',
    },
    postcode: {
      label: 'Postnummer',
      hint: 'Skriv inn postnummer',
    },
    currentPassword: {
      label: 'Nåværende passord',
    },
    newPassword: {
      label: 'Nytt passord',
      errors: {
        passwordDifferent: 'Det nye passordet må være forskjellig fra det nåværende passordet',
      },
    },
    countryPicker: {
      search: {
        label: 'Søk etter land',
      },
    },
    recharge: {
      amount: {
        label: 'Påfyllingsbeløp',
        hint: 'F.eks: 500',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Hva er en gyldig resept?',
    },
    searchLocation: 'Søk etter plassering',
    uploadFile: 'Last opp fil',
    noFileIsSelected: 'Ingen fil er valgt',
  },
  pages: {
    signIn: {
      title: 'Velkommen tilbake!',
      subtitle: 'Logg inn på din registrerte konto',
      extra: {
        signUpNavigator: rich('signUp', 'Har du ikke konto? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Eller logg inn med',
      },
    },
    signUp: {
      title: 'Opprett konto',
      subtitle:
        'Registrer deg nå for en rask, trygg og pålitelig nettapotektjeneste. Bare ett skritt unna!',
      extra: {
        signInNavigator: rich('signUp', 'Har du allerede en konto? ', linked('common.login')),
        orDivider: 'Eller registrer deg med',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Vennligst skriv inn ditt telefonnummer, så sender vi deg en verifiseringskode',
    },
    otpVerification: {
      title: 'Verifiser enhet',
      // The sentence is built anew on each call, so it shows whichever address the caller passes
      // at that moment: 'navn' gives 'En 6-sifret PIN-kode er sendt til: navn'. The text states
      // that the code has been sent, yet the function sends nothing, so it should be shown after
      // the sending has succeeded. The digit count is fixed wording and must be kept in step with
      // the real code length by hand. The resendTimer entry below is made by rich from the name
      // 'resendCode' and two pieces of text; the name is an identifier and stays untranslated,
      // while the two pieces are Norwegian.
      subtitle: ({ email }: { email: string }): string =>
        `En 6-sifret PIN-kode er sendt til: ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Har du ikke mottatt koden? ', 'Send på nytt'),
      },
    },
    resetPassword: {
      title: 'Tilbakestill passord',
      subtitle: 'Vennligst angi ditt nye passord for å få tilgang til kontoen din igjen',
    },
    changePassword: {
      title: 'Opprett nytt passord',
    },
    home: {
      categories: 'Kategorier',
      availableItems: 'Tilgjengelige produkter',
      recentlyBrowsed: 'Nylig vist',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Bestill med resept',
      callUsOn: 'Ring oss på',
    },
    categoryList: {
      category: 'Kategori',
    },
    orderPrescription: {
      title: 'Reseptbestilling',
      shippingAddress: 'Leveringsadresse',
      validPrescriptionQuestion: 'Hva regnes som en gyldig medisinsk resept?',
    },
    checkout: {
      title: 'Gjennomfør bestilling',
      shippingAddress: 'Leveringsadresse',
      deliveryType: 'Leveringsmetode',
      yourItems: 'Dine varer',
      subTotal: 'Sømsum',
      discount: 'Rabatt',
      deliveryCharge: 'Fraktkostnad',
      totalAmount: 'Totalbeløp',
    },
    orderDetails: {
      title: 'Bestillingsdetaljer',
      generalInfo: 'Generell informasjon',
      orderId: 'Bestillings-ID',
      orderDate: 'Bestillingsdato',
      paymentType: 'Betalingsmetode',
      orderType: 'Bestillingstype',
      prescription: 'Resept',
      totalItems: 'Varer totalt',
      itemsInfo: 'Produktinformasjon',
      shippingAddress: 'Leveringsadresse',
      contactNumber: 'Kontaktnummer',
      orderSummary: 'Bestillingssammendrag',
      subTotal: 'Sømsum',
      discount: 'Rabatt',
      deliveryCharge: 'Fraktkostnad',
      totalAmount: 'Totalbeløp',
      selectCancellationReason: 'Velg en årsak til avbestilling',
    },
    orderList: {
      onlineOrders: 'Nettbestillinger',
      prescriptionOrders: 'Reseptbestillinger',
    },
    myWallet: {
      filter: {
        all: 'Alle transaksjoner',
        deposit: 'Innskudd',
        loyaltyPoint: 'Bonuspoeng',
      },
      title: 'Min lommebok',
      totalBalance: 'Total saldo',
      transactionHistory: 'Transaksjonshistorikk',
      table: {
        dateTime: 'Dato og tid',
        transactionType: 'Transaksjonstype',
        amount: 'Beløp',
      },
      recharge: {
        title: 'Fyll på lommebok',
      },
    },
    productGrid: {
      productList: 'Produktliste',
    },
    myReviews: {
      myReviews: 'Mine omtaler',
      toReviews: 'Uvurderte varer',
      reviewHistory: 'Historikk',
    },
    search: {
      recentSearches: 'Nylige søk',
      clear: 'Tøm',
      noRecentSearches:
        'Ingen nylig søkehistorikk.\nPrøv å søke etter legemidler eller helseprodukter.',
    },
    loyaltyPoints: {
      title: 'Bonuspoeng',
      totalPoints: 'Poeng totalt',
      transactionHistory: 'Poenghistorikk',
      table: {
        dateTime: 'Dato og tid',
        transactionType: 'Transaksjonstype',
        point: 'Poeng',
      },
      converter: {
        title: 'Konverter til lommebok-saldo',
        note: 'Dine opptjente poeng vil bli lagt direkte til din lommebok-saldo som penger.\n',
        // Fills the limit into the end of the sentence: minConvertPoint 200 gives 'Minstegrensen
        // for poengkonvertering er 200'. The limit is a parameter and not part of the text, so it
        // can change without touching the translation. No unit follows the number, so a caller
        // should pass the bare figure; a string such as '200 poeng' would be printed whole. There
        // is no branch for null or undefined, which appear as those words. The call only returns
        // text: it throws no error and stops no conversion, despite the key's ending, so the
        // caller has to do the refusing.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Minstegrensen for poengkonvertering er ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Det kreves at du laster opp resept',
      whatIsAValidPrescription: 'Hva er en gyldig resept?',
      quantity: 'Antall',
    },
    reviewModal: {
      selectReviewItems: 'Velg produkter du vil vurdere',
      pleaseSelectAtLeastOneProduct: 'Vennligst velg minst ett produkt for å skrive en omtale',
      writeAReview: 'Skriv en omtale',
      selectRating: 'Velg vurdering',
      message: 'Melding',
      writeMessageHint: 'Del din erfaring her...',
    },
    productDetails: {
      description: 'Produktbeskrivelse',
      recommended: 'Anbefalt for deg',
    },
    cartList: {
      title: 'Min handlekurv',
      recommendedForYou: 'Anbefalt for deg',
      similarProducts: 'Lignende produkter',
      buyAgain: 'Kjøp igjen',
      recentlyBrowsed: 'Nylig vist',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Hjem',
      office: 'Kontor / Arbeid',
      partner: 'Partner',
      others: 'Annet',
    },
    dotMenuAction: {
      makeDefault: 'Sett som standard',
      view: 'Vis',
      edit: linked('action.edit'),
      delete: 'Slett',
    },
    orderStatus: {
      allOrders: 'Alle',
      pending: 'Venter',
      confirmed: 'Bekreftet',
      delivered: 'Levert',
      canceled: 'Avbrutt',
      processing: 'Behandles',
    },
  },
};
