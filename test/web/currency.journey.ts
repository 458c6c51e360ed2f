/*
 * Checks in a real browser that the amounts on several screens carry the shop's currency symbol,
 * even when the shop settings arrive late. Each screen is opened, a landmark on it is awaited, and
 * the amounts in the page's visible text are collected. How many the first load drew becomes the
 * least a reload must draw, so a half-drawn page cannot pass. The late reload queues its delayed
 * answer before reloading, then waits for the same landmark and count.
 */
import type { Page } from 'playwright-core';

import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { journey, script, shown, STATE_TIMEOUT_MS, type JourneyDriver } from './journey_kit';

// The seeded shop sells in taka; "$" is the symbol until its settings arrive.
const SHOP = '৳';

/**
 * Call this before the first `open`: an init script runs ahead of the page's own scripts on each
 * navigation, so reloads stay signed in too.
 */
function signedIn(driver: JourneyDriver) {
  return driver.page.addInitScript((token) => {
    window.localStorage.setItem('auth_token', token);
  }, SEEDED_TOKEN);
}

/** The amounts the page draws, in either symbol. */
function amountsIn(page: Page): Promise<string[]> {
  // Takes "-৳1,250.50" whole, but skips a symbol with a space before its digits. `match` gives
  // null when nothing fits, hence the empty list.
  return page.evaluate(() => document.body.innerText.match(/-?[$৳]\d[\d,.]*/g) ?? []);
}

/** Waits until the page draws at least `least` amounts, each in the shop's symbol and none in "$". */
async function everyAmountInShopSymbol(page: Page, least: number): Promise<string[]> {
  try {
    await page.waitForFunction(
      ([symbol, count]) => {
        // The pattern is repeated because this callback runs inside the browser, where `amountsIn`
        // and `SHOP` do not exist.
        const found = document.body.innerText.match(/-?[$৳]\d[\d,.]*/g) ?? [];
        // The count matters: `every` is true of an empty list, so a blank page would otherwise
        // pass.
        return found.length >= count && found.every((amount) => amount.includes(symbol));
      },
      [SHOP, least] as const,
      { timeout: STATE_TIMEOUT_MS, polling: 'raf' },
    );
  } catch {
    throw new Error(`The page draws ${JSON.stringify(await amountsIn(page))}`);
  }
  return amountsIn(page);
}

/**
 * Reloads the page with the shop settings answered 3 s late: what it draws first may be in
 * "$", and once they arrive it draws at least `least` amounts, each in the shop's symbol.
 */
async function reloadWithLateSettings(
  driver: JourneyDriver,
  drawn: () => Promise<void>,
  least: number,
) {
  const { page } = driver;
  // Queued before the reload, since it answers the next request for the settings.
  await script(driver, 'GET', '/app-settings', { useHandler: true, delayMs: 3000 });
  await page.reload();
  await drawn();
  const first = await amountsIn(page);
  if (first.some((amount) => amount.includes('$'))) {
    driver.note(`drawn before the settings arrived: ${first.join(' ')}`);
    await driver.shot('drawn before the shop settings arrived');
  }
  return everyAmountInShopSymbol(page, least);
}

export const journeys = [
  journey('a typed and reloaded category list shows every price in ৳', async (driver) => {
    const { page } = driver;
    const drawn = () => shown(page.getByText('Paracetamol 500 mg', { exact: true }));
    await driver.open('/client/category-list');
    await drawn();
    // If 12 amounts are found here, both reloads below must draw at least 12.
    const typed = await everyAmountInShopSymbol(page, 1);
    await driver.shot('category list typed');

    await page.reload();
    await drawn();
    const reloaded = await everyAmountInShopSymbol(page, typed.length);
    driver.note(`${reloaded.length} amounts after the reload`);
    await driver.shot('category list reloaded');

    await reloadWithLateSettings(driver, drawn, typed.length);
    await driver.shot('category list once the late settings arrived');
  }),

  journey(
    'a product page, a grid and the cart reloaded with the shop settings 3 s late',
    async (driver) => {
      const { page } = driver;
      await signedIn(driver);

      await driver.open('/client/product-details/101');
      const product = () =>
        shown(page.getByRole('heading', { name: 'Paracetamol 500 mg', exact: true }));
      await product();
      const productAmounts = await everyAmountInShopSymbol(page, 1);
      await reloadWithLateSettings(driver, product, productAmounts.length);
      await driver.shot('product page once the late settings arrived');

      await driver.open('/client/product-grid');
      // Accepts either symbol, so the wait can end while the settings are still held back.
      const grid = () =>
        shown(
          page
            .getByTestId('product-grid')
            .filter({ visible: true })
            .getByText(/[$৳]\d/),
        );
      await grid();
      const gridAmounts = await everyAmountInShopSymbol(page, 1);
      await reloadWithLateSettings(driver, grid, gridAmounts.length);
      await driver.shot('product grid once the late settings arrived');

      await driver.open('/client/cart-list');
      const cart = () => shown(page.getByText('Sub Total', { exact: true }));
      await cart();
      const cartAmounts = await everyAmountInShopSymbol(page, 1);
      await reloadWithLateSettings(driver, cart, cartAmounts.length);
      await driver.shot('cart once the late settings arrived');
    },
  ),
];
