/*
 * Builds the nested object of Korean interface texts and exports it under the same name,
 * localeTexts, as the Japanese and Khmer modules, so code that imports more than one of them
 * directly has to rename them or import them as namespaces. Fixed texts are plain strings, while
 * sentences with a changing value are functions that take an object of named values. Shared words
 * are reached through linked by dotted path, and rich joins a lead text with a second part under a
 * name such as resendCode. Those names and paths are identifiers, not wording, and must stay
 * untranslated when the texts are edited.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/** The ko_KR texts, laid over en_US on first use: a key left out shows its en_US text. */
export const localeTexts: LocaleTexts = {
  common: {
    email: '이메일',
    password: '비밀번호',
    confirmPassword: '비밀번호 확인',
    fullName: '이름',
    phoneNumber: '휴대폰 번호',
    login: '로그인',
    signUp: '회원가입',
    rememberMe: '로그인 상태 유지',
    forgotPassword: '비밀번호 찾기',
    google: 'Google',
    verify: '인증하기',
    otpVerification: 'OTP 인증',
    createNewPassword: '새 비밀번호 설정',
    congratulations: '축하합니다!',
    thikhai: '확인',
    home: '홈',
    category: '카테고리',
    orders: '주문 내역',
    profile: '프로필',
    myProfile: '내 프로필',
    totalOrders: '총 주문 건수',
    totalValue: '총 구매 금액',
    accountDetails: '계정 정보',
    myReviews: '내가 쓴 리뷰',
    shippingAddress: '배송지 관리',
    logout: '로그아웃',
    updateProfile: '프로필 수정',
    aboutUs: '회사 소개',
    privacyPolicy: '개인정보 처리방침',
    termsConditions: '이용약관',
    saveSelection: '선택 항목 저장',
    language: '언어',
    searchHint: '언어 검색',
    addNewAddress: '새 배송지 추가',
    change: '변경',
    notAvailable: '품절 / 이용 불가',
    editShippingAddress: '배송지 수정',
    addShippingAddress: '배송지 추가',
    additionalAddressDetails: '상세 주소 (동·호수 등)',
    addressType: '배송지 분류',
    // Writes the number and the Korean word for discount on two lines, so { percent: 20 } gives
    // "20%", a line break, then "할인". The percent sign is part of the text, so passing an already
    // formatted "20%" would double it; the number type stops that at compile time, though not for
    // values that reach the call untyped. The number is converted as it stands: 33.3 gives
    // "33.3%", and NaN would show as "NaN%", so a discount worked out by division needs its zero
    // price case and its rounding handled by the caller. The key has to remain a function, since
    // callers invoke it with an object.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\n할인`,
    ordersList: '주문 목록',
    orderId: '주문 번호',
    items: '상품',
    amount: '결제 금액',
    uploadYourPrescription: '처방전 업로드',
    noFile: '선택된 파일 없음',
    upload: '업로드',
    action: {
      saveChange: '변경사항 저장',
    },
    product: {
      viewMore: '더 보기',
    },
    viewAll: '전체 보기',
    callUs: '전화 문의',
    addNew: '+ 새로 추가',
    selectAddress: '배송지 선택',
    processToPayment: '결제하기',
    cancelOrder: '주문 취소',
    reorder: '재주문하기',
    writeReview: '리뷰 작성',
    open: '영업 중',
    cancel: '취소',
    submit: '등록하기',
    na: '해당 없음',
    guest: '게스트',
    myWallet: '마이 월렛',
    loyaltyPoints: '보유 포인트',
    changePassword: '비밀번호 변경',
    signOut: '로그아웃',
    total: '합계',
    addToCart: '장바구니 담기',
    deposit: '충전하기',
    convertToCurrency: '예치금으로 전환',
    selectAll: '전체 선택',
    apply: '적용하기',
    reviews: '리뷰',
    inStock: '재고 있음',
    peopleAlsoBought: '함께 많이 본 상품',
    buyAgain: '다시 구매',
    recentlyBrowsed: '최근 본 상품',
    addMore: '+ 더 추가하기',
    checkout: '주문/결제',
    totalItem: '총 상품 수',
    subTotal: '상품 금액',
    continue_: '계속하기',
    confirm: '확인',
    retry: '재시도',
    filterBy: '필터링',
    reset: '초기화',
    qty: '수량',
    review: '리뷰',
    selectOption: '옵션 선택',
    gallery: '갤러리',
    camera: '카메라',
    clear: '삭제',
    delete: '삭제',
    prescription: '처방전',
  },
  action: {
    edit: '수정',
    tryAgain: '다시 시도',
    kContinue: '다음으로',
    save: '저장',
    backToHome: '홈으로 이동',
  },
  message: {
    noInternet: {
      title: '네트워크 연결 확인',
      message: '인터넷 연결이 원활하지 않습니다. Wi-Fi 또는 모바일 데이터 상태를 확인해 주세요.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message: '비밀번호 변경이 완료되었습니다. 잠시 후 홈 화면으로 이동합니다.',
    },
    noOrdersFound: '주문 내역이 없습니다.',
    paymentStatus: {
      success: {
        title: '결제 완료!',
        message:
          '결제가 성공적으로 처리되었습니다. 이제 간편하게 의약품과 건강 상품을 받아보실 수 있습니다.',
      },
      failed: {
        title: '결제 실패',
        message: '결제 처리 중 오류가 발생했습니다. 현재 주문을 완료할 수 없습니다.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: '검색된 국가가 없습니다',
      },
    },
    home: {
      noAvailableItems: '판매 중인 상품이 없습니다',
      noRecentlyBrowsed: '최근 본 상품이 없습니다',
    },
    orderPrescription: {
      noDefaultAddress: '기본 배송지가 등록되어 있지 않습니다',
      noAddressSelected: '배송지 주소가 선택되지 않았습니다.',
    },
    checkout: {
      noDefaultAddress: '기본 배송지가 등록되어 있지 않습니다',
      noAddressSelected: '배송지 주소가 선택되지 않았습니다.',
    },
    orderDetails: {
      downloadSuccess: '처방전을 성공적으로 다운로드했습니다',
    },
    areYouSure: '정말 진행하시겠습니까?',
    signOutConfirmation: '계정에서 로그아웃하시겠습니까?',
    productDetails: {
      noRecommended: '추천 상품이 없습니다',
      noPurchaseHistory: '구매 내역이 없습니다',
      noRecentlyBrowsed: '최근 본 상품이 없습니다',
    },
    cartList: {
      noItems: '장바구니가 비어 있습니다.',
      noPurchasedItems: '구매한 상품이 없습니다',
      deleteCartItem: {
        title: '장바구니 상품 삭제',
        description: '선택한 상품을 장바구니에서 삭제하시겠습니까?',
      },
    },
    noShippingAddressFound: '등록된 배송지 주소가 없습니다.',
    makeDefaultShippingAddressConfirm: '이 주소를 기본 배송지로 설정하시겠습니까?',
    shippingAddressUpdated: '배송지 정보가 수정되었습니다.',
    deleteShippingAddress: {
      title: '배송지 삭제',
      description: '이 배송지 정보를 삭제하시겠습니까?',
    },
    noAddressSelected: '선택된 주소가 없습니다',
    pressBackAgainToExit: '뒤로 가기 버튼을 한번 더 누르면 앱이 종료됩니다.',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: '이메일 주소를 입력해 주세요',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: '새 비밀번호는 이전에 사용한 비밀번호와 달라야 합니다',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: '비밀번호가 일치하지 않습니다',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: '이름을 입력해 주세요',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: '010XXXXXXXX',
    },
    number: {
      label: '금액 입력',
      // Puts the sample amount after "예: ", so { currFormatValue: "10,000원" } gives "예: 10,000원",
      // while the bare number 10000 gives "예: 10000" with no separator and no currency. Formatting
      // is thus the caller's part. String() is written out because the parameter is unknown: it
      // turns numbers, strings, null and undefined into text without throwing, the last two as the
      // words "null" and "undefined". The recharge hint below is a fixed "예: 10000", where the
      // Japanese and Khmer texts have 300, so a change to the suggested recharge amount has to be
      // made per language and does not come through this function.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `예: ${String(currFormatValue)}`,
    },
    address1: {
      label: '주소 / 도로명 주소 *',
      hint: '시·도, 시·군·구 및 도로명을 입력해 주세요',
      errors: {
        required: '주소를 입력해 주세요.',
      },
    },
    address2: {
      label: '상세 주소 (선택)',
      hint: '건물명, 아파트 동·호수 등 상세 주소 입력',
    },
    townCity: {
      label: '시/군/구',
      hint: '시/군/구 입력',
    },
    state: {
      label: '시/도',
      hint: '시/도 선택',
    },
    postcode: {
      label: '우편번호',
      hint: '우편번호 입력',
    },
    currentPassword: {
      label: '현재 비밀번호',
    },
    newPassword: {
      label: '새 비밀번호',
      errors: {
        passwordDifferent: '새 비밀번호는 현재 비밀번호와 달라야 합니다',
      },
    },
    countryPicker: {
      search: {
        label: '국가 검색',
      },
    },
    recharge: {
      amount: {
        label: '충전 금액',
        hint: '예: 10000',
      },
    },
    prescription: {
      validPrescriptionInfo: '올바른 처방전 기준 안내',
    },
    searchLocation: '위치 검색',
    uploadFile: '파일 업로드',
    noFileIsSelected: '선택된 파일이 없습니다',
  },
  pages: {
    signIn: {
      title: '반가워요!',
      subtitle: '서비스 이용을 위해 로그인해 주세요',
      extra: {
        signUpNavigator: rich('signUp', '아직 회원이 아니신가요? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword'),
        orDivider: '또는 SNS 계정으로 로그인',
      },
    },
    signUp: {
      title: '회원가입',
      subtitle:
        '가입 즉시 신속하고 안전한 모바일 약국 서비스를 이용하실 수 있습니다. 몇 초면 완료돼요!',
      extra: {
        signInNavigator: rich('signUp', '이미 계정이 있으신가요? ', linked('common.login')),
        orDivider: '또는 SNS 계정으로 가입',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: '가입하신 휴대폰 번호를 입력하시면 인증 코드를 보내드립니다',
    },
    otpVerification: {
      title: '인증번호 확인',
      // Starts the sentence with the destination, unlike the Japanese and Khmer versions, which
      // end with it. The particle 로 follows the fixed word 번호 and not the inserted value; Korean
      // particles change with the sound before them, so attaching one directly to the value would
      // be wrong for some numbers. { email: "01012345678" } gives "01012345678 번호로 6자리 인증번호가
      // 전송되었습니다". An empty value leaves the text starting with a space. The code length, 6자리, is
      // fixed in the wording and has to be edited here if it changes. The value is shown in full,
      // so any masking has to happen before the call.
      subtitle: ({ email }: { email: string }): string =>
        `${email} 번호로 6자리 인증번호가 전송되었습니다`,
      extra: {
        resendTimer: rich('resendCode', '인증번호를 받지 못하셨나요? ', '재전송'),
      },
    },
    resetPassword: {
      title: '비밀번호 재설정',
      subtitle: '안전한 서비스 이용을 위해 새 비밀번호를 설정해 주세요',
    },
    changePassword: {
      title: '새 비밀번호 설정',
    },
    home: {
      categories: '카테고리',
      availableItems: '추천/인기 상품',
      recentlyBrowsed: '최근 본 상품',
    },
    prescriptionOrder: {
      orderWithPrescription: '처방전으로 주문하기',
      callUsOn: '고객센터 연결',
    },
    categoryList: {
      category: '카테고리',
    },
    orderPrescription: {
      title: '처방 주문하기',
      shippingAddress: '배송지 주소',
      validPrescriptionQuestion: '올바른 처방전 기준은 무엇인가요?',
    },
    checkout: {
      title: '주문/결제',
      shippingAddress: '배송지',
      deliveryType: '배송 방법',
      yourItems: '주문 상품 안내',
      subTotal: '상품 합계 금액',
      discount: '할인 금액',
      deliveryCharge: '배송비',
      totalAmount: '최종 결제 금액',
    },
    orderDetails: {
      title: '주문 상세 내역',
      generalInfo: '기본 주문 정보',
      orderId: '주문 번호',
      orderDate: '주문 일시',
      paymentType: '결제 수단',
      orderType: '주문 유형',
      prescription: '첨부된 처방전',
      totalItems: '총 상품 수량',
      itemsInfo: '상품 상세 정보',
      shippingAddress: '배송지 주소',
      contactNumber: '연락처',
      orderSummary: '결제 금액 요약',
      subTotal: '상품 금액',
      discount: '할인 금액',
      deliveryCharge: '배송비',
      totalAmount: '총 결제 금액',
      selectCancellationReason: '취소 사유를 선택해 주세요',
    },
    orderList: {
      onlineOrders: '일반 상품 주문',
      prescriptionOrders: '처방전 주문',
    },
    myWallet: {
      filter: {
        all: '전체 내역',
        deposit: '충전 내역',
        loyaltyPoint: '포인트 적립/환전',
      },
      title: '마이 월렛',
      totalBalance: '보유 예치금 총액',
      transactionHistory: '이용 내역',
      table: {
        dateTime: '일시',
        transactionType: '내역 분류',
        amount: '금액',
      },
      recharge: {
        title: '예치금 충전하기',
      },
    },
    productGrid: {
      productList: '상품 목록',
    },
    myReviews: {
      myReviews: '내가 작성한 리뷰',
      toReviews: '작성 가능한 리뷰',
      reviewHistory: '작성 완료 리뷰',
    },
    search: {
      recentSearches: '최근 검색어',
      clear: '전체 삭제',
      noRecentSearches: '최근 검색 기록이 없습니다.\n찾으시는 제품명이나 약품명을 검색해 보세요.',
    },
    loyaltyPoints: {
      title: '포인트 관리',
      totalPoints: '현재 보유 포인트',
      transactionHistory: '포인트 변동 내역',
      table: {
        dateTime: '일시',
        transactionType: '유형',
        point: '포인트',
      },
      converter: {
        title: '예치금으로 전환',
        note: '보유하신 포인트는 월렛에서 현금처럼 쓸 수 있는 예치금으로 즉시 전환됩니다.\n',
        // Sets the limit in the middle of the sentence, with the unit 포인트 after it: {
        // minConvertPoint: 500 } gives "최소 500 포인트부터 전환할 수 있습니다". The particle 부터 hangs on the
        // fixed unit word, so the grammar holds for whatever number is passed. It means "from", so
        // the limit itself counts as enough: 500 points may be converted and 499 may not, and the
        // check made by the caller should agree with that. No such check is made here. String()
        // prints the value without grouping, so a caller wanting "1,000" passes it as a formatted
        // string, which the unknown type allows.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `최소 ${String(minConvertPoint)} 포인트부터 전환할 수 있습니다`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: '처방전 파일 업로드가 필요합니다',
      whatIsAValidPrescription: '올바른 처방전 기준 안내',
      quantity: '수량',
    },
    reviewModal: {
      selectReviewItems: '리뷰를 작성할 상품 선택',
      pleaseSelectAtLeastOneProduct: '리뷰를 쓰려면 상품을 하나 이상 선택하셔야 합니다',
      writeAReview: '리뷰 쓰기',
      selectRating: '별점 선택',
      message: '내용',
      writeMessageHint: '상품 사용 후기나 만족도를 자유롭게 남겨주세요...',
    },
    productDetails: {
      description: '상세 설명',
      recommended: '추천 관련 상품',
    },
    cartList: {
      title: '장바구니',
      recommendedForYou: '회원님을 위한 추천 상품',
      similarProducts: '비슷한 상품 더 보기',
      buyAgain: '자주 구매한 상품',
      recentlyBrowsed: '최근 본 상품',
    },
  },
  enums: {
    shippingAddressType: {
      home: '우리집',
      office: '회사 / 직장',
      partner: '제휴처',
      others: '기타 일반',
    },
    dotMenuAction: {
      makeDefault: '기본 배송지로 지정',
      view: '상세 보기',
      edit: linked('action.edit'),
      delete: '삭제하기',
    },
    orderStatus: {
      allOrders: '전체',
      pending: '접수 대기',
      confirmed: '주문 확인',
      delivered: '배송 완료',
      canceled: '주문 취소',
      processing: '상품 준비 중',
    },
  },
};
