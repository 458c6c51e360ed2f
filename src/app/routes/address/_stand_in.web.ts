import { GoneArgs, PageRouteInfo } from '@/app/routes/_page_route_info';
import { MissingRequiredArgumentError } from '@/app/routes/_route_errors';
import { locateRoute } from '@/app/routes/_route_tree';
import { reloadRuleOf } from './_reload_rules';

/** Whether the page can be built from the value, or lacks arguments only memory held. */
export function buildable(route: PageRouteInfo): boolean {
  const info = locateRoute(route.routeName)?.node.page;
  if (!info) return true;
  try {
    info.argsOf({ name: route.routeName, args: route.args, pathParams: route.rawPathParams });
    return true;
  } catch (error) {
    // A bad id still opens the page, which says the record is unknown.
    return !(error instanceof MissingRequiredArgumentError);
  }
}

/**
 * The page that opens in place of one lacking arguments only memory held: the one its params
 * name, else its route's; a stand-in lacking such arguments too gives way to its own. None:
 * the tabs' home.
 */
export function standInOf(route: PageRouteInfo): string | undefined {
  const named = route.args instanceof GoneArgs ? route.args.standIn : undefined;
  let name = named ?? reloadRuleOf(route.routeName)?.standIn;
  const seen = new Set<string>();
  while (name !== undefined && locateRoute(name) && !seen.has(name)) {
    if (buildable(new PageRouteInfo(name))) return name;
    seen.add(name);
    name = reloadRuleOf(name)?.standIn;
  }
  return undefined;
}
