/*
 * Builds the nested object of Khmer interface texts, in which a leaf is a plain string, an arrow
 * function that fills in a value, or the result of linked or rich. The linked calls name a text by
 * its dotted path, so rewording common.login here also concerns the prompt on the sign-up page
 * that points at it. The message group ends with signOutConfirmation; a Khmer text for a key that
 * falls back must be added at the same nesting as that key, or it will not take its place.
 * LocaleTexts is imported as a type and leaves nothing at run time, while linked and rich are
 * called as the module loads.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/**
 * The km_KH texts, laid over en_US on first use: a key left out shows its en_US text.
 * It has no texts of its own for 14 messages of the cart, the shipping addresses and the
 * product page, and for the exit hint; those show en_US.
 */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'អ៊ីមែល',
    password: 'ពាក្យសម្ងាត់',
    confirmPassword: 'បញ្ជាក់ពាក្យសម្ងាត់',
    fullName: 'ឈ្មោះពេញ',
    phoneNumber: 'លេខទូរស័ព្ទ',
    login: 'ចូលគណនី',
    signUp: 'ចុះឈ្មោះ',
    rememberMe: 'ចងចាំខ្ញុំ',
    forgotPassword: 'ភ្លេចពាក្យសម្ងាត់',
    google: 'Google',
    verify: 'ផ្ទៀងផ្ទាត់',
    otpVerification: 'ការផ្ទៀងផ្ទាត់លេខ OTP',
    createNewPassword: 'បង្កើតពាក្យសម្ងាត់ថ្មី',
    congratulations: 'សូមអបអរសាទរ!',
    thikhai: 'យល់ព្រម',
    home: 'ទំព័រដើម',
    category: 'ប្រភេទទំនិញ',
    orders: 'ប្រវត្តិកម្មង់',
    profile: 'ប្រវត្តិរូប',
    myProfile: 'ប្រវត្តិរូបខ្ញុំ',
    totalOrders: 'ការកម្មង់សរុប',
    totalValue: 'ទឹកប្រាក់សរុប',
    accountDetails: 'ព័ត៌មានគណនី',
    myReviews: 'ការវាយតម្លៃរបស់ខ្ញុំ',
    shippingAddress: 'អាសយដ្ឋានដឹកជញ្ជូន',
    logout: 'ចាកចេញ',
    updateProfile: 'ធ្វើបច្ចុប្បន្នភាពប្រវត្តិរូប',
    aboutUs: 'អំពីយើង',
    privacyPolicy: 'គោលការណ៍ឯកជនភាព',
    termsConditions: 'លក្ខខណ្ឌប្រើប្រាស់',
    saveSelection: 'រក្សាទុកការជ្រើសរើស',
    language: 'ភាសា',
    searchHint: 'ស្វែងរកភាសា',
    addNewAddress: 'បន្ថែមអាសយដ្ឋានថ្មី',
    change: 'ផ្លាស់ប្តូរ',
    notAvailable: 'មិនមានទេ',
    editShippingAddress: 'កែប្រែអាសយដ្ឋានដឹកជញ្ជូន',
    addShippingAddress: 'បន្ថែមអាសយដ្ឋានដឹកជញ្ជូន',
    additionalAddressDetails: 'ព័ត៌មានលម្អិតបន្ថែមនៃអាសយដ្ឋាន',
    addressType: 'ប្រភេទអាសយដ្ឋាន',
    // Puts the Khmer word for discount on the first line and the number on the second, so {
    // percent: 15 } gives "បញ្ចុះតម្លៃ", a line break, then "15%". The Japanese and Korean texts
    // have the number first, so code that shows this label must not split it at the line break and
    // expect the number in a fixed place. The value is printed as it comes: 12.5 gives "12.5%", 0
    // gives "0%", and the digits stay Western ones, not Khmer. Nothing limits the range either, so
    // a caller that wants whole numbers from 0 to 100 has to see to that before the call.
    percentOff: ({ percent }: { percent: number }): string => `បញ្ចុះតម្លៃ\n${percent}%`,
    ordersList: 'បញ្ជីការកម្មង់',
    orderId: 'លេខកូដកម្មង់',
    items: 'មុខទំនិញ',
    amount: 'ទឹកប្រាក់',
    uploadYourPrescription: 'ផ្ទុកឡើងវេជ្ជបញ្ជា (ឡេត៍គ្រូពេទ្យ)',
    noFile: 'មិនទាន់មានឯកសារជ្រើសរើសទេ',
    upload: 'ផ្ទុកឡើង',
    action: {
      saveChange: 'រក្សាទុកការផ្លាស់ប្តូរ',
    },
    product: {
      viewMore: 'មើលបន្ថែម',
    },
    viewAll: 'មើលទាំងអស់',
    callUs: 'ទាក់ទងមកយើង',
    addNew: '+ បន្ថែមថ្មី',
    selectAddress: 'ជ្រើសរើសអាសយដ្ឋាន',
    processToPayment: 'បន្តទៅកាន់ការទូទាត់',
    cancelOrder: 'លុបចោលការកម្មង់',
    reorder: 'កម្មង់ម្តងទៀត',
    writeReview: 'សរសេរការវាយតម្លៃ',
    open: 'បើកទ្វារ',
    cancel: 'បោះបង់',
    submit: 'ដាក់ស្នើ',
    na: 'N/A',
    guest: 'ភ្ញៀវ',
    myWallet: 'កាបូបលុយខ្ញុំ',
    loyaltyPoints: 'ពិន្ទុរង្វាន់',
    changePassword: 'ប្តូរពាក្យសម្ងាត់',
    signOut: 'ចាកចេញពីគណនី',
    total: 'សរុប',
    addToCart: 'បន្ថែមទៅកន្ត្រក',
    deposit: 'បញ្ចូលលុយ',
    convertToCurrency: 'ប្តូរទៅជាទឹកប្រាក់',
    selectAll: 'ជ្រើសរើសទាំងអស់',
    apply: 'ប្រើប្រាស់',
    reviews: 'ការវាយតម្លៃ',
    inStock: 'មានក្នុងស្តុក',
    peopleAlsoBought: 'ទំនិញដែលគេច្រើនទិញរួមគ្នា',
    buyAgain: 'ទិញម្តងទៀត',
    recentlyBrowsed: 'ទំនិញទើបមើលថ្មីៗ',
    addMore: '+ បន្ថែមទៀត',
    checkout: 'ទូទាត់ប្រាក់',
    totalItem: 'ទំនិញសរុប',
    subTotal: 'សរុបរង',
    continue_: 'បន្ត',
    confirm: 'បញ្ជាក់',
    retry: 'ព្យាយាមម្តងទៀត',
    filterBy: 'តម្រងស្វែងរក',
    reset: 'កំណត់ឡើងវិញ',
    qty: 'ចំនួន',
    review: 'ការវាយតម្លៃ',
    selectOption: 'ជ្រើសរើសជម្រើស',
    gallery: 'វិចិត្រសាល',
    camera: 'កាមេរ៉ា',
    clear: 'សម្អាត',
    delete: 'លុប',
    prescription: 'វេជ្ជបញ្ជា',
  },
  action: {
    edit: 'កែប្រែ',
    tryAgain: 'ព្យាយាមម្តងទៀត',
    kContinue: 'បន្តទៅមុខ',
    save: 'រក្សាទុក',
    backToHome: 'ត្រឡប់ទៅទំព័រដើម',
  },
  message: {
    noInternet: {
      title: 'មិនមានការតភ្ជាប់អ៊ីនធឺណិតទេ',
      message: 'សូមពិនិត្យមើលប្រព័ន្ធ Wi-Fi ឬទិន្នន័យចល័តរបស់អ្នក រួចព្យាយាមម្តងទៀត។',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message: 'គណនីរបស់អ្នករួចរាល់សម្រាប់ការប្រើប្រាស់ហើយ។ អ្នកនឹងត្រូវបានបញ្ជូនទៅកាន់ទំព័រដើមក្នុងពេលបន្តិចទៀតនេះ។',
    },
    noOrdersFound: 'មិនរកឃើញប្រវត្តិការកម្មង់ទេ!',
    paymentStatus: {
      success: {
        title: 'ការទូទាត់បានជោគជ័យ!',
        message: 'ការទូទាត់របស់អ្នកត្រូវបានបញ្ជាក់ដោយជោគជ័យ! ឥឡូវនេះអ្នកអាចកម្មង់ថ្នាំ និងផលិតផលសុខភាពបានគ្រប់ពេល។',
      },
      failed: {
        title: 'ការទូទាត់បានបរាជ័យ!',
        message: 'មិនអាចដំណើរការការទូទាត់បានទេ។ ការកម្មង់មិនអាចបញ្ចប់បានទេនៅពេលនេះ។',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'រកមិនឃើញប្រទេសទេ!',
      },
    },
    home: {
      noAvailableItems: 'មិនមានទំនិញសម្រាប់លក់ទេ',
      noRecentlyBrowsed: 'មិនមានទំនិញទើបមើលថ្មីៗទេ',
    },
    orderPrescription: {
      noDefaultAddress: 'រកមិនឃើញអាសយដ្ឋានលំនាំដើមទេ',
      noAddressSelected: 'មិនទាន់បានជ្រើសរើសអាសយដ្ឋានដឹកជញ្ជូននៅឡើយទេ។',
    },
    checkout: {
      noDefaultAddress: 'រកមិនឃើញអាសយដ្ឋានលំនាំដើមទេ',
      noAddressSelected: 'មិនទាន់បានជ្រើសរើសអាសយដ្ឋានដឹកជញ្ជូននៅឡើយទេ។',
    },
    orderDetails: {
      downloadSuccess: 'ទាញយកវេជ្ជបញ្ជាបានជោគជ័យ',
    },
    areYouSure: 'តើអ្នកប្រាកដទេ?',
    signOutConfirmation: 'អ្នកនឹងត្រូវបានចាកចេញពីគណនីរបស់អ្នក។',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'បញ្ចូលអ៊ីមែលរបស់អ្នក',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'ពាក្យសម្ងាត់ថ្មីត្រូវតែខុសពីពាក្យសម្ងាត់មុនៗ',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'ពាក្យសម្ងាត់មិនត្រូវគ្នាទេ',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'បញ្ចូលឈ្មោះពេញរបស់អ្នក',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: 'បញ្ចូលលេខទូរស័ព្ទរបស់អ្នក',
    },
    number: {
      label: 'បញ្ចូលចំនួនទឹកប្រាក់',
      // Places the sample amount after the Khmer word for example and its own colon-like sign ៖,
      // which is a different character from the Latin colon, so { currFormatValue: 300 } gives
      // "ឧទាហរណ៍៖ 300". Code that looks for ":" in this hint will not find one. The value is
      // unknown to the compiler, and the explicit String() call accepts whatever arrives: a string
      // passes through unchanged, a number gets its plain decimal form, and null becomes the word
      // "null". Currency signs and grouping must therefore already be in the value. The label
      // above is fixed text that asks for an amount of money, so the sample should be one too.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `ឧទាហរណ៍៖ ${String(currFormatValue)}`,
    },
    address1: {
      label: 'អាសយដ្ឋានជួរទី ១ *',
      hint: 'បញ្ចូលលេខផ្ទះ ផ្លូវ ភូមិ/សង្កាត់',
      errors: {
        required: 'សូមបញ្ចូលអាសយដ្ឋានរបស់អ្នក។',
      },
    },
    address2: {
      label: 'អាសយដ្ឋានជួរទី ២',
      hint: 'បញ្ចូលលេខខុនដូ ជាន់ ឬព័ត៌មានលម្អិតបន្ថែម (បើមាន)',
    },
    townCity: {
      label: 'ក្រុង / ស្រុក / ខណ្ឌ',
      hint: 'បញ្ចូលឈ្មោះក្រុង ឬខណ្ឌ',
    },
    state: {
      label: 'រាជធានី / ខេត្ត',
      hint: 'ជ្រើសរើសខេត្ត',
    },
    postcode: {
      label: 'លេខកូដប្រៃសណីយ៍',
      hint: 'បញ្ចូលលេខកូដប្រៃសណីយ៍',
    },
    currentPassword: {
      label: 'ពាក្យសម្ងាត់បច្ចុប្បន្ន',
    },
    newPassword: {
      label: 'ពាក្យសម្ងាត់ថ្មី',
      errors: {
        passwordDifferent: 'ពាក្យសម្ងាត់ថ្មីត្រូវតែខុសពីពាក្យសម្ងាត់បច្ចុប្បន្ន',
      },
    },
    countryPicker: {
      search: {
        label: 'ស្វែងរកប្រទេស',
      },
    },
    recharge: {
      amount: {
        label: 'ចំនួនទឹកប្រាក់',
        hint: 'ឧទាហរណ៍៖ 300',
      },
    },
    prescription: {
      validPrescriptionInfo: 'តើអ្វីទៅជាវេជ្ជបញ្ជាត្រឹមត្រូវតាមលក្ខខណ្ឌ?',
    },
    searchLocation: 'ស្វែងរកទីតាំង',
    uploadFile: 'ផ្ទុកឡើងឯកសារ',
    noFileIsSelected: 'មិនទាន់មានឯកសារជ្រើសរើសទេ',
  },
  pages: {
    signIn: {
      title: 'សូមស្វាគមន៍ត្រឡប់មកវិញ!',
      subtitle: 'ចូលប្រើប្រាស់គណនីដែលបានចុះឈ្មោះរបស់អ្នក',
      extra: {
        signUpNavigator: rich('signUp', 'មិនទាន់មានគណនីមែនទេ? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'ឬចូលគណនីតាមរយៈ',
      },
    },
    signUp: {
      title: 'បង្កើតគណនី',
      subtitle:
        'ចុះឈ្មោះឥឡូវនេះ ដើម្បីទទួលបានសេវាកម្មឱសថស្ថានរហ័ស ទាន់ចិត្ត និងមានសុវត្ថិភាព។ នៅសល់តែមួយជំហានទៀតប៉ុណ្ណោះ!',
      extra: {
        signInNavigator: rich('signUp', 'មានគណនីរួចហើយមែនទេ? ', linked('common.login')),
        orDivider: 'ឬចុះឈ្មោះតាមរយៈ',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'បញ្ចូលលេខទូរស័ព្ទរបស់អ្នក ហើយយើងនឹងផ្ញើលេខកូដផ្ទៀងផ្ទាត់ទៅកាន់អ្នក',
    },
    otpVerification: {
      title: 'សូមពិនិត្យមើលទូរស័ព្ទរបស់អ្នក',
      // Ends the sentence with the destination, which the Khmer wording introduces as a number
      // (លេខ), whatever the parameter is named. { email: "012345678" } gives a text that closes
      // with "លេខ 012345678", the value being copied in without masking or grouping. The length of
      // the code is written with the Khmer digit ៦, meaning 6, so a search for "6" does not find
      // it when the length has to change. On the sign-in page, the link to common.forgotPassword
      // asks for the suffix "?", while the title of the forgotPassword page links to the same text
      // without one; a question mark added to the shared text would affect both.
      subtitle: ({ email }: { email: string }): string =>
        `លេខកូដ PIN ៦ ខ្ទង់ ត្រូវបានផ្ញើទៅកាន់លេខ ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'មិនទាន់បានទទួលលេខកូដមែនទេ? ', 'ផ្ញើម្តងទៀត'),
      },
    },
    resetPassword: {
      title: 'កំណត់ពាក្យសម្ងាត់ឡើងវិញ',
      subtitle: 'កំណត់ពាក្យសម្ងាត់របស់អ្នកឡើងវិញ ដើម្បីចូលប្រើប្រាស់គណនីរបស់អ្នកឡើងវិញ',
    },
    changePassword: {
      title: 'បង្កើតពាក្យសម្ងាត់ថ្មី',
    },
    home: {
      categories: 'ប្រភេទទំនិញ',
      availableItems: 'ទំនិញដែលមានក្នុងស្តុក',
      recentlyBrowsed: 'ទំនិញទើបមើលថ្មីៗ',
    },
    prescriptionOrder: {
      orderWithPrescription: 'កម្មង់តាមរយៈវេជ្ជបញ្ជា',
      callUsOn: 'ហៅមកយើងតាមរយៈលេខ',
    },
    categoryList: {
      category: 'ប្រភេទទំនិញ',
    },
    orderPrescription: {
      title: 'កម្មង់ដោយមានវេជ្ជបញ្ជា',
      shippingAddress: 'អាសយដ្ឋានដឹកជញ្ជូន',
      validPrescriptionQuestion: 'តើអ្វីទៅជាវេជ្ជបញ្ជាត្រឹមត្រូវ?',
    },
    checkout: {
      title: 'ការទូទាត់ប្រាក់',
      shippingAddress: 'អាសយដ្ឋានដឹកជញ្ជូន',
      deliveryType: 'សេវាកម្មដឹកជញ្ជូន',
      yourItems: 'ទំនិញរបស់អ្នក',
      subTotal: 'សរុបរង',
      discount: 'ការបញ្ចុះតម្លៃ',
      deliveryCharge: 'ថ្លៃដឹកជញ្ជូន',
      totalAmount: 'ទឹកប្រាក់ត្រូវទូទាត់សរុប',
    },
    orderDetails: {
      title: 'ព័ត៌មានលម្អិតនៃការកម្មង់',
      generalInfo: 'ព័ត៌មានទូទៅ',
      orderId: 'លេខកូដកម្មង់',
      orderDate: 'កាលបរិច្ឆេទកម្មង់',
      paymentType: 'វិធីសាស្ត្រទូទាត់',
      orderType: 'ប្រភេទនៃការកម្មង់',
      prescription: 'វេជ្ជបញ្ជា',
      totalItems: 'ទំនិញសរុប',
      itemsInfo: 'ព័ត៌មានទំនិញ',
      shippingAddress: 'អាសយដ្ឋានដឹកជញ្ជូន',
      contactNumber: 'លេខទាក់ទង',
      orderSummary: 'សេចក្តីសង្ខេបនៃការកម្មង់',
      subTotal: 'សរុបរង',
      discount: 'ការបញ្ចុះតម្លៃ',
      deliveryCharge: 'ថ្លៃដឹកជញ្ជូន',
      totalAmount: 'ទឹកប្រាក់ត្រូវទូទាត់សរុប',
      selectCancellationReason: 'ជ្រើសរើសមូលហេតុនៃការលុបចោល',
    },
    orderList: {
      onlineOrders: 'ការកម្មង់អនឡាញ',
      prescriptionOrders: 'ការកម្មង់តាមវេជ្ជបញ្ជា',
    },
    myWallet: {
      filter: {
        all: 'រាល់ប្រតិបត្តិការ',
        deposit: 'ការបញ្ចូលលុយ',
        loyaltyPoint: 'ពិន្ទុរង្វាន់',
      },
      title: 'កាបូបលុយខ្ញុំ',
      totalBalance: 'សមតុល្យសរុប',
      transactionHistory: 'ប្រវត្តិប្រតិបត្តិការ',
      table: {
        dateTime: 'កាលបរិច្ឆេទ និងម៉ោង',
        transactionType: 'ប្រភេទប្រតិបត្តិការ',
        amount: 'ទឹកប្រាក់',
      },
      recharge: {
        title: 'បញ្ចូលលុយក្នុងកាបូប',
      },
    },
    productGrid: {
      productList: 'បញ្ជីផលិតផល',
    },
    myReviews: {
      myReviews: 'ការវាយតម្លៃរបស់ខ្ញុំ',
      toReviews: 'មិនទាន់វាយតម្លៃ',
      reviewHistory: 'ប្រវត្តិនៃការវាយតម្លៃ',
    },
    search: {
      recentSearches: 'ការស្វែងរកថ្មីៗ',
      clear: 'សម្អាត',
      noRecentSearches: 'មិនមានប្រវត្តិស្វែងរកឡើយ។\nសាកល្បងស្វែងរកថ្នាំ ឬផលិតផលសុខភាព។',
    },
    loyaltyPoints: {
      title: 'ពិន្ទុរង្វាន់',
      totalPoints: 'ពិន្ទុសរុប',
      transactionHistory: 'ប្រវត្តិពិន្ទុ',
      table: {
        dateTime: 'កាលបរិច្ឆេទ និងម៉ោង',
        transactionType: 'ប្រភេទប្រតិបត្តិការ',
        point: 'ពិន្ទុ',
      },
      converter: {
        title: 'ប្តូរទៅជាទឹកប្រាក់',
        note: 'ពិន្ទុរង្វាន់របស់អ្នកនឹងត្រូវបានប្តូរទៅជាសមតុល្យកាបូបលុយរបស់អ្នកដោយផ្ទាល់\n',
        // States the smallest number of points that can be converted and ends with the number
        // itself, with no unit word or full stop after it: { minConvertPoint: 100 } gives
        // "ពិន្ទុអប្បបរមាសម្រាប់ប្តូរប្រាក់គឺ 100". The Japanese and Korean versions carry words
        // after the number, so a caller should pass the bare limit and not add a unit, which would
        // then be doubled there. The function checks no balance; it just formats the limit it is
        // given. The unknown type lets a number or a formatted string through, and String() leaves
        // 1000 as "1000". The note before it closes with a line break that keeps whatever is
        // joined after it on a new line.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `ពិន្ទុអប្បបរមាសម្រាប់ប្តូរប្រាក់គឺ ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'តម្រូវឱ្យផ្ទុកឡើងវេជ្ជបញ្ជាជាដាច់ខាត',
      whatIsAValidPrescription: 'តើអ្វីទៅជាវេជ្ជបញ្ជាត្រឹមត្រូវតាមលក្ខខណ្ឌ?',
      quantity: 'ចំនួន',
    },
    reviewModal: {
      selectReviewItems: 'ជ្រើសរើសទំនិញដើម្បីវាយតម្លៃ',
      pleaseSelectAtLeastOneProduct: 'សូមជ្រើសរើសយ៉ាងហោចណាស់ផលិតផលមួយដើម្បីសរសេរការវាយតម្លៃ',
      writeAReview: 'សរសេរការវាយតម្លៃ',
      selectRating: 'ជ្រើសរើសកម្រិតផ្កាយ',
      message: 'អត្ថបទវាយតម្លៃ',
      writeMessageHint: 'សរសេរបទពិសោធន៍របស់អ្នកនៅទីនេះ...',
    },
    productDetails: {
      description: 'ការពិពណ៌នាផលិតផល',
      recommended: 'ទំនិញណែនាំសម្រាប់អ្នក',
    },
    cartList: {
      title: 'កន្ត្រករបស់ខ្ញុំ',
      recommendedForYou: 'ទំនិញណែនាំសម្រាប់អ្នក',
      similarProducts: 'ផលិតផលស្រដៀងគ្នា',
      buyAgain: 'ទិញម្តងទៀត',
      recentlyBrowsed: 'ទំនិញទើបមើលថ្មីៗ',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'ផ្ទះ',
      office: 'ការិយាល័យ / កន្លែងធ្វើការ',
      partner: 'ដៃគូសហការ',
      others: 'ផ្សេងៗ',
    },
    dotMenuAction: {
      makeDefault: 'កំណត់ជាលំនាំដើម',
      view: 'មើល',
      edit: linked('action.edit'),
      delete: 'លុប',
    },
    orderStatus: {
      allOrders: 'ទាំងអស់',
      pending: 'កំពុងរង់ចាំ',
      confirmed: 'បានបញ្ជាក់',
      delivered: 'បានដឹកជញ្ជូន',
      canceled: 'បានលុបចោល',
      processing: 'កំពុងដំណើរការ',
    },
  },
};
