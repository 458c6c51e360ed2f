import type { FakeBackend } from '@test/fake_backend/server';
import {
  AUTOCOMPLETE_PATH,
  DETAILS_PATH,
  GEOCODE_PATH,
  sampleComponents,
  samplePlace,
  startFakeMaps,
} from '@test/fake_maps/fake_maps';
import { DioClientNotifier } from '@/app/core/network/_dio_client_provider';
import { sessionTokenProvider } from '@/app/core/network/_session_token';
import { createProviderContainer, overrideWith } from '@/app/core/state/provider_ref';
import { GoogleMapService } from './_google_map_service';
import { PlaceDetailsModel } from './_place_details_model';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const KEY = 'AIzaTestKey0123456789abcdefghijklmnopqr';

let maps: FakeBackend;
let service: GoogleMapService;

beforeAll(async () => {
  maps = await startFakeMaps();
});
afterAll(() => maps.close());
beforeEach(() => {
  maps.reset();
  service = new GoogleMapService({ origin: maps.origin, apiKey: KEY });
});

describe('fetchSuggestions', () => {
  test('asks the autocomplete with the typed text encoded, and keeps the answer order', async () => {
    const suggestions = await service.fetchSuggestions('Lake Rd & 5th/7 ?x=1&key=evil');

    expect(suggestions.map((s) => [s.placeId, s.description])).toEqual([
      ['place-lake-road', '12 Lake Road, Dhaka'],
      ['place-lake-view', 'Lake View Pharmacy, Dhaka'],
    ]);
    const [request] = maps.requests;
    expect(request?.path).toBe(AUTOCOMPLETE_PATH);
    expect(request?.query).toBe(`input=Lake+Rd+%26+5th%2F7+%3Fx%3D1%26key%3Devil&key=${KEY}`);
    expect(new URLSearchParams(request?.query).getAll('key')).toEqual([KEY]);
  });

  test('sends no credential of the customer, whatever the backend client holds', async () => {
    const ref = createProviderContainer([overrideWith(sessionTokenProvider, null)]);
    await DioClientNotifier.of(ref).setToken('customer-session-token');

    await service.fetchSuggestions('pharmacy');

    const headers = maps.requests[0]?.headers;
    expect(headers?.authorization).toBeUndefined();
    expect(headers?.accept).toBe('application/json');
  });

  test('an empty text gives an empty list without a request', async () => {
    await expect(service.fetchSuggestions('')).resolves.toEqual([]);
    expect(maps.requests).toHaveLength(0);
  });

  test.each([
    ['a refused key without predictions', { body: { status: 'REQUEST_DENIED' } }],
    [
      'one prediction without place_id',
      { body: { predictions: [{ place_id: 'a', description: 'A' }, { description: 'B' }] } },
    ],
    ['predictions of another kind', { body: { predictions: 'none' } }],
    ['an HTTP error', { status: 500, body: { predictions: [] } }],
    ['an answer that is no JSON', { rawBody: '<html>busy</html>' }],
    ['a dropped connection', { drop: true }],
  ])('%s gives an empty list', async (_case, answer) => {
    maps.script('GET', AUTOCOMPLETE_PATH, answer);
    await expect(service.fetchSuggestions('lake')).resolves.toEqual([]);
  });
});

describe('fetchPlaceDetails', () => {
  test('asks for the place with its fields and reads the result', async () => {
    const place = await service.fetchPlaceDetails('place lake/road');

    expect(maps.requests[0]?.path).toBe(DETAILS_PATH);
    expect(maps.requests[0]?.query).toBe(
      `place_id=place+lake%2Froad&key=${KEY}` +
        '&fields=place_id%2Cgeometry%2Cformatted_address%2Caddress_components',
    );
    expect(place).toBeInstanceOf(PlaceDetailsModel);
    expect(place?.lat).toBe(23.7925);
    expect(place?.lng).toBe(90.4078);
    expect(place?.formattedAddress).toBe('12 Lake Road, Gulshan, Dhaka 1212, Bangladesh');
    expect(place?.streetAddress).toBe('12 Lake Road');
    expect(place?.city).toBe('Dhaka');
    expect(place?.postalCode).toBe('1212');
  });

  test('a result without address components gives a place with none of them', async () => {
    const { address_components: _, ...bare } = samplePlace;
    maps.script('GET', DETAILS_PATH, { body: { result: bare } });

    const place = await service.fetchPlaceDetails('p');

    expect(place?.addressComponents).toEqual([]);
    expect(place?.city).toBeUndefined();
    expect(place?.postalCode).toBeUndefined();
    expect(place?.streetAddress).toBe('12 Lake Road');
  });

  const withoutGeometry = { ...samplePlace, geometry: undefined };
  const withoutShortName = {
    ...samplePlace,
    address_components: [{ long_name: 'Dhaka', types: ['locality'] }],
  };
  test.each([
    ['an answer without result', { body: { status: 'NOT_FOUND' } }],
    ['a result without geometry', { body: { result: withoutGeometry } }],
    ['a component without short_name', { body: { result: withoutShortName } }],
    [
      'a latitude of another kind',
      { body: { result: { ...samplePlace, geometry: { location: { lat: '23', lng: 90 } } } } },
    ],
    ['an HTTP error', { status: 404, body: { result: samplePlace } }],
    ['a dropped connection', { drop: true }],
  ])('%s gives none', async (_case, answer) => {
    maps.script('GET', DETAILS_PATH, answer);
    await expect(service.fetchPlaceDetails('p')).resolves.toBeUndefined();
  });
});

describe('reverseGeocode', () => {
  test('asks for the position as latitude,longitude and reads the first result', async () => {
    maps.script('GET', GEOCODE_PATH, {
      body: { results: [samplePlace, { ...samplePlace, formatted_address: 'Second' }] },
    });

    const place = await service.reverseGeocode(23.5, 90);

    expect(maps.requests[0]?.path).toBe(GEOCODE_PATH);
    expect(maps.requests[0]?.query).toBe(`latlng=23.5%2C90.0&key=${KEY}`);
    expect(place?.formattedAddress).toBe(samplePlace.formatted_address);
  });

  test.each([
    ['no results', { body: { status: 'ZERO_RESULTS' } }],
    ['an empty result list', { body: { results: [] } }],
    ['a first result that is no object', { body: { results: ['x'] } }],
    ['a dropped connection', { drop: true }],
  ])('%s gives none', async (_case, answer) => {
    maps.script('GET', GEOCODE_PATH, answer);
    await expect(service.reverseGeocode(1, 2)).resolves.toBeUndefined();
  });
});

test('the static map shows the position as 23.5,90.0 at its centre and under its marker', () => {
  expect(service.getStaticMapUrl(23.5, 90)).toBe(
    `${maps.origin}/maps/api/staticmap?center=23.5%2C90.0&zoom=15&size=600x300` +
      `&markers=color%3Ared%7C23.5%2C90.0&key=${KEY}`,
  );
});

describe('derived address values', () => {
  const component = (type: string, longName: string) => ({
    long_name: longName,
    short_name: longName,
    types: [type],
  });
  const placeWith = (components: object[], formatted = 'First part, rest') =>
    PlaceDetailsModel.fromJson({
      ...samplePlace,
      formatted_address: formatted,
      address_components: components,
    });

  test.each([
    [
      'number and route',
      [component('street_number', '7'), component('route', 'Park St')],
      'First part, rest',
      '7 Park St',
    ],
    ['route alone', [component('route', 'Park St')], 'First part, rest', 'Park St'],
    [
      'a number without route gives the sublocality',
      [component('street_number', '7'), component('sublocality', 'Banani')],
      'First part, rest',
      'Banani',
    ],
    [
      'an empty route counts as none',
      [component('route', ''), component('sublocality', 'Banani')],
      'x',
      'Banani',
    ],
    [
      'nothing but the address, cut before its first comma',
      [],
      ' First part , rest',
      ' First part ',
    ],
    ['an address without comma stays whole', [], 'Only line', 'Only line'],
  ])('streetAddress: %s', (_case, components, formatted, expected) => {
    expect(placeWith(components, formatted).streetAddress).toBe(expected);
  });

  test.each([
    [
      [component('locality', 'Dhaka'), component('administrative_area_level_1', 'Division')],
      'Dhaka',
    ],
    [
      [
        component('administrative_area_level_2', 'District'),
        component('administrative_area_level_1', 'Division'),
      ],
      'District',
    ],
    [[component('administrative_area_level_1', 'Division')], 'Division'],
    [[component('locality', ''), component('administrative_area_level_1', 'Division')], 'Division'],
  ])('city falls back from locality to the administrative areas (%#)', (components, expected) => {
    expect(placeWith(components).city).toBe(expected);
  });

  test('the first component of a type wins', () => {
    expect(placeWith([...sampleComponents, component('postal_code', '9999')]).postalCode).toBe(
      '1212',
    );
  });
});
