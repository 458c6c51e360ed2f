/**
 * Not a test file of the suite: test/jest_setup.test.tsx runs it in a Jest of its own, in this
 * order, to see what the set-up leaves to the next test after one that failed at its end or ran
 * past its limit.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { HomeRoute } from '@/app/routes/route_classes/_home_routes';
import { setUpFakeBackend } from './fake_backend/set_up_fake_backend';
import { renderScreen } from './render_screen';
import { awaitAtTestEnd } from './settle';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

/** Whether an app a test drew is still mounted. */
let probeMounted = false;
function Probe() {
  useEffect(() => {
    probeMounted = true;
    return () => {
      probeMounted = false;
    };
  }, []);
  return <Text>Probe</Text>;
}

test('leaves work that fails at its end', () => {
  render(<Probe />);
  expect(probeMounted).toBe(true);
  awaitAtTestEnd(() => Promise.reject(new Error('Refused at the end')));
});

test('finds the app of the test before unmounted', () => {
  expect(probeMounted).toBe(false);
});

test('runs past its limit inside an act() that never ends', async () => {
  render(<Probe />);
  await act(() => new Promise<void>(() => undefined));
}, 2_000);

test.each(['next', 'one after the next'])('the %s test draws a new app', async () => {
  await renderScreen(new HomeRoute(), { backend });
  expect(screen.getByText('Search...')).toBeOnTheScreen();
});
