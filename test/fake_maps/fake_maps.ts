/**
 * A fake of the Google Maps Platform web services: its own FakeBackend on another port, so
 * the map service's requests never reach the shop backend. Tests read `requests` and script
 * answers with `script('GET', '/maps/api/geocode/json', { ... })`.
 */
import { FakeBackend, type EndpointModule } from '@test/fake_backend/server';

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

/** A place on whole degrees, whose position the app must still send as decimals ("24.0"). */
export const wholeDegreePlace = {
  ...samplePlace,
  place_id: 'place-whole-degrees',
  geometry: { location: { lat: 24, lng: 90 } },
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
