/*
 * Supplies the European Portuguese wording as one nested object that is built once, when the
 * module loads. Text used in several places is kept under `common` and reached by path:
 * `linked('common.forgotPassword')` serves as a page title, and the sign-in page asks for the same
 * entry with "?" as suffix, which is why the shared text carries no question mark. Four entries
 * need a value and are functions, run when they are called. Wording follows the formal "a sua
 * conta" style. The order statuses "Confirmada", "Entregue" and "Cancelada" agree with the
 * feminine "encomenda", so replacing that noun affects them as well.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/**
 * The pt_PT texts, laid over en_US on first use: a key left out shows its en_US text.
 * It has no texts of its own for 14 messages of the cart, the shipping addresses and the
 * product page, and for the exit hint; those show en_US.
 */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'E-mail',
    password: 'Palavra-passe',
    confirmPassword: 'Confirmar palavra-passe',
    fullName: 'Nome completo',
    phoneNumber: 'Número de telefone',
    login: 'Iniciar sessão',
    signUp: 'Registar-se',
    rememberMe: 'Lembrar-me',
    forgotPassword: 'Esqueceu-se da palavra-passe',
    google: 'Google',
    verify: 'Verificar',
    otpVerification: 'Verificação OTP',
    createNewPassword: 'Criar nova palavra-passe',
    congratulations: 'Parabéns!',
    thikhai: 'Ok',
    home: 'Início',
    category: 'Categoria',
    orders: 'Encomendas',
    profile: 'Perfil',
    myProfile: 'O meu perfil',
    totalOrders: 'Total de encomendas',
    totalValue: 'Valor total',
    accountDetails: 'Detalhes da conta',
    myReviews: 'As minhas avaliações',
    shippingAddress: 'Morada de envio',
    logout: 'Terminar sessão',
    updateProfile: 'Atualizar perfil',
    aboutUs: 'Sobre nós',
    privacyPolicy: 'Política de privacidade',
    termsConditions: 'Termos e condições',
    saveSelection: 'Gravar seleção',
    language: 'Idioma',
    searchHint: 'Procurar idioma',
    addNewAddress: 'Adicionar nova morada',
    change: 'Alterar',
    notAvailable: 'Não disponível',
    editShippingAddress: 'Editar morada de envio',
    addShippingAddress: 'Adicionar morada de envio',
    additionalAddressDetails: 'Dados adicionais da morada (ex: apartamento, andar, etc.)',
    addressType: 'Tipo de morada',
    // The number comes first here and the words follow on a second line: 25 gives "25%", a line
    // feed, then "De desconto". Since the whole phrase is built in the locale table, each language
    // can choose its own order, and callers should not add a percent sign or join pieces
    // themselves. `percent` is a figure such as 25, not a fraction such as 0.25. It is printed
    // with JavaScript's default conversion, so 12.5 shows a dot instead of the Portuguese comma,
    // and 100 / 3 would print its long tail of decimals unless rounded beforehand. NaN would be
    // shown as "NaN%".
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nDe desconto`,
    ordersList: 'Lista de encomendas',
    orderId: 'ID da encomenda',
    items: 'Itens',
    amount: 'Valor',
    uploadYourPrescription: 'Carregar receita médica',
    noFile: 'Nenhum ficheiro selecionado',
    upload: 'Carregar',
    action: {
      saveChange: 'Gravar alterações',
    },
    product: {
      viewMore: 'Ver mais',
    },
    viewAll: 'Ver tudo',
    callUs: 'Ligue-nos',
    addNew: '+ Adicionar novo',
    selectAddress: 'Selecionar morada',
    processToPayment: 'Prosseguir para pagamento',
    cancelOrder: 'Cancelar encomenda',
    reorder: 'Voltar a encomendar',
    writeReview: 'Escrever avaliação',
    open: 'Aberto',
    cancel: 'Cancelar',
    submit: 'Enviar',
    na: 'N/D',
    guest: 'Convidado',
    myWallet: 'A minha carteira',
    loyaltyPoints: 'Pontos de fidelidade',
    changePassword: 'Alterar palavra-passe',
    signOut: 'Sair da conta',
    total: 'Total',
    addToCart: 'Adicionar ao cesto',
    deposit: 'Carregar saldo',
    convertToCurrency: 'Converter para saldo da carteira',
    selectAll: 'Selecionar tudo',
    apply: 'Aplicar',
    reviews: 'Avaliações',
    inStock: 'Em stock',
    peopleAlsoBought: 'Outras pessoas também compraram',
    buyAgain: 'Comprar novamente',
    recentlyBrowsed: 'Visualizado recentemente',
    addMore: '+ Adicionar mais',
    checkout: 'Finalizar compra',
    totalItem: 'Total de itens',
    subTotal: 'Subtotal',
    continue_: 'Continuar',
    confirm: 'Confirmar',
    retry: 'Tentar novamente',
    filterBy: 'Filtrar por',
    reset: 'Repor',
    qty: 'Qtd',
    review: 'Avaliação',
    selectOption: 'Selecionar opção',
    gallery: 'Galeria',
    camera: 'Câmara',
    clear: 'Limpar',
    delete: 'Eliminar',
    prescription: 'Receita médica',
  },
  action: {
    edit: 'Editar',
    tryAgain: 'Tentar novamente',
    kContinue: 'Continuar',
    save: 'Gravar',
    backToHome: 'Voltar ao início',
  },
  message: {
    noInternet: {
      title: 'Sem ligação à Internet',
      message: 'Verifique a sua ligação Wi-Fi ou dados móveis e tente novamente.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        'A sua conta está pronta a ser utilizada. Será redirecionado para a página inicial dentro de momentos.',
    },
    noOrdersFound: 'Nenhuma encomenda encontrada!',
    paymentStatus: {
      success: {
        title: 'Pagamento efetuado com sucesso!',
        message:
          'O seu pagamento foi confirmado com sucesso. Agora já pode encomendar medicamentos e produtos de saúde facilmente a qualquer momento.',
      },
      failed: {
        title: 'Falha no pagamento',
        message:
          'Não foi possível processar o pagamento. De momento, não conseguimos concluir a sua encomenda.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Nenhum país encontrado',
      },
    },
    home: {
      noAvailableItems: 'Não existem itens disponíveis de momento',
      noRecentlyBrowsed: 'Nenhum produto visto recentemente',
    },
    orderPrescription: {
      noDefaultAddress: 'Nenhuma morada predefinida encontrada',
      noAddressSelected: 'Por favor, selecione uma morada de envio.',
    },
    checkout: {
      noDefaultAddress: 'Nenhuma morada predefinida encontrada',
      noAddressSelected: 'Por favor, selecione uma morada de envio.',
    },
    orderDetails: {
      downloadSuccess: 'Receita médica transferida com sucesso',
    },
    areYouSure: 'Tem a certeza?',
    signOutConfirmation: 'Tem a certeza de que deseja sair da sua conta?',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Introduza o seu e-mail',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'A nova palavra-passe deve ser diferente da palavra-passe anterior',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'As palavras-passe não correspondem',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Introduza o seu nome completo',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: 'Introduza o seu número de telefone',
    },
    number: {
      label: 'Introduza o valor',
      // Builds the example shown for the amount field by putting "Ex: " before whatever the caller
      // passes. A preformatted string is the best fit, since it is kept character for character:
      // "20,00" gives "Ex: 20,00". A bare number goes through `String`, so 20 gives "Ex: 20" and
      // 1234.5 gives "Ex: 1234.5", without a thousands separator, decimal comma or currency sign.
      // Because the parameter is `unknown`, the compiler accepts a missing value held in a
      // variable, and the hint then reads "Ex: undefined". The top-up field's own hint, "Ex: 50",
      // is fixed text and does not follow this value.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Ex: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Linha de morada 1 *',
      hint: 'Nome da rua e número da porta',
      errors: {
        required: 'Por favor, introduza a sua morada.',
      },
    },
    address2: {
      label: 'Linha de morada 2',
      hint: 'Apartamento, andar, lote ou fração (opcional)',
    },
    townCity: {
      label: 'Localidade / Cidade',
      hint: 'Introduza a cidade ou localidade',
    },
    state: {
      label: 'Distrito / Região',
      hint: 'Selecione o distrito',
    },
    postcode: {
      label: 'Código postal',
      hint: 'Introduza o código postal',
    },
    currentPassword: {
      label: 'Palavra-passe atual',
    },
    newPassword: {
      label: 'Nova palavra-passe',
      errors: {
        passwordDifferent: 'A nova palavra-passe deve ser diferente da palavra-passe atual',
      },
    },
    countryPicker: {
      search: {
        label: 'Procurar país',
      },
    },
    recharge: {
      amount: {
        label: 'Valor do carregamento',
        hint: 'Ex: 50',
      },
    },
    prescription: {
      validPrescriptionInfo: 'O que é uma receita médica válida?',
    },
    searchLocation: 'Procurar localização',
    uploadFile: 'Carregar ficheiro',
    noFileIsSelected: 'Nenhum ficheiro selecionado',
  },
  pages: {
    signIn: {
      title: 'Bem-vindo de volta!',
      subtitle: 'Inicie sessão na sua conta registada',
      extra: {
        signUpNavigator: rich('signUp', 'Não tem uma conta? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Ou iniciar sessão com',
      },
    },
    signUp: {
      title: 'Criar conta',
      subtitle:
        'Registe-se já para usufruir de um serviço de farmácia online rápido, seguro e fiável. Está a apenas um passo!',
      extra: {
        signInNavigator: rich('signUp', 'Já tem uma conta? ', linked('common.login')),
        orDivider: 'Ou registar-se com',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Introduza o seu número de telefone e enviar-lhe-emos um código de verificação',
    },
    otpVerification: {
      title: 'Verificar dispositivo',
      // Completes the sentence with the address the caller supplies, so the text has to be
      // produced per verification attempt and not stored once for the page. The argument is an
      // object with a named `email` field; calling the function with no argument throws a
      // TypeError, because destructuring undefined fails. The string is inserted unchanged, which
      // means a shortened form must be prepared before the call if one is wanted. "6 dígitos" is
      // fixed wording and has to be kept in step with the real code length. The colon and the
      // space before the address belong to this text, so callers pass the address alone.
      subtitle: ({ email }: { email: string }): string =>
        `Foi enviado um código PIN de 6 dígitos para: ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Não recebeu o código? ', 'Reenviar'),
      },
    },
    resetPassword: {
      title: 'Repor palavra-passe',
      subtitle: 'Defina a sua nova palavra-passe para recuperar o acesso à sua conta',
    },
    changePassword: {
      title: 'Criar nova palavra-passe',
    },
    home: {
      categories: 'Categorias',
      availableItems: 'Produtos disponíveis',
      recentlyBrowsed: 'Visualizado recentemente',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Encomendar com receita médica',
      callUsOn: 'Ligue-nos para o',
    },
    categoryList: {
      category: 'Categoria',
    },
    orderPrescription: {
      title: 'Encomenda com receita',
      shippingAddress: 'Morada de envio',
      validPrescriptionQuestion: 'O que se qualifica como uma receita médica válida?',
    },
    checkout: {
      title: 'Finalizar encomenda',
      shippingAddress: 'Morada de envio',
      deliveryType: 'Método de entrega',
      yourItems: 'Os seus produtos',
      subTotal: 'Subtotal',
      discount: 'Desconto',
      deliveryCharge: 'Custos de envio',
      totalAmount: 'Valor total',
    },
    orderDetails: {
      title: 'Detalhes da encomenda',
      generalInfo: 'Informação geral',
      orderId: 'ID da encomenda',
      orderDate: 'Data da encomenda',
      paymentType: 'Método de pagamento',
      orderType: 'Tipo de encomenda',
      prescription: 'Receita médica',
      totalItems: 'Total de itens',
      itemsInfo: 'Informação dos produtos',
      shippingAddress: 'Morada de envio',
      contactNumber: 'Número de contacto',
      orderSummary: 'Resumo da encomenda',
      subTotal: 'Subtotal',
      discount: 'Desconto',
      deliveryCharge: 'Custos de envio',
      totalAmount: 'Valor total',
      selectCancellationReason: 'Selecione o motivo do cancelamento',
    },
    orderList: {
      onlineOrders: 'Encomendas online',
      prescriptionOrders: 'Encomendas com receita',
    },
    myWallet: {
      filter: {
        all: 'Todas as transações',
        deposit: 'Depósitos',
        loyaltyPoint: 'Pontos de fidelidade',
      },
      title: 'A minha carteira',
      totalBalance: 'Saldo total',
      transactionHistory: 'Histórico de transações',
      table: {
        dateTime: 'Data e hora',
        transactionType: 'Tipo de transação',
        amount: 'Valor',
      },
      recharge: {
        title: 'Carregar carteira',
      },
    },
    productGrid: {
      productList: 'Lista de produtos',
    },
    myReviews: {
      myReviews: 'As minhas avaliações',
      toReviews: 'Por avaliar',
      reviewHistory: 'Histórico de avaliações',
    },
    search: {
      recentSearches: 'Pesquisas recentes',
      clear: 'Limpar',
      noRecentSearches:
        'Sem histórico de pesquisas recentes.\nTente procurar por medicamentos ou produtos de saúde.',
    },
    loyaltyPoints: {
      title: 'Pontos de fidelidade',
      totalPoints: 'Total de pontos',
      transactionHistory: 'Histórico de pontos',
      table: {
        dateTime: 'Data e hora',
        transactionType: 'Tipo de transação',
        point: 'Pontos',
      },
      converter: {
        title: 'Converter para saldo da carteira',
        note: 'Os seus pontos acumulados serão convertidos diretamente em saldo na sua carteira.\n',
        // States the conversion minimum that the caller passes in; no limit is stored in this
        // table and no check is made here. Keeping the figure as a parameter lets the limit change
        // without touching the translation. For 500 the sentence ends in "é 500". No noun follows
        // the number, so it needs no separate singular and plural versions and also reads
        // correctly for 1. The value goes through `String`, so 2500 is printed as "2500", and null
        // would be printed as "null". Unlike the `note` entry above, which ends in a line feed,
        // this text ends directly after the number.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `O limite mínimo para conversão de pontos é ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'É obrigatório carregar a receita médica',
      whatIsAValidPrescription: 'O que é uma receita médica válida?',
      quantity: 'Quantidade',
    },
    reviewModal: {
      selectReviewItems: 'Selecione os produtos a avaliar',
      pleaseSelectAtLeastOneProduct:
        'Por favor, selecione pelo menos um produto para escrever uma avaliação',
      writeAReview: 'Escrever uma avaliação',
      selectRating: 'Escolher classificação',
      message: 'Mensagem',
      writeMessageHint: 'Partilhe a sua experiência com o produto aqui...',
    },
    productDetails: {
      description: 'Descrição do produto',
      recommended: 'Recomendado para si',
    },
    cartList: {
      title: 'O meu cesto',
      recommendedForYou: 'Recomendado para si',
      similarProducts: 'Produtos semelhantes',
      buyAgain: 'Comprar novamente',
      recentlyBrowsed: 'Visualizado recentemente',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Casa',
      office: 'Escritório / Trabalho',
      partner: 'Parceiro',
      others: 'Outro',
    },
    dotMenuAction: {
      makeDefault: 'Definir como predefinida',
      view: 'Ver',
      edit: linked('action.edit'),
      delete: 'Eliminar',
    },
    orderStatus: {
      allOrders: 'Todas',
      pending: 'Pendente',
      confirmed: 'Confirmada',
      delivered: 'Entregue',
      canceled: 'Cancelada',
      processing: 'Em processamento',
    },
  },
};
