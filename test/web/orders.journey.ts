/*
 * Walks the order pages as a signed-in user: the order list, details, reviews and cancelling, then
 * prescription orders, then the same pages right to left. Each journey plants its token through
 * `signIn` before the first `open`. Answers are held back or scripted before the step that
 * requests them, so that loading and error states can be seen. `atRest` and `fitsThePhone` guard
 * the layout, mostly just before a screenshot, and the prescription journeys also read the
 * backend's request log to check what was really sent.
 */
import type { Locator, Page } from 'playwright-core';

import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import {
  hidden,
  holdAnswers,
  holds,
  journey,
  shown,
  STATE_TIMEOUT_MS,
  type JourneyDriver,
  script,
  clickAndType,
} from './journey_kit';

const ARABIC = { languageName: 'Arabic', languageCode: 'ar_SA', countryCode: 'SA' };

/** Starts signed in (and in a saved language, when given). */
async function signIn(driver: JourneyDriver, language?: object) {
  // Runs again at each page load, so a second `open` in the same journey is still signed in. Call
  // it before the first `open`. Without a language, null is passed and the stored one is left
  // alone.
  await driver.page.addInitScript(
    ([token, saved]) => {
      window.localStorage.setItem('auth_token', token as string);
      if (saved) window.localStorage.setItem('saved_language', saved as string);
    },
    [SEEDED_TOKEN, language ? JSON.stringify(language) : null],
  );
}

/**
 * The match is on the whole text: "INV-1001" does not match the list's "Order ID: INV-1001", so
 * finding it shows that the details are open.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits until a sheet's `control` has come to rest inside the phone's screen. */
async function atRest(page: Page, control: Locator) {
  await shown(control);
  // Without a viewport the height is 0, no visible control can fit, and the wait ends in the error
  // below.
  const height = page.viewportSize()?.height ?? 0;
  const deadline = Date.now() + STATE_TIMEOUT_MS;
  // Starts empty so that the first look can't pass: two looks in a row must give the same place.
  let previous = '';
  for (;;) {
    // When several controls match, the last in document order is the one measured.
    const box = await control.last().boundingBox();
    const where = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
    // Positions are compared in whole pixels: 611.8 and 612.3 both round to 612 and count as
    // still. A control standing still below the screen's lower edge does not pass.
    if (box && box.y + box.height <= height && where === previous) return;
    if (Date.now() > deadline) throw new Error('The sheet never came to rest on the screen');
    previous = where;
    // One frame apart: a sheet still sliding moves between two looks.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
}

/** Fails when a text of the page runs past the page's width (scrolling strips aside). */
async function fitsThePhone(page: Page, what: string) {
  const overflowing = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    // Written without named helpers: the page gets this function's source as it stands.
    return [...document.querySelectorAll('div')]
      .filter((node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '')
      .filter((node) => {
        const box = node.getBoundingClientRect();
        // One pixel of slack allows for rounding: on a page 390 wide, a right edge at 391 passes
        // and one at 392 does not. Nodes of no width are not drawn and are skipped.
        if (box.width === 0 || (box.right <= width + 1 && box.left >= -1)) return false;
        // Goes up through all ancestors, since the scrolling strip may be far above the text; text
        // inside one can be scrolled into view.
        for (let up = node.parentElement; up; up = up.parentElement) {
          if (['auto', 'scroll'].includes(getComputedStyle(up).overflowX)) return false;
        }
        return true;
      })
      .map((node) => node.textContent)
      .slice(0, 5);
  });
  // At most five texts are named, which keeps the message short.
  if (overflowing.length > 0) {
    throw new Error(`${what}: texts run off the screen: ${overflowing.join(' | ')}`);
  }
}

export const journeys = [
  journey(
    'orders: the list, a delivered order with its reviews, cancelling one',
    async (driver) => {
      const { page } = driver;
      await signIn(driver);
      // Set up before the page opens, so that the list's first request is already held and the
      // loading state stays until `releaseList` is called.
      const releaseList = await holdAnswers(page, '/orders', 'GET');
      await driver.open('/client/order-list');
      await shown(text(page, 'Orders List'));
      await shown(page.getByLabel('Loading').first());
      await driver.shot('order list loading');
      releaseList();
      await shown(text(page, 'Order ID: INV-1001'));
      await fitsThePhone(page, 'order list');
      await driver.shot('order list');

      await page.getByRole('tab', { name: 'Prescription Orders' }).click();
      await page.getByRole('tab', { name: /^Pending/ }).click();
      await shown(text(page, 'No orders found!'));
      await driver.shot('order list empty');
      await page.getByRole('tab', { name: 'Online Orders' }).click();
      await page.getByRole('tab', { name: /^All Orders/ }).click();

      // Held before the click, because the click is what asks for the order.
      const releaseOrder = await holdAnswers(page, '/orders/1', 'GET');
      await text(page, 'Order ID: INV-1001').click();
      await shown(text(page, 'Order Details'));
      await shown(page.getByLabel('Loading').first());
      await driver.shot('order details loading');
      releaseOrder();
      await shown(text(page, 'INV-1001'));
      await fitsThePhone(page, 'order details');
      await driver.shot('order details delivered');

      await button(page, 'Write a Review').click();
      await shown(text(page, 'Select Review Items'));
      await shown(page.getByRole('checkbox', { name: 'Baby Diapers Size 3' }));
      await atRest(page, button(page, 'Apply'));
      await driver.shot('review selector');
      // Applied with nothing ticked, the selector must stay open and ask for a product.
      await button(page, 'Apply').click();
      await shown(text(page, 'Please select at least one product to review'));
      await page.getByRole('checkbox', { name: 'Select All' }).click();
      await button(page, 'Apply').click();
      await shown(text(page, 'Select Rating'));
      await hidden(text(page, 'Select Review Items'));
      await atRest(page, button(page, 'Submit'));
      await driver.shot('review sheet');
      await button(page, 'Close').click();
      await hidden(text(page, 'Select Rating'));

      await button(page, 'Back').click();
      await text(page, 'Order ID: INV-1002').click();
      await shown(text(page, 'INV-1002'));
      await button(page, 'Cancel Order').click();
      await shown(text(page, 'Ordered by mistake'));
      // Sent first without a reason: the sheet must refuse and stay, and the order is cancelled
      // only by the second Submit.
      await button(page, 'Submit').click();
      await shown(text(page, 'This field cannot be empty.'));
      await atRest(page, button(page, 'Submit'));
      await driver.shot('cancel sheet asks for a reason');
      await page.getByRole('radio', { name: 'Delivery takes too long' }).click();
      await button(page, 'Submit').click();
      await shown(text(page, 'Your order has been cancelled.'));
      await shown(text(page, 'Canceled'));
      await hidden(button(page, 'Cancel Order'));
      await driver.shot('order cancelled');

      // Scripted before order 3 is opened; its message has to reach the page as the error text.
      await script(driver, 'GET', '/orders/3', {
        status: 500,
        body: { message: 'Orders are resting' },
      });
      await button(page, 'Back').click();
      await text(page, 'Order ID: INV-1003').click();
      await shown(text(page, 'Exception: Orders are resting'));
      await driver.shot('order details error');
    },
  ),

  journey('orders: a prescription order from address to the success dialog', async (driver) => {
    const { page } = driver;
    await signIn(driver);
    const releaseAddresses = await holdAnswers(page, '/shipping-address', 'GET');
    await driver.open('/client/order-with-prescription');
    // Opened by its address, the page stands above the home tab, drawn below it.
    await shown(text(page, 'Order with prescription').locator('visible=true'));
    await shown(page.getByLabel('Loading').locator('visible=true'));
    await driver.shot('prescription order loading');
    releaseAddresses();
    await shown(text(page, 'House 12, Road 4, Dhanmondi'));
    await fitsThePhone(page, 'prescription order');
    await driver.shot('prescription order');

    await button(page, 'Continue').click();
    await shown(text(page, 'Enter a valid phone number.'));
    await driver.shot('prescription order asks for phone and file');

    await clickAndType(page.getByLabel('Phone Number'), '1711 000 111');
    // The wait begins before the click, as the chooser event could otherwise fire with nobody
    // listening. It is awaited only after the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload: Upload your Prescription' }).click();
    await (
      await chooser
    ).setFiles({ name: 'rx.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('RX') });
    await shown(text(page, 'rx.jpg'));
    await button(page, 'Continue').click();
    await atRest(page, button(page, 'Back to home'));
    await driver.shot('prescription order placed');
    // Looks in the backend's log, since the dialog alone does not show that a request was sent.
    const [order] = (await driver.requests()).filter(
      (request) => request.method === 'POST' && request.apiPath === '/prescription-order',
    );
    if (!order) throw new Error('No prescription order reached the backend');
    await button(page, 'Back to home').click();
    await hidden(text(page, 'Your prescription was received.'));
  }),

  journey('orders: a prescription order placed, then a 500, shows as placed', async (driver) => {
    const { page } = driver;
    await signIn(driver);
    await driver.open('/client/order-with-prescription');
    await shown(text(page, 'House 12, Road 4, Dhanmondi'));
    await page.getByLabel('Phone Number').fill('1711 000 111');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload: Upload your Prescription' }).click();
    await (
      await chooser
    ).setFiles({ name: 'rx.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('RX') });
    await shown(text(page, 'rx.jpg'));
    // The order is handled first and only then answered with a 500, so the app sees a failure
    // although the order exists.
    await script(driver, 'POST', '/prescription-order', {
      afterHandler: true,
      status: 500,
      body: {},
    });
    await button(page, 'Continue').click();
    await atRest(page, button(page, 'Back to home'));
    await shown(text(page, 'Order placed successfully'));
    await hidden(text(page, 'Exception: Failed to place order.'));
    await driver.shot('prescription order placed behind a 500');
    const requests = await driver.requests();
    const placed = requests.filter(
      (request) => request.method === 'POST' && request.apiPath === '/prescription-order',
    );
    // Reads of the prescription list are told from other order reads by their query.
    const reads = requests.filter(
      (request) =>
        request.apiPath === '/orders' && request.query.includes('sale_type=prescription'),
    );
    // A second POST would mean that the app answered the 500 by sending the order again.
    if (placed.length !== 1) throw new Error(`${placed.length} prescription orders were sent`);
    // The count is exact: one read more or fewer fails the journey.
    if (reads.length !== 2)
      throw new Error(`The prescription orders were read ${reads.length} times`);
    await button(page, 'Back to home').click();
    await hidden(text(page, 'Order placed successfully'));
    // Loads the app afresh, so the list shows what the backend holds and not what the page
    // remembered.
    await driver.open('/client/order-list');
    await page.getByRole('tab', { name: 'Prescription Orders' }).click();
    await shown(page.getByText('INV-1007'));
    await driver.shot('prescription orders list holds the one order');
  }),

  journey('orders: right to left in Arabic', async (driver) => {
    const { page } = driver;
    await signIn(driver, ARABIC);
    await driver.open('/client/order-list');
    await holds(page, () => document.documentElement.dir === 'rtl');
    // Matches a part of the text, so the number is found whatever translated label stands beside
    // it.
    await shown(page.getByText('INV-1001'));
    await fitsThePhone(page, 'order list in Arabic');
    await driver.shot('order list right to left');
    await page.getByText('INV-1001').click();
    await shown(text(page, 'INV-1001'));
    await fitsThePhone(page, 'order details in Arabic');
    await driver.shot('order details right to left');
    // This load runs the init script again, so the page opens in Arabic without another `signIn`.
    await driver.open('/client/order-with-prescription');
    await shown(text(page, 'House 12, Road 4, Dhanmondi'));
    await driver.shot('prescription order right to left');
  }),
];
