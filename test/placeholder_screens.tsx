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
  return {
    // The page's arguments show one per line, as the route hands them to the view.
    [viewName]: (props: Readonly<Record<string, unknown>>) => (
      <RoutePlaceholder routeName={routeName} args={props} />
    ),
  };
}
