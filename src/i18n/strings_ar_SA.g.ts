/*
 * Supplies the Arabic wording of the app as one nested object, grouped into shared words, actions,
 * messages, forms, pages and enum labels. Fixed strings stand beside functions that insert a value
 * when called, `linked` entries that name another text by its dotted path, and `rich` entries
 * built from a name, a lead-in and a further text. The `linked` and `rich` calls run while the
 * module loads; the functions run later, with the caller's values. `AppLocale.build` gets a
 * further locale's texts through `loadUnit`, which keeps them by tag, and passes them to
 * `buildTranslationRoot`. `buildSync` needs that load finished first.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/** The ar_SA texts, laid over en_US on first use: a key left out shows its en_US text. */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'البريد الإلكتروني',
    password: 'كلمة المرور',
    confirmPassword: 'تأكيد كلمة المرور',
    fullName: 'الاسم الكامل',
    phoneNumber: 'رقم الهاتف',
    login: 'تسجيل الدخول',
    signUp: 'إنشاء حساب',
    rememberMe: 'تذكرني',
    forgotPassword: 'نسيت كلمة المرور',
    google: 'Google',
    verify: 'تحقق',
    otpVerification: 'التحقق من رمز OTP',
    createNewPassword: 'إنشاء كلمة مرور جديدة',
    congratulations: 'تهانينا!',
    thikhai: 'حسناً، فهمت',
    home: 'الرئيسية',
    category: 'الفئة',
    orders: 'الطلبات',
    profile: 'الملف الشخصي',
    myProfile: 'ملفي الشخصي',
    totalOrders: 'إجمالي الطلبات',
    totalValue: 'القيمة الإجمالية',
    accountDetails: 'تفاصيل الحساب',
    myReviews: 'تقييماتي',
    shippingAddress: 'عنوان الشحن',
    logout: 'تسجيل الخروج',
    updateProfile: 'تحديث الملف الشخصي',
    aboutUs: 'من نحن',
    privacyPolicy: 'سياسة الخصوصية',
    termsConditions: 'الشروط والأحكام',
    saveSelection: 'حفظ الاختيار',
    language: 'اللغة',
    searchHint: 'ابحث عن لغة',
    addNewAddress: 'إضافة عنوان جديد',
    change: 'تغيير',
    notAvailable: 'غير متوفر',
    editShippingAddress: 'تعديل عنوان الشحن',
    addShippingAddress: 'إضافة عنوان الشحن',
    additionalAddressDetails: 'تفاصيل إضافية للعنوان',
    addressType: 'نوع العنوان',
    // Puts the word for discount on the first line and the number with its sign on the second, so
    // 20 gives "خصم", a line break, then "20%". The bg_BG entry has the two the other way round,
    // so the order belongs to the translation and callers should pass only the number. The value
    // goes in as it is, with no scaling or rounding: 12.5 shows "12.5%", and a fraction such as
    // 0.2 would show "0.2%", so pass 20 for a fifth off. Template conversion writes Western digits
    // whatever the locale. The break shows only where the component keeps newlines.
    percentOff: ({ percent }: { percent: number }): string => `خصم\n${percent}%`,
    ordersList: 'قائمة الطلبات',
    orderId: 'رقم الطلب',
    items: 'العناصر',
    amount: 'المبلغ',
    uploadYourPrescription: 'تحميل الوصفة الطبية',
    noFile: 'لا يوجد ملف',
    upload: 'تحميل',
    action: {
      saveChange: 'حفظ التغييرات',
    },
    product: {
      viewMore: 'عرض المزيد',
    },
    viewAll: 'عرض الكل',
    callUs: 'اتصل بنا',
    addNew: '+ إضافة جديد',
    selectAddress: 'اختر العنوان',
    processToPayment: 'المتابعة والدفع',
    cancelOrder: 'إلغاء الطلب',
    reorder: 'إعادة طلب',
    writeReview: 'كتابة تقييم',
    open: 'مفتوح',
    cancel: 'إلغاء',
    submit: 'إرسال',
    na: 'غير متوفر',
    guest: 'زائر',
    myWallet: 'محفظتي',
    loyaltyPoints: 'نقاط الولاء',
    changePassword: 'تغيير كلمة المرور',
    signOut: 'تسجيل الخروج',
    total: 'الإجمالي',
    addToCart: 'إضافة إلى السلة',
    deposit: 'إيداع',
    convertToCurrency: 'تحويل إلى رصيد',
    selectAll: 'تحديد الكل',
    apply: 'تطبيق',
    reviews: 'التقييمات',
    inStock: 'متوفر في المخزون',
    peopleAlsoBought: 'اشتريت أيضاً من قبل عملاء آخرين',
    buyAgain: 'شراء مرة أخرى',
    recentlyBrowsed: 'تصفحتها مؤخراً',
    addMore: '+ إضافة المزيد',
    checkout: 'الدفع والطلب',
    totalItem: 'إجمالي العناصر',
    subTotal: 'المجموع الفرعي',
    continue_: 'متابعة',
    confirm: 'تأكيد',
    retry: 'إعادة المحاولة',
    filterBy: 'تصفية حسب',
    reset: 'إعادة تعيين',
    qty: 'الكمية',
    review: 'تقييم',
    selectOption: 'اختر خياراً',
    gallery: 'المعرض',
    camera: 'الكاميرا',
    clear: 'مسح',
    delete: 'حذف',
    prescription: 'الوصفة الطبية',
  },
  action: {
    edit: 'تعديل',
    tryAgain: 'حاول مرة أخرى',
    kContinue: 'متابعة',
    save: 'حفظ',
    backToHome: 'العودة للرئيسية',
  },
  message: {
    noInternet: {
      title: 'لا يوجد اتصال بالإنترنت',
      message: 'يرجى التحقق من اتصال شبكة الهاتف المحمول أو الواي فاي والمحاولة مرة أخرى',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message: 'حسابك جاهز للاستخدام الآن. سيتم إعادة توجيهك إلى الصفحة الرئيسية خلال ثوانٍ قليلة.',
    },
    noOrdersFound: 'لم يتم العثور على طلبات!',
    paymentStatus: {
      success: {
        title: 'نجحت عملية الدفع!',
        message: 'تمت عملية الدفع بنجاح! يمكنك الآن تصفح وطلب منتجاتك الطبية في أي وقت.',
      },
      failed: {
        title: 'فشلت عملية الدفع!',
        message: 'فشلت عملية الدفع الخاصة بك! لا يمكنك إكمال الطلب في الوقت الحالي.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'لم يتم العثور على أي دولة!',
      },
    },
    home: {
      noAvailableItems: 'لا توجد عناصر متاحة',
      noRecentlyBrowsed: 'لا توجد عناصر تصفحتها مؤخراً',
    },
    orderPrescription: {
      noDefaultAddress: 'لم يتم العثور على عنوان افتراضي',
      noAddressSelected: 'لم يتم اختيار عنوان شحن للطلب.',
    },
    checkout: {
      noDefaultAddress: 'لم يتم العثور على عنوان افتراضي',
      noAddressSelected: 'لم يتم اختيار عنوان شحن للطلب.',
    },
    orderDetails: {
      downloadSuccess: 'تم تحميل الوصفة الطبية بنجاح',
    },
    areYouSure: 'هل أنت متأكد؟',
    signOutConfirmation: 'أنت على وشك تسجيل الخروج من حسابك.',
    productDetails: {
      noRecommended: 'لا توجد منتجات موصى بها',
      noPurchaseHistory: 'لا يوجد سجل مشتريات سابق',
      noRecentlyBrowsed: 'لا توجد عناصر تصفحتها مؤخراً',
    },
    cartList: {
      noItems: 'سلة التسوق فارغة.',
      noPurchasedItems: 'لا توجد منتجات مشتراة',
      deleteCartItem: {
        title: 'حذف عنصر من السلة',
        description: 'هل أنت متأكد من رغبتك في حذف هذا العنصر من سلة التسوق؟',
      },
    },
    noShippingAddressFound: 'لم يتم العثور على عناوين شحن.',
    makeDefaultShippingAddressConfirm:
      'هل أنت متأكد من رغبتك في جعل هذا العنوان عنوان الشحن الافتراضي؟',
    shippingAddressUpdated: 'تم تحديث عنوان الشحن بنجاح.',
    deleteShippingAddress: {
      title: 'حذف عنوان الشحن',
      description: 'هل أنت متأكد من رغبتك في حذف عنوان الشحن هذا؟',
    },
    noAddressSelected: 'لم يتم اختيار عنوان',
    pressBackAgainToExit: 'اضغط على زر العودة مرة أخرى للخروج من التطبيق.',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'أدخل بريدك الإلكتروني',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent:
          'يجب أن تكون كلمة المرور الجديدة مختلفة عن كلمات المرور السابقة المستخدمة',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'كلمتا المرور غير متطابقتين',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'أدخل اسمك الكامل',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: '2365 3265 3263',
    },
    number: {
      label: 'أدخل المبلغ الخاص بك',
      // Builds a sample amount from a value the caller has to format first: "$300" gives the
      // Arabic word for example, a colon, a space and then "$300". The parameter is `unknown`, so
      // `String()` does the conversion and adds no currency sign, grouping or fixed decimals; the
      // number 1234.5 comes out as "1234.5". A missing value is not caught: `undefined` prints as
      // the word "undefined", and a plain object prints as "[object Object]".
      // `recharge.amount.hint` further down holds a fixed 300 and takes no argument, so that one
      // is read as a string while this one must be called.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `مثال: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'العنوان 1 *',
      hint: 'أدخل عنوانك الكامل',
      errors: {
        required: 'يرجى إدخال عنوانك الحالي.',
      },
    },
    address2: {
      label: 'العنوان 2',
      hint: 'أدخل تفاصيل العنوان الإضافية',
    },
    townCity: {
      label: 'المدينة / البلدة',
      hint: 'أدخل المدينة أو البلدة',
    },
    state: {
      label: 'المنطقة / الولاية',
      hint: 'اختر المنطقة',
    },
    postcode: {
      label: 'الرمز البريدي',
      hint: 'أدخل الرمز البريدي',
    },
    currentPassword: {
      label: 'كلمة المرور الحالية',
    },
    newPassword: {
      label: 'كلمة المرور الجديدة',
      errors: {
        passwordDifferent: 'يجب أن تختلف كلمة المرور الجديدة عن كلمة المرور الحالية',
      },
    },
    countryPicker: {
      search: {
        label: 'البحث عن دولة',
      },
    },
    recharge: {
      amount: {
        label: 'المبلغ',
        hint: 'مثال: 300',
      },
    },
    prescription: {
      validPrescriptionInfo: 'ما هي الوصفة الطبية المقبولة قانوناً؟',
    },
    searchLocation: 'البحث عن موقع',
    uploadFile: 'تحميل الملف',
    noFileIsSelected: 'لم يتم اختيار أي ملف',
  },
  pages: {
    signIn: {
      title: 'مرحباً بعودتك!',
      subtitle: 'أدخل بيانات حسابك المسجل لتسجيل الدخول',
      extra: {
        signUpNavigator: rich('signUp', 'ليس لديك حساب؟ ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '؟' }),
        orDivider: 'أو سجل دخولك بواسطة',
      },
    },
    signUp: {
      title: 'إنشاء حساب جديد',
      subtitle:
        'انضم إلينا اليوم للحصول على خدمات طبية مميزة وسريعة، خطوات بسيطة تفصلك عن البداية!',
      extra: {
        signInNavigator: rich('signUp', 'لديك حساب بالفعل؟ ', linked('common.login')),
        orDivider: 'أو أنشئ حسابك بواسطة',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'أدخل رقم هاتفك وسنقوم بإرسال رمز التحقق إليك',
    },
    otpVerification: {
      title: 'تحقق من هاتفك',
      // The sentence introduces the value as a phone number, so customers read whatever is passed
      // under `email` as the number the code went to. It is inserted unchanged, with no masking or
      // spacing. Callers pass an object, so the key has to stay `email` here as in bg_BG;
      // destructuring another name would print "undefined". The 6 is part of the wording and not
      // taken from a setting, so a new code length means editing this text in each locale. The
      // value comes last in the string, although right-to-left display draws the end of a line on
      // the left.
      subtitle: ({ email }: { email: string }): string =>
        `تم إرسال رمز التحقق المكون من 6 أرقام إلى رقم الهاتف، ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'لم تستلم الرمز بعد؟ ', 'إعادة إرسال الرمز'),
      },
    },
    resetPassword: {
      title: 'إعداد كلمة مرور جديدة',
      subtitle: 'قم بإعادة تعيين كلمة مرورك لتتمكن من استعادة حسابك وتسجيل الدخول',
    },
    changePassword: {
      title: 'إنشاء كلمة مرور جديدة',
    },
    home: {
      categories: 'الأقسام',
      availableItems: 'المنتجات المتاحة',
      recentlyBrowsed: 'تصفحتها مؤخراً',
    },
    prescriptionOrder: {
      orderWithPrescription: 'الطلب بواسطة وصفة طبية',
      callUsOn: 'اتصل بنا على',
    },
    categoryList: {
      category: 'الفئة',
    },
    orderPrescription: {
      title: 'طلب بواسطة وصفة طبية',
      shippingAddress: 'عنوان الشحن',
      validPrescriptionQuestion: 'ما هي الوصفة الطبية المقبولة؟',
    },
    checkout: {
      title: 'الدفع والطلب',
      shippingAddress: 'عنوان الشحن',
      deliveryType: 'نوع التوصيل',
      yourItems: 'أصنافك المختارة',
      subTotal: 'المجموع الفرعي',
      discount: 'الخصم',
      deliveryCharge: 'تكلفة التوصيل',
      totalAmount: 'المبلغ الإجمالي',
    },
    orderDetails: {
      title: 'تفاصيل الطلب',
      generalInfo: 'معلومات عامة',
      orderId: 'رقم الطلب',
      orderDate: 'تاريخ الطلب',
      paymentType: 'طريقة الدفع',
      orderType: 'نوع الطلب',
      prescription: 'الوصفة الطبية',
      totalItems: 'إجمالي الأصناف',
      itemsInfo: 'تفاصيل الأصناف',
      shippingAddress: 'عنوان الشحن',
      contactNumber: 'رقم الاتصال',
      orderSummary: 'ملخص الطلب',
      subTotal: 'المجموع الفرعي',
      discount: 'الخصم',
      deliveryCharge: 'تكلفة التوصيل',
      totalAmount: 'المبلغ الإجمالي',
      selectCancellationReason: 'اختر سبب إلغاء الطلب',
    },
    orderList: {
      onlineOrders: 'الطلبات المباشرة',
      prescriptionOrders: 'طلبات الوصفات الطبية',
    },
    myWallet: {
      filter: {
        all: 'جميع المعاملات',
        deposit: 'إيداع رصيد',
        loyaltyPoint: 'نقاط الولاء',
      },
      title: 'محفظتي',
      totalBalance: 'الرصيد الإجمالي',
      transactionHistory: 'سجل المعاملات',
      table: {
        dateTime: 'التاريخ والوقت',
        transactionType: 'نوع المعاملة',
        amount: 'المبلغ',
      },
      recharge: {
        title: 'شحن رصيد المحفظة',
      },
    },
    productGrid: {
      productList: 'قائمة المنتجات',
    },
    myReviews: {
      myReviews: 'تقييماتي',
      toReviews: 'بحاجة لتقييم',
      reviewHistory: 'سجل التقييمات',
    },
    search: {
      recentSearches: 'عمليات البحث الأخيرة',
      clear: 'مسح',
      noRecentSearches: 'لا توجد عمليات بحث أخيرة،\nجرب البحث عن منتج طبي.',
    },
    loyaltyPoints: {
      title: 'نقاط الولاء',
      totalPoints: 'مجموع النقاط',
      transactionHistory: 'سجل النقاط',
      table: {
        dateTime: 'التاريخ والوقت',
        transactionType: 'نوع المعاملة',
        point: 'النقاط',
      },
      converter: {
        title: 'تحويل إلى رصيد محفظة',
        note: 'سيتم تحويل نقاط الولاء الخاصة بك مباشرة إلى رصيد مالي\n',
        // Only words the message: comparing the customer's points with the minimum is up to the
        // caller, which passes the limit in. With 100 the sentence ends in "100". Because the
        // number stands alone at the end, as in "the minimum is 100", no Arabic plural has to be
        // chosen and the same wording serves 1, 2 or 500. Placing it in front of the word for
        // points would lose that, since Arabic nouns change form with the count. `String()`
        // accepts a number or an already formatted string alike, and turns `null` into "null".
        // Unlike `note` above, this text carries no closing line break.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `الحد الأدنى للنقاط القابلة للتحويل هو ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'الوصفة الطبية مطلوبة',
      whatIsAValidPrescription: 'ما هي الوصفة الطبية المقبولة؟',
      quantity: 'الكمية',
    },
    reviewModal: {
      selectReviewItems: 'اختر منتجات لتقييمها',
      pleaseSelectAtLeastOneProduct: 'يرجى اختيار منتج واحد على الأقل لكتابة تقييم عنه',
      writeAReview: 'كتابة تقييم',
      selectRating: 'تحديد التقييم',
      message: 'الرسالة',
      writeMessageHint: 'اكتب تفاصيل تقييمك هنا...',
    },
    productDetails: {
      description: 'الوصف',
      recommended: 'موصى به لك',
    },
    cartList: {
      title: 'سلة التسوق',
      recommendedForYou: 'موصى به لك',
      similarProducts: 'منتجات مشابهة',
      buyAgain: 'شراء مرة أخرى',
      recentlyBrowsed: 'تصفحتها مؤخراً',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'المنزل',
      office: 'المكتب',
      partner: 'شريك توصيل',
      others: 'أخرى',
    },
    dotMenuAction: {
      makeDefault: 'تعيين كافتراضي',
      view: 'عرض',
      edit: linked('action.edit'),
      delete: 'حذف',
    },
    orderStatus: {
      allOrders: 'كل الطلبات',
      pending: 'قيد الانتظار',
      confirmed: 'تم التأكيد',
      delivered: 'تم التوصيل',
      canceled: 'ملغي',
      processing: 'جاري التجهيز',
    },
  },
};
