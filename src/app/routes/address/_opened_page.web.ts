import type { PageRouteInfo } from '@/app/routes/_page_route_info';
import { signInFromAddress, TABS_HOME_PATH } from '@/app/routes/_route_tree';
import { pageAboveTabs, pageAt } from './_address_pages.web';
import { historyEntryAt } from './_history_entry';

let opened: PageRouteInfo | undefined;
let noted = false;

/**
 * Notes the page named by the address the browser opened (typed, shared or reloaded), with
 * what its history entry kept, once per page load and before the navigator reads the address.
 * The address bar is then set to the tabs' home, so the page opens above the tabs: its back
 * control and the browser's Back lead to home, as after any other way in.
 */
export function noteOpenedPage(): void {
  if (noted) return;
  noted = true;
  const { pathname, search } = window.location;
  const path = pathname + search;
  const entry = historyEntryAt(path);
  // A tab made for a signed-in customer is opened from home as well, for its guard to run.
  const tab = pageAt(path, entry);
  opened =
    pageAboveTabs(path, entry) ?? (tab && signInFromAddress(tab.routeName) ? tab : undefined);
  if (opened) window.history.replaceState(window.history.state, '', TABS_HOME_PATH);
}

export function takeOpenedPage(): PageRouteInfo | undefined {
  const page = opened;
  opened = undefined;
  return page;
}
