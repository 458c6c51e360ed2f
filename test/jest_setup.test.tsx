import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NPops } from '@/norix_pops/_npops';
import { showCustomSnackBar, SnackBarHost } from '@/norix_toolkit/_custom_snack_bar';
import { RootOverlay, RootOverlayHost } from '@/norix_toolkit/_root_overlay';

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

/** A dialog, an overlay entry and a bar (one with an action stays until closed), left open. */
function leaveLayers(name: string) {
  let layers!: {
    readonly dialog: Promise<unknown>;
    readonly entry: ReturnType<typeof RootOverlay.insert>;
    barClosed: boolean;
  };
  act(() => {
    layers = {
      dialog: NPops.instance.showDialog(() => <Text>{name} dialog</Text>, name),
      entry: RootOverlay.insert(() => <Text>{name} entry</Text>, 'acrossPages'),
      barClosed: false,
    };
    const bar = showCustomSnackBar(`${name} bar`, {
      action: { label: 'Undo', onPressed: () => {} },
    });
    void bar.closed.then(() => {
      layers.barClosed = true;
    });
  });
  return layers;
}

const texts = (name: string) => [`${name} dialog`, `${name} entry`, `${name} bar`];

// The set-up's reset runs between tests and after the file: the first test leaves its layers
// open for the second to find closed, and the second leaves some for the file's end.
let left: ReturnType<typeof leaveLayers> | undefined;
let leftAtEnd: ReturnType<typeof leaveLayers> | undefined;

test('a test may end with a dialog, an overlay entry and a bar open', () => {
  NPops.instance.initialise({ isReady: () => true });
  render(<Layers />);
  left = leaveLayers('Left');
  for (const text of texts('Left')) expect(screen.getByText(text, hidden)).toBeOnTheScreen();
});

test('the next test starts with none: each closed, its caller told, a fresh app draws none', async () => {
  // Run after the test above, which left them.
  expect(left).toBeDefined();
  expect(RootOverlay.size).toBe(0);
  expect(NPops.instance.isOverlayOpen('Left')).toBe(false);
  await expect(left!.dialog).resolves.toBeUndefined();
  expect(left!.entry.mounted).toBe(false);
  expect(left!.barClosed).toBe(true);
  render(<Layers />);
  for (const text of texts('Left')) expect(screen.queryByText(text, hidden)).toBeNull();

  // A handle from before leaves the new entries alone.
  let next!: ReturnType<typeof RootOverlay.insert>;
  act(() => {
    next = RootOverlay.insert(() => <Text>Next entry</Text>, 'acrossPages');
  });
  act(() => left!.entry.remove());
  expect(screen.getByText('Next entry', hidden)).toBeOnTheScreen();
  expect(next.mounted).toBe(true);

  leftAtEnd = leaveLayers('Last');
});

// The set-up's own afterAll runs before this one.
afterAll(() => {
  expect(leftAtEnd).toBeDefined();
  expect(RootOverlay.size).toBe(0);
  expect(NPops.instance.isOverlayOpen('Last')).toBe(false);
  expect(leftAtEnd!.barClosed).toBe(true);
});
