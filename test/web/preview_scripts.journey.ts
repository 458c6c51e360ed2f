import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { holds, journey, script, shown } from './journey_kit';

export const journeys = [
  journey('a dropped answer reaches the app as one failed request, sent once', async (driver) => {
    const { page } = driver;
    await page.addInitScript(
      (token) => window.localStorage.setItem('auth_token', token),
      SEEDED_TOKEN,
    );
    await driver.open();
    await driver.waitForRequest((r) => r.apiPath === '/profile');
    // The cart button counts the seeded line once the cart is in.
    await holds(page, () =>
      /1/.test(
        document.querySelector('[data-testid="cart-button"]')?.getAttribute('aria-label') ?? '',
      ),
    );
    await page.getByTestId('cart-button').click();
    const line = page.getByTestId('cart-line').filter({ hasText: 'Paracetamol 500 mg' });
    await shown(line.getByText('2', { exact: true }));

    // The change is written, then its answer is lost on the way.
    await script(driver, 'POST', '/carts', { afterHandler: true, drop: true });
    await line.getByRole('button', { name: 'Increase quantity', exact: true }).click();
    // A browser resends a request whose connection closed before any byte of the answer; had
    // it done so here, the resent one would have got the endpoint's answer and no failure.
    await shown(page.getByText(/^Sync failed: /));
    const posts = (await driver.requests()).filter(
      (r) => r.method === 'POST' && r.apiPath === '/carts',
    );
    if (posts.length !== 1) throw new Error(`The backend got ${posts.length} cart writes, not 1`);
    await driver.shot('cart change whose answer was lost');
  }),

  journey('a dropped answer to a HEAD request fails in the page, sent once', async (driver) => {
    const { page } = driver;
    await driver.open();
    await shown(page.getByText('Search...', { exact: true }));
    await script(driver, 'HEAD', '/carts', { drop: true });
    // As the app's client sends it: an XHR on a connection the page has used before.
    const outcome = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          const request = new XMLHttpRequest();
          request.open('HEAD', '/api/v1/carts');
          request.onload = () => resolve(`answered ${request.status}`);
          request.onerror = () => resolve('failed');
          request.send();
        }),
    );
    if (outcome !== 'failed') throw new Error(`The dropped HEAD request ${outcome}`);
    const heads = (await driver.requests()).filter((r) => r.method === 'HEAD');
    if (heads.length !== 1) throw new Error(`The backend got ${heads.length} HEAD requests, not 1`);
  }),
];
