/*
 * Drives the shipping address form through rendered screens, with a fake backend and fake maps
 * answering its requests. A test opens the form alone or from the list, fills it through its
 * labels, presses Save or opens the picker, then checks both the screen and the recorded requests.
 * Scripted answers replace the fake's normal ones and have to be set before the action that sends
 * the request. The cases run from the exact fields sent, through the map preview, state loading
 * and the picker, to saves whose answer is lost or refused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ShippingAddressType } from '@/app/core/helpers/types/_enums';
import { AppEvent, AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';
import {
  ShippingAddressModel,
  StateModel,
} from '@/app/data/model/shipping_address/_shipping_address_model';
import { PhoneModel } from '@/app/data/model/user/_user_model';
import { shippingAddressProvider } from '@/app/data/repository/shipping_address/_shipping_address_repo';
import { AuthStateChangeEvent } from '@/app/data/repository/user/_user_repo';
import { GoogleMapService } from '@/app/data/services/_google_map_service';
import {
  ManageShippingAddressRoute,
  ShippingAddressListRoute,
} from '@/app/routes/route_classes/_address_routes';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import type { RecordedRequest } from '@test/fake_backend/server';
import { GEOCODE_PATH, wholeDegreePlace } from '@test/fake_maps/fake_maps';
import { setUpFakeMaps } from '@test/fake_maps/set_up_fake_maps';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';

// Jest's Babel transform lifts this above the imports, so the modules loaded below get axios's
// Node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();
const maps = setUpFakeMaps();

/**
 * Id 1 is what makes a save go to `/shipping-address/1`. The state carries only its id, so its
 * name has to come from the loaded states, and the coordinates are text, as they are sent.
 */
const seededDefault = new ShippingAddressModel({
  id: 1,
  state: new StateModel({ id: 12 }),
  fullName: 'Mina Rahman',
  phoneNumber: new PhoneModel({ dialCode: '+880', number: '1712345678' }),
  address: 'House 12, Road 4, Dhanmondi',
  townOrCity: 'Dhaka',
  postalCode: '1205',
  addressType: ShippingAddressType.home,
  isDefault: true,
  latitude: '23.7461',
  longitude: '90.3742',
  formattedAddress: 'Road 4, Dhanmondi, Dhaka 1205',
});

/**
 * Without a model the form adds an address; with one it edits that address.
 */
function openForm(editModel?: ShippingAddressModel) {
  return renderScreen(new ManageShippingAddressRoute({ editModel }), {
    backend,
    token: SEEDED_TOKEN,
  });
}

/**
 * A missing request gives an empty object, so the comparison fails with a readable difference
 * instead of a thrown error. A part without a value reads as an empty string, and of two parts
 * with one name the last counts.
 */
function fieldsOf(request: RecordedRequest | undefined): Record<string, string> {
  return Object.fromEntries((request?.parts ?? []).map((part) => [part.name, part.value ?? '']));
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Opens the state menu and picks a state; the menu is used at once, as a finger would. */
function chooseState(name: string) {
  // The item is looked up straight after the press with no wait, so a menu that opens late fails
  // here.
  fireEvent.press(screen.getByRole('combobox', { name: 'State' }));
  fireEvent.press(screen.getByRole('menuitem', { name }));
}

/**
 * The wait for the state menu comes first because the states are loaded from the backend. The
 * postcode is not typed: choosing Dhaka fills it with 1200, which the later checks rely on.
 */
async function fillNewAddress() {
  await screen.findByRole('combobox', { name: 'State' });
  type('Full Name', 'Arif Hossain');
  type('Phone Number', '1912345678');
  type('Address 1 *', 'Road 7, Banani');
  type('Town / City', 'Dhaka');
  chooseState('Dhaka');
}

test('a new address starts at home with no position and is saved with exactly its fields', async () => {
  await openForm();
  expect(screen.getByText('Add Shipping Address')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Home' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Office' })).not.toBeChecked();
  expect(screen.getByText('No address selected')).toBeOnTheScreen();
  expect(screen.getByTestId('map-preview-placeholder')).toBeOnTheScreen();

  await fillNewAddress();
  type('Address 2', '  Flat 3B ');
  fireEvent.press(screen.getByRole('radio', { name: 'Office' }));
  fireEvent.press(screen.getByText('Save'));

  await waitFor(() => expect(backend.requests('POST', '/shipping-address')).toHaveLength(1));
  // `toEqual` makes an extra or a missing field fail. Address 2 was typed as '  Flat 3B ' and
  // arrives trimmed, joined to the first line with a comma. The phone code is the one sent when no
  // country is chosen, and the three position fields go out empty, not left out.
  expect(fieldsOf(backend.requests('POST', '/shipping-address')[0])).toEqual({
    name: 'Arif Hossain',
    state_id: '12',
    'phone[phone_code]': '+93',
    'phone[phone_no]': '1912345678',
    address: 'Road 7, Banani, Flat 3B',
    city: 'Dhaka',
    postcode: '1200',
    address_type: 'office',
    is_default: '0',
    latitude: '',
    longitude: '',
    formatted_address: '',
  });
  expect(backend.requests('GET', '/states')).toHaveLength(1);
  await waitFor(() => expect(screen.queryByText('Add Shipping Address')).not.toBeOnTheScreen());
  // The picker was never opened, so saving must not reach the map service by itself.
  expect(maps().requests).toHaveLength(0);
});

test('editing opens the stored address, keeps it the default and saves it as a put', async () => {
  // The spy still calls the real method; it only records the arguments, and is restored at the end
  // so the counts of other tests stay their own.
  const staticMap = jest.spyOn(GoogleMapService.prototype, 'getStaticMapUrl');
  await openForm(seededDefault);
  expect(screen.getByText('Edit Shipping Address')).toBeOnTheScreen();
  expect(screen.getByLabelText('Full Name').props.value).toBe('Mina Rahman');
  expect(screen.getByLabelText('Address 1 *').props.value).toBe('House 12, Road 4, Dhanmondi');
  expect(screen.getByLabelText('Address 2').props.value).toBe('');
  expect(screen.getByText('+880')).toBeOnTheScreen();
  expect(screen.getByText('Road 4, Dhanmondi, Dhaka 1205')).toBeOnTheScreen();
  expect(await screen.findByTestId('map-preview-image')).toBeOnTheScreen();
  // The stored text has become numbers by the time the picture's address is built.
  expect(staticMap).toHaveBeenCalledWith(23.7461, 90.3742);
  await waitFor(() => expect(screen.queryByRole('combobox', { name: 'State' })).toBeEnabled());
  // The stored state has no name, so this text shows that id 12 was matched to the loaded list.
  // The town is also Dhaka, but it is an input's value, which `getByText` does not read.
  expect(screen.getByText('Dhaka', { exact: true })).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(backend.requests('POST', '/shipping-address/1')).toHaveLength(1));
  // An edit travels as a POST whose `_method` field says put. `toMatchObject` checks just the
  // fields listed here, so the city and the phone number are not compared.
  expect(fieldsOf(backend.requests('POST', '/shipping-address/1')[0])).toMatchObject({
    name: 'Mina Rahman',
    state_id: '12',
    'phone[phone_code]': '+880',
    address: 'House 12, Road 4, Dhanmondi',
    postcode: '1205',
    address_type: 'home',
    is_default: '1',
    latitude: '23.7461',
    longitude: '90.3742',
    formatted_address: 'Road 4, Dhanmondi, Dhaka 1205',
    _method: 'put',
  });
  staticMap.mockRestore();
});

test('a latitude that is no number shows the placeholder without asking the map service', async () => {
  const staticMap = jest.spyOn(GoogleMapService.prototype, 'getStaticMapUrl');
  await openForm(seededDefault.copyWith({ latitude: 'abc' }));
  expect(await screen.findByTestId('map-preview-placeholder')).toBeOnTheScreen();
  // The absence is checked after settling, since a picture that arrives late would slip past an
  // immediate check.
  await settle();
  expect(screen.queryByTestId('map-preview-image')).toBeNull();
  expect(staticMap).not.toHaveBeenCalled();
  staticMap.mockRestore();
});

test('a picture that fails to load gives way to the placeholder', async () => {
  await openForm(seededDefault);
  const image = await screen.findByTestId('map-preview-image');
  // The handler is called by hand because no real image is loaded in the test renderer.
  act(() => image.props.onError({ nativeEvent: { error: 'not found' } }));
  expect(screen.getByTestId('map-preview-placeholder')).toBeOnTheScreen();
});

test('a position shown before gets its picture again without a new wait', async () => {
  const staticMap = jest.spyOn(GoogleMapService.prototype, 'getStaticMapUrl');
  const view = await openForm(seededDefault);
  await screen.findByTestId('map-preview-image');
  // `void` drops the returned value, so `act` stays synchronous; handed a promise, it would have
  // to be awaited.
  act(() => void view.router.pop());
  await waitFor(() => expect(screen.queryByText('Edit Shipping Address')).not.toBeOnTheScreen());

  act(() => void view.router.push(new ManageShippingAddressRoute({ editModel: seededDefault })));
  await screen.findByText('Edit Shipping Address');
  // Read with `getByTestId`, not awaited, so the picture has to be there as soon as the form's
  // title is. The single call counted below covers both openings.
  expect(screen.getByTestId('map-preview-image')).toBeOnTheScreen();
  expect(staticMap).toHaveBeenCalledTimes(1);
  staticMap.mockRestore();
});

test.each([
  ['a pin code replaces the typed postcode', { id: 12, name: 'Dhaka', pincode: '1200' }, '1200'],
  ['no pin code leaves it', { id: 15, name: 'Barishal' }, '8888'],
])('choosing a state with %s', async (_case, state, postcode) => {
  // Set before the form opens, because opening it is what requests the states.
  backend().script('GET', '/states', { body: { states: [state] } });
  await openForm();
  await screen.findByRole('combobox', { name: 'State' });
  type('Postcode', '8888');
  chooseState(state.name);
  expect(screen.getByLabelText('Postcode').props.value).toBe(postcode);
});

test('states that fail to load block saving until a refresh loads them', async () => {
  // Answers the first load only; the retry further down gets the fake's normal states, which makes
  // two requests in all.
  backend().script('GET', '/states', { status: 500, body: { message: 'States are down' } });
  await openForm();
  expect(await screen.findByText('Exception: States are down')).toBeOnTheScreen();
  type('Full Name', 'Arif Hossain');
  type('Phone Number', '1912345678');
  type('Address 1 *', 'Road 7, Banani');
  type('Town / City', 'Dhaka');
  type('Postcode', '1213');
  // Each text field that must be filled has a value, the postcode typed by hand as no state can
  // supply it. The missing state is therefore the one thing left to stop this save.
  fireEvent.press(screen.getByText('Save'));
  await settle();
  expect(backend.requests('POST', '/shipping-address')).toHaveLength(0);

  fireEvent.press(screen.getByLabelText('Retry'));
  await waitFor(() =>
    expect(screen.queryByText('Exception: States are down')).not.toBeOnTheScreen(),
  );
  await waitFor(() => expect(screen.queryByRole('combobox', { name: 'State' })).toBeEnabled());
  // Nothing else is typed again, so the save that follows also shows that the earlier entries
  // outlived the failed load.
  chooseState('Sylhet');
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(backend.requests('POST', '/shipping-address')).toHaveLength(1));
  expect(backend.requests('GET', '/states')).toHaveLength(2);
});

test('a failed save shows the error and keeps every field', async () => {
  // A refusal with its own message: that message should reach the screen, and no field may be
  // reset by it.
  backend().script('POST', '/shipping-address', {
    status: 422,
    body: { message: 'The phone number is invalid.' },
  });
  await openForm();
  await fillNewAddress();
  type('Address 2', 'Flat 3B');
  fireEvent.press(screen.getByText('Save'));

  expect(await screen.findByText('Exception: The phone number is invalid.')).toBeOnTheScreen();
  expect(screen.getByText('Add Shipping Address')).toBeOnTheScreen();
  // `as const` keeps each pair a tuple of label and text. The postcode belongs to the list
  // although it was filled by the state choice and not typed.
  for (const [label, text] of [
    ['Full Name', 'Arif Hossain'],
    ['Phone Number', '1912345678'],
    ['Address 1 *', 'Road 7, Banani'],
    ['Address 2', 'Flat 3B'],
    ['Town / City', 'Dhaka'],
    ['Postcode', '1200'],
  ] as const) {
    expect(screen.getByLabelText(label).props.value).toBe(text);
  }
});

test('closing the picker with back changes nothing in the form', async () => {
  await openForm(seededDefault);
  await screen.findByTestId('map-preview-image');
  fireEvent.press(screen.getByLabelText('Select Address'));
  expect(await screen.findByLabelText('Search location')).toBeOnTheScreen();
  // Waits until the picker has asked for the stored position's place, so leaving is tested with a
  // lookup already sent. Its answer must not reach the form.
  await waitFor(() => expect(maps().requests).toHaveLength(1));
  // The form beneath has a Back button too; the last match belongs to the picker on top.
  fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);

  await waitFor(() => expect(screen.queryByLabelText('Search location')).not.toBeOnTheScreen());
  expect(screen.getByLabelText('Address 1 *').props.value).toBe('House 12, Road 4, Dhanmondi');
  expect(screen.getByLabelText('Postcode').props.value).toBe('1205');
  expect(screen.getByText('Road 4, Dhanmondi, Dhaka 1205')).toBeOnTheScreen();
});

test('the session ending with the picker open: "Sign In" shows sign-in with no picker above it', async () => {
  const view = await openForm(seededDefault);
  await screen.findByTestId('map-preview-image');
  fireEvent.press(screen.getByLabelText('Select Address'));
  expect(await screen.findByLabelText('Search location')).toBeOnTheScreen();

  // A null session stands for the user being signed out while two screens are stacked.
  act(() => {
    view.ref
      .get(appEventProvider)
      .fire(new AppEvent(AppEventKind.authStateChange, new AuthStateChangeEvent(null)));
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Sign In' }));

  expect(await screen.findByText('Welcome back!')).toBeOnTheScreen();
  // Reaching the sign-in page is not enough: a picker left mounted above it would still show its
  // search field.
  await waitFor(() => expect(screen.queryByLabelText('Search location')).not.toBeOnTheScreen());
  expect(view.router.currentPath()).toBe('/auth/sign-in');
});

// Each row gives the position expected in the request, which is the found place's own: 23.7925,
// not the stored 23.7461. The second row pins the text form of whole degrees, where 24 must be
// sent as '24.0' and not '24'. An undefined place keeps the fake's normal answer.
test.each<[string, object | undefined, string, string]>([
  ['a place', undefined, '23.7925', '90.4078'],
  ['a place on whole degrees', wholeDegreePlace, '24.0', '90.0'],
])(
  '%s picked on the map fills street, town, postcode and position, and nothing else',
  async (_case, place, latitude, longitude) => {
    // The picker looks up the address's own position as it opens.
    if (place) maps().script('GET', GEOCODE_PATH, { body: { status: 'OK', results: [place] } });
    await openForm(seededDefault);
    await screen.findByTestId('map-preview-image');
    type('Address 2', 'Flat 3B');
    fireEvent.press(screen.getByLabelText('Select Address'));
    const continueButton = await screen.findByRole('button', { name: 'Continue' });
    // Continue becomes usable once the opening lookup has delivered a place; pressing it sooner
    // would pick nothing.
    await waitFor(() => expect(continueButton).toBeEnabled());
    fireEvent.press(continueButton);

    await waitFor(() => expect(screen.queryByLabelText('Search location')).not.toBeOnTheScreen());
    expect(screen.getByLabelText('Address 1 *').props.value).toBe('12 Lake Road');
    expect(screen.getByLabelText('Town / City').props.value).toBe('Dhaka');
    expect(screen.getByLabelText('Postcode').props.value).toBe('1212');
    // The picked place has no say over the second address line or the name, so both keep what they
    // held. In the request the line is joined to the new street as '12 Lake Road, Flat 3B'.
    expect(screen.getByLabelText('Address 2').props.value).toBe('Flat 3B');
    expect(screen.getByLabelText('Full Name').props.value).toBe('Mina Rahman');
    expect(screen.getByText('12 Lake Road, Gulshan, Dhaka 1212, Bangladesh')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(backend.requests('POST', '/shipping-address/1')).toHaveLength(1));
    expect(fieldsOf(backend.requests('POST', '/shipping-address/1')[0])).toMatchObject({
      address: '12 Lake Road, Flat 3B',
      latitude,
      longitude,
      formatted_address: '12 Lake Road, Gulshan, Dhaka 1212, Bangladesh',
    });
  },
);

test('saved from the list, the form closes and the list loads once more', async () => {
  const view = await renderScreen(new ShippingAddressListRoute(), { backend, token: SEEDED_TOKEN });
  await screen.findByText('Level 5, CDA Avenue');
  act(() => void view.router.push(new ManageShippingAddressRoute()));
  await fillNewAddress();
  fireEvent.press(screen.getByText('Save'));
  expect(await screen.findByText('Road 7, Banani')).toBeOnTheScreen();
  expect(view.router.currentPath()).toBe('/client/shipping-address-list');
  // One load for opening the list and one after the save; a third would mean a needless reload.
  expect(backend.requests('GET', '/shipping-address')).toHaveLength(2);
});

describe('a save whose answer was lost', () => {
  // The JSON stops in the middle while the header still promises JSON, so the status gives no hint
  // and reading the body is what fails.
  const unreadable = { rawBody: '{"data": ', headers: { 'Content-Type': 'application/json' } };

  // Returns right after Save is pressed, before any answer, so callers do their own waiting and
  // must script the answer beforehand. Starting from the list means it has already been loaded
  // once.
  async function saveFromTheList() {
    const view = await renderScreen(new ShippingAddressListRoute(), {
      backend,
      token: SEEDED_TOKEN,
    });
    await screen.findByText('Level 5, CDA Avenue');
    act(() => void view.router.push(new ManageShippingAddressRoute()));
    await fillNewAddress();
    fireEvent.press(screen.getByText('Save'));
    return view;
  }

  test.each<[string, object]>([
    ['a 500', { status: 500, body: {} }],
    ['a dropped connection', { drop: true }],
    ['an unreadable answer', unreadable],
  ])('saved, then %s: the form ends as saved, one copy on the list', async (_name, lost) => {
    // With `afterHandler` the fake stores the address first and only then gives the bad answer, so
    // the save took place although the form cannot tell from the reply.
    backend().script('POST', '/shipping-address', { afterHandler: true, ...lost });
    const view = await saveFromTheList();

    expect(await screen.findByText('Road 7, Banani')).toBeOnTheScreen();
    await waitFor(() => expect(view.router.currentPath()).toBe('/client/shipping-address-list'));
    await settle();
    expect(screen.getAllByText('Road 7, Banani')).toHaveLength(1);
    expect(screen.queryByText(/Failed to save|unexpected error/)).toBeNull();
    // Two addresses existed before, so three means exactly one was added. Together with the single
    // POST below, this rules out a silent second attempt.
    expect(backend().records('addresses')).toHaveLength(3);
    expect(backend.requests('POST', '/shipping-address')).toHaveLength(1);
  });

  // The last column counts list loads, the first being the list's own opening. A 500 or a dropped
  // connection leaves open whether the address was stored, so the list is read again, giving 2. A
  // 422 is a clear no and needs no second look, so it stays at 1.
  test.each<[string, object, string, number]>([
    ['a 500', { status: 500, body: {} }, 'Exception: Failed to save shipping address.', 2],
    ['a dropped connection', { drop: true }, 'Exception: Failed to save shipping address.', 2],
    ['a refusal', { status: 422, body: { message: 'No.' } }, 'Exception: No.', 1],
  ])(
    'not saved, %s: the error shows and the form stays open',
    async (_name, failed, text, listLoads) => {
      backend().script('POST', '/shipping-address', failed);
      const view = await saveFromTheList();

      expect(await screen.findByText(text)).toBeOnTheScreen();
      await waitFor(() =>
        expect(backend.requests('GET', '/shipping-address')).toHaveLength(listLoads),
      );
      // The count is compared once more after settling, because the wait above would pass at 1
      // even if another load followed.
      await settle();
      expect(view.router.currentPath()).toBe('/client/manage-shipping-address');
      expect(backend().records('addresses')).toHaveLength(2);
      expect(backend.requests('GET', '/shipping-address')).toHaveLength(listLoads);
    },
  );

  test('an edit saved, then its answer lost: the form ends as saved', async () => {
    // The edit must hit record 2, the second entry taken from the provider below.
    backend().script('POST', '/shipping-address/2', { afterHandler: true, drop: true });
    const view = await renderScreen(new ShippingAddressListRoute(), {
      backend,
      token: SEEDED_TOKEN,
    });
    await screen.findByText('Level 5, CDA Avenue');
    const [, office] = await view.ref.get(shippingAddressProvider);
    act(() => void view.router.push(new ManageShippingAddressRoute({ editModel: office })));
    await screen.findByRole('combobox', { name: 'State' });
    type('Address 1 *', 'Level 6, CDA Avenue');
    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText('Level 6, CDA Avenue')).toBeOnTheScreen();
    await waitFor(() => expect(view.router.currentPath()).toBe('/client/shipping-address-list'));
    expect(screen.queryByText(/Failed to save|unexpected error/)).toBeNull();
  });

  // The first save succeeds and leaves an equal address on the list. The second is answered with a
  // 500 without being stored, so finding 'Road 7, Banani' there must not be taken as proof of
  // success. Three records after two POSTs show that just the first one counted.
  test('the same address again, not saved, a 500: the copy saved before proves nothing', async () => {
    const view = await saveFromTheList();
    await waitFor(() => expect(view.router.currentPath()).toBe('/client/shipping-address-list'));
    expect(await screen.findByText('Road 7, Banani')).toBeOnTheScreen();

    backend().script('POST', '/shipping-address', { status: 500, body: {} });
    act(() => void view.router.push(new ManageShippingAddressRoute()));
    await fillNewAddress();
    fireEvent.press(screen.getByText('Save'));

    expect(
      await screen.findByText('Exception: Failed to save shipping address.'),
    ).toBeOnTheScreen();
    await settle();
    expect(view.router.currentPath()).toBe('/client/manage-shipping-address');
    expect(backend().records('addresses')).toHaveLength(3);
    expect(backend.requests('POST', '/shipping-address')).toHaveLength(2);
  });
});
