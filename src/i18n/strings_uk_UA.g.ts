/*
 * Supplies the Ukrainian wording of the pharmacy's screens, from sign-in and the home page to
 * orders, wallet and reviews, as one constant built when the module loads. Texts that contain an
 * apostrophe, such as "Повне ім'я", are in double quotes, because the apostrophe would end a
 * single-quoted string. Field labels such as the one for the e-mail point to the shared words
 * through linked, so the shared entry is the place to edit such wording. Four entries take a value
 * at call time and return a finished string, and they place that value so that the words around it
 * need no agreement with it.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/**
 * The uk_UA texts, laid over en_US on first use: a key left out shows its en_US text.
 * The cart, shipping-address and back-to-exit messages are left to en_US on purpose.
 */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'Електронна пошта',
    password: 'Пароль',
    confirmPassword: 'Підтвердіть пароль',
    fullName: "Повне ім'я",
    phoneNumber: 'Номер телефону',
    login: 'Увійти',
    signUp: 'Зареєструватися',
    rememberMe: "Запам'ятати мене",
    forgotPassword: 'Забули пароль?',
    google: 'Google',
    verify: 'Підтвердити',
    otpVerification: 'OTP верифікація',
    createNewPassword: 'Створити новий пароль',
    congratulations: 'Вітаємо!',
    thikhai: 'ОК',
    home: 'Головна',
    category: 'Категорія',
    orders: 'Замовлення',
    profile: 'Профіль',
    myProfile: 'Мій профіль',
    totalOrders: 'Усього замовлень',
    totalValue: 'Загальна сума',
    accountDetails: 'Дані акаунта',
    myReviews: 'Мої відгуки',
    shippingAddress: 'Адреса доставки',
    logout: 'Вийти',
    updateProfile: 'Оновити профіль',
    aboutUs: 'Про нас',
    privacyPolicy: 'Політика конфіденційності',
    termsConditions: 'Умови використання',
    saveSelection: 'Зберегти вибір',
    language: 'Мова',
    searchHint: 'Пошук мови',
    addNewAddress: 'Додати нову адресу',
    change: 'Змінити',
    notAvailable: 'Недоступно',
    editShippingAddress: 'Редагувати адресу доставки',
    addShippingAddress: 'Додати адресу доставки',
    additionalAddressDetails: 'Додаткові деталі адреси (напр. поверх, номер квартири)',
    addressType: 'Тип адреси',
    // The heading comes first and the figure stands alone on the second line: 15 gives 'Знижка', a
    // line feed and '15%'. Since no noun follows the number, one text fits every amount, and the
    // Ukrainian forms for one, few and many do not come into play. The sign is added here, so the
    // caller passes the bare number; a value that already carried a sign would be text, which the
    // number type does not admit. There is no limit to 0 through 100: 150 gives '150%', and NaN,
    // which also counts as a number to the compiler, would appear as 'NaN%'.
    percentOff: ({ percent }: { percent: number }): string => `Знижка\n${percent}%`,
    ordersList: 'Список замовлень',
    orderId: 'ID замовлення',
    items: 'Товари',
    amount: 'Сума',
    uploadYourPrescription: 'Завантажте рецепт',
    noFile: 'Немає файлу',
    upload: 'Завантажити',
    action: {
      saveChange: 'Зберегти зміни',
    },
    product: {
      viewMore: 'Показати більше',
    },
    viewAll: 'Переглянути всі',
    callUs: 'Зателефонуйте нам',
    addNew: '+ Додати нове',
    selectAddress: 'Оберіть адресу',
    processToPayment: 'Перейти до оплати',
    cancelOrder: 'Скасувати замовлення',
    reorder: 'Повторити замовлення',
    writeReview: 'Написати відгук',
    open: 'Відкрити',
    cancel: 'Скасувати',
    submit: 'Надіслати',
    na: 'Н/Д',
    guest: 'Гість',
    myWallet: 'Мій гаманець',
    loyaltyPoints: 'Бонусні бали',
    changePassword: 'Змінити пароль',
    signOut: 'Вийти з акаунта',
    total: 'Разом',
    addToCart: 'Додати в кошик',
    deposit: 'Поповнення',
    convertToCurrency: 'Обміняти на кошти',
    selectAll: 'Вибрати все',
    apply: 'Застосувати',
    reviews: 'Відгуки',
    inStock: 'В наявності',
    peopleAlsoBought: 'З цим також купують',
    buyAgain: 'Купити знову',
    recentlyBrowsed: 'Нещодавно переглянуті',
    addMore: '+ Додати ще',
    checkout: 'Оформити замовлення',
    totalItem: 'Усього товарів',
    subTotal: 'Проміжний підсумок',
    continue_: 'Продовжити',
    confirm: 'Підтвердити',
    retry: 'Повторити',
    filterBy: 'Фільтрувати за',
    reset: 'Скинути',
    qty: 'К-ть',
    review: 'Відгук',
    selectOption: 'Оберіть варіант',
    gallery: 'Галерея',
    camera: 'Камера',
    clear: 'Очистити',
    delete: 'Видалити',
    prescription: 'Рецепт',
  },
  action: {
    edit: 'Редагувати',
    tryAgain: 'Спробувати знову',
    kContinue: 'Продовжити',
    save: 'Зберегти',
    backToHome: 'На головну',
  },
  message: {
    noInternet: {
      title: "Немає з'єднання з інтернетом",
      message: 'Будь ласка, перевірте Wi-Fi або мобільні дані та спробуйте знову.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message: 'Ваш пароль успішно змінено. Ви будете перенаправлені на головну сторінку.',
    },
    noOrdersFound: 'Замовлень не знайдено!',
    paymentStatus: {
      success: {
        title: 'Оплата успішна!',
        message:
          "Вашу оплату підтверджено. Тепер ви можете замовляти ліки та товари для здоров'я будь-коли.",
      },
      failed: {
        title: 'Оплата не вдалася!',
        message: 'Ми не змогли обробити ваш платіж. Наразі не вдається завершити замовлення.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Країну не знайдено!',
      },
    },
    home: {
      noAvailableItems: 'Немає доступних товарів',
      noRecentlyBrowsed: 'Немає нещодавно переглянутих товарів',
    },
    orderPrescription: {
      noDefaultAddress: 'Основну адресу не знайдено',
      noAddressSelected: 'Будь ласка, оберіть адресу доставки.',
    },
    checkout: {
      noDefaultAddress: 'Основну адресу не знайдено',
      noAddressSelected: 'Будь ласка, оберіть адресу доставки.',
    },
    orderDetails: {
      downloadSuccess: 'Рецепт успішно завантажено',
    },
    areYouSure: 'Ви впевнені?',
    signOutConfirmation: 'Ви впевнені, що хочете вийти з акаунта?',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Введіть вашу електронну пошту',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Новий пароль має відрізнятися від паролів, які ви вже використовували',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Паролі не збігаються',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: "Введіть ваше повне ім'я",
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: 'Введіть номер телефону',
    },
    number: {
      label: 'Введіть суму',
      // The abbreviation keeps its own full stop and is then followed by a colon, so both marks
      // belong to the fixed part and the value starts after the space: 500 gives 'Напр.: 500'. The
      // recharge amount below has that very text as a constant, whereas here the figure is
      // supplied by the caller, so changing one does not change the other. The explicit String()
      // makes the conversion of the unknown value visible and also copes with a symbol, for which
      // a bare placeholder would throw a TypeError. Any currency mark has to be part of the value
      // passed in, because the template adds none.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Напр.: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Адреса, рядок 1 *',
      hint: 'Вулиця та номер будинку',
      errors: {
        required: 'Будь ласка, введіть адресу.',
      },
    },
    address2: {
      label: 'Адреса, рядок 2',
      hint: "Квартира, офіс, поверх (необов'язково)",
    },
    townCity: {
      label: 'Місто',
      hint: 'Введіть місто',
    },
    state: {
      label: 'Область',
      hint: 'Оберіть область',
    },
    postcode: {
      label: 'Поштовий індекс',
      hint: 'Введіть поштовий індекс',
    },
    currentPassword: {
      label: 'Поточний пароль',
    },
    newPassword: {
      label: 'Новий пароль',
      errors: {
        passwordDifferent: 'Новий пароль має відрізнятися від поточного',
      },
    },
    countryPicker: {
      search: {
        label: 'Пошук країни',
      },
    },
    recharge: {
      amount: {
        label: 'Сума',
        hint: 'Напр.: 500',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Який рецепт вважається дійсним?',
    },
    searchLocation: 'Пошук місця',
    uploadFile: 'Завантажити файл',
    noFileIsSelected: 'Файл не вибрано',
  },
  pages: {
    signIn: {
      title: 'З поверненням!',
      subtitle: 'Введіть дані зареєстрованого акаунта, щоб увійти',
      extra: {
        signUpNavigator: rich('signUp', 'Немає акаунта? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Або увійдіть за допомогою',
      },
    },
    signUp: {
      title: 'Створіть акаунт',
      subtitle: 'Зареєструйтеся сьогодні для швидкого та надійного сервісу доставки ліків.',
      extra: {
        signInNavigator: rich('signUp', 'Вже маєте акаунт? ', linked('common.login')),
        orDivider: 'Або зареєструйтеся за допомогою',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Введіть номер телефону, і ми надішлемо вам код',
    },
    otpVerification: {
      title: 'Верифікація',
      subtitle: ({ email }: { email: string }): string => `Код з 6 цифр відправлено на: ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Не отримали код? ', 'Надіслати знову'),
      },
    },
    resetPassword: {
      title: 'Встановіть новий пароль',
      subtitle: 'Скиньте пароль, щоб відновити доступ до акаунта та увійти',
    },
    changePassword: {
      title: 'Створити новий пароль',
    },
    home: {
      categories: 'Категорії',
      availableItems: 'Доступні товари',
      recentlyBrowsed: 'Нещодавно переглянуті',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Замовити за рецептом',
      callUsOn: 'Телефонуйте нам за номером',
    },
    categoryList: {
      category: 'Категорія',
    },
    orderPrescription: {
      title: 'Замовити за рецептом',
      shippingAddress: 'Адреса доставки',
      validPrescriptionQuestion: 'Який рецепт вважається дійсним?',
    },
    checkout: {
      title: 'Оформлення замовлення',
      shippingAddress: 'Адреса доставки',
      deliveryType: 'Спосіб доставки',
      yourItems: 'Ваші товари',
      subTotal: 'Проміжний підсумок',
      discount: 'Знижка',
      deliveryCharge: 'Вартість доставки',
      totalAmount: 'Загальна сума',
    },
    orderDetails: {
      title: 'Деталі замовлення',
      generalInfo: 'Загальна інформація',
      orderId: 'ID замовлення',
      orderDate: 'Дата замовлення',
      paymentType: 'Спосіб оплати',
      orderType: 'Тип замовлення',
      prescription: 'Рецепт',
      totalItems: 'Усього товарів',
      itemsInfo: 'Інформація про товари',
      shippingAddress: 'Адреса доставки',
      contactNumber: 'Контактний номер',
      orderSummary: 'Підсумок замовлення',
      subTotal: 'Проміжний підсумок',
      discount: 'Знижка',
      deliveryCharge: 'Вартість доставки',
      totalAmount: 'Загальна сума',
      selectCancellationReason: 'Оберіть причину скасування',
    },
    orderList: {
      onlineOrders: 'Онлайн-замовлення',
      prescriptionOrders: 'Замовлення за рецептом',
    },
    myWallet: {
      filter: {
        all: 'Усі транзакції',
        deposit: 'Поповнення',
        loyaltyPoint: 'Бонусні бали',
      },
      title: 'Мій гаманець',
      totalBalance: 'Загальний баланс',
      transactionHistory: 'Історія транзакцій',
      table: {
        dateTime: 'Дата й час',
        transactionType: 'Тип транзакції',
        amount: 'Сума',
      },
      recharge: {
        title: 'Поповнити гаманець',
      },
    },
    productGrid: {
      productList: 'Список товарів',
    },
    myReviews: {
      myReviews: 'Мої відгуки',
      toReviews: 'Очікують відгуку',
      reviewHistory: 'Історія відгуків',
    },
    search: {
      recentSearches: 'Нещодавні пошуки',
      clear: 'Очистити',
      noRecentSearches: "Історія пошуку порожня.\nСпробуйте знайти ліки або товари для здоров'я.",
    },
    loyaltyPoints: {
      title: 'Бонусні бали',
      totalPoints: 'Усього балів',
      transactionHistory: 'Історія транзакцій',
      table: {
        dateTime: 'Дата й час',
        transactionType: 'Тип транзакції',
        point: 'Бали',
      },
      converter: {
        title: 'Обміняти на кошти',
        note: 'Ваші накопичені бали будуть додані на баланс гаманця.',
        // The sentence names the threshold and puts the bare number after the colon, with no word
        // for points behind it. This avoids a choice between 'бал', 'бали' and 'балів', which
        // Ukrainian makes by the last digits of the number: 1, 2 and 5 would each take a different
        // form. With 100 the text is 'Мінімальний поріг конвертації: 100'. Adding the noun would
        // need that choice to be made in code, and since the argument is unknown, it would first
        // have to be narrowed to a number. As it stands, a number and a formatted string work
        // equally well, and '1 000' is shown just as it is passed.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Мінімальний поріг конвертації: ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: "Завантаження рецепта є обов'язковим",
      whatIsAValidPrescription: 'Який рецепт вважається дійсним?',
      quantity: 'Кількість',
    },
    reviewModal: {
      selectReviewItems: 'Оберіть товари для відгуку',
      pleaseSelectAtLeastOneProduct: 'Будь ласка, оберіть принаймні один товар для відгуку',
      writeAReview: 'Написати відгук',
      selectRating: 'Оберіть оцінку',
      message: 'Повідомлення',
      writeMessageHint: 'Поділіться своїми враженнями про товар...',
    },
    productDetails: {
      description: 'Опис',
      recommended: 'Рекомендовано для вас',
    },
    cartList: {
      title: 'Мій кошик',
      recommendedForYou: 'Рекомендовано для вас',
      similarProducts: 'Схожі товари',
      buyAgain: 'Купити знову',
      recentlyBrowsed: 'Нещодавно переглянуті',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Дім',
      office: 'Офіс',
      partner: 'Партнер',
      others: 'Інше',
    },
    dotMenuAction: {
      makeDefault: 'Зробити основною',
      view: 'Переглянути',
      edit: linked('action.edit'),
      delete: 'Видалити',
    },
    orderStatus: {
      allOrders: 'Усі замовлення',
      pending: 'Очікує',
      confirmed: 'Підтверджено',
      delivered: 'Доставлено',
      canceled: 'Скасовано',
      processing: 'В обробці',
    },
  },
};
