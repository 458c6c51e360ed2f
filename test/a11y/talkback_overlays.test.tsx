import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AuthUserNotifer } from '@/app/di/global_providers/user_provider/_user_provider';
import { showReviewModal } from '@/app/pages/client/components/_review_modal/show_review_sheets';
import type { PageRouteInfo } from '@/app/routes/_page_route_info';
import {
  LoyaltyPointsRoute,
  ManageUserRoute,
  MyWalletRoute,
} from '@/app/routes/route_classes/_account_routes';
import { ManageShippingAddressRoute } from '@/app/routes/route_classes/_address_routes';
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
import { showAsyncLoadingOverlay } from '@/norix_toolkit/_loading_overlay';
import { RootOverlay } from '@/norix_toolkit/_root_overlay';
import { closeOverlays } from '@test/close_overlays';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { documentPicker } from '@test/standins/expo_document_picker';
import { netInfo } from '@test/standins/netinfo';
import { webviewStandin } from '@test/standins/webview';
import { focusFindings, spokenStops, talkbackFindings, watchFocus } from './talkback';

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

const press = async (role: 'button' | 'link', name: string) =>
  fireEvent.press(await screen.findByRole(role, { name }));

let endLoading: () => void = () => {};

// Each layer the app opens, opened from its page as a customer meets it, until it shows; and
// how it closes when back does not close it.
type Layer = [
  name: string,
  route: () => PageRouteInfo,
  token: string | undefined,
  open: () => Promise<unknown>,
  close?: () => Promise<unknown>,
];

const layers: Layer[] = [
  [
    'cart delete dialog',
    () => new CartListRoute(),
    SEEDED_TOKEN,
    async () => {
      fireEvent.press((await screen.findAllByLabelText('Delete'))[0]!);
      await screen.findByText('Delete Cart Item');
    },
  ],
  [
    'sign-out dialog',
    () => new UserSettingsRoute(),
    SEEDED_TOKEN,
    async () => {
      await screen.findByText('Mina Rahman');
      await press('button', 'Logout');
      await screen.findByText('Are you sure?');
    },
  ],
  [
    'prescription upload sheet',
    () => new HomeRoute(),
    SEEDED_TOKEN,
    async () => {
      await screen.findAllByText('Amoxicillin 250 mg');
      const card = screen
        .getAllByTestId('horizontal-item-card')
        .find((c) => within(c).queryByText('Amoxicillin 250 mg') !== null)!;
      fireEvent.press(within(card).getByLabelText('Add to cart'));
      await screen.findByRole('header', { name: 'Prescription Required' });
    },
  ],
  [
    'order-cancel sheet',
    () => new OrderDetailsRoute({ id: 2 }),
    SEEDED_TOKEN,
    async () => {
      await screen.findByText('INV-1002');
      await press('button', 'Cancel Order');
      await screen.findByText('Ordered by mistake');
    },
  ],
  [
    'review sheet',
    () => new HomeRoute(),
    SEEDED_TOKEN,
    async () => {
      act(() => {
        void showReviewModal([{ productId: 101, saleId: 1, toReviewId: 11 }], async () => {});
      });
      await screen.findByText('Write a Review');
    },
  ],
  [
    'converter sheet',
    () => new LoyaltyPointsRoute(),
    SEEDED_TOKEN,
    async () => {
      await screen.findByText('Total Points');
      await press('button', 'Convert to Currency');
      await screen.findByRole('header', { name: 'Convert to Currency' });
    },
  ],
  [
    'recharge sheet',
    () => new MyWalletRoute(),
    SEEDED_TOKEN,
    async () => {
      await screen.findByText('৳12.50');
      await press('button', 'Deposit');
      await screen.findByText('Add Deposit to Wallet');
    },
  ],
  [
    'filter sheet',
    () => new ProductGridRoute({ appbarTitle: 'Available Items' }),
    SEEDED_TOKEN,
    async () => {
      await screen.findByText('Paracetamol 500 mg');
      await press('button', 'Filter By');
      await screen.findByRole('button', { name: 'Square Pharmaceuticals' });
    },
  ],
  [
    'country sheet',
    () => new SignInRoute(),
    undefined,
    async () => {
      await press('button', 'Country code: Afghanistan +93');
      await screen.findByLabelText('Search Country');
    },
  ],
  [
    'web-view window',
    () => new SignInRoute(),
    undefined,
    async () => {
      await press('button', 'Google');
      await screen.findByTestId('webview-sheet');
    },
  ],
  [
    'map picker',
    () => new ManageShippingAddressRoute({}),
    SEEDED_TOKEN,
    async () => {
      await press('button', 'Select Address');
      await screen.findByTestId('map-view');
    },
  ],
  [
    'image-picker dialog',
    () => new ManageUserRoute(),
    SEEDED_TOKEN,
    async () => {
      await press('button', 'Change picture');
      await screen.findByRole('button', { name: 'Gallery' });
    },
  ],
  [
    'valid-prescription dialog',
    () => new ProductDetailsRoute({ id: 102 }),
    SEEDED_TOKEN,
    async () => {
      await press('link', 'What is a valid prescription?');
      await screen.findByRole('button', { name: 'Close' });
    },
  ],
  [
    'session-expired dialog',
    () => new ManageUserRoute(),
    SEEDED_TOKEN,
    async () => {
      await screen.findByRole('header', { name: 'Account Details' });
      backend().records('sessions').length = 0;
      await act(async () => {
        await AuthUserNotifer.of(screenRef()).refresh();
      });
      await screen.findByText('Session expired!');
    },
    async () => {
      await press('button', 'Sign In');
      await screen.findByRole('header', { name: 'Login' });
    },
  ],
  [
    'no-internet dialog',
    () => new HomeRoute(),
    SEEDED_TOKEN,
    async () => {
      await screen.findAllByText('Amoxicillin 250 mg');
      act(() => netInfo.setOffline());
      await screen.findByRole('button', { name: 'Try Again' });
    },
    async () => {
      act(() => netInfo.setOnline());
    },
  ],
  [
    'prescription success dialog',
    () => new OrderWithPrescriptionRoute(),
    SEEDED_TOKEN,
    async () => {
      await screen.findByText('House 12, Road 4, Dhanmondi');
      fireEvent.changeText(screen.getByLabelText('Phone Number'), '1711 000 111');
      documentPicker.next({ uri: 'file:///cache/DocumentPicker/rx-1.jpg', name: 'rx.jpg' });
      await press('button', 'Upload: Upload your Prescription');
      await screen.findByText('rx.jpg');
      await press('button', 'Continue');
      await screen.findByText('Your prescription was received.');
    },
    () => press('button', 'Back to home'),
  ],
  [
    'loading layer',
    () => new HomeRoute(),
    SEEDED_TOKEN,
    async () => {
      await screen.findAllByText('Amoxicillin 250 mg');
      act(() => {
        void showAsyncLoadingOverlay(() => new Promise<void>((done) => (endLoading = done)));
      });
      await screen.findByTestId('loading-overlay-barrier');
    },
    async () => {
      act(() => endLoading());
    },
  ],
];

let screenRef: () => RenderedRef = () => {
  throw new Error('No screen rendered');
};
type RenderedRef = Awaited<ReturnType<typeof renderScreen>>['ref'];

/** The overlay entry drawn last: the open dialog or sheet. */
const topLayer = (): ReactTestInstance => screen.getAllByTestId('overlay-entry').at(-1)!;

test.each(layers)(
  '%s: TalkBack reaches only what is in it, its focus moves in and lands',
  // A rest parameter: Jest would take a row without its close for a test with `done`.
  async (...[, route, token, open, close]: Layer) => {
    const view = await renderScreen(route(), { backend, token });
    screenRef = () => view.ref;
    const calls = watchFocus(() => screen.root);
    await open();
    await settle();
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
    if (close) await close();
    await closeOverlays();
    await waitFor(() => expect(RootOverlay.size).toBe(0));
    // Every focus given back on the way out lands on something TalkBack can reach.
    expect(focusFindings(calls)).toEqual([]);
  },
);
