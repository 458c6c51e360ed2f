/*
 * Checks the confirmation dialog through the promise it returns, the success content through its
 * button, and the modal layer's refusal to close. Dialogs that open need the overlay host, so
 * those tests render it before asking for one. Hardware back is simulated by emitting the event,
 * and a tap outside by pressing the barrier.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { renderInAppShell } from '@test/render_in_app_shell';
import { RootOverlayHost } from '@/norix_toolkit/_root_overlay';
import { CommonDialogHelpers } from './_common_dialog_helpers';
import { showModalDialog } from './_show_modal_dialog';

/**
 * `act` runs its callback at once, so `answer` already holds the dialog's promise when this
 * returns; the resolved false is just a starting value. The caller gets a function that reads it,
 * and can press a button before awaiting the result.
 */
function ask(options?: Parameters<typeof CommonDialogHelpers.showConfirmationDialog>[2]) {
  renderInAppShell(<RootOverlayHost />);
  let answer: Promise<boolean> = Promise.resolve(false);
  act(() => {
    answer = CommonDialogHelpers.showConfirmationDialog(
      'Are you sure you want to delete this cart item?',
      'Delete item',
      options,
    );
  });
  return () => answer;
}

test('the default buttons are Cancel and Delete; Delete answers true', async () => {
  const answer = ask();
  expect(screen.getByText('Delete item')).toBeOnTheScreen();
  expect(screen.getByText('Are you sure you want to delete this cart item?')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  await expect(answer()).resolves.toBe(true);
  expect(screen.queryByText('Delete item')).toBeNull();
});

// Each row holds a way to close the dialog, run inside `act`, and all of them must give the same
// false.
test.each<[string, () => void]>([
  ['its negative button', () => fireEvent.press(screen.getByRole('button', { name: 'Keep' }))],
  ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ['the back action', () => DeviceEventEmitter.emit('hardwareBackPress')],
])('closed by %s the dialog answers false', async (_way, close) => {
  const answer = ask({ negativeButtonText: 'Keep', positiveButtonText: 'Remove' });
  expect(screen.getByRole('button', { name: 'Remove' })).toBeOnTheScreen();
  act(close);
  await expect(answer()).resolves.toBe(false);
  expect(screen.queryByText('Delete item')).toBeNull();
});

// `success` returns an element and opens nothing, so it is rendered directly, without an overlay
// host.
test('the success content shows the title, the description and runs its button', () => {
  const onPressed = jest.fn();
  renderInAppShell(
    CommonDialogHelpers.success('Ok, Got It', onPressed, 'Congratulations!', {
      description: 'Your account is ready to use.',
    }),
  );
  expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
  expect(screen.getByText('Your account is ready to use.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Ok, Got It' }));
  expect(onPressed).toHaveBeenCalledTimes(1);
});

test('a dialog that refuses tap outside and back stays open', async () => {
  renderInAppShell(<RootOverlayHost />);
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    // The content is null, which leaves the barrier as the thing to look for.
    result = showModalDialog<string>(() => null, {
      barrierDismissible: false,
      backDismissible: false,
    });
  });
  let settled = false;
  void result.then(() => (settled = true));
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  // Lets pending promise callbacks run first; otherwise `settled` could still be false although
  // the dialog had closed.
  await act(() => Promise.resolve());
  expect(settled).toBe(false);
  expect(screen.getByTestId('dialog-barrier')).toBeOnTheScreen();
});
