/*
 * Runs `main` with steps that log their start and end, then renders `CuravelRoot` to see which
 * face start-up ended on. The outcome lives in module state that `main` sets, so `main` is awaited
 * before the root is rendered, and the root reads the finished phase at once. The last test calls
 * `runDI` directly and reads a stored value back through a provider container.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { CuravelRoot, main, type StartupSteps } from './main';
import { runDI } from './app/di/_run_di';
import { sharedPrefsProvider } from './app/di/global_providers/shared_prefs/_shared_prefs_provider';
import { createProviderContainer } from './app/core/state/provider_ref';

function recordingSteps(overrides: Partial<StartupSteps> = {}) {
  const calls: string[] = [];
  const step = (name: string, result?: unknown) => async (): Promise<never> => {
    calls.push(`${name}:start`);
    // The pause splits start from end, so steps launched together interleave in the log; without
    // it `orientation:end` would come before `runDI:start`.
    await Promise.resolve();
    calls.push(`${name}:end`);
    return result as never;
  };
  // `overrides` is spread last and shallowly: a new `hostedServices` replaces both of its calls,
  // so the cases below give both.
  const steps: StartupSteps = {
    hostedServices: { initialize: step('firebase'), activateAppCheck: step('appCheck') },
    lockOrientation: step('orientation'),
    runDI: async () => {
      calls.push('runDI:start');
      const result = await runDI();
      calls.push('runDI:end');
      return result;
    },
    ...overrides,
  };
  return { steps, calls };
}

beforeEach(async () => {
  // A failed start logs through `console.error`; the spy keeps that quiet and lets the failure
  // cases check the call.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await AsyncStorage.clear();
});

test('start-up runs each step in order and starts the two last ones together', async () => {
  const { steps, calls } = recordingSteps();
  await main(steps);
  expect(calls.slice(0, 4)).toEqual([
    'firebase:start',
    'firebase:end',
    'appCheck:start',
    'appCheck:end',
  ]);
  // Orientation and provider set-up both start before either has finished.
  expect(calls.slice(4, 6).sort()).toEqual(['orientation:start', 'runDI:start']);
  render(<CuravelRoot />);
  expect(await screen.findByText('Search...')).toBeOnTheScreen();
});

test.each([
  [
    'hosted services',
    {
      hostedServices: {
        initialize: () => Promise.reject(new Error('no network')),
        activateAppCheck: jest.fn(),
      },
    },
  ],
  [
    'app integrity',
    {
      hostedServices: {
        initialize: () => Promise.resolve(),
        activateAppCheck: () => Promise.reject(new Error('no network')),
      },
    },
  ],
  ['orientation lock', { lockOrientation: () => Promise.reject(new Error('no network')) }],
  ['preference store', { runDI: () => Promise.reject(new Error('no network')) }],
])('a failing %s step leaves the app unstarted and says why', async (_name, override) => {
  const { steps } = recordingSteps(override as Partial<StartupSteps>);
  // `main` catches the rejection itself and sets the failed phase, so this await resolves rather
  // than throws.
  await act(() => main(steps));
  render(<CuravelRoot />);
  expect(screen.getByText('Curavel could not start')).toBeOnTheScreen();
  expect(screen.getByText('no network')).toBeOnTheScreen();
  expect(console.error).toHaveBeenCalled();
});

test('runDI opens the store with every key read in, and the provider fails without it', async () => {
  // Stored before `runDI` opens the store: `getString` answers without a promise, so the value
  // must be in memory by then.
  await AsyncStorage.setItem('theme_mode', 'dark');
  const container = createProviderContainer(await runDI());
  expect(container.get(sharedPrefsProvider).getString('theme_mode')).toBe('dark');
  expect(() => createProviderContainer().get(sharedPrefsProvider)).toThrow(
    /open the preference store/,
  );
});
