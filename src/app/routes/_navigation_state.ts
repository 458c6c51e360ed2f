import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import { pathSegmentOf } from './_route_tree';

export type RouteParams = Readonly<Record<string, unknown>>;
export type AnyState = NavigationState | PartialState<NavigationState>;
export type AnyRoute = AnyState['routes'][number];

/** One navigator on screen: the route whose nested navigator it is (ROOT_OWNER for the root). */
export interface Level {
  readonly owner: string;
  readonly state: NavigationState;
}

export const ROOT_OWNER = '$root';

function isFullState(state: unknown): state is NavigationState {
  return (
    typeof state === 'object' &&
    state !== null &&
    typeof (state as NavigationState).key === 'string' &&
    (state as NavigationState).stale === false
  );
}

export function focusedOf(state: AnyState): AnyRoute | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The nested state a route shows or is about to show (before its navigator is drawn). */
export function nestedOf(route: AnyRoute): AnyState | undefined {
  if (route.state) return route.state;
  const params = route.params as RouteParams | undefined;
  const state = params?.state as AnyState | undefined;
  if (state && Array.isArray(state.routes)) return state;
  if (typeof params?.screen === 'string') {
    return { routes: [{ name: params.screen, params: params.params as object | undefined }] };
  }
  return undefined;
}

export function leafOf(state: AnyState): AnyRoute | undefined {
  let route = focusedOf(state);
  for (let nested = route?.state; route && nested; nested = route.state) {
    const child: AnyRoute | undefined = focusedOf(nested);
    if (!child) break;
    route = child;
  }
  return route;
}

/** The navigators on screen, from the root to the innermost drawn one. */
export function focusedChain(navigatorKey: NavigationContainerRef<ParamListBase>): Level[] {
  const levels: Level[] = [];
  let owner = ROOT_OWNER;
  let state: unknown = navigatorKey.getRootState();
  while (isFullState(state)) {
    levels.push({ owner, state });
    const route: AnyRoute | undefined = state.routes[state.index];
    if (!route) break;
    owner = route.name;
    state = route.state;
  }
  return levels;
}

/**
 * The full path of the routes given from the root down, then of what the last one shows, such
 * as "/client/product-details/105": the address of a state's page, without its query.
 */
export function pathOfRoutes(routes: readonly (AnyRoute | undefined)[]): string {
  const segments: string[] = [];
  const add = (route: AnyRoute | undefined) => {
    if (route) segments.push(pathSegmentOf(route.name, (route.params ?? {}) as RouteParams));
  };
  routes.forEach(add);
  const last = routes.at(-1);
  let state = last && nestedOf(last);
  while (state) {
    const route = focusedOf(state);
    add(route);
    state = route && nestedOf(route);
  }
  return `/${segments.filter((segment) => segment !== '').join('/')}`;
}
