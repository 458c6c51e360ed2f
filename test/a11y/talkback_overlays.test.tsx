import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AuthUserNotifer } from '@/app/di/global_providers/user_provider/_user_provider';
import type { PageRouteInfo } from '@/app/routes/_page_route_info';
import {
  LoyaltyPointsRoute,
  ManageUserRoute,
  MyReviewsListRoute,
  MyWalletRoute,
} from '@/app/routes/route_classes/_account_routes';
import {
  ManageShippingAddressRoute,
  ShippingAddressListRoute,
} from '@/app/routes/route_classes/_address_routes';
import { SignInRoute } from '@/app/routes/route_classes/_auth_routes';
import {
  ProductDetailsRoute,
  ProductGridRoute,
} from '@/app/routes/route_classes/_catalogue_routes';
import { HomeRoute, UserSettingsRoute } from '@/app/routes/route_classes/_home_routes';
import {
  CartListRoute,
  OrderDetailsRoute,
  OrderWithPrescriptionRoute,
} from '@/app/routes/route_classes/_purchase_routes';
import { RootOverlay } from '@/norix_toolkit/_root_overlay';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { documentPicker } from '@test/standins/expo_document_picker';
import { netInfo } from '@test/standins/netinfo';
import { webviewStandin } from '@test/standins/webview';
import {
  doubleTap,
  focusFindings,
  nodeOf,
  spokenStops,
  talkbackFindings,
  talkbackStops,
  watchFocus,
} from './talkback';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// On the phone the upload reads the picked file from the device; here it carries its bytes.
jest.mock('@/app/core/helpers/types/_picked_file', () => {
  const { LocalFile } = jest.requireActual('@/app/core/helpers/types/_local_file');
  return {
    localFileOfPicked: (asset: { uri: string }) =>
      new LocalFile(asset.uri, new Blob(['RX-BYTES'], { type: 'image/jpeg' })),
  };
});

const backend = setUpFakeBackend();

/** A stop of the page (or of the layer on top, when the page is hidden below it). */
const stop = (role: 'button' | 'link' | 'combobox', name: string) =>
  screen.findByRole(role, { name });

/** The overlay entry drawn last: the open layer. */
const topLayer = (): ReactTestInstance => screen.queryAllByTestId('overlay-entry').at(-1)!;

/** A TalkBack double tap on a control of the open layer, found as TalkBack reaches it. */
async function tapInLayer(role: 'button' | 'menuitem' | 'radio', name: string) {
  const found = () => talkbackStops(topLayer()).find((s) => s.role === role && s.name === name);
  await waitFor(() => expect(found()).toBeDefined());
  // What the tap sets going after its own step (a choice handed back to the page) stays in act.
  await act(async () => doubleTap(found()!.node, screen.root));
}

let releaseSave: () => void = () => {};

// Each layer the app opens, as a customer meets it: the control a TalkBack user double-taps
// to open it (none when the app opens it by itself), its own way to close, and what the
// hardware back does to it.
interface Layer {
  readonly name: string;
  readonly route: () => PageRouteInfo;
  readonly token?: string;
  /** Once the page is ready: the stop that opens the layer. */
  readonly opener?: () => Promise<ReactTestInstance>;
  /** For a layer the app opens by itself: what makes it open. */
  readonly happens?: () => Promise<unknown>;
  /** Waits until the layer shows. */
  readonly shown: () => Promise<unknown>;
  /** Its own close: a control of it, or what ends it. */
  readonly close: () => Promise<unknown>;
  /** Where its own close leaves the focus when that is not its opener (another page's). */
  readonly closesTo?: string;
  /** The hardware back closes it; otherwise it stands, by design. */
  readonly backCloses: boolean;
}

const layers: Layer[] = [
  {
    name: 'cart delete dialog',
    route: () => new CartListRoute(),
    token: SEEDED_TOKEN,
    opener: async () => (await screen.findAllByRole('button', { name: 'Delete' }))[0]!,
    shown: () => screen.findByText('Delete Cart Item'),
    close: () => tapInLayer('button', 'Cancel'),
    backCloses: true,
  },
  {
    name: 'sign-out dialog',
    route: () => new UserSettingsRoute(),
    token: SEEDED_TOKEN,
    opener: async () => {
      await screen.findByText('Mina Rahman');
      return stop('button', 'Logout');
    },
    shown: () => screen.findByText('Are you sure?'),
    close: () => tapInLayer('button', 'Cancel'),
    backCloses: true,
  },
  {
    name: 'prescription upload sheet',
    route: () => new HomeRoute(),
    token: SEEDED_TOKEN,
    opener: async () => {
      await screen.findAllByText('Amoxicillin 250 mg');
      const card = screen
        .getAllByTestId('horizontal-item-card')
        .find((c) => within(c).queryByText('Amoxicillin 250 mg') !== null)!;
      return within(card).getByRole('button', { name: 'Add to cart' });
    },
    shown: () => screen.findByRole('header', { name: 'Prescription Required' }),
    close: () => tapInLayer('button', 'Close'),
    backCloses: true,
  },
  {
    name: 'order-cancel sheet',
    route: () => new OrderDetailsRoute({ id: 2 }),
    token: SEEDED_TOKEN,
    opener: async () => {
      await screen.findByText('INV-1002');
      return stop('button', 'Cancel Order');
    },
    shown: () => screen.findByText('Ordered by mistake'),
    close: () => tapInLayer('button', 'Close'),
    backCloses: true,
  },
  {
    name: 'review sheet',
    route: () => new MyReviewsListRoute(),
    token: SEEDED_TOKEN,
    opener: async () => (await screen.findAllByRole('button', { name: 'Review' }))[0]!,
    shown: () => screen.findByText('Write a Review'),
    close: () => tapInLayer('button', 'Close'),
    backCloses: true,
  },
  {
    name: 'converter sheet',
    route: () => new LoyaltyPointsRoute(),
    token: SEEDED_TOKEN,
    opener: async () => {
      await screen.findByText('Total Points');
      return stop('button', 'Convert to Currency');
    },
    shown: () => screen.findByRole('header', { name: 'Convert to Currency' }),
    close: () => tapInLayer('button', 'Close'),
    backCloses: true,
  },
  {
    name: 'recharge sheet',
    route: () => new MyWalletRoute(),
    token: SEEDED_TOKEN,
    opener: async () => {
      await screen.findByText('৳12.50');
      return stop('button', 'Deposit');
    },
    shown: () => screen.findByText('Add Deposit to Wallet'),
    close: () => tapInLayer('button', 'Close'),
    backCloses: true,
  },
  {
    name: 'filter sheet',
    route: () => new ProductGridRoute({ appbarTitle: 'Available Items' }),
    token: SEEDED_TOKEN,
    opener: async () => {
      await screen.findByText('Paracetamol 500 mg');
      return stop('button', 'Filter By');
    },
    shown: () => screen.findByRole('button', { name: 'Square Pharmaceuticals' }),
    close: () => tapInLayer('button', 'Close'),
    backCloses: true,
  },
  {
    name: 'country sheet',
    route: () => new SignInRoute(),
    opener: () => stop('button', 'Country code: Afghanistan +93'),
    shown: () => screen.findByLabelText('Search Country'),
    // It has no close button: a choice closes it.
    close: () => tapInLayer('button', '+355, Albania'),
    backCloses: true,
  },
  {
    name: 'web-view window',
    route: () => new SignInRoute(),
    opener: () => stop('button', 'Google'),
    shown: () => screen.findByTestId('webview-sheet'),
    // Its page closes it by reaching the end page.
    close: () =>
      act(async () =>
        webviewStandin.last.startPage(`${backend().origin}/app-login-or-signup?status=cancelled`),
      ),
    backCloses: true,
  },
  {
    name: 'map picker',
    route: () => new ManageShippingAddressRoute({}),
    token: SEEDED_TOKEN,
    opener: () => stop('button', 'Select Address'),
    shown: () => screen.findByTestId('map-view'),
    close: () => tapInLayer('button', 'Back'),
    backCloses: true,
  },
  {
    name: 'image-picker dialog',
    route: () => new ManageUserRoute(),
    token: SEEDED_TOKEN,
    opener: () => stop('button', 'Change picture'),
    shown: () => screen.findByRole('button', { name: 'Gallery' }),
    close: () => tapInLayer('button', 'Close'),
    backCloses: true,
  },
  {
    name: 'valid-prescription dialog',
    route: () => new ProductDetailsRoute({ id: 102 }),
    token: SEEDED_TOKEN,
    opener: () => stop('link', 'What is a valid prescription?'),
    shown: () => screen.findByRole('button', { name: 'Close' }),
    close: () => tapInLayer('button', 'Close'),
    backCloses: true,
  },
  {
    name: 'session-expired dialog',
    route: () => new ManageUserRoute(),
    token: SEEDED_TOKEN,
    // The session ends: nothing the customer tapped opened it.
    happens: async () => {
      await screen.findByRole('header', { name: 'Account Details' });
      backend().records('sessions').length = 0;
      await act(async () => {
        await AuthUserNotifer.of(screenRef()).refresh();
      });
    },
    shown: () => screen.findByText('Session expired!'),
    // Its one way out leads to the sign-in page, where the focus starts.
    close: async () => {
      await tapInLayer('button', 'Sign In');
      await screen.findByRole('header', { name: 'Login' });
    },
    closesTo: 'Login, header',
    backCloses: false,
  },
  {
    name: 'no-internet dialog',
    route: () => new HomeRoute(),
    token: SEEDED_TOKEN,
    happens: async () => {
      await screen.findAllByText('Amoxicillin 250 mg');
      act(() => netInfo.setOffline());
    },
    shown: () => screen.findByRole('button', { name: 'Try Again' }),
    // It goes when the connection comes back.
    close: async () => act(() => netInfo.setOnline()),
    closesTo: 'Curavel Pharmacy, header',
    backCloses: false,
  },
  {
    name: 'prescription success dialog',
    route: () => new OrderWithPrescriptionRoute(),
    token: SEEDED_TOKEN,
    opener: async () => {
      await screen.findByText('House 12, Road 4, Dhanmondi');
      fireEvent.changeText(screen.getByLabelText('Phone Number'), '1711 000 111');
      documentPicker.next({ uri: 'file:///cache/DocumentPicker/rx-1.jpg', name: 'rx.jpg' });
      fireEvent.press(await stop('button', 'Upload: Upload your Prescription'));
      await screen.findByText('rx.jpg');
      return stop('button', 'Continue');
    },
    shown: () => screen.findByText('Your prescription was received.'),
    // Its one way out leads home, where the focus starts.
    close: () => tapInLayer('button', 'Back to home'),
    closesTo: 'Curavel Pharmacy, header',
    backCloses: false,
  },
  {
    name: 'loading layer',
    route: () => new ManageUserRoute(),
    token: SEEDED_TOKEN,
    opener: async () => {
      await screen.findByRole('header', { name: 'Account Details' });
      // A save the test answers: the layer stands until then.
      backend().on(
        'POST',
        '/profile',
        () =>
          new Promise((answer) => {
            releaseSave = () => answer({ status: 422, body: { message: 'Taken.' } });
          }),
      );
      return stop('button', 'Update Profile');
    },
    shown: () => screen.findByTestId('loading-overlay-barrier'),
    // It goes when the work under it ends.
    close: async () => {
      await waitFor(() => expect(backend().requestsTo('POST', '/profile')).toHaveLength(1));
      releaseSave();
    },
    backCloses: false,
  },
  {
    name: 'state menu',
    route: () => new ManageShippingAddressRoute({}),
    token: SEEDED_TOKEN,
    opener: async () => {
      const field = await stop('combobox', 'State');
      await waitFor(() => expect(field).toBeEnabled());
      return field;
    },
    shown: () => screen.findByRole('menuitem', { name: 'Dhaka' }),
    close: () => tapInLayer('menuitem', 'Dhaka'),
    backCloses: true,
  },
  {
    name: 'address card menu',
    route: () => new ShippingAddressListRoute(),
    token: SEEDED_TOKEN,
    opener: async () => (await screen.findAllByRole('button', { name: 'Select Option' }))[0]!,
    shown: () => screen.findByRole('menuitem', { name: 'Edit' }),
    // A tap outside, which TalkBack reaches as a button.
    close: () => tapInLayer('button', 'Close menu'),
    backCloses: true,
  },
  {
    name: 'wallet filter menu',
    route: () => new MyWalletRoute(),
    token: SEEDED_TOKEN,
    opener: async () => {
      await screen.findByText('৳12.50');
      return stop('combobox', 'Transaction History');
    },
    shown: () => screen.findByRole('menuitem', { name: 'Deposit' }),
    close: () => tapInLayer('menuitem', 'Deposit'),
    backCloses: true,
  },
];

let screenRef: () => RenderedRef = () => {
  throw new Error('No screen rendered');
};
type RenderedRef = Awaited<ReturnType<typeof renderScreen>>['ref'];

test.each(layers)(
  '$name: TalkBack reaches only what is in it, its focus moves in and comes back',
  async ({ route, token, opener: findOpener, happens, shown, close, closesTo, backCloses }) => {
    const view = await renderScreen(route(), { backend, token });
    screenRef = () => view.ref;
    const calls = watchFocus(() => screen.root);
    let opener: ReactTestInstance | undefined;
    const open = async () => {
      if (findOpener) {
        opener = await findOpener();
        doubleTap(opener, screen.root);
      } else await happens!();
      await shown();
      await settle();
    };
    // Where the last focus call landed: on the opener, or what TalkBack read there.
    const landing = () => {
      const call = calls.at(-1);
      if (opener && call && nodeOf(screen.root, call.target) === opener) return 'the opener';
      return call?.heard ?? 'nowhere';
    };
    const closed = async (to: string) => {
      await waitFor(() => expect(RootOverlay.size).toBe(0));
      await waitFor(() => expect(landing()).toBe(to));
    };

    await open();
    const layer = topLayer();
    const findings = talkbackFindings(screen.root, layer);
    expect({
      findings,
      stops: findings.length ? spokenStops(screen.root) : [],
    }).toEqual({ findings: [], stops: [] });
    // The web-view window's page takes the input focus, which TalkBack follows.
    const pageFocused = () =>
      layer.findAll((n) => n.props.testID === 'webview').length > 0 &&
      webviewStandin.last.focusRequests > 0;
    if (!pageFocused()) await waitFor(() => expect(focusFindings(calls, layer)).toEqual([]));

    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    if (backCloses) {
      await closed('the opener');
      await open();
    } else {
      await settle();
      expect(screen.getAllByTestId('overlay-entry').at(-1)).toBe(layer);
    }

    await close();
    await closed(closesTo ?? 'the opener');
    // Every focus given on the way in and out lands on something TalkBack can reach.
    expect(focusFindings(calls)).toEqual([]);
  },
);

// A write sent from a sheet: the sheet closes when it has landed. What TalkBack reads from
// "Submit" on: the loading layer, then the page, never the sheet on its way out.
interface SheetWrite {
  readonly name: string;
  readonly route: () => PageRouteInfo;
  /** Once the page is ready: the stop that opens the sheet. */
  readonly opener: () => Promise<ReactTestInstance>;
  /** Readies the sheet for "Submit" (a reason chosen, a value typed). */
  readonly fill: () => Promise<unknown>;
  /** What shows once the write has landed. */
  readonly done: () => Promise<unknown>;
  /**
   * What TalkBack reads where the focus lands after "Loading": the page's title, as the write
   * redraws what held the opener.
   */
  readonly landsOn: string;
}

const sheetWrites: SheetWrite[] = [
  {
    name: 'order-cancel sheet',
    route: () => new OrderDetailsRoute({ id: 2 }),
    opener: async () => {
      await screen.findByText('INV-1002');
      return stop('button', 'Cancel Order');
    },
    fill: () => tapInLayer('radio', 'Ordered by mistake'),
    done: () => screen.findByText('Your order has been cancelled.'),
    landsOn: 'Order Details, header',
  },
  {
    name: 'converter sheet',
    route: () => new LoyaltyPointsRoute(),
    opener: async () => {
      await screen.findByText('Total Points');
      return stop('button', 'Convert to Currency');
    },
    fill: async () => {
      fireEvent.changeText(await screen.findByPlaceholderText('Point'), '100');
    },
    done: () => screen.findByText('20'),
    landsOn: 'Loyalty Points, header',
  },
  {
    name: 'review sheet',
    route: () => new MyReviewsListRoute(),
    opener: async () => (await screen.findAllByRole('button', { name: 'Review' }))[0]!,
    fill: async () => {
      // Four stars, as TalkBack gives them: the rating bar's increment action.
      const bar = await screen.findByTestId('rating-bar');
      for (let star = 0; star < 4; star++)
        fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      fireEvent.changeText(screen.getByLabelText('Write message...'), 'Soft and dry');
    },
    done: () => screen.findByText('Thank you for your review.'),
    landsOn: 'My Reviews, header',
  },
];

test.each(sheetWrites)(
  '$name: after "Submit" TalkBack reads "Loading", then the page',
  async ({ route, opener: findOpener, fill, done, landsOn }) => {
    await renderScreen(route(), { backend, token: SEEDED_TOKEN });
    const opener = await findOpener();
    const calls = watchFocus(() => screen.root);
    doubleTap(opener, screen.root);
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    await fill();
    await settle();

    const before = calls.length;
    await tapInLayer('button', 'Submit');
    await done();
    await waitFor(() => expect(RootOverlay.size).toBe(0));
    const heard = () => calls.slice(before).map((call) => call.heard);
    await waitFor(() => expect(heard().at(-1)).toBe(landsOn));
    await settle();
    expect(heard()).toEqual(['Loading', landsOn]);
    expect(focusFindings(calls)).toEqual([]);
  },
);
