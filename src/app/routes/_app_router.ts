import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ProviderRef } from '@/app/core/state/provider_ref';
import { AuthGuard } from './_auth_guard';
import { addressLinking, updateShownArgs } from './address/_address_bar';
import { argsFromParams, resolvePath } from './address/_param_args';
import {
  focusedChain,
  focusedOf,
  nestedOf,
  pathOfRoutes,
  ROOT_OWNER,
  type AnyRoute,
  type AnyState,
  type Level,
  type RouteParams,
} from './_navigation_state';
import { PageRouteInfo } from './_page_route_info';
import { RouteNotFoundError } from './_route_errors';
import type { NavigationResolver, RouteGuard, RouteNavigator } from './_route_navigator';
import { appLinkingConfig, appRouteTree, locateRoute, pathParamNames } from './_route_tree';
import { reloadRuleOf } from './address/_reload_rules';
import { sendToNavigator, type NavigatorAction, type SendOptions } from './_navigator_seam';

/**
 * Called with every navigation before it happens (the first one included, when the root
 * navigator is drawn). The overlay service hooks in here:
 * `router.onNavigation.add(hook)` before `AppNavigation` mounts; adding the same hook twice
 * keeps one.
 */
export type NavigationHook = (ref: ProviderRef, route: PageRouteInfo) => void;

type StackKind = 'push' | 'replace' | 'navigate';

interface Entry {
  readonly route: PageRouteInfo;
  seen: boolean;
  result: unknown;
  readonly settle: (result: unknown) => void;
}

/** Every page, shells included: slides in from the side and goes back by swipe; opaque. */
export const cupertinoPage: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: true,
  fullScreenGestureEnabled: false,
  presentation: 'card',
};

function ridsIn(route: AnyRoute, into: string[] = []): string[] {
  const rid = (route.params as RouteParams | undefined)?.rid;
  if (typeof rid === 'string') into.push(rid);
  const nested = nestedOf(route);
  for (const child of nested?.routes ?? []) ridsIn(child, into);
  return into;
}

/**
 * Every page id anywhere in a state or an action, the params of a shell whose navigator is not
 * drawn yet included.
 */
function ridsWithin(value: unknown, into = new Set<string>()): Set<string> {
  if (typeof value !== 'object' || value === null) return into;
  for (const [key, inner] of Object.entries(value)) {
    if (key === 'rid' && typeof inner === 'string') into.add(inner);
    else ridsWithin(inner, into);
  }
  return into;
}

/**
 * The app's root router over React Navigation: the route tree, the page kind, the global
 * guards and the navigator key (the root navigation ref). Screens navigate with route values
 * or full paths; every navigation runs the global guard, and the account routes `AuthGuard`.
 */
export class AppRouter implements RouteNavigator {
  readonly routes = appRouteTree;
  readonly defaultRouteType = cupertinoPage;
  readonly navigatorKey = createNavigationContainerRef<ParamListBase>();
  readonly linking: LinkingOptions<ParamListBase> = {
    prefixes: [],
    config: appLinkingConfig,
    // The app always starts at the splash; links from outside are not handled.
    getInitialURL: () => null,
    subscribe: () => undefined,
    // The browser's address bar.
    ...addressLinking(),
  };
  /** Hooks the global guard calls on every navigation, before the route's own guard. */
  readonly onNavigation = new Set<NavigationHook>();
  readonly guards: readonly RouteGuard[] = [
    {
      onNavigation: (resolver) => {
        for (const hook of this.onNavigation) {
          try {
            hook(this.ref, resolver.route);
          } catch (error) {
            if (__DEV__) console.warn('A navigation hook failed', error);
          }
        }
        resolver.next(true);
      },
    },
  ];

  private _authGuard: AuthGuard | undefined;
  private readonly _entries = new Map<string, Entry>();
  private _nextId = 0;
  private _markReady: () => void = () => undefined;
  // Navigations asked for before the root navigator is drawn (the splash's own) wait for it.
  private readonly _ready = new Promise<void>((resolve) => (this._markReady = resolve));

  /** `ref` is the provider container the guards read providers from. */
  constructor(readonly ref: ProviderRef) {}

  /** Settles once the root navigator is drawn. */
  whenReady(): Promise<void> {
    return this._ready;
  }

  get authGuard(): AuthGuard {
    this._authGuard ??= new AuthGuard(this.ref);
    return this._authGuard;
  }

  /** Opens the route above the current page; settles with its result once it is closed. */
  push<T = unknown>(target: PageRouteInfo | string): Promise<T | undefined> {
    return this._open<T>('push', target).then((opened) => opened?.closed);
  }

  /** Opens the route in place of the current page of the stack that holds it. */
  replace<T = unknown>(target: PageRouteInfo | string): Promise<T | undefined> {
    return this._open<T>('replace', target).then((opened) => opened?.closed);
  }

  /**
   * Goes back to the route when a navigator on screen holds it (a page below, a tab), else
   * opens it; settles once it is on its way.
   */
  navigate(target: PageRouteInfo | string): Promise<void> {
    return this._open('navigate', target).then(() => undefined);
  }

  /**
   * Every action of the router, the pages and the tab bar reaches the navigator here: in the
   * browser, one that walks back goes through the tab's history (see `_navigator_seam.web.ts`).
   * Settles with whether it was applied.
   */
  send(action: NavigatorAction, options?: SendOptions): Promise<boolean> {
    return sendToNavigator(this.navigatorKey, action, options).then((applied) => {
      this._dropUnshown(action);
      return applied;
    });
  }

  /**
   * Drops the values made for the action's pages that never reached the navigator: the action
   * was not applied, or it walked back to an entry that shows its own pages.
   */
  private _dropUnshown(action: NavigatorAction): void {
    const held = ridsWithin(this.navigatorKey.getRootState());
    for (const rid of ridsWithin(action.payload)) {
      const entry = this._entries.get(rid);
      if (!entry || entry.seen || held.has(rid)) continue;
      this._entries.delete(rid);
      entry.settle(undefined);
    }
  }

  /**
   * Replaces the stack that holds the routes: the root stack for shells (e.g. the "client"
   * shell after signing in); for pages of a nested stack on screen, that stack alone, so
   * what lies under its shell stays. In the browser a stack made anew at a page the tab's
   * history holds below (the sign-in under the sign-up, home under the sign-in) goes back to
   * that page's entry, unless the caller leaves the entries to React Navigation (`inPlace`).
   */
  async replaceAll(routes: readonly PageRouteInfo[], options?: SendOptions): Promise<void> {
    await this._ready;
    if (routes.length === 0) return;
    for (const route of routes) if (!(await this.passesGuards(route))) return;
    const owner = locateRoute(routes[0]!.routeName)?.ancestors.at(-1)?.name;
    const level = owner && this._focusedChain().find((candidate) => candidate.owner === owner);
    // A nested stack on screen takes its pages as they are; the root takes them in their shells.
    const nested = level && level.state.type === 'stack' ? level.state : undefined;
    const target = nested ?? this.navigatorKey.getRootState();
    if (!target) return;
    const stack = routes.map((route) =>
      nested ? { name: route.routeName, params: this.paramsOf(route) } : this._wrapToRoot(route),
    );
    return this.send(
      {
        ...CommonActions.reset({ index: stack.length - 1, routes: stack }),
        target: target.key,
      },
      options,
    ).then(() => undefined);
  }

  /** Closes the top page of the innermost stack that can go back; false when none can. */
  pop<T = unknown>(result?: T): boolean {
    if (!this.navigatorKey.isReady()) return false;
    const chain = this._focusedChain();
    for (let i = chain.length - 1; i >= 0; i--) {
      const { state } = chain[i]!;
      if (state.type !== 'stack' || state.index < 1) continue;
      const top = state.routes[state.index];
      if (top) {
        for (const rid of ridsIn(top)) {
          const entry = this._entries.get(rid);
          if (entry) entry.result = result;
        }
      }
      void this.send({ ...StackActions.pop(), target: state.key });
      return true;
    }
    return false;
  }

  /** Closes the top page with the result when a stack can go back; answers whether it did. */
  maybePop<T = unknown>(result?: T): Promise<boolean> {
    return Promise.resolve(this.pop(result));
  }

  /** Closes every page above the first of the innermost stack that can go back. */
  popUntilRoot(): void {
    if (!this.navigatorKey.isReady()) return;
    const chain = this._focusedChain();
    for (let i = chain.length - 1; i >= 0; i--) {
      const { state } = chain[i]!;
      if (state.type !== 'stack' || state.index < 1) continue;
      void this.send({ ...StackActions.popToTop(), target: state.key });
      return;
    }
  }

  /**
   * Opens the route above the nearest page named `untilRouteName`, taking the pages above
   * that one off first; with no such page on screen, in place of the whole innermost stack.
   */
  async pushAndPopUntil<T = unknown>(
    target: PageRouteInfo | string,
    untilRouteName: string,
  ): Promise<T | undefined> {
    await this._ready;
    const route = this.resolve(target);
    if (!(await this.passesGuards(route))) return undefined;
    const below = this._keptBelow(untilRouteName);
    if (!below) return undefined;
    const { state, keep } = below;
    let settle: (result: T | undefined) => void = () => undefined;
    const closed = new Promise<T | undefined>((resolve) => (settle = resolve));
    const params = this.paramsOf(route, (result) => settle(result as T | undefined));
    // The pages kept stay as they are, nested stacks included.
    const routes = [...state.routes.slice(0, keep), { name: route.routeName, params }];
    void this.send({
      ...CommonActions.reset({ ...state, routes, index: routes.length - 1 } as NavigationState),
      target: state.key,
    }).then((applied) => {
      // The browser dropped its step: the page never opens.
      if (!applied) settle(undefined);
    });
    return closed;
  }

  /**
   * The innermost stack on screen that holds a page named `name` (else the innermost stack)
   * and how many of its pages to keep (up to that page; none without one).
   */
  private _keptBelow(name: string): { state: Level['state']; keep: number } | undefined {
    const stacks = this._focusedChain().filter(({ state }) => state.type === 'stack');
    const holder =
      [...stacks].reverse().find(({ state }) => state.routes.some((r) => r.name === name)) ??
      stacks[stacks.length - 1];
    if (!holder) return undefined;
    const { state } = holder;
    let keep = 0;
    for (let i = state.routes.length - 1; i >= 0; i--) {
      if (state.routes[i]!.name === name) {
        keep = i + 1;
        break;
      }
    }
    return { state, keep };
  }

  canPop(): boolean {
    if (!this.navigatorKey.isReady()) return false;
    return this._focusedChain().some(({ state }) => state.type === 'stack' && state.index > 0);
  }

  /** The full path of what is on screen, such as "/client/my-reviews"; '' before the start. */
  currentPath(): string {
    if (!this.navigatorKey.isReady()) return '';
    const root = this.navigatorKey.getRootState();
    return pathOfRoutes(root ? [focusedOf(root)] : []);
  }

  /** A full path turned into the route value it opens (see `resolvePath`). */
  resolve(target: PageRouteInfo | string): PageRouteInfo {
    return typeof target === 'string' ? resolvePath(target) : target;
  }

  /**
   * Writes what the page on screen keeps of the route's arguments into its params, when it is
   * that route's page: a change made on the page (a refined search) then reaches its address,
   * for a reload to find. The phone keeps no addresses.
   */
  updateShownArgs(route: PageRouteInfo): void {
    updateShownArgs(this, route);
  }

  /** Whether the router holds the value behind a page's params, as it does for one it opened. */
  holds(params: RouteParams | undefined): boolean {
    const rid = params?.rid;
    return typeof rid === 'string' && this._entries.has(rid);
  }

  /** The route value behind a page of the navigator, for its page builder. */
  routeFor(name: string, params: RouteParams | undefined): PageRouteInfo {
    const rid = params?.rid;
    const entry = typeof rid === 'string' ? this._entries.get(rid) : undefined;
    if (entry) return entry.route;
    const rawPathParams: Record<string, string | number> = {};
    for (const param of pathParamNames(name)) {
      const value = params?.[param];
      if (typeof value === 'string' || typeof value === 'number') rawPathParams[param] = value;
    }
    // A page whose value has gone (Back or Forward to it, an address) reads what it kept.
    return new PageRouteInfo(name, { rawPathParams, args: argsFromParams(name, params) });
  }

  /** The navigation root calls this once the root navigator is drawn: the first navigation. */
  handleReady(): void {
    let state: AnyState | undefined = this.navigatorKey.getRootState();
    let route: AnyRoute | undefined;
    for (let next = state && focusedOf(state); next; next = state && focusedOf(state)) {
      route = next;
      state = nestedOf(next);
    }
    if (route) this._runHooks(this.routeFor(route.name, route.params as RouteParams));
    this.handleStateChange();
    this._markReady();
  }

  /** Settles the results of the pages that have left the navigator. */
  handleStateChange(): void {
    if (!this.navigatorKey.isReady()) return;
    const present = new Set<string>();
    for (const route of this.navigatorKey.getRootState()?.routes ?? []) {
      for (const rid of ridsIn(route)) present.add(rid);
    }
    for (const [rid, entry] of this._entries) {
      if (present.has(rid)) entry.seen = true;
      else if (entry.seen) {
        this._entries.delete(rid);
        entry.settle(entry.result);
      }
    }
  }

  /** Runs the guards, then navigates; `closed` settles with the page's result. */
  private async _open<T>(
    kind: StackKind,
    target: PageRouteInfo | string,
  ): Promise<{ closed: Promise<T | undefined> } | undefined> {
    const route = this.resolve(target);
    await this._ready;
    if (!(await this.passesGuards(route))) return undefined;
    let settle: (result: T | undefined) => void = () => undefined;
    const closed = new Promise<T | undefined>((resolve) => (settle = resolve));
    const params = this.paramsOf(route, (result) => settle(result as T | undefined));
    const applied = this._dispatch(kind, route.routeName, params);
    return { closed: applied.then((done) => (done ? closed : undefined)) };
  }

  /** Runs the global guards and, for a page behind the sign-in, the sign-in guard. */
  async passesGuards(route: PageRouteInfo): Promise<boolean> {
    const guards = [...this.guards, ...(this._isGuarded(route) ? [this.authGuard] : [])];
    for (const guard of guards) {
      const proceed = await new Promise<boolean>((resolve) => {
        const resolver: NavigationResolver = { route, next: (go = true) => resolve(go) };
        Promise.resolve(guard.onNavigation(resolver, this)).catch(() => resolve(false));
      });
      if (!proceed) return false;
    }
    return true;
  }

  private _runHooks(route: PageRouteInfo): void {
    const [global] = this.guards;
    void global?.onNavigation({ route, next: () => undefined }, this);
  }

  private _isGuarded(route: PageRouteInfo): boolean {
    if (locateRoute(route.routeName)?.node.guarded) return true;
    return route.initialChildren.some((child) => this._isGuarded(child));
  }

  /**
   * The navigator params of a route value. Pages get an id under which the router keeps the
   * value (arguments need not be serialisable); `onSettled` goes with the top-most page.
   */
  paramsOf(route: PageRouteInfo, onSettled?: (result: unknown) => void): RouteParams {
    const children = route.initialChildren;
    if (children.length > 0) {
      return {
        state: {
          index: children.length - 1,
          routes: children.map((child, i) => ({
            name: child.routeName,
            params: this.paramsOf(child, i === children.length - 1 ? onSettled : undefined),
          })),
        },
      };
    }
    if (locateRoute(route.routeName)?.node.navigator === 'stack') {
      onSettled?.(undefined);
      return {};
    }
    const rid = `r${++this._nextId}`;
    this._entries.set(rid, {
      route,
      seen: false,
      result: undefined,
      settle: onSettled ?? (() => undefined),
    });
    const paramArgs = reloadRuleOf(route.routeName)?.paramArgs;
    const caller = this.navigatorKey.isReady()
      ? this.navigatorKey.getCurrentRoute()?.name
      : undefined;
    const written =
      paramArgs && route.args !== undefined ? paramArgs.write(route.args, caller) : {};
    return { ...route.rawPathParams, ...written, rid };
  }

  private _dispatch(kind: StackKind, leafName: string, leafParams: RouteParams): Promise<boolean> {
    const located = locateRoute(leafName);
    if (!located) throw new RouteNotFoundError(leafName);
    const owners = [ROOT_OWNER, ...located.ancestors.map((ancestor) => ancestor.name)];
    // A tab is switched to, never stacked: its shell is brought back rather than opened again.
    if (located.ancestors[located.ancestors.length - 1]?.navigator === 'tabs') kind = 'navigate';
    const chain = this._focusedChain();
    let name = leafName;
    let params: RouteParams = leafParams;
    for (let i = owners.length - 1; i >= 0; i--) {
      const level = chain.find((candidate) => candidate.owner === owners[i]);
      if (level) return this.send(this._actionFor(kind, level, name, params));
      // That navigator is not on screen: open its shell with the route inside.
      params = { screen: name, params };
      name = owners[i]!;
    }
    return Promise.resolve(false);
  }

  private _actionFor(
    kind: StackKind,
    level: Level,
    name: string,
    params: RouteParams,
  ): NavigatorAction {
    const target = level.state.key;
    if (level.state.type === 'tab') return { ...CommonActions.navigate(name, params), target };
    switch (kind) {
      case 'push':
        return { ...StackActions.push(name, params), target };
      case 'replace':
        return { ...StackActions.replace(name, params), target };
      case 'navigate':
        return { ...CommonActions.navigate(name, params, { pop: true }), target };
    }
  }

  private _wrapToRoot(route: PageRouteInfo): PartialState<NavigationState>['routes'][number] {
    let wrapped: PartialState<NavigationState>['routes'][number] = {
      name: route.routeName,
      params: this.paramsOf(route),
    };
    const ancestors = locateRoute(route.routeName)?.ancestors ?? [];
    for (let i = ancestors.length - 1; i >= 0; i--) {
      wrapped = { name: ancestors[i]!.name, state: { routes: [wrapped] } };
    }
    return wrapped;
  }

  private _focusedChain(): Level[] {
    return focusedChain(this.navigatorKey);
  }
}
