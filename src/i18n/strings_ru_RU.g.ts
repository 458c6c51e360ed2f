/*
 * Holds the Russian wording of the shop's screens as one constant tree, read by dotted path such
 * as common.email or pages.checkout.title. A leaf is a plain string, a function that builds a
 * string from values given at call time, or the result of linked or rich, both called once when
 * the module loads. A linked leaf carries a path rather than words, and the paths used here name
 * keys of this same tree, so common and action feed labels, titles and buttons further down.
 * Moving or renaming such a key means changing the path strings with it. Four leaves are functions
 * and need an argument object from their caller.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/**
 * The ru_RU texts, laid over en_US on first use: a key left out shows its en_US text.
 * It has no texts of its own for 14 messages of the cart, the shipping addresses and the
 * product page, and for the exit hint; those show en_US.
 */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'Электронная почта',
    password: 'Пароль',
    confirmPassword: 'Подтвердите пароль',
    fullName: 'Имя и фамилия',
    phoneNumber: 'Номер телефона',
    login: 'Войти',
    signUp: 'Зарегистрироваться',
    rememberMe: 'Запомнить меня',
    forgotPassword: 'Забыли пароль',
    google: 'Google',
    verify: 'Проверить',
    otpVerification: 'Проверка OTP',
    createNewPassword: 'Создать новый пароль',
    congratulations: 'Поздравляем!',
    thikhai: 'Ок',
    home: 'Главная',
    category: 'Категория',
    orders: 'Заказы',
    profile: 'Профиль',
    myProfile: 'Мой профиль',
    totalOrders: 'Всего заказов',
    totalValue: 'Общая стоимость',
    accountDetails: 'Данные аккаунта',
    myReviews: 'Мои отзывы',
    shippingAddress: 'Адрес доставки',
    logout: 'Выйти',
    updateProfile: 'Обновить профиль',
    aboutUs: 'О нас',
    privacyPolicy: 'Политика конфиденциальности',
    termsConditions: 'Условия использования',
    saveSelection: 'Сохранить выбор',
    language: 'Язык',
    searchHint: 'Поиск языка',
    addNewAddress: 'Добавить новый адрес',
    change: 'Изменить',
    notAvailable: 'Недоступно',
    editShippingAddress: 'Редактировать адрес доставки',
    addShippingAddress: 'Добавить адрес доставки',
    additionalAddressDetails: 'Дополнительные данные (апт., этаж, подъезд и т.д.)',
    addressType: 'Тип адреса',
    // The percentage goes in as given, with no rounding and no number formatting for the locale:
    // 20 gives "Скидка", a line break and "20%", while 12.5 gives "12.5%" with a point, not a
    // comma. The value has to be in percent already, since a fraction such as 0.2 would read
    // "0.2%". The \n is a real line break inside the template literal, so the text always has two
    // lines, and a place that shows it needs room for both. Zero gets no special case and reads
    // "0%". Callers pass an object, as in percentOff({ percent: 20 }), and the property name must
    // match.
    percentOff: ({ percent }: { percent: number }): string => `Скидка\n${percent}%`,
    ordersList: 'Список заказов',
    orderId: 'ID заказа',
    items: 'Товары',
    amount: 'Сумма',
    uploadYourPrescription: 'Загрузить рецепт',
    noFile: 'Файл не выбран',
    upload: 'Загрузить',
    action: {
      saveChange: 'Сохранить изменения',
    },
    product: {
      viewMore: 'Подробнее',
    },
    viewAll: 'Смотреть все',
    callUs: 'Позвонить нам',
    addNew: '+ Добавить',
    selectAddress: 'Выбрать адрес',
    processToPayment: 'Перейти к оплате',
    cancelOrder: 'Отменить заказ',
    reorder: 'Повторить заказ',
    writeReview: 'Написать отзыв',
    open: 'Открыто',
    cancel: 'Отмена',
    submit: 'Отправить',
    na: 'Н/Д',
    guest: 'Гость',
    myWallet: 'Мой кошелек',
    loyaltyPoints: 'Баллы лояльности',
    changePassword: 'Изменить пароль',
    signOut: 'Выйти из системы',
    total: 'Итого',
    addToCart: 'Добавить в корзину',
    deposit: 'Пополнить баланс',
    convertToCurrency: 'Перевести на баланс кошелька',
    selectAll: 'Выбрать все',
    apply: 'Применить',
    reviews: 'Отзывы',
    inStock: 'В наличии',
    peopleAlsoBought: 'С этим товаром также покупают',
    buyAgain: 'Купить повторно',
    recentlyBrowsed: 'Вы недавно смотрели',
    addMore: '+ Добавить еще',
    checkout: 'Оформление заказа',
    totalItem: 'Всего товаров',
    subTotal: 'Промежуточный итог',
    continue_: 'Продолжить',
    confirm: 'Подтвердить',
    retry: 'Повторить',
    filterBy: 'Фильтр',
    reset: 'Сбросить',
    qty: 'Кол-во',
    review: 'Отзыв',
    selectOption: 'Выберите опцию',
    gallery: 'Галерея',
    camera: 'Камера',
    clear: 'Очистить',
    delete: 'Удалить',
    prescription: 'Рецепт',
  },
  action: {
    edit: 'Редактировать',
    tryAgain: 'Попробовать снова',
    kContinue: 'Продолжить',
    save: 'Сохранить',
    backToHome: 'На главную',
  },
  message: {
    noInternet: {
      title: 'Нет подключения к интернету',
      message: 'Пожалуйста, проверьте подключение к Wi-Fi или мобильной сети и повторите попытку.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        'Ваш аккаунт готов к использованию. Через несколько секунд вы будете перенаправлены на главную страницу.',
    },
    noOrdersFound: 'Заказы не найдены!',
    paymentStatus: {
      success: {
        title: 'Оплата прошла успешно!',
        message:
          'Ваш платеж успешно подтвержден. Теперь вы можете легко заказывать лекарства и товары для здоровья в любое время.',
      },
      failed: {
        title: 'Ошибка оплаты',
        message:
          'Не удалось обработать платеж. Мы не можем завершить оформление вашего заказа в данный момент.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Страна не найдена',
      },
    },
    home: {
      noAvailableItems: 'В настоящее время нет доступных товаров',
      noRecentlyBrowsed: 'Нет недавно просмотренных товаров',
    },
    orderPrescription: {
      noDefaultAddress: 'Адрес по умолчанию не найден',
      noAddressSelected: 'Пожалуйста, выберите адрес доставки.',
    },
    checkout: {
      noDefaultAddress: 'Адрес по умолчанию не найден',
      noAddressSelected: 'Пожалуйста, выберите адрес доставки.',
    },
    orderDetails: {
      downloadSuccess: 'Рецепт успешно скачан',
    },
    areYouSure: 'Вы уверены?',
    signOutConfirmation: 'Вы действительно хотите выйти из своего аккаунта?',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Введите ваш e-mail',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Новый пароль должен отличаться от предыдущего',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Пароли не совпадают',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Введите имя и фамилию',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: 'Введите номер телефона',
    },
    number: {
      label: 'Введите сумму',
      // The value is typed unknown, so this accepts a number or a text already formatted by the
      // caller, and String() turns either into words. The number 500 gives "Например: 500", and
      // the text "1 000,00" is kept exactly as it is. No currency sign or digit grouping is added
      // here, so 1000000 prints as an unbroken run of digits; formatting belongs before the call.
      // Null and undefined don't fail but show as "null" and "undefined", and an empty string
      // leaves just the lead-in. The hint under form.recharge.amount looks alike but is a fixed
      // string with its 500 written in, so it takes no argument.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Например: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Адрес — строка 1 *',
      hint: 'Улица, дом, корпус/строение',
      errors: {
        required: 'Пожалуйста, введите ваш адрес.',
      },
    },
    address2: {
      label: 'Адрес — строка 2',
      hint: 'Квартира, этаж, подъезд, код домофона (необязательно)',
    },
    townCity: {
      label: 'Город / Населенный пункт',
      hint: 'Введите название города',
    },
    state: {
      label: 'Регион / Область',
      hint: 'Выберите регион',
    },
    postcode: {
      label: 'Почтовый индекс',
      hint: 'Введите почтовый индекс',
    },
    currentPassword: {
      label: 'Текущий пароль',
    },
    newPassword: {
      label: 'Новый пароль',
      errors: {
        passwordDifferent: 'Новый пароль должен отличаться от текущего',
      },
    },
    countryPicker: {
      search: {
        label: 'Поиск страны',
      },
    },
    recharge: {
      amount: {
        label: 'Сумма пополнения',
        hint: 'Например: 500',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Что такое действительный рецепт?',
    },
    searchLocation: 'Поиск местоположения',
    uploadFile: 'Загрузить файл',
    noFileIsSelected: 'Файл не выбран',
  },
  pages: {
    signIn: {
      title: 'С возвращением!',
      subtitle: 'Войдите в свой зарегистрированный аккаунт',
      extra: {
        signUpNavigator: rich('signUp', 'Нет аккаунта? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Или войти через',
      },
    },
    signUp: {
      title: 'Создать аккаунт',
      subtitle:
        'Зарегистрируйтесь прямо сейчас, чтобы получить быстрый, безопасный и надежный доступ к интернет-аптеке. Всего один шаг!',
      extra: {
        signInNavigator: rich('signUp', 'Уже есть аккаунт? ', linked('common.login')),
        orDivider: 'Или зарегистрироваться через',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Введите ваш номер телефона, и мы отправим вам код подтверждения',
    },
    otpVerification: {
      title: 'Подтверждение устройства',
      // The argument is placed unchanged after the colon, with no masking, trimming or check: the
      // value "abc" gives a sentence ending in ": abc", and an empty string leaves the sentence
      // ending after the colon and its space. Whatever is passed is therefore shown in full on the
      // screen. The digit count is part of the wording and isn't derived from anything, so a code
      // of another length needs this text edited by hand. The parameter is destructured without a
      // default, which means that calling the function with no object throws a TypeError instead
      // of giving a shorter sentence.
      subtitle: ({ email }: { email: string }): string =>
        `6-значный код был отправлен на номер: ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Не получили код? ', 'Отправить повторно'),
      },
    },
    resetPassword: {
      title: 'Сброс пароля',
      subtitle: 'Установите новый пароль, чтобы восстановить доступ к аккаунту',
    },
    changePassword: {
      title: 'Создать новый пароль',
    },
    home: {
      categories: 'Категории',
      availableItems: 'Товары в наличии',
      recentlyBrowsed: 'Вы недавно смотрели',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Заказ по рецепту',
      callUsOn: 'Позвоните нам по телефону',
    },
    categoryList: {
      category: 'Категория',
    },
    orderPrescription: {
      title: 'Заказ по рецепту',
      shippingAddress: 'Адрес доставки',
      validPrescriptionQuestion: 'Какой рецепт считается действительным?',
    },
    checkout: {
      title: 'Оформление заказа',
      shippingAddress: 'Адрес доставки',
      deliveryType: 'Способ доставки',
      yourItems: 'Ваш заказ',
      subTotal: 'Промежуточный итог',
      discount: 'Скидка',
      deliveryCharge: 'Стоимость доставки',
      totalAmount: 'Итого к оплате',
    },
    orderDetails: {
      title: 'Детали заказа',
      generalInfo: 'Общая информация',
      orderId: 'ID заказа',
      orderDate: 'Дата заказа',
      paymentType: 'Способ оплаты',
      orderType: 'Тип заказа',
      prescription: 'Рецепт',
      totalItems: 'Всего товаров',
      itemsInfo: 'Информация о товарах',
      shippingAddress: 'Адрес доставки',
      contactNumber: 'Контактный номер',
      orderSummary: 'Резюме заказа',
      subTotal: 'Промежуточный итог',
      discount: 'Скидка',
      deliveryCharge: 'Стоимость доставки',
      totalAmount: 'Итого к оплате',
      selectCancellationReason: 'Выберите причину отмены заказа',
    },
    orderList: {
      onlineOrders: 'Обычные заказы',
      prescriptionOrders: 'Заказы по рецепту',
    },
    myWallet: {
      filter: {
        all: 'Все операции',
        deposit: 'Пополнения',
        loyaltyPoint: 'Баллы лояльности',
      },
      title: 'Мой кошелек',
      totalBalance: 'Общий баланс',
      transactionHistory: 'История транзакций',
      table: {
        dateTime: 'Дата и время',
        transactionType: 'Тип транзакции',
        amount: 'Сумма',
      },
      recharge: {
        title: 'Пополнить кошелек',
      },
    },
    productGrid: {
      productList: 'Список товаров',
    },
    myReviews: {
      myReviews: 'Мои отзывы',
      toReviews: 'Ожидают оценки',
      reviewHistory: 'История отзывов',
    },
    search: {
      recentSearches: 'Вы искали ранее',
      clear: 'Очистить',
      noRecentSearches:
        'История поиска пуста.\nПопробуйте найти лекарства или товары для здоровья.',
    },
    loyaltyPoints: {
      title: 'Баллы лояльности',
      totalPoints: 'Всего баллов',
      transactionHistory: 'История баллов',
      table: {
        dateTime: 'Дата и время',
        transactionType: 'Тип транзакции',
        point: 'Баллы',
      },
      converter: {
        title: 'Обменять баллы',
        note: 'Накопленные баллы будут напрямую зачислены на баланс вашего кошелька в виде денежных средств.\n',
        // Only builds the sentence; the comparison with the minimum is left to the caller, which
        // passes the limit it applied so that text and rule agree. With minConvertPoint 100 the
        // result ends in "составляет 100". The number stands last with no noun after it, so one
        // wording fits 1, 2 and 100 alike and no Russian plural forms have to be chosen; putting a
        // word for points behind the number would bring that need back. As the type is unknown,
        // String() accepts any ordinary value, but a missing limit would appear as "undefined" in
        // the message rather than stop the call.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Минимальное количество баллов для обмена составляет ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Необходимо загрузить рецепт врача',
      whatIsAValidPrescription: 'Что такое действительный рецепт?',
      quantity: 'Количество',
    },
    reviewModal: {
      selectReviewItems: 'Выберите товары для оценки',
      pleaseSelectAtLeastOneProduct:
        'Пожалуйста, выберите хотя бы один товар, чтобы написать отзыв',
      writeAReview: 'Написать отзыв',
      selectRating: 'Поставьте оценку',
      message: 'Ваш отзыв',
      writeMessageHint: 'Поделитесь своими впечатлениями о товаре...',
    },
    productDetails: {
      description: 'Описание товара',
      recommended: 'Рекомендуем вам',
    },
    cartList: {
      title: 'Моя корзина',
      recommendedForYou: 'Рекомендуем вам',
      similarProducts: 'Похожие товары',
      buyAgain: 'Купить повторно',
      recentlyBrowsed: 'Вы недавно смотрели',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Дом',
      office: 'Офис / Работа',
      partner: 'Партнер',
      others: 'Другое',
    },
    dotMenuAction: {
      makeDefault: 'Сделать основным',
      view: 'Просмотреть',
      edit: linked('action.edit'),
      delete: 'Удалить',
    },
    orderStatus: {
      allOrders: 'Все',
      pending: 'В ожидании',
      confirmed: 'Подтвержден',
      delivered: 'Доставлен',
      canceled: 'Отменен',
      processing: 'В обработке',
    },
  },
};
