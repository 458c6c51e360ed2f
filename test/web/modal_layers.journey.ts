import type { Locator, Page } from 'playwright-core';

import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import {
  clickWhole,
  hidden,
  holds,
  journey,
  shown,
  STATE_TIMEOUT_MS,
  type JourneyDriver,
} from './journey_kit';
import { FAILED_LINK_TEXT, PAID_LINK_TEXT } from './payment_pages';

// The pages below the top one stay in the document; only the top one is seen.
const visible = (page: Page, name: string, role: 'button' | 'textbox' = 'button') =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

interface AxNode {
  readonly ignored?: boolean;
  readonly role?: { readonly value?: string };
  readonly name?: { readonly value?: string };
}

const texts = new Set(['StaticText', 'InlineTextBox']);

/** What a screen reader meets: the named nodes of the browser's own accessibility tree. */
async function readerSees(driver: JourneyDriver): Promise<string[]> {
  const cdp = await driver.context.newCDPSession(driver.page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    return nodes
      .filter((node) => !node.ignored && node.name?.value && !texts.has(node.role?.value ?? ''))
      .map((node) => `${node.role?.value ?? ''} "${node.name?.value ?? ''}"`);
  } finally {
    await cdp.detach();
  }
}

/** The focused control as a screen reader names it, and whether it stands in the top layer. */
async function focusedControl(page: Page): Promise<{ name: string; inTopLayer: boolean }> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) {
      return { name: '', inTopLayer: false };
    }
    const name =
      active.getAttribute('aria-label') ||
      (active instanceof HTMLIFrameElement
        ? active.title
        : active.innerText.replace(/\s+/g, ' ').trim());
    const layers = [...document.querySelectorAll('[data-testid="overlay-entry"]')].filter(
      (layer) => layer.closest('[inert]') === null,
    );
    const top = layers[layers.length - 1];
    return { name, inTopLayer: top !== undefined && top.contains(active) };
  });
}

/**
 * Presses `key` until the focus comes back to where it started, checking each stop on the way
 * stays in the top layer; answers the names met.
 */
async function goRound(page: Page, key: 'Tab' | 'Shift+Tab', most = 400): Promise<string[]> {
  const start = await focusedControl(page);
  const met: string[] = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press(key);
    const now = await focusedControl(page);
    if (!now.inTopLayer) {
      throw new Error(`${key} left the top layer for "${now.name}" after ${met.join(', ')}`);
    }
    if (now.name === start.name) return met;
    met.push(now.name);
  }
  throw new Error(`${key} never came back to "${start.name}": ${met.slice(0, 20).join(', ')}`);
}

/** The names of the page's Tab stops, in order, from the top of the page once round. */
async function tabStops(page: Page, most = 60): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const met: string[] = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const { name } = await focusedControl(page);
    if (name === '' || met.includes(name)) return met;
    met.push(name);
  }
  return met;
}

function expectAll(what: string, met: readonly string[], wanted: readonly string[]) {
  const missing = wanted.filter((name) => !met.some((m) => m === name));
  if (missing.length > 0) {
    throw new Error(`${what}: no Tab stop for ${missing.join(', ')}; met ${met.join(', ')}`);
  }
}

async function openSignIn(driver: JourneyDriver) {
  await driver.open();
  await shown(driver.page.getByText('Search...', { exact: true }));
  await driver.page.getByRole('tab').nth(2).click();
  await shown(driver.page.getByText('Welcome back!', { exact: true }));
}

/**
 * Starts to close the sheet that holds `inSheet` and, while it still slides out, checks that
 * nothing in it takes the focus: not Tab, not a script's focus, not a screen reader.
 */
async function closingTakesNoFocus(
  driver: JourneyDriver,
  inSheet: Locator,
  below: Locator,
  startClose: () => Promise<unknown>,
) {
  const { page } = driver;
  const sheet = await page
    .locator('[data-testid="overlay-entry"]')
    .filter({ has: inSheet })
    .elementHandle({ timeout: STATE_TIMEOUT_MS });
  const pageControl = await below.elementHandle({ timeout: STATE_TIMEOUT_MS });
  if (!sheet || !pageControl) throw new Error('No sheet over the page');
  await startClose();
  // The close has begun once the page below is given back.
  await page.waitForFunction((control) => control.closest('[inert]') === null, pageControl, {
    timeout: STATE_TIMEOUT_MS,
    polling: 'raf',
  });
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  const now = await sheet.evaluate((layer) => {
    const tabbedIn = layer.contains(document.activeElement);
    const fields = [
      ...layer.querySelectorAll<HTMLElement>('a[href], button, input, textarea, [tabindex]'),
    ];
    const focusable = fields.filter((field) => {
      field.focus();
      return document.activeElement === field;
    }).length;
    return { drawn: layer.isConnected, fields: fields.length, tabbedIn, focusable };
  });
  // Checked while the sheet is still drawn, else the journey shows nothing.
  if (!now.drawn || now.fields === 0) throw new Error('The sheet was gone before it was checked');
  if (now.tabbedIn) throw new Error('Tab went into the sheet sliding out');
  if (now.focusable > 0) {
    throw new Error(`${now.focusable} controls of the closing sheet take the focus`);
  }
  const seen = await readerSees(driver);
  const read = seen.filter((node) => node.includes('Search Country') || node.includes('Submit'));
  if (read.length > 0) throw new Error(`The closing sheet is still read: ${read.join(', ')}`);
  await hidden(inSheet);
}

const addressPath = async (page: Page) => page.evaluate(() => location.pathname);

export const journeys = [
  journey(
    'the country sheet over sign-in: modal, Tab stays in it, Back closes it first',
    async (driver) => {
      const { page } = driver;
      await openSignIn(driver);
      const path = await addressPath(page);
      // Opened from the keyboard, the sheet takes the focus to its search field.
      await visible(page, 'Country code: Afghanistan +93').focus();
      await page.keyboard.press('Enter');
      await shown(page.getByRole('button', { name: '+93 Afghanistan' }));
      await holds(
        page,
        () => document.activeElement?.getAttribute('aria-label') === 'Search Country',
      );
      await driver.shot('country sheet');

      const seen = await readerSees(driver);
      for (const below of [
        'textbox "Password"',
        'textbox "Phone Number"',
        'button "Login"',
        'link "Sign Up"',
      ]) {
        if (seen.includes(below)) throw new Error(`The page below the sheet is read: ${below}`);
      }
      if (!seen.includes('textbox "Search Country"'))
        throw new Error(`The sheet is not read: ${seen.join(', ')}`);

      await visible(page, 'Search Country', 'textbox').focus();
      // Shift+Tab from the first stop goes round to the last row drawn.
      await page.keyboard.press('Shift+Tab');
      const last = await focusedControl(page);
      if (!last.inTopLayer || !/\+\d+ \S/.test(last.name)) {
        throw new Error(`Shift+Tab from "Search Country" went to "${last.name}"`);
      }
      await visible(page, 'Search Country', 'textbox').focus();
      const forth = await goRound(page, 'Tab');
      await goRound(page, 'Shift+Tab');
      driver.note(`Tab goes round the sheet's ${forth.length + 1} stops`);

      await page.goBack({ waitUntil: 'commit' });
      await hidden(page.getByRole('button', { name: '+93 Afghanistan' }));
      // Out of reach as it starts to slide out; gone once the slide has ended.
      await holds(page, () => document.querySelector('[aria-label="Search Country"]') === null);
      await shown(page.getByText('Welcome back!', { exact: true }));
      // The sign-in is no longer below a layer (the home tab left behind stays inert).
      await holds(page, () =>
        [...document.querySelectorAll('[aria-label^="Country code:"]')].some(
          (control) => control.closest('[inert]') === null,
        ),
      );
      if ((await addressPath(page)) !== path)
        throw new Error('Back with the sheet open left the sign-in address');
      await shown(visible(page, 'Login'));
      // The focus is back on the control that opened the sheet.
      await holds(page, () =>
        /^Country code:/.test(document.activeElement?.getAttribute('aria-label') ?? ''),
      );

      await page.goBack({ waitUntil: 'commit' });
      await hidden(page.getByText('Welcome back!', { exact: true }));
      await shown(page.getByText('Search...', { exact: true }));
    },
  ),

  journey(
    'a sheet sliding out takes no focus: the country sheet closed by Back',
    async (driver) => {
      const { page } = driver;
      await openSignIn(driver);
      await visible(page, 'Country code: Afghanistan +93').focus();
      await page.keyboard.press('Enter');
      await holds(
        page,
        () => document.activeElement?.getAttribute('aria-label') === 'Search Country',
      );
      await closingTakesNoFocus(
        driver,
        visible(page, 'Search Country', 'textbox'),
        visible(page, 'Login'),
        () => page.goBack({ waitUntil: 'commit' }),
      );
      await shown(visible(page, 'Login'));
    },
  ),

  journey(
    'a sheet sliding out takes no focus: the recharge sheet closed by a tap outside',
    async (driver) => {
      const { page } = driver;
      await page.addInitScript(
        (token) => window.localStorage.setItem('auth_token', token),
        SEEDED_TOKEN,
      );
      await driver.open('/client/my-wallet');
      await shown(page.getByText('Transaction History', { exact: true }));
      await visible(page, 'Deposit').click();
      const amount = page.getByPlaceholder('Ex: 300');
      await shown(amount);
      await amount.focus();
      await page.keyboard.type('300');
      await closingTakesNoFocus(driver, visible(page, 'Submit'), visible(page, 'Deposit'), () =>
        // Above the sheet, on its backdrop.
        clickWhole(driver, 20, 40),
      );
      await shown(visible(page, 'Deposit'));
    },
  ),

  journey(
    'the payment window: modal, Tab stays in it, Back closes it before the checkout',
    async (driver) => {
      const { page } = driver;
      await page.addInitScript(
        (token) => window.localStorage.setItem('auth_token', token),
        SEEDED_TOKEN,
      );
      await driver.open();
      await page.getByTestId('cart-button').click();
      await shown(page.getByTestId('cart-line').filter({ hasText: 'Paracetamol 500 mg' }));
      await visible(page, 'Check out').click();
      await shown(page.getByText('House 12, Road 4, Dhanmondi'));
      const path = await addressPath(page);
      await visible(page, 'Process to Payment').click();
      const frame = page.frameLocator('iframe[title="Web page"]');
      await shown(frame.getByText(PAID_LINK_TEXT));
      await driver.shot('payment window');

      const seen = await readerSees(driver);
      for (const below of ['button "Process to Payment"', 'button "Back"']) {
        if (seen.includes(below))
          throw new Error(`The checkout below the window is read: ${below}`);
      }

      // The framed page's own links are its stops; the keyboard never reaches the checkout.
      await frame.getByText(PAID_LINK_TEXT).focus();
      const framed = page.frames().find((candidate) => candidate !== page.mainFrame());
      const met = new Set<string>();
      // Forth and back between the page's links, then past its last one.
      for (const key of ['Tab', 'Shift+Tab', 'Tab', 'Tab']) {
        await page.keyboard.press(key);
        const now = await focusedControl(page);
        // Past a framed page's last link the browser's own stop comes (the address bar): the
        // window's barrier is none.
        if (now.name !== '' && !now.inTopLayer)
          throw new Error(`${key} went below to "${now.name}"`);
        const inFrame = await framed?.evaluate(() => document.activeElement?.textContent?.trim());
        if (inFrame) met.add(inFrame);
      }
      if (!met.has(PAID_LINK_TEXT) || !met.has(FAILED_LINK_TEXT)) {
        throw new Error(`Tab did not go through the payment page: ${[...met].join(', ')}`);
      }

      // Back closes the window as the phone's back does: the payment is not made, and the
      // checkout stays below its outcome.
      await page.goBack({ waitUntil: 'commit' });
      await hidden(frame.getByText(PAID_LINK_TEXT));
      await shown(page.getByText('Payment Failed!', { exact: true }));
      await driver.shot('payment window closed by Back');
      await page.goBack({ waitUntil: 'commit' });
      await shown(visible(page, 'Process to Payment'));
      if ((await addressPath(page)) !== path) throw new Error('Back left the checkout');
      await page.goBack({ waitUntil: 'commit' });
      await shown(page.getByText('My Cart', { exact: true }));
      await shown(page.getByTestId('cart-line').filter({ hasText: 'Paracetamol 500 mg' }));
    },
  ),

  journey(
    'every control of sign-in and sign-up is a Tab stop; Enter follows the links',
    async (driver) => {
      const { page } = driver;
      await openSignIn(driver);
      const signIn = await tabStops(page);
      expectAll('sign-in', signIn, [
        'Country code: Afghanistan +93',
        'Phone Number',
        'Password',
        'Show Password',
        'Remember Me',
        'Forgot Password?',
        'Login',
        'Google',
        'Sign Up',
      ]);
      await page
        .getByRole('link', { name: 'Sign Up', exact: true })
        .filter({ visible: true })
        .focus();
      await page.keyboard.press('Enter');
      await shown(page.getByText('Create an Account', { exact: true }));
      expectAll('sign-up', await tabStops(page), [
        'Full Name',
        'Country code: Afghanistan +93',
        'Phone Number',
        'Email',
        'Password',
        'Show Password',
        'Sign Up',
        'Google',
        'Login',
      ]);
      await page
        .getByRole('link', { name: 'Login', exact: true })
        .filter({ visible: true })
        .focus();
      await page.keyboard.press('Enter');
      await hidden(page.getByText('Create an Account', { exact: true }));
      await shown(page.getByText('Welcome back!', { exact: true }));
    },
  ),
];
