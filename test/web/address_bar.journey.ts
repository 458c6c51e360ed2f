/*
 * Drives a pharmacy shop in a browser and checks that the screen, the address bar and the tab's
 * history agree after reloads, Back, Forward, typed addresses, payments and changes of session.
 * The helpers at the top wait for one state or reach one page, and the exported journeys string
 * them together. Many journeys note the history's length or the tab's index first, act, then
 * compare, so a page that adds an entry where it should take over the current one is caught.
 * Tables of cases feed the last journeys, one for each row. A token in local storage decides
 * whether a page load starts as a customer or a guest, so it must be in place before that load.
 */
import type { Page } from 'playwright-core';

import { PAID_ORDER_MESSAGE } from '@test/fake_backend/endpoints/payment';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { PREVIEW_SMS_CODE } from '@/app/data/services/_firebase_phone_auth_client.web';
import { chooseBangladesh, enterCode, openSignIn, visible } from './auth.journey';
import {
  clickAndType,
  hidden,
  journey,
  opaque,
  script,
  shown,
  STATE_TIMEOUT_MS,
  type JourneyDriver,
} from './journey_kit';
import { FAILED_LINK_TEXT, PAID_LINK_TEXT } from './payment_pages';
import { tenReviews } from './product_reviews.journey';

/**
 * Puts the session token into local storage through an init script, which the browser runs ahead
 * of the page's own scripts on every later load, reloads included. It must be called before the
 * first open. A journey that drops the token and then reloads cannot use it, because the reload
 * would put the token back; such journeys write the storage directly.
 */
function signedIn(driver: JourneyDriver) {
  // The function is sent to the browser as text and cannot see this module's variables, so the
  // token travels as an argument.
  return driver.page.addInitScript((token) => {
    window.localStorage.setItem('auth_token', token);
  }, SEEDED_TOKEN);
}

/**
 * Matches the whole name, case included, so "Upload" does not pick up "Upload: Upload your
 * Prescription". Like the other locators here it is looked up anew at each use, and so stays
 * usable after a reload.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Playwright refuses to click when a locator matches more than one element, so matches that are
 * not visible are left out.
 */
const cartButton = (page: Page) => page.getByTestId('cart-button').filter({ visible: true });
/**
 * Several elements may carry a matching name; the first in document order is taken, which keeps a
 * click from being refused as ambiguous.
 */
const backButton = (page: Page) => page.getByRole('button', { name: 'Back' }).first();
/**
 * The frame element itself, for checking that the window has gone. What is inside it can only be
 * reached through the frame locator below.
 */
const paymentWindow = (page: Page) => page.locator('iframe[title="Web page"]');
const paymentFrame = (page: Page) => page.frameLocator('iframe[title="Web page"]');
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home', exact: true });
const productHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Digital Thermometer', exact: true });

/** Waits until the address bar names `path` (with its query, if any), and nothing more. */
async function addressIs(page: Page, path: string): Promise<void> {
  // Compares the path and the query as one string and leaves out the origin and the hash. For
  // "/client/search-result?searchKey=a", an address that goes on with "&manufacturerId=1" does not
  // match.
  const names = (url: URL) => url.pathname + url.search === path;
  try {
    // An address that already matches passes without waiting for any change. Where two
    // neighbouring entries carry the same address, this check cannot tell them apart, and the
    // index in the history has to be checked as well.
    await page.waitForURL(names, { timeout: STATE_TIMEOUT_MS });
  } catch {
    // Replaces Playwright's timeout error with one that names the address found, read after the
    // wait has ended.
    const url = new URL(page.url());
    throw new Error(`The address is ${url.pathname}${url.search}, not ${path}`);
  }
}

/** The router's own words, which no customer may meet. */
const routerWords = (page: Page) =>
  page.getByText(/needs its arguments|must be an integer|No page is declared|No route matches/);

/** The requests that change something on the backend, so far. */
async function writes(driver: JourneyDriver) {
  // Anything but a GET counts as a change. Callers either compare the number before and after a
  // step or require that there is none at all.
  return (await driver.requests()).filter((request) => request.method !== 'GET');
}

/** The home tab is on screen under its own address. */
async function homeShown(page: Page): Promise<void> {
  // The Home tab alone proves little, since it also shows on the other tabs' pages, where some
  // journeys tap it. The shop's name and the address settle that home itself is open.
  await shown(homeTab(page));
  await shown(page.getByText('Curavel Pharmacy'));
  await addressIs(page, '/client/home');
}

/** From the cart to the payment page of its checkout. */
async function toPaymentPage(page: Page) {
  // Journeys that already stand on the cart, as after "Try Again" on a reloaded status, skip this
  // click and call the second helper directly.
  await cartButton(page).click();
  await checkoutToPaymentPage(page);
}

/** From the cart on screen to the payment page of its checkout. */
async function checkoutToPaymentPage(page: Page) {
  await shown(button(page, 'Check out'));
  await button(page, 'Check out').click();
  await shown(page.getByText('House 12, Road 4, Dhanmondi'));
  await addressIs(page, '/client/checkout');
  await button(page, 'Process to Payment').click();
  // The link sits inside the payment frame, so seeing it means that the frame's page has loaded
  // and can be clicked. The address bar still names the checkout at this point, because the window
  // opens over it.
  await shown(paymentFrame(page).getByText(PAID_LINK_TEXT));
}

/** Signed in, from home through the cart to the payment page of its checkout. */
async function paymentPageFromHome(driver: JourneyDriver) {
  // The token has to be registered before the first load, or home would open for a guest and the
  // cart button would lead to the sign-in.
  await signedIn(driver);
  await driver.open();
  await homeShown(driver.page);
  await toPaymentPage(driver.page);
}

/** A declined payment tried again, then paid: "Payment Success!". */
async function declineThenPay(page: Page) {
  await paymentFrame(page).getByText(FAILED_LINK_TEXT).click();
  await shown(page.getByText('Payment Failed!'));
  await addressIs(page, '/client/payment-status');
  // In a page load that made the payment itself, "Try Again" opens the payment window again. After
  // a reload the same button leads to the cart, so this helper must not be used on a reloaded
  // status.
  await button(page, 'Try Again').click();
  await shown(paymentFrame(page).getByText(PAID_LINK_TEXT));
  await paymentFrame(page).getByText(PAID_LINK_TEXT).click();
  await shown(page.getByText('Payment Success!'));
  await addressIs(page, '/client/payment-status');
}

/**
 * Signed in, a checkout's payment declined, its status reloaded and "Try Again" tapped: the
 * cart, in its own entry of the tab's history, which is as long as before.
 */
async function cartFromReloadedTryAgain(driver: JourneyDriver) {
  const { page } = driver;
  await paymentPageFromHome(driver);
  // Read while the payment window is open, when the tab stands at the checkout's entry with the
  // cart's directly below. With home at 0 and the cart at 1, the checkout is at 2, and 2 - 1 gives
  // the cart.
  const cartEntry = (await historyIndex(page))! - 1;
  await paymentFrame(page).getByText(FAILED_LINK_TEXT).click();
  await shown(page.getByText('Payment Failed!'));
  await page.reload();
  await shown(page.getByText('Payment Failed!'));
  // Taken on the reloaded status, before the tap. If "Try Again" pushed a second cart on top, the
  // length would grow by one and the check after the tap would fail.
  const length = await historyLength(page);
  await button(page, 'Try Again').click();
  await addressIs(page, '/client/cart-list');
  await shown(button(page, 'Check out'));
  await historyIs(page, length);
  await historyIndexIs(page, cartEntry);
  return { cartEntry };
}

/** The tab's history length, as the browser counts it. */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/** Fails unless the tab's history is `length` entries long. */
async function historyIs(page: Page, length: number): Promise<void> {
  // Reads the length once, without waiting, so the page should have settled first. The browser's
  // count includes the entries ahead of the current one: going Back leaves it unchanged, while
  // pushing from the last entry adds one.
  const now = await historyLength(page);
  if (now !== length) throw new Error(`The tab's history is ${now} entries long, not ${length}`);
}

/** Where the tab stands in its history, as the browser's navigation history counts it. */
const historyIndex = (page: Page) =>
  page.evaluate(
    () =>
      (window as { navigation?: { currentEntry: { index: number } | null } }).navigation
        ?.currentEntry?.index,
  );

/** Waits until the tab stands at `index` of its history (a step through it lands a moment later). */
async function historyIndexIs(page: Page, index: number | undefined): Promise<void> {
  try {
    // Runs in the page on every animation frame until the index matches. The wanted index is
    // passed in as an argument because the function cannot reach this module's variables.
    await page.waitForFunction(
      (wanted) =>
        (window as { navigation?: { currentEntry: { index: number } | null } }).navigation
          ?.currentEntry?.index === wanted,
      index,
      { timeout: STATE_TIMEOUT_MS, polling: 'raf' },
    );
  } catch {
    throw new Error(`The tab stands at entry ${await historyIndex(page)}, not ${index}`);
  }
}

/**
 * The back control, tapped until home, shows the pages at `paths` on the way, one entry of
 * the tab's history below the other, as the browser's Back would.
 */
async function backControlWalksToHome(page: Page, paths: readonly string[]): Promise<void> {
  // All expected positions are counted down from here. With a start of 3 and two paths, the taps
  // must land on 3 - 0 - 1 = 2, then 3 - 1 - 1 = 1, and the last one on 3 - 2 - 1 = 0, which is
  // home. A control that pushed a page instead of stepping back would raise the index and fail at
  // the first tap.
  const start = await historyIndex(page);
  for (const [step, path] of paths.entries()) {
    await backButton(page).click();
    // The entry first: the address may name the same page as the one left.
    await historyIndexIs(page, start! - step - 1);
    await addressIs(page, path);
  }
  // The tap onto home is not part of the paths, so an empty list means that home lies directly
  // below the starting page.
  await backButton(page).click();
  await homeShown(page);
  await historyIndexIs(page, start! - paths.length - 1);
}

/**
 * From home to "Digital Thermometer", then "Vitamin C 1000 mg", reloaded there: the tab's
 * history as long as before the reload, and the second product's entry in it.
 */
async function secondProductReloaded(driver: JourneyDriver) {
  // Leaves three entries behind: home, product 105 and product 103, with the tab at the last.
  // Opened in a fresh tab they stand at 0, 1 and 2, so the returned index is 2, the first product
  // is one less and home two less.
  const { page } = driver;
  await driver.open();
  await homeShown(page);
  await button(page, 'Digital Thermometer').first().click();
  await shown(productHeading(page));
  await addressIs(page, '/client/product-details/105');
  const vitamin = page.getByRole('heading', { name: 'Vitamin C 1000 mg', exact: true });
  await button(page, 'Vitamin C 1000 mg').filter({ visible: true }).first().click();
  await shown(vitamin);
  await addressIs(page, '/client/product-details/103');
  // Length and index are both read before the reload, so that callers measure against the history
  // as the customer built it.
  const length = await historyLength(page);
  const second = await historyIndex(page);
  await page.reload();
  await shown(vitamin);
  await historyIs(page, length);
  return { vitamin, length, second };
}

/** Waits until the browser has left the app's pages (Back from its first entry). */
async function appLeft(page: Page): Promise<void> {
  // Any path that does not begin with "/client" ends the wait; that of "about:blank", for example,
  // is just "blank". Callers first make sure that home is on screen and then go Back once.
  await page.waitForURL((url) => !url.pathname.startsWith('/client'), {
    timeout: STATE_TIMEOUT_MS,
  });
}

/** The tab's history stands at `index`, with the address `path` shown there. */
async function entryIs(page: Page, index: number, path: string): Promise<void> {
  // The index comes first because several entries can share an address, such as a cart and the
  // cart that stands in for a checkout. Only once the right entry is reached does the address say
  // something about it.
  await historyIndexIs(page, index);
  await addressIs(page, path);
}

/**
 * Run in the page: where the tab stands and the paths of its entries of the app, oldest first,
 * as JSON; false while they are not `expected` (any, for null).
 */
const entriesInPage = (expected: string | null) => {
  // Playwright sends this function to the browser as text, so it may use only its argument and the
  // page's globals. The cast serves the type checker alone and is gone at run time.
  const history = (
    window as {
      navigation?: { currentEntry: { index: number } | null; entries(): { url: string | null }[] };
    }
  ).navigation;
  // The browser's navigation history lists only neighbouring entries of the same origin, so pages
  // the tab held before the app do not appear. An entry without a readable address resolves to the
  // origin itself and is reported as "/".
  const paths = (history?.entries() ?? []).map((entry) => {
    const url = new URL(entry.url ?? '', window.location.origin);
    return url.pathname + url.search;
  });
  // The comparison is between two strings, so the order of the keys matters: "at" must come before
  // "paths", just as in the caller that builds the expected value. Swapping them on one side would
  // make every comparison fail.
  const found = JSON.stringify({ at: history?.currentEntry?.index, paths });
  // A non-empty string counts as true and ends the wait, while false lets the polling go on. With
  // null the current state is returned at once, which is how the error message gets its details.
  return expected === null || found === expected ? found : false;
};

/** Waits until the tab's entries of the app are at `paths`, the tab standing at `at`. */
async function entriesAre(page: Page, paths: readonly string[], at: number): Promise<void> {
  try {
    // Position and full list are matched in a single look at the page, so a moment when only one
    // of them is right does not pass.
    await page.waitForFunction(entriesInPage, JSON.stringify({ at, paths }), {
      timeout: STATE_TIMEOUT_MS,
      polling: 'raf',
    });
  } catch {
    // Asks the page again, this time with nothing expected, so that the error can show the entries
    // as they are after the timeout.
    const found = JSON.parse(String(await page.evaluate(entriesInPage, null))) as {
      at?: number;
      paths: string[];
    };
    throw new Error(
      `The tab's entries are ${found.paths.join(', ')} at ${found.at}, not ${paths.join(', ')} at ${at}`,
    );
  }
}

/** The sign-in screen's greeting. */
const signInScreen = (page: Page) => visible(page.getByText('Welcome back!', { exact: true }));

/** Signs in as the seeded customer on the sign-in screen shown. */
async function signInAsMina(page: Page) {
  // The greeting must be up before anything is typed, and its disappearance ends the helper. Where
  // the customer lands afterwards is not checked here; callers check that themselves.
  await shown(signInScreen(page));
  await chooseBangladesh(page);
  await clickAndType(visible(page.getByLabel('Phone Number')), '1712345678');
  await clickAndType(visible(page.getByLabel('Password', { exact: true })), 'secret123');
  await visible(page.getByRole('button', { name: 'Login', exact: true })).click();
  await hidden(signInScreen(page));
}

/** A guest's way from home through the sign-in and "Forgot Password?" to the code screen. */
async function codeScreenFromHome(driver: JourneyDriver) {
  const { page } = driver;
  // Passes through the sign-in and the recovery form, and each adds an entry. Reached from home at
  // 0, the sign-in is at 1, the recovery at 2 and the code screen at 3.
  await openSignIn(driver);
  await visible(page.getByText('Forgot Password?', { exact: true })).click();
  await clickAndType(visible(page.getByLabel('Phone Number')), '701234567');
  await visible(page.getByRole('button', { name: 'Verify', exact: true })).click();
  await shown(page.getByText('Check Your Phone', { exact: true }));
  await addressIs(page, '/auth/otp-verification');
}

/** Sets or drops the session token the next page load starts with, on a page of the app. */
const setToken = (page: Page, token: string | null) =>
  page.evaluate((value) => {
    // Local storage keeps strings only: setting null would store the text "null", which is still a
    // value. Dropping the token therefore needs a removal. The running page is not told; the
    // change counts from the next load.
    if (value === null) window.localStorage.removeItem('auth_token');
    else window.localStorage.setItem('auth_token', value);
  }, token);

/** From home through the cart to its checkout. */
async function checkoutFromHome(driver: JourneyDriver) {
  // Does not sign in by itself. The token must already be in storage, since a guest is sent from
  // the cart to the sign-in. Unlike the payment helpers it stops at the checkout, without opening
  // the payment window.
  const { page } = driver;
  await driver.open();
  await homeShown(page);
  await cartButton(page).click();
  await button(page, 'Check out').click();
  await shown(page.getByText('House 12, Road 4, Dhanmondi').filter({ visible: true }));
  await addressIs(page, '/client/checkout');
}

/** From an order with a prescription on screen, its form sent: "Back to home" shows. */
async function sendPrescriptionOrder(page: Page) {
  await shown(page.getByText('House 12, Road 4, Dhanmondi'));
  await page.getByLabel('Phone Number').fill('1711 000 111');
  // The wait for the file chooser starts before the click and is awaited after it. Awaiting it
  // here would block for ever short of a timeout, and starting it after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload: Upload your Prescription' }).click();
  // The file is made in memory with two bytes of content, so the journey needs no image on disk.
  // Its name is what the form shows next.
  await (
    await chooser
  ).setFiles({ name: 'rx.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('RX') });
  await shown(page.getByText('rx.jpg', { exact: true }));
  await button(page, 'Continue').click();
  await shown(button(page, 'Back to home'));
}

/**
 * These constants must read exactly as the page reports its entries, path and query without the
 * origin, because whole lists of them are compared as strings.
 */
const HOME = '/client/home';
const PRODUCT = '/client/product-details/105';
const SIGN_IN = '/auth/sign-in';
const WALLET = '/client/my-wallet';
const walletShown = (page: Page) =>
  shown(page.getByText('My Wallet', { exact: true }).filter({ visible: true }));

/**
 * A page typed into the address bar, over home or in a fresh tab: the entries once it shows
 * (`typed`, the tab at the last), and those once the way back from it (the back control, or
 * signing in) has reached home, at the first.
 */
const typedPages: readonly {
  /**
   * Becomes part of the journey's title and names its screenshot, so it should differ from row to
   * row.
   */
  readonly name: string;
  /**
   * True registers the token before the first load. A guest's row must leave it out, as the token
   * would return with each load.
   */
  readonly customer: boolean;
  /**
   * True loads home first and then the typed address on top. With false the typed address is the
   * tab's first load, yet the expected entries are the same, because the app puts home below a
   * page opened that way.
   */
  readonly overHome: boolean;
  readonly path: string;
  /**
   * The last item need not equal the typed path: a guest who types the wallet gets the sign-in's
   * address in that entry.
   */
  readonly typed: readonly string[];
  readonly shows: (page: Page) => Promise<void>;
  readonly toHome: (page: Page) => Promise<void>;
  /**
   * Holds at least two entries, since the journey goes Forward to index 1 after reaching home at
   * 0. The way home steps back over the entries and does not remove them, so this list equals the
   * one before the step home.
   */
  readonly after: readonly string[];
}[] = [
  {
    name: 'a guest types the wallet over home, then signs in',
    customer: false,
    overHome: true,
    path: WALLET,
    typed: [HOME, SIGN_IN],
    shows: (page) => shown(signInScreen(page)),
    toHome: signInAsMina,
    after: [HOME, SIGN_IN],
  },
  {
    name: "a guest types a product over home, then signs in from the cart's button",
    customer: false,
    overHome: true,
    path: PRODUCT,
    typed: [HOME, PRODUCT],
    shows: (page) => shown(productHeading(page)),
    toHome: async (page) => {
      await cartButton(page).click();
      // The cart button sends a guest to the sign-in, which adds a third entry at 2. Signing in
      // then has to go back two entries to reach home, leaving the product and the sign-in ahead.
      await entriesAre(page, [HOME, PRODUCT, SIGN_IN], 2);
      await signInAsMina(page);
    },
    after: [HOME, PRODUCT, SIGN_IN],
  },
  {
    name: 'a customer types the wallet over home, then takes its back control',
    customer: true,
    overHome: true,
    path: WALLET,
    typed: [HOME, WALLET],
    shows: walletShown,
    toHome: (page) => backButton(page).click(),
    after: [HOME, WALLET],
  },
  {
    name: 'a customer types the wallet in a fresh tab, then takes its back control',
    customer: true,
    overHome: false,
    path: WALLET,
    typed: [HOME, WALLET],
    shows: walletShown,
    toHome: (page) => backButton(page).click(),
    after: [HOME, WALLET],
  },
];

/** An address typed over home that names its page otherwise than the page's own address. */
const namedOtherwise: readonly {
  /**
   * What is typed, next to the address its entry must carry once the page shows. The query is part
   * of the comparison, so "?rid=r3" left behind on the product would fail.
   */
  readonly typed: string;
  readonly address: string;
  readonly shows: (page: Page) => Promise<void>;
}[] = [
  { typed: '/auth', address: SIGN_IN, shows: (page) => shown(signInScreen(page)) },
  { typed: `${PRODUCT}?rid=r3`, address: PRODUCT, shows: (page) => shown(productHeading(page)) },
];

/** A page behind the sign-in, opened from the profile tab and left ahead of a sign-out. */
const aheadOfSignOut: readonly {
  /**
   * The exact name of the button on the profile tab, also used in the journey's title and its
   * screenshot.
   */
  readonly label: string;
  /**
   * Expected in the history even after the sign-out, as long as the entry lies ahead and has not
   * been visited again.
   */
  readonly path: string;
  readonly shows: (page: Page) => Promise<void>;
}[] = [
  {
    label: 'Shipping Address',
    path: '/client/shipping-address-list',
    shows: (page) => shown(page.getByText('House 12, Road 4, Dhanmondi').filter({ visible: true })),
  },
  { label: 'My Wallet', path: WALLET, shows: walletShown },
];

/** A tab whose address is typed over a product. */
const tabsTypedOverProduct: readonly { readonly name: string; readonly path: string }[] = [
  { name: 'Orders', path: '/client/order-list' },
  { name: 'Profile', path: '/client/user-settings' },
  { name: 'Category', path: '/client/category-list' },
];

/**
 * Each journey opens the app and sets up its own session, so none depends on one that ran before.
 * The spread entries further down turn each row of the tables above into a journey of its own.
 */
export const journeys = [
  journey(
    'address bar: "Back to home" after an order paid from home, then a reload',
    async (driver) => {
      const { page } = driver;
      await paymentPageFromHome(driver);
      await declineThenPay(page);

      await button(page, 'Back to home').click();
      await homeShown(page);
      await page.reload();
      await homeShown(page);
      // Home has no page to go back to. A back control here would mean that the reload had opened
      // it above another page.
      await hidden(backButton(page));
      await driver.shot('home reloaded after the paid order');
    },
  ),

  journey(
    'address bar: the browser Back on "Payment Success!" after a product page',
    async (driver) => {
      const { page } = driver;
      await signedIn(driver);
      await driver.open();
      await homeShown(page);
      await button(page, 'Digital Thermometer').first().click();
      await shown(productHeading(page));
      await addressIs(page, '/client/product-details/105');
      await toPaymentPage(page);
      await declineThenPay(page);

      // A single Back from the paid status must land on home, past the checkout, the cart and the
      // product, so that no step of an order already paid comes up again.
      await page.goBack();
      await homeShown(page);
      // The reload loads home from the address in the current entry, which shows that the entry is
      // really home's and not just that its screen was drawn.
      await page.reload();
      await homeShown(page);
    },
  ),

  journey('address bar: one Back closes the payment window after "Try Again"', async (driver) => {
    const { page } = driver;
    await paymentPageFromHome(driver);
    await paymentFrame(page).getByText(FAILED_LINK_TEXT).click();
    await shown(page.getByText('Payment Failed!'));
    await button(page, 'Try Again').click();
    await shown(paymentFrame(page).getByText(PAID_LINK_TEXT));
    // The open payment window does not change the address, which is still the checkout's. The Back
    // that follows must therefore be taken by the window and not lead out of the checkout.
    await addressIs(page, '/client/checkout');

    // A window closed by Back counts as a failed payment.
    await page.goBack();
    await hidden(paymentWindow(page));
    await shown(page.getByText('Payment Failed!'));
    await addressIs(page, '/client/payment-status');
    await driver.shot('payment window closed by one Back');
    // The second Back leaves the failed status for the checkout below it. Had the closed window
    // left an entry of its own, this step would end there instead.
    await page.goBack();
    await shown(page.getByText('House 12, Road 4, Dhanmondi'));
    await addressIs(page, '/client/checkout');
  }),

  journey(
    'address bar: "Back to home" after a prescription order started on home',
    async (driver) => {
      const { page } = driver;
      await signedIn(driver);
      await driver.open();
      await homeShown(page);
      // The form is opened from home by a button, so home lies directly below it. That is what
      // "Back to home" and the reload after it rely on.
      await button(page, 'Upload').first().click();
      await addressIs(page, '/client/order-with-prescription');
      await sendPrescriptionOrder(page);
      await button(page, 'Back to home').click();
      await homeShown(page);
      await page.reload();
      await homeShown(page);
    },
  ),

  journey('address bar: a page opened by its address goes back to home', async (driver) => {
    const { page } = driver;
    await signedIn(driver);
    await driver.open('/client/product-details/105');
    await shown(productHeading(page));
    await addressIs(page, '/client/product-details/105');
    await driver.shot('product opened by its address');
    await backButton(page).click();
    await homeShown(page);

    // A reload shows the page again, and the browser's Back leads home from it as well.
    await driver.open('/client/product-details/105');
    await shown(productHeading(page));
    await page.reload();
    await shown(productHeading(page));
    await addressIs(page, '/client/product-details/105');
    await page.goBack();
    await homeShown(page);
    await hidden(productHeading(page));
  }),

  journey(
    'address bar: a reload of "Payment Success!" shows it again and pays nothing',
    async (driver) => {
      const { page } = driver;
      await paymentPageFromHome(driver);
      await paymentFrame(page).getByText(PAID_LINK_TEXT).click();
      await shown(page.getByText('Payment Success!'));
      await shown(page.getByText(PAID_ORDER_MESSAGE));
      await addressIs(page, '/client/payment-status');
      // Taken once the payment has gone through, so the order's own changes are already in the
      // count. Reads made again by the reload are left out and do not disturb the comparison.
      const sent = await writes(driver);

      await page.reload();
      await shown(page.getByText('Payment Success!'));
      await shown(page.getByText(PAID_ORDER_MESSAGE));
      await addressIs(page, '/client/payment-status');
      await hidden(page.getByText('Payment Failed!'));
      await hidden(button(page, 'Try Again'));
      await driver.shot('payment success reloaded');
      if ((await writes(driver)).length !== sent.length) {
        throw new Error('The reload sent the backend a change');
      }

      await button(page, 'Back to home').click();
      await homeShown(page);
    },
  ),

  journey('address bar: Forward after "Back to home" never shows a lost page', async (driver) => {
    const { page } = driver;
    await paymentPageFromHome(driver);
    await declineThenPay(page);
    await button(page, 'Back to home').click();
    await homeShown(page);

    // The cart, now empty; the checkout of an order already paid gives way to the cart.
    await page.goForward();
    await addressIs(page, '/client/cart-list');
    await shown(page.getByText('My Cart').filter({ visible: true }));
    await page.goForward();
    await addressIs(page, '/client/cart-list');
    await shown(page.getByText('My Cart').filter({ visible: true }));
    await hidden(routerWords(page));
    await driver.shot('forward to the checkout of a paid order');
    // The third Forward also proves the second: both earlier steps show the cart's address, so
    // only arriving at the status shows that the tab really moved on. It proves as well that the
    // cart took over the checkout's entry, since a pushed page would have dropped the status ahead
    // of it.
    await page.goForward();
    await shown(page.getByText('Payment Success!'));
    await addressIs(page, '/client/payment-status');
    await hidden(page.getByText('Payment Failed!'));
    await driver.shot('forward to the payment status');
  }),

  journey(
    'address bar: Forward after a reload of home finds the outcome its entry kept',
    async (driver) => {
      const { page } = driver;
      await paymentPageFromHome(driver);
      await paymentFrame(page).getByText(PAID_LINK_TEXT).click();
      await shown(page.getByText('Payment Success!'));
      await button(page, 'Back to home').click();
      await homeShown(page);
      // A new page load: the entries ahead were made by the one before.
      await page.reload();
      await homeShown(page);

      await page.goForward();
      await addressIs(page, '/client/cart-list');
      await shown(page.getByText('My Cart').filter({ visible: true }));
      await page.goForward();
      await addressIs(page, '/client/cart-list');
      await hidden(routerWords(page));
      await page.goForward();
      await shown(page.getByText('Payment Success!'));
      // This text belongs to the outcome of the payment, not to the page's title. Finding it after
      // a new page load shows that the outcome came back with the entry, as nothing in memory
      // survived.
      await shown(page.getByText(PAID_ORDER_MESSAGE));
      await addressIs(page, '/client/payment-status');
      await driver.shot('forward after a reload to the payment status');
      // Its back control walks the entries as Back does: the checkout's, where Forward met
      // the cart in its place, the cart's own, then home.
      await backControlWalksToHome(page, ['/client/cart-list', '/client/cart-list']);
    },
  ),

  journey('address bar: typed addresses of pages no address can carry', async (driver) => {
    const { page } = driver;
    await signedIn(driver);
    // Each case holds the typed address, the address expected in its place and a check of the
    // screen. These pages need something from the step before, which a typed address cannot bring:
    // the checkout gives way to the cart, the code and password screens to the sign-in, and the
    // rest to home.
    const cases: readonly (readonly [string, string, (page: Page) => Promise<void>])[] = [
      [
        '/client/checkout',
        '/client/cart-list',
        (p) => shown(p.getByText('My Cart').filter({ visible: true })),
      ],
      ['/auth/otp-verification', '/auth/sign-in', (p) => shown(p.getByText('Welcome back!'))],
      ['/auth/reset-password', '/auth/sign-in', (p) => shown(p.getByText('Welcome back!'))],
      ['/client/product-reviews-list', '/client/home', homeShown],
      // An outcome typed into the address is not one the app had.
      ['/client/payment-status', '/client/home', homeShown],
      ['/client/payment-status?isSuccess=true&subtitle=Paid', '/client/home', homeShown],
    ];
    for (const [typed, opened, check] of cases) {
      await driver.open(typed);
      await check(page);
      await addressIs(page, opened);
      await hidden(routerWords(page));
      // Matters most for the two payment addresses, one of which claims a success in its query.
      // Neither may bring up the success page.
      await hidden(page.getByText('Payment Success!'));
    }
    // The pages above home lead back to it.
    await driver.open('/client/checkout');
    await shown(page.getByText('My Cart').filter({ visible: true }));
    await driver.shot('checkout typed: the cart');
    await backButton(page).click();
    await homeShown(page);
  }),

  journey('address bar: an id that is not a number shows an unknown record', async (driver) => {
    const { page } = driver;
    await signedIn(driver);
    await driver.open('/client/product-details/abc');
    await shown(page.getByText('Exception: Product not found.'));
    // Unlike the pages that give way to another, an unknown product keeps the address as typed and
    // says on its own page that nothing was found.
    await addressIs(page, '/client/product-details/abc');
    await hidden(routerWords(page));
    await driver.shot('product id not a number');
    await backButton(page).click();
    await homeShown(page);

    await driver.open('/client/order-details/xyz');
    await shown(page.getByText('Exception: Order not found.'));
    await hidden(routerWords(page));
    await driver.shot('order id not a number');
    await button(page, 'Back to home').click();
    await homeShown(page);
  }),

  journey('address bar: in the preview, an address with a dot opens its page', async (driver) => {
    const { page } = driver;
    await signedIn(driver);
    // As pasted from a sentence, its full stop included, or with an id that is not whole.
    const cases: [typed: string, face: string][] = [
      ['/client/product-details/105.', 'Exception: Product not found.'],
      ['/client/product-details/1.5', 'Exception: Product not found.'],
      ['/client/order-details/4.0', 'Exception: Order not found.'],
    ];
    for (const [typed, face] of cases) {
      await driver.open(typed);
      await shown(page.getByText(face));
      await addressIs(page, typed);
      await hidden(routerWords(page));
      await driver.shot(`${typed} typed`);
    }
    // The loop ends on the unknown order, so this is the button of that page.
    await button(page, 'Back to home').click();
    await homeShown(page);
  }),

  journey('address bar: a reload of search results searches the same term', async (driver) => {
    const { page } = driver;
    await driver.open();
    await homeShown(page);
    await page.getByRole('button', { name: 'Search...' }).click();
    // Finds the search page's box or the results page's box, whichever is visible when it is used.
    // It therefore serves the typing, the check after the reload and the return to the search.
    const field = () => page.getByRole('textbox', { name: 'Search' }).filter({ visible: true });
    await clickAndType(field(), 'vit');
    await field().press('Enter');
    await addressIs(page, '/client/search-result?searchKey=vit');
    const grid = page.getByTestId('product-grid').filter({ visible: true });
    await shown(grid.getByText('Vitamin C 1000 mg'));
    // A product that does not match the term must be missing, or a grid that ignored the term and
    // listed everything would pass too.
    await hidden(grid.getByText('Paracetamol 500 mg'));

    await page.reload();
    await addressIs(page, '/client/search-result?searchKey=vit');
    await shown(grid.getByText('Vitamin C 1000 mg'));
    await hidden(grid.getByText('Paracetamol 500 mg'));
    // Reads the box once without waiting, which is why it comes after the results have shown.
    if ((await field().inputValue()) !== 'vit') throw new Error('The search box lost its term');
    await driver.shot('search results reloaded');
    // The back control goes where Back goes: the search, then home.
    await backButton(page).click();
    await addressIs(page, '/client/search');
    await shown(field());
    await backButton(page).click();
    await homeShown(page);
  }),

  journey('address bar: a reload of a category grid keeps its category', async (driver) => {
    const { page } = driver;
    await driver.open();
    await homeShown(page);
    await button(page, 'Vitamins').first().click();
    await addressIs(page, '/client/product-grid');
    const grid = page.getByTestId('product-grid').filter({ visible: true });
    await shown(page.getByRole('tab', { name: 'Vitamins', selected: true }));
    await shown(grid.getByText('Vitamin C 1000 mg'));

    await page.reload();
    // This address names no category and would be the same for another one. That the category
    // survived can only be seen from the selected tab and from the products.
    await addressIs(page, '/client/product-grid');
    await shown(page.getByRole('tab', { name: 'Vitamins', selected: true }));
    await shown(grid.getByText('Vitamin C 1000 mg'));
    await hidden(grid.getByText('Paracetamol 500 mg'));
    await driver.shot('category grid reloaded');
    await backButton(page).click();
    await homeShown(page);
  }),

  journey(
    'address bar: a reload of a grid keeps the chip and the filter chosen on it',
    async (driver) => {
      const { page } = driver;
      await driver.open();
      await homeShown(page);
      await button(page, 'Vitamins').first().click();
      await addressIs(page, '/client/product-grid');
      const grid = page.getByTestId('product-grid').filter({ visible: true });
      await shown(grid.getByText('Vitamin C 1000 mg'));
      // The chip is changed from the one the grid was opened with, so a reload that only
      // remembered the way in would return to "Vitamins" and be noticed.
      await page.getByRole('tab', { name: 'Medicines' }).click();
      await shown(page.getByRole('tab', { name: 'Medicines', selected: true }));
      await shown(grid.getByText('Amoxicillin 250 mg'));
      await button(page, 'Filter By').click();
      await page.getByRole('option', { name: 'Square Pharmaceuticals' }).click();
      await button(page, 'Apply').click();
      await hidden(grid.getByText('Amoxicillin 250 mg'));
      await shown(grid.getByText('Paracetamol 500 mg'));

      await page.reload();
      await addressIs(page, '/client/product-grid');
      await shown(page.getByRole('tab', { name: 'Medicines', selected: true }));
      await shown(page.getByRole('tab', { name: 'Vitamins', selected: false }));
      // The three products tell the failures apart. Vitamin C on screen would mean the first chip
      // had come back, Amoxicillin that the manufacturer's filter was lost, and a missing
      // Paracetamol that the result itself was wrong.
      await shown(grid.getByText('Paracetamol 500 mg'));
      await hidden(grid.getByText('Amoxicillin 250 mg'));
      await hidden(grid.getByText('Vitamin C 1000 mg'));
      await driver.shot('grid reloaded with its chip and filter');
      await backButton(page).click();
      await homeShown(page);
    },
  ),

  journey(
    'address bar: "Try Again" on a reloaded "Payment Failed!" opens the cart',
    async (driver) => {
      const { page } = driver;
      await paymentPageFromHome(driver);
      await paymentFrame(page).getByText(FAILED_LINK_TEXT).click();
      await shown(page.getByText('Payment Failed!'));
      await page.reload();
      await shown(page.getByText('Payment Failed!'));
      await addressIs(page, '/client/payment-status');
      await driver.shot('payment failed reloaded');

      // The new page load no longer holds the checkout that the payment belonged to, so the button
      // leads to the cart, where a new checkout can start. No payment window may open.
      await button(page, 'Try Again').click();
      await addressIs(page, '/client/cart-list');
      await shown(page.getByText('My Cart').filter({ visible: true }));
      await shown(button(page, 'Check out'));
      await hidden(paymentWindow(page));
      await driver.shot('try again after a reload: the cart');
      await backButton(page).click();
      await homeShown(page);
    },
  ),

  journey(
    'address bar: "Try Again" on "Payment Failed!" met by Back then Forward opens the cart',
    async (driver) => {
      const { page } = driver;
      await paymentPageFromHome(driver);
      await paymentFrame(page).getByText(FAILED_LINK_TEXT).click();
      await shown(page.getByText('Payment Failed!'));
      await page.goBack();
      await addressIs(page, '/client/checkout');
      await page.goForward();
      await shown(page.getByText('Payment Failed!'));
      await addressIs(page, '/client/payment-status');

      // There is no reload in this journey. Leaving the status by Back and meeting it again by
      // Forward is enough for the button to lead to the cart instead of the payment window.
      await button(page, 'Try Again').click();
      await addressIs(page, '/client/cart-list');
      await shown(page.getByText('My Cart').filter({ visible: true }));
      await hidden(paymentWindow(page));
      // One cart, then home.
      await backButton(page).click();
      await homeShown(page);
    },
  ),

  journey(
    'address bar: a guest met by Back at the orders tab signs in, with no failed request',
    async (driver) => {
      const { page } = driver;
      // Written straight into the storage because the init script used elsewhere would set the
      // token again on the reload that is meant to start signed out.
      const token = (value: string | null) =>
        page.evaluate((given) => {
          if (given === null) window.localStorage.removeItem('auth_token');
          else window.localStorage.setItem('auth_token', given);
        }, value);
      // Local storage belongs to an origin, so a page of the app must be open before the token can
      // be set. The reload after it then starts as a customer.
      await driver.open();
      await token(SEEDED_TOKEN);
      await page.reload();
      await homeShown(page);
      await page.getByRole('tab', { name: 'Orders', exact: true }).click();
      await shown(page.getByText('Order ID: INV-1001', { exact: true }));
      await page.getByText('Order ID: INV-1001', { exact: true }).click();
      await addressIs(page, '/client/order-details/1');
      await shown(page.getByText('Order Details').filter({ visible: true }));

      // Signed out in a new page load: the sign-in takes the order's entry, and Back goes on to
      // the orders tab, where a guest is asked to sign in as a tap on it asks, in its entry.
      await token(null);
      await page.reload();
      await shown(page.getByText('Welcome back!'));
      // Before the reload the entries were home, the orders tab and the order. Only the current
      // one, at 2, has been rewritten; the orders tab at 1 still has its address until it is
      // visited.
      await entriesAre(page, [HOME, '/client/order-list', SIGN_IN], 2);
      // The count before Back marks where the new requests begin; the slice taken later leaves out
      // the orders that were loaded while signed in.
      const before = (await driver.requests()).length;
      await page.goBack();
      await entriesAre(page, [HOME, SIGN_IN, SIGN_IN], 1);
      await shown(page.getByText('Welcome back!'));
      await hidden(page.getByText('Something went wrong'));
      await hidden(page.getByText(/Failed to get/));
      await driver.shot('orders tab met by Back as a guest');
      const asked = (await driver.requests()).slice(before);
      // It is not enough that no error shows: the orders must not be asked for at all while the
      // tab belongs to a guest.
      if (asked.some((request) => request.apiPath.startsWith('/orders'))) {
        throw new Error('A guest asked for orders');
      }
      await backButton(page).click();
      await homeShown(page);
      // The tab is back at 0 while both sign-ins stay ahead, so the back control stepped through
      // the history and pushed no second home.
      await entriesAre(page, [HOME, SIGN_IN, SIGN_IN], 0);
      await hidden(page.getByText(/Failed to get/));
    },
  ),

  journey('address bar: an address edit met again opens the address list', async (driver) => {
    const { page } = driver;
    await signedIn(driver);
    await driver.open('/client/shipping-address-list');
    await shown(page.getByText('House 12, Road 4, Dhanmondi'));
    // Used twice, once followed by a reload and once by Back and Forward. The edit's address does
    // not say which address is edited, so the page cannot be rebuilt from it.
    const editFirst = async () => {
      await page.getByRole('button', { name: 'Select Option' }).first().click();
      await page.getByRole('menuitem', { name: 'Edit' }).click();
      await shown(page.getByText('Edit Shipping Address').filter({ visible: true }));
      await addressIs(page, '/client/manage-shipping-address');
    };
    await editFirst();

    // An edit must never come back as a new address: it gives way to the list.
    await page.reload();
    // The list takes over the edit's entry, so the history now holds home, the list and the list
    // again. That is why the back control has to be tapped twice before home shows.
    await addressIs(page, '/client/shipping-address-list');
    await shown(page.getByText('House 12, Road 4, Dhanmondi').filter({ visible: true }));
    await hidden(page.getByText('Add Shipping Address'));
    await hidden(page.getByText('Edit Shipping Address'));
    await driver.shot('address edit reloaded: the list');
    // The back control goes where Back goes: the list's own entry, then home.
    await backButton(page).click();
    await addressIs(page, '/client/shipping-address-list');
    await shown(page.getByText('House 12, Road 4, Dhanmondi').filter({ visible: true }));
    await backButton(page).click();
    await homeShown(page);

    // Back, then Forward to the edit once its page has gone: the list again.
    await driver.open('/client/shipping-address-list');
    await editFirst();
    await page.goBack();
    await addressIs(page, '/client/shipping-address-list');
    await page.goForward();
    await addressIs(page, '/client/shipping-address-list');
    await shown(page.getByText('House 12, Road 4, Dhanmondi').filter({ visible: true }));
    await hidden(page.getByText('Add Shipping Address'));
    await hidden(page.getByText('Edit Shipping Address'));
    // Nothing in this journey submits a form, so the limit is zero changes over its whole length,
    // not a comparison with an earlier count.
    if ((await writes(driver)).length > 0) throw new Error('An address was written');
  }),

  journey(
    'address bar: a reload of the address choice of a checkout opens the cart',
    async (driver) => {
      const { page } = driver;
      await signedIn(driver);
      await driver.open();
      await homeShown(page);
      await cartButton(page).click();
      await button(page, 'Check out').click();
      await addressIs(page, '/client/checkout');
      await page.getByRole('link', { name: 'Change' }).click();
      await addressIs(page, '/client/shipping-address-list');
      await shown(page.getByText('House 12, Road 4, Dhanmondi').filter({ visible: true }));

      // At this point home is at 0, the cart at 1, the checkout at 2 and the address choice at 3.
      // The reload turns 3 into the cart, and going back turns 2 into one as well, which gives the
      // two cart addresses on the walk to home.
      await page.reload();
      await addressIs(page, '/client/cart-list');
      await shown(page.getByText('My Cart').filter({ visible: true }));
      await hidden(routerWords(page));
      await driver.shot('address choice reloaded: the cart');
      // The back control walks the entries as Back does: the checkout's, which opens the cart
      // without its value, the cart's own, then home.
      await backControlWalksToHome(page, ['/client/cart-list', '/client/cart-list']);
      await hidden(routerWords(page));
    },
  ),

  journey(
    'address bar: the back control after Forward to a payment status walks back as Back does',
    async (driver) => {
      const { page } = driver;
      await paymentPageFromHome(driver);
      await paymentFrame(page).getByText(PAID_LINK_TEXT).click();
      await shown(page.getByText('Payment Success!'));
      await button(page, 'Back to home').click();
      await homeShown(page);
      // The three steps Forward go from home at 0 over the cart at 1 and the checkout at 2 to the
      // status at 3. The walk back must then meet the same positions in reverse.
      await page.goForward();
      await addressIs(page, '/client/cart-list');
      await page.goForward();
      await addressIs(page, '/client/cart-list');
      await page.goForward();
      await shown(page.getByText('Payment Success!'));
      await addressIs(page, '/client/payment-status');

      // Forward met the checkout of the paid order without its value: the cart took its place
      // in its entry. The back control walks the entries as Back does: that cart, the cart's
      // own entry, then home.
      await backControlWalksToHome(page, ['/client/cart-list', '/client/cart-list']);
    },
  ),

  journey('address bar: pages behind the sign-in meet it after a sign-out', async (driver) => {
    const { page } = driver;
    // Not the init script, since the token is taken away and given back several times here and the
    // loads in between must respect that.
    const signIn = (token: string | null) =>
      page.evaluate((value) => {
        if (value === null) window.localStorage.removeItem('auth_token');
        else window.localStorage.setItem('auth_token', value);
      }, token);
    const signInScreen = () => shown(page.getByText('Welcome back!'));
    await driver.open();
    await signIn(SEEDED_TOKEN);
    await driver.open('/client/my-wallet');
    await shown(page.getByText('My Wallet').filter({ visible: true }));
    await page.goBack();
    await homeShown(page);

    // Signed out in a new page load: Forward to the wallet of the one before.
    await signIn(null);
    await page.reload();
    await homeShown(page);
    // The wallet's entry was written by a signed-in page load. Now it is met by one without a
    // token, and the sign-in has to appear with its own address and nothing of the wallet.
    await page.goForward();
    await signInScreen();
    await addressIs(page, '/auth/sign-in');
    await hidden(page.getByText('My Wallet'));
    await driver.shot('forward to the wallet signed out');
    await backButton(page).click();
    await homeShown(page);

    // Typed, or reloaded once signed out, as well.
    for (const path of ['/client/manage-user', '/client/cart-list', '/client/my-reviews']) {
      // No token is set between these loads, so each address is judged for a guest on its own,
      // whatever the load before it showed.
      await driver.open(path);
      await signInScreen();
      await addressIs(page, '/auth/sign-in');
    }
    await signIn(SEEDED_TOKEN);
    await driver.open('/client/loyalty-points');
    await addressIs(page, '/client/loyalty-points');
    // The token goes while the page is open, which changes nothing on screen. Only the reload
    // makes the app look for it and find a guest.
    await signIn(null);
    await page.reload();
    await signInScreen();
    await addressIs(page, '/auth/sign-in');
    await hidden(routerWords(page));
  }),

  journey('address bar: a reload of filtered search results keeps the filter', async (driver) => {
    const { page } = driver;
    await driver.open('/client/search-result?searchKey=a');
    const grid = page.getByTestId('product-grid').filter({ visible: true });
    await shown(grid.getByText('Amoxicillin 250 mg'));
    await button(page, 'Filter By').click();
    await page.getByRole('option', { name: 'Square Pharmaceuticals' }).click();
    await button(page, 'Apply').click();
    await hidden(grid.getByText('Amoxicillin 250 mg'));
    // Here the filter becomes part of the address, unlike on the category grid, and the reload has
    // to keep both the term and the filter.
    await addressIs(page, '/client/search-result?searchKey=a&manufacturerId=1');

    await page.reload();
    await addressIs(page, '/client/search-result?searchKey=a&manufacturerId=1');
    await shown(grid.getByText('Paracetamol 500 mg'));
    await hidden(grid.getByText('Amoxicillin 250 mg'));
    await driver.shot('filtered search results reloaded');
    // Filtered products alone do not show that the filter's own panel knows the choice, so the
    // panel is opened again and the option must be selected.
    await button(page, 'Filter By').click();
    await shown(page.getByRole('option', { name: 'Square Pharmaceuticals', selected: true }));
  }),

  journey(
    'address bar: a guest meets the sign-in at the pages made for a customer',
    async (driver) => {
      const { page } = driver;
      for (const path of [
        '/client/order-list',
        '/client/order-details/1',
        '/client/order-with-prescription',
      ]) {
        await driver.open(path);
        await shown(page.getByText('Welcome back!'));
        await addressIs(page, '/auth/sign-in');
        // The sign-in has to come before the backend is able to refuse a request, so no text of
        // such a refusal may be on screen.
        await hidden(page.getByText(/Unauthenticated/));
      }
      await driver.shot('a guest at an order');
      await backButton(page).click();
      await homeShown(page);
    },
  ),
  journey('address bar: reloads add no history entry, and Back goes home once', async (driver) => {
    const { page } = driver;
    await driver.open('/client/about-us');
    await addressIs(page, '/client/about-us');
    await shown(backButton(page));
    // Measured once after the first load and compared after each of the three reloads. A page that
    // pushed home below itself on every load would already be too long after the first of them.
    const length = await historyLength(page);
    for (let i = 0; i < 3; i++) {
      await page.reload();
      await addressIs(page, '/client/about-us');
      await shown(backButton(page));
      await historyIs(page, length);
    }
    await driver.shot('about us reloaded three times');
    // The typed address put home under the page: one Back to it, then out of the app.
    await page.goBack();
    await homeShown(page);
    // The second Back must leave the app. If one of the reloads had added an entry, it would still
    // be somewhere inside.
    await page.goBack();
    await appLeft(page);
  }),

  journey(
    'address bar: Back after a reload of search results goes to the search',
    async (driver) => {
      const { page } = driver;
      await driver.open();
      await homeShown(page);
      await page.getByRole('button', { name: 'Search...' }).click();
      await addressIs(page, '/client/search');
      const field = () => page.getByRole('textbox', { name: 'Search' }).filter({ visible: true });
      await clickAndType(field(), 'vit');
      await field().press('Enter');
      await addressIs(page, '/client/search-result?searchKey=vit');
      const length = await historyLength(page);

      await page.reload();
      await addressIs(page, '/client/search-result?searchKey=vit');
      await shown(
        page.getByTestId('product-grid').filter({ visible: true }).getByText('Vitamin C 1000 mg'),
      );
      // Checked before going Back, while the tab stands at the last entry, where an added results
      // page would show in the length.
      await historyIs(page, length);
      await page.goBack();
      await addressIs(page, '/client/search');
      await shown(field());
      await driver.shot('back to the search after a reload of its results');
      await page.goBack();
      await homeShown(page);
    },
  ),

  journey(
    'address bar: Back after a reload of a second product walks back the same way',
    async (driver) => {
      const { page } = driver;
      await secondProductReloaded(driver);
      // The entries are home, product 105 and product 103. One Back from the reloaded 103 has to
      // give 105, not 103 a second time and not home.
      await page.goBack();
      await addressIs(page, '/client/product-details/105');
      await shown(productHeading(page));
      await driver.shot('back to the first product after a reload of the second');
      await page.goBack();
      await homeShown(page);
      await hidden(productHeading(page));
      // Home was the first of the app's entries: Back from it leaves them.
      await page.goBack();
      await appLeft(page);
    },
  ),
  journey(
    'address bar: after a reload the back control goes where Back goes, and Forward returns',
    async (driver) => {
      const { page } = driver;
      const { vitamin, length, second } = await secondProductReloaded(driver);
      await backButton(page).click();
      await addressIs(page, '/client/product-details/105');
      await shown(productHeading(page));
      await hidden(vitamin);
      // An unchanged length means that the back control took no new entry for the first product,
      // and the index below it shows the direction. If the second product stands at 2, the tab
      // must now be at 1.
      await historyIs(page, length);
      await historyIndexIs(page, second! - 1);
      await driver.shot('the back control after a reload: the first product');

      // The entry left is kept: Forward shows it again, and the walk back is as before.
      await page.goForward();
      await addressIs(page, '/client/product-details/103');
      await shown(vitamin);
      await backButton(page).click();
      await addressIs(page, '/client/product-details/105');
      await shown(productHeading(page));
      await backButton(page).click();
      await homeShown(page);
      // Two entries below the second product, which from 2 gives 0. The Back that follows
      // therefore leaves the app.
      await historyIndexIs(page, second! - 2);
      await page.goBack();
      await appLeft(page);
    },
  ),

  journey(
    'address bar: "Try Again" on a reloaded "Payment Failed!" goes back to the cart\'s entry',
    async (driver) => {
      const { page } = driver;
      const { cartEntry } = await cartFromReloadedTryAgain(driver);

      // Paid from there: Back goes home, as it does after a payment without a reload, and
      // no second cart or home stands in the way out.
      await checkoutToPaymentPage(page);
      await paymentFrame(page).getByText(PAID_LINK_TEXT).click();
      await shown(page.getByText('Payment Success!'));
      await page.goBack();
      await homeShown(page);
      // Home lies directly below the cart's entry: with the cart at 1, the tab must stand at 0. A
      // second cart or home left by "Try Again" would shift this position.
      await historyIndexIs(page, cartEntry - 1);
      await driver.shot('home after a payment tried again from a reload');
    },
  ),
  journey(
    'address bar: declined again after a reloaded "Try Again", Back meets the cart once',
    async (driver) => {
      const { page } = driver;
      await cartFromReloadedTryAgain(driver);
      await checkoutToPaymentPage(page);
      await paymentFrame(page).getByText(FAILED_LINK_TEXT).click();
      await shown(page.getByText('Payment Failed!'));

      await page.goBack();
      await addressIs(page, '/client/checkout');
      await page.goBack();
      await addressIs(page, '/client/cart-list');
      await shown(button(page, 'Check out'));
      await page.goBack();
      await homeShown(page);
      // Three steps back passed the checkout, one cart and then home. Index 0 confirms that this
      // is the app's first entry and not another home higher up.
      await historyIndexIs(page, 0);
    },
  ),
  journey(
    'address bar: the reviews list met by Forward shows home in its own entry',
    async (driver) => {
      const { page } = driver;
      await script(driver, 'GET', '/reviews', tenReviews(), tenReviews());
      await driver.open();
      await homeShown(page);
      const product = page.getByRole('heading', { name: 'Paracetamol 500 mg', exact: true });
      await button(page, 'Paracetamol 500 mg').first().click();
      await shown(product);
      await addressIs(page, '/client/product-details/101');
      const more = page.getByRole('button', { name: 'View More' });
      await more.scrollIntoViewIfNeeded();
      await more.click();
      await addressIs(page, '/client/product-reviews-list');
      await shown(page.getByText('Customer 1', { exact: true }).filter({ visible: true }));
      // Opened from home over the product, the list stands at 2, the product at 1 and home at 0.
      // The positions checked below are all taken from this one.
      const list = (await historyIndex(page))!;
      const length = await historyLength(page);
      await backButton(page).click();
      await entryIs(page, list - 1, '/client/product-details/101');

      // Its product has gone from memory: home takes the list's own entry, and no entry is
      // skipped either way.
      await page.goForward();
      // The index is what counts here, since "/client/home" is also the address of the first
      // entry. Home has to show at the list's position, two above the first home.
      await entryIs(page, list, '/client/home');
      await homeShown(page);
      await hidden(routerWords(page));
      await driver.shot('the reviews list met by Forward: home');
      await page.goBack();
      await entryIs(page, list - 1, '/client/product-details/101');
      await shown(product);
      // A second round over the entry that has already been rewritten: it must still be reached in
      // one step and must not have pushed its neighbours away.
      await page.goForward();
      await entryIs(page, list, '/client/home');
      await page.goBack();
      await entryIs(page, list - 1, '/client/product-details/101');
      await page.goBack();
      await entryIs(page, list - 2, '/client/home');
      await historyIs(page, length);
    },
  ),

  journey(
    'address bar: pages met by Forward after Back take their stand-in in place',
    async (driver) => {
      const { page } = driver;
      const cartScreen = () => shown(button(page, 'Check out').filter({ visible: true }));
      const signInScreen = () => shown(visible(page.getByText('Welcome back!', { exact: true })));
      const cases: readonly {
        readonly name: string;
        /** Ends on the page, in its own entry. */
        readonly reach: () => Promise<void>;
        /**
         * The address of the entry directly below the page, reached by its back control.
         */
        readonly below: string;
        /**
         * The address that the page's own entry must take when Forward meets it. It may equal the
         * one below, so the index has to be checked with it.
         */
        readonly standIn: string;
        readonly standInShown: () => Promise<void>;
      }[] = [
        {
          name: 'the code screen',
          reach: () => codeScreenFromHome(driver),
          below: '/auth/forgot-password',
          standIn: '/auth/sign-in',
          standInShown: signInScreen,
        },
        {
          name: 'the new password',
          reach: async () => {
            await codeScreenFromHome(driver);
            // With the code accepted, the recovery's and the code screen's entries no longer lie
            // below the new password. The page under it is the sign-in, not the form that asked
            // for the number.
            await enterCode(page, PREVIEW_SMS_CODE);
            await shown(page.getByText('Set Up New Password', { exact: true }));
            await addressIs(page, '/auth/reset-password');
          },
          below: '/auth/sign-in',
          standIn: '/auth/sign-in',
          standInShown: signInScreen,
        },
        {
          name: 'the checkout',
          // Signed in from here on.
          reach: async () => {
            // The token stays in storage for the cases after this one, which rely on it. The two
            // cases above need a guest, so this order must be kept when cases are added.
            await setToken(page, SEEDED_TOKEN);
            await checkoutFromHome(driver);
          },
          below: '/client/cart-list',
          standIn: '/client/cart-list',
          standInShown: cartScreen,
        },
        {
          name: 'the address choice of a checkout',
          reach: async () => {
            await checkoutFromHome(driver);
            await page.getByRole('link', { name: 'Change' }).click();
            await addressIs(page, '/client/shipping-address-list');
          },
          below: '/client/checkout',
          standIn: '/client/cart-list',
          standInShown: cartScreen,
        },
        {
          name: 'an address edit',
          reach: async () => {
            await driver.open('/client/shipping-address-list');
            await page.getByRole('button', { name: 'Select Option' }).first().click();
            await page.getByRole('menuitem', { name: 'Edit' }).click();
            await addressIs(page, '/client/manage-shipping-address');
          },
          below: '/client/shipping-address-list',
          standIn: '/client/shipping-address-list',
          standInShown: () =>
            shown(page.getByText('House 12, Road 4, Dhanmondi').filter({ visible: true })),
        },
      ];
      for (const { name, reach, below, standIn, standInShown } of cases) {
        await reach();
        const at = (await historyIndex(page))!;
        const length = await historyLength(page);
        // The page's back control: the browser's Back just after a page has opened may still
        // meet the layer of the step before it, which refuses it.
        await backButton(page).click();
        await entryIs(page, at - 1, below);
        for (let round = 0; round < 2; round++) {
          await page.goForward();
          // The check runs for every case in one journey, so its error gets the case's name in
          // front, which the address alone would not give away.
          await entryIs(page, at, standIn).catch((error: unknown) => {
            throw new Error(`${name}: ${String(error)}`);
          });
          await standInShown();
          await hidden(routerWords(page));
          if (round === 0) await driver.shot(`${name} met by Forward`);
          await page.goBack();
          await entryIs(page, at - 1, below);
        }
        await historyIs(page, length);
      }
    },
  ),

  journey(
    'address bar: nothing lies ahead of "Set Up New Password"; Back meets the sign-in below',
    async (driver) => {
      const { page } = driver;
      const newPassword = () => visible(page.getByText('Set Up New Password', { exact: true }));
      const signInScreen = () => visible(page.getByText('Welcome back!', { exact: true }));
      await codeScreenFromHome(driver);
      await enterCode(page, PREVIEW_SMS_CODE);
      await shown(newPassword());
      await addressIs(page, '/auth/reset-password');
      const at = (await historyIndex(page))!;
      const length = await historyLength(page);

      // The recovery's and the code screen's entries went with them.
      await page.goForward();
      // With nothing ahead, Forward does nothing, so the position, the length and the screen must
      // all be as before. An entry left over from the recovery would be entered here.
      await entryIs(page, at, '/auth/reset-password');
      await historyIs(page, length);
      await shown(newPassword());
      await hidden(signInScreen());
      await driver.shot('new password after Forward');

      await page.goBack();
      await entryIs(page, at - 1, '/auth/sign-in');
      await shown(signInScreen());
      // The new password's entry again: its phone number went with it, so the sign-in stands in.
      await page.goForward();
      await entryIs(page, at, '/auth/sign-in');
      await shown(signInScreen());
      await hidden(routerWords(page));
      await driver.shot('new password met by Forward after Back');
      await historyIs(page, length);
    },
  ),

  journey(
    'address bar: ways to home or to a page below after a reload add no entry',
    async (driver) => {
      const { page } = driver;
      await signedIn(driver);
      const cases: readonly {
        readonly name: string;
        /** Ends on the page, in its own entry above home's. */
        readonly reach: () => Promise<void>;
        /**
         * Used three times for each case: before the reload, after it, and when Forward meets the
         * page again.
         */
        readonly shownAgain: () => Promise<void>;
        /** The way, on the reloaded page. */
        readonly go: () => Promise<void>;
        /** Where it leads, when not home. */
        readonly below?: { readonly path: string; readonly shown: () => Promise<void> };
      }[] = [
        {
          name: '"Back to home" of an unknown product',
          reach: () => driver.open('/client/product-details/abc'),
          shownAgain: () => shown(page.getByText('Exception: Product not found.')),
          go: () => button(page, 'Back to home').click(),
        },
        {
          name: 'the Home tab on the Profile tab',
          reach: async () => {
            await driver.open();
            await homeShown(page);
            await page.getByRole('tab', { name: 'Profile', exact: true }).click();
            await addressIs(page, '/client/user-settings');
          },
          shownAgain: () => shown(page.getByRole('tab', { name: 'Profile', selected: true })),
          go: () => homeTab(page).click(),
        },
        {
          name: '"Back to home" of a prescription order sent',
          reach: async () => {
            await driver.open();
            await homeShown(page);
            await button(page, 'Upload').first().click();
            await addressIs(page, '/client/order-with-prescription');
          },
          shownAgain: () => shown(page.getByText('House 12, Road 4, Dhanmondi')),
          go: async () => {
            await sendPrescriptionOrder(page);
            await button(page, 'Back to home').click();
          },
        },
        {
          name: "the sign-up's way to the sign-in below it",
          reach: async () => {
            await driver.open('/auth/sign-in');
            await shown(visible(page.getByText('Welcome back!', { exact: true })));
            await visible(page.getByText('Sign Up', { exact: true })).click();
            await addressIs(page, '/auth/sign-up');
          },
          shownAgain: () => shown(visible(page.getByText('Create an Account', { exact: true }))),
          go: () => visible(page.getByText('Login', { exact: true })).click(),
          below: {
            path: '/auth/sign-in',
            shown: () => shown(visible(page.getByText('Welcome back!', { exact: true }))),
          },
        },
      ];
      for (const { name, reach, shownAgain, go, below } of cases) {
        await reach();
        await shownAgain();
        // The page's own address is read from the browser rather than listed with the case, and is
        // compared again when Forward returns to it.
        const path = new URL(page.url()).pathname;
        const at = (await historyIndex(page))!;
        const length = await historyLength(page);
        await page.reload();
        await shownAgain();
        await go();
        // Reaching the entry one below, with the length unchanged, shows that the button stepped
        // back. For a page at 1 that is entry 0; a push would have led to 2.
        await entryIs(page, at - 1, below?.path ?? '/client/home').catch((error: unknown) => {
          throw new Error(`${name}: ${String(error)}`);
        });
        await (below ? below.shown() : homeShown(page));
        await historyIs(page, length);
        // The page's entry is kept: Forward meets it again.
        await page.goForward();
        await entryIs(page, at, path);
        await shownAgain();
      }
    },
  ),

  journey('address bar: the sign-in screens reloaded keep their back control', async (driver) => {
    const { page } = driver;
    const signIn = visible(page.getByText('Welcome back!', { exact: true }));
    const cases: readonly {
      readonly name: string;
      readonly reach: () => Promise<void>;
      readonly screen: () => Promise<void>;
      /**
       * The address expected one entry below the screen. It also decides which screen is checked
       * after the back control has been used.
       */
      readonly back: string;
    }[] = [
      {
        name: 'the sign-in of the orders tab',
        reach: () => openSignIn(driver),
        screen: () => shown(signIn),
        back: '/client/home',
      },
      {
        name: 'the sign-up above the sign-in',
        reach: async () => {
          await openSignIn(driver);
          await visible(page.getByText('Sign Up', { exact: true })).click();
          await addressIs(page, '/auth/sign-up');
        },
        screen: () => shown(visible(page.getByText('Create an Account', { exact: true }))),
        back: '/auth/sign-in',
      },
      {
        name: 'the forgot password typed',
        reach: () => driver.open('/auth/forgot-password'),
        screen: () =>
          shown(visible(page.getByText('Enter your phone number and we will send you code'))),
        back: '/client/home',
      },
    ];
    for (const { name, reach, screen, back } of cases) {
      await reach();
      await screen();
      const path = new URL(page.url()).pathname;
      const at = (await historyIndex(page))!;
      await page.reload();
      await screen();
      // Turns the timeout into a message with the case's name, because the same check is run for
      // each of the three screens.
      await shown(backButton(page)).catch(() => {
        throw new Error(`${name}: no back control after the reload`);
      });
      await driver.shot(`${name} reloaded`);
      await backButton(page).click();
      await entryIs(page, at - 1, back);
      if (back === '/client/home') await homeShown(page);
      else await shown(signIn);
      await page.goForward();
      // The entry left by the back control must still be there with its address, and the screen
      // must again offer a way back.
      await entryIs(page, at, path);
      await screen();
      await shown(backButton(page));
    }
  }),
  journey(
    'address bar: each tab tapped on a reloaded tab does what it does without the reload',
    async (driver) => {
      const { page } = driver;
      await signedIn(driver);
      const tab = (name: string) => page.getByRole('tab', { name, exact: true });
      // The part of the name before a comma must be one of the tab labels below, because it is
      // used to look up the address the start should have.
      const starts: readonly { readonly name: string; readonly reach: () => Promise<void> }[] = [
        {
          name: 'Orders',
          reach: async () => {
            await driver.open();
            await homeShown(page);
            await tab('Orders').click();
          },
        },
        {
          name: 'Orders, with an order opened and left',
          reach: async () => {
            await driver.open();
            await homeShown(page);
            await tab('Orders').click();
            await visible(page.getByText('Order ID: INV-1001', { exact: true })).click();
            await shown(visible(page.getByText('Order Details', { exact: true })));
            await backButton(page).click();
          },
        },
        {
          name: 'Profile',
          reach: async () => {
            await driver.open();
            await homeShown(page);
            await tab('Profile').click();
          },
        },
      ];
      // The labels serve as the names of the tabs to tap and as keys to their addresses. The
      // second set of loops goes through them all, so three starts and four tabs make twelve runs.
      const paths: Readonly<Record<string, string>> = {
        Home: '/client/home',
        Category: '/client/category-list',
        Orders: '/client/order-list',
        Profile: '/client/user-settings',
      };
      // Typed, the orders tab has no home below it: no tab adds an entry, and Home takes the
      // tab's (the tab's history holds no home yet, so Home comes last).
      for (const tapped of ['Category', 'Orders', 'Profile', 'Home']) {
        await driver.open('/client/order-list');
        // Each tab is always present in the bar, so being selected is what tells that its page is
        // the one open.
        await shown(tab('Orders').and(page.getByRole('tab', { selected: true })));
        const at = (await historyIndex(page))!;
        const length = await historyLength(page);
        await tab(tapped).click();
        await shown(tab(tapped).and(page.getByRole('tab', { selected: true })));
        // Here even Home is expected at the same index, since the typed tab has nothing of the app
        // below it that could be gone back to.
        await entryIs(page, at, paths[tapped]!).catch((error: unknown) => {
          throw new Error(`${tapped} on a typed Orders tab: ${String(error)}`);
        });
        await historyIs(page, length);
      }
      for (const start of starts) {
        for (const tapped of Object.keys(paths)) {
          const name = `${tapped} on ${start.name}`;
          // Repeated for every tapped tab, because the tap before has changed both the page and
          // the history.
          await start.reach();
          // "Orders, with an order opened and left" is cut at the comma to "Orders", which is both
          // the label of the tab and the key of its address.
          const startTab = start.name.split(',')[0]!;
          await addressIs(page, paths[startTab]!);
          const at = (await historyIndex(page))!;
          // Length and index are needed together. With home, the orders tab and an order left
          // ahead, the length is 3 and the tab is at 1. A push would drop the order and take its
          // place, so the length would stay 3 and only the index, now 2, would show it.
          const length = await historyLength(page);
          await page.reload();
          await shown(tab(startTab).and(page.getByRole('tab', { selected: true })));
          await tab(tapped).click();
          await shown(tab(tapped).and(page.getByRole('tab', { selected: true })));
          // Home was shown before: its entry is gone back to. Any other tab takes the place of
          // the one shown, in its entry, as a switch between tabs does.
          const home = tapped === 'Home';
          await entryIs(page, home ? at - 1 : at, paths[tapped]!).catch((error: unknown) => {
            throw new Error(`${name}: ${String(error)}`);
          });
          await historyIs(page, length).catch((error: unknown) => {
            throw new Error(`${name}: ${String(error)}`);
          });
          // Only Home steps back, so only then does the starting tab remain ahead. For the other
          // taps its entry has been taken over and there is nothing to return to.
          if (home) {
            // The tab left is ahead, for Forward.
            await page.goForward();
            await entryIs(page, at, paths[startTab]!);
            await shown(tab(startTab).and(page.getByRole('tab', { selected: true })));
          }
        }
      }
    },
  ),

  journey('address bar: signing in and out writes no page twice in a row', async (driver) => {
    const { page } = driver;
    const welcome = signInScreen(page);
    const cases: readonly {
      readonly name: string;
      /** From home to the sign-in screen. */
      readonly reach: () => Promise<void>;
    }[] = [
      {
        name: 'from the Orders tab',
        reach: async () => {
          await page.getByRole('tab', { name: 'Orders', exact: true }).click();
        },
      },
      {
        name: 'from a product',
        reach: async () => {
          await button(page, 'Digital Thermometer').first().click();
          await shown(productHeading(page));
          await cartButton(page).click();
        },
      },
    ];
    for (const { name, reach } of cases) {
      await driver.open();
      // The second case starts after the first has signed in, so the token is removed each time
      // and the page reloaded to begin as a guest.
      await page.evaluate(() => window.localStorage.removeItem('auth_token'));
      await page.reload();
      await homeShown(page);
      // Read anew for each case and not assumed to be 0, since the second case opens home in a tab
      // that already has a history.
      const home = (await historyIndex(page))!;
      await reach();
      await shown(welcome);
      await addressIs(page, '/auth/sign-in');
      const length = await historyLength(page);
      await signInAsMina(page);
      // Signed in, the customer lands on home: home's own entry, not a second one above.
      await homeShown(page);
      // From a product the tab goes from home over the product to the sign-in, two entries up.
      // Signing in must return to the noted entry, and the same length afterwards shows that the
      // entries passed over were kept.
      await entryIs(page, home, '/client/home').catch((error: unknown) => {
        throw new Error(`Signing in ${name}: ${String(error)}`);
      });
      await historyIs(page, length);
    }

    // Signing out: the sign-in takes the profile's entry, home below it.
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await addressIs(page, '/client/user-settings');
    const profile = (await historyIndex(page))!;
    const length = await historyLength(page);
    await button(page, 'Logout').click();
    await button(page, 'Sign Out').click();
    await shown(welcome);
    // The sign-in must stand at the very index the profile had, with the length unchanged, so that
    // Back finds home and not a profile that needs a session.
    await entryIs(page, profile, '/auth/sign-in');
    await historyIs(page, length);
    await page.goBack();
    await entryIs(page, profile - 1, '/client/home');
    await homeShown(page);
  }),

  ...typedPages.map(({ name, customer, overHome, path, typed, shows, toHome, after }) =>
    journey(`address bar: ${name}: no page twice in a row`, async (driver) => {
      const { page } = driver;
      if (customer) await signedIn(driver);
      if (overHome) {
        await driver.open();
        await homeShown(page);
        await entriesAre(page, [HOME], 0);
      }
      await driver.open(path);
      await shows(page);
      // The tab stands at the last of the expected entries, so a list of two puts it at 1.
      // Comparing the full list catches a page that appears twice in a row as well as one that is
      // missing.
      await entriesAre(page, typed, typed.length - 1);
      await driver.shot(name);
      await toHome(page);
      await homeShown(page);
      await entriesAre(page, after, 0);
      // Nothing below home: Back leaves the app, and the entry left is ahead for Forward.
      await page.goForward();
      // One step Forward reaches the entry above home with nothing rewritten on the way, and the
      // Back after it returns to the same list at 0.
      await entriesAre(page, after, 1);
      await page.goBack();
      await entriesAre(page, after, 0);
      await homeShown(page);
    }),
  ),

  ...namedOtherwise.map(({ typed, address, shows }) =>
    journey(
      `address bar: ${typed} typed over home shows its page at ${address}`,
      async (driver) => {
        const { page } = driver;
        await driver.open();
        await homeShown(page);
        await entriesAre(page, [HOME], 0);
        // The typed load may add exactly one entry to those present now. Changing the typed
        // address into the page's own has to happen inside that entry, as a second one would make
        // the history too long.
        const length = (await historyLength(page)) + 1;
        await driver.open(typed);
        await shows(page);
        await entriesAre(page, [HOME, address], 1);
        await historyIs(page, length);
        await driver.shot(`${typed} typed over home`);
        await page.reload();
        await shows(page);
        // After the reload the address is already the page's own, so neither the list nor the
        // position may move.
        await entriesAre(page, [HOME, address], 1);
        await page.goBack();
        await entriesAre(page, [HOME, address], 0);
        await homeShown(page);
        await page.goForward();
        await entriesAre(page, [HOME, address], 1);
        await shows(page);
        await historyIs(page, length);
      },
    ),
  ),

  ...aheadOfSignOut.map(({ label, path, shows }) =>
    journey(
      `address bar: Forward after a sign-out meets "${label}" as the sign-in in its own entry`,
      async (driver) => {
        const { page } = driver;
        const profile = '/client/user-settings';
        await signedIn(driver);
        await driver.open();
        await homeShown(page);
        await page.getByRole('tab', { name: 'Profile', exact: true }).click();
        await addressIs(page, profile);
        await button(page, label).click();
        await addressIs(page, path);
        await shows(page);
        await backButton(page).click();
        // The back control returns to the profile at 1 and leaves the page ahead at 2, still under
        // its own address. This is the state in which the customer signs out.
        await entriesAre(page, [HOME, profile, path], 1);
        await button(page, 'Logout').click();
        await button(page, 'Sign Out').click();
        await shown(signInScreen(page));
        // Signing out rewrites only the entry the tab stands at. The one ahead keeps its old
        // address until Forward enters it.
        await entriesAre(page, [HOME, SIGN_IN, path], 1);
        const length = await historyLength(page);

        await page.goBack();
        await entriesAre(page, [HOME, SIGN_IN, path], 0);
        await homeShown(page);
        await page.goForward();
        await entriesAre(page, [HOME, SIGN_IN, path], 1);
        await shown(signInScreen(page));
        // The page gives way in its own entry: none is added, none behind it rewritten.
        await page.goForward();
        // Only now does the third entry become a sign-in. The list holds two in a row here, which
        // is expected, because each took the place of a page that needs a session.
        await entriesAre(page, [HOME, SIGN_IN, SIGN_IN], 2);
        await shown(signInScreen(page));
        await driver.shot(`${label} met by Forward signed out`);
        await historyIs(page, length);
        await page.goBack();
        await entriesAre(page, [HOME, SIGN_IN, SIGN_IN], 1);
        await shown(signInScreen(page));
        await hidden(page.getByText('Guest', { exact: true }));
        await page.goBack();
        await entriesAre(page, [HOME, SIGN_IN, SIGN_IN], 0);
        await homeShown(page);
      },
    ),
  ),

  ...tabsTypedOverProduct.map(({ name, path }) =>
    journey(
      `address bar: Home on the ${name} tab typed over a product goes back over no page`,
      async (driver) => {
        const { page } = driver;
        const tab = (tabName: string) => page.getByRole('tab', { name: tabName, exact: true });
        await signedIn(driver);
        await driver.open();
        await homeShown(page);
        await button(page, 'Digital Thermometer').first().click();
        await shown(productHeading(page));
        await entriesAre(page, [HOME, PRODUCT], 1);
        await driver.open(path);
        await shown(tab(name).and(page.getByRole('tab', { selected: true })));
        // The tab's typed address adds a third entry and leaves home and the product below it
        // untouched.
        await entriesAre(page, [HOME, PRODUCT, path], 2);
        await homeTab(page).click();
        // Home takes the typed tab's entry: the product stays below it, and nothing lies ahead.
        await entriesAre(page, [HOME, PRODUCT, HOME], 2);
        await homeShown(page);
        await opaque(page.getByText('Curavel Pharmacy'));
        await driver.shot(`Home on the ${name} tab typed over a product`);
        // One step back from entry 2 has to meet the product at 1. Had the Home tab returned to
        // the first home instead, it would have passed over the product and left it ahead.
        await page.goBack();
        await entriesAre(page, [HOME, PRODUCT, HOME], 1);
        await shown(productHeading(page));
      },
    ),
  ),
];
