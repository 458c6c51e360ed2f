/*
 * Drives the back guard inside a two-screen native stack, with a mocked clock and a spy in place
 * of `exitApp`, so a test can pick the millisecond of each back action and see whether the app
 * would close. Each test starts from a freshly rendered stack with the clock at 0. The snack bar
 * host sits beside the navigator, which lets the tests look for the hint on screen.
 */
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { renderInAppShell } from '@test/render_in_app_shell';
import { closeSnackBar, showCustomSnackBar, SnackBarHost } from '@/norix_toolkit/_custom_snack_bar';
import { BackButtonInvoker } from './_back_button_invoker';
import { settle } from '@test/settle';

const Stack = createNativeStackNavigator();
const HINT = 'Press back again to exit.';

function Tabs() {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  return (
    <BackButtonInvoker
      child={<Button onPress={() => navigation.navigate('Details')}>Open details</Button>}
    />
  );
}

function Details() {
  return <Text>Details page</Text>;
}

let now = 0;
let exitApp: jest.SpyInstance;

beforeEach(async () => {
  now = 0;
  // The mock reads `now` at call time, so a later assignment moves the clock without a new spy.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  renderInAppShell(
    <>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Shell" component={Tabs} />
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
      <SnackBarHost />
    </>,
  );
  await settle();
});

afterEach(() => jest.restoreAllMocks());

function backAt(ms: number) {
  // The clock must move before the event, because the guard reads the time while handling it.
  now = ms;
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

// The first hint is still on screen 2 s later: take it away so a new one can be seen.
function clearBar() {
  act(() => closeSnackBar());
}

test('the hint is a blue bar that replaces the bar on screen', () => {
  act(() => {
    showCustomSnackBar('Saved');
  });
  backAt(10_000);
  expect(screen.queryByText('Saved')).toBeNull();
  expect(screen.getByText(HINT)).toBeOnTheScreen();
  expect(screen.getByTestId('custom-snack-bar')).toHaveStyle({ backgroundColor: '#2563EB' });
});

// The limit is inclusive: 12,000 - 10,000 = 2000 still leaves, while 2001 counts as a new first
// back.
test.each([
  [2000, true],
  [2001, false],
])('a second back %i ms after the hint leaves the app: %p', (gap, leaves) => {
  backAt(10_000);
  expect(screen.getByText(HINT)).toBeOnTheScreen();
  expect(exitApp).not.toHaveBeenCalled();
  clearBar();
  backAt(10_000 + gap);
  expect(exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
  // Leaving does nothing else; a late back shows the hint again.
  expect(screen.queryByText(HINT) !== null).toBe(!leaves);
});

// The back at 3000 comes too late for the hint at 0, but starts a window of its own; 4000 - 3000 =
// 1000 falls inside it.
test('back at 0 s, 3 s and 4 s: hint, hint, leave', () => {
  backAt(0);
  clearBar();
  backAt(3000);
  expect(screen.getByText(HINT)).toBeOnTheScreen();
  expect(exitApp).not.toHaveBeenCalled();
  clearBar();
  backAt(4000);
  expect(exitApp).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(HINT)).toBeNull();
});

// The guard listens only while its screen has focus, so with Details on top the stack handles the
// event.
test('back in a screen above the shell goes back there and never reaches the guard', async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Open details' }));
  await settle();
  expect(screen.getByText('Details page')).toBeOnTheScreen();
  backAt(0);
  await settle();
  expect(screen.queryByText('Details page')).toBeNull();
  expect(screen.queryByText(HINT)).toBeNull();
  expect(exitApp).not.toHaveBeenCalled();
});
