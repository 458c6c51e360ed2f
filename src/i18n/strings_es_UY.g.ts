/*
 * Supplies the Spanish wording of the interface as one nested constant, grouped by the area of the
 * app that shows it. A text takes one of four forms: a plain string, an arrow function that builds
 * a string from named values, a `linked` reference to another key by its dotted path, or a `rich`
 * text made of a lead-in and a second part. Linked paths here point at plain strings under
 * `common` or `action`, so renaming such a key means changing the paths that name it. Wording that
 * is merely repeated, such as "Dirección de envío", must be edited at each place.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/** The es_UY texts, laid over en_US on first use: a key left out shows its en_US text. */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'Correo electrónico',
    password: 'Contraseña',
    confirmPassword: 'Confirmar contraseña',
    fullName: 'Nombre completo',
    phoneNumber: 'Número de celular',
    login: 'Iniciar sesión',
    signUp: 'Registrarse',
    rememberMe: 'Recordarme',
    forgotPassword: 'Olvidé mi contraseña',
    google: 'Google',
    verify: 'Verificar',
    otpVerification: 'Verificación OTP',
    createNewPassword: 'Crear nueva contraseña',
    congratulations: '¡Felicitaciones!',
    thikhai: 'Entendido',
    home: 'Inicio',
    category: 'Categoría',
    orders: 'Pedidos',
    profile: 'Perfil',
    myProfile: 'Mi perfil',
    totalOrders: 'Total de pedidos',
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
    addNewAddress: 'Agregar nueva dirección',
    change: 'Cambiar',
    notAvailable: 'No disponible',
    editShippingAddress: 'Editar dirección de envío',
    addShippingAddress: 'Agregar dirección de envío',
    additionalAddressDetails: 'Datos adicionales de la dirección',
    addressType: 'Tipo de dirección',
    // Builds a two-line label: the `\n` puts the number and its percent sign on the first line and
    // the word on the second, so `percent` 20 gives "20%", a line break, then "DESCUENTO". The
    // value is expected as a percentage already, because nothing is multiplied here: 0.2 would
    // read "0.2%". Nothing is rounded or localised either, so 12.5 comes out as "12.5%" with a
    // point, and a long fraction is shown in full. Zero still yields a complete label, "0%" over
    // "DESCUENTO", which leaves the choice of hiding an empty discount to the caller.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nDESCUENTO`,
    ordersList: 'Lista de pedidos',
    orderId: 'ID del pedido',
    items: 'Productos',
    amount: 'Monto',
    uploadYourPrescription: 'Subí tu receta',
    noFile: 'Ningún archivo seleccionado',
    upload: 'Subir',
    action: {
      saveChange: 'Guardar cambios',
    },
    product: {
      viewMore: 'Ver más',
    },
    viewAll: 'Ver todo',
    callUs: 'Llamanos',
    addNew: '+ Agregar nuevo',
    selectAddress: 'Seleccionar dirección',
    processToPayment: 'Continuar con el pago',
    cancelOrder: 'Cancelar pedido',
    reorder: 'Volver a pedir',
    writeReview: 'Escribir opinión',
    open: 'Abierto',
    cancel: 'Cancelar',
    submit: 'Enviar',
    na: 'N/A',
    guest: 'Invitado',
    myWallet: 'Mi billetera',
    loyaltyPoints: 'Puntos de fidelidad',
    changePassword: 'Cambiar contraseña',
    signOut: 'Cerrar sesión',
    total: 'Total',
    addToCart: 'Agregar al carrito',
    deposit: 'Cargar saldo',
    convertToCurrency: 'Convertir a saldo',
    selectAll: 'Seleccionar todo',
    apply: 'Aplicar',
    reviews: 'Opiniones',
    inStock: 'En stock',
    peopleAlsoBought: 'Los clientes también compraron',
    buyAgain: 'Comprar de nuevo',
    recentlyBrowsed: 'Vistos recientemente',
    addMore: '+ Agregar más',
    checkout: 'Finalizar compra',
    totalItem: 'Total de productos',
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
    prescription: 'Receta',
  },
  action: {
    edit: 'Editar',
    tryAgain: 'Volver a intentar',
    kContinue: 'Continuar',
    save: 'Guardar',
    backToHome: 'Volver al inicio',
  },
  message: {
    noInternet: {
      title: 'Sin conexión a Internet',
      message: 'Por favor, comprobá tu Wi-Fi o red móvil e intentalo de nuevo.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        'Tu cuenta ya está lista para usar. Vas a ser redirigido a la pantalla de inicio en unos segundos.',
    },
    noOrdersFound: '¡No se encontraron pedidos!',
    paymentStatus: {
      success: {
        title: '¡Pago exitoso!',
        message:
          '¡Tu pago se procesó correctamente! Ya podés encargar tus medicamentos y productos en cualquier momento.',
      },
      failed: {
        title: '¡Falló el pago!',
        message: 'No se pudo procesar el pago. No es posible completar el pedido en este momento.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: '¡No se encontró el país!',
      },
    },
    home: {
      noAvailableItems: 'No hay productos disponibles',
      noRecentlyBrowsed: 'No hay productos vistos recientemente',
    },
    orderPrescription: {
      noDefaultAddress: 'No se encontró una dirección predeterminada',
      noAddressSelected: 'No se seleccionó ninguna dirección de envío.',
    },
    checkout: {
      noDefaultAddress: 'No se encontró una dirección predeterminada',
      noAddressSelected: 'No se seleccionó ninguna dirección de envío.',
    },
    orderDetails: {
      downloadSuccess: 'La receta se descargó correctamente',
    },
    areYouSure: '¿Estás seguro?',
    signOutConfirmation: 'Estás a punto de cerrar sesión en tu cuenta.',
    productDetails: {
      noRecommended: 'No hay productos recomendados',
      noPurchaseHistory: 'Sin historial de compras',
      noRecentlyBrowsed: 'No hay productos vistos recientemente',
    },
    cartList: {
      noItems: 'Tu carrito está vacío.',
      noPurchasedItems: 'No hay productos comprados',
      deleteCartItem: {
        title: 'Eliminar producto del carrito',
        description: '¿Estás seguro de que querés eliminar este producto del carrito?',
      },
    },
    noShippingAddressFound: 'No se encontraron direcciones de envío.',
    makeDefaultShippingAddressConfirm:
      '¿Estás seguro de que querés establecer esta dirección como predeterminada?',
    shippingAddressUpdated: 'La dirección de envío se actualizó correctamente.',
    deleteShippingAddress: {
      title: 'Eliminar dirección de envío',
      description: '¿Estás seguro de que querés eliminar esta dirección de envío?',
    },
    noAddressSelected: 'Ninguna dirección seleccionada',
    pressBackAgainToExit: "Presioná 'Atrás' una vez más para salir de la aplicación.",
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Ingresá tu correo electrónico',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Tu nueva contraseña debe ser diferente a las anteriores',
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
      hint: 'Ingresá tu nombre completo',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: '09XXXXXXX',
    },
    number: {
      label: 'Ingresá el monto',
      // Puts "Ej: " before a sample amount that the caller has already formatted: "$ 300" gives
      // "Ej: $ 300", while a bare 300 gives "Ej: 300" with no currency sign or separators added.
      // Since the value is typed `unknown`, `String()` accepts whatever arrives, but it also means
      // that null shows as "null", undefined as "undefined" and a plain object as "[object
      // Object]", so pass text or a number. The similar hint under `recharge.amount` is a fixed
      // string with its own 300 and does not follow this value.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Ej: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Dirección Línea 1 *',
      hint: 'Ingresá tu dirección exacta (calle y número)',
      errors: {
        required: 'Por favor, ingresá tu dirección.',
      },
    },
    address2: {
      label: 'Dirección Línea 2',
      hint: 'Ingresá apartamento, piso, torre u otros datos',
    },
    townCity: {
      label: 'Ciudad / Localidad',
      hint: 'Ingresá la ciudad o localidad',
    },
    state: {
      label: 'Departamento',
      hint: 'Seleccioná el departamento',
    },
    postcode: {
      label: 'Código Postal',
      hint: 'Ingresá el código postal',
    },
    currentPassword: {
      label: 'Contraseña actual',
    },
    newPassword: {
      label: 'Nueva contraseña',
      errors: {
        passwordDifferent: 'La nueva contraseña debe ser diferente a la contraseña actual',
      },
    },
    countryPicker: {
      search: {
        label: 'Buscar país',
      },
    },
    recharge: {
      amount: {
        label: 'Monto',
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
      title: '¡Hola de nuevo!',
      subtitle: 'Iniciá sesión con tu cuenta registrada',
      extra: {
        signUpNavigator: rich('signUp', '¿No tenés cuenta? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { prefix: '¿', suffix: '?' }),
        orDivider: 'O iniciar sesión con',
      },
    },
    signUp: {
      title: 'Crear una cuenta',
      subtitle:
        'Registrate hoy para acceder a un servicio farmacéutico rápido y seguro. ¡Estás a solo un paso!',
      extra: {
        signInNavigator: rich('signUp', '¿Ya tenés una cuenta? ', linked('common.login')),
        orDivider: 'O registrarse con',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Ingresá tu número de celular y te enviaremos un código de verificación',
    },
    otpVerification: {
      title: 'Revisá tu celular',
      // Inserts the value of `email` directly after "número de celular", so the sentence reads
      // properly when that property carries the phone number the code was sent to: "09XXXXXXX"
      // ends the text as "al número de celular 09XXXXXXX". The property name is what the
      // destructuring reads, so callers must use exactly that key whatever the value holds. The
      // value is shown whole, without masking or grouping, and an empty string leaves the sentence
      // ending in a space. The 6 is part of the wording, not a parameter, so a different code
      // length needs this text edited.
      subtitle: ({ email }: { email: string }): string =>
        `Se envió un código PIN de 6 dígitos al número de celular ${email}`,
      extra: {
        resendTimer: rich('resendCode', '¿No recibiste el código? ', 'Volver a enviar'),
      },
    },
    resetPassword: {
      title: 'Nueva contraseña',
      subtitle: 'Restablecé tu contraseña para recuperar el acceso a tu cuenta',
    },
    changePassword: {
      title: 'Crear nueva contraseña',
    },
    home: {
      categories: 'Categorías',
      availableItems: 'Productos disponibles',
      recentlyBrowsed: 'Vistos recientemente',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Pedir con receta',
      callUsOn: 'Llamanos al',
    },
    categoryList: {
      category: 'Categoría',
    },
    orderPrescription: {
      title: 'Pedir con receta',
      shippingAddress: 'Dirección de envío',
      validPrescriptionQuestion: '¿Qué es una receta válida?',
    },
    checkout: {
      title: 'Finalizar compra',
      shippingAddress: 'Dirección de envío',
      deliveryType: 'Tipo de entrega',
      yourItems: 'Tus productos',
      subTotal: 'Subtotal',
      discount: 'Descuento',
      deliveryCharge: 'Costo de envío',
      totalAmount: 'Monto total',
    },
    orderDetails: {
      title: 'Detalles del pedido',
      generalInfo: 'Información general',
      orderId: 'ID del pedido',
      orderDate: 'Fecha del pedido',
      paymentType: 'Método de pago',
      orderType: 'Tipo de pedido',
      prescription: 'Receta médica',
      totalItems: 'Total de productos',
      itemsInfo: 'Información de productos',
      shippingAddress: 'Dirección de envío',
      contactNumber: 'Número de contacto',
      orderSummary: 'Resumen del pedido',
      subTotal: 'Subtotal',
      discount: 'Descuento',
      deliveryCharge: 'Costo de envío',
      totalAmount: 'Monto total',
      selectCancellationReason: 'Seleccioná el motivo de la cancelación',
    },
    orderList: {
      onlineOrders: 'Pedidos online',
      prescriptionOrders: 'Pedidos con receta',
    },
    myWallet: {
      filter: {
        all: 'Todos los movimientos',
        deposit: 'Cargas',
        loyaltyPoint: 'Puntos de fidelidad',
      },
      title: 'Mi billetera',
      totalBalance: 'Saldo total',
      transactionHistory: 'Historial de transacciones',
      table: {
        dateTime: 'Fecha y hora',
        transactionType: 'Tipo de movimiento',
        amount: 'Monto',
      },
      recharge: {
        title: 'Cargar saldo a la billetera',
      },
    },
    productGrid: {
      productList: 'Lista de productos',
    },
    myReviews: {
      myReviews: 'Mis opiniones',
      toReviews: 'Pendientes',
      reviewHistory: 'Historial de opiniones',
    },
    search: {
      recentSearches: 'Búsquedas recientes',
      clear: 'Limpiar',
      noRecentSearches: 'No tenés búsquedas recientes.\nProbá buscando un medicamento o producto.',
    },
    loyaltyPoints: {
      title: 'Puntos de fidelidad',
      totalPoints: 'Total de puntos',
      transactionHistory: 'Historial de puntos',
      table: {
        dateTime: 'Fecha y hora',
        transactionType: 'Tipo de movimiento',
        point: 'Puntos',
      },
      converter: {
        title: 'Convertir a saldo',
        note: 'Tus puntos de fidelidad se van a transferir como saldo a tu billetera\n',
        // Only words the message; comparing the user's points with the minimum is left to the
        // caller, which passes the limit in as `minConvertPoint`. A limit of 100 gives "El mínimo
        // de puntos para convertir es 100". `String()` adds no thousands separator, so 1000 reads
        // "1000" unless the caller hands over a formatted string, and a limit that is still
        // undefined or null would be printed as that word. The sentence has no closing full stop
        // or line break, unlike the `note` above it, whose trailing `\n` is part of its text.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `El mínimo de puntos para convertir es ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'La receta es obligatoria',
      whatIsAValidPrescription: '¿Qué es una receta válida?',
      quantity: 'Cantidad',
    },
    reviewModal: {
      selectReviewItems: 'Seleccioná productos para opinar',
      pleaseSelectAtLeastOneProduct:
        'Por favor, seleccioná al menos un producto para escribir una opinión',
      writeAReview: 'Escribir una opinión',
      selectRating: 'Seleccionar calificación',
      message: 'Comentario',
      writeMessageHint: 'Dejá tu comentario acá...',
    },
    productDetails: {
      description: 'Descripción',
      recommended: 'Recomendados para vos',
    },
    cartList: {
      title: 'Mi carrito',
      recommendedForYou: 'Recomendados para vos',
      similarProducts: 'Productos similares',
      buyAgain: 'Comprar de nuevo',
      recentlyBrowsed: 'Vistos recientemente',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Casa',
      office: 'Oficina / Trabajo',
      partner: 'Particular',
      others: 'Otro',
    },
    dotMenuAction: {
      makeDefault: 'Establecer como predeterminada',
      view: 'Ver',
      edit: linked('action.edit'),
      delete: 'Eliminar',
    },
    orderStatus: {
      allOrders: 'Todos',
      pending: 'Pendiente',
      confirmed: 'Confirmado',
      delivered: 'Entregado',
      canceled: 'Cancelado',
      processing: 'En proceso',
    },
  },
};
