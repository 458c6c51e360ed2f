/*
 * Defines the fi_FI texts as one object literal, checked by the compiler against LocaleTexts, an
 * import that exists for types alone and leaves no trace at run time. Fixed wording is stored as
 * strings, wording with a value in it as functions that run at each call, and shared wording as
 * linked(...) paths into this same tree, such as 'action.edit'. A rich(...) value takes a name and
 * then its pieces, which may be plain strings or links. Changing a text under common therefore
 * also affects the labels and titles that link to it, while texts that merely read the same are
 * separate copies.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/** The fi_FI texts, laid over en_US on first use: a key left out shows its en_US text. */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'Sähköposti',
    password: 'Salasana',
    confirmPassword: 'Vahvista salasana',
    fullName: 'Koko nimi',
    phoneNumber: 'Puhelinnumero',
    login: 'Kirjaudu sisään',
    signUp: 'Luo tili',
    rememberMe: 'Muista minut',
    forgotPassword: 'Unohditko salasanan',
    google: 'Google',
    verify: 'Vahvista',
    otpVerification: 'OTP-vahvistus',
    createNewPassword: 'Luo uusi salasana',
    congratulations: 'Onnittelut!',
    thikhai: 'Selvä, ymmärretty',
    home: 'Koti',
    category: 'Kategoria',
    orders: 'Tilaukset',
    profile: 'Profiili',
    myProfile: 'Oma profiili',
    totalOrders: 'Tilaukset yhteensä',
    totalValue: 'Kokonaisarvo',
    accountDetails: 'Tilin tiedot',
    myReviews: 'Omat arvostelut',
    shippingAddress: 'Toimitusosoite',
    logout: 'Kirjaudu ulos',
    updateProfile: 'Päivitä profiili',
    aboutUs: 'Tietoa meistä',
    privacyPolicy: 'Tietosuojaseloste',
    termsConditions: 'Käyttöehdot',
    saveSelection: 'Tallenna valinta',
    language: 'Kieli',
    searchHint: 'Etsi kieltä',
    addNewAddress: 'Lisää uusi osoite',
    change: 'Muuta',
    notAvailable: 'Ei saatavilla',
    editShippingAddress: 'Muokkaa toimitusosoitetta',
    addShippingAddress: 'Lisää toimitusosoite',
    additionalAddressDetails: 'Osoitteen lisätiedot',
    addressType: 'Osoitteen tyyppi',
    // Finnish writes a space between the number and the percent sign, so 20 gives '20 %', then a
    // line feed, then 'ALENNUS'. That space and the line break are both part of the string, and
    // code that measures or splits the result has to allow for them. The number is converted as
    // JavaScript prints it: 12.5 becomes '12.5 %' with a point, not the decimal comma Finnish
    // uses, and no rounding takes place. A whole percentage is thus the simplest input, and a
    // fraction such as 0.2 would read as '0.2 %' because nothing multiplies it by one hundred.
    percentOff: ({ percent }: { percent: number }): string => `${percent} %\nALENNUS`,
    ordersList: 'Tilausluettelo',
    orderId: 'Tilaustunnus',
    items: 'Tuotteet',
    amount: 'Summa',
    uploadYourPrescription: 'Lataa lääkereseptisi',
    noFile: 'Ei valittua tiedostoa',
    upload: 'Lataa',
    action: {
      saveChange: 'Tallenna muutokset',
    },
    product: {
      viewMore: 'Näytä enemmän',
    },
    viewAll: 'Näytä kaikki',
    callUs: 'Soita meille',
    addNew: '+ Lisää uusi',
    selectAddress: 'Valitse osoite',
    processToPayment: 'Jatka maksuun',
    cancelOrder: 'Peruuta tilaus',
    reorder: 'Tilaa uudelleen',
    writeReview: 'Kirjoita arvostelu',
    open: 'Avoinna',
    cancel: 'Peruuta',
    submit: 'Lähetä',
    na: 'N/A',
    guest: 'Vieras',
    myWallet: 'Oma lompakko',
    loyaltyPoints: 'Kanta-asiakaspisteet',
    changePassword: 'Vaihda salasana',
    signOut: 'Kirjaudu ulos',
    total: 'Yhteensä',
    addToCart: 'Lisää ostoskoriin',
    deposit: 'Talleta rahaa',
    convertToCurrency: 'Muuta saldoksi',
    selectAll: 'Valitse kaikki',
    apply: 'Käytä',
    reviews: 'Arvostelut',
    inStock: 'Varastossa',
    peopleAlsoBought: 'Ostetaan usein yhdessä',
    buyAgain: 'Osta uudelleen',
    recentlyBrowsed: 'Viimeksi katsotut',
    addMore: '+ Lisää enemmän',
    checkout: 'Kassalle',
    totalItem: 'Tuotteita yhteensä',
    subTotal: 'Välisumma',
    continue_: 'Jatka',
    confirm: 'Vahvista',
    retry: 'Yritä uudelleen',
    filterBy: 'Suodata',
    reset: 'Nollaa',
    qty: 'Kpl',
    review: 'Arvostelu',
    selectOption: 'Valitse vaihtoehto',
    gallery: 'Galleria',
    camera: 'Kamera',
    clear: 'Tyhjennä',
    delete: 'Poista',
    prescription: 'Resepti',
  },
  action: {
    edit: 'Muokkaa',
    tryAgain: 'Yritä uudelleen',
    kContinue: 'Jatka',
    save: 'Tallenna',
    backToHome: 'Takaisin etusivulle',
  },
  message: {
    noInternet: {
      title: 'Ei internetyhteyttä',
      message: 'Tarkista Wi-Fi tai mobiiliverkkoyhteys ja yritä uudelleen.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        'Tilisi on valmis käytettäväksi. Sinut ohjataan etusivulle muutaman sekunnin kuluttua.',
    },
    noOrdersFound: 'Tilauksia ei löytynyt!',
    paymentStatus: {
      success: {
        title: 'Maksu onnistui!',
        message:
          'Maksusi on vahvistettu onnistuneesti! Voit nyt tilata lääkkeitä ja tuotteita milloin tahansa.',
      },
      failed: {
        title: 'Maksu epäonnistui!',
        message: 'Maksua ei voitu käsitellä. Tilausta ei voida viimeistellä tällä hetkellä.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Maata ei löytynyt!',
      },
    },
    home: {
      noAvailableItems: 'Ei saatavilla olevia tuotteita',
      noRecentlyBrowsed: 'Ei viimeksi katsottuja tuotteita',
    },
    orderPrescription: {
      noDefaultAddress: 'Oletusosoitetta ei löytynyt',
      noAddressSelected: 'Toimitusosoitetta ei ole valittu.',
    },
    checkout: {
      noDefaultAddress: 'Oletusosoitetta ei löytynyt',
      noAddressSelected: 'Toimitusosoitetta ei ole valittu.',
    },
    orderDetails: {
      downloadSuccess: 'Resepti ladattiin onnistuneesti',
    },
    areYouSure: 'Oletko varma?',
    signOutConfirmation: 'Olet kirjautumassa ulos tililtäsi.',
    productDetails: {
      noRecommended: 'Ei suositeltuja tuotteita',
      noPurchaseHistory: 'Ei ostohistoriaa',
      noRecentlyBrowsed: 'Ei viimeksi katsottuja tuotteita',
    },
    cartList: {
      noItems: 'Ostoskorisi on tyhjä.',
      noPurchasedItems: 'Ei ostettuja tuotteita',
      deleteCartItem: {
        title: 'Poista tuote ostoskorista',
        description: 'Oletko varma, että haluat poistaa tämän tuotteen ostoskorista?',
      },
    },
    noShippingAddressFound: 'Toimitusosoitteita ei löytynyt.',
    makeDefaultShippingAddressConfirm:
      'Oletko varma, että haluat asettaa tämän osoitteen oletustoimitusosoitteeksi?',
    shippingAddressUpdated: 'Toimitusosoite päivitettiin onnistuneesti.',
    deleteShippingAddress: {
      title: 'Poista toimitusosoite',
      description: 'Oletko varma, että haluat poistaa tämän toimitusosoitteen?',
    },
    noAddressSelected: 'Ei osoitetta valittuna',
    pressBackAgainToExit: "Paina 'Takaisin' uudelleen poistuaksesi sovelluksesta.",
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Syötä sähköpostiosoitteesi',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Uuden salasanan on oltava eri kuin aiemmin käytetyt salasanat',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Salasanat eivät täsmää',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Syötä koko nimesi',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: '040 1234567',
    },
    number: {
      label: 'Syötä summa',
      // Puts the sample amount after 'Esim: ', so the string '50,00 €' gives 'Esim: 50,00 €',
      // while the number 50 gives just 'Esim: 50'. Currency sign, decimals and separators must
      // already be in the value, because this function knows neither the currency nor the number
      // format. The explicit String() call copes with the unknown type, but it does not screen out
      // empty input: null prints 'null', and an empty string leaves the prefix with nothing after
      // it. The result is made afresh at each call, so a hint that is already on screen does not
      // follow a later change of currency unless it is asked for again.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Esim: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Osoiterivi 1 *',
      hint: 'Syötä tarkka osoitteesi (katuosoite ja talon numero)',
      errors: {
        required: 'Ole hyvä ja syötä osoitteesi.',
      },
    },
    address2: {
      label: 'Osoiterivi 2',
      hint: 'Syötä asunnon numero, kerros tai muut lisätiedot',
    },
    townCity: {
      label: 'Kaupunki / Postitoimipaikka',
      hint: 'Syötä kaupunki',
    },
    state: {
      label: 'Maakunta',
      hint: 'Valitse maakunta',
    },
    postcode: {
      label: 'Postinumero',
      hint: 'Syötä postinumero',
    },
    currentPassword: {
      label: 'Nykyinen salasana',
    },
    newPassword: {
      label: 'Uusi salasana',
      errors: {
        passwordDifferent: 'Uuden salasanan on oltava eri kuin nykyinen salasana',
      },
    },
    countryPicker: {
      search: {
        label: 'Etsi maata',
      },
    },
    recharge: {
      amount: {
        label: 'Summa',
        hint: 'Esim: 300',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Mikä on voimassa oleva lääkeresepti?',
    },
    searchLocation: 'Etsi sijaintia',
    uploadFile: 'Lataa tiedosto',
    noFileIsSelected: 'Ei valittua tiedostoa',
  },
  pages: {
    signIn: {
      title: 'Tervetuloa takaisin!',
      subtitle: 'Kirjaudu sisään rekisteröidylle tilillesi',
      extra: {
        signUpNavigator: rich('signUp', 'Eikö sinulla ole tiliä? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Tai kirjaudu sisään käyttäen',
      },
    },
    signUp: {
      title: 'Luo tili',
      subtitle:
        'Rekisteröidy tänään saadaksesi nopeaa ja turvallista apteekkipalvelua. Vain yksi vaihe jäljellä!',
      extra: {
        signInNavigator: rich('signUp', 'Onko sinulla jo tili? ', linked('common.login')),
        orDivider: 'Tai rekisteröidy käyttäen',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Syötä puhelinnumerosi, niin lähetämme sinulle vahvistuskoodin',
    },
    otpVerification: {
      title: 'Tarkista puhelimesi',
      // Ends the sentence with the given string and adds no full stop, so nothing can be mistaken
      // for part of the number. The wording before it says phone number, so the value under the
      // key email has to be the number the user should recognise; '12345' gives a sentence ending
      // in 'puhelinnumeroon 12345'. It is inserted exactly as passed, with any spaces or country
      // prefix it holds. The leading '6' is fixed text and does not follow the real length of the
      // code. In resendTimer below, the first piece carries its own trailing space, which keeps
      // the question apart from the words that come next.
      subtitle: ({ email }: { email: string }): string =>
        `6-numeroinen PIN-koodi on lähetetty puhelinnumeroon ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Etkö saanut koodia? ', 'Lähetä uudelleen'),
      },
    },
    resetPassword: {
      title: 'Aseta uusi salasana',
      subtitle: 'Nollaa salasanasi palauttaaksesi pääsyn tilillesi ja kirjautuaksesi sisään',
    },
    changePassword: {
      title: 'Luo uusi salasana',
    },
    home: {
      categories: 'Kategoriat',
      availableItems: 'Saatavilla olevat tuotteet',
      recentlyBrowsed: 'Viimemmäksi katsotut',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Tilaa reseptillä',
      callUsOn: 'Soita meille numeroon',
    },
    categoryList: {
      category: 'Kategoria',
    },
    orderPrescription: {
      title: 'Tilaa reseptillä',
      shippingAddress: 'Toimitusosoite',
      validPrescriptionQuestion: 'Mikä on voimassa oleva resepti?',
    },
    checkout: {
      title: 'Kassa',
      shippingAddress: 'Toimitusosoite',
      deliveryType: 'Toimitustapa',
      yourItems: 'Tuotteesi',
      subTotal: 'Välisumma',
      discount: 'Alennus',
      deliveryCharge: 'Toimituskulu',
      totalAmount: 'Konaissumma',
    },
    orderDetails: {
      title: 'Tilauksen tiedot',
      generalInfo: 'Yleiset tiedot',
      orderId: 'Tilaustunnus',
      orderDate: 'Tilauspäivämäärä',
      paymentType: 'Maksutapa',
      orderType: 'Tilaustyyppi',
      prescription: 'Lääkeresepti',
      totalItems: 'Tuotteita yhteensä',
      itemsInfo: 'Tuotetiedot',
      shippingAddress: 'Toimitusosoite',
      contactNumber: 'Yhteysnumero',
      orderSummary: 'Tilauksen yhteenveto',
      subTotal: 'Välisumma',
      discount: 'Alennus',
      deliveryCharge: 'Toimituskulu',
      totalAmount: 'Konaissumma',
      selectCancellationReason: 'Valitse peruutuksen syy',
    },
    orderList: {
      onlineOrders: 'Verkkotilaukset',
      prescriptionOrders: 'Reseptitilaukset',
    },
    myWallet: {
      filter: {
        all: 'Kaikki tapahtumat',
        deposit: 'Talletukset',
        loyaltyPoint: 'Kanta-asiakaspisteet',
      },
      title: 'Oma lompakko',
      totalBalance: 'Konaissaldo',
      transactionHistory: 'Tapahtumahistoria',
      table: {
        dateTime: 'Päivämäärä & Aika',
        transactionType: 'Tapahtumatyyppi',
        amount: 'Summa',
      },
      recharge: {
        title: 'Lataa rahaa lompakkoon',
      },
    },
    productGrid: {
      productList: 'Tuoteluettelo',
    },
    myReviews: {
      myReviews: 'Omat arvostelut',
      toReviews: 'Odottaa arvostelua',
      reviewHistory: 'Arvosteluhistoria',
    },
    search: {
      recentSearches: 'Viimeisimmät haut',
      clear: 'Tyhjennä',
      noRecentSearches: 'Ei viimeisimpiä hakuja.\nKokeile hakea lääkettä tai tuotetta.',
    },
    loyaltyPoints: {
      title: 'Kanta-asiakaspisteet',
      totalPoints: 'Pisteet yhteensä',
      transactionHistory: 'Pistehistoria',
      table: {
        dateTime: 'Päivämäärä & Aika',
        transactionType: 'Tapahtumatyyppi',
        point: 'Pisteet',
      },
      converter: {
        title: 'Muuta saldoksi',
        note: 'Kanta-asiakaspisteesi siirretään lompakkosi rahasaldoksi\n',
        // The figure closes the sentence, so 100 gives 'Pisteiden vähimmäismäärä muuntamiseen on
        // 100', with no unit or full stop after it. As 'Pisteiden' already names the points,
        // appending a unit in the caller would say it twice. The parameter is typed unknown, so
        // the compiler will not object to a missing or wrongly typed value; String() then prints
        // undefined as a word rather than throwing. The function holds no limit of its own, and
        // the number shown stays right only while the caller passes the limit it really applies.
        // Large numbers get no thousands separator unless they arrive as formatted text.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Pisteiden vähimmäismäärä muuntamiseen on ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Resepti on pakollinen',
      whatIsAValidPrescription: 'Mikä on voimassa oleva resepti?',
      quantity: 'Määrä',
    },
    reviewModal: {
      selectReviewItems: 'Valitse arvosteltavat tuotteet',
      pleaseSelectAtLeastOneProduct: 'Valitse vähintään yksi tuote kirjoittaaksesi arvostelun',
      writeAReview: 'Kirjoita arvostelu',
      selectRating: 'Valitse arvosana',
      message: 'Viesti',
      writeMessageHint: 'Kirjoita arvostelusi tähän...',
    },
    productDetails: {
      description: 'Kuvaus',
      recommended: 'Suositeltu sinulle',
    },
    cartList: {
      title: 'Oma ostoskori',
      recommendedForYou: 'Suositeltu sinulle',
      similarProducts: 'Samankaltaiset tuotteet',
      buyAgain: 'Osta uudelleen',
      recentlyBrowsed: 'Viimeksi katsotut',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Koti',
      office: 'Toimisto / Työpaikka',
      partner: 'Kumppani',
      others: 'Muu',
    },
    dotMenuAction: {
      makeDefault: 'Aseta oletukseksi',
      view: 'Näytä',
      edit: linked('action.edit'),
      delete: 'Poista',
    },
    orderStatus: {
      allOrders: 'Kaikki',
      pending: 'Odottaa',
      confirmed: 'Vahvistettu',
      delivered: 'Toimitettu',
      canceled: 'Peruutettu',
      processing: 'Käsitellään',
    },
  },
};
