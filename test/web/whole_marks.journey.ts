/*
 * Builds one journey per locale that opens the home, the category tab and the cart, and looks on
 * each for text whose marks are cut off. A look has two parts: the bottom bar's labels are
 * compared with their tabs by box, and the one-line texts are measured by their ink through
 * `cutInk`. What either part finds goes as a line into one shared list, and the journey fails only
 * at its end, so a single run reports all three screens.
 */
import type { Page } from 'playwright-core';

import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { journey, opaque, shown, type JourneyDriver } from './journey_kit';
import { cutInk, oneLineTexts, type CutInk } from './whole_marks';

/** The locales whose scripts have marks above or below the line, or past its ends. */
const LOCALES = [
  'ar_SA',
  'fa_IR',
  'he_IL',
  'lo_LA',
  'km_KH',
  'th_TH',
  'hi_IN',
  'ne_NP',
  'bn_BD',
  'ta_IN',
  'vi_VN',
] as const;

/** The bottom bar: of the screen's tab lists (the category tab has its own), the lowest. */
async function bottomBarTab(page: Page, index: number) {
  await page.evaluate(() => {
    const bars = Array.from(document.querySelectorAll('[role="tablist"]'));
    // Sorted by lower edge, so the last one reaches furthest down. The mark set on it lets a
    // locator find the same bar from outside the page.
    bars.sort((a, b) => a.getBoundingClientRect().bottom - b.getBoundingClientRect().bottom);
    bars[bars.length - 1]?.setAttribute('data-bottom-bar', '');
  });
  // By position, because the labels change with the locale: the journeys use 0 for the home and 1
  // for the category tab.
  return page.locator('[data-bottom-bar]').getByRole('tab').nth(index);
}

/** The bar's labels inside their tabs, and the bar inside the screen. */
async function barLabelsInside(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const bars = Array.from(document.querySelectorAll('[role="tablist"]'));
    bars.sort((a, b) => a.getBoundingClientRect().bottom - b.getBoundingClientRect().bottom);
    const bar = bars[bars.length - 1];
    if (!bar) return ['no bottom bar'];
    const barBox = bar.getBoundingClientRect();
    // Half a pixel is allowed for fractional layout, here and for the labels: in a tab ending at
    // 850, a label ending at 850.4 passes and one at 850.6 is a fault.
    if (barBox.bottom > innerHeight + 0.5) {
      faults.push(`the bar ends at ${barBox.bottom}, past the screen's ${innerHeight}`);
    }
    for (const tab of Array.from(bar.querySelectorAll('[role="tab"]'))) {
      const tabBox = tab.getBoundingClientRect();
      for (const label of Array.from(tab.querySelectorAll('*'))) {
        // The labels are recognised by their ellipsis style, as `oneLineTexts` does; wrappers and
        // icons without it are passed over.
        if (getComputedStyle(label).textOverflow !== 'ellipsis') continue;
        const box = label.getBoundingClientRect();
        if (box.top < tabBox.top - 0.5 || box.bottom > tabBox.bottom + 0.5) {
          faults.push(
            `"${label.textContent}" spans ${box.top}–${box.bottom}, its tab ${tabBox.top}–${tabBox.bottom}`,
          );
        }
      }
    }
    return faults;
  });
}

/** Every one-line text of the screen shown, with the ink its boxes hide. */
async function cutTexts(page: Page): Promise<CutInk[]> {
  const cut: CutInk[] = [];
  // One text after another, never in parallel: `cutInk` marks the page and hides the rest of it
  // while it takes its shots, and clears that up before it returns.
  for (const text of await oneLineTexts(page.locator('body'))) {
    const found = await cutInk(text);
    if (found) cut.push(found);
  }
  return cut;
}

async function look(driver: JourneyDriver, screen: string, faults: string[]) {
  for (const fault of await barLabelsInside(driver.page))
    faults.push(`${screen}, the bar: ${fault}`);
  for (const cut of await cutTexts(driver.page)) {
    // Sides with nothing lost are dropped, so 2 at the top and 1 at the left reads "2 px at its
    // top, 1 px at its left".
    const sides = (['top', 'bottom', 'left', 'right'] as const)
      .filter((side) => cut[side] > 0)
      .map((side) => `${cut[side]} px at its ${side}`);
    faults.push(`${screen}: "${cut.text}" loses ${sides.join(', ')}`);
  }
  await driver.shot(screen);
}

export const journeys = LOCALES.map((code) =>
  journey(
    `${code}: the bar's labels and the one-line texts of home, the category tab and the cart keep every mark`,
    async (driver) => {
      const { page } = driver;
      // An init script takes a single argument, hence the pair in an array. The country is cut
      // from the code: "ar_SA" gives "SA".
      await page.addInitScript(
        ([saved, token]) => {
          window.localStorage.setItem('saved_language', saved!);
          window.localStorage.setItem('auth_token', token!);
        },
        [
          JSON.stringify({ languageName: code, languageCode: code, countryCode: code.slice(3) }),
          SEEDED_TOKEN,
        ],
      );
      const faults: string[] = [];

      await driver.open('/client/home');
      // Product and category names come from the backend untranslated, so the same texts serve as
      // signs in every locale.
      await shown(page.getByText('Paracetamol 500 mg', { exact: true }));
      await shown(page.getByText('Medicines', { exact: true }));
      await look(driver, `${code} home`, faults);

      await (await bottomBarTab(page, 1)).click();
      // The tabs cross-fade: the look waits for the new tab to be drawn in full.
      await opaque(page.getByText('Vitamins', { exact: true }).last());
      await look(driver, `${code} category tab`, faults);

      await (await bottomBarTab(page, 0)).click();
      await opaque(page.getByText('Paracetamol 500 mg', { exact: true }).first());
      await page.getByTestId('cart-button').filter({ visible: true }).click();
      await shown(page.getByTestId('cart-line'));
      await look(driver, `${code} cart`, faults);

      if (faults.length > 0) throw new Error(`Marks cut or past the bar:\n${faults.join('\n')}`);
    },
  ),
);
