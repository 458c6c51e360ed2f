/*
 * Runs the reviews screen against a fake backend and checks its two tabs, the review sheet and the
 * requests behind them. The helpers find a product's row, open its sheet and fill it in; the tests
 * then submit and compare what is shown with the recorded queries. Counting those queries shows
 * when a list was loaded or reloaded, which the screen alone would not reveal. Several tests
 * script an answer before opening, so that the first load or the later submit receives it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MyReviewsListRoute } from '@/app/routes/route_classes/_account_routes';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { holdAnswer } from '@test/fake_backend/server';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { tabLabelLook } from '@test/tab_label_look';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

/**
 * Without a token the screen opens as a guest.
 */
const open = (token?: string) => renderScreen(new MyReviewsListRoute(), { backend, token });

/**
 * The query strings in the order they arrived, so the length gives the number of loads and the
 * text shows which page was asked for.
 */
const toReviewQueries = () => backend.requests('GET', '/review-not-given').map((r) => r.query);
const historyQueries = () => backend.requests('GET', '/reviews').map((r) => r.query);

/** The to-review row that shows the product's name. */
async function rowOf(name: string) {
  // Climbs from the title to its nearest ancestor that contains a "Review" button. Stopping at the
  // nearest one gives the row and not the whole list, where several such buttons would match. A
  // disabled button is found too, which the test for an item without its sale relies on.
  const title = await screen.findByText(name);
  let node = title.parent;
  while (node && within(node).queryAllByRole('button', { name: 'Review' }).length === 0) {
    node = node.parent;
  }
  // The climb has passed the root without finding a button. Failing here names the product, which
  // a later query error would not.
  if (!node) throw new Error(`No row for ${name}`);
  return within(node);
}

/** Opens the review sheet of a row, gives it `stars` and a message. */
async function fillSheet(name: string, stars: number, message: string) {
  fireEvent.press((await rowOf(name)).getByRole('button', { name: 'Review' }));
  expect(await screen.findByText('Write a Review')).toBeOnTheScreen();
  const bar = screen.getByTestId('rating-bar');
  // The bar is worked through its accessibility action, one star per event: with `stars` at 4 it
  // is raised four times, and the sent review carries rating 4.
  for (let i = 0; i < stars; i++) {
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  }
  fireEvent.changeText(screen.getByLabelText('Write message...'), message);
}

test('a guest is sent to sign-in', async () => {
  const view = await open(undefined);
  await waitFor(() => expect(view.router.currentPath()).toBe('/auth/sign-in'));
  // The redirect has to happen before the list asks for anything.
  expect(backend.requests('GET', '/review-not-given')).toHaveLength(0);
});

test('the to-review tab lists the unreviewed items once the customer is known', async () => {
  await open(SEEDED_TOKEN);
  expect(await screen.findByText('My Reviews')).toBeOnTheScreen();
  expect(await screen.findByText('Baby Diapers Size 3')).toBeOnTheScreen();
  expect(screen.getByText('Amoxicillin 250 mg')).toBeOnTheScreen();
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((tab) => tab.props.accessibilityState)).toEqual([
    { selected: true },
    { selected: false },
  ]);
  await settle();
  // Exactly one load, with the party id already in it. A request sent before the customer was
  // known would appear here as an extra query.
  expect(toReviewQueries()).toEqual(['page=1&party_id=7&sale_id&perPage=10']);
  // The history loads only when its tab is first shown.
  expect(historyQueries()).toEqual([]);
});

test('the tab labels are 15/500 Inter, the chosen one in the primary colour, the other grey', async () => {
  await open(SEEDED_TOKEN);
  await screen.findByText('Baby Diapers Size 3');
  // Looks for the text inside the tab itself, so the style checked is that of the tab's label.
  const label = (name: string) => within(screen.getByRole('tab', { name })).getByText(name);
  expect(label('To Reviews')).toHaveStyle(tabLabelLook(true));
  expect(label('Review History')).toHaveStyle(tabLabelLook(false));
  fireEvent.press(screen.getByRole('tab', { name: 'Review History' }));
  await waitFor(() => expect(label('Review History')).toHaveStyle(tabLabelLook(true)));
  expect(label('To Reviews')).toHaveStyle(tabLabelLook(false));
});

test('a tap on an item opens its product', async () => {
  const view = await open(SEEDED_TOKEN);
  fireEvent.press(await screen.findByRole('button', { name: 'Baby Diapers Size 3' }));
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/product-details/104'));
});

test('a sent review shows the server’s message, reloads page 1 once and leaves the history', async () => {
  await open(SEEDED_TOKEN);
  // The history is opened first so that it is loaded and stays mounted. Only then does its single
  // query at the end prove that sending a review leaves it alone.
  fireEvent.press(await screen.findByRole('tab', { name: 'Review History' }));
  expect(await screen.findByText('Paracetamol 500 mg')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'To Reviews' }));
  await fillSheet('Baby Diapers Size 3', 4, 'Soft and dry');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('Thank you for your review.')).toBeOnTheScreen();
  // On the page at once: not in the sheet sliding away, to be drawn again once it has gone.
  const layers = screen.getAllByTestId('overlay-entry');
  expect(
    layers.filter((layer) => within(layer).queryByText('Thank you for your review.')).length,
  ).toBe(0);
  await waitFor(() => expect(screen.queryByText('Write a Review')).not.toBeOnTheScreen());
  await waitFor(() => expect(screen.queryByText('Baby Diapers Size 3')).not.toBeOnTheScreen());
  await settle();
  // The item is identified by both its sale line and its product, and the rating is the four stars
  // given above.
  expect(backend.requests('POST', '/reviews').map((r) => r.json)).toEqual([
    { reviews: [{ sale_detail_id: 2, product_id: 104, rating: 4, comment: 'Soft and dry' }] },
  ]);
  // One query is the first load and the other the reload after the review; both ask for page 1.
  expect(toReviewQueries()).toEqual([
    'page=1&party_id=7&sale_id&perPage=10',
    'page=1&party_id=7&sale_id&perPage=10',
  ]);
  expect(historyQueries()).toEqual(['page=1&product_id&user_id=1']);
});

test('a failed review keeps the sheet filled and shows the error; the list stays', async () => {
  // The body has no message, so the screen must show its own general error text.
  backend().script('POST', '/reviews', { status: 500, body: {} });
  await open(SEEDED_TOKEN);
  await fillSheet('Baby Diapers Size 3', 2, 'Too small');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('Exception: Failed to create product review.')).toBeOnTheScreen();
  expect(screen.getByText('Write a Review')).toBeOnTheScreen();
  // The bar is drawn after the sheet, so above it.
  expect(
    screen.getAllByText(/^(Write a Review|Exception: Failed.*)$/).map((t) => t.props.children),
  ).toEqual(['Write a Review', 'Exception: Failed to create product review.']);
  expect(screen.getByLabelText('Write message...').props.value).toBe('Too small');
  expect(screen.getByTestId('rating-bar')).toHaveAccessibilityValue({ now: 2 });
  await settle();
  // A failed review changes nothing on the server, so the list is not loaded again.
  expect(toReviewQueries()).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByText('Write a Review')).not.toBeOnTheScreen());
});

test('a double tap on Submit sends one review', async () => {
  // The handler still runs, but its answer waits until `release` is called. That keeps the first
  // review in flight for as long as the test needs.
  const held = holdAnswer();
  backend().script('POST', '/reviews', { useHandler: true, until: held.until });
  await open(SEEDED_TOKEN);
  await fillSheet('Amoxicillin 250 mg', 5, 'Helped');
  const submit = screen.getByRole('button', { name: 'Submit' });
  // Both presses share one `act`, so no redraw is sure to come between them. A guard that relied
  // on the button being redrawn as disabled could let the second one through.
  act(() => {
    fireEvent.press(submit);
    fireEvent.press(submit);
  });
  // Waits until the request has reached the backend, so the third tap really falls between sending
  // and answering.
  await backend().waitForRequests(1, { method: 'POST', apiPath: '/reviews' });
  // A third tap while the first one's answer is still on its way.
  fireEvent.press(submit);
  held.release();
  expect(await screen.findByText('Thank you for your review.')).toBeOnTheScreen();
  await settle();
  expect(backend.requests('POST', '/reviews')).toHaveLength(1);
});

test('an item without its sale cannot be reviewed', async () => {
  // The product is complete and only `sale` is null, so a disabled button can be put down to the
  // missing sale.
  backend().script('GET', '/review-not-given', {
    body: {
      message: 'ok',
      data: {
        current_page: 1,
        last_page: 1,
        data: [{ id: 9, product: { id: 104, productName: 'Baby Diapers Size 3' }, sale: null }],
      },
    },
  });
  await open(SEEDED_TOKEN);
  expect(
    (await rowOf('Baby Diapers Size 3')).getByRole('button', { name: 'Review' }),
  ).toBeDisabled();
});

test('a review in the history without a rating shows five empty stars, read as 0 of 5', async () => {
  // The history tab turns the null rating into 0 before it reaches the card, hence the label '0 /
  // 5' below.
  backend().script('GET', '/reviews', {
    body: {
      message: 'Reviews',
      data: {
        current_page: 1,
        last_page: 1,
        data: [
          {
            id: 7,
            user: null,
            product: { id: 101, productName: 'Paracetamol 500 mg' },
            rating: null,
            comment: 'No stars given.',
            created_at: '2024-05-01T10:00:00.000000Z',
          },
        ],
      },
    },
  });
  await open(SEEDED_TOKEN);
  fireEvent.press(await screen.findByRole('tab', { name: 'Review History' }));
  expect(await screen.findByText('No stars given.')).toBeOnTheScreen();
  const stars = screen.getByRole('image', { name: '0 / 5' });
  // The stars are the direct children of the labelled image, so this checks both their number and
  // that none is filled.
  expect(stars.children.map((star) => (star as ReactTestInstance).props.name)).toEqual(
    Array(5).fill('star-border'),
  );
});

test('the history names each review by its product; a tap opens it; pull-to-refresh starts again', async () => {
  const view = await open(SEEDED_TOKEN);
  fireEvent.press(await screen.findByRole('tab', { name: 'Review History' }));
  expect(await screen.findByText('Works fast.')).toBeOnTheScreen();
  // The tabs are drawn in order, so the last list found is the history, whether or not the hidden
  // to-review list is found as well.
  const lists = screen.getAllByTestId('paged-view');
  act(() => {
    // Calls the handler of the refresh control directly in place of a pull gesture. `act` applies
    // the state changes it causes.
    lists[lists.length - 1]!.props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(historyQueries()).toHaveLength(2));
  expect(historyQueries()[1]).toBe('page=1&product_id&user_id=1');
  fireEvent.press(await screen.findByRole('button', { name: 'Paracetamol 500 mg' }));
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/product-details/101'));
});
