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

// Each test ends with layers open, for the file's end to find closed.
const leftAtEnd: ReturnType<typeof leaveLayers>[] = [];

test('what a test left open is closed before the next: each closed, its caller told, a fresh app draws none', async () => {
  NPops.instance.initialise({ isReady: () => true });
  const view = render(<Layers />);
  const left = leaveLayers('Left');
  for (const text of texts('Left')) expect(screen.getByText(text, hidden)).toBeOnTheScreen();
  view.unmount();

  // What the set-up runs between tests.
  resetLayers();
  expect(RootOverlay.size).toBe(0);
  expect(NPops.instance.isOverlayOpen('Left')).toBe(false);
  await expect(left.dialog).resolves.toBeUndefined();
  expect(left.entry.mounted).toBe(false);
  expect(left.barClosed).toBe(true);
  render(<Layers />);
  for (const text of texts('Left')) expect(screen.queryByText(text, hidden)).toBeNull();

  // A handle from before leaves the new entries alone.
  let next!: ReturnType<typeof RootOverlay.insert>;
  act(() => {
    next = RootOverlay.insert(() => <Text>Next entry</Text>, 'acrossPages');
  });
  act(() => left.entry.remove());
  expect(screen.getByText('Next entry', hidden)).toBeOnTheScreen();
  expect(next.mounted).toBe(true);
});

test('the next test’s app holds the pop-up kit: the last test’s navigator is forgotten', () => {
  NPops.instance.initialise({ isReady: () => false });
  expect(() => NPops.instance.show('early', { builder: () => null })).toThrow(
    'NPops is not initialized',
  );
  resetLayers();
  // Without the reset the kit would keep the key above, of an app no longer there.
  NPops.instance.initialise({ isReady: () => true });
  render(<Layers />);
  act(() => {
    void NPops.instance.showDialog(() => <Text>Fresh dialog</Text>, 'fresh');
  });
  expect(screen.getByText('Fresh dialog', hidden)).toBeOnTheScreen();
});

// Whichever of the two runs later finds the other's layers closed and its key forgotten.
test.each(['First', 'Second'])(
  '%s: a test starts with no layer and no navigator, and may end with layers open',
  (name) => {
    expect(RootOverlay.size).toBe(0);
    expect(() => NPops.instance.show('early', { builder: () => null })).toThrow(
      'NPops is not initialized',
    );
    NPops.instance.initialise({ isReady: () => true });
    render(<Layers />);
    leftAtEnd.push(leaveLayers(name));
    for (const text of texts(name)) expect(screen.getByText(text, hidden)).toBeOnTheScreen();
  },
);

// The set-up's own afterAll runs before this one; whichever tests ran left theirs.
afterAll(() => {
  expect(RootOverlay.size).toBe(0);
  for (const left of leftAtEnd) expect(left.barClosed).toBe(true);
  expect(NPops.instance.isOverlayOpen('First')).toBe(false);
  expect(NPops.instance.isOverlayOpen('Second')).toBe(false);
});
