/**
 * A fake of the Google Maps Platform web services: its own FakeBackend on another port, so
 * the map service's requests never reach the shop backend. Tests read `requests` and script
 * answers with `script('GET', '/maps/api/geocode/json', { ... })`.
 */
import { GoogleMapService } from '@/app/data/services/_google_map_service';
import { FakeBackend, type EndpointModule, type RecordedRequest } from '@test/fake_backend/server';

export const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const DETAILS_PATH = '/maps/api/place/details/json';
export const GEOCODE_PATH = '/maps/api/geocode/json';

export const sampleComponents = [
  { long_name: '12', short_name: '12', types: ['street_number'] },
  { long_name: 'Lake Road', short_name: 'Lake Rd', types: ['route'] },
  { long_name: 'Gulshan', short_name: 'Gulshan', types: ['sublocality', 'political'] },
  { long_name: 'Dhaka', short_name: 'Dhaka', types: ['locality', 'political'] },
  { long_name: '1212', short_name: '1212', types: ['postal_code'] },
];

export const samplePlace = {
  place_id: 'place-lake-road',
  formatted_address: '12 Lake Road, Gulshan, Dhaka 1212, Bangladesh',
  geometry: { location: { lat: 23.7925, lng: 90.4078 } },
  address_components: sampleComponents,
};

export const mapsEndpoints: EndpointModule = {
  register(backend) {
    backend.on('GET', AUTOCOMPLETE_PATH, () => ({
      body: {
        status: 'OK',
        predictions: [
          { place_id: 'place-lake-road', description: '12 Lake Road, Dhaka' },
          { place_id: 'place-lake-view', description: 'Lake View Pharmacy, Dhaka' },
        ],
      },
    }));
    backend.on('GET', DETAILS_PATH, () => ({ body: { status: 'OK', result: samplePlace } }));
    backend.on('GET', GEOCODE_PATH, () => ({ body: { status: 'OK', results: [samplePlace] } }));
  },
};

export function startFakeMaps(): Promise<FakeBackend> {
  return FakeBackend.start([mapsEndpoints]);
}

/** The file's fake maps server: call it for the server; `requests` reads its log. */
export interface FakeMapsHandle {
  (): FakeBackend;
  /** The GET requests to one path since the test began, in arrival order. */
  requests(path: string): RecordedRequest[];
}

/**
 * Starts the fake maps server for this test file, points the app's map service at it and
 * forgets its requests and scripts before each test. Call at the top level of a test file.
 */
export function setUpFakeMaps(): FakeMapsHandle {
  let maps: FakeBackend | undefined;
  beforeAll(async () => {
    maps = await startFakeMaps();
    GoogleMapService.setOrigin(maps.origin);
  });
  beforeEach(() => maps?.reset());
  afterAll(async () => {
    await maps?.close();
  });
  const handle = () => {
    if (!maps) throw new Error('The fake maps server is not running yet');
    return maps;
  };
  return Object.assign(handle, {
    requests: (path: string) => handle().requestsTo('GET', path),
  });
}
