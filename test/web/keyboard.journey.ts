import type { Locator, Page } from 'playwright-core';

import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import {
  hidden,
  holdAnswers,
  holds,
  journey,
  opaque,
  shown,
  STATE_TIMEOUT_MS,
  type Journey,
  type JourneyDriver,
} from './journey_kit';
import { checkAccessibility } from './axe_check';
import { PAID_LINK_TEXT } from './payment_pages';

const ARABIC = { languageName: 'Arabic', languageCode: 'ar_SA', countryCode: 'SA' };

async function signedIn(driver: JourneyDriver, language?: typeof ARABIC) {
  await driver.page.addInitScript(
    ({ token, saved }) => {
      window.localStorage.setItem('auth_token', token);
      if (saved) window.localStorage.setItem('saved_language', saved);
    },
    { token: SEEDED_TOKEN, saved: language ? JSON.stringify(language) : null },
  );
}

// The pages below the top one stay in the document; only the top one is seen.
const control = (page: Page, role: 'button' | 'link' | 'radio' | 'checkbox', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

interface AxNode {
  readonly role?: { readonly value?: string };
  readonly name?: { readonly value?: string };
}

/** The focused element as a screen reader meets it, from the browser's accessibility tree. */
interface Focused {
  /** Tells one element from another across presses of Tab. */
  readonly node: number;
  readonly role: string;
  readonly name: string;
  /** Left out of what screen readers get (under aria-hidden, say): a stop no one hears. */
  readonly unread: boolean;
}

async function focused(driver: JourneyDriver): Promise<Focused> {
  const cdp = await driver.context.newCDPSession(driver.page);
  try {
    const { result } = (await cdp.send('Runtime.evaluate', {
      expression: 'document.activeElement ?? document.body',
    })) as { result: { objectId?: string } };
    const objectId = result.objectId;
    if (objectId === undefined) throw new Error('The page has no active element');
    const { node } = (await cdp.send('DOM.describeNode', { objectId })) as {
      node: { backendNodeId: number; nodeName: string };
    };
    if (node.nodeName === 'BODY') {
      return { node: node.backendNodeId, role: 'body', name: '', unread: false };
    }
    const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', {
      objectId,
      fetchRelatives: false,
    })) as { nodes: AxNode[] };
    // The browser keeps a focused element in its tree even under aria-hidden, so ask the page.
    const { result: underHidden } = (await cdp.send('Runtime.callFunctionOn', {
      objectId,
      functionDeclaration:
        'function () { return this.closest(\'[aria-hidden="true"]\') !== null; }',
      returnByValue: true,
    })) as { result: { value?: boolean } };
    return {
      node: node.backendNodeId,
      role: nodes[0]?.role?.value ?? '',
      name: nodes[0]?.name?.value ?? '',
      unread: underHidden.value === true,
    };
  } finally {
    await cdp.detach();
  }
}

const said = ({ role, name, unread }: Focused) => `${role} "${name}"${unread ? ' (unread)' : ''}`;

/**
 * A stop a screen reader can announce: read at all, a name, and a role that may carry one (a
 * generic element is only named by all the text inside it).
 */
const named = ({ role, name, unread }: Focused) =>
  !unread && name !== '' && role !== 'generic' && role !== '';

/**
 * Presses Tab from where the focus is until the control has it (none when it has it already);
 * every stop on the way must have a name.
 */
async function tabOnTo(driver: JourneyDriver, role: string, name: string, most = 80) {
  const met: string[] = [];
  let now = await focused(driver);
  for (let i = 0; now.role !== role || now.name !== name; i++) {
    if (i === most) throw new Error(`Tab never reached ${role} "${name}": ${met.join(', ')}`);
    await driver.page.keyboard.press('Tab');
    now = await focused(driver);
    met.push(said(now));
    if (!named(now)) throw new Error(`A Tab stop has no name, after ${met.join(', ')}`);
  }
}

/** Presses Tab from the top of the page until the control has the focus. */
async function tabTo(driver: JourneyDriver, role: string, name: string, most = 80) {
  await driver.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await tabOnTo(driver, role, name, most);
}

/**
 * Presses Tab from where the focus is until a stop comes round again; answers the stops met
 * in order, each once.
 */
async function tabRound(driver: JourneyDriver, most = 40): Promise<Focused[]> {
  const met: Focused[] = [];
  for (let i = 0; i < most; i++) {
    await driver.page.keyboard.press('Tab');
    const now = await focused(driver);
    if (met.some((stop) => stop.node === now.node)) return met;
    met.push(now);
  }
  throw new Error(`Tab never came round: ${met.map(said).join(', ')}`);
}

interface NavigationHistory {
  readonly navigation?: { readonly currentEntry: { readonly index: number } | null };
}

/** Where the page stands in the browser's history. */
const historyIndex = (page: Page) =>
  page.evaluate(() => (window as NavigationHistory).navigation?.currentEntry?.index);

/** Waits until the page stands at that entry of the browser's history. */
async function atHistoryIndex(page: Page, index: number | undefined) {
  await page.waitForFunction(
    (wanted) => (window as NavigationHistory).navigation?.currentEntry?.index === wanted,
    index,
    { timeout: STATE_TIMEOUT_MS, polling: 'raf' },
  );
}

const isChecked = (locator: Locator) =>
  locator.evaluate((node) => node.getAttribute('aria-checked') === 'true');

/** Waits until the control says it is checked (or not). */
async function checked(locator: Locator, wanted: boolean) {
  const element = await locator.first().elementHandle();
  await locator
    .page()
    .waitForFunction(
      ([node, value]) => (node as Element).getAttribute('aria-checked') === String(value),
      [element, wanted] as const,
      { timeout: STATE_TIMEOUT_MS, polling: 'raf' },
    );
}

const REFERENCE_TITLE = 'What makes a prescription valid?';

interface LinkCase {
  readonly where: string;
  /** Opens the screen that shows the link. */
  readonly open: (driver: JourneyDriver) => Promise<void>;
  readonly link: string;
  /** What following the link shows. */
  readonly followed: (page: Page) => Locator;
}

const linkCases: readonly LinkCase[] = [
  {
    where: 'the product page',
    open: async (driver) => {
      await driver.open('/client/product-details/102');
      await shown(driver.page.getByRole('heading', { name: 'Amoxicillin 250 mg' }));
    },
    link: 'What is a valid prescription?',
    followed: (page) => text(page, REFERENCE_TITLE),
  },
  {
    where: 'the prescription upload sheet',
    open: async (driver) => {
      const { page } = driver;
      await driver.open('/');
      const card = page
        .getByTestId('horizontal-item-card')
        .filter({ hasText: 'Amoxicillin 250 mg' })
        .first();
      await card.getByLabel('Add to cart').click();
      await shown(text(page, 'Prescription Required'));
    },
    link: 'What is a valid prescription?',
    followed: (page) => text(page, REFERENCE_TITLE),
  },
  {
    where: 'the prescription order page',
    open: async (driver) => {
      await driver.open('/client/order-with-prescription');
      await shown(text(driver.page, 'House 12, Road 4, Dhanmondi'));
    },
    link: 'What is a valid prescription?',
    followed: (page) => text(page, REFERENCE_TITLE),
  },
  {
    where: "the checkout's address card",
    open: openCheckout,
    link: 'Change',
    followed: (page) => text(page, 'Level 5, CDA Avenue'),
  },
];

async function openCheckout(driver: JourneyDriver) {
  await driver.open('/');
  await driver.page.getByTestId('cart-button').click();
  await shown(driver.page.getByTestId('cart-line').first());
  await control(driver.page, 'button', 'Check out').click();
  await shown(text(driver.page, 'House 12, Road 4, Dhanmondi'));
}

/** Order 1 is delivered, with lines still to review. */
async function openReviewSelector(driver: JourneyDriver) {
  await driver.open('/client/order-details/1');
  await control(driver.page, 'button', 'Write a Review').click();
  await shown(control(driver.page, 'checkbox', 'Baby Diapers Size 3'));
}

interface SpaceCase {
  readonly what: string;
  readonly open: (driver: JourneyDriver) => Promise<void>;
  readonly role: 'checkbox' | 'radio';
  readonly name: string;
}

const spaceCases: readonly SpaceCase[] = [
  {
    what: '"Remember Me" on sign-in',
    open: async (driver) => {
      await driver.open('/auth/sign-in');
      await shown(text(driver.page, 'Welcome back!'));
    },
    role: 'checkbox',
    name: 'Remember Me',
  },
  {
    what: 'a delivery type at the checkout',
    open: async (driver) => {
      await signedIn(driver);
      await openCheckout(driver);
    },
    role: 'radio',
    name: 'Outside Dhaka, $120, 3-5 days',
  },
  {
    what: 'a cancellation reason',
    open: async (driver) => {
      await signedIn(driver);
      await driver.open('/client/order-details/2');
      await control(driver.page, 'button', 'Cancel Order').click();
      await shown(text(driver.page, 'Ordered by mistake'));
    },
    role: 'radio',
    name: 'Delivery takes too long',
  },
  {
    what: 'an item in the review selector',
    open: async (driver) => {
      await signedIn(driver);
      await openReviewSelector(driver);
    },
    role: 'checkbox',
    name: 'Baby Diapers Size 3',
  },
];

/** The search results of "vit", with their filter sheet open. */
async function openFilterSheet(driver: JourneyDriver) {
  const { page } = driver;
  await driver.open('/client/search');
  await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill('vit');
  await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).press('Enter');
  await shown(page.getByTestId('product-grid').getByText('Vitamin C 1000 mg'));
  await control(page, 'button', 'Filter By').click();
  await shown(control(page, 'radio', 'All'));
}

interface ChoiceCase {
  readonly what: string;
  /** Opens the screen (signed in); answers the entry to choose. */
  readonly open: (driver: JourneyDriver) => Promise<Locator>;
  /** Waits until the screen shows the entry chosen. */
  readonly chosen: (page: Page) => Promise<void>;
}

/**
 * Opens a dropdown's menu and waits until its opening has ended: drawn at full opacity, the
 * focus on its first row, where the menu puts it then. Answers the row to choose.
 */
async function openMenu(page: Page, field: Locator, menu: string, row: string) {
  await field.click();
  const rows = page.getByRole('menu', { name: menu }).getByRole('menuitemradio');
  await shown(rows);
  const first = await rows.first().elementHandle();
  await page.waitForFunction(
    (node) => {
      let opacity = 1;
      for (let at: Element | null = node; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      return opacity === 1 && document.activeElement === node;
    },
    first,
    { timeout: STATE_TIMEOUT_MS, polling: 'raf' },
  );
  return page
    .getByRole('menu', { name: menu })
    .getByRole('menuitemradio', { name: row, exact: true });
}

// Entries chosen among others, whose roles carry a selected or checked state in the browser.
const choiceCases: readonly ChoiceCase[] = [
  {
    what: 'a chip of the filter sheet',
    open: async (driver) => {
      await openFilterSheet(driver);
      return driver.page
        .getByRole('listbox', { name: 'Manufacturer' })
        .getByRole('option', { name: 'Square Pharmaceuticals' });
    },
    chosen: (page) =>
      shown(
        page
          .getByRole('listbox', { name: 'Manufacturer' })
          .getByRole('option', { name: 'Square Pharmaceuticals', selected: true }),
      ),
  },
  {
    what: 'a chip of the category bar',
    open: async (driver) => {
      await driver.open('/');
      await driver.page.getByRole('tab', { name: 'Category', exact: true }).click();
      const rail = driver.page.getByTestId('category-list-box').filter({ visible: true });
      return rail.getByRole('tab', { name: 'Devices', exact: true });
    },
    chosen: async (page) => {
      const rail = page.getByTestId('category-list-box').filter({ visible: true });
      await shown(rail.getByRole('tab', { name: 'Devices', selected: true }));
      await shown(page.getByText('Digital Thermometer').first());
    },
  },
  {
    what: "a row of the wallet's kind filter",
    open: async (driver) => {
      await driver.open('/client/my-wallet');
      await shown(text(driver.page, 'loyalty_point'));
      const field = driver.page.getByRole('combobox', { name: 'Transaction History' });
      return openMenu(driver.page, field, 'Transaction History', 'Deposit');
    },
    chosen: async (page) => {
      await hidden(page.getByRole('menu', { name: 'Transaction History' }));
      await hidden(text(page, 'loyalty_point'));
    },
  },
  {
    what: "a row of the address form's state field",
    open: async (driver) => {
      await driver.open('/client/manage-shipping-address');
      const field = driver.page.getByRole('combobox', { name: 'State', disabled: false });
      return openMenu(driver.page, field, 'State', 'Dhaka');
    },
    chosen: async (page) => {
      await hidden(page.getByRole('menu', { name: 'State' }));
      await shown(page.getByRole('combobox', { name: 'State' }).getByText('Dhaka'));
    },
  },
];

/** Waits until the element has the keyboard's focus. */
async function hasFocus(locator: Locator) {
  const element = await locator.elementHandle({ timeout: STATE_TIMEOUT_MS });
  await locator.page().waitForFunction((node) => document.activeElement === node, element, {
    timeout: STATE_TIMEOUT_MS,
    polling: 'raf',
  });
}

/** Waits until the menu has the focus, which it takes once it is drawn. */
async function focusInside(menu: Locator) {
  const element = await menu.elementHandle({ timeout: STATE_TIMEOUT_MS });
  await menu
    .page()
    .waitForFunction((node) => node?.contains(document.activeElement) === true, element, {
      timeout: STATE_TIMEOUT_MS,
      polling: 'raf',
    });
}

/** Waits until the menu's opening has ended: drawn at full opacity. */
async function openingEnded(menu: Locator) {
  const element = await menu.elementHandle({ timeout: STATE_TIMEOUT_MS });
  await menu.page().waitForFunction(
    (node) => {
      let opacity = 1;
      for (let at: Element | null = node; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      return opacity === 1;
    },
    element,
    { timeout: STATE_TIMEOUT_MS, polling: 'raf' },
  );
}

interface DropdownCase {
  readonly what: string;
  /** The field's name, and its menu's. */
  readonly name: string;
  /** Opens the screen (signed in); answers the field, once it opens. */
  readonly open: (driver: JourneyDriver) => Promise<Locator>;
  /** The menu's rows, top to bottom. */
  readonly rows: readonly string[];
  /** The row chosen from the keys, and what the screen shows once it is. */
  readonly choice: string;
  readonly chosen: (page: Page) => Promise<void>;
}

const dropdownCases: readonly DropdownCase[] = [
  {
    what: "the wallet's kind filter",
    name: 'Transaction History',
    open: async (driver) => {
      await driver.open('/client/my-wallet');
      await shown(text(driver.page, 'loyalty_point'));
      return driver.page.getByRole('combobox', { name: 'Transaction History' });
    },
    rows: ['All Transaction', 'Deposit', 'Loyalty Point'],
    choice: 'Deposit',
    chosen: async (page) => {
      await hidden(text(page, 'loyalty_point'));
      await shown(page.getByRole('combobox', { name: 'Transaction History' }).getByText('Deposit'));
    },
  },
  {
    what: "the address form's state field",
    name: 'State',
    open: async (driver) => {
      await driver.open('/client/manage-shipping-address');
      // It opens only once the states are in.
      const field = driver.page.getByRole('combobox', { name: 'State', disabled: false });
      await shown(field);
      return field;
    },
    rows: ['Chattogram', 'Dhaka', 'Khulna', 'Sylhet'],
    choice: 'Khulna',
    chosen: (page) => shown(page.getByRole('combobox', { name: 'State' }).getByText('Khulna')),
  },
];

// The keys of a select-only combobox that open its menu.
const OPENING_KEYS = ['Space', 'Enter', 'ArrowDown', 'Alt+ArrowDown'] as const;

/**
 * The keys that move through an open menu, and the row each leaves the focus on, from the top
 * (below zero: from the bottom). The first is pressed while the menu still opens.
 */
const MENU_MOVES: readonly (readonly [string, number])[] = [
  ['End', -1],
  ['ArrowUp', -2],
  ['Home', 0],
  ['ArrowUp', 0],
  ['ArrowDown', 1],
  ['End', -1],
  ['ArrowDown', -1],
  ['Home', 0],
];

/** Waits until the slider's value is `value`. */
async function valued(locator: Locator, value: number) {
  const element = await locator.first().elementHandle();
  await locator
    .page()
    .waitForFunction(
      ([node, wanted]) => (node as Element).getAttribute('aria-valuenow') === String(wanted),
      [element, value] as const,
      { timeout: STATE_TIMEOUT_MS, polling: 'raf' },
    );
}

interface RatingKeysCase {
  readonly direction: string;
  readonly language?: typeof ARABIC;
  /** The review sheet's names in that language. */
  readonly names: { readonly review: string; readonly rating: string; readonly submit: string };
  /** Each key, and the rating it leaves, from none; the last one is sent. */
  readonly keys: readonly (readonly [string, number])[];
}

const MESSAGE = 'Soft and kept dry all night.';

/**
 * Opens the review sheet of the first item to review met by Tab from where the focus is, by
 * Enter, and waits until the sheet has the focus; answers its stars.
 */
async function openReviewSheetByKeys(driver: JourneyDriver, names: RatingKeysCase['names']) {
  const { page } = driver;
  await tabOnTo(driver, 'button', names.review);
  await page.keyboard.press('Enter');
  const stars = page.getByRole('slider', { name: names.rating }).filter({ visible: true });
  await shown(stars);
  // The sheet takes the focus once it has slid in: a Tab before that would be undone.
  const slider = await stars.elementHandle();
  await page.waitForFunction(
    (node) =>
      node?.closest('[data-testid="overlay-entry"]')?.contains(document.activeElement) === true,
    slider,
    { timeout: STATE_TIMEOUT_MS, polling: 'raf' },
  );
  return stars;
}

// Left and Right step the way the stars fill, as on the browser's own slider; Up and Down, Home
// and End do not turn with the direction.
const ratingKeysCases: readonly RatingKeysCase[] = [
  {
    direction: 'left to right',
    names: { review: 'Review', rating: 'Select Rating', submit: 'Submit' },
    keys: [
      ['ArrowRight', 1],
      ['ArrowRight', 2],
      ['ArrowLeft', 1],
      ['ArrowLeft', 1],
      ['End', 5],
      ['ArrowRight', 5],
      ['ArrowDown', 4],
      ['Home', 1],
      ['ArrowUp', 2],
      ['ArrowUp', 3],
    ],
  },
  {
    direction: 'right to left',
    language: ARABIC,
    names: { review: 'تقييم', rating: 'تحديد التقييم', submit: 'إرسال' },
    keys: [
      ['ArrowLeft', 1],
      ['ArrowLeft', 2],
      ['ArrowRight', 1],
      ['End', 5],
      ['ArrowRight', 4],
    ],
  },
];

/**
 * A screen whose whole Tab order is walked: its name, how a customer reaches it, and the
 * scrolling strips met on the way, each named by the title shown above it.
 */
type WalkedScreen = readonly [string, (driver: JourneyDriver) => Promise<void>, readonly string[]];

const mainScreens: readonly WalkedScreen[] = [
  [
    'the home tab',
    async (driver) => {
      await driver.open('/');
      await shown(driver.page.getByTestId('horizontal-item-card').first());
    },
    ['Banners', 'Available Items', 'Recently Browsed'],
  ],
  [
    'a product page',
    async (driver) => {
      await driver.open('/client/product-details/102');
      await shown(driver.page.getByRole('heading', { name: 'Amoxicillin 250 mg' }));
    },
    ['People Also Bought'],
  ],
  [
    'the cart',
    async (driver) => {
      await driver.open('/');
      await driver.page.getByTestId('cart-button').click();
      await shown(driver.page.getByTestId('cart-line').first());
    },
    ['People Also Bought'],
  ],
  [
    'the profile tab',
    async (driver) => {
      await driver.open('/client/user-settings');
      await shown(text(driver.page, 'Mina Rahman'));
    },
    [],
  ],
  [
    'an order',
    async (driver) => {
      await driver.open('/client/order-details/2');
      await shown(control(driver.page, 'button', 'Cancel Order'));
    },
    [],
  ],
];

// Where a drawn mark (a radio, a check box, a switch) sits beside the control that carries it.
const choiceScreens: readonly WalkedScreen[] = [
  [
    'the checkout',
    async (driver) => {
      await openCheckout(driver);
      await shown(control(driver.page, 'radio', 'Outside Dhaka, $120, 3-5 days'));
    },
    [],
  ],
  [
    'the address form',
    async (driver) => {
      await driver.open('/client/manage-shipping-address');
      await shown(driver.page.getByRole('combobox', { name: 'State', disabled: false }));
      await shown(control(driver.page, 'radio', 'Partner'));
    },
    [],
  ],
  [
    'the map picker',
    async (driver) => {
      await driver.open('/client/manage-shipping-address');
      await control(driver.page, 'button', 'Select Address').click();
      await shown(driver.page.getByRole('img', { name: 'Map', exact: true }));
    },
    [],
  ],
  ['the review selector', openReviewSelector, ['Select Review Items']],
  [
    'the cancellation sheet',
    async (driver) => {
      await driver.open('/client/order-details/2');
      await control(driver.page, 'button', 'Cancel Order').click();
      await shown(control(driver.page, 'radio', 'Ordered by mistake'));
    },
    [],
  ],
  ['the filter sheet', openFilterSheet, []],
  [
    'the recharge sheet',
    async (driver) => {
      await driver.open('/client/my-wallet');
      await control(driver.page, 'button', 'Deposit').click();
      await shown(control(driver.page, 'button', '৳300'));
    },
    [],
  ],
  [
    'the converter sheet',
    async (driver) => {
      await driver.open('/client/loyalty-points');
      await control(driver.page, 'button', 'Convert to Currency').click();
      await shown(driver.page.getByRole('heading', { name: 'Convert to Currency' }));
    },
    [],
  ],
  [
    'the language page',
    async (driver) => {
      await driver.open('/client/language');
      await shown(control(driver.page, 'radio', 'Spanish'));
    },
    [],
  ],
];

const guestScreens: readonly WalkedScreen[] = [
  [
    'the sign-in form',
    async (driver) => {
      await driver.open('/auth/sign-in');
      await shown(control(driver.page, 'checkbox', 'Remember Me'));
    },
    [],
  ],
  [
    'the country sheet',
    async (driver) => {
      await driver.open('/auth/sign-in');
      await control(driver.page, 'button', 'Country code: Afghanistan +93').click();
      await shown(control(driver.page, 'button', '+93 Afghanistan'));
    },
    [],
  ],
];

/** Walks each screen's Tab round: every stop is read, with a role and a name. */
async function walkScreens(driver: JourneyDriver, screens: readonly WalkedScreen[]) {
  // Every screen is walked before the journey fails, so one run names all the faulty ones.
  const faults: string[] = [];
  for (const [screen, open, strips] of screens) {
    await open(driver);
    await driver.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const stops = await tabRound(driver, 200);
    // Past the last stop the browser's own (its address bar) comes, seen as the body.
    const controls = stops.filter((stop) => stop.role !== 'body');
    const unnamed = controls.filter((stop) => !named(stop));
    if (unnamed.length > 0) {
      faults.push(
        `On ${screen} ${unnamed.length} Tab stops are unread or have no name: ` +
          stops.map(said).join(', '),
      );
    }
    const groups = controls.filter((stop) => stop.role === 'group').map((stop) => stop.name);
    if (groups.join(', ') !== strips.join(', ')) {
      faults.push(`On ${screen} the strips met are ${groups.join(', ')}, not ${strips.join(', ')}`);
    }
    driver.note(`${screen}: ${controls.length} Tab stops`);
    await driver.shot(`${screen} after a Tab round`);
  }
  if (faults.length > 0) throw new Error(faults.join('\n'));
}

/**
 * Presses Escape where no layer stands: the app must leave the key alone (it reaches the
 * window untaken), and the page keeps its address and its place in the history.
 */
async function escapeTakesNothing(page: Page) {
  const address = page.url();
  const entry = await historyIndex(page);
  await page.evaluate(() => {
    const seen = window as { escapeLeft?: boolean };
    delete seen.escapeLeft;
    window.addEventListener(
      'keydown',
      (event) => {
        if (event.key === 'Escape') seen.escapeLeft = !event.defaultPrevented;
      },
      { once: true },
    );
  });
  await page.keyboard.press('Escape');
  const left = await page.evaluate(() => (window as { escapeLeft?: boolean }).escapeLeft);
  if (left !== true) throw new Error('The app took an Escape with no layer open');
  if (page.url() !== address || (await historyIndex(page)) !== entry) {
    throw new Error(`Escape with no layer left the page: ${address} became ${page.url()}`);
  }
}

interface EscapeCase {
  readonly layer: string;
  /** Opens the page below the layer; answers the control that opens the layer. */
  readonly open: (driver: JourneyDriver) => Promise<Locator>;
  /** Something of the layer, while it stands. */
  readonly sign: (page: Page) => Locator;
  /** Something of the page below, which stays. */
  readonly below: (page: Page) => Locator;
}

const escapeCases: readonly EscapeCase[] = [
  {
    layer: 'the country sheet',
    open: async (driver) => {
      await driver.open('/auth/sign-in');
      await shown(text(driver.page, 'Welcome back!'));
      return control(driver.page, 'button', 'Country code: Afghanistan +93');
    },
    sign: (page) => control(page, 'button', '+93 Afghanistan'),
    below: (page) => text(page, 'Welcome back!'),
  },
  {
    layer: 'the sign-out dialog',
    open: async (driver) => {
      await signedIn(driver);
      await driver.open('/client/user-settings');
      await shown(text(driver.page, 'Mina Rahman'));
      return control(driver.page, 'button', 'Logout');
    },
    sign: (page) => control(page, 'button', 'Sign Out'),
    below: (page) => text(page, 'Mina Rahman'),
  },
  {
    layer: "an address's menu",
    open: async (driver) => {
      await signedIn(driver);
      await driver.open('/client/user-settings');
      await control(driver.page, 'button', 'Shipping Address').click();
      await shown(text(driver.page, 'Level 5, CDA Avenue'));
      return control(driver.page, 'button', 'Select Option').first();
    },
    sign: (page) => page.getByRole('menuitem', { name: 'Edit', exact: true }),
    below: (page) => text(page, 'Level 5, CDA Avenue'),
  },
];

// Faults axe files only as likely: a Tab stop under aria-hidden inside an open dialog (a sheet;
// on a page it is a violation), and a name on a plain box that holds text.
const HIDDEN_LINK = '<div aria-hidden="true"><a href="#next">Next</a></div>';
const likelyFaultCases = [
  ['a Tab stop under aria-hidden on a page', 'aria-hidden-focus', HIDDEN_LINK],
  [
    'a Tab stop under aria-hidden in an open dialog',
    'aria-hidden-focus',
    `<div role="dialog" aria-modal="true" aria-label="Sheet">${HIDDEN_LINK}</div>`,
  ],
  [
    'a name on a box with no role',
    'aria-prohibited-attr',
    '<div aria-label="Sub Total ৳100"><span>Sub Total</span> <span>৳100</span></div>',
  ],
] as const;

export const journeys: Journey[] = [
  journey('every Tab stop of the main screens has a name', async (driver) => {
    await signedIn(driver);
    await walkScreens(driver, mainScreens);
  }),

  journey('every Tab stop of the sheets and pages with choices has a name', async (driver) => {
    await signedIn(driver);
    await walkScreens(driver, choiceScreens);
  }),

  journey('every Tab stop of sign-in and its country sheet has a name', async (driver) => {
    await walkScreens(driver, guestScreens);
  }),

  ...likelyFaultCases.map(([fault, rule, html]) =>
    journey(`the accessibility check fails on ${fault}`, async (driver) => {
      await driver.page.setContent(
        `<html lang="en"><title>Fixture</title><main>${html}</main></html>`,
      );
      const findings = await checkAccessibility(driver.page, fault);
      if (!findings.some((finding) => finding.rule === rule)) {
        throw new Error(`The check let it pass: ${findings.map((f) => f.rule).join(', ')}`);
      }
    }),
  ),

  journey('a tab left behind keeps none of its Tab stops', async (driver) => {
    const { page } = driver;
    await signedIn(driver);
    await driver.open('/');
    await shown(page.getByTestId('horizontal-item-card').first());
    // Looked at as the home is hidden from screen readers, as its fade begins.
    await page.evaluate(() => {
      const seen = window as { leavingStops?: string[] };
      new MutationObserver((changes) => {
        for (const { target } of changes) {
          const scene = target as HTMLElement;
          if (scene.getAttribute('aria-hidden') !== 'true') continue;
          if (!scene.querySelector('[aria-label="Search..."]')) continue;
          seen.leavingStops = [
            ...scene.querySelectorAll<HTMLElement>('a[href], button, input, [tabindex]'),
          ]
            .filter((stop) => stop.tabIndex >= 0 && stop.closest('[inert]') === null)
            .map((stop) => stop.getAttribute('aria-label') ?? stop.textContent ?? '');
        }
      }).observe(document.body, { subtree: true, attributeFilter: ['aria-hidden'] });
    });
    await page.getByRole('tab', { name: 'Orders', exact: true }).click();
    await holds(page, () => (window as { leavingStops?: string[] }).leavingStops !== undefined);
    const stops = await page.evaluate(() => (window as { leavingStops?: string[] }).leavingStops);
    if (stops?.length !== 0) {
      throw new Error(`The leaving home kept ${stops?.length} Tab stops: ${stops?.join(', ')}`);
    }
    await shown(text(page, 'Orders List'));
  }),

  ...linkCases.map(({ where, open, link, followed }) =>
    journey(`on ${where}, Tab reaches "${link}" and Enter follows it`, async (driver) => {
      await signedIn(driver);
      await open(driver);
      await tabTo(driver, 'link', link);
      await driver.page.keyboard.press('Enter');
      await shown(followed(driver.page));
      await driver.shot(`${link} followed`);
    }),
  ),

  ...spaceCases.map(({ what, open, role, name }) =>
    journey(`Space and Enter check ${what}`, async (driver) => {
      const { page } = driver;
      await open(driver);
      const box = control(page, role, name);
      await shown(box);
      const before = await isChecked(box);
      await box.focus();
      await page.keyboard.press('Space');
      await checked(box, !before);
      if (role === 'checkbox') {
        await page.keyboard.press('Space');
        await checked(box, before);
        await page.keyboard.press('Enter');
        await checked(box, !before);
      }
      await driver.shot(`${name} checked from the keyboard`);
    }),
  ),

  ...choiceCases.map(({ what, open, chosen }) =>
    journey(`Space chooses ${what}`, async (driver) => {
      const { page } = driver;
      await signedIn(driver);
      const entry = await open(driver);
      await opaque(entry);
      await entry.focus();
      await page.keyboard.press('Space');
      await chosen(page);
      await driver.shot(`${what} chosen by Space`);
    }),
  ),

  journey('Space on a tab of the tab bar opens that tab', async (driver) => {
    const { page } = driver;
    await signedIn(driver);
    await driver.open('/');
    await shown(page.getByTestId('horizontal-item-card').first());
    const profile = page.getByRole('tab', { name: 'Profile', exact: true });
    await profile.focus();
    await page.keyboard.press('Space');
    await shown(page.getByRole('tab', { name: 'Profile', selected: true }));
    // Photographed once its fade-in has ended.
    await opaque(text(page, 'Mina Rahman'));
    await driver.shot('profile tab opened by Space');
  }),

  ...dropdownCases.flatMap(({ what, name, open }) =>
    OPENING_KEYS.map((key) =>
      journey(
        `${key} opens ${what}; Escape closes it, the focus back on the field`,
        async (driver) => {
          const { page } = driver;
          await signedIn(driver);
          const field = await open(driver);
          await field.focus();
          await page.keyboard.press(key);
          const menu = page.getByRole('menu', { name });
          await shown(menu.getByRole('menuitemradio').first());
          await focusInside(menu);
          await openingEnded(menu);
          await driver.shot(`${what} opened by ${key}`);

          await page.keyboard.press('Escape');
          await hidden(menu);
          await hasFocus(field);
          await shown(page.getByRole('combobox', { name, expanded: false }));
        },
      ),
    ),
  ),

  ...dropdownCases.map(({ what, name, open, rows, choice, chosen }) =>
    journey(
      `the arrow keys, Home and End move through the rows of ${what}; Enter chooses one`,
      async (driver) => {
        const { page } = driver;
        await signedIn(driver);
        const field = await open(driver);
        await field.focus();
        await page.keyboard.press('ArrowDown');
        const menu = page.getByRole('menu', { name });
        const row = (label: string) =>
          menu.getByRole('menuitemradio', { name: label, exact: true });
        await focusInside(menu);
        for (const [index, [key, at]] of MENU_MOVES.entries()) {
          await page.keyboard.press(key);
          await hasFocus(row(rows.at(at)!));
          // The kit's menu puts the focus on its first row as its opening ends: a row reached
          // before then keeps it.
          if (index === 0) {
            await openingEnded(menu);
            await hasFocus(row(rows.at(at)!));
          }
        }
        for (let i = 0; i < rows.indexOf(choice); i++) await page.keyboard.press('ArrowDown');
        await hasFocus(row(choice));
        await driver.shot(`${choice} reached from the keys`);
        await page.keyboard.press('Enter');
        await hidden(menu);
        await chosen(page);
        await hasFocus(field);
      },
    ),
  ),

  ...ratingKeysCases.map(({ direction, language, names, keys }) =>
    journey(`${direction}, a review is rated and sent from the keys alone`, async (driver) => {
      const { page } = driver;
      await signedIn(driver, language);
      await driver.open('/client/my-reviews');
      await shown(text(page, 'Baby Diapers Size 3').locator('visible=true'));
      const stars = await openReviewSheetByKeys(driver, names);
      await tabTo(driver, 'slider', names.rating);
      for (const [key, rating] of keys) {
        await page.keyboard.press(key);
        await valued(stars, rating);
      }
      await driver.shot(`rating from the keys, ${direction}`);
      await page.keyboard.press('Tab');
      const field = await focused(driver);
      if (field.role !== 'textbox') throw new Error(`Tab from the stars went to ${said(field)}`);
      await page.keyboard.type(MESSAGE);
      await tabTo(driver, 'button', names.submit);
      await page.keyboard.press('Enter');
      const sent = await driver.waitForRequest(
        (r) => r.apiPath === '/reviews' && r.method === 'POST',
      );
      const [review] =
        (sent.json as { reviews?: { rating?: unknown; comment?: unknown }[] }).reviews ?? [];
      if (review?.rating !== keys.at(-1)?.[1] || review?.comment !== MESSAGE) {
        throw new Error(`The review sent is ${JSON.stringify(sent.json)}`);
      }
      await hidden(stars);
    }),
  ),

  journey(
    'Enter and Space on every Tab stop of the review sheet raise no error',
    async (driver) => {
      const { page } = driver;
      const names = ratingKeysCases[0]!.names;
      await signedIn(driver);
      await driver.open('/client/my-reviews');
      await shown(text(page, 'Baby Diapers Size 3').locator('visible=true'));
      await openReviewSheetByKeys(driver, names);
      const stops = await tabRound(driver);
      if (!stops.some((stop) => stop.role === 'slider')) {
        throw new Error(`The sheet's Tab stops are ${stops.map(said).join(', ')}`);
      }
      // Each stop is reached from the one before, inside the sheet.
      for (const stop of stops) {
        for (const key of ['Enter', 'Space']) {
          await tabOnTo(driver, stop.role, stop.name);
          // The stars take the key with a rating given too.
          if (stop.role === 'slider') await page.keyboard.press('ArrowRight');
          await page.keyboard.press(key);
          // The close button ends the sheet, its opener taking the focus back: once the sheet
          // has slid away, it opens again.
          if (stop.name === 'Close') {
            await holds(
              page,
              () => document.querySelector('[data-testid="overlay-entry"]') === null,
            );
            await openReviewSheetByKeys(driver, names);
          }
        }
        driver.note(`Enter and Space on ${said(stop)}`);
      }
      // Taken after the last key, so that anything it raised has reached the page's error log.
      await driver.shot('review sheet after every key');
    },
  ),

  journey(
    "a dialog's barrier is no Tab stop and no key presses it; Tab goes round the buttons",
    async (driver) => {
      const { page } = driver;
      await signedIn(driver);
      await driver.open('/client/user-settings');
      await shown(text(page, 'Mina Rahman'));
      await control(page, 'button', 'Logout').click();
      const signOut = control(page, 'button', 'Sign Out');
      await shown(signOut);
      await driver.shot('sign-out dialog');
      const stops = (await tabRound(driver)).map(said);
      if (stops.join(', ') !== 'button "Cancel", button "Sign Out"') {
        throw new Error(`The dialog's Tab stops are ${stops.join(', ')}`);
      }
      // Focused by a tap, the barrier still takes no key: the dialog stays, and Tab goes on
      // from the barrier to its first button.
      await page.getByTestId('dialog-barrier').focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Space');
      await page.keyboard.press('Tab');
      const after = await focused(driver);
      if (said(after) !== 'button "Cancel"') {
        throw new Error(`After Enter on the barrier, Tab went to ${said(after)}`);
      }
      await shown(signOut);
    },
  ),

  journey(
    'the loading layer: a named progress bar with no Tab stops, checked while it stands',
    async (driver) => {
      const { page } = driver;
      await signedIn(driver);
      await driver.open('/client/order-details/2');
      await control(page, 'button', 'Cancel Order').click();
      await control(page, 'radio', 'Ordered by mistake').click();
      const release = await holdAnswers(page, '/orders/2', 'POST');
      await control(page, 'button', 'Submit').click();
      const loading = page.getByRole('progressbar', { name: 'Loading', exact: true });
      await shown(loading);
      // The engine looks at the screen as the layer stands over the sheet.
      await driver.shot('loading layer over the cancel sheet');
      // The layer takes the focus as it stands, as TalkBack's goes to "Loading"; with nothing
      // to press in it, Tab leaves the focus there.
      const inLayer = () => {
        const barrier = document.querySelector('[data-testid="loading-overlay-barrier"]');
        const layer = barrier?.closest('[data-testid="overlay-entry"]');
        return layer?.contains(document.activeElement) === true;
      };
      await holds(page, inLayer);
      const standing = await focused(driver);
      for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        const now = await focused(driver);
        if (now.node !== standing.node) {
          throw new Error(`${key} under the loading layer went to ${said(now)}`);
        }
      }
      release();
      await shown(text(page, 'Your order has been cancelled.'));
      await hidden(loading);
    },
  ),

  journey('the payment window takes the focus as it opens from the keyboard', async (driver) => {
    const { page } = driver;
    await signedIn(driver);
    await driver.open('/');
    await page.getByTestId('cart-button').click();
    await shown(page.getByTestId('cart-line').first());
    await control(page, 'button', 'Check out').click();
    await shown(text(page, 'House 12, Road 4, Dhanmondi'));
    await tabTo(driver, 'button', 'Process to Payment');
    await page.keyboard.press('Enter');
    const frame = page.frameLocator('iframe[title="Web page"]');
    await shown(frame.getByText(PAID_LINK_TEXT));
    await holds(page, () => document.activeElement?.getAttribute('title') === 'Web page');
    await driver.shot('payment window from the keyboard');
    // The first Tab goes into the page, to its first link.
    await page.keyboard.press('Tab');
    const framed = page.frames().find((candidate) => candidate !== page.mainFrame());
    const inFrame = await framed?.evaluate(() => document.activeElement?.textContent?.trim());
    if (inFrame !== PAID_LINK_TEXT) {
      throw new Error(`The first Tab went to "${inFrame ?? ''}", not into the payment page`);
    }
  }),

  ...escapeCases.map(({ layer, open, sign, below }) =>
    journey(
      `Escape closes ${layer}, and only it; the focus goes back to its opener`,
      async (driver) => {
        const { page } = driver;
        const opener = await open(driver);
        await opener.focus();
        await page.keyboard.press('Enter');
        await shown(sign(page));
        const address = page.url();
        const entry = await historyIndex(page);
        await driver.shot(`${layer} opened from the keyboard`);

        await page.keyboard.press('Escape');
        await hidden(sign(page));
        // Gone from the page once it has slid out, not only out of reach.
        await holds(page, () => document.querySelector('[data-testid="overlay-entry"]') === null);
        await shown(below(page));
        await hasFocus(opener);
        if (page.url() !== address || (await historyIndex(page)) !== entry) {
          throw new Error(`Escape left the page: ${address} became ${page.url()}`);
        }
        await driver.shot(`${layer} closed by Escape`);
        // With no layer left, a second Escape does nothing.
        await escapeTakesNothing(page);
        await shown(below(page));
      },
    ),
  ),

  journey(
    'Escape in the payment page closes the window as Back does: no payment',
    async (driver) => {
      const { page } = driver;
      await signedIn(driver);
      await openCheckout(driver);
      await control(page, 'button', 'Process to Payment').click();
      const frame = page.frameLocator('iframe[title="Web page"]');
      await shown(frame.getByText(PAID_LINK_TEXT));
      // The framed page has the keyboard: the key goes to it, not to the app.
      await frame.getByText(PAID_LINK_TEXT).focus();
      await page.keyboard.press('Escape');
      await hidden(frame.getByText(PAID_LINK_TEXT));
      await shown(text(page, 'Payment Failed!'));
      await driver.shot('payment window closed by Escape');
      // The outcome is a page: Escape leaves it to its own controls.
      await escapeTakesNothing(page);
      await shown(text(page, 'Payment Failed!'));
    },
  ),

  journey('Forward closes no menu; Back still does', async (driver) => {
    const { page } = driver;
    await signedIn(driver);
    await driver.open('/client/user-settings');
    await control(page, 'button', 'Shipping Address').click();
    await shown(text(page, 'Level 5, CDA Avenue'));
    const list = await historyIndex(page);
    // A page ahead in the history, to go Forward to.
    await page.getByText('Add New Address').click();
    await shown(text(page, 'Add Shipping Address'));
    await page.goBack({ waitUntil: 'commit' });
    await hidden(text(page, 'Add Shipping Address'));
    await shown(text(page, 'Level 5, CDA Avenue'));

    await control(page, 'button', 'Select Option').first().click();
    const edit = page.getByRole('menuitem', { name: 'Edit', exact: true });
    await shown(edit);
    await driver.shot('address menu open');
    await page.goForward({ waitUntil: 'commit' });
    // The browser comes back to the list's entry, the page ahead unopened.
    await atHistoryIndex(page, list);
    // Back closes the menu, which it can only if the menu still stood: then the list stays,
    // back on its entry (a Back that no layer takes leaves the list for the profile tab).
    await page.goBack({ waitUntil: 'commit' });
    await hidden(edit);
    await atHistoryIndex(page, list);
    await shown(text(page, 'Level 5, CDA Avenue'));
    await hidden(text(page, 'Add Shipping Address'));
  }),
];
