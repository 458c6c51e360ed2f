/*
 * Ties the loading layer's lifetime to its action: drawn while the promise is pending, gone once
 * it settles, with the result or failure handed on. Each test renders the host first, since it
 * draws the entries, and most keep the promise's own resolve or reject so that they choose when
 * the action ends.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { renderInAppShell } from '@test/render_in_app_shell';
import { showAsyncLoadingOverlay } from './_loading_overlay';
import { RootOverlay, RootOverlayHost } from './_root_overlay';

test('the layer stands while the action runs and goes when it fails, passing the failure on', async () => {
  renderInAppShell(<RootOverlayHost />);
  let fail!: (error: Error) => void;
  let outcome!: Promise<unknown>;
  act(() => {
    outcome = showAsyncLoadingOverlay(
      () =>
        new Promise((_resolve, reject) => {
          // Set by the time `act` returns: the action is called synchronously, before the first
          // await.
          fail = reject;
        }),
    );
  });
  expect(screen.getByTestId('loading-overlay-barrier')).toBeOnTheScreen();
  expect(screen.getByTestId('cool-loader')).toBeOnTheScreen();

  const failure = new Error('Failed to save shipping address.');
  await act(async () => {
    fail(failure);
    // Compares by identity, so a wrapped or copied error would not pass. Awaiting inside `act`
    // lets the removal be drawn before the queries below.
    await expect(outcome).rejects.toBe(failure);
  });
  expect(screen.queryByTestId('loading-overlay-barrier')).toBeNull();
  // Counts the module's own list of entries, which outlives the rendered tree.
  expect(RootOverlay.size).toBe(0);
});

test('the action result comes back, and overlapping calls each remove their own layer', async () => {
  renderInAppShell(<RootOverlayHost />);
  let finishFirst!: (v: string) => void;
  let first!: Promise<string>;
  let second!: Promise<number>;
  act(() => {
    first = showAsyncLoadingOverlay(() => new Promise<string>((r) => (finishFirst = r)));
    // Settles while the first is still pending, so the entries go from two to one and the later
    // layer leaves first.
    second = showAsyncLoadingOverlay(async () => 7);
  });
  await act(async () => {
    await expect(second).resolves.toBe(7);
  });
  expect(screen.getAllByTestId('loading-overlay-barrier')).toHaveLength(1);
  await act(async () => {
    finishFirst('done');
    await expect(first).resolves.toBe('done');
  });
  expect(screen.queryByTestId('loading-overlay-barrier')).toBeNull();
});

test('the back action neither removes the layer nor reaches the page below', async () => {
  renderInAppShell(<RootOverlayHost />);
  const pageBack = jest.fn(() => true);
  const page = BackHandler.addEventListener('hardwareBackPress', pageBack);
  let finish!: () => void;
  let outcome!: Promise<void>;
  act(() => {
    outcome = showAsyncLoadingOverlay(() => new Promise<void>((done) => (finish = done)));
  });
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  expect(pageBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('loading-overlay-barrier')).toBeOnTheScreen();

  await act(async () => {
    finish();
    await outcome;
  });
  // The layer's back subscription ends as it unmounts, so this second press reaches the page and
  // its count goes from 0 to 1.
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  expect(pageBack).toHaveBeenCalledTimes(1);
  page.remove();
});
