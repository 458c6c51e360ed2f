/*
 * Follows one customer from the home page to a product, into the cart, through writing a review
 * and back to the product that was reviewed. A single rendered app carries the whole path, so
 * pages opened earlier stay mounted and later queries must pick the right one. The checks
 * alternate between the router's path, the drawn texts, the local cart's state and the requests
 * that reached the fake backend.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LocalCartNotifier } from '@/app/di/global_providers/local_cart_provider/_local_cart_provider';
import { MyReviewsListRoute } from '@/app/routes/route_classes/_account_routes';
import { HomeRoute } from '@/app/routes/route_classes/_home_routes';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

/** The control of the page on top: screens below keep theirs mounted. */
const top = <T,>(all: T[]) => all[all.length - 1]!;

test('home → a product → two more in the cart → My Reviews → a review that shows on the product', async () => {
  const view = await renderScreen(new HomeRoute(), { backend, token: SEEDED_TOKEN });

  // Home: the strip card opens the product.
  const card = (await screen.findAllByTestId('horizontal-item-card')).find(
    (c) => within(c).queryByText('Vitamin C 1000 mg') !== null,
  );
  // The search for the button stays inside the card, so the same product drawn elsewhere on the
  // home page can't be pressed by mistake. The `!` relies on the strip holding the product;
  // without it the test stops here.
  fireEvent.press(within(card!).getByRole('button', { name: 'Vitamin C 1000 mg' }));
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/product-details/103'));
  expect(await screen.findByRole('header', { name: 'Vitamin C 1000 mg' })).toBeOnTheScreen();

  // The page's counter, twice up, then the bar.
  const counter = within(screen.getByTestId('product-details-quantity'));
  // The two increases make up the quantity of 2 that is expected below, both in the cart button's
  // label and in the local cart.
  fireEvent.press(counter.getByRole('button', { name: 'Increase quantity' }));
  fireEvent.press(counter.getByRole('button', { name: 'Increase quantity' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Add to Cart' }));
  await waitFor(() =>
    expect(top(screen.queryAllByTestId('cart-button')).props.accessibilityLabel).toMatch(/, 2 /),
  );
  expect(LocalCartNotifier.of(view.ref).state.getItem(103)?.qty).toBe(2);
  // The local cart and the server are separate checks: the quantity is read from the app's state,
  // and this wait makes sure that the addition was also posted.
  await backend().waitForRequests(1, { method: 'POST', apiPath: '/carts' });

  // My Reviews: review the diapers of the delivered order.
  act(() => {
    void view.router.push(new MyReviewsListRoute());
  });
  const title = await screen.findByText('Baby Diapers Size 3');
  // Climbs from the product's title to the nearest ancestor that contains a "Review" button. That
  // ancestor is the row, so the press reviews the diapers and not the other product listed. If no
  // ancestor has such a button the loop ends with null and the next press fails.
  let row = title.parent;
  while (row && within(row).queryAllByRole('button', { name: 'Review' }).length === 0) {
    row = row.parent;
  }
  fireEvent.press(within(row!).getByRole('button', { name: 'Review' }));
  expect(await screen.findByText('Write a Review')).toBeOnTheScreen();
  const bar = screen.getByTestId('rating-bar');
  // The rating is raised through the bar's accessibility action, one step at a time. Each event is
  // handled and drawn before the next is sent, so the five steps add up.
  for (let i = 0; i < 5; i++) {
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  }
  fireEvent.changeText(screen.getByLabelText('Write message...'), 'Kept my baby dry all night');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('Thank you for your review.')).toBeOnTheScreen();
  // A reviewed product has to leave the list of those still waiting for a review.
  await waitFor(() => expect(screen.queryByText('Baby Diapers Size 3')).not.toBeOnTheScreen());
  // The list may still be loading again: the other row shows once it has.
  expect(await screen.findByText('Amoxicillin 250 mg')).toBeOnTheScreen();

  // The history holds it; its product's page shows it among the reviews.
  fireEvent.press(screen.getByRole('tab', { name: 'Review History' }));
  // The entry is found by the message just typed, and pressing it opens product 104, a different
  // one from the 103 opened at the start.
  fireEvent.press(await screen.findByText('Kept my baby dry all night'));
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/product-details/104'));
  expect(await screen.findByRole('header', { name: 'Baby Diapers Size 3' })).toBeOnTheScreen();
  // The page of product 103 is still mounted below, so the last body is taken. The new review must
  // appear next to the one already there, not in its place.
  const page = within(top(screen.getAllByTestId('product-details-body')));
  expect(await page.findByText('Kept my baby dry all night')).toBeOnTheScreen();
  expect(page.getByText('Soft and no leaks.')).toBeOnTheScreen();
  await settle();
});
