import type { PageRouteInfo } from '@/app/routes/_page_route_info';

/**
 * The page that opens in place of one lacking arguments only memory held. The phone has no
 * stand-ins: a page it opens lacking them leads to the tabs' home (none here; see
 * `_stand_in.web.ts` for the browser's).
 */
export function standInOf(_route: PageRouteInfo): string | undefined {
  return undefined;
}
