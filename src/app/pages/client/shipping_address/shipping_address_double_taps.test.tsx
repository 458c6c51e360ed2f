/*
 * Presses one control twice in a row in each case and checks that the second press did nothing:
 * one page closed, one request sent or one dialog opened. A case is a title, an opener that drives
 * the app through the double tap, and a check that inspects what is left. The `results` array,
 * made new for each test, carries a pushed page's promise from opener to check. The picker and
 * form cases keep further pages below the one being closed, so one pop too many changes the
 * current path.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ShippingAddressModel } from '@/app/data/model/shipping_address/_shipping_address_model';
import {
  ManageShippingAddressRoute,
  ShippingAddressListRoute,
} from '@/app/routes/route_classes/_address_routes';
import { ProductGridRoute } from '@/app/routes/route_classes/_catalogue_routes';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { setUpFakeMaps } from '@test/fake_maps/set_up_fake_maps';
import { renderScreen, type RenderedScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { mapsStandin } from '@test/standins/react_native_maps';

// Jest hoists this call above the imports, so the app modules they load get the same CommonJS
// build of axios for Node.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();
setUpFakeMaps();

const OFFICE_ADDRESS = 'Level 5, CDA Avenue';

/**
 * Pushes the list above the product grid and returns once an address is drawn, so a caller can
 * press a card straight away.
 */
async function openList(isSelectView: boolean): Promise<RenderedScreen> {
  const view = await renderScreen(new ProductGridRoute(), { backend, token: SEEDED_TOKEN });
  // `void` keeps the push promise away from `act`, which would turn asynchronous if its callback
  // returned one.
  act(() => void view.router.push(new ShippingAddressListRoute({ isSelectView })));
  await screen.findByText(OFFICE_ADDRESS);
  return view;
}

/**
 * Opens the form without an address, so it starts as a new one. The State box is queried afresh on
 * each attempt and must be enabled, because the save case opens it without waiting.
 */
async function openFormFromList(): Promise<RenderedScreen> {
  const view = await openList(false);
  act(() => void view.router.push(new ManageShippingAddressRoute()));
  await screen.findByRole('combobox', { name: 'State' });
  await waitFor(() => expect(screen.queryByRole('combobox', { name: 'State' })).toBeEnabled());
  return view;
}

/**
 * Two taps, each drawn before the next; what they start (a menu's fade, a window's answer)
 * then settles inside act.
 */
async function doubleTap(element: Parameters<typeof fireEvent.press>[0]) {
  // No `await` stands between the presses, so nothing the first one waits for can finish before
  // the second arrives.
  fireEvent.press(element);
  fireEvent.press(element);
  await settle();
}

const cases: readonly [
  string,
  (results: Promise<unknown>[]) => Promise<RenderedScreen>,
  (view: RenderedScreen, results: Promise<unknown>[]) => Promise<void>,
][] = [
  [
    'the list\'s "Continue" hands over one address and closes only the list',
    async (results) => {
      // `openList` drops the promise of its push; this case needs it to see what the list hands
      // back, so it pushes the route itself.
      const view = await renderScreen(new ProductGridRoute(), { backend, token: SEEDED_TOKEN });
      act(() => {
        results.push(
          view.router.push<ShippingAddressModel>(
            new ShippingAddressListRoute({ isSelectView: true }),
          ),
        );
      });
      // "Continue" is disabled until an address is chosen, so the choice has to come first.
      fireEvent.press(await screen.findByText(OFFICE_ADDRESS));
      await doubleTap(screen.getByRole('button', { name: 'Continue' }));
      return view;
    },
    async (view, results) => {
      expect(((await results[0]) as ShippingAddressModel | undefined)?.id).toBe(2);
      await settle();
      expect(view.router.currentPath()).toBe('/client/product-grid');
    },
  ],
  [
    'the picker\'s "Continue" closes the picker alone, not the form under it',
    async () => {
      const view = await openFormFromList();
      fireEvent.press(screen.getByLabelText('Select Address'));
      const continueButton = await screen.findByRole('button', { name: 'Continue' });
      await screen.findByTestId('map-view');
      mapsStandin.last.tap({ latitude: 23.79, longitude: 90.4 });
      await waitFor(() => expect(continueButton).toBeEnabled());
      await doubleTap(continueButton);
      return view;
    },
    async (view) => {
      // The vanished search field shows that the picker closed; settling then leaves time for a
      // second pop to take the form away before the path is read.
      await waitFor(() => expect(screen.queryByLabelText('Search location')).not.toBeOnTheScreen());
      await settle();
      expect(view.router.currentPath()).toBe('/client/manage-shipping-address');
      // The form is still there and also received the picked address, so the first tap did its
      // full work.
      expect(screen.getByLabelText('Address 1 *').props.value).toBe('12 Lake Road');
    },
  ],
  [
    '"Save" sends one address and closes only the form',
    async () => {
      const view = await openFormFromList();
      fireEvent.changeText(screen.getByLabelText('Full Name'), 'Arif Hossain');
      fireEvent.changeText(screen.getByLabelText('Phone Number'), '1912345678');
      fireEvent.changeText(screen.getByLabelText('Address 1 *'), 'Road 7, Banani');
      fireEvent.changeText(screen.getByLabelText('Town / City'), 'Dhaka');
      fireEvent.press(screen.getByRole('combobox', { name: 'State' }));
      fireEvent.press(screen.getByRole('menuitem', { name: 'Dhaka' }));
      await doubleTap(screen.getByText('Save'));
      return view;
    },
    async (view) => {
      expect(await screen.findByText('Road 7, Banani')).toBeOnTheScreen();
      await settle();
      // Counted after settling, since a second POST could start later than the first one's effect
      // on the list.
      expect(backend.requests('POST', '/shipping-address')).toHaveLength(1);
      expect(view.router.currentPath()).toBe('/client/shipping-address-list');
    },
  ],
  [
    'a menu action opens one dialog',
    async () => {
      const view = await openList(false);
      let card = screen.getByText(OFFICE_ADDRESS).parent;
      // Stops at the nearest ancestor holding a "Select Option" button. A container further up
      // would hold the buttons of several cards and make the lookup ambiguous.
      while (card && !within(card).queryByLabelText('Select Option')) card = card.parent;
      fireEvent.press(within(card!).getByLabelText('Select Option'));
      await doubleTap(screen.getByRole('menuitem', { name: 'Delete' }));
      return view;
    },
    async () => {
      expect(await screen.findByText('Delete Shipping Address')).toBeOnTheScreen();
      await settle();
      // A second dialog may appear after the first, so the count is taken once everything has
      // settled. Cancelling then shows that the double tap on the menu item sent no deletion by
      // itself.
      expect(screen.getAllByText('Delete Shipping Address')).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await settle();
      expect(backend.requests('DELETE', '/shipping-address/2')).toHaveLength(0);
    },
  ],
];

test.each(cases)('a double tap: %s', async (_case, open, check) => {
  const results: Promise<unknown>[] = [];
  const view = await open(results);
  await check(view, results);
});
