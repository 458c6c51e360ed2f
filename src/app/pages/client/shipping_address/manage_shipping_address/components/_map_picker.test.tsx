/*
 * Runs the map picker inside a rendered app against a fake backend and fake map services, and
 * checks what it shows, requests and returns. Tests open it through one helper, drive the field
 * and map by events, then read the recorded requests, the latest marker and the settled result.
 * Several hold back an answer or the location permission to force a particular order of arrival.
 * Assertions that something did not happen come after a settling step or advanced timers, as they
 * would otherwise pass too early.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter } from 'react-native';

import { SAVED_LANGUAGE_KEY } from '@/app/di/global_providers/locale_provider/_locale_provider';
import { ShippingAddressModel } from '@/app/data/model/shipping_address/_shipping_address_model';
import { GoogleMapService } from '@/app/data/services/_google_map_service';
import { ProductGridRoute } from '@/app/routes/route_classes/_catalogue_routes';
import { LocaleSettings } from '@/i18n/strings.g';
import { holdAnswer } from '@test/fake_backend/server';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import {
  AUTOCOMPLETE_PATH,
  DETAILS_PATH,
  GEOCODE_PATH,
  samplePlace,
} from '@test/fake_maps/fake_maps';
import { setUpFakeMaps } from '@test/fake_maps/set_up_fake_maps';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { deviceLocationStandin } from '@test/standins/expo_location';
import { mapsStandin } from '@test/standins/react_native_maps';
import { showMapPickerWindow } from './_map_picker';

// Makes imports of axios resolve to its CommonJS Node build. Jest's Babel transform hoists this
// call above the imports, so it holds for the app modules loaded there too.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();
const maps = setUpFakeMaps();

/**
 * The centre expected when neither the stored fields nor the device give a usable position.
 */
const FALLBACK = { latitude: 23.8103, longitude: 90.4125 };
/**
 * Spread first, so the name, id and position given here replace those of samplePlace while its
 * other fields stay.
 */
const placeAt = (name: string, lat: number, lng: number) => ({
  ...samplePlace,
  place_id: `place-${name}`,
  formatted_address: `${name}, Dhaka, Bangladesh`,
  geometry: { location: { lat, lng } },
});

/** Opens the picker above a page, as the address form does, keeping what it closes with. */
async function openPicker(fields: { latitude?: string; longitude?: string } = {}) {
  const view = await renderScreen(new ProductGridRoute(), { backend });
  let result: Promise<ShippingAddressModel | undefined> | undefined;
  act(() => {
    // Only the promise is kept here: it settles when the picker closes, so awaiting it at this
    // point would hang the helper.
    result = showMapPickerWindow(new ShippingAddressModel({ isDefault: false, ...fields }));
  });
  await screen.findByLabelText('Search location');
  // The promise is handed out behind a function. Returned directly from an async function it would
  // be adopted, and openPicker would not resolve until the picker closed. The router rides along
  // as a property of that function.
  return Object.assign(() => result!, { router: view.router });
}

const searchField = () => screen.getByLabelText('Search location');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * The map is drawn only after the start position is known, so tests that tap must wait for it
 * here.
 */
async function mapShown() {
  await screen.findByTestId('map-view');
  return mapsStandin.last;
}

// Columns: case name, permission, stored fields, expected centre, expected "latlng" query;
// undefined in the last means no lookup. A latitude of 100 is held to 90 and sent as "90.0", while
// a longitude of 190 wraps round: 190 - 360 = -170. An unreadable stored latitude starts at the
// fallback but is still looked up, unlike a new address.
test.each([
  ['denied, a new address', 'denied', {}, FALLBACK, undefined],
  ['granted, a new address', 'granted', {}, { latitude: 23.7805, longitude: 90.2792 }, undefined],
  ['an answer without status', null, {}, FALLBACK, undefined],
  [
    'a stored position',
    'denied',
    { latitude: '23.7461', longitude: '90.3742' },
    { latitude: 23.7461, longitude: 90.3742 },
    '23.7461,90.3742',
  ],
  [
    'a latitude of 100',
    'granted',
    { latitude: '100', longitude: '90.3742' },
    { latitude: 90, longitude: 90.3742 },
    '90.0,90.3742',
  ],
  [
    'a longitude of 190',
    'denied',
    { latitude: '23.7461', longitude: '190' },
    { latitude: 23.7461, longitude: -170 },
    '23.7461,-170.0',
  ],
  [
    'a latitude "abc"',
    'denied',
    { latitude: 'abc', longitude: '90.3742' },
    FALLBACK,
    '23.8103,90.4125',
  ],
] as const)('start: %s', async (_case, permission, stored, start, geocoded) => {
  // Set before opening, because the picker asks for the permission while it starts.
  deviceLocationStandin.permission = permission;
  await openPicker(stored);
  const map = await mapShown();

  expect(map.props.initialCamera).toMatchObject({ center: start, zoom: 15 });
  expect(map.props.showsMyLocationButton).toBe(permission === 'granted');
  expect(deviceLocationStandin.permissionRequests).toBe(1);
  if (geocoded === undefined) {
    // Gives a wrongly sent lookup time to show up before its absence is checked.
    await settle();
    expect(maps.requests(GEOCODE_PATH)).toHaveLength(0);
    expect(mapsStandin.last.marker).toBeUndefined();
    expect(searchField().props.value).toBe('');
    expect(continueButton()).toBeDisabled();
    return;
  }
  // The button is enabled once a place has been picked, so this waits for the start lookup's
  // answer.
  await waitFor(() => expect(continueButton()).toBeEnabled());
  expect(mapsStandin.last.marker).toEqual(start);
  expect(searchField().props.value).toBe(samplePlace.formatted_address);
  // Taking the rest of the list apart proves that exactly one lookup was sent.
  const [geocode, ...more] = maps.requests(GEOCODE_PATH);
  expect(more).toHaveLength(0);
  expect(new URLSearchParams(geocode?.query).get('latlng')).toBe(geocoded);
});

test('a tap that finds nothing moves the marker; "Continue" returns the place picked before', async () => {
  const result = await openPicker({ latitude: '23.7461', longitude: '90.3742' });
  await waitFor(() => expect(continueButton()).toBeEnabled());
  // Scripted only after the start lookup has been answered, so the empty result goes to the tap's
  // lookup.
  maps().script('GET', GEOCODE_PATH, { body: { status: 'ZERO_RESULTS', results: [] } });

  mapsStandin.last.tap({ latitude: 23.9, longitude: 90.5 });
  expect(mapsStandin.last.marker).toEqual({ latitude: 23.9, longitude: 90.5 });
  await waitFor(() => expect(maps.requests(GEOCODE_PATH)).toHaveLength(2));
  // Two recorded requests only show that the second was sent; settling lets its empty answer reach
  // the picker before the press.
  await settle();
  fireEvent.press(continueButton());

  const picked = await result();
  expect(picked?.formattedAddress).toBe(samplePlace.formatted_address);
  // These are the coordinates of the place found at the start, neither the stored 23.7461, 90.3742
  // nor the tapped 23.9, 90.5.
  expect([picked?.latitude, picked?.longitude]).toEqual(['23.7925', '90.4078']);
});

test('the returned position is the found place, not the tapped point', async () => {
  const result = await openPicker();
  const map = await mapShown();
  map.tap({ latitude: 23.8, longitude: 90.41 });
  await waitFor(() => expect(continueButton()).toBeEnabled());
  expect(searchField().props.value).toBe(samplePlace.formatted_address);
  // The map itself does not move on a tap.
  expect(map.cameraMoves).toHaveLength(0);
  fireEvent.press(continueButton());

  // Street, town and postcode come from the found place, and the position is its 23.7925, 90.4078
  // although the tap was at 23.8, 90.41.
  expect(await result()).toMatchObject({
    id: undefined,
    fullName: undefined,
    address: '12 Lake Road',
    townOrCity: 'Dhaka',
    postalCode: '1212',
    isDefault: false,
    latitude: '23.7925',
    longitude: '90.4078',
    formattedAddress: samplePlace.formatted_address,
  });
});

test('typing searches once per pause; a cleared field empties the list a pause later', async () => {
  await openPicker();
  await mapShown();
  fireEvent(searchField(), 'focus');
  // The four changes follow each other without an await, so no pause fits between them and only
  // "Lake" is sent.
  for (const text of ['L', 'La', 'Lak', 'Lake']) fireEvent.changeText(searchField(), text);

  expect(await screen.findByRole('button', { name: '12 Lake Road, Dhaka' })).toBeOnTheScreen();
  const [search, ...more] = maps.requests(AUTOCOMPLETE_PATH);
  expect(more).toHaveLength(0);
  expect(new URLSearchParams(search?.query).get('input')).toBe('Lake');

  // Only those containing the text, in any case.
  fireEvent.changeText(searchField(), 'lake VIEW');
  // Checked without waiting: the list already held is narrowed at once, before the search for the
  // new text is sent.
  expect(screen.queryByRole('button', { name: '12 Lake Road, Dhaka' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Lake View Pharmacy, Dhaka' })).toBeOnTheScreen();
  await waitFor(() => expect(maps.requests(AUTOCOMPLETE_PATH)).toHaveLength(2));

  fireEvent.changeText(searchField(), '');
  // Clearing leaves the old list standing for the moment; the wait below sees it go.
  expect(screen.getByRole('button', { name: 'Lake View Pharmacy, Dhaka' })).toBeOnTheScreen();
  await waitFor(() =>
    expect(
      screen.queryByRole('button', { name: 'Lake View Pharmacy, Dhaka' }),
    ).not.toBeOnTheScreen(),
  );
  // Still two: the empty text was not sent as a search.
  expect(maps.requests(AUTOCOMPLETE_PATH)).toHaveLength(2);
});

test('a suggestion asks for its details once, moves camera and marker, and searches its text', async () => {
  await openPicker();
  const map = await mapShown();
  fireEvent(searchField(), 'focus');
  fireEvent.changeText(searchField(), 'Lake');
  fireEvent.press(await screen.findByRole('button', { name: '12 Lake Road, Dhaka' }));

  // The field takes the suggestion's text at once, before the details have answered.
  expect(searchField().props.value).toBe('12 Lake Road, Dhaka');
  await waitFor(() => expect(continueButton()).toBeEnabled());
  const [details, ...more] = maps.requests(DETAILS_PATH);
  expect(more).toHaveLength(0);
  expect(new URLSearchParams(details?.query).get('place_id')).toBe('place-lake-road');
  const point = { latitude: 23.7925, longitude: 90.4078 };
  // Exactly one move, to the position from the details and at the starting zoom of 15.
  expect(map.cameraMoves).toEqual([{ center: point, zoom: 15 }]);
  expect(mapsStandin.last.marker).toEqual(point);
  // Putting the suggestion's text in the field counts as a change, so a second search follows with
  // the full text.
  await waitFor(() => expect(maps.requests(AUTOCOMPLETE_PATH)).toHaveLength(2));
  expect(new URLSearchParams(maps.requests(AUTOCOMPLETE_PATH)[1]?.query).get('input')).toBe(
    '12 Lake Road, Dhaka',
  );
});

test("a first tap's slow answer arriving after a second tap's changes nothing", async () => {
  const first = holdAnswer();
  // Scripted answers are handed out in the order the requests arrive: the first tap gets the held
  // one, the second the immediate one.
  maps().script(
    'GET',
    GEOCODE_PATH,
    { until: first.until, body: { results: [placeAt('Old Tap', 23.71, 90.41)] } },
    { body: { results: [placeAt('New Tap', 23.75, 90.39)] } },
  );
  const result = await openPicker();
  const map = await mapShown();
  map.tap({ latitude: 23.71, longitude: 90.41 });
  // Waiting here makes sure the first tap's request takes the held answer before the second tap
  // sends its own.
  await waitFor(() => expect(maps.requests(GEOCODE_PATH)).toHaveLength(1));
  map.tap({ latitude: 23.75, longitude: 90.39 });

  await waitFor(() => expect(searchField().props.value).toBe('New Tap, Dhaka, Bangladesh'));
  first.release();
  // The late answer must really have been delivered, and then had time to be handled; otherwise
  // the checks below would pass without testing anything.
  await waitFor(() => expect(maps.requests(GEOCODE_PATH)[0]?.answeredAt).toBeDefined());
  await settle();
  expect(searchField().props.value).toBe('New Tap, Dhaka, Bangladesh');
  expect(mapsStandin.last.marker).toEqual({ latitude: 23.75, longitude: 90.39 });
  fireEvent.press(continueButton());
  expect((await result())?.formattedAddress).toBe('New Tap, Dhaka, Bangladesh');
});

test('a tap before the start lookup answers wins over it', async () => {
  // Holds the lookup that the picker makes by itself for the stored position, so that the tap can
  // overtake it.
  const start = holdAnswer();
  maps().script(
    'GET',
    GEOCODE_PATH,
    { until: start.until, body: { results: [placeAt('Stored', 23.7461, 90.3742)] } },
    { body: { results: [placeAt('Tapped', 23.75, 90.39)] } },
  );
  await openPicker({ latitude: '23.7461', longitude: '90.3742' });
  const map = await mapShown();
  // The start lookup must be under way before the tap, or the tap would receive the held answer.
  await waitFor(() => expect(maps.requests(GEOCODE_PATH)).toHaveLength(1));
  map.tap({ latitude: 23.75, longitude: 90.39 });

  await waitFor(() => expect(searchField().props.value).toBe('Tapped, Dhaka, Bangladesh'));
  start.release();
  await waitFor(() => expect(maps.requests(GEOCODE_PATH)[0]?.answeredAt).toBeDefined());
  await settle();
  expect(searchField().props.value).toBe('Tapped, Dhaka, Bangladesh');
  expect(mapsStandin.last.marker).toEqual({ latitude: 23.75, longitude: 90.39 });
});

test('the system back closes the picker with nothing, and nothing happens after closing', async () => {
  // Keeps the permission question unanswered, so the picker is closed while its start is still in
  // progress.
  deviceLocationStandin.hold();
  // Spying on the prototype catches calls on whichever instance the picker uses.
  const fetchSuggestions = jest.spyOn(GoogleMapService.prototype, 'fetchSuggestions');
  const reverseGeocode = jest.spyOn(GoogleMapService.prototype, 'reverseGeocode');
  const result = await openPicker({ latitude: '23.7461', longitude: '90.3742' });
  // Switched on only after opening, which relies on real waiting, but before typing, so the search
  // delay is scheduled on the fake clock.
  jest.useFakeTimers();
  try {
    fireEvent.changeText(searchField(), 'Lake');
    // The system back closes the picker, not the page below it.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(await result()).toBeUndefined();
    expect(screen.queryByLabelText('Search location')).toBeNull();
    // The page underneath is still the one the picker was opened on, so the back event went no
    // further.
    expect(result.router.currentPath()).toBe('/client/product-grid');

    // Now the start may go on and the typed search may fall due; after closing, neither is allowed
    // to reach the map service.
    deviceLocationStandin.release();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(fetchSuggestions).not.toHaveBeenCalled();
    expect(reverseGeocode).not.toHaveBeenCalled();
  } finally {
    // Restored in finally, so a failed expectation does not leave fake timers or spies to later
    // tests.
    jest.useRealTimers();
    fetchSuggestions.mockRestore();
    reverseGeocode.mockRestore();
  }
});

describe('the back button', () => {
  // The saved language and the locale outlive a single test; without this reset, the Arabic case
  // would leak into whatever runs next.
  afterEach(async () => {
    await AsyncStorage.removeItem(SAVED_LANGUAGE_KEY);
    // The test's app is still drawn here and follows the locale back.
    await act(() => LocaleSettings.instance.setLocaleRaw('en_US'));
  });

  test.each([
    ['English', 'en_US', 'US', 'arrow-left', 'Back'],
    ['Arabic', 'ar_SA', 'SA', 'arrow-right', 'رجوع'],
  ])('in %s points to the start side', async (name, tag, country, icon, label) => {
    const choice = { languageName: name, languageCode: tag, countryCode: country };
    // Stored before rendering, so the app starts up in this language.
    await AsyncStorage.setItem(SAVED_LANGUAGE_KEY, JSON.stringify(choice));
    await renderScreen(new ProductGridRoute(), { backend });
    // openPicker cannot be used here: it waits for the English label "Search location", which the
    // Arabic case does not show.
    act(() => void showMapPickerWindow(new ShippingAddressModel({ isDefault: false })));
    await mapShown();
    // The page below may carry a back button with the same label. The picker is drawn above it and
    // comes last in the tree.
    const back = screen.getAllByLabelText(label).at(-1)!;
    // Several nested components can carry the same name prop, so at least one match is asked for,
    // not exactly one.
    expect(within(back).UNSAFE_queryAllByProps({ name: icon }).length).toBeGreaterThan(0);
  });
});
