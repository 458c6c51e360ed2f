/*
 * Builds the Nepali texts of an online pharmacy as one nested object of strings, links to other
 * entries and four functions. Fixed texts write some numbers in Devanagari digits, as in 'उदाहरण:
 * ३००', while the functions insert values as JavaScript prints them, in the digits 0 to 9, so both
 * kinds can appear on one screen. The import of LocaleTexts is for types alone and vanishes at run
 * time; linked and rich are real calls and need their module loaded first. The words for clear and
 * delete differ here, 'हटाउनुहोस्' and 'मेटाउनुहोस्', so one key can't stand in for the other.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/**
 * The ne_NP texts, laid over en_US on first use: a key left out shows its en_US text.
 * It has no texts of its own for 14 messages of the cart, the shipping addresses and the
 * product page, and for the exit hint; those show en_US.
 */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'इमेल',
    password: 'पासवर्ड',
    confirmPassword: 'पासवर्ड पुष्टि गर्नुहोस्',
    fullName: 'पूरा नाम',
    phoneNumber: 'फोन नम्बर',
    login: 'लगइन',
    signUp: 'दर्ता गर्नुहोस्',
    rememberMe: 'मलाई सम्झनुहोस्',
    forgotPassword: 'पासवर्ड बिर्सनुभयो',
    google: 'Google',
    verify: 'प्रमाणित गर्नुहोस्',
    otpVerification: 'OTP प्रमाणीकरण',
    createNewPassword: 'नयाँ पासवर्ड बनाउनुहोस्',
    congratulations: 'बधाई छ!',
    thikhai: 'हुन्छ',
    home: 'गृहपृष्ठ',
    category: 'विधा',
    orders: 'अर्डरहरू',
    profile: 'प्रोफाइल',
    myProfile: 'मेरो प्रोफाइल',
    totalOrders: 'कुल अर्डर',
    totalValue: 'कुल रकम',
    accountDetails: 'खाता विवरण',
    myReviews: 'मेरो समीक्षाहरू',
    shippingAddress: 'ढुवानी ठेगाना',
    logout: 'लगआउट',
    updateProfile: 'प्रोफाइल अपडेट गर्नुहोस्',
    aboutUs: 'हाम्रो बारेमा',
    privacyPolicy: 'गोपनीयता नीति',
    termsConditions: 'नियम र सर्तहरू',
    saveSelection: 'चयन सुरक्षित गर्नुहोस्',
    language: 'भाषा',
    searchHint: 'भाषा खोज्नुहोस्',
    addNewAddress: 'नयाँ ठेगाना थप्नुहोस्',
    change: 'परिवर्तन',
    notAvailable: 'उपलब्ध छैन',
    editShippingAddress: 'ढुवानी ठेगाना सम्पादन गर्नुहोस्',
    addShippingAddress: 'ढुवानी ठेगाना थप्नुहोस्',
    additionalAddressDetails: 'थप ठेगाना विवरण (घर नम्बर, तल्ला आदि)',
    addressType: 'ठेगानाको प्रकार',
    // Gives the figure with its percent sign, a line break, then the word for discount: percent:
    // 20 becomes '20%', the break, 'छुट'. The template prints the number in the digits 0 to 9, not
    // in Devanagari ones as in 'ठेगाना लाइन १ *'. As the parameter is typed as number, a caller
    // can't pass a string already written in Devanagari digits; such a change would have to be
    // made inside this function. The value is neither limited nor rounded: 150 gives '150%' and
    // 33.333 gives '33.333%'. NaN would print as 'NaN%', so a discount worked out from a price of
    // zero has to be caught earlier.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nछुट`,
    ordersList: 'अर्डर सूची',
    orderId: 'अर्डर ID',
    items: 'सामानहरू',
    amount: 'रकम',
    uploadYourPrescription: 'प्रिस्क्रिप्सन (पुर्जी) अपलोड गर्नुहोस्',
    noFile: 'कुनै फाइल छानिएको छैन',
    upload: 'अपलोड',
    action: {
      saveChange: 'परिवर्तन सुरक्षित गर्नुहोस्',
    },
    product: {
      viewMore: 'थप हेर्नुहोस्',
    },
    viewAll: 'सबै हेर्नुहोस्',
    callUs: 'हामीलाई कल गर्नुहोस्',
    addNew: '+ नयाँ थप्नुहोस्',
    selectAddress: 'ठेगाना चयन गर्नुहोस्',
    processToPayment: 'भुक्तानीमा अगाडि बढ्नुहोस्',
    cancelOrder: 'अर्डर रद्द गर्नुहोस्',
    reorder: 'पुनः अर्डर गर्नुहोस्',
    writeReview: 'समीक्षा लेख्नुहोस्',
    open: 'खुला',
    cancel: 'रद्द गर्नुहोस्',
    submit: 'बुझाउनुहोस्',
    na: 'N/A',
    guest: 'पाहुना',
    myWallet: 'मेरो वालेट',
    loyaltyPoints: 'लोयल्टी पोइन्टहरू',
    changePassword: 'पासवर्ड परिवर्तन गर्नुहोस्',
    signOut: 'खाताबाट बाहिरिनुहोस्',
    total: 'कुल',
    addToCart: 'कार्टमा थप्नुहोस्',
    deposit: 'रकम जम्मा गर्नुहोस्',
    convertToCurrency: 'वालेटको पैसामा रूपान्तरण गर्नुहोस्',
    selectAll: 'सबै चयन गर्नुहोस्',
    apply: 'लागू गर्नुहोस्',
    reviews: 'समीक्षाहरू',
    inStock: 'स्टकमा उपलब्ध',
    peopleAlsoBought: 'अन्य ग्राहकहरूले किनेका सामानहरू',
    buyAgain: 'पुनः किन्नुहोस्',
    recentlyBrowsed: 'भर्खरै हेरिएका सामानहरू',
    addMore: '+ थप थप्नुहोस्',
    checkout: 'चेकआउट',
    totalItem: 'कुल सामान संख्या',
    subTotal: 'उप-कुल',
    continue_: 'जारी राख्नुहोस्',
    confirm: 'पुष्टि गर्नुहोस्',
    retry: 'पुनः प्रयास गर्नुहोस्',
    filterBy: 'फिल्टर',
    reset: 'रिसेट',
    qty: 'परिमाण',
    review: 'समीक्षा',
    selectOption: 'विकल्प छान्नुहोस्',
    gallery: 'ग्यालेरी',
    camera: 'क्यामेरा',
    clear: 'हटाउनुहोस्',
    delete: 'मेटाउनुहोस्',
    prescription: 'प्रिस्क्रिप्सन',
  },
  action: {
    edit: 'सम्पादन',
    tryAgain: 'पुनः प्रयास गर्नुहोस्',
    kContinue: 'जारी राख्नुहोस्',
    save: 'सुरक्षित गर्नुहोस्',
    backToHome: 'गृहपृष्ठमा फर्कनुहोस्',
  },
  message: {
    noInternet: {
      title: 'इन्टरनेट जडान छैन',
      message: 'कृपया आफ्नो Wi-Fi वा मोबाइल डाटा जाँच गरी पुनः प्रयास गर्नुहोस्।',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message: 'तपाईंको खाता प्रयोगको लागि तयार भएको छ। तपाईंलाई केही बेरमा गृहपृष्ठमा लगिनेछ।',
    },
    noOrdersFound: 'कुनै अर्डर भेटिएन!',
    paymentStatus: {
      success: {
        title: 'भुक्तानी सफल भयो!',
        message:
          'तपाईंको भुक्तानी सफलतापूर्वक पुष्टि भएको छ। अब तपाईं जुनसुकै बेला सजिलैसँग औषधि र स्वास्थ्य सामग्रीहरू अर्डर गर्न सक्नुहुन्छ।',
      },
      failed: {
        title: 'भुक्तानी असफल भयो',
        message: 'भुक्तानी प्रक्रिया अगाडि बढ्न सकेन। हाल अर्डर पूरा गर्न असमर्थ छौं।',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'देश भेटिएन!',
      },
    },
    home: {
      noAvailableItems: 'हाल कुनै सामानहरू उपलब्ध छैनन्',
      noRecentlyBrowsed: 'भर्खरै हेरिएका कुनै सामानहरू छैनन्',
    },
    orderPrescription: {
      noDefaultAddress: 'मुख्य ठेगाना भेटिएन',
      noAddressSelected: 'कृपया ढुवानी ठेगाना चयन गर्नुहोस्।',
    },
    checkout: {
      noDefaultAddress: 'मुख्य ठेगाना भेटिएन',
      noAddressSelected: 'कृपया ढुवानी ठेगाना चयन गर्नुहोस्।',
    },
    orderDetails: {
      downloadSuccess: 'प्रिस्क्रिप्सन सफलतापूर्वक डाउनलोड भयो',
    },
    areYouSure: 'के तपाईं निश्चित हुनुहुन्छ?',
    signOutConfirmation: 'तपाईं आफ्नो खाताबाट बाहिरिनुहुनेछ।',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'आफ्नो इमेल राख्नुहोस्',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'नयाँ पासवर्ड पुरानो पासवर्ड भन्दा फरक हुनुपर्छ',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'पासवर्ड मिलेन',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'आफ्नो पूरा नाम राख्नुहोस्',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: 'आफ्नो फोन नम्बर राख्नुहोस्',
    },
    number: {
      label: 'रकम राख्नुहोस्',
      // Puts the word for example before a sample amount, so currFormatValue: '३००' gives 'उदाहरण:
      // ३००' and the number 300 gives 'उदाहरण: 300'. The digits therefore depend on what the
      // caller passes: a string is shown unchanged, and a number comes out in the digits 0 to 9.
      // To match the fixed hint of form.recharge.amount, which uses Devanagari digits, the value
      // must arrive as text in that form. The type unknown lets both through, and null or an
      // object as well, which would show as 'null' or '[object Object]'. The argument object
      // itself is required: a call without it throws before any text is built.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `उदाहरण: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'ठेगाना लाइन १ *',
      hint: 'टोल, घर नम्बर, क्षेत्र',
      errors: {
        required: 'कृपया आफ्नो ठेगाना राख्नुहोस्।',
      },
    },
    address2: {
      label: 'ठेगाना लाइन २',
      hint: 'घर, तल्ला वा अन्य थप विवरण (आवश्यक भएमा)',
    },
    townCity: {
      label: 'शहर / बजार',
      hint: 'शहरको नाम राख्नुहोस्',
    },
    state: {
      label: 'प्रदेश / जिल्ला',
      hint: 'चयन गर्नुहोस्',
    },
    postcode: {
      label: 'पोष्टल कोड',
      hint: 'पोष्टल कोड राख्नुहोस्',
    },
    currentPassword: {
      label: 'हालको पासवर्ड',
    },
    newPassword: {
      label: 'नयाँ पासवर्ड',
      errors: {
        passwordDifferent: 'नयाँ पासवर्ड हालको पासवर्ड भन्दा फरक हुनुपर्छ',
      },
    },
    countryPicker: {
      search: {
        label: 'देश खोज्नुहोस्',
      },
    },
    recharge: {
      amount: {
        label: 'जम्मा गर्ने रकम',
        hint: 'उदाहरण: ३००',
      },
    },
    prescription: {
      validPrescriptionInfo: 'मान्य प्रिस्क्रिप्सन (पुर्जी) के हो?',
    },
    searchLocation: 'लोकेसन खोज्नुहोस्',
    uploadFile: 'फाइल अपलोड गर्नुहोस्',
    noFileIsSelected: 'कुनै फाइल छानिएको छैन',
  },
  pages: {
    signIn: {
      title: 'स्वागत छ!',
      subtitle: 'आफ्नो दर्ता भएको खातामा लगइन गर्नुहोस्',
      extra: {
        signUpNavigator: rich('signUp', 'खाता छैन? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'वा यसबाट लगइन गर्नुहोस्',
      },
    },
    signUp: {
      title: 'खाता खोल्नुहोस्',
      subtitle:
        'छिटो, सुरक्षित र भरपर्दो अनलाइन औषधि सेवाहरूको लागि अहिले नै दर्ता गर्नुहोस्। मात्र एक कदम टाढा!',
      extra: {
        signInNavigator: rich('signUp', 'पहिले नै खाता छ? ', linked('common.login')),
        orDivider: 'वा यसबाट दर्ता गर्नुहोस्',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'कृपया आफ्नो फोन नम्बर राख्नुहोस् र हामी तपाईंलाई एउटा प्रमाणीकरण कोड पठाउनेछौं',
    },
    otpVerification: {
      title: 'फोन जाँच गर्नुहोस्',
      // States that a six-digit PIN was sent to 'this number' and then gives the destination, so
      // email: '12345678' ends the text in 'पठाइएको छ: 12345678'. The parameter name says email,
      // but the wording and the page title both speak of a phone; with an email address the
      // sentence would still call it a number. The ६ at the start is typed into the translation
      // and isn't tied to the code's real length, so a change of that length must be carried over
      // by hand. The destination keeps the digits and spacing it arrives with, and any masking has
      // to be done before the call.
      subtitle: ({ email }: { email: string }): string =>
        `६ अंकको PIN कोड यस नम्बरमा पठाइएको छ: ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'कोड प्राप्त भएन? ', 'पुनः पठाउनुहोस्'),
      },
    },
    resetPassword: {
      title: 'पासवर्ड रिसेट',
      subtitle: 'आफ्नो खाता पुनः प्रयोग गर्न कृपया नयाँ पासवर्ड सेट गर्नुहोस्',
    },
    changePassword: {
      title: 'नयाँ पासवर्ड बनाउनुहोस्',
    },
    home: {
      categories: 'विधाहरू',
      availableItems: 'उपलब्ध सामानहरू',
      recentlyBrowsed: 'भर्खरै हेरिएका सामानहरू',
    },
    prescriptionOrder: {
      orderWithPrescription: 'प्रिस्क्रिप्सनबाट अर्डर गर्नुहोस्',
      callUsOn: 'हामीलाई कल गर्ने नम्बर',
    },
    categoryList: {
      category: 'विधा',
    },
    orderPrescription: {
      title: 'पुर्जीबाट अर्डर गर्नुहोस्',
      shippingAddress: 'ढुवानी ठेगाना',
      validPrescriptionQuestion: 'मान्य प्रिस्क्रिप्सन के हो?',
    },
    checkout: {
      title: 'चेकआउट',
      shippingAddress: 'ढुवानी ठेगाना',
      deliveryType: 'डेलिभरी प्रकार',
      yourItems: 'तपाईंका सामानहरू',
      subTotal: 'उप-कुल',
      discount: 'छुट',
      deliveryCharge: 'डेलिभरी शुल्क',
      totalAmount: 'कुल तिर्नुपर्ने रकम',
    },
    orderDetails: {
      title: 'अर्डर विवरण',
      generalInfo: 'सामान्य जानकारी',
      orderId: 'अर्डर ID',
      orderDate: 'अर्डर मिति',
      paymentType: 'भुक्तानीको प्रकार',
      orderType: 'अर्डरको प्रकार',
      prescription: 'प्रिस्क्रिप्सन (पुर्जी)',
      totalItems: 'कुल सामान',
      itemsInfo: 'सामानको विवरण',
      shippingAddress: 'ढुवानी ठेगाना',
      contactNumber: 'सम्पर्क नम्बर',
      orderSummary: 'अर्डर सारांश',
      subTotal: 'उप-कुल',
      discount: 'छुट',
      deliveryCharge: 'डेलिभरी शुल्क',
      totalAmount: 'कुल तिर्नुपर्ने रकम',
      selectCancellationReason: 'अर्डर रद्द गर्नुको कारण छान्नुहोस्',
    },
    orderList: {
      onlineOrders: 'अनलाइन अर्डरहरू',
      prescriptionOrders: 'प्रिस्क्रिप्सन अर्डरहरू',
    },
    myWallet: {
      filter: {
        all: 'सबै कारोबार',
        deposit: 'जम्मा रकम',
        loyaltyPoint: 'लोयल्टी पोइन्ट',
      },
      title: 'मेरो वालेट',
      totalBalance: 'कुल मौज्दात (ब्यालेन्स)',
      transactionHistory: 'कारोबार इतिहास',
      table: {
        dateTime: 'मिति र समय',
        transactionType: 'कारोबारको प्रकार',
        amount: 'रकम',
      },
      recharge: {
        title: 'वालेट रिचार्ज',
      },
    },
    productGrid: {
      productList: 'सामानहरूको सूची',
    },
    myReviews: {
      myReviews: 'मेरो समीक्षाहरू',
      toReviews: 'समीक्षा गर्न बाँकी',
      reviewHistory: 'समीक्षा इतिहास',
    },
    search: {
      recentSearches: 'भर्खरै खोजिएका',
      clear: 'हटाउनुहोस्',
      noRecentSearches: 'कुनै खोज इतिहास छैन।\nऔषधि वा स्वास्थ्य उत्पादनको नाम खोज्ने प्रयास गर्नुहोस्।',
    },
    loyaltyPoints: {
      title: 'लोयल्टी पोइन्टहरू',
      totalPoints: 'कुल पोइन्ट',
      transactionHistory: 'पोइन्ट इतिहास',
      table: {
        dateTime: 'मिति र समय',
        transactionType: 'कारोबारको प्रकार',
        point: 'पोइन्टहरू',
      },
      converter: {
        title: 'पैसामा रूपान्तरण गर्नुहोस्',
        note: 'तपाईंको लोयल्टी पोइन्टहरू सिधै वालेट ब्यालेन्समा पैसाको रूपमा थपिनेछ।\n',
        // Sets the limit in the middle of the sentence, where Nepali needs it before the closing
        // verb: minConvertPoint: 100 gives 'रूपान्तरण गर्नको लागि न्यूनतम पोइन्ट 100 हुनुपर्छ'.
        // Since words follow the value, the message can't be made by adding a number to a fixed
        // string, and the template has to keep the space on each side. The word for points stands
        // before the number, so the value should be bare. String() prints 1000 as '1000' with no
        // separator; a caller that wants one passes formatted text. The function does not look at
        // the user's points, so deciding whether the message applies is left to the caller.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `रूपान्तरण गर्नको लागि न्यूनतम पोइन्ट ${String(minConvertPoint)} हुनुपर्छ`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'प्रिस्क्रिप्सन अपलोड गर्न अनिवार्य छ',
      whatIsAValidPrescription: 'मान्य प्रिस्क्रिप्सन के हो?',
      quantity: 'परिमाण',
    },
    reviewModal: {
      selectReviewItems: 'समीक्षा गर्न सामानहरू छान्नुहोस्',
      pleaseSelectAtLeastOneProduct: 'समीक्षा लेख्नको लागि कृपया कम्तिमा एउटा सामान चयन गर्नुहोस्',
      writeAReview: 'समीक्षा लेख्नुहोस्',
      selectRating: 'रेटिङ छान्नुहोस्',
      message: 'सन्देश',
      writeMessageHint: 'आफ्नो अनुभव यहाँ लेख्नुहोस्...',
    },
    productDetails: {
      description: 'सामानको विवरण',
      recommended: 'तपाईंको लागि सिफारिस गरिएका सामानहरू',
    },
    cartList: {
      title: 'मेरो कार्ट',
      recommendedForYou: 'तपाईंको लागि सिफारिस गरिएका',
      similarProducts: 'उस्तै प्रकारका सामानहरू',
      buyAgain: 'पुनः किन्नुहोस्',
      recentlyBrowsed: 'भर्खरै हेरिएका सामानहरू',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'घर',
      office: 'कार्यालय / काम गर्ने ठाउँ',
      partner: 'साझेदार',
      others: 'अन्य',
    },
    dotMenuAction: {
      makeDefault: 'मुख्य ठेगाना बनाउनुहोस्',
      view: 'हेर्नुहोस्',
      edit: linked('action.edit'),
      delete: 'मेटाउनुहोस्',
    },
    orderStatus: {
      allOrders: 'सबै',
      pending: 'प्रतीक्षामा',
      confirmed: 'पुष्टि भएको',
      delivered: 'डेलिभर भएको',
      canceled: 'रद्द भएको',
      processing: 'प्रक्रियामा रहेको',
    },
  },
};
