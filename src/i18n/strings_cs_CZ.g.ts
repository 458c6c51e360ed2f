/*
 * Holds the Czech wording under the same key paths and the same export name as the Catalan object,
 * so an importer that needs both must tell them apart by module or alias. Screens can ask for a
 * path such as pages.checkout.title without knowing the language. Repeated wording is tied
 * together by linked: enums.dotMenuAction.edit points to action.edit, and the sign-in page adds
 * the suffix '?' to common.forgotPassword while the forgot-password page uses it without one.
 * Changing a word under common therefore changes each label linked to it, while plain repeats such
 * as 'Doručovací adresa' have to be edited one by one.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/** The cs_CZ texts, laid over en_US on first use: a key left out shows its en_US text. */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'E-mail',
    password: 'Heslo',
    confirmPassword: 'Potvrzení hesla',
    fullName: 'Celé jméno',
    phoneNumber: 'Telefonní číslo',
    login: 'Přihlásit se',
    signUp: 'Registrovat se',
    rememberMe: 'Zapamatovat si mě',
    forgotPassword: 'Zapomenuté heslo',
    google: 'Google',
    verify: 'Ověřit',
    otpVerification: 'Ověření OTP',
    createNewPassword: 'Vytvořit nové heslo',
    congratulations: 'Gratulujeme!',
    thikhai: 'Rozumím',
    home: 'Domů',
    category: 'Kategorie',
    orders: 'Objednávky',
    profile: 'Profil',
    myProfile: 'Můj profil',
    totalOrders: 'Objednávek celkem',
    totalValue: 'Celková hodnota',
    accountDetails: 'Detaily účtu',
    myReviews: 'Moje recenze',
    shippingAddress: 'Doručovací adresa',
    logout: 'Odhlásit se',
    updateProfile: 'Aktualizovat profil',
    aboutUs: 'O nás',
    privacyPolicy: 'Zásady ochrany osobních údajů',
    termsConditions: 'Obchodní podmínky',
    saveSelection: 'Uložit výběr',
    language: 'Jazyk',
    searchHint: 'Hledat jazyk',
    addNewAddress: 'Přidat novou adresu',
    change: 'Změnit',
    notAvailable: 'Není k dispozici',
    editShippingAddress: 'Upravit doručovací adresu',
    addShippingAddress: 'Přidat doručovací adresu',
    additionalAddressDetails: 'Doplňující údaje k adrese',
    addressType: 'Typ adresy',
    // Here the word comes first and the number second: percent 20 gives "SLEVA" on the first line
    // and "20%" on the next, the reverse of the Catalan badge. That is why the whole text is a
    // function with a named value: each language places the number where its own wording wants it,
    // and callers should not join the parts themselves or assume which line holds the figure. The
    // number is printed as it stands, so 12.5 appears with a dot rather than the Czech decimal
    // comma, and rounding has to happen before the call.
    percentOff: ({ percent }: { percent: number }): string => `SLEVA\n${percent}%`,
    ordersList: 'Seznam objednávek',
    orderId: 'ID objednávky',
    items: 'Položky',
    amount: 'Částka',
    uploadYourPrescription: 'Nahrajte svůj lékařský předpis',
    noFile: 'Nebyl vybrán žádný soubor',
    upload: 'Nahrát',
    action: {
      saveChange: 'Uložit změny',
    },
    product: {
      viewMore: 'Zobrazit více',
    },
    viewAll: 'Zobrazit vše',
    callUs: 'Zavolejte nám',
    addNew: '+ Přidat nový',
    selectAddress: 'Vybrat adresu',
    processToPayment: 'Přejít k platbě',
    cancelOrder: 'Zrušit objednávku',
    reorder: 'Objednat znovu',
    writeReview: 'Napsat recenzi',
    open: 'Otevřeno',
    cancel: 'Zrušit',
    submit: 'Odeslat',
    na: 'N/A',
    guest: 'Host',
    myWallet: 'Moje peněženka',
    loyaltyPoints: 'Věrnostní body',
    changePassword: 'Změna hesla',
    signOut: 'Odhlásit se',
    total: 'Celkem',
    addToCart: 'Přidat do košíku',
    deposit: 'Dobít kredit',
    convertToCurrency: 'Převést na zůstatek',
    selectAll: 'Vybrat vše',
    apply: 'Použít',
    reviews: 'Recenze',
    inStock: 'Skladem',
    peopleAlsoBought: 'Často kupováno společně',
    buyAgain: 'Koupit znovu',
    recentlyBrowsed: 'Nedávno prohlížené',
    addMore: '+ Přidat další',
    checkout: 'Dokončení nákupu',
    totalItem: 'Položek celkem',
    subTotal: 'Mezisoučet',
    continue_: 'Pokračovat',
    confirm: 'Potvrdit',
    retry: 'Zkusit znovu',
    filterBy: 'Filtrovat podle',
    reset: 'Obnovit',
    qty: 'Ks',
    review: 'Recenze',
    selectOption: 'Vyberte možnost',
    gallery: 'Galerie',
    camera: 'Fotoaparát',
    clear: 'Vymazat',
    delete: 'Smazat',
    prescription: 'E-recept / Recept',
  },
  action: {
    edit: 'Upravit',
    tryAgain: 'Zkusit znovu',
    kContinue: 'Pokračovat',
    save: 'Uložit',
    backToHome: 'Zpět na hlavní stránku',
  },
  message: {
    noInternet: {
      title: 'Bez připojení k internetu',
      message: 'Zkontrolujte prosím své Wi-Fi nebo mobilní připojení a zkuste to znovu.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        'Váš účet je připraven k použití. Za několik sekund budete přesměrováni na domovskou stránku.',
    },
    noOrdersFound: 'Nebyly nalezeny žádné objednávky!',
    paymentStatus: {
      success: {
        title: 'Platba byla úspěšná!',
        message:
          'Vaše platba proběhla v pořádku! Nyní můžete kdykoli pohodlně objednávat léky a další doplňky.',
      },
      failed: {
        title: 'Platba se nezdařila!',
        message: 'Platbu se nepodařilo zpracovat. Objednávku momentálně nelze dokončit.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Nebyla nalezena žádná země!',
      },
    },
    home: {
      noAvailableItems: 'Žádné položky nejsou k dispozici',
      noRecentlyBrowsed: 'Žádné nedávno prohlížené položky',
    },
    orderPrescription: {
      noDefaultAddress: 'Nebyla nalezena žádná výchozí adresa',
      noAddressSelected: 'Nebyla vybrána žádná doručovací adresa.',
    },
    checkout: {
      noDefaultAddress: 'Nebyla nalezena žádná výchozí adresa',
      noAddressSelected: 'Nebyla vybrána žádná doručovací adresa.',
    },
    orderDetails: {
      downloadSuccess: 'Recept byl úspěšně stažen',
    },
    areYouSure: 'Jste si jistí?',
    signOutConfirmation: 'Chystáte se odhlásit ze svého účtu.',
    productDetails: {
      noRecommended: 'Žádné doporučené produkty',
      noPurchaseHistory: 'Žádná historie nákupů',
      noRecentlyBrowsed: 'Žádné nedávno prohlížené položky',
    },
    cartList: {
      noItems: 'Váš košík je prázdný.',
      noPurchasedItems: 'Žádné zakoupené položky',
      deleteCartItem: {
        title: 'Ostranění položky z košíku',
        description: 'Opravdu chcete tuto položku z košíku odebrat?',
      },
    },
    noShippingAddressFound: 'Nebyly nalezeny žádné doručovací adresy.',
    makeDefaultShippingAddressConfirm: 'Opravdu chcete nastavit tuto adresu jako výchozí?',
    shippingAddressUpdated: 'Doručovací adresa byla úspěšně aktualizována.',
    deleteShippingAddress: {
      title: 'Smazat doručovací adresu',
      description: 'Opravdu chcete tuto doručovací adresu smazat?',
    },
    noAddressSelected: 'Není vybrána žádná adresa',
    pressBackAgainToExit: 'Opětovným stisknutím tlačítka Zpět aplikaci ukončíte.',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Zadejte svůj e-mail',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Vaše nové heslo musí být jiné než hesla, která jste používali dříve',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Hesla se neshodují',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Zadejte své celé jméno',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: '7XXXXXXXX',
    },
    number: {
      label: 'Zadejte částku',
      // Puts the example amount after the Czech prefix, so '300 Kč' gives "Např: 300 Kč" and the
      // number 300 gives "Např: 300". The parameter is typed unknown, so the compiler will not
      // stop a caller from passing a missing or unformatted value; String() would then show
      // "null", "undefined" or the raw number to the user. Currency and digit grouping must
      // therefore be settled before the call. An empty string leaves just the prefix and its
      // trailing space. The parameter name has to stay the same as in the Catalan function,
      // because callers pass it by that name whatever the language.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Např: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Ulice a číslo popisné *',
      hint: 'Zadejte svou přesnou adresu',
      errors: {
        required: 'Prosím, vyplňte svou adresu.',
      },
    },
    address2: {
      label: 'Číslo bytu, patro atd. (volitelné)',
      hint: 'Zadejte doplňující údaje k adrese',
    },
    townCity: {
      label: 'Město / Obec',
      hint: 'Zadejte město',
    },
    state: {
      label: 'Kraj / Region',
      hint: 'Vyberte kraj nebo region',
    },
    postcode: {
      label: 'PSČ',
      hint: 'Zadejte poštovní směrovací číslo',
    },
    currentPassword: {
      label: 'Současné heslo',
    },
    newPassword: {
      label: 'Nové heslo',
      errors: {
        passwordDifferent: 'Nové heslo musí být odlišné od současného hesla',
      },
    },
    countryPicker: {
      search: {
        label: 'Hledat zemi',
      },
    },
    recharge: {
      amount: {
        label: 'Částka',
        hint: 'Např: 300',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Jak vypadá platný lékařský předpis?',
    },
    searchLocation: 'Hledat polohu',
    uploadFile: 'Nahrát soubor',
    noFileIsSelected: 'Nebyl vybrán žádný soubor',
  },
  pages: {
    signIn: {
      title: 'Vítejte zpět!',
      subtitle: 'Přihlaste se ke svému registrovanému účtu',
      extra: {
        signUpNavigator: rich('signUp', 'Nemáte účet? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Nebo se přihlaste přes',
      },
    },
    signUp: {
      title: 'Vytvořit účet',
      subtitle:
        'Přidejte se k nám ještě dnes pro rychlé a bezpečné lékárenské služby. Už chybí jen jeden krok!',
      extra: {
        signInNavigator: rich('signUp', 'Už máte účet? ', linked('common.login')),
        orDivider: 'Nebo se zaregistrujte přes',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Zadejte své telefonní číslo a my vám zašleme ověřovací kód',
    },
    otpVerification: {
      title: 'Zkontrolujte si telefon',
      // In Czech the value sits in the middle of the sentence, not at its end: '7XXXXXXXX' gives
      // "Na telefonní číslo 7XXXXXXXX byl odeslán 6místný PIN kód". The spaces on both sides
      // belong to the template, so the value should come without padding, and an empty string
      // would leave two spaces in a row. "6místný" is one Czech word with the digit count written
      // into it, so another code length needs a change of text, not of an argument. In the entry
      // below, the lead-in passed to rich ends in its own space, which separates it from 'Odeslat
      // znovu'.
      subtitle: ({ email }: { email: string }): string =>
        `Na telefonní číslo ${email} byl odeslán 6místný PIN kód`,
      extra: {
        resendTimer: rich('resendCode', 'Nedorazil vám kód? ', 'Odeslat znovu'),
      },
    },
    resetPassword: {
      title: 'Nastavit nové heslo',
      subtitle: 'Obnovte heslo, abyste získali přístup a mohli se znovu přihlásit',
    },
    changePassword: {
      title: 'Vytvořit nové heslo',
    },
    home: {
      categories: 'Kategorie',
      availableItems: 'Dostupné produkty',
      recentlyBrowsed: 'Nedávno prohlížené',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Objednávka na recept',
      callUsOn: 'Zavolejte nám na',
    },
    categoryList: {
      category: 'Kategorie',
    },
    orderPrescription: {
      title: 'Objednat na recept',
      shippingAddress: 'Doručovací adresa',
      validPrescriptionQuestion: 'Co je platný recept?',
    },
    checkout: {
      title: 'Dokončení nákupu',
      shippingAddress: 'Doručovací adresa',
      deliveryType: 'Způsob dopravy',
      yourItems: 'Vaše položky',
      subTotal: 'Mezisoučet',
      discount: 'Sleva',
      deliveryCharge: 'Cena dopravy',
      totalAmount: 'Celková částka',
    },
    orderDetails: {
      title: 'Detaily objednávky',
      generalInfo: 'Obecné informace',
      orderId: 'ID objednávky',
      orderDate: 'Datum objednávky',
      paymentType: 'Způsob platby',
      orderType: 'Typ objednávky',
      prescription: 'Recept / E-recept',
      totalItems: 'Položek celkem',
      itemsInfo: 'Informace o položkách',
      shippingAddress: 'Doručovací adresa',
      contactNumber: 'Kontaktní číslo',
      orderSummary: 'Shrnutí objednávky',
      subTotal: 'Mezisoučet',
      discount: 'Sleva',
      deliveryCharge: 'Cena dopravy',
      totalAmount: 'Celková částka',
      selectCancellationReason: 'Vyberte důvod zrušení',
    },
    orderList: {
      onlineOrders: 'Běžné objednávky',
      prescriptionOrders: 'Objednávky na recept',
    },
    myWallet: {
      filter: {
        all: 'Všechny transakce',
        deposit: 'Vklady',
        loyaltyPoint: 'Věrnostní body',
      },
      title: 'Moje peněženka',
      totalBalance: 'Celkový zůstatek',
      transactionHistory: 'Historie transakcí',
      table: {
        dateTime: 'Datum a čas',
        transactionType: 'Typ transakce',
        amount: 'Částka',
      },
      recharge: {
        title: 'Dobít peněženku',
      },
    },
    productGrid: {
      productList: 'Seznam produktů',
    },
    myReviews: {
      myReviews: 'Moje recenze',
      toReviews: 'K ohodnocení',
      reviewHistory: 'Historie recenzí',
    },
    search: {
      recentSearches: 'Nedávná hledání',
      clear: 'Vymazat',
      noRecentSearches: 'Žádná nedávná hledání.\nZkuste vyhledat lék nebo produkt.',
    },
    loyaltyPoints: {
      title: 'Věrnostní body',
      totalPoints: 'Body celkem',
      transactionHistory: 'Historie bodů',
      table: {
        dateTime: 'Datum a čas',
        transactionType: 'Typ transakce',
        point: 'Body',
      },
      converter: {
        title: 'Převést na zůstatek',
        note: 'Vaše věrnostní body budou převedeny na peněžní kredit do peněženky\n',
        // The sentence is built so that the number comes last and "bodů" depends on "počet", not
        // on the figure. Czech would otherwise need different noun forms after 1, 2 and 5 (bod,
        // body, bodů); this way one template fits them all, and 100 gives "Minimální počet bodů
        // pro převod je 100". Moving the noun behind the number would bring back the need to
        // choose a form. The value is printed through String() without grouping, so 1000 stays
        // "1000", and the check against the user's points belongs to the caller.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Minimální počet bodů pro převod je ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Je vyžadován lékařský předpis',
      whatIsAValidPrescription: 'Co je platný lékařský předpis?',
      quantity: 'Množství',
    },
    reviewModal: {
      selectReviewItems: 'Vyberte položky k ohodnocení',
      pleaseSelectAtLeastOneProduct: 'Pro napsání recenze vyberte alespoň jeden produkt',
      writeAReview: 'Napsat recenzi',
      selectRating: 'Vyberte hodnocení',
      message: 'Zpráva',
      writeMessageHint: 'Zde napište svůj názor...',
    },
    productDetails: {
      description: 'Popis',
      recommended: 'Doporučeno pro vás',
    },
    cartList: {
      title: 'Můj košík',
      recommendedForYou: 'Doporučeno pro vás',
      similarProducts: 'Podobné produkty',
      buyAgain: 'Koupit znovu',
      recentlyBrowsed: 'Nedávno prohlížené',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Domů',
      office: 'Práce / Kancelář',
      partner: 'Partner',
      others: 'Jiné',
    },
    dotMenuAction: {
      makeDefault: 'Nastavit jako výchozí',
      view: 'Zobrazit',
      edit: linked('action.edit'),
      delete: 'Smazat',
    },
    orderStatus: {
      allOrders: 'Všechny',
      pending: 'Čeká na vyřízení',
      confirmed: 'Potvrzeno',
      delivered: 'Doručeno',
      canceled: 'Zrušeno',
      processing: 'Zpracovává se',
    },
  },
};
