/*
 * Supplies the Vietnamese wording of a pharmacy shop's screens as one nested object. Plain strings
 * are finished text, while entries that need a runtime value are arrow functions that build their
 * sentence at each call. The linked and rich calls run once, when the module loads and the object
 * is built. linked gets a dotted path rather than words, so 'common.login' must keep matching the
 * nesting below: renaming or moving a target key means changing each path that names it. rich
 * takes a name, a lead text and a tail, and the lead texts here end in a space that keeps the two
 * parts apart.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/**
 * The vi_VN texts, laid over en_US on first use: a key left out shows its en_US text.
 * The cart, shipping-address and back-to-exit messages are left to en_US on purpose.
 */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'Email',
    password: 'Mật khẩu',
    confirmPassword: 'Xác nhận mật khẩu',
    fullName: 'Họ và tên',
    phoneNumber: 'Số điện thoại',
    login: 'Đăng nhập',
    signUp: 'Đăng ký',
    rememberMe: 'Ghi nhớ đăng nhập',
    forgotPassword: 'Quên mật khẩu',
    google: 'Google',
    verify: 'Xác minh',
    otpVerification: 'Xác minh OTP',
    createNewPassword: 'Tạo mật khẩu mới',
    congratulations: 'Chúc mừng!',
    thikhai: 'OK',
    home: 'Trang chủ',
    category: 'Danh mục',
    orders: 'Đơn hàng',
    profile: 'Hồ sơ',
    myProfile: 'Hồ sơ của tôi',
    totalOrders: 'Tổng số đơn hàng',
    totalValue: 'Tổng giá trị',
    accountDetails: 'Thông tin tài khoản',
    myReviews: 'Đánh giá của tôi',
    shippingAddress: 'Địa chỉ giao hàng',
    logout: 'Đăng xuất',
    updateProfile: 'Cập nhật hồ sơ',
    aboutUs: 'Về chúng tôi',
    privacyPolicy: 'Chính sách bảo mật',
    termsConditions: 'Điều khoản & Điều kiện',
    saveSelection: 'Lưu lựa chọn',
    language: 'Ngôn ngữ',
    searchHint: 'Tìm ngôn ngữ',
    addNewAddress: 'Thêm địa chỉ mới',
    change: 'Thay đổi',
    notAvailable: 'Không khả dụng',
    editShippingAddress: 'Chỉnh sửa địa chỉ giao hàng',
    addShippingAddress: 'Thêm địa chỉ giao hàng',
    additionalAddressDetails: 'Chi tiết địa chỉ (ví dụ: tầng, số nhà)',
    addressType: 'Loại địa chỉ',
    // Takes a single object with a named field, so the call has the form percentOff({ percent: 20
    // }), and calling it with no argument throws while the parameter is being unpacked. The \n is
    // a real line break: 20 gives "Giảm" on the first line and "20%" on the second, so whatever
    // shows the label needs room for two lines. The number is already a percentage and is neither
    // scaled nor rounded. A share of 0.2 would read "0.2%", and 12.5 reads "12.5%" with a dot,
    // because a template string ignores the locale's decimal comma. Round or format before
    // calling.
    percentOff: ({ percent }: { percent: number }): string => `Giảm\n${percent}%`,
    ordersList: 'Danh sách đơn hàng',
    orderId: 'Mã đơn hàng',
    items: 'Sản phẩm',
    amount: 'Số tiền',
    uploadYourPrescription: 'Tải lên đơn thuốc của bạn',
    noFile: 'Chưa có tệp',
    upload: 'Tải lên',
    action: {
      saveChange: 'Lưu thay đổi',
    },
    product: {
      viewMore: 'Xem thêm',
    },
    viewAll: 'Xem tất cả',
    callUs: 'Gọi cho chúng tôi',
    addNew: '+ Thêm mới',
    selectAddress: 'Chọn địa chỉ',
    processToPayment: 'Tiến hành thanh toán',
    cancelOrder: 'Hủy đơn hàng',
    reorder: 'Đặt hàng lại',
    writeReview: 'Viết đánh giá',
    open: 'Mở',
    cancel: 'Hủy',
    submit: 'Gửi',
    na: 'N/A',
    guest: 'Khách',
    myWallet: 'Ví của tôi',
    loyaltyPoints: 'Điểm thưởng',
    changePassword: 'Đổi mật khẩu',
    signOut: 'Đăng xuất',
    total: 'Tổng cộng',
    addToCart: 'Thêm vào giỏ',
    deposit: 'Nạp tiền',
    convertToCurrency: 'Đổi điểm sang tiền',
    selectAll: 'Chọn tất cả',
    apply: 'Áp dụng',
    reviews: 'Đánh giá',
    inStock: 'Còn hàng',
    peopleAlsoBought: 'Khách hàng cũng mua',
    buyAgain: 'Mua lại',
    recentlyBrowsed: 'Đã xem gần đây',
    addMore: '+ Thêm nhiều hơn',
    checkout: 'Thanh toán',
    totalItem: 'Tổng sản phẩm',
    subTotal: 'Tạm tính',
    continue_: 'Tiếp tục',
    confirm: 'Xác nhận',
    retry: 'Thử lại',
    filterBy: 'Lọc theo',
    reset: 'Đặt lại',
    qty: 'SL',
    review: 'Đánh giá',
    selectOption: 'Chọn tùy chọn',
    gallery: 'Thư viện ảnh',
    camera: 'Máy ảnh',
    clear: 'Xóa hết',
    delete: 'Xóa',
    prescription: 'Đơn thuốc',
  },
  action: {
    edit: 'Chỉnh sửa',
    tryAgain: 'Thử lại',
    kContinue: 'Tiếp tục',
    save: 'Lưu',
    backToHome: 'Về trang chủ',
  },
  message: {
    noInternet: {
      title: 'Không có kết nối mạng',
      message: 'Vui lòng kiểm tra lại kết nối Wi-Fi hoặc dữ liệu di động và thử lại.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message: 'Tài khoản của bạn đã sẵn sàng. Bạn sẽ được chuyển về trang chủ sau vài giây.',
    },
    noOrdersFound: 'Không tìm thấy đơn hàng nào!',
    paymentStatus: {
      success: {
        title: 'Thanh toán thành công!',
        message:
          'Thanh toán của bạn đã được xác nhận. Bạn có thể đặt thuốc và sản phẩm sức khỏe bất cứ lúc nào.',
      },
      failed: {
        title: 'Thanh toán thất bại!',
        message:
          'Không thể xử lý thanh toán. Rất tiếc, chúng tôi không thể hoàn tất đơn hàng của bạn lúc này.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Không tìm thấy quốc gia!',
      },
    },
    home: {
      noAvailableItems: 'Chưa có sản phẩm nào',
      noRecentlyBrowsed: 'Chưa có sản phẩm đã xem gần đây',
    },
    orderPrescription: {
      noDefaultAddress: 'Không tìm thấy địa chỉ mặc định',
      noAddressSelected: 'Chưa chọn địa chỉ giao hàng.',
    },
    checkout: {
      noDefaultAddress: 'Không tìm thấy địa chỉ mặc định',
      noAddressSelected: 'Chưa chọn địa chỉ giao hàng.',
    },
    orderDetails: {
      downloadSuccess: 'Đã tải xuống đơn thuốc thành công',
    },
    areYouSure: 'Bạn có chắc chắn không?',
    signOutConfirmation: 'Bạn sắp đăng xuất khỏi tài khoản của mình.',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Nhập địa chỉ email của bạn',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Mật khẩu mới phải khác với các mật khẩu bạn đã dùng trước đây',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Mật khẩu xác nhận không khớp',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Nhập họ và tên của bạn',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: 'Nhập số điện thoại',
    },
    number: {
      label: 'Nhập số tiền',
      // The amount arrives typed as unknown and passes through String(), which does no currency or
      // digit grouping. The caller therefore formats it first: the string '50.000' gives "Ví dụ:
      // 50.000", while the number 50000 gives "Ví dụ: 50000". Nothing is filtered out on the way,
      // so null shows as the word "null", undefined as "undefined" and a plain object as "[object
      // Object]". The compiler will not catch such a value, since unknown accepts everything. The
      // hint under form.recharge.amount is separate: its 50.000 is fixed text and does not follow
      // what is passed here.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Ví dụ: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Địa chỉ (Dòng 1) *',
      hint: 'Số nhà, tên đường',
      errors: {
        required: 'Vui lòng nhập địa chỉ của bạn.',
      },
    },
    address2: {
      label: 'Địa chỉ (Dòng 2)',
      hint: 'Căn hộ, tầng (không bắt buộc)',
    },
    townCity: {
      label: 'Quận / Huyện',
      hint: 'Nhập quận / huyện',
    },
    state: {
      label: 'Tỉnh / Thành phố',
      hint: 'Chọn tỉnh / thành phố',
    },
    postcode: {
      label: 'Mã bưu chính',
      hint: 'Nhập mã bưu chính',
    },
    currentPassword: {
      label: 'Mật khẩu hiện tại',
    },
    newPassword: {
      label: 'Mật khẩu mới',
      errors: {
        passwordDifferent: 'Mật khẩu mới phải khác mật khẩu hiện tại',
      },
    },
    countryPicker: {
      search: {
        label: 'Tìm quốc gia',
      },
    },
    recharge: {
      amount: {
        label: 'Số tiền',
        hint: 'Ví dụ: 50.000',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Thế nào là đơn thuốc hợp lệ?',
    },
    searchLocation: 'Tìm vị trí',
    uploadFile: 'Tải tệp lên',
    noFileIsSelected: 'Chưa chọn tệp nào',
  },
  pages: {
    signIn: {
      title: 'Chào mừng bạn trở lại!',
      subtitle: 'Nhập tài khoản đã đăng ký của bạn để đăng nhập',
      extra: {
        signUpNavigator: rich('signUp', 'Chưa có tài khoản? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Hoặc đăng nhập bằng',
      },
    },
    signUp: {
      title: 'Tạo tài khoản',
      subtitle:
        'Đăng ký hôm nay để trải nghiệm dịch vụ nhà thuốc trực tuyến nhanh chóng và an toàn.',
      extra: {
        signInNavigator: rich('signUp', 'Đã có tài khoản? ', linked('common.login')),
        orDivider: 'Hoặc đăng ký bằng',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Nhập số điện thoại của bạn, chúng tôi sẽ gửi mã xác minh cho bạn',
    },
    otpVerification: {
      title: 'Kiểm tra điện thoại của bạn',
      // The value is placed after the colon exactly as given, with no trimming, masking or check
      // of its form, so the caller decides how much of it the reader sees. An empty string is
      // accepted and leaves the sentence ending at the colon and its space. The 6 is part of the
      // wording, not a parameter: if the length of the PIN changes, this sentence has to be edited
      // by hand, and so does the zh_CN one. The field name in the braces is part of the call's
      // contract, so renaming it here alone would break callers and the match with the other
      // locale.
      subtitle: ({ email }: { email: string }): string =>
        `Mã PIN 6 chữ số đã được gửi đến: ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Không nhận được mã? ', 'Gửi lại'),
      },
    },
    resetPassword: {
      title: 'Thiết lập mật khẩu mới',
      subtitle: 'Đặt lại mật khẩu để khôi phục và đăng nhập vào tài khoản của bạn',
    },
    changePassword: {
      title: 'Tạo mật khẩu mới',
    },
    home: {
      categories: 'Danh mục',
      availableItems: 'Sản phẩm hiện có',
      recentlyBrowsed: 'Đã xem gần đây',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Đặt hàng theo đơn thuốc',
      callUsOn: 'Gọi cho chúng tôi theo số',
    },
    categoryList: {
      category: 'Danh mục',
    },
    orderPrescription: {
      title: 'Đặt hàng theo đơn thuốc',
      shippingAddress: 'Địa chỉ giao hàng',
      validPrescriptionQuestion: 'Thế nào là đơn thuốc hợp lệ?',
    },
    checkout: {
      title: 'Thanh toán',
      shippingAddress: 'Địa chỉ giao hàng',
      deliveryType: 'Hình thức giao hàng',
      yourItems: 'Sản phẩm của bạn',
      subTotal: 'Tạm tính',
      discount: 'Giảm giá',
      deliveryCharge: 'Phí giao hàng',
      totalAmount: 'Tổng tiền',
    },
    orderDetails: {
      title: 'Chi tiết đơn hàng',
      generalInfo: 'Thông tin chung',
      orderId: 'Mã đơn hàng',
      orderDate: 'Ngày đặt hàng',
      paymentType: 'Phương thức thanh toán',
      orderType: 'Loại đơn hàng',
      prescription: 'Đơn thuốc',
      totalItems: 'Tổng sản phẩm',
      itemsInfo: 'Thông tin sản phẩm',
      shippingAddress: 'Địa chỉ giao hàng',
      contactNumber: 'Số liên hệ',
      orderSummary: 'Tóm tắt đơn hàng',
      subTotal: 'Tạm tính',
      discount: 'Giảm giá',
      deliveryCharge: 'Phí giao hàng',
      totalAmount: 'Tổng tiền',
      selectCancellationReason: 'Chọn lý do hủy đơn',
    },
    orderList: {
      onlineOrders: 'Đơn hàng trực tuyến',
      prescriptionOrders: 'Đơn hàng theo đơn thuốc',
    },
    myWallet: {
      filter: {
        all: 'Tất cả giao dịch',
        deposit: 'Nạp tiền',
        loyaltyPoint: 'Điểm thưởng',
      },
      title: 'Ví của tôi',
      totalBalance: 'Tổng số dư',
      transactionHistory: 'Lịch sử giao dịch',
      table: {
        dateTime: 'Ngày giờ',
        transactionType: 'Loại giao dịch',
        amount: 'Số tiền',
      },
      recharge: {
        title: 'Nạp tiền vào ví',
      },
    },
    productGrid: {
      productList: 'Danh sách sản phẩm',
    },
    myReviews: {
      myReviews: 'Đánh giá của tôi',
      toReviews: 'Chờ đánh giá',
      reviewHistory: 'Lịch sử đánh giá',
    },
    search: {
      recentSearches: 'Tìm kiếm gần đây',
      clear: 'Xóa hết',
      noRecentSearches: 'Chưa có lịch sử tìm kiếm.\nThử tìm kiếm thuốc hoặc sản phẩm sức khỏe.',
    },
    loyaltyPoints: {
      title: 'Điểm thưởng',
      totalPoints: 'Tổng điểm',
      transactionHistory: 'Lịch sử giao dịch',
      table: {
        dateTime: 'Ngày giờ',
        transactionType: 'Loại giao dịch',
        point: 'Điểm',
      },
      converter: {
        title: 'Đổi điểm sang tiền',
        note: 'Điểm thưởng của bạn sẽ được chuyển trực tiếp vào số dư ví.',
        // Only words the message; it compares nothing, so the caller has to test the points first
        // and then pass the limit, not the number the user typed. With a limit of 100 the result
        // is "Ngưỡng đổi điểm tối thiểu là 100". String() adds no thousands separator: the number
        // 1000 stays "1000", and a grouped "1.000" appears only if the caller passes that string.
        // Because the parameter is unknown, a limit that has not been loaded compiles too and
        // would end the sentence with "undefined" or "null". Call it once the limit is known.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Ngưỡng đổi điểm tối thiểu là ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Yêu cầu đơn thuốc',
      whatIsAValidPrescription: 'Thế nào là đơn thuốc hợp lệ?',
      quantity: 'Số lượng',
    },
    reviewModal: {
      selectReviewItems: 'Chọn sản phẩm để đánh giá',
      pleaseSelectAtLeastOneProduct: 'Vui lòng chọn ít nhất một sản phẩm để đánh giá',
      writeAReview: 'Viết đánh giá',
      selectRating: 'Chọn mức đánh giá',
      message: 'Nội dung',
      writeMessageHint: 'Chia sẻ trải nghiệm của bạn với sản phẩm...',
    },
    productDetails: {
      description: 'Mô tả',
      recommended: 'Gợi ý cho bạn',
    },
    cartList: {
      title: 'Giỏ hàng của tôi',
      recommendedForYou: 'Gợi ý cho bạn',
      similarProducts: 'Sản phẩm tương tự',
      buyAgain: 'Mua lại',
      recentlyBrowsed: 'Đã xem gần đây',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Nhà riêng',
      office: 'Văn phòng / Công ty',
      partner: 'Đối tác',
      others: 'Khác',
    },
    dotMenuAction: {
      makeDefault: 'Đặt làm mặc định',
      view: 'Xem',
      edit: linked('action.edit'),
      delete: 'Xóa',
    },
    orderStatus: {
      allOrders: 'Tất cả đơn hàng',
      pending: 'Chờ xử lý',
      confirmed: 'Đã xác nhận',
      delivered: 'Đã giao',
      canceled: 'Đã hủy',
      processing: 'Đang xử lý',
    },
  },
};
