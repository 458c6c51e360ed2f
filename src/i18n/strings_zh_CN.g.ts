/*
 * Supplies the Simplified Chinese wording under the same key layout and the same export name as
 * the vi_VN texts, so a module that imports both statically has to rename one. Fixed sentences are
 * strings, and those with a runtime value are functions taking one object with a named field;
 * these names match the vi_VN ones, which lets a caller use either locale unchanged. Labels that
 * repeat a common text refer to it by path through linked, as the edit entry of dotMenuAction does
 * with 'action.edit'. The lead texts given to rich end in a full-width question mark, which brings
 * its own spacing, so no space follows.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/**
 * The zh_CN texts, laid over en_US on first use: a key left out shows its en_US text.
 * The cart, shipping-address and back-to-exit messages are left to en_US on purpose.
 */
export const localeTexts: LocaleTexts = {
  common: {
    email: '电子邮箱',
    password: '密码',
    confirmPassword: '确认密码',
    fullName: '姓名',
    phoneNumber: '手机号码',
    login: '登录',
    signUp: '注册',
    rememberMe: '记住我',
    forgotPassword: '忘记密码',
    google: 'Google',
    verify: '验证',
    otpVerification: '短信验证',
    createNewPassword: '创建新密码',
    congratulations: '恭喜！',
    thikhai: '好的，知道了',
    home: '首页',
    category: '分类',
    orders: '订单',
    profile: '我的',
    myProfile: '我的资料',
    totalOrders: '订单总数',
    totalValue: '订单总额',
    accountDetails: '账户信息',
    myReviews: '我的评价',
    shippingAddress: '收货地址',
    logout: '退出登录',
    updateProfile: '更新资料',
    aboutUs: '关于我们',
    privacyPolicy: '隐私政策',
    termsConditions: '条款与条件',
    saveSelection: '保存选择',
    language: '语言',
    searchHint: '搜索语言',
    addNewAddress: '新增地址',
    change: '更改',
    notAvailable: '暂无',
    editShippingAddress: '编辑收货地址',
    addShippingAddress: '添加收货地址',
    additionalAddressDetails: '补充地址信息',
    addressType: '地址类型',
    // The number comes first and the label stays on one line, so 20 gives "20% OFF", whereas the
    // vi_VN text puts its word first and breaks the line. A layout shared by both locales has to
    // cope with either shape. The value is printed as passed: 12.5 gives "12.5% OFF" and 0 gives
    // "0% OFF", so the caller decides whether a zero discount is shown at all. Rewording this with
    // 折 would need arithmetic, not just new text, because 折 counts tenths of the price still to
    // pay: 20 percent off is 8折.
    percentOff: ({ percent }: { percent: number }): string => `${percent}% OFF`,
    ordersList: '订单列表',
    orderId: '订单编号',
    items: '商品',
    amount: '金额',
    uploadYourPrescription: '上传您的处方',
    noFile: '无文件',
    upload: '上传',
    action: {
      saveChange: '保存更改',
    },
    product: {
      viewMore: '查看更多',
    },
    viewAll: '查看全部',
    callUs: '致电我们',
    addNew: '+ 新增',
    selectAddress: '选择地址',
    processToPayment: '去支付',
    cancelOrder: '取消订单',
    reorder: '重新下单',
    writeReview: '写评价',
    open: '打开',
    cancel: '取消',
    submit: '提交',
    na: 'N/A',
    guest: '访客',
    myWallet: '我的钱包',
    loyaltyPoints: '积分',
    changePassword: '修改密码',
    signOut: '退出登录',
    total: '合计',
    addToCart: '加入购物车',
    deposit: '充值',
    convertToCurrency: '兑换为余额',
    selectAll: '全选',
    apply: '应用',
    reviews: '评价',
    inStock: '有货',
    peopleAlsoBought: '大家还买了',
    buyAgain: '再次购买',
    recentlyBrowsed: '最近浏览',
    addMore: '+ 添加更多',
    checkout: '去结算',
    totalItem: '商品总数',
    subTotal: '小计',
    continue_: '继续',
    confirm: '确认',
    retry: '重试',
    filterBy: '筛选',
    reset: '重置',
    qty: '数量',
    review: '评价',
    selectOption: '请选择',
    gallery: '相册',
    camera: '相机',
    clear: '清除',
    delete: '删除',
    prescription: '处方',
  },
  action: {
    edit: '编辑',
    tryAgain: '再试一次',
    kContinue: '继续',
    save: '保存',
    backToHome: '返回首页',
  },
  message: {
    noInternet: {
      title: '无网络连接',
      message: '请检查无线网络或移动数据连接后重试。',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message: '您的账户已可使用，几秒后将自动跳转至首页。',
    },
    noOrdersFound: '暂无订单！',
    paymentStatus: {
      success: {
        title: '支付成功！',
        message: '您的支付已确认，您可以随时订购药品及健康产品。',
      },
      failed: {
        title: '支付失败！',
        message: '支付处理失败，无法完成当前订单。',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: '未找到国家/地区',
      },
    },
    home: {
      noAvailableItems: '暂无可售商品',
      noRecentlyBrowsed: '暂无最近浏览记录',
    },
    orderPrescription: {
      noDefaultAddress: '未找到默认地址',
      noAddressSelected: '未选择收货地址。',
    },
    checkout: {
      noDefaultAddress: '未找到默认地址',
      noAddressSelected: '未选择收货地址。',
    },
    orderDetails: {
      downloadSuccess: '处方下载成功',
    },
    areYouSure: '您确定吗？',
    signOutConfirmation: '您即将退出当前账户。',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: '请输入电子邮箱',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: '新密码不能与以前使用过的密码相同',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: '两次输入的密码不一致',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: '请输入您的姓名',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: '请输入手机号',
    },
    number: {
      label: '请输入金额',
      // String() turns whatever is passed into text without adding a currency sign or separators,
      // so the formatting belongs to the caller: '¥500.00' gives "例如: ¥500.00", while the number
      // 500 gives "例如: 500". A missing value is not replaced by a default, and undefined would
      // appear as that word in the hint. The colon here is the half-width one followed by a space,
      // which is what separates the label from the amount. The recharge hint further down looks
      // the same but is a constant, so a change here does not reach it.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `例如: ${String(currFormatValue)}`,
    },
    address1: {
      label: '详细地址 *',
      hint: '街道及门牌号',
      errors: {
        required: '请输入您的地址。',
      },
    },
    address2: {
      label: '补充地址',
      hint: '单元号、楼层等（选填）',
    },
    townCity: {
      label: '区/县',
      hint: '请输入区县',
    },
    state: {
      label: '省/市',
      hint: '请选择省市',
    },
    postcode: {
      label: '邮政编码',
      hint: '请输入邮政编码',
    },
    currentPassword: {
      label: '当前密码',
    },
    newPassword: {
      label: '新密码',
      errors: {
        passwordDifferent: '新密码不能与当前密码相同',
      },
    },
    countryPicker: {
      search: {
        label: '搜索国家或地区',
      },
    },
    recharge: {
      amount: {
        label: '金额',
        hint: '例如: 500',
      },
    },
    prescription: {
      validPrescriptionInfo: '什么是有效处方？',
    },
    searchLocation: '搜索位置',
    uploadFile: '上传文件',
    noFileIsSelected: '未选择文件',
  },
  pages: {
    signIn: {
      title: '欢迎回来！',
      subtitle: '请输入您的注册账号进行登录',
      extra: {
        signUpNavigator: rich('signUp', '没有账号？', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: '或使用以下方式登录',
      },
    },
    signUp: {
      title: '创建账号',
      subtitle: '立即注册，体验快速、安全、可靠的在线医药服务。',
      extra: {
        signInNavigator: rich('signUp', '已有账号？', linked('common.login')),
        orDivider: '或使用以下方式注册',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: '请输入您的手机号码，我们将向您发送验证码',
    },
    otpVerification: {
      title: '请查看手机',
      // The full-width colon carries its own spacing, so the value follows it directly: 'X' gives
      // "6位验证码已发送至：X". The text is inserted whole, and any shortening or hiding of characters has
      // to happen before the call. The digit count is written into the sentence and must be
      // changed here, as in the vi_VN text, if codes get another length. The function returns a
      // plain string, whereas the resend line below it is built by rich, so the two are different
      // kinds of value and cannot be swapped for one another.
      subtitle: ({ email }: { email: string }): string => `6位验证码已发送至：${email}`,
      extra: {
        resendTimer: rich('resendCode', '未收到验证码？', '重新发送'),
      },
    },
    resetPassword: {
      title: '设置新密码',
      subtitle: '重置密码以恢复并登录您的账户',
    },
    changePassword: {
      title: '创建新密码',
    },
    home: {
      categories: '商品分类',
      availableItems: '在售商品',
      recentlyBrowsed: '最近浏览',
    },
    prescriptionOrder: {
      orderWithPrescription: '凭处方下单',
      callUsOn: '请拨打',
    },
    categoryList: {
      category: '分类',
    },
    orderPrescription: {
      title: '凭处方下单',
      shippingAddress: '收货地址',
      validPrescriptionQuestion: '什么是有效处方？',
    },
    checkout: {
      title: '确认订单',
      shippingAddress: '收货地址',
      deliveryType: '配送方式',
      yourItems: '您的商品',
      subTotal: '小计',
      discount: '优惠',
      deliveryCharge: '配送费',
      totalAmount: '总金额',
    },
    orderDetails: {
      title: '订单详情',
      generalInfo: '基本信息',
      orderId: '订单编号',
      orderDate: '下单日期',
      paymentType: '支付方式',
      orderType: '订单类型',
      prescription: '处方',
      totalItems: '商品总数',
      itemsInfo: '商品信息',
      shippingAddress: '收货地址',
      contactNumber: '联系电话',
      orderSummary: '订单摘要',
      subTotal: '小计',
      discount: '优惠',
      deliveryCharge: '配送费',
      totalAmount: '总金额',
      selectCancellationReason: '请选择取消原因',
    },
    orderList: {
      onlineOrders: '在线订单',
      prescriptionOrders: '处方订单',
    },
    myWallet: {
      filter: {
        all: '全部交易',
        deposit: '充值',
        loyaltyPoint: '积分',
      },
      title: '我的钱包',
      totalBalance: '总余额',
      transactionHistory: '交易记录',
      table: {
        dateTime: '日期时间',
        transactionType: '交易类型',
        amount: '金额',
      },
      recharge: {
        title: '钱包充值',
      },
    },
    productGrid: {
      productList: '商品列表',
    },
    myReviews: {
      myReviews: '我的评价',
      toReviews: '待评价',
      reviewHistory: '评价记录',
    },
    search: {
      recentSearches: '最近搜索',
      clear: '清除',
      noRecentSearches: '暂无搜索历史\n快去搜索药品或健康好物吧',
    },
    loyaltyPoints: {
      title: '积分',
      totalPoints: '总积分',
      transactionHistory: '交易记录',
      table: {
        dateTime: '日期时间',
        transactionType: '交易类型',
        point: '积分',
      },
      converter: {
        title: '兑换为余额',
        note: '您的积分将直接转换为钱包余额。',
        // Returns the finished sentence, for example "最低兑换积分为 100" for a limit of 100, and leaves
        // the decision to show it to the caller. The space before the value is part of the
        // template and sets the digits apart from the Chinese characters, so it should survive an
        // edit of the wording. The limit is not validated: 0 or a negative number is printed like
        // any other, and null becomes the word "null". The field name minConvertPoint has to stay
        // the same as in the vi_VN function, since one call site passes the same object whichever
        // locale is active.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `最低兑换积分为 ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: '需要处方',
      whatIsAValidPrescription: '什么是有效处方？',
      quantity: '数量',
    },
    reviewModal: {
      selectReviewItems: '选择评价商品',
      pleaseSelectAtLeastOneProduct: '请至少选择一件商品进行评价',
      writeAReview: '写评价',
      selectRating: '选择评分',
      message: '留言',
      writeMessageHint: '分享您的使用体验吧...',
    },
    productDetails: {
      description: '商品描述',
      recommended: '为您推荐',
    },
    cartList: {
      title: '我的购物车',
      recommendedForYou: '为您推荐',
      similarProducts: '相似商品',
      buyAgain: '再次购买',
      recentlyBrowsed: '最近浏览',
    },
  },
  enums: {
    shippingAddressType: {
      home: '家',
      office: '公司',
      partner: '合作伙伴',
      others: '其他',
    },
    dotMenuAction: {
      makeDefault: '设为默认',
      view: '查看',
      edit: linked('action.edit'),
      delete: '删除',
    },
    orderStatus: {
      allOrders: '全部订单',
      pending: '待处理',
      confirmed: '已确认',
      delivered: '已送达',
      canceled: '已取消',
      processing: '处理中',
    },
  },
};
