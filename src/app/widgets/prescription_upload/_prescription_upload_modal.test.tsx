/*
 * Opens the prescription sheet over an otherwise empty shell and plays the customer: picking a
 * file, changing the quantity, submitting and closing. The open helper hands back the sheet's
 * pending answer, which later resolves to the accepted cart line, or to undefined when the sheet
 * is closed without one. The take function given to the sheet decides whether a submitted line is
 * accepted, so refusal, failure and delay are scripted through it. Each test has to end with its
 * sheet closed, because afterEach waits for the app-wide overlay to empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderInAppShell } from '@test/render_in_app_shell';
import { documentPicker } from '@test/standins/expo_document_picker';
import { RootOverlay, RootOverlayHost } from '@/norix_toolkit/_root_overlay';
import { AppException } from '@/app/core/_app_exception';
import type { CartProductModel } from '@/app/data/model/cart/_cart_model';
import { ProductModel, ProductUnitModel } from '@/app/data/model/product/_product_model';
import { containerWith } from '@test/repository_test_kit';
import { showPrescriptionUploadModal, type TakeLine } from './_prescription_upload_modal';
import { showValidPrescriptionReferenceDialog } from '@/app/pages/client/components/_valid_prescription_reference_dialog';
import { MockedBottomSheet } from '@test/standins/bottom_sheet';

// Jest lifts this call above the imports, so modules that import axios get its CommonJS build for
// Node.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

setUpFakeBackend();

/**
 * The two prices differ on purpose of the total: $12.50 on screen shows that the discount price
 * wins over 15.
 */
const product = new ProductModel({
  id: 7,
  name: 'Amoxicillin 500 mg',
  originalPrice: 15,
  discountPrice: 12.5,
  unit: new ProductUnitModel({ id: 1, unitName: 'Box' }),
  prescriptionRequired: true,
});

/**
 * The default take accepts the line, so the first valid submit closes the sheet.
 */
async function open(item: ProductModel = product, take: TakeLine = async () => true) {
  renderInAppShell(<RootOverlayHost />, { ref: containerWith(null) });
  let answer: Promise<CartProductModel | undefined> | undefined;
  // The callback stores the promise without awaiting it: the answer stays open until the sheet
  // closes, so awaiting it here would never end.
  await act(async () => {
    answer = showPrescriptionUploadModal(item, showValidPrescriptionReferenceDialog, take);
  });
  // Wrapped: an async function would wait for the sheet's answer itself.
  return { answer: answer as Promise<CartProductModel | undefined> };
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * The picker's answer is set before the press, so it is ready when Upload asks for it. The sheet
 * then shows the last part of the path, rx.jpg.
 */
async function pickPrescription(uri = 'file:///cache/DocumentPicker/rx.jpg') {
  documentPicker.next({ uri });
  await act(async () => {
    fireEvent.press(screen.getByText('Upload'));
  });
}

// A closed sheet leaves the app-wide overlay a moment later.
afterEach(async () => {
  // Polls until the overlay is empty, so a closing sheet cannot be found by the next test's
  // queries.
  await waitFor(() => expect(RootOverlay.size).toBe(0));
});

describe('showPrescriptionUploadModal', () => {
  test('shows the product, the file field, the link and a total of one unit', async () => {
    const { answer } = await open();
    expect(screen.getByText('Prescription Required')).toBeTruthy();
    expect(screen.getByText('Amoxicillin 500 mg')).toBeTruthy();
    expect(screen.getByText('Upload your Prescription')).toBeTruthy();
    expect(screen.getByText('No File')).toBeTruthy();
    // A 20-high line padded to a 48 dp touch target.
    expect(screen.getByRole('link', { name: 'What is a valid prescription?' })).toHaveStyle({
      paddingVertical: 14,
    });
    expect(screen.getByText('Quantity')).toBeTruthy();
    expect(screen.getByText('Total\n$12.50')).toBeTruthy();
    await press('Close');
    expect(await answer).toBeUndefined();
  });

  test('submitting without an image keeps the sheet open with the required message', async () => {
    const { answer } = await open();
    // Awaiting the answer would hang while the sheet is open, so a flag records whether it has
    // resolved.
    let settled = false;
    void answer.then(() => (settled = true));
    await press('Add to Cart');
    // The required-file validator fails first, so submit returns before it builds a line or calls
    // take.
    expect(screen.getByText('This field cannot be empty.')).toBeTruthy();
    expect(screen.getByText('Prescription Required')).toBeTruthy();
    expect(settled).toBe(false);
    await press('Close');
  });

  test('the minus at 1 changes nothing; plus has no upper bound; the total follows', async () => {
    const { answer } = await open();
    await press('Decrease quantity');
    expect(screen.getByText('1')).toBeTruthy();
    await press('Increase quantity');
    await press('Increase quantity');
    expect(screen.getByText('3')).toBeTruthy();
    // Three units at 12.5 make 37.5, shown with two decimals.
    expect(screen.getByText('Total\n$37.50')).toBeTruthy();
    await press('Close');
    await answer;
  });

  test('a submit returns a new line with the picked image, quantity and price', async () => {
    const { answer } = await open();
    await pickPrescription();
    expect(screen.getByText('rx.jpg')).toBeTruthy();
    await press('Increase quantity');
    await press('Add to Cart');
    const line = await answer;
    // The sheet builds the line without an id.
    expect(line?.id).toBeUndefined();
    expect(line?.qty).toBe(2);
    expect(line?.salesPrice).toBe(12.5);
    // The line carries the very product object the sheet was opened with, not a copy.
    expect(line?.product).toBe(product);
    expect(line?.prescription?.localFile?.path).toBe('file:///cache/DocumentPicker/rx.jpg');
  });

  test('a line not taken stays in the sheet with its file and quantity; the next press hands it on', async () => {
    const take = jest.fn<Promise<boolean>, [CartProductModel]>();
    // The false leaves the sheet open with its state; the true on the second press closes it.
    take.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { answer } = await open(product, take);
    let settled = false;
    void answer.then(() => (settled = true));
    await pickPrescription();
    await press('Increase quantity');
    await press('Add to Cart');
    expect(take).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Prescription Required')).toBeTruthy();
    expect(screen.getByText('rx.jpg')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(settled).toBe(false);

    await press('Add to Cart');
    const line = await answer;
    expect(take).toHaveBeenCalledTimes(2);
    // Each press builds a new line from the kept file and quantity, so the answer is the object of
    // the second call, not the first.
    expect(take.mock.calls[1]![0]).toBe(line);
    expect(line?.qty).toBe(2);
    expect(line?.prescription?.localFile?.path).toBe('file:///cache/DocumentPicker/rx.jpg');
  });

  test('a take that fails: the customer is told, the sheet keeps the line, and the next press hands it on', async () => {
    const take = jest.fn<Promise<boolean>, [CartProductModel]>();
    // A rejected take must also clear the sheet's taking flag, otherwise the second press would be
    // ignored and the answer would never come.
    take.mockRejectedValueOnce(new AppException('The cart is down')).mockResolvedValueOnce(true);
    const { answer } = await open(product, take);
    await pickPrescription();
    await press('Add to Cart');
    expect(await screen.findByText('Exception: The cart is down')).toBeTruthy();
    expect(screen.getByText('Prescription Required')).toBeTruthy();
    expect(screen.getByText('rx.jpg')).toBeTruthy();

    await press('Add to Cart');
    const line = await answer;
    expect(take).toHaveBeenCalledTimes(2);
    expect(line?.prescription?.localFile?.path).toBe('file:///cache/DocumentPicker/rx.jpg');
  });

  test('a second press while the line is being taken hands it on once', async () => {
    // Holds the resolver of the pending take, so the test chooses when the line is accepted. It is
    // assigned only once take is called.
    let taken!: (yes: boolean) => void;
    const take = jest.fn<Promise<boolean>, [CartProductModel]>(
      () => new Promise<boolean>((resolve) => (taken = resolve)),
    );
    const { answer } = await open(product, take);
    await pickPrescription();
    await press('Add to Cart');
    // The first take is still pending, so submit sees the taking flag and returns without a second
    // line.
    await press('Add to Cart');
    expect(take).toHaveBeenCalledTimes(1);
    await act(async () => taken(true));
    expect((await answer)?.qty).toBe(1);
  });

  // The first product has only an original price, 9; the second has neither price and falls to 0.
  // The title uses the case index.
  test.each([
    [new ProductModel({ id: 8, name: 'Plain', originalPrice: 9 }), 9, '$9'],
    [new ProductModel({ id: 9, name: 'No price' }), 0, '$0'],
  ])('without a discount the price falls back (%#)', async (item, price, shown) => {
    const { answer } = await open(item);
    expect(screen.getByText(`Total\n${shown}`)).toBeTruthy();
    await pickPrescription();
    await press('Add to Cart');
    expect((await answer)?.salesPrice).toBe(price);
  });

  test('back closes the sheet with none; a drag or a tap outside may close it too', async () => {
    const { answer } = await open();
    const sheet = screen.UNSAFE_getByType(MockedBottomSheet);
    expect(sheet.props.enablePanDownToClose).toBe(true);
    // The backdrop is called as a plain function and only the returned element's props are read,
    // so empty objects do for its animated values.
    const backdrop = sheet.props.backdropComponent({ animatedIndex: {}, animatedPosition: {} });
    expect(backdrop.props.pressBehavior).toBe('close');
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(await answer).toBeUndefined();
  });

  test('the link opens the valid-prescription guidance', async () => {
    const { answer } = await open();
    await act(async () => {
      fireEvent.press(screen.getByText('What is a valid prescription?'));
    });
    expect(await screen.findByText('What makes a prescription valid?')).toBeTruthy();
    // The guidance lies over the sheet and is closed first; both must go before the overlay counts
    // as empty.
    await press('Got it');
    await press('Close');
    await answer;
  });
});
