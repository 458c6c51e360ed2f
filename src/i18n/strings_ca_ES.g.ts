/*
 * Supplies the Catalan wording of a pharmacy shop's screens as one nested object, grouped into
 * shared words, messages, forms, pages and enum labels. A leaf is a plain string, a function that
 * builds its text from named values, or the result of linked or rich. linked takes the dotted path
 * of another key, so 'common.email' is worded once and also serves as a form label; renaming such
 * a key means changing the path strings too. linked and rich run while the module loads, so their
 * module must be ready first, whereas the function leaves run only when a caller needs the text.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/** The ca_ES texts, laid over en_US on first use: a key left out shows its en_US text. */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'Correu electrònic',
    password: 'Contrasenya',
    confirmPassword: 'Confirmar contrasenya',
    fullName: 'Nom complet',
    phoneNumber: 'Número de telèfon',
    login: 'Inicia sessió',
    signUp: "Registra't",
    rememberMe: "Recorda'm",
    forgotPassword: 'Contrasenya oblidada',
    google: 'Google',
    verify: 'Verificar',
    otpVerification: 'Verificació OTP',
    createNewPassword: 'Crear una nova contrasenya',
    congratulations: 'Enhorabona!',
    thikhai: "D'acord, entès",
    home: 'Inici',
    category: 'Categoria',
    orders: 'Comandes',
    profile: 'Perfil',
    myProfile: 'El meu perfil',
    totalOrders: 'Comandes totals',
    totalValue: 'Valor total',
    accountDetails: 'Detalls del compte',
    myReviews: 'Les meves ressenyes',
    shippingAddress: 'Adreça de lliurament',
    logout: 'Tanca la sessió',
    updateProfile: 'Actualitzar perfil',
    aboutUs: 'Qui som',
    privacyPolicy: 'Política de privacitat',
    termsConditions: 'Termes i condicions',
    saveSelection: 'Desar la selecció',
    language: 'Idioma',
    searchHint: 'Cercar idioma',
    addNewAddress: 'Afegir una nova adreça',
    change: 'Canviar',
    notAvailable: 'N/D',
    editShippingAddress: 'Editar adreça de lliurament',
    addShippingAddress: 'Afegir adreça de lliurament',
    additionalAddressDetails: "Detalls addicionals de l'adreça",
    addressType: "Tipus d'adreça",
    // Builds a two-line badge: percent 20 gives "20%" on the first line and "de DESCOMPTE" on the
    // second, split by the newline inside the template. The number goes in as JavaScript prints
    // it, with no rounding or local formatting, so 12.5 shows as "12.5%" with a dot, and 100 / 3
    // would show its long run of decimals. It must already be a percentage, since a fraction such
    // as 0.2 would read "0.2%". Zero still yields "0%", so whether to show a badge at all is up to
    // the caller.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nde DESCOMPTE`,
    ordersList: 'Llista de comandes',
    orderId: 'ID de la comanda',
    items: 'Articles',
    amount: 'Import',
    uploadYourPrescription: 'Pujar la recepta mèdica',
    noFile: 'Cap fitxer seleccionat',
    upload: 'Pujar',
    action: {
      saveChange: 'Desar els canvis',
    },
    product: {
      viewMore: "Veure'n més",
    },
    viewAll: 'Veure-ho tot',
    callUs: "Truca'ns",
    addNew: '+ Afegir nou',
    selectAddress: 'Seleccionar adreça',
    processToPayment: 'Procedir al pagament',
    cancelOrder: 'Cancel·lar comanda',
    reorder: 'Tornar a demanar',
    writeReview: 'Escriure una ressenya',
    open: 'Obert',
    cancel: 'Cancel·lar',
    submit: 'Enviar',
    na: 'N/D',
    guest: 'Convidat',
    myWallet: 'El meu moneder',
    loyaltyPoints: 'Punts de fidelitat',
    changePassword: 'Canviar contrasenya',
    signOut: 'Tancar sessió',
    total: 'Total',
    addToCart: 'Afegir al carret',
    deposit: 'Dipositar',
    convertToCurrency: 'Convertir en saldo',
    selectAll: 'Seleccionar-ho tot',
    apply: 'Aplicar',
    reviews: 'Ressenyes',
    inStock: 'En estoc',
    peopleAlsoBought: 'Comprat habitualment junts',
    buyAgain: 'Tornar a comprar',
    recentlyBrowsed: 'Visualitzat recentment',
    addMore: '+ Afegir-ne més',
    checkout: 'Passar per caixa',
    totalItem: 'Articles totals',
    subTotal: 'Subtotal',
    continue_: 'Continuar',
    confirm: 'Confirmar',
    retry: 'Tornar-ho a provar',
    filterBy: 'Filtrar per',
    reset: 'Restablir',
    qty: 'Uts.',
    review: 'Ressenya',
    selectOption: 'Seleccionar opció',
    gallery: 'Galeria',
    camera: 'Càmera',
    clear: 'Netejar',
    delete: 'Eliminar',
    prescription: 'Recepta mèdica',
  },
  action: {
    edit: 'Editar',
    tryAgain: 'Tornar-ho a provar',
    kContinue: 'Continuar',
    save: 'Desar',
    backToHome: "Tornar a l'inici",
  },
  message: {
    noInternet: {
      title: 'Sense connexió a Internet',
      message: 'Comproveu la vostra connexió Wi-Fi o de xarxa mòbil i torneu-ho a provar',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        "El vostre compte ja està a punt per fer-se servir. Sereu redirigit a la pàgina d'inici en uns segons.",
    },
    noOrdersFound: "No s'ha trobat cap comanda!",
    paymentStatus: {
      success: {
        title: 'Pagament correcte!',
        message:
          "El pagament s'ha realitzat correctament! Ara ja podeu comprar els vostres medicaments i productes en qualsevol moment.",
      },
      failed: {
        title: 'Error en el pagament!',
        message:
          "No s'ha pogut processar el pagament. La comanda no es pot completar en aquest moment.",
      },
    },
    countryPicker: {
      noCountryFound: {
        title: "No s'ha trobat cap país!",
      },
    },
    home: {
      noAvailableItems: 'No hi ha articles disponibles',
      noRecentlyBrowsed: 'No hi ha articles visualitzats recentment',
    },
    orderPrescription: {
      noDefaultAddress: "No s'ha trobat cap adreça predeterminada",
      noAddressSelected: "No s'ha seleccionat cap adreça de lliurament.",
    },
    checkout: {
      noDefaultAddress: "No s'ha trobat cap adreça predeterminada",
      noAddressSelected: "No s'ha seleccionat cap adreça de lliurament.",
    },
    orderDetails: {
      downloadSuccess: 'Recepta descarregada correctament',
    },
    areYouSure: "N'esteu segur?",
    signOutConfirmation: 'Esteu a punt de tancar la sessió del vostre compte.',
    productDetails: {
      noRecommended: 'No hi ha productes recomanats',
      noPurchaseHistory: 'No hi ha historial de compres',
      noRecentlyBrowsed: 'No hi ha articles visualitzats recentment',
    },
    cartList: {
      noItems: 'El carret està buit.',
      noPurchasedItems: 'No hi ha articles comprats',
      deleteCartItem: {
        title: "Eliminar l'article del carret",
        description: 'Esteu segur que voleu eliminar aquest article del carret?',
      },
    },
    noShippingAddressFound: "No s'ha trobat cap adreça de lliurament.",
    makeDefaultShippingAddressConfirm:
      'Esteu segur que voleu establir aquesta adreça com a predeterminada?',
    shippingAddressUpdated: 'Adreça de lliurament actualitzada correctament.',
    deleteShippingAddress: {
      title: 'Eliminar adreça de lliurament',
      description: 'Esteu segur que voleu eliminar aquesta adreça de lliurament?',
    },
    noAddressSelected: "No s'ha seleccionat cap adreça",
    pressBackAgainToExit: "Torneu a prémer 'Enrere' per sortir de l'aplicació.",
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Introduïu el vostre correu',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'La nova contrasenya ha de ser diferent de les utilitzades anteriorment',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Les contrasenyes no coincideixen',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Introduïu el vostre nom complet',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: '6XXXXXXXX',
    },
    number: {
      label: "Introduïu l'import",
      // The value may be of any type, so String() turns it into text before it joins the "Ex: "
      // prefix. A string passes through unchanged, which lets a caller hand over an amount already
      // formatted with its currency: '300 €' gives "Ex: 300 €". A bare number gets no grouping or
      // currency sign, so 1234.5 becomes "Ex: 1234.5". Nothing is filtered: null shows as "Ex:
      // null", undefined as "Ex: undefined", and a plain object as "Ex: [object Object]". The hint
      // under recharge.amount is a fixed string instead and takes no value.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Ex: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Adreça Línia 1 *',
      hint: 'Introduïu la vostra adreça completa (carrer, número)',
      errors: {
        required: 'Introduïu la vostra adreça.',
      },
    },
    address2: {
      label: 'Adreça Línia 2',
      hint: 'Introduïu detalls addicionals (pis, porta, escala)',
    },
    townCity: {
      label: 'Ciutat / Població',
      hint: 'Introduïu la ciutat o població',
    },
    state: {
      label: 'Província / Comarca',
      hint: 'Seleccioneu la província o comarca',
    },
    postcode: {
      label: 'Codi postal',
      hint: 'Introduïu el codi postal',
    },
    currentPassword: {
      label: 'Contrasenya actual',
    },
    newPassword: {
      label: 'Nova contrasenya',
      errors: {
        passwordDifferent: 'La nova contrasenya ha de ser diferent de la contrasenya actual',
      },
    },
    countryPicker: {
      search: {
        label: 'Cercar país',
      },
    },
    recharge: {
      amount: {
        label: 'Import',
        hint: 'Ex: 300',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Què és una recepta mèdica vàlida?',
    },
    searchLocation: 'Cercar ubicació',
    uploadFile: 'Pujar fitxer',
    noFileIsSelected: 'Cap fitxer seleccionat',
  },
  pages: {
    signIn: {
      title: 'Bentornat!',
      subtitle: 'Inicieu sessió amb el vostre compte registrat',
      extra: {
        signUpNavigator: rich('signUp', 'No teniu compte? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'O inicia sessió amb',
      },
    },
    signUp: {
      title: 'Crear un compte',
      subtitle:
        'Uniu-vos avui mateix per accedir a un servei de farmàcia ràpid i segur. Només queda un pas!',
      extra: {
        signInNavigator: rich('signUp', 'Ja teniu un compte? ', linked('common.login')),
        orDivider: "O registra't amb",
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Introduïu el vostre número de telèfon i us enviarem un codi de verificació',
    },
    otpVerification: {
      title: 'Comproveu el telèfon',
      // The value is passed under the key email and lands at the end of the sentence, right after
      // the words for telephone number: '6XXXXXXXX' gives a text ending in "al número de telèfon,
      // 6XXXXXXXX". It is inserted exactly as given, so masking or spacing has to be done
      // beforehand, and an empty string leaves the sentence ending in a comma and a space. The 6
      // in "6 dígits" is literal text, not a parameter, so a change of code length means editing
      // this line and its counterpart in the other languages. The template is in double-quote-free
      // backticks, so the apostrophe in "S'ha" needs no escape.
      subtitle: ({ email }: { email: string }): string =>
        `S'ha enviat un codi PIN de 6 dígits al número de telèfon, ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'No heu rebut el codi? ', 'Tornar a enviar'),
      },
    },
    resetPassword: {
      title: 'Establir una nova contrasenya',
      subtitle: "Restabliu la contrasenya per recuperar l'accés i iniciar sessió al vostre compte",
    },
    changePassword: {
      title: 'Crear una nova contrasenya',
    },
    home: {
      categories: 'Categories',
      availableItems: 'Articles disponibles',
      recentlyBrowsed: 'Visualitzat recentment',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Demanar amb recepta',
      callUsOn: "Truca'ns al",
    },
    categoryList: {
      category: 'Categoria',
    },
    orderPrescription: {
      title: 'Demanar amb recepta',
      shippingAddress: 'Adreça de lliurament',
      validPrescriptionQuestion: 'Què és una recepta vàlida?',
    },
    checkout: {
      title: 'Passar per caixa',
      shippingAddress: 'Adreça de lliurament',
      deliveryType: 'Tipus de lliurament',
      yourItems: 'Els vostres articles',
      subTotal: 'Subtotal',
      discount: 'Descompte',
      deliveryCharge: 'Despeses de lliurament',
      totalAmount: 'Import total',
    },
    orderDetails: {
      title: 'Detalls de la comanda',
      generalInfo: 'Informació general',
      orderId: 'ID de la comanda',
      orderDate: 'Data de la comanda',
      paymentType: 'Mètode de pagament',
      orderType: 'Tipus de comanda',
      prescription: 'Recepta mèdica',
      totalItems: 'Articles totals',
      itemsInfo: 'Info dels articles',
      shippingAddress: 'Adreça de lliurament',
      contactNumber: 'Número de contacte',
      orderSummary: 'Resum de la comanda',
      subTotal: 'Subtotal',
      discount: 'Descompte',
      deliveryCharge: 'Despeses de lliurament',
      totalAmount: 'Import total',
      selectCancellationReason: 'Seleccioneu el motiu de la cancel·lació',
    },
    orderList: {
      onlineOrders: 'Comandes en línia',
      prescriptionOrders: 'Comandes amb recepta',
    },
    myWallet: {
      filter: {
        all: 'Totes les transaccions',
        deposit: 'Dipòsit',
        loyaltyPoint: 'Punts de fidelitat',
      },
      title: 'El meu moneder',
      totalBalance: 'Saldo total',
      transactionHistory: 'Historial de transaccions',
      table: {
        dateTime: 'Data i hora',
        transactionType: 'Tipus de transacció',
        amount: 'Import',
      },
      recharge: {
        title: 'Afegir dipòsit al moneder',
      },
    },
    productGrid: {
      productList: 'Llista de productes',
    },
    myReviews: {
      myReviews: 'Les meves ressenyes',
      toReviews: 'Pendents de ressenya',
      reviewHistory: 'Historial de ressenyes',
    },
    search: {
      recentSearches: 'Cerques recents',
      clear: 'Netejar',
      noRecentSearches: 'No hi ha cerques recents,\nproveu de cercar un medicament o producte.',
    },
    loyaltyPoints: {
      title: 'Punts de fidelitat',
      totalPoints: 'Punts totals',
      transactionHistory: 'Historial de punts',
      table: {
        dateTime: 'Data i hora',
        transactionType: 'Tipus de transacció',
        point: 'Punts',
      },
      converter: {
        title: 'Convertir en saldo',
        note: 'Els vostres punts de fidelitat es convertiran en saldo del moneder\n',
        // Only words the message; no points are compared here, so the caller decides when the
        // minimum is not met and passes that same minimum in. With minConvertPoint 100 the text is
        // "El mínim de punts per a la conversió és de 100". The noun "punts" stands before the
        // number and refers to the minimum in general, so the sentence needs no separate singular
        // form for 1. String() accepts any type, which means null or undefined would be printed as
        // those words rather than raise an error. The note just above ends in a newline that
        // belongs to its text, so keep it when rewording.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `El mínim de punts per a la conversió és de ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Recepta mèdica obligatòria',
      whatIsAValidPrescription: 'Què és una recepta mèdica vàlida?',
      quantity: 'Quantitat',
    },
    reviewModal: {
      selectReviewItems: 'Seleccionar articles per revisar',
      pleaseSelectAtLeastOneProduct: 'Seleccioneu almenys un producte per fer una ressenya',
      writeAReview: 'Escriure una ressenya',
      selectRating: 'Seleccionar puntuació',
      message: 'Missatge',
      writeMessageHint: 'Escriviu el vostre missatge aquí...',
    },
    productDetails: {
      description: 'Descripció',
      recommended: 'Recomanat per a vosaltres',
    },
    cartList: {
      title: 'El meu carret',
      recommendedForYou: 'Recomanat per a vosaltres',
      similarProducts: 'Productes similars',
      buyAgain: 'Tornar a comprar',
      recentlyBrowsed: 'Visualitzat recentment',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Casa',
      office: 'Oficina',
      partner: 'Particular',
      others: 'Altres',
    },
    dotMenuAction: {
      makeDefault: 'Definir com a predeterminat',
      view: 'Visualitzar',
      edit: linked('action.edit'),
      delete: 'Eliminar',
    },
    orderStatus: {
      allOrders: 'Totes les comandes',
      pending: 'Pendent',
      confirmed: 'Confirmat',
      delivered: 'Lliurat',
      canceled: 'Cancel·lat',
      processing: 'En procés',
    },
  },
};
