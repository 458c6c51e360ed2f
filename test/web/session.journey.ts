/*
 * Drives the app through sessions that end and answers it cannot use: a refused or slow sign-out,
 * a revoked token, a cart without quantities and a converter minimum of 0. Each journey first
 * plants a token in localStorage, then scripts or holds the backend answer it is about, and only
 * then opens the screen or taps the button that asks for it. The sign-out and revoked-token
 * journeys check both the screen and the stored token, since either could be right while the other
 * is stale.
 */
import { SEEDED_TOKEN, seededProducts } from '@test/fake_backend/fixtures';
import { appSettings } from '@test/fake_backend/endpoints/user';
import {
  hidden,
  holdAnswers,
  holds,
  journey,
  shown,
  type JourneyDriver,
  script,
} from './journey_kit';

// Sessions the server ended, cart answers that do not read, and the converter's least of 0.

async function startWithToken(driver: JourneyDriver, token: string) {
  // An init script runs before the page's own scripts, so the app finds the token on its first
  // read. It runs again on every document load, which puts the token back even if the app had
  // removed it.
  await driver.page.addInitScript((stored) => {
    window.localStorage.setItem('auth_token', stored);
  }, token);
}

const button = (driver: JourneyDriver, name: string) =>
  driver.page.getByRole('button', { name, exact: true });

/**
 * Reads once, without waiting, and gives null when the key is absent; call it only after the
 * screen shows that the app has settled.
 */
const storedToken = (driver: JourneyDriver) =>
  driver.page.evaluate(() => window.localStorage.getItem('auth_token'));

export const journeys = [
  journey('signing out with a revoked token still reaches the sign-in screen', async (driver) => {
    const { page } = driver;
    await startWithToken(driver, SEEDED_TOKEN);
    await driver.open('/client/user-settings');
    await shown(page.getByText('Mina Rahman', { exact: true }));
    // Scripted only once the profile has shown, and before the taps, so that the sign-out itself
    // meets the 401.
    await script(driver, 'GET', '/sign-out', {
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    await button(driver, 'Logout').click();
    await button(driver, 'Sign Out').click();
    await shown(page.getByText('Welcome back!', { exact: true }));
    await hidden(page.getByText('Exception: Unauthenticated.', { exact: true }));
    await holds(page, () => window.localStorage.getItem('auth_token') === null);
    await driver.shot('sign-in after a refused sign-out');
  }),

  journey('signing out does not wait for a slow server', async (driver) => {
    const { page } = driver;
    await startWithToken(driver, SEEDED_TOKEN);
    await driver.open('/client/user-settings');
    await shown(page.getByText('Mina Rahman', { exact: true }));
    // The sign-out's answer waits until sign-in has shown: it shows without it.
    const releaseSignOut = await holdAnswers(page, '/sign-out');
    await button(driver, 'Logout').click();
    await button(driver, 'Sign Out').click();
    // This must pass before the release below; an app that awaited the answer would still be on
    // the settings screen here.
    await shown(page.getByText('Welcome back!', { exact: true }));
    await holds(page, () => window.localStorage.getItem('auth_token') === null);
    await driver.shot('sign-in while the sign-out is still held');
    releaseSignOut();
    const request = await driver.waitForRequest((r) => r.apiPath === '/sign-out');
    // Storage was already empty by now, yet the request must still carry the old token: the app
    // has to take it before clearing the session.
    if (request.authorization !== `Bearer ${SEEDED_TOKEN}`) {
      throw new Error(`The sign-out carried ${String(request.authorization)}`);
    }
  }),

  journey('a token the server no longer knows: a guest at start, no cart mark', async (driver) => {
    const { page } = driver;
    await startWithToken(driver, 'token-revoked');
    await driver.open('/client/home');
    await driver.waitForRequest((r) => r.apiPath === '/profile');
    // The token was planted before the app started, so null here means the app itself dropped it.
    await holds(page, () => window.localStorage.getItem('auth_token') === null);
    // A button not yet drawn gives undefined, which does not equal the label, so a blank page
    // cannot pass.
    await holds(
      page,
      () =>
        document.querySelector('[data-testid="cart-button"]')?.getAttribute('aria-label') ===
        'My Cart, 0 Items',
    );
    await driver.shot('home after a revoked token');
    await driver.open('/client/user-settings');
    await shown(page.getByText('Guest', { exact: true }));
    if ((await storedToken(driver)) !== null) throw new Error('The revoked token stayed stored');
  }),

  journey('a cart answer without quantities shows its failure, not a cart', async (driver) => {
    const { page } = driver;
    await startWithToken(driver, SEEDED_TOKEN);
    const noQty = {
      body: {
        message: 'Cart items',
        data: [{ id: 11, sales_price: 4, product: seededProducts[0] }],
      },
    };
    await script(driver, 'GET', '/carts', noQty, noQty);
    await driver.open('/client/cart-list');
    await shown(page.getByText(/"qty": expected a whole number/).first());
    await hidden(page.getByText('No cart items found.', { exact: true }));
    await driver.shot('cart after an answer without quantities');
  }),

  journey(
    'the converter with a least of 0 refuses 0 in the positive rule’s words',
    async (driver) => {
      const { page } = driver;
      await startWithToken(driver, SEEDED_TOKEN);
      // The spread keeps the other settings and replaces only the point rules. With a least of 0,
      // an entry of 0 is not below the minimum, so the refusal has to come from the rule for
      // positive numbers.
      await script(driver, 'GET', '/app-settings', {
        body: {
          data: {
            ...appSettings,
            point_configurations: { point: 100, amount: 5, min_convert_point: 0 },
          },
        },
      });
      await driver.open('/client/loyalty-points');
      await shown(page.getByText('Total Points', { exact: true }));
      await button(driver, 'Convert to Currency').click();
      await shown(page.getByRole('heading', { name: 'Convert to Currency' }));
      await page.getByPlaceholder('Point').fill('0');
      await button(driver, 'Submit').click();
      await shown(page.getByText('Enter a number greater than 0.', { exact: true }));
      await driver.shot('converter refusing 0');
    },
  ),
];
