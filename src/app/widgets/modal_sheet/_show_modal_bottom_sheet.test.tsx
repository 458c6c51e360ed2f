import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DeviceEventEmitter, Text } from 'react-native';

import { ProductModel, ProductUnitModel } from '@/app/data/model/product/_product_model';
import { showRechargeModalBottomSheet } from '@/app/pages/client/my_wallet/components/_recharge_modal_bottom_sheet';
import { OrderCancelModalBottomSheet } from '@/app/pages/client/orders/order_details/components/_order_cancel_modal_bottom_sheet';
import { showReviewModal } from '@/app/pages/client/components/_review_modal/show_review_sheets';
import { MyWalletRoute } from '@/app/routes/route_classes/_account_routes';
import { HomeRoute } from '@/app/routes/route_classes/_home_routes';
import { showCountrySheet } from '@/app/widgets/country_picker/_country_sheet';
import { showModalDialog } from '@/app/widgets/dialogs/_show_modal_dialog';
import { showImagePickerDialog } from '@/app/widgets/image_picker/_image_picker_dialog';
import { showPrescriptionUploadModal } from '@/app/widgets/prescription_upload/_prescription_upload_modal';
import { showProductFilterModal } from '@/app/widgets/product_filter/_product_filter_modal';
import { RootOverlay } from '@/norix_toolkit/_root_overlay';
import { doubleTap } from '@test/a11y/talkback';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen, type RenderedScreen } from '@test/render_screen';
import { imagePicker } from '@test/standins/expo_image_picker';
import { showModalBottomSheet } from './_show_modal_bottom_sheet';
import { dragDown, endSlideOut, MockedBottomSheet, tapBackdrop } from '@test/standins/bottom_sheet';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

const product = new ProductModel({
  id: 7,
  name: 'Amoxicillin 500 mg',
  originalPrice: 15,
  unit: new ProductUnitModel({ id: 1, unitName: 'Box' }),
  prescriptionRequired: true,
});

const button = (name: string | RegExp) => screen.getByRole('button', { name });

interface SheetCase {
  /** Opens the sheet; its future. */
  readonly open: () => Promise<unknown>;
  /** Waits for the sheet and readies its action (a value typed, a choice made). */
  readonly ready: () => Promise<void>;
  /** The control whose action must not run once the sheet is closing. */
  readonly control: () => ReactTestInstance;
  /** What its action would have done, given the sheet's answer, once the sheet has gone. */
  readonly acted: (answer: unknown) => boolean;
  /**
   * How it starts to slide out: back settles it at once, which a later close cannot change; a
   * drag or a tap on the backdrop settles it only at the end of the slide (default: back).
   */
  readonly slide?: 'back' | 'drag' | 'backdrop';
}

function sheetCases(): [string, () => SheetCase][] {
  return [
    [
      'the wallet top-up: "Submit"',
      () => {
        const onSubmit = jest.fn(() => Promise.resolve());
        return {
          open: () => showRechargeModalBottomSheet(onSubmit),
          ready: async () => {
            fireEvent.changeText(await screen.findByPlaceholderText('Ex: 300'), '300');
          },
          control: () => button('Submit'),
          acted: () => onSubmit.mock.calls.length > 0,
        };
      },
    ],
    [
      'the wallet top-up tapped outside: "Submit"',
      () => {
        const onSubmit = jest.fn(() => Promise.resolve());
        return {
          open: () => showRechargeModalBottomSheet(onSubmit),
          ready: async () => {
            fireEvent.changeText(await screen.findByPlaceholderText('Ex: 300'), '300');
          },
          control: () => button('Submit'),
          acted: () => onSubmit.mock.calls.length > 0,
          slide: 'backdrop',
        };
      },
    ],
    [
      'the order cancellation: "Submit"',
      () => {
        const onSubmit = jest.fn(() => Promise.resolve());
        return {
          open: () =>
            showModalBottomSheet<void>((close) => (
              <OrderCancelModalBottomSheet onSubmit={onSubmit} onClose={() => close()} />
            )),
          ready: async () => {
            fireEvent.press(await screen.findByRole('radio', { name: 'Ordered by mistake' }));
          },
          control: () => button('Submit'),
          acted: () => onSubmit.mock.calls.length > 0,
        };
      },
    ],
    [
      'the review: "Submit"',
      () => {
        const onSubmit = jest.fn(() => Promise.resolve());
        return {
          open: () => showReviewModal([{ productId: 101, saleId: 1, toReviewId: 11 }], onSubmit),
          ready: async () => {
            fireEvent.changeText(await screen.findByLabelText('Write message...'), 'Fine');
          },
          control: () => button('Submit'),
          acted: () => onSubmit.mock.calls.length > 0,
        };
      },
    ],
    [
      'the prescription upload: its guidance link',
      () => {
        const showGuidance = jest.fn(() => Promise.resolve());
        return {
          open: () => showPrescriptionUploadModal(product, showGuidance, async () => true),
          ready: async () => {
            await screen.findByRole('link', { name: 'What is a valid prescription?' });
          },
          control: () => screen.getByRole('link', { name: 'What is a valid prescription?' }),
          acted: () => showGuidance.mock.calls.length > 0,
        };
      },
    ],
    [
      'the product filter: "Try Again" of a list that failed',
      () => {
        // Home's read of the categories fails; the sheet shows that failure.
        backend().script('GET', '/categories', { status: 500, body: { message: 'Down' } });
        return {
          open: () => showProductFilterModal(),
          ready: async () => {
            await screen.findByRole('button', { name: 'Try Again' });
          },
          // The sheet's own: Home's is reached too once the sheet gives the page back.
          control: () =>
            within(screen.getByTestId('overlay-entry')).getByRole('button', { name: 'Try Again' }),
          // A read begun: Home's failure gives way at once, and the backend is asked again.
          acted: () =>
            screen.queryByRole('button', { name: 'Try Again' }) === null ||
            backend().requestsTo('GET', '/categories').length > 1,
        };
      },
    ],
    [
      'the country list dragged down: a country',
      () => ({
        open: () => showCountrySheet(),
        ready: async () => {
          await screen.findByRole('button', { name: /Afghanistan$/ });
        },
        control: () => button(/Afghanistan$/),
        acted: (answer) => answer !== undefined,
        slide: 'drag',
      }),
    ],
  ];
}

async function openHome() {
  await renderScreen(new HomeRoute(), { backend, token: SEEDED_TOKEN });
}

// The library reports the slide towards closed as it starts, and the end once there.
const bottomSheet = () => screen.UNSAFE_getByType(MockedBottomSheet);

function back() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

test.each(sheetCases())(
  'a sheet sliding out takes no tap and no TalkBack double tap: %s',
  async (_name, make) => {
    const sheet = make();
    await openHome();
    let answer!: Promise<unknown>;
    act(() => {
      answer = sheet.open();
    });
    await sheet.ready();

    // Back, a drag or a tap outside starts its slide out; it is still drawn while it slides.
    const drag = sheet.slide === 'drag' || sheet.slide === 'backdrop';
    if (sheet.slide === 'drag') expect(dragDown(bottomSheet())).toBe(true);
    else if (sheet.slide === 'backdrop') expect(tapBackdrop(bottomSheet())).toBe(true);
    else back();
    const control = sheet.control();
    fireEvent.press(control);
    doubleTap(control, screen.root);
    if (drag) endSlideOut(bottomSheet());

    const result = await answer;
    await waitFor(() => expect(RootOverlay.size).toBe(0));
    expect(sheet.acted(result)).toBe(false);
  },
);

test('a sheet dragged down takes no tap from the start of its slide; it goes once the slide ends', async () => {
  await openHome();
  let answer!: Promise<unknown>;
  act(() => {
    answer = showCountrySheet();
  });
  const country = await screen.findByRole('button', { name: /Afghanistan$/ });

  const sheet = bottomSheet();
  expect(dragDown(sheet)).toBe(true);
  fireEvent.press(country);
  doubleTap(country, screen.root);
  // Still drawn as it slides.
  expect(RootOverlay.size).toBe(1);

  endSlideOut(sheet);
  await expect(answer).resolves.toBeUndefined();
  expect(RootOverlay.size).toBe(0);
});

test('a dialog takes no tap and no TalkBack double tap that arrive as it closes', async () => {
  await openHome();
  let answer!: Promise<unknown>;
  act(() => {
    answer = showImagePickerDialog();
  });
  const gallery = await screen.findByRole('button', { name: 'Gallery' });

  // Both arrive before the closed dialog is drawn gone.
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
    fireEvent.press(gallery);
    doubleTap(gallery, screen.root);
  });

  await expect(answer).resolves.toBeUndefined();
  expect(imagePicker.library.calls).toEqual([]);
  expect(RootOverlay.size).toBe(0);
});

test.each<[string, () => Promise<unknown>]>([
  ['a sheet', () => showModalBottomSheet(() => <Text>Layer</Text>)],
  ['a dialog', () => showModalDialog(() => <Text>Layer</Text>)],
])('%s whose page leaves the navigator: its caller hears none at once', async (_name, show) => {
  await openHome();
  let answer!: Promise<unknown>;
  act(() => {
    answer = show();
  });
  expect(await screen.findByText('Layer')).toBeOnTheScreen();

  act(() => RootOverlay.keepPages(new Set()));
  await expect(answer).resolves.toBeUndefined();
  expect(RootOverlay.size).toBe(0);
  expect(screen.queryByText('Layer')).toBeNull();
});

// A layer asked for while one of its kind stands is a second tap's; the flows that open one
// layer after or above another still get theirs.
const sheetSaying = (text: string) => () =>
  showModalBottomSheet<string>((close) => (
    <Text accessibilityRole="button" onPress={() => close(text)}>
      {text}
    </Text>
  ));
const dialogSaying = (text: string) => () =>
  showModalDialog<string>((close) => (
    <Text accessibilityRole="button" onPress={() => close(text)}>
      {text}
    </Text>
  ));

test.each<[string, (text: string) => () => Promise<unknown>]>([
  ['a sheet', sheetSaying],
  ['a dialog', dialogSaying],
])('%s asked for while one stands opens none; its caller hears none at once', async (_n, show) => {
  await openHome();
  act(() => {
    void show('First')();
  });
  expect(await screen.findByText('First')).toBeOnTheScreen();
  let answer!: Promise<unknown>;
  act(() => {
    answer = show('Second')();
  });
  await expect(answer).resolves.toBeUndefined();
  expect(screen.queryByText('Second', { includeHiddenElements: true })).toBeNull();
  expect(RootOverlay.size).toBe(1);
});

test.each<[string, (view: RenderedScreen) => Promise<void>, () => Promise<unknown>]>([
  [
    'a sheet after one on its way out',
    async () => {
      fireEvent.press(button('First'));
    },
    sheetSaying('Second'),
  ],
  ['a dialog above the sheet', async () => {}, dialogSaying('Second')],
  [
    'a sheet over a page pushed above the sheet',
    async (view) => {
      act(() => {
        void view.router.push(new MyWalletRoute());
      });
      await waitFor(() => expect(view.router.currentPath()).toBe('/client/my-wallet'));
    },
    sheetSaying('Second'),
  ],
])('%s opens', async (_name, between, second) => {
  const view = await renderScreen(new HomeRoute(), { backend, token: SEEDED_TOKEN });
  act(() => {
    void sheetSaying('First')();
  });
  expect(await screen.findByText('First')).toBeOnTheScreen();
  await between(view);
  let answer!: Promise<unknown>;
  act(() => {
    answer = second();
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Second' }));
  await expect(answer).resolves.toBe('Second');
});
