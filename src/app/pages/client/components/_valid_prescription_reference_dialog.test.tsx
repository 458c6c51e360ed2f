/*
 * Exercises the prescription guidance dialog, mostly through the function that loads the settings
 * and then opens it, with a scripted backend answering the request. Those tests mount the overlay
 * host and the snack bar host, where the loader, the dialog and the error bar appear. One test
 * renders the dialog component directly, to check its fallbacks without a load. A reply has to be
 * scripted before the dialog is opened, because opening starts the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderInAppShell } from '@test/render_in_app_shell';
import { SnackBarHost } from '@/norix_toolkit/_custom_snack_bar';
import { RootOverlayHost } from '@/norix_toolkit/_root_overlay';
import {
  Body,
  Description,
  Footer,
  HeaderContent,
  PrescriptionModalModel,
} from '@/app/data/model/app_settings/_prescription_modal_model';
import { containerWith } from '@test/repository_test_kit';
import {
  showValidPrescriptionReferenceDialog,
  ValidPrescriptionReferenceDialog,
} from './_valid_prescription_reference_dialog';

// The factory returns axios's real CommonJS build for Node, so requests still run through the
// actual client rather than a stub.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

function open() {
  const { ref } = renderInAppShell(
    <>
      <RootOverlayHost />
      <SnackBarHost />
    </>,
    { ref: containerWith(null) },
  );
  // The act call is not awaited, so open() returns while the load is still pending and a test can
  // look at the loader first.
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = showValidPrescriptionReferenceDialog(ref);
  });
  // The promise is handed out inside a function because act takes a callback: `await act(closed)`
  // waits until the dialog flow has ended.
  return { ref, closed: () => closed };
}

test('the shop guidance opens behind the loader; a tap outside keeps it, its button closes it', async () => {
  const { ref, closed } = open();
  expect(screen.getByTestId('loading-overlay-barrier')).toBeOnTheScreen();
  expect(await screen.findByText('What makes a prescription valid?')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-overlay-barrier')).toBeNull();
  for (const text of [
    'Doctor details',
    'A valid prescription shows',
    'Patient',
    '• Full name',
    '• Dosage',
    'Not accepted',
    '• Photocopies',
    'Our pharmacist may call you to confirm.',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getAllByTestId('app-picture')).toHaveLength(2);

  fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(screen.getByText('Doctor details')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
  await act(closed);
  expect(screen.queryByText('Doctor details')).toBeNull();

  // Loaded once: the second opening asks nothing of the backend.
  act(() => {
    // Not awaited: this promise settles only once the dialog closes, so waiting for it here would
    // hang the test.
    void showValidPrescriptionReferenceDialog(ref);
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
  expect(backend().requests.filter((r) => r.apiPath === '/app-settings')).toHaveLength(1);
});

test('settings without guidance open the defaults', async () => {
  // Empty data carries no guidance, so the title and the button label below come from the dialog's
  // own fallbacks.
  backend().script('GET', '/app-settings', { body: { message: 'Settings', data: {} } });
  open();
  expect(await screen.findByText('Prescription Required')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Ok, Got It' }));
  expect(screen.queryByText('Prescription Required')).toBeNull();
});

test('a failed load shows its text form in an error bar and no dialog', async () => {
  backend().script('GET', '/app-settings', { status: 500, body: { message: 'Down' } });
  const { closed } = open();
  // The promise resolves even though the load failed, since the error is caught and shown instead
  // of being rethrown.
  await act(closed);
  expect(await screen.findByTestId('custom-snack-bar')).toBeOnTheScreen();
  expect(screen.getByText(/^Exception: /)).toBeOnTheScreen();
  expect(screen.getByTestId('custom-snack-bar')).toHaveStyle({ backgroundColor: '#E35A2B' });
  expect(screen.queryByText('Prescription Required')).toBeNull();
});

test('a body title without body blocks is hidden; missing pictures and block titles fall back', () => {
  const data = new PrescriptionModalModel({
    header: [new HeaderContent({ title: 'No picture' })],
    body: new Body({ title: 'Hidden title' }),
    footer: new Footer({ description: [new Description({ bulletPoints: ['Stamp'] })] }),
  });
  renderInAppShell(<ValidPrescriptionReferenceDialog data={data} onClose={() => undefined} />);
  expect(screen.queryByText('Hidden title')).toBeNull();
  expect(screen.getByTestId('app-picture-placeholder')).toBeOnTheScreen();
  // Matches the block title that falls back to an empty text. getByText fails on two matches, so
  // this also proves there is just one empty text.
  expect(screen.getByText('')).toBeOnTheScreen();
  expect(screen.getByText('• Stamp')).toBeOnTheScreen();
});

test('a screen gone while the settings load gets no dialog and no error bar', async () => {
  const { ref } = renderInAppShell(
    <>
      <RootOverlayHost />
      <SnackBarHost />
    </>,
    { ref: containerWith(null) },
  );
  await act(() => showValidPrescriptionReferenceDialog(ref, { isMounted: () => false }));
  // The second call gets a fresh container, because the first one already holds loaded settings
  // and would not reach this failing reply.
  backend().script('GET', '/app-settings', { status: 500, body: { message: 'Down' } });
  await act(() =>
    showValidPrescriptionReferenceDialog(containerWith(null), { isMounted: () => false }),
  );
  expect(screen.queryByText('What makes a prescription valid?')).toBeNull();
  expect(screen.queryByTestId('custom-snack-bar')).toBeNull();
});
