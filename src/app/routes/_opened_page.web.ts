import { pageAboveTabs, TABS_HOME_PATH } from './_app_router';
import { historyEntryAt } from './_history_entry';
import type { PageRouteInfo } from './_page_route_info';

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
  opened = pageAboveTabs(path, historyEntryAt(path));
  if (opened) window.history.replaceState(window.history.state, '', TABS_HOME_PATH);
}

export function takeOpenedPage(): PageRouteInfo | undefined {
  const page = opened;
  opened = undefined;
  return page;
}
