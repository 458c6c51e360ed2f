/*
 * Builds the fa_IR texts as one nested object literal, complete as soon as the module has loaded.
 * Its leaves are plain strings, arrow functions that build a sentence from named values,
 * linked(...) values that point to another text by dotted path, and rich(...) values that take a
 * name followed by pieces of text. The linked calls run while the literal is still being built, so
 * they can hand over no more than a path such as 'common.email', and the text behind it has to be
 * looked up later. Renaming or moving a linked key therefore means changing its path strings too.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/** The fa_IR texts, laid over en_US on first use: a key left out shows its en_US text. */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'ایمیل',
    password: 'رمز عبور',
    confirmPassword: 'تایید رمز عبور',
    fullName: 'نام و نام خانوادگی',
    phoneNumber: 'شماره تلفن همراه',
    login: 'ورود',
    signUp: 'ثبت\u200cنام',
    rememberMe: 'مرا به خاطر بسپار',
    forgotPassword: 'رمز عبور را فراموش کرده\u200cام',
    google: 'گوگل',
    verify: 'تایید',
    otpVerification: 'تایید کد یک\u200cبار مصرف',
    createNewPassword: 'ایجاد رمز عبور جدید',
    congratulations: 'تبریک!',
    thikhai: 'بسیار خب، متوجه شدم',
    home: 'خانه',
    category: 'دسته بندی',
    orders: 'سفارش\u200cها',
    profile: 'پروفایل',
    myProfile: 'پروفایل من',
    totalOrders: 'مجموع سفارش\u200cها',
    totalValue: 'ارزش کل',
    accountDetails: 'مشخصات حساب کاربری',
    myReviews: 'نظرات من',
    shippingAddress: 'نشانی ارسال',
    logout: 'خروج از حساب',
    updateProfile: 'بروزرسانی پروفایل',
    aboutUs: 'درباره ما',
    privacyPolicy: 'سیاست حریم خصوصی',
    termsConditions: 'شرایط و قوانین',
    saveSelection: 'ذخیره انتخاب',
    language: 'زبان',
    searchHint: 'جستجوی زبان',
    addNewAddress: 'افزودن نشانی جدید',
    change: 'تغییر',
    notAvailable: 'ناموجود',
    editShippingAddress: 'ویرایش نشانی ارسال',
    addShippingAddress: 'افزودن نشانی ارسال',
    additionalAddressDetails: 'جزئیات تکمیلی نشانی',
    addressType: 'نوع نشانی',
    // The number goes in as it stands, so percent counts in hundredths and is not a fraction: 20
    // gives '20%', a line feed and the word for discount, while 0.2 would give '0.2%'. Nothing
    // rounds the value or changes its digits, so 12.5 stays '12.5' in Western digits, although
    // fixed texts such as the postcode hint use Persian ones. The line feed is part of the
    // returned string, and a view that needs a single line has to replace it. The argument is an
    // object, as in percentOff({ percent: 20 }); a call with no argument throws while
    // destructuring.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nتخفیف`,
    ordersList: 'لیست سفارش\u200cها',
    orderId: 'شناسه سفارش',
    items: 'اقلام',
    amount: 'مبلغ',
    uploadYourPrescription: 'بارگذاری نسخه پزشک',
    noFile: 'فایلی انتخاب نشده است',
    upload: 'بارگذاری',
    action: {
      saveChange: 'ذخیره تغییرات',
    },
    product: {
      viewMore: 'مشاهده بیشتر',
    },
    viewAll: 'مشاهده همه',
    callUs: 'تماس با ما',
    addNew: '+ افزودن جدید',
    selectAddress: 'انتخاب نشانی',
    processToPayment: 'ادامه جهت پرداخت',
    cancelOrder: 'لغو سفارش',
    reorder: 'سفارش مجدد',
    writeReview: 'ثبت نظر',
    open: 'باز',
    cancel: 'انصراف',
    submit: 'ثبت',
    na: 'نامشخص',
    guest: 'کاربر مهمان',
    myWallet: 'کیف پول من',
    loyaltyPoints: 'امتیازهای باشگاه مشتریان',
    changePassword: 'تغییر رمز عبور',
    signOut: 'خروج از حساب',
    total: 'مجموع',
    addToCart: 'افزودن به سبد خرید',
    deposit: 'افزایش موجودی',
    convertToCurrency: 'تبدیل به موجودی کیف پول',
    selectAll: 'انتخاب همه',
    apply: 'اعمال',
    reviews: 'نظرات',
    inStock: 'موجود در انبار',
    peopleAlsoBought: 'محصولات خریداری\u200cشده همراه با این کالا',
    buyAgain: 'خرید مجدد',
    recentlyBrowsed: 'بازدیدهای اخیر',
    addMore: '+ افزودن موارد بیشتر',
    checkout: 'تسویه حساب',
    totalItem: 'تعداد کل اقلام',
    subTotal: 'مبلغ کل اقلام',
    continue_: 'ادامه',
    confirm: 'تایید',
    retry: 'تلاش مجدد',
    filterBy: 'فیلتر بر اساس',
    reset: 'بازنشانی',
    qty: 'تعداد',
    review: 'نظر',
    selectOption: 'انتخاب یک گزینه',
    gallery: 'گالری تصاویر',
    camera: 'دوربین',
    clear: 'پاک کردن',
    delete: 'حذف',
    prescription: 'نسخه پزشک',
  },
  action: {
    edit: 'ویرایش',
    tryAgain: 'تلاش مجدد',
    kContinue: 'ادامه',
    save: 'ذخیره',
    backToHome: 'بازگشت به صفحه اصلی',
  },
  message: {
    noInternet: {
      title: 'عدم اتصال به اینترنت',
      message: 'لطفاً اتصال وای\u200cفای یا داده تلفن همراه خود را بررسی کرده و دوباره تلاش کنید.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        'حساب کاربری شما آماده استفاده است. تا چند ثانیه دیگر به صفحه اصلی هدایت می\u200cشوید.',
    },
    noOrdersFound: 'سفارشی یافت نشد!',
    paymentStatus: {
      success: {
        title: 'پرداخت با موفقیت انجام شد!',
        message:
          'پرداخت شما با موفقیت تایید شد! اکنون می\u200cتوانید داروها و محصولات خود را در هر زمان سفارش دهید.',
      },
      failed: {
        title: 'پرداخت ناموفق بود!',
        message: 'تراکنش مالی انجام نشد. در حال حاضر امکان نهایی کردن سفارش وجود ندارد.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'کشوری یافت نشد!',
      },
    },
    home: {
      noAvailableItems: 'محصولی برای نمایش وجود ندارد',
      noRecentlyBrowsed: 'هیچ تاریخچه بازدیدی ثبت نشده است',
    },
    orderPrescription: {
      noDefaultAddress: 'نشانی پیش\u200cفرضی یافت نشد',
      noAddressSelected: 'هیچ نشانی ارسال انتخابی وجود ندارد.',
    },
    checkout: {
      noDefaultAddress: 'نشانی پیش\u200cفرضی یافت نشد',
      noAddressSelected: 'هیچ نشانی ارسال انتخابی وجود ندارد.',
    },
    orderDetails: {
      downloadSuccess: 'نسخه پزشک با موفقیت دانلود شد',
    },
    areYouSure: 'آیا مطمئن هستید؟',
    signOutConfirmation: 'شما در حال خروج از حساب کاربری خود هستید.',
    productDetails: {
      noRecommended: 'محصول پیشنهادی وجود ندارد',
      noPurchaseHistory: 'سابقه خریدی یافت نشد',
      noRecentlyBrowsed: 'هیچ تاریخچه بازدیدی ثبت نشده است',
    },
    cartList: {
      noItems: 'سبد خرید شما خالی است.',
      noPurchasedItems: 'کالای خریداری\u200cشده\u200cای وجود ندارد',
      deleteCartItem: {
        title: 'حذف کالا از سبد خرید',
        description: 'آیا مطمئن هستید که می\u200cخواهید این کالا را از سبد خرید حذف کنید؟',
      },
    },
    noShippingAddressFound: 'هیچ نشانی ارسالی یافت نشد.',
    makeDefaultShippingAddressConfirm:
      'آیا مطمئن هستید که می\u200cخواهید این نشانی را به عنوان نشانی پیش\u200cفرض تنظیم کنید؟',
    shippingAddressUpdated: 'نشانی ارسال با موفقیت بروزرسانی شد.',
    deleteShippingAddress: {
      title: 'حذف نشانی ارسال',
      description: 'آیا مطمئن هستید که می\u200cخواهید این نشانی ارسال را حذف کنید؟',
    },
    noAddressSelected: 'نشانی انتخاب نشده است',
    pressBackAgainToExit: 'برای خروج از برنامه، یک بار دیگر دکمه بازگشت را بزنید.',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'ایمیل خود را وارد کنید',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'رمز عبور جدید شما باید با رمزهای عبور قبلی متفاوت باشد',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'رمزهای عبور وارد شده همخوانی ندارند',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'نام و نام خانوادگی خود را وارد کنید',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: '۰۹XXXXXXXXX',
    },
    number: {
      label: 'مبلغ را وارد کنید',
      // Since currFormatValue is typed unknown, the compiler accepts a number as well as text that
      // is already formatted, and String() turns either into characters. Passing '5,000' gives the
      // Persian word for example, a colon, a space and 5,000; the number 5000 comes out with no
      // separator, because grouping and currency are not added here. A null or undefined value
      // does not fail but shows up as the word 'null' or 'undefined', so the caller needs a real
      // value before it builds the hint. The amount hint under recharge is different: it is a
      // fixed string with its own sample figure.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `مثال: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'خط اول نشانی *',
      hint: 'نشانی دقیق خود را وارد کنید (خیابان، کوچه، پلاک)',
      errors: {
        required: 'لطفاً نشانی خود را وارد کنید.',
      },
    },
    address2: {
      label: 'خط دوم نشانی (اختیاری)',
      hint: 'جزئیات بیشتر مانند واحد، طبقه، بلوک را وارد کنید',
    },
    townCity: {
      label: 'شهر',
      hint: 'نام شهر را وارد کنید',
    },
    state: {
      label: 'استان',
      hint: 'استان را انتخاب کنید',
    },
    postcode: {
      label: 'کد پستی',
      hint: 'کد پستی ۱۰ رقمی را وارد کنید',
    },
    currentPassword: {
      label: 'رمز عبور فعلی',
    },
    newPassword: {
      label: 'رمز عبور جدید',
      errors: {
        passwordDifferent: 'رمز عبور جدید باید با رمز عبور فعلی متفاوت باشد',
      },
    },
    countryPicker: {
      search: {
        label: 'جستجوی کشور',
      },
    },
    recharge: {
      amount: {
        label: 'مبلغ',
        hint: 'مثال: ۳۰۰',
      },
    },
    prescription: {
      validPrescriptionInfo: 'شرایط یک نسخه معتبر چیست؟',
    },
    searchLocation: 'جستجوی موقعیت مکانی',
    uploadFile: 'بارگذاری فایل',
    noFileIsSelected: 'فایلی انتخاب نشده است',
  },
  pages: {
    signIn: {
      title: 'خوش آمدید!',
      subtitle: 'به حساب کاربری خود وارد شوید',
      extra: {
        signUpNavigator: rich('signUp', 'حساب کاربری ندارید؟ ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword'),
        orDivider: 'یا ورود از طریق',
      },
    },
    signUp: {
      title: 'ایجاد حساب کاربری',
      subtitle:
        'برای دسترسی به خدمات سریع و امن داروخانه\u200cای، همین امروز ثبت\u200cنام کنید. فقط یک گام باقی مانده است!',
      extra: {
        signInNavigator: rich(
          'signUp',
          'قبلاً ثبت\u200cنام کرده\u200cاید؟ ',
          linked('common.login'),
        ),
        orDivider: 'یا ثبت\u200cنام از طریق',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'شماره تلفن همراه خود را وارد کنید تا کد تایید برای شما ارسال شود',
    },
    otpVerification: {
      title: 'تلفن همراه خود را بررسی کنید',
      subtitle: ({ email }: { email: string }): string =>
        `یک پین\u200cکد ۶ رقمی به شماره همراه ${email} ارسال گردید`,
      extra: {
        resendTimer: rich('resendCode', 'کد را دریافت نکرده\u200cاید؟ ', 'ارسال مجدد'),
      },
    },
    resetPassword: {
      title: 'تنظیم رمز عبور جدید',
      subtitle: 'رمز عبور خود را بازنشانی کنید تا بتوانید دوباره به حساب خود دسترسی داشته باشید',
    },
    changePassword: {
      title: 'ایجاد رمز عبور جدید',
    },
    home: {
      categories: 'دسته\u200cبندی\u200cها',
      availableItems: 'محصولات موجود',
      recentlyBrowsed: 'بازدیدهای اخیر',
    },
    prescriptionOrder: {
      orderWithPrescription: 'سفارش از روی نسخه پزشک',
      callUsOn: 'تماس تلفنی با ما از طریق',
    },
    categoryList: {
      category: 'دسته بندی',
    },
    orderPrescription: {
      title: 'سفارش با نسخه پزشک',
      shippingAddress: 'نشانی ارسال',
      validPrescriptionQuestion: 'چه نسخه\u200cای معتبر محسوب می\u200cشود؟',
    },
    checkout: {
      title: 'تسویه حساب',
      shippingAddress: 'نشانی ارسال',
      deliveryType: 'روش ارسال',
      yourItems: 'اقلام شما',
      subTotal: 'مبلغ کل اقلام',
      discount: 'تخفیف',
      deliveryCharge: 'هزینه ارسال',
      totalAmount: 'مبلغ قابل پرداخت',
    },
    orderDetails: {
      title: 'جزئیات سفارش',
      generalInfo: 'اطلاعات عمومی',
      orderId: 'شناسه سفارش',
      orderDate: 'تاریخ ثبت سفارش',
      paymentType: 'روش پرداخت',
      orderType: 'نوع سفارش',
      prescription: 'نسخه پزشک',
      totalItems: 'تعداد کل اقلام',
      itemsInfo: 'اطلاعات اقلام',
      shippingAddress: 'نشانی ارسال',
      contactNumber: 'شماره تماس',
      orderSummary: 'خلاصه وضعیت فاکتور',
      subTotal: 'مبلغ کل اقلام',
      discount: 'تخفیف',
      deliveryCharge: 'هزینه ارسال',
      totalAmount: 'مبلغ قابل پرداخت',
      selectCancellationReason: 'علت لغو سفارش را انتخاب کنید',
    },
    orderList: {
      onlineOrders: 'سفارش\u200cهای آنلاین',
      prescriptionOrders: 'سفارش\u200cهای نسخه\u200cای',
    },
    myWallet: {
      filter: {
        all: 'همه تراکنش\u200cها',
        deposit: 'افزایش موجودی\u200cها',
        loyaltyPoint: 'امتیازهای باشگاه مشتریان',
      },
      title: 'کیف پول من',
      totalBalance: 'موجودی کل',
      transactionHistory: 'تاریخچه تراکنش\u200cها',
      table: {
        dateTime: 'تاریخ و ساعت',
        transactionType: 'نوع تراکنش',
        amount: 'مبلغ',
      },
      recharge: {
        title: 'شارژ کیف پول',
      },
    },
    productGrid: {
      productList: 'لیست محصولات',
    },
    myReviews: {
      myReviews: 'نظرات من',
      toReviews: 'در انتظار ثبت نظر',
      reviewHistory: 'تاریخچه نظرات ثبت\u200cشده',
    },
    search: {
      recentSearches: 'جستجوهای اخیر',
      clear: 'پاک کردن همه\u200c',
      noRecentSearches:
        'هیچ جستجوی اخیری وجود ندارد.\nنام دارو یا کالای مورد نظر خود را جستجو کنید.',
    },
    loyaltyPoints: {
      title: 'امتیازهای باشگاه مشتریان',
      totalPoints: 'مجموع امتیازها',
      transactionHistory: 'تاریخچه امتیازها',
      table: {
        dateTime: 'تاریخ و ساعت',
        transactionType: 'نوع تراکنش',
        point: 'امتیاز',
      },
      converter: {
        title: 'تبدیل به موجودی کیف پول',
        note: 'امتیازهای باشگاه مشتریان شما به کیف پول نقدی\u200cتان منتقل خواهد شد.\n',
        // The minimum is only shown here, not compared with a balance, so the caller decides when
        // the error applies and has to pass the same figure it tested against. With
        // minConvertPoint 100 the sentence says that at least 100 points are needed, the number
        // standing between the Persian comma and the word for points. String() accepts the unknown
        // type and leaves the digits Western; an undefined value would be printed as the word
        // 'undefined'. The note above ends in a line feed that belongs to its text, while this
        // message has none, so the two take up different height when shown as they are.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `حداقل امتیاز لازم برای تبدیل، ${String(minConvertPoint)} امتیاز است`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'بارگذاری نسخه پزشک الزامی است',
      whatIsAValidPrescription: 'شرایط یک نسخه معتبر چیست؟',
      quantity: 'تعداد',
    },
    reviewModal: {
      selectReviewItems: 'انتخاب اقلام جهت ثبت نظر',
      pleaseSelectAtLeastOneProduct: 'لطفاً جهت نوشتن نظر، حداقل یک محصول را انتخاب کنید',
      writeAReview: 'نظر خود را بنویسید',
      selectRating: 'امتیاز دهید',
      message: 'متن نظر',
      writeMessageHint: 'تجربه استفاده خود را در اینجا بنویسید...',
    },
    productDetails: {
      description: 'توضیحات محصول',
      recommended: 'پیشنهاد شده برای شما',
    },
    cartList: {
      title: 'سبد خرید من',
      recommendedForYou: 'پیشنهاد شده برای شما',
      similarProducts: 'محصولات مشابه',
      buyAgain: 'خرید مجدد',
      recentlyBrowsed: 'بازدیدهای اخیر',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'منزل',
      office: 'محل کار / دفتر',
      partner: 'همکار / شریک',
      others: 'سایر موارد',
    },
    dotMenuAction: {
      makeDefault: 'انتخاب به عنوان پیش\u200cفرض',
      view: 'مشاهده',
      edit: linked('action.edit'),
      delete: 'حذف',
    },
    orderStatus: {
      allOrders: 'همه',
      pending: 'در انتظار تایید',
      confirmed: 'تایید شده',
      delivered: 'تحویل شده',
      canceled: 'لغو شده',
      processing: 'در حال پردازش',
    },
  },
};
