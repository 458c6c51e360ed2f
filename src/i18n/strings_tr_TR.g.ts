/*
 * Supplies the Turkish wording of the pharmacy's screens as a single constant typed as
 * LocaleTexts, the type the Thai and Ukrainian tables also use. A reader of the table meets
 * different kinds of entry: a plain string, a function to be called with a named argument, or the
 * result of linked or rich. The kind matters as much as the key, since code that calls an entry
 * fails on a plain string. Dotted paths such as 'action.edit' and tags such as 'resendCode' are
 * identifiers and stay untranslated, while the text pieces beside a tag are Turkish. The functions
 * depend on their arguments alone, so they can be called in any order.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/**
 * The tr_TR texts, laid over en_US on first use: a key left out shows its en_US text.
 * The cart, shipping-address and back-to-exit messages are left to en_US on purpose.
 */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'E-posta',
    password: 'Şifre',
    confirmPassword: 'Şifreyi doğrula',
    fullName: 'Ad Soyad',
    phoneNumber: 'Telefon numarası',
    login: 'Giriş yap',
    signUp: 'Kayıt ol',
    rememberMe: 'Beni hatırla',
    forgotPassword: 'Şifremi unuttum',
    google: 'Google',
    verify: 'Doğrula',
    otpVerification: 'OTP Doğrulaması',
    createNewPassword: 'Yeni şifre oluştur',
    congratulations: 'Tebrikler!',
    thikhai: 'Tamam, anladım',
    home: 'Ana sayfa',
    category: 'Kategori',
    orders: 'Siparişler',
    profile: 'Profil',
    myProfile: 'Profilim',
    totalOrders: 'Toplam sipariş',
    totalValue: 'Toplam tutar',
    accountDetails: 'Hesap bilgileri',
    myReviews: 'Değerlendirmelerim',
    shippingAddress: 'Teslimat adresi',
    logout: 'Çıkış yap',
    updateProfile: 'Profili güncelle',
    aboutUs: 'Hakkımızda',
    privacyPolicy: 'Gizlilik politikası',
    termsConditions: 'Şartlar ve koşullar',
    saveSelection: 'Seçimi kaydet',
    language: 'Dil',
    searchHint: 'Dil ara',
    addNewAddress: 'Yeni adres ekle',
    change: 'Değiştir',
    notAvailable: 'Mevcut değil',
    editShippingAddress: 'Teslimat adresini düzenle',
    addShippingAddress: 'Teslimat adresi ekle',
    additionalAddressDetails: 'Ek adres bilgileri',
    addressType: 'Adres türü',
    // Turkish writes the percent sign before the number, so the order differs from the Thai and
    // Ukrainian entries: 20 gives '%20' on the first line and 'İndirim' on the second. The first %
    // is literal text and the ${...} after it is the placeholder, so both are needed although they
    // look like one token. The named argument is what lets each language put the figure where its
    // grammar wants it without a change in the calling code. The number is converted in the
    // default JavaScript way, with a dot as decimal mark whatever the language: 12.5 becomes
    // '%12.5'. A negative value keeps its minus sign after the percent sign.
    percentOff: ({ percent }: { percent: number }): string => `%${percent}\nİndirim`,
    ordersList: 'Sipariş listesi',
    orderId: 'Sipariş No',
    items: 'Ürünler',
    amount: 'Tutar',
    uploadYourPrescription: 'Reçetenizi yükleyin',
    noFile: 'Dosya yok',
    upload: 'Yükle',
    action: {
      saveChange: 'Değişikliği kaydet',
    },
    product: {
      viewMore: 'Daha fazla gör',
    },
    viewAll: 'Tümünü gör',
    callUs: 'Bizi arayın',
    addNew: '+ Yeni ekle',
    selectAddress: 'Adres seçin',
    processToPayment: 'Ödemeye geç',
    cancelOrder: 'Siparişi iptal et',
    reorder: 'Yeniden sipariş ver',
    writeReview: 'Değerlendirme yaz',
    open: 'Aç',
    cancel: 'İptal',
    submit: 'Gönder',
    na: 'N/A',
    guest: 'Misafir',
    myWallet: 'Cüzdanım',
    loyaltyPoints: 'Sadakat puanları',
    changePassword: 'Şifreyi değiştir',
    signOut: 'Oturumu kapat',
    total: 'Toplam',
    addToCart: 'Sepete ekle',
    deposit: 'Para yükleme',
    convertToCurrency: 'Bakiyeye dönüştür',
    selectAll: 'Tümünü seç',
    apply: 'Uygula',
    reviews: 'Değerlendirmeler',
    inStock: 'Stokta var',
    peopleAlsoBought: 'Bunu alanlar bunları da aldı',
    buyAgain: 'Tekrar satın al',
    recentlyBrowsed: 'Son görüntülenenler',
    addMore: '+ Daha fazla ekle',
    checkout: 'Siparişi tamamla',
    totalItem: 'Toplam ürün',
    subTotal: 'Ara toplam',
    continue_: 'Devam et',
    confirm: 'Onayla',
    retry: 'Tekrar dene',
    filterBy: 'Filtrele',
    reset: 'Sıfırla',
    qty: 'Adet',
    review: 'Değerlendir',
    selectOption: 'Seçenek seçin',
    gallery: 'Galeri',
    camera: 'Kamera',
    clear: 'Temizle',
    delete: 'Sil',
    prescription: 'Reçete',
  },
  action: {
    edit: 'Düzenle',
    tryAgain: 'Tekrar deneyin',
    kContinue: 'Devam et',
    save: 'Kaydet',
    backToHome: 'Ana sayfaya dön',
  },
  message: {
    noInternet: {
      title: 'İnternet bağlantısı yok',
      message: 'Lütfen Wi-Fi veya mobil veri bağlantınızı kontrol edin ve tekrar deneyin.',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message: 'Hesabınız kullanıma hazır. Birkaç saniye içinde ana sayfaya yönlendirileceksiniz.',
    },
    noOrdersFound: 'Sipariş bulunamadı!',
    paymentStatus: {
      success: {
        title: 'Ödeme başarılı!',
        message:
          'Ödemeniz başarıyla onaylandı. Artık dilediğiniz zaman ilaç ve sağlık ürünleri sipariş edebilirsiniz.',
      },
      failed: {
        title: 'Ödeme başarısız!',
        message: 'Ödeme işleminiz gerçekleştirilemedi. Şu an siparişinizi tamamlayamıyoruz.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Ülke bulunamadı!',
      },
    },
    home: {
      noAvailableItems: 'Mevcut ürün yok',
      noRecentlyBrowsed: 'Son görüntülenen ürün yok',
    },
    orderPrescription: {
      noDefaultAddress: 'Varsayılan adres bulunamadı',
      noAddressSelected: 'Teslimat adresi seçilmedi.',
    },
    checkout: {
      noDefaultAddress: 'Varsayılan adres bulunamadı',
      noAddressSelected: 'Teslimat adresi seçilmedi.',
    },
    orderDetails: {
      downloadSuccess: 'Reçete başarıyla indirildi',
    },
    areYouSure: 'Emin misiniz?',
    signOutConfirmation: 'Hesabınızdan çıkış yapmak üzeresiniz.',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'E-posta adresinizi girin',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Yeni şifreniz daha önce kullandığınız şifrelerden farklı olmalıdır',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Şifreler eşleşmiyor',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Adınızı ve soyadınızı girin',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: 'Telefon numaranızı girin',
    },
    number: {
      label: 'Tutar girin',
      // The sample amount follows the abbreviation and a colon, so no Turkish case ending has to
      // be attached to a value that is known only at call time. A string passes through String()
      // unchanged, which is how Turkish number style can reach the hint: '1.234,50' gives 'Örn:
      // 1.234,50', whereas the number 1234.5 gives 'Örn: 1234.5'. Because the parameter is
      // unknown, the compiler accepts a plain object too, and that would appear as '[object
      // Object]', so the argument should be a string or a number. The result is a new string on
      // each call, and nothing from an earlier call is remembered.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Örn: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Adres (Satır 1) *',
      hint: 'Açık adresinizi girin',
      errors: {
        required: 'Lütfen adresinizi girin.',
      },
    },
    address2: {
      label: 'Adres (Satır 2)',
      hint: 'Açık adresinizi girin',
    },
    townCity: {
      label: 'İlçe',
      hint: 'İlçe girin',
    },
    state: {
      label: 'İl',
      hint: 'İl seçin',
    },
    postcode: {
      label: 'Posta kodu',
      hint: 'Posta kodunu girin',
    },
    currentPassword: {
      label: 'Mevcut şifre',
    },
    newPassword: {
      label: 'Yeni şifre',
      errors: {
        passwordDifferent: 'Yeni şifre mevcut şifreden farklı olmalıdır',
      },
    },
    countryPicker: {
      search: {
        label: 'Ülke ara',
      },
    },
    recharge: {
      amount: {
        label: 'Tutar',
        hint: 'Örn: 50',
      },
    },
    prescription: {
      validPrescriptionInfo: 'Geçerli reçete nedir?',
    },
    searchLocation: 'Konum ara',
    uploadFile: 'Dosya yükle',
    noFileIsSelected: 'Dosya seçilmedi',
  },
  pages: {
    signIn: {
      title: 'Tekrar hoş geldiniz!',
      subtitle: 'Giriş yapmak için kayıtlı hesabınızın bilgilerini girin',
      extra: {
        signUpNavigator: rich('signUp', 'Hesabınız yok mu? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Veya şununla giriş yapın',
      },
    },
    signUp: {
      title: 'Hesap oluşturun',
      subtitle:
        'Bugün bize katılın ve sınırsız olanakları keşfedin. Hızlı, kolay ve yalnızca bir adım uzağınızda!',
      extra: {
        signInNavigator: rich('signUp', 'Zaten hesabınız var mı? ', linked('common.login')),
        orDivider: 'Veya şununla kayıt olun',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Telefon numaranızı girin, size bir kod gönderelim',
    },
    otpVerification: {
      title: 'Telefonunuzu kontrol edin',
      subtitle: ({ email }: { email: string }): string =>
        `6 haneli doğrulama kodu şu adrese gönderildi: ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Kod gelmedi mi? ', 'Tekrar gönder'),
      },
    },
    resetPassword: {
      title: 'Yeni şifre belirleyin',
      subtitle: 'Hesabınıza yeniden giriş yapabilmek için şifrenizi sıfırlayın',
    },
    changePassword: {
      title: 'Yeni şifre oluştur',
    },
    home: {
      categories: 'Kategoriler',
      availableItems: 'Mevcut ürünler',
      recentlyBrowsed: 'Son görüntülenenler',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Reçeteyle sipariş ver',
      callUsOn: 'Bizi şu numaradan arayın',
    },
    categoryList: {
      category: 'Kategori',
    },
    orderPrescription: {
      title: 'Reçeteyle sipariş ver',
      shippingAddress: 'Teslimat adresi',
      validPrescriptionQuestion: 'Geçerli reçete nedir?',
    },
    checkout: {
      title: 'Ödeme',
      shippingAddress: 'Teslimat adresi',
      deliveryType: 'Teslimat türü',
      yourItems: 'Ürünleriniz',
      subTotal: 'Ara toplam',
      discount: 'İndirim',
      deliveryCharge: 'Teslimat ücreti',
      totalAmount: 'Toplam tutar',
    },
    orderDetails: {
      title: 'Sipariş detayları',
      generalInfo: 'Genel bilgiler',
      orderId: 'Sipariş No',
      orderDate: 'Sipariş tarihi',
      paymentType: 'Ödeme yöntemi',
      orderType: 'Sipariş türü',
      prescription: 'Reçete',
      totalItems: 'Toplam ürün',
      itemsInfo: 'Ürün bilgileri',
      shippingAddress: 'Teslimat adresi',
      contactNumber: 'İletişim numarası',
      orderSummary: 'Sipariş özeti',
      subTotal: 'Ara toplam',
      discount: 'İndirim',
      deliveryCharge: 'Teslimat ücreti',
      totalAmount: 'Toplam tutar',
      selectCancellationReason: 'İptal nedenini seçin',
    },
    orderList: {
      onlineOrders: 'Online Siparişler',
      prescriptionOrders: 'Reçeteli Siparişler',
    },
    myWallet: {
      filter: {
        all: 'Tüm işlemler',
        deposit: 'Para yükleme',
        loyaltyPoint: 'Sadakat puanı',
      },
      title: 'Cüzdanım',
      totalBalance: 'Toplam bakiye',
      transactionHistory: 'İşlem geçmişi',
      table: {
        dateTime: 'Tarih ve saat',
        transactionType: 'İşlem türü',
        amount: 'Tutar',
      },
      recharge: {
        title: 'Cüzdana para yükle',
      },
    },
    productGrid: {
      productList: 'Ürün listesi',
    },
    myReviews: {
      myReviews: 'Değerlendirmelerim',
      toReviews: 'Değerlendirilecekler',
      reviewHistory: 'Değerlendirme geçmişi',
    },
    search: {
      recentSearches: 'Son aramalar',
      clear: 'Temizle',
      noRecentSearches: 'Arama geçmişi yok.\nİlaç veya sağlık ürünü aramayı deneyin.',
    },
    loyaltyPoints: {
      title: 'Sadakat puanları',
      totalPoints: 'Toplam puan',
      transactionHistory: 'İşlem geçmişi',
      table: {
        dateTime: 'Tarih ve saat',
        transactionType: 'İşlem türü',
        point: 'Puan',
      },
      converter: {
        title: 'Bakiyeye dönüştür',
        note: 'Kazandığınız puanlar doğrudan cüzdanınıza bakiye olarak eklenecektir.\n',
        // The limit comes last, after a colon, so the Turkish sentence needs no ending on the
        // number and reads the same for every value: 100 gives 'Minimum puan dönüştürme sınırı:
        // 100'. The limit itself is not stored in this table; it arrives with each call, so a
        // changed limit needs no edit to the translations. Zero is a value like any other here and
        // gives a text ending in '0', because there is no test for an empty or falsy argument. A
        // null is likewise converted, to the word 'null', and does not throw, so a missing limit
        // would show up on the screen and not in an error.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Minimum puan dönüştürme sınırı: ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Reçete gerekli',
      whatIsAValidPrescription: 'Geçerli reçete nedir?',
      quantity: 'Miktar',
    },
    reviewModal: {
      selectReviewItems: 'Değerlendirilecek ürünleri seçin',
      pleaseSelectAtLeastOneProduct: 'Lütfen değerlendirmek için en az bir ürün seçin',
      writeAReview: 'Değerlendirme yaz',
      selectRating: 'Derecelendirme seçin',
      message: 'Mesaj',
      writeMessageHint: 'Mesajınızı yazın...',
    },
    productDetails: {
      description: 'Açıklama',
      recommended: 'Size önerilenler',
    },
    cartList: {
      title: 'Sepetim',
      recommendedForYou: 'Size önerilenler',
      similarProducts: 'Benzer ürünler',
      buyAgain: 'Tekrar satın al',
      recentlyBrowsed: 'Son görüntülenenler',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Ev',
      office: 'İş yeri',
      partner: 'Partner',
      others: 'Diğer',
    },
    dotMenuAction: {
      makeDefault: 'Varsayılan yap',
      view: 'Görüntüle',
      edit: linked('action.edit'),
      delete: 'Sil',
    },
    orderStatus: {
      allOrders: 'Tüm siparişler',
      pending: 'Beklemede',
      confirmed: 'Onaylandı',
      delivered: 'Teslim edildi',
      canceled: 'İptal edildi',
      processing: 'Hazırlanıyor',
    },
  },
};
