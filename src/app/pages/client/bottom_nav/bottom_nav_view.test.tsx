/*
 * Tests the bottom-navigation shell as a user meets it: the translated tabs, the guest's way to
 * sign-in, the double back press, the colours and icons of the tabs, and the bar's height in
 * taller scripts. Each test opens the home route against the fake backend and looks tabs up by
 * their accessibility label, so the language in force decides which names can be found. Storage is
 * cleared before each test and mocks are restored after it, since a saved language or a replaced
 * clock would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import {
  AppLocaleNotifier,
  SAVED_LANGUAGE_KEY,
} from '@/app/di/global_providers/locale_provider/_locale_provider';
import { HomeRoute } from '@/app/routes/route_classes/_home_routes';
import { closeSnackBar } from '@/norix_toolkit/_custom_snack_bar';
import { LocaleSettings } from '@/i18n/strings.g';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

const HINT = 'Press back again to exit.';
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

// The language chosen in one test is stored: each test starts in English.
beforeEach(() => AsyncStorage.clear());

// Puts the real clock and exitApp back even when the test that replaced them has failed.
afterEach(() => jest.restoreAllMocks());

test('the four tabs follow a language switch', async () => {
  const view = await renderScreen(new HomeRoute(), { backend });
  expect(tabNames()).toEqual(['Home', 'Category', 'Orders', 'Profile']);
  expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();

  const notifier = AppLocaleNotifier.of(view.ref);
  const spanish = notifier.supportedLanguages.find((entry) => entry.languageCode === 'es_ES')!;
  // Saving the language changes state in the drawn app, so it runs inside act; the labels are read
  // after things have settled, without opening the screen again.
  await act(() => notifier.handleSaveLanguage(spanish));
  await settle();
  expect(tabNames()).toEqual(['Inicio', 'Categoría', 'Pedidos', 'Perfil']);
});

test('a guest’s tap on orders opens sign-in and leaves the tab as it was', async () => {
  const view = await renderScreen(new HomeRoute(), { backend });
  // Moves off the first tab, so that returning to Category proves the tab was kept and not reset
  // to Home.
  fireEvent.press(screen.getByRole('tab', { name: 'Category' }));
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
  await waitFor(() => expect(view.router.currentPath()).toBe('/auth/sign-in'));
  await act(async () => {
    await view.router.maybePop();
  });
  // Coming back from sign-in lands on Category: the refused tap never switched to Orders.
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/category-list'));
  expect(screen.getByRole('tab', { name: 'Category' })).toBeSelected();
});

test('back shows the hint; again within 2 s leaves; after 2001 ms the hint comes again', async () => {
  await renderScreen(new HomeRoute(), { backend });
  let now = 10_000;
  // The mock reads the variable at each call, so changing now moves the clock without any real
  // waiting.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // Replaced by a function that does nothing, so the exit can be counted while the app stays
  // drawn.
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // Sets the clock first and then sends the event, because the handler takes the time when it
  // runs.
  const back = (at: number) => {
    now = at;
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
  };

  back(10_000);
  expect(screen.getByText(HINT)).toBeOnTheScreen();
  // Taken away, so the next hint can be seen.
  act(() => closeSnackBar());
  expect(screen.queryByText(HINT)).toBeNull();
  // 12,001 - 10,000 = 2,001 ms, just outside the window, so this counts as a first press again and
  // starts a new window.
  back(12_001);
  expect(exitApp).not.toHaveBeenCalled();
  expect(screen.getByText(HINT)).toBeOnTheScreen();
  // 14,001 - 12,001 = 2,000 ms, measured from the second hint: the limit itself still counts as
  // within the window.
  back(14_001);
  expect(exitApp).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
});

test('the bar draws its labels in Inter, the chosen tab and its icon in the primary colour, the rest in grey', async () => {
  await renderScreen(new HomeRoute(), { backend });
  // The icon set is a font, so an icon is drawn as a single character. This turns an icon name
  // into that character, which lets the test find icons by text.
  const glyph = (name: string) =>
    String.fromCodePoint(
      Number(MaterialCommunityIcons.glyphMap[name as keyof typeof MaterialCommunityIcons.glyphMap]),
    );
  const icons: Record<string, [shown: string, chosen: string]> = {
    Home: ['home-outline', 'home'],
    Category: ['shape-outline', 'shape'],
    Orders: ['clipboard-text-outline', 'clipboard-text'],
    Profile: ['account-outline', 'account'],
  };
  // Checks all four tabs each time, so a tab that wrongly keeps the chosen look after a switch is
  // caught as well.
  const expectChosen = (chosen: string) => {
    for (const [name, [outlined, filled]] of Object.entries(icons)) {
      const tab = screen.getByRole('tab', { name });
      const colour = name === chosen ? '#049C8A' : '#6F6F6F';
      expect(within(tab).getByText(name)).toHaveStyle({ fontFamily: 'Inter', color: colour });
      const shown = name === chosen ? filled : outlined;
      expect(within(tab).getByText(glyph(shown))).toHaveStyle({ color: colour });
    }
  };

  expectChosen('Home');
  fireEvent.press(screen.getByRole('tab', { name: 'Category' }));
  await waitFor(() => expect(screen.getByRole('tab', { name: 'Category' })).toBeSelected());
  expectChosen('Category');
});

describe('the bar in scripts with marks above and below the line', () => {
  afterEach(async () => {
    // Clearing storage doesn't change the locale already in force, so it is set back by hand as
    // well; otherwise the next test could start in the last script.
    await AsyncStorage.removeItem(SAVED_LANGUAGE_KEY);
    // The test's app is still drawn here and follows the locale back.
    await act(() => LocaleSettings.instance.setLocaleRaw('en_US'));
  });

  /** The height set on the bar around a tab. */
  const barHeight = (tab: string) => {
    // Climbs from the tab's parent towards the root and stops at the nearest element with a
    // numeric height, which is taken to be the bar.
    for (let node = screen.getByRole('tab', { name: tab }).parent; node; node = node.parent) {
      // Styles may be nested arrays, so they are flattened first; the last numeric height wins, as
      // it does when React Native merges styles. For example, 49 followed by 54 gives 54.
      const height = [node.props.style]
        .flat(Infinity)
        .reduce<number | undefined>(
          (found, style) => (style && typeof style.height === 'number' ? style.height : found),
          undefined,
        );
      if (height !== undefined) return height;
    }
    // With no height found, the comparison with a number fails instead of passing by accident.
    return undefined;
  };

  // Latin keeps the library's bar (49) and Inter's own line; a taller line that the tab has no
  // room for grows the bar by the rest, so no label reaches past it.
  test.each([
    ['en_US', ['Home', 'Category', 'Orders', 'Profile'], undefined, 49],
    ['km_KH', ['ទំព័រដើម', 'ប្រភេទទំនិញ', 'ប្រវត្តិកម្មង់', 'ប្រវត្តិរូប'], 20, 54],
    ['ar_SA', ['الرئيسية', 'الفئة', 'الطلبات', 'الملف الشخصي'], 19, 53],
  ])(
    'in %s the labels %j are Inter 500 at 10 with a line of %s, in a bar %s high',
    async (code, labels, line, height) => {
      // The country is what follows the underscore: slice(3) turns km_KH into KH.
      const choice = { languageName: code, languageCode: code, countryCode: code.slice(3) };
      // Saved before the screen is drawn, so the app starts in this language and isn't switched to
      // it afterwards.
      await AsyncStorage.setItem(SAVED_LANGUAGE_KEY, JSON.stringify(choice));
      await renderScreen(new HomeRoute(), { backend });
      await waitFor(() => expect(tabNames()).toEqual(labels));
      for (const label of labels) {
        const text = within(screen.getByRole('tab', { name: label })).getByText(label);
        expect(text).toHaveStyle({ fontFamily: 'Inter', fontWeight: '500', fontSize: 10 });
        // An undefined line means the label must carry no lineHeight whatever, not that any value
        // will do.
        if (line === undefined) expect(text).not.toHaveStyle({ lineHeight: expect.anything() });
        else expect(text).toHaveStyle({ lineHeight: line });
      }
      // A line of 20 is 5 more than the 15 a label has, so 49 + 5 = 54; a line of 19 gives 49 + 4
      // = 53. The bottom inset would be added on top, so these figures hold for an inset of 0.
      expect(barHeight(labels[0]!)).toBe(height);
    },
  );
});
