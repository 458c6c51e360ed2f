/*
 * Takes the browser's network away from a loaded home page and gives it back, checking that the
 * no-internet dialog comes, survives a retry and leaves. The order matters: the page must have
 * loaded fully before the connection is cut.
 */
import { hidden, holds, journey, shown } from './journey_kit';

export const journeys = [
  journey(
    'going offline shows the no-internet dialog until the connection is back',
    async (driver) => {
      const { page, context } = driver;
      await driver.open();
      await shown(page.getByText('Search...', { exact: true }));

      // Cuts the network for the whole browser context, so from here on nothing more can be
      // fetched.
      await context.setOffline(true);
      const dialog = page.getByRole('alert').filter({ hasText: 'No Internet Connection' });
      await shown(dialog);
      await shown(
        dialog.getByText('Please check your Wi-Fi mobile network connection and try again'),
      );
      await shown(dialog.getByRole('button', { name: 'Try Again' }));
      // The picture was fetched at start-up: offline, it still draws.
      await holds(page, () =>
        [...document.querySelectorAll('img')].some(
          (img) => img.src.includes('no_internet') && img.complete && img.naturalWidth > 0,
        ),
      );
      await driver.shot('offline dialog');

      // Trying again while still offline keeps the dialog.
      await dialog.getByRole('button', { name: 'Try Again' }).click();
      await shown(dialog);

      // Nothing is clicked after this: the dialog has to go by itself once the connection is back.
      await context.setOffline(false);
      await hidden(page.getByText('No Internet Connection'));
      await shown(page.getByText('Search...', { exact: true }));
      await driver.shot('back online');
    },
  ),
];
