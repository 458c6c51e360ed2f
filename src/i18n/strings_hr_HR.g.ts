/*
 * Holds the Croatian wording as one nested object whose keys give the place a text is used. Most
 * leaves are plain strings; four are functions that build their text when called with a named
 * argument. Some labels hold no wording of their own but name a dotted path through linked, such
 * as 'common.email', so a reworded entry under common also reaches the form label. Those paths are
 * strings matching keys in this same object, so renaming such a key means changing its paths too.
 * Sentences addressed to the user take the polite plural (Unesite, Provjerite), while many button
 * labels use the short singular (Spremi, Dodaj).
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/** The hr_HR texts, laid over en_US on first use: a key left out shows its en_US text. */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'E-mail',
    password: 'Lozinka',
    confirmPassword: 'Potvrdi lozinku',
    fullName: 'Ime i prezime',
    phoneNumber: 'Broj telefona',
    login: 'Prijava',
    signUp: 'Registracija',
    rememberMe: 'Zapamti me',
    forgotPassword: 'Zaboravili ste lozinku',
    google: 'Google',
    verify: 'Potvrdi',
    otpVerification: 'OTP provjera',
    createNewPassword: 'Kreiraj novu lozinku',
    congratulations: 'Čestitamo!',
    thikhai: 'U redu, razumijem',
    home: 'Početna',
    category: 'Kategorija',
    orders: 'Narudžbe',
    profile: 'Profil',
    myProfile: 'Moj profil',
    totalOrders: 'Ukupno narudžbi',
    totalValue: 'Ukupna vrijednost',
    accountDetails: 'Podaci o računu',
    myReviews: 'Moje recenzije',
    shippingAddress: 'Adresa dostave',
    logout: 'Odjava',
    updateProfile: 'Ažuriraj profil',
    aboutUs: 'O nama',
    privacyPolicy: 'Pravila privatnosti',
    termsConditions: 'Uvjeti korištenja',
    saveSelection: 'Spremi odabir',
    language: 'Jezik',
    searchHint: 'Pretraži jezik',
    addNewAddress: 'Dodaj novu adresu',
    change: 'Promijeni',
    notAvailable: 'Nije dostupno',
    editShippingAddress: 'Uredi adresu dostave',
    addShippingAddress: 'Dodaj adresu dostave',
    additionalAddressDetails: 'Dodatni podaci o adresi',
    addressType: 'Vrsta adrese',
    // Builds a two-line badge text: a percent of 20 gives '20%' on the first line and 'POPUST' on
    // the second, so the place that shows it needs room for two lines. The number is inserted as
    // JavaScript prints it, with no rounding, scaling or local formatting: 12.5 gives '12.5%' with
    // a point rather than a Croatian decimal comma, and a fraction such as 0.2 gives '0.2%', not
    // '20%'. Callers therefore pass whole percent units and round beforehand if they want a short
    // figure. Zero is not special and still yields '0%'.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nPOPUST`,
    ordersList: 'Popis narudžbi',
    orderId: 'ID narudžbe',
    items: 'Stavke',
    amount: 'Iznos',
    uploadYourPrescription: 'Učitajte svoj recept',
    noFile: 'Nije odabrana datoteka',
    upload: 'Učitaj',
    action: {
      saveChange: 'Spremi izmjene',
    },
    product: {
      viewMore: 'Pogledaj više',
    },
    viewAll: 'Pogledaj sve',
    callUs: 'Nazovite nas',
    addNew: '+ Dodaj novo',
    selectAddress: 'Odaberite adresu',
    processToPayment: 'Nastavi na plaćanje',
    cancelOrder: 'Otkaži narudžbu',
    reorder: 'Ponovi narudžbu',
    writeReview: 'Napiši recenziju',
    open: 'Otvoreno',
    cancel: 'Odustani',
    submit: 'Pošalji',
    na: 'N/A',
    guest: 'Gost',
    myWallet: 'Moj novčanik',
    loyaltyPoints: 'Nagradni bodovi',
    changePassword: 'Promijeni lozinku',
    signOut: 'Odjava',
    total: 'Ukupno',
    addToCart: 'Dodaj u košaricu',
    deposit: 'Nadoplati',
    convertToCurrency: 'Pretvori u sredstva',
    selectAll: 'Odaberi sve',
    apply: 'Primijeni',
    reviews: 'Recenzije',
    inStock: 'Dostupno na skladištu',
    peopleAlsoBought: 'Često kupljeno zajedno',
    buyAgain: 'Kupi ponovno',
    recentlyBrowsed: 'Nedavno gledano',
    addMore: '+ Dodaj još',
    checkout: 'Blagajna',
    totalItem: 'Ukupno stavki',
    subTotal: 'Međuzbroj',
    continue_: 'Nastavi',
    confirm: 'Potvrdi',
    retry: 'Pokušaj ponovno',
    filterBy: 'Filtriraj po',
    reset: 'Ponovno postavi',
    qty: 'Kol.',
    review: 'Recenzija',
    selectOption: 'Odaberi opciju',
    gallery: 'Galerija',
    camera: 'Kamera',
    clear: 'Očisti',
    delete: 'Obriši',
    prescription: 'Recept',
  },
  action: {
    edit: 'Uredi',
    tryAgain: 'Pokušaj ponovno',
    kContinue: 'Nastavi',
    save: 'Spremi',
    backToHome: 'Natrag na početnu',
  },
  message: {
    noInternet: {
      title: 'Nema internetske veze',
      message: 'Provjerite Wi-Fi ili mobilne podatke i pokušajte ponovno.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        'Vaš račun je spreman za korištenje. Bit ćete preusmjereni na početnu stranicu za nekoliko sekundi.',
    },
    noOrdersFound: 'Nema pronađenih narudžbi!',
    paymentStatus: {
      success: {
        title: 'Plaćanje uspješno!',
        message:
          'Vaše plaćanje je uspješno potvrđeno! Sada možete naručiti svoje lijekove i proizvode u bilo kojem trenutku.',
      },
      failed: {
        title: 'Plaćanje neuspješno!',
        message: 'Obrada plaćanja nije uspjela. Narudžba se trenutno ne može dovršiti.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Zemlja nije pronađena!',
      },
    },
    home: {
      noAvailableItems: 'Nema dostupnih artikala',
      noRecentlyBrowsed: 'Nema nedavno gledanih artikala',
    },
    orderPrescription: {
      noDefaultAddress: 'Zadana adresa nije pronađena',
      noAddressSelected: 'Adresa dostave nije odabrana.',
    },
    checkout: {
      noDefaultAddress: 'Zadana adresa nije pronađena',
      noAddressSelected: 'Adresa dostave nije odabrana.',
    },
    orderDetails: {
      downloadSuccess: 'Recept je uspješno preuzet',
    },
    areYouSure: 'Jeste li sigurni?',
    signOutConfirmation: 'Upravo ćete se odjaviti sa svog računa.',
    productDetails: {
      noRecommended: 'Nema preporučenih proizvoda',
      noPurchaseHistory: 'Nema povijesti kupnje',
      noRecentlyBrowsed: 'Nema nedavno gledanih artikala',
    },
    cartList: {
      noItems: 'Vaša košarica je prazna.',
      noPurchasedItems: 'Nema kupljenih artikala',
      deleteCartItem: {
        title: 'Ukloni artikl iz košarice',
        description: 'Jeste li sigurni da želite ukloniti ovaj artikl iz košarice?',
      },
    },
    noShippingAddressFound: 'Nema pronađenih adresa dostave.',
    makeDefaultShippingAddressConfirm:
      'Jeste li sigurni da želite postaviti ovu adresu kao zadanu adresu dostave?',
    shippingAddressUpdated: 'Adresa dostave je uspješno ažurirana.',
    deleteShippingAddress: {
      title: 'Obriši adresu dostave',
      description: 'Jeste li sigurni da želite obrisati ovu adresu dostave?',
    },
    noAddressSelected: 'Nema odabrane adrese',
    pressBackAgainToExit: "Ponovno pritisnite 'Natrag' za izlaz iz aplikacije.",
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Unesite svoju e-mail adresu',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Vaša nova lozinka mora se razlikovati od prethodnih lozinki',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Lozinke se ne podudaraju',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Unesite svoje ime i prezime',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: '09X XXXXXXX',
    },
    number: {
      label: 'Unesite iznos',
      // Puts a sample amount after the prefix, so the caller decides its format: the string
      // '1.000,00' gives 'Npr: 1.000,00' and the number 300 gives 'Npr: 300'. The argument is
      // typed unknown, which lets strings and numbers through alike, and String() turns it into
      // text without adding a currency or separators. Nothing is filtered out, so null shows as
      // 'Npr: null' and undefined as 'Npr: undefined'; the value has to be ready before the hint
      // is built. The hint under recharge.amount uses the same prefix with a fixed 300, so a new
      // prefix belongs in both places.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Npr: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Ulica i kućni broj *',
      hint: 'Unesite točnu adresu (ulica, kućni broj)',
      errors: {
        required: 'Molimo unesite svoju adresu.',
      },
    },
    address2: {
      label: 'Dodatak adresi',
      hint: 'Unesite broj stana, kat ili druge detalje',
    },
    townCity: {
      label: 'Grad / Naselje',
      hint: 'Unesite grad',
    },
    state: {
      label: 'Županija',
      hint: 'Odaberite županiju',
    },
    postcode: {
      label: 'Poštanski broj',
      hint: 'Unesite poštanski broj',
    },
    currentPassword: {
      label: 'Trenutna lozinka',
    },
    newPassword: {
      label: 'Nova lozinka',
      errors: {
        passwordDifferent: 'Nova lozinka mora se razlikovati od trenutne lozinke',
      },
    },
    countryPicker: {
      search: {
        label: 'Pretraži zemlju',
      },
    },
    recharge: {
      amount: {
        label: 'Iznos',
        hint: 'Npr: 300',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Što je valjani recept?',
    },
    searchLocation: 'Pretraži lokaciju',
    uploadFile: 'Učitaj datoteku',
    noFileIsSelected: 'Nije odabrana nijedna datoteka',
  },
  pages: {
    signIn: {
      title: 'Dobro došli natrag!',
      subtitle: 'Prijavite se na svoj registrirani račun',
      extra: {
        signUpNavigator: rich('signUp', 'Nemate račun? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Ili se prijavite putem',
      },
    },
    signUp: {
      title: 'Kreirajte račun',
      subtitle:
        'Registrirajte se danas za brzu i sigurnu ljekarničku uslugu. Još samo jedan korak!',
      extra: {
        signInNavigator: rich('signUp', 'Već imate račun? ', linked('common.login')),
        orDivider: 'Ili se registrirajte putem',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Unesite svoj broj telefona i poslat ćemo vam potvrdni kod',
    },
    otpVerification: {
      title: 'Provjerite svoj telefon',
      // Appends the destination of the code to the end of the sentence. The words before it, 'na
      // broj', announce a number, so whatever arrives under the key email is read by the user as
      // the number the PIN went to. The value is inserted whole, with no masking or spacing, so a
      // caller that wants to hide digits does that first; '09X 123' ends the sentence as 'na broj
      // 09X 123'. An empty string leaves the sentence ending in 'na broj' and a space. The code
      // length is spelled out as a word, 'Šesteroznamenkasti', and not taken from an argument, so
      // a different length needs new wording here.
      subtitle: ({ email }: { email: string }): string =>
        `Šesteroznamenkasti PIN kod poslan je na broj ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Niste primili kod? ', 'Pošalji ponovno'),
      },
    },
    resetPassword: {
      title: 'Postavite novu lozinku',
      subtitle: 'Ponovno postavite lozinku kako biste vratili pristup i prijavili se na svoj račun',
    },
    changePassword: {
      title: 'Kreiraj novu lozinku',
    },
    home: {
      categories: 'Kategorije',
      availableItems: 'Dostupni artikli',
      recentlyBrowsed: 'Nedavno gledano',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Naruči uz recept',
      callUsOn: 'Nazovite nas na broj',
    },
    categoryList: {
      category: 'Kategorija',
    },
    orderPrescription: {
      title: 'Naruči s receptom',
      shippingAddress: 'Adresa dostave',
      validPrescriptionQuestion: 'Što je valjani recept?',
    },
    checkout: {
      title: 'Blagajna',
      shippingAddress: 'Adresa dostave',
      deliveryType: 'Način dostave',
      yourItems: 'Vaše stavke',
      subTotal: 'Međuzbroj',
      discount: 'Popust',
      deliveryCharge: 'Trošak dostave',
      totalAmount: 'Ukupan iznos',
    },
    orderDetails: {
      title: 'Pojedinosti o narudžbi',
      generalInfo: 'Opće informacije',
      orderId: 'ID narudžbe',
      orderDate: 'Datum narudžbe',
      paymentType: 'Način plaćanja',
      orderType: 'Vrsta narudžbe',
      prescription: 'Recept',
      totalItems: 'Ukupno stavki',
      itemsInfo: 'Informacije o stavkama',
      shippingAddress: 'Adresa dostave',
      contactNumber: 'Kontakt broj',
      orderSummary: 'Sažetak narudžbe',
      subTotal: 'Međuzbroj',
      discount: 'Popust',
      deliveryCharge: 'Trošak dostave',
      totalAmount: 'Ukupan iznos',
      selectCancellationReason: 'Odaberite razlog otkazivanja',
    },
    orderList: {
      onlineOrders: 'Online narudžbe',
      prescriptionOrders: 'Narudžbe s receptom',
    },
    myWallet: {
      filter: {
        all: 'Sve transakcije',
        deposit: 'Uplate',
        loyaltyPoint: 'Nagradni bodovi',
      },
      title: 'Moj novčanik',
      totalBalance: 'Ukupni saldo',
      transactionHistory: 'Povijest transakcija',
      table: {
        dateTime: 'Datum i vrijeme',
        transactionType: 'Vrsta transakcije',
        amount: 'Iznos',
      },
      recharge: {
        title: 'Nadoplati novčanik',
      },
    },
    productGrid: {
      productList: 'Popis proizvoda',
    },
    myReviews: {
      myReviews: 'Moje recenzije',
      toReviews: 'Čeka recenziju',
      reviewHistory: 'Povijest recenzija',
    },
    search: {
      recentSearches: 'Nedavna pretraživanja',
      clear: 'Očisti',
      noRecentSearches:
        'Nema nedavnih pretraživanja.\nPokušajte pretražiti neki lijek ili proizvod.',
    },
    loyaltyPoints: {
      title: 'Nagradni bodovi',
      totalPoints: 'Ukupno bodova',
      transactionHistory: 'Povijest bodova',
      table: {
        dateTime: 'Datum i vrijeme',
        transactionType: 'Vrsta transakcije',
        point: 'Bodovi',
      },
      converter: {
        title: 'Pretvori u sredstva',
        note: 'Vaši nagradni bodovi bit će preneseni na saldo vašeg novčanika\n',
        // Only words the message; the comparison of the user's points with the minimum happens
        // with the caller, which also supplies the limit. A limit of 100 gives 'Minimalni broj
        // bodova za pretvorbu je 100'. Croatian nouns change form with the number before them (1
        // bod, 2 boda, 5 bodova), and the sentence avoids that by keeping 'broj bodova' fixed and
        // placing the figure last, so one text fits each limit. Moving the figure in front of the
        // noun would bring back the need for plural forms. The limit is typed unknown and goes
        // through String(), so an unset one appears as 'undefined'.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Minimalni broj bodova za pretvorbu je ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Recept je obvezan',
      whatIsAValidPrescription: 'Što je valjani recept?',
      quantity: 'Količina',
    },
    reviewModal: {
      selectReviewItems: 'Odaberite stavke za recenziju',
      pleaseSelectAtLeastOneProduct:
        'Molimo odaberite barem jedan proizvod kako biste napisali recenziju',
      writeAReview: 'Napiši recenziju',
      selectRating: 'Odaberi ocjenu',
      message: 'Poruka',
      writeMessageHint: 'Ovdje napišite svoju recenziju...',
    },
    productDetails: {
      description: 'Opis',
      recommended: 'Preporučeno za vas',
    },
    cartList: {
      title: 'Moja košarica',
      recommendedForYou: 'Preporučeno za vas',
      similarProducts: 'Slični proizvodi',
      buyAgain: 'Kupi ponovno',
      recentlyBrowsed: 'Nedavno gledano',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Kuća',
      office: 'Ured / Posao',
      partner: 'Partner',
      others: 'Ostalo',
    },
    dotMenuAction: {
      makeDefault: 'Postavi kao zadano',
      view: 'Pogledaj',
      edit: linked('action.edit'),
      delete: 'Obriši',
    },
    orderStatus: {
      allOrders: 'Sve',
      pending: 'Na čekanju',
      confirmed: 'Potvrđeno',
      delivered: 'Dostavljeno',
      canceled: 'Otkazano',
      processing: 'U obradi',
    },
  },
};
