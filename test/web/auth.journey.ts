/*
 * Drives the app in a browser through password recovery, a remembered sign-in, sign-up, the social
 * sign-in and the right-to-left sign-in screen. Clicks and typing are followed by waits for what
 * proves they took effect, so the order of steps matters. Values the app must find at startup,
 * such as a remembered phone or a saved language, go into localStorage through an init script
 * added before the page is opened. A sign-in is judged from the outside: the heading goes, the
 * shell's search shows, and the orders tab, which sends a guest to sign-in, can open the list.
 */
import type { Locator, Page } from 'playwright-core';

import { PREVIEW_SMS_CODE } from '@/app/data/services/_firebase_phone_auth_client.web';
import { SEEDED_PASSWORD } from '@test/fake_backend/endpoints/user';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import {
  accessibleAs,
  clickAndPaste,
  clickAndType,
  hidden,
  holds,
  journey,
  shown,
  type JourneyDriver,
} from './journey_kit';
import { CANCEL_LINK_TEXT, CONTINUE_LINK_TEXT } from './social_sign_in_pages';

/**
 * Compared as a whole string with what the app stores, so key order and spacing count. One journey
 * waits for the app to write it, another plants it before the app starts.
 */
const MINA_PHONE = '{"phone":{"phone_code":"+880","phone_no":"1712345678"}}';

/**
 * Taken by position, counted from zero, so the Arabic journey finds the same tab without knowing
 * its label.
 */
const ordersTab = (page: Page) => page.getByRole('tab').nth(2);
// The pages below the top one stay in the document; only the top one is seen.
export const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * Reaches sign-in as a guest does, by asking for the orders. The texts waited for are English, so
 * this does not suit a journey in another language.
 */
export async function openSignIn(driver: JourneyDriver, heading = 'Welcome back!') {
  await driver.open();
  await shown(driver.page.getByText('Search...', { exact: true }));
  await ordersTab(driver.page).click();
  await shown(driver.page.getByText(heading, { exact: true }));
}

/**
 * Works from whichever country is chosen now, since the pattern matches only the start of the
 * button's name. A driver is needed only for the screenshot of the open list.
 */
export async function chooseBangladesh(page: Page, driver?: JourneyDriver) {
  await visible(page.getByRole('button', { name: /^Country code:/ })).click();
  await shown(page.getByRole('button', { name: '+93 Afghanistan' }));
  await driver?.shot('country sheet');
  await clickAndType(visible(page.getByLabel('Search Country')), 'Bangla');
  await visible(page.getByText('Bangladesh', { exact: true })).click();
  // The button's new name proves the choice reached the form before the caller goes on to the
  // phone field.
  await shown(page.getByRole('button', { name: 'Country code: Bangladesh +880' }));
}

/**
 * Does not wait for an outcome, because the same step may end in a length error, a refused code or
 * the next screen; the caller waits for the one it expects.
 */
export async function enterCode(page: Page, code: string) {
  await clickAndType(visible(page.getByLabel('Verification code')), code);
  await visible(page.getByRole('button', { name: 'Verify', exact: true })).click();
}

export const journeys = [
  journey('a guest recovers the password and signs in with it, remembered', async (driver) => {
    const { page } = driver;
    await openSignIn(driver);
    // TalkBack's hint, read in the browser as the button's description.
    await accessibleAs(visible(page.getByRole('button', { name: /^Country code:/ })), {
      description: 'Opens the country list',
    });
    await driver.shot('sign-in empty');

    await visible(page.getByRole('button', { name: 'Login', exact: true })).click();
    await shown(page.getByText('Enter a valid phone number.'));
    await shown(page.getByText('This field cannot be empty.'));
    await driver.shot('sign-in invalid fields');

    await visible(page.getByText('Forgot Password?', { exact: true })).click();
    await shown(page.getByText('Enter your phone number and we will send you code'));
    await chooseBangladesh(page);
    await clickAndType(visible(page.getByLabel('Phone Number')), '1712345678', { touch: true });
    await driver.shot('forgot password filled');
    await visible(page.getByRole('button', { name: 'Verify', exact: true })).click();

    await shown(page.getByText('Check Your Phone', { exact: true }));
    await shown(page.getByText('00:30'));
    await driver.shot('code screen');
    // Five characters are one short of six, so the length message answers. The next try, 000000,
    // has the right length and gets as far as the check of the code itself.
    await enterCode(page, '12345');
    await shown(page.getByText('This value must be exactly 6 characters long.'));
    await enterCode(page, '000000');
    await shown(page.getByText('Exception: Invalid OTP code. Please try again.'));
    await driver.shot('code screen wrong code');
    await enterCode(page, PREVIEW_SMS_CODE);

    await shown(page.getByText('Set Up New Password', { exact: true }));
    // The exact match matters: a label search otherwise accepts part of a label, and "Password"
    // would also find "Confirm Password" and its show button.
    await clickAndType(visible(page.getByLabel('Password', { exact: true })), 'brand-new-1');
    await clickAndType(
      visible(page.getByLabel('Confirm Password', { exact: true })),
      'brand-new-2',
    );
    await visible(page.getByRole('button', { name: 'Continue', exact: true })).click();
    await shown(page.getByText('Confirm password not matched'));
    await visible(page.getByLabel('Show Confirm Password')).click();
    await driver.shot('new password not matched, confirmation shown');
    await clickAndType(
      visible(page.getByLabel('Confirm Password', { exact: true })),
      'brand-new-1',
    );
    await visible(page.getByRole('button', { name: 'Continue', exact: true })).click();
    await shown(page.getByText('Congratulations!', { exact: true }));
    await driver.shot('password changed dialog');
    await visible(page.getByRole('button', { name: 'Ok, Got It', exact: true })).click();

    await shown(page.getByText('Welcome back!', { exact: true }));
    // Recovery ends on the sign-in form, not in the shell, so the customer still has to enter the
    // country, the number and the new password.
    await chooseBangladesh(page);
    await clickAndType(visible(page.getByLabel('Phone Number')), '1712345678');
    await clickAndType(visible(page.getByLabel('Password', { exact: true })), 'brand-new-1');
    await visible(page.getByText('Remember Me', { exact: true })).click();
    await visible(page.getByRole('button', { name: 'Login', exact: true })).click();
    await hidden(page.getByText('Welcome back!', { exact: true }));
    await shown(page.getByText('Search...', { exact: true }));
    // The screen changing does not prove the phone was stored, so this polls localStorage until
    // the text is there. The expected value is passed as an argument because the function runs in
    // the browser and cannot see this module's constants.
    await page.waitForFunction(
      (phone) => window.localStorage.getItem('auth_credentials') === phone,
      MINA_PHONE,
    );
    // The tab that led the guest to sign-in now opens the list, which shows the session is in use.
    await ordersTab(page).click();
    await shown(page.getByText('Orders List', { exact: true }));
  }),

  journey('a remembered sign-in fills the form; a wrong password keeps it', async (driver) => {
    const { page } = driver;
    // An init script runs before the page's own scripts on each load, so it has to be added before
    // openSignIn for the app to start with these values. The password is wrong on purpose: the
    // form must be filled from it and then refused.
    await page.addInitScript(
      ({ phone, password }) => {
        window.localStorage.setItem('auth_credentials', phone);
        window.localStorage.setItem('remembered_sign_in_password', password);
      },
      { phone: MINA_PHONE, password: 'not-the-password' },
    );
    await openSignIn(driver);
    await shown(page.getByRole('button', { name: 'Country code: Bangladesh +880' }));
    // A field's value is not text on the page, so it is read from the inputs themselves.
    await holds(page, () =>
      [...document.querySelectorAll('input')].some((input) => input.value === 'not-the-password'),
    );
    await driver.shot('sign-in remembered');
    // Nothing has been typed: the remembered phone and password are what is sent.
    await visible(page.getByRole('button', { name: 'Login', exact: true })).click();
    await shown(page.getByText('Exception: The phone number or password is incorrect.'));
    await driver.shot('sign-in wrong password');
    // Pasted: the first click on Login signs in.
    await clickAndPaste(visible(page.getByLabel('Password', { exact: true })), SEEDED_PASSWORD);
    // Only the password was replaced after the refusal, so signing in also shows that the form
    // kept the remembered phone and country.
    await visible(page.getByRole('button', { name: 'Login', exact: true })).click();
    await hidden(page.getByText('Welcome back!', { exact: true }));
    await shown(page.getByText('Search...', { exact: true }));
  }),

  journey('a new customer signs up with a verified code', async (driver) => {
    const { page } = driver;
    await openSignIn(driver);
    await visible(page.getByText('Sign Up', { exact: true })).click();
    await shown(page.getByText('Create an Account', { exact: true }));
    await driver.shot('sign-up empty');
    await visible(page.getByRole('button', { name: 'Sign Up', exact: true })).click();
    await shown(page.getByText('Enter a valid email address.'));
    await driver.shot('sign-up invalid fields');

    await clickAndType(visible(page.getByLabel('Full Name')), 'Nadia Islam');
    await chooseBangladesh(page, driver);
    await clickAndType(visible(page.getByLabel('Phone Number')), '1911223344');
    await clickAndType(visible(page.getByLabel('Email')), 'nadia@example.com');
    // Pasted: the first click on Sign Up sends the code.
    await clickAndPaste(visible(page.getByLabel('Password', { exact: true })), 'nadia-secret');
    await driver.shot('sign-up filled');
    await visible(page.getByRole('button', { name: 'Sign Up', exact: true })).click();
    await shown(page.getByText('Check Your Phone', { exact: true }));
    // A right code goes straight to the shell; the new customer does not fill in the sign-in form
    // afterwards.
    await enterCode(page, PREVIEW_SMS_CODE);
    await hidden(page.getByText('Welcome back!', { exact: true }));
    await shown(page.getByText('Search...', { exact: true }));
    await ordersTab(page).click();
    await shown(page.getByText('Orders List', { exact: true }));
  }),

  journey(
    'the social sign-in: a cancelled page shows the error, a signed-in one the shell',
    async (driver) => {
      const { page } = driver;
      await openSignIn(driver);
      // A frame locator is looked up afresh at each use, so it can be made before the sheet exists
      // and serves both the cancelled and the continued attempt.
      const frame = page.frameLocator('iframe[title="Web page"]');
      await visible(page.getByRole('button', { name: 'Google', exact: true })).click();
      await shown(frame.getByText(CANCEL_LINK_TEXT, { exact: true }));
      await driver.shot('social sign-in sheet');
      await frame.getByText(CANCEL_LINK_TEXT, { exact: true }).click();
      await shown(page.getByText('Failed to sign in, please try again'));
      await driver.shot('social sign-in failed');

      await visible(page.getByRole('button', { name: 'Google', exact: true })).click();
      await frame.getByText(CONTINUE_LINK_TEXT, { exact: true }).click();
      await hidden(page.getByText('Welcome back!', { exact: true }));
      await shown(page.getByText('Search...', { exact: true }));
      // The shell alone does not tell which session the app holds; a profile request carrying the
      // seeded token does.
      await driver.waitForRequest(
        (request) =>
          request.method === 'GET' &&
          request.apiPath === '/profile' &&
          request.authorization === `Bearer ${SEEDED_TOKEN}`,
      );
      await ordersTab(page).click();
      await shown(page.getByText('Orders List', { exact: true }));
    },
  ),

  journey('right to left, the sign-in screen mirrors', async (driver) => {
    const { page } = driver;
    await page.addInitScript(() => {
      window.localStorage.setItem(
        'saved_language',
        JSON.stringify({ languageName: 'Arabic', languageCode: 'ar_SA', countryCode: 'SA' }),
      );
    });
    // openSignIn is not used here because it waits for English texts. The tabs, the document's
    // direction and the checkbox's role are checks that hold without any wording.
    await driver.open();
    await shown(ordersTab(page));
    await holds(page, () => document.documentElement.dir === 'rtl');
    await ordersTab(page).click();
    await shown(page.getByRole('checkbox'));
    await driver.shot('sign-in right to left');
  }),
];
