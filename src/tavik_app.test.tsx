/*
 * Follows the shop's currency symbol from the settings answer of a fake backend into
 * `CurrencyService`. The table runs `runPostDI` alone on a fresh container, while the last test
 * renders the whole root and changes its language. The symbol and the locale are shared between
 * tests, so the symbol is reset before each one and the locale is put back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { appSettings } from '@test/fake_backend/endpoints/user';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { runDI } from './app/di/_run_di';
import { CurrencyService } from './app/core/currency/_currency_service';
import { createProviderContainer } from './app/core/state/provider_ref';
import { LocaleSettings } from './i18n/strings.g';
import { runPostDI, TavikAppRoot } from './tavik_app';
import { loadShellScreens } from '@test/app_screens';
import { settle } from '@test/settle';

// The screens every start of the app draws are loaded before the tests (@test/app_screens).
beforeAll(loadShellScreens);

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

const settingsAnswer = (currency: unknown) => ({
  body: { message: 'Settings', data: { ...appSettings, currency } },
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // With a known start, a case that expects "$" shows that `runPostDI` left the symbol alone.
  CurrencyService.updateSymbol('$');
});

describe('runPostDI', () => {
  // Only a defined symbol is written: a null currency and one with just a code both give
  // undefined, so "$" stays. The failed request must not reject either, as nobody awaits this work
  // in the app.
  test.each([
    ['a currency with the symbol "€"', '€', settingsAnswer({ code: 'EUR', symbol: '€' })],
    ['no currency', '$', settingsAnswer(null)],
    ['a currency without a symbol', '$', settingsAnswer({ code: 'EUR' })],
    ['a failure', '$', { status: 500, body: { message: 'Down' } }],
  ])('shop settings with %s leave the symbol %s', async (_case, symbol, answer) => {
    backend().script('GET', '/app-settings', answer);
    const ref = createProviderContainer(await runDI());
    await expect(runPostDI(ref)).resolves.toBeUndefined();
    expect(backend().requestsTo('GET', '/app-settings')).toHaveLength(1);
    expect(CurrencyService.symbol).toBe(symbol);
  });
});

test('a new language rebuilds the root, which sets the symbol again without a new request', async () => {
  const updateSymbol = jest.spyOn(CurrencyService, 'updateSymbol');
  const ref = createProviderContainer(await runDI());
  render(<TavikAppRoot container={ref} />);
  await settle();
  await settle();
  expect(screen.getByText('Search...')).toBeOnTheScreen();
  // The root's effect has no dependency list, so it runs after each render of `TavikApp`; a
  // needless extra render at start would raise this count.
  expect(updateSymbol).toHaveBeenCalledTimes(1);
  expect(CurrencyService.symbol).toBe('৳');

  try {
    await act(async () => {
      await LocaleSettings.instance.setLocaleRaw('de_DE');
    });
    await settle();
    expect(updateSymbol).toHaveBeenCalledTimes(2);
    expect(updateSymbol).toHaveBeenLastCalledWith('৳');
    // The second run reads the settings provider again and gets the answer it already holds.
    expect(backend().requestsTo('GET', '/app-settings')).toHaveLength(1);
  } finally {
    await act(async () => {
      await LocaleSettings.instance.setLocaleRaw('en_US');
    });
    updateSymbol.mockRestore();
  }
});
