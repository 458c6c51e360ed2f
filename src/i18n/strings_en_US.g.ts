/*
 * Supplies the English wording of the app as one nested constant, grouped by shared words,
 * actions, messages, form fields, pages and enum labels. Fixed wording is a plain string, while
 * wording that needs a runtime value is a function taking one object of named values. An entry
 * that reuses another names it through linked with a dotted path from the root, since the object
 * cannot read itself while it is being built. Renaming or moving a key therefore means changing
 * the paths that mention it. Entries built with rich carry a tag name, a lead text and a tail,
 * which may itself be linked. The closing as const keeps the literal types and makes the
 * properties readonly to the compiler, without freezing them at runtime.
 */
import { linked, rich } from './_text_kinds';

/** The base texts: every other locale falls back to these, key by key. */
export const enUsTexts = {
  common: {
    email: 'Email',
    password: 'Password',
    confirmPassword: 'Confirm Password',
    fullName: 'Full Name',
    phoneNumber: 'Phone Number',
    login: 'Login',
    signUp: 'Sign Up',
    rememberMe: 'Remember Me',
    forgotPassword: 'Forgot Password',
    google: 'Google',
    verify: 'Verify',
    otpVerification: 'OTP Verification',
    createNewPassword: 'Create New Password',
    congratulations: 'Congratulations!',
    thikhai: 'Ok, Got It',
    home: 'Home',
    category: 'Category',
    orders: 'Orders',
    profile: 'Profile',
    myProfile: 'My Profile',
    totalOrders: 'Total Orders',
    totalValue: 'Total Value',
    accountDetails: 'Account Details',
    myReviews: 'My Reviews',
    shippingAddress: 'Shipping Address',
    logout: 'Logout',
    updateProfile: 'Update Profile',
    aboutUs: 'About Us',
    privacyPolicy: 'Privacy Policy',
    termsConditions: 'Terms & Conditions',
    saveSelection: 'Save Selection',
    language: 'Language',
    searchHint: 'Search language',
    addNewAddress: 'Add New Address',
    change: 'Change',
    notAvailable: 'N/A',
    editShippingAddress: 'Edit Shipping Address',
    addShippingAddress: 'Add Shipping Address',
    additionalAddressDetails: 'Additional Address Details',
    addressType: 'Address Type',
    // Builds a two-line badge text: percent 20 gives "20%", a newline, then "OFF". The number is
    // inserted as it stands, with no scaling or rounding, so the caller passes 20 and not 0.2 for
    // twenty percent, and 12.5 comes out as "12.5%". Zero is not treated specially and gives "0%"
    // over "OFF". The newline is part of the returned string, so a display that collapses
    // whitespace, as plain HTML does by default, shows both parts on one line. The argument is
    // destructured by name, so callers pass an object such as { percent: 20 } and not a bare
    // number.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nOFF`,
    ordersList: 'Orders List',
    orderId: 'Order ID',
    items: 'Items',
    amount: 'Amount',
    uploadYourPrescription: 'Upload your Prescription',
    noFile: 'No File',
    upload: 'Upload',
    action: {
      saveChange: 'Save Change',
    },
    product: {
      viewMore: 'View More',
    },
    viewAll: 'View All',
    callUs: 'Call Us',
    addNew: '+ Add New',
    selectAddress: 'Select Address',
    processToPayment: 'Process to Payment',
    cancelOrder: 'Cancel Order',
    reorder: 'Reorder',
    writeReview: 'Write a Review',
    open: 'Open',
    cancel: 'Cancel',
    submit: 'Submit',
    na: 'N/A',
    guest: 'Guest',
    myWallet: 'My Wallet',
    loyaltyPoints: 'Loyalty Points',
    changePassword: 'Change Password',
    signOut: 'Sign Out',
    total: 'Total',
    addToCart: 'Add to Cart',
    deposit: 'Deposit',
    convertToCurrency: 'Convert to Currency',
    selectAll: 'Select All',
    apply: 'Apply',
    reviews: 'Reviews',
    inStock: 'In Stock',
    peopleAlsoBought: 'People Also Bought',
    buyAgain: 'Buy Again',
    recentlyBrowsed: 'Recently Browsed',
    addMore: '+ Add More',
    checkout: 'Check out',
    totalItem: 'Total Item',
    subTotal: 'Sub Total',
    continue_: 'Continue',
    confirm: 'Confirm',
    retry: 'Retry',
    filterBy: 'Filter By',
    reset: 'Reset',
    qty: 'Qty',
    review: 'Review',
    selectOption: 'Select Option',
    gallery: 'Gallery',
    camera: 'Camera',
    clear: 'Clear',
    delete: 'Delete',
    prescription: 'Prescription',
  },
  action: {
    edit: 'Edit',
    tryAgain: 'Try Again',
    kContinue: 'Continue',
    save: 'Save',
    backToHome: 'Back to home',
  },
  message: {
    noInternet: {
      title: 'No Internet Connection',
      message: 'Please check your Wi-Fi mobile network connection and try again',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        'Your account is ready to use. You will be redirected to the home page in a few seconds.',
    },
    noOrdersFound: 'No orders found!',
    paymentStatus: {
      success: {
        title: 'Payment Success!',
        message: 'Your payment was successful! Now you can order medicines and products anytime.',
      },
      failed: {
        title: 'Payment Failed!',
        message: 'Your payment could not be processed! You can’t complete your order right now.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'No country found!',
      },
    },
    home: {
      noAvailableItems: 'No available items',
      noRecentlyBrowsed: 'No recently browsed items',
    },
    orderPrescription: {
      noDefaultAddress: 'No default address found',
      noAddressSelected: 'No shipping address selected.',
    },
    checkout: {
      noDefaultAddress: 'No default address found',
      noAddressSelected: 'No shipping address selected.',
    },
    orderDetails: {
      downloadSuccess: 'Prescription downloaded successfully',
    },
    areYouSure: 'Are you sure?',
    signOutConfirmation: 'You are about to sign out of your account.',
    productDetails: {
      noRecommended: 'No recommended products',
      noPurchaseHistory: 'No purchase history',
      noRecentlyBrowsed: 'No recently browsed items',
    },
    cartList: {
      noItems: 'No cart items found.',
      noPurchasedItems: 'No purchased items',
      deleteCartItem: {
        title: 'Delete Cart Item',
        description: 'Are you sure you want to delete this cart item?',
      },
    },
    noShippingAddressFound: 'No shipping addresses found.',
    makeDefaultShippingAddressConfirm:
      'Are you sure you want to make this default shipping address?',
    shippingAddressUpdated: 'Shipping address updated successfully.',
    deleteShippingAddress: {
      title: 'Delete Shipping Address',
      description: 'Are you sure you want to delete this shipping address?',
    },
    noAddressSelected: 'No address selected',
    pressBackAgainToExit: 'Press back again to exit.',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Enter your email',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent: 'Your new password must be different from previous used passwords',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'Confirm password not matched',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Enter your  full name',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: '2365 3265 3263',
    },
    number: {
      label: 'Enter Your Amount',
      // Puts an example amount into the field hint, so the value '300.00' gives "Ex: 300.00". The
      // type is unknown, which lets a caller hand over a number or text that is already formatted,
      // and String() turns either into text. No currency sign, grouping or fixed number of
      // decimals is added here: the number 1000 gives "Ex: 1000", so such formatting has to happen
      // before the call. Because unknown accepts everything, the compiler does not stop a missing
      // value, and null would be shown as "Ex: null". The recharge amount hint further down is a
      // fixed string and does not pass through this function.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Ex: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Address 1 *',
      hint: 'Enter your full address',
      errors: {
        required: 'Please enter your address.',
      },
    },
    address2: {
      label: 'Address 2',
      hint: 'Enter your full address',
    },
    townCity: {
      label: 'Town / City',
      hint: 'Enter town/ city',
    },
    state: {
      label: 'State',
      hint: 'Select state',
    },
    postcode: {
      label: 'Postcode',
      hint: 'Enter postcode',
    },
    currentPassword: {
      label: 'Current Password',
    },
    newPassword: {
      label: 'New Password',
      errors: {
        passwordDifferent: 'New Password must be different from Current Password',
      },
    },
    countryPicker: {
      search: {
        label: 'Search Country',
      },
    },
    recharge: {
      amount: {
        label: 'Amount',
        hint: 'Ex: 300',
      },
    },
    prescription: {
      validPrescriptionInfo: 'What is a valid prescription?',
    },
    searchLocation: 'Search location',
    uploadFile: 'Upload File',
    noFileIsSelected: 'No file is selected',
  },
  pages: {
    signIn: {
      title: 'Welcome back!',
      subtitle: 'Enter your registered account to sign in',
      extra: {
        signUpNavigator: rich('signUp', 'Don’t have a account? ', linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Or sign in with',
      },
    },
    signUp: {
      title: 'Create an Account',
      subtitle:
        'Join us today and unlock endless possibilities. It’s quick, easy, and just a step away!',
      extra: {
        signInNavigator: rich('signUp', 'Already have an account? ', linked('common.login')),
        orDivider: 'Or sign up with',
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Enter your phone number and we will send you code',
    },
    otpVerification: {
      title: 'Check Your Phone',
      // Appends the passed string unchanged after the comma, so the value '2365 3265 3263' gives
      // "6-digits pin has been sent to Phone Number, 2365 3265 3263". Nothing is masked, trimmed
      // or checked, so whatever should be hidden or spaced has to be prepared by the caller, and
      // an empty string leaves the sentence ending in a comma and a space. The digit count is part
      // of the wording and not a parameter, so a change in code length means editing this text and
      // its translations. Unlike the hint and minimum-point functions, this one takes a typed
      // string and needs no String() call.
      subtitle: ({ email }: { email: string }): string =>
        `6-digits pin has been sent to Phone Number, ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Didn’t receive code? ', 'Resend Code'),
      },
    },
    resetPassword: {
      title: 'Set Up New Password',
      subtitle: 'Reset your password to recovery and log in your account',
    },
    changePassword: {
      title: 'Create New Password',
    },
    home: {
      categories: 'Categories',
      availableItems: 'Available Items',
      recentlyBrowsed: 'Recently Browsed',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Order with prescription',
      callUsOn: 'Call us on',
    },
    categoryList: {
      category: 'Category',
    },
    orderPrescription: {
      title: 'Order with prescription',
      shippingAddress: 'Shipping Address',
      validPrescriptionQuestion: 'What is a valid prescription?',
    },
    checkout: {
      title: 'Check Out',
      shippingAddress: 'Shipping Address',
      deliveryType: 'Delivery Type',
      yourItems: 'Your Items',
      subTotal: 'Sub Total',
      discount: 'Discount',
      deliveryCharge: 'Delivery Charge',
      totalAmount: 'Total Amount',
    },
    orderDetails: {
      title: 'Order Details',
      generalInfo: 'General Info',
      orderId: 'Order ID',
      orderDate: 'Order Date',
      paymentType: 'Payment Type',
      orderType: 'Order Type',
      prescription: 'Prescription',
      totalItems: 'Total Items',
      itemsInfo: 'Items Info',
      shippingAddress: 'Shipping Address',
      contactNumber: 'Contact Number',
      orderSummary: 'Order Summary',
      subTotal: 'Sub Total',
      discount: 'Discount',
      deliveryCharge: 'Delivery Charge',
      totalAmount: 'Total Amount',
      selectCancellationReason: 'Select Cancellation Reason',
    },
    orderList: {
      onlineOrders: 'Online Orders',
      prescriptionOrders: 'Prescription Orders',
    },
    myWallet: {
      filter: {
        all: 'All Transaction',
        deposit: 'Deposit',
        loyaltyPoint: 'Loyalty Point',
      },
      title: 'My Wallet',
      totalBalance: 'Total Balance',
      transactionHistory: 'Transaction History',
      table: {
        dateTime: 'Date & Time',
        transactionType: 'Transaction Type',
        amount: 'Amount',
      },
      recharge: {
        title: 'Add Deposit to Wallet',
      },
    },
    productGrid: {
      productList: 'Product List',
    },
    myReviews: {
      myReviews: 'My Reviews',
      toReviews: 'To Reviews',
      reviewHistory: 'Review History',
    },
    search: {
      recentSearches: 'Recent Searches',
      clear: 'Clear',
      noRecentSearches: 'No recent searches,\ntry searching something.',
    },
    loyaltyPoints: {
      title: 'Loyalty Points',
      totalPoints: 'Total Points',
      transactionHistory: 'Transaction History',
      table: {
        dateTime: 'Date & Time',
        transactionType: 'Transaction Type',
        point: 'Point',
      },
      converter: {
        title: 'Convert to Currency',
        note: 'Your loyalty point will convert to currency\n',
        // Names the smallest number of points that can be converted: minConvertPoint 100 gives
        // "Minimum point to convert is 100". This function only words the message; it does not
        // compare a balance with the limit, so the caller decides when to show it and supplies the
        // limit. The value is unknown and goes through String(), so a number and its text form
        // give the same sentence, but 1000 appears without a thousands separator, and undefined
        // would be printed as the word "undefined". The sentence is the same for 1 as for larger
        // values, since no plural form is chosen.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Minimum point to convert is ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Prescription Required',
      whatIsAValidPrescription: 'What is a valid prescription?',
      quantity: 'Quantity',
    },
    reviewModal: {
      selectReviewItems: 'Select Review Items',
      pleaseSelectAtLeastOneProduct: 'Please select at least one product to review',
      writeAReview: 'Write a Review',
      selectRating: 'Select Rating',
      message: 'Message',
      writeMessageHint: 'Write message...',
    },
    productDetails: {
      description: 'Description',
      recommended: 'Recommended For You',
    },
    cartList: {
      title: 'My Cart',
      recommendedForYou: 'Recommended For You',
      similarProducts: 'Similar Products',
      buyAgain: 'Buy Again',
      recentlyBrowsed: 'Recently Browsed',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Home',
      office: 'Office',
      partner: 'Partner',
      others: 'Others',
    },
    dotMenuAction: {
      makeDefault: 'Make Default',
      view: 'View',
      edit: linked('action.edit'),
      delete: 'Delete',
    },
    orderStatus: {
      allOrders: 'All Orders',
      pending: 'Pending',
      confirmed: 'Confirmed',
      delivered: 'Delivered',
      canceled: 'Canceled',
      processing: 'Processing',
    },
  },
} as const;
