import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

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
