/*
 * Holds the Bulgarian texts in the same groups as the Arabic ones, so a lookup such as
 * `t.pages.cartList.title` has its own wording in either locale. The email form label points to
 * `common.email` through `linked`, while other repeats, such as the wallet name in
 * `common.myWallet` and `pages.myWallet.title`, are separate strings to be changed one by one.
 * Texts that depend on a value are arrow functions taking one object. Once `AppLocale.build` has
 * made a root from a locale's texts, `LocaleSettings` stores it under the locale's `hashKey`, and
 * `TranslationProvider` hands the current root to the components below it.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/** The bg_BG texts, laid over en_US on first use: a key left out shows its en_US text. */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'Имейл',
    password: 'Парола',
    confirmPassword: 'Потвърдете паролата',
    fullName: 'Три имена',
    phoneNumber: 'Телефонен номер',
    login: 'Вход',
    signUp: 'Регистрация',
    rememberMe: 'Запомни ме',
    forgotPassword: 'Забравена парола',
    google: 'Google',
    verify: 'Потвърди',
    otpVerification: 'OTP верификация',
    createNewPassword: 'Създай нова парола',
    congratulations: 'Поздравления!',
    thikhai: 'Добре, разбрах',
    home: 'Начало',
    category: 'Категория',
    orders: 'Поръчки',
    profile: 'Профил',
    myProfile: 'Моят профил',
    totalOrders: 'Общо поръчки',
    totalValue: 'Обща стойност',
    accountDetails: 'Данни за профила',
    myReviews: 'Моите отзиви',
    shippingAddress: 'Адрес за доставка',
    logout: 'Изход',
    updateProfile: 'Обнови профила',
    aboutUs: 'За нас',
    privacyPolicy: 'Политика за поверителност',
    termsConditions: 'Общи условия',
    saveSelection: 'Запази избора',
    language: 'Език',
    searchHint: 'Търси език',
    addNewAddress: 'Добави нов адрес',
    change: 'Промени',
    notAvailable: 'Няма информация',
    editShippingAddress: 'Редактирай адрес за доставка',
    addShippingAddress: 'Добави адрес за доставка',
    additionalAddressDetails: 'Допълнителни данни за адреса',
    addressType: 'Тип адрес',
    // With 20 this gives "20%", a line break and then "ОТСТЪПКА", so the figure leads and the word
    // sits under it. The capitals are typed into the text and do not depend on styling. The `\n`
    // is the only thing between the two parts: taking it out would give "20%ОТСТЪПКА", so a
    // one-line form needs a space in its place. The word keeps the same form for any number.
    // Nothing is checked here: 0 prints "0%" and a negative value keeps its minus sign, so the
    // caller decides whether the label should appear at all.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nОТСТЪПКА`,
    ordersList: 'Списък с поръчки',
    orderId: 'ID на поръчка',
    items: 'Артикули',
    amount: 'Сума',
    uploadYourPrescription: 'Качете вашата рецепта',
    noFile: 'Няма избран файл',
    upload: 'Качи',
    action: {
      saveChange: 'Запази промените',
    },
    product: {
      viewMore: 'Виж повече',
    },
    viewAll: 'Виж всички',
    callUs: 'Обадете ни се',
    addNew: '+ Добави нов',
    selectAddress: 'Избери адрес',
    processToPayment: 'Премини към плащане',
    cancelOrder: 'Откажи поръчка',
    reorder: 'Поръчай отново',
    writeReview: 'Напиши отзив',
    open: 'Отворен',
    cancel: 'Отказ',
    submit: 'Изпрати',
    na: 'Няма',
    guest: 'Гост',
    myWallet: 'Моят портфейл',
    loyaltyPoints: 'Бонус точки',
    changePassword: 'Смяна на парола',
    signOut: 'Излизане',
    total: 'Общо',
    addToCart: 'Добави в количката',
    deposit: 'Зареди баланс',
    convertToCurrency: 'Обмени в баланс',
    selectAll: 'Избери всички',
    apply: 'Приложи',
    reviews: 'Отзиви',
    inStock: 'В наличност',
    peopleAlsoBought: 'Често купувани заедно',
    buyAgain: 'Купи отново',
    recentlyBrowsed: 'Последно разгледани',
    addMore: '+ Добави още',
    checkout: 'Към плащане',
    totalItem: 'Общо артикули',
    subTotal: 'Междинна сума',
    continue_: 'Продължи',
    confirm: 'Потвърди',
    retry: 'Опитай пак',
    filterBy: 'Филтрирай по',
    reset: 'Нулирай',
    qty: 'Бр.',
    review: 'Отзив',
    selectOption: 'Избери опция',
    gallery: 'Галерия',
    camera: 'Камера',
    clear: 'Изчисти',
    delete: 'Изтрий',
    prescription: 'Рецепта',
  },
  action: {
    edit: 'Редактирай',
    tryAgain: 'Опитай отново',
    kContinue: 'Продължи',
    save: 'Запази',
    backToHome: 'Назад към началото',
  },
  message: {
    noInternet: {
      title: 'Няма връзка с интернет',
      message: 'Моля, проверете вашата Wi-Fi или мобилна мрежа и опитайте отново',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        'Профилът ви е готов за използване. Ще бъдете пренасочени към началната страница след няколко секунди.',
    },
    noOrdersFound: 'Няма намерени поръчки!',
    paymentStatus: {
      success: {
        title: 'Плащането е успешно!',
        message:
          'Вашето плащане премина успешно! Вече можете да поръчвате лекарства и продукти по всяко време.',
      },
      failed: {
        title: 'Плащането е неуспешно!',
        message:
          'Плащането не може да бъде обработено. Поръчката не може да бъде завършена в момента.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Няма намерена държава!',
      },
    },
    home: {
      noAvailableItems: 'Няма налични артикули',
      noRecentlyBrowsed: 'Няма последно разгледани артикули',
    },
    orderPrescription: {
      noDefaultAddress: 'Няма намерен адрес по подразбиране',
      noAddressSelected: 'Не е избран адрес за доставка.',
    },
    checkout: {
      noDefaultAddress: 'Няма намерен адрес по подразбиране',
      noAddressSelected: 'Не е избран адрес за доставка.',
    },
    orderDetails: {
      downloadSuccess: 'Рецептата е изтеглена успешно',
    },
    areYouSure: 'Сигурни ли сте?',
    signOutConfirmation: 'На път сте да излезете от профила си.',
    productDetails: {
      noRecommended: 'Няма препоръчани продукти',
      noPurchaseHistory: 'Няма история на покупките',
      noRecentlyBrowsed: 'Няма последно разгледани артикули',
    },
    cartList: {
      noItems: 'Количката ви е празна.',
      noPurchasedItems: 'Няма закупени артикули',
      deleteCartItem: {
        title: 'Изтриване на артикул от количката',
        description: 'Сигурни ли сте, че искате да премахнете този артикул от количката?',
      },
    },
    noShippingAddressFound: 'Няма намерени адреси за доставка.',
    makeDefaultShippingAddressConfirm:
      'Сигурни ли сте, че искате да зададете този адрес по подразбиране?',
    shippingAddressUpdated: 'Адресът за доставка е обновен успешно.',
    deleteShippingAddress: {
      title: 'Изтриване на адрес за доставка',
      description: 'Сигурни ли сте, че искате да изтриете този адрес за доставка?',
    },
    noAddressSelected: 'Няма избран адрес',
    pressBackAgainToExit: "Натиснете 'Назад' още веднъж, за да излезете.",
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Въведете вашия имейл',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Новата ви парола трябва да е различна от предишните използвани пароли',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Паролите не съвпадат',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Въведете трите си имена',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: '08XXXXXXXX',
    },
    number: {
      label: 'Въведете сума',
      // Joins a short "for example" with the caller's value, so "300" gives "Напр: 300".
      // `String()` is called explicitly because the parameter is `unknown`: a bare template
      // literal throws on a symbol, while `String()` accepts one, and an array such as [1, 2]
      // becomes "1,2". Separators and currency signs in a formatted string pass through untouched.
      // An empty string leaves "Напр: " with its trailing space, so a caller without an amount
      // should not show the hint. The text is made afresh on each call and keeps no link to the
      // value, so a changed currency appears only after calling again.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Напр: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Адрес - ред 1 *',
      hint: 'Въведете точния си адрес (улица, номер)',
      errors: {
        required: 'Моля, въведете вашия адрес.',
      },
    },
    address2: {
      label: 'Адрес - ред 2',
      hint: 'Въведете допълнителни детайли (блок, вход, ап.)',
    },
    townCity: {
      label: 'Град / Село',
      hint: 'Въведете населено място',
    },
    state: {
      label: 'Област',
      hint: 'Изберете област',
    },
    postcode: {
      label: 'Пощенски код',
      hint: 'Въведете пощенски код',
    },
    currentPassword: {
      label: 'Текуща парола',
    },
    newPassword: {
      label: 'Нова парола',
      errors: {
        passwordDifferent: 'Новата парола трябва да е различна от текущата',
      },
    },
    countryPicker: {
      search: {
        label: 'Търси държава',
      },
    },
    recharge: {
      amount: {
        label: 'Сума',
        hint: 'Напр: 300',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Какво представлява валидната рецепта?',
    },
    searchLocation: 'Търси местоположение',
    uploadFile: 'Качи файл',
    noFileIsSelected: 'Няма избран файл',
  },
  pages: {
    signIn: {
      title: 'Добре дошли отново!',
      subtitle: 'Влезте в профила си, за да продължите',
      extra: {
        signUpNavigator: rich('signUp', 'Нямате профил? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Или влезте чрез',
      },
    },
    signUp: {
      title: 'Създаване на профил',
      subtitle:
        'Присъединете се към нас днес за бързо и безопасно аптечно обслужване. Само една стъпка остава!',
      extra: {
        signInNavigator: rich('signUp', 'Вече имате профил? ', linked('common.login')),
        orDivider: 'Или се регистрирайте чрез',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Въведете телефонния си номер и ще ви изпратим код за потвърждение',
    },
    otpVerification: {
      title: 'Проверете телефона си',
      // The value closes the sentence with no full stop after it; one added there would sit
      // directly against the number. Passing the sample from `form.phoneNumber.hint` gives a text
      // ending in "телефонен номер 08XXXXXXXX". The parameter is typed `string`, so it goes in
      // without the `String()` call that the `unknown` parameters in this object get. An empty
      // string is not caught and leaves the sentence ending after "номер ". The resend prompt
      // below is a separate `rich` entry under the name `resendCode`; its lead-in ends in a space
      // that keeps the question apart from "Изпрати отново", so keep that space when rewording.
      subtitle: ({ email }: { email: string }): string =>
        `6-цифрен ПИН код беше изпратен на телефонен номер ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Не получихте код? ', 'Изпрати отново'),
      },
    },
    resetPassword: {
      title: 'Задайте нова парола',
      subtitle: 'Възстановете достъпа си, като зададете нова парола за профила',
    },
    changePassword: {
      title: 'Създай нова парола',
    },
    home: {
      categories: 'Категории',
      availableItems: 'Налични продукти',
      recentlyBrowsed: 'Последно разгледани',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Поръчка с рецепта',
      callUsOn: 'Обадете ни се на',
    },
    categoryList: {
      category: 'Категория',
    },
    orderPrescription: {
      title: 'Поръчай с рецепта',
      shippingAddress: 'Адрес за доставка',
      validPrescriptionQuestion: 'Какво е валидна рецепта?',
    },
    checkout: {
      title: 'Плащане',
      shippingAddress: 'Адрес за доставка',
      deliveryType: 'Тип доставка',
      yourItems: 'Вашите продукти',
      subTotal: 'Междинна сума',
      discount: 'Отстъпка',
      deliveryCharge: 'Цена за доставка',
      totalAmount: 'Обща сума',
    },
    orderDetails: {
      title: 'Детайли на поръчката',
      generalInfo: 'Обща информация',
      orderId: 'ID на поръчка',
      orderDate: 'Дата на поръчка',
      paymentType: 'Начин на плащане',
      orderType: 'Тип поръчка',
      prescription: 'Рецепта',
      totalItems: 'Общо артикули',
      itemsInfo: 'Информация за продуктите',
      shippingAddress: 'Адрес за доставка',
      contactNumber: 'Телефон за контакт',
      orderSummary: 'Резюме на поръчката',
      subTotal: 'Междинна сума',
      discount: 'Отстъпка',
      deliveryCharge: 'Цена за доставка',
      totalAmount: 'Обща сума',
      selectCancellationReason: 'Изберете причина за отказ',
    },
    orderList: {
      onlineOrders: 'Онлайн поръчки',
      prescriptionOrders: 'Поръчки с рецепта',
    },
    myWallet: {
      filter: {
        all: 'Всички транзакции',
        deposit: 'Зареждания',
        loyaltyPoint: 'Бонус точки',
      },
      title: 'Моят портфейл',
      totalBalance: 'Общ баланс',
      transactionHistory: 'История на транзакциите',
      table: {
        dateTime: 'Дата и час',
        transactionType: 'Тип транзакция',
        amount: 'Сума',
      },
      recharge: {
        title: 'Зареждане на портфейла',
      },
    },
    productGrid: {
      productList: 'Списък с продукти',
    },
    myReviews: {
      myReviews: 'Моите отзиви',
      toReviews: 'За оценяване',
      reviewHistory: 'История на отзивите',
    },
    search: {
      recentSearches: 'Скорошни търсения',
      clear: 'Изчисти',
      noRecentSearches: 'Няма скорошни търсения.\nОпитайте да потърсите лекарство или продукт.',
    },
    loyaltyPoints: {
      title: 'Бонус точки',
      totalPoints: 'Общо точки',
      transactionHistory: 'История на точките',
      table: {
        dateTime: 'Дата и час',
        transactionType: 'Тип транзакция',
        point: 'Точки',
      },
      converter: {
        title: 'Обмени в баланс',
        note: 'Вашите бонус точки ще бъдат превърнати в паричен баланс\n',
        // Passing 50 gives "Минималният брой точки за обмяна е 50". The verb agrees with the
        // singular "брой" and not with the figure, so "е" fits any number and no plural form is
        // needed. The limit is not stored in the text: passing the same value the check uses keeps
        // message and rule in step, where a typed-in number could drift from it. The wording names
        // a minimum, so a matching check lets the limit itself through: with 50, a customer
        // holding 50 points may convert and one holding 49 may not. A number such as 10000 prints
        // without grouping unless the caller formats it first.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Минималният брой точки за обмяна е ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Изисква се рецепта',
      whatIsAValidPrescription: 'Какво е валидна рецепта?',
      quantity: 'Количество',
    },
    reviewModal: {
      selectReviewItems: 'Изберете продукти за отзив',
      pleaseSelectAtLeastOneProduct: 'Моля, изберете поне един продукт, за да напишете отзив',
      writeAReview: 'Напиши отзив',
      selectRating: 'Избери оценка',
      message: 'Съобщение',
      writeMessageHint: 'Напишете вашия отзив тук...',
    },
    productDetails: {
      description: 'Описание',
      recommended: 'Препоръчано за вас',
    },
    cartList: {
      title: 'Моята количка',
      recommendedForYou: 'Препоръчано за вас',
      similarProducts: 'Подобни продукти',
      buyAgain: 'Купи отново',
      recentlyBrowsed: 'Последно разгледани',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Домашен',
      office: 'Офис',
      partner: 'Партньор',
      others: 'Друг',
    },
    dotMenuAction: {
      makeDefault: 'Задай по подразбиране',
      view: 'Преглед',
      edit: linked('action.edit'),
      delete: 'Изтрий',
    },
    orderStatus: {
      allOrders: 'Всички',
      pending: 'В изчакване',
      confirmed: 'Потвърдена',
      delivered: 'Доставена',
      canceled: 'Анулирана',
      processing: 'Обработва се',
    },
  },
};
