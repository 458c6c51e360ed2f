import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { PageRouteInfo } from '@/app/routes/_page_route_info';
import type { ShownPages } from './_history_entry';

/**
 * The router's ways with the browser's address bar. The phone has none: it opens no links and
 * starts at the splash (see `_address_bar.web.ts` for the browser's).
 */
export function addressLinking(): Partial<LinkingOptions<ParamListBase>> {
  return {};
}

/** Writes the route's arguments into the params of the page on screen, for its address. */
export function updateShownArgs(_pages: ShownPages, _route: PageRouteInfo): void {}
