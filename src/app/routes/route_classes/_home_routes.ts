import { noArgsRoute } from '@/app/routes/_page_route_info';

/** The first route of the app. */
export class SplashRoute extends noArgsRoute('SplashRoute') {}

/** The bottom-navigation shell at /client; its four tabs follow. */
export class BottomNavRoute extends noArgsRoute('BottomNavRoute') {}
export class HomeRoute extends noArgsRoute('HomeRoute') {}
export class CategoryListRoute extends noArgsRoute('CategoryListRoute') {}
export class OrderListRoute extends noArgsRoute('OrderListRoute') {}
export class UserSettingsRoute extends noArgsRoute('UserSettingsRoute') {}
