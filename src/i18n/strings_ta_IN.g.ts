/*
 * Supplies the Tamil texts of the same app in the shape that LocaleTexts sets, which is a
 * type-only import and leaves no trace at run time. Callers meet strings, functions to be called
 * with one object of named values, and the results of linked and rich, so a leaf cannot be
 * switched from one form to another without regard to its users. Links keep a form label equal to
 * its common text, but many repeated words are independent strings: the subtotal wording stands in
 * common, pages.checkout and pages.orderDetails, and must be changed in each. The linked and rich
 * calls run once, at load.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/**
 * The ta_IN texts, laid over en_US on first use: a key left out shows its en_US text.
 * It has no texts of its own for 14 messages of the cart, the shipping addresses and the
 * product page, and for the exit hint; those show en_US.
 */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'மின்னஞ்சல்',
    password: 'கடவுச்சொல்',
    confirmPassword: 'கடவுச்சொல்லை உறுதிப்படுத்தவும்',
    fullName: 'முழு பெயர்',
    phoneNumber: 'தொலைபேசி எண்',
    login: 'உள்நுழைய',
    signUp: 'பதிவு செய்யவும்',
    rememberMe: 'என்னை நினைவில் கொள்',
    forgotPassword: 'கடவுச்சொல் மறந்துவிட்டதா',
    google: 'Google',
    verify: 'சரிபார்க்கவும்',
    otpVerification: 'OTP சரிபார்ப்பு',
    createNewPassword: 'புதிய கடவுச்சொல்லை உருவாக்கவும்',
    congratulations: 'வாழ்த்துகள்!',
    thikhai: 'சரி',
    home: 'முகப்பு',
    category: 'வகை',
    orders: 'ஆணைகள்',
    profile: 'சுயவிவரம்',
    myProfile: 'எனது சுயவிவரம்',
    totalOrders: 'மொத்த ஆணைகள்',
    totalValue: 'மொத்த மதிப்பு',
    accountDetails: 'கணக்கு விவரங்கள்',
    myReviews: 'எனது கருத்துகள்',
    shippingAddress: 'டெலிவரி முகவரி',
    logout: 'வெளியேற',
    updateProfile: 'சுயவிவரத்தைப் புதுப்பிக்கவும்',
    aboutUs: 'எங்களைப் பற்றி',
    privacyPolicy: 'தனியுரிமைக் கொள்கை',
    termsConditions: 'விதிமுறைகள் மற்றும் நிபந்தனைகள்',
    saveSelection: 'தேர்வைச் சேமிக்கவும்',
    language: 'மொழி',
    searchHint: 'மொழியைத் தேடவும்',
    addNewAddress: 'புதிய முகவரியைச் சேர்க்கவும்',
    change: 'மாற்ற',
    notAvailable: 'கிடைக்கவில்லை',
    editShippingAddress: 'டெலிவரி முகவரியைத் திருத்தவும்',
    addShippingAddress: 'டெலிவரி முகவரியைச் சேர்க்கவும்',
    additionalAddressDetails: 'கூடுதல் முகவரி விவரங்கள் (எ.கா: தளம், கதவு எண்)',
    addressType: 'முகவரி வகை',
    // Returns two lines in one string: the figure with its percent sign, then the Tamil word for
    // discount, so 15 gives "15%" above "தள்ளுபடி". Keeping the line feed inside the text lets a
    // translation decide where the break falls, but the place that shows it needs room for two
    // lines. The number is written just as JavaScript prints it, which means 33.333 keeps its
    // decimals, 0 still yields "0%" and a negative value keeps its minus sign. Whether a discount
    // is worth showing at all has to be settled before the call, since no input makes this return
    // an empty text.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nதள்ளுபடி`,
    ordersList: 'ஆணைகள் பட்டியல்',
    orderId: 'ஆணை ID',
    items: 'பொருட்கள்',
    amount: 'தொகை',
    uploadYourPrescription: 'மருந்துச்சீட்டைப் பதிவேற்றவும்',
    noFile: 'கோப்பு எதுவும் தேர்ந்தெடுக்கப்படவில்லை',
    upload: 'பதிவேற்றவும்',
    action: {
      saveChange: 'மாற்றங்களைச் சேமிக்கவும்',
    },
    product: {
      viewMore: 'மேலும் பார்க்கவும்',
    },
    viewAll: 'அனைத்தையும் பார்க்கவும்',
    callUs: 'எங்களை அழைக்கவும்',
    addNew: '+ புதியதைச் சேர்க்கவும்',
    selectAddress: 'முகவரியைத் தேர்ந்தெடுக்கவும்',
    processToPayment: 'செலுத்துதலுக்குச் செல்லவும்',
    cancelOrder: 'ஆணையை ரத்து செய்யவும்',
    reorder: 'மீண்டும் ஆர்டர் செய்யவும்',
    writeReview: 'கருத்து எழுதவும்',
    open: 'திறந்துள்ளது',
    cancel: 'ரத்து',
    submit: 'சமர்ப்பிக்கவும்',
    na: 'N/A',
    guest: 'விருந்தினர்',
    myWallet: 'எனது பணப்பை',
    loyaltyPoints: 'லாயல்டி புள்ளிகள்',
    changePassword: 'கடவுச்சொல்லை மாற்றவும்',
    signOut: 'கணக்கிலிருந்து வெளியேற',
    total: 'மொத்தம்',
    addToCart: 'கூடையில் சேர்க்கவும்',
    deposit: 'வைப்புத்தொகை',
    convertToCurrency: 'பணப்பை இருப்புக்கு மாற்றவும்',
    selectAll: 'அனைத்தையும் தேர்ந்தெடுக்கவும்',
    apply: 'பயன்படுத்தவும்',
    reviews: 'கருத்துகள்',
    inStock: 'இருப்பில் உள்ளது',
    peopleAlsoBought: 'மற்றவர்கள் வாங்கியவை',
    buyAgain: 'மீண்டும் வாங்க',
    recentlyBrowsed: 'சமீபத்தில் பார்த்தவை',
    addMore: '+ மேலும் சேர்க்கவும்',
    checkout: 'செக்அவுட்',
    totalItem: 'மொத்த பொருட்கள்',
    subTotal: 'துணைத் தொகை',
    continue_: 'தொடரவும்',
    confirm: 'உறுதிப்படுத்தவும்',
    retry: 'மீண்டும் முயற்சிக்கவும்',
    filterBy: 'வடிகட்ட',
    reset: 'மீட்டமை',
    qty: 'எண்ணிக்கை',
    review: 'கருத்து',
    selectOption: 'விருப்பத்தைத் தேர்ந்தெடுக்கவும்',
    gallery: 'கேலரி',
    camera: 'கேமரா',
    clear: 'தெளிவுபடுத்து',
    delete: 'நீக்கவும்',
    prescription: 'மருந்துச்சீட்டு',
  },
  action: {
    edit: 'திருத்தவும்',
    tryAgain: 'மீண்டும் முயற்சிக்கவும்',
    kContinue: 'தொடரவும்',
    save: 'சேமிக்கவும்',
    backToHome: 'முகப்புக்குத் திரும்பவும்',
  },
  message: {
    noInternet: {
      title: 'இணைய இணைப்பு இல்லை',
      message: 'உங்கள் Wi-Fi அல்லது மொபைல் தரவைச் சரிபார்த்து மீண்டும் முயற்சிக்கவும்.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        'உங்கள் கணக்கு பயன்பாட்டிற்கு தயாராக உள்ளது. சிறிது நேரத்தில் முகப்புப் பக்கத்திற்கு அழைத்துச் செல்லப்படுவீர்கள்.',
    },
    noOrdersFound: 'ஆணைகள் எதுவும் காணப்படவில்லை!',
    paymentStatus: {
      success: {
        title: 'பணம் செலுத்துதல் வெற்றியடைந்தது!',
        message:
          'உங்கள் கட்டணம் வெற்றிகரமாக உறுதி செய்யப்பட்டது. இப்போது நீங்கள் மருந்துகள் மற்றும் ஆரோக்கியப் பொருட்களை எளிதாக ஆர்டர் செய்யலாம்.',
      },
      failed: {
        title: 'பணம் செலுத்துதல் தோல்வியடைந்தது',
        message: 'கட்டணத்தைச் செயல்படுத்த முடியவில்லை. தற்போது உங்கள் ஆர்டரை முடிக்க முடியவில்லை.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'நாடு காணப்படவில்லை',
      },
    },
    home: {
      noAvailableItems: 'தற்போது பொருட்கள் எதுவும் இல்லை',
      noRecentlyBrowsed: 'சமீபத்தில் பார்த்த பொருட்கள் எதுவும் இல்லை',
    },
    orderPrescription: {
      noDefaultAddress: 'இயல்புநிலை முகவரி காணப்படவில்லை',
      noAddressSelected: 'தயவுசெய்து டெலிவரி முகவரியைத் தேர்ந்தெடுக்கவும்.',
    },
    checkout: {
      noDefaultAddress: 'இயல்புநிலை முகவரி காணப்படவில்லை',
      noAddressSelected: 'தயவுசெய்து டெலிவரி முகவரியைத் தேர்ந்தெடுக்கவும்.',
    },
    orderDetails: {
      downloadSuccess: 'மருந்துச்சீட்டு வெற்றிகரமாகப் பதிவிறக்கப்பட்டது',
    },
    areYouSure: 'நிச்சயமாகவா?',
    signOutConfirmation: 'உங்கள் கணக்கிலிருந்து வெளியேற விரும்புகிறீர்களா?',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'உங்கள் மின்னஞ்சலை உள்ளிடவும்',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'புதிய கடவுச்சொல் பழைய கடவுச்சொல்லிலிருந்து வேறுபட வேண்டும்',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'கடவுச்சொற்கள் பொருந்தவில்லை',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'உங்கள் முழு பெயரை உள்ளிடவும்',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: 'உங்கள் தொலைபேசி எண்ணை உள்ளிடவும்',
    },
    number: {
      label: 'தொகையை உள்ளிடவும்',
      // Shows a sample amount after "எ.கா: ", the Tamil short form for "for example". String() is
      // applied explicitly because the parameter is unknown: it copes even with a symbol, which a
      // bare template placeholder would reject with a TypeError. A number loses trailing zeros on
      // the way, so 500.00 reads "எ.கா: 500"; to keep two decimals the caller must pass the string
      // "500.00". A missing value is not caught and would be printed as "undefined". The hint of
      // recharge.amount is a fixed string with the same lead-in and its own 500, so it does not
      // follow the value given here.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `எ.கா: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'முகவரி வரி 1 *',
      hint: 'தெரு மற்றும் கதவு எண்',
      errors: {
        required: 'தயவுசெய்து உங்கள் முகவரியை உள்ளிடவும்.',
      },
    },
    address2: {
      label: 'முகவரி வரி 2',
      hint: 'அடுக்குமாடி குடியிருப்பு, தளம் (விருப்பத்தேர்வு)',
    },
    townCity: {
      label: 'நகரம்',
      hint: 'நகரத்தை உள்ளிடவும்',
    },
    state: {
      label: 'மாநிலம்',
      hint: 'மாநிலத்தைத் தேர்ந்தெடுக்கவும்',
    },
    postcode: {
      label: 'அஞ்சல் குறியீடு',
      hint: 'அஞ்சல் குறியீட்டை உள்ளிடவும்',
    },
    currentPassword: {
      label: 'தற்போதைய கடவுச்சொல்',
    },
    newPassword: {
      label: 'புதிய கடவுச்சொல்',
      errors: {
        passwordDifferent: 'புதிய கடவுச்சொல் தற்போதைய கடவுச்சொல்லிலிருந்து வேறுபட வேண்டும்',
      },
    },
    countryPicker: {
      search: {
        label: 'நாட்டைத் தேடவும்',
      },
    },
    recharge: {
      amount: {
        label: 'ரீசார்ஜ் தொகை',
        hint: 'எ.கா: 500',
      },
    },
    prescription: {
      validPrescriptionInfo: 'செல்லுபடியாகும் மருந்துச்சீட்டு என்றால் என்ன?',
    },
    searchLocation: 'இருப்பிடத்தைத் தேடவும்',
    uploadFile: 'கோப்பைப் பதிவேற்றவும்',
    noFileIsSelected: 'கோப்பு எதுவும் தேர்ந்தெடுக்கப்படவில்லை',
  },
  pages: {
    signIn: {
      title: 'மீண்டும் வருக!',
      subtitle: 'உங்கள் கணக்கில் உள்நுழையவும்',
      extra: {
        signUpNavigator: rich('signUp', 'கணக்கு இல்லையா? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'அல்லது இதனுடன் உள்நுழையவும்',
      },
    },
    signUp: {
      title: 'கணக்கை உருவாக்கவும்',
      subtitle: 'வேகமான மற்றும் பாதுகாப்பான மருந்தக சேவைகளைப் பெற இன்றே பதிவு செய்யவும்.',
      extra: {
        signInNavigator: rich('signUp', 'ஏற்கனவே கணக்கு உள்ளதா? ', linked('common.login')),
        orDivider: 'அல்லது இதனுடன் பதிவு செய்யவும்',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'உங்கள் தொலைபேசி எண்ணை உள்ளிடவும், சரிபார்ப்புக் குறியீட்டை அனுப்புவோம்',
    },
    otpVerification: {
      title: 'சரிபார்ப்பு',
      // Tamil marks "to" with an ending on the noun, which would be awkward to attach to an e-mail
      // address, so the sentence points to "this" and sets the address after a colon at the end.
      // Keep that order when rewording, or the ending would have to be joined to the inserted
      // value. The digit count 6 is fixed text, while the address is copied in as given, with no
      // trimming or masking; an empty one leaves nothing after the colon and space. The function
      // builds a new string on each call, so a changed address shows only after the text is
      // requested again.
      subtitle: ({ email }: { email: string }): string =>
        `6 இலக்கக் குறியீடு இதற்க்கு அனுப்பப்பட்டது: ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'குறியீடு கிடைக்கவில்லையா? ', 'மீண்டும் அனுப்பவும்'),
      },
    },
    resetPassword: {
      title: 'கடவுச்சொல் மீட்டமைப்பு',
      subtitle: 'உங்கள் கணக்கை அணுக புதிய கடவுச்சொல்லை அமைக்கவும்',
    },
    changePassword: {
      title: 'புதிய கடவுச்சொல்லை உருவாக்கவும்',
    },
    home: {
      categories: 'வகைகள்',
      availableItems: 'இருப்பில் உள்ளவை',
      recentlyBrowsed: 'சமீபத்தில் பார்த்தவை',
    },
    prescriptionOrder: {
      orderWithPrescription: 'மருந்துச்சீட்டுடன் ஆர்டர் செய்யவும்',
      callUsOn: 'எங்களை அழைக்கவும்',
    },
    categoryList: {
      category: 'வகை',
    },
    orderPrescription: {
      title: 'மருந்துச்சீட்டு ஆணை',
      shippingAddress: 'டெலிவரி முகவரி',
      validPrescriptionQuestion: 'செல்லுபடியாகும் மருந்துச்சீட்டு எது?',
    },
    checkout: {
      title: 'செக்அவுட்',
      shippingAddress: 'டெலிவரி முகவரி',
      deliveryType: 'டெலிவரி முறை',
      yourItems: 'உங்கள் பொருட்கள்',
      subTotal: 'துணைத் தொகை',
      discount: 'தள்ளுபடி',
      deliveryCharge: 'டெலிவரி கட்டணம்',
      totalAmount: 'மொத்தத் தொகை',
    },
    orderDetails: {
      title: 'ஆணை விவரங்கள்',
      generalInfo: 'பொதுத் தகவல்',
      orderId: 'ஆணை ID',
      orderDate: 'ஆணை தேதி',
      paymentType: 'செலுத்தும் முறை',
      orderType: 'ஆணை வகை',
      prescription: 'மருந்துச்சீட்டு',
      totalItems: 'மொத்த பொருட்கள்',
      itemsInfo: 'பொருள் தகவல்',
      shippingAddress: 'டெலிவரி முகவரி',
      contactNumber: 'தொடர்பு எண்',
      orderSummary: 'ஆணைச் சுருக்கம்',
      subTotal: 'துணைத் தொகை',
      discount: 'தள்ளுபடி',
      deliveryCharge: 'டெலிவரி கட்டணம்',
      totalAmount: 'மொத்தத் தொகை',
      selectCancellationReason: 'ரத்து செய்வதற்கான காரணத்தைத் தேர்ந்தெடுக்கவும்',
    },
    orderList: {
      onlineOrders: 'ஆன்லைன் ஆணைகள்',
      prescriptionOrders: 'மருந்துச்சீட்டு ஆணைகள்',
    },
    myWallet: {
      filter: {
        all: 'அனைத்து பரிவர்த்தனைகள்',
        deposit: 'வைப்புத்தொகை',
        loyaltyPoint: 'லாயல்டி புள்ளிகள்',
      },
      title: 'எனது பணப்பை',
      totalBalance: 'மொத்த இருப்பு',
      transactionHistory: 'பரிவர்த்தனை வரலாறு',
      table: {
        dateTime: 'தேதி மற்றும் நேரம்',
        transactionType: 'பரிவர்த்தனை வகை',
        amount: 'தொகை',
      },
      recharge: {
        title: 'பணப்பையை ரீசார்ஜ் செய்யவும்',
      },
    },
    productGrid: {
      productList: 'பொருட்கள் பட்டியல்',
    },
    myReviews: {
      myReviews: 'எனது கருத்துகள்',
      toReviews: 'மதிப்பாய்வு செய்ய வேண்டியவை',
      reviewHistory: 'கருத்து வரலாறு',
    },
    search: {
      recentSearches: 'சமீபத்திய தேடல்கள்',
      clear: 'தெளிவுபடுத்து',
      noRecentSearches: 'தேடல் வரலாறு எதுவும் இல்லை',
    },
    loyaltyPoints: {
      title: 'லாயல்டி புள்ளிகள்',
      totalPoints: 'மொத்த புள்ளிகள்',
      transactionHistory: 'புள்ளி வரலாறு',
      table: {
        dateTime: 'தேதி மற்றும் நேரம்',
        transactionType: 'பரிவர்த்தனை வகை',
        point: 'புள்ளிகள்',
      },
      converter: {
        title: 'பணப்பை இருப்புக்கு மாற்றவும்',
        note: 'உங்கள் புள்ளிகள் நேரடியாக பணப்பை இருப்புக்கு மாற்றப்படும்.',
        // States the smallest number of points that can be converted, with the figure at the very
        // end: 250 gives "குறைந்தபட்ச புள்ளி தேவை 250". It tests nothing itself, so the caller
        // decides when the error applies and must pass the same limit it compared against, or the
        // message would contradict the check. The wording stays the same for 1 and for 250, and
        // large numbers get no grouping, so 10000 is printed without a separator unless the caller
        // passes formatted text. Null or undefined would be spelled out in the message, so the
        // limit has to be known before this is called.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `குறைந்தபட்ச புள்ளி தேவை ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'மருந்துச்சீட்டு அவசியம்',
      whatIsAValidPrescription: 'செல்லுபடியாகும் மருந்துச்சீட்டு எது?',
      quantity: 'அளவு',
    },
    reviewModal: {
      selectReviewItems: 'பொருட்களைத் தேர்ந்தெடுக்கவும்',
      pleaseSelectAtLeastOneProduct: 'தயவுசெய்து ஒரு பொருளைத் தேர்ந்தெடுக்கவும்',
      writeAReview: 'கருத்து எழுதவும்',
      selectRating: 'மதிப்பீட்டைத் தேர்ந்தெடுக்கவும்',
      message: 'செய்தி',
      writeMessageHint: 'உங்கள் கருத்தைப் பகிரவும்...',
    },
    productDetails: {
      description: 'பொருள் விளக்கம்',
      recommended: 'உங்களுக்கான பரிந்துரைகள்',
    },
    cartList: {
      title: 'எனது கூடை',
      recommendedForYou: 'உங்களுக்கான பரிந்துரைகள்',
      similarProducts: 'ஒத்த பொருட்கள்',
      buyAgain: 'மீண்டும் வாங்க',
      recentlyBrowsed: 'சமீபத்தில் பார்த்தவை',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'வீடு',
      office: 'அலுவலகம் / வேலை',
      partner: 'கூட்டாளர்',
      others: 'பிற',
    },
    dotMenuAction: {
      makeDefault: 'இயல்புநிலையாக்கவும்',
      view: 'பார்க்க',
      edit: linked('action.edit'),
      delete: 'நீக்கவும்',
    },
    orderStatus: {
      allOrders: 'அனைத்தும்',
      pending: 'நிலுவையில் உள்ளது',
      confirmed: 'உறுதி செய்யப்பட்டது',
      delivered: 'டெலிவரி செய்யப்பட்டது',
      canceled: 'ரத்து செய்யப்பட்டது',
      processing: 'செயலாக்கத்தில் உள்ளது',
    },
  },
};
