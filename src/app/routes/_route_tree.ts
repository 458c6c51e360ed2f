import type { PathConfigMap } from '@react-navigation/native';

import { PageRouteInfo, type PageInfo } from './_page_route_info';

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
  /**
   * Behind the sign-in guard, however it is opened. In the browser a few more pages meet it
   * when met from an address (`address/_address_guard.web.ts`).
   */
  readonly guarded?: boolean;
  readonly navigator?: 'stack' | 'tabs';
  readonly children?: readonly RouteEntry[];
  /** How a page reads its arguments; shells have none. */
  readonly page?: PageInfo<unknown>;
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

const page = (
  info: PageInfo<unknown>,
  path: string,
  options: { readonly guarded?: boolean } = {},
): RouteNode => ({ name: info.name, path, page: info, ...options });

const guarded = { guarded: true } as const;

/** The route tree in declaration order. */
export const appRouteTree: readonly RouteNode[] = [
  page(SplashRoute.page, '/splash'),
  {
    name: AUTH_SHELL,
    path: '/auth',
    navigator: 'stack',
    children: [
      { path: '', redirectTo: 'sign-in' },
      page(SignInRoute.page, 'sign-in'),
      page(SignUpRoute.page, 'sign-up'),
      page(ForgotPasswordRoute.page, 'forgot-password'),
      page(OtpVerificationRoute.page, 'otp-verification'),
      page(ResetPasswordRoute.page, 'reset-password'),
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
          page(HomeRoute.page, 'home'),
          page(CategoryListRoute.page, 'category-list'),
          page(OrderListRoute.page, 'order-list'),
          page(UserSettingsRoute.page, 'user-settings'),
        ],
      },
      page(ManageUserRoute.page, 'manage-user', guarded),
      page(ChangePasswordRoute.page, 'change-password', guarded),
      page(LanguageRoute.page, 'language'),
      page(MyWalletRoute.page, 'my-wallet', guarded),
      page(LoyaltyPointsRoute.page, 'loyalty-points', guarded),
      page(MyReviewsListRoute.page, 'my-reviews', guarded),
      page(CartListRoute.page, 'cart-list', guarded),
      page(ProductGridRoute.page, 'product-grid'),
      page(ProductDetailsRoute.page, 'product-details/:id'),
      page(ProductReviewsListRoute.page, 'product-reviews-list'),
      page(OrderDetailsRoute.page, 'order-details/:id'),
      page(CheckoutRoute.page, 'checkout'),
      page(OrderWithPrescriptionRoute.page, 'order-with-prescription'),
      page(ShippingAddressListRoute.page, 'shipping-address-list', guarded),
      page(ManageShippingAddressRoute.page, 'manage-shipping-address', guarded),
      page(SearchRoute.page, 'search'),
      page(SearchResultRoute.page, 'search-result'),
      page(PaymentStatusRoute.page, 'payment-status'),
      page(AboutUsRoute.page, 'about-us'),
      page(PrivacyPolicyRoute.page, 'privacy-policy'),
      page(TermsConditionsRoute.page, 'terms-conditions'),
    ],
  },
];

export function childNodes(node: RouteNode): RouteNode[] {
  return (node.children ?? []).filter((entry): entry is RouteNode => !isRedirect(entry));
}

/** The child a shell opens at: where its empty path redirects, else its first child. */
export function initialChildOf(node: RouteNode): RouteNode | undefined {
  const children = childNodes(node);
  const redirect = node.children?.find(isRedirect);
  const target = redirect && children.find((child) => child.path === redirect.redirectTo);
  return target ?? children[0];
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

/** A declared path with its parameters filled in, without a leading "/"; '' for a default child. */
export function fillPath(path: string, params: Readonly<Record<string, unknown>>): string {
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

/** The route's own path segment with its parameters filled in; '' for a default child. */
export function pathSegmentOf(name: string, params: Readonly<Record<string, unknown>>): string {
  return fillPath(byName.get(name)?.node.path ?? '', params);
}

function tabsHostOf(nodes: readonly RouteNode[]): RouteNode | undefined {
  for (const node of nodes) {
    if (node.navigator === 'tabs') return node;
    const found = tabsHostOf(childNodes(node));
    if (found) return found;
  }
  return undefined;
}

const tabsHost = tabsHostOf(appRouteTree);

/** The tabs' first page: home, where every way out of a page opened from outside ends. */
export const TABS_HOME_ROUTE: string = (tabsHost && childNodes(tabsHost)[0]?.name) ?? '';

function screensOf(
  entries: readonly RouteEntry[],
): PathConfigMap<Record<string, object | undefined>> {
  const redirects = new Set(entries.filter(isRedirect).map((redirect) => redirect.redirectTo));
  const screens: PathConfigMap<Record<string, object | undefined>> = {};
  for (const entry of entries) {
    if (isRedirect(entry)) continue;
    const path = entry.path.replace(/^\//, '');
    const holdsTabs = tabsHost !== undefined && entry.children?.includes(tabsHost);
    screens[entry.name] = {
      path,
      // The shell's bare path lands on the child it redirects to.
      ...(redirects.has(path) ? { alias: [''] } : {}),
      // A page of an address the browser goes back or forward to sits above the tabs, as a
      // page opened by its address does.
      ...(holdsTabs ? { initialRouteName: tabsHost.name } : {}),
      ...(entry.children ? { screens: screensOf(entry.children) } : {}),
    };
  }
  return screens;
}

/** The linking configuration: every full path of the table. */
export const appLinkingConfig = { screens: screensOf(appRouteTree) };
