import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootOverlay, RootOverlayHost } from './_root_overlay';

test('clear removes every entry; their handles then remove nothing, and new entries draw', () => {
  render(<RootOverlayHost />);
  const handles: ReturnType<typeof RootOverlay.insert>[] = [];
  act(() => {
    handles.push(RootOverlay.insert(() => <Text>First</Text>));
    handles.push(RootOverlay.insert(() => <Text>Second</Text>));
  });
  expect(screen.getByText('First')).toBeOnTheScreen();
  expect(screen.getByText('Second')).toBeOnTheScreen();

  act(() => RootOverlay.clear());
  expect(RootOverlay.size).toBe(0);
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.queryByText('Second')).toBeNull();
  expect(handles.map((handle) => handle.mounted)).toEqual([false, false]);

  let third!: ReturnType<typeof RootOverlay.insert>;
  act(() => {
    third = RootOverlay.insert(() => <Text>Third</Text>);
  });
  // An old handle leaves the new entry alone.
  act(() => handles[0]!.remove());
  expect(screen.getByText('Third')).toBeOnTheScreen();
  expect(third.mounted).toBe(true);
  act(() => RootOverlay.clear());
  act(() => RootOverlay.clear());
  expect(screen.queryByText('Third')).toBeNull();
});
