import { createElement } from 'react';

import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

/**
 * A screen module whose view draws its route's placeholder, for tests of the routing alone:
 *
 *   jest.mock('@/app/pages/auth/sign_in/sign_in_view', () =>
 *     jest.requireActual('@test/placeholder_views').placeholderView('SignInView', 'SignInRoute'),
 *   );
 */
export function placeholderView(exportName: string, routeName: string) {
  return { [exportName]: () => createElement(RoutePlaceholder, { routeName }) };
}
