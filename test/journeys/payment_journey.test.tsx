import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { DeviceEventEmitter } from 'react-native';

import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import {
  PaymentGatewayService,
  type PaymentContext,
} from '@/app/data/services/_payment_gateway_service';
import { createProviderContainer } from '@/app/core/state/provider_ref';
import { AppNavigation } from '@/app/routes/_app_navigation';
import { appRouterProvider } from '@/app/routes/_app_router_provider';
import { RootOverlayHost } from '@/norix_toolkit/_root_overlay';
import { TranslationProvider } from '@/i18n/strings.g';
import { webviewStandin } from '@test/standins/webview';
import { paymentContextOf } from '@/app/pages/components/screen/use_payment_context';
import { loadShellScreens } from '@test/app_screens';
import { settle } from '@test/settle';

// The screens every start of the app draws are loaded before the tests (@test/app_screens).
beforeAll(loadShellScreens);

// A payment through the real router: the status page is a page of the navigator, its result
// comes back through the router, and the system back goes to the sheet before the navigator.

const ORIGIN = 'https://shop.example.com';
/**
 * The origin is held by `TavikApiConfig` itself, not by a container, so the earlier value is kept
 * here and restored after the tests.
 */
let previousOrigin: string;
beforeAll(() => {
  previousOrigin = TavikApiConfig.origin;
  TavikApiConfig.setOrigin(ORIGIN);
});
afterAll(() => TavikApiConfig.setOrigin(previousOrigin));

/**
 * Fake timers are switched on before anything is created, so timers started by the container or
 * the first draw can be run at once rather than waited for. The router comes from the same
 * container that is handed to `Provider`, so the returned object is the one the drawn navigator
 * uses.
 */
async function startApp() {
  jest.useFakeTimers();
  const ref = createProviderContainer();
  const router = ref.get(appRouterProvider);
  render(
    <Provider store={ref}>
      <TranslationProvider>
        <AppNavigation />
        <RootOverlayHost />
      </TranslationProvider>
    </Provider>,
  );
  // Runs just the timers waiting now, not those they schedule in turn, so a repeating timer can't
  // keep this step going forever.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
  return router;
}

/**
 * Sends the event by which React Native reports Android's back button, so the app's own back
 * handlers decide what closes.
 */
const pressBack = () =>
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

// Two attempts are opened but one result is expected. A failure is not reported while the customer
// can still try again; it is reported when they leave the status page.
test('pay, fail, try again, close the sheet, leave: the caller hears of one failure', async () => {
  const router = await startApp();
  const onResult = jest.fn();
  const context: PaymentContext = paymentContextOf(router, () => true);
  const paymentUrl = TavikApiConfig.paymentGateway('deposit', { user_id: 5, amount: 100 });
  let done!: Promise<void>;
  act(() => {
    // The promise is kept rather than awaited, because the steps below still have to drive the
    // payment to its end.
    done = PaymentGatewayService.handleProcessPayment({ context, onResult, paymentUrl });
  });

  // `paymentGateway` supplies the path and the query from its arguments, and the address loaded
  // also carries `platform=app`.
  expect(webviewStandin.last.props.source).toEqual({
    uri: `${ORIGIN}/generate-payment/deposit?user_id=5&amount=100&platform=app`,
  });
  // The message travels percent-encoded: "Card%20declined" has to appear on the status page as
  // "Card declined".
  webviewStandin.last.startPage(`${ORIGIN}/order-status?status=failed&message=Card%20declined`);
  await settle();
  expect(screen.getByText('Payment Failed!')).toBeOnTheScreen();
  expect(screen.getByText('Card declined')).toBeOnTheScreen();

  // "Try Again" closes the status page with true.
  act(() => {
    router.pop(true);
  });
  await settle();
  // Two instances with one mounted: the first sheet is gone and the second attempt has a web view
  // of its own.
  expect(webviewStandin.mounted).toHaveLength(1);
  expect(webviewStandin.instances).toHaveLength(2);

  // The system back closes the sheet, not the page below it.
  pressBack();
  await settle();
  expect(screen.queryByTestId('webview-sheet')).toBeNull();
  expect(screen.getByText('Payment Failed!')).toBeOnTheScreen();
  expect(onResult).not.toHaveBeenCalled();

  // With the sheet closed, this second back reaches the status page and closes it without a value,
  // which ends the payment.
  pressBack();
  await settle();
  await done;
  // Comparing the whole list of calls also proves that there was exactly one.
  expect(onResult.mock.calls).toEqual([[false, undefined]]);
});

test('a paid deposit: the status page shows, and leaving it reports the payment', async () => {
  const router = await startApp();
  const onResult = jest.fn();
  const endUrl = `${ORIGIN}/order-status?status=success&message=Wallet%20recharged`;
  let done!: Promise<void>;
  act(() => {
    done = PaymentGatewayService.handleProcessPayment({
      context: paymentContextOf(router, () => true),
      onResult,
      paymentUrl: TavikApiConfig.paymentGateway('deposit', { user_id: 5, amount: 100 }),
    });
  });

  webviewStandin.last.startPage(endUrl);
  await settle();
  expect(screen.getByText('Wallet recharged')).toBeOnTheScreen();
  expect(screen.getByText('Payment Success!')).toBeOnTheScreen();

  act(() => {
    // The page is closed with false, yet the result below is true with the end address: success
    // comes from the payment's status, and false here only means no further attempt.
    router.pop(false);
  });
  await settle();
  await done;
  expect(onResult.mock.calls).toEqual([[true, endUrl]]);
});
