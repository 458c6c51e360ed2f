import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootOverlay, RootOverlayHost, type OverlayEntryPage } from './_root_overlay';

// Every entry is modal, so those below the top one are hidden from screen readers; these
// tests look at what is drawn.
const hidden = { includeHiddenElements: true };

describe('an entry whose page leaves the navigator', () => {
  let page = 'orders';
  let stopFollowing: () => void = () => {};
  beforeEach(() => {
    page = 'orders';
    stopFollowing = RootOverlay.followPages(() => page);
  });
  afterEach(() => stopFollowing());

  test.each<[string, (told: jest.Mock) => OverlayEntryPage, boolean, number]>([
    ['a caller awaits it: told, and it goes as told', (told) => ({ whenPageGone: told }), false, 1],
    ['nobody awaits it: removed', () => 'removedWithPage', false, 0],
    ['it belongs to no page: it stays', () => 'acrossPages', true, 0],
  ])('%s', (_name, placement, stays, toldTimes) => {
    render(<RootOverlayHost />);
    const handle: { current?: ReturnType<typeof RootOverlay.insert> } = {};
    const told = jest.fn(() => handle.current?.remove());
    act(() => {
      handle.current = RootOverlay.insert(() => <Text>Entry</Text>, placement(told));
    });
    // Another page pushed above keeps it.
    act(() => RootOverlay.keepPages(new Set(['orders', 'order-details'])));
    expect(handle.current?.mounted).toBe(true);
    expect(told).not.toHaveBeenCalled();

    act(() => RootOverlay.keepPages(new Set(['home'])));
    expect(told).toHaveBeenCalledTimes(toldTimes);
    expect(handle.current?.mounted).toBe(stays);
    expect(screen.queryByText('Entry', hidden) !== null).toBe(stays);
    // A later change of pages tells nobody twice.
    act(() => RootOverlay.keepPages(new Set()));
    expect(told).toHaveBeenCalledTimes(toldTimes);
  });
});
