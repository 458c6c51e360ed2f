import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CurrencyService } from '@/app/core/currency/_currency_service';
import { CuravelRoot, defaultStartupSteps, main } from '@/main';
import { NPops } from '@/norix_pops/_npops';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { firebaseDevice } from '@test/standins/firebase';
import { secureStore } from '@test/standins/expo_secure_store';
import { settle } from '@test/settle';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

async function startApp() {
  // The spread keeps the default startup steps and replaces the orientation lock with one that
  // resolves at once.
  await act(() => main({ ...defaultStartupSteps, lockOrientation: async () => {} }));
  render(<CuravelRoot />);
  await settle();
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The symbol sits on the class and outlasts a test, so it goes back to "$"; the later "৳" can
  // then come only from this start.
  CurrencyService.updateSymbol('$');
});

test('the app starts its hosted services, moves from the splash to the shell and takes the shop symbol', async () => {
  await startApp();
  expect(firebaseDevice.initializedApps.length + firebaseDevice.apps.length).toBeGreaterThan(0);
  expect(firebaseDevice.appCheckActivations.length).toBeGreaterThan(0);
  expect(screen.getByText('Search...')).toBeOnTheScreen();
  expect(screen.getAllByRole('tab')).toHaveLength(4);
  await act(async () => {
    await backend().waitForRequests(1);
  });
  await settle();
  expect(backend().requestsTo('GET', '/app-settings')).toHaveLength(1);
  expect(CurrencyService.symbol).toBe('৳');

  // The pop-up kit holds the router's key of this start (it keeps the first key it gets).
  act(() => {
    void NPops.instance.showDialog(() => <Text>Above everything</Text>, 'journey');
  });
  expect(screen.getByText('Above everything')).toBeOnTheScreen();
  act(() => NPops.instance.dismiss('journey'));
  expect(screen.queryByText('Above everything')).toBeNull();
});

test('a stored session token reaches the first request', async () => {
  // Stored before the start: index 0 below demands that even the first profile request carries it.
  secureStore.values.set('auth_token', SEEDED_TOKEN);
  await startApp();
  await settle();
  const profile = backend().requestsTo('GET', '/profile');
  expect(profile.length).toBeGreaterThan(0);
  expect(profile[0]?.headers.authorization).toBe(`Bearer ${SEEDED_TOKEN}`);
});
