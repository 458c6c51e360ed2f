import type { Locator, Page } from 'playwright-core';

import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { STATE_TIMEOUT_MS, holds, journey, shown, type JourneyDriver } from './journey_kit';

const ARABIC = { languageName: 'Arabic', languageCode: 'ar_SA', countryCode: 'SA' };

interface Screen {
  readonly address: string;
  /** The screen's title, or a text that stands in its place where the bar has none. */
  readonly title: (page: Page) => Locator;
  /** Two things of one row: the first belongs at the start side, the second after it. */
  readonly row: (page: Page) => readonly [Locator, Locator];
}

const heading = (name: string) => (page: Page) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const text = (page: Page, name: string | RegExp) =>
  page.getByText(name, { exact: true }).filter({ visible: true });

const screens: readonly Screen[] = [
  {
    address: '/client/home',
    title: (page) => text(page, 'الأقسام'),
    // The category strip opens at its first category.
    row: (page) => [text(page, 'Medicines'), text(page, 'Vitamins')],
  },
  {
    address: '/client/user-settings',
    title: heading('ملفي الشخصي'),
    // The order count's card comes first, the total's after it.
    row: (page) => [text(page, 'إجمالي الطلبات'), text(page, 'القيمة الإجمالية')],
  },
  {
    address: '/client/my-wallet',
    title: heading('محفظتي'),
    // The table's date column comes first, the amount last.
    row: (page) => [text(page, 'التاريخ والوقت'), text(page, 'المبلغ')],
  },
];

/**
 * Waits until the title's glyphs stand nearer the right edge than the left, and the row's first
 * part stands right of its second (a pushed screen may still be sliding in).
 */
async function startsAtRight(
  page: Page,
  what: string,
  title: Locator,
  row: readonly [Locator, Locator],
) {
  const handles = [];
  for (const locator of [title, ...row]) {
    await shown(locator);
    handles.push(await locator.first().elementHandle({ timeout: STATE_TIMEOUT_MS }));
  }
  try {
    // No named functions inside: the page runs this source as it is.
    await page.waitForFunction(
      (elements) => {
        // The glyphs' box, not the element's: a title's element spans the bar.
        const boxes = elements.map((element) => {
          const walker = document.createTreeWalker(element!, NodeFilter.SHOW_TEXT);
          const range = document.createRange();
          let box = { left: Infinity, right: -Infinity };
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            range.selectNodeContents(node);
            const rect = range.getBoundingClientRect();
            if (rect.width > 0) {
              box = { left: Math.min(box.left, rect.left), right: Math.max(box.right, rect.right) };
            }
          }
          return box.left === Infinity ? element!.getBoundingClientRect() : box;
        });
        const [bar, first, second] = boxes;
        return window.innerWidth - bar!.right < bar!.left && first!.left >= second!.right - 1;
      },
      handles,
      { timeout: STATE_TIMEOUT_MS, polling: 'raf' },
    );
  } catch {
    throw new Error(`${what}: the title or the row does not start at the right`);
  }
}

async function signedInInArabic(driver: JourneyDriver) {
  await driver.page.addInitScript(
    ([token, language]) => {
      window.localStorage.setItem('auth_token', token);
      window.localStorage.setItem('saved_language', language);
    },
    [SEEDED_TOKEN, JSON.stringify(ARABIC)] as const,
  );
}

export const journeys = [
  journey('every screen in Arabic starts at the right', async (driver) => {
    const { page } = driver;
    await signedInInArabic(driver);
    for (const screen of screens) {
      await driver.open(screen.address);
      await holds(page, () => document.documentElement.dir === 'rtl');
      await startsAtRight(page, screen.address, screen.title(page), screen.row(page));
      await driver.shot(screen.address);
    }
  }),

  journey('the screens of the profile menu in Arabic start at the right', async (driver) => {
    const { page } = driver;
    await signedInInArabic(driver);
    for (const [entry, shownTitle] of profileEntries) {
      await driver.open('/client/user-settings');
      await page.getByRole('button', { name: entry, exact: true }).click();
      const title = heading(shownTitle ?? entry)(page);
      // The bar runs from the back button at the start to the title after it.
      const back = page.getByLabel('Back').filter({ visible: true });
      await startsAtRight(page, entry, title, [back, title]);
      await driver.shot(page.url().replace(/^.*\/client\//, ''));
    }
  }),
];

/** The menu's entries, with the title of the screen each opens where it differs. */
const profileEntries: readonly (readonly [string, string?])[] = [
  ['تفاصيل الحساب'],
  ['تقييماتي'],
  ['عنوان الشحن'],
  ['نقاط الولاء'],
  ['اللغة'],
  ['من نحن'],
  ['سياسة الخصوصية'],
  ['الشروط والأحكام'],
  ['تغيير كلمة المرور', 'إنشاء كلمة مرور جديدة'],
];
