import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/** The id_ID texts, laid over en_US on first use: a key left out shows its en_US text. */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'Email',
    password: 'Kata Sandi',
    confirmPassword: 'Konfirmasi Kata Sandi',
    fullName: 'Nama Lengkap',
    phoneNumber: 'Nomor Telepon',
    login: 'Masuk',
    signUp: 'Daftar',
    rememberMe: 'Ingat Saya',
    forgotPassword: 'Lupa Kata Sandi',
    google: 'Google',
    verify: 'Verifikasi',
    otpVerification: 'Verifikasi OTP',
    createNewPassword: 'Buat Kata Sandi Baru',
    congratulations: 'Selamat!',
    thikhai: 'Oke, Mengerti',
    home: 'Beranda',
    category: 'Kategori',
    orders: 'Pesanan',
    profile: 'Profil',
    myProfile: 'Profil Saya',
    totalOrders: 'Total Pesanan',
    totalValue: 'Total Nilai',
    accountDetails: 'Detail Akun',
    myReviews: 'Ulasan Saya',
    shippingAddress: 'Alamat Pengiriman',
    logout: 'Keluar',
    updateProfile: 'Perbarui Profil',
    aboutUs: 'Tentang Kami',
    privacyPolicy: 'Kebijakan Privasi',
    termsConditions: 'Syarat & Ketentuan',
    saveSelection: 'Simpan Pilihan',
    language: 'Bahasa',
    searchHint: 'Cari bahasa',
    addNewAddress: 'Tambah Alamat Baru',
    change: 'Ubah',
    notAvailable: 'Tidak Tersedia',
    editShippingAddress: 'Ubah Alamat Pengiriman',
    addShippingAddress: 'Tambah Alamat Pengiriman',
    additionalAddressDetails: 'Detail Alamat Tambahan',
    addressType: 'Tipe Alamat',
    percentOff: ({ percent }: { percent: number }): string => `DISKON\n${percent}%`,
    ordersList: 'Daftar Pesanan',
    orderId: 'ID Pesanan',
    items: 'Produk',
    amount: 'Total Harga',
    uploadYourPrescription: 'Unggah Resep Dokter Anda',
    noFile: 'Tidak ada file yang dipilih',
    upload: 'Unggah',
    action: {
      saveChange: 'Simpan Perubahan',
    },
    product: {
      viewMore: 'Lihat Lebih Banyak',
    },
    viewAll: 'Lihat Semua',
    callUs: 'Hubungi Kami',
    addNew: '+ Tambah Baru',
    selectAddress: 'Pilih Alamat',
    processToPayment: 'Lanjutkan ke Pembayaran',
    cancelOrder: 'Batalkan Pesanan',
    reorder: 'Pesan Lagi',
    writeReview: 'Tulis Ulasan',
    open: 'Buka',
    cancel: 'Batal',
    submit: 'Kirim',
    na: 'N/A',
    guest: 'Tamu',
    myWallet: 'Dompet Saya',
    loyaltyPoints: 'Poin Reward',
    changePassword: 'Ubah Kata Sandi',
    signOut: 'Keluar dari Akun',
    total: 'Total',
    addToCart: 'Tambah ke Keranjang',
    deposit: 'Top Up Saldo',
    convertToCurrency: 'Konversi menjadi Saldo',
    selectAll: 'Pilih Semua',
    apply: 'Terapkan',
    reviews: 'Ulasan',
    inStock: 'Stok Tersedia',
    peopleAlsoBought: 'Sering dibeli bersama',
    buyAgain: 'Beli Lagi',
    recentlyBrowsed: 'Terakhir Dilihat',
    addMore: '+ Tambah Lagi',
    checkout: 'Checkout',
    totalItem: 'Total Produk',
    subTotal: 'Subtotal',
    continue_: 'Lanjutkan',
    confirm: 'Konfirmasi',
    retry: 'Coba Lagi',
    filterBy: 'Filter Berdasarkan',
    reset: 'Atur Ulang',
    qty: 'Jml',
    review: 'Ulasan',
    selectOption: 'Pilih Opsi',
    gallery: 'Galeri',
    camera: 'Kamera',
    clear: 'Bersihkan',
    delete: 'Hapus',
    prescription: 'Resep Dokter',
  },
  action: {
    edit: 'Ubah',
    tryAgain: 'Coba Lagi',
    kContinue: 'Lanjutkan',
    save: 'Simpan',
    backToHome: 'Kembali ke Beranda',
  },
  message: {
    noInternet: {
      title: 'Tidak Ada Koneksi Internet',
      message: 'Silakan periksa koneksi Wi-Fi atau data seluler Anda lalu coba lagi.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message: 'Akun Anda siap digunakan. Anda akan dialihkan ke beranda dalam beberapa detik.',
    },
    noOrdersFound: 'Pesanan tidak ditemukan!',
    paymentStatus: {
      success: {
        title: 'Pembayaran Berhasil!',
        message:
          'Pembayaran Anda telah berhasil dikonfirmasi! Sekarang Anda dapat memesan obat dan produk kesehatan kapan saja.',
      },
      failed: {
        title: 'Pembayaran Gagal!',
        message: 'Gagal memproses pembayaran. Pesanan tidak dapat diselesaikan saat ini.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Negara tidak ditemukan!',
      },
    },
    home: {
      noAvailableItems: 'Tidak ada produk yang tersedia',
      noRecentlyBrowsed: 'Tidak ada produk yang terakhir dilihat',
    },
    orderPrescription: {
      noDefaultAddress: 'Alamat utama tidak ditemukan',
      noAddressSelected: 'Alamat pengiriman belum dipilih.',
    },
    checkout: {
      noDefaultAddress: 'Alamat utama tidak ditemukan',
      noAddressSelected: 'Alamat pengiriman belum dipilih.',
    },
    orderDetails: {
      downloadSuccess: 'Resep dokter berhasil diunduh',
    },
    areYouSure: 'Apakah Anda yakin?',
    signOutConfirmation: 'Anda akan keluar dari akun Anda.',
    productDetails: {
      noRecommended: 'Tidak ada produk rekomendasi',
      noPurchaseHistory: 'Tidak ada riwayat pembelian',
      noRecentlyBrowsed: 'Tidak ada produk yang terakhir dilihat',
    },
    cartList: {
      noItems: 'Keranjang belanja Anda kosong.',
      noPurchasedItems: 'Tidak ada produk yang dibeli',
      deleteCartItem: {
        title: 'Hapus Produk dari Keranjang',
        description: 'Apakah Anda yakin ingin menghapus produk ini dari keranjang belanja?',
      },
    },
    noShippingAddressFound: 'Alamat pengiriman tidak ditemukan.',
    makeDefaultShippingAddressConfirm:
      'Apakah Anda yakin ingin menjadikan alamat ini sebagai alamat pengiriman utama?',
    shippingAddressUpdated: 'Alamat pengiriman berhasil diperbarui.',
    deleteShippingAddress: {
      title: 'Hapus Alamat Pengiriman',
      description: 'Apakah Anda yakin ingin menghapus alamat pengiriman ini?',
    },
    noAddressSelected: 'Belum ada alamat yang dipilih',
    pressBackAgainToExit: "Tekan tombol 'Kembali' sekali lagi untuk keluar dari aplikasi.",
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Masukkan email Anda',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Kata sandi baru harus berbeda dari kata sandi sebelumnya',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Kata sandi tidak cocok',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Masukkan nama lengkap Anda',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: '08XXXXXXXXXX',
    },
    number: {
      label: 'Masukkan nominal',
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Contoh: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Alamat Baris 1 *',
      hint: 'Masukkan alamat lengkap (nama jalan, nomor rumah, RT/RW)',
      errors: {
        required: 'Silakan masukkan alamat Anda.',
      },
    },
    address2: {
      label: 'Alamat Baris 2',
      hint: 'Masukkan nomor apartemen, lantai, nomor blok, atau detail lainnya',
    },
    townCity: {
      label: 'Kota / Kabupaten',
      hint: 'Masukkan nama kota atau kabupaten',
    },
    state: {
      label: 'Provinsi',
      hint: 'Pilih provinsi',
    },
    postcode: {
      label: 'Kode Pos',
      hint: 'Masukkan kode pos',
    },
    currentPassword: {
      label: 'Kata Sandi Saat Ini',
    },
    newPassword: {
      label: 'Kata Sandi Baru',
      errors: {
        passwordDifferent: 'Kata sandi baru harus berbeda dari kata sandi saat ini',
      },
    },
    countryPicker: {
      search: {
        label: 'Cari Negara',
      },
    },
    recharge: {
      amount: {
        label: 'Nominal',
        hint: 'Contoh: 300',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Seperti apa kriteria resep dokter yang valid?',
    },
    searchLocation: 'Cari lokasi',
    uploadFile: 'Unggah File',
    noFileIsSelected: 'Tidak ada file yang dipilih',
  },
  pages: {
    signIn: {
      title: 'Selamat Datang Kembali!',
      subtitle: 'Masuk ke akun Anda yang sudah terdaftar',
      extra: {
        signUpNavigator: rich('signUp', 'Belum punya akun? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Atau masuk menggunakan',
      },
    },
    signUp: {
      title: 'Buat Akun',
      subtitle:
        'Daftar sekarang untuk layanan farmasi yang cepat, praktis, dan aman. Tinggal satu langkah lagi!',
      extra: {
        signInNavigator: rich('signUp', 'Sudah punya akun? ', linked('common.login')),
        orDivider: 'Atau daftar menggunakan',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Masukkan nomor telepon Anda dan kami akan mengirimkan kode verifikasi',
    },
    otpVerification: {
      title: 'Periksa Ponsel Anda',
      subtitle: ({ email }: { email: string }): string =>
        `Kode PIN 6 digit telah dikirimkan ke nomor ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Belum menerima kode? ', 'Kirim Ulang'),
      },
    },
    resetPassword: {
      title: 'Atur Ulang Kata Sandi',
      subtitle: 'Atur ulang kata sandi Anda untuk memulihkan akses dan masuk kembali ke akun Anda',
    },
    changePassword: {
      title: 'Buat Kata Sandi Baru',
    },
    home: {
      categories: 'Kategori',
      availableItems: 'Produk Tersedia',
      recentlyBrowsed: 'Terakhir Dilihat',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Pesan dengan Resep Dokter',
      callUsOn: 'Hubungi kami di nomor',
    },
    categoryList: {
      category: 'Kategori',
    },
    orderPrescription: {
      title: 'Pesan dengan Resep',
      shippingAddress: 'Alamat Pengiriman',
      validPrescriptionQuestion: 'Seperti apa resep yang valid?',
    },
    checkout: {
      title: 'Checkout',
      shippingAddress: 'Alamat Pengiriman',
      deliveryType: 'Metode Pengiriman',
      yourItems: 'Produk Anda',
      subTotal: 'Subtotal',
      discount: 'Diskon',
      deliveryCharge: 'Biaya Pengiriman',
      totalAmount: 'Total Pembayaran',
    },
    orderDetails: {
      title: 'Detail Pesanan',
      generalInfo: 'Informasi Umum',
      orderId: 'ID Pesanan',
      orderDate: 'Tanggal Pesanan',
      paymentType: 'Metode Pembayaran',
      orderType: 'Tipe Pesanan',
      prescription: 'Resep Dokter',
      totalItems: 'Total Produk',
      itemsInfo: 'Informasi Produk',
      shippingAddress: 'Alamat Pengiriman',
      contactNumber: 'Nomor Kontak',
      orderSummary: 'Ringkasan Pesanan',
      subTotal: 'Subtotal',
      discount: 'Diskon',
      deliveryCharge: 'Biaya Pengiriman',
      totalAmount: 'Total Pembayaran',
      selectCancellationReason: 'Pilih alasan pembatalan',
    },
    orderList: {
      onlineOrders: 'Pesanan Online',
      prescriptionOrders: 'Pesanan via Resep',
    },
    myWallet: {
      filter: {
        all: 'Semua Transaksi',
        deposit: 'Top Up',
        loyaltyPoint: 'Poin Reward',
      },
      title: 'Dompet Saya',
      totalBalance: 'Total Saldo',
      transactionHistory: 'Riwayat Transaksi',
      table: {
        dateTime: 'Tanggal & Waktu',
        transactionType: 'Tipe Transaksi',
        amount: 'Nominal',
      },
      recharge: {
        title: 'Isi Saldo Dompet',
      },
    },
    productGrid: {
      productList: 'Daftar Produk',
    },
    myReviews: {
      myReviews: 'Ulasan Saya',
      toReviews: 'Menunggu Diulas',
      reviewHistory: 'Riwayat Ulasan',
    },
    search: {
      recentSearches: 'Pencarian Terakhir',
      clear: 'Hapus',
      noRecentSearches: 'Tidak ada riwayat pencarian.\nCoba cari obat atau produk kesehatan.',
    },
    loyaltyPoints: {
      title: 'Poin Reward',
      totalPoints: 'Total Poin',
      transactionHistory: 'Riwayat Poin',
      table: {
        dateTime: 'Tanggal & Waktu',
        transactionType: 'Tipe Transaksi',
        point: 'Poin',
      },
      converter: {
        title: 'Konversi menjadi Saldo',
        note: 'Poin reward Anda akan ditukarkan langsung ke saldo dompet Anda\n',
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Minimal poin untuk dikonversi adalah ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Resep dokter wajib diunggah',
      whatIsAValidPrescription: 'Seperti apa kriteria resep dokter yang valid?',
      quantity: 'Jumlah',
    },
    reviewModal: {
      selectReviewItems: 'Pilih produk untuk diulas',
      pleaseSelectAtLeastOneProduct: 'Silakan pilih minimal satu produk untuk menulis ulasan',
      writeAReview: 'Tulis Ulasan',
      selectRating: 'Pilih Rating',
      message: 'Pesan Ulasan',
      writeMessageHint: 'Tulis ulasan pengalaman Anda di sini...',
    },
    productDetails: {
      description: 'Deskripsi Produk',
      recommended: 'Rekomendasi untuk Anda',
    },
    cartList: {
      title: 'Keranjang Saya',
      recommendedForYou: 'Rekomendasi untuk Anda',
      similarProducts: 'Produk Serupa',
      buyAgain: 'Beli Lagi',
      recentlyBrowsed: 'Terakhir Dilihat',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Rumah',
      office: 'Kantor / Tempat Kerja',
      partner: 'Mitra',
      others: 'Lainnya',
    },
    dotMenuAction: {
      makeDefault: 'Jadikan Utama',
      view: 'Lihat',
      edit: linked('action.edit'),
      delete: 'Hapus',
    },
    orderStatus: {
      allOrders: 'Semua',
      pending: 'Menunggu',
      confirmed: 'Dikonfirmasi',
      delivered: 'Selesai',
      canceled: 'Dibatalkan',
      processing: 'Diproses',
    },
  },
};
