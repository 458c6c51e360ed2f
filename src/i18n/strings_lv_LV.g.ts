import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/**
 * The lv_LV texts, laid over en_US on first use: a key left out shows its en_US text.
 * It has no texts of its own for 14 messages of the cart, the shipping addresses and the
 * product page, and for the exit hint; those show en_US.
 */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'E-pasts',
    password: 'Parole',
    confirmPassword: 'Apstiprināt paroli',
    fullName: 'Vārds, uzvārds',
    phoneNumber: 'Tālruņa numurs',
    login: 'Pieteikties',
    signUp: 'Reģistrēties',
    rememberMe: 'Atcerēties mani',
    forgotPassword: 'Aizmirsu paroli',
    google: 'Google',
    verify: 'Verificēt',
    otpVerification: 'OTP verificēšana',
    createNewPassword: 'Izveidot jaunu paroli',
    congratulations: 'Apsveicam!',
    thikhai: 'Labi',
    home: 'Sākums',
    category: 'Kategorija',
    orders: 'Pasūtījumi',
    profile: 'Profils',
    myProfile: 'Mans profils',
    totalOrders: 'Kopējie pasūtījumi',
    totalValue: 'Kopējā vērtība',
    accountDetails: 'Konta informācija',
    myReviews: 'Manas atsauksmes',
    shippingAddress: 'Piegādes adrese',
    logout: 'Izrakstīties',
    updateProfile: 'Atjaunināt profilu',
    aboutUs: 'Par mums',
    privacyPolicy: 'Privātuma politika',
    termsConditions: 'Noteikumi un nosacījumi',
    saveSelection: 'Saglabāt izvēli',
    language: 'Valoda',
    searchHint: 'Meklēt valodu',
    addNewAddress: 'Pievienot jaunu adresi',
    change: 'Mainīt',
    notAvailable: 'Nav pieejams',
    editShippingAddress: 'Rediģēt piegādes adresi',
    addShippingAddress: 'Pievienot piegādes adresi',
    additionalAddressDetails: 'Papildinformācija par adresi (dzīvoklis, stāvs u.c.)',
    addressType: 'Adreses veids',
    percentOff: ({ percent }: { percent: number }): string => `Atlaide\n${percent}%`,
    ordersList: 'Pasūtījumu saraksts',
    orderId: 'Pasūtījuma ID',
    items: 'Preces',
    amount: 'Summa',
    uploadYourPrescription: 'Augšupielādēt recepti',
    noFile: 'Nav izvēlēts neviens fails',
    upload: 'Augšupielādēt',
    action: {
      saveChange: 'Saglabāt izmaiņas',
    },
    product: {
      viewMore: 'Skatīt vairāk',
    },
    viewAll: 'Skatīt visu',
    callUs: 'Zvaniet mums',
    addNew: '+ Pievienot jaunu',
    selectAddress: 'Izvēlēties adresi',
    processToPayment: 'Turpināt uz apmaksu',
    cancelOrder: 'Atcelt pasūtījumu',
    reorder: 'Pasūtīt vēlreiz',
    writeReview: 'Uzrakstīt atsauksmi',
    open: 'Atvērts',
    cancel: 'Atcelt',
    submit: 'Iesniegt',
    na: 'N/A',
    guest: 'Viesis',
    myWallet: 'Mans maks',
    loyaltyPoints: 'Lojalitātes punkti',
    changePassword: 'Mainīt paroli',
    signOut: 'Izrakstīties no konta',
    total: 'Kopā',
    addToCart: 'Pievienot grozam',
    deposit: 'Iemaksāt',
    convertToCurrency: 'Konvertēt uz naudu',
    selectAll: 'Izvēlēties visu',
    apply: 'Apstiprināt',
    reviews: 'Atsauksmes',
    inStock: 'Ir noliktavā',
    peopleAlsoBought: 'Citi pircēji iegādājās arī',
    buyAgain: 'Pirkt vēlreiz',
    recentlyBrowsed: 'Nesen skatītās preces',
    addMore: '+ Pievienot vēl',
    checkout: 'Noformēt pasūtījumu',
    totalItem: 'Kopējais preču skaits',
    subTotal: 'Starpsumma',
    continue_: 'Turpināt',
    confirm: 'Apstiprināt',
    retry: 'Mēģināt vēlreiz',
    filterBy: 'Filtrēt pēc',
    reset: 'Atiestatīt',
    qty: 'Skaits',
    review: 'Atsauksme',
    selectOption: 'Izvēlēties opciju',
    gallery: 'Galerija',
    camera: 'Kamera',
    clear: 'Notīrīt',
    delete: 'Dzēst',
    prescription: 'Recepte',
  },
  action: {
    edit: 'Rediģēt',
    tryAgain: 'Mēģināt vēlreiz',
    kContinue: 'Turpināt',
    save: 'Saglabāt',
    backToHome: 'Atgriezties uz sākumu',
  },
  message: {
    noInternet: {
      title: 'Nav interneta savienojuma',
      message: 'Lūdzu, pārbaudiet Wi-Fi vai mobilo datu savienojumu un mēģiniet vēlreiz.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message: 'Jūsu konts ir gatavs lietošanai. Pēc brīža jūs tiksiet novirzīts uz sākumlapu.',
    },
    noOrdersFound: 'Pasūtījumi nav atrasti!',
    paymentStatus: {
      success: {
        title: 'Maksājums veiksmīgs!',
        message:
          'Jūsu maksājums ir veiksmīgi apstiprināts. Tagad varat ērti pasūtīt medikamentus un veselības preces jebkurā laikā.',
      },
      failed: {
        title: 'Maksājums neizdevās!',
        message: 'Maksājumu neizdevās apstrādāt. Pasūtījumu šobrīd nevar pabeigt.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Valsts nav atrasta!',
      },
    },
    home: {
      noAvailableItems: 'Preces šobrīd nav pieejamas',
      noRecentlyBrowsed: 'Nav nesen skatītu preču',
    },
    orderPrescription: {
      noDefaultAddress: 'Noklusējuma adrese nav atrasta',
      noAddressSelected: 'Lūdzu, izvēlieties piegādes adresi.',
    },
    checkout: {
      noDefaultAddress: 'Noklusējuma adrese nav atrasta',
      noAddressSelected: 'Lūdzu, izvēlieties piegādes adresi.',
    },
    orderDetails: {
      downloadSuccess: 'Recepte veiksmīgi lejupielādēta',
    },
    areYouSure: 'Vai esat pārliecināts?',
    signOutConfirmation: 'Jūs tiksiet izrakstīts no sava konta.',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Ievadiet savu e-pastu',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Jaunajai parolei jāatšķiras no iepriekšējām parolēm',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Paroles nesakrīt',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Ievadiet savu vārdu un uzvārdu',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: 'Ievadiet savu tālruņa numuru',
    },
    number: {
      label: 'Ievadiet summu',
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Piemēram: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Adreses 1. rinda *',
      hint: 'Iela, mājas nosaukums/numurs, dzīvoklis',
      errors: {
        required: 'Lūdzu, ievadiet savu adresi.',
      },
    },
    address2: {
      label: 'Adreses 2. rinda',
      hint: 'Korpuss, stāvs vai cita papildinformācija (ja nepieciešams)',
    },
    townCity: {
      label: 'Pilsēta / Pagasts',
      hint: 'Ievadiet pilsētu vai apdzīvotu vietu',
    },
    state: {
      label: 'Novads / Reģions',
      hint: 'Izvēlieties novadu vai reģionu',
    },
    postcode: {
      label: 'Pasta indekss',
      hint: 'Ievadiet pasta indeksu (piem., LV-XXXX)',
    },
    currentPassword: {
      label: 'Pašreizējā parole',
    },
    newPassword: {
      label: 'Jaunā parole',
      errors: {
        passwordDifferent: 'Jaunajai parolei jāatšķiras no pašreizējās paroles',
      },
    },
    countryPicker: {
      search: {
        label: 'Meklēt valsti',
      },
    },
    recharge: {
      amount: {
        label: 'Summa',
        hint: 'Piemēram: 300',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Kas ir derīga recepte?',
    },
    searchLocation: 'Meklēt atrašanās vietu',
    uploadFile: 'Augšupielādēt failu',
    noFileIsSelected: 'Nav izvēlēts neviens fails',
  },
  pages: {
    signIn: {
      title: 'Esiet sveicināti atpakaļ!',
      subtitle: 'Pieteicieties savā reģistrētajā kontā',
      extra: {
        signUpNavigator: rich('signUp', 'Nav konta? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Vai piesakieties ar',
      },
    },
    signUp: {
      title: 'Izveidot kontu',
      subtitle:
        'Reģistrējieties tagad, lai piekļūtu ātriem, drošiem un uzticamiem aptiekas pakalpojumiem. Tikai viens solis līdz mērķim!',
      extra: {
        signInNavigator: rich('signUp', 'Jau ir konts? ', linked('common.login')),
        orDivider: 'Vai reģistrējieties ar',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Ievadiet savu tālruņa numuru, un mēs nosūtīsim jums verificēšanas kodu',
    },
    otpVerification: {
      title: 'Pārbaudiet savu tālruni',
      subtitle: ({ email }: { email: string }): string =>
        `6 ciparu PIN kods tika nosūtīts uz tālruni: ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Nesaņēmāt kodu? ', 'Nosūtīt vēlreiz'),
      },
    },
    resetPassword: {
      title: 'Atiestatīt paroli',
      subtitle: 'Atiestatiet savu paroli, lai atgūtu piekļuvi savam kontam',
    },
    changePassword: {
      title: 'Izveidot jaunu paroli',
    },
    home: {
      categories: 'Kategorijas',
      availableItems: 'Pieejamās preces',
      recentlyBrowsed: 'Nesen skatītās preces',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Pasūtīt ar recepti',
      callUsOn: 'Zvaniet mums uz',
    },
    categoryList: {
      category: 'Kategorija',
    },
    orderPrescription: {
      title: 'Pasūtīt pēc receptes',
      shippingAddress: 'Piegādes adrese',
      validPrescriptionQuestion: 'Kas ir derīga recepte?',
    },
    checkout: {
      title: 'Pasūtījuma noformēšana',
      shippingAddress: 'Piegādes adrese',
      deliveryType: 'Piegādes veids',
      yourItems: 'Jūsu preces',
      subTotal: 'Starpsumma',
      discount: 'Atlaide',
      deliveryCharge: 'Piegādes maksa',
      totalAmount: 'Kopējā maksājamā summa',
    },
    orderDetails: {
      title: 'Pasūtījuma informācija',
      generalInfo: 'Vispārīgā informācija',
      orderId: 'Pasūtījuma ID',
      orderDate: 'Pasūtījuma datums',
      paymentType: 'Maksājuma veids',
      orderType: 'Pasūtījuma veids',
      prescription: 'Recepte',
      totalItems: 'Preces kopā',
      itemsInfo: 'Preču informācija',
      shippingAddress: 'Piegādes adrese',
      contactNumber: 'Kontakttālrunis',
      orderSummary: 'Pasūtījuma kopsavilkums',
      subTotal: 'Starpsumma',
      discount: 'Atlaide',
      deliveryCharge: 'Piegādes maksa',
      totalAmount: 'Kopējā maksājamā summa',
      selectCancellationReason: 'Izvēlieties atcelšanas iemeslu',
    },
    orderList: {
      onlineOrders: 'Tiešsaistes pasūtījumi',
      prescriptionOrders: 'Recepšu pasūtījumi',
    },
    myWallet: {
      filter: {
        all: 'Visi darījumi',
        deposit: 'Iemaksas',
        loyaltyPoint: 'Lojalitātes punkti',
      },
      title: 'Mans maks',
      totalBalance: 'Kopējā bilance',
      transactionHistory: 'Darījumu vēsture',
      table: {
        dateTime: 'Datums un laiks',
        transactionType: 'Darījuma veids',
        amount: 'Summa',
      },
      recharge: {
        title: 'Papildināt maku',
      },
    },
    productGrid: {
      productList: 'Produktu saraksts',
    },
    myReviews: {
      myReviews: 'Manas atsauksmes',
      toReviews: 'Gida atsauksmes',
      reviewHistory: 'Atsauksmju vēsture',
    },
    search: {
      recentSearches: 'Nesenās meklēšanas',
      clear: 'Notīrīt',
      noRecentSearches: 'Nav nesenu meklējumu.\nMēģiniet meklēt zāles vai veselības preces.',
    },
    loyaltyPoints: {
      title: 'Lojalitātes punkti',
      totalPoints: 'Kopējie punkti',
      transactionHistory: 'Punktu vēsture',
      table: {
        dateTime: 'Datums un laiks',
        transactionType: 'Darījuma veids',
        point: 'Punkti',
      },
      converter: {
        title: 'Konvertēt uz naudu',
        note: 'Jūsu lojalitātes punkti tiks tieši ieskaitīti jūsu maka bilancē.\n',
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Minimālais punktu skaits konvertēšanai ir ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Nepieciešams augšupielādēt recepti',
      whatIsAValidPrescription: 'Kas ir derīga recepte?',
      quantity: 'Daudzums',
    },
    reviewModal: {
      selectReviewItems: 'Izvēlieties preces, lai sniegtu atsauksmi',
      pleaseSelectAtLeastOneProduct:
        'Lūdzu, izvēlieties vismaz vienu produktu, lai uzrakstītu atsauksmi',
      writeAReview: 'Uzrakstīt atsauksmi',
      selectRating: 'Izvēlēties vērtējumu',
      message: 'Atsauksmes teksts',
      writeMessageHint: 'Aprakstiet savu pieredzi šeit...',
    },
    productDetails: {
      description: 'Produkta apraksts',
      recommended: 'Ieteicamās preces jums',
    },
    cartList: {
      title: 'Mans grozs',
      recommendedForYou: 'Ieteicams tieši jums',
      similarProducts: 'Līdzīgas preces',
      buyAgain: 'Pirkt vēlreiz',
      recentlyBrowsed: 'Nesen skatītās preces',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Mājas',
      office: 'Birojs / Darbs',
      partner: 'Sadarbības partneris',
      others: 'Cits',
    },
    dotMenuAction: {
      makeDefault: 'Iestatīt kā noklusējumu',
      view: 'Skatīt',
      edit: linked('action.edit'),
      delete: 'Dzēst',
    },
    orderStatus: {
      allOrders: 'Visi',
      pending: 'Gaidīšanā',
      confirmed: 'Apstiprināts',
      delivered: 'Piegādāts',
      canceled: 'Atcelts',
      processing: 'Apstrādē',
    },
  },
};
