import type { RouteEntry, RouteNode } from '@/app/routes/_route_tree';

// A route tree whose tabs' first page lives at another path: the home address follows it.
jest.mock('@/app/routes/_route_tree', () => {
  const actual = jest.requireActual<typeof import('@/app/routes/_route_tree')>(
    '@/app/routes/_route_tree',
  );
  const moved = (entries: readonly RouteEntry[]): RouteEntry[] =>
    entries.map((entry) => {
      if (actual.isRedirect(entry)) return entry;
      const node: RouteNode = entry.name === 'HomeRoute' ? { ...entry, path: 'start' } : entry;
      return node.children ? { ...node, children: moved(node.children) } : node;
    });
  return { ...actual, appRouteTree: moved(actual.appRouteTree) };
});

test("the tabs' home address is where the route tree puts the tabs' first page", () => {
  const { TABS_HOME_PATH } =
    jest.requireActual<typeof import('./_address_pages.web')>('./_address_pages.web');
  expect(TABS_HOME_PATH).toBe('/client/start');
});
