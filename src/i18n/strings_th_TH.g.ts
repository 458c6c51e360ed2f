/*
 * Supplies the Thai wording of an online pharmacy as one nested constant, grouped into shared
 * words, actions, messages, form fields, pages and enum labels. Plain strings are fixed when the
 * module loads, while four entries are functions that build their text from an argument at each
 * call and keep no state. Several labels and titles hold the dotted path of another entry through
 * linked, such as 'common.email', in place of a second copy of the wording, so the path has to
 * follow when that key is renamed. Entries made with rich pass a tag name, a lead-in and a second
 * piece separately instead of one joined string.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/**
 * The th_TH texts, laid over en_US on first use: a key left out shows its en_US text.
 * It has no texts of its own for 14 messages of the cart, the shipping addresses and the
 * product page, and for the exit hint; those show en_US.
 */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'อีเมล',
    password: 'รหัสผ่าน',
    confirmPassword: 'ยืนยันรหัสผ่าน',
    fullName: 'ชื่อ-นามสกุล',
    phoneNumber: 'หมายเลขโทรศัพท์',
    login: 'เข้าสู่ระบบ',
    signUp: 'ลงทะเบียน',
    rememberMe: 'จดจำฉันไว้',
    forgotPassword: 'ลืมรหัสผ่าน',
    google: 'Google',
    verify: 'ยืนยัน',
    otpVerification: 'การยืนยัน OTP',
    createNewPassword: 'สร้างรหัสผ่านใหม่',
    congratulations: 'ยินดีด้วย!',
    thikhai: 'ตกลง',
    home: 'หน้าแรก',
    category: 'หมวดหมู่',
    orders: 'คำสั่งซื้อ',
    profile: 'โปรไฟล์',
    myProfile: 'โปรไฟล์ของฉัน',
    totalOrders: 'จำนวนคำสั่งซื้อทั้งหมด',
    totalValue: 'มูลค่ารวม',
    accountDetails: 'รายละเอียดบัญชี',
    myReviews: 'รีวิวของฉัน',
    shippingAddress: 'ที่อยู่สำหรับจัดส่ง',
    logout: 'ออกจากระบบ',
    updateProfile: 'อัปเดตโปรไฟล์',
    aboutUs: 'เกี่ยวกับเรา',
    privacyPolicy: 'นโยบายความเป็นส่วนตัว',
    termsConditions: 'ข้อกำหนดและเงื่อนไข',
    saveSelection: 'บันทึกตัวเลือก',
    language: 'ภาษา',
    searchHint: 'ค้นหาภาษา',
    addNewAddress: 'เพิ่มที่อยู่ใหม่',
    change: 'เปลี่ยน',
    notAvailable: 'ไม่พร้อมใช้งาน',
    editShippingAddress: 'แก้ไขที่อยู่จัดส่ง',
    addShippingAddress: 'เพิ่มที่อยู่จัดส่ง',
    additionalAddressDetails: 'รายละเอียดที่อยู่เพิ่มเติม (เช่น ชั้น, เลขที่ห้อง)',
    addressType: 'ประเภทที่อยู่',
    // The value is put in as it comes, with no scaling and no rounding, so it has to be in
    // percentage points: 20 gives 'ส่วนลด', a line break and '20%', while 0.2 gives '0.2%' and not
    // 20%. An uneven result such as 100 / 3 would print all its digits, '33.333333333333336%', so
    // rounding belongs to the caller. Zero still yields a full text ending in '0%'; whether to
    // show a discount at all is decided before the call. The \n is a real line feed, and the word
    // and the figure share a line where a view collapses white space.
    percentOff: ({ percent }: { percent: number }): string => `ส่วนลด\n${percent}%`,
    ordersList: 'รายการคำสั่งซื้อ',
    orderId: 'เลขที่คำสั่งซื้อ',
    items: 'รายการสินค้า',
    amount: 'จำนวนเงิน',
    uploadYourPrescription: 'อัปโหลดใบสั่งยา',
    noFile: 'ยังไม่ได้เลือกไฟล์',
    upload: 'อัปโหลด',
    action: {
      saveChange: 'บันทึกการเปลี่ยนแปลง',
    },
    product: {
      viewMore: 'ดูเพิ่มเติม',
    },
    viewAll: 'ดูทั้งหมด',
    callUs: 'โทรหาเรา',
    addNew: '+ เพิ่มใหม่',
    selectAddress: 'เลือกที่อยู่',
    processToPayment: 'ดำเนินการชำระเงิน',
    cancelOrder: 'ยกเลิกคำสั่งซื้อ',
    reorder: 'สั่งซื้อซ้ำ',
    writeReview: 'เขียนรีวิว',
    open: 'เปิด',
    cancel: 'ยกเลิก',
    submit: 'ส่ง',
    na: 'N/A',
    guest: 'ผู้เยี่ยมชม',
    myWallet: 'กระเป๋าเงินของฉัน',
    loyaltyPoints: 'คะแนนสะสม',
    changePassword: 'เปลี่ยนรหัสผ่าน',
    signOut: 'ออกจากระบบ',
    total: 'รวม',
    addToCart: 'เพิ่มลงรถเข็น',
    deposit: 'ฝากเงิน',
    convertToCurrency: 'แปลงเป็นยอดเงินในกระเป๋า',
    selectAll: 'เลือกทั้งหมด',
    apply: 'ตกลง',
    reviews: 'รีวิว',
    inStock: 'มีสินค้า',
    peopleAlsoBought: 'สินค้าที่เกี่ยวข้อง',
    buyAgain: 'ซื้อซ้ำ',
    recentlyBrowsed: 'รายการที่ดูล่าสุด',
    addMore: '+ เพิ่มรายการ',
    checkout: 'ชำระเงิน',
    totalItem: 'จำนวนสินค้าทั้งหมด',
    subTotal: 'ยอดรวมย่อย',
    continue_: 'ดำเนินการต่อ',
    confirm: 'ยืนยัน',
    retry: 'ลองใหม่อีกครั้ง',
    filterBy: 'ตัวกรอง',
    reset: 'รีเซ็ต',
    qty: 'จำนวน',
    review: 'รีวิว',
    selectOption: 'เลือกตัวเลือก',
    gallery: 'แกลเลอรี',
    camera: 'กล้อง',
    clear: 'ล้างค่า',
    delete: 'ลบ',
    prescription: 'ใบสั่งยา',
  },
  action: {
    edit: 'แก้ไข',
    tryAgain: 'ลองใหม่อีกครั้ง',
    kContinue: 'ดำเนินการต่อ',
    save: 'บันทึก',
    backToHome: 'กลับสู่หน้าหลัก',
  },
  message: {
    noInternet: {
      title: 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต',
      message: 'โปรดตรวจสอบการเชื่อมต่อ Wi-Fi หรือข้อมูลมือถือของคุณแล้วลองใหม่อีกครั้ง',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message: 'รหัสผ่านของคุณถูกเปลี่ยนเรียบร้อยแล้ว คุณจะถูกนำไปยังหน้าหลักในไม่ช้า',
    },
    noOrdersFound: 'ไม่พบคำสั่งซื้อ!',
    paymentStatus: {
      success: {
        title: 'ชำระเงินสำเร็จ!',
        message: 'เราได้รับเงินเรียบร้อยแล้ว คุณสามารถสั่งซื้อยาและผลิตภัณฑ์สุขภาพได้ตลอดเวลา',
      },
      failed: {
        title: 'การชำระเงินล้มเหลว',
        message: 'ไม่สามารถดำเนินการชำระเงินได้ในขณะนี้ โปรดลองใหม่อีกครั้ง',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'ไม่พบประเทศที่ค้นหา',
      },
    },
    home: {
      noAvailableItems: 'ไม่มีสินค้าในขณะนี้',
      noRecentlyBrowsed: 'ยังไม่มีรายการที่คุณดูล่าสุด',
    },
    orderPrescription: {
      noDefaultAddress: 'ไม่พบที่อยู่เริ่มต้น',
      noAddressSelected: 'โปรดเลือกที่อยู่สำหรับจัดส่ง',
    },
    checkout: {
      noDefaultAddress: 'ไม่พบที่อยู่เริ่มต้น',
      noAddressSelected: 'โปรดเลือกที่อยู่สำหรับจัดส่ง',
    },
    orderDetails: {
      downloadSuccess: 'ดาวน์โหลดใบสั่งยาสำเร็จ',
    },
    areYouSure: 'คุณแน่ใจหรือไม่?',
    signOutConfirmation: 'คุณต้องการออกจากระบบใช่หรือไม่?',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'กรุณากรอกอีเมลของคุณ',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'รหัสผ่านใหม่ต้องไม่ตรงกับรหัสผ่านเดิม',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'รหัสผ่านไม่ตรงกัน',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'กรุณากรอกชื่อ-นามสกุล',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: 'กรุณากรอกหมายเลขโทรศัพท์',
    },
    number: {
      label: 'ระบุจำนวนเงิน',
      // Unlike the fixed hint of the recharge amount further down, this one gets its sample value
      // at call time, so the same field can show a different example from call to call. The
      // parameter is unknown, so a number and an already formatted string are both accepted, and
      // String() turns either into text: 50 and '50' both give 'เช่น: 50'. No grouping or currency
      // sign is added here, which means 1500 appears as '1500' unless the caller formats it first.
      // A missing value does not fail but is written out as the word 'undefined' or 'null', so the
      // caller has to have the value ready.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `เช่น: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'ที่อยู่ *',
      hint: 'บ้านเลขที่, ถนน',
      errors: {
        required: 'โปรดระบุที่อยู่ของคุณ',
      },
    },
    address2: {
      label: 'ที่อยู่เพิ่มเติม',
      hint: 'หมู่บ้าน, แขวง/ตำบล (ไม่บังคับ)',
    },
    townCity: {
      label: 'เมือง / อำเภอ',
      hint: 'ระบุเมืองหรืออำเภอ',
    },
    state: {
      label: 'จังหวัด',
      hint: 'เลือกจังหวัด',
    },
    postcode: {
      label: 'รหัสไปรษณีย์',
      hint: 'ระบุรหัสไปรษณีย์',
    },
    currentPassword: {
      label: 'รหัสผ่านปัจจุบัน',
    },
    newPassword: {
      label: 'รหัสผ่านใหม่',
      errors: {
        passwordDifferent: 'รหัสผ่านใหม่ต้องไม่ตรงกับรหัสผ่านปัจจุบัน',
      },
    },
    countryPicker: {
      search: {
        label: 'ค้นหาประเทศ',
      },
    },
    recharge: {
      amount: {
        label: 'จำนวนเงินที่ต้องการเติม',
        hint: 'เช่น: 50',
      },
    },
    prescription: {
      validPrescriptionInfo: 'ใบสั่งยาที่ถูกต้องเป็นอย่างไร?',
    },
    searchLocation: 'ค้นหาสถานที่',
    uploadFile: 'อัปโหลดไฟล์',
    noFileIsSelected: 'ยังไม่ได้เลือกไฟล์',
  },
  pages: {
    signIn: {
      title: 'ยินดีต้อนรับกลับมา!',
      subtitle: 'ลงชื่อเข้าใช้บัญชีของคุณ',
      extra: {
        signUpNavigator: rich('signUp', 'ยังไม่มีบัญชีใช่หรือไม่? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'หรือลงชื่อเข้าใช้ด้วย',
      },
    },
    signUp: {
      title: 'สร้างบัญชี',
      subtitle: 'ลงทะเบียนวันนี้เพื่อใช้บริการร้านขายยาออนไลน์ที่รวดเร็วและปลอดภัย',
      extra: {
        signInNavigator: rich('signUp', 'มีบัญชีอยู่แล้ว? ', linked('common.login')),
        orDivider: 'หรือลงทะเบียนด้วย',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'กรอกเบอร์โทรศัพท์ของคุณ แล้วเราจะส่งรหัสยืนยันไปให้',
    },
    otpVerification: {
      title: 'การยืนยันอุปกรณ์',
      subtitle: ({ email }: { email: string }): string => `รหัส PIN 6 หลักถูกส่งไปยัง: ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'ไม่ได้รับรหัสใช่หรือไม่? ', 'ส่งรหัสอีกครั้ง'),
      },
    },
    resetPassword: {
      title: 'รีเซ็ตรหัสผ่าน',
      subtitle: 'ตั้งรหัสผ่านใหม่เพื่อเข้าใช้งานบัญชีของคุณ',
    },
    changePassword: {
      title: 'สร้างรหัสผ่านใหม่',
    },
    home: {
      categories: 'หมวดหมู่สินค้า',
      availableItems: 'สินค้าแนะนำ',
      recentlyBrowsed: 'รายการที่ดูล่าสุด',
    },
    prescriptionOrder: {
      orderWithPrescription: 'สั่งซื้อด้วยใบสั่งยา',
      callUsOn: 'โทรหาเราที่',
    },
    categoryList: {
      category: 'หมวดหมู่',
    },
    orderPrescription: {
      title: 'สั่งซื้อด้วยใบสั่งยา',
      shippingAddress: 'ที่อยู่จัดส่ง',
      validPrescriptionQuestion: 'ใบสั่งยาที่ถูกต้องต้องประกอบด้วยอะไรบ้าง?',
    },
    checkout: {
      title: 'สรุปคำสั่งซื้อ',
      shippingAddress: 'ที่อยู่จัดส่ง',
      deliveryType: 'วิธีการจัดส่ง',
      yourItems: 'สินค้าของคุณ',
      subTotal: 'ยอดรวมย่อย',
      discount: 'ส่วนลด',
      deliveryCharge: 'ค่าจัดส่ง',
      totalAmount: 'ยอดรวมสุทธิ',
    },
    orderDetails: {
      title: 'รายละเอียดคำสั่งซื้อ',
      generalInfo: 'ข้อมูลทั่วไป',
      orderId: 'เลขที่คำสั่งซื้อ',
      orderDate: 'วันที่สั่งซื้อ',
      paymentType: 'วิธีการชำระเงิน',
      orderType: 'ประเภทคำสั่งซื้อ',
      prescription: 'ใบสั่งยา',
      totalItems: 'จำนวนสินค้าทั้งหมด',
      itemsInfo: 'ข้อมูลสินค้า',
      shippingAddress: 'ที่อยู่จัดส่ง',
      contactNumber: 'เบอร์โทรศัพท์ติดต่อ',
      orderSummary: 'สรุปคำสั่งซื้อ',
      subTotal: 'ยอดรวมย่อย',
      discount: 'ส่วนลด',
      deliveryCharge: 'ค่าจัดส่ง',
      totalAmount: 'ยอดรวมสุทธิ',
      selectCancellationReason: 'เลือกเหตุผลในการยกเลิก',
    },
    orderList: {
      onlineOrders: 'คำสั่งซื้อทั่วไป',
      prescriptionOrders: 'คำสั่งซื้อยาตามใบสั่ง',
    },
    myWallet: {
      filter: {
        all: 'รายการทั้งหมด',
        deposit: 'การฝากเงิน',
        loyaltyPoint: 'คะแนนสะสม',
      },
      title: 'กระเป๋าเงินของฉัน',
      totalBalance: 'ยอดเงินคงเหลือ',
      transactionHistory: 'ประวัติการทำรายการ',
      table: {
        dateTime: 'วันที่และเวลา',
        transactionType: 'ประเภทรายการ',
        amount: 'จำนวนเงิน',
      },
      recharge: {
        title: 'เติมเงินเข้ากระเป๋า',
      },
    },
    productGrid: {
      productList: 'รายการสินค้า',
    },
    myReviews: {
      myReviews: 'รีวิวของฉัน',
      toReviews: 'รอการรีวิว',
      reviewHistory: 'ประวัติการรีวิว',
    },
    search: {
      recentSearches: 'การค้นหาล่าสุด',
      clear: 'ล้างค่า',
      noRecentSearches: 'ไม่มีประวัติการค้นหา\nลองค้นหายาหรือผลิตภัณฑ์เพื่อสุขภาพ',
    },
    loyaltyPoints: {
      title: 'คะแนนสะสม',
      totalPoints: 'คะแนนรวม',
      transactionHistory: 'ประวัติคะแนน',
      table: {
        dateTime: 'วันที่และเวลา',
        transactionType: 'ประเภทรายการ',
        point: 'คะแนน',
      },
      converter: {
        title: 'แปลงคะแนนเป็นเงินในกระเป๋า',
        note: 'คะแนนสะสมของคุณจะถูกเปลี่ยนเป็นเงินในกระเป๋าโดยตรง',
        // This only words the message; it compares nothing, so the caller must have found that the
        // points fall short before asking for it. The argument is the required minimum, not the
        // user's own balance: with a minimum of 100 the text ends in '100', whatever the user
        // holds. String() accepts any kind of value because the parameter is unknown, and it adds
        // no thousands separator, so 10000 is shown as '10000'. Thai nouns do not change with
        // number, which lets one sentence serve for 1 as well as for 500, with no separate
        // singular and plural texts to choose between.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `คะแนนขั้นต่ำสำหรับการแปลงคือ ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'จำเป็นต้องอัปโหลดใบสั่งยา',
      whatIsAValidPrescription: 'ใบสั่งยาที่ถูกต้องเป็นอย่างไร?',
      quantity: 'จำนวน',
    },
    reviewModal: {
      selectReviewItems: 'เลือกสินค้าที่จะรีวิว',
      pleaseSelectAtLeastOneProduct: 'โปรดเลือกสินค้าอย่างน้อยหนึ่งรายการ',
      writeAReview: 'เขียนรีวิว',
      selectRating: 'ให้คะแนน',
      message: 'ข้อความ',
      writeMessageHint: 'แบ่งปันประสบการณ์ของคุณกับสินค้านี้...',
    },
    productDetails: {
      description: 'รายละเอียดสินค้า',
      recommended: 'แนะนำสำหรับคุณ',
    },
    cartList: {
      title: 'รถเข็นของฉัน',
      recommendedForYou: 'แนะนำสำหรับคุณ',
      similarProducts: 'สินค้าที่คล้ายกัน',
      buyAgain: 'ซื้อซ้ำ',
      recentlyBrowsed: 'รายการที่ดูล่าสุด',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'บ้าน',
      office: 'ที่ทำงาน',
      partner: 'พันธมิตร',
      others: 'อื่นๆ',
    },
    dotMenuAction: {
      makeDefault: 'ตั้งเป็นที่อยู่หลัก',
      view: 'ดู',
      edit: linked('action.edit'),
      delete: 'ลบ',
    },
    orderStatus: {
      allOrders: 'ทั้งหมด',
      pending: 'รอดำเนินการ',
      confirmed: 'ยืนยันแล้ว',
      delivered: 'จัดส่งแล้ว',
      canceled: 'ยกเลิกแล้ว',
      processing: 'กำลังดำเนินการ',
    },
  },
};
