/*
 * Renders the reviews screen against a fake backend with a seeded token and checks its title,
 * paging, stars and error state. The tests look at two sides: the text on screen, and the query
 * strings the backend recorded. Paging tests first replace the stored reviews with `seedReviews`,
 * while others script an answer for `/reviews`. Either has to happen before `open`, because
 * opening the screen already sends the first request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ProductModel } from '@/app/data/model/product/_product_model';
import { ProductReviewsListRoute } from '@/app/routes/route_classes/_catalogue_routes';
import type { ReviewRow } from '@test/fake_backend/endpoints/catalogue';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';

// Jest hoists this call above the imports, so the app's own import of axios gets the Node build
// too.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

const open = (product: ProductModel) =>
  renderScreen(new ProductReviewsListRoute({ product }), { backend, token: SEEDED_TOKEN });

/**
 * The array is emptied and refilled in place: assigning a new array to the local variable would
 * leave the backend's rows as they were. Ids and comments count from 1, so a test can tell by
 * "Comment 10" which rows have arrived.
 */
function seedReviews(productId: number, count: number) {
  const reviews = backend().records<ReviewRow>('reviews');
  reviews.length = 0;
  for (let i = 1; i <= count; i++) {
    reviews.push({
      id: i,
      user_id: 2,
      product_id: productId,
      sale_detail_id: null,
      rating: 3,
      comment: `Comment ${i}`,
      created_at: '2024-05-01T10:00:00.000000Z',
    });
  }
}

/**
 * Reads the record again on each call, so `waitFor` can poll it until a request has come in.
 */
const queries = () => backend.requests('GET', '/reviews').map((r) => r.query);

test('a product without a name is titled "Product Review"', async () => {
  await open(new ProductModel({ id: 101 }));
  expect(await screen.findByText('Product Review')).toBeOnTheScreen();
  expect(await screen.findByText('Works fast.')).toBeOnTheScreen();
});

test('the product’s name is the title; its reviews come page by page', async () => {
  // Fifteen rows make a second page necessary and a third one not, which is what the two expected
  // queries rest on.
  seedReviews(101, 15);
  await open(new ProductModel({ id: 101, name: 'Paracetamol 500 mg' }));
  expect(await screen.findByText('Paracetamol 500 mg')).toBeOnTheScreen();
  expect(await screen.findByText('Comment 10')).toBeOnTheScreen();
  // The customer reaches the end (the test viewport may already have asked).
  act(() => {
    fireEvent(screen.getByTestId('paged-view'), 'endReached');
  });
  await waitFor(() => expect(queries()).toHaveLength(2));
  // Gives a surplus request time to show up before the exact comparison below.
  await settle();
  // `user_id` has no value because the screen asks by product alone.
  expect(queries()).toEqual(['page=1&product_id=101&user_id', 'page=2&product_id=101&user_id']);
});

test('pull-to-refresh loads again from page 1', async () => {
  seedReviews(101, 15);
  await open(new ProductModel({ id: 101, name: 'Paracetamol 500 mg' }));
  await screen.findByText('Comment 10');
  act(() => {
    fireEvent(screen.getByTestId('paged-view'), 'endReached');
  });
  await waitFor(() => expect(queries()).toHaveLength(2));
  await settle();
  // Counted after everything has settled, so this number is also the index of the first request
  // the refresh sends: with two requests so far, `queries()[2]`.
  const before = queries().length;
  act(() => {
    screen.getByTestId('paged-view').props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(queries().length).toBeGreaterThan(before));
  expect(queries()[before]).toBe('page=1&product_id=101&user_id');
  expect(await screen.findByText('Comment 1')).toBeOnTheScreen();
});

// Spreading `{}` into the row leaves the `rating` key out, whereas the other case sends it as
// null. Both must end as 0.
test.each([
  ['null', { rating: null }],
  ['absent', {}],
])('a review whose rating is %s shows five empty stars, read as 0 of 5', async (_, rating) => {
  backend().script('GET', '/reviews', {
    body: {
      message: 'Reviews',
      data: {
        current_page: 1,
        last_page: 1,
        data: [
          {
            id: 7,
            user: { id: 2, name: 'Amina Yusuf', email: null, image: null },
            product: null,
            ...rating,
            comment: 'No stars given.',
            created_at: '2024-05-01T10:00:00.000000Z',
          },
        ],
      },
    },
  });
  await open(new ProductModel({ id: 101, name: 'Paracetamol 500 mg' }));
  expect(await screen.findByText('No stars given.')).toBeOnTheScreen();
  const stars = screen.getByRole('image', { name: '0 / 5' });
  // Comparing the whole array checks the count as well as the icons: a sixth star or a filled one
  // fails it.
  expect(stars.children.map((star) => (star as ReactTestInstance).props.name)).toEqual(
    Array(5).fill('star-border'),
  );
});

test('a failing page shows its error with a retry', async () => {
  // The scripted failure is meant for the first request; the retry is then expected to reach the
  // seeded reviews.
  backend().script('GET', '/reviews', { status: 500, body: {} });
  await open(new ProductModel({ id: 101 }));
  expect(await screen.findByText(/Failed to get reviews\./)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByText('Works fast.')).toBeOnTheScreen();
});
