import { getStateFromPath } from '@react-navigation/native';

import { leafOf, type AnyRoute, type AnyState } from '@/app/routes/_navigation_state';
import { PageRouteInfo } from '@/app/routes/_page_route_info';
import {
  appRouteTree,
  childNodes,
  fillPath,
  locateRoute,
  TABS_HOME_ROUTE,
  type RouteNode,
} from '@/app/routes/_route_tree';
import { SplashRoute, BottomNavRoute } from '@/app/routes/route_classes/_home_routes';
import type { HistoryEntry } from './_history_entry';
import { UNRECORDED_ENTRY } from './_history_entry.web';
import { withoutPageIds } from './_page_ids.web';
import { argsFromParams, resolvePath } from './_param_args';
import { buildable, standInOf } from './_stand_in.web';
import { reloadRuleOf } from './_reload_rules';

/** The routes from the top of the tree down to the named one; none when it has no such route. */
function chainTo(nodes: readonly RouteNode[], name: string): RouteNode[] | undefined {
  for (const node of nodes) {
    if (node.name === name) return [node];
    const below = chainTo(childNodes(node), name);
    if (below) return [node, ...below];
  }
  return undefined;
}

/** The full path of a route with its parameters filled in, such as "/client/product-details/42". */
export function fullPathOf(name: string, params: Readonly<Record<string, unknown>> = {}): string {
  const segments = (chainTo(appRouteTree, name) ?? []).map((node) => fillPath(node.path, params));
  return `/${segments.filter((segment) => segment !== '').join('/')}`;
}

/** The address of the tabs' first page: home, where a page opened from outside leads back. */
export const TABS_HOME_PATH = fullPathOf(TABS_HOME_ROUTE);

/**
 * What an address opens when the app meets it without the page's value (typed, reloaded, or
 * gone back or forward to): the page itself with what its address and its history `entry`
 * keep; a page that lacks arguments only memory held gives way to its stand-in, else to the
 * tabs' home (none).
 */
export function pageAt(path: string, entry?: HistoryEntry): PageRouteInfo | undefined {
  let route: PageRouteInfo;
  try {
    route = resolvePath(path);
  } catch {
    return undefined;
  }
  const args =
    entry === UNRECORDED_ENTRY
      ? reloadRuleOf(route.routeName)?.whenUnrecorded
      : entry?.routeName === route.routeName
        ? argsFromParams(route.routeName, entry.params)
        : undefined;
  if (args !== undefined) {
    route = new PageRouteInfo(route.routeName, { rawPathParams: route.rawPathParams, args });
  }
  if (buildable(route)) return route;
  const standIn = standInOf(route);
  return standIn ? new PageRouteInfo(standIn) : undefined;
}

/**
 * The page to open above the tabs when the app starts at `path` (an address typed or
 * reloaded in the browser), so that going back from it reaches the tabs; none when the path
 * shows the tabs or the splash itself, or names no route.
 */
export function pageAboveTabs(path: string, entry?: HistoryEntry): PageRouteInfo | undefined {
  const route = pageAt(path, entry);
  const located = route && locateRoute(route.routeName);
  if (!route || !located || route.routeName === SplashRoute.routeName) return undefined;
  if (route.routeName === BottomNavRoute.routeName) return undefined;
  if (located.ancestors.at(-1)?.navigator === 'tabs') return undefined;
  return route;
}

/** The state with its innermost focused route changed by `change`. */
function withLeaf(state: AnyState, change: (route: AnyRoute) => AnyRoute): AnyState {
  const index = state.index ?? state.routes.length - 1;
  const routes = state.routes.map((route, i) => {
    if (i !== index) return route;
    const nested = route.state as AnyState | undefined;
    return nested ? { ...route, state: withLeaf(nested, change) } : change(route);
  });
  return { ...state, routes } as AnyState;
}

/**
 * The state without the address it was read from. React Navigation's linking keeps a page's
 * `path` as its address while it shows, so a typed address that names it otherwise (`/auth`
 * for the sign-in, an id or a kept argument in the query) would stay in the address bar.
 */
function withoutReadPath<S extends AnyState | undefined>(state: S): S {
  if (!state) return state;
  const routes = state.routes.map(({ path: _path, ...route }) =>
    route.state ? { ...route, state: withoutReadPath(route.state as AnyState) } : route,
  );
  return { ...state, routes } as S;
}

/**
 * The navigation state an address opens when the browser goes back or forward to it
 * without the state it had, or starts at it: `pageAt`'s page, with what it keeps in its
 * params, under the address of what it shows. An address that names no route opens what the
 * navigators open by themselves.
 */
export function stateOfAddress(
  path: string,
  options: Parameters<typeof getStateFromPath>[1],
  entry: HistoryEntry | undefined,
): ReturnType<typeof getStateFromPath> {
  return withoutReadPath(stateNamedBy(path, options, entry));
}

function stateNamedBy(
  path: string,
  options: Parameters<typeof getStateFromPath>[1],
  entry: HistoryEntry | undefined,
): ReturnType<typeof getStateFromPath> {
  const state = withoutPageIds(getStateFromPath(path, options));
  const leaf = state && leafOf(state);
  if (!state || !leaf) return state;
  const page = pageAt(path, entry);
  if (page?.routeName !== leaf.name) {
    const address = page ? fullPathOf(page.routeName, page.rawPathParams) : TABS_HOME_PATH;
    return aboveHome(withoutPageIds(getStateFromPath(address, options)), options);
  }
  const paramArgs = reloadRuleOf(page.routeName)?.paramArgs;
  if (!paramArgs || page.args === undefined) return aboveHome(state, options);
  const params = paramArgs.write(page.args);
  return withLeaf(state, (route) => ({
    ...route,
    params: { ...(route.params as object | undefined), ...params },
  })) as ReturnType<typeof getStateFromPath>;
}

/**
 * A page of a shell without the tabs (the sign-in screens), with the tabs' home under its shell,
 * as the app opens it: its back control then goes where Back goes, after a reload too.
 */
function aboveHome(
  state: ReturnType<typeof getStateFromPath>,
  options: Parameters<typeof getStateFromPath>[1],
): ReturnType<typeof getStateFromPath> {
  const shell = state?.routes.length === 1 ? state.routes[0] : undefined;
  const home = withoutPageIds(getStateFromPath(TABS_HOME_PATH, options))?.routes[0];
  if (!state || !shell || !home || shell.name === home.name) return state;
  if (shell.name === SplashRoute.routeName) return state;
  return { ...state, index: 1, routes: [home, shell] };
}
