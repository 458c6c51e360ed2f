import type { PageRouteInfo } from './_page_route_info';

/**
 * The router as guards and the callbacks that routes carry see it. The router implements it;
 * they use it without importing the router, which imports the routes.
 */
export interface RouteNavigator {
  push<T = unknown>(target: PageRouteInfo | string): Promise<T | undefined>;
  replace<T = unknown>(target: PageRouteInfo | string): Promise<T | undefined>;
  navigate(target: PageRouteInfo | string): Promise<void>;
  replaceAll(routes: readonly PageRouteInfo[]): Promise<void>;
  pop<T = unknown>(result?: T): boolean;
  maybePop<T = unknown>(result?: T): Promise<boolean>;
  popUntilRoot(): void;
  pushAndPopUntil<T = unknown>(
    target: PageRouteInfo | string,
    untilRouteName: string,
  ): Promise<T | undefined>;
  canPop(): boolean;
  currentPath(): string;
}

/** Handed to a guard: the route asked for, and how to let it through or stop it. */
export interface NavigationResolver {
  readonly route: PageRouteInfo;
  next(continueNavigation?: boolean): void;
}

export interface RouteGuard {
  onNavigation(resolver: NavigationResolver, router: RouteNavigator): void | Promise<void>;
}
