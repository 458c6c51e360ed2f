/*
 * Walks a browser through the account pages: wallet, loyalty points, profile and password forms,
 * language menu, legal pages, and the profile tab as a guest and in Arabic. A journey that needs a
 * customer calls `signedIn` before its first `driver.open`, since the token has to be in local
 * storage when the app starts. From there clicks alternate with waits on visible text or on the
 * path, and a shot is taken once the wanted state stands. Failing or held answers are set up just
 * ahead of the step that triggers the read, so that no earlier read uses them up.
 */
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { SEEDED_PASSWORD } from '@test/fake_backend/endpoints/user';
import {
  accessibleAs,
  clickAndType,
  hidden,
  holdAnswers,
  holds,
  journey,
  opaque,
  shown,
  type JourneyDriver,
  script,
} from './journey_kit';
import { FAILED_LINK_TEXT, PAID_LINK_TEXT } from './payment_pages';

/**
 * Goes into local storage as JSON under `saved_language`; the Arabic journey then waits for the
 * document to turn right to left.
 */
const ARABIC = { languageName: 'Arabic', languageCode: 'ar_SA', countryCode: 'SA' };

/**
 * Call it before `driver.open`: an init script runs at the start of later page loads and does
 * nothing to a page already loaded. It stays registered, so a second `driver.open` in the same
 * journey finds the token and language written again.
 */
async function signedIn(driver: JourneyDriver, savedLanguage?: object) {
  // The function is serialised and runs in the browser, where this module's constants do not
  // exist; the token and the language therefore travel as its argument.
  await driver.page.addInitScript(
    ([token, language]) => {
      window.localStorage.setItem('auth_token', token);
      if (language) window.localStorage.setItem('saved_language', language);
    },
    [SEEDED_TOKEN, savedLanguage ? JSON.stringify(savedLanguage) : ''] as const,
  );
}

/**
 * Without `exact`, a name matches as a case-insensitive substring, and a click fails when several
 * buttons match. The locator is looked up anew at each use, so it may be made before the button is
 * drawn.
 */
const button = (driver: JourneyDriver, name: string) =>
  driver.page.getByRole('button', { name, exact: true });

/**
 * The amounts count on the seeded account as a journey's starting point: ৳12.50 in the wallet and
 * 120 points. A journey that began with another's top-up would read ৳312.50 and fail.
 */
export const journeys = [
  journey('a customer tops up the wallet from the profile tab', async (driver) => {
    const { page } = driver;
    await signedIn(driver);
    await driver.open('/client/user-settings');
    await shown(page.getByText('Mina Rahman', { exact: true }));
    await shown(button(driver, 'Logout'));
    await driver.shot('profile tab signed in');

    await button(driver, 'My Wallet').click();
    await shown(page.getByText('Transaction History', { exact: true }));
    // An entry's raw type, which shows that the history itself has arrived and not just its
    // heading.
    await shown(page.getByText('loyalty_point', { exact: true }));
    await driver.shot('wallet with its history');

    await button(driver, 'Deposit').click();
    await shown(page.getByText('Add Deposit to Wallet', { exact: true }));
    await page.getByRole('button', { name: '৳300', exact: true }).click();
    await driver.shot('recharge sheet with 300');

    await button(driver, 'Submit').click();
    // The payment page is a document of its own inside an iframe, so its links are found through
    // the frame and not through `page`.
    const frame = page.frameLocator('iframe[title="Web page"]');
    await shown(frame.getByText(PAID_LINK_TEXT));
    await driver.shot('payment page');
    await frame.getByText(PAID_LINK_TEXT).click();
    // Runs in the browser, so it can use `location` but no variable of the journey. It reads the
    // app's own path, not the frame's.
    await holds(page, () => location.pathname === '/client/payment-status');
    await driver.shot('payment status');

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The ৳12.50 of the seeded wallet plus the ৳300 paid.
    await shown(page.getByText('৳312.50', { exact: true }));
    await hidden(page.getByText('Add Deposit to Wallet', { exact: true }));
    // Exact text is case-sensitive: this is the type of a history entry, not the "Deposit" button.
    await shown(page.getByText('deposit', { exact: true }));
    await driver.shot('wallet with the new balance');
  }),

  journey('a declined top-up met again by Forward shows its status', async (driver) => {
    const { page } = driver;
    await signedIn(driver);
    await driver.open('/client/user-settings');
    await button(driver, 'My Wallet').click();
    await shown(page.getByText('Transaction History', { exact: true }));
    const sheet = page.getByText('Add Deposit to Wallet', { exact: true });
    await button(driver, 'Deposit').click();
    await shown(sheet);
    await page.getByRole('button', { name: '৳300', exact: true }).click();
    await button(driver, 'Submit').click();
    const frame = page.frameLocator('iframe[title="Web page"]');
    await frame.getByText(FAILED_LINK_TEXT).click();
    await shown(page.getByText('Payment Failed!', { exact: true }));

    // The browser's Back, not the page's button: it returns to the wallet with the sheet still
    // open over it.
    await page.goBack();
    await holds(page, () => location.pathname === '/client/my-wallet');
    await shown(sheet);

    // The sheet stands aside again for the status, which is met as it was left.
    await page.goForward();
    await holds(page, () => location.pathname === '/client/payment-status');
    await shown(page.getByText('Payment Failed!', { exact: true }));
    await hidden(sheet);
    await driver.shot('a declined top-up met again by Forward');

    await button(driver, 'Try Again').click();
    await holds(page, () => location.pathname === '/client/my-wallet');
    await shown(sheet);
    await hidden(page.getByText('Payment Failed!', { exact: true }));
    // Back in full, with the amount it had.
    await holds(page, () => {
      // Finds the button by its whole text and measures it, since a sheet still sliding in already
      // has its text in the document. In a window 800 high, a button from 770 to 818 fails because
      // 818 > 800; from 700 to 748 it passes. A missing button gives no box and counts as false.
      const submit = [...document.querySelectorAll('[role="button"]')].find(
        (element) => element.textContent === 'Submit',
      );
      const box = submit?.getBoundingClientRect();
      return box !== undefined && box.top > 0 && box.bottom <= window.innerHeight;
    });
    // The amount was never typed here: the ৳300 button put it in the field, and it has to survive
    // the trip to the status and back. `inputValue` reads once, so the sheet must be in place
    // first.
    if ((await page.getByPlaceholder('Ex: 300').inputValue()) !== '300') {
      throw new Error('The sheet lost its amount');
    }
    await driver.shot('the wallet after "Try Again" on the status met again');

    // Each Back takes one step: the sheet closes, then the wallet goes.
    await page.goBack();
    await hidden(sheet);
    // The sheet has a history step of its own but shares the wallet's path, so closing it must
    // leave the path unchanged.
    await holds(page, () => location.pathname === '/client/my-wallet');
    await page.goBack();
    await holds(page, () => location.pathname === '/client/user-settings');
    await shown(button(driver, 'My Wallet'));
  }),

  journey('a top-up whose new balance could not be read', async (driver) => {
    const { page } = driver;
    await signedIn(driver);
    await driver.open('/client/user-settings');
    await shown(page.getByText('Mina Rahman', { exact: true }));
    await button(driver, 'My Wallet').click();
    await shown(page.getByText('৳12.50', { exact: true }));
    await button(driver, 'Deposit').click();
    await clickAndType(page.getByPlaceholder('Ex: 300'), '300');
    await button(driver, 'Submit').click();
    const frame = page.frameLocator('iframe[title="Web page"]');
    await frame.getByText(PAID_LINK_TEXT).click();
    await holds(page, () => location.pathname === '/client/payment-status');
    // Set after the status page is reached, so that the wallet's read on the way back is the one
    // that fails. One answer serves one read, which lets "Try Again" succeed below.
    await script(driver, 'GET', '/profile', { status: 500, body: { message: 'Profile is down' } });

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await hidden(page.getByText('Add Deposit to Wallet', { exact: true }));
    await shown(button(driver, 'Try Again'));
    await shown(page.getByText('$300', { exact: true }));
    await driver.shot('wallet whose balance could not be read after a top-up');

    await button(driver, 'Try Again').click();
    await shown(page.getByText('৳312.50', { exact: true }));
    await driver.shot('wallet with the balance read again');
  }),

  journey('loyalty points and their converter', async (driver) => {
    const { page } = driver;
    await signedIn(driver);
    await driver.open('/client/loyalty-points');
    await shown(page.getByText('Total Points', { exact: true }));
    await shown(page.getByText('earned', { exact: true }));
    await driver.shot('loyalty points');

    await button(driver, 'Convert to Currency').click();
    // The sheet's title has the same words as the button that opens it; the heading role tells
    // them apart.
    await shown(page.getByRole('heading', { name: 'Convert to Currency' }));
    // 40 is below the minimum of 100, so the form answers with its message. The 100 entered next
    // is the smallest amount allowed, and it is left unsent.
    await clickAndType(page.getByPlaceholder('Point'), '40');
    await button(driver, 'Submit').click();
    await shown(page.getByText('Minimum point to convert is 100', { exact: true }));
    await clickAndType(page.getByPlaceholder('Point'), '100');
    await driver.shot('converter sheet with 100 points');
  }),

  journey('a conversion whose new points could not be read', async (driver) => {
    const { page } = driver;
    const down = { status: 500, body: { message: 'Profile is down' } };
    await signedIn(driver);
    await driver.open('/client/user-settings');
    await shown(page.getByText('Mina Rahman', { exact: true }));
    await button(driver, 'Loyalty Points').click();
    await shown(page.getByText('120', { exact: true }));
    await button(driver, 'Convert to Currency').click();
    await shown(page.getByRole('heading', { name: 'Convert to Currency' }));
    // Converting 100 of the 120 points leaves 20 and adds ৳10 to the wallet, from ৳12.50 to
    // ৳22.50; both results are checked further down.
    await page.getByPlaceholder('Point').fill('100');
    // The read after the conversion fails, and so does the one on the next visit.
    await script(driver, 'GET', '/profile', down, down);

    await button(driver, 'Submit').click();
    await hidden(page.getByRole('heading', { name: 'Convert to Currency' }));
    await shown(button(driver, 'Try Again'));
    // The old count must not stay on screen as if it were current once the conversion has gone
    // through.
    await hidden(page.getByText('120', { exact: true }));
    await driver.shot('loyalty points that could not be read after a conversion');

    // Back, and into Loyalty Points again: read again at once, still failing.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await shown(page.getByText('Mina Rahman', { exact: true }));
    await button(driver, 'Loyalty Points').click();
    await shown(button(driver, 'Try Again'));
    await hidden(page.getByText('120', { exact: true }));
    // The history still loads while the points cannot be read, and its entry proves the conversion
    // was made. `first()` keeps the check from failing when the word appears more than once.
    await shown(page.getByText('converted', { exact: true }).first());
    await driver.shot('loyalty points opened again while the points cannot be read');

    // Into My Wallet: read again at once; now the backend answers.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await shown(page.getByText('Mina Rahman', { exact: true }));
    await button(driver, 'My Wallet').click();
    // Both scripted failures are used up by now, so this read gets the backend's real answer.
    await shown(page.getByText('৳22.50', { exact: true }));
    await hidden(page.getByText('৳12.50', { exact: true }));
    await driver.shot('wallet with the balance after the conversion');

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await button(driver, 'Loyalty Points').click();
    // `exact` matters here: as a substring, "20" would also be found in the old "120".
    await shown(page.getByText('20', { exact: true }));
    await hidden(button(driver, 'Try Again'));
    await driver.shot('loyalty points read again');
  }),

  journey('account details and the password change', async (driver) => {
    const { page } = driver;
    await signedIn(driver);
    await driver.open('/client/user-settings');
    await shown(page.getByText('Mina Rahman', { exact: true }));
    await button(driver, 'Account Details').click();
    await shown(page.getByText('Update Profile', { exact: true }));
    // A field's value is not text on the page, so `getByText` cannot see it. Waiting for the
    // loaded name also keeps a late fill from overwriting what is typed next.
    await holds(page, () =>
      [...document.querySelectorAll('input')].some((input) => input.value === 'Mina Rahman'),
    );
    await driver.shot('account details');
    await clickAndType(page.getByLabel('Full Name'), 'Mina R. Rahman');
    await button(driver, 'Update Profile').click();
    // Saved, the form closes onto the profile tab, which shows the new name.
    await shown(page.getByText('Mina R. Rahman', { exact: true }));
    await hidden(page.getByText('Update Profile', { exact: true }));

    await driver.open('/client/change-password');
    await shown(page.getByText('Save Change', { exact: true }));
    // The fields are told apart by position: 0 takes the current password, 1 the new one.
    const fields = page.locator('input');
    await clickAndType(fields.nth(0), SEEDED_PASSWORD);
    await clickAndType(fields.nth(1), SEEDED_PASSWORD);
    await button(driver, 'Save Change').click();
    await shown(page.getByText('New Password must be different from Current Password'));
    await driver.shot('password form refusing the same password');

    // The current password stays in field 0 from the refused attempt; just the new one is
    // replaced.
    await clickAndType(fields.nth(1), 'newpass1');
    await button(driver, 'Save Change').click();
    await shown(page.getByText('Congratulations!', { exact: true }));
    await driver.shot('password changed dialog');
  }),

  journey('the language menu and the legal pages in their faces', async (driver) => {
    const { page } = driver;
    await driver.open('/client/language');
    await shown(page.getByText('Spanish', { exact: true }));
    await driver.shot('language menu');
    await page.getByPlaceholder('Search language').fill('ger');
    await shown(page.getByText('Germany', { exact: true }));
    await hidden(page.getByText('Spanish', { exact: true }));
    await driver.shot('language search');

    // The answer is held before the page opens; otherwise it could arrive before the skeleton is
    // seen.
    const releaseAbout = await holdAnswers(page, '/about-us');
    await driver.open('/client/about-us');
    await shown(page.getByTestId('skeleton'));
    await driver.shot('about us loading');
    releaseAbout();
    await shown(page.getByText('Your neighbourhood pharmacy, online since 2019.'));
    await driver.shot('about us');

    await script(driver, 'GET', '/privacy-policy', { status: 500 });
    await driver.open('/client/privacy-policy');
    await shown(page.getByText('Exception: Failed to get privacy policy', { exact: true }));
    await driver.shot('privacy policy failed');

    // A successful answer without any content: the page keeps its heading, and the missing
    // skeleton tells an empty page from one still loading.
    await script(driver, 'GET', '/term-condition', { body: { message: 'Page', data: {} } });
    await driver.open('/client/terms-conditions');
    await shown(page.getByRole('heading', { name: 'Terms & Conditions' }));
    await hidden(page.getByTestId('skeleton'));
    await driver.shot('terms empty');
  }),

  journey('a guest sees the guest face of the profile tab', async (driver) => {
    const { page } = driver;
    await driver.open('/client/user-settings');
    await shown(page.getByText('Guest', { exact: true }));
    await shown(button(driver, 'Loyalty Points'));
    await driver.shot('profile tab guest');
    // `count()` does not wait, so it comes after the guest's name and buttons are drawn; on a
    // blank page it would be 0 and prove nothing.
    if ((await button(driver, 'Logout').count()) > 0) throw new Error('A guest can log out');
  }),

  journey('the profile tab and the wallet right to left in Arabic', async (driver) => {
    const { page } = driver;
    await signedIn(driver, ARABIC);
    await driver.open('/client/user-settings');
    await holds(page, () => document.documentElement.dir === 'rtl');
    await shown(page.getByText('Mina Rahman', { exact: true }));
    await driver.shot('profile tab in Arabic');
    await driver.open('/client/my-wallet');
    // Drawn before the shop settings arrive on a fresh page load, the balance follows their symbol.
    await shown(page.getByText('৳12.50', { exact: true }));
    // The entry's type is shown as the backend sends it, so it reads the same in Arabic.
    await shown(page.getByText('deposit', { exact: true }));
    await driver.shot('wallet in Arabic');
  }),

  journey(
    "the wallet's kind filter tells screen readers its value and its chosen kind",
    async (driver) => {
      const { page } = driver;
      await signedIn(driver);
      await driver.open('/client/my-wallet');
      const filter = page.getByRole('combobox', { name: 'Transaction History' });
      await shown(page.getByText('loyalty_point', { exact: true }));
      await accessibleAs(filter, { value: 'All Transaction' });

      // Menu and filter have the same name and differ by role. The locator is made while the menu
      // is closed and finds it once it opens.
      const kinds = page.getByRole('menu', { name: 'Transaction History' });
      await filter.click();
      await shown(kinds.getByRole('menuitemradio', { name: 'All Transaction', checked: true }));
      await shown(kinds.getByRole('menuitemradio', { name: 'Deposit', checked: false }));
      await opaque(kinds);
      await driver.shot('wallet kinds open');
      await kinds.getByRole('menuitemradio', { name: 'Deposit' }).click();
      await hidden(kinds);
      // The loyalty entry was on screen before the choice, so its absence shows that the filter
      // took effect.
      await hidden(page.getByText('loyalty_point', { exact: true }));
      await accessibleAs(filter, { value: 'Deposit' });

      await filter.click();
      // Opened again, the menu must have moved its mark: "Deposit" is checked and the former
      // choice is not.
      await shown(kinds.getByRole('menuitemradio', { name: 'Deposit', checked: true }));
      await shown(kinds.getByRole('menuitemradio', { name: 'All Transaction', checked: false }));
      await shown(kinds.getByRole('menuitemradio', { name: 'Loyalty Point', checked: false }));
      await opaque(kinds);
      await driver.shot('wallet kinds open on deposits');
    },
  ),
];
