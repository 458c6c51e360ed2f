import { StackActions } from '@react-navigation/native';

import type { AppRouter } from '@/app/routes/_app_router';
import { focusedChain } from '@/app/routes/_navigation_state';
import { GoneArgs, PageRouteInfo } from '@/app/routes/_page_route_info';
import { locateRoute, TABS_HOME_ROUTE } from '@/app/routes/_route_tree';
import { standInOf } from './_stand_in';

/**
 * In place of the page `pageKey`, which lacks arguments only memory held (Back or Forward
 * to it after its value had gone), opens its stand-in; a page without one leads to the tabs'
 * home. Met on top (Forward, a reload), the stand-in takes the page's place, so Forward still
 * reaches what came after it. Met by going back to it (`cameBack`) with the stand-in already
 * below it, the way back goes on down to that one rather than stack a second of it.
 */
export async function openInstead(
  router: AppRouter,
  pageKey: string,
  value: PageRouteInfo,
  { cameBack = false }: { readonly cameBack?: boolean } = {},
): Promise<void> {
  await giveWay(router, pageKey, standInOf(value) ?? TABS_HOME_ROUTE, cameBack);
}

/**
 * In place of the page `pageKey`, whose opener no longer waits for its answer, opens the
 * page `routeName` where the customer can go on (its stand-in when it cannot open without
 * arguments only memory held; the tabs' home when there is none). One already below is
 * gone back to rather than stacked again.
 */
export async function giveWayTo(
  router: AppRouter,
  pageKey: string,
  routeName: string,
): Promise<void> {
  // Named as its own stand-in: the page itself when it opens from nothing, else its stand-in.
  const target = standInOf(new PageRouteInfo(routeName, { args: new GoneArgs(routeName) }));
  await giveWay(router, pageKey, target ?? TABS_HOME_ROUTE, true);
}

async function giveWay(
  router: AppRouter,
  pageKey: string,
  routeName: string,
  lookBelow: boolean,
): Promise<void> {
  await router.whenReady();
  const target = new PageRouteInfo(routeName);
  if (!(await router.passesGuards(target))) return;
  const level = focusedChain(router.navigatorKey).find(
    ({ state }) => state.routes.at(state.index)?.key === pageKey,
  );
  // Left meanwhile: whatever the customer went to stays.
  if (!level) return;
  if (
    level.state.type !== 'stack' ||
    locateRoute(target.routeName)?.ancestors.at(-1)?.name !== level.owner
  ) {
    await router.navigate(target);
    return;
  }
  let below = lookBelow ? level.state.index - 1 : -1;
  while (below >= 0 && level.state.routes[below]!.name !== target.routeName) below--;
  if (below >= 0) {
    router.navigatorKey.dispatch({
      ...StackActions.pop(level.state.index - below),
      target: level.state.key,
    });
    return;
  }
  router.navigatorKey.dispatch({
    ...StackActions.replace(target.routeName, router.paramsOf(target)),
    source: pageKey,
    target: level.state.key,
  });
}
