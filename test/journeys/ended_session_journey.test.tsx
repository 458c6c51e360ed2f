/*
 * Checks how the app treats a missing or ended session: no token at all, a token already revoked
 * at the start, and a token revoked while a screen is open. The backend's session list decides
 * which tokens count, so emptying it turns a working token into a refused one. The tests then look
 * at the cart button, the session message and the token kept on the device.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { storedToken } from '@test/auth/auth_screen_kit';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { AuthUserNotifer } from '@/app/di/global_providers/user_provider/_user_provider';
import { ManageUserRoute } from '@/app/routes/route_classes/_account_routes';
import { HomeRoute } from '@/app/routes/route_classes/_home_routes';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// A session the server no longer knows ends on the device too; a guest has no cart to ask for.

const backend = setUpFakeBackend();

/** The backend forgets every token: each request of the old session answers 401. */
const revokeSessions = () => {
  // Setting the length empties the backend's own array in place; assigning a new array here would
  // leave the old sessions known.
  backend().records('sessions').length = 0;
};

test('a guest starts with an empty cart: no cart request and no error mark', async () => {
  await renderScreen(new HomeRoute(), { backend });
  expect(await screen.findByRole('button', { name: 'My Cart, 0 Items' })).toBeOnTheScreen();
  await settle();
  // The "!" is the cart's error mark, and for a guest it must not appear.
  expect(screen.queryByText('!')).toBeNull();
  expect(backend.requests('GET', '/carts')).toHaveLength(0);
});

test('a revoked token at start: a guest with no token kept and no error mark on the cart', async () => {
  // Revoked before rendering, so the device starts with a token the backend already refuses.
  revokeSessions();
  await renderScreen(new HomeRoute(), { backend, token: SEEDED_TOKEN });
  // Polled, because the token is removed only after a refused request has come back.
  await waitFor(() => expect(storedToken()).toBeUndefined());
  expect(await screen.findByRole('button', { name: 'My Cart, 0 Items' })).toBeOnTheScreen();
  expect(screen.queryByText('!')).toBeNull();
});

test('a 401 to a reload on an account screen: "Session expired!" and the token gone', async () => {
  const view = await renderScreen(new ManageUserRoute(), { backend, token: SEEDED_TOKEN });
  expect(view.router.currentPath()).toBe('/client/manage-user');
  // Revoked after the screen has opened, so it is the refresh below that meets the 401.
  revokeSessions();
  await act(async () => {
    await AuthUserNotifer.of(view.ref).refresh();
  });
  expect(await screen.findByText('Session expired!')).toBeOnTheScreen();
  await waitFor(() => expect(storedToken()).toBeUndefined());
});
