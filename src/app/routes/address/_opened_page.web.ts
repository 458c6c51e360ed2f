import { CommonActions, type NavigationState } from '@react-navigation/native';

import type { AppRouter } from '@/app/routes/_app_router';
import { focusedChain } from '@/app/routes/_navigation_state';
import type { PageRouteInfo } from '@/app/routes/_page_route_info';
import type { RouteGuard } from '@/app/routes/_route_navigator';
import { locateRoute } from '@/app/routes/_route_tree';
import { pageAboveTabs, pageAt, TABS_HOME_PATH } from './_address_pages.web';
import { signInFromAddress } from './_address_guard.web';
import { historyEntryAt } from './_history_entry';
import { entryBelowIsAt } from './_history_steps.web';

let opened: PageRouteInfo | undefined;
let noted = false;

const isTab = (page: PageRouteInfo) =>
  locateRoute(page.routeName)?.ancestors.at(-1)?.navigator === 'tabs';

/** Whether the tab's current entry is one the app made (a reload), not a new one (typed). */
function entryMadeByApp(): boolean {
  const state: unknown = window.history.state;
  return (
    typeof state === 'object' &&
    state !== null &&
    typeof (state as { id?: unknown }).id === 'string'
  );
}

/**
 * Notes the page named by the address the browser opened, with what its history entry kept,
 * once per page load and before the navigator reads the address.
 *
 * Reloaded (an entry the app made), the navigator opens the page from the address itself,
 * above home or its stand-in, and the tab's history stays as it was: Back then goes where it
 * went before. Typed (a new entry) over home's entry, it opens so as well: that entry is the
 * home its back control and the browser's Back lead to. Typed elsewhere, the address bar is
 * first set to the tabs' home and the page opens above it, so they lead to home all the same.
 */
export function noteOpenedPage(): void {
  if (noted) return;
  noted = true;
  const { pathname, search } = window.location;
  const path = pathname + search;
  const entry = historyEntryAt(path);
  const page = pageAt(path, entry);
  const typed = !entryMadeByApp();
  if (typed && entryBelowIsAt(TABS_HOME_PATH)) return;
  // A tab made for a signed-in customer opens from home, once its guard lets it.
  if (page && isTab(page) && signInFromAddress(page.routeName)) opened = page;
  else if (typed) opened = pageAboveTabs(path, entry);
  if (opened) window.history.replaceState(window.history.state, '', TABS_HOME_PATH);
}

export function takeOpenedPage(): PageRouteInfo | undefined {
  const page = opened;
  opened = undefined;
  return page;
}

function lets(guard: RouteGuard, router: AppRouter, route: PageRouteInfo): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    Promise.resolve(guard.onNavigation({ route, next: (go = true) => resolve(go) }, router)).catch(
      () => resolve(false),
    );
  });
}

/**
 * Opens the page an address named, with the sign-in guard for the pages made for a signed-in
 * customer as well. A page goes above the current one; a tab is switched to in place of home,
 * taking over home's history entry rather than adding one.
 */
export async function openFromAddress(router: AppRouter, page: PageRouteInfo): Promise<void> {
  if (!isTab(page)) {
    if (!signInFromAddress(page.routeName) || (await lets(router.authGuard, router, page))) {
      await router.push(page);
    }
    return;
  }
  for (const guard of [...router.guards, router.authGuard]) {
    if (!(await lets(guard, router, page))) return;
  }
  const levels = focusedChain(router.navigatorKey);
  const at = levels.findIndex(({ state }) => state.type === 'tab');
  const tabs = levels[at]?.state;
  const holder = levels[at - 1]?.state;
  const index = tabs?.routes.findIndex((route) => route.name === page.routeName) ?? -1;
  if (!tabs || !holder || index === -1) {
    await router.navigate(page);
    return;
  }
  // The tabs are drawn anew at the tab, with home below it as a tap on it leaves them: a tab
  // switch would add an entry above home's, a new state of the tabs takes home's over.
  const shell = holder.routes[holder.index]!;
  const { key: _key, history: _history, ...drawnAnew } = tabs;
  await router.send({
    ...CommonActions.reset({
      ...holder,
      routes: holder.routes.map((route) =>
        route === shell ? { ...route, state: { ...drawnAnew, stale: true, index } } : route,
      ),
    } as unknown as NavigationState),
    target: holder.key,
  });
}

/** Opens the page noted from the address, if any; a failure leaves home on screen. */
export function openPageOfAddress(router: AppRouter, page = takeOpenedPage()): void {
  if (!page) return;
  openFromAddress(router, page).catch((error: unknown) => {
    // Home stays on screen; the cause is for the developer.
    console.error(`The page of the address could not open: ${String(page)}`, error);
  });
}
