/*
 * Adds a shipping address from start to finish, using a fake backend for the app's own requests
 * and fake maps for the place search. The place picked on the map fills part of the form, the
 * customer's details and the state complete it, and the saved address must then appear in the
 * list. The closing checks read both request logs, to show that each step cost no more calls than
 * it should.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ShippingAddressListRoute } from '@/app/routes/route_classes/_address_routes';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { AUTOCOMPLETE_PATH, DETAILS_PATH } from '@test/fake_maps/fake_maps';
import { setUpFakeMaps } from '@test/fake_maps/set_up_fake_maps';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();
const maps = setUpFakeMaps();

// The whole road of a new address through the real router: the list from the profile tab,
// the form, the picker with a searched place, the save and the list that shows it.
test('a customer adds an address picked by searching the map and finds it in the list', async () => {
  const view = await renderScreen('/client/user-settings', { backend, token: SEEDED_TOKEN });
  expect(view.router.currentPath()).toBe('/client/user-settings');
  // The profile tab's "Shipping Address" entry opens the list.
  act(() => void view.router.push(new ShippingAddressListRoute()));
  expect(await screen.findByText('Level 5, CDA Avenue')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Add New Address'));
  expect(await screen.findByText('Add Shipping Address')).toBeOnTheScreen();
  // Shows that the form starts without a place, so the address seen later can only come from the
  // picker.
  expect(screen.getByText('No address selected')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Select Address'));
  const search = await screen.findByLabelText('Search location');
  fireEvent(search, 'focus');
  fireEvent.changeText(search, 'Lake Road');
  fireEvent.press(await screen.findByRole('button', { name: '12 Lake Road, Dhaka' }));
  const continueButton = screen.getByRole('button', { name: 'Continue' });
  // "Continue" is not pressable straight after the choice, and a press on a disabled button would
  // be ignored.
  await waitFor(() => expect(continueButton).toBeEnabled());
  // Choosing one suggestion asks for the details of one place, once.
  expect(maps.requests(DETAILS_PATH)).toHaveLength(1);
  fireEvent.press(continueButton);

  await waitFor(() => expect(screen.queryByLabelText('Search location')).not.toBeOnTheScreen());
  // The form takes the pick once the picker has gone.
  await waitFor(() =>
    expect(screen.getByLabelText('Address 1 *').props.value).toBe('12 Lake Road'),
  );
  expect(
    await screen.findByText('12 Lake Road, Gulshan, Dhaka 1212, Bangladesh'),
  ).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Full Name'), 'Arif Hossain');
  fireEvent.changeText(screen.getByLabelText('Phone Number'), '1912345678');
  // The state field has to be enabled before it is pressed. While the field is absent the query
  // gives null, the expectation fails and `waitFor` tries again.
  await waitFor(() => expect(screen.queryByRole('combobox', { name: 'State' })).toBeEnabled());
  fireEvent.press(screen.getByRole('combobox', { name: 'State' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Dhaka' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Partner' }));
  fireEvent.press(screen.getByText('Save'));

  expect(await screen.findByText('12 Lake Road')).toBeOnTheScreen();
  expect(screen.getByText('Partner')).toBeOnTheScreen();
  await settle();
  expect(view.router.currentPath()).toBe('/client/shipping-address-list');
  // The first request is kept for the check below, and the rest must be empty: one press on "Save"
  // may not store the address twice.
  const [save, ...more] = backend.requests('POST', '/shipping-address');
  expect(more).toHaveLength(0);
  // The position of the chosen place is sent along as a form part, so the number arrives as text.
  expect(save?.parts?.find((part) => part.name === 'latitude')?.value).toBe('23.7925');
  // One load when the list opened and one after the save; without the second, the new address
  // would not show.
  expect(backend.requests('GET', '/shipping-address')).toHaveLength(2);
  expect(backend.requests('GET', '/states')).toHaveLength(1);
  // The number of suggestion requests is left open, since it depends on how the typing is split
  // into searches; at least one is certain.
  expect(maps.requests(AUTOCOMPLETE_PATH).length).toBeGreaterThanOrEqual(1);
});
