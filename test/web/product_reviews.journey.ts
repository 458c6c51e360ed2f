/*
 * Drives the web app in a browser against the fake backend, from the product page through its
 * reviews to the customer's own reviews, taking a screenshot at each stage. A journey first plants
 * the session in the page's storage, then sets any held or scripted answers, and opens an address
 * last, because the app reads these while it starts. Screens opened earlier can stay in the
 * document, so locators are narrowed to visible elements where a text could match twice. The last
 * group repeats one tab-label check per language.
 */
import type { ScriptedAnswer } from '@test/fake_backend/server';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import {
  hidden,
  holdAnswers,
  holds,
  journey,
  opaque,
  shown,
  type JourneyDriver,
  script,
  clickAndType,
} from './journey_kit';

/**
 * Stored as JSON under `saved_language`. The underscore in `languageCode` matters to the tab
 * journeys, which turn it into the hyphen of the document's `lang`.
 */
const ARABIC = { languageName: 'Arabic', languageCode: 'ar_SA', countryCode: 'SA' };
const GERMAN = { languageName: 'German', languageCode: 'de_DE', countryCode: 'DE' };
const PORTUGUESE = { languageName: 'Portuguese', languageCode: 'pt_PT', countryCode: 'PT' };

/**
 * Signs in without the sign-in form: the init script runs in each new document before the app's
 * own scripts. Await it before `driver.open`, or the first load starts without a token.
 */
function signIn(driver: JourneyDriver, language?: typeof ARABIC) {
  return driver.page.addInitScript(
    ({ token, saved }) => {
      // This function runs in the browser and cannot see the test's variables, so the values
      // travel as its argument.
      window.localStorage.setItem('auth_token', token);
      // Without a language `saved` is null and the key is not written, leaving the choice to the
      // app.
      if (saved) window.localStorage.setItem('saved_language', saved);
    },
    { token: SEEDED_TOKEN, saved: language ? JSON.stringify(language) : null },
  );
}

/** A first page of ten reviews of a product, so that "View More" shows. */
export function tenReviews(): ScriptedAnswer {
  // Ids run from 100 to 109 and ratings cycle from 1 to 5: index 4 gives 5, index 5 gives 1 again.
  // "Customer 1" is also the start of "Customer 10", so look it up with an exact match.
  const reviews = Array.from({ length: 10 }, (_, i) => ({
    id: 100 + i,
    user: { id: 2, name: `Customer ${i + 1}`, email: null, image: null },
    product: null,
    rating: (i % 5) + 1,
    comment: `Review ${i + 1}: arrived quickly and as described.`,
    created_at: '2024-05-01T10:00:00.000000Z',
  }));
  return {
    body: { message: 'Reviews', data: { current_page: 1, last_page: 2, data: reviews } },
  };
}

const heading = (driver: JourneyDriver, name: string) =>
  driver.page.getByRole('heading', { name, exact: true });

/** Fails when a visible tab's label runs past its tab or a tab overlaps the next one. */
async function tabLabelsFit(driver: JourneyDriver) {
  // Takes the tabs present at this moment without waiting, so callers first wait for the screen's
  // content.
  const tabs = await driver.page.getByRole('tab').locator('visible=true').elementHandles();
  const measured = [];
  for (const tab of tabs) {
    measured.push(
      await tab.evaluate((node) => {
        const box = (node as Element).getBoundingClientRect();
        // A range measures the drawn text, which can be wider than the tab's own box when a label
        // overflows.
        const range = document.createRange();
        range.selectNodeContents(node);
        const text = range.getBoundingClientRect();
        return {
          name: node.textContent ?? '',
          left: box.left,
          right: box.right,
          width: box.width,
          held:
            text.left >= box.left - 0.5 &&
            text.right <= box.right + 0.5 &&
            text.top >= box.top - 0.5 &&
            text.bottom <= box.bottom + 0.5,
        };
      }),
    );
  }
  // Half a pixel of rounding is allowed on each side: in a tab ending at 200, a label ending at
  // 200.4 passes and one ending at 200.6 fails.
  for (const tab of measured) {
    if (!tab.held) throw new Error(`The tab "${tab.name}" does not hold its label`);
  }
  // Sorted by position because document order runs from right to left on an Arabic page; the loop
  // below needs screen neighbours side by side in the array.
  measured.sort((a, b) => a.left - b.left);
  for (let i = 1; i < measured.length; i++) {
    const [left, right] = [measured[i - 1]!, measured[i]!];
    if (left.right > right.left + 0.5) {
      throw new Error(`The tabs "${left.name}" and "${right.name}" overlap`);
    }
  }
  driver.note(measured.map((tab) => `${tab.name}: ${Math.round(tab.width)}`).join(', '));
}

export const journeys = [
  journey('a product page: loading, data, a quantity for the bar, its errors', async (driver) => {
    const { page } = driver;
    await signIn(driver);
    // Held before the page opens; otherwise the answer could arrive before the loading state is
    // seen.
    const releaseProduct = await holdAnswers(page, '/products/103', 'GET');
    await driver.open('/client/product-details/103');
    await shown(page.getByLabel('Loading').first());
    await driver.shot('product loading');
    releaseProduct();

    await shown(heading(driver, 'Vitamin C 1000 mg'));
    await shown(page.getByText('In Stock', { exact: true }));
    await driver.shot('product data');
    // Opened while the app starts, the product is asked once, under the customer's id.
    const asked = (await driver.requests()).filter((r) => r.apiPath === '/products/103');
    // One comparison checks both count and query: two requests would join to
    // "user_id=1,user_id=1", and none to an empty text.
    if (asked.map((r) => r.query).join() !== 'user_id=1') {
      throw new Error(`The product was asked as ${asked.map((r) => r.query).join(' then ')}`);
    }

    const counter = page.getByTestId('product-details-quantity');
    await counter.getByRole('button', { name: 'Increase quantity' }).click();
    await counter.getByRole('button', { name: 'Increase quantity' }).click();
    // The bar fades in: it is photographed once drawn whole.
    await opaque(page.getByRole('button', { name: 'Add to Cart', exact: true }));
    await driver.shot('product with the add-to-cart bar');
    await page.getByRole('button', { name: 'Add to Cart', exact: true }).click();
    // The bar goes away once the product is added; the wait below then confirms that the cart
    // request was really sent.
    await hidden(page.getByRole('button', { name: 'Add to Cart', exact: true }));
    await driver.waitForRequest((r) => r.method === 'POST' && r.apiPath === '/carts');

    // A prescription product asks for its file before anything is added.
    await driver.open('/client/product-details/102');
    await shown(heading(driver, 'Amoxicillin 250 mg'));
    await page
      .getByTestId('product-details-quantity')
      .getByRole('button', { name: 'Increase quantity' })
      .click();
    await page.getByRole('button', { name: 'Add to Cart', exact: true }).click();
    await shown(page.getByText('This field cannot be empty.'));
    await driver.shot('prescription required');

    // Out of stock: no "In Stock".
    await driver.open('/client/product-details/106');
    await shown(heading(driver, 'Omeprazole 20 mg'));
    await driver.shot('out of stock');

    await driver.open('/client/product-details/999');
    await shown(page.getByText('Exception: Product not found.'));
    await driver.shot('product error');
  }),

  journey('ten reviews lead to the review list', async (driver) => {
    const { page } = driver;
    await signIn(driver);
    // Each scripted answer serves one request, so two are queued: the product page and the review
    // list both ask for reviews.
    await script(driver, 'GET', '/reviews', tenReviews(), tenReviews());
    await driver.open('/client/product-details/101');
    await shown(heading(driver, 'Paracetamol 500 mg'));
    const more = page.getByRole('button', { name: 'View More' });
    await more.scrollIntoViewIfNeeded();
    await driver.shot('product reviews block');
    await more.click();
    await holds(page, () => location.pathname === '/client/product-reviews-list');
    // The product page stays below in the document: only the list's own card is visible.
    await shown(page.getByText('Customer 1', { exact: true }).locator('visible=true'));
    await driver.shot('product review list');
  }),

  journey('my reviews: to review, the review sheet, a sent review, the history', async (driver) => {
    const { page } = driver;
    await signIn(driver);
    await driver.open('/client/my-reviews');
    // The home tab stays below in the document, with a card of the same product.
    await shown(page.getByText('Baby Diapers Size 3', { exact: true }).locator('visible=true'));
    await driver.shot('to review');

    await page.getByRole('button', { name: 'Review', exact: true }).first().click();
    await shown(page.getByText('Write a Review', { exact: true }));
    await driver.shot('review sheet');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await driver.shot('review sheet submitted empty');
    await shown(page.getByText('This field cannot be empty.'));
    await driver.shot('review sheet without a message');
    // The last visible slider is the sheet's, as the sheet comes after the screen beneath it in
    // the document.
    const stars = page.getByRole('slider').locator('visible=true').last();
    const box = await stars.boundingBox();
    if (!box) throw new Error('No rating bar');
    // Rates by position, since the bar is a single slider: a bar 200 wide starting at x = 40 is
    // clicked at x = 180.
    await page.mouse.click(box.x + box.width * 0.7, box.y + box.height / 2);
    await clickAndType(page.getByPlaceholder('Write message...'), 'Soft and kept dry all night.');
    await driver.shot('review sheet filled');
    await page.getByRole('button', { name: 'Submit' }).click();
    await shown(page.getByText('Thank you for your review.'));
    await hidden(page.getByText('Write a Review', { exact: true }));
    // The reviewed product must leave the list. Without the visible filter, the home tab's card
    // would still match.
    await hidden(page.getByText('Baby Diapers Size 3', { exact: true }).locator('visible=true'));
    await driver.shot('review sent');

    await page.getByRole('tab', { name: 'Review History' }).click();
    // Finds the very text typed into the sheet, so the two must change together.
    await shown(page.getByText('Soft and kept dry all night.'));
    await driver.shot('review history');
  }),

  journey('my reviews with nothing left to review', async (driver) => {
    const { page } = driver;
    await signIn(driver);
    // Replaces the seeded products with one empty page, so it must be scripted before the screen
    // asks.
    await script(driver, 'GET', '/review-not-given', {
      body: { message: 'ok', data: { current_page: 1, last_page: 1, data: [] } },
    });
    await driver.open('/client/my-reviews');
    await shown(page.getByText('No items found'));
    await driver.shot('to review empty');
  }),

  journey('the product page and the review sheet right to left', async (driver) => {
    const { page } = driver;
    await signIn(driver, ARABIC);
    await driver.open('/client/product-details/104');
    await holds(page, () => document.documentElement.dir === 'rtl');
    await shown(heading(driver, 'Baby Diapers Size 3'));
    // The button's label is translated, while the test id around it stays the same in Arabic.
    await page
      .getByTestId('product-details-quantity')
      .getByRole('button', { name: 'زيادة الكمية' })
      .click();
    await driver.shot('product right to left');

    await driver.open('/client/my-reviews');
    await holds(page, () => document.documentElement.dir === 'rtl');
    await shown(page.getByText('Baby Diapers Size 3', { exact: true }).locator('visible=true'));
    await driver.shot('to review right to left');
  }),

  ...[undefined, GERMAN, PORTUGUESE, ARABIC].map((language) =>
    journey(`the tab labels fit, ${language?.languageName ?? 'English'}`, async (driver) => {
      const { page } = driver;
      const name = language?.languageName ?? 'English';
      // Turns the app's code into a `lang` tag: "pt_PT" becomes "pt-PT", and no language gives
      // "en-US".
      const lang = (language?.languageCode ?? 'en_US').replace('_', '-');
      await signIn(driver, language);
      await driver.open('/client/my-reviews');
      // Waits for the language to apply, so that the labels measured are the translated ones.
      await page.waitForFunction((tag) => document.documentElement.lang === tag, lang);
      await shown(page.getByText('Baby Diapers Size 3', { exact: true }).locator('visible=true'));
      await tabLabelsFit(driver);
      await driver.shot(`my reviews tabs, ${name}`);

      await driver.open('/client/product-details/101');
      await shown(heading(driver, 'Paracetamol 500 mg'));
      const tabs = page.getByRole('tablist').locator('visible=true');
      // Scrolled before measuring, so that the boxes are all read at one scroll position and the
      // screenshot shows the tabs.
      await tabs.scrollIntoViewIfNeeded();
      await tabLabelsFit(driver);
      await driver.shot(`product tabs, ${name}`);
    }),
  ),
];
