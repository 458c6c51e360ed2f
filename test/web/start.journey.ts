import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { holds, journey, opaque, shown, type JourneyDriver } from './journey_kit';

const TABS = ['Home', 'Category', 'Orders', 'Profile'] as const;

declare global {
  interface Window {
    /** The app's paths in the order the router went through them (recorded by the journey). */
    journeyPaths?: string[];
  }
}

// Records every path the router writes into the address bar, from the page's first script on.
function recordPaths(driver: JourneyDriver) {
  return driver.page.addInitScript(() => {
    const paths: string[] = [];
    window.journeyPaths = paths;
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
        original(data, unused, url);
        if (paths[paths.length - 1] !== location.pathname) paths.push(location.pathname);
      };
    }
  });
}

const tab = (driver: JourneyDriver, name: string) =>
  driver.page.getByRole('tab', { name, exact: true });

export const journeys = [
  journey('a guest starts at the splash and lands on the home tab', async (driver) => {
    await recordPaths(driver);
    const opened = Date.now();
    await driver.open();
    await shown(driver.page.getByText('Search...', { exact: true }));
    driver.note(`home tab shown ${Date.now() - opened} ms after opening the page`);
    for (const name of TABS) await shown(tab(driver, name));
    await driver.shot('home tab');

    await holds(driver.page, () => {
      const paths = window.journeyPaths ?? [];
      const home = paths.indexOf('/client/home');
      return paths[0] === '/splash' && home > 0;
    });
    // Every weight of Inter is there before the first screen is drawn.
    const weights = await driver.page.evaluate(() =>
      ['400', '500', '600', '700'].filter(
        (weight) => !document.fonts.check(`${weight} 16px Inter`),
      ),
    );
    if (weights.length > 0) throw new Error(`Inter is missing in weights ${weights.join(', ')}`);
  }),

  journey('a guest walks the four tabs; the orders tab asks them to sign in', async (driver) => {
    await driver.open();
    await shown(driver.page.getByText('Search...', { exact: true }));
    // The bar's labels are Inter, and whole: none is cut below its line ("Category"'s descenders).
    for (const name of TABS) {
      const label = tab(driver, name).getByText(name, { exact: true });
      const look = await label.evaluate((node) => ({
        family: getComputedStyle(node).fontFamily,
        cut: node.scrollHeight > node.clientHeight,
      }));
      if (look.family !== 'Inter' || look.cut) {
        throw new Error(`The tab label "${name}" is drawn ${JSON.stringify(look)}`);
      }
    }

    await tab(driver, 'Category').click();
    // The tabs cross-fade: the shot waits for the new tab to be drawn in full.
    await opaque(driver.page.getByRole('heading', { name: 'Category', exact: true }));
    await driver.shot('category tab');

    await tab(driver, 'Profile').click();
    await opaque(driver.page.getByText('Guest', { exact: true }));
    await driver.shot('settings tab');

    await tab(driver, 'Home').click();
    await shown(driver.page.getByText('Search...', { exact: true }));

    await tab(driver, 'Orders').click();
    await shown(driver.page.getByText('Welcome back!', { exact: true }));
    await holds(driver.page, () => location.pathname === '/auth/sign-in');
    await driver.shot('orders ask for sign-in');
  }),

  journey('a stored token starts the app signed in', async (driver) => {
    await driver.page.addInitScript((token) => {
      window.localStorage.setItem('auth_token', token);
    }, SEEDED_TOKEN);
    await driver.open();
    await driver.waitForRequest(
      (request) =>
        request.method === 'GET' &&
        request.apiPath === '/profile' &&
        request.authorization === `Bearer ${SEEDED_TOKEN}`,
    );
    await shown(driver.page.getByText('Search...', { exact: true }));

    // Signed in, the orders tab opens at once.
    await tab(driver, 'Orders').click();
    await shown(driver.page.getByText('Orders List', { exact: true }));
    await driver.shot('orders tab signed in');
  }),
];
