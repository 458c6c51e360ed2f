/*
 * Supplies the Spanish wording as a nested object typed as LocaleTexts, with the same grouping and
 * key names as the English texts. Only the wording is translated: the dotted paths given to
 * linked, the tag names given to rich and the parameter names of the functions are identifiers and
 * match the English ones. A linked entry can add its own punctuation, as the sign-in page does by
 * passing both an opening and a closing question mark where English passes only the closing one.
 * The type import is erased when compiled, so at runtime this module depends only on the module
 * that provides linked and rich. Editing a shared word under common also concerns the entries that
 * link to it.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/** The es_ES texts, laid over en_US on first use: a key left out shows its en_US text. */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'Correo electrónico',
    password: 'Contraseña',
    confirmPassword: 'Confirmar contraseña',
    fullName: 'Nombre completo',
    phoneNumber: 'Número de teléfono',
    login: 'Iniciar sesión',
    signUp: 'Registrarse',
    rememberMe: 'Recordarme',
    forgotPassword: 'Olvidé mi contraseña',
    google: 'Google',
    verify: 'Verificar',
    otpVerification: 'Verificación OTP',
    createNewPassword: 'Crear nueva contraseña',
    congratulations: '¡Enhorabuena!',
    thikhai: 'Entendido',
    home: 'Inicio',
    category: 'Categoría',
    orders: 'Pedidos',
    profile: 'Perfil',
    myProfile: 'Mi perfil',
    totalOrders: 'Pedidos totales',
    totalValue: 'Valor total',
    accountDetails: 'Detalles de la cuenta',
    myReviews: 'Mis opiniones',
    shippingAddress: 'Dirección de envío',
    logout: 'Cerrar sesión',
    updateProfile: 'Actualizar perfil',
    aboutUs: 'Sobre nosotros',
    privacyPolicy: 'Política de privacidad',
    termsConditions: 'Términos y condiciones',
    saveSelection: 'Guardar selección',
    language: 'Idioma',
    searchHint: 'Buscar idioma',
    addNewAddress: 'Añadir nueva dirección',
    change: 'Cambiar',
    notAvailable: 'N/A',
    editShippingAddress: 'Editar dirección de envío',
    addShippingAddress: 'Añadir dirección de envío',
    additionalAddressDetails: 'Detalles adicionales de la dirección',
    addressType: 'Tipo de dirección',
    // Gives the Spanish badge, so percent 20 returns "20%", a newline, then "de DESCUENTO". The
    // break falls right after the percent sign, as in English, but the second line is much longer,
    // which matters when the badge has a fixed width. The number is written with JavaScript's
    // default conversion, which ignores the locale: 12.5 becomes "12.5%" with a point, not the
    // decimal comma common in Spain. The parameter keeps its English name because callers pass the
    // same object whatever language is active; translating that name would leave the destructured
    // value undefined and print "undefined%".
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nde DESCUENTO`,
    ordersList: 'Lista de pedidos',
    orderId: 'ID del pedido',
    items: 'Artículos',
    amount: 'Cantidad',
    uploadYourPrescription: 'Sube tu receta médica',
    noFile: 'Ningún archivo',
    upload: 'Subir',
    action: {
      saveChange: 'Guardar cambios',
    },
    product: {
      viewMore: 'Ver más',
    },
    viewAll: 'Ver todo',
    callUs: 'Llámanos',
    addNew: '+ Añadir nuevo',
    selectAddress: 'Seleccionar dirección',
    processToPayment: 'Proceder al pago',
    cancelOrder: 'Cancelar pedido',
    reorder: 'Volver a pedir',
    writeReview: 'Escribir una opinión',
    open: 'Abierto',
    cancel: 'Cancelar',
    submit: 'Enviar',
    na: 'N/A',
    guest: 'Invitado',
    myWallet: 'Mi monedero',
    loyaltyPoints: 'Puntos de fidelidad',
    changePassword: 'Cambiar contraseña',
    signOut: 'Cerrar sesión',
    total: 'Total',
    addToCart: 'Añadir al carrito',
    deposit: 'Depositar',
    convertToCurrency: 'Convertir a saldo',
    selectAll: 'Seleccionar todo',
    apply: 'Aplicar',
    reviews: 'Opiniones',
    inStock: 'En stock',
    peopleAlsoBought: 'Otros clientes también compraron',
    buyAgain: 'Comprar de nuevo',
    recentlyBrowsed: 'Visto recientemente',
    addMore: '+ Añadir más',
    checkout: 'Pasar por caja',
    totalItem: 'Artículos totales',
    subTotal: 'Subtotal',
    continue_: 'Continuar',
    confirm: 'Confirmar',
    retry: 'Reintentar',
    filterBy: 'Filtrar por',
    reset: 'Restablecer',
    qty: 'Cant.',
    review: 'Opinión',
    selectOption: 'Seleccionar opción',
    gallery: 'Galería',
    camera: 'Cámara',
    clear: 'Limpiar',
    delete: 'Eliminar',
    prescription: 'Receta médica',
  },
  action: {
    edit: 'Editar',
    tryAgain: 'Intentar de nuevo',
    kContinue: 'Continuar',
    save: 'Guardar',
    backToHome: 'Volver al inicio',
  },
  message: {
    noInternet: {
      title: 'Sin conexión a Internet',
      message: 'Comprueba tu conexión de red móvil o Wi-Fi e inténtalo de nuevo',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        'Tu cuenta está lista para usar. Serás redirigido a la página de inicio en unos segundos.',
    },
    noOrdersFound: '¡No se han encontrado pedidos!',
    paymentStatus: {
      success: {
        title: '¡Pago completado con éxito!',
        message:
          '¡Tu pago ha sido correcto! Ya puedes pedir tus medicamentos y productos en cualquier momento.',
      },
      failed: {
        title: '¡Error en el pago!',
        message: '¡No se pudo procesar tu pago! No puedes completar tu pedido en este momento.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'No se encontró ningún país',
      },
    },
    home: {
      noAvailableItems: 'No hay artículos disponibles',
      noRecentlyBrowsed: 'No hay artículos vistos recientemente',
    },
    orderPrescription: {
      noDefaultAddress: 'No se encontró ninguna dirección predeterminada',
      noAddressSelected: 'No se ha seleccionado ninguna dirección de envío.',
    },
    checkout: {
      noDefaultAddress: 'No se encontró ninguna dirección predeterminada',
      noAddressSelected: 'No se ha seleccionado ninguna dirección de envío.',
    },
    orderDetails: {
      downloadSuccess: 'Receta médica descargada correctamente',
    },
    areYouSure: '¿Estás seguro?',
    signOutConfirmation: 'Estás a punto de cerrar la sesión de tu cuenta.',
    productDetails: {
      noRecommended: 'No hay productos recomendados',
      noPurchaseHistory: 'Sin historial de compras',
      noRecentlyBrowsed: 'No hay artículos vistos recientemente',
    },
    cartList: {
      noItems: 'No se encontraron artículos en el carrito.',
      noPurchasedItems: 'No hay artículos comprados',
      deleteCartItem: {
        title: 'Eliminar artículo del carrito',
        description: '¿Estás seguro de que deseas eliminar este artículo del carrito?',
      },
    },
    noShippingAddressFound: 'No se encontraron direcciones de envío.',
    makeDefaultShippingAddressConfirm:
      '¿Estás seguro de que quieres establecer esta dirección como predeterminada?',
    shippingAddressUpdated: 'Dirección de envío actualizada correctamente.',
    deleteShippingAddress: {
      title: 'Eliminar dirección de envío',
      description: '¿Estás seguro de que deseas eliminar esta dirección de envío?',
    },
    noAddressSelected: 'Ninguna dirección seleccionada',
    pressBackAgainToExit: 'Pulsa Atrás de nuevo para salir.',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Introduce tu correo electrónico',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Tu nueva contraseña debe ser diferente de las anteriores',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Las contraseñas no coinciden',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Introduce tu nombre completo',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: '2365 3265 3263',
    },
    number: {
      label: 'Introduce tu importe',
      // Spanish form of the amount hint: the text '300,00 €' gives "Ej: 300,00 €". Only the
      // abbreviation in front is translated; the value itself gets no Spanish formatting, because
      // String() does not look at the locale. A raw number 1234.5 therefore appears as "Ej:
      // 1234.5", and a caller who wants a decimal comma or a currency sign has to pass text
      // already formatted that way. The key currFormatValue has to stay the same as in English,
      // since callers build one argument object for both languages. The neighbouring recharge
      // amount hint carries its example number directly in the string, so it is edited by hand.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Ej: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Dirección 1 *',
      hint: 'Introduce tu dirección completa',
      errors: {
        required: 'Por favor, introduce tu dirección.',
      },
    },
    address2: {
      label: 'Dirección 2',
      hint: 'Introduce tu dirección completa (opcional)',
    },
    townCity: {
      label: 'Población / Ciudad',
      hint: 'Introduce población o ciudad',
    },
    state: {
      label: 'Provincia / Estado',
      hint: 'Selecciona provincia o estado',
    },
    postcode: {
      label: 'Código postal',
      hint: 'Introduce el código postal',
    },
    currentPassword: {
      label: 'Contraseña actual',
    },
    newPassword: {
      label: 'Nueva contraseña',
      errors: {
        passwordDifferent: 'La nueva contraseña debe ser diferente de la contraseña actual',
      },
    },
    countryPicker: {
      search: {
        label: 'Buscar país',
      },
    },
    recharge: {
      amount: {
        label: 'Importe',
        hint: 'Ej: 300',
      },
    },
    prescription: {
      validPrescriptionInfo: '¿Qué es una receta válida?',
    },
    searchLocation: 'Buscar ubicación',
    uploadFile: 'Subir archivo',
    noFileIsSelected: 'No hay ningún archivo seleccionado',
  },
  pages: {
    signIn: {
      title: '¡Te damos la bienvenida de nuevo!',
      subtitle: 'Introduce tus datos de acceso para iniciar sesión',
      extra: {
        signUpNavigator: rich('signUp', '¿No tienes una cuenta? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { prefix: '¿', suffix: '?' }),
        orDivider: 'O inicia sesión con',
      },
    },
    signUp: {
      title: 'Crear una cuenta',
      subtitle: 'Únete a nosotros hoy mismo. ¡Es rápido, sencillo y estás a solo un paso!',
      extra: {
        signInNavigator: rich('signUp', '¿Ya tienes una cuenta? ', linked('common.login')),
        orDivider: 'O regístrate con',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Introduce tu número de teléfono y te enviaremos un código',
    },
    otpVerification: {
      title: 'Comprueba tu teléfono',
      // Places the passed string at the end of the Spanish sentence, after a comma and a space:
      // '2365 3265 3263' gives "Se ha enviado un código de 6 dígitos al número de teléfono, 2365
      // 3265 3263". The property name email is the key callers use in every language, so it stays
      // untranslated even though the sentence around it changes. The 6 is written into the
      // wording, as in the English text, and the two have to be changed together if the code
      // length changes. The value is inserted as received, so spacing or hiding of digits is
      // decided before the call and looks the same in both languages.
      subtitle: ({ email }: { email: string }): string =>
        `Se ha enviado un código de 6 dígitos al número de teléfono, ${email}`,
      extra: {
        resendTimer: rich('resendCode', '¿No has recibido el código? ', 'Reenviar código'),
      },
    },
    resetPassword: {
      title: 'Establecer nueva contraseña',
      subtitle: 'Restablece tu contraseña para recuperar el acceso e iniciar sesión',
    },
    changePassword: {
      title: 'Crear nueva contraseña',
    },
    home: {
      categories: 'Categorías',
      availableItems: 'Artículos disponibles',
      recentlyBrowsed: 'Visto recientemente',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Pedido con receta médica',
      callUsOn: 'Llámanos al',
    },
    categoryList: {
      category: 'Categoría',
    },
    orderPrescription: {
      title: 'Pedido con receta médica',
      shippingAddress: 'Dirección de envío',
      validPrescriptionQuestion: '¿Qué es una receta válida?',
    },
    checkout: {
      title: 'Pasar por caja',
      shippingAddress: 'Dirección de envío',
      deliveryType: 'Tipo de entrega',
      yourItems: 'Tus artículos',
      subTotal: 'Subtotal',
      discount: 'Descuento',
      deliveryCharge: 'Gastos de envío',
      totalAmount: 'Importe total',
    },
    orderDetails: {
      title: 'Detalles del pedido',
      generalInfo: 'Información general',
      orderId: 'ID del pedido',
      orderDate: 'Fecha del pedido',
      paymentType: 'Tipo de pago',
      orderType: 'Tipo de pedido',
      prescription: 'Receta médica',
      totalItems: 'Artículos totales',
      itemsInfo: 'Información de los artículos',
      shippingAddress: 'Dirección de envío',
      contactNumber: 'Número de contacto',
      orderSummary: 'Resumen del pedido',
      subTotal: 'Subtotal',
      discount: 'Descuento',
      deliveryCharge: 'Gastos de envío',
      totalAmount: 'Importe total',
      selectCancellationReason: 'Selecciona el motivo de la cancelación',
    },
    orderList: {
      onlineOrders: 'Pedidos online',
      prescriptionOrders: 'Pedidos con receta',
    },
    myWallet: {
      filter: {
        all: 'Todas las transacciones',
        deposit: 'Depósito',
        loyaltyPoint: 'Puntos de fidelidad',
      },
      title: 'Mi monedero',
      totalBalance: 'Saldo total',
      transactionHistory: 'Historial de transacciones',
      table: {
        dateTime: 'Fecha y hora',
        transactionType: 'Tipo de transacción',
        amount: 'Importe',
      },
      recharge: {
        title: 'Añadir depósito al monedero',
      },
    },
    productGrid: {
      productList: 'Lista de productos',
    },
    myReviews: {
      myReviews: 'Mis opiniones',
      toReviews: 'Por opinar',
      reviewHistory: 'Historial de opiniones',
    },
    search: {
      recentSearches: 'Búsquedas recientes',
      clear: 'Limpiar',
      noRecentSearches: 'No hay búsquedas recientes,\nintenta buscar algo.',
    },
    loyaltyPoints: {
      title: 'Puntos de fidelidad',
      totalPoints: 'Puntos totales',
      transactionHistory: 'Historial de puntos',
      table: {
        dateTime: 'Fecha y hora',
        transactionType: 'Tipo de transacción',
        point: 'Puntos',
      },
      converter: {
        title: 'Convertir a saldo',
        note: 'Tus puntos de fidelidad se convertirán en saldo\n',
        // Words the minimum for converting points, so minConvertPoint 100 gives "El mínimo de
        // puntos para convertir es 100". The number stands at the end and the noun belongs to the
        // fixed part, so the sentence stays grammatical for 1 as well as for 100 and needs no
        // plural choice. String() accepts whatever the unknown type lets through, and it adds no
        // grouping, so 1000 is shown as "1000" unless the caller passes formatted text. The limit
        // is not stored here: the function repeats what it is given, which means the caller should
        // pass the same value it used in its own check, or the message and the check will
        // disagree.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `El mínimo de puntos para convertir es ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Se requiere receta médica',
      whatIsAValidPrescription: '¿Qué es una receta válida?',
      quantity: 'Cantidad',
    },
    reviewModal: {
      selectReviewItems: 'Seleccionar artículos para opinar',
      pleaseSelectAtLeastOneProduct: 'Por favor, selecciona al menos un producto para opinar',
      writeAReview: 'Escribir una opinión',
      selectRating: 'Seleccionar valoración',
      message: 'Mensaje',
      writeMessageHint: 'Escribe un mensaje...',
    },
    productDetails: {
      description: 'Descripción',
      recommended: 'Recomendado para ti',
    },
    cartList: {
      title: 'Mi carrito',
      recommendedForYou: 'Recomendado para ti',
      similarProducts: 'Productos similares',
      buyAgain: 'Comprar de nuevo',
      recentlyBrowsed: 'Visto recientemente',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Casa',
      office: 'Oficina',
      partner: 'Contacto/Socio',
      others: 'Otros',
    },
    dotMenuAction: {
      makeDefault: 'Establecer como predeterminada',
      view: 'Ver',
      edit: linked('action.edit'),
      delete: 'Eliminar',
    },
    orderStatus: {
      allOrders: 'Todos los pedidos',
      pending: 'Pendiente',
      confirmed: 'Confirmado',
      delivered: 'Entregado',
      canceled: 'Cancelado',
      processing: 'En proceso',
    },
  },
};
