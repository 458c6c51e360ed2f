import type { PathConfigMap } from '@react-navigation/native';

import { PageRouteInfo } from './_page_route_info';

import {
  CartListRoute,
  CheckoutRoute,
  OrderDetailsRoute,
  OrderWithPrescriptionRoute,
  PaymentStatusRoute,
} from './route_classes/_purchase_routes';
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
import {
  BottomNavRoute,
  CategoryListRoute,
  HomeRoute,
  OrderListRoute,
  SplashRoute,
  UserSettingsRoute,
} from './route_classes/_home_routes';
import {
  AboutUsRoute,
  PrivacyPolicyRoute,
  TermsConditionsRoute,
} from './route_classes/_legal_routes';

export const AUTH_SHELL = 'auth';
export const CLIENT_SHELL = 'client';

/** The "auth" shell opened at the given routes (the sign-in screen when none are given). */
export function authShellRoute(...children: PageRouteInfo[]): PageRouteInfo {
  return new PageRouteInfo(AUTH_SHELL, { initialChildren: children });
}

/** The "client" shell opened at the given routes (the bottom-navigation shell when none). */
export function clientShellRoute(...children: PageRouteInfo[]): PageRouteInfo {
  return new PageRouteInfo(CLIENT_SHELL, { initialChildren: children });
}

/** A route of the tree: a page, a shell with a nested stack, or the tabs' host. */
export interface RouteNode {
  readonly name: string;
  /** The path as declared: absolute at the top, relative below a shell. */
  readonly path: string;
  readonly guarded?: boolean;
  readonly navigator?: 'stack' | 'tabs';
  readonly children?: readonly RouteEntry[];
}

/** An empty child path that sends the shell on to one of its children. */
export interface RedirectNode {
  readonly path: '';
  readonly redirectTo: string;
}

export type RouteEntry = RouteNode | RedirectNode;

export function isRedirect(entry: RouteEntry): entry is RedirectNode {
  return 'redirectTo' in entry;
}

const page = (name: string, path: string, guarded = false): RouteNode => ({ name, path, guarded });

/** The route tree in declaration order. */
export const appRouteTree: readonly RouteNode[] = [
  page(SplashRoute.routeName, '/splash'),
  {
    name: AUTH_SHELL,
    path: '/auth',
    navigator: 'stack',
    children: [
      { path: '', redirectTo: 'sign-in' },
      page(SignInRoute.routeName, 'sign-in'),
      page(SignUpRoute.routeName, 'sign-up'),
      page(ForgotPasswordRoute.routeName, 'forgot-password'),
      page(OtpVerificationRoute.routeName, 'otp-verification'),
      page(ResetPasswordRoute.routeName, 'reset-password'),
    ],
  },
  {
    name: CLIENT_SHELL,
    path: '/client',
    navigator: 'stack',
    children: [
      {
        name: BottomNavRoute.routeName,
        path: '',
        navigator: 'tabs',
        children: [
          page(HomeRoute.routeName, 'home'),
          page(CategoryListRoute.routeName, 'category-list'),
          page(OrderListRoute.routeName, 'order-list'),
          page(UserSettingsRoute.routeName, 'user-settings'),
        ],
      },
      page(ManageUserRoute.routeName, 'manage-user', true),
      page(ChangePasswordRoute.routeName, 'change-password', true),
      page(LanguageRoute.routeName, 'language'),
      page(MyWalletRoute.routeName, 'my-wallet', true),
      page(LoyaltyPointsRoute.routeName, 'loyalty-points', true),
      page(MyReviewsListRoute.routeName, 'my-reviews', true),
      page(CartListRoute.routeName, 'cart-list', true),
      page(ProductGridRoute.routeName, 'product-grid'),
      page(ProductDetailsRoute.routeName, 'product-details/:id'),
      page(ProductReviewsListRoute.routeName, 'product-reviews-list'),
      page(OrderDetailsRoute.routeName, 'order-details/:id'),
      page(CheckoutRoute.routeName, 'checkout'),
      page(OrderWithPrescriptionRoute.routeName, 'order-with-prescription'),
      page(ShippingAddressListRoute.routeName, 'shipping-address-list', true),
      page(ManageShippingAddressRoute.routeName, 'manage-shipping-address', true),
      page(SearchRoute.routeName, 'search'),
      page(SearchResultRoute.routeName, 'search-result'),
      page(PaymentStatusRoute.routeName, 'payment-status'),
      page(AboutUsRoute.routeName, 'about-us'),
      page(PrivacyPolicyRoute.routeName, 'privacy-policy'),
      page(TermsConditionsRoute.routeName, 'terms-conditions'),
    ],
  },
];

export function childNodes(node: RouteNode): RouteNode[] {
  return (node.children ?? []).filter((entry): entry is RouteNode => !isRedirect(entry));
}

interface Located {
  readonly node: RouteNode;
  /** The shells above the node, outermost first. */
  readonly ancestors: readonly RouteNode[];
}

function indexTree(): Map<string, Located> {
  const index = new Map<string, Located>();
  const visit = (nodes: readonly RouteNode[], ancestors: readonly RouteNode[]) => {
    for (const node of nodes) {
      index.set(node.name, { node, ancestors });
      visit(childNodes(node), [...ancestors, node]);
    }
  };
  visit(appRouteTree, []);
  return index;
}

const byName = indexTree();

export function locateRoute(name: string): Located | undefined {
  return byName.get(name);
}

/** Path parameter names of a route (":id" in "product-details/:id"). */
export function pathParamNames(name: string): string[] {
  const path = byName.get(name)?.node.path ?? '';
  return path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));
}

/** The route's own path segment with its parameters filled in; '' for a default child. */
export function pathSegmentOf(name: string, params: Readonly<Record<string, unknown>>): string {
  const path = byName.get(name)?.node.path ?? '';
  return path
    .replace(/^\//, '')
    .split('/')
    .map((segment) =>
      segment.startsWith(':')
        ? encodeURIComponent(String(params[segment.slice(1)] ?? ''))
        : segment,
    )
    .join('/');
}

function screensOf(
  entries: readonly RouteEntry[],
): PathConfigMap<Record<string, object | undefined>> {
  const redirects = new Set(entries.filter(isRedirect).map((redirect) => redirect.redirectTo));
  const screens: PathConfigMap<Record<string, object | undefined>> = {};
  for (const entry of entries) {
    if (isRedirect(entry)) continue;
    const path = entry.path.replace(/^\//, '');
    screens[entry.name] = {
      path,
      // The shell's bare path lands on the child it redirects to.
      ...(redirects.has(path) ? { alias: [''] } : {}),
      ...(entry.children ? { screens: screensOf(entry.children) } : {}),
    };
  }
  return screens;
}

/** The linking configuration: every full path of the table. */
export const appLinkingConfig = { screens: screensOf(appRouteTree) };
