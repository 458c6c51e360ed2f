import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  LoyaltyPointsRoute,
  ManageUserRoute,
  MyReviewsListRoute,
  MyWalletRoute,
} from '@/app/routes/route_classes/_account_routes';
import { ShippingAddressListRoute } from '@/app/routes/route_classes/_address_routes';
import { HomeRoute, UserSettingsRoute } from '@/app/routes/route_classes/_home_routes';
import { CartListRoute, OrderDetailsRoute } from '@/app/routes/route_classes/_purchase_routes';
import type { PageRouteInfo } from '@/app/routes/_page_route_info';
import { closeOverlays } from '@test/close_overlays';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { documentPicker } from '@test/standins/expo_document_picker';
import { imagePicker } from '@test/standins/expo_image_picker';
import { webviewStandin } from '@test/standins/webview';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Node has no file at a picker's device path: a picked file keeps the bytes it came with.
jest.mock('@/app/core/helpers/types/_picked_file', () =>
  jest.requireActual('@test/standins/picked_file'),
);

// A finger that taps an opener again before its sheet or dialog is drawn (two taps in one
// frame, or one while it slides in) gets one layer, and what the layer writes is written once.

const backend = setUpFakeBackend();

/**
 * Builds a new small blob per call, so the picker cases do not share one file object.
 */
const picture = () => new Blob(['JPG'], { type: 'image/jpeg' });
const button = (name: string) => screen.getByRole('button', { name });
/** Layers below the top one are hidden from screen readers: count them all. */
const shown = (text: string | RegExp) =>
  screen.queryAllByText(text, { includeHiddenElements: true });

/** The first button named `name` in the nearest block around `text` that holds one. */
async function holderOf(text: string, name: string) {
  // The text may occur more than once; the first match is taken.
  const title = (await screen.findAllByText(text))[0]!;
  let node = title.parent;
  // Moves up from the text until a block holds a button of that name. This ties the button to its
  // own row when other rows have a button with the same name.
  while (node && within(node).queryAllByRole('button', { name }).length === 0) node = node.parent;
  if (!node) throw new Error(`Nothing holds ${text} with ${name}`);
  return within(node).getAllByRole('button', { name })[0]!;
}

/**
 * Sets the stars through the accessibility action, one increment a star: rate(4) sends four. The
 * control starts at no stars in a fresh layer, so the count equals the rating.
 */
async function rate(stars: number) {
  for (let n = 0; n < stars; n++) {
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
  }
  await settle();
}

/**
 * The steps are functions because they can run only after the route is rendered. The layer text
 * must occur once per layer, as the test counts it to tell one layer from two.
 */
interface Opener {
  readonly route: PageRouteInfo;
  /** The control that opens the layer, once the page shows it. */
  readonly opener: () => Promise<ReactTestInstance>;
  /** A text the layer alone draws. */
  readonly layer: string | RegExp;
  /** Fills the layer and confirms it. */
  readonly submit: () => Promise<void>;
  /** What the confirmed layer caused: the writes it sent, or what it started. */
  readonly writes: () => number;
}

/**
 * Each row holds a factory, so the route and steps are made inside the test that uses them, not
 * while the table is built.
 */
const openers: [string, () => Opener][] = [
  [
    'My Reviews, to review: "Review"',
    () => ({
      route: new MyReviewsListRoute(),
      // Found through the product's name, since "Review" alone may match the buttons of other
      // products.
      opener: () => holderOf('Baby Diapers Size 3', 'Review'),
      layer: 'Write a Review',
      submit: async () => {
        await rate(4);
        fireEvent.changeText(screen.getByLabelText('Write message...'), 'Soft and dry');
        fireEvent.press(button('Submit'));
      },
      writes: () => backend.requests('POST', '/reviews').length,
    }),
  ],
  [
    'home strip: "Add to cart" of a prescription product',
    () => ({
      route: new HomeRoute(),
      opener: async () => {
        // The strip has several cards with the same control; the one whose text names the
        // prescription product is the one that opens the sheet.
        const card = (await screen.findAllByTestId('horizontal-item-card')).find(
          (c) => within(c).queryByText('Amoxicillin 250 mg') !== null,
        )!;
        return within(card).getByLabelText('Add to cart');
      },
      layer: 'Prescription Required',
      submit: async () => {
        documentPicker.next({ uri: 'file:///cache/rx-1.jpg', name: 'rx-1.jpg', file: picture() });
        await act(async () => {
          fireEvent.press(button('Upload: Upload your Prescription'));
        });
        // The file name on screen shows that the upload was taken in, which has to come before the
        // line is added.
        expect(await screen.findByText('rx-1.jpg')).toBeOnTheScreen();
        // The line is added once the sheet's answer arrives, after the tap.
        await act(async () => {
          fireEvent.press(button('Add to Cart'));
        });
      },
      writes: () => backend.requests('POST', '/carts').length,
    }),
  ],
  [
    'My Wallet: "Deposit"',
    () => ({
      route: new MyWalletRoute(),
      opener: () => screen.findByRole('button', { name: 'Deposit' }),
      layer: 'Add Deposit to Wallet',
      submit: async () => {
        fireEvent.changeText(screen.getByPlaceholderText('Ex: 300'), '300');
        fireEvent.press(button('Submit'));
      },
      // A confirmed deposit opens a payment page, so the mounted webviews are counted: two would
      // mean it was started twice.
      writes: () => webviewStandin.mounted.length,
    }),
  ],
  [
    'Loyalty Points: "Convert to Currency"',
    () => ({
      route: new LoyaltyPointsRoute(),
      opener: () => screen.findByRole('button', { name: 'Convert to Currency' }),
      layer: /^Your loyalty point will convert to currency/,
      submit: async () => {
        fireEvent.changeText(screen.getByPlaceholderText('Point'), '100');
        // Lets the typed amount take effect before Submit is pressed.
        await settle();
        fireEvent.press(button('Submit'));
      },
      writes: () => backend.requests('POST', '/convert-points').length,
    }),
  ],
  [
    'order details: "Cancel Order"',
    () => ({
      route: new OrderDetailsRoute({ id: 2 }),
      opener: () => screen.findByRole('button', { name: 'Cancel Order' }),
      layer: 'Select Cancellation Reason',
      submit: async () => {
        fireEvent.press(await screen.findByText('Found a better price'));
        fireEvent.press(button('Submit'));
      },
      // The cancellation goes as a POST to the order's own path, so the id has to match the
      // route's id 2.
      writes: () => backend.requests('POST', '/orders/2').length,
    }),
  ],
  [
    'order details: "Write a Review"',
    () => ({
      route: new OrderDetailsRoute({ id: 1 }),
      opener: () => screen.findByRole('button', { name: 'Write a Review' }),
      layer: 'Select Review Items',
      submit: async () => {
        // The list of items must be there first, as "Select All" has nothing to select before it
        // has loaded.
        await screen.findByRole('checkbox', { name: 'Baby Diapers Size 3' });
        fireEvent.press(screen.getByRole('checkbox', { name: 'Select All' }));
        fireEvent.press(button('Apply'));
        // Apply leads on to a second step with the rating; the stars and message belong to that
        // one.
        expect(await screen.findByText('Select Rating')).toBeOnTheScreen();
        await rate(4);
        fireEvent.changeText(screen.getByPlaceholderText('Write message...'), 'Soft');
        fireEvent.press(button('Submit'));
      },
      writes: () => backend.requests('POST', '/reviews').length,
    }),
  ],
  [
    'settings: "Logout"',
    () => ({
      route: new UserSettingsRoute(),
      // The opener is called "Logout" and the confirmation "Sign Out", so the two presses cannot
      // be mixed up.
      opener: () => screen.findByRole('button', { name: 'Logout' }),
      layer: 'Are you sure?',
      submit: async () => {
        fireEvent.press(screen.getByText('Sign Out'));
      },
      writes: () => backend.requests('GET', '/sign-out').length,
    }),
  ],
  [
    'shipping addresses: "Delete" in an address menu',
    () => ({
      route: new ShippingAddressListRoute(),
      opener: async () => {
        // Opens the address's menu first. The control tapped three times is the menu's Delete
        // entry, not the button that opens the menu.
        fireEvent.press(await holderOf('Level 5, CDA Avenue', 'Select Option'));
        return screen.getByText('Delete');
      },
      layer: 'Delete Shipping Address',
      submit: async () => {
        fireEvent.press(button('Delete'));
      },
      // The 2 in the path is the address that holds "Level 5, CDA Avenue"; deleting another would
      // leave this count at 0.
      writes: () => backend.requests('DELETE', '/shipping-address/2').length,
    }),
  ],
  [
    'cart: "Delete" of a line',
    () => ({
      route: new CartListRoute(),
      opener: async () => {
        // Waits for the cart to load; the lookup below then expects exactly one line and throws if
        // there are more.
        await screen.findAllByTestId('cart-line');
        return within(screen.getByTestId('cart-line')).getByLabelText('Delete');
      },
      layer: 'Delete Cart Item',
      submit: async () => {
        // The line's own Delete may match as well, and the dialog is drawn later in the tree, so
        // the last match is the confirming one.
        fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
      },
      writes: () => backend.requests('DELETE', '/carts/11').length,
    }),
  ],
  [
    'account details: "Change picture"',
    () => ({
      route: new ManageUserRoute(),
      opener: () => screen.findByRole('button', { name: 'Change picture' }),
      layer: 'Gallery',
      submit: async () => {
        // Queued before Gallery is pressed, so the picker has a picture to give.
        imagePicker.library.next({ uri: 'file:///picked/me.jpg', file: picture() });
        fireEvent.press(button('Gallery'));
        // The picked picture must be on screen before the update, or the profile would be sent
        // without it.
        expect(await screen.findByTestId('avatar-local')).toBeOnTheScreen();
        fireEvent.press(button('Update Profile'));
      },
      writes: () => backend.requests('POST', '/profile').length,
    }),
  ],
];

test.each(openers)('%s tapped fast opens one layer, which writes once', async (_name, make) => {
  const row = make();
  await renderScreen(row.route, { backend, token: SEEDED_TOKEN });
  // The element is looked up once and kept, so all three presses hit the same control even after a
  // layer covers it.
  const opener = await row.opener();

  // Two taps in one frame, then one that reached the page before the layer stood over it.
  act(() => {
    // Both presses share one act, so React draws nothing in between and the second meets the same
    // handlers as the first.
    fireEvent.press(opener);
    fireEvent.press(opener);
  });
  // Uses the "all" form, because a second layer would make a single lookup throw here instead of
  // failing the count below.
  expect((await screen.findAllByText(row.layer))[0]).toBeOnTheScreen();
  // The late tap: the layer is already up, but the press still goes to the control below it.
  fireEvent.press(opener);
  await settle();
  // Counts hidden layers too; a stacked second one would give 2.
  expect(shown(row.layer)).toHaveLength(1);

  await row.submit();
  // Waits for the first write, then settles to leave time for a second one. Checking for 1
  // straight away could pass before a duplicate was sent.
  await waitFor(() => expect(row.writes()).toBeGreaterThan(0));
  await settle();
  expect(row.writes()).toBe(1);
  await closeOverlays();
});
