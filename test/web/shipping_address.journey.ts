/*
 * Walks the shipping address screens: adding an address with the help of the map picker, the error
 * and empty states, and the right-to-left layout. Answers are held or scripted before the step
 * that requests them, so the loading and failed states stay on screen long enough to be checked
 * and photographed. The steps of the first journey build on one another, from the picked place
 * through the typed name and chosen state to the saved list, so their order matters.
 */
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import {
  hidden,
  holdAnswers,
  journey,
  opaque,
  shown,
  type JourneyDriver,
  script,
  clickAndType,
} from './journey_kit';

const OFFICE = 'Level 5, CDA Avenue';
/**
 * Stored as JSON under saved_language; its shape also types the language parameter of signedIn.
 */
const ARABIC = { languageName: 'Arabic', languageCode: 'ar_SA', countryCode: 'SA' };

async function signedIn(driver: JourneyDriver, language?: typeof ARABIC) {
  // The function runs inside the page and cannot see variables of this file, so the token and
  // language go in as its argument. Without a language, saved is null and the key is left unset.
  await driver.page.addInitScript(
    ({ token, saved }) => {
      window.localStorage.setItem('auth_token', token);
      if (saved) window.localStorage.setItem('saved_language', saved);
    },
    { token: SEEDED_TOKEN, saved: language ? JSON.stringify(language) : null },
  );
}

export const journeys = [
  journey(
    'a customer starts a new address and fills it from a place searched on the map',
    async (driver) => {
      const { page } = driver;
      await signedIn(driver);
      // Held before the screen opens; otherwise the list could arrive before the loading state is
      // seen.
      const releaseList = await holdAnswers(page, '/shipping-address', 'GET');
      await driver.open('/client/shipping-address-list');
      await shown(page.getByLabel('Loading'));
      await driver.shot('list loading');
      releaseList();
      await shown(page.getByText(OFFICE));
      await driver.shot('list');

      const releaseStates = await holdAnswers(page, '/states');
      await page.getByText('Add New Address').click();
      await shown(page.getByText('Add Shipping Address'));
      await driver.shot('new address, states loading');
      releaseStates();
      await shown(page.getByRole('combobox', { name: 'State' }));

      await page.getByLabel('Select Address').click();
      const search = page.getByLabel('Search location');
      await shown(search);
      await shown(page.getByLabel('Map'));
      await driver.shot('picker at the fallback position');
      // The picker fades in above the form; a tap before it stands may not reach the field, and
      // the suggestions list only while the field holds the focus.
      await opaque(search);
      await clickAndType(search, 'Lake');
      await shown(page.getByRole('button', { name: '12 Lake Road, Dhaka' }));
      await driver.shot('picker suggestions');
      await page.getByRole('button', { name: '12 Lake Road, Dhaka' }).click();
      await shown(page.getByText('Marker: 23.79250, 90.40780'));
      await driver.shot('picker with a picked place');
      await page.getByRole('button', { name: 'Continue' }).click();
      // The picker lies above the form, so typing waits until its search field is gone.
      await hidden(search);

      await clickAndType(page.getByLabel('Full Name'), 'Arif Hossain');
      await clickAndType(page.getByLabel('Phone Number'), '1912345678');
      await page.getByRole('radio', { name: 'Partner' }).scrollIntoViewIfNeeded();
      await page.getByRole('radio', { name: 'Partner' }).click();
      // The suggestion read "12 Lake Road, Dhaka"; the form must show the fuller address of the
      // picked place, not the text that was tapped.
      await shown(page.getByText('12 Lake Road, Gulshan, Dhaka 1212, Bangladesh'));
      await shown(page.getByTestId('map-preview-image'));
      await driver.shot('new address filled from the map');
      // The field opens its menu only once the states are in: a tap before that does nothing.
      const stateField = page.getByRole('combobox', { name: 'State', disabled: false });
      await shown(stateField);
      await shown(page.getByText('Select state'));
      await stateField.click();
      // Its rows are radio items in the browser: none chosen yet.
      await opaque(page.getByRole('menuitemradio', { name: 'Dhaka', checked: false }));
      await driver.shot('state menu open');
      await page.getByRole('menuitemradio', { name: 'Dhaka' }).click();
      // Waits for the menu to close, so the screenshot shows the field with its choice and the
      // next tap opens the menu afresh.
      await hidden(page.getByRole('menu', { name: 'State' }));
      await driver.shot('state chosen');
      // Opened again, the menu reads the chosen state checked, and it alone.
      await stateField.click();
      await opaque(page.getByRole('menuitemradio', { name: 'Dhaka', checked: true }));
      await shown(page.getByRole('menuitemradio', { name: 'Chattogram', checked: false }));
      await driver.shot('state menu open on the chosen state');
      // Choosing Dhaka a second time closes the menu and leaves the same state chosen for the
      // save.
      await page.getByRole('menuitemradio', { name: 'Dhaka' }).click();
      await hidden(page.getByRole('menu', { name: 'State' }));
      await page.getByRole('button', { name: 'Save' }).click();
      // getByText does not match what a text field holds, so the name still sitting in the form
      // would not satisfy this; it has to be drawn as text.
      await shown(page.getByText('Arif Hossain'));
      await driver.shot('list after save');
    },
  ),

  journey(
    'the address list shows its error and empty faces, the form its failed states',
    async (driver) => {
      const { page } = driver;
      await signedIn(driver);
      // The answers are used in order: the first load gets the 500, and the load after Try Again
      // gets the empty list.
      await script(
        driver,
        'GET',
        '/shipping-address',
        { status: 500, body: { message: 'The address book is resting' } },
        { body: { message: 'Shipping addresses', data: [] } },
      );
      await driver.open('/client/shipping-address-list');
      await shown(page.getByText('Exception: The address book is resting'));
      await driver.shot('list error');
      await page.getByText('Try Again').click();
      await shown(page.getByText('No shipping addresses found.'));
      await driver.shot('list empty');

      // Set before the form opens, as the form asks for the states when it appears.
      await script(driver, 'GET', '/states', { status: 500, body: { message: 'States are down' } });
      await page.getByText('Add New Address').click();
      await shown(page.getByText('Exception: States are down'));
      await driver.shot('form with failed states');
    },
  ),

  journey('the address screens read right to left in Arabic', async (driver) => {
    const { page } = driver;
    await signedIn(driver, ARABIC);
    await driver.open('/client/shipping-address-list');
    await shown(page.getByText(OFFICE));
    // The office address reads the same in either direction, so its showing does not prove the
    // layout has turned; the screenshot waits for the document's dir.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await driver.shot('list right to left');
    await driver.open('/client/manage-shipping-address');
    // Found by role alone, so the wait does not depend on the language of the field's label.
    await shown(page.getByRole('combobox'));
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await driver.shot('new address right to left');
  }),
];
