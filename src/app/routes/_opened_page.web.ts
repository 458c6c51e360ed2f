import { TABS_HOME_PATH, type AppRouter } from './_app_router';
import type { PageRouteInfo } from './_page_route_info';

let opened: { readonly page: PageRouteInfo | undefined } | undefined;

/**
 * The page named by the address the browser opened (typed, shared or reloaded), once per page
 * load. The address bar is first set to the tabs' home, before the navigator reads it, so the
 * page then opens above the tabs: its back control and the browser's Back lead to home, as
 * after any other way in.
 */
export function takeOpenedPage(router: AppRouter): PageRouteInfo | undefined {
  if (!opened) {
    const { pathname, search } = window.location;
    const page = router.pageAboveTabs(pathname + search);
    if (page) window.history.replaceState(window.history.state, '', TABS_HOME_PATH);
    opened = { page };
  }
  return opened.page;
}
