/*
 * Supplies the fr_FR wording as one tree whose branches group texts by use, and whose leaves are
 * strings, functions, links or rich values. Text used in several places sits under common or
 * action and is reached through linked(...) with a dotted path; the sign-in page links
 * 'common.forgotPassword' with a '?' suffix, while the page of that name links it without one, so
 * the shared text itself must stay free of a question mark. The helpers run once, at module load,
 * before localeTexts is assigned, whereas the functions run when a caller has the values. Strings
 * containing an apostrophe are double-quoted to avoid escapes.
 */
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

/** The fr_FR texts, laid over en_US on first use: a key left out shows its en_US text. */
export const localeTexts: LocaleTexts = {
  common: {
    email: 'E-mail',
    password: 'Mot de passe',
    confirmPassword: 'Confirmer le mot de passe',
    fullName: 'Nom complet',
    phoneNumber: 'Numéro de téléphone',
    login: 'Connexion',
    signUp: "S'inscrire",
    rememberMe: 'Se souvenir de moi',
    forgotPassword: 'Mot de passe oublié',
    google: 'Google',
    verify: 'Vérifier',
    otpVerification: 'Vérification OTP',
    createNewPassword: 'Créer un nouveau mot de passe',
    congratulations: 'Félicitations !',
    thikhai: "D'accord, j'ai compris",
    home: 'Accueil',
    category: 'Catégorie',
    orders: 'Commandes',
    profile: 'Profil',
    myProfile: 'Mon profil',
    totalOrders: 'Total des commandes',
    totalValue: 'Valeur totale',
    accountDetails: 'Détails du compte',
    myReviews: 'Mes avis',
    shippingAddress: 'Adresse de livraison',
    logout: 'Déconnexion',
    updateProfile: 'Mettre à jour le profil',
    aboutUs: 'À propos de nous',
    privacyPolicy: 'Politique de confidentialité',
    termsConditions: 'Conditions générales',
    saveSelection: 'Enregistrer la sélection',
    language: 'Langue',
    searchHint: 'Rechercher une langue',
    addNewAddress: 'Ajouter une nouvelle adresse',
    change: 'Modifier',
    notAvailable: 'N/A',
    editShippingAddress: "Modifier l'adresse de livraison",
    addShippingAddress: 'Ajouter une adresse de livraison',
    additionalAddressDetails: "Détails d'adresse supplémentaires",
    addressType: "Type d'adresse",
    // The two lines read on as one phrase: 20 gives '20%' and, after the line feed, 'de
    // RÉDUCTION'. The second line opens with 'de', so it makes no sense if a view shows it alone
    // or puts it before the number. Splitting at the line feed gives exactly two parts, as a
    // number never contains one. The value is printed in JavaScript's own form, which means 12.5
    // keeps its point instead of a French decimal comma, and 0 still yields '0%'. Whether a badge
    // should appear at all for a zero discount is thus for the caller to decide before calling.
    percentOff: ({ percent }: { percent: number }): string => `${percent}%\nde RÉDUCTION`,
    ordersList: 'Liste des commandes',
    orderId: 'ID de la commande',
    items: 'Articles',
    amount: 'Montant',
    uploadYourPrescription: 'Télécharger votre ordonnance médicale',
    noFile: 'Aucun fichier',
    upload: 'Télécharger',
    action: {
      saveChange: 'Enregistrer les modifications',
    },
    product: {
      viewMore: 'Voir plus',
    },
    viewAll: 'Voir tout',
    callUs: 'Nous appeler',
    addNew: '+ Ajouter',
    selectAddress: "Sélectionner l'adresse",
    processToPayment: 'Procéder au paiement',
    cancelOrder: 'Annuler la commande',
    reorder: 'Commander à nouveau',
    writeReview: 'Rédiger un avis',
    open: 'Ouvert',
    cancel: 'Annuler',
    submit: 'Envoyer',
    na: 'N/A',
    guest: 'Invité',
    myWallet: 'Mon portefeuille',
    loyaltyPoints: 'Points de fidélité',
    changePassword: 'Changer de mot de passe',
    signOut: 'Se déconnecter',
    total: 'Total',
    addToCart: 'Ajouter au panier',
    deposit: 'Déposer',
    convertToCurrency: 'Convertir en solde',
    selectAll: 'Tout sélectionner',
    apply: 'Appliquer',
    reviews: 'Avis',
    inStock: 'En stock',
    peopleAlsoBought: 'Les clients ont aussi acheté',
    buyAgain: 'Acheter à nouveau',
    recentlyBrowsed: 'Consultés récemment',
    addMore: '+ Ajouter plus',
    checkout: 'Passer la commande',
    totalItem: 'Total des articles',
    subTotal: 'Sous-total',
    continue_: 'Continuer',
    confirm: 'Confirmer',
    retry: 'Réessayer',
    filterBy: 'Filtrer par',
    reset: 'Réinitialiser',
    qty: 'Qté',
    review: 'Avis',
    selectOption: 'Sélectionner une option',
    gallery: 'Galerie',
    camera: 'Appareil photo',
    clear: 'Effacer',
    delete: 'Supprimer',
    prescription: 'Ordonnance',
  },
  action: {
    edit: 'Modifier',
    tryAgain: 'Réessayer',
    kContinue: 'Continuer',
    save: 'Enregistrer',
    backToHome: "Retour à l'accueil",
  },
  message: {
    noInternet: {
      title: 'Pas de connexion Internet',
      message: 'Veuillez vérifier votre connexion Wi-Fi ou réseau mobile et réessayer',
    },
    passwordChanged: {
      title: linked('common.congratulations'),
      message:
        "Votre compte est prêt à l'emploi. Vous allez être redirigé vers la page d'accueil dans quelques secondes.",
    },
    noOrdersFound: 'Aucune commande trouvée !',
    paymentStatus: {
      success: {
        title: 'Paiement réussi !',
        message:
          'Votre paiement a été effectué avec succès ! Vous pouvez maintenant commander vos produits médicaux à tout moment.',
      },
      failed: {
        title: 'Échec du paiement !',
        message: 'Votre paiement a échoué ! Impossible de finaliser la commande pour le moment.',
      },
    },
    countryPicker: {
      noCountryFound: {
        title: 'Aucun pays trouvé !',
      },
    },
    home: {
      noAvailableItems: 'Aucun article disponible',
      noRecentlyBrowsed: 'Aucun article consulté récemment',
    },
    orderPrescription: {
      noDefaultAddress: 'Aucune adresse par défaut trouvée',
      noAddressSelected: 'Aucune adresse de livraison sélectionnée.',
    },
    checkout: {
      noDefaultAddress: 'Aucune adresse par défaut trouvée',
      noAddressSelected: 'Aucune adresse de livraison sélectionnée.',
    },
    orderDetails: {
      downloadSuccess: 'Ordonnance téléchargée avec succès',
    },
    areYouSure: 'Êtes-vous sûr ?',
    signOutConfirmation: 'Vous êtes sur le point de vous déconnecter de votre compte.',
    productDetails: {
      noRecommended: 'Aucun produit recommandé',
      noPurchaseHistory: "Aucun historique d'achat",
      noRecentlyBrowsed: 'Aucun article consulté récemment',
    },
    cartList: {
      noItems: 'Votre panier est vide.',
      noPurchasedItems: 'Aucun article acheté',
      deleteCartItem: {
        title: "Supprimer l'article du panier",
        description: 'Êtes-vous sûr de vouloir supprimer cet article du panier ?',
      },
    },
    noShippingAddressFound: 'Aucune adresse de livraison trouvée.',
    makeDefaultShippingAddressConfirm:
      'Êtes-vous sûr de vouloir définir cette adresse comme adresse de livraison par défaut ?',
    shippingAddressUpdated: 'Adresse de livraison mise à jour avec succès.',
    deleteShippingAddress: {
      title: "Supprimer l'adresse de livraison",
      description: 'Êtes-vous sûr de vouloir supprimer cette adresse de livraison ?',
    },
    noAddressSelected: 'Aucune adresse sélectionnée',
    pressBackAgainToExit: 'Appuyez à nouveau sur retour pour quitter.',
  },
  form: {
    email: {
      label: linked('common.email'),
      hint: 'Entrez votre e-mail',
    },
    password: {
      label: linked('common.password'),
      errors: {
        passwordDifferent:
          'Votre nouveau mot de passe doit être différent des anciens mots de passe utilisés',
      },
    },
    confirmPassword: {
      label: linked('common.confirmPassword'),
      errors: {
        notMatched: 'La confirmation du mot de passe ne correspond pas',
      },
    },
    fullName: {
      label: linked('common.fullName'),
      hint: 'Entrez votre nom complet',
    },
    phoneNumber: {
      label: linked('common.phoneNumber'),
      hint: '2365 3265 3263',
    },
    number: {
      label: 'Entrez votre montant',
      // Joins the prefix 'Ex: ' to the value as String() renders it, for instance 'Ex: 1 000 €'
      // for the text '1 000 €', but 'Ex: 1000' for the plain number 1000. The caller is the one to
      // apply the currency and the French grouping, since the value is not looked at here. Being
      // typed unknown, it can also be an object, which would show as '[object Object]' unless it
      // has its own toString, so pass text or a number. This leaf is a function while the other
      // hints under form are strings, so it has to be called with its argument object before it
      // can be displayed.
      hint: ({ currFormatValue }: { currFormatValue: unknown }): string =>
        `Ex: ${String(currFormatValue)}`,
    },
    address1: {
      label: 'Adresse Ligne 1 *',
      hint: 'Entrez votre adresse complète',
      errors: {
        required: 'Veuillez entrer votre adresse.',
      },
    },
    address2: {
      label: 'Adresse Ligne 2',
      hint: "Entrez les détails d'adresse supplémentaires",
    },
    townCity: {
      label: 'Ville',
      hint: 'Entrez la ville',
    },
    state: {
      label: 'Région / État',
      hint: 'Sélectionnez la région',
    },
    postcode: {
      label: 'Code postal',
      hint: 'Entrez le code postal',
    },
    currentPassword: {
      label: 'Mot de passe actuel',
    },
    newPassword: {
      label: 'Nouveau mot de passe',
      errors: {
        passwordDifferent: 'Le nouveau mot de passe doit être différent du mot de passe actuel',
      },
    },
    countryPicker: {
      search: {
        label: 'Rechercher un pays',
      },
    },
    recharge: {
      amount: {
        label: 'Montant',
        hint: 'Ex: 300',
      },
    },
    prescription: {
      validPrescriptionInfo: "Qu'est-ce qu'une ordonnance valide ?",
    },
    searchLocation: 'Rechercher un lieu',
    uploadFile: 'Télécharger un fichier',
    noFileIsSelected: 'Aucun fichier sélectionné',
  },
  pages: {
    signIn: {
      title: 'Bon retour parmi nous !',
      subtitle: 'Connectez-vous à votre compte enregistré',
      extra: {
        signUpNavigator: rich('signUp', "Vous n'avez pas de compte ? ", linked('common.signUp')),
        forgotPassword: linked('common.forgotPassword', { suffix: '?' }),
        orDivider: 'Ou se connecter avec',
      },
    },
    signUp: {
      title: 'Créer un compte',
      subtitle:
        "Rejoignez-nous dès aujourd'hui pour un service de pharmacie rapide et sécurisé. Plus qu'une étape !",
      extra: {
        signInNavigator: rich('signUp', 'Vous avez déjà un compte ? ', linked('common.login')),
        orDivider: "Ou s'inscrire avec",
      },
    },
    forgotPassword: {
      title: linked('common.forgotPassword'),
      subtitle: 'Entrez votre numéro de téléphone et nous vous enverrons un code',
    },
    otpVerification: {
      title: 'Vérifiez votre téléphone',
      // A comma and a space come before the value, which sets the number off at the end of the
      // sentence: '12345' gives '... au numéro de téléphone, 12345'. An empty string would leave
      // that comma hanging, so the number should be known before this text is asked for. Although
      // the key is email, the French words announce a phone number, and that is how the reader
      // will take the value. The key must still be spelled this way at the call, because
      // destructuring goes by name; any other key leaves the value undefined and prints that word.
      // The digit count 6 is part of the wording.
      subtitle: ({ email }: { email: string }): string =>
        `Un code PIN à 6 chiffres a été envoyé au numéro de téléphone, ${email}`,
      extra: {
        resendTimer: rich('resendCode', 'Code non reçu ? ', 'Renvoyer le code'),
      },
    },
    resetPassword: {
      title: 'Définir un nouveau mot de passe',
      subtitle: 'Réinitialisez votre mot de passe pour récupérer et vous connecter à votre compte',
    },
    changePassword: {
      title: 'Créer un nouveau mot de passe',
    },
    home: {
      categories: 'Catégories',
      availableItems: 'Articles disponibles',
      recentlyBrowsed: 'Consultés récemment',
    },
    prescriptionOrder: {
      orderWithPrescription: 'Commander avec ordonnance',
      callUsOn: 'Nous appeler au',
    },
    categoryList: {
      category: 'Catégorie',
    },
    orderPrescription: {
      title: 'Commander avec ordonnance',
      shippingAddress: 'Adresse de livraison',
      validPrescriptionQuestion: "Qu'est-ce qu'une ordonnance valide ?",
    },
    checkout: {
      title: 'Passer la commande',
      shippingAddress: 'Adresse de livraison',
      deliveryType: 'Type de livraison',
      yourItems: 'Vos articles',
      subTotal: 'Sous-total',
      discount: 'Remise',
      deliveryCharge: 'Frais de livraison',
      totalAmount: 'Montant total',
    },
    orderDetails: {
      title: 'Détails de la commande',
      generalInfo: 'Infos générales',
      orderId: 'ID de la commande',
      orderDate: 'Date de la commande',
      paymentType: 'Type de paiement',
      orderType: 'Type de commande',
      prescription: 'Ordonnance',
      totalItems: 'Total des articles',
      itemsInfo: 'Infos articles',
      shippingAddress: 'Adresse de livraison',
      contactNumber: 'Numéro de contact',
      orderSummary: 'Récapitulatif de la commande',
      subTotal: 'Sous-total',
      discount: 'Remise',
      deliveryCharge: 'Frais de livraison',
      totalAmount: 'Montant total',
      selectCancellationReason: "Sélectionner le motif d'annulation",
    },
    orderList: {
      onlineOrders: 'Commandes en ligne',
      prescriptionOrders: 'Commandes avec ordonnance',
    },
    myWallet: {
      filter: {
        all: 'Toutes les transactions',
        deposit: 'Dépôt',
        loyaltyPoint: 'Points de fidélité',
      },
      title: 'Mon portefeuille',
      totalBalance: 'Solde total',
      transactionHistory: 'Historique des transactions',
      table: {
        dateTime: 'Date et heure',
        transactionType: 'Type de transaction',
        amount: 'Montant',
      },
      recharge: {
        title: 'Ajouter un dépôt au portefeuille',
      },
    },
    productGrid: {
      productList: 'Liste des produits',
    },
    myReviews: {
      myReviews: 'Mes avis',
      toReviews: 'À évaluer',
      reviewHistory: 'Historique des avis',
    },
    search: {
      recentSearches: 'Recherches récentes',
      clear: 'Effacer',
      noRecentSearches: 'Aucune recherche récente,\nessayez de rechercher un produit.',
    },
    loyaltyPoints: {
      title: 'Points de fidélité',
      totalPoints: 'Total des points',
      transactionHistory: 'Historique des points',
      table: {
        dateTime: 'Date et heure',
        transactionType: 'Type de transaction',
        point: 'Points',
      },
      converter: {
        title: 'Convertir en solde',
        note: 'Vos points de fidélité seront convertis en solde\n',
        // Places the figure after 'est de', so 100 gives 'Le minimum de points à convertir est de
        // 100'. The word 'points' comes earlier in the sentence and is always plural, so the text
        // needs no separate form for a minimum of 1. Nothing is checked or thrown here, despite
        // the key's name: the function returns a string, and the caller has to compare the points
        // and choose to show it. Pass the limit itself, not the number of points still lacking,
        // because the sentence states a minimum. A value formatted beforehand, such as '1 000', is
        // kept as it is, whereas the number 1000 is printed ungrouped.
        minPointError: ({ minConvertPoint }: { minConvertPoint: unknown }): string =>
          `Le minimum de points à convertir est de ${String(minConvertPoint)}`,
      },
    },
    prescriptionUpload: {
      prescriptionRequired: 'Ordonnance obligatoire',
      whatIsAValidPrescription: "Qu'est-ce qu'une ordonnance valide ?",
      quantity: 'Quantité',
    },
    reviewModal: {
      selectReviewItems: 'Sélectionner les articles à évaluer',
      pleaseSelectAtLeastOneProduct: 'Veuillez sélectionner au moins un produit à évaluer',
      writeAReview: 'Rédiger un avis',
      selectRating: 'Sélectionner une note',
      message: 'Message',
      writeMessageHint: 'Rédiger un message...',
    },
    productDetails: {
      description: 'Description',
      recommended: 'Recommandé pour vous',
    },
    cartList: {
      title: 'Mon panier',
      recommendedForYou: 'Recommandé pour vous',
      similarProducts: 'Produits similaires',
      buyAgain: 'Acheter à nouveau',
      recentlyBrowsed: 'Consultés récemment',
    },
  },
  enums: {
    shippingAddressType: {
      home: 'Domicile',
      office: 'Bureau',
      partner: 'Partenaire',
      others: 'Autres',
    },
    dotMenuAction: {
      makeDefault: 'Définir par défaut',
      view: 'Voir',
      edit: linked('action.edit'),
      delete: 'Supprimer',
    },
    orderStatus: {
      allOrders: 'Toutes les commandes',
      pending: 'En attente',
      confirmed: 'Confirmée',
      delivered: 'Livrée',
      canceled: 'Annulée',
      processing: 'En traitement',
    },
  },
};
