/*
 * Supplies the Hungarian wording in a nested object, with screen texts under pages, field texts
 * under form, and shared words under common and action. Shared words are reused by path:
 * linked('common.forgotPassword') serves as the title of one page, and the sign-in page asks for
 * the same entry with the suffix '?', which is why the entry itself carries no question mark. rich
 * takes a tag name and then the pieces of a sentence; the first piece ends in a space to keep it
 * apart from the next. Texts with a changing value are functions called with one named argument.
 * The user is addressed in the informal singular (Add meg, Válaszd ki), so new sentences should
 * match.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/** The hu_HU texts, laid over en_US on first use: a key left out shows its en_US text. */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'E-mail cím',
    password: 'Jelszó',
    confirmPassword: 'Jelszó megerősítése',
    fullName: 'Teljes név',
    phoneNumber: 'Telefonszám',
    login: 'Bejelentkezés',
    signUp: 'Regisztráció',
    rememberMe: 'Emlékezz rám',
    forgotPassword: 'Elfelejtettem a jelszavam',
    google: 'Google',
    verify: 'Ellenőrzés',
    otpVerification: 'OTP igazolás',
    createNewPassword: 'Új jelszó létrehozása',
    congratulations: 'Gratulálunk!',
    thikhai: 'Értem',
    home: 'Kezdőlap',
    category: 'Kategória',
    orders: 'Rendelések',
    profile: 'Profil',
    myProfile: 'Saját profil',
    totalOrders: 'Összes rendelés',
    totalValue: 'Teljes érték',
    accountDetails: 'Fiók részletei',
    myReviews: 'Értékeléseim',
    shippingAddress: 'Szállítási cím',
    logout: 'Kijelentkezés',
    updateProfile: 'Profil frissítése',
    aboutUs: 'Rólunk',
    privacyPolicy: 'Adatvédelmi irányelvek',
    termsConditions: 'Felhasználási feltételek',
    saveSelection: 'Kiválasztás mentése',
    language: 'Nyelv',
    searchHint: 'Nyelv keresése',
    addNewAddress: 'Új cím hozzáadása',
    change: 'Módosítás',
    notAvailable: 'Nem elérhető',
    editShippingAddress: 'Szállítási cím szerkesztése',
    addShippingAddress: 'Szállítási cím hozzáadása',
    additionalAddressDetails: 'További adatok a címhez',
    addressType: 'Cím típusa',
    // The line break splits the figure from the word, so a percent of 15 reads '15%' above
    // 'KEDVEZMÉNY'. That word is long and in capitals, and the break keeps it on a line of its own
    // instead of widening the first one; a space in its place would turn the text into a single
    // line. The percent sign is part of the template, so the caller passes the bare number. A
    // negative value keeps its minus sign, and NaN would print as 'NaN%', which means the discount
    // has to be worked out and checked before this is called.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nKEDVEZMÉNY`,
    ordersList: 'Rendelési lista',
    orderId: 'Rendelés azonosító',
    items: 'Termékek',
    amount: 'Összeg',
    uploadYourPrescription: 'Töltsd fel a recepted',
    noFile: 'Nincs fájl kiválasztva',
    upload: 'Feltöltés',
    action: {
      saveChange: 'Módosítások mentése',
    },
    product: {
      viewMore: 'Továbbiak',
    },
    viewAll: 'Összes megtekintése',
    callUs: 'Hívj minket',
    addNew: '+ Új hozzáadása',
    selectAddress: 'Cím kiválasztása',
    processToPayment: 'Tovább a fizetéshez',
    cancelOrder: 'Rendelés törlése',
    reorder: 'Újrarendelés',
    writeReview: 'Értékelés írása',
    open: 'Nyitva',
    cancel: 'Mégse',
    submit: 'Küldés',
    na: 'N/A',
    guest: 'Vendég',
    myWallet: 'Pénztárcám',
    loyaltyPoints: 'Hűségpontok',
    changePassword: 'Jelszó megváltoztatása',
    signOut: 'Kijelentkezés',
    total: 'Összesen',
    addToCart: 'Kosárba',
    deposit: 'Egyenleg feltöltése',
    convertToCurrency: 'Átváltás egyenleggé',
    selectAll: 'Mind kiválasztása',
    apply: 'Alkalmaz',
    reviews: 'Értékelések',
    inStock: 'Készleten',
    peopleAlsoBought: 'Gyakran együtt vásárolt termékek',
    buyAgain: 'Újra vásárolom',
    recentlyBrowsed: 'Legutóbb megtekintett',
    addMore: '+ Továbbiak hozzáadása',
    checkout: 'Fizetés',
    totalItem: 'Összes termék',
    subTotal: 'Részösszeg',
    continue_: 'Folytatás',
    confirm: 'Megerősítés',
    retry: 'Újra',
    filterBy: 'Szűrés',
    reset: 'Visszaállítás',
    qty: 'Db',
    review: 'Értékelés',
    selectOption: 'Válassz opciót',
    gallery: 'Galéria',
    camera: 'Kamera',
    clear: 'Törlés',
    delete: 'Törlés',
    prescription: 'Recept',
  },
  action: {
    edit: 'Szerkesztés',
    tryAgain: 'Próbáld újra',
    kContinue: 'Folytatás',
    save: 'Mentés',
    backToHome: 'Vissza a kezdőlapra',
  },
  message: {
    noInternet: {
      title: 'Nincs internetkapcsolat',
      message: 'Kérjük, ellenőrizd a Wi-Fi vagy mobilhálózati kapcsolatot, majd próbáld újra.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message: 'A fiókod használatra kész. Néhány másodpercen belül átirányítunk a kezdőlapra.',
    },
    noOrdersFound: 'Nem találhatók rendelések!',
    paymentStatus: {
      success: {
        title: 'Sikeres fizetés!',
        message:
          'A fizetés sikeresen megerősítésre került! Most már bármikor rendelhetsz gyógyszereket és termékeket.',
      },
      failed: {
        title: 'Sikertelen fizetés!',
        message: 'A fizetés feldolgozása sikertelen. A rendelést jelenleg nem lehet befejezni.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Nem található ország!',
      },
    },
    home: {
      noAvailableItems: 'Nincsenek elérhető termékek',
      noRecentlyBrowsed: 'Nincsenek legutóbb megtekintett termékek',
    },
    orderPrescription: {
      noDefaultAddress: 'Nem található alapértelmezett cím',
      noAddressSelected: 'Nincs szállítási cím kiválasztva.',
    },
    checkout: {
      noDefaultAddress: 'Nem található alapértelmezett cím',
      noAddressSelected: 'Nincs szállítási cím kiválasztva.',
    },
    orderDetails: {
      downloadSuccess: 'A recept sikeresen letöltve',
    },
    areYouSure: 'Biztos vagy benne?',
    signOutConfirmation: 'Készülsz kijelentkezni a fiókodból.',
    productDetails: {
      noRecommended: 'Nincsenek ajánlott termékek',
      noPurchaseHistory: 'Nincs vásárlási előzmény',
      noRecentlyBrowsed: 'Nincsenek legutóbb megtekintett termékek',
    },
    cartList: {
      noItems: 'A kosarad üres.',
      noPurchasedItems: 'Nincsenek vásárolt termékek',
      deleteCartItem: {
        title: 'Termék eltávolítása a kosárból',
        description: 'Biztosan el akarod távolítani ezt a terméket a kosárból?',
      },
    },
    noShippingAddressFound: 'Nem találhatók szállítási címek.',
    makeDefaultShippingAddressConfirm:
      'Biztosan be akarod állítani ezt a címet alapértelmezett szállítási címként?',
    shippingAddressUpdated: 'A szállítási cím sikeresen frissítve.',
    deleteShippingAddress: {
      title: 'Szállítási cím törlése',
      description: 'Biztosan törölni szeretnéd ezt a szállítási címet?',
    },
    noAddressSelected: 'Nincs cím kiválasztva',
    pressBackAgainToExit: "Nyomd meg újra a 'Vissza' gombot az alkalmazásból való kilépéshez.",
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Add meg az e-mail címed',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Az új jelszónak különböznie kell a korábban használt jelszavaktól',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'A jelszavak nem egyeznek',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Add meg a teljes neved',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: '06XXXXXXXXX',
    },
    number: {
      label: 'Add meg az összeget',
      // Forms the example shown for the amount field from a value the caller has already
      // formatted, as the parameter name suggests: '5 000 Ft' gives 'Pl: 5 000 Ft', with the
      // currency coming wholly from the caller. String() is what makes the unknown type usable
      // here, but it formats nothing: 5000 stays '5000' without a thousands gap, and a plain
      // object becomes '[object Object]'. The function keeps no state and builds the text afresh
      // on each call, so a change of currency shows once the hint is asked for again. The prefix
      // 'Pl: ' is repeated by hand in the fixed hint of recharge.amount.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Pl: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Utca, házszám *',
      hint: 'Add meg a pontos címed (utca, házszám)',
      errors: {
        required: 'Kérjük, add meg a címed.',
      },
    },
    address2: {
      label: 'Emelet, ajtó / egyéb adatok',
      hint: 'Add meg az emeletet, ajtót vagy egyéb részleteket',
    },
    townCity: {
      label: 'Város / Település',
      hint: 'Add meg a várost',
    },
    state: {
      label: 'Vármegye',
      hint: 'Válaszd ki a vármegyét',
    },
    postcode: {
      label: 'Irányítószám',
      hint: 'Add meg az irányítószámot',
    },
    currentPassword: {
      label: 'Jelenlegi jelszó',
    },
    newPassword: {
      label: 'Új jelszó',
      errors: {
        passwordDifferent: 'A jelszónak különböznie kell a jelenlegi jelszótól',
      },
    },
    countryPicker: {
      search: {
        label: 'Ország keresése',
      },
    },
    recharge: {
      amount: {
        label: 'Összeg',
        hint: 'Pl: 300',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Mi számít érvényes receptnek?',
    },
    searchLocation: 'Helyszín keresése',
    uploadFile: 'Fájl feltöltése',
    noFileIsSelected: 'Nincs fájl kiválasztva',
  },
  pages: {
    signIn: {
      title: 'Üdvözlünk újra!',
      subtitle: 'Jelentkezz be a regisztrált fiókodba',
      extra: {
        signUpNavigator: rich('signUp', 'Nincs még fiókod? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Vagy jelentkezz be a következővel',
      },
    },
    signUp: {
      title: 'Fiók létrehozása',
      subtitle:
        'Regisztrálj még ma a gyors és biztonságos gyógyszertári szolgáltatásokért. Már csak egy lépés!',
      extra: {
        signInNavigator: rich('signUp', 'Már van fiókod? ', linked('common.login')),
        orDivider: 'Vagy regisztrálj a következővel',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Add meg a telefonszámod, és küldünk neked egy ellenőrző kódot',
    },
    otpVerification: {
      title: 'Ellenőrizd a telefonod',
      // Places the value after a colon at the very end. Hungarian would otherwise attach a case
      // ending to it, one that varies with the sound of the last digit; with 'a következő számra'
      // carrying the ending, the value can stay untouched. Passing '06 123' ends the text in
      // 'számra: 06 123'. The sentence speaks of a number although the argument is called email,
      // and callers must use that key because the function reads it by name. The figure 6 in '6
      // jegyű' is literal text, independent of the code that was sent, so it has to be edited by
      // hand if the length changes.
      subtitle: ({ email }: { email: string }): string =>
        `Egy 6 jegyű PIN kódot küldtünk a következő számra: ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Nem kaptad meg a kódot? ', 'Újraküldés'),
      },
    },
    resetPassword: {
      title: 'Új jelszó beállítása',
      subtitle: 'Állítsd vissza a jelszavad a hozzáférés visszaállításához és a bejelentkezéshez',
    },
    changePassword: {
      title: 'Új jelszó létrehozása',
    },
    home: {
      categories: 'Kategóriák',
      availableItems: 'Elérhető termékek',
      recentlyBrowsed: 'Legutóbb megtekintett',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Rendelés recepttel',
      callUsOn: 'Hívj minket a következő számon',
    },
    categoryList: {
      category: 'Kategória',
    },
    orderPrescription: {
      title: 'Rendelés recepttel',
      shippingAddress: 'Szállítási cím',
      validPrescriptionQuestion: 'Mi számít érvényes receptnek?',
    },
    checkout: {
      title: 'Fizetés',
      shippingAddress: 'Szállítási cím',
      deliveryType: 'Szállítási mód',
      yourItems: 'Termékeid',
      subTotal: 'Részösszeg',
      discount: 'Kedvezmény',
      deliveryCharge: 'Szállítási díj',
      totalAmount: 'Teljes összeg',
    },
    orderDetails: {
      title: 'Rendelés részletei',
      generalInfo: 'Általános információk',
      orderId: 'Rendelés azonosító',
      orderDate: 'Rendelés dátuma',
      paymentType: 'Fizetési mód',
      orderType: 'Rendelés típusa',
      prescription: 'Orvosi recept',
      totalItems: 'Összes termék',
      itemsInfo: 'Termékinformáció',
      shippingAddress: 'Szállítási cím',
      contactNumber: 'Kapcsolattartási szám',
      orderSummary: 'Rendelési összesítő',
      subTotal: 'Részösszeg',
      discount: 'Kedvezmény',
      deliveryCharge: 'Szállítási díj',
      totalAmount: 'Teljes összeg',
      selectCancellationReason: 'Válaszd ki a lemondás okát',
    },
    orderList: {
      onlineOrders: 'Online rendelések',
      prescriptionOrders: 'Receptes rendelések',
    },
    myWallet: {
      filter: {
        all: 'Minden tranzakció',
        deposit: 'Feltöltések',
        loyaltyPoint: 'Hűségpontok',
      },
      title: 'Pénztárcám',
      totalBalance: 'Teljes egyenleg',
      transactionHistory: 'Tranzakció előzmények',
      table: {
        dateTime: 'Dátum és idő',
        transactionType: 'Tranzakció típusa',
        amount: 'Összeg',
      },
      recharge: {
        title: 'Pénztárca feltöltése',
      },
    },
    productGrid: {
      productList: 'Terméklista',
    },
    myReviews: {
      myReviews: 'Értékeléseim',
      toReviews: 'Értékelésre vár',
      reviewHistory: 'Értékelési előzmények',
    },
    search: {
      recentSearches: 'Legutóbbi keresések',
      clear: 'Törlés',
      noRecentSearches:
        'Nincsenek legutóbbi keresések.\nPróbálj rákeresni egy gyógyszerre vagy termékre.',
    },
    loyaltyPoints: {
      title: 'Hűségpontok',
      totalPoints: 'Összes pont',
      transactionHistory: 'Pont előzmények',
      table: {
        dateTime: 'Dátum és idő',
        transactionType: 'Tranzakció típusa',
        point: 'Pontok',
      },
      converter: {
        title: 'Átváltás egyenleggé',
        note: 'A hűségpontjaid átkerülnek a készpénzes pénztárcád egyenlegére\n',
        // States the smallest number of points that can be converted, with the figure after a
        // colon so that no ending has to be fitted to it: a limit of 50 gives 'A konvertáláshoz
        // szükséges minimális pontszám: 50'. No check takes place here, and the text does not say
        // how many points the user has, so the caller decides when it applies. The value is
        // converted by String() as it stands: 1000 prints without grouping, 0 prints as '0', and
        // null prints as 'null' instead of leaving a gap. Unlike the note above it, this text has
        // no trailing line break.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `A konvertáláshoz szükséges minimális pontszám: ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'A recept feltöltése kötelező',
      whatIsAValidPrescription: 'Mi számít érvényes receptnek?',
      quantity: 'Mennyiség',
    },
    reviewModal: {
      selectReviewItems: 'Válaszd ki az értékelendő termékeket',
      pleaseSelectAtLeastOneProduct:
        'Kérjük, válassz ki legalább egy terméket az értékelés írásához',
      writeAReview: 'Értékelés írása',
      selectRating: 'Értékelés kiválasztása',
      message: 'Üzenet',
      writeMessageHint: 'Írd ide az értékelésed...',
    },
    productDetails: {
      description: 'Leírás',
      recommended: 'Ajánlott termékek',
    },
    cartList: {
      title: 'Saját kosár',
      recommendedForYou: 'Ajánlott termékek',
      similarProducts: 'Hasonló termékek',
      buyAgain: 'Újra vásárolom',
      recentlyBrowsed: 'Legutóbb megtekintett',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Otthoni',
      office: 'Irodai / Munkahelyi',
      partner: 'Partner',
      others: 'Egyéb',
    },
    dotMenuAction: {
      makeDefault: 'Beállítás alapértelmezettként',
      view: 'Megtekintés',
      edit: linked('action.edit'),
      delete: 'Törlés',
    },
    orderStatus: {
      allOrders: 'Összes',
      pending: 'Függőben',
      confirmed: 'Megerősítve',
      delivered: 'Kézbesítve',
      canceled: 'Lemondva',
      processing: 'Feldolgozás alatt',
    },
  },
};
