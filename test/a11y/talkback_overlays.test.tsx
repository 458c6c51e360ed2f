import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { showReviewModal } from '@/app/pages/client/components/_review_modal/show_review_sheets';
import type { PageRouteInfo } from '@/app/routes/_page_route_info';
import { LoyaltyPointsRoute, MyWalletRoute } from '@/app/routes/route_classes/_account_routes';
import { SignInRoute } from '@/app/routes/route_classes/_auth_routes';
import { ProductGridRoute } from '@/app/routes/route_classes/_catalogue_routes';
import { HomeRoute, UserSettingsRoute } from '@/app/routes/route_classes/_home_routes';
import { CartListRoute, OrderDetailsRoute } from '@/app/routes/route_classes/_purchase_routes';
import { closeOverlays } from '@test/close_overlays';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { webviewStandin } from '@test/standins/webview';
import { spokenStops, talkbackFindings } from './talkback';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

const press = async (role: 'button' | 'link', name: string) =>
  fireEvent.press(await screen.findByRole(role, { name }));

// Each dialog and sheet, opened from its page as a customer opens it, until its title shows.
const layers: [string, () => PageRouteInfo, string | undefined, () => Promise<unknown>][] = [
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
];

/** The overlay entry drawn last: the open dialog or sheet. */
const topLayer = (): ReactTestInstance => screen.getAllByTestId('overlay-entry').at(-1)!;

test.each(layers)(
  '%s: TalkBack reaches only what is in it, and its focus moves in',
  async (_name, route, token, open) => {
    await renderScreen(route(), { backend, token });
    const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    focus.mockClear();
    await open();
    await settle();
    const layer = topLayer();
    const findings = talkbackFindings(screen.root, layer);
    expect({
      findings,
      stops: findings.length ? spokenStops(screen.root) : [],
    }).toEqual({ findings: [], stops: [] });
    // The focus moves to a view in the layer, or, in the web-view window, to its page, which
    // takes the input focus that TalkBack follows.
    const inLayer = (target: unknown) => layer.findAll((n) => n.instance === target).length > 0;
    const pageFocused = () =>
      layer.findAll((n) => n.props.testID === 'webview').length > 0 &&
      webviewStandin.last.focusRequests > 0;
    await waitFor(() =>
      expect(
        focus.mock.calls.some(([target, kind]) => kind === 'focus' && inLayer(target)) ||
          pageFocused(),
      ).toBe(true),
    );
    await closeOverlays();
  },
);
