import {
  CommonActions,
  getPathFromState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { focusedChain } from '@/app/routes/_navigation_state';
import type { PageRouteInfo } from '@/app/routes/_page_route_info';
import { stateOfAddress } from './_address_pages.web';
import { historyEntryAt, type ShownPages } from './_history_entry';
import { sendToNavigator } from '@/app/routes/_navigator_seam';
import { withoutPageIds } from './_page_ids.web';
import { reloadRuleOf } from './_reload_rules';

/** The address bar follows the screen shown; an address met again opens what it names. */
export function addressLinking(): Partial<LinkingOptions<ParamListBase>> {
  return {
    getPathFromState: (state, options) => getPathFromState(withoutPageIds(state), options),
    getStateFromPath: (path, options) => stateOfAddress(path, options, historyEntryAt(path)),
  };
}

/**
 * Writes what the page on screen keeps of the route's arguments into its params, when it is
 * that route's page: a change made on the page (a refined search) then reaches its address
 * and history entry, for a reload to find.
 */
export function updateShownArgs({ navigatorKey }: ShownPages, route: PageRouteInfo): void {
  if (!navigatorKey.isReady()) return;
  const paramArgs = reloadRuleOf(route.routeName)?.paramArgs;
  const page = navigatorKey.getCurrentRoute();
  if (!paramArgs || route.args === undefined || page?.name !== route.routeName) return;
  const level = focusedChain(navigatorKey).find(
    ({ state }) => state.routes[state.index]?.key === page.key,
  );
  if (!level) return;
  // A param the new arguments leave out (a filter cleared) goes from the params too.
  const cleared = Object.fromEntries(paramArgs.names.map((name) => [name, undefined]));
  void sendToNavigator(navigatorKey, {
    ...CommonActions.setParams({ ...cleared, ...paramArgs.write(route.args) }),
    source: page.key,
    target: level.state.key,
  });
}
