/*
 * Provides the Greek wording for the medicine shop as one exported constant, with the reader
 * addressed in the polite plural. The semicolon that closes texts such as areYouSure is the Greek
 * question mark and belongs to the wording. Entries with a variable part are functions taking a
 * single object, and they run only when a caller asks for the text; the linked and rich calls run
 * during module loading. Only those two helpers are needed at run time, since the LocaleTexts
 * import is type-only and is erased on compilation. Line breaks inside a few texts, such as
 * noRecentSearches, are part of what is returned.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/** The el_GR texts, laid over en_US on first use: a key left out shows its en_US text. */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'Email',
    password: 'Κωδικός πρόσβασης',
    confirmPassword: 'Επιβεβαίωση κωδικού',
    fullName: 'Ονοματεπώνυμο',
    phoneNumber: 'Αριθμός τηλεφώνου',
    login: 'Σύνδεση',
    signUp: 'Εγγραφή',
    rememberMe: 'Να με θυμάσαι',
    forgotPassword: 'Ξέχασα τον κωδικό μου',
    google: 'Google',
    verify: 'Επαλήθευση',
    otpVerification: 'Επαλήθευση OTP',
    createNewPassword: 'Δημιουργία νέου κωδικού',
    congratulations: 'Συγχαρητήρια!',
    thikhai: 'Εντάξει, κατάλαβα',
    home: 'Αρχική',
    category: 'Κατηγορία',
    orders: 'Παραγγελίες',
    profile: 'Προφίλ',
    myProfile: 'Το προφίλ μου',
    totalOrders: 'Συνολικές παραγγελίες',
    totalValue: 'Συνολική αξία',
    accountDetails: 'Στοιχεία λογαριασμού',
    myReviews: 'Οι κριτικές μου',
    shippingAddress: 'Διεύθυνση αποστολής',
    logout: 'Αποσύνδεση',
    updateProfile: 'Ενημέρωση προφίλ',
    aboutUs: 'Σχετικά με εμάς',
    privacyPolicy: 'Πολιτική απορρήτου',
    termsConditions: 'Όροι & Προϋποθέσεις',
    saveSelection: 'Αποθήκευση επιλογής',
    language: 'Γλώσσα',
    searchHint: 'Αναζήτηση γλώσσας',
    addNewAddress: 'Προσθήκη νέας διεύθυνσης',
    change: 'Αλλαγή',
    notAvailable: 'Μη διαθέσιμο',
    editShippingAddress: 'Επεξεργασία διεύθυνσης αποστολής',
    addShippingAddress: 'Προσθήκη διεύθυνσης αποστολής',
    additionalAddressDetails: 'Πρόσθετα στοιχεία διεύθυνσης',
    addressType: 'Τύπος διεύθυνσης',
    // Returns the discount label in two lines, with ΕΚΠΤΩΣΗ under the figure: percent 30 gives
    // '30%', a line break and 'ΕΚΠΤΩΣΗ'. Whoever displays it must allow for two lines, and a
    // comparison or a width measurement has to count the break as part of the string. The figure
    // is JavaScript's default text for the number, so 30.0 shows as '30%' and 33.3 as '33.3%' with
    // a point where Greek writes a comma. There is no upper or lower bound either: 0 yields a
    // label reading '0%', so hiding the label when there is no discount is up to the caller.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nΕΚΠΤΩΣΗ`,
    ordersList: 'Λίστα παραγγελιών',
    orderId: 'ID Παραγγελίας',
    items: 'Προϊόντα',
    amount: 'Ποσό',
    uploadYourPrescription: 'Ανεβάστε τη συνταγή σας',
    noFile: 'Δεν επιλέχθηκε αρχείο',
    upload: 'Μεταφόρτωση',
    action: {
      saveChange: 'Αποθήκευση αλλαγών',
    },
    product: {
      viewMore: 'Περισσότερα',
    },
    viewAll: 'Προβολή όλων',
    callUs: 'Καλέστε μας',
    addNew: '+ Προσθήκη',
    selectAddress: 'Επιλογή διεύθυνσης',
    processToPayment: 'Προχώρηση στην πληρωμή',
    cancelOrder: 'Ακύρωση παραγγελίας',
    reorder: 'Επανάληψη παραγγελίας',
    writeReview: 'Γράψτε κριτική',
    open: 'Ανοιχτό',
    cancel: 'Ακύρωση',
    submit: 'Υποβολή',
    na: 'N/A',
    guest: 'Επισκέπτης',
    myWallet: 'Το πορτοφόλι μου',
    loyaltyPoints: 'Πόντοι επιβράβευσης',
    changePassword: 'Αλλαγή κωδικού πρόσβασης',
    signOut: 'Αποσύνδεση',
    total: 'Σύνολο',
    addToCart: 'Στο καλάθι',
    deposit: 'Προσθήκη χρημάτων',
    convertToCurrency: 'Μετατροπή σε υπόλοιπο',
    selectAll: 'Επιλογή όλων',
    apply: 'Εφαρμογή',
    reviews: 'Κριτικές',
    inStock: 'Σε απόθεμα',
    peopleAlsoBought: 'Συχνά αγοράζονται μαζί',
    buyAgain: 'Αγορά ξανά',
    recentlyBrowsed: 'Πρόσφατα προβαλλόμενα',
    addMore: '+ Προσθήκη περισσότερων',
    checkout: 'Ολοκλήρωση αγοράς',
    totalItem: 'Συνολικά προϊόντα',
    subTotal: 'Μερικό σύνολο',
    continue_: 'Συνέχεια',
    confirm: 'Επιβεβαίωση',
    retry: 'Δοκιμάστε ξανά',
    filterBy: 'Φιλτράρισμα κατά',
    reset: 'Επαναφορά',
    qty: 'Τεμ.',
    review: 'Κριτική',
    selectOption: 'Επιλέξτε επιλογή',
    gallery: 'Συλλογή',
    camera: 'Κάμερα',
    clear: 'Καθαρισμός',
    delete: 'Διαγραφή',
    prescription: 'Συνταγή',
  },
  action: {
    edit: 'Επεξεργασία',
    tryAgain: 'Δοκιμάστε ξανά',
    kContinue: 'Συνέχεια',
    save: 'Αποθήκευση',
    backToHome: 'Επιστροφή στην αρχική',
  },
  message: {
    noInternet: {
      title: 'Δεν υπάρχει σύνδεση στο διαδίκτυο',
      message: 'Παρακαλούμε ελέγξτε το Wi-Fi ή το δίκτυο κινητής τηλεφωνίας σας και δοκιμάστε ξανά',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        'Ο λογαριασμός σας είναι έτοιμος προς χρήση. Θα ανακατευθυνθείτε στην αρχική σελίδα σε λίγα δευτερόλεπτα.',
    },
    noOrdersFound: 'Δεν βρέθηκαν παραγγελίες!',
    paymentStatus: {
      success: {
        title: 'Η πληρωμή ήταν επιτυχής!',
        message:
          'Η πληρωμή σας ολοκληρώθηκε με επιτυχία! Μπορείτε πλέον να παραγγέλνετε τα φάρμακα και τα προϊόντα σας ανά πάσα στιγμή.',
      },
      failed: {
        title: 'Η πληρωμή απέτυχε!',
        message:
          'Δεν ήταν δυνατή η επεξεργασία της πληρωμής. Η παραγγελία δεν μπορεί να ολοκληρωθεί αυτή τη στιγμή.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Δεν βρέθηκε χώρα!',
      },
    },
    home: {
      noAvailableItems: 'Δεν υπάρχουν διαθέσιμα προϊόντα',
      noRecentlyBrowsed: 'Δεν υπάρχουν πρόσφατα προβαλλόμενα προϊόντα',
    },
    orderPrescription: {
      noDefaultAddress: 'Δεν βρέθηκε προεπιλεγμένη διεύθυνση',
      noAddressSelected: 'Δεν έχει επιλεγεί διεύθυνση αποστολής.',
    },
    checkout: {
      noDefaultAddress: 'Δεν βρέθηκε προεπιλεγμένη διεύθυνση',
      noAddressSelected: 'Δεν έχει επιλεγεί διεύθυνση αποστολής.',
    },
    orderDetails: {
      downloadSuccess: 'Η συνταγή λήφθηκε με επιτυχία',
    },
    areYouSure: 'Είστε σίγουροι;',
    signOutConfirmation: 'Πρόκειται να αποσυνδεθείτε από τον λογαριασμό σας.',
    productDetails: {
      noRecommended: 'Δεν υπάρχουν προτεινόμενα προϊόντα',
      noPurchaseHistory: 'Δεν υπάρχει ιστορικό αγορών',
      noRecentlyBrowsed: 'Δεν υπάρχουν πρόσφατα προβαλλόμενα προϊόντα',
    },
    cartList: {
      noItems: 'Το καλάθι σας είναι άδειο.',
      noPurchasedItems: 'Δεν υπάρχουν αγορασμένα προϊόντα',
      deleteCartItem: {
        title: 'Διαγραφή προϊόντος από το καλάθι',
        description: 'Είστε σίγουροι ότι θέλετε να αφαιρέσετε αυτό το προϊόν από το καλάθι;',
      },
    },
    noShippingAddressFound: 'Δεν βρέθηκαν διευθύνσεις αποστολής.',
    makeDefaultShippingAddressConfirm:
      'Είστε σίγουροι ότι θέλετε να ορίσετε αυτή τη διεύθυνση ως προεπιλεγμένη;',
    shippingAddressUpdated: 'Η διεύθυνση αποστολής ενημερώθηκε επιτυχώς.',
    deleteShippingAddress: {
      title: 'Διαγραφή διεύθυνσης αποστολής',
      description: 'Είστε σίγουροι ότι θέλετε να διαγράψετε αυτή τη διεύθυνση αποστολής;',
    },
    noAddressSelected: 'Δεν έχει επιλεγεί διεύθυνση',
    pressBackAgainToExit: "Πατήστε 'Πίσω' άλλη μια φορά για έξοδο από την εφαρμογή.",
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Εισαγάγετε το email σας',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent:
          'Ο νέος κωδικός πρόσβασης πρέπει να είναι διαφορετικός από τους προηγούμενους κωδικούς σας',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Οι κωδικοί πρόσβασης δεν ταιριάζουν',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Εισαγάγετε το ονοματεπώνυμό σας',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: '69XXXXXXXX',
    },
    number: {
      label: 'Εισαγάγετε ποσό',
      // Prefixes a sample amount with 'π.χ.: ' and takes the amount in whatever form it arrives. A
      // string passes through String() unchanged, so '50,00 €' gives 'π.χ.: 50,00 €'; the number
      // 50 gives 'π.χ.: 50' with no currency and no decimals. An array would be joined with commas
      // and an object without its own toString would show as '[object Object]', and the compiler
      // stops neither, as the type is unknown. An empty string leaves just the prefix and its
      // blank. The result is a hint for display, so the prefix keeps it from being read back as a
      // number.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `π.χ.: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Διεύθυνση Γραμμή 1 *',
      hint: 'Εισαγάγετε την ακριβή διεύθυνσή σας (οδός, αριθμός)',
      errors: {
        required: 'Παρακαλούμε εισαγάγετε τη διεύθυνσή σας.',
      },
    },
    address2: {
      label: 'Διεύθυνση Γραμμή 2',
      hint: 'Εισαγάγετε επιπλέον στοιχεία (όροφος, διαμέρισμα κ.λπ.)',
    },
    townCity: {
      label: 'Πόλη / Περιοχή',
      hint: 'Εισαγάγετε πόλη',
    },
    state: {
      label: 'Περιφέρεια / Νομός',
      hint: 'Επιλέξτε περιφέρεια ή νομό',
    },
    postcode: {
      label: 'Ταχυδρομικός Κώδικας',
      hint: 'Εισαγάγετε τον Τ.Κ.',
    },
    currentPassword: {
      label: 'Τρέχων κωδικός πρόσβασης',
    },
    newPassword: {
      label: 'Νέος κωδικός πρόσβασης',
      errors: {
        passwordDifferent:
          'Ο νέος κωδικός πρέπει να είναι διαφορετικός από τον τρέχοντα κωδικό πρόσβασης',
      },
    },
    countryPicker: {
      search: {
        label: 'Αναζήτηση χώρας',
      },
    },
    recharge: {
      amount: {
        label: 'Ποσό',
        hint: 'π.χ.: 300',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Τι αποτελεί έγκυρη ιατρική συνταγή;',
    },
    searchLocation: 'Αναζήτηση τοποθεσίας',
    uploadFile: 'Μεταφόρτωση αρχείου',
    noFileIsSelected: 'Δεν έχει επιλεγεί αρχείο',
  },
  pages: {
    signIn: {
      title: 'Καλώς ορίσατε ξανά!',
      subtitle: 'Συνδεθείτε στον εγγεγραμμένο λογαριασμό σας',
      extra: {
        signUpNavigator: rich('signUp', 'Δεν έχετε λογαριασμό; ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Ή συνδεθείτε μέσω',
      },
    },
    signUp: {
      title: 'Δημιουργία λογαριασμού',
      subtitle:
        'Εγγραφείτε σήμερα για γρήγορη και ασφαλή φαρμακευτική εξυπηρέτηση. Μόλις ένα βήμα απομένει!',
      extra: {
        signInNavigator: rich('signUp', 'Έχετε ήδη λογαριασμό; ', linked('common.login')),
        orDivider: 'Ή εγγραφείτε μέσω',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Εισαγάγετε τον αριθμό τηλεφώνου σας και θα σας στείλουμε έναν κωδικό επαλήθευσης',
    },
    otpVerification: {
      title: 'Ελέγξτε το τηλέφωνό σας',
      // Appends the argument after 'τηλεφώνου', so '690 000' ends the sentence as 'στον αριθμό
      // τηλεφώνου 690 000'. The value closes the text without a full stop, which keeps punctuation
      // from being taken for part of it; a caller adding more text has to supply its own
      // separator. The type string rules out null and undefined under strict null checks, but an
      // empty string is still accepted and leaves nothing after the last blank. The neighbouring
      // resendTimer is a separate entry, so the sentence here can be changed without touching the
      // resend phrase. The '6ψήφιος' in it is fixed text, independent of the value.
      subtitle: ({ email }: { email: string }): string =>
        `Ένας 6ψήφιος κωδικός PIN στάλθηκε στον αριθμό τηλεφώνου ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Δεν λάβατε τον κωδικό; ', 'Αποστολή ξανά'),
      },
    },
    resetPassword: {
      title: 'Ορισμός νέου κωδικού',
      subtitle:
        'Επαναφέρετε τον κωδικό πρόσβασής σας για να ανακτήσετε την πρόσβαση και να συνδεθείτε',
    },
    changePassword: {
      title: 'Δημιουργία νέου κωδικού',
    },
    home: {
      categories: 'Κατηγορίες',
      availableItems: 'Διαθέσιμα προϊόντα',
      recentlyBrowsed: 'Πρόσφατα προβαλλόμενα',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Παραγγελία με συνταγή',
      callUsOn: 'Καλέστε μας στο',
    },
    categoryList: {
      category: 'Κατηγορία',
    },
    orderPrescription: {
      title: 'Παραγγελία με συνταγή',
      shippingAddress: 'Διεύθυνση αποστολής',
      validPrescriptionQuestion: 'Τι είναι μια έγκυρη συνταγή;',
    },
    checkout: {
      title: 'Ολοκλήρωση αγοράς',
      shippingAddress: 'Διεύθυνση αποστολής',
      deliveryType: 'Τύπος παράδοσης',
      yourItems: 'Τα προϊόντα σας',
      subTotal: 'Μερικό σύνολο',
      discount: 'Έκπτωση',
      deliveryCharge: 'Έξοδα αποστολής',
      totalAmount: 'Συνολικό ποσό',
    },
    orderDetails: {
      title: 'Στοιχεία παραγγελίας',
      generalInfo: 'Γενικές πληροφορίες',
      orderId: 'ID Παραγγελίας',
      orderDate: 'Ημερομηνία παραγγελίας',
      paymentType: 'Τρόπος πληρωμής',
      orderType: 'Τύπος παραγγελίας',
      prescription: 'Ιατρική συνταγή',
      totalItems: 'Συνολικά προϊόντα',
      itemsInfo: 'Πληροφορίες προϊόντων',
      shippingAddress: 'Διεύθυνση αποστολής',
      contactNumber: 'Τηλέφωνο επικοινωνίας',
      orderSummary: 'Σύνοψη παραγγελίας',
      subTotal: 'Μερικό σύνολο',
      discount: 'Έκπτωση',
      deliveryCharge: 'Έξοδα αποστολής',
      totalAmount: 'Συνολικό ποσό',
      selectCancellationReason: 'Επιλέξτε λόγο ακύρωσης',
    },
    orderList: {
      onlineOrders: 'Online παραγγελίες',
      prescriptionOrders: 'Παραγγελίες με συνταγή',
    },
    myWallet: {
      filter: {
        all: 'Όλες οι συναλλαγές',
        deposit: 'Καταθέσεις',
        loyaltyPoint: 'Πόντοι επιβράβευσης',
      },
      title: 'Το πορτοφόλι μου',
      totalBalance: 'Συνολικό υπόλοιπο',
      transactionHistory: 'Ιστορικό συναλλαγών',
      table: {
        dateTime: 'Ημερομηνία & Ώρα',
        transactionType: 'Τύπος συναλλαγής',
        amount: 'Ποσό',
      },
      recharge: {
        title: 'Προσθήκη χρημάτων στο πορτοφόλι',
      },
    },
    productGrid: {
      productList: 'Λίστα προϊόντων',
    },
    myReviews: {
      myReviews: 'Οι κριτικές μου',
      toReviews: 'Προς αξιολόγηση',
      reviewHistory: 'Ιστορικό κριτικών',
    },
    search: {
      recentSearches: 'Πρόσφατες αναζητήσεις',
      clear: 'Καθαρισμός',
      noRecentSearches:
        'Δεν υπάρχουν πρόσφατες αναζητήσεις.\nΔοκιμάστε να αναζητήσετε ένα φάρμακο ή προϊόν.',
    },
    loyaltyPoints: {
      title: 'Πόντοι επιβράβευσης',
      totalPoints: 'Συνολικοί πόντοι',
      transactionHistory: 'Ιστορικό πόντων',
      table: {
        dateTime: 'Ημερομηνία & Ώρα',
        transactionType: 'Τύπος συναλλαγής',
        point: 'Πόντοι',
      },
      converter: {
        title: 'Μετατροπή σε υπόλοιπο',
        note: 'Οι πόντοι επιβράβευσης θα μετατραπούν σε χρηματικό υπόλοιπο στο πορτοφόλι σας\n',
        // Words the lower limit for converting points and puts the number last: 100 gives 'Το
        // ελάχιστο όριο πόντων για μετατροπή είναι 100'. The unit is named earlier in the
        // sentence, by 'πόντων', so the value is passed without one. String() accepts a number or
        // prepared text alike; 2500 appears as '2500', and '2.500' appears as given, which is the
        // way to get grouped digits. A limit that hasn't been loaded yet would show as 'undefined'
        // or 'null' instead of failing, so the caller has to wait for it. No check against the
        // user's points happens here, and the call changes nothing.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Το ελάχιστο όριο πόντων για μετατροπή είναι ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Απαιτείται ιατρική συνταγή',
      whatIsAValidPrescription: 'Τι είναι μια έγκυρη συνταγή;',
      quantity: 'Ποσότητα',
    },
    reviewModal: {
      selectReviewItems: 'Επιλέξτε προϊόντα για κριτική',
      pleaseSelectAtLeastOneProduct:
        'Παρακαλούμε επιλέξτε τουλάχιστον ένα προϊόν για να γράψετε κριτική',
      writeAReview: 'Γράψτε μια κριτική',
      selectRating: 'Επιλέξτε βαθμολογία',
      message: 'Μήνυμα',
      writeMessageHint: 'Γράψτε το σχόλιό σας εδώ...',
    },
    productDetails: {
      description: 'Περιγραφή',
      recommended: 'Προτεινόμενα για εσάς',
    },
    cartList: {
      title: 'Το καλάθι μου',
      recommendedForYou: 'Προτεινόμενα για εσάς',
      similarProducts: 'Παρόμοια προϊόντα',
      buyAgain: 'Αγορά ξανά',
      recentlyBrowsed: 'Πρόσφατα προβαλλόμενα',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Οικία',
      office: 'Γραφείο / Εργασία',
      partner: 'Συνεργάτης',
      others: 'Άλλο',
    },
    dotMenuAction: {
      makeDefault: 'Ορισμός ως προεπιλογή',
      view: 'Προβολή',
      edit: linked('action.edit'),
      delete: 'Διαγραφή',
    },
    orderStatus: {
      allOrders: 'Όλες',
      pending: 'Σε εκκρεμότητα',
      confirmed: 'Επιβεβαιώθηκε',
      delivered: 'Παραδόθηκε',
      canceled: 'Ακυρώθηκε',
      processing: 'Σε επεξεργασία',
    },
  },
};
