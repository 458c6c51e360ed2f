/*
 * Opens the results screen with and without a term or filter, and checks the product requests it
 * sends against what it shows. Several tests also turn the router's state back into a path, to see
 * that a refined search ends up in the address. For that, the address modules are replaced by
 * their web variants. `openResults` and `press` both settle before returning, so the recorded
 * requests can be compared exactly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProductRow } from '@test/fake_backend/endpoints/catalogue';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { RecentSearchNotifier } from '@/app/di/app_provider/recent_search/_recent_search_provider';
import { pageAt } from '@/app/routes/address/_address_pages.web';
import { SearchResultRoute } from '@/app/routes/route_classes/_catalogue_routes';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The address bar is the browser's: the refined search reaches it.
jest.mock('@/app/routes/address/_address_bar', () =>
  jest.requireActual('@/app/routes/address/_address_bar.web'),
);
// The reload rules and the page ids have to be the web variants as well, to match the address bar
// mocked above.
jest.mock('@/app/routes/address/_reload_rules', () =>
  jest.requireActual('@/app/routes/address/_reload_rules.web'),
);
jest.mock('@/app/routes/address/_page_ids', () =>
  jest.requireActual('@/app/routes/address/_page_ids.web'),
);

const backend = setUpFakeBackend();

/**
 * The equals sign matters: "page=1&search=" counts as a search for an empty term, while a bare
 * "search" does not.
 */
const searched = () =>
  backend
    .requests('GET', '/products')
    .map((r) => r.query)
    .filter((q) => q.includes('search='));

afterEach(() => jest.useRealTimers());

async function openResults(searchKey?: string) {
  const view = await renderScreen(new SearchResultRoute({ searchKey }), { backend });
  await settle();
  return view;
}

/**
 * The async `act` lets work started by the press finish, and `settle` gives the filter sheet time
 * to open or close before the next lookup.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle();
};

test('the term is prefilled and asked for once, without filter keys', async () => {
  await openResults('vit');
  expect(screen.getByDisplayValue('vit')).toBeOnTheScreen();
  expect(await screen.findByText('Vitamin C 1000 mg')).toBeOnTheScreen();
  await settle();
  expect(searched()).toEqual(['page=1&search=vit']);
});

test('the filter applies at once; an edit reloads once 400 ms later, keeping it, storing nothing', async () => {
  const view = await openResults('a');
  await screen.findByText('Paracetamol 500 mg');
  await press('Filter By');
  await screen.findByRole('button', { name: 'Square Pharmaceuticals' });
  await press('Square Pharmaceuticals');
  await press('Apply');
  // Until a filter is applied, its keys are absent. Afterwards all three are sent, those without a
  // choice as bare keys.
  await waitFor(() =>
    expect(searched()).toEqual([
      'page=1&search=a',
      'page=1&category_id&manufacturer_id=1&unit_id&search=a',
    ]),
  );

  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Both edits fall in the same instant of the fake clock, so the pause runs from the second, and
  // "am" must never be asked for.
  act(() => fireEvent.changeText(screen.getByDisplayValue('a'), 'am'));
  act(() => fireEvent.changeText(screen.getByDisplayValue('am'), 'vi'));
  act(() => jest.advanceTimersByTime(399));
  await act(async () => {});
  // Still the two requests from before the edits, one millisecond short of the pause.
  expect(searched()).toHaveLength(2);
  act(() => jest.advanceTimersByTime(1));
  await act(() => backend().waitForRequests(backend().requests.length + 1));
  act(() => jest.advanceTimersByTime(2000));
  await act(async () => {});
  jest.useRealTimers();
  // Skips those first two requests; the exact array also shows that the two further seconds
  // brought no second reload.
  expect(searched().slice(2)).toEqual(['page=1&category_id&manufacturer_id=1&unit_id&search=vi']);
  expect(await screen.findByText('Vitamin C 1000 mg')).toBeOnTheScreen();
  expect(RecentSearchNotifier.of(view.ref).state).toEqual([]);
  // The address names the term searched and the filter, for a reload to search them again.
  const { linking, navigatorKey } = view.router;
  // The path is computed from the navigation state, as no browser is there to read it from. The
  // unset category and unit do not appear in it.
  expect(linking.getPathFromState?.(navigatorKey.getRootState()!, linking.config)).toBe(
    '/client/search-result?searchKey=vi&manufacturerId=1',
  );
});

test('opened at an address with a filter, the results are narrowed by it from the first request', async () => {
  // `pageAt` goes the other way, from an address to its route, so the filter here has passed
  // through its written form.
  const route = pageAt('/client/search-result?searchKey=a&manufacturerId=1')!;
  const view = await renderScreen(route, { backend });
  await settle();
  expect(searched()).toEqual(['page=1&category_id&manufacturer_id=1&unit_id&search=a']);
  await press('Filter By');
  await screen.findByRole('button', { name: 'Square Pharmaceuticals' });
  // The sheet has to open with the manufacturer from the address already chosen, because the next
  // press relies on it to clear the choice.
  expect(
    screen.getByRole('button', { name: 'Square Pharmaceuticals', selected: true }),
  ).toBeOnTheScreen();
  // Cleared, the filter leaves the address.
  await press('Square Pharmaceuticals');
  await press('Apply');
  await waitFor(() => expect(searched()).toHaveLength(2));
  // A cleared filter still sends its three keys, now bare, unlike a search opened without one,
  // which sends "page=1&search=a". The address drops them altogether.
  expect(searched()[1]).toBe('page=1&category_id&manufacturer_id&unit_id&search=a');
  const { linking, navigatorKey } = view.router;
  expect(linking.getPathFromState?.(navigatorKey.getRootState()!, linking.config)).toBe(
    '/client/search-result?searchKey=a',
  );
});

test('pull-to-refresh reads page 1 again and shows the list it gives', async () => {
  await openResults('vit');
  expect(await screen.findByText('Vitamin C 1000 mg')).toBeOnTheScreen();
  // Renames the product behind the screen's back, so the refreshed list can be told from the one
  // already shown.
  backend()
    .records<ProductRow>('products')
    .find((p) => p.id === 103)!.productName = 'Vitamin C 500 mg';
  act(() => {
    screen.getByTestId('product-grid').props.refreshControl.props.onRefresh();
  });
  expect(await screen.findByText('Vitamin C 500 mg')).toBeOnTheScreen();
  expect(screen.queryByText('Vitamin C 1000 mg')).toBeNull();
  await settle();
  // The same query twice: the refresh starts again at page 1 and keeps the term.
  expect(searched()).toEqual(['page=1&search=vit', 'page=1&search=vit']);
});

// Rendered without a token, which makes the visitor a guest. A missing key is sent as an empty
// search, not left out.
test('no key opens with an empty field and all products; a guest’s "+" opens sign-in', async () => {
  const view = await openResults();
  expect(await screen.findByText('Paracetamol 500 mg')).toBeOnTheScreen();
  expect(searched()).toEqual(['page=1&search=']);
  expect(screen.queryByLabelText('Decrease quantity')).toBeNull();
  fireEvent.press(screen.getAllByLabelText('Add to cart')[0]!);
  await waitFor(() => expect(view.router.currentPath()).toBe('/auth/sign-in'));
});
