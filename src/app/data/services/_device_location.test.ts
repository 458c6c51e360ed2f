import * as Location from 'expo-location';

import { deviceLocation } from './_device_location';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const requestPermission = jest.mocked(Location.requestForegroundPermissionsAsync);

test.each([
  ['granted', true, { status: 'granted' }],
  ['denied', false, { status: 'denied' }],
  ['not yet asked', false, { status: 'undetermined' }],
  ['without a status', false, {}],
])('a permission answer %s grants it: %s', async (_case, granted, answer) => {
  requestPermission.mockResolvedValueOnce(answer as never);
  expect(await deviceLocation.requestPermission()).toBe(granted);
});

test('the current position is the service fix at its default accuracy', async () => {
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce({
    coords: { latitude: 23.79, longitude: 90.41, accuracy: 12 },
    timestamp: 0,
  } as never);
  expect(await deviceLocation.currentPosition()).toEqual({ latitude: 23.79, longitude: 90.41 });
  expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith();
});
