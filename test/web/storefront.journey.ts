import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import type { ScriptedAnswer } from '@test/fake_backend/server';
import {
  hidden,
  holds,
  journey,
  shown,
  STATE_TIMEOUT_MS,
  type JourneyDriver,
  script,
} from './journey_kit';

const ARABIC = { languageName: 'Arabic', languageCode: 'ar_SA', countryCode: 'SA' };

function signedIn(driver: JourneyDriver) {
  return driver.page.addInitScript((token) => {
    window.localStorage.setItem('auth_token', token);
  }, SEEDED_TOKEN);
}

/** Nothing of the page reaches past the viewport's right edge (text fits, nothing spills). */
async function fitsAcross(driver: JourneyDriver, what: string) {
  const overflow = await driver.page.evaluate(
    () => document.documentElement.scrollWidth - window.innerWidth,
  );
  if (overflow > 1) throw new Error(`${what} is ${overflow} px wider than the screen`);
}

/** The tab whose text this is has faded out: the tab switch has ended. */
function fadedOut(driver: JourneyDriver, text: string) {
  return driver.page.waitForFunction(
    (wanted) => {
      const leaf = [...document.querySelectorAll('div')].find((d) => d.textContent === wanted);
      let opacity = 1;
      for (let node: Element | null = leaf ?? null; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return leaf === undefined || opacity < 0.01;
    },
    text,
    { timeout: STATE_TIMEOUT_MS, polling: 'raf' },
  );
}

const slow = (ms: number): ScriptedAnswer => ({ useHandler: true, delayMs: ms });
const failing = (message: string): ScriptedAnswer => ({ status: 500, body: { message } });

export const journeys = [
  journey(
    'a signed-in customer browses home, search, results and the category tab',
    async (driver) => {
      const { page } = driver;
      await signedIn(driver);
      // The banners and the products on offer come late: the home shows its loading faces.
      await script(driver, 'GET', '/banners', slow(2500));
      await script(driver, 'GET', '/products', slow(2500));
      await driver.open();
      await shown(page.getByText('Search...', { exact: true }));
      await shown(page.getByLabel('Loading').first());
      await driver.shot('home loading');

      await shown(page.getByText('Curavel Pharmacy', { exact: true }));
      await shown(page.getByText('Vitamin C 1000 mg').first());
      await shown(page.getByText('Recently Browsed', { exact: true }));
      await fitsAcross(driver, 'The home');
      await driver.shot('home');

      // "+" on a card of the products on offer.
      const card = page
        .getByTestId('horizontal-item-card')
        .filter({ hasText: 'Vitamin C 1000 mg' });
      await card.first().getByLabel('Add to cart').click();
      await shown(page.getByLabel('My Cart, 2 Items'));
      await driver.shot('home after adding to the cart');

      // A prescription product asks for its prescription first.
      const rx = page.getByTestId('horizontal-item-card').filter({ hasText: 'Amoxicillin 250 mg' });
      await rx.first().getByLabel('Add to cart').click();
      await shown(page.getByText('Prescription Required', { exact: true }));
      await driver.shot('prescription sheet open');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await hidden(page.getByText('Prescription Required', { exact: true }));

      // The search opens on the recent terms.
      await page.getByRole('button', { name: 'Search...' }).click();
      await shown(page.getByText('Recent Searches', { exact: true }));
      await shown(page.getByText('No recent searches,', { exact: false }));
      await driver.shot('search without terms');

      await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill('vit');
      await shown(page.getByRole('button', { name: 'Vitamin C 1000 mg' }));
      await driver.shot('search suggestions');

      await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).press('Enter');
      await holds(page, () => location.pathname === '/client/search-result');
      await shown(page.getByTestId('product-grid').getByText('Vitamin C 1000 mg'));
      await fitsAcross(driver, 'The results');
      await driver.shot('search results');

      await page.getByRole('button', { name: 'Filter By', exact: true }).click();
      await shown(page.getByRole('button', { name: 'Square Pharmaceuticals' }));
      await driver.shot('filter sheet open');
      await page.getByRole('button', { name: 'Square Pharmaceuticals' }).click();
      await page.getByRole('button', { name: 'Apply', exact: true }).click();
      await driver.waitForRequest(
        (r) => r.apiPath === '/products' && r.query.includes('manufacturer_id=1'),
      );
      await hidden(page.getByText('Product Type', { exact: true }));
      await shown(page.getByTestId('product-grid').getByText('Vitamin C 1000 mg'));
      await driver.shot('search results filtered');

      // Back: the search as it was, with the term now among the recent ones after clearing.
      await page.getByLabel('Back').filter({ visible: true }).click();
      await holds(page, () => location.pathname === '/client/search');
      await shown(page.getByRole('button', { name: 'Vitamin C 1000 mg' }));
      await page.getByLabel('Clear text').click();
      await shown(page.getByRole('button', { name: 'vit', exact: true }));
      await driver.shot('search with a recent term');

      await page.getByLabel('Back').filter({ visible: true }).click();
      await holds(page, () => location.pathname === '/client/home');
      await page.getByRole('tab', { name: 'Category', exact: true }).click();
      await shown(page.getByText('Paracetamol 500 mg').first());
      // The tabs fade: the home is gone once the switch has ended.
      await fadedOut(driver, 'Order with prescription');
      await fitsAcross(driver, 'The category tab');
      await driver.shot('category tab');
      await page.getByRole('button', { name: 'Devices', exact: true }).click();
      await shown(page.getByText('Digital Thermometer').first());
      await driver.shot('category tab narrowed');

      // The product grid of a home category, with its chips.
      await page.getByRole('tab', { name: 'Home', exact: true }).click();
      await page.getByRole('button', { name: 'Vitamins', exact: true }).first().click();
      await holds(page, () => location.pathname === '/client/product-grid');
      await shown(page.getByRole('tab', { name: 'Vitamins', selected: true }));
      await shown(page.getByTestId('product-grid').getByText('Vitamin C 1000 mg'));
      await driver.shot('product grid of a category');
    },
  ),

  journey('sections fail alone and lists show their empty faces', async (driver) => {
    const { page } = driver;
    await script(driver, 'GET', '/categories', failing('Failed to get product categories.'));
    await script(driver, 'GET', '/products', {
      body: { message: 'ok', data: { current_page: 1, last_page: 1, data: [] } },
    });
    await driver.open();
    await shown(page.getByText('Exception: Failed to get product categories.'));
    await shown(page.getByText('No available items', { exact: true }));
    await driver.shot('home with a failed and an empty section');

    // The category tab: the rail fails, the list fails, then both come back.
    await script(driver, 'GET', '/categories', failing('Failed to get product categories.'));
    await script(driver, 'GET', '/products', failing('Failed to get product list.'));
    await page.getByRole('tab', { name: 'Category', exact: true }).click();
    await shown(page.getByText('Exception: Failed to get product list.'));
    await fadedOut(driver, 'Order with prescription');
    await driver.shot('category tab failing');
    await page.getByRole('button', { name: 'Try Again', exact: true }).last().click();
    await shown(page.getByText('Paracetamol 500 mg').first());

    // A search that finds nothing.
    await page
      .getByRole('button', { name: 'Search', exact: true })
      .filter({ visible: true })
      .click();
    await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill('zzz');
    await shown(page.getByText('No items found', { exact: true }));
    await driver.shot('search finding nothing');
  }),

  journey('in Arabic the storefront runs right to left', async (driver) => {
    const { page } = driver;
    await signedIn(driver);
    await page.addInitScript((saved) => {
      window.localStorage.setItem('saved_language', saved);
    }, JSON.stringify(ARABIC));
    await driver.open();
    await holds(page, () => document.documentElement.dir === 'rtl');
    await shown(page.getByText('Vitamin C 1000 mg').first());
    await fitsAcross(driver, 'The Arabic home');
    await driver.shot('home in Arabic');

    await page.getByRole('tab', { name: 'الفئة', exact: true }).click();
    await shown(page.getByText('Paracetamol 500 mg').first());
    await fadedOut(driver, 'الطلب بواسطة وصفة طبية');
    // The rail stands at the right, the products to its left.
    const rail = await page.getByRole('button', { name: 'Medicines', exact: true }).boundingBox();
    const product = await page.getByText('Paracetamol 500 mg').first().boundingBox();
    if (!rail || !product || rail.x <= product.x) {
      throw new Error('The category rail is not on the right');
    }
    await driver.shot('category tab in Arabic');

    await page
      .getByRole('button', { name: 'Search', exact: true })
      .filter({ visible: true })
      .click();
    await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill('para');
    await shown(page.getByRole('button', { name: 'Paracetamol 500 mg' }));
    await driver.shot('search in Arabic');
  }),
];
