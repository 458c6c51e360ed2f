import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ProductModel, ProductUnitModel } from '@/app/data/model/product/_product_model';
import { showReviewModal } from '@/app/pages/client/components/_review_modal/show_review_sheets';
import { showPointConverterModal } from '@/app/pages/client/loyalty_points/components/_point_converter_modal';
import { showRechargeModalBottomSheet } from '@/app/pages/client/my_wallet/components/_recharge_modal_bottom_sheet';
import { paymentContextOf } from '@/app/pages/components/screen/use_payment_context';
import { SignInRoute } from '@/app/routes/route_classes/_auth_routes';
import { HomeRoute } from '@/app/routes/route_classes/_home_routes';
import { OrderDetailsRoute } from '@/app/routes/route_classes/_purchase_routes';
import { showCountrySheet } from '@/app/widgets/country_picker/_country_sheet';
import { showPrescriptionUploadModal } from '@/app/widgets/prescription_upload/_prescription_upload_modal';
import { showProductFilterModal } from '@/app/widgets/product_filter/_product_filter_modal';
import { showWebviewWindowModal } from '@/app/widgets/webview_window/_webview_window';
import { RootOverlay } from '@/norix_toolkit/_root_overlay';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { dragDown, endSlideOut, MockedBottomSheet, tapBackdrop } from '@test/standins/bottom_sheet';
import { settle } from '@test/settle';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

const product = new ProductModel({
  id: 7,
  name: 'Amoxicillin 500 mg',
  originalPrice: 15,
  unit: new ProductUnitModel({ id: 1, unitName: 'Box' }),
  prescriptionRequired: true,
});

const origin = 'https://shop.example';

const home = () => renderScreen(new HomeRoute(), { backend, token: SEEDED_TOKEN });

/** Opened from Home by a call, as a tap would; its future is left to run. */
function fromHome(show: () => Promise<unknown>): Pick<SheetRow, 'page' | 'show'> {
  return {
    page: home,
    show: async () => {
      act(() => {
        void show();
      });
    },
  };
}

function pressButton(name: string) {
  return act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

interface SheetRow {
  /** Shows the screen the sheet opens over. */
  readonly page: () => Promise<unknown>;
  /** Opens the sheet the way the app does. */
  readonly show: () => Promise<void>;
  /** Something of the sheet a customer sees, while it is open. */
  readonly sign: () => ReactTestInstance | null;
}

/** Whether each way closes the sheet; a way that cannot apply to the sheet is left out. */
interface ClosingWays {
  readonly drag?: boolean;
  readonly tapOutside: boolean;
  readonly back: boolean;
}

// Each sheet as the customer meets it: can a drag down close it, does a tap on the dimmed
// page close it, does back close it.
const rows: [string, SheetRow, ClosingWays][] = [
  [
    'country',
    {
      ...fromHome(showCountrySheet),
      sign: () => screen.queryByLabelText('Search Country'),
    },
    { drag: true, tapOutside: true, back: true },
  ],
  [
    'filter',
    {
      ...fromHome(() => showProductFilterModal()),
      sign: () => screen.queryByText('Filter By'),
    },
    { drag: false, tapOutside: false, back: true },
  ],
  [
    'web-view window',
    {
      ...fromHome(() =>
        showWebviewWindowModal({
          initialUrl: `${origin}/page`,
          callbackUrl: `${origin}/done`,
          onCallback: (sheet, url) => sheet.close(url),
        }),
      ),
      sign: () => screen.queryByTestId('webview-sheet'),
    },
    // No drag: the window is a plain view above the page, with nothing to drag it by.
    { tapOutside: false, back: true },
  ],
  [
    'prescription upload',
    {
      ...fromHome(() =>
        showPrescriptionUploadModal(
          product,
          () => Promise.resolve(),
          async () => true,
        ),
      ),
      sign: () => screen.queryByRole('link', { name: 'What is a valid prescription?' }),
    },
    { drag: true, tapOutside: true, back: true },
  ],
  [
    'review selector',
    {
      page: async () => {
        await renderScreen(new OrderDetailsRoute({ id: 1 }), { backend, token: SEEDED_TOKEN });
        await screen.findByText('INV-1001');
      },
      show: () => pressButton('Write a Review'),
      sign: () => screen.queryByText('Select Review Items'),
    },
    { drag: false, tapOutside: true, back: true },
  ],
  [
    'review',
    {
      ...fromHome(() =>
        showReviewModal([{ productId: 101, saleId: 1, toReviewId: 11 }], () => Promise.resolve()),
      ),
      sign: () => screen.queryByText('Select Rating'),
    },
    { drag: false, tapOutside: true, back: true },
  ],
  [
    'order cancellation',
    {
      page: async () => {
        await renderScreen(new OrderDetailsRoute({ id: 2 }), { backend, token: SEEDED_TOKEN });
        await screen.findByText('INV-1002');
      },
      show: () => pressButton('Cancel Order'),
      sign: () => screen.queryByText('Ordered by mistake'),
    },
    { drag: false, tapOutside: false, back: true },
  ],
  [
    'recharge',
    {
      ...fromHome(() => showRechargeModalBottomSheet(() => Promise.resolve())),
      sign: () => screen.queryByText('Add Deposit to Wallet'),
    },
    { drag: false, tapOutside: true, back: true },
  ],
  [
    'converter',
    {
      ...fromHome(() => showPointConverterModal(() => Promise.resolve())),
      sign: () => screen.queryByText('Convert to Currency'),
    },
    { drag: false, tapOutside: true, back: true },
  ],
  [
    'payment window',
    {
      ...fromHome(() =>
        paymentContextOf({ push: jest.fn() }, () => true).showPaymentPage(
          `${origin}/payment`,
          `${origin}/order-status`,
        ),
      ),
      sign: () => screen.queryByTestId('webview-sheet'),
    },
    // No drag: the window is a plain view above the page, with nothing to drag it by.
    { tapOutside: false, back: true },
  ],
  [
    'social sign-in',
    {
      page: () => renderScreen(new SignInRoute(), { backend }),
      show: () => pressButton('Google'),
      sign: () => screen.queryByTestId('webview-sheet'),
    },
    // No drag: the window is a plain view above the page, with nothing to drag it by.
    { tapOutside: true, back: true },
  ],
];

/** The sheet the library draws, if the sheet is one of its (the web-view windows are not). */
const librarySheet = () => screen.UNSAFE_queryAllByType(MockedBottomSheet).at(-1);

/** Waits for the sheet to go; whether it went. */
async function goes(sign: () => ReactTestInstance | null): Promise<boolean> {
  try {
    // A way that leaves the sheet open waits it out: a look that finds it costs little, as it
    // prints little.
    await waitFor(() => expect(sign()).not.toBeOnTheScreen());
    return true;
  } catch {
    return false;
  }
}

/**
 * A drag, or a tap on the backdrop, as the library takes it; whether the sheet closed. What
 * the library slides out it reports closed at the end of the slide; what it leaves standing
 * hears nothing.
 */
async function libraryCloses(
  way: typeof dragDown,
  sign: () => ReactTestInstance | null,
): Promise<boolean> {
  const sheet = librarySheet();
  if (!sheet) throw new Error('The sheet is not one the library draws');
  if (!way(sheet)) {
    await settle();
    return sign() === null;
  }
  endSlideOut(sheet);
  return goes(sign);
}

/** Taps the dimmed page beside the sheet; whether the sheet closed. */
async function tapOutsideCloses(sign: () => ReactTestInstance | null): Promise<boolean> {
  if (librarySheet()) return libraryCloses(tapBackdrop, sign);
  await act(async () => {
    fireEvent.press(screen.getByTestId('webview-sheet-barrier'));
  });
  await settle();
  return sign() === null;
}

/** Presses the phone's back button; whether the sheet went. */
async function backCloses(sign: () => ReactTestInstance | null): Promise<boolean> {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  return goes(sign);
}

/** Opens the sheet again if the last way closed it. */
async function reopened(row: SheetRow): Promise<void> {
  if (row.sign() !== null) return;
  await waitFor(() => expect(RootOverlay.size).toBe(0));
  await row.show();
  await waitFor(() => expect(row.sign()).not.toBeNull());
}

test.each(rows)('the %s sheet: drag, tap outside and back', async (_name, row, expected) => {
  await row.page();
  await row.show();
  await waitFor(() => expect(row.sign()).not.toBeNull());

  const seen: { -readonly [Way in keyof ClosingWays]: ClosingWays[Way] } = {
    tapOutside: false,
    back: false,
  };
  if (expected.drag !== undefined) {
    seen.drag = await libraryCloses(dragDown, row.sign);
    await reopened(row);
  }
  seen.tapOutside = await tapOutsideCloses(row.sign);
  await reopened(row);
  seen.back = await backCloses(row.sign);

  expect(seen).toEqual(expected);
  await waitFor(() => expect(RootOverlay.size).toBe(0));
});
