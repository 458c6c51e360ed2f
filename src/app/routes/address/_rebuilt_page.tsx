import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { AppRouter } from '@/app/routes/_app_router';
import type { PageRouteInfo } from '@/app/routes/_page_route_info';

/**
 * A page drawn without the value the router holds for it. On the phone that is only a page
 * a navigator opens by itself (the splash, a shell's first page): the phone opens no links
 * and has no history, so it rebuilds no page (see `_rebuilt_page.web.tsx` for the browser's).
 */
export function rebuiltPage(_route: RouteProp<ParamListBase>, page: ReactElement): ReactElement {
  return page;
}

/** What opens in place of a page lacking arguments only memory held; none on the phone. */
export function lostArgumentsPage(
  _pageKey: string,
  _value: PageRouteInfo,
): ReactElement | undefined {
  return undefined;
}

/**
 * What a details page shows when its address names an id that is not a number; none on the
 * phone, which opens every details page with a record's id.
 */
export function unknownRecordPage(_value: PageRouteInfo): ReactElement | undefined {
  return undefined;
}

/**
 * Opens, in place of the page `pageKey` whose opener no longer waits for its answer, the page
 * where the customer can go on. On the phone every page's opener still waits: only a page
 * the browser rebuilt has none.
 */
export async function giveWayTo(
  _router: AppRouter,
  _pageKey: string,
  _routeName: string,
): Promise<void> {}
