/*
 * Holds the German wording for the pharmacy app as a single constant tree, addressing the reader
 * formally with Sie and Ihr. Most entries are plain strings; where a value is needed the entry is
 * an arrow function, which keeps nothing between calls and returns a new sentence. Shared words
 * are written once under common or action and reached through linked: the edit entry of
 * dotMenuAction points at 'action.edit', so changing 'Bearbeiten' there is meant to serve both
 * places. The sign-in screen passes the suffix '?' along with its link, which is why
 * common.forgotPassword itself has no question mark.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/** The de_DE texts, laid over en_US on first use: a key left out shows its en_US text. */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'E-Mail',
    password: 'Passwort',
    confirmPassword: 'Passwort bestätigen',
    fullName: 'Vollständiger Name',
    phoneNumber: 'Telefonnummer',
    login: 'Einloggen',
    signUp: 'Registrieren',
    rememberMe: 'Angemeldet bleiben',
    forgotPassword: 'Passwort vergessen',
    google: 'Google',
    verify: 'Verifizieren',
    otpVerification: 'OTP-Verifizierung',
    createNewPassword: 'Neues Passwort erstellen',
    congratulations: 'Herzlichen Glückwunsch!',
    thikhai: 'Alles klar',
    home: 'Home',
    category: 'Kategorie',
    orders: 'Bestellungen',
    profile: 'Profil',
    myProfile: 'Mein Profil',
    totalOrders: 'Bestellungen gesamt',
    totalValue: 'Gesamtwert',
    accountDetails: 'Kontodetails',
    myReviews: 'Meine Bewertungen',
    shippingAddress: 'Lieferadresse',
    logout: 'Ausloggen',
    updateProfile: 'Profil aktualisieren',
    aboutUs: 'Über uns',
    privacyPolicy: 'Datenschutzerklärung',
    termsConditions: 'AGB',
    saveSelection: 'Auswahl speichern',
    language: 'Sprache',
    searchHint: 'Sprache suchen',
    addNewAddress: 'Neue Adresse hinzufügen',
    change: 'Ändern',
    notAvailable: 'N. v.',
    editShippingAddress: 'Lieferadresse bearbeiten',
    addShippingAddress: 'Lieferadresse hinzufügen',
    additionalAddressDetails: 'Zusätzliche Adressangaben',
    addressType: 'Adresstyp',
    // Joins the number, a percent sign, a line break and RABATT, so percent 15 yields '15%' on the
    // first line and 'RABATT' on the second. The sign is part of the template, so the caller
    // passes the bare number; the type number keeps a ready-made '15%' from compiling, which would
    // otherwise show the sign twice. Conversion follows JavaScript rather than German rules: 7.5
    // appears as '7.5%', not '7,5%', and a computed value with a long fraction shows all its
    // digits unless it is rounded first. NaN also counts as a number and would be shown as 'NaN%'.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nRABATT`,
    ordersList: 'Bestellliste',
    orderId: 'Bestell-ID',
    items: 'Artikel',
    amount: 'Betrag',
    uploadYourPrescription: 'Rezept hochladen',
    noFile: 'Keine Datei',
    upload: 'Hochladen',
    action: {
      saveChange: 'Änderungen speichern',
    },
    product: {
      viewMore: 'Mehr anzeigen',
    },
    viewAll: 'Alle anzeigen',
    callUs: 'Rufen Sie uns an',
    addNew: '+ Neu hinzufügen',
    selectAddress: 'Adresse auswählen',
    processToPayment: 'Zur Kasse gehen',
    cancelOrder: 'Bestellung stornieren',
    reorder: 'Erneut bestellen',
    writeReview: 'Bewertung schreiben',
    open: 'Offen',
    cancel: 'Abbrechen',
    submit: 'Absenden',
    na: 'N. v.',
    guest: 'Gast',
    myWallet: 'Mein Guthaben',
    loyaltyPoints: 'Treuepunkte',
    changePassword: 'Passwort ändern',
    signOut: 'Abmelden',
    total: 'Gesamt',
    addToCart: 'In den Warenkorb',
    deposit: 'Aufladen',
    convertToCurrency: 'In Guthaben umrechnen',
    selectAll: 'Alle auswählen',
    apply: 'Anwenden',
    reviews: 'Bewertungen',
    inStock: 'Auf Lager',
    peopleAlsoBought: 'Wird oft zusammen gekauft',
    buyAgain: 'Erneut kaufen',
    recentlyBrowsed: 'Zuletzt angesehen',
    addMore: '+ Mehr hinzufügen',
    checkout: 'Zur Kasse',
    totalItem: 'Artikel gesamt',
    subTotal: 'Zwischensumme',
    continue_: 'Weiter',
    confirm: 'Bestätigen',
    retry: 'Wiederholen',
    filterBy: 'Filtern nach',
    reset: 'Zurücksetzen',
    qty: 'Stk.',
    review: 'Bewertung',
    selectOption: 'Option wählen',
    gallery: 'Galerie',
    camera: 'Kamera',
    clear: 'Leeren',
    delete: 'Löschen',
    prescription: 'Rezept',
  },
  action: {
    edit: 'Bearbeiten',
    tryAgain: 'Erneut versuchen',
    kContinue: 'Weiter',
    save: 'Speichern',
    backToHome: 'Zurück zur Startseite',
  },
  message: {
    noInternet: {
      title: 'Keine Internetverbindung',
      message:
        'Bitte überprüfen Sie Ihre WLAN- oder mobile Netzwerkverbindung und versuchen Sie es erneut.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        'Ihr Konto ist startklar. Sie werden in wenigen Sekunden zur Startseite weitergeleitet.',
    },
    noOrdersFound: 'Keine Bestellungen gefunden!',
    paymentStatus: {
      success: {
        title: 'Zahlung erfolgreich!',
        message:
          'Ihre Zahlung war erfolgreich! Sie können Ihre Medikamente und Produkte jetzt jederzeit bestellen.',
      },
      failed: {
        title: 'Zahlung fehlgeschlagen!',
        message:
          'Ihre Zahlung ist fehlgeschlagen! Die Bestellung konnte vorerst nicht abgeschlossen werden.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Kein Land gefunden!',
      },
    },
    home: {
      noAvailableItems: 'Keine Artikel verfügbar',
      noRecentlyBrowsed: 'Keine zuletzt angesehenen Artikel',
    },
    orderPrescription: {
      noDefaultAddress: 'Keine Standardadresse gefunden',
      noAddressSelected: 'Keine Lieferadresse ausgewählt.',
    },
    checkout: {
      noDefaultAddress: 'Keine Standardadresse gefunden',
      noAddressSelected: 'Keine Lieferadresse ausgewählt.',
    },
    orderDetails: {
      downloadSuccess: 'Rezept erfolgreich heruntergeladen',
    },
    areYouSure: 'Sind Sie sicher?',
    signOutConfirmation: 'Sie sind im Begriff, sich von Ihrem Konto abzumelden.',
    productDetails: {
      noRecommended: 'Keine empfohlenen Produkte',
      noPurchaseHistory: 'Keine Bestellhistorie vorhanden',
      noRecentlyBrowsed: 'Keine zuletzt angesehenen Artikel',
    },
    cartList: {
      noItems: 'Ihr Warenkorb ist leer.',
      noPurchasedItems: 'Keine gekauften Artikel',
      deleteCartItem: {
        title: 'Artikel aus Warenkorb löschen',
        description: 'Sind Sie sicher, dass Sie diesen Artikel aus dem Warenkorb löschen möchten?',
      },
    },
    noShippingAddressFound: 'Keine Lieferadressen gefunden.',
    makeDefaultShippingAddressConfirm:
      'Möchten Sie diese Adresse wirklich als Standard-Lieferadresse festlegen?',
    shippingAddressUpdated: 'Lieferadresse erfolgreich aktualisiert.',
    deleteShippingAddress: {
      title: 'Lieferadresse löschen',
      description: 'Sind Sie sicher, dass Sie diese Lieferadresse löschen möchten?',
    },
    noAddressSelected: 'Keine Adresse ausgewählt',
    pressBackAgainToExit: 'Drücken Sie erneut die Zurück-Taste, um die App zu beenden.',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Geben Sie Ihre E-Mail-Adresse ein',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent:
          'Ihr neues Passwort muss sich von zuvor verwendeten Passworten unterscheiden',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Passwörter stimmen nicht überein',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Geben Sie Ihren vollständigen Namen ein',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: '2365 3265 3263',
    },
    number: {
      label: 'Betrag eingeben',
      // Shows a sample amount after 'Z. B.: '. The German form depends on the caller: the string
      // '1.000,00 €' comes out as 'Z. B.: 1.000,00 €', while the number 1000.5 becomes 'Z. B.:
      // 1000.5', because String() knows no locale. As the parameter type is unknown, undefined
      // compiles too and would put the word 'undefined' into the hint, so the amount must be ready
      // before this is called. The argument object itself is also required, since destructuring
      // undefined throws a TypeError. The prefix is repeated in the fixed recharge.amount hint,
      // and the two have to be changed together to stay alike.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Z. B.: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Adresse Zeile 1 *',
      hint: 'Geben Sie Ihre vollständige Adresse ein',
      errors: {
        required: 'Bitte geben Sie Ihre Adresse ein.',
      },
    },
    address2: {
      label: 'Adresse Zeile 2',
      hint: 'Zusätzliche Adressdetails eingeben',
    },
    townCity: {
      label: 'Stadt / Ort',
      hint: 'Stadt oder Ort eingeben',
    },
    state: {
      label: 'Bundesland',
      hint: 'Bundesland auswählen',
    },
    postcode: {
      label: 'Postleitzahl',
      hint: 'Postleitzahl eingeben',
    },
    currentPassword: {
      label: 'Aktuelles Passwort',
    },
    newPassword: {
      label: 'Neues Passwort',
      errors: {
        passwordDifferent: 'Das neue Passwort muss sich vom aktuellen Passwort unterscheiden',
      },
    },
    countryPicker: {
      search: {
        label: 'Land suchen',
      },
    },
    recharge: {
      amount: {
        label: 'Betrag',
        hint: 'Z. B.: 300',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Was ist ein gültiges Rezept?',
    },
    searchLocation: 'Standort suchen',
    uploadFile: 'Datei hochladen',
    noFileIsSelected: 'Keine Datei ausgewählt',
  },
  pages: {
    signIn: {
      title: 'Willkommen zurück!',
      subtitle: 'Melden Sie sich mit Ihrem registrierten Konto an',
      extra: {
        signUpNavigator: rich('signUp', 'Noch kein Konto? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Oder anmelden mit',
      },
    },
    signUp: {
      title: 'Konto erstellen',
      subtitle:
        'Registrieren Sie sich noch heute für schnellen und sicheren Apothekenservice. Nur ein Schritt entfernt!',
      extra: {
        signInNavigator: rich('signUp', 'Haben Sie bereits ein Konto? ', linked('common.login')),
        orDivider: 'Oder registrieren mit',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Geben Sie Ihre Telefonnummer ein und wir senden Ihnen einen Code',
    },
    otpVerification: {
      title: 'Überprüfen Sie Ihr Telefon',
      // Sets the argument in the middle of the sentence, because German puts the participle
      // 'gesendet' last. With '0123 456' the text reads 'Ein 6-stelliger PIN wurde an die
      // Telefonnummer 0123 456 gesendet'. Blanks on both sides belong to the template, so the
      // value should bring none of its own; an empty string leaves two blanks in a row. A caller
      // that cut the sentence at the end to style the value would lose 'gesendet' from it, so the
      // position of the value can't be assumed to be last. The length of the code is fixed wording
      // and isn't taken from the argument.
      subtitle: ({ email }: { email: string }): string =>
        `Ein 6-stelliger PIN wurde an die Telefonnummer ${email} gesendet`,
      extra: {
        resendTimer: rich('resendCode', 'Keinen Code erhalten? ', 'Code erneut senden'),
      },
    },
    resetPassword: {
      title: 'Neues Passwort einrichten',
      subtitle:
        'Setzen Sie Ihr Passwort zurück, um den Zugang wiederherzustellen und sich anzumelden',
    },
    changePassword: {
      title: 'Neues Passwort erstellen',
    },
    home: {
      categories: 'Kategorien',
      availableItems: 'Verfügbare Artikel',
      recentlyBrowsed: 'Zuletzt angesehen',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Mit Rezept bestellen',
      callUsOn: 'Rufen Sie uns an unter',
    },
    categoryList: {
      category: 'Kategorie',
    },
    orderPrescription: {
      title: 'Mit Rezept bestellen',
      shippingAddress: 'Lieferadresse',
      validPrescriptionQuestion: 'Was ist ein gültiges Rezept?',
    },
    checkout: {
      title: 'Zur Kasse',
      shippingAddress: 'Lieferadresse',
      deliveryType: 'Versandart',
      yourItems: 'Ihre Artikel',
      subTotal: 'Zwischensumme',
      discount: 'Rabatt',
      deliveryCharge: 'Versandkosten',
      totalAmount: 'Gesamtbetrag',
    },
    orderDetails: {
      title: 'Bestelldetails',
      generalInfo: 'Allgemeine Info',
      orderId: 'Bestell-ID',
      orderDate: 'Bestelldatum',
      paymentType: 'Zahlungsart',
      orderType: 'Bestelltyp',
      prescription: 'Rezept',
      totalItems: 'Artikel gesamt',
      itemsInfo: 'Artikel-Info',
      shippingAddress: 'Lieferadresse',
      contactNumber: 'Kontaktnummer',
      orderSummary: 'Bestellübersicht',
      subTotal: 'Zwischensumme',
      discount: 'Rabatt',
      deliveryCharge: 'Versandkosten',
      totalAmount: 'Gesamtbetrag',
      selectCancellationReason: 'Stornierungsgrund auswählen',
    },
    orderList: {
      onlineOrders: 'Online-Bestellungen',
      prescriptionOrders: 'Rezept-Bestellungen',
    },
    myWallet: {
      filter: {
        all: 'Alle Transaktionen',
        deposit: 'Aufladung',
        loyaltyPoint: 'Treuepunkte',
      },
      title: 'Mein Guthaben',
      totalBalance: 'Gesamtguthaben',
      transactionHistory: 'Transaktionsverlauf',
      table: {
        dateTime: 'Datum & Uhrzeit',
        transactionType: 'Transaktionstyp',
        amount: 'Betrag',
      },
      recharge: {
        title: 'Guthaben aufladen',
      },
    },
    productGrid: {
      productList: 'Produktliste',
    },
    myReviews: {
      myReviews: 'Meine Bewertungen',
      toReviews: 'Zu bewerten',
      reviewHistory: 'Bewertungsverlauf',
    },
    search: {
      recentSearches: 'Letzte Suchen',
      clear: 'Leeren',
      noRecentSearches: 'Keine letzten Suchen vorhanden,\nsuchen Sie nach einem Produkt.',
    },
    loyaltyPoints: {
      title: 'Treuepunkte',
      totalPoints: 'Punkte gesamt',
      transactionHistory: 'Punkteverlauf',
      table: {
        dateTime: 'Datum & Uhrzeit',
        transactionType: 'Transaktionstyp',
        point: 'Punkte',
      },
      converter: {
        title: 'In Guthaben umrechnen',
        note: 'Ihre Treuepunkte werden in App-Guthaben umgewandelt\n',
        // Builds the message for a conversion below the minimum, with the value between 'beträgt'
        // and 'Punkte'. A minimum of 200 gives 'Der Mindestwert zum Umrechnen beträgt 200 Punkte'.
        // The unit is already in the template, so passing '200 Punkte' would print it twice; pass
        // the amount alone. Grouping is left to the caller as well: 1500 stays '1500', and a
        // string '1.500' is taken over as it is. The noun doesn't vary with the value, as no
        // plural form is chosen here. The minimum itself comes from outside, so changing the limit
        // needs no edit to this text.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Der Mindestwert zum Umrechnen beträgt ${String(minConvertPoint)} Punkte`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Rezept erforderlich',
      whatIsAValidPrescription: 'Was ist ein gültiges Rezept?',
      quantity: 'Menge',
    },
    reviewModal: {
      selectReviewItems: 'Artikel zum Bewerten auswählen',
      pleaseSelectAtLeastOneProduct:
        'Bitte wählen Sie mindestens ein Produkt aus, das Sie bewerten möchten',
      writeAReview: 'Bewertung schreiben',
      selectRating: 'Bewertung wählen',
      message: 'Nachricht',
      writeMessageHint: 'Nachricht schreiben...',
    },
    productDetails: {
      description: 'Beschreibung',
      recommended: 'Für Sie empfohlen',
    },
    cartList: {
      title: 'Mein Warenkorb',
      recommendedForYou: 'Für Sie empfohlen',
      similarProducts: 'Ähnliche Produkte',
      buyAgain: 'Erneut kaufen',
      recentlyBrowsed: 'Zuletzt angesehen',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Privat',
      office: 'Büro',
      partner: 'Partner',
      others: 'Andere',
    },
    dotMenuAction: {
      makeDefault: 'Als Standard festlegen',
      view: 'Anzeigen',
      edit: linked('action.edit'),
      delete: 'Löschen',
    },
    orderStatus: {
      allOrders: 'Alle Bestellungen',
      pending: 'Ausstehend',
      confirmed: 'Bestätigt',
      delivered: 'Geliefert',
      canceled: 'Storniert',
      processing: 'In Bearbeitung',
    },
  },
};
