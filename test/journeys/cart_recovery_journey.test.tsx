/*
 * Checks that a cart whose first read failed is read again when a screen with product cards opens,
 * and that the stepper then starts from the backend's quantity. One test body runs for three
 * screens, each row supplying the function that navigates to it. The request list proves how often
 * the cart was read, and the backend's cart record proves what the press wrote.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { PageRouteInfo } from '@/app/routes/_page_route_info';
import { ProductGridRoute, SearchResultRoute } from '@/app/routes/route_classes/_catalogue_routes';
import { CategoryListRoute, HomeRoute } from '@/app/routes/route_classes/_home_routes';
import type { CartLineRecord } from '@test/fake_backend/endpoints/cart';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

const reads = () => backend.requests('GET', '/carts');

/** The card on top that shows the product's name: screens below keep theirs mounted. */
async function topCardOf(name: string) {
  // Matches come in tree order, so the last one belongs to the screen opened last.
  const names = await screen.findAllByText(name);
  let card = names[names.length - 1]!.parent;
  // Climbs until a block also holds a cart control, which makes it the smallest block with both
  // name and control. Running out of parents ends in the error below.
  while (card && within(card).queryAllByLabelText(/quantity|Add to cart/).length === 0) {
    card = card.parent;
  }
  if (!card) throw new Error(`No card of ${name}`);
  return within(card);
}

// The backend holds Paracetamol 2. The cart's first read, on home at start, fails; then the
// network is back and the customer opens a screen with product cards.
describe.each<[string, (open: (route: PageRouteInfo) => void) => void]>([
  ['the product grid', (open) => open(new ProductGridRoute())],
  ['the category tab', (open) => open(new CategoryListRoute())],
  ['the search results', (open) => open(new SearchResultRoute({ searchKey: 'Paracetamol' }))],
])('after a failed first cart read, %s', (_, openScreen) => {
  test('reads the cart once as it opens: the quantity shows and "+" counts from it', async () => {
    backend().script('GET', '/carts', { status: 500, body: { message: 'Cart is down' } });
    const view = await renderScreen(new HomeRoute(), { backend, token: SEEDED_TOKEN });
    // Waits for the answer, not just the request, so the failure is in before another screen
    // opens.
    await waitFor(() => expect(reads()[0]?.answeredAt).toBeDefined());
    await settle();
    expect(reads()).toHaveLength(1);

    act(() => {
      openScreen((route) => void view.router.navigate(route));
    });
    // The whole search is repeated on each try, because the card may be redrawn when the quantity
    // arrives.
    const card = await waitFor(async () => {
      const found = await topCardOf('Paracetamol 500 mg');
      expect(found.queryByText('2')).toBeOnTheScreen();
      return found;
    });
    await settle();
    // The failed read plus one more; a second reload by the new screen would make 3.
    expect(reads()).toHaveLength(2);

    fireEvent.press(card.getByLabelText('Increase quantity'));
    // 2 + 1 = 3. Counting from an empty cart would have written 1.
    await waitFor(() => expect(backend().records<CartLineRecord>('carts')[0]?.qty).toBe(3));
    await settle();
  });
});
