import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/**
 * The lo_LA texts, laid over en_US on first use: a key left out shows its en_US text.
 * It has no texts of its own for 14 messages of the cart, the shipping addresses and the
 * product page, and for the exit hint; those show en_US.
 */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'ອີເມວ',
    password: 'ລະຫັດຜ່ານ',
    confirmPassword: 'ຢືນຢັນລະຫັດຜ່ານ',
    fullName: 'ຊື່ ແລະ ນາມສະກຸນ',
    phoneNumber: 'ເບີໂທລະສັບ',
    login: 'ເຂົ້າສູ່ລະບົບ',
    signUp: 'ລົງທະບຽນ',
    rememberMe: 'ຈົດຈຳຂ້ອຍໄວ້',
    forgotPassword: 'ລືມລະຫັດຜ່ານ',
    google: 'Google',
    verify: 'ຢືນຢັນ',
    otpVerification: 'ການຢືນຢັນ OTP',
    createNewPassword: 'ສ້າງລະຫັດຜ່ານໃໝ່',
    congratulations: 'ຂໍສະແດງຄວາມຍິນດີ!',
    thikhai: 'ຕົກລົງ',
    home: 'ໜ້າຫຼັກ',
    category: 'ໝວດໝູ່',
    orders: 'ປະຫວັດການສັ່ງຊື້',
    profile: 'ໂປຣຟາຍ',
    myProfile: 'ໂປຣຟາຍຂອງຂ້ອຍ',
    totalOrders: 'ການສັ່ງຊື້ທັງໝົດ',
    totalValue: 'ຍອດລວມການຊື້',
    accountDetails: 'ຂໍ້ມູນບັນຊີ',
    myReviews: 'ການຣີວິວຂອງຂ້ອຍ',
    shippingAddress: 'ທີ່ຢູ່ຈັດສົ່ງ',
    logout: 'ອອກຈາກລະບົບ',
    updateProfile: 'ອັບເດດໂປຣຟາຍ',
    aboutUs: 'ກ່ຽວກັບພວກເຮົາ',
    privacyPolicy: 'ນະໂຍບາຍຄວາມເປັນສ່ວນຕົວ',
    termsConditions: 'ຂໍ້ກຳນົດ ແລະ ເງື່ອນໄຂ',
    saveSelection: 'ບັນທຶກການເລືອກ',
    language: 'ພາສາ',
    searchHint: 'ຄົ້ນຫາພາສາ',
    addNewAddress: 'ເພີ່ມທີ່ຢູ່ໃໝ່',
    change: 'ປ່ຽນແປງ',
    notAvailable: 'ບໍ່ມີໃນສະຕັອກ',
    editShippingAddress: 'ແກ້ໄຂທີ່ຢູ່ຈັດສົ່ງ',
    addShippingAddress: 'ເພີ່ມທີ່ຢູ່ຈັດສົ່ງ',
    additionalAddressDetails: 'ລາຍລະອຽດທີ່ຢູ່ເພີ່ມເຕີມ',
    addressType: 'ປະເພດທີ່ຢູ່',
    percentOff: ({ percent }: { percent: number }): string => `ຫຼຸດລາຄາ\n${percent}%`,
    ordersList: 'ລາຍການສັ່ງຊື້',
    orderId: 'ລະຫັດການສັ່ງຊື້',
    items: 'ລາຍການ',
    amount: 'ຈຳນວນເງິນ',
    uploadYourPrescription: 'ອັບໂຫຼດໃບສັ່ງຢາ',
    noFile: 'ຍັງບໍ່ມີໄຟລ໌ຖືກເລືອກ',
    upload: 'ອັບໂຫຼດ',
    action: {
      saveChange: 'ບັນທຶກການປ່ຽນແປງ',
    },
    product: {
      viewMore: 'ເບິ່ງເພີ່ມເຕີມ',
    },
    viewAll: 'ເບິ່ງທັງໝົດ',
    callUs: 'ໂທຫາພວກເຮົາ',
    addNew: '+ ເພີ່ມໃໝ່',
    selectAddress: 'ເລືອກທີ່ຢູ່',
    processToPayment: 'ດຳເນີນການຊຳລະເງິນ',
    cancelOrder: 'ຍົກເລີກການສັ່ງຊື້',
    reorder: 'ສັ່ງຊື້ອີກຄັ້ງ',
    writeReview: 'ຂຽນການຣີວິວ',
    open: 'ເປີດບໍລິການ',
    cancel: 'ຍົກເລີກ',
    submit: 'ສົ່ງຂໍ້ມູນ',
    na: 'ບໍ່ມີ',
    guest: 'ຜູ້ຢ້ຽມຊົມ',
    myWallet: 'ກະເປົ໋າເງິນຂອງຂ້ອຍ',
    loyaltyPoints: 'ຄະແນນສະສົມ',
    changePassword: 'ປ່ຽນລະຫັດຜ່ານ',
    signOut: 'ອອກຈາກລະບົບ',
    total: 'ລວມທັງໝົດ',
    addToCart: 'ເພີ່ມເຂົ້າກະຕ່າ',
    deposit: 'ເຕີມເງິນ',
    convertToCurrency: 'ປ່ຽນເປັນເງິນສົດ',
    selectAll: 'ເລືອກທັງໝົດ',
    apply: 'ນຳໃຊ້',
    reviews: 'ການຣີວິວ',
    inStock: 'ມີໃນສະຕັອກ',
    peopleAlsoBought: 'ສິນຄ້າທີ່ມັກຊື້ຮ່ວມກັນ',
    buyAgain: 'ຊື້ອີກຄັ້ງ',
    recentlyBrowsed: 'ສິນຄ້າທີ່ເບິ່ງຫຼ້າສຸດ',
    addMore: '+ ເພີ່ມເຕີມ',
    checkout: 'ຊຳລະເງິນ',
    totalItem: 'ລວມສິນຄ້າທັງໝົດ',
    subTotal: 'ລວມຍ່ອຍ',
    continue_: 'ຕໍ່ໄປ',
    confirm: 'ຢືນຢັນ',
    retry: 'ລອງໃໝ່',
    filterBy: 'ກັ່ນຕອງໂດຍ',
    reset: 'ຕັ້ງຄ່າໃໝ່',
    qty: 'ຈຳນວນ',
    review: 'ຣີວິວ',
    selectOption: 'ເລືອກຕົວເລືອກ',
    gallery: 'ຄັງຮູບພາບ',
    camera: 'ກ້ອງຖ່າຍຮູບ',
    clear: 'ລຶບລ້າງ',
    delete: 'ລຶບ',
    prescription: 'ໃບສັ່ງຢາ',
  },
  action: {
    edit: 'ແກ້ໄຂ',
    tryAgain: 'ລອງໃໝ່ອີກຄັ້ງ',
    kContinue: 'ດຳເນີນການຕໍ່',
    save: 'ບັນທຶກ',
    backToHome: 'ກັບຄືນສູ່ໜ້າຫຼັກ',
  },
  message: {
    noInternet: {
      title: 'ບໍ່ມີການເຊື່ອມຕໍ່ອິນເຕີເນັດ',
      message: 'ກະລຸນາກວດສອບ Wi-Fi ຫຼື ຂໍ້ມູນມືຖືຂອງທ່ານ ແລ້ວລອງໃໝ່ອີກຄັ້ງ.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message: 'ບັນຊີຂອງທ່ານພ້ອມໃຊ້ງານແລ້ວ. ລະບົບຈະພາທ່ານໄປທີ່ໜ້າຫຼັກໃນຈັກໜ້ອຍນີ້.',
    },
    noOrdersFound: 'ບໍ່ພົບປະຫວັດການສັ່ງຊື້!',
    paymentStatus: {
      success: {
        title: 'ຊຳລະເງິນສຳເລັດແລ້ວ!',
        message: 'ການຊຳລະເງິນຂອງທ່ານໄດ້ຮັບການຢືນຢັນແລ້ວ. ທ່ານສາມາດສັ່ງຊື້ຢາ ແລະ ສິນຄ້າສຸຂະພາບໄດ້ຕະຫຼອດເວລາ.',
      },
      failed: {
        title: 'ການຊຳລະເງິນຫຼົ້ມເຫຼວ',
        message: 'ບໍ່ສາມາດດຳເນີນການຊຳລະເງິນໄດ້. ການສັ່ງຊື້ບໍ່ສາມາດສຳເລັດໄດ້ໃນເວລານີ້.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'ບໍ່ພົບປະເທດ',
      },
    },
    home: {
      noAvailableItems: 'ບໍ່ມີສິນຄ້າວາງຈຳໜ່າຍໃນເວລານີ້',
      noRecentlyBrowsed: 'ບໍ່ມີປະຫວັດການເບິ່ງສິນຄ້າຫຼ້າສຸດ',
    },
    orderPrescription: {
      noDefaultAddress: 'ບໍ່ພົບທີ່ຢູ່ຫຼັກ',
      noAddressSelected: 'ກະລຸນາເລືອກທີ່ຢູ່ຈັດສົ່ງສິນຄ້າ.',
    },
    checkout: {
      noDefaultAddress: 'ບໍ່ພົບທີ່ຢູ່ຫຼັກ',
      noAddressSelected: 'ກະລຸນາເລືອກທີ່ຢູ່ຈັດສົ່ງສິນຄ້າ.',
    },
    orderDetails: {
      downloadSuccess: 'ດາວໂຫຼດໃບສັ່ງຢາສຳເລັດແລ້ວ',
    },
    areYouSure: 'ທ່ານແນ່ໃຈແລ້ວບໍ?',
    signOutConfirmation: 'ທ່ານຕ້ອງການອອກຈາກລະບົບຂອງທ່ານບໍ?',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'ກະລຸນາປ້ອນອີເມວຂອງທ່ານ',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'ລະຫັດຜ່ານໃໝ່ຕ້ອງແຕກຕ່າງຈາກລະຫັດຜ່ານເກົ່າ',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'ລະຫັດຜ່ານບໍ່ກົງກັນ',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'ກະລຸນາປ້ອນຊື່ ແລະ ນາມສະກຸນຂອງທ່ານ',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: 'ກະລຸນາປ້ອນເບີໂທລະສັບຂອງທ່ານ',
    },
    number: {
      label: 'ປ້ອນຈຳນວນເງິນ',
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `ຕົວຢ່າງ: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'ທີ່ຢູ່ແຖວທີ 1 *',
      hint: 'ປ້ອນເຮືອນເລກທີ, ທາງ, ບ້ານ',
      errors: {
        required: 'ກະລຸນາປ້ອນທີ່ຢູ່ຂອງທ່ານ.',
      },
    },
    address2: {
      label: 'ທີ່ຢູ່ແຖວທີ 2',
      hint: 'ປ້ອນຊື່ຕຶກ, ຊັ້ນ ຫຼື ລາຍລະອຽດເພີ່ມເຕີມ (ຖ້າມີ)',
    },
    townCity: {
      label: 'ເມືອງ',
      hint: 'ປ້ອນຊື່ເມືອງ',
    },
    state: {
      label: 'ແຂວງ',
      hint: 'ເລືອກແຂວງ',
    },
    postcode: {
      label: 'ລະຫັດໄປສະນີ',
      hint: 'ປ້ອນລະຫັດໄປສະນີ',
    },
    currentPassword: {
      label: 'ລະຫັດຜ່ານປັດຈຸບັນ',
    },
    newPassword: {
      label: 'ລະຫັດຜ່ານໃໝ່',
      errors: {
        passwordDifferent: '...ລະຫັດຜ່ານໃໝ່ຕ້ອງແຕກຕ່າງຈາກລະຫັດຜ່ານປັດຈຸບັນ',
      },
    },
    countryPicker: {
      search: {
        label: 'ຄົ້ນຫາປະເທດ',
      },
    },
    recharge: {
      amount: {
        label: 'ຈຳນວນເງິນເຕີມ',
        hint: 'ຕົວຢ່າງ: 300',
      },
    },
    prescription: {
      validPrescriptionInfo: 'ໃບສັ່ງຢາທີ່ຖືກຕ້ອງແມ່ນຫຍັງ?',
    },
    searchLocation: 'ຄົ້ນຫາສະຖານທີ່',
    uploadFile: 'ອັບໂຫຼດໄຟລ໌',
    noFileIsSelected: 'ຍັງບໍ່ມີໄຟລ໌ຖືກເລືອກ',
  },
  pages: {
    signIn: {
      title: 'ຍິນດີຕ້ອນຮັບກັບຄືນມາ!',
      subtitle: 'ເຂົ້າສູ່ລະບົບບັນຊີຂອງທ່ານທີ່ໄດ້ລົງທະບຽນໄວ້',
      extra: {
        signUpNavigator: rich('signUp', 'ຍັງບໍ່ມີບັນຊີເທື່ອບໍ? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'ຫຼື ເຂົ້າສູ່ລະບົບດ້ວຍ',
      },
    },
    signUp: {
      title: 'ສ້າງບັນຊີ',
      subtitle: 'ລົງທະບຽນດຽວນີ້ເພື່ອຮັບບໍລິການຮ້ານຂາຍຢາທີ່ຮວດໄວ ແລະ ປອດໄພ. ເຫຼືອພຽງຂັ້ນຕອນດຽວເທົ່ານັ້ນ!',
      extra: {
        signInNavigator: rich('signUp', 'ມີບັນຊີແລ້ວບໍ? ', linked('common.login')),
        orDivider: 'ຫຼື ລົງທະບຽນດ້ວຍ',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'ກະລຸນາປ້ອນເບີໂທລະສັບຂອງທ່ານ ແລ້ວພວກເຮົາຈະສົ່ງລະຫັດຢືນຢັນໄປໃຫ້',
    },
    otpVerification: {
      title: 'ກວດສອບອຸປະກອນຂອງທ່ານ',
      subtitle: ({ email }: { email: string }): string => `ລະຫັດ PIN 6 ຫຼັກໄດ້ຖືກສົ່ງໄປທີ່ເບີ: ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'ບໍ່ໄດ້ຮັບລະຫັດບໍ? ', 'ສົ່ງອີກຄັ້ງ'),
      },
    },
    resetPassword: {
      title: 'ຕັ້ງລະຫັດຜ່ານໃໝ່',
      subtitle: 'ຕັ້ງລະຫັດຜ່ານໃໝ່ຂອງທ່ານເພື່ອເຂົ້າໃຊ້ງານບັນຊີຄືນໃໝ່',
    },
    changePassword: {
      title: 'ສ້າງລະຫັດຜ່ານໃໝ່',
    },
    home: {
      categories: 'ໝວດໝູ່ສິນຄ້າ',
      availableItems: 'ສິນຄ້າທີ່ມີໃນສະຕັອກ',
      recentlyBrowsed: 'ສິນຄ້າທີ່ເບິ່ງຫຼ້າສຸດ',
    },
    prescriptionOrder: {
      orderWithPrescription: 'ສັ່ງຊື້ດ້ວຍໃບສັ່ງຢາ',
      callUsOn: 'ໂທຫາພວກເຮົາທີ່ເບີ',
    },
    categoryList: {
      category: 'ໝວດໝູ່',
    },
    orderPrescription: {
      title: 'ສັ່ງຊື້ຕາມໃບສັ່ງຢາ',
      shippingAddress: 'ທີ່ຢູ່ຈັດສົ່ງ',
      validPrescriptionQuestion: 'ໃບສັ່ງຢາທີ່ຖືກຕ້ອງຕາມເງື່ອນໄຂແມ່ນຫຍັງ?',
    },
    checkout: {
      title: 'ການຊຳລະເງິນ',
      shippingAddress: 'ທີ່ຢູ່ຈັດສົ່ງ',
      deliveryType: 'ປະເພດການຈັດສົ່ງ',
      yourItems: 'ລາຍການສິນຄ້າຂອງທ່ານ',
      subTotal: 'ລວມຍ່ອຍ',
      discount: 'ສ່ວນຫຼຸດ',
      deliveryCharge: 'ຄ່າຈັດສົ່ງ',
      totalAmount: 'ຍອດລວມຕ້ອງຊຳລະ',
    },
    orderDetails: {
      title: 'ລາຍລະອຽດການສັ່ງຊື້',
      generalInfo: 'ຂໍ້ມູນທົ່ວໄປ',
      orderId: 'ລະຫັດການສັ່ງຊື້',
      orderDate: 'ວັນທີສັ່ງຊື້',
      paymentType: 'ວິທີການຊຳລະເງິນ',
      orderType: 'ປະເພດການສັ່ງຊື້',
      prescription: 'ໃບສັ່ງຢາ',
      totalItems: 'ລວມສິນຄ້າທັງໝົດ',
      itemsInfo: 'ຂໍ້ມູນສິນຄ້າ',
      shippingAddress: 'ທີ່ຢູ່ຈັດສົ່ງ',
      contactNumber: 'ເບີໂທຕິດຕໍ່',
      orderSummary: 'ສະຫຼຸບຍອດເງິນ',
      subTotal: 'ລວມຍ່ອຍ',
      discount: 'ສ່ວນຫຼຸດ',
      deliveryCharge: 'ຄ່າຈັດສົ່ງ',
      totalAmount: 'ຍອດລວມຕ້ອງຊຳລະ',
      selectCancellationReason: 'ເລືອກເຫດຜົນການຍົກເລີກ',
    },
    orderList: {
      onlineOrders: 'ການສັ່ງຊື້ອອນໄລນ໌',
      prescriptionOrders: 'ການສັ່ງຊື້ຕາມໃບສັ່ງຢາ',
    },
    myWallet: {
      filter: {
        all: 'ປະຫວັດທັງໝົດ',
        deposit: 'ການເຕີມເງິນ',
        loyaltyPoint: 'ຄະແນນສະສົມ',
      },
      title: 'ກະເປົ໋າເງິນຂອງຂ້ອຍ',
      totalBalance: 'ຍອດເງິນຄົງເຫຼືອທັງໝົດ',
      transactionHistory: 'ປະຫວັດການເຮັດທຸລະກຳ',
      table: {
        dateTime: 'ວັນທີ ແລະ ເວລາ',
        transactionType: 'ປະເພດທຸລະກຳ',
        amount: 'ຈຳນວນເງິນ',
      },
      recharge: {
        title: 'ເຕີມເງິນເຂົ້າກະເປົ໋າ',
      },
    },
    productGrid: {
      productList: 'ລາຍການສິນຄ້າ',
    },
    myReviews: {
      myReviews: 'ການຣີວິວຂອງຂ້ອຍ',
      toReviews: 'ລໍຖ້າການຣີວິວ',
      reviewHistory: 'ປະຫວັດການຣີວິວ',
    },
    search: {
      recentSearches: 'ການຄົ້ນຫາຫຼ້າສຸດ',
      clear: 'ລຶບລ້າງ',
      noRecentSearches: 'ບໍ່ມີປະຫວັດການຄົ້ນຫາ.\nລອງຄົ້ນຫາຊື່ຢາ ຫຼື ສິນຄ້າສຸຂະພາບ.',
    },
    loyaltyPoints: {
      title: 'ຄະແນນສະສົມ',
      totalPoints: 'ຄະແນນທັງໝົດ',
      transactionHistory: 'ປະຫວັດຄະແນນ',
      table: {
        dateTime: 'ວັນທີ ແລະ ເວລາ',
        transactionType: 'ປະເພດທຸລະກຳ',
        point: 'ຄະແນນ',
      },
      converter: {
        title: 'ປ່ຽນເປັນເງິນສົດ',
        note: 'ຄະແນນສະສົມຂອງທ່ານຈະຖືກປ່ຽນເປັນຍອດເງິນໃນກະເປົ໋າໂດຍກົງ\n',
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `ຄະແນນຂັ້ນຕ່ຳໃນການປ່ຽນແມ່ນ ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'ຈຳເປັນຕ້ອງອັບໂຫຼດໃບສັ່ງຢາ',
      whatIsAValidPrescription: 'ໃບສັ່ງຢາທີ່ຖືກຕ້ອງແມ່ນຫຍັງ?',
      quantity: 'ຈຳນວນ',
    },
    reviewModal: {
      selectReviewItems: 'ເລືອກສິນຄ້າເພື່ອຣີວິວ',
      pleaseSelectAtLeastOneProduct: 'ກະລຸນາເລືອກຢ່າງໜ້ອຍໜຶ່ງສິນຄ້າເພື່ອຂຽນການຣີວິວ',
      writeAReview: 'ຂຽນການຣີວິວ',
      selectRating: 'ເລືອກຄະແນນດາວ',
      message: 'ຂໍ້ຄວາມ',
      writeMessageHint: 'ຂຽນປະສົບການຂອງທ່ານຢູ່ບ່ອນນີ້...',
    },
    productDetails: {
      description: 'ລາຍລະອຽດສິນຄ້າ',
      recommended: 'ສິນຄ້າແນະນຳ ສຳລັບທ່ານ',
    },
    cartList: {
      title: 'ກະຕ່າຂອງຂ້ອຍ',
      recommendedForYou: 'ສິນຄ້າແນະນຳ ສຳລັບທ່ານ',
      similarProducts: 'ສິນຄ້າທີ່ຄ້າຍຄືກັນ',
      buyAgain: 'ຊື້ອີກຄັ້ງ',
      recentlyBrowsed: 'ສິນຄ້າທີ່ເບິ່ງຫຼ້າສຸດ',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'ເຮືອນ',
      office: 'ຫ້ອງການ / ບ່ອນເຮັດວຽກ',
      partner: 'ພັນທະມິດ',
      others: 'ອື່ນໆ',
    },
    dotMenuAction: {
      makeDefault: 'ຕັ້ງເປັນຄ່າຫຼັກ',
      view: 'ເບິ່ງ',
      edit: linked('action.edit'),
      delete: 'ລຶບ',
    },
    orderStatus: {
      allOrders: 'ທັງໝົດ',
      pending: 'ກຳລັງລໍຖ້າ',
      confirmed: 'ຢືນຢັນແລ້ວ',
      delivered: 'ຈັດສົ່ງສຳເລັດ',
      canceled: 'ຍົກເລີກແລ້ວ',
      processing: 'ກຳລັງດຳເນີນການ',
    },
  },
};
