/*
 * Renders RoutePage in a real stack under a screen name that pageBuilders lacks, once per locale,
 * and follows the failure path to its end. The page shows the translated message, the cause goes
 * to console.error alone, and pressing the button asks the router for HomeRoute.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { createProviderContainer } from '@/app/core/state/provider_ref';
import { LocaleSettings, TranslationProvider } from '@/i18n/strings.g';
import { RoutePage } from './_route_pages';
import { appRouterProvider } from './_app_router_provider';

const Stack = createNativeStackNavigator();

// The locale sits on a shared instance, so a case that leaves it at de_DE would carry over to
// later tests.
afterEach(() => act(() => LocaleSettings.instance.setLocaleRaw('en_US')));

test.each([
  ['en_US', 'Something went wrong', 'Back to home'],
  ['de_DE', 'Etwas ist schiefgelaufen', 'Zurück zur Startseite'],
])(
  '%s: a page the router cannot build speaks the app’s words, leads home and logs its cause',
  async (tag, failed, backToHome) => {
    await act(() => LocaleSettings.instance.setLocaleRaw(tag));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The same container serves as the Provider's store, so the router spied on here is the one
    // the page uses.
    const ref = createProviderContainer();
    const router = ref.get(appRouterProvider);
    const navigate = jest.spyOn(router, 'navigate').mockResolvedValue(undefined);
    render(
      <Provider store={ref}>
        <TranslationProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="NoSuchRoute" component={RoutePage} />
            </Stack.Navigator>
          </NavigationContainer>
        </TranslationProvider>
      </Provider>,
    );
    expect(await screen.findByText(failed)).toBeOnTheScreen();
    // The cause is meant for the log and must not reach the customer's screen.
    expect(screen.queryByText(/No page is declared/)).toBeNull();
    expect(logged).toHaveBeenCalledWith(
      'A page could not be built:',
      'No page is declared for NoSuchRoute.',
    );
    fireEvent.press(screen.getByText(backToHome));
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ routeName: 'HomeRoute' }));
  },
);
