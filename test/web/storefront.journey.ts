/*
 * Drives the app in a browser through the storefront: home, search, results, filter, category tab
 * and prescription sheet, signed in, as a guest and in Arabic. A journey first plants what the app
 * reads at its start (token, language) and sets the scripted or held answers its first screen
 * needs, and only then opens the page; set later, they could miss that screen's requests. From
 * there it clicks, waits for a visible state and takes a shot. The helpers before the journeys run
 * code inside the page to measure what a wait for text can't tell: overflow, clipping, opacity and
 * `aria-selected`.
 */
import type { Locator } from 'playwright-core';

import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import type { ScriptedAnswer } from '@test/fake_backend/server';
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

/**
 * Stored as JSON under `saved_language` before the app starts; the Arabic journey then expects the
 * document's direction to be `rtl`.
 */
const ARABIC = { languageName: 'Arabic', languageCode: 'ar_SA', countryCode: 'SA' };

/**
 * Must be awaited before `driver.open()`: an init script runs ahead of the page's own scripts, so
 * the app finds the token at its first read. The token goes in as an argument because the function
 * is sent to the page as source and can't reach this module's constants.
 */
function signedIn(driver: JourneyDriver) {
  return driver.page.addInitScript((token) => {
    window.localStorage.setItem('auth_token', token);
  }, SEEDED_TOKEN);
}

/** Nothing of the page reaches past the viewport's right edge (text fits, nothing spills). */
async function fitsAcross(driver: JourneyDriver, what: string) {
  // The document's scroll width grows with content that sticks out: a 400 px row on a 390 px wide
  // screen gives 10.
  const overflow = await driver.page.evaluate(
    () => document.documentElement.scrollWidth - window.innerWidth,
  );
  // `scrollWidth` is a rounded whole number, so a difference of 1 passes and 2 fails.
  if (overflow > 1) throw new Error(`${what} is ${overflow} px wider than the screen`);
}

/**
 * The element is drawn whole: every point of its rounded outline lies inside the page and
 * inside each element around it that clips its content, round corners included.
 */
async function drawnWhole(driver: JourneyDriver, testId: string, what: string) {
  // Screens that are not on top can stay mounted with the same test id, so only visible matches
  // count.
  const element = driver.page.getByTestId(testId).filter({ visible: true }).first();
  await shown(element);
  // No named functions inside: the page runs this source as it is.
  const clipped = await element.evaluate((node) => {
    // The element first, then each element around it that clips: its box and corner radii.
    const shapes: { box: DOMRect; radii: number[]; name: string }[] = [];
    for (let at: Element | null = node; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      // An ancestor with both axes `visible` clips nothing and is left out. The element itself is
      // kept whatever its overflow, because the code after the loop takes the first shape as its
      // own.
      if (at !== node && style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = at.getBoundingClientRect();
      // A radius is held to half the box's width and height, as a pill's is when drawn: 9999px on
      // a 20 by 18 box becomes 9. Unclamped, the arc centres computed below would lie far outside
      // the box.
      const radii = [
        style.borderTopLeftRadius,
        style.borderTopRightRadius,
        style.borderBottomRightRadius,
        style.borderBottomLeftRadius,
      ].map((r) => Math.min(parseFloat(r) || 0, box.width / 2, box.height / 2));
      shapes.push({ box, radii, name: at.tagName.toLowerCase() });
    }
    // The walk goes from the element upwards, so its own shape comes first and its clipping
    // ancestors follow, nearest first.
    const [own, ...clips] = shapes;
    if (!own) return 'it is not in the page';
    const [tl = 0, tr = 0, br = 0, bl = 0] = own.radii;
    // The outline's corner arcs, clockwise from the top left.
    const corners: [number, number, number, number][] = [
      [own.box.left + tl, own.box.top + tl, tl, Math.PI],
      [own.box.right - tr, own.box.top + tr, tr, 1.5 * Math.PI],
      [own.box.right - br, own.box.bottom - br, br, 0],
      [own.box.left + bl, own.box.bottom - bl, bl, 0.5 * Math.PI],
    ];
    const points: [number, number][] = [];
    for (const [cx, cy, r, from] of corners) {
      // Nine points per corner, a sixteenth of π apart, cover a quarter turn. The y axis points
      // down, so angle π is the left side and 1.5 π the top: the top left arc runs from the left
      // edge up to the top edge. With radius 0 all nine fall on the corner itself. The straight
      // sides need no points: the clipping shapes are convex, so a side whose two ends are inside
      // is inside too.
      for (let step = 0; step <= 8; step++) {
        const angle = from + (step / 16) * Math.PI;
        points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
      }
    }
    // Half a pixel of anti-aliasing.
    const slack = 0.5;
    for (const [x, y] of points) {
      const at = `(${x.toFixed(1)}, ${y.toFixed(1)})`;
      // The viewport clips as well, though no ancestor in the list stands for it.
      if (x < -slack || y < -slack || x > innerWidth + slack || y > innerHeight + slack) {
        return `the page cuts it at ${at}`;
      }
      for (const { box, radii, name } of clips) {
        const [a = 0, b = 0, c = 0, d = 0] = radii;
        // Each arc has its centre, its radius and whether the point lies in that corner's square,
        // beyond the centre on both axes. Only there does the distance to the centre decide. In a
        // box at 0,0 with radius 10, the point (1, 1) is inside the rectangle but 12.7 from the
        // centre (10, 10), more than 10.5, so the round corner cuts it.
        const arcs: [number, number, number, boolean][] = [
          [box.left + a, box.top + a, a, x < box.left + a && y < box.top + a],
          [box.right - b, box.top + b, b, x > box.right - b && y < box.top + b],
          [box.right - c, box.bottom - c, c, x > box.right - c && y > box.bottom - c],
          [box.left + d, box.bottom - d, d, x < box.left + d && y > box.bottom - d],
        ];
        const outside =
          x < box.left - slack ||
          y < box.top - slack ||
          x > box.right + slack ||
          y > box.bottom + slack ||
          arcs.some(([cx, cy, r, inCorner]) => inCorner && Math.hypot(x - cx, y - cy) > r + slack);
        // The first cut found ends the check, so the message names one point and one ancestor, not
        // all of them.
        if (outside) return `a ${name} around it cuts it at ${at}`;
      }
    }
    return null;
  });
  if (clipped !== null) throw new Error(`${what} is not drawn whole: ${clipped}`);
}

/** The tab whose text this is has faded out: the tab switch has ended. */
function fadedOut(driver: JourneyDriver, text: string) {
  return driver.page.waitForFunction(
    (wanted) => {
      // Matches a `div` whose whole text is the wanted one, so the text must be given in full and
      // in the language shown.
      const leaf = [...document.querySelectorAll('div')].find((d) => d.textContent === wanted);
      let opacity = 1;
      for (let node: Element | null = leaf ?? null; node; node = node.parentElement) {
        // Computed opacity is not inherited: a text inside a faded screen still reports 1. The
        // product up the tree is what the eye sees, for example 0.1 times 0.05 gives 0.005, which
        // counts as gone.
        opacity *= Number(getComputedStyle(node).opacity);
      }
      // A text no longer in the page counts as faded out too. A wanted text that the screen being
      // left never had would therefore end the wait at once.
      return leaf === undefined || opacity < 0.01;
    },
    text,
    { timeout: STATE_TIMEOUT_MS, polling: 'raf' },
  );
}

/** Of the entries, the one named and no other is selected (`aria-selected="true"`). */
async function chosenAlone(entries: Locator, name: string) {
  // `evaluateAll` reads whatever matches at that moment without waiting, so the wait for the named
  // entry has to come first.
  await shown(entries.filter({ hasText: name }));
  const states = await entries.evaluateAll((nodes) =>
    nodes.map((node) => [node.textContent, node.getAttribute('aria-selected')]),
  );
  const chosen = states.filter(([, selected]) => selected === 'true').map(([text]) => text);
  // Exactly one entry may be `true`, and its full text must equal the name. An entry without the
  // attribute yields null and fails as well, since a screen reader would then hear no state for
  // it.
  if (
    chosen.length !== 1 ||
    chosen[0] !== name ||
    states.some(([, s]) => s !== 'false' && s !== 'true')
  ) {
    throw new Error(`Selected for screen readers: ${JSON.stringify(states)}`);
  }
}

/**
 * The app shows such a message with "Exception: " in front, which is what the journeys wait for.
 */
const failing = (message: string): ScriptedAnswer => ({ status: 500, body: { message } });

export const journeys = [
  journey(
    'a signed-in customer browses home, search, results and the category tab',
    async (driver) => {
      const { page } = driver;
      await signedIn(driver);
      // The banners and the products on offer come late: the home shows its loading faces.
      const releaseBanners = await holdAnswers(page, '/banners');
      const releaseProducts = await holdAnswers(page, '/products');
      // Both holds are in place before the page opens; otherwise the answers could arrive before
      // the loading faces are looked at.
      await driver.open();
      await shown(page.getByText('Search...', { exact: true }));
      await shown(page.getByLabel('Loading').first());
      await driver.shot('home loading');
      // Released only after the loading shot, since from here on the sections fill in.
      releaseBanners();
      releaseProducts();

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
      // The label counts products, not pieces: the seeded cart already has two of Paracetamol 500
      // mg, as the next journey's first check shows, and with Vitamin C it says 2, not 3.
      await shown(page.getByLabel('My Cart, 2 Items'));
      await drawnWhole(driver, 'cart-badge', 'The cart badge');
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

      await clickAndType(
        page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }),
        'vit',
      );
      await shown(page.getByRole('button', { name: 'Vitamin C 1000 mg' }));
      await driver.shot('search suggestions');

      // Submitting with Enter, rather than tapping a suggestion, is also what puts "vit" among the
      // recent terms looked for further down.
      await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).press('Enter');
      await holds(page, () => location.pathname === '/client/search-result');
      await shown(page.getByTestId('product-grid').getByText('Vitamin C 1000 mg'));
      await fitsAcross(driver, 'The results');
      await driver.shot('search results');

      await page.getByRole('button', { name: 'Filter By', exact: true }).click();
      const manufacturers = page.getByRole('listbox', { name: 'Manufacturer' });
      await shown(manufacturers.getByRole('option', { name: 'Square Pharmaceuticals' }));
      await driver.shot('filter sheet open');
      await manufacturers.getByRole('option', { name: 'Square Pharmaceuticals' }).click();
      // The chosen chip, and it alone, is selected for screen readers.
      await shown(
        manufacturers.getByRole('option', { name: 'Square Pharmaceuticals', selected: true }),
      );
      await chosenAlone(manufacturers.getByRole('option'), 'Square Pharmaceuticals');
      await page.getByRole('button', { name: 'Apply', exact: true }).click();
      // The choice has to reach the backend as a query parameter; the grid alone would not prove
      // it, as Vitamin C is in the results before and after.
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
      // Exact, because Playwright otherwise matches a name as a substring in any case, and "vit"
      // would also find a "Vitamin C 1000 mg" button.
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
      // The bottom bar's entries have the role `tab` too. Looking inside the rail keeps them out
      // of `chosenAlone`, which would otherwise count the bar's selected tab as a second choice.
      const rail = page.getByTestId('category-list-box').filter({ visible: true });
      await rail.getByRole('tab', { name: 'Devices', exact: true }).click();
      await shown(page.getByText('Digital Thermometer').first());
      await chosenAlone(rail.getByRole('tab'), 'Devices');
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

  journey(
    'the prescription sheet keeps its file while the cart is read after a refused "+"',
    async (driver) => {
      const { page } = driver;
      await signedIn(driver);
      await driver.open();
      const card = (name: string) =>
        page.getByTestId('horizontal-item-card').filter({ hasText: name }).first();
      // Seeing the seeded quantity means the first cart read is over, so the holds set below catch
      // only later requests.
      await shown(card('Paracetamol 500 mg').getByText('2', { exact: true }));

      // "+" is refused, its answer held while the prescription sheet opens.
      await script(driver, 'POST', '/carts', { status: 422, body: { message: 'Out of stock' } });
      const releaseRefusal = await holdAnswers(page, '/carts', 'POST');
      // The wait is created before the click and awaited after it; created afterwards, it could
      // miss a request already sent.
      const posted = page.waitForRequest(
        (r) => r.url().includes('/api/v1/carts') && r.method() === 'POST',
      );
      await card('Paracetamol 500 mg').getByLabel('Increase quantity').click();
      await posted;
      await card('Amoxicillin 250 mg').getByLabel('Add to cart').click();
      await shown(page.getByText('Prescription Required', { exact: true }));

      // The refusal arrives; the cart is read again, and that read is held.
      const releaseRead = await holdAnswers(page, '/carts', 'GET');
      const read = page.waitForRequest(
        (r) => r.url().includes('/api/v1/carts') && r.method() === 'GET',
      );
      releaseRefusal();
      await read;
      // Like the request waits, the chooser's wait starts before the click that opens it. The file
      // is then given from memory, so none is needed on disk.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Upload: Upload your Prescription' }).click();
      await (
        await chooser
      ).setFiles({ name: 'rx.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('RX') });
      await shown(page.getByText('rx.jpg', { exact: true }));
      // Pressed while the cart read is still held: this add must be turned down without losing the
      // chosen file.
      await page.getByRole('button', { name: 'Add to Cart', exact: true }).click();
      // The bar says why; the sheet stays with the file.
      await shown(page.getByTestId('custom-snack-bar').filter({ hasText: 'Exception: ' }).last());
      await shown(page.getByText('rx.jpg', { exact: true }));
      await driver.shot('prescription sheet kept while the cart is read');

      releaseRead();
      // Still 2 and not 3: the refused "+" left no trace in the quantity once the read is
      // answered.
      await shown(card('Paracetamol 500 mg').getByText('2', { exact: true }));
      // The same button again, with no second upload: the kept file is enough for the product to
      // be added.
      await page.getByRole('button', { name: 'Add to Cart', exact: true }).click();
      await hidden(page.getByText('Prescription Required', { exact: true }));
      await shown(card('Amoxicillin 250 mg').getByText('1', { exact: true }));
      await driver.shot('prescription product added after the read');
    },
  ),

  journey('sections fail alone and lists show their empty faces', async (driver) => {
    const { page } = driver;
    await script(driver, 'GET', '/categories', failing('Failed to get product categories.'));
    // A successful answer with one page and no entries, so the section must show its empty face
    // and not an error.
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
    // The home showed the same categories error, so the shot waits until the home is gone.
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
    await drawnWhole(driver, 'cart-badge', 'The cart badge in Arabic');
    await driver.shot('home in Arabic');

    // The app's own words are in Arabic here, while names from the backend, such as "Medicines"
    // and the products, stay as seeded. That is why the locators below mix both languages.
    await page.getByRole('tab', { name: 'الفئة', exact: true }).click();
    await shown(page.getByText('Paracetamol 500 mg').first());
    await fadedOut(driver, 'الطلب بواسطة وصفة طبية');
    // The rail stands at the right, the products to its left.
    const rail = await page.getByRole('tab', { name: 'Medicines', exact: true }).boundingBox();
    const product = await page.getByText('Paracetamol 500 mg').first().boundingBox();
    // `x` is a box's left edge, so a rail at 300 beside a product at 20 passes. A null box means
    // the element is not visible, which fails too.
    if (!rail || !product || rail.x <= product.x) {
      throw new Error('The category rail is not on the right');
    }
    await driver.shot('category tab in Arabic');

    await page.getByRole('button', { name: 'بحث', exact: true }).filter({ visible: true }).click();
    await page.getByRole('textbox', { name: 'بحث' }).filter({ visible: true }).fill('para');
    await shown(page.getByRole('button', { name: 'Paracetamol 500 mg' }));
    await driver.shot('search in Arabic');
  }),
];
