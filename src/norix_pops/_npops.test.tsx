/*
 * Exercises the pop-up kit's records together with the overlay that draws them: showing adds to
 * both, and dismissing takes from both and settles a dialog's promise. Most tests build their own
 * `NPops`, so ids and the initialised flag do not carry over, while the overlay they draw into is
 * shared. With a host mounted, changes run inside `act` so that it has redrawn before the screen
 * is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootOverlayHost } from '@/norix_toolkit/_root_overlay';
import { NPops, type NavigatorKey } from './_npops';

const ready: NavigatorKey = { isReady: () => true };

/**
 * Passing null leaves the kit uninitialised; leaving the argument out gives the ready key.
 */
function freshPops(key: NavigatorKey | null = ready) {
  const pops = new NPops();
  if (key) pops.initialise(key);
  return pops;
}

test('show before init fails with a state error and records nothing', () => {
  const pops = freshPops(null);
  expect(() => pops.show('a', { builder: () => <Text>never</Text> })).toThrow(
    'NPops is not initialized. Call init() first.',
  );
  expect(pops.isOverlayOpen('a')).toBe(false);
});

test('show while the navigator is not built fails the same way', () => {
  // `initialise` has run here, so it is the navigator's own `isReady` answer, not a missing key,
  // that makes `show` throw.
  const pops = freshPops({ isReady: () => false });
  expect(() => pops.show('a', { builder: () => <Text>never</Text> })).toThrow(
    'NPops is not initialized. Call init() first.',
  );
});

test('a second dialog of the same id replaces the first, whose future completes with none', async () => {
  const pops = freshPops();
  render(<RootOverlayHost />);

  let first!: Promise<unknown>;
  act(() => {
    first = pops.showDialog(() => <Text>First</Text>, 'a');
  });
  expect(screen.getByText('First')).toBeOnTheScreen();

  // `show` finds 'a' taken and dismisses it first, which completes the first promise with
  // undefined before the second entry goes in; left uncompleted, the await below would never end.
  act(() => {
    void pops.showDialog(() => <Text>Second</Text>, 'a');
  });
  await expect(first).resolves.toBeUndefined();
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('Second')).toBeOnTheScreen();

  act(() => pops.dismiss('a'));
  expect(screen.queryByText('Second')).toBeNull();
  expect(pops.isOverlayOpen('a')).toBe(false);
});

test('a tap on the barrier leaves the dialog open; dismissing an unknown id does nothing', () => {
  const pops = freshPops();
  render(<RootOverlayHost />);
  act(() => {
    void pops.showDialog(() => <Text>Stay</Text>, 'b');
  });
  fireEvent.press(screen.getByTestId('npops-barrier'));
  expect(screen.getByText('Stay')).toBeOnTheScreen();
  expect(() => pops.dismiss('nothing-open')).not.toThrow();
  expect(pops.isOverlayOpen('b')).toBe(true);
  // Takes the entry out of the shared overlay before the next test.
  act(() => pops.dismiss('b'));
});

test('dismissAll closes every open pop-up, whose futures complete with none', async () => {
  const pops = freshPops();
  render(<RootOverlayHost />);
  let answers: Promise<unknown>[] = [];
  act(() => {
    answers = [pops.showDialog(() => <Text>One</Text>, 'a')];
    // Shown without a completer, so only 'a' has a promise to settle, hence the single undefined
    // below.
    pops.show('b', { builder: () => <Text>Two</Text> });
  });
  expect(screen.getByText('Two')).toBeOnTheScreen();

  act(() => pops.dismissAll());
  await expect(Promise.all(answers)).resolves.toEqual([undefined]);
  expect(screen.queryByText('One')).toBeNull();
  expect(screen.queryByText('Two')).toBeNull();
  expect([pops.isOverlayOpen('a'), pops.isOverlayOpen('b')]).toEqual([false, false]);
  expect(() => pops.dismissAll()).not.toThrow();
});

test('init returns the app unchanged and keeps the first key', () => {
  const app = { name: 'app' };
  const first: NavigatorKey = { isReady: () => true };
  // Were this key to replace the first, `isReady` would be false and the `show` below would throw.
  const second: NavigatorKey = { isReady: () => false };
  expect(NPops.init(app, first)).toBe(app);
  expect(NPops.init(app, second)).toBe(app);
  // The first (ready) key stays, so showing works.
  expect(() => NPops.instance.show('a', { builder: () => null })).not.toThrow();
});
