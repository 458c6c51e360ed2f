/*
 * Supplies the Polish wording as one nested object, grouped into shared words, actions, messages,
 * form fields, pages and enum labels. Plain entries are strings; four entries are arrow functions
 * that build their text from a value passed at call time. The `linked` and `rich` calls run while
 * the module loads, and each `linked` call names another entry by its dotted path, as the form
 * label does with 'common.email'. Such a path is a string, so renaming a key under `common` or
 * `action` means changing the paths that name it too. The user is addressed informally, as in
 * "Twoje konto".
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/**
 * The pl_PL texts, laid over en_US on first use: a key left out shows its en_US text.
 * It has no texts of its own for 14 messages of the cart, the shipping addresses and the
 * product page, and for the exit hint; those show en_US.
 */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'Adres e-mail',
    password: 'Hasło',
    confirmPassword: 'Potwierdź hasło',
    fullName: 'Imię i nazwisko',
    phoneNumber: 'Numer telefonu',
    login: 'Zaloguj się',
    signUp: 'Zarejestruj się',
    rememberMe: 'Zapamiętaj mnie',
    forgotPassword: 'Nie pamiętasz hasła',
    google: 'Google',
    verify: 'Weryfikuj',
    otpVerification: 'Weryfikacja OTP',
    createNewPassword: 'Utwórz nowe hasło',
    congratulations: 'Gratulacje!',
    thikhai: 'Dobrze',
    home: 'Główna',
    category: 'Kategoria',
    orders: 'Zamówienia',
    profile: 'Profil',
    myProfile: 'Mój profil',
    totalOrders: 'Wszystkie zamówienia',
    totalValue: 'Łączna wartość',
    accountDetails: 'Dane konta',
    myReviews: 'Moje opinie',
    shippingAddress: 'Adres dostawy',
    logout: 'Wyloguj się',
    updateProfile: 'Aktualizuj profil',
    aboutUs: 'O nas',
    privacyPolicy: 'Polityka prywatności',
    termsConditions: 'Regulamin',
    saveSelection: 'Zapisz wybór',
    language: 'Język',
    searchHint: 'Wyszukaj język',
    addNewAddress: 'Dodaj nowy adres',
    change: 'Zmień',
    notAvailable: 'Niedostępne',
    editShippingAddress: 'Edytuj adres dostawy',
    addShippingAddress: 'Dodaj adres dostawy',
    additionalAddressDetails: 'Dodatkowe dane adresu (np. nr mieszkania, piętro itp.)',
    addressType: 'Typ adresu',
    // Puts the word first and the number on a second line, so 25 gives "Zniżka", a line feed, then
    // "25%". The number must already be in percent: 0.25 would read "0.25%", not "25%". Nothing is
    // rounded or localised here. 12.5 keeps its dot where Polish writes a comma, and a computed
    // value such as 0.07 * 100 would show as 7.000000000000001, so the caller rounds first. Zero
    // still yields "0%", which leaves it to the caller to hide an empty discount. The line feed is
    // part of the text, and a display that collapses whitespace shows one line.
    percentOff: ({ percent }: { percent: number }): string => `Zniżka\n${percent}%`,
    ordersList: 'Lista zamówień',
    orderId: 'ID zamówienia',
    items: 'Produkty',
    amount: 'Kwota',
    uploadYourPrescription: 'Prześlij receptę',
    noFile: 'Nie wybrano pliku',
    upload: 'Prześlij',
    action: {
      saveChange: 'Zapisz zmiany',
    },
    product: {
      viewMore: 'Zobacz więcej',
    },
    viewAll: 'Zobacz wszystkie',
    callUs: 'Zadzwoń do nas',
    addNew: '+ Dodaj nowy',
    selectAddress: 'Wybierz adres',
    processToPayment: 'Przejdź do płatności',
    cancelOrder: 'Anuluj zamówienie',
    reorder: 'Zamów ponownie',
    writeReview: 'Napisz opinię',
    open: 'Otwarte',
    cancel: 'Anuluj',
    submit: 'Wyślij',
    na: 'N/D',
    guest: 'Gość',
    myWallet: 'Mój portfel',
    loyaltyPoints: 'Punkty lojalnościowe',
    changePassword: 'Zmień hasło',
    signOut: 'Wyloguj się z konta',
    total: 'Razem',
    addToCart: 'Dodaj do koszyka',
    deposit: 'Doładuj konto',
    convertToCurrency: 'Wymień na środki w portfelu',
    selectAll: 'Zaznacz wszystko',
    apply: 'Zastosuj',
    reviews: 'Opinie',
    inStock: 'W magazynie',
    peopleAlsoBought: 'Inni kupili również',
    buyAgain: 'Kup ponownie',
    recentlyBrowsed: 'Ostatnio przeglądane',
    addMore: '+ Dodaj więcej',
    checkout: 'Kasa',
    totalItem: 'Łączna liczba produktów',
    subTotal: 'Suma częściowa',
    continue_: 'Kontynuuj',
    confirm: 'Potwierdź',
    retry: 'Ponów próbę',
    filterBy: 'Filtruj według',
    reset: 'Resetuj',
    qty: 'Ilość',
    review: 'Opinia',
    selectOption: 'Wybierz opcję',
    gallery: 'Galeria',
    camera: 'Aparat',
    clear: 'Wyczyść',
    delete: 'Usuń',
    prescription: 'Recepta',
  },
  action: {
    edit: 'Edytuj',
    tryAgain: 'Ponów próbę',
    kContinue: 'Kontynuuj',
    save: 'Zapisz',
    backToHome: 'Wróć do strony głównej',
  },
  message: {
    noInternet: {
      title: 'Brak połączenia z internetem',
      message: 'Sprawdź swoje połączenie Wi-Fi lub dane komórkowe i spróbuj ponownie.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        'Twoje konto jest gotowe do użycia. Za chwilę nastąpi przekierowanie na stronę główną.',
    },
    noOrdersFound: 'Nie znaleziono żadnych zamówień!',
    paymentStatus: {
      success: {
        title: 'Płatność zakończona sukcesem!',
        message:
          'Twoja płatność została pomyślnie potwierdzona. Teraz możesz łatwo zamawiać leki i produkty medyczne w dowolnym momencie.',
      },
      failed: {
        title: 'Płatność nie powiodła się',
        message:
          'Nie udało się przetworzyć płatności. W tej chwili nie jesteśmy w stanie sfinalizować Twojego zamówienia.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Nie znaleziono kraju',
      },
    },
    home: {
      noAvailableItems: 'Brak dostępnych produktów w tej chwili',
      noRecentlyBrowsed: 'Brak ostatnio przeglądanych produktów',
    },
    orderPrescription: {
      noDefaultAddress: 'Nie znaleziono domyślnego adresu',
      noAddressSelected: 'Proszę wybrać adres dostawy.',
    },
    checkout: {
      noDefaultAddress: 'Nie znaleziono domyślnego adresu',
      noAddressSelected: 'Proszę wybrać adres dostawy.',
    },
    orderDetails: {
      downloadSuccess: 'Pomyślnie pobrano receptę',
    },
    areYouSure: 'Czy na pewno?',
    signOutConfirmation: 'Czy na pewno chcesz wylogować się ze swojego konta?',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Wprowadź swój adres e-mail',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Nowe hasło musi różnić się od poprzedniego hasła',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Hasła nie są identyczne',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Wprowadź swoje imię i nazwisko',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: 'Wprowadź swój numer telefonu',
    },
    number: {
      label: 'Wprowadź kwotę',
      // The sample amount comes from the caller because its format can vary, while
      // `recharge.amount.hint` further down is the fixed text "Np: 100". The parameter is
      // `unknown`, so `String` does the conversion: a ready string such as "50,00" passes through
      // and gives "Np: 50,00", whereas the number 50.5 gives "Np: 50.5" with a dot and no padding
      // to two decimals. Formatting therefore has to happen before the call. The type check does
      // not stop null or undefined, which would appear as the words "null" and "undefined" in the
      // hint, and a plain object would appear as "[object Object]".
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Np: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Adres – linia 1 *',
      hint: 'Nazwa ulicy i numer domu/budynku',
      errors: {
        required: 'Proszę podać swój adres.',
      },
    },
    address2: {
      label: 'Adres – linia 2',
      hint: 'Numer mieszkania, piętro lub inne szczegóły (opcjonalnie)',
    },
    townCity: {
      label: 'Miejscowość / Miasto',
      hint: 'Wprowadź nazwę miejscowości',
    },
    state: {
      label: 'Województwo',
      hint: 'Wybierz województwo',
    },
    postcode: {
      label: 'Kod pocztowy',
      hint: 'Wprowadź kod pocztowy',
    },
    currentPassword: {
      label: 'Aktualne hasło',
    },
    newPassword: {
      label: 'Nowe hasło',
      errors: {
        passwordDifferent: 'Nowe hasło musi różnić się od aktualnego hasła',
      },
    },
    countryPicker: {
      search: {
        label: 'Szukaj kraju',
      },
    },
    recharge: {
      amount: {
        label: 'Kwota doładowania',
        hint: 'Np: 100',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Co to jest ważna recepta?',
    },
    searchLocation: 'Szukaj lokalizacji',
    uploadFile: 'Prześlij plik',
    noFileIsSelected: 'Nie wybrano żadnego pliku',
  },
  pages: {
    signIn: {
      title: 'Witaj ponownie!',
      subtitle: 'Zaloguj się na swoje zarejestrowane konto',
      extra: {
        signUpNavigator: rich('signUp', 'Nie masz konta? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Lub zaloguj się przez',
      },
    },
    signUp: {
      title: 'Utwórz konto',
      subtitle:
        'Zarejestruj się już teraz, aby uzyskać szybki, bezpieczny i niezawodny dostęp do apteki internetowej. Tylko jeden krok!',
      extra: {
        signInNavigator: rich('signUp', 'Masz już konto? ', linked('common.login')),
        orDivider: 'Lub zarejestruj się przez',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Wprowadź swój numer telefonu, a wyślemy Ci kod weryfikacyjny',
    },
    otpVerification: {
      title: 'Zweryfikuj urządzenie',
      // This entry is a function, unlike the plain `subtitle` strings of the neighbouring pages,
      // so a screen must call it with an object holding `email` before it has text to show. The
      // value is placed after the colon exactly as given: no trimming, shortening or masking takes
      // place, and an empty string leaves the sentence ending in a colon and a space. The 6 is
      // part of the wording and not a parameter, so a change in code length has to be made in this
      // text by hand. The resend prompt below is a separate `rich` entry and takes no argument.
      subtitle: ({ email }: { email: string }): string =>
        `6-cyfrowy kod PIN został wysłany na numer: ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Nie otrzymałeś kodu? ', 'Wyślij ponownie'),
      },
    },
    resetPassword: {
      title: 'Resetowanie hasła',
      subtitle: 'Ustaw swoje nowe hasło, aby odzyskać dostęp do konta',
    },
    changePassword: {
      title: 'Utwórz nowe hasło',
    },
    home: {
      categories: 'Kategorie',
      availableItems: 'Dostępne produkty',
      recentlyBrowsed: 'Ostatnio przeglądane',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Zamów na podstawie recepty',
      callUsOn: 'Zadzwoń do nas pod numer',
    },
    categoryList: {
      category: 'Kategoria',
    },
    orderPrescription: {
      title: 'Zamówienie z recepty',
      shippingAddress: 'Adres dostawy',
      validPrescriptionQuestion: 'Co kwalifikuje się jako ważna recepta lekarska?',
    },
    checkout: {
      title: 'Podsumowanie zamówienia',
      shippingAddress: 'Adres dostawy',
      deliveryType: 'Sposób dostawy',
      yourItems: 'Twoje produkty',
      subTotal: 'Suma częściowa',
      discount: 'Zniżka',
      deliveryCharge: 'Koszt dostawy',
      totalAmount: 'Łączna kwota do zapłaty',
    },
    orderDetails: {
      title: 'Szczegóły zamówienia',
      generalInfo: 'Informacje ogólne',
      orderId: 'ID zamówienia',
      orderDate: 'Data zamówienia',
      paymentType: 'Metoda płatności',
      orderType: 'Typ zamówienia',
      prescription: 'Recepta',
      totalItems: 'Łącznie produktów',
      itemsInfo: 'Informacje o produktach',
      shippingAddress: 'Adres dostawy',
      contactNumber: 'Numer kontaktowy',
      orderSummary: 'Podsumowanie zamówienia',
      subTotal: 'Suma częściowa',
      discount: 'Zniżka',
      deliveryCharge: 'Koszt dostawy',
      totalAmount: 'Łączna kwota do zapłaty',
      selectCancellationReason: 'Wybierz powód anulowania zamówienia',
    },
    orderList: {
      onlineOrders: 'Zamówienia online',
      prescriptionOrders: 'Zamówienia z receptą',
    },
    myWallet: {
      filter: {
        all: 'Wszystkie transakcje',
        deposit: 'Wpłaty',
        loyaltyPoint: 'Punkty lojalnościowe',
      },
      title: 'Mój portfel',
      totalBalance: 'Całkowite saldo',
      transactionHistory: 'Historia transakcji',
      table: {
        dateTime: 'Data i godzina',
        transactionType: 'Typ transakcji',
        amount: 'Kwota',
      },
      recharge: {
        title: 'Doładuj portfel',
      },
    },
    productGrid: {
      productList: 'Lista produktów',
    },
    myReviews: {
      myReviews: 'Moje opinie',
      toReviews: 'Do oceny',
      reviewHistory: 'Historia opinii',
    },
    search: {
      recentSearches: 'Ostatnio wyszukiwane',
      clear: 'Wyczyść',
      noRecentSearches:
        'Brak historii wyszukiwania.\nSpróbuj wyszukać nazwy leków lub produktów zdrowotnych.',
    },
    loyaltyPoints: {
      title: 'Punkty lojalnościowe',
      totalPoints: 'Suma punktów',
      transactionHistory: 'Historia punktów',
      table: {
        dateTime: 'Data i godzina',
        transactionType: 'Typ transakcji',
        point: 'Punkty',
      },
      converter: {
        title: 'Wymień na środki',
        note: 'Twoje zdobyte punkty zostaną bezpośrednio dodane do salda portfela jako gotówka.\n',
        // Only words the message; comparing the user's points with the minimum is left to the
        // caller. Passing 500 ends the sentence with "wynosi 500". The noun sits before the number
        // as "liczba punktów", which matters in Polish, where the noun after a number changes form
        // (1 punkt, 2 punkty, 5 punktów). With this order the same sentence is correct for any
        // count, so moving the number in front of the noun would call for plural handling.
        // `String` adds no digit grouping: 10000 shows as "10000". A caller wanting a grouped
        // number can pass it as a string, since the parameter is `unknown`.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Minimalna liczba punktów do wymiany wynosi ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Wymagane jest przesłanie recepty',
      whatIsAValidPrescription: 'Co to jest ważna recepta?',
      quantity: 'Ilość',
    },
    reviewModal: {
      selectReviewItems: 'Wybierz produkty do oceny',
      pleaseSelectAtLeastOneProduct: 'Proszę wybrać co najmniej jeden produkt, aby napisać opinię',
      writeAReview: 'Napisz opinię',
      selectRating: 'Wybierz ocenę',
      message: 'Treść opinii',
      writeMessageHint: 'Podziel się tutaj swoimi wrażeniami z użytkowania produktu...',
    },
    productDetails: {
      description: 'Opis produktu',
      recommended: 'Polecane dla Ciebie',
    },
    cartList: {
      title: 'Mój koszyk',
      recommendedForYou: 'Polecane dla Ciebie',
      similarProducts: 'Podobne produkty',
      buyAgain: 'Kup ponownie',
      recentlyBrowsed: 'Ostatnio przeglądane',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Dom',
      office: 'Biuro / Praca',
      partner: 'Partner',
      others: 'Inny',
    },
    dotMenuAction: {
      makeDefault: 'Ustaw jako domyślny',
      view: 'Zobacz',
      edit: linked('action.edit'),
      delete: 'Usuń',
    },
    orderStatus: {
      allOrders: 'Wszystkie',
      pending: 'Oczekujące',
      confirmed: 'Potwierdzone',
      delivered: 'Dostarczone',
      canceled: 'Anulowane',
      processing: 'W trakcie realizacji',
    },
  },
};
