import type { PageRouteInfo } from '@/app/routes/_page_route_info';

/**
 * Notes the page the app was opened at, before anything draws. The phone opens no links: it
 * always starts at the splash (see `_opened_page.web.ts` for the browser's address bar).
 */
export function noteOpenedPage(): void {}

/** The page the app was opened at, to open above the tabs once the navigator is drawn; once. */
export function takeOpenedPage(): PageRouteInfo | undefined {
  return undefined;
}
