/*
 * Supplies the Romanian wording as one nested object whose key paths are what other code and the
 * `linked` calls use to find a text. Keys therefore stay as they are and only the values are
 * translated, including inside `linked`, where 'action.edit' is a path and not wording. In a
 * `rich` call the first argument is likewise a name; the pieces after it are the text, and the
 * first piece ends in a space to keep it apart from the next. Four entries are functions taking a
 * named value. The user is addressed informally, and statuses such as "Livrată" agree with the
 * feminine "comandă".
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/**
 * The ro_RO texts, laid over en_US on first use: a key left out shows its en_US text.
 * It has no texts of its own for 14 messages of the cart, the shipping addresses and the
 * product page, and for the exit hint; those show en_US.
 */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'E-mail',
    password: 'Parolă',
    confirmPassword: 'Confirmă parola',
    fullName: 'Nume complet',
    phoneNumber: 'Număr de telefon',
    login: 'Conectare',
    signUp: 'Înregistrare',
    rememberMe: 'Ține-mă minte',
    forgotPassword: 'Ai uitat parola',
    google: 'Google',
    verify: 'Verifică',
    otpVerification: 'Verificare OTP',
    createNewPassword: 'Creează o parolă nouă',
    congratulations: 'Felicitări!',
    thikhai: 'Ok',
    home: 'Acasă',
    category: 'Categorie',
    orders: 'Comenzi',
    profile: 'Profil',
    myProfile: 'Profilul meu',
    totalOrders: 'Total comenzi',
    totalValue: 'Valoare totală',
    accountDetails: 'Detalii cont',
    myReviews: 'Recenziile mele',
    shippingAddress: 'Adresă de livrare',
    logout: 'Deconectare',
    updateProfile: 'Actualizează profilul',
    aboutUs: 'Despre noi',
    privacyPolicy: 'Politică de confidențialitate',
    termsConditions: 'Termeni și condiții',
    saveSelection: 'Salvează selecția',
    language: 'Limbă',
    searchHint: 'Caută limba',
    addNewAddress: 'Adaugă o adresă nouă',
    change: 'Modifică',
    notAvailable: 'Nedisponibil',
    editShippingAddress: 'Editează adresa de livrare',
    addShippingAddress: 'Adaugă adresa de livrare',
    additionalAddressDetails: 'Detalii suplimentare adresă (ex: apartament, etaj, etc.)',
    addressType: 'Tip adresă',
    // Gives a two-line label with the figure on top: 25 becomes "25%", a line feed, then
    // "Reducere". The break is written into the text, so a layout with room for one line must deal
    // with it, and removing it here would run the sign and the word together unless a space took
    // its place. The caller passes the percentage itself, already rounded. A discount worked out
    // as 0.29 * 100 is 28.999999999999996 in floating point, and that is what would be printed.
    // Negative input keeps its minus sign, so -10 reads "-10%"; the sign is not dropped to suit
    // the word for a reduction.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nReducere`,
    ordersList: 'Lista de comenzi',
    orderId: 'ID Comandă',
    items: 'Produse',
    amount: 'Valoare',
    uploadYourPrescription: 'Încarcă rețeta medicală',
    noFile: 'Niciun fișier selectat',
    upload: 'Încarcă',
    action: {
      saveChange: 'Salvează modificările',
    },
    product: {
      viewMore: 'Vezi mai mult',
    },
    viewAll: 'Vezi toate',
    callUs: 'Sună-ne',
    addNew: '+ Adaugă nou',
    selectAddress: 'Selectează adresa',
    processToPayment: 'Continuă spre plată',
    cancelOrder: 'Anulează comanda',
    reorder: 'Comandă din nou',
    writeReview: 'Scrie o recenzie',
    open: 'Deschis',
    cancel: 'Anulează',
    submit: 'Trimite',
    na: 'N/A',
    guest: 'Oaspete',
    myWallet: 'Portofelul meu',
    loyaltyPoints: 'Puncte de loialitate',
    changePassword: 'Schimbă parola',
    signOut: 'Deconectează-te din cont',
    total: 'Total',
    addToCart: 'Adaugă în coș',
    deposit: 'Alimentează contul',
    convertToCurrency: 'Convertește în sold portofel',
    selectAll: 'Selectează tot',
    apply: 'Aplică',
    reviews: 'Recenzii',
    inStock: 'În stoc',
    peopleAlsoBought: 'Alți clienți au mai cumpărat',
    buyAgain: 'Cumpără din nou',
    recentlyBrowsed: 'Vizualizate recent',
    addMore: '+ Adaugă mai mult',
    checkout: 'Finalizare comandă',
    totalItem: 'Total produse',
    subTotal: 'Subtotal',
    continue_: 'Continuă',
    confirm: 'Confirmă',
    retry: 'Reîncearcă',
    filterBy: 'Filtrează după',
    reset: 'Resetează',
    qty: 'Cant.',
    review: 'Recenzie',
    selectOption: 'Selectează o opțiune',
    gallery: 'Galerie',
    camera: 'Cameră foto',
    clear: 'Șterge',
    delete: 'Șterge',
    prescription: 'Rețetă medicală',
  },
  action: {
    edit: 'Editează',
    tryAgain: 'Reîncearcă',
    kContinue: 'Continuă',
    save: 'Salvează',
    backToHome: 'Înapoi la pagina principală',
  },
  message: {
    noInternet: {
      title: 'Fără conexiune la internet',
      message: 'Te rugăm să verifici conexiunea Wi-Fi sau datele mobile și să încerci din nou.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        'Contul tău este gata de utilizare. Vei fi redirecționat către pagina principală în câteva clipe.',
    },
    noOrdersFound: 'Nu a fost găsită nicio comandă!',
    paymentStatus: {
      success: {
        title: 'Plată efectuată cu succes!',
        message:
          'Plata ta a fost confirmată cu succes. Acum poți comanda cu ușurință medicamente și produse de sănătate în orice moment.',
      },
      failed: {
        title: 'Plata a eșuat',
        message: 'Plata nu a putut fi procesată. Nu putem finaliza comanda ta în acest moment.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Nu s-a găsit nicio țară',
      },
    },
    home: {
      noAvailableItems: 'Nu există produse disponibile în acest moment',
      noRecentlyBrowsed: 'Nu există produse vizualizate recent',
    },
    orderPrescription: {
      noDefaultAddress: 'Nu s-a găsit nicio adresă implicită',
      noAddressSelected: 'Te rugăm să selectezi o adresă de livrare.',
    },
    checkout: {
      noDefaultAddress: 'Nu s-a găsit nicio adresă implicită',
      noAddressSelected: 'Te rugăm să selectezi o adresă de livrare.',
    },
    orderDetails: {
      downloadSuccess: 'Rețeta medicală a fost descărcată cu succes',
    },
    areYouSure: 'Ești sigur?',
    signOutConfirmation: 'Ești sigur că vrei să te deconectezi din cont?',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Te rugăm să introduci e-mailul tău',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Noua parolă trebuie să fie diferită de parola anterioară',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Parolele nu se potrivesc',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Te rugăm să introduci numele complet',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: 'Te rugăm să introduci numărul de telefon',
    },
    number: {
      label: 'Introdu suma',
      // Takes the example amount from outside so that the hint can match the format the caller
      // uses for money; this table adds just the "Ex: " in front. Passing "50,00" gives "Ex:
      // 50,00". Passing the number 50 gives "Ex: 50", and 50.10 gives "Ex: 50.1", because a number
      // does not remember its trailing zero. `String` accepts any type the `unknown` parameter
      // lets in, so a wrong argument tends to show up as odd text in the field, such as "Ex:
      // null", and not as a compile error. An empty string leaves the prefix with nothing after
      // it.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Ex: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Adresă linia 1 *',
      hint: 'Numele străzii și numărul locuinței',
      errors: {
        required: 'Te rugăm să introduci adresa.',
      },
    },
    address2: {
      label: 'Adresă linia 2',
      hint: 'Apartament, etaj, bloc sau alte detalii (opțional)',
    },
    townCity: {
      label: 'Localitate / Oraș',
      hint: 'Introdu orașul sau localitatea',
    },
    state: {
      label: 'Județ',
      hint: 'Selectează județul',
    },
    postcode: {
      label: 'Cod poștal',
      hint: 'Introdu codul poștal',
    },
    currentPassword: {
      label: 'Parola actuală',
    },
    newPassword: {
      label: 'Parolă nouă',
      errors: {
        passwordDifferent: 'Noua parolă trebuie să fie diferită de parola actuală',
      },
    },
    countryPicker: {
      search: {
        label: 'Caută țara',
      },
    },
    recharge: {
      amount: {
        label: 'Sumă reîncărcare',
        hint: 'Ex: 100',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Ce înseamnă o rețetă valabilă?',
    },
    searchLocation: 'Caută locația',
    uploadFile: 'Încarcă fișierul',
    noFileIsSelected: 'Niciun fișier selectat',
  },
  pages: {
    signIn: {
      title: 'Bine ai revenit!',
      subtitle: 'Conectează-te în contul tău înregistrat',
      extra: {
        signUpNavigator: rich('signUp', 'Nu ai cont? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Sau conectează-te cu',
      },
    },
    signUp: {
      title: 'Creează un cont',
      subtitle:
        'Înregistrează-te acum pentru un serviciu de farmacie online rapid, sigur și de încredere. Ești la un singur pas distanță!',
      extra: {
        signInNavigator: rich('signUp', 'Ai deja un cont? ', linked('common.login')),
        orDivider: 'Sau înregistrează-te cu',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Introdu numărul tău de telefon și îți vom trimite un cod de verificare',
    },
    otpVerification: {
      title: 'Verificare dispozitiv',
      // Needs the destination before it can yield any text, so the page title beside it can be
      // read directly while this entry has to be called with `{ email }`. The type asks for a
      // string, which makes the compiler reject an optional address until the caller has dealt
      // with undefined; at run time an empty string is still accepted and leaves nothing after the
      // colon. The address is not altered on the way in. The length "6 cifre" is written into the
      // sentence, so it does not follow any setting, and a different code length means editing
      // this line and its counterparts in the other locales.
      subtitle: ({ email }: { email: string }): string =>
        `Un cod PIN de 6 cifre a fost trimis la: ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Nu ai primit codul? ', 'Retrimite'),
      },
    },
    resetPassword: {
      title: 'Resetare parolă',
      subtitle: 'Configurează o nouă parolă pentru a recăpăta accesul la contul tău',
    },
    changePassword: {
      title: 'Creează o parolă nouă',
    },
    home: {
      categories: 'Categorii',
      availableItems: 'Produse disponibile',
      recentlyBrowsed: 'Vizualizate recent',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Comandă pe bază de rețetă',
      callUsOn: 'Sună-ne la',
    },
    categoryList: {
      category: 'Categorie',
    },
    orderPrescription: {
      title: 'Comandă cu rețetă',
      shippingAddress: 'Adresă de livrare',
      validPrescriptionQuestion: 'Ce se consideră o rețetă medicală valabilă?',
    },
    checkout: {
      title: 'Finalizare comandă',
      shippingAddress: 'Adresă de livrare',
      deliveryType: 'Metodă de livrare',
      yourItems: 'Produsele tale',
      subTotal: 'Subtotal',
      discount: 'Reducere',
      deliveryCharge: 'Cost livrare',
      totalAmount: 'Total de plată',
    },
    orderDetails: {
      title: 'Detalii comandă',
      generalInfo: 'Informații generale',
      orderId: 'ID Comandă',
      orderDate: 'Data comenzii',
      paymentType: 'Metodă de plată',
      orderType: 'Tipul comenzii',
      prescription: 'Rețetă medicală',
      totalItems: 'Total produse',
      itemsInfo: 'Informații produse',
      shippingAddress: 'Adresă de livrare',
      contactNumber: 'Număr de contact',
      orderSummary: 'Rezumat comandă',
      subTotal: 'Subtotal',
      discount: 'Reducere',
      deliveryCharge: 'Cost livrare',
      totalAmount: 'Total de plată',
      selectCancellationReason: 'Selectează motivul anulării',
    },
    orderList: {
      onlineOrders: 'Comenzi online',
      prescriptionOrders: 'Comenzi cu rețetă',
    },
    myWallet: {
      filter: {
        all: 'Toate tranzacțiile',
        deposit: 'Alimentări',
        loyaltyPoint: 'Puncte de loialitate',
      },
      title: 'Portofelul meu',
      totalBalance: 'Sold total',
      transactionHistory: 'Istoric tranzacții',
      table: {
        dateTime: 'Dată și oră',
        transactionType: 'Tip tranzacție',
        amount: 'Sumă',
      },
      recharge: {
        title: 'Alimentează portofelul',
      },
    },
    productGrid: {
      productList: 'Lista de produse',
    },
    myReviews: {
      myReviews: 'Recenziile mele',
      toReviews: 'De evaluat',
      reviewHistory: 'Istoric recenzii',
    },
    search: {
      recentSearches: 'Căutări recente',
      clear: 'Șterge',
      noRecentSearches:
        'Nu există istoric de căutare recent.\nÎncearcă să cauți denumiri de medicamente sau produse de sănătate.',
    },
    loyaltyPoints: {
      title: 'Puncte de loialitate',
      totalPoints: 'Total puncte',
      transactionHistory: 'Istoric puncte',
      table: {
        dateTime: 'Dată și oră',
        transactionType: 'Tip tranzacție',
        point: 'Puncte',
      },
      converter: {
        title: 'Convertește în sold portofel',
        note: 'Punctele tale acumulate vor fi adăugate direct în soldul portofelului sub formă de bani.\n',
        // Produces the text for a conversion below the minimum, with the limit supplied by the
        // caller on each call, so it shows the figure in force at that moment. Passing 500 ends
        // the sentence in "este de 500". Romanian puts "de" between larger numbers and a following
        // noun (5 puncte, but 20 de puncte); here the number closes the sentence with no noun
        // after it, so one wording fits small and large limits. Adding "puncte" at the end would
        // bring that distinction back. `String` prints the digits ungrouped, 1500 as "1500", and
        // text passed in is kept as it stands.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Limita minimă pentru conversia punctelor este de ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Este obligatorie încărcarea rețetei medicale',
      whatIsAValidPrescription: 'Ce este o rețetă valabilă?',
      quantity: 'Cantitate',
    },
    reviewModal: {
      selectReviewItems: 'Selectează produsele pe care vrei să le evaluezi',
      pleaseSelectAtLeastOneProduct:
        'Te rugăm să selectezi cel puțin un produs pentru a scrie o recenzie',
      writeAReview: 'Scrie o recenzie',
      selectRating: 'Selectează evaluarea',
      message: 'Mesaj',
      writeMessageHint: 'Împărtășește experiența ta aici...',
    },
    productDetails: {
      description: 'Descrierea produsului',
      recommended: 'Recomandat pentru tine',
    },
    cartList: {
      title: 'Coșul meu',
      recommendedForYou: 'Recomandat pentru tine',
      similarProducts: 'Produse similare',
      buyAgain: 'Cumpără din nou',
      recentlyBrowsed: 'Vizualizate recent',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Acasă',
      office: 'Birou / Serviciu',
      partner: 'Partener',
      others: 'Altul',
    },
    dotMenuAction: {
      makeDefault: 'Setează ca implicită',
      view: 'Vizualizează',
      edit: linked('action.edit'),
      delete: 'Șterge',
    },
    orderStatus: {
      allOrders: 'Toate',
      pending: 'În așteptare',
      confirmed: 'Confirmată',
      delivered: 'Livrată',
      canceled: 'Anulată',
      processing: 'În procesare',
    },
  },
};
