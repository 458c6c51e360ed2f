import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

/**
 * A screen module whose view is the route's placeholder: router tests use built screens as
 * plain pages and look for the route's name, without the texts and data the screen needs.
 *
 *   jest.mock('@/app/pages/shared/language/language_view', () =>
 *     jest.requireActual('@test/placeholder_screens').placeholderModule('LanguageView', 'LanguageRoute'),
 *   );
 */
export function placeholderModule(viewName: string, routeName: string) {
  return { [viewName]: () => <RoutePlaceholder routeName={routeName} /> };
}
