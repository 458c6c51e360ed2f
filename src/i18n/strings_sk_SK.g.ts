/*
 * Supplies the Slovak wording as a single exported object, grouped into shared words, messages,
 * form fields, pages and enum names. Most leaves are finished strings, while four are functions
 * that put a caller's value into a sentence. Shared wording is reused through linked, which is
 * given a key path: form.email.label points at common.email, and the edit entry of the dot menu at
 * action.edit. Other repeated words are separate literals, so rewording "Medzisúčet" means editing
 * common, pages.checkout and pages.orderDetails. The question mark of the sign-in link is passed
 * as a suffix, which leaves common.forgotPassword usable as a page title without it.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/**
 * The sk_SK texts, laid over en_US on first use: a key left out shows its en_US text.
 * It has no texts of its own for 14 messages of the cart, the shipping addresses and the
 * product page, and for the exit hint; those show en_US.
 */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'E-mail',
    password: 'Heslo',
    confirmPassword: 'Potvrdiť heslo',
    fullName: 'Celé meno',
    phoneNumber: 'Telefónne číslo',
    login: 'Prihlásiť sa',
    signUp: 'Registrovať sa',
    rememberMe: 'Zapamätať si ma',
    forgotPassword: 'Zabudnuté heslo',
    google: 'Google',
    verify: 'Overiť',
    otpVerification: 'Overenie OTP',
    createNewPassword: 'Vytvoriť nové heslo',
    congratulations: 'Gratulujeme!',
    thikhai: 'Ok',
    home: 'Domov',
    category: 'Kategória',
    orders: 'Objednávky',
    profile: 'Profil',
    myProfile: 'Môj profil',
    totalOrders: 'Celkovo objednávok',
    totalValue: 'Celková hodnota',
    accountDetails: 'Údaje o účte',
    myReviews: 'Moje recenzie',
    shippingAddress: 'Doručovacia adresa',
    logout: 'Odhlásiť sa',
    updateProfile: 'Aktualizovať profil',
    aboutUs: 'O nás',
    privacyPolicy: 'Zásady ochrany súkromia',
    termsConditions: 'Obchodné podmienky',
    saveSelection: 'Uložiť výber',
    language: 'Jazyk',
    searchHint: 'Vyhľadať jazyk',
    addNewAddress: 'Pridať novú adresu',
    change: 'Zmeniť',
    notAvailable: 'Nedostupné',
    editShippingAddress: 'Upraviť doručovaciu adresu',
    addShippingAddress: 'Pridať doručovaciu adresu',
    additionalAddressDetails: 'Doplňujúce údaje adresy (napr. poschodie, byt, atď.)',
    addressType: 'Typ adresy',
    // Builds a two-line label: percent 15 gives "Zľava", a line break and "15%". The break comes
    // from \n in the template literal, and dropping it would run the word and the number together
    // unless a space took its place. The number is printed in JavaScript's default form, so 7.5
    // keeps its point where Slovak writes a comma, and a computed value with a long fraction shows
    // all its digits. Round before calling if whole percents are wanted. The minus sign of a
    // negative value would also be shown, because the sign isn't dropped; pass the size of the
    // discount as a positive number.
    percentOff: ({ percent }: { percent: number }): string => `Zľava\n${percent}%`,
    ordersList: 'Zoznam objednávok',
    orderId: 'ID objednávky',
    items: 'Položky',
    amount: 'Suma',
    uploadYourPrescription: 'Nahrať lekársky predpis',
    noFile: 'Nie je vybraný žiadny súbor',
    upload: 'Nahrať',
    action: {
      saveChange: 'Uložiť zmeny',
    },
    product: {
      viewMore: 'Zobraziť viac',
    },
    viewAll: 'Zobraziť všetko',
    callUs: 'Zatelefonujte nám',
    addNew: '+ Pridať nové',
    selectAddress: 'Vybrať adresu',
    processToPayment: 'Prejsť k platbe',
    cancelOrder: 'Zrušiť objednávku',
    reorder: 'Objednať znova',
    writeReview: 'Napísať recenziu',
    open: 'Otvorené',
    cancel: 'Zrušiť',
    submit: 'Odoslať',
    na: 'N/A',
    guest: 'Hosť',
    myWallet: 'Moja peňaženka',
    loyaltyPoints: 'Vernostné body',
    changePassword: 'Zmeniť heslo',
    signOut: 'Odhlásiť sa z účtu',
    total: 'Celkom',
    addToCart: 'Pridať do košíka',
    deposit: 'Dobiť kredit',
    convertToCurrency: 'Previesť na kredit v peňaženke',
    selectAll: 'Vybrať všetko',
    apply: 'Použiť',
    reviews: 'Recenzie',
    inStock: 'Na sklade',
    peopleAlsoBought: 'Ľudia tiež kúpili',
    buyAgain: 'Kúpiť znova',
    recentlyBrowsed: 'Nedávno prezreté',
    addMore: '+ Pridať viac',
    checkout: 'Fakturácia',
    totalItem: 'Celkom položiek',
    subTotal: 'Medzisúčet',
    continue_: 'Pokračovať',
    confirm: 'Potvrdiť',
    retry: 'Skúsiť znova',
    filterBy: 'Filtrovať podľa',
    reset: 'Resetovať',
    qty: 'Ks',
    review: 'Recenzia',
    selectOption: 'Vybrať možnosť',
    gallery: 'Galéria',
    camera: 'Fotoaparát',
    clear: 'Vymazať',
    delete: 'Vymazať',
    prescription: 'Lekársky predpis',
  },
  action: {
    edit: 'Upraviť',
    tryAgain: 'Skúsiť znova',
    kContinue: 'Pokračovať',
    save: 'Uložiť',
    backToHome: 'Späť na hlavnú stránku',
  },
  message: {
    noInternet: {
      title: 'Žiadne pripojenie k internetu',
      message: 'Skontrolujte svoje pripojenie k Wi-Fi alebo mobilným dátam a skúste to znova.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        'Váš účet je pripravený na použitie. O malú chvíľu budete presmerovaní na domovskú stránku.',
    },
    noOrdersFound: 'Nenašli sa žiadne objednávky!',
    paymentStatus: {
      success: {
        title: 'Platba prebehla úspešne!',
        message:
          'Vaša platba bola úspešne potvrdená. Teraz si môžete kedykoľvek jednoducho objednať lieky a zdravotnícke potreby.',
      },
      failed: {
        title: 'Platba zlyhala',
        message: 'Platbu nebolo možné spracovať. V tejto chvíli nemôžeme dokončiť vašu objednávku.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Nenašla sa žiadna krajina',
      },
    },
    home: {
      noAvailableItems: 'Momentálne nie sú dostupné žiadne položky',
      noRecentlyBrowsed: 'Žiadne nedávno prezreté produkty',
    },
    orderPrescription: {
      noDefaultAddress: 'Nenašla sa žiadna predvolená adresa',
      noAddressSelected: 'Vyberte doručovaciu adresu.',
    },
    checkout: {
      noDefaultAddress: 'Nenašla sa žiadna predvolená adresa',
      noAddressSelected: 'Vyberte doručovaciu adresu.',
    },
    orderDetails: {
      downloadSuccess: 'Lekársky predpis bol úspešne stiahnutý',
    },
    areYouSure: 'Ste si istý/-á?',
    signOutConfirmation: 'Naozaj sa chcete odhlásiť zo svojho účtu?',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Zadajte svoj e-mail',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Nové heslo musí byť iné ako predchádzajúce heslo',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Heslá sa nezhodujú',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Zadajte svoje celé meno',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: 'Zadajte svoje telefónne číslo',
    },
    number: {
      label: 'Zadajte sumu',
      // String() makes the conversion explicit because the parameter is unknown and may hold a
      // number or a ready-made text. The number 50 gives "Napr: 50", and the text "50,00 €" gives
      // "Napr: 50,00 €", so the currency sign and the decimal comma appear only if the caller has
      // put them there. A plain object would show as "[object Object]", which the type doesn't
      // prevent, so pass a primitive value. The text is built anew on each call and nothing is
      // stored, so a change of currency shows once the function is called again. The similar hint
      // for the top-up amount is a constant and doesn't follow the currency.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Napr: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Ulica a číslo domu *',
      hint: 'Názov ulice, súpisné a orientačné číslo',
      errors: {
        required: 'Zadajte svoju adresu.',
      },
    },
    address2: {
      label: 'Doplnok adresy',
      hint: 'Apartmán, poschodie, byt alebo blok (voliteľné)',
    },
    townCity: {
      label: 'Mesto / Obec',
      hint: 'Zadajte mesto alebo obec',
    },
    state: {
      label: 'Kraj / Región',
      hint: 'Vyberte kraj',
    },
    postcode: {
      label: 'PSČ',
      hint: 'Zadajte poštové smerovacie číslo',
    },
    currentPassword: {
      label: 'Aktuálne heslo',
    },
    newPassword: {
      label: 'Nové heslo',
      errors: {
        passwordDifferent: 'Nové heslo musí byť iné ako aktuálne heslo',
      },
    },
    countryPicker: {
      search: {
        label: 'Vyhľadať krajinu',
      },
    },
    recharge: {
      amount: {
        label: 'Suma na dobitie',
        hint: 'Napr: 50',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Čo je to platný lekársky predpis?',
    },
    searchLocation: 'Vyhľadať polohu',
    uploadFile: 'Nahrať súbor',
    noFileIsSelected: 'Nie je vybraný žiadny súbor',
  },
  pages: {
    signIn: {
      title: 'Vitajte späť!',
      subtitle: 'Prihláste sa do svojho registrovaného účtu',
      extra: {
        signUpNavigator: rich('signUp', 'Nemáte účet? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Alebo sa prihlásiť cez',
      },
    },
    signUp: {
      title: 'Vytvoriť účet',
      subtitle:
        'Zaregistrujte sa ešte dnes a získajte rýchle, bezpečné a spoľahlivé služby online lekárne. Ste už len krok od cieľa!',
      extra: {
        signInNavigator: rich('signUp', 'Už máte účet? ', linked('common.login')),
        orDivider: 'Alebo sa registrovať cez',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Zadajte svoje telefónne číslo a my vám pošleme overovací kód',
    },
    otpVerification: {
      title: 'Overenie zariadenia',
      // The value closes the sentence after "na: ", so any text fits there without a change of
      // Slovak word ending; moving it into the middle of the sentence would lose that. It is
      // inserted as received: "abc" gives "6-miestny PIN kód bol odoslaný na: abc". Shortening or
      // hiding part of it has to happen before the call. The parameter is typed as a string, so it
      // goes straight into the template without the String() call used for the unknown values
      // elsewhere in this object. The 6 is fixed wording and has to be kept in step by hand with
      // the length of the code that is sent.
      subtitle: ({ email }: { email: string }): string =>
        `6-miestny PIN kód bol odoslaný na: ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Nedostali ste kód? ', 'Znovu odoslať'),
      },
    },
    resetPassword: {
      title: 'Obnovenie hesla',
      subtitle: 'Nastavte si nové heslo na obnovenie prístupu k účtu',
    },
    changePassword: {
      title: 'Vytvoriť nové heslo',
    },
    home: {
      categories: 'Kategórie',
      availableItems: 'Dostupné produkty',
      recentlyBrowsed: 'Nedávno prezreté',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Objednať na lekársky predpis',
      callUsOn: 'Zavolajte nám na',
    },
    categoryList: {
      category: 'Kategória',
    },
    orderPrescription: {
      title: 'Objednávka na recept',
      shippingAddress: 'Doručovacia adresa',
      validPrescriptionQuestion: 'Čo sa kvalifikuje ako platný lekársky predpis?',
    },
    checkout: {
      title: 'Dokončenie objednávky',
      shippingAddress: 'Doručovacia adresa',
      deliveryType: 'Spôsob doručenia',
      yourItems: 'Vaše položky',
      subTotal: 'Medzisúčet',
      discount: 'Zľava',
      deliveryCharge: 'Poplatok za doručenie',
      totalAmount: 'Celková suma',
    },
    orderDetails: {
      title: 'Podrobnosti objednávky',
      generalInfo: 'Všeobecné informácie',
      orderId: 'ID objednávky',
      orderDate: 'Dátum objednávky',
      paymentType: 'Spôsob platby',
      orderType: 'Typ objednávky',
      prescription: 'Lekársky predpis',
      totalItems: 'Celkom položiek',
      itemsInfo: 'Informácie o položkách',
      shippingAddress: 'Doručovacia adresa',
      contactNumber: 'Kontaktné číslo',
      orderSummary: 'Zhrnutie objednávky',
      subTotal: 'Medzisúčet',
      discount: 'Zľava',
      deliveryCharge: 'Poplatok za doručenie',
      totalAmount: 'Celková suma',
      selectCancellationReason: 'Vyberte dôvod zrušenia',
    },
    orderList: {
      onlineOrders: 'Online objednávky',
      prescriptionOrders: 'Objednávky na recept',
    },
    myWallet: {
      filter: {
        all: 'Všetky transakcie',
        deposit: 'Vklady',
        loyaltyPoint: 'Vernostné body',
      },
      title: 'Moja peňaženka',
      totalBalance: 'Celkový zostatok',
      transactionHistory: 'História transakcií',
      table: {
        dateTime: 'Dátum a čas',
        transactionType: 'Typ transakcie',
        amount: 'Suma',
      },
      recharge: {
        title: 'Dobiť peňaženku',
      },
    },
    productGrid: {
      productList: 'Zoznam produktov',
    },
    myReviews: {
      myReviews: 'Moje recenzie',
      toReviews: 'Na recenziu',
      reviewHistory: 'História recenzií',
    },
    search: {
      recentSearches: 'Nedávne vyhľadávania',
      clear: 'Vymazať',
      noRecentSearches:
        'Žiadna história nedávnych vyhľadávaní.\nSkúste vyhľadať lieky alebo zdravotnícke produkty.',
    },
    loyaltyPoints: {
      title: 'Vernostné body',
      totalPoints: 'Celkový počet bodov',
      transactionHistory: 'História bodov',
      table: {
        dateTime: 'Dátum a čas',
        transactionType: 'Typ transakcie',
        point: 'Body',
      },
      converter: {
        title: 'Previesť na kredit v peňaženke',
        note: 'Vaše nazbierané body budú priamo pripísané do vašej peňaženky ako finančný zostatok.\n',
        // States the limit without testing it: the caller decides when the points are too few and
        // then asks for this text. A limit of 200 gives a sentence ending in "je 200". Because the
        // number comes last and the points are named earlier in a fixed form, the sentence reads
        // correctly for 1, 3 or 200 with no plural choice. The number isn't grouped, so 10000
        // stays "10000" unless the caller passes formatted text, which the unknown type allows.
        // The property name minConvertPoint is what callers must supply; under another name the
        // value would be undefined, and that word would end the message.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Minimálny limit na konverziu bodov je ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Nahranie lekárskeho predpisu je povinné',
      whatIsAValidPrescription: 'Čo je to platný lekársky predpis?',
      quantity: 'Množstvo',
    },
    reviewModal: {
      selectReviewItems: 'Vyberte položky na hodnotenie',
      pleaseSelectAtLeastOneProduct: 'Vyberte aspoň jeden produkt, ak chcete napísať recenziu',
      writeAReview: 'Napísať recenziu',
      selectRating: 'Vybrať hodnotenie',
      message: 'Správa',
      writeMessageHint: 'Podeľte sa o svoje skúsenosti s produktom...',
    },
    productDetails: {
      description: 'Popis produktu',
      recommended: 'Odporúčané pre vás',
    },
    cartList: {
      title: 'Môj košík',
      recommendedForYou: 'Odporúčané pre vás',
      similarProducts: 'Podobné produkty',
      buyAgain: 'Kúpiť znova',
      recentlyBrowsed: 'Nedávno prezreté',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Domov',
      office: 'Práca / Kancelária',
      partner: 'Partner',
      others: 'Iné',
    },
    dotMenuAction: {
      makeDefault: 'Nastaviť ako predvolenú',
      view: 'Zobraziť',
      edit: linked('action.edit'),
      delete: 'Vymazať',
    },
    orderStatus: {
      allOrders: 'Všetky',
      pending: 'Čakajúce',
      confirmed: 'Potvrdené',
      delivered: 'Doručené',
      canceled: 'Zrušené',
      processing: 'Spracováva sa',
    },
  },
};
