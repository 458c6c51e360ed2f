/*
 * Supplies the Swahili texts of a pharmacy shop app as one nested object that is built when the
 * module loads. A leaf takes one of three forms: a plain string, a function that puts a runtime
 * value into a sentence, or the result of linked or rich. Those two calls run while the object is
 * being built, so _text_kinds must be ready by then, whereas the functions run only when a caller
 * needs the sentence. A linked leaf names another key by its dotted path, as form.email.label does
 * with common.email, so renaming or moving that key means changing the path string too.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/**
 * The sw_KE texts, laid over en_US on first use: a key left out shows its en_US text.
 * It has no texts of its own for 14 messages of the cart, the shipping addresses and the
 * product page, and for the exit hint; those show en_US.
 */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'Baruapepe',
    password: 'Nenosiri',
    confirmPassword: 'Thibitisha nenosiri',
    fullName: 'Jina kamili',
    phoneNumber: 'Nambari ya simu',
    login: 'Ingia',
    signUp: 'Jisajili',
    rememberMe: 'Nikumbuke',
    forgotPassword: 'Umesahau nenosiri',
    google: 'Google',
    verify: 'Thibitisha',
    otpVerification: 'Uthibitishaji wa OTP',
    createNewPassword: 'Unda nenosiri jipya',
    congratulations: 'Hongera!',
    thikhai: 'Sawa',
    home: 'Nyumbani',
    category: 'Jamii',
    orders: 'Maagizo',
    profile: 'Wasifu',
    myProfile: 'Wasifu wangu',
    totalOrders: 'Jumla ya maagizo',
    totalValue: 'Thamani ya jumla',
    accountDetails: 'Maelezo ya akaunti',
    myReviews: 'Maoni yangu',
    shippingAddress: 'Anwani ya usafirishaji',
    logout: 'Ondoka',
    updateProfile: 'Sasisha wasifu',
    aboutUs: 'Kuhusu sisi',
    privacyPolicy: 'Sera ya faragha',
    termsConditions: 'Sheria na masharti',
    saveSelection: 'Hifadhi chaguo',
    language: 'Lugha',
    searchHint: 'Tafuta lugha',
    addNewAddress: 'Ongeza anwani mpya',
    change: 'Badilisha',
    notAvailable: 'Haipatikani',
    editShippingAddress: 'Hariri anwani ya usafirishaji',
    addShippingAddress: 'Ongeza anwani ya usafirishaji',
    additionalAddressDetails: 'Maelezo ya ziada ya anwani (mfano: ghorofa, nambari ya nyumba)',
    addressType: 'Aina ya anwani',
    // Puts the number first and the word for discount under it, parted by a line feed, so 20 gives
    // "20%" and then "Punguzo". The value must already be in percent: 0.2 would read "0.2%", not
    // "20%". Nothing is rounded either, so 12.5 stays "12.5%" and a caller wanting whole numbers
    // has to round before the call. The line feed is part of the text, and a view that collapses
    // white space shows both parts on one line. The same word stands as separate strings in the
    // discount rows of pages.checkout and pages.orderDetails, so rewording it here leaves those
    // rows unchanged.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nPunguzo`,
    ordersList: 'Orodha ya maagizo',
    orderId: 'ID ya agizo',
    items: 'Vitu',
    amount: 'Kiasi',
    uploadYourPrescription: 'Pakia cheti cha daktari',
    noFile: 'Hakuna faili iliyochaguliwa',
    upload: 'Pakia',
    action: {
      saveChange: 'Hifadhi mabadiliko',
    },
    product: {
      viewMore: 'Tazama zaidi',
    },
    viewAll: 'Tazama yote',
    callUs: 'Tupigie simu',
    addNew: '+ Ongeza mpya',
    selectAddress: 'Chagua anwani',
    processToPayment: 'Endelea kwa malipo',
    cancelOrder: 'Ghairi agizo',
    reorder: 'Agiza tena',
    writeReview: 'Andika maoni',
    open: 'Wazi',
    cancel: 'Ghairi',
    submit: 'Wasilisha',
    na: 'N/A',
    guest: 'Mgeni',
    myWallet: 'Pochi yangu',
    loyaltyPoints: 'Pointi za uaminifu',
    changePassword: 'Badilisha nenosiri',
    signOut: 'Ondoka kwenye akaunti',
    total: 'Jumla',
    addToCart: 'Ongeza kwenye rukwama',
    deposit: 'Weka amana',
    convertToCurrency: 'Badilisha kuwa salio la pochi',
    selectAll: 'Chagua yote',
    apply: 'Tumia',
    reviews: 'Maoni',
    inStock: 'Ipo stokeni',
    peopleAlsoBought: 'Watu pia walinunua',
    buyAgain: 'Nunua tena',
    recentlyBrowsed: 'Uliyotazama hivi karibuni',
    addMore: '+ Ongeza zaidi',
    checkout: 'Malipo',
    totalItem: 'Jumla ya vitu',
    subTotal: 'Jumla ndogo',
    continue_: 'Endelea',
    confirm: 'Thibitisha',
    retry: 'Jaribu tena',
    filterBy: 'Chuja kwa',
    reset: 'Weka upya',
    qty: 'Kiasi',
    review: 'Maoni',
    selectOption: 'Chagua chaguo',
    gallery: 'Matunzio',
    camera: 'Kamera',
    clear: 'Futa',
    delete: 'Futa',
    prescription: 'Cheti cha daktari',
  },
  action: {
    edit: 'Hariri',
    tryAgain: 'Jaribu tena',
    kContinue: 'Endelea',
    save: 'Hifadhi',
    backToHome: 'Rudi nyumbani',
  },
  message: {
    noInternet: {
      title: 'Hakuna muunganisho wa intaneti',
      message: 'Tafadhali angalia muunganisho wako wa Wi-Fi au data na ujaribu tena.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        'Akaunti yako iko tayari kutumika. Utaelekezwa kwenye ukurasa wa nyumbani baada ya muda mfupi.',
    },
    noOrdersFound: 'Maagizo hayakupatikana!',
    paymentStatus: {
      success: {
        title: 'Malipo yamefanikiwa!',
        message:
          'Malipo yako yamethibitishwa. Sasa unaweza kuagiza dawa na bidhaa za afya kwa urahisi wakati wowote.',
      },
      failed: {
        title: 'Malipo yameshindwa',
        message: 'Malipo hayakuweza kuchakatwa. Hatuwezi kukamilisha agizo lako kwa sasa.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Nchi haikupatikana',
      },
    },
    home: {
      noAvailableItems: 'Hakuna bidhaa zinazopatikana kwa sasa',
      noRecentlyBrowsed: 'Hakuna bidhaa zilizotazamwa hivi karibuni',
    },
    orderPrescription: {
      noDefaultAddress: 'Anwani chaguo-msingi haikupatikana',
      noAddressSelected: 'Tafadhali chagua anwani ya usafirishaji.',
    },
    checkout: {
      noDefaultAddress: 'Anwani chaguo-msingi haikupatikana',
      noAddressSelected: 'Tafadhali chagua anwani ya usafirishaji.',
    },
    orderDetails: {
      downloadSuccess: 'Cheti cha daktari kimepakuliwa kwa mafanikio',
    },
    areYouSure: 'Je, una uhakika?',
    signOutConfirmation: 'Je, una uhakika unataka kuondoka kwenye akaunti yako?',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Tafadhali ingiza baruapepe yako',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Nenosiri jipya lazima liwe tofauti na nenosiri lililotangulia',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Nenosiri halilingani',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Tafadhali ingiza jina kamili',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: 'Tafadhali ingiza nambari ya simu',
    },
    number: {
      label: 'Ingiza kiasi',
      // The value is typed unknown, so a number and a ready formatted string are both accepted,
      // and String() turns either into text without adding separators or a currency. The number
      // 1500 gives "Mfano: 1500", while the string "1,500.00" gives "Mfano: 1,500.00"; any
      // formatting therefore has to happen before the call. Null or undefined does not fail or
      // leave a gap but appears as the word "null" or "undefined", and a plain object appears as
      // "[object Object]". The recharge.amount hint further down has the same "Mfano: " lead-in
      // with a fixed 500, so a change of wording belongs in both places.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Mfano: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Mstari wa anwani 1 *',
      hint: 'Jina la barabara na nambari ya nyumba',
      errors: {
        required: 'Tafadhali ingiza anwani yako.',
      },
    },
    address2: {
      label: 'Mstari wa anwani 2',
      hint: 'Ghorofa, nyumba, n.k. (si lazima)',
    },
    townCity: {
      label: 'Mji',
      hint: 'Ingiza mji',
    },
    state: {
      label: 'Kaunti',
      hint: 'Chagua kaunti',
    },
    postcode: {
      label: 'Nambari ya posta',
      hint: 'Ingiza nambari ya posta',
    },
    currentPassword: {
      label: 'Nenosiri la sasa',
    },
    newPassword: {
      label: 'Nenosiri jipya',
      errors: {
        passwordDifferent: 'Nenosiri jipya lazima liwe tofauti na nenosiri la sasa',
      },
    },
    countryPicker: {
      search: {
        label: 'Tafuta nchi',
      },
    },
    recharge: {
      amount: {
        label: 'Kiasi cha kujaza',
        hint: 'Mfano: 500',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Je, cheti cha daktari kinachokubalika ni kipi?',
    },
    searchLocation: 'Tafuta eneo',
    uploadFile: 'Pakia faili',
    noFileIsSelected: 'Hakuna faili iliyochaguliwa',
  },
  pages: {
    signIn: {
      title: 'Karibu tena!',
      subtitle: 'Ingia kwenye akaunti yako iliyosajiliwa',
      extra: {
        signUpNavigator: rich('signUp', 'Huna akaunti? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Au ingia na',
      },
    },
    signUp: {
      title: 'Unda akaunti',
      subtitle:
        'Jisajili leo kwa huduma ya haraka, salama na ya kutegemewa ya duka la dawa mtandaoni. Uko hatua moja tu!',
      extra: {
        signInNavigator: rich('signUp', 'Tayari una akaunti? ', linked('common.login')),
        orDivider: 'Au jisajili na',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Ingiza nambari yako ya simu na tutakutumia nambari ya uthibitishaji',
    },
    otpVerification: {
      title: 'Uthibitishaji wa kifaa',
      // The address goes in last, after a colon, so the sentence needs no change of form around
      // it: "user" would simply end the text as "kwa: user". It is inserted unchanged, neither
      // masked nor shortened, and an empty string leaves the sentence ending in the colon and a
      // space. The six digits are part of the wording and not a parameter, so a code of another
      // length needs this text edited as well. In resendTimer below, the question carries its own
      // trailing space, which keeps it apart from "Tuma tena"; trimming that string would run the
      // two together if they are joined directly.
      subtitle: ({ email }: { email: string }): string =>
        `Nambari ya PIN ya tarakimu 6 imetumwa kwa: ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Hujapokea nambari? ', 'Tuma tena'),
      },
    },
    resetPassword: {
      title: 'Weka upya nenosiri',
      subtitle: 'Weka nenosiri jipya ili kupata tena akaunti yako',
    },
    changePassword: {
      title: 'Unda nenosiri jipya',
    },
    home: {
      categories: 'Jamii',
      availableItems: 'Bidhaa zinazopatikana',
      recentlyBrowsed: 'Uliyotazama hivi karibuni',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Agiza na cheti cha daktari',
      callUsOn: 'Tupigie simu kwa',
    },
    categoryList: {
      category: 'Jamii',
    },
    orderPrescription: {
      title: 'Agiza na cheti cha daktari',
      shippingAddress: 'Anwani ya usafirishaji',
      validPrescriptionQuestion: 'Je, ni nini kinachokubalika kama cheti cha daktari?',
    },
    checkout: {
      title: 'Malipo',
      shippingAddress: 'Anwani ya usafirishaji',
      deliveryType: 'Aina ya usafirishaji',
      yourItems: 'Bidhaa zako',
      subTotal: 'Jumla ndogo',
      discount: 'Punguzo',
      deliveryCharge: 'Gharama ya usafirishaji',
      totalAmount: 'Jumla ya malipo',
    },
    orderDetails: {
      title: 'Maelezo ya agizo',
      generalInfo: 'Maelezo ya jumla',
      orderId: 'ID ya agizo',
      orderDate: 'Tarehe ya agizo',
      paymentType: 'Aina ya malipo',
      orderType: 'Aina ya agizo',
      prescription: 'Cheti cha daktari',
      totalItems: 'Jumla ya vitu',
      itemsInfo: 'Maelezo ya bidhaa',
      shippingAddress: 'Anwani ya usafirishaji',
      contactNumber: 'Nambari ya mawasiliano',
      orderSummary: 'Muhtasari wa agizo',
      subTotal: 'Jumla ndogo',
      discount: 'Punguzo',
      deliveryCharge: 'Gharama ya usafirishaji',
      totalAmount: 'Jumla ya malipo',
      selectCancellationReason: 'Chagua sababu ya kughairi',
    },
    orderList: {
      onlineOrders: 'Maagizo ya mtandaoni',
      prescriptionOrders: 'Maagizo ya cheti cha daktari',
    },
    myWallet: {
      filter: {
        all: 'Shughuli zote',
        deposit: 'Amana',
        loyaltyPoint: 'Pointi za uaminifu',
      },
      title: 'Pochi yangu',
      totalBalance: 'Salio la jumla',
      transactionHistory: 'Historia ya miamala',
      table: {
        dateTime: 'Tarehe na muda',
        transactionType: 'Aina ya miamala',
        amount: 'Kiasi',
      },
      recharge: {
        title: 'Jaza pochi',
      },
    },
    productGrid: {
      productList: 'Orodha ya bidhaa',
    },
    myReviews: {
      myReviews: 'Maoni yangu',
      toReviews: 'Za kukaguliwa',
      reviewHistory: 'Historia ya maoni',
    },
    search: {
      recentSearches: 'Utafutaji wa hivi karibuni',
      clear: 'Futa',
      noRecentSearches: 'Hakuna historia ya utafutaji.\nJaribu kutafuta dawa au bidhaa za afya.',
    },
    loyaltyPoints: {
      title: 'Pointi za uaminifu',
      totalPoints: 'Jumla ya pointi',
      transactionHistory: 'Historia ya pointi',
      table: {
        dateTime: 'Tarehe na muda',
        transactionType: 'Aina ya miamala',
        point: 'Pointi',
      },
      converter: {
        title: 'Badilisha kuwa salio la pochi',
        note: 'Pointi zako zilizokusanywa zitaongezwa moja kwa moja kwenye pochi yako kama salio.\n',
        // Only words the message; the comparison with the minimum is up to the caller, which
        // passes the limit itself and not the user's balance or the shortfall. With 100 the result
        // is "Kiwango cha chini cha kubadilisha pointi ni 100". There is no plural branch, so 1
        // and 100 share the same wording, and no unit follows the number. As the parameter is
        // unknown, String() accepts a number or formatted text alike, but a limit that has not
        // been loaded yet would show up as "undefined" or "null". The property name
        // minConvertPoint is part of the call, so renaming it affects the callers too.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Kiwango cha chini cha kubadilisha pointi ni ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Kupakia cheti cha daktari ni lazima',
      whatIsAValidPrescription: 'Je, cheti cha daktari kinachokubalika ni kipi?',
      quantity: 'Kiasi',
    },
    reviewModal: {
      selectReviewItems: 'Chagua bidhaa za kukagua',
      pleaseSelectAtLeastOneProduct: 'Tafadhali chagua angalau bidhaa moja ili kuandika maoni',
      writeAReview: 'Andika maoni',
      selectRating: 'Chagua ukadiriaji',
      message: 'Ujumbe',
      writeMessageHint: 'Shiriki uzoefu wako na bidhaa hii hapa...',
    },
    productDetails: {
      description: 'Maelezo ya bidhaa',
      recommended: 'Imependekezwa kwako',
    },
    cartList: {
      title: 'Rukwama yangu',
      recommendedForYou: 'Imependekezwa kwako',
      similarProducts: 'Bidhaa zinazofanana',
      buyAgain: 'Nunua tena',
      recentlyBrowsed: 'Uliyotazama hivi karibuni',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Nyumbani',
      office: 'Ofisi / Kazini',
      partner: 'Mshirika',
      others: 'Nyingine',
    },
    dotMenuAction: {
      makeDefault: 'Weka kama chaguo-msingi',
      view: 'Tazama',
      edit: linked('action.edit'),
      delete: 'Futa',
    },
    orderStatus: {
      allOrders: 'Zote',
      pending: 'Inasubiri',
      confirmed: 'Imethibitishwa',
      delivered: 'Imewasilishwa',
      canceled: 'Imefutwa',
      processing: 'Inachakatwa',
    },
  },
};
