/*
 * Builds the Bengali text table once, as the module loads, and exports it as one nested object
 * typed by LocaleTexts. Most entries are finished strings; four are functions that put a runtime
 * value into a sentence each time they are called. Calls to linked run while the object literal is
 * still being built, so they get a dotted path such as 'common.email' instead of the text at that
 * path. Those paths follow the nesting here, so moving or renaming a key under common or action
 * means changing the path strings too. Calls to rich pass a name and two pieces of text, the
 * second either plain or linked.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/** The bn_BD texts, laid over en_US on first use: a key left out shows its en_US text. */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'ইমেইল',
    password: 'পাসওয়ার্ড',
    confirmPassword: 'পাসওয়ার্ড নিশ্চিত করুন',
    fullName: 'পূর্ণ নাম',
    phoneNumber: 'মোবাইল নম্বর',
    login: 'লগইন',
    signUp: 'সাইন আপ',
    rememberMe: 'লগইন তথ্য সংরক্ষণ করুন',
    forgotPassword: 'পাসওয়ার্ড ভুলে গেছেন',
    google: 'Google',
    verify: 'যাচাই করুন',
    otpVerification: 'OTP যাচাইকরণ',
    createNewPassword: 'নতুন পাসওয়ার্ড তৈরি করুন',
    congratulations: 'অভিনন্দন!',
    thikhai: 'ঠিক আছে, বুঝেছি',
    home: 'হোম',
    category: 'ক্যাটাগরি',
    orders: 'অর্ডারসমূহ',
    profile: 'প্রোফাইল',
    myProfile: 'আমার প্রোফাইল',
    totalOrders: 'মোট অর্ডার',
    totalValue: 'মোট মূল্য',
    accountDetails: 'অ্যাকাউন্টের বিবরণ',
    myReviews: 'আমার রিভিউ',
    shippingAddress: 'ডেলিভারি ঠিকানা',
    logout: 'লগআউট',
    updateProfile: 'প্রোফাইল আপডেট করুন',
    aboutUs: 'আমাদের সম্পর্কে',
    privacyPolicy: 'গোপনীয়তা নীতি',
    termsConditions: 'শর্তাবলী',
    saveSelection: 'নির্বাচন সংরক্ষণ করুন',
    language: 'ভাষা',
    searchHint: 'ভাষা খুঁজুন',
    addNewAddress: 'নতুন ঠিকানা যোগ করুন',
    change: 'পরিবর্তন করুন',
    notAvailable: 'প্রযোজ্য নয়',
    editShippingAddress: 'ডেলিভারি ঠিকানা পরিবর্তন করুন',
    addShippingAddress: 'ডেলিভারি ঠিকানা যোগ করুন',
    additionalAddressDetails: 'ঠিকানার অতিরিক্ত বিবরণ',
    addressType: 'ঠিকানার ধরন',
    // Puts the number before the percent sign as it stands: percent 20 gives "20%", a line break,
    // then the Bengali word for discount. The value is a percentage already, not a fraction, so
    // 0.2 would read "0.2%". Nothing is rounded, and 12.5 stays "12.5%"; a caller that wants whole
    // numbers has to round first. Template conversion writes Latin digits, unlike literals in this
    // table such as the recharge hint, which spell their number in Bengali digits. The \n is part
    // of the text and splits it over two lines, so a view that shows one line needs to allow for
    // it.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nছাড়`,
    ordersList: 'অর্ডারের তালিকা',
    orderId: 'অর্ডার আইডি',
    items: 'আইটেম',
    amount: 'পরিমাণ',
    uploadYourPrescription: 'আপনার প্রেসক্রিপশন আপলোড করুন',
    noFile: 'কোনো ফাইল নেই',
    upload: 'আপলোড',
    action: {
      saveChange: 'পরিবর্তন সংরক্ষণ করুন',
    },
    product: {
      viewMore: 'আরও দেখুন',
    },
    viewAll: 'সব দেখুন',
    callUs: 'কল করুন',
    addNew: '+ নতুন যোগ করুন',
    selectAddress: 'ঠিকানা নির্বাচন করুন',
    processToPayment: 'পেমেন্টে এগিয়ে যান',
    cancelOrder: 'অর্ডার বাতিল করুন',
    reorder: 'পুনরায় অর্ডার করুন',
    writeReview: 'রিভিউ লিখুন',
    open: 'খোলা',
    cancel: 'বাতিল',
    submit: 'জমা দিন',
    na: 'প্রযোজ্য নয়',
    guest: 'গেস্ট',
    myWallet: 'আমার ওয়ালেট',
    loyaltyPoints: 'লয়্যালটি পয়েন্ট',
    changePassword: 'পাসওয়ার্ড পরিবর্তন',
    signOut: 'সাইন আউট',
    total: 'মোট',
    addToCart: 'কার্টে যোগ করুন',
    deposit: 'ডিপোজিট',
    convertToCurrency: 'ব্যালেন্সে রূপান্তর করুন',
    selectAll: 'সব নির্বাচন করুন',
    apply: 'প্রয়োগ করুন',
    reviews: 'রিভিউসমূহ',
    inStock: 'স্টকে আছে',
    peopleAlsoBought: 'ক্রেতারা এগুলোও কিনেছেন',
    buyAgain: 'আবার কিনুন',
    recentlyBrowsed: 'সম্প্রতি দেখা আইটেম',
    addMore: '+ আরও যোগ করুন',
    checkout: 'চেকআউট',
    totalItem: 'মোট আইটেম',
    subTotal: 'সাবটোটাল',
    continue_: 'চালিয়ে যান',
    confirm: 'নিশ্চিত করুন',
    retry: 'আবার চেষ্টা করুন',
    filterBy: 'ফিল্টার',
    reset: 'রিসেট',
    qty: 'পরিমাণ',
    review: 'রিভিউ',
    selectOption: 'অপশন বেছে নিন',
    gallery: 'গ্যালারি',
    camera: 'ক্যামেরা',
    clear: 'মুছে ফেলুন',
    delete: 'ডিলিট',
    prescription: 'প্রেসক্রিপশন',
  },
  action: {
    edit: 'সম্পাদনা',
    tryAgain: 'আবার চেষ্টা করুন',
    kContinue: 'চালিয়ে যান',
    save: 'সংরক্ষণ করুন',
    backToHome: 'হোমে ফিরে যান',
  },
  message: {
    noInternet: {
      title: 'কোনো ইন্টারনেট সংযোগ নেই',
      message: 'অনুগ্রহ করে আপনার ওয়াই-ফাই বা মোবাইল নেটওয়ার্ক সংযোগ পরীক্ষা করে আবার চেষ্টা করুন',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message: 'আপনার অ্যাকাউন্ট ব্যবহারের জন্য প্রস্তুত। কিছুক্ষণের মধ্যেই আপনাকে হোম পেজে নিয়ে যাওয়া হবে।',
    },
    noOrdersFound: 'কোনো অর্ডার পাওয়া যায়নি!',
    paymentStatus: {
      success: {
        title: 'পেমেন্ট সফল হয়েছে!',
        message:
          'আপনার পেমেন্ট সফলভাবে সম্পন্ন হয়েছে! এখন আপনি যেকোনো সময় ওষুধ ও প্রয়োজনীয় পণ্য অর্ডার করতে পারবেন।',
      },
      failed: {
        title: 'পেমেন্ট ব্যর্থ হয়েছে!',
        message: 'পেমেন্ট প্রসেস করা সম্ভব হয়নি। এই মুহূর্তে অর্ডারটি সম্পন্ন করা যাচ্ছে না।',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'কোনো দেশ পাওয়া যায়নি!',
      },
    },
    home: {
      noAvailableItems: 'কোনো আইটেম উপলব্ধ নেই',
      noRecentlyBrowsed: 'সম্প্রতি কোনো আইটেম দেখা হয়নি',
    },
    orderPrescription: {
      noDefaultAddress: 'কোনো ডিফল্ট ঠিকানা পাওয়া যায়নি',
      noAddressSelected: 'কোনো ডেলিভারি ঠিকানা নির্বাচন করা হয়নি।',
    },
    checkout: {
      noDefaultAddress: 'কোনো ডিফল্ট ঠিকানা পাওয়া যায়নি',
      noAddressSelected: 'কোনো ডেলিভারি ঠিকানা নির্বাচন করা হয়নি।',
    },
    orderDetails: {
      downloadSuccess: 'প্রেসক্রিপশন সফলভাবে ডাউনলোড হয়েছে',
    },
    areYouSure: 'আপনি কি নিশ্চিত?',
    signOutConfirmation: 'আপনি আপনার অ্যাকাউন্ট থেকে সাইন আউট করতে যাচ্ছেন।',
    productDetails: {
      noRecommended: 'কোনো প্রস্তাবিত পণ্য নেই',
      noPurchaseHistory: 'পূর্বে কেনার কোনো ইতিহাস নেই',
      noRecentlyBrowsed: 'সম্প্রতি কোনো আইটেম দেখা হয়নি',
    },
    cartList: {
      noItems: 'আপনার কার্ট খালি রয়েছে।',
      noPurchasedItems: 'কোনো কেনা আইটেম নেই',
      deleteCartItem: {
        title: 'কার্ট থেকে আইটেম সরান',
        description: 'আপনি কি নিশ্চিত যে এই আইটেমটি কার্ট থেকে ডিলিট করতে চান?',
      },
    },
    noShippingAddressFound: 'কোনো ডেলিভারি ঠিকানা পাওয়া যায়নি।',
    makeDefaultShippingAddressConfirm:
      'আপনি কি নিশ্চিত যে এই ঠিকানাটিকে ডিফল্ট ঠিকানা হিসেবে সেট করতে চান?',
    shippingAddressUpdated: 'ডেলিভারি ঠিকানা সফলভাবে আপডেট করা হয়েছে।',
    deleteShippingAddress: {
      title: 'ডেলিভারি ঠিকানা মুছে ফেলুন',
      description: 'আপনি কি নিশ্চিত যে এই ডেলিভারি ঠিকানাটি ডিলিট করতে চান?',
    },
    noAddressSelected: 'কোনো ঠিকানা নির্বাচন করা হয়নি',
    pressBackAgainToExit: "অ্যাপ থেকে বের হতে আবার 'Back' বাটন চাপুন।",
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'আপনার ইমেইল লিখুন',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'আপনার নতুন পাসওয়ার্ডটি পূর্বে ব্যবহৃত পাসওয়ার্ড থেকে আলাদা হতে হবে',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'পাসওয়ার্ড দুটি মেলেনি',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'আপনার পূর্ণ নাম লিখুন',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: '01XXXXXXXXX',
    },
    number: {
      label: 'পরিমাণ লিখুন',
      // Appends the caller's value to the Bengali words for "for example", so currFormatValue
      // '৳500' gives "যেমন: ৳500". The value is typed unknown, and String() turns it into text
      // without adding a currency sign, grouping or Bengali digits, so it should arrive already
      // formatted. A null or undefined value does not fail or leave a gap; it shows as the word
      // "null" or "undefined". A plain object would show as "[object Object]". The recharge amount
      // hint further down opens with the same words but is a fixed string with its own number, so
      // a change to this function does not reach it.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `যেমন: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'ঠিকানা লাইন ১ *',
      hint: 'আপনার সম্পূর্ণ ঠিকানা লিখুন',
      errors: {
        required: 'অনুগ্রহ করে আপনার ঠিকানা লিখুন।',
      },
    },
    address2: {
      label: 'ঠিকানা লাইন ২',
      hint: 'ঠিকানার অতিরিক্ত বিবরণ (যদি থাকে)',
    },
    townCity: {
      label: 'শহর / এলাকা',
      hint: 'শহর বা এলাকার নাম লিখুন',
    },
    state: {
      label: 'জেলা / বিভাগ',
      hint: 'জেলা বা বিভাগ নির্বাচন করুন',
    },
    postcode: {
      label: 'পোস্টকোড',
      hint: 'পোস্টকোড লিখুন',
    },
    currentPassword: {
      label: 'বর্তমান পাসওয়ার্ড',
    },
    newPassword: {
      label: 'নতুন পাসওয়ার্ড',
      errors: {
        passwordDifferent: 'নতুন পাসওয়ার্ডটি বর্তমান পাসওয়ার্ড থেকে আলাদা হতে হবে',
      },
    },
    countryPicker: {
      search: {
        label: 'দেশ খুঁজুন',
      },
    },
    recharge: {
      amount: {
        label: 'পরিমাণ',
        hint: 'যেমন: ৩০০',
      },
    },
    prescription: {
      validPrescriptionInfo: 'একটি সঠিক বা গ্রহণযোগ্য প্রেসক্রিপশন কী?',
    },
    searchLocation: 'লোকেশন খুঁজুন',
    uploadFile: 'ফাইল আপলোড করুন',
    noFileIsSelected: 'কোনো ফাইল নির্বাচন করা হয়নি',
  },
  pages: {
    signIn: {
      title: 'স্বাগতম!',
      subtitle: 'আপনার নিবন্ধিত অ্যাকাউন্ট দিয়ে লগইন করুন',
      extra: {
        signUpNavigator: rich('signUp', 'অ্যাকাউন্ট নেই? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'অথবা লগইন করুন',
      },
    },
    signUp: {
      title: 'অ্যাকাউন্ট তৈরি করুন',
      subtitle: 'দ্রুত ও নিরাপদ ফার্মেসি সেবা পেতে আজই আমাদের সাথে যুক্ত হোন। মাত্র এক ধাপ দূরে!',
      extra: {
        signInNavigator: rich('signUp', 'ইতিমধ্যে অ্যাকাউন্ট আছে? ', linked('common.login')),
        orDivider: 'অথবা সাইন আপ করুন',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'আপনার মোবাইল নম্বরটি লিখুন এবং আমরা আপনাকে একটি ভেরিফিকেশন কোড পাঠাবো',
    },
    otpVerification: {
      title: 'আপনার ফোন চেক করুন',
      // Places the value after a sentence that speaks of a mobile number, although the argument's
      // key is email; callers must use that key, as it is what the function destructures. Passing
      // '01XXXXXXXXX' ends the text with ": 01XXXXXXXXX". The value is shown in full, with no
      // masking or reformatting, so a caller that wants digits hidden has to hide them before the
      // call. The PIN length, ৬ (six), is written into the sentence and is not a parameter: if the
      // code length changes, this text and its counterpart in each other locale have to be edited
      // by hand.
      subtitle: ({ email }: { email: string }): string =>
        `একটি ৬ ডিজিটের পিন নম্বর পাঠানো হয়েছে এই মোবাইল নম্বরে: ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'কোড পাননি? ', 'আবার কোড পাঠান'),
      },
    },
    resetPassword: {
      title: 'নতুন পাসওয়ার্ড সেট করুন',
      subtitle: 'অ্যাকাউন্টে পুনরায় প্রবেশ করতে আপনার পাসওয়ার্ডটি রিসেট করুন',
    },
    changePassword: {
      title: 'নতুন পাসওয়ার্ড তৈরি করুন',
    },
    home: {
      categories: 'ক্যাটাগরি সমূহ',
      availableItems: 'উপলব্ধ পণ্যসমূহ',
      recentlyBrowsed: 'সম্প্রতি দেখা আইটেম',
    },
    prescriptionOrder: {
      orderWithPrescription: 'প্রেসক্রিপশন দিয়ে অর্ডার',
      callUsOn: 'আমাদের কল করুন এই নম্বরে',
    },
    categoryList: {
      category: 'ক্যাটাগরি',
    },
    orderPrescription: {
      title: 'প্রেসক্রিপশন দিয়ে অর্ডার',
      shippingAddress: 'ডেলিভারি ঠিকানা',
      validPrescriptionQuestion: 'একটি সঠিক প্রেসক্রিপশন কী?',
    },
    checkout: {
      title: 'চেকআউট',
      shippingAddress: 'ডেলিভারি ঠিকানা',
      deliveryType: 'ডেলিভারির ধরন',
      yourItems: 'আপনার আইটেম',
      subTotal: 'সাবটোটাল',
      discount: 'ছাড়',
      deliveryCharge: 'ডেলিভারি চার্জ',
      totalAmount: 'সর্বমোট পরিমাণ',
    },
    orderDetails: {
      title: 'অর্ডারের বিবরণ',
      generalInfo: 'সাধারণ তথ্য',
      orderId: 'অর্ডার আইডি',
      orderDate: 'অর্ডারের তারিখ',
      paymentType: 'পেমেন্টের ধরন',
      orderType: 'অর্ডারের ধরন',
      prescription: 'প্রেসক্রিপশন',
      totalItems: 'মোট আইটেম',
      itemsInfo: 'আইটেমের তথ্য',
      shippingAddress: 'ডেলিভারি ঠিকানা',
      contactNumber: 'যোগাযোগের নম্বর',
      orderSummary: 'অর্ডারের সারসংক্ষেপ',
      subTotal: 'সাবটোটাল',
      discount: 'ছাড়',
      deliveryCharge: 'ডেলিভারি চার্জ',
      totalAmount: 'সর্বমোট মূল্য',
      selectCancellationReason: 'অর্ডার বাতিলের কারণ নির্বাচন করুন',
    },
    orderList: {
      onlineOrders: 'অনলাইন অর্ডার',
      prescriptionOrders: 'প্রেসক্রিপশন অর্ডার',
    },
    myWallet: {
      filter: {
        all: 'সমস্ত লেনদেন',
        deposit: 'ডিপোজিট',
        loyaltyPoint: 'লয়্যালটি পয়েন্ট',
      },
      title: 'আমার ওয়ালেট',
      totalBalance: 'মোট ব্যালেন্স',
      transactionHistory: 'লেনদেনের ইতিহাস',
      table: {
        dateTime: 'তারিখ ও সময়',
        transactionType: 'লেনদেনের ধরন',
        amount: 'পরিমাণ',
      },
      recharge: {
        title: 'ওয়ালেটে টাকা যোগ করুন',
      },
    },
    productGrid: {
      productList: 'পণ্যের তালিকা',
    },
    myReviews: {
      myReviews: 'আমার রিভিউ',
      toReviews: 'রিভিউ বাকি আছে',
      reviewHistory: 'রিভিউর ইতিহাস',
    },
    search: {
      recentSearches: 'সাম্প্রতিক অনুসন্ধান',
      clear: 'মুছে ফেলুন',
      noRecentSearches: 'কোনো সাম্প্রতিক অনুসন্ধান নেই,\nওষুধ বা যেকোনো পণ্য খুঁজে দেখতে পারেন।',
    },
    loyaltyPoints: {
      title: 'লয়্যালটি পয়েন্ট',
      totalPoints: 'মোট পয়েন্ট',
      transactionHistory: 'পয়েন্টের ইতিহাস',
      table: {
        dateTime: 'তারিখ ও সময়',
        transactionType: 'লেনদেনের ধরন',
        point: 'পয়েন্ট',
      },
      converter: {
        title: 'ব্যালেন্সে রূপান্তর করুন',
        note: 'আপনার লয়্যালটি পয়েন্ট ওয়ালেট ব্যালেন্সে রূপান্তরিত হবে\n',
        // States the minimum number of points for a conversion, with the value last:
        // minConvertPoint 100 gives "রূপান্তরের জন্য সর্বনিম্ন পয়েন্ট প্রয়োজন: 100". No
        // comparison happens here; the function builds the message, and whether the user has too
        // few points is settled before it is called. String() accepts the unknown type, so 100 and
        // '100' read the same, while a missing value prints "undefined" inside the sentence. The
        // argument object itself is required, since destructuring undefined throws a TypeError.
        // The note just above ends in a line break and this message does not, so the two differ in
        // spacing when shown together.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `রূপান্তরের জন্য সর্বনিম্ন পয়েন্ট প্রয়োজন: ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'প্রেসক্রিপশন আবশ্যক',
      whatIsAValidPrescription: 'একটি সঠিক প্রেসক্রিপশন কী?',
      quantity: 'পরিমাণ',
    },
    reviewModal: {
      selectReviewItems: 'রিভিউ দেওয়ার জন্য আইটেম বেছে নিন',
      pleaseSelectAtLeastOneProduct: 'রিভিউ দিতে অনুগ্রহ করে অন্তত একটি পণ্য নির্বাচন করুন',
      writeAReview: 'একটি রিভিউ লিখুন',
      selectRating: 'রেটিং দিন',
      message: 'মতামত',
      writeMessageHint: 'আপনার মতামত এখানে লিখুন...',
    },
    productDetails: {
      description: 'বিবরণ',
      recommended: 'আপনার জন্য প্রস্তাবিত',
    },
    cartList: {
      title: 'আমার কার্ট',
      recommendedForYou: 'আপনার জন্য প্রস্তাবিত',
      similarProducts: 'একই ধরনের পণ্য',
      buyAgain: 'আবার কিনুন',
      recentlyBrowsed: 'সম্প্রতি দেখা আইটেম',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'বাসা',
      office: 'অফিস',
      partner: 'পার্টনার',
      others: 'অন্যান্য',
    },
    dotMenuAction: {
      makeDefault: 'ডিফল্ট হিসেবে সেট করুন',
      view: 'দেখুন',
      edit: linked('action.edit'),
      delete: 'মুছে ফেলুন',
    },
    orderStatus: {
      allOrders: 'সমস্ত অর্ডার',
      pending: 'পেন্ডিং',
      confirmed: 'নিশ্চিত হয়েছে',
      delivered: 'ডেলিভারড',
      canceled: 'বাতিল হয়েছে',
      processing: 'প্রসেসিং হচ্ছে',
    },
  },
};
