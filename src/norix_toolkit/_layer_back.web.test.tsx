/**
 * @jest-environment ./test/environment/jsdom.ts
 */
// First: the app's modules read these as they load.
import '@test/jsdom_globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import { PaymentGatewayService } from '@/app/data/services/_payment_gateway_service';
import { showPasswordChangedDialog } from '@/app/pages/client/change_password/components/_password_changed_dialog';
import { paymentContextOf } from '@/app/pages/components/screen/use_payment_context';
import { ShippingAddressListRoute } from '@/app/routes/route_classes/_address_routes';
import { ProductDetailsRoute } from '@/app/routes/route_classes/_catalogue_routes';
import { HomeRoute } from '@/app/routes/route_classes/_home_routes';
import { showCountrySheet } from '@/app/widgets/country_picker/_country_sheet';
import { CommonDialogHelpers } from '@/app/widgets/dialogs/_common_dialog_helpers';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen, type RenderedScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { showAsyncLoadingOverlay } from './_loading_overlay';
import { hearEscapeIn, onLayerBack } from './_layer_back.web';
import { RootOverlay } from './_root_overlay';

// The app as the browser runs it: its layers hear the browser's Back and Escape.
jest.mock('./_layer_back', () => jest.requireActual('./_layer_back.web'));
// Pins axios to its Node build, though the tests run in a browser-like document.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

/** Presses a key as the browser sends it: down, then up, to what has the focus. */
function press(key: string, init: KeyboardEventInit = {}, target: EventTarget = document.body) {
  // The body does as a default target: the layers listen at the window on the way down, so they
  // hear a key sent to any element of the page.
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  act(() => {
    target.dispatchEvent(down);
    // Needed even where a test looks only at the keydown: without it `escapeTaken` would stay set
    // in the module and swallow the keyup of a later Escape. It carries no modifiers, as `onKeyUp`
    // looks at the key alone.
    target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
  return down;
}

const escape = () => press('Escape');

const home = () => renderScreen(new HomeRoute(), { backend, token: SEEDED_TOKEN });

/** Opens a layer as a tap would; its future. */
function open<T>(show: () => Promise<T>): Promise<T> {
  // `act` runs its callback at once, so `answer` is set by the return. The callback has braces so
  // as not to return the promise: `act` would then wait for a layer that nothing has closed yet.
  let answer!: Promise<T>;
  act(() => {
    answer = show();
  });
  return answer;
}

interface ClosedCase {
  /** Opens the page and the layer; what the layer's opener is told once it closes. */
  readonly open: () => Promise<{ view: RenderedScreen; answer: Promise<unknown> }>;
  /** Something of the layer a customer sees, while it is open. */
  readonly sign: () => unknown;
  /** What back tells the layer's opener. */
  readonly answer: unknown;
}

// Each closes as the phone's back closes it, with what back gives its opener.
const closedCases: [string, ClosedCase][] = [
  [
    'a confirmation dialog',
    {
      open: async () => {
        const view = await home();
        const answer = open(() => CommonDialogHelpers.showConfirmationDialog('Sure?', 'Delete'));
        // Escape is pressed only once the dialog can be seen; earlier there might be no layer to
        // hear it.
        await screen.findByText('Sure?');
        // The promise goes inside an object. Returned bare from an async function it would be
        // awaited, and the test would hang before it could press Escape.
        return { view, answer };
      },
      sign: () => screen.queryByText('Sure?'),
      answer: false,
    },
  ],
  [
    'the country sheet',
    {
      open: async () => {
        const view = await home();
        const answer = open(showCountrySheet);
        await screen.findByLabelText('Search Country');
        return { view, answer };
      },
      sign: () => screen.queryByLabelText('Search Country'),
      answer: undefined,
    },
  ],
  [
    "an address's menu",
    {
      open: async () => {
        const view = await renderScreen(new ShippingAddressListRoute(), {
          backend,
          token: SEEDED_TOKEN,
        });
        // The menu is opened by a tap on the first address, since no call opens it with a promise
        // to keep.
        fireEvent.press((await screen.findAllByRole('button', { name: 'Select Option' }))[0]!);
        await screen.findByRole('menuitem', { name: 'Edit' });
        // Nobody waits for an answer from this menu, so this one is settled from the start. What
        // proves the closing here is the sign and the size of `RootOverlay`.
        return { view, answer: Promise.resolve(undefined) };
      },
      sign: () => screen.queryByRole('menuitem', { name: 'Edit' }),
      answer: undefined,
    },
  ],
];

test.each(closedCases)('Escape closes %s as back does', async (_name, layer) => {
  const { view, answer } = await layer.open();
  // Kept to compare at the end: closing a layer must not move the router.
  const path = view.router.currentPath();

  expect(escape().defaultPrevented).toBe(true);

  await expect(answer).resolves.toBe(layer.answer);
  // A sheet goes after its slide: a look that still finds it costs little, as it prints little.
  await waitFor(() => expect(layer.sign()).not.toBeOnTheScreen());
  // The sign may be gone before the layer itself is. Waiting for an empty overlay also leaves
  // nothing of it to the next test.
  await waitFor(() => expect(RootOverlay.size).toBe(0));
  expect(view.router.currentPath()).toBe(path);
});

test('Escape closes the payment window as back does: the payment has failed', async () => {
  const view = await home();
  const onResult = jest.fn();
  // Not awaited here: the payment goes on through the window and its status page, and is awaited
  // after that page is popped.
  const done = open(() =>
    PaymentGatewayService.handleProcessPayment({
      context: paymentContextOf(view.router, () => true),
      onResult,
      paymentUrl: TavikApiConfig.paymentGateway('deposit', { user_id: 5, amount: 100 }),
    }),
  );
  await screen.findByTestId('webview-sheet');

  escape();

  expect(await screen.findByText('Payment Failed!')).toBeOnTheScreen();
  expect(screen.queryByTestId('webview-sheet')).toBeNull();
  // The status page is a page: Escape leaves it to its own back control.
  escape();
  // Time for a wrong close to show. Without it the check below could pass simply by looking too
  // early.
  await settle();
  expect(screen.getByText('Payment Failed!')).toBeOnTheScreen();
  act(() => view.router.pop());
  await done;
  // Exactly one result, a failure: neither the second Escape nor popping the status page reports
  // another.
  expect(onResult.mock.calls).toEqual([[false, undefined]]);
});

test('Escape closes the layer on top only: a dialog above a sheet, then the sheet', async () => {
  await home();
  const sheet = open(showCountrySheet);
  // The sheet must be listening before the dialog opens, as the order of listening decides who
  // hears Escape first.
  await screen.findByLabelText('Search Country');
  const dialog = open(() => CommonDialogHelpers.showConfirmationDialog('Sure?', 'Delete'));
  await screen.findByText('Sure?');

  // `pressBack` asks the newest listener first and stops at the one that answers true, so the
  // dialog takes this Escape and the sheet is never asked.
  escape();
  await expect(dialog).resolves.toBe(false);
  // A sheet that had wrongly heard the key would have time to slide away before the next look.
  await settle();
  expect(screen.getByLabelText('Search Country')).toBeOnTheScreen();

  escape();
  await expect(sheet).resolves.toBeUndefined();
  await waitFor(() => expect(RootOverlay.size).toBe(0));
});

// Each case opens its layer and gives back `sign`, to see that it is there, and `end`, to close it
// in its own way, since Escape will not.
test.each<[string, (view: RenderedScreen) => Promise<{ sign: () => unknown; end: () => void }>]>([
  [
    'the loading layer',
    async () => {
      // Set when the overlay runs its work. That promise stays pending until `end` calls `finish`,
      // which keeps the loading layer up for as long as the test needs.
      let finish!: () => void;
      void open(() => showAsyncLoadingOverlay(() => new Promise<void>((r) => (finish = r))));
      await screen.findByTestId('loading-overlay-barrier');
      return {
        sign: () => screen.queryByTestId('loading-overlay-barrier'),
        end: () => act(() => finish()),
      };
    },
  ],
  [
    'the success dialog',
    async () => {
      const done = open(showPasswordChangedDialog);
      await screen.findByText('Congratulations!');
      return {
        sign: () => screen.queryByText('Congratulations!'),
        end: () => {
          fireEvent.press(screen.getByRole('button', { name: 'Ok, Got It' }));
          void done;
        },
      };
    },
  ],
])('%s, which back cannot close, ignores Escape', async (_name, show) => {
  const view = await home();
  const layer = await show(view);

  escape();
  // The layer is looked for only after things have settled, so one that was merely slow to close
  // would be caught.
  await settle();

  expect(layer.sign()).not.toBeNull();
  expect(view.router.currentPath()).toBe('/client/home');
  layer.end();
  await waitFor(() => expect(RootOverlay.size).toBe(0));
});

test('on a page with no layer Escape does nothing: the page stays', async () => {
  const view = await renderScreen(new ProductDetailsRoute({ id: 102 }), {
    backend,
    token: SEEDED_TOKEN,
  });
  const path = view.router.currentPath();
  // Makes sure the test starts on the product's page; otherwise an unchanged path at the end would
  // prove little.
  expect(path).toContain('/client/product-details/102');

  // Left to whatever has the focus, as if the app did not listen.
  expect(escape().defaultPrevented).toBe(false);
  await settle();

  expect(view.router.currentPath()).toBe(path);
  expect(RootOverlay.size).toBe(0);
});

describe('the key itself', () => {
  let heard: jest.Mock;
  let subscription: { remove(): void };
  beforeEach(() => {
    // Answers true, so it would take any Escape passed to it, and a call that should not happen
    // shows in the mock.
    heard = jest.fn(() => true);
    subscription = onLayerBack(heard);
  });
  // The list of listeners belongs to the module: one left in it would take the Escapes of later
  // tests.
  afterEach(() => subscription.remove());

  // The repeat differs from the rest. It does pass `isEscape` and is swallowed, but is not handed
  // to the listeners; a composition or a modifier fails `isEscape`, and the event is left alone.
  test.each<[string, KeyboardEventInit]>([
    ['held down', { repeat: true }],
    ['ending a composition', { isComposing: true }],
    ['with Shift', { shiftKey: true }],
    ['with Control', { ctrlKey: true }],
    ['with Alt', { altKey: true }],
    ['with Meta', { metaKey: true }],
  ])('Escape %s closes nothing', (_name, init) => {
    press('Escape', init);
    expect(heard).not.toHaveBeenCalled();
  });

  test('other keys close nothing', () => {
    press('Backspace');
    press('Enter');
    expect(heard).not.toHaveBeenCalled();
  });

  test('an Escape a layer took goes no further, up or down', () => {
    // What a focused view, or react-native-paper's menu (on the key's way up), would hear.
    const below = jest.fn();
    // One mock for both events, so a single check covers the way down and the way up. The keydown
    // is stopped at the window, and the keyup too because `escapeTaken` is set.
    document.addEventListener('keydown', below);
    document.addEventListener('keyup', below);
    try {
      press('Escape');
      expect(heard).toHaveBeenCalledTimes(1);
      expect(below).not.toHaveBeenCalled();
    } finally {
      // Removed even when a check fails, or the mock would go on hearing the keys of other tests.
      document.removeEventListener('keydown', below);
      document.removeEventListener('keyup', below);
    }
  });

  test("Escape pressed in a frame of the page's origin is heard once it is listened to", () => {
    const frame = document.createElement('iframe');
    // A frame has a `contentWindow` only once it is in the document.
    document.body.appendChild(frame);
    try {
      const inFrame = frame.contentWindow!;
      // Events in a frame's document do not travel out to the page's window, so this Escape goes
      // unheard although a layer is listening.
      press('Escape', {}, inFrame.document.body);
      expect(heard).not.toHaveBeenCalled();

      // Puts the same handlers on the frame's window. They share the one list of listeners, so the
      // layer hears the next Escape as if it came from the page.
      hearEscapeIn(inFrame);
      const down = press('Escape', {}, inFrame.document.body);
      expect(heard).toHaveBeenCalledTimes(1);
      expect(down.defaultPrevented).toBe(true);
    } finally {
      frame.remove();
    }
  });
});
