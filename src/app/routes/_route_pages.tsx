/* eslint-disable @typescript-eslint/no-require-imports -- screen modules are required on their first visit */
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, type ReactElement } from 'react';

import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { useOwnTexts } from '@/i18n/_own_texts';
import type { AppRouter } from './_app_router';
import { lazyView } from './_lazy_view';
import { useAppRouter } from './_app_router_provider';
import { ErrorFace } from './_error_face';
import { type PageRouteInfo, routeDataOf, type RouteData } from './_page_route_info';
import { BadPathParameterError, isRouteError, MissingRequiredArgumentError } from './_route_errors';
import { lostArgumentsPage, rebuiltPage, unknownRecordPage } from './address/_rebuilt_page';
import {
  ChangePasswordRoute,
  LanguageRoute,
  LoyaltyPointsRoute,
  ManageUserRoute,
  MyReviewsListRoute,
  MyWalletRoute,
} from './route_classes/_account_routes';
import {
  ManageShippingAddressRoute,
  ShippingAddressListRoute,
} from './route_classes/_address_routes';
import {
  ForgotPasswordRoute,
  OtpVerificationRoute,
  ResetPasswordRoute,
  SignInRoute,
  SignUpRoute,
} from './route_classes/_auth_routes';
import {
  ProductDetailsRoute,
  ProductGridRoute,
  ProductReviewsListRoute,
  SearchResultRoute,
  SearchRoute,
} from './route_classes/_catalogue_routes';
import { BottomNavRoute, SplashRoute } from './route_classes/_home_routes';
import {
  AboutUsRoute,
  PrivacyPolicyRoute,
  TermsConditionsRoute,
} from './route_classes/_legal_routes';
import {
  CartListRoute,
  CheckoutRoute,
  OrderDetailsRoute,
  OrderWithPrescriptionRoute,
  PaymentStatusRoute,
} from './route_classes/_purchase_routes';

// Each screen module runs on its page's first visit, so start-up runs only the shell's.
const ForgotPasswordView = lazyView(
  () =>
    (
      require('@/app/pages/auth/forgot_password/forgot_password_view') as typeof import('@/app/pages/auth/forgot_password/forgot_password_view')
    ).ForgotPasswordView,
);
/**
 * The path is written out as a literal in both places. Metro resolves require calls while
 * bundling, so a path put together at run time would not be found. The `typeof import` part exists
 * only for the type checker and loads nothing, while it still makes a renamed export a type error.
 * Turning one of these into a plain import would run that screen's module at start-up.
 */
const OtpVerificationView = lazyView(
  () =>
    (
      require('@/app/pages/auth/otp_verification/otp_verification_view') as typeof import('@/app/pages/auth/otp_verification/otp_verification_view')
    ).OtpVerificationView,
);
const ResetPasswordView = lazyView(
  () =>
    (
      require('@/app/pages/auth/reset_password/reset_password_view') as typeof import('@/app/pages/auth/reset_password/reset_password_view')
    ).ResetPasswordView,
);
/**
 * These components are made once, at module level, and keep one identity between renders. React
 * remounts a screen whose component type changes, which would lose its state, so lazyView must not
 * be called inside a builder or a render.
 */
const SignInView = lazyView(
  () =>
    (
      require('@/app/pages/auth/sign_in/sign_in_view') as typeof import('@/app/pages/auth/sign_in/sign_in_view')
    ).SignInView,
);
const SignUpView = lazyView(
  () =>
    (
      require('@/app/pages/auth/sign_up/sign_up_view') as typeof import('@/app/pages/auth/sign_up/sign_up_view')
    ).SignUpView,
);
const BottomNavView = lazyView(
  () =>
    (
      require('@/app/pages/client/bottom_nav/bottom_nav_view') as typeof import('@/app/pages/client/bottom_nav/bottom_nav_view')
    ).BottomNavView,
);
const CartListView = lazyView(
  () =>
    (
      require('@/app/pages/client/cart_list/cart_list_view') as typeof import('@/app/pages/client/cart_list/cart_list_view')
    ).CartListView,
);
const ChangePasswordView = lazyView(
  () =>
    (
      require('@/app/pages/client/change_password/change_password_view') as typeof import('@/app/pages/client/change_password/change_password_view')
    ).ChangePasswordView,
);
const CheckoutView = lazyView(
  () =>
    (
      require('@/app/pages/client/checkout/checkout_view') as typeof import('@/app/pages/client/checkout/checkout_view')
    ).CheckoutView,
);
const LoyaltyPointsView = lazyView(
  () =>
    (
      require('@/app/pages/client/loyalty_points/loyalty_points_view') as typeof import('@/app/pages/client/loyalty_points/loyalty_points_view')
    ).LoyaltyPointsView,
);
const ManageUserView = lazyView(
  () =>
    (
      require('@/app/pages/client/manage_user/manage_user_view') as typeof import('@/app/pages/client/manage_user/manage_user_view')
    ).ManageUserView,
);
const MyReviewsListView = lazyView(
  () =>
    (
      require('@/app/pages/client/my_reviews/my_reviews_list_view') as typeof import('@/app/pages/client/my_reviews/my_reviews_list_view')
    ).MyReviewsListView,
);
const MyWalletView = lazyView(
  () =>
    (
      require('@/app/pages/client/my_wallet/my_wallet_view') as typeof import('@/app/pages/client/my_wallet/my_wallet_view')
    ).MyWalletView,
);
const OrderDetailsView = lazyView(
  () =>
    (
      require('@/app/pages/client/orders/order_details/order_details_view') as typeof import('@/app/pages/client/orders/order_details/order_details_view')
    ).OrderDetailsView,
);
const OrderWithPrescriptionView = lazyView(
  () =>
    (
      require('@/app/pages/client/orders/order_with_prescription/order_with_prescription_view') as typeof import('@/app/pages/client/orders/order_with_prescription/order_with_prescription_view')
    ).OrderWithPrescriptionView,
);
const PaymentStatusView = lazyView(
  () =>
    (
      require('@/app/pages/client/payment_status/payment_status_view') as typeof import('@/app/pages/client/payment_status/payment_status_view')
    ).PaymentStatusView,
);
const ProductDetailsView = lazyView(
  () =>
    (
      require('@/app/pages/client/product_details/product_details_view') as typeof import('@/app/pages/client/product_details/product_details_view')
    ).ProductDetailsView,
);
const ProductGridView = lazyView(
  () =>
    (
      require('@/app/pages/client/product_grid/product_grid_view') as typeof import('@/app/pages/client/product_grid/product_grid_view')
    ).ProductGridView,
);
const ProductReviewsListView = lazyView(
  () =>
    (
      require('@/app/pages/client/product_reviews_list/product_reviews_list_view') as typeof import('@/app/pages/client/product_reviews_list/product_reviews_list_view')
    ).ProductReviewsListView,
);
const SearchView = lazyView(
  () =>
    (
      require('@/app/pages/client/search/search/search_view') as typeof import('@/app/pages/client/search/search/search_view')
    ).SearchView,
);
const SearchResultView = lazyView(
  () =>
    (
      require('@/app/pages/client/search/search_result/search_result_view') as typeof import('@/app/pages/client/search/search_result/search_result_view')
    ).SearchResultView,
);
const ManageShippingAddressView = lazyView(
  () =>
    (
      require('@/app/pages/client/shipping_address/manage_shipping_address/manage_shipping_address_view') as typeof import('@/app/pages/client/shipping_address/manage_shipping_address/manage_shipping_address_view')
    ).ManageShippingAddressView,
);
const ShippingAddressListView = lazyView(
  () =>
    (
      require('@/app/pages/client/shipping_address/shipping_address_list/shipping_address_list_view') as typeof import('@/app/pages/client/shipping_address/shipping_address_list/shipping_address_list_view')
    ).ShippingAddressListView,
);
const AboutUsView = lazyView(
  () =>
    (
      require('@/app/pages/common/about_us/about_us_view') as typeof import('@/app/pages/common/about_us/about_us_view')
    ).AboutUsView,
);
const PrivacyPolicyView = lazyView(
  () =>
    (
      require('@/app/pages/common/privacy_policy/privacy_policy_view') as typeof import('@/app/pages/common/privacy_policy/privacy_policy_view')
    ).PrivacyPolicyView,
);
const SplashView = lazyView(
  () =>
    (
      require('@/app/pages/common/splash/splash_view') as typeof import('@/app/pages/common/splash/splash_view')
    ).SplashView,
);
const TermsConditionsView = lazyView(
  () =>
    (
      require('@/app/pages/common/terms_conditions/terms_conditions_view') as typeof import('@/app/pages/common/terms_conditions/terms_conditions_view')
    ).TermsConditionsView,
);
const LanguageView = lazyView(
  () =>
    (
      require('@/app/pages/shared/language/language_view') as typeof import('@/app/pages/shared/language/language_view')
    ).LanguageView,
);

/**
 * Returns an element without rendering the screen, and may throw a route error while it reads its
 * arguments, which BuiltPage catches. It must not call hooks: BuiltPage calls it as a plain
 * function, after an early return.
 */
type PageBuilder = (data: RouteData) => ReactElement;

/** Builds each page's screen from the route's data (the tabs are built by `TabsRouter`). */
const pageBuilders: Readonly<Record<string, PageBuilder>> = {
  // The keys are the route classes' own names and must equal the names the navigator's screens are
  // declared with, since BuiltPage looks up `route.name` here. A name without an entry ends in
  // RouteFailure. If two classes shared a name, the later entry would silently win.
  [SplashRoute.routeName]: () => <SplashView />,
  // A builder that ignores its data never calls `argsOf`, so reading arguments cannot fail for it,
  // whatever the route value carries.
  [SignInRoute.routeName]: () => <SignInView />,
  [SignUpRoute.routeName]: () => <SignUpView />,
  [ForgotPasswordRoute.routeName]: () => <ForgotPasswordView />,
  [OtpVerificationRoute.routeName]: (data) => {
    // Arguments are read before the element is made. When `data.args` is a GoneArgs, `argsOf`
    // throws MissingRequiredArgumentError, so no view is created with missing values and BuiltPage
    // can look for a page to show instead.
    const args = OtpVerificationRoute.page.argsOf(data);
    return (
      <OtpVerificationView
        key={args.key}
        phone={args.phone}
        verificationId={args.verificationId}
        onSuccess={args.onSuccess}
      />
    );
  },
  [ResetPasswordRoute.routeName]: (data) => {
    const args = ResetPasswordRoute.page.argsOf(data);
    // React keeps `key` for itself and does not pass it to the view. A changed key mounts the
    // screen afresh with new state; an undefined key leaves the screen in place.
    return <ResetPasswordView key={args.key} phone={args.phone} />;
  },
  [BottomNavRoute.routeName]: () => <BottomNavView />,
  [ManageUserRoute.routeName]: () => <ManageUserView />,
  [ChangePasswordRoute.routeName]: () => <ChangePasswordView />,
  [LanguageRoute.routeName]: () => <LanguageView />,
  [MyWalletRoute.routeName]: () => <MyWalletView />,
  [LoyaltyPointsRoute.routeName]: () => <LoyaltyPointsView />,
  [MyReviewsListRoute.routeName]: () => <MyReviewsListView />,
  [CartListRoute.routeName]: () => <CartListView />,
  [ProductGridRoute.routeName]: (data) => {
    // The page description decides what happens when the route was opened by path:
    // `PageInfo.optionalArgs` answers with defaults, `PageInfo.requiredArgs` throws. Builders
    // therefore make no check of their own and pass on the fields they get.
    const args = ProductGridRoute.page.argsOf(data);
    return (
      <ProductGridView
        key={args.key}
        appbarTitle={args.appbarTitle}
        listType={args.listType}
        category={args.category}
        filter={args.filter}
      />
    );
  },
  [ProductDetailsRoute.routeName]: (data) => {
    const args = ProductDetailsRoute.page.argsOf(data);
    return <ProductDetailsView key={args.key} id={args.id} />;
  },
  [ProductReviewsListRoute.routeName]: (data) => {
    const args = ProductReviewsListRoute.page.argsOf(data);
    return <ProductReviewsListView key={args.key} product={args.product} />;
  },
  [OrderDetailsRoute.routeName]: (data) => {
    const args = OrderDetailsRoute.page.argsOf(data);
    return <OrderDetailsView key={args.key} id={args.id} />;
  },
  [CheckoutRoute.routeName]: (data) => {
    const args = CheckoutRoute.page.argsOf(data);
    return <CheckoutView key={args.key} order={args.order} />;
  },
  [OrderWithPrescriptionRoute.routeName]: () => <OrderWithPrescriptionView />,
  [ShippingAddressListRoute.routeName]: (data) => {
    const args = ShippingAddressListRoute.page.argsOf(data);
    return <ShippingAddressListView key={args.key} isSelectView={args.isSelectView} />;
  },
  [ManageShippingAddressRoute.routeName]: (data) => {
    const args = ManageShippingAddressRoute.page.argsOf(data);
    return <ManageShippingAddressView key={args.key} editModel={args.editModel} />;
  },
  [SearchRoute.routeName]: () => <SearchView />,
  [SearchResultRoute.routeName]: (data) => {
    const args = SearchResultRoute.page.argsOf(data);
    return <SearchResultView key={args.key} searchKey={args.searchKey} filter={args.filter} />;
  },
  [PaymentStatusRoute.routeName]: (data) => {
    const args = PaymentStatusRoute.page.argsOf(data);
    return (
      <PaymentStatusView
        key={args.key}
        title={args.title}
        subtitle={args.subtitle}
        isSuccess={args.isSuccess}
        unanswered={args.unanswered}
      />
    );
  },
  [AboutUsRoute.routeName]: () => <AboutUsView />,
  [PrivacyPolicyRoute.routeName]: () => <PrivacyPolicyView />,
  [TermsConditionsRoute.routeName]: () => <TermsConditionsView />,
};

// The router drops a page's value once it has left; a page in its closing animation keeps its own.
function useRouteValue(router: AppRouter, route: RouteProp<ParamListBase>) {
  // The navigator may hold no params for a page, in which case undefined is passed on to both
  // router calls below.
  const params = route.params as Readonly<Record<string, unknown>> | undefined;
  // Both answers are taken in one go and kept while the router, name and params object stay the
  // same. A later render of a closing page thus reuses the value it was built with instead of
  // asking a router that has already dropped it. Params are compared by identity, so an equal but
  // new object asks the router again.
  return useMemo(
    () => ({ value: router.routeFor(route.name, params), held: router.holds(params) }),
    [router, route.name, params],
  );
}

/** One page of a stack navigator: the screen its route builds, or a page in the app's words. */
export function RoutePage({ route }: { route: RouteProp<ParamListBase> }) {
  const router = useAppRouter();
  const { value, held } = useRouteValue(router, route);
  // Creating this element does not run BuiltPage yet. Its builder runs only if the element is
  // rendered, so `rebuiltPage` receives the page before any of its arguments have been read.
  const page = <BuiltPage route={route} value={value} />;
  // The router ran the sign-in guard for the pages it opened; one the browser rebuilt meets it here.
  return held ? page : rebuiltPage(route, page);
}

/**
 * Turns a route value into its screen and sorts the failures: lost arguments and bad path
 * parameters first get a fitting page, other route errors the general failure page, and anything
 * else is thrown on. It is a component of its own so that this work happens only when RoutePage's
 * result includes it.
 */
function BuiltPage({
  route,
  value,
}: {
  readonly route: RouteProp<ParamListBase>;
  readonly value: PageRouteInfo;
}) {
  const build = pageBuilders[route.name];
  // The cause here is a plain string, as no error was thrown: a screen named NoSuchRoute logs "No
  // page is declared for NoSuchRoute."
  if (!build) return <RouteFailure cause={`No page is declared for ${route.name}.`} />;
  // The try covers reading the arguments and creating the element. An error thrown later, while
  // the screen itself renders, does not pass through here, because React renders it after `build`
  // has returned.
  try {
    return build(routeDataOf(value));
  } catch (error) {
    // The two specific checks must stay above `isRouteError`, which is true for both of these
    // errors and would send them straight to the failure page.
    if (error instanceof MissingRequiredArgumentError) {
      // `route.key` tells this entry of the stack from another one of the same route, which the
      // route value alone cannot do.
      const instead = lostArgumentsPage(route.key, value);
      // With no page to offer instead, the error falls through to `isRouteError` and ends in
      // RouteFailure.
      if (instead) return instead;
    }
    // Thrown by `intPathParam` for a value that is not a safe integer: "12" reads as 12, while
    // "abc", "1.5" and "9007199254740993" all throw.
    if (error instanceof BadPathParameterError) {
      const instead = unknownRecordPage(value);
      if (instead) return instead;
    }
    if (isRouteError(error)) return <RouteFailure cause={error} />;
    // Other errors, such as a TypeError in a builder, are not disguised as a routing failure; they
    // go on to the nearest error boundary.
    throw error;
  }
}

/** What a customer sees instead of a page the router cannot build; the cause goes to the log. */
function RouteFailure({ cause }: { readonly cause: unknown }) {
  const texts = useOwnTexts();
  // Logging waits for an effect so that rendering stays free of side effects, and it repeats only
  // when the cause changes. A string cause is compared by its text; an error is compared by
  // identity, so a builder that throws a new error on another render is logged again.
  useEffect(() => {
    console.error('A page could not be built:', cause);
  }, [cause]);
  return (
    <AppScreen>
      {/* The app's own words for a failure, in every language. */}
      <ErrorFace message={texts.listFailed} />
    </AppScreen>
  );
}
