/*
 * Builds one nested object with the Mongolian texts of an online pharmacy, from shared words
 * through messages and form fields to pages and enum labels. Most leaves are plain strings; four
 * are functions that put a value into a sentence when called. The calls to linked and rich run
 * while the module loads, before localeTexts can be read, so a link names its target by a dotted
 * string such as 'common.email', and a renamed key must be changed there too.
 * 'common.forgotPassword' carries no question mark: the sign-in page adds one through suffix,
 * while the page title links to it bare.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/**
 * The mn_MN texts, laid over en_US on first use: a key left out shows its en_US text.
 * It has no texts of its own for 14 messages of the cart, the shipping addresses and the
 * product page, and for the exit hint; those show en_US.
 */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'Имэйл хаяг',
    password: 'Нууц үг',
    confirmPassword: 'Нууц үг баталгаажуулах',
    fullName: 'Бүтэн нэр',
    phoneNumber: 'Утасны дугаар',
    login: 'Нэвтрэх',
    signUp: 'Бүртгүүлэх',
    rememberMe: 'Намайг санах',
    forgotPassword: 'Нууц үг мартсан',
    google: 'Google',
    verify: 'Баталгаажуулах',
    otpVerification: 'OTP баталгаажуулалт',
    createNewPassword: 'Шинэ нууц үг үүсгэх',
    congratulations: 'Баяр хүргэе!',
    thikhai: 'За',
    home: 'Нүүр',
    category: 'Ангилал',
    orders: 'Захиалгын түүх',
    profile: 'Профайл',
    myProfile: 'Миний профайл',
    totalOrders: 'Нийт захиалга',
    totalValue: 'Нийт дүн',
    accountDetails: 'Хэрэглэгчийн мэдээлэл',
    myReviews: 'Миний үнэлгээнүүд',
    shippingAddress: 'Хүргэлтийн хаяг',
    logout: 'Гарах',
    updateProfile: 'Профайл шинэчлэх',
    aboutUs: 'Бидний тухай',
    privacyPolicy: 'Нууцлалын бодлого',
    termsConditions: 'Үйлчилгээний нөхцөл',
    saveSelection: 'Сонголтыг хадгалах',
    language: 'Хэл',
    searchHint: 'Хэл хайх',
    addNewAddress: 'Шинэ хаяг нэмэх',
    change: 'Өөрчлөх',
    notAvailable: 'Боломжгүй / Дууссан',
    editShippingAddress: 'Хүргэлтийн хаяг засах',
    addShippingAddress: 'Хүргэлтийн хаяг нэмэх',
    additionalAddressDetails: 'Дэлгэрэнгүй хаяг (Байр, орц, тоот гэх мэт)',
    addressType: 'Хаягийн төрөл',
    // Puts the figure and its percent sign first and the word for discount after a line break, so
    // percent: 20 gives '20%', the break, then 'Хямдрал'. The break is a character of the returned
    // string; a view that folds white space shows both parts on one line. The number counts as a
    // percentage already: 0.2 gives '0.2%', not '20%'. Nothing is rounded either, so a computed
    // 0.07 * 100 appears as '7.000000000000001%', and rounding has to happen before the call. Zero
    // has no special case and gives '0%'; leaving the label out when there is no discount is up to
    // the caller.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nХямдрал`,
    ordersList: 'Захиалгын жагсаалт',
    orderId: 'Захиалгын дугаар',
    items: 'Бараа',
    amount: 'Төлөх дүн',
    uploadYourPrescription: 'Эмийн жор хуулах',
    noFile: 'Файл сонгоогүй байна',
    upload: 'Хуулах',
    action: {
      saveChange: 'Өөрчлөлтийг хадгалах',
    },
    product: {
      viewMore: 'Илүү үзэх',
    },
    viewAll: 'Бүгдийг үзэх',
    callUs: 'Утсаар холбогдох',
    addNew: '+ Шинээр нэмэх',
    selectAddress: 'Хаяг сонгох',
    processToPayment: 'Төлбөр төлөх рүү шилжих',
    cancelOrder: 'Захиалга цуцлах',
    reorder: 'Дахин захиалах',
    writeReview: 'Үнэлгээ бичих',
    open: 'Нээлттэй',
    cancel: 'Цуцлах',
    submit: 'Илгээх',
    na: 'Байхгүй',
    guest: 'Зочин',
    myWallet: 'Миний хэтэвч',
    loyaltyPoints: 'Урамшууллын оноо',
    changePassword: 'Нууц үг өөрчлөх',
    signOut: 'Профайлаас гарах',
    total: 'Нийт дүн',
    addToCart: 'Сагсанд нэмэх',
    deposit: 'Цэнэглэх',
    convertToCurrency: 'Хэтэвчний үлдэгдэл рүү хөрвүүлэх',
    selectAll: 'Бүгдийг сонгох',
    apply: 'Ашиглах',
    reviews: 'Үнэлгээ',
    inStock: 'Нөөцөд байгаа',
    peopleAlsoBought: 'Хүмүүсийн хамт худалдаж авсан бараа',
    buyAgain: 'Дахин худалдан авах',
    recentlyBrowsed: 'Сүүлд үзсэн бараа',
    addMore: '+ Илүү нэмэх',
    checkout: 'Захиалга баталгаажуулах',
    totalItem: 'Нийт барааны тоо',
    subTotal: 'Барааны дүн',
    continue_: 'Үргэлжлүүлэх',
    confirm: 'Баталгаажуулах',
    retry: 'Дахин оролдох',
    filterBy: 'Шүүлтүүр',
    reset: 'Шинэчлэх',
    qty: 'Тоо ширхэг',
    review: 'Үнэлгээ',
    selectOption: 'Сонголт хийх',
    gallery: 'Зургийн цомог',
    camera: 'Камер',
    clear: 'Устгах',
    delete: 'Устгах',
    prescription: 'Эмийн жор',
  },
  action: {
    edit: 'Засах',
    tryAgain: 'Дахин оролдох',
    kContinue: 'Үргэлжлүүлэх',
    save: 'Хадгалах',
    backToHome: 'Нүүр хуудас руу буцах',
  },
  message: {
    noInternet: {
      title: 'Интернет холболтгүй байна',
      message: 'Та Wi-Fi эсвэл дата холболтоо шалгаад дахин оролдоно уу.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        'Нууц үг амжилттай солигдлоо. Түр хүлээнэ үү, систем таныг нүүр хуудас руу шилжүүлж байна.',
    },
    noOrdersFound: 'Захиалгын түүх олдсонгүй!',
    paymentStatus: {
      success: {
        title: 'Төлбөр амжилттай төлөгдлөө!',
        message:
          'Таны төлбөр баталгаажлаа. Та эм, эрүүл мэндийн бүтээгдэхүүнээ хэзээ ч хамаагүй хялбар захиалах боломжтой боллоо.',
      },
      failed: {
        title: 'Төлбөр амжилтгүй боллоо',
        message:
          'Төлбөр боловсруулахад алдаа гарлаа. Одоогоор захиалгыг гүйцэтгэх боломжгүй байна.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Улс олдсонгүй',
      },
    },
    home: {
      noAvailableItems: 'Одоогоор худалдаалагдаж буй бараа байхгүй байна',
      noRecentlyBrowsed: 'Сүүлд үзсэн бараа байхгүй байна',
    },
    orderPrescription: {
      noDefaultAddress: 'Үндсэн хүргэлтийн хаяг бүртгэгдээгүй байна',
      noAddressSelected: 'Хүргэлтийн хаягаа сонгоно уу.',
    },
    checkout: {
      noDefaultAddress: 'Үндсэн хүргэлтийн хаяг бүртгэгдээгүй байна',
      noAddressSelected: 'Хүргэлтийн хаягаа сонгоно уу.',
    },
    orderDetails: {
      downloadSuccess: 'Эмийн жорыг амжилттай татаж авлаа',
    },
    areYouSure: 'Та итгэлтэй байна уу?',
    signOutConfirmation: 'Та системээс гарахдаа итгэлтэй байна уу?',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Имэйл хаягаа оруулна уу',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Шинэ нууц үг өмнөх нууц үгнээс өөр байх ёстой',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Нууц үг тохирохгүй байна',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Бүтэн нэрээ оруулна уу',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: 'Утасны дугаараа оруулна уу',
    },
    number: {
      label: 'Дүн оруулах',
      // Appends a sample amount to the words for 'for example', so currFormatValue: '5,000' gives
      // 'Жишээ нь: 5,000'. String() adds no separators, currency sign or decimals: the number 5000
      // gives just '5000', so formatting must be done before the call. A null or undefined value
      // doesn't leave the place blank but prints as 'null' or 'undefined', and a plain object
      // prints as '[object Object]'. The type checker reports none of these, because unknown
      // accepts them. The top-up field further down, form.recharge.amount, has its own fixed hint
      // with 5000 written in it, so a change here leaves that one as it is.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Жишээ нь: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Хүргэлтийн хаяг 1 *',
      hint: 'Хот/аймаг, дүүрэг/сум, хороо/баг',
      errors: {
        required: 'Хүргэлтийн хаягаа оруулна уу.',
      },
    },
    address2: {
      label: 'Хүргэлтийн хаяг 2',
      hint: 'Байр, орц, тоот болон бусад дэлгэрэнгүй мэдээлэл',
    },
    townCity: {
      label: 'Хот / Суурин',
      hint: 'Хотын нэр оруулна уу',
    },
    state: {
      label: 'Аймаг / Дүүрэг',
      hint: 'Сонгоно уу',
    },
    postcode: {
      label: 'Шуудангийн код',
      hint: 'Шуудангийн код оруулна уу',
    },
    currentPassword: {
      label: 'Одоогийн нууц үг',
    },
    newPassword: {
      label: 'Шинэ нууц үг',
      errors: {
        passwordDifferent: 'Шинэ нууц үг одоогийн нууц үгнээс өөр байх ёстой',
      },
    },
    countryPicker: {
      search: {
        label: 'Улс хайх',
      },
    },
    recharge: {
      amount: {
        label: 'Цэнэглэх дүн',
        hint: 'Жишээ нь: 5000',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Хүчинтэй эмийн жор гэж юу вэ?',
    },
    searchLocation: 'Байршил хайх',
    uploadFile: 'Файл хуулах',
    noFileIsSelected: 'Сонгосон файл байхгүй байна',
  },
  pages: {
    signIn: {
      title: 'Тавтай морил!',
      subtitle: 'Бүртгэлтэй хаягаараа нэвтэрнэ үү',
      extra: {
        signUpNavigator: rich('signUp', 'Бүртгэл байхгүй юу? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Эсвэл дараах хаягаар нэвтрэх',
      },
    },
    signUp: {
      title: 'Бүртгэл үүсгэх',
      subtitle:
        'Цахим эмийн сангийн хурдан бөгөөд найдвартай үйлчилгээг авахын тулд яг одоо бүртгүүлээрэй. Алхам маш хялбар!',
      extra: {
        signInNavigator: rich('signUp', 'Аль хэдийн бүртгэлтэй юу? ', linked('common.login')),
        orDivider: 'Эсвэл дараах хаягаар бүртгүүлэх',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Та утасны дугаараа оруулна уу, бид танд баталгаажуулах код илгээх болно',
    },
    otpVerification: {
      title: 'Код баталгаажуулах',
      // Ends the sentence about the six-digit code with the place it was sent to. The parameter is
      // called email, yet the Mongolian words before it speak of a number, and
      // pages.forgotPassword.subtitle asks for a phone number. Callers must still pass the value
      // under the key email, since that is the name taken out of the argument. With email:
      // '12345678' the text ends in 'дугаар: 12345678'. The value is inserted whole, with no
      // masking or shortening, and an empty string leaves the sentence ending after the colon and
      // space. The 6 is part of the wording, so another code length needs an edit here.
      subtitle: ({ email }: { email: string }): string =>
        `Танд 6 оронтой баталгаажуулах код илгээсэн дугаар: ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Код ирсэнгүй юу? ', 'Дахин илгээх'),
      },
    },
    resetPassword: {
      title: 'Нууц үг шинэчлэх',
      subtitle: 'Бүртгэлдээ нэвтрэхийн тулд шинэ нууц үгээ тохируулна уу',
    },
    changePassword: {
      title: 'Шинэ нууц үг үүсгэх',
    },
    home: {
      categories: 'Ангиллууд',
      availableItems: 'Боломжтой бараанууд',
      recentlyBrowsed: 'Сүүлд үзсэн бараа',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Жороор захиалах',
      callUsOn: 'Утасаар холбогдох дугаар',
    },
    categoryList: {
      category: 'Ангилал',
    },
    orderPrescription: {
      title: 'Жороор захиалга өгөх',
      shippingAddress: 'Хүргэлтийн хаяг',
      validPrescriptionQuestion: 'Хүчинтэй эмийн жор гэж юу вэ?',
    },
    checkout: {
      title: 'Захиалга баталгаажуулах',
      shippingAddress: 'Хүргэлтийн хаяг',
      deliveryType: 'Хүргэлтийн төрөл',
      yourItems: 'Захиалж буй бараа',
      subTotal: 'Барааны дүн',
      discount: 'Хямдрал',
      deliveryCharge: 'Хүргэлтийн төлбөр',
      totalAmount: 'Нийт төлөх дүн',
    },
    orderDetails: {
      title: 'Захиалгын дэлгэрэнгүй',
      generalInfo: 'Ерөнхий мэдээлэл',
      orderId: 'Захиалгын дугаар',
      orderDate: 'Захиалсан огноо',
      paymentType: 'Төлбөрийн хэлбэр',
      orderType: 'Захиалгын төрөл',
      prescription: 'Эмийн жор',
      totalItems: 'Нийт барааны тоо',
      itemsInfo: 'Барааны мэдээлэл',
      shippingAddress: 'Хүргэлтийн хаяг',
      contactNumber: 'Холбоо барих утас',
      orderSummary: 'Төлбөрийн хураангуй',
      subTotal: 'Барааны дүн',
      discount: 'Хямдрал',
      deliveryCharge: 'Хүргэлтийн төлбөр',
      totalAmount: 'Нийт төлөх дүн',
      selectCancellationReason: 'Цуцлах шалтгаанаа сонгоно уу',
    },
    orderList: {
      onlineOrders: 'Онлайн захиалга',
      prescriptionOrders: 'Жороор өгсөн захиалга',
    },
    myWallet: {
      filter: {
        all: 'Бүх түүх',
        deposit: 'Цэнэглэлт',
        loyaltyPoint: 'Урамшууллын оноо',
      },
      title: 'Миний хэтэвч',
      totalBalance: 'Нийт үлдэгдэл',
      transactionHistory: 'Гүйлгээний түүх',
      table: {
        dateTime: 'Огноо, хугацаа',
        transactionType: 'Гүйлгээний төрөл',
        amount: 'Дүн',
      },
      recharge: {
        title: 'Хэтэвч цэнэглэх',
      },
    },
    productGrid: {
      productList: 'Барааны жагсаалт',
    },
    myReviews: {
      myReviews: 'Миний үнэлгээнүүд',
      toReviews: 'Үнэлгээ хүлээж буй',
      reviewHistory: 'Үнэлгээний түүх',
    },
    search: {
      recentSearches: 'Сүүлийн хайлтууд',
      clear: 'Устгах',
      noRecentSearches:
        'Сүүлийн хайлтын түүх байхгүй байна.\nЭм, эрүүл мэндийн бүтээгдэхүүний нэрээр хайна уу.',
    },
    loyaltyPoints: {
      title: 'Урамшууллын оноо',
      totalPoints: 'Нийт оноо',
      transactionHistory: 'Онооны түүх',
      table: {
        dateTime: 'Огноо, хугацаа',
        transactionType: 'Гүйлгээний төрөл',
        point: 'Оноо',
      },
      converter: {
        title: 'Хэтэвчний үлдэгдэл рүү хөрвүүлэх',
        note: 'Таны цуглуулсан оноо шууд хэтэвчний үлдэгдэл рүү мөнгө болон хөрвөнө.\n',
        // Tells the user the smallest number of points that can be converted: minConvertPoint: 100
        // gives 'Хөрвүүлэх доод хэмжээ 100 оноо байна'. It only words the message and compares
        // nothing, so the check against the limit has to be made by the caller, with the same
        // limit that is passed in. As the limit is a parameter, changing it needs no new
        // translation. The word for points, 'оноо', already follows the number, so a value that
        // brings its own unit would show it twice. A limit of 0 prints as '0', while an undefined
        // one prints 'undefined' in the middle of the sentence.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Хөрвүүлэх доод хэмжээ ${String(minConvertPoint)} оноо байна`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Эмийн жор хуулах шаардлагатай',
      whatIsAValidPrescription: 'Хүчинтэй эмийн жор гэж юу вэ?',
      quantity: 'Тоо хэмжээ',
    },
    reviewModal: {
      selectReviewItems: 'Үнэлгээ өгөх барааг сонгох',
      pleaseSelectAtLeastOneProduct: 'Үнэлгээ бичихийн тулд дор хаяж нэг бүтээгдэхүүн сонгоно уу',
      writeAReview: 'Үнэлгээ бичих',
      selectRating: 'Оноо сонгох',
      message: 'Сэтгэгдэл',
      writeMessageHint: 'Бүтээгдэхүүний талаарх сэтгэгдлээ энд бичнэ үү...',
    },
    productDetails: {
      description: 'Барааны дэлгэрэнгүй',
      recommended: 'Танд санал болгох бараа',
    },
    cartList: {
      title: 'Миний сагс',
      recommendedForYou: 'Танд санал болгох бүтээгдэхүүн',
      similarProducts: 'Төстэй бүтээгдэхүүнүүд',
      buyAgain: 'Дахин худалдан авах',
      recentlyBrowsed: 'Сүүлд үзсэн бараа',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Гэр',
      office: 'Ажил / Оффис',
      partner: 'Түнш байгууллага',
      others: 'Бусад',
    },
    dotMenuAction: {
      makeDefault: 'Үндсэн хаяг болгох',
      view: 'Үзэх',
      edit: linked('action.edit'),
      delete: 'Устгах',
    },
    orderStatus: {
      allOrders: 'Бүгд',
      pending: 'Хүлээгдэж буй',
      confirmed: 'Баталгаажсан',
      delivered: 'Хүргэгдсэн',
      canceled: 'Цуцлагдсан',
      processing: 'Бэлтгэгдэж буй',
    },
  },
};
