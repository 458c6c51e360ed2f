/*
 * Checks in a real browser that the root element's direction and language follow the app's
 * language, whether it was saved before the start or is switched in the list. The first journey
 * plants the saved choice before the page opens and keeps a load count in session storage, which
 * would outlive a reload. The second walks through the languages in order and waits for both
 * attributes after each click.
 */
import { holds, journey, shown, STATE_TIMEOUT_MS } from './journey_kit';

const ARABIC = { languageName: 'Arabic', languageCode: 'ar_SA', countryCode: 'SA' };

export const journeys = [
  journey('a saved right-to-left language turns the page without reloading it', async (driver) => {
    const { page } = driver;
    // An init script runs before the page's own scripts, so it has to be registered before `open`
    // for the app to find the language at its first start.
    await page.addInitScript((saved) => {
      window.localStorage.setItem('saved_language', saved);
      // Counts the page's loads: a reload would run this script again.
      const loads = Number(window.sessionStorage.getItem('journeyLoads') ?? '0') + 1;
      window.sessionStorage.setItem('journeyLoads', String(loads));
    }, JSON.stringify(ARABIC));
    await driver.open();
    await shown(page.getByText('Search...', { exact: true }));
    await holds(page, () => document.documentElement.dir === 'rtl');
    await holds(page, () => document.documentElement.lang === 'ar-SA');

    // The tabs run from the right: the first one stands right of the last.
    // The tabs speak Arabic too.
    const home = await page.getByRole('tab', { name: 'الرئيسية', exact: true }).boundingBox();
    const profile = await page
      .getByRole('tab', { name: 'الملف الشخصي', exact: true })
      .boundingBox();
    // `x` is the left edge, so right to left the first tab has the larger one; equal edges fail
    // too. A tab that isn't drawn has no box.
    if (!home || !profile || home.x <= profile.x) {
      throw new Error('The tabs are not laid out right to left');
    }
    await driver.shot('home tab right to left');

    await page.getByRole('tab', { name: 'الفئة', exact: true }).click();
    await shown(page.getByRole('heading', { name: 'الفئة', exact: true }));
    const loads = await page.evaluate(() => window.sessionStorage.getItem('journeyLoads'));
    if (loads !== '1') throw new Error(`The page was loaded ${loads ?? 'no'} times`);
  }),

  journey("the page's language follows each switch, as its direction does", async (driver) => {
    const { page } = driver;
    await driver.open('/client/language');
    await shown(page.getByRole('radio', { name: 'English', checked: true }));
    await holds(page, () => document.documentElement.lang === 'en-US');
    // English comes last: the page already starts in it, and only a switch from Hebrew shows the
    // direction going back to ltr.
    for (const [name, tag, direction] of [
      ['Arabic', 'ar-SA', 'rtl'],
      ['Persian', 'fa-IR', 'rtl'],
      ['Hebrew', 'he-IL', 'rtl'],
      ['English', 'en-US', 'ltr'],
    ] as const) {
      await page.getByRole('radio', { name, exact: true }).click();
      await shown(page.getByRole('radio', { name, checked: true }));
      // The check runs inside the page and can't see the loop's variables, so the tag and
      // direction are handed over as its argument.
      await page.waitForFunction(
        ([lang, dir]) =>
          document.documentElement.lang === lang && document.documentElement.dir === dir,
        [tag, direction] as const,
        { timeout: STATE_TIMEOUT_MS, polling: 'raf' },
      );
    }
    await driver.shot('language list back in English');
  }),
];
