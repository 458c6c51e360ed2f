import {
  getStateFromPath,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { PageRouteInfo } from './_page_route_info';
import { RouteNotFoundError } from './_route_errors';
import { appLinkingConfig, pathParamNames } from './_route_tree';
import { withoutPageIds } from './address/_page_ids';
import { reloadRuleOf } from './address/_reload_rules';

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

/** The arguments a page's params hold, when its route writes any there and they hold them. */
export function argsFromParams(name: string, params: RouteParams | undefined) {
  const paramArgs = reloadRuleOf(name)?.paramArgs;
  return paramArgs && params ? paramArgs.read(params) : undefined;
}

/**
 * A full path turned into the route value it opens: its path parameters, and the arguments
 * its address holds (none for most routes).
 */
export function resolvePath(target: string): PageRouteInfo {
  const state = withoutPageIds(getStateFromPath(target, appLinkingConfig));
  const route = state ? leafOf(state) : undefined;
  if (!route) throw new RouteNotFoundError(target);
  const params = (route.params ?? {}) as RouteParams;
  const rawPathParams: Record<string, string> = {};
  for (const name of pathParamNames(route.name)) {
    if (params[name] !== undefined) rawPathParams[name] = String(params[name]);
  }
  return new PageRouteInfo(route.name, { rawPathParams, args: argsFromParams(route.name, params) });
}
