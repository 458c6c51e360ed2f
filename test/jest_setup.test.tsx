import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NPops } from '@/norix_pops/_npops';
import { showCustomSnackBar, SnackBarHost } from '@/norix_toolkit/_custom_snack_bar';
import { RootOverlay, RootOverlayHost } from '@/norix_toolkit/_root_overlay';
import { resetLayers } from './reset_layers';

// Every entry is modal, so those below the top one are hidden from screen readers; this
// test looks at what is drawn.
const hidden = { includeHiddenElements: true };

function Layers() {
  return (
    <>
      <RootOverlayHost />
      <SnackBarHost />
    </>
  );
}

test('the reset run before each test closes what the last one left; a fresh app draws none', async () => {
  NPops.instance.initialise({ isReady: () => true });
  const left = render(<Layers />);
  let leftDialog!: Promise<unknown>;
  let leftEntry!: ReturnType<typeof RootOverlay.insert>;
  act(() => {
    leftDialog = NPops.instance.showDialog(() => <Text>Left dialog</Text>, 'left');
    leftEntry = RootOverlay.insert(() => <Text>Left entry</Text>, 'acrossPages');
    showCustomSnackBar('Left bar', { action: { label: 'Undo', onPressed: () => {} } });
  });
  for (const text of ['Left dialog', 'Left entry', 'Left bar']) {
    expect(screen.getByText(text, hidden)).toBeOnTheScreen();
  }

  resetLayers();
  expect(RootOverlay.size).toBe(0);
  expect(NPops.instance.isOverlayOpen('left')).toBe(false);
  await expect(leftDialog).resolves.toBeUndefined();
  expect(leftEntry.mounted).toBe(false);
  left.unmount();
  render(<Layers />);
  for (const text of ['Left dialog', 'Left entry', 'Left bar']) {
    expect(screen.queryByText(text, hidden)).toBeNull();
  }

  // A handle from before leaves the new entries alone; a second reset finds nothing to do.
  let next!: ReturnType<typeof RootOverlay.insert>;
  act(() => {
    next = RootOverlay.insert(() => <Text>Next entry</Text>, 'acrossPages');
  });
  act(() => leftEntry.remove());
  expect(screen.getByText('Next entry', hidden)).toBeOnTheScreen();
  expect(next.mounted).toBe(true);
  resetLayers();
  resetLayers();
  expect(screen.queryByText('Next entry', hidden)).toBeNull();
});
