import type { AppRouter } from './_app_router';
import type { PageRouteInfo } from './_page_route_info';

/**
 * The page the app was opened at, to open above the tabs once the navigator is drawn. The
 * phone opens no links: it always starts at the splash (see `_opened_page.web.ts` for the
 * browser's address bar).
 */
export function takeOpenedPage(_router: AppRouter): PageRouteInfo | undefined {
  return undefined;
}
