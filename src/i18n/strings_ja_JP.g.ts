/*
 * Builds one nested object of Japanese interface texts, from single words and form labels to page
 * texts and enum labels. A leaf is a plain string, an arrow function that puts a value into a
 * sentence, or the result of linked or rich. linked names another text by its dotted path from the
 * top of the object, so form.email.label points at common.email instead of repeating it; moving a
 * key means changing the paths that name it. These calls run while the object is still being
 * built, when localeTexts cannot be read yet, which is why they take a path and not a value.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/** The ja_JP texts, laid over en_US on first use: a key left out shows its en_US text. */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'メールアドレス',
    password: 'パスワード',
    confirmPassword: 'パスワード（確認用）',
    fullName: '氏名',
    phoneNumber: '電話番号',
    login: 'ログイン',
    signUp: '新規登録',
    rememberMe: 'ログイン状態を保持する',
    forgotPassword: 'パスワードをお忘れの方',
    google: 'Google',
    verify: '認証する',
    otpVerification: 'OTP認証',
    createNewPassword: '新しいパスワードの作成',
    congratulations: 'おめでとうございます！',
    thikhai: '了解',
    home: 'ホーム',
    category: 'カテゴリ',
    orders: '注文履歴',
    profile: 'プロフィール',
    myProfile: 'マイプロフィール',
    totalOrders: '総注文数',
    totalValue: '総購入金額',
    accountDetails: 'アカウント情報',
    myReviews: 'マイレビュー',
    shippingAddress: 'お届け先住所',
    logout: 'ログアウト',
    updateProfile: 'プロフィールを更新',
    aboutUs: '私たちについて',
    privacyPolicy: 'プライバシーポリシー',
    termsConditions: '利用規約',
    saveSelection: '選択内容を保存',
    language: '言語',
    searchHint: '言語を検索',
    addNewAddress: '新しい住所を追加',
    change: '変更',
    notAvailable: '利用不可',
    editShippingAddress: 'お届け先住所を編集',
    addShippingAddress: 'お届け先住所を追加',
    additionalAddressDetails: '建物名・部屋番号など',
    addressType: '住所のタイプ',
    // Puts the number first and OFF on a second line, so { percent: 15 } gives "15%", a line
    // break, then "OFF". A label that shows this text needs room for two lines. The number is
    // printed by plain template conversion, with no rounding and no scaling: 12.5 gives "12.5%",
    // and a fraction such as 0.15 gives "0.15%", so callers pass 15 for fifteen percent. Zero is
    // not treated specially and gives "0%" above "OFF". The argument is an object that is taken
    // apart by name, so calling the function with no argument at all throws a TypeError.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nOFF`,
    ordersList: '注文一覧',
    orderId: '注文ID',
    items: '商品',
    amount: '合計金額',
    uploadYourPrescription: '処方箋をアップロード',
    noFile: 'ファイルが選択されていません',
    upload: 'アップロード',
    action: {
      saveChange: '変更を保存',
    },
    product: {
      viewMore: 'もっと見る',
    },
    viewAll: 'すべて見る',
    callUs: '電話で問い合わせる',
    addNew: '+ 新規追加',
    selectAddress: '住所を選択',
    processToPayment: '購入手続きへ進む',
    cancelOrder: '注文をキャンセル',
    reorder: '再注文する',
    writeReview: 'レビューを書く',
    open: '営業中',
    cancel: 'キャンセル',
    submit: '送信する',
    na: '該当なし',
    guest: 'ゲスト',
    myWallet: 'マイウォレット',
    loyaltyPoints: '保有ポイント',
    changePassword: 'パスワード変更',
    signOut: 'サインアウト',
    total: '合計',
    addToCart: 'カートに入れる',
    deposit: 'チャージする',
    convertToCurrency: '残高に交換する',
    selectAll: 'すべて選択',
    apply: '適用する',
    reviews: 'レビュー',
    inStock: '在庫あり',
    peopleAlsoBought: 'よく一緒に購入されている商品',
    buyAgain: 'もう一度買う',
    recentlyBrowsed: '最近チェックした商品',
    addMore: '+ さらに追加',
    checkout: 'レジに進む',
    totalItem: '合計商品数',
    subTotal: '小計',
    continue_: '続ける',
    confirm: '確定する',
    retry: '再試行',
    filterBy: '絞り込み',
    reset: 'リセット',
    qty: '数量',
    review: 'レビュー',
    selectOption: 'オプションを選択',
    gallery: 'ギャラリー',
    camera: 'カメラ',
    clear: 'クリア',
    delete: '削除',
    prescription: '処方箋',
  },
  action: {
    edit: '編集',
    tryAgain: '再試行する',
    kContinue: '次へ進む',
    save: '保存',
    backToHome: 'ホームに戻る',
  },
  message: {
    noInternet: {
      title: 'インターネットに接続されていません',
      message: 'Wi-Fiまたはモバイルデータ通信の接続を確認し、もう一度お試しください。',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message: 'アカウントの準備が整いました。数秒後にホーム画面へ移動します。',
    },
    noOrdersFound: '注文履歴が見つかりません。',
    paymentStatus: {
      success: {
        title: '決済が完了しました',
        message: 'お支払いが確認されました。いつでもお薬や商品をご注文いただけます。',
      },
      failed: {
        title: '決済に失敗しました',
        message: 'お支払い処理を完了できませんでした。現在、このご注文を確定することはできません。',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: '国が見つかりません',
      },
    },
    home: {
      noAvailableItems: '取り扱い商品がありません',
      noRecentlyBrowsed: '最近チェックした商品はありません',
    },
    orderPrescription: {
      noDefaultAddress: '既定の住所が登録されていません',
      noAddressSelected: 'お届け先住所が選択されていません。',
    },
    checkout: {
      noDefaultAddress: '既定の住所が登録されていません',
      noAddressSelected: 'お届け先住所が選択されていません。',
    },
    orderDetails: {
      downloadSuccess: '処方箋のダウンロードに成功しました',
    },
    areYouSure: '本当によろしいですか？',
    signOutConfirmation: 'アカウントからサインアウトします。',
    productDetails: {
      noRecommended: 'おすすめ商品はありません',
      noPurchaseHistory: '購入履歴はありません',
      noRecentlyBrowsed: '最近チェックした商品はありません',
    },
    cartList: {
      noItems: 'カートは空です。',
      noPurchasedItems: '購入した商品はありません',
      deleteCartItem: {
        title: 'カートから商品を削除',
        description: 'この商品をカートから削除してもよろしいですか？',
      },
    },
    noShippingAddressFound: 'お届け先住所が登録されていません。',
    makeDefaultShippingAddressConfirm: 'この住所を既定のお届け先に設定してもよろしいですか？',
    shippingAddressUpdated: 'お届け先住所を更新しました。',
    deleteShippingAddress: {
      title: 'お届け先住所の削除',
      description: 'このお届け先住所を削除してもよろしいですか？',
    },
    noAddressSelected: '住所が選択されていません',
    pressBackAgainToExit: 'アプリを終了するには、もう一度戻るボタンを押してください。',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'メールアドレスを入力してください',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: '新しいパスワードは過去に使用したパスワードと異なる必要があります',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'パスワードが一致しません',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'お名前を入力してください',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: '090XXXXXXXX',
    },
    number: {
      label: '金額を入力',
      // Shows a sample amount after "例: ", so { currFormatValue: 300 } gives "例: 300" and a
      // ready-made string such as "¥300" gives "例: ¥300". The parameter is typed unknown, so the
      // compiler accepts a number or a formatted string alike, and String() turns it into text. No
      // currency sign, digit grouping or rounding is added here; a caller that wants them must
      // pass the value already formatted. null and undefined do not fail but appear as the words
      // "null" and "undefined", and a plain object appears as "[object Object]". The recharge
      // amount hint further down is fixed text and does not follow this value.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `例: ${String(currFormatValue)}`,
    },
    address1: {
      label: '住所1（市区町村・番地） *',
      hint: '都道府県、市区町村、番地を入力してください',
      errors: {
        required: '住所を入力してください。',
      },
    },
    address2: {
      label: '住所2（建物名・部屋番号）',
      hint: 'マンション名、ビル名、部屋番号など',
    },
    townCity: {
      label: '市区町村',
      hint: '市区町村を入力',
    },
    state: {
      label: '都道府県',
      hint: '都道府県を選択',
    },
    postcode: {
      label: '郵便番号',
      hint: '郵便番号を入力（ハイフンなし）',
    },
    currentPassword: {
      label: '現在のパスワード',
    },
    newPassword: {
      label: '新しいパスワード',
      errors: {
        passwordDifferent: '新しいパスワードは現在のパスワードと異なる必要があります',
      },
    },
    countryPicker: {
      search: {
        label: '国を検索',
      },
    },
    recharge: {
      amount: {
        label: 'チャージ金額',
        hint: '例: 300',
      },
    },
    prescription: {
      validPrescriptionInfo: '有効な処方箋とは？',
    },
    searchLocation: '位置情報を検索',
    uploadFile: 'ファイルをアップロード',
    noFileIsSelected: 'ファイルが選択されていません',
  },
  pages: {
    signIn: {
      title: 'おかえりなさい！',
      subtitle: '登録済みのアカウントにログインします',
      extra: {
        signUpNavigator: rich(
          'signUp',
          'アカウントをお持ちでないですか？ ',
          linked('common.signUp'),
        ),
        forgotPassword: linked('common.forgotPassword'),
        orDivider: 'または以下の方法でログイン',
      },
    },
    signUp: {
      title: 'アカウント作成',
      subtitle:
        '今すぐ登録して、スピーディで安全なオンライン薬局サービスを利用しましょう。あと一歩で完了です！',
      extra: {
        signInNavigator: rich(
          'signUp',
          'すでにアカウントをお持ちですか？ ',
          linked('common.login'),
        ),
        orDivider: 'または以下の方法で登録',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: '登録されている電話番号を入力してください。認証コードをお送りします',
    },
    otpVerification: {
      title: '端末の確認',
      // Appends the destination after a full-width colon at the end of the sentence, so the value
      // needs no particle or spacing around it. The wording calls the destination a number (番号),
      // whatever the parameter is named, and the value is inserted exactly as given, without
      // masking or grouping: { email: "09012345678" } ends the text with "：09012345678". An empty
      // string leaves the sentence ending at the colon. The code length, 6桁, is part of the
      // literal, so a different length means editing this text by hand. In the resend prompt
      // below, the space that ends the lead text separates it from the words that follow.
      subtitle: ({ email }: { email: string }): string =>
        `次の番号宛てに6桁の認証ピンコードを送信しました：${email}`,
      extra: {
        resendTimer: rich('resendCode', 'コードが届かない場合 ', '再送信する'),
      },
    },
    resetPassword: {
      title: 'パスワードの再設定',
      subtitle: 'ログインに必要なアクセス権を復元するため、新しいパスワードを設定してください',
    },
    changePassword: {
      title: '新しいパスワードの作成',
    },
    home: {
      categories: 'カテゴリ一覧',
      availableItems: '取り扱い中の商品',
      recentlyBrowsed: '最近チェックした商品',
    },
    prescriptionOrder: {
      orderWithPrescription: '処方箋で注文する',
      callUsOn: 'お電話でのお問い合わせ',
    },
    categoryList: {
      category: 'カテゴリ',
    },
    orderPrescription: {
      title: '処方箋注文',
      shippingAddress: 'お届け先住所',
      validPrescriptionQuestion: '有効な処方箋の条件とは？',
    },
    checkout: {
      title: 'レジ',
      shippingAddress: 'お届け先住所',
      deliveryType: '配送方法',
      yourItems: 'ご注文内容',
      subTotal: '小計',
      discount: '割引',
      deliveryCharge: '配送料',
      totalAmount: '合計金額',
    },
    orderDetails: {
      title: '注文詳細',
      generalInfo: '注文基本情報',
      orderId: '注文ID',
      orderDate: '注文日時',
      paymentType: '決済方法',
      orderType: '注文タイプ',
      prescription: '処方箋画像',
      totalItems: '合計商品数',
      itemsInfo: '商品情報',
      shippingAddress: 'お届け先住所',
      contactNumber: 'ご連絡先電話番号',
      orderSummary: '料金明細',
      subTotal: '小計',
      discount: '割引',
      deliveryCharge: '配送料',
      totalAmount: '合計金額',
      selectCancellationReason: 'キャンセル理由を選択してください',
    },
    orderList: {
      onlineOrders: '通常注文',
      prescriptionOrders: '処方箋注文',
    },
    myWallet: {
      filter: {
        all: 'すべての履歴',
        deposit: 'チャージ',
        loyaltyPoint: 'ポイント',
      },
      title: 'マイウォレット',
      totalBalance: 'ウォレット残高',
      transactionHistory: '取引履歴',
      table: {
        dateTime: '日時',
        transactionType: '取引種別',
        amount: '金額',
      },
      recharge: {
        title: 'ウォレットチャージ',
      },
    },
    productGrid: {
      productList: '商品一覧',
    },
    myReviews: {
      myReviews: 'マイレビュー',
      toReviews: '未評価',
      reviewHistory: '評価済み',
    },
    search: {
      recentSearches: '最近の検索キーワード',
      clear: '履歴を消去',
      noRecentSearches: '検索履歴はありません。\nお薬や商品名を入力して検索してください。',
    },
    loyaltyPoints: {
      title: 'ポイント管理',
      totalPoints: '保有ポイント数',
      transactionHistory: 'ポイント履歴',
      table: {
        dateTime: '日時',
        transactionType: '取引種別',
        point: 'ポイント数',
      },
      converter: {
        title: '残高に交換する',
        note: '保有ポイントは直接ウォレットの現金残高へと変換されます。\n',
        // Builds the message that names the smallest number of points that can be exchanged; it
        // compares nothing, so the caller decides when to show it and passes the limit in. {
        // minConvertPoint: 100 } gives "交換に必要な最低ポイント数は 100 ポイントです". The spaces on both sides of
        // the value belong to the literal and set the number apart from the Japanese text.
        // String() adds no digit grouping, so 1000 appears as "1000", and an undefined limit would
        // be shown as the word "undefined". The note above ends in a line break, which is part of
        // its text and is lost if the string is trimmed.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `交換に必要な最低ポイント数は ${String(minConvertPoint)} ポイントです`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: '処方箋ファイルのアップロードは必須です',
      whatIsAValidPrescription: '有効な処方箋の条件とは？',
      quantity: '数量',
    },
    reviewModal: {
      selectReviewItems: 'レビューする商品を選択',
      pleaseSelectAtLeastOneProduct: 'レビューを書くには、少なくとも1つの商品を選択してください',
      writeAReview: 'レビューを投稿',
      selectRating: '評価を選択',
      message: 'コメント',
      writeMessageHint: '商品の使用感などをご記入ください...',
    },
    productDetails: {
      description: '商品説明',
      recommended: 'あなたにおすすめの商品',
    },
    cartList: {
      title: 'マイカート',
      recommendedForYou: 'あなたにおすすめの商品',
      similarProducts: '関連・類似商品',
      buyAgain: 'もう一度買う',
      recentlyBrowsed: '最近チェックした商品',
    },
  },
  enums: {
    shippingAddressType: {
      home: '自宅',
      office: '勤務先・オフィス',
      partner: '提携先',
      others: 'その他',
    },
    dotMenuAction: {
      makeDefault: '既定に設定する',
      view: '詳細を見る',
      edit: linked('action.edit'),
      delete: '削除する',
    },
    orderStatus: {
      allOrders: 'すべて',
      pending: '保留中',
      confirmed: '確認済み',
      delivered: '配達完了',
      canceled: 'キャンセル済み',
      processing: 'ご用意中',
    },
  },
};
