import type { Locator, Page } from 'playwright-core';

import { PREVIEW_SMS_CODE } from '@/app/data/services/_firebase_phone_auth_client.web';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import {
  STATE_TIMEOUT_MS,
  holdAnswers,
  holds,
  journey,
  shown,
  type JourneyDriver,
} from './journey_kit';
import { FAILED_LINK_TEXT } from './payment_pages';

const ARABIC = { languageName: 'Arabic', languageCode: 'ar_SA', countryCode: 'SA' };

interface Screen {
  readonly address: string;
  /** Taps from the address to the screen, when it opens from another. */
  readonly reach?: (page: Page) => Promise<void>;
  /** The screen's title, or a text that stands in its place where the bar has none. */
  readonly title: (page: Page) => Locator;
  /** Two things of one row: the first belongs at the start side, the second after it. */
  readonly row: (page: Page) => readonly [Locator, Locator];
}

const heading = (name: string) => (page: Page) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const text = (page: Page, name: string | RegExp) =>
  page.getByText(name, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const grid = (page: Page, name: string) =>
  page.getByTestId('product-grid').getByText(name, { exact: true }).filter({ visible: true });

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
  {
    address: '/client/cart-list',
    title: heading('سلة التسوق'),
    // A line: the product's name first, its quantity after it.
    row: (page) => {
      const line = page.getByTestId('cart-line').filter({ visible: true });
      return [line.getByText('Paracetamol 500 mg'), line.getByText('2', { exact: true })];
    },
  },
  {
    address: '/client/cart-list',
    reach: async (page) => {
      await shown(page.getByTestId('cart-line'));
      await button(page, 'الدفع والطلب').click();
    },
    title: heading('الدفع والطلب'),
    // The delivery types open at the first.
    row: (page) => [text(page, 'Inside Dhaka'), text(page, 'Outside Dhaka')],
  },
  {
    address: '/client/product-details/104',
    // The page's bar has no title: the product's name heads it.
    title: heading('Baby Diapers Size 3'),
    // The unit first, the quantity's stepper after it.
    row: (page) => [text(page, 'Piece'), page.getByTestId('product-details-quantity')],
  },
  {
    address: '/client/product-grid',
    title: heading('قائمة المنتجات'),
    // The grid's first tile stands at the right.
    row: (page) => [grid(page, 'Paracetamol 500 mg'), grid(page, 'Amoxicillin 250 mg')],
  },
  {
    address: '/client/home',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Vitamins', exact: true }).first().click();
      await shown(grid(page, 'Vitamin C 1000 mg'));
    },
    title: heading('قائمة المنتجات'),
    row: (page) => [text(page, 'Medicines'), text(page, 'Vitamins')],
  },
  {
    address: '/client/category-list',
    title: heading('الفئة'),
    // The category rail at the right, the products to its left.
    row: (page) => [text(page, 'Medicines'), text(page, 'Paracetamol 500 mg')],
  },
  {
    address: '/client/search',
    // The bar holds the search field: the recent searches' heading stands in.
    title: (page) => text(page, 'عمليات البحث الأخيرة'),
    row: (page) => [text(page, 'عمليات البحث الأخيرة'), text(page, 'مسح')],
  },
  {
    address: '/client/search',
    reach: async (page) => {
      await page.getByRole('textbox').filter({ visible: true }).first().fill('para');
      await page.keyboard.press('Enter');
      await shown(grid(page, 'Paracetamol 500 mg'));
    },
    title: (page) => grid(page, 'Paracetamol 500 mg'),
    // The back button first, the search field after it.
    row: (page) => [
      page.getByLabel('رجوع').filter({ visible: true }),
      page.getByRole('textbox').filter({ visible: true }),
    ],
  },
  {
    address: '/client/order-list',
    title: heading('قائمة الطلبات'),
    row: (page) => [text(page, 'الطلبات المباشرة'), text(page, 'طلبات الوصفات الطبية')],
  },
  {
    address: '/client/order-details/1',
    title: heading('تفاصيل الطلب'),
    row: (page) => [text(page, 'رقم الطلب'), text(page, 'INV-1001')],
  },
  {
    address: '/client/order-with-prescription',
    title: heading('طلب بواسطة وصفة طبية'),
    row: (page) => [text(page, 'عنوان الشحن'), text(page, '+ إضافة جديد')],
  },
  {
    address: '/client/shipping-address-list',
    title: heading('عنوان الشحن'),
    // A card's icon comes first, the address's name after it.
    row: (page) => [text(page, 'المنزل'), page.getByLabel('اختر خياراً').filter({ visible: true })],
  },
  {
    address: '/client/manage-shipping-address',
    title: heading('إضافة عنوان الشحن'),
    row: (page) => [text(page, 'المنطقة / الولاية'), text(page, 'الرمز البريدي')],
  },
  {
    address: '/client/manage-shipping-address',
    reach: async (page) => {
      await page.getByLabel('اختر العنوان').filter({ visible: true }).click();
      await shown(page.getByLabel('البحث عن موقع'));
    },
    // The map picker's bar holds no title: its back button stands at the start.
    title: (page) => page.getByLabel('رجوع').filter({ visible: true }).last(),
    row: (page) => [
      page.getByLabel('رجوع').filter({ visible: true }).last(),
      page.getByLabel('البحث عن موقع').filter({ visible: true }),
    ],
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

/**
 * Waits until an error's "Exception" stands at the right side of its line, the words after it
 * to its left, in a text laid out right to left: the line reads from the right, as the locale
 * does.
 */
async function readsFromRight(page: Page, what: string, error: Locator, firstWord: string) {
  const handle = await error.elementHandle({ timeout: STATE_TIMEOUT_MS });
  try {
    await page.waitForFunction(
      ([element, word]) => {
        const walker = document.createTreeWalker(element!, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          const prefix = text.indexOf('Exception');
          const after = text.indexOf(word as string, prefix);
          if (prefix < 0 || after < 0) continue;
          const range = document.createRange();
          range.setStart(node, prefix);
          range.setEnd(node, prefix + 'Exception'.length);
          const exception = range.getBoundingClientRect();
          range.setStart(node, after);
          range.setEnd(node, after + (word as string).length);
          const next = range.getBoundingClientRect();
          return (
            getComputedStyle(node.parentElement!).direction === 'rtl' &&
            window.innerWidth - exception.right < exception.left &&
            exception.left >= next.right - 1
          );
        }
        return false;
      },
      [handle, firstWord] as const,
      { timeout: STATE_TIMEOUT_MS, polling: 'raf' },
    );
  } catch {
    throw new Error(`${what} does not read from the right`);
  }
}

export const journeys = [
  journey('every screen in Arabic starts at the right', async (driver) => {
    const { page } = driver;
    await signedInInArabic(driver);
    for (const screen of screens) {
      await driver.open(screen.address);
      await holds(page, () => document.documentElement.dir === 'rtl');
      await screen.reach?.(page);
      await startsAtRight(page, screen.address, screen.title(page), screen.row(page));
      await driver.shot(page.url().replace(/^.*?\/\/[^/]+\//, ''));
    }
    // The payment status page stands centred, its one button across the width. Only a
    // payment opens it: from the cart, through the checkout, a declined payment.
    await driver.open('/client/home');
    await page.getByTestId('cart-button').filter({ visible: true }).click();
    await button(page, 'الدفع والطلب').click();
    await button(page, 'المتابعة والدفع').click();
    await page.frameLocator('iframe').getByText(FAILED_LINK_TEXT).click();
    await shown(text(page, 'فشلت عملية الدفع!'));
    await shown(button(page, 'حاول مرة أخرى'));
    await driver.shot('payment status');
  }),

  journey(
    'an error bar in Arabic reads from the right, its "Exception: " first',
    async (driver) => {
      const { page } = driver;
      await signedInInArabic(driver);
      // While the cart's lines are still loading, a tap on a counter is refused with a reason.
      const releaseCart = await holdAnswers(page, '/carts', 'GET');
      await driver.open('/client/home');
      await holds(page, () => document.documentElement.dir === 'rtl');
      await page
        .getByLabel('إضافة إلى السلة', { exact: true })
        .filter({ visible: true })
        .first()
        .click();
      const bar = page.getByTestId('custom-snack-bar').filter({ visible: true });
      await shown(bar.getByText(/Exception: لا تزال السلة قيد التحميل/));
      await readsFromRight(page, 'The error bar', bar, 'السلة');
      await driver.shot('error bar');
      releaseCart();
    },
  ),

  journey(
    'the face of a product id that is not a number reads from the right in Arabic, its "Exception: " first',
    async (driver) => {
      const { page } = driver;
      await signedInInArabic(driver);
      await driver.open('/client/product-details/abc');
      await holds(page, () => document.documentElement.dir === 'rtl');
      const face = text(page, /^\u200F?Exception: المنتج غير موجود\.$/);
      await shown(face);
      await readsFromRight(page, 'The error face', face, 'المنتج');
      await driver.shot('product-details/abc');
    },
  ),

  journey('the sign-in screens in Arabic start at the right', async (driver) => {
    const { page } = driver;
    await page.addInitScript((language) => {
      window.localStorage.setItem('saved_language', language);
    }, JSON.stringify(ARABIC));
    const phone = (page: Page) =>
      [text(page, '+93'), page.getByLabel('رقم الهاتف').filter({ visible: true })] as const;
    const signIn: Screen = {
      address: '/auth/sign-in',
      title: heading('تسجيل الدخول'),
      row: (page) => [text(page, 'تذكرني'), text(page, 'نسيت كلمة المرور؟')],
    };
    const signUp: Screen = { address: '/auth/sign-up', title: heading('إنشاء حساب'), row: phone };
    const forgot: Screen = {
      address: '/auth/forgot-password',
      title: heading('نسيت كلمة المرور'),
      row: phone,
    };
    for (const screen of [signIn, signUp, forgot]) {
      await driver.open(screen.address);
      await holds(page, () => document.documentElement.dir === 'rtl');
      await startsAtRight(page, screen.address, screen.title(page), screen.row(page));
      await driver.shot(screen.address);
    }

    // On from the recovery form: the code screen, then the new password.
    await page.getByRole('button', { name: /^رمز الدولة:/ }).click();
    await page.getByLabel('البحث عن دولة').fill('Bangla');
    await text(page, 'Bangladesh').click();
    await shown(page.getByRole('button', { name: 'رمز الدولة: Bangladesh +880' }));
    await page.getByLabel('رقم الهاتف').filter({ visible: true }).fill('1712345678');
    await button(page, 'تحقق').click();
    const code = page.getByLabel('رمز التحقق').filter({ visible: true });
    // The bar runs from the back button at the start to its title; the page's own heading
    // stands at the start side below it.
    const back = page.getByLabel('رجوع').filter({ visible: true });
    const codeBar = heading('التحقق من رمز OTP')(page);
    await startsAtRight(page, 'code screen', heading('تحقق من هاتفك')(page), [back, codeBar]);
    await driver.shot('auth/otp-verification');
    await code.fill(PREVIEW_SMS_CODE);
    await button(page, 'تحقق').click();
    // The new password replaces the code screen: no back button; a field's label stands at the
    // start, its eye button at the end.
    await startsAtRight(page, 'new password', heading('إعداد كلمة مرور جديدة')(page), [
      text(page, 'كلمة المرور'),
      page.getByRole('button', { name: /كلمة المرور/ }).filter({ visible: true }),
    ]);
    await driver.shot('auth/reset-password');
  }),

  journey('the screens of the profile menu in Arabic start at the right', async (driver) => {
    const { page } = driver;
    await signedInInArabic(driver);
    for (const [entry, shownTitle] of profileEntries) {
      await driver.open('/client/user-settings');
      await page.getByRole('button', { name: entry, exact: true }).click();
      const title = heading(shownTitle ?? entry)(page);
      // The bar runs from the back button at the start to the title after it.
      const back = page.getByLabel('رجوع').filter({ visible: true });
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
