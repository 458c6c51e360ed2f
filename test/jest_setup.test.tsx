import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NPops } from '@/norix_pops/_npops';
import { showCustomSnackBar, SnackBarHost } from '@/norix_toolkit/_custom_snack_bar';
import { RootOverlay, RootOverlayHost } from '@/norix_toolkit/_root_overlay';

// Every entry is modal, so those below the top one are hidden from screen readers; these
// tests look at what is drawn.
const hidden = { includeHiddenElements: true };

// The set-up clears the layers between tests: the first test leaves a dialog, an overlay entry
// and a bar that stays until acted on; the second, in a fresh app, finds none of them.
let leftDialog: Promise<unknown> = Promise.resolve('not shown');

function Layers() {
  return (
    <>
      <RootOverlayHost />
      <SnackBarHost />
    </>
  );
}

test('a test leaves a dialog, an overlay entry and a lasting bar open', () => {
  NPops.instance.initialise({ isReady: () => true });
  render(<Layers />);
  act(() => {
    leftDialog = NPops.instance.showDialog(() => <Text>Left dialog</Text>, 'left');
    RootOverlay.insert(() => <Text>Left entry</Text>);
    showCustomSnackBar('Left bar', { action: { label: 'Undo', onPressed: () => {} } });
  });
  for (const text of ['Left dialog', 'Left entry', 'Left bar']) {
    expect(screen.getByText(text, hidden)).toBeOnTheScreen();
  }
});

test('the next test starts with none of them, and the dialog’s caller hears it closed', async () => {
  expect(RootOverlay.size).toBe(0);
  expect(NPops.instance.isOverlayOpen('left')).toBe(false);
  await expect(leftDialog).resolves.toBeUndefined();
  render(<Layers />);
  for (const text of ['Left dialog', 'Left entry', 'Left bar']) {
    expect(screen.queryByText(text, hidden)).toBeNull();
  }
});
