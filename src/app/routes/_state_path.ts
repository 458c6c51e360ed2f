import { focusedOf, nestedOf, type AnyRoute, type RouteParams } from './_navigation_state';
import { initialChildOf, locateRoute, pathSegmentOf } from './_route_tree';

/** What a navigator not drawn yet opens at, as its shell in the route tree says. */
function opensAt(route: AnyRoute): AnyRoute | undefined {
  const node = locateRoute(route.name)?.node;
  const child = node && initialChildOf(node);
  return child && { name: child.name };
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
  let route = last;
  while (route) {
    const state = nestedOf(route);
    route = state ? focusedOf(state) : opensAt(route);
    add(route);
  }
  return `/${segments.filter((segment) => segment !== '').join('/')}`;
}
