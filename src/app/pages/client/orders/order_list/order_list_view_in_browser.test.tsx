/*
 * Checks what the orders tab does in the browser when there is no signed-in customer, both when
 * the session ends in view and when the tab is met again later. Browser modules replace the
 * phone's ones below, and each test ends in `homeBelowTheSignIn`, which checks where the customer
 * lands and that no further orders were requested.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userRepoProvider } from '@/app/data/repository/user/_user_repo';
import { OrderListRoute } from '@/app/routes/route_classes/_home_routes';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The tabs and the pages met again as the browser draws them.
jest.mock('@/app/routes/_tab_screen', () => jest.requireActual('@/app/routes/_tab_screen.web'));
jest.mock('@/app/routes/address/_reload_rules', () =>
  jest.requireActual('@/app/routes/address/_reload_rules.web'),
);

const backend = setUpFakeBackend();

const open = () => renderScreen(new OrderListRoute(), { backend, token: SEEDED_TOKEN });
const queries = () => backend.requests('GET', '/orders').map((r) => r.query);

/** Home is below the sign-in screen, and nothing more was asked of the backend. */
async function homeBelowTheSignIn(view: Awaited<ReturnType<typeof open>>, asked: number) {
  // The redirect takes a few renders, so the path is awaited before the request count is compared.
  await waitFor(() => expect(view.router.currentPath()).toBe('/auth/sign-in'));
  await settle();
  expect(queries()).toHaveLength(asked);
  // An order load without a customer would fail with a text of this form, so its absence shows
  // that none was tried.
  expect(screen.queryByText(/Failed to get/)).toBeNull();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  // Leaves the sign-in screen to uncover the page beneath it, which has to be home and not the
  // orders tab.
  act(() => {
    view.router.pop();
  });
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/home'));
  expect(queries()).toHaveLength(asked);
}

// The browser's Back or Forward switches to the tab without a tap, so no tap's check runs.
test('met by Back after a sign-out, the tab asks nothing and gives way to the sign-in', async () => {
  const view = await open();
  await screen.findByText(/INV-1001/);
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  });
  act(() => userRepoProvider.read(view.ref).endSession());
  await waitFor(() => expect(screen.queryByText(/INV-1001/)).not.toBeOnTheScreen());
  // Counted after the sign-out and once the orders are gone, so a higher number later can only
  // come from the return to the tab.
  const asked = queries().length;

  act(() => {
    view.router.navigatorKey.dispatch(CommonActions.navigate('OrderListRoute'));
  });
  await homeBelowTheSignIn(view, asked);
});

test('shown when the session ends, the tab drops its orders and gives way to the sign-in', async () => {
  const view = await open();
  await screen.findByText(/INV-1001/);
  const asked = queries().length;
  act(() => userRepoProvider.read(view.ref).endSession());
  await waitFor(() => expect(screen.queryByText(/INV-1001/)).not.toBeOnTheScreen());
  await homeBelowTheSignIn(view, asked);
  expect(screen.queryByText('Session expired!')).toBeNull();
});
