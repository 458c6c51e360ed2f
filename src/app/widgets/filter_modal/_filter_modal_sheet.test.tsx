/*
 * Opens the filter sheet in the app shell and checks what its promise yields for each way out:
 * Apply, Reset and Close. `open` mounts the overlay host, shows two sections and hands back the
 * still pending answer, which a later press settles. The overlay outlives a single test, so every
 * test has to close its sheet, and the cleanup waits until the overlay is empty.
 */
import BottomSheetExport from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native-paper';

import { renderInAppShell } from '@test/render_in_app_shell';
import { RootOverlay, RootOverlayHost } from '@/norix_toolkit/_root_overlay';
import { FilterModalData, showFilterModalSheet, type FilterValueMap } from './_filter_modal_sheet';

// The library's Jest mock is a CommonJS object that keeps the sheet class under `default`.
const BottomSheet = (BottomSheetExport as unknown as { default: typeof BottomSheetExport })
  .default as unknown as { prototype: { close(): void } } & typeof BottomSheetExport;

/**
 * "size" starts at S and can change or be cleared; "colour" starts without a value and never
 * reports one, so it shows that an untouched key still appears in the answer.
 */
const entries = [
  FilterModalData.custom<string, string>('size', 'S', ({ initialValue, onChanged }) => (
    <>
      <Text>{`Size: ${initialValue ?? 'none'}`}</Text>
      <Button onPress={() => onChanged('L')}>Large</Button>
      <Button onPress={() => onChanged(undefined)}>Any size</Button>
    </>
  )),
  FilterModalData.custom<string, string>('colour', undefined, ({ initialValue }) => (
    <Text>{`Colour: ${initialValue ?? 'none'}`}</Text>
  )),
];

async function open() {
  // The spy still runs the real `close`, so it counts calls without keeping the sheet open.
  const dismiss = jest.spyOn(BottomSheet.prototype, 'close');
  renderInAppShell(<RootOverlayHost />);
  let answer: Promise<FilterValueMap<string, string> | undefined> | undefined;
  await act(async () => {
    // Stored, not awaited: the promise settles only after a button press, so awaiting it here
    // would hang.
    answer = showFilterModalSheet(entries);
  });
  // The promise travels inside an object, because an async function that returned it bare would
  // make `await open()` wait for the answer.
  return { answer: answer as NonNullable<typeof answer>, dismiss };
}

// A closed sheet leaves the app-wide overlay a moment later.
afterEach(async () => {
  jest.restoreAllMocks();
  await waitFor(() => expect(RootOverlay.size).toBe(0));
});

test('sections start from their values and report changes; Apply answers every key', async () => {
  const { answer, dismiss } = await open();
  expect(screen.getByText('Size: S')).toBeTruthy();
  expect(screen.getByText('Colour: none')).toBeTruthy();
  fireEvent.press(screen.getByText('Large'));
  expect(screen.getByText('Size: L')).toBeTruthy();
  fireEvent.press(screen.getByText('Apply'));
  // Changing "size" keeps its first place, since a Map holds the position of a key that is set
  // again.
  expect([...((await answer) ?? [])]).toEqual([
    ['size', 'L'],
    ['colour', undefined],
  ]);
  expect(dismiss).toHaveBeenCalledTimes(1);
});

test('Reset answers an empty map and the close button none', async () => {
  const first = await open();
  fireEvent.press(screen.getByText('Large'));
  fireEvent.press(screen.getByText('Reset'));
  expect((await first.answer)?.size).toBe(0);
  await waitFor(() => expect(RootOverlay.size).toBe(0));
  screen.unmount();

  const second = await open();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(await second.answer).toBeUndefined();
});

test('neither a drag nor a tap outside closes it', async () => {
  await open();
  const sheet = screen.UNSAFE_getByType(BottomSheet);
  expect(sheet.props.index).toBe(0);
  expect(sheet.props.enablePanDownToClose).toBe(false);
  const backdrop = sheet.props.backdropComponent({ animatedIndex: {}, animatedPosition: {} });
  expect(backdrop.props.pressBehavior).toBe('none');
  // Closes the sheet so that the cleanup finds the overlay empty.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
});
