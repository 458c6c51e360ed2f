import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootOverlay, RootOverlayHost } from './_root_overlay';

// Every entry is modal, so those below the top one are hidden from screen readers; these
// tests look at what is drawn.
const hidden = { includeHiddenElements: true };

test('clear removes every entry; their handles then remove nothing, and new entries draw', () => {
  render(<RootOverlayHost />);
  const handles: ReturnType<typeof RootOverlay.insert>[] = [];
  act(() => {
    handles.push(RootOverlay.insert(() => <Text>First</Text>));
    handles.push(RootOverlay.insert(() => <Text>Second</Text>));
  });
  expect(screen.getByText('First', hidden)).toBeOnTheScreen();
  expect(screen.getByText('Second', hidden)).toBeOnTheScreen();

  act(() => RootOverlay.clear());
  expect(RootOverlay.size).toBe(0);
  expect(screen.queryByText('First', hidden)).toBeNull();
  expect(screen.queryByText('Second', hidden)).toBeNull();
  expect(handles.map((handle) => handle.mounted)).toEqual([false, false]);

  let third!: ReturnType<typeof RootOverlay.insert>;
  act(() => {
    third = RootOverlay.insert(() => <Text>Third</Text>);
  });
  // An old handle leaves the new entry alone.
  act(() => handles[0]!.remove());
  expect(screen.getByText('Third', hidden)).toBeOnTheScreen();
  expect(third.mounted).toBe(true);
  act(() => RootOverlay.clear());
  act(() => RootOverlay.clear());
  expect(screen.queryByText('Third', hidden)).toBeNull();
});
