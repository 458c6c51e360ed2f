/*
 * Drives a signed-in customer from the cart through checkout and payment, then through the faces
 * shown when deliveries or the cart cannot be read, and through the same screens in Arabic. Each
 * journey plants the session before opening the app, so the sign-in form is never involved. What
 * the screen shows is checked together with the requests the app sent, since a right-looking cart
 * could still come from a missing or repeated request. Held, replaced or scripted answers must be
 * set up before the click or page load that triggers the request.
 */
import type { Page } from 'playwright-core';

import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import {
  hidden,
  holdAnswers,
  holds,
  journey,
  script,
  shown,
  STATE_TIMEOUT_MS,
  type JourneyDriver,
} from './journey_kit';
import { FAILED_LINK_TEXT, PAID_LINK_TEXT } from './payment_pages';

const ARABIC = { languageName: 'Arabic', languageCode: 'ar_SA', countryCode: 'SA' };

/**
 * Skips the sign-in form by storing the token before the app's scripts run, so it must be called
 * before driver.open. Without a language the argument is null and the key is left unset. The
 * language is turned to JSON here because the app keeps it as a string.
 */
async function signedIn(driver: JourneyDriver, savedLanguage?: object) {
  await driver.page.addInitScript(
    ({ token, language }) => {
      window.localStorage.setItem('auth_token', token);
      if (language) window.localStorage.setItem('saved_language', language);
    },
    { token: SEEDED_TOKEN, language: savedLanguage ? JSON.stringify(savedLanguage) : null },
  );
}

/**
 * Found by test id because its accessible name changes with the count and the language.
 */
const cartButton = (page: Page) => page.getByTestId('cart-button');

/** The customer is known and the cart holds its seeded line: the cart button counts it. */
async function cartLoaded(driver: JourneyDriver) {
  // Only the digit is looked for, so the check also serves the Arabic journey. A missing button or
  // label becomes an empty string, which does not match. The 1 counts lines, not units: the seeded
  // line has a quantity of 2.
  await driver.waitForRequest((r) => r.apiPath === '/profile');
  await holds(driver.page, () =>
    /1/.test(
      document.querySelector('[data-testid="cart-button"]')?.getAttribute('aria-label') ?? '',
    ),
  );
}
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const paymentFrame = (page: Page) => page.frameLocator('iframe[title="Web page"]');

export const journeys = [
  journey(
    'cart to a paid order: lines, checkout, a declined and a paid payment',
    async (driver) => {
      const { page } = driver;
      await signedIn(driver);
      await driver.open();
      await shown(cartButton(page));

      await cartButton(page).click();
      await shown(page.getByText('My Cart', { exact: true }));
      // The locator is searched again at each use, so it keeps following this product's line while
      // its quantity changes.
      const line = page.getByTestId('cart-line').filter({ hasText: 'Paracetamol 500 mg' });
      await shown(line);
      await shown(page.getByText('Total Item'));
      await driver.shot('cart with a line');

      await page.getByRole('tab', { name: 'Buy Again' }).click();
      await shown(page.getByRole('tab', { name: 'Buy Again', selected: true }));
      // The chosen label stays in line with the others.
      const labelTops = await page
        .getByRole('tablist')
        .filter({ has: page.getByRole('tab', { name: 'Buy Again' }) })
        .getByRole('tab')
        .evaluateAll((tabs) =>
          tabs.map((tab) => tab.firstElementChild!.getBoundingClientRect().top),
        );
      // Level labels leave one distinct value: tops of 212, 212 and 212 give a set of size 1,
      // while 212 and 210 give 2 and fail. Finding no labels gives 0 and fails too.
      if (new Set(labelTops).size !== 1) {
        throw new Error(`The recommendation tabs' labels stand at ${labelTops.join(', ')}`);
      }
      await driver.shot('cart buy again tab');

      await line.getByRole('button', { name: 'Delete', exact: true }).click();
      await shown(page.getByText('Are you sure you want to delete this cart item?'));
      await driver.shot('cart delete dialog');
      await button(page, 'Cancel').click();
      await hidden(page.getByText('Delete Cart Item'));

      await line.getByRole('button', { name: 'Increase quantity', exact: true }).click();
      await shown(line.getByText('3', { exact: true }));
      // The checkout's loading faces, held until they are photographed.
      const releasePlaces = await holdAnswers(page, '/delivery-places');
      // Both answers are held before "Check out" is clicked, as the checkout asks for them when it
      // opens.
      const releaseAddresses = await holdAnswers(page, '/shipping-address');
      await button(page, 'Check out').click();
      // The quantity shows while both answers are still held, so it does not depend on them.
      await shown(page.getByText('Qty: 3'));
      await driver.shot('checkout loading');
      releasePlaces();
      releaseAddresses();
      await shown(page.getByText('House 12, Road 4, Dhanmondi'));
      await shown(page.getByText('Delivery Charge (Inside Dhaka)'));
      await driver.shot('checkout');
      // One tap on increase must have sent exactly one change by now: none would mean the backend
      // still holds 2, and two would mean the tap was sent twice.
      const post = (await driver.requests()).filter(
        (r) => r.method === 'POST' && r.apiPath === '/carts',
      );
      if (post.length !== 1)
        throw new Error(`${post.length} cart changes were sent before checkout`);

      await button(page, 'Process to Payment').click();
      await shown(paymentFrame(page).getByText(PAID_LINK_TEXT));
      await driver.shot('payment page');
      await paymentFrame(page).getByText(FAILED_LINK_TEXT).click();
      await shown(page.getByText('Payment Failed!'));
      await driver.shot('payment failed');

      // Retrying opens the payment page again directly from the failure, without another pass
      // through checkout.
      await button(page, 'Try Again').click();
      await shown(paymentFrame(page).getByText(PAID_LINK_TEXT));
      await paymentFrame(page).getByText(PAID_LINK_TEXT).click();
      await shown(page.getByText('Payment Success!'));
      await driver.shot('payment success');

      await button(page, 'Back to home').click();
      await shown(page.getByRole('tab', { name: 'Home', exact: true }));
      await shown(page.getByText('Curavel Pharmacy'));
      driver.note('after the paid order the shell shows again');

      // The backend placed the order and emptied the cart.
      await page.getByRole('tab', { name: 'Orders', exact: true }).click();
      // The number is fixed, so this relies on the backend numbering its orders from a known
      // start.
      await shown(page.getByText('Order ID: INV-1007', { exact: true }));
      await driver.shot('order list with the paid order');
      await page.getByRole('tab', { name: 'Home', exact: true }).click();
      // Waiting for the zero makes sure the app has learned of the emptied cart before it is
      // opened.
      await shown(page.getByRole('button', { name: 'My Cart, 0 Items' }));
      await cartButton(page).click();
      await shown(page.getByText('No cart items found.'));
      await driver.shot('cart emptied by the paid order');
    },
  ),

  journey('cart and checkout faces: empty cart, a failed delivery list', async (driver) => {
    const { page } = driver;
    await signedIn(driver);
    // Added before the app opens so that no request slips past. The trailing star also matches a
    // query string; other paths still reach the backend.
    await page.route('**/api/v1/delivery-places*', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'Delivery places are down' }),
      }),
    );
    await driver.open();
    await cartLoaded(driver);
    await cartButton(page).click();
    const line = page.getByTestId('cart-line').filter({ hasText: 'Paracetamol 500 mg' });
    await shown(line);
    await button(page, 'Check out').click();
    await shown(page.getByText(/Delivery places are down/));
    await driver.shot('checkout delivery places failed');

    await page.getByRole('button', { name: 'Back' }).first().click();
    await shown(line);
    await line.getByRole('button', { name: 'Delete', exact: true }).click();
    // The line's own button and the dialog's share the name "Delete"; the dialog's comes last in
    // the document.
    await button(page, 'Delete').last().click();
    await shown(page.getByText('No cart items found.'));
    await driver.shot('cart empty');
  }),

  journey('a cart change whose re-read failed too, then the cart opened again', async (driver) => {
    const { page } = driver;
    await signedIn(driver);
    await driver.open();
    await cartLoaded(driver);
    await cartButton(page).click();
    const line = page.getByTestId('cart-line').filter({ hasText: 'Paracetamol 500 mg' });
    await shown(line.getByText('2', { exact: true }));
    const down = { status: 500, body: { message: 'Cart is down' } };
    // The change and the read that follows it are both set to fail before the tap, because the
    // second request comes without any further click.
    await script(driver, 'POST', '/carts', down);
    await script(driver, 'GET', '/carts', down);

    await line.getByRole('button', { name: 'Increase quantity', exact: true }).click();
    await shown(page.getByText(/^Sync failed: .*Cart is down$/));
    // The backend still holds 2; nothing could read it back: the failure is the face, with
    // no line and nothing to charge.
    await shown(page.getByTestId('cart-list').getByText(/^Sync failed: .*Cart is down$/));
    await hidden(line);
    await hidden(page.getByRole('button', { name: 'Check out', exact: true }));
    await driver.shot('cart whose change and its re-read failed');

    // Counts the cart reads sent so far. The checks below compare two counts, so reads made
    // earlier in the journey do not matter.
    const reads = async () =>
      (await driver.requests()).filter((r) => r.method === 'GET' && r.apiPath === '/carts').length;
    // Home, back in view with the lines not known, reads them: still down.
    await script(driver, 'GET', '/carts', down);
    // Counted before going back, so that the read made by Home is what moves the number.
    const left = await reads();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await shown(page.getByRole('tab', { name: 'Home', exact: true }));
    // The deadline is set once, when the loop starts, and the count is taken again about every 25
    // ms until it differs from the earlier one.
    for (const deadline = Date.now() + STATE_TIMEOUT_MS; (await reads()) === left;) {
      if (Date.now() > deadline) throw new Error('Home did not read the cart on coming back');
      await page.waitForTimeout(25);
    }
    // Its answer has landed once the cart button stops loading.
    await holds(page, () =>
      [...document.querySelectorAll('[data-testid="cart-button"]')].every(
        (button) => button.getAttribute('aria-busy') !== 'true',
      ),
    );
    // Opened again with the cart still down: read again, its failure is the face, nothing
    // to charge.
    await script(driver, 'GET', '/carts', down);
    // Counted only after Home's read has landed. If it is 5 here, opening the cart must bring it
    // to 6; no read or a second one fails.
    const closed = await reads();
    await cartButton(page).click();
    const cartList = page.getByTestId('cart-list');
    await shown(cartList.getByText(/Cart is down/));
    if ((await reads()) !== closed + 1) throw new Error('The cart was not read again on opening');
    await hidden(page.getByRole('button', { name: 'Check out', exact: true }));
    // With the lines unknown, products offer "Add to cart" and no quantity buttons, so no stale
    // quantity can be changed.
    await shown(page.getByRole('button', { name: 'Add to cart' }).first());
    await hidden(page.getByRole('button', { name: 'Increase quantity' }).first());
    await driver.shot('cart opened again while still down');

    // No failure is scripted for the next read, so it gets the backend's real lines.
    const before = await reads();
    // The network is back: "Try Again" shows the lines the backend holds.
    await cartList.getByRole('button', { name: 'Try Again', exact: true }).first().click();
    // The backend refused the increase, so the quantity is 2 again and the 3 that was asked for
    // must not appear.
    await shown(line.getByText('2', { exact: true }));
    await hidden(line.getByText('3', { exact: true }));
    await shown(page.getByRole('button', { name: 'Check out', exact: true }));
    if ((await reads()) !== before + 1)
      throw new Error('The cart was not read again on "Try Again"');
    await driver.shot('cart read again with the lines the backend holds');
  }),

  journey('cart and checkout right to left in Arabic', async (driver) => {
    const { page } = driver;
    await signedIn(driver, ARABIC);
    await driver.open();
    await holds(page, () => document.documentElement.dir === 'rtl');
    await cartLoaded(driver);
    await cartButton(page).click();
    const line = page.getByTestId('cart-line');
    await shown(line);
    await driver.shot('cart right to left');
    // "Check out" and "Process to Payment" in Arabic.
    await button(page, 'الدفع والطلب').click();
    // The address is the customer's data, not a label, so it reads the same in Arabic.
    await shown(page.getByText('House 12, Road 4, Dhanmondi'));
    await shown(button(page, 'المتابعة والدفع'));
    await driver.shot('checkout right to left');
  }),
];
