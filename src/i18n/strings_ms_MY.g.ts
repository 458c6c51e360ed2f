/*
 * Builds the Malay texts of an online pharmacy as one nested object that other code reads by key.
 * Fixed wording is held as strings, and the four texts that depend on a value are functions, so
 * those must be called with an object holding the named parameter. Calls to linked point at
 * another entry by path, while equal words typed out twice are independent: 'Jumlah kecil' stands
 * under common, pages.checkout and pages.orderDetails, and a new wording must be entered in all
 * three. In the rich texts the first part ends in a space, which keeps it apart from the part that
 * follows.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/**
 * The ms_MY texts, laid over en_US on first use: a key left out shows its en_US text.
 * It has no texts of its own for 14 messages of the cart, the shipping addresses and the
 * product page, and for the exit hint; those show en_US.
 */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'E-mel',
    password: 'Kata laluan',
    confirmPassword: 'Sahkan kata laluan',
    fullName: 'Nama penuh',
    phoneNumber: 'Nombor telefon',
    login: 'Log masuk',
    signUp: 'Daftar akaun',
    rememberMe: 'Ingat saya',
    forgotPassword: 'Lupa kata laluan',
    google: 'Google',
    verify: 'Sahkan',
    otpVerification: 'Pengesahan OTP',
    createNewPassword: 'Cipta kata laluan baru',
    congratulations: 'Tahniah!',
    thikhai: 'OK',
    home: 'Utama',
    category: 'Kategori',
    orders: 'Pesanan',
    profile: 'Profil',
    myProfile: 'Profil saya',
    totalOrders: 'Jumlah pesanan',
    totalValue: 'Jumlah nilai',
    accountDetails: 'Butiran akaun',
    myReviews: 'Ulasan saya',
    shippingAddress: 'Alamat penghantaran',
    logout: 'Log keluar',
    updateProfile: 'Kemaskini profil',
    aboutUs: 'Mengenai kami',
    privacyPolicy: 'Dasar privasi',
    termsConditions: 'Terma & syarat',
    saveSelection: 'Simpan pilihan',
    language: 'Bahasa',
    searchHint: 'Cari bahasa',
    addNewAddress: 'Tambah alamat baru',
    change: 'Tukar',
    notAvailable: 'Stok habis',
    editShippingAddress: 'Sunting alamat penghantaran',
    addShippingAddress: 'Tambah alamat penghantaran',
    additionalAddressDetails: 'Butiran alamat tambahan (cth: Unit, tingkat, dll)',
    addressType: 'Jenis alamat',
    // Malay puts the word before the figure here, so percent: 20 gives 'Diskaun', a line break,
    // then '20%'. Because the whole label comes from this function, the order of its parts belongs
    // to the translation; code that split the result at the break and took the first piece for the
    // number would get the word instead. The percent sign is added here, so the caller passes the
    // bare number, and one already scaled to hundred: 15 for fifteen percent, where 0.15 would
    // show as '0.15%'. Decimals are kept as they come, so 12.5 gives '12.5%'. A negative number
    // keeps its minus sign.
    percentOff: ({ percent }: { percent: number }): string => `Diskaun\n${percent}%`,
    ordersList: 'Senarai pesanan',
    orderId: 'ID Pesanan',
    items: 'Item',
    amount: 'Jumlah',
    uploadYourPrescription: 'Muat naik preskripsi',
    noFile: 'Tiada fail dipilih',
    upload: 'Muat naik',
    action: {
      saveChange: 'Simpan perubahan',
    },
    product: {
      viewMore: 'Lihat lagi',
    },
    viewAll: 'Lihat semua',
    callUs: 'Hubungi kami',
    addNew: '+ Tambah baru',
    selectAddress: 'Pilih alamat',
    processToPayment: 'Teruskan ke pembayaran',
    cancelOrder: 'Batalkan pesanan',
    reorder: 'Pesan semula',
    writeReview: 'Tulis ulasan',
    open: 'Buka',
    cancel: 'Batal',
    submit: 'Hantar',
    na: 'T/A',
    guest: 'Pelawat',
    myWallet: 'Dompet saya',
    loyaltyPoints: 'Mata ganjaran',
    changePassword: 'Tukar kata laluan',
    signOut: 'Log keluar akaun',
    total: 'Jumlah keseluruhan',
    addToCart: 'Tambah ke dalam troli',
    deposit: 'Tambah nilai',
    convertToCurrency: 'Tukar ke tunai dompet',
    selectAll: 'Pilih semua',
    apply: 'Tebus',
    reviews: 'Ulasan',
    inStock: 'Ada stok',
    peopleAlsoBought: 'Pelanggan turut membeli',
    buyAgain: 'Beli lagi',
    recentlyBrowsed: 'Terakhir dilihat',
    addMore: '+ Tambah lagi',
    checkout: 'Bayar sekarang',
    totalItem: 'Jumlah item',
    subTotal: 'Jumlah kecil',
    continue_: 'Teruskan',
    confirm: 'Sahkan',
    retry: 'Cuba lagi',
    filterBy: 'Tapis mengikut',
    reset: 'Tetapkan semula',
    qty: 'Kuantiti',
    review: 'Ulasan',
    selectOption: 'Pilih pilihan',
    gallery: 'Galeri',
    camera: 'Kamera',
    clear: 'Padam',
    delete: 'Padam',
    prescription: 'Preskripsi',
  },
  action: {
    edit: 'Sunting',
    tryAgain: 'Cuba lagi sekali',
    kContinue: 'Teruskan',
    save: 'Simpan',
    backToHome: 'Kembali ke laman utama',
  },
  message: {
    noInternet: {
      title: 'Tiada sambungan internet',
      message: 'Sila semak Wi-Fi atau data mudah alih anda dan cuba lagi.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message: 'Akaun anda sedia untuk digunakan. Anda akan dibawa ke laman utama seketika lagi.',
    },
    noOrdersFound: 'Tiada rekod pesanan ditemui!',
    paymentStatus: {
      success: {
        title: 'Pembayaran berjaya!',
        message:
          'Pembayaran anda telah disahkan. Anda kini boleh memesan ubat-ubatan dan produk kesihatan dengan mudah pada bila-bila masa.',
      },
      failed: {
        title: 'Pembayaran gagal',
        message:
          'Pembayaran tidak dapat diproses. Pesanan anda tidak dapat dilengkapkan pada masa ini.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Negara tidak ditemui',
      },
    },
    home: {
      noAvailableItems: 'Tiada item tersedia buat masa ini',
      noRecentlyBrowsed: 'Tiada produk yang terakhir dilihat',
    },
    orderPrescription: {
      noDefaultAddress: 'Alamat utama tidak ditemui',
      noAddressSelected: 'Sila pilih alamat penghantaran.',
    },
    checkout: {
      noDefaultAddress: 'Alamat utama tidak ditemui',
      noAddressSelected: 'Sila pilih alamat penghantaran.',
    },
    orderDetails: {
      downloadSuccess: 'Preskripsi berjaya dimuat turun',
    },
    areYouSure: 'Adakah anda pasti?',
    signOutConfirmation: 'Adakah anda pasti mahu log keluar daripada akaun anda?',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Sila masukkan e-mel anda',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Kata laluan baru mestilah berbeza daripada kata laluan sebelum ini',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Kata laluan tidak sepadan',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Sila masukkan nama penuh anda',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: 'Sila masukkan nombor telefon anda',
    },
    number: {
      label: 'Masukkan jumlah',
      // Builds the hint for the amount field from a sample value, so currFormatValue: '300.00'
      // gives 'Contoh: 300.00'. Each call makes a new string from the value it gets, so after a
      // change of currency or format the hint must be asked for again. String() uses the value's
      // own text form: 300 gives '300' without decimals, an array such as [100, 200] gives
      // '100,200', and an object with its own toString prints through that. A missing value shows
      // as 'undefined' instead of dropping the hint. The top-up field's hint, 'Contoh: 300', is a
      // separate fixed string and does not pass through this function.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Contoh: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Alamat baris 1 *',
      hint: 'Nama jalan, nombor rumah, seksyen',
      errors: {
        required: 'Sila masukkan alamat anda.',
      },
    },
    address2: {
      label: 'Alamat baris 2',
      hint: 'Nama bangunan, tingkat, atau butiran tambahan (jika ada)',
    },
    townCity: {
      label: 'Bandar',
      hint: 'Masukkan nama bandar',
    },
    state: {
      label: 'Negeri',
      hint: 'Pilih negeri',
    },
    postcode: {
      label: 'Poskod',
      hint: 'Masukkan poskod',
    },
    currentPassword: {
      label: 'Kata laluan semasa',
    },
    newPassword: {
      label: 'Kata laluan baru',
      errors: {
        passwordDifferent: 'Kata laluan baru mestilah berbeza daripada kata laluan semasa',
      },
    },
    countryPicker: {
      search: {
        label: 'Cari negara',
      },
    },
    recharge: {
      amount: {
        label: 'Jumlah tambah nilai',
        hint: 'Contoh: 300',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Apakah preskripsi yang sah?',
    },
    searchLocation: 'Cari lokasi',
    uploadFile: 'Muat naik fail',
    noFileIsSelected: 'Tiada fail dipilih',
  },
  pages: {
    signIn: {
      title: 'Selamat kembali!',
      subtitle: 'Log masuk ke akaun berdaftar anda',
      extra: {
        signUpNavigator: rich('signUp', 'Belum ada akaun? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Atau log masuk dengan',
      },
    },
    signUp: {
      title: 'Cipta akaun',
      subtitle:
        'Daftar sekarang untuk perkhidmatan farmasi yang pantas, selamat dan dipercayai. Hanya selangkah sahaja lagi!',
      extra: {
        signInNavigator: rich('signUp', 'Dah ada akaun? ', linked('common.login')),
        orDivider: 'Atau daftar dengan',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Sila masukkan nombor telefon anda dan kami akan menghantar kod pengesahan',
    },
    otpVerification: {
      title: 'Sahkan peranti anda',
      // Says that a six-digit PIN was sent and ends with the destination, so email: 'x' gives 'Kod
      // PIN 6-digit telah dihantar ke: x'. The Malay wording names no kind of destination, so it
      // reads equally well with an email address or with the phone number that
      // pages.forgotPassword.subtitle asks for; in both cases the key of the argument stays email.
      // The title beside it is a plain string, so code that fills this page must call one entry
      // and read the other. The resendTimer text below holds no time of its own: it is just a
      // question and the words for sending again.
      subtitle: ({ email }: { email: string }): string =>
        `Kod PIN 6-digit telah dihantar ke: ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Tidak menerima kod? ', 'Hantar semula'),
      },
    },
    resetPassword: {
      title: 'Tetapkan semula kata laluan',
      subtitle: 'Sila tetapkan kata laluan baru anda untuk mengakses semula akaun',
    },
    changePassword: {
      title: 'Cipta kata laluan baru',
    },
    home: {
      categories: 'Kategori pilihan',
      availableItems: 'Item sedia ada',
      recentlyBrowsed: 'Terakhir dilihat',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Pesan dengan preskripsi',
      callUsOn: 'Hubungi kami di',
    },
    categoryList: {
      category: 'Kategori',
    },
    orderPrescription: {
      title: 'Pesanan melalui preskripsi',
      shippingAddress: 'Alamat penghantaran',
      validPrescriptionQuestion: 'Apakah syarat preskripsi yang sah?',
    },
    checkout: {
      title: 'Pengesahan pesanan',
      shippingAddress: 'Alamat penghantaran',
      deliveryType: 'Jenis penghantaran',
      yourItems: 'Item anda',
      subTotal: 'Jumlah kecil',
      discount: 'Diskaun',
      deliveryCharge: 'Kos penghantaran',
      totalAmount: 'Jumlah keseluruhan',
    },
    orderDetails: {
      title: 'Butiran pesanan',
      generalInfo: 'Maklumat am',
      orderId: 'ID Pesanan',
      orderDate: 'Tarikh pesanan',
      paymentType: 'Kaedah pembayaran',
      orderType: 'Jenis pesanan',
      prescription: 'Preskripsi',
      totalItems: 'Jumlah item',
      itemsInfo: 'Maklumat produk',
      shippingAddress: 'Alamat penghantaran',
      contactNumber: 'Nombor telefon',
      orderSummary: 'Ringkasan pesanan',
      subTotal: 'Jumlah kecil',
      discount: 'Diskaun',
      deliveryCharge: 'Kos penghantaran',
      totalAmount: 'Jumlah keseluruhan',
      selectCancellationReason: 'Pilih alasan pembatalan',
    },
    orderList: {
      onlineOrders: 'Pesanan dalam talian',
      prescriptionOrders: 'Pesanan preskripsi',
    },
    myWallet: {
      filter: {
        all: 'Semua transaksi',
        deposit: 'Tambah nilai',
        loyaltyPoint: 'Mata ganjaran',
      },
      title: 'Dompet saya',
      totalBalance: 'Jumlah baki',
      transactionHistory: 'Sejarah transaksi',
      table: {
        dateTime: 'Tarikh & masa',
        transactionType: 'Jenis transaksi',
        amount: 'Jumlah',
      },
      recharge: {
        title: 'Tambah nilai dompet',
      },
    },
    productGrid: {
      productList: 'Senarai produk',
    },
    myReviews: {
      myReviews: 'Ulasan saya',
      toReviews: 'Belum diulas',
      reviewHistory: 'Sejarah ulasan',
    },
    search: {
      recentSearches: 'Carian terbaru',
      clear: 'Padam',
      noRecentSearches: 'Tiada sejarah carian terbaru.\nCuba cari nama ubat atau produk kesihatan.',
    },
    loyaltyPoints: {
      title: 'Mata ganjaran',
      totalPoints: 'Jumlah mata',
      transactionHistory: 'Sejarah mata ganjaran',
      table: {
        dateTime: 'Tarikh & masa',
        transactionType: 'Jenis transaksi',
        point: 'Mata',
      },
      converter: {
        title: 'Tukar ke tunai',
        note: 'Mata ganjaran anda akan ditukarkan terus ke baki tunai dompet anda.\n',
        // Puts the limit at the very end of the sentence: minConvertPoint: 100 gives 'Had mata
        // ganjaran minimum untuk penukaran ialah 100'. The words for reward points come earlier,
        // so the bare number is enough and needs no unit after it. No full stop or line break
        // follows, unlike the note above, whose string ends in a line break; code that joins more
        // text to this message has to supply its own separator. The function tests nothing and
        // returns the message for whatever limit it gets, so it must be called only once the
        // points are known to be too few. A null limit would end the sentence in 'null'.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Had mata ganjaran minimum untuk penukaran ialah ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Muat naik preskripsi diperlukan',
      whatIsAValidPrescription: 'Apakah syarat preskripsi yang sah?',
      quantity: 'Kuantiti',
    },
    reviewModal: {
      selectReviewItems: 'Pilih produk untuk diulas',
      pleaseSelectAtLeastOneProduct:
        'Sila pilih sekurang-kurangnya satu produk untuk menulis ulasan',
      writeAReview: 'Tulis ulasan',
      selectRating: 'Pilih penilaian',
      message: 'Mesej',
      writeMessageHint: 'Kongsi pengalaman anda di sini...',
    },
    productDetails: {
      description: 'Deskripsi produk',
      recommended: 'Produk disyorkan untuk anda',
    },
    cartList: {
      title: 'Troli saya',
      recommendedForYou: 'Disyorkan untuk anda',
      similarProducts: 'Produk serupa',
      buyAgain: 'Beli lagi',
      recentlyBrowsed: 'Terakhir dilihat',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Rumah',
      office: 'Pejabat / Tempat Kerja',
      partner: 'Rakan kongsi',
      others: 'Lain-lain',
    },
    dotMenuAction: {
      makeDefault: 'Tetapkan sebagai utama',
      view: 'Lihat',
      edit: linked('action.edit'),
      delete: 'Padam',
    },
    orderStatus: {
      allOrders: 'Semua',
      pending: 'Belum selesai',
      confirmed: 'Disahkan',
      delivered: 'Dihantar',
      canceled: 'Dibatalkan',
      processing: 'Diproses',
    },
  },
};
