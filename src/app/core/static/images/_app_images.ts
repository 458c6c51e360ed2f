import type { FC } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** A bundled picture: a raster source, or an SVG drawn as a component. */
export type AppAsset =
  | { readonly kind: 'raster'; readonly source: ImageSourcePropType }
  | { readonly kind: 'svg'; readonly Component: FC<SvgProps> };

function raster(source: ImageSourcePropType): AppAsset {
  return { kind: 'raster', source };
}

function vector(module: { default: FC<SvgProps> } | FC<SvgProps>): AppAsset {
  return { kind: 'svg', Component: 'default' in module ? module.default : module };
}

// Metro only bundles what it sees in a literal require, so every path is listed here.
const registry: Readonly<Record<string, AppAsset>> = {
  'assets/app/splash/app_splash_bg.svg': vector(
    require('../../../../../assets/app/splash/app_splash_bg.svg'),
  ),
  'assets/app/splash/app_splash_icon.svg': vector(
    require('../../../../../assets/app/splash/app_splash_icon.svg'),
  ),
  'assets/images/others/empty_placeholder.svg': vector(
    require('../../../../../assets/images/others/empty_placeholder.svg'),
  ),
  'assets/images/others/image_placeholder.png': raster(
    require('../../../../../assets/images/others/image_placeholder.png'),
  ),
  'assets/images/others/no_internet.png': raster(
    require('../../../../../assets/images/others/no_internet.png'),
  ),
  'assets/images/others/wallet_like_overview_bg_shape.svg': vector(
    require('../../../../../assets/images/others/wallet_like_overview_bg_shape.svg'),
  ),
  'assets/svg_icons/google.svg': vector(require('../../../../../assets/svg_icons/google.svg')),
  'assets/svg_icons/splash_checkmark.svg': vector(
    require('../../../../../assets/svg_icons/splash_checkmark.svg'),
  ),
  'assets/svg_icons/payment_failed.svg': vector(
    require('../../../../../assets/svg_icons/payment_failed.svg'),
  ),
  'assets/svg_icons/payment_success.svg': vector(
    require('../../../../../assets/svg_icons/payment_success.svg'),
  ),
  'assets/svg_icons/nav_icons/about_us.svg': vector(
    require('../../../../../assets/svg_icons/nav_icons/about_us.svg'),
  ),
  'assets/svg_icons/nav_icons/account_details.svg': vector(
    require('../../../../../assets/svg_icons/nav_icons/account_details.svg'),
  ),
  'assets/svg_icons/nav_icons/change_password.svg': vector(
    require('../../../../../assets/svg_icons/nav_icons/change_password.svg'),
  ),
  'assets/svg_icons/nav_icons/language.svg': vector(
    require('../../../../../assets/svg_icons/nav_icons/language.svg'),
  ),
  'assets/svg_icons/nav_icons/logout.svg': vector(
    require('../../../../../assets/svg_icons/nav_icons/logout.svg'),
  ),
  'assets/svg_icons/nav_icons/loyalty_points.svg': vector(
    require('../../../../../assets/svg_icons/nav_icons/loyalty_points.svg'),
  ),
  'assets/svg_icons/nav_icons/my_reviews.svg': vector(
    require('../../../../../assets/svg_icons/nav_icons/my_reviews.svg'),
  ),
  'assets/svg_icons/nav_icons/my_wallet.svg': vector(
    require('../../../../../assets/svg_icons/nav_icons/my_wallet.svg'),
  ),
  'assets/svg_icons/nav_icons/privacy_policy.svg': vector(
    require('../../../../../assets/svg_icons/nav_icons/privacy_policy.svg'),
  ),
  'assets/svg_icons/nav_icons/shipping_address.svg': vector(
    require('../../../../../assets/svg_icons/nav_icons/shipping_address.svg'),
  ),
  'assets/svg_icons/nav_icons/terms_conditions.svg': vector(
    require('../../../../../assets/svg_icons/nav_icons/terms_conditions.svg'),
  ),
  'assets/shapes/loading_spinner.png': raster(
    require('../../../../norix_toolkit/assets/shapes/loading_spinner.png'),
  ),
};

/** The bundled picture under a path such as "assets/images/others/no_internet.png". */
export function appAsset(path: string): AppAsset | undefined {
  return Object.prototype.hasOwnProperty.call(registry, path) ? registry[path] : undefined;
}

const navIcon = (name: string) => `assets/svg_icons/nav_icons/${name}.svg`;

export const TavikAppImages = {
  splashBg: 'assets/app/splash/app_splash_bg.svg',
  splashIcon: 'assets/app/splash/app_splash_icon.svg',
  emptyPlaceholder: 'assets/images/others/empty_placeholder.svg',
  imagePlaceholder: 'assets/images/others/image_placeholder.png',
  noInternet: 'assets/images/others/no_internet.png',
  walletLikeOverviewBgShape: 'assets/images/others/wallet_like_overview_bg_shape.svg',
  loadingSpinner: 'assets/shapes/loading_spinner.png',
} as const;

export const TavikAppSvgIcons = {
  google: 'assets/svg_icons/google.svg',
  splashCheckmark: 'assets/svg_icons/splash_checkmark.svg',
  paymentStatus: {
    failure: { baseColor: '#E8503A', path: 'assets/svg_icons/payment_failed.svg' },
    success: { baseColor: '#16A34A', path: 'assets/svg_icons/payment_success.svg' },
  },
  navIcons: {
    aboutUs: navIcon('about_us'),
    accountDetails: navIcon('account_details'),
    changePassword: navIcon('change_password'),
    language: navIcon('language'),
    logout: navIcon('logout'),
    loyaltyPoints: navIcon('loyalty_points'),
    myReviews: navIcon('my_reviews'),
    myWallet: navIcon('my_wallet'),
    privacyPolicy: navIcon('privacy_policy'),
    shippingAddress: navIcon('shipping_address'),
    termsConditions: navIcon('terms_conditions'),
  },
} as const;
