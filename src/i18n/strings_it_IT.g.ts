import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/** The it_IT texts, laid over en_US on first use: a key left out shows its en_US text. */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'Email',
    password: 'Password',
    confirmPassword: 'Conferma password',
    fullName: 'Nome e cognome',
    phoneNumber: 'Numero di telefono',
    login: 'Accedi',
    signUp: 'Registrati',
    rememberMe: 'Ricordami',
    forgotPassword: 'Password dimenticata',
    google: 'Google',
    verify: 'Verifica',
    otpVerification: 'Verifica OTP',
    createNewPassword: 'Crea nuova password',
    congratulations: 'Congratulazioni!',
    thikhai: 'Ho capito',
    home: 'Home',
    category: 'Categoria',
    orders: 'Ordini',
    profile: 'Profilo',
    myProfile: 'Il mio profilo',
    totalOrders: 'Ordini totali',
    totalValue: 'Valore totale',
    accountDetails: 'Dettagli account',
    myReviews: 'Le mie recensioni',
    shippingAddress: 'Indirizzo di spedizione',
    logout: 'Disconnetti',
    updateProfile: 'Aggiorna profilo',
    aboutUs: 'Chi siamo',
    privacyPolicy: 'Informativa sulla privacy',
    termsConditions: 'Termini e condizioni',
    saveSelection: 'Salva selezione',
    language: 'Lingua',
    searchHint: 'Cerca lingua',
    addNewAddress: 'Aggiungi nuovo indirizzo',
    change: 'Modifica',
    notAvailable: 'Non disponibile',
    editShippingAddress: 'Modifica indirizzo di spedizione',
    addShippingAddress: 'Aggiungi indirizzo di spedizione',
    additionalAddressDetails: "Ulteriori dettagli sull'indirizzo",
    addressType: 'Tipo di indirizzo',
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\ndi SCONTO`,
    ordersList: 'Elenco ordini',
    orderId: 'ID ordine',
    items: 'Articoli',
    amount: 'Importo',
    uploadYourPrescription: 'Carica la tua ricetta medica',
    noFile: 'Nessun file selezionato',
    upload: 'Carica',
    action: {
      saveChange: 'Salva modifiche',
    },
    product: {
      viewMore: 'Mostra altro',
    },
    viewAll: 'Vedi tutti',
    callUs: 'Chiamaci',
    addNew: '+ Aggiungi nuovo',
    selectAddress: 'Seleziona indirizzo',
    processToPayment: 'Procedi al pagamento',
    cancelOrder: 'Annulla ordine',
    reorder: 'Ripeti ordine',
    writeReview: 'Scrivi una recensione',
    open: 'Aperto',
    cancel: 'Annulla',
    submit: 'Invia',
    na: 'N/D',
    guest: 'Ospite',
    myWallet: 'Il mio portafoglio',
    loyaltyPoints: 'Punti fedeltà',
    changePassword: 'Cambia password',
    signOut: 'Disconnetti',
    total: 'Totale',
    addToCart: 'Aggiungi al carrello',
    deposit: 'Ricarica',
    convertToCurrency: 'Converti in credito',
    selectAll: 'Seleziona tutti',
    apply: 'Applica',
    reviews: 'Recensioni',
    inStock: 'Disponibile',
    peopleAlsoBought: 'Spesso acquistati insieme',
    buyAgain: 'Acquista di nuovo',
    recentlyBrowsed: 'Visualizzati di recente',
    addMore: '+ Aggiungi altro',
    checkout: 'Cassa',
    totalItem: 'Articoli totali',
    subTotal: 'Totale parziale',
    continue_: 'Continua',
    confirm: 'Conferma',
    retry: 'Riprova',
    filterBy: 'Filtra per',
    reset: 'Reimposta',
    qty: 'Qtà',
    review: 'Recensione',
    selectOption: "Seleziona un'opzione",
    gallery: 'Galleria',
    camera: 'Fotocamera',
    clear: 'Cancella',
    delete: 'Elimina',
    prescription: 'Ricetta medica',
  },
  action: {
    edit: 'Modifica',
    tryAgain: 'Riprova',
    kContinue: 'Continua',
    save: 'Salva',
    backToHome: 'Torna alla Home',
  },
  message: {
    noInternet: {
      title: 'Nessuna connessione Internet',
      message: 'Controlla la connessione Wi-Fi o i dati mobili e riprova.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        "Il tuo account è pronto per l'uso. Verrai reindirizzato alla home page tra pochi secondi.",
    },
    noOrdersFound: 'Nessun ordine trovato!',
    paymentStatus: {
      success: {
        title: 'Pagamento riuscito!',
        message:
          'Il pagamento è stato confermato con successo! Ora puoi ordinare i tuoi farmaci e prodotti in qualsiasi momento.',
      },
      failed: {
        title: 'Pagamento fallito!',
        message:
          "Impossibile elaborare il pagamento. L'ordine non può essere completato al momento.",
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Nessun paese trovato!',
      },
    },
    home: {
      noAvailableItems: 'Nessun articolo disponibile',
      noRecentlyBrowsed: 'Nessun articolo visualizzato di recente',
    },
    orderPrescription: {
      noDefaultAddress: 'Indirizzo predefinito non trovato',
      noAddressSelected: 'Nessun indirizzo di spedizione selezionato.',
    },
    checkout: {
      noDefaultAddress: 'Indirizzo predefinito non trovato',
      noAddressSelected: 'Nessun indirizzo di spedizione selezionato.',
    },
    orderDetails: {
      downloadSuccess: 'Ricetta scaricata con successo',
    },
    areYouSure: 'Sei sicuro?',
    signOutConfirmation: 'Stai per disconnetterti dal tuo account.',
    productDetails: {
      noRecommended: 'Nessun prodotto consigliato',
      noPurchaseHistory: 'Nessuna cronologia acquisti',
      noRecentlyBrowsed: 'Nessun articolo visualizzato di recente',
    },
    cartList: {
      noItems: 'Il tuo carrello è vuoto.',
      noPurchasedItems: 'Nessun articolo acquistato',
      deleteCartItem: {
        title: 'Rimuovi articolo dal carrello',
        description: 'Sei sicuro di voler rimuovere questo articolo dal carrello?',
      },
    },
    noShippingAddressFound: 'Nessun indirizzo di spedizione trovato.',
    makeDefaultShippingAddressConfirm:
      'Sei sicuro di voler impostare questo indirizzo come predefinito per la spedizione?',
    shippingAddressUpdated: 'Indirizzo di spedizione aggiornato con successo.',
    deleteShippingAddress: {
      title: 'Elimina indirizzo di spedizione',
      description: 'Sei sicuro di voler eliminare questo indirizzo di spedizione?',
    },
    noAddressSelected: 'Nessun indirizzo selezionato',
    pressBackAgainToExit: "Premi di nuovo 'Indietro' per uscire dall'applicazione.",
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Inserisci il tuo indirizzo email',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'La nuova password deve essere diversa dalle password precedenti',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Le password non corrispondono',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Inserisci il tuo nome e cognome',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: '3XX XXXXXXX',
    },
    number: {
      label: 'Inserisci importo',
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Es: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Indirizzo e numero civico *',
      hint: "Inserisci l'indirizzo esatto (via, piazza, numero civico)",
      errors: {
        required: 'Inserisci il tuo indirizzo.',
      },
    },
    address2: {
      label: 'Interno, scala, piano (opzionale)',
      hint: 'Inserisci numero di appartamento, piano o altri dettagli',
    },
    townCity: {
      label: 'Città',
      hint: 'Inserisci la città',
    },
    state: {
      label: 'Provincia',
      hint: 'Seleziona la provincia',
    },
    postcode: {
      label: 'C.A.P.',
      hint: 'Inserisci il codice postale',
    },
    currentPassword: {
      label: 'Password attuale',
    },
    newPassword: {
      label: 'Nuova password',
      errors: {
        passwordDifferent: 'La nuova password deve essere diversa dalla password attuale',
      },
    },
    countryPicker: {
      search: {
        label: 'Cerca paese',
      },
    },
    recharge: {
      amount: {
        label: 'Importo',
        hint: 'Es: 300',
      },
    },
    prescription: {
      validPrescriptionInfo: "Cos'è una ricetta valida?",
    },
    searchLocation: 'Cerca posizione',
    uploadFile: 'Carica file',
    noFileIsSelected: 'Nessun file selezionato',
  },
  pages: {
    signIn: {
      title: 'Bentornato!',
      subtitle: 'Accedi al tuo account registrato',
      extra: {
        signUpNavigator: rich('signUp', 'Non hai un account? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Oppure accedi con',
      },
    },
    signUp: {
      title: 'Crea un account',
      subtitle:
        'Registrati oggi per un servizio farmaceutico rapido e sicuro. Manca solo un passaggio!',
      extra: {
        signInNavigator: rich('signUp', 'Hai già un account? ', linked('common.login')),
        orDivider: 'Oppure registrati con',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Inserisci il tuo numero di telefono e ti invieremo un codice di verifica',
    },
    otpVerification: {
      title: 'Controlla il tuo telefono',
      subtitle: ({ email }: { email: string }): string =>
        `Un codice PIN a 6 cifre è stato inviato al numero ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Non hai ricevuto il codice? ', 'Invia di nuovo'),
      },
    },
    resetPassword: {
      title: 'Imposta una nuova password',
      subtitle: "Reimposta la password per ripristinare l'accesso e accedere al tuo account",
    },
    changePassword: {
      title: 'Crea nuova password',
    },
    home: {
      categories: 'Categorie',
      availableItems: 'Articoli disponibili',
      recentlyBrowsed: 'Visualizzati di recente',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Ordina con ricetta medica',
      callUsOn: 'Chiamaci al numero',
    },
    categoryList: {
      category: 'Categoria',
    },
    orderPrescription: {
      title: 'Ordina con ricetta',
      shippingAddress: 'Indirizzo di spedizione',
      validPrescriptionQuestion: "Cos'è una ricetta valida?",
    },
    checkout: {
      title: 'Cassa',
      shippingAddress: 'Indirizzo di spedizione',
      deliveryType: 'Metodo di consegna',
      yourItems: 'I tuoi articoli',
      subTotal: 'Totale parziale',
      discount: 'Sconto',
      deliveryCharge: 'Spese di consegna',
      totalAmount: 'Importo totale',
    },
    orderDetails: {
      title: "Dettagli dell'ordine",
      generalInfo: 'Informazioni generali',
      orderId: 'ID ordine',
      orderDate: "Data dell'ordine",
      paymentType: 'Metodo di pagamento',
      orderType: 'Tipo di ordine',
      prescription: 'Ricetta medica',
      totalItems: 'Articoli totali',
      itemsInfo: 'Informazioni sugli articoli',
      shippingAddress: 'Indirizzo di spedizione',
      contactNumber: 'Numero di contatto',
      orderSummary: 'Riepilogo ordine',
      subTotal: 'Totale parziale',
      discount: 'Sconto',
      deliveryCharge: 'Spese di consegna',
      totalAmount: 'Importo totale',
      selectCancellationReason: "Seleziona il motivo dell'annullamento",
    },
    orderList: {
      onlineOrders: 'Ordini online',
      prescriptionOrders: 'Ordini con ricetta',
    },
    myWallet: {
      filter: {
        all: 'Tutte le transazioni',
        deposit: 'Ricariche',
        loyaltyPoint: 'Punti fedeltà',
      },
      title: 'Il mio portafoglio',
      totalBalance: 'Saldo totale',
      transactionHistory: 'Cronologia transazioni',
      table: {
        dateTime: 'Data e ora',
        transactionType: 'Tipo di transazione',
        amount: 'Importo',
      },
      recharge: {
        title: 'Ricarica portafoglio',
      },
    },
    productGrid: {
      productList: 'Elenco prodotti',
    },
    myReviews: {
      myReviews: 'Le mie recensioni',
      toReviews: 'Da recensire',
      reviewHistory: 'Cronologia recensioni',
    },
    search: {
      recentSearches: 'Ricerche recenti',
      clear: 'Cancella',
      noRecentSearches: 'Nessuna ricerca recente.\nProva a cercare un farmaco o un prodotto.',
    },
    loyaltyPoints: {
      title: 'Punti fedeltà',
      totalPoints: 'Punti totali',
      transactionHistory: 'Cronologia punti',
      table: {
        dateTime: 'Data e ora',
        transactionType: 'Tipo di transazione',
        point: 'Punti',
      },
      converter: {
        title: 'Converti in credito',
        note: 'I tuoi punti fedeltà verranno convertiti direttamente nel saldo del tuo portafoglio\n',
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Il numero minimo di punti per la conversione è ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'La ricetta medica è obbligatoria',
      whatIsAValidPrescription: "Cos'è una ricetta valida?",
      quantity: 'Quantità',
    },
    reviewModal: {
      selectReviewItems: 'Seleziona gli articoli da recensire',
      pleaseSelectAtLeastOneProduct: 'Seleziona almeno un prodotto per scrivere una recensione',
      writeAReview: 'Scrivi una recensione',
      selectRating: 'Seleziona una valutazione',
      message: 'Messaggio',
      writeMessageHint: 'Scrivi qui la tua recensione...',
    },
    productDetails: {
      description: 'Descrizione',
      recommended: 'Consigliati per te',
    },
    cartList: {
      title: 'Il mio carrello',
      recommendedForYou: 'Consigliati per te',
      similarProducts: 'Prodotti simili',
      buyAgain: 'Acquista di nuovo',
      recentlyBrowsed: 'Visualizzati di recente',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Casa',
      office: 'Ufficio / Lavoro',
      partner: 'Partner',
      others: 'Altro',
    },
    dotMenuAction: {
      makeDefault: 'Imposta come predefinito',
      view: 'Visualizza',
      edit: linked('action.edit'),
      delete: 'Elimina',
    },
    orderStatus: {
      allOrders: 'Tutti',
      pending: 'In attesa',
      confirmed: 'Confermato',
      delivered: 'Consegnato',
      canceled: 'Annullato',
      processing: 'In lavorazione',
    },
  },
};
