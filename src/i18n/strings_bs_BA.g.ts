/*
 * Supplies the Bosnian wording as one object literal, evaluated when the module is first imported.
 * Plain strings and the results of linked and rich are created at that moment, whereas the four
 * function entries wait for a caller's value and build a new string on each call. Text that linked
 * refers to, such as 'common.congratulations', is written once under common or action and named by
 * path elsewhere. Other repeated wording is copied: "Međuzbir" stands separately in common,
 * checkout and orderDetails, so a new translation has to be entered in each place. The LocaleTexts
 * import is type-only and adds no runtime dependency.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/** The bs_BA texts (Bosnian, Latin script), laid over en_US on first use. */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'E-mail',
    password: 'Lozinka',
    confirmPassword: 'Potvrdite lozinku',
    fullName: 'Ime i prezime',
    phoneNumber: 'Broj telefona',
    login: 'Prijava',
    signUp: 'Registracija',
    rememberMe: 'Zapamti me',
    forgotPassword: 'Zaboravljena lozinka',
    google: 'Google',
    verify: 'Potvrdi',
    otpVerification: 'OTP verifikacija',
    createNewPassword: 'Kreirajte novu lozinku',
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
    shippingAddress: 'Adresa za dostavu',
    logout: 'Odjava',
    updateProfile: 'Ažuriraj profil',
    aboutUs: 'O nama',
    privacyPolicy: 'Politika privatnosti',
    termsConditions: 'Uslovi korištenja',
    saveSelection: 'Sačuvaj odabir',
    language: 'Jezik',
    searchHint: 'Pretraži jezike',
    addNewAddress: 'Dodaj novu adresu',
    change: 'Promijeni',
    notAvailable: 'Nije dostupno',
    editShippingAddress: 'Uredi adresu za dostavu',
    addShippingAddress: 'Dodaj adresu za dostavu',
    additionalAddressDetails: 'Dodatni podaci o adresi',
    addressType: 'Vrsta adrese',
    // Gives the discount label in two lines: percent 15 becomes "15%", a line break, then
    // "POPUSTA". The noun stays in the genitive after a percentage whatever the number, so 1, 2
    // and 15 need no separate plural forms. The capitals are typed into the text, not applied by
    // code, so a label in normal case needs a different string. The number goes in through plain
    // template conversion: 12.5 keeps its decimal point, where Bosnian writing uses a comma, and a
    // long fraction is printed with all its digits. Rounding or local formatting would have to
    // change the declared number type or happen here.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nPOPUSTA`,
    ordersList: 'Lista narudžbi',
    orderId: 'Broj narudžbe',
    items: 'Artikli',
    amount: 'Iznos',
    uploadYourPrescription: 'Učitajte svoj recept',
    noFile: 'Nema datoteke',
    upload: 'Učitaj',
    action: {
      saveChange: 'Sačuvaj promjene',
    },
    product: {
      viewMore: 'Prikaži više',
    },
    viewAll: 'Prikaži sve',
    callUs: 'Pozovite nas',
    addNew: '+ Dodaj novo',
    selectAddress: 'Odaberite adresu',
    processToPayment: 'Nastavi na plaćanje',
    cancelOrder: 'Otkaži narudžbu',
    reorder: 'Ponovi narudžbu',
    writeReview: 'Napišite recenziju',
    open: 'Otvori',
    cancel: 'Otkaži',
    submit: 'Pošalji',
    na: 'N/A',
    guest: 'Gost',
    myWallet: 'Moj novčanik',
    loyaltyPoints: 'Bodovi vjernosti',
    changePassword: 'Promijeni lozinku',
    signOut: 'Odjavi se',
    total: 'Ukupno',
    addToCart: 'Dodaj u korpu',
    deposit: 'Uplata',
    convertToCurrency: 'Pretvori u novac',
    selectAll: 'Odaberi sve',
    apply: 'Primijeni',
    reviews: 'Recenzije',
    inStock: 'Na stanju',
    peopleAlsoBought: 'Kupci su također kupili',
    buyAgain: 'Kupi ponovo',
    recentlyBrowsed: 'Nedavno pregledano',
    addMore: '+ Dodaj još',
    checkout: 'Završi kupovinu',
    totalItem: 'Ukupno artikala',
    subTotal: 'Međuzbir',
    continue_: 'Nastavi',
    confirm: 'Potvrdi',
    retry: 'Pokušaj ponovo',
    filterBy: 'Filtriraj po',
    reset: 'Poništi',
    qty: 'Kol.',
    review: 'Recenzija',
    selectOption: 'Odaberite opciju',
    gallery: 'Galerija',
    camera: 'Kamera',
    clear: 'Očisti',
    delete: 'Obriši',
    prescription: 'Recept',
  },
  action: {
    edit: 'Uredi',
    tryAgain: 'Pokušajte ponovo',
    kContinue: 'Nastavi',
    save: 'Sačuvaj',
    backToHome: 'Nazad na početnu',
  },
  message: {
    noInternet: {
      title: 'Nema internet veze',
      message: 'Molimo provjerite Wi-Fi ili mobilnu mrežu i pokušajte ponovo',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        'Vaš račun je spreman za korištenje. Za nekoliko sekundi bit ćete preusmjereni na početnu stranicu.',
    },
    noOrdersFound: 'Nema pronađenih narudžbi!',
    paymentStatus: {
      success: {
        title: 'Plaćanje uspješno!',
        message:
          'Vaše plaćanje je uspješno izvršeno! Lijekove i proizvode sada možete naručiti bilo kada.',
      },
      failed: {
        title: 'Plaćanje nije uspjelo!',
        message: 'Vaše plaćanje nije moglo biti obrađeno! Narudžbu trenutno nije moguće završiti.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Država nije pronađena!',
      },
    },
    home: {
      noAvailableItems: 'Nema dostupnih artikala',
      noRecentlyBrowsed: 'Nema nedavno pregledanih artikala',
    },
    orderPrescription: {
      noDefaultAddress: 'Zadana adresa nije pronađena',
      noAddressSelected: 'Adresa za dostavu nije odabrana.',
    },
    checkout: {
      noDefaultAddress: 'Zadana adresa nije pronađena',
      noAddressSelected: 'Adresa za dostavu nije odabrana.',
    },
    orderDetails: {
      downloadSuccess: 'Recept je uspješno preuzet',
    },
    areYouSure: 'Jeste li sigurni?',
    signOutConfirmation: 'Upravo se odjavljujete sa svog računa.',
    productDetails: {
      noRecommended: 'Nema preporučenih proizvoda',
      noPurchaseHistory: 'Nema historije kupovine',
      noRecentlyBrowsed: 'Nema nedavno pregledanih artikala',
    },
    cartList: {
      noItems: 'U korpi nema artikala.',
      noPurchasedItems: 'Nema kupljenih artikala',
      deleteCartItem: {
        title: 'Ukloni artikal iz korpe',
        description: 'Jeste li sigurni da želite ukloniti ovaj artikal iz korpe?',
      },
    },
    noShippingAddressFound: 'Nema pronađenih adresa za dostavu.',
    makeDefaultShippingAddressConfirm:
      'Jeste li sigurni da ovu adresu želite postaviti kao zadanu adresu za dostavu?',
    shippingAddressUpdated: 'Adresa za dostavu je uspješno ažurirana.',
    deleteShippingAddress: {
      title: 'Obriši adresu za dostavu',
      description: 'Jeste li sigurni da želite obrisati ovu adresu za dostavu?',
    },
    noAddressSelected: 'Adresa nije odabrana',
    pressBackAgainToExit: 'Pritisnite nazad još jednom za izlaz.',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Unesite svoju e-mail adresu',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Nova lozinka mora se razlikovati od ranije korištenih lozinki',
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
      hint: 'Unesite ime i prezime',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: 'Unesite broj telefona',
    },
    number: {
      label: 'Unesite iznos',
      // Builds the example shown for an amount field: currFormatValue '50 KM' gives "Npr. 50 KM".
      // Currency sign, its position and the decimal separator all come from the caller, because
      // String() performs no locale formatting; the number 1234.5 would appear as "Npr. 1234.5".
      // The explicit String() call is there because the type is unknown, and it also copes with a
      // symbol, which a bare template placeholder would reject with a TypeError. An empty string
      // leaves just "Npr. " with its trailing space. The recharge hint "Npr. 50" is a separate
      // fixed text and takes no value from here.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Npr. ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Adresa 1 *',
      hint: 'Unesite punu adresu',
      errors: {
        required: 'Molimo unesite adresu.',
      },
    },
    address2: {
      label: 'Adresa 2',
      hint: 'Unesite punu adresu',
    },
    townCity: {
      label: 'Grad / mjesto',
      hint: 'Unesite grad / mjesto',
    },
    state: {
      label: 'Regija',
      hint: 'Odaberite regiju',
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
        label: 'Pretraži države',
      },
    },
    recharge: {
      amount: {
        label: 'Iznos',
        hint: 'Npr. 50',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Šta je važeći recept?',
    },
    searchLocation: 'Pretraži lokaciju',
    uploadFile: 'Učitaj datoteku',
    noFileIsSelected: 'Datoteka nije odabrana',
  },
  pages: {
    signIn: {
      title: 'Dobro došli nazad!',
      subtitle: 'Unesite podatke svog registrovanog računa za prijavu',
      extra: {
        signUpNavigator: rich('signUp', 'Nemate račun? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Ili se prijavite putem',
      },
    },
    signUp: {
      title: 'Kreirajte račun',
      subtitle:
        'Pridružite nam se danas i otkrijte bezbroj mogućnosti. Brzo je, jednostavno i samo korak daleko!',
      extra: {
        signInNavigator: rich('signUp', 'Već imate račun? ', linked('common.login')),
        orDivider: 'Ili se registrujte putem',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Unesite broj telefona i poslat ćemo Vam kod',
    },
    otpVerification: {
      title: 'Provjerite telefon',
      // Tells the user where the PIN was sent, ending with the value passed under the key email.
      // The words before it say "broj telefona", so the sentence reads properly when that value is
      // a phone number: '061 XXX XXX' gives "PIN od 6 cifara poslan je na broj telefona 061 XXX
      // XXX". The value closes the string with no full stop after it, so no punctuation can be
      // taken for part of the number. Spacing and any masking are kept as received. The digit
      // count is literal text, and both it and the noun form "cifara" need checking if the PIN
      // length changes.
      subtitle: ({ email }: { email: string }): string =>
        `PIN od 6 cifara poslan je na broj telefona ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Niste primili kod? ', 'Pošalji ponovo'),
      },
    },
    resetPassword: {
      title: 'Postavite novu lozinku',
      subtitle: 'Resetujte lozinku kako biste povratili pristup i prijavili se na svoj račun',
    },
    changePassword: {
      title: 'Kreirajte novu lozinku',
    },
    home: {
      categories: 'Kategorije',
      availableItems: 'Dostupni artikli',
      recentlyBrowsed: 'Nedavno pregledano',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Naruči uz recept',
      callUsOn: 'Pozovite nas na broj',
    },
    categoryList: {
      category: 'Kategorija',
    },
    orderPrescription: {
      title: 'Naruči uz recept',
      shippingAddress: 'Adresa za dostavu',
      validPrescriptionQuestion: 'Šta je važeći recept?',
    },
    checkout: {
      title: 'Završetak kupovine',
      shippingAddress: 'Adresa za dostavu',
      deliveryType: 'Način dostave',
      yourItems: 'Vaši artikli',
      subTotal: 'Međuzbir',
      discount: 'Popust',
      deliveryCharge: 'Troškovi dostave',
      totalAmount: 'Ukupan iznos',
    },
    orderDetails: {
      title: 'Detalji narudžbe',
      generalInfo: 'Osnovni podaci',
      orderId: 'Broj narudžbe',
      orderDate: 'Datum narudžbe',
      paymentType: 'Način plaćanja',
      orderType: 'Vrsta narudžbe',
      prescription: 'Recept',
      totalItems: 'Ukupno artikala',
      itemsInfo: 'Podaci o artiklima',
      shippingAddress: 'Adresa za dostavu',
      contactNumber: 'Kontakt telefon',
      orderSummary: 'Pregled narudžbe',
      subTotal: 'Međuzbir',
      discount: 'Popust',
      deliveryCharge: 'Troškovi dostave',
      totalAmount: 'Ukupan iznos',
      selectCancellationReason: 'Odaberite razlog otkazivanja',
    },
    orderList: {
      onlineOrders: 'Online narudžbe',
      prescriptionOrders: 'Narudžbe uz recept',
    },
    myWallet: {
      filter: {
        all: 'Sve transakcije',
        deposit: 'Uplata',
        loyaltyPoint: 'Bodovi vjernosti',
      },
      title: 'Moj novčanik',
      totalBalance: 'Ukupno stanje',
      transactionHistory: 'Historija transakcija',
      table: {
        dateTime: 'Datum i vrijeme',
        transactionType: 'Vrsta transakcije',
        amount: 'Iznos',
      },
      recharge: {
        title: 'Uplata u novčanik',
      },
    },
    productGrid: {
      productList: 'Lista proizvoda',
    },
    myReviews: {
      myReviews: 'Moje recenzije',
      toReviews: 'Za recenziju',
      reviewHistory: 'Historija recenzija',
    },
    search: {
      recentSearches: 'Nedavne pretrage',
      clear: 'Očisti',
      noRecentSearches: 'Nema nedavnih pretraga,\npokušajte nešto potražiti.',
    },
    loyaltyPoints: {
      title: 'Bodovi vjernosti',
      totalPoints: 'Ukupno bodova',
      transactionHistory: 'Historija transakcija',
      table: {
        dateTime: 'Datum i vrijeme',
        transactionType: 'Vrsta transakcije',
        point: 'Bodovi',
      },
      converter: {
        title: 'Pretvori u novac',
        note: 'Vaši bodovi vjernosti bit će pretvoreni u novac\n',
        // Puts the minimum at the end of the sentence: minConvertPoint 200 gives "Najmanji broj
        // bodova za pretvaranje je 200". That order matters in Bosnian, where a noun after a
        // number changes form (1 bod, 2 boda, 5 bodova); with "bodova" tied to "broj" and nothing
        // after the value, one sentence fits every number. Moving the number in front of the noun
        // would call for plural handling that this function does not have. The limit is passed in
        // on each call, not stored in the table, so changing it needs no edit here. Zero is
        // printed as "0", not treated as an absent limit.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Najmanji broj bodova za pretvaranje je ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Potreban je recept',
      whatIsAValidPrescription: 'Šta je važeći recept?',
      quantity: 'Količina',
    },
    reviewModal: {
      selectReviewItems: 'Odaberite artikle za recenziju',
      pleaseSelectAtLeastOneProduct: 'Molimo odaberite barem jedan proizvod za recenziju',
      writeAReview: 'Napišite recenziju',
      selectRating: 'Odaberite ocjenu',
      message: 'Poruka',
      writeMessageHint: 'Napišite poruku...',
    },
    productDetails: {
      description: 'Opis',
      recommended: 'Preporučeno za Vas',
    },
    cartList: {
      title: 'Moja korpa',
      recommendedForYou: 'Preporučeno za Vas',
      similarProducts: 'Slični proizvodi',
      buyAgain: 'Kupi ponovo',
      recentlyBrowsed: 'Nedavno pregledano',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Kuća',
      office: 'Posao',
      partner: 'Kod partnera',
      others: 'Ostalo',
    },
    dotMenuAction: {
      makeDefault: 'Postavi kao zadanu',
      view: 'Prikaži',
      edit: linked('action.edit'),
      delete: 'Obriši',
    },
    orderStatus: {
      allOrders: 'Sve narudžbe',
      pending: 'Na čekanju',
      confirmed: 'Potvrđeno',
      delivered: 'Dostavljeno',
      canceled: 'Otkazano',
      processing: 'U obradi',
    },
  },
};
