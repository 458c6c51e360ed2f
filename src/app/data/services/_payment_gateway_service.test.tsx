import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { webviewStandin } from '@test/standins/webview';
import { RootOverlayHost } from '@/norix_toolkit/_root_overlay';
import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import { PaymentStatusRoute } from '@/app/routes/route_classes/_purchase_routes';
import { paymentContextOf } from '@/app/pages/components/screen/use_payment_context';
import type { AppRouter } from '@/app/routes/_app_router';
import { PaymentGatewayService, type PaymentContext } from './_payment_gateway_service';
import { settle } from '@test/settle';

/**
 * The service builds its end page from `TavikApiConfig.origin` on each pass, so this origin must
 * be set before a payment starts, or the addresses below would not match.
 */
const ORIGIN = 'https://shop.example.com';
const END_PAGE = `${ORIGIN}/order-status`;
let previousOrigin: string;

beforeAll(() => {
  previousOrigin = TavikApiConfig.origin;
  TavikApiConfig.setOrigin(ORIGIN);
});
afterAll(() => TavikApiConfig.setOrigin(previousOrigin));

/**
 * One entry per pushed status screen, in order of pushing; `leave` is the resolver of that push's
 * promise, so the service waits until a test calls it.
 */
interface StatusScreen {
  readonly route: PaymentStatusRoute;
  /** How the customer leaves it: true for "Try Again", false for "Back to home", none for back. */
  readonly leave: (result?: boolean) => void;
}

/**
 * Starts a payment without waiting for it: `done` settles only when the whole payment is over.
 * `options.mounted` takes the place of the built-in mounted flag, and `leaveCallerScreen` then has
 * no effect.
 */
function startPayment(options: { mounted?: () => boolean } = {}) {
  const statusScreens: StatusScreen[] = [];
  const push = jest.fn(
    (route: PaymentStatusRoute) =>
      new Promise<boolean | undefined>((resolve) => statusScreens.push({ route, leave: resolve })),
  );
  // Read through a closure each time the service asks, so a test can take the caller's screen away
  // in the middle of a payment.
  let mounted = true;
  const context: PaymentContext = paymentContextOf(
    { push: push as AppRouter['push'] },
    options.mounted ?? (() => mounted),
  );
  const onResult = jest.fn();
  const paymentUrl = TavikApiConfig.paymentGateway('deposit', { user_id: 5, amount: 100 });
  render(<RootOverlayHost />);
  // Assigned inside the `act` callback, which runs synchronously; the compiler cannot see that,
  // hence the definite assignment mark.
  let done!: Promise<void>;
  // The braces keep the callback from returning the payment's promise; `act` would otherwise wait
  // for a payment that the test has yet to finish.
  act(() => {
    done = PaymentGatewayService.handleProcessPayment({ context, onResult, paymentUrl });
  });
  return {
    done,
    onResult,
    push,
    statusScreens,
    paymentUrl,
    leaveCallerScreen: () => (mounted = false),
  };
}

/**
 * Settling afterwards lets the service carry on past its wait, to the result or to a new payment
 * page. With no screen given nothing is resolved, and the payment stays open.
 */
async function leave(screenOf: StatusScreen | undefined, result?: boolean) {
  act(() => screenOf?.leave(result));
  await settle();
}

test('the payment page address is the backend page of its kind with the app platform', async () => {
  const run = startPayment();

  expect(run.paymentUrl).toBe(
    `${ORIGIN}/generate-payment/deposit?user_id=5&amount=100&platform=app`,
  );
  expect(webviewStandin.last.props.source).toEqual({ uri: run.paymentUrl });
  // Closing the page by back gives no end address, which counts as a failure; leaving the status
  // screen without a result then ends the loop and frees the running flag.
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await settle();
  await leave(run.statusScreens[0]);
  await run.done;
});

test('a paid order: the status screen shows its message, then the caller hears of it', async () => {
  const run = startPayment();
  const page = webviewStandin.last;

  // A page on another origin is part of the checkout and must not close the sheet; only the end
  // page does.
  page.visit('https://gateway.example.net/checkout?session=1');
  expect(screen.getByTestId('webview-sheet')).toBeOnTheScreen();
  // The message is percent-encoded here and must reach the status screen decoded, as "Payment
  // received with thanks".
  const endUrl = `${END_PAGE}?status=success&message=Payment%20received%20with%20thanks`;
  page.startPage(endUrl);
  await settle();

  expect(screen.queryByTestId('webview-sheet')).toBeNull();
  expect(run.push).toHaveBeenCalledTimes(1);
  const args = run.statusScreens[0]?.route.args;
  expect([args?.title, args?.subtitle, args?.isSuccess]).toEqual([
    undefined,
    'Payment received with thanks',
    true,
  ]);
  // The result is held back until the customer leaves the status screen.
  expect(run.onResult).not.toHaveBeenCalled();

  // The `false` means "Back to home", not an unpaid order: the service looks at the page's status
  // before it looks at this answer.
  await leave(run.statusScreens[0], false);

  expect(run.onResult.mock.calls).toEqual([[true, endUrl]]);
  await run.done;
});

test('a failed payment, try again on a new page, then closing it and leaving', async () => {
  const run = startPayment();
  const failedUrl = `${END_PAGE}?status=failed`;
  webviewStandin.last.startPage(failedUrl);
  await settle();

  const first = run.statusScreens[0];
  // The address has no message parameter, so the subtitle stays undefined rather than an empty
  // text.
  expect([first?.route.args?.subtitle, first?.route.args?.isSuccess]).toEqual([undefined, false]);
  await leave(first, true);

  // "Try Again" opens the same payment page in a new sheet and a new web view.
  expect(webviewStandin.instances).toHaveLength(2);
  expect(webviewStandin.last.props.source).toEqual({ uri: run.paymentUrl });
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await settle();

  const second = run.statusScreens[1];
  expect([second?.route.args?.subtitle, second?.route.args?.isSuccess]).toEqual([undefined, false]);
  await leave(second);

  // One call for two attempts, with the address of the last one: the second page was closed, so it
  // is undefined and not `failedUrl`.
  expect(run.onResult.mock.calls).toEqual([[false, undefined]]);
  await run.done;
});

// Only the exact text "success" counts as paid. A failure that reached the end page still hands
// its address to the caller.
test.each([
  ['success in other letter case', `${END_PAGE}?status=SUCCESS&message=Done`],
  ['no status at all', `${END_PAGE}?message=Card%20declined`],
])('%s is a failure', async (_case, url) => {
  const run = startPayment();
  webviewStandin.last.startPage(url);
  await settle();

  expect(run.statusScreens[0]?.route.args?.isSuccess).toBe(false);
  await leave(run.statusScreens[0], false);
  expect(run.onResult.mock.calls).toEqual([[false, url]]);
  await run.done;
});

// Back resolves the screen with undefined, which must not turn a successful status into a failure.
test('a paid order left by the back action is still paid', async () => {
  const run = startPayment();
  webviewStandin.last.startPage(`${END_PAGE}?status=success`);
  await settle();

  await leave(run.statusScreens[0]);

  expect(run.onResult.mock.calls).toEqual([[true, `${END_PAGE}?status=success`]]);
  await run.done;
});

test('the caller gone when the sheet closes: no status screen, a paid order still reported paid', async () => {
  const run = startPayment();
  // The screen goes while the payment page is open, so the service finds it gone at its check
  // after the page closes and reports directly.
  run.leaveCallerScreen();
  const endUrl = `${END_PAGE}?status=success`;

  webviewStandin.last.startPage(endUrl);
  await settle();

  expect(run.push).not.toHaveBeenCalled();
  expect(run.onResult.mock.calls).toEqual([[true, endUrl]]);
  await run.done;
});

test('the caller gone when the customer tries again: no new sheet and no result', async () => {
  const run = startPayment();
  webviewStandin.last.startPage(`${END_PAGE}?status=failed`);
  await settle();
  // Gone only once the status screen is up: "Try Again" leads back to the loop condition, which
  // now fails, so the payment ends without calling `onResult`.
  run.leaveCallerScreen();

  await leave(run.statusScreens[0], true);

  expect(webviewStandin.instances).toHaveLength(1);
  expect(run.onResult).not.toHaveBeenCalled();
  await run.done;
});

// The loop body is never entered, yet the running flag is still released on the way out.
test('a caller gone before the start opens nothing', async () => {
  const run = startPayment({ mounted: () => false });
  await run.done;

  expect(webviewStandin.instances).toHaveLength(0);
  expect(run.onResult).not.toHaveBeenCalled();
});

test('a second tap while a payment runs is ignored', async () => {
  const run = startPayment();
  const second = jest.fn();
  // This second context says it is mounted, so only the running flag can be what turns the call
  // away. The call resolves at once, which is why it can be awaited while the first payment is
  // open.
  await act(() =>
    PaymentGatewayService.handleProcessPayment({
      context: paymentContextOf({ push: run.push as never }, () => true),
      onResult: second,
      paymentUrl: run.paymentUrl,
    }),
  );

  expect(webviewStandin.mounted).toHaveLength(1);
  expect(second).not.toHaveBeenCalled();
  webviewStandin.last.startPage(`${END_PAGE}?status=success`);
  await settle();
  await leave(run.statusScreens[0], false);
  expect(run.onResult).toHaveBeenCalledTimes(1);
});

test('a failure while the status screen is shown ends the payment with it; the next one runs', async () => {
  const run = startPayment();
  // Must be set before the end page is reached, since that is what triggers the push; it covers
  // one call only.
  run.push.mockRejectedValueOnce(new Error('The app navigator is not mounted yet.'));
  webviewStandin.last.startPage(`${END_PAGE}?status=success`);

  // Awaited straight away, without settling first, so that the rejection has a handler when it
  // happens.
  await expect(run.done).rejects.toThrow('The app navigator is not mounted yet.');
  expect(run.onResult).not.toHaveBeenCalled();

  // Takes down the first overlay host before `startPayment` renders another. The new page showing
  // proves that the failed payment released the running flag.
  screen.unmount();
  const next = startPayment();
  expect(webviewStandin.last.props.source).toEqual({ uri: next.paymentUrl });
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await settle();
  await leave(next.statusScreens[0]);
  await next.done;
});
