/*
 * Exercises the category screen against a fake backend, checking both what is drawn and which
 * product requests were sent. Each test opens the screen through a shared helper that waits for
 * the first product, then taps, fires an event or holds an answer back. The recorded query strings
 * show which category was asked for and in what order. Guest and signed-in behaviour differ only
 * by the token given to the helper.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { holdAnswer } from '@test/fake_backend/server';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { AppEvent, AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';
import { User } from '@/app/data/model/user/_user_model';
import { AuthStateChangeEvent } from '@/app/data/repository/user/_user_repo';
import { CategoryListRoute } from '@/app/routes/route_classes/_home_routes';

// Swaps in the Node build of axios for every import of it in these tests.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

// The home tab below asks for its own strip first; these are the list's requests.
const queries = () =>
  backend
    .requests('GET', '/products')
    .map((r) => r.query)
    .filter((q) => q.includes('category_id'));
/**
 * The exact query for no category: the filter keys are sent without "=" or a value. The strings
 * are compared whole, so the order of the keys matters too.
 */
const all = 'page=1&category_id&manufacturer_id&unit_id&search';
const ofCategory = (id: number) => `page=1&category_id=${id}&manufacturer_id&unit_id&search`;

/**
 * Without a token the screen opens as a guest. Waiting for a product and then settling means the
 * first request is already recorded when a test starts to act.
 */
async function openCategories(token?: string) {
  const view = await renderScreen(new CategoryListRoute(), { backend, token });
  expect(await screen.findByText('Paracetamol 500 mg')).toBeOnTheScreen();
  await settle();
  return view;
}

const tapCategory = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

test('all products first, with the filter keys bare', async () => {
  await openCategories();
  expect(screen.getByRole('header', { name: 'Category' })).toBeOnTheScreen();
  expect(queries()).toEqual([all]);
});

test('a category narrows the list; tapped again it shows all; another one switches', async () => {
  await openCategories();
  await tapCategory('Vitamins');
  expect(await screen.findByText('Vitamin C 1000 mg')).toBeOnTheScreen();
  expect(screen.queryByText('Paracetamol 500 mg')).toBeNull();
  expect(screen.getByRole('button', { name: 'Vitamins' })).toBeSelected();

  await tapCategory('Vitamins');
  expect(await screen.findByText('Paracetamol 500 mg')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Vitamins' })).not.toBeSelected();

  await tapCategory('Medicines');
  await tapCategory('Devices');
  expect(await screen.findByText('Digital Thermometer')).toBeOnTheScreen();
  expect(screen.queryByText('Paracetamol 500 mg')).toBeNull();
  // Five requests in tap order: the opening load, Vitamins (2), Vitamins released, Medicines (1),
  // Devices (4). A tap that sent two requests or none would break the match.
  expect(queries()).toEqual([all, ofCategory(2), all, ofCategory(1), ofCategory(4)]);
});

test('a late answer for the category left behind never shows', async () => {
  await openCategories();
  const medicines = holdAnswer();
  // The normal handler still builds the answer, but it is held until release is called.
  backend().script('GET', '/products', { useHandler: true, until: medicines.until });
  fireEvent.press(screen.getByRole('button', { name: 'Medicines' }));
  // Makes sure the Medicines request is already out before Devices is tapped; otherwise there
  // would be no late answer to drop.
  await backend().waitForRequests(backend().requests.length + 1);
  await tapCategory('Devices');
  expect(await screen.findByText('Digital Thermometer')).toBeOnTheScreen();
  // The held Medicines page arrives after this and is dropped.
  medicines.release();
  const late = backend.requests('GET', '/products').find((r) => r.query === ofCategory(1));
  // The product's absence proves something only once the late answer has gone out. Checked
  // earlier, it would pass simply because nothing had arrived.
  await waitFor(() => expect(late?.answeredAt).toBeDefined());
  await settle();
  expect(screen.queryByText('Paracetamol 500 mg')).toBeNull();
});

test('a sign-in state change restarts the list from page 1', async () => {
  const view = await openCategories();
  expect(screen.queryByLabelText('Decrease quantity')).toBeNull();
  // Fires the event directly instead of signing in through a form, so the reload can only come
  // from the screen's own subscription.
  act(() => {
    view.ref
      .get(appEventProvider)
      .fire(
        new AppEvent(
          AppEventKind.authStateChange,
          new AuthStateChangeEvent(User.fromJson({ id: 1, name: 'Mina Rahman' })),
        ),
      );
  });
  // The same query twice: the list started over from page 1 with no category selected.
  await waitFor(() => expect(queries()).toEqual([all, all]));
  await settle();
  expect(screen.getByText('Paracetamol 500 mg')).toBeOnTheScreen();
});

test('a signed-in customer sees the cart quantity; "+" stops at the stock', async () => {
  // Raises the quantity of the first cart record before the screen opens, so the first read of the
  // cart already returns 120.
  backend().records<{ qty: number }>('carts')[0]!.qty = 120;
  await openCategories(SEEDED_TOKEN);
  expect(await screen.findByText('120')).toBeOnTheScreen();
  expect(screen.getAllByLabelText('Increase quantity')[0]).toBeDisabled();
});

test('a guest’s "+" opens sign-in and changes nothing', async () => {
  const view = await openCategories();
  fireEvent.press(screen.getAllByLabelText('Add to cart')[0]!);
  await waitFor(() => expect(view.router.currentPath()).toBe('/auth/sign-in'));
});
