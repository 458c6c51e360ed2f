/*
 * Drives the message bar through its public calls and reads what the mounted hosts draw. The bar
 * on screen, its timer and the list of hosts live at module level, outside React, so a bar left
 * open would still be there for the next test; tests therefore end by closing it or running its
 * timer out. Fake timers make the 4 s exact, and calls that change the bar run inside `act` so the
 * hosts have redrawn before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { ownTexts } from '@/i18n/_own_texts';
import { firstStrongDirection } from '@/i18n/layout_direction';
import { LocaleSettings } from '@/i18n/strings.g';
import {
  closeSnackBar,
  createSnackBarPlace,
  CustomOverlayType,
  showCustomSnackBar,
  SnackBarHost,
  type SnackBarPlace,
} from './_custom_snack_bar';

// Set before a bar is shown, since the bar's `setTimeout` must be the fake one for
// `advanceTimersByTime` to reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a second bar replaces the first at once and shows for a full 4 s', () => {
  render(<SnackBarHost />);
  act(() => {
    showCustomSnackBar('Address deleted');
  });
  // The second bar appears at 3000 ms, so a surviving first timer would fire at 4000, only 1 s
  // into it. The second is due at 7000: still there at 6999, gone 1 ms later.
  act(() => jest.advanceTimersByTime(3000));
  act(() => {
    showCustomSnackBar('Failed to delete', { customSnackBarType: CustomOverlayType.error });
  });
  expect(screen.queryByText('Address deleted')).toBeNull();
  expect(screen.getByText('Failed to delete')).toBeOnTheScreen();

  // The first bar's timer must not close the second one.
  act(() => jest.advanceTimersByTime(3999));
  expect(screen.getByText('Failed to delete')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Failed to delete')).toBeNull();
});

test.each([
  ['a success bar', '#00A551', { customSnackBarType: CustomOverlayType.success }],
  ['an error bar', '#E35A2B', { customSnackBarType: CustomOverlayType.error }],
  // Most bars of the app are shown without a type: they are the success kind.
  ['a bar given no type', '#00A551', undefined],
])('%s is coloured %s', (_, colour, options) => {
  render(<SnackBarHost />);
  act(() => {
    showCustomSnackBar('Saved', options);
  });
  expect(screen.getByTestId('custom-snack-bar')).toHaveStyle({ backgroundColor: colour });
  // Lets the 4 s timer fire, which clears the shared bar before the next case.
  act(() => jest.runAllTimers());
});

test('a bar with an action stays until the action is tapped', () => {
  const onPressed = jest.fn();
  render(<SnackBarHost />);
  act(() => {
    showCustomSnackBar('Offline', { action: { label: 'Retry', onPressed } });
  });
  // An action makes the bar persist, so no timer is ever set and a whole minute changes nothing.
  act(() => jest.advanceTimersByTime(60_000));
  expect(screen.getByText('Offline')).toBeOnTheScreen();
  // The button closes the bar before it calls `onPressed`, so an action that shows a new bar would
  // not have it closed again.
  fireEvent.press(screen.getByText('Retry'));
  expect(onPressed).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Offline')).toBeNull();
});

test('closing the bar on screen ends it with its timer; with none shown it does nothing', async () => {
  render(<SnackBarHost />);
  let closed: Promise<void> | undefined;
  act(() => {
    closed = showCustomSnackBar('Saved').closed;
  });
  act(() => closeSnackBar());
  expect(screen.queryByText('Saved')).toBeNull();
  // `close` resolves this promise directly, so it settles although the fake clock has not moved.
  await expect(closed).resolves.toBeUndefined();
  expect(jest.getTimerCount()).toBe(0);
  act(() => closeSnackBar());
});

test('plain words are drawn white; a text with its own style is kept', () => {
  render(<SnackBarHost />);
  act(() => {
    showCustomSnackBar('Plain');
  });
  expect(screen.getByText('Plain')).toHaveStyle({ color: '#FFFFFF' });
  act(() => {
    // Only an element without a `style` prop is given the body style and white; this one is drawn
    // untouched.
    showCustomSnackBar(<Text style={{ color: '#123456' }}>Styled</Text>);
  });
  expect(screen.getByText('Styled')).toHaveStyle({ color: '#123456' });
  act(() => jest.runAllTimers());
});

test('with a second host mounted (an open sheet) only it draws the bar, until it goes', () => {
  function Page({ sheetOpen }: { sheetOpen: boolean }) {
    return (
      <>
        <Text>page</Text>
        <SnackBarHost />
        {sheetOpen ? (
          <>
            <Text>sheet</Text>
            <SnackBarHost />
          </>
        ) : null}
      </>
    );
  }
  // Both hosts mount in one render and take their ids in render order, page first, so the sheet's
  // id is the higher and its host draws.
  const view = render(<Page sheetOpen />);
  act(() => {
    showCustomSnackBar('Failed to send', { customSnackBarType: CustomOverlayType.error });
  });
  expect(screen.getAllByText('Failed to send')).toHaveLength(1);
  // Drawn after the sheet, so above it.
  expect(screen.getAllByText(/^(sheet|Failed to send)$/).map((t) => t.props.children)).toEqual([
    'sheet',
    'Failed to send',
  ]);
  // Unmounting the sheet's host takes its id off the list, which leaves the page's host on top;
  // the bar itself stays open and is drawn there.
  view.rerender(<Page sheetOpen={false} />);
  expect(screen.getAllByText('Failed to send')).toHaveLength(1);
  act(() => jest.runAllTimers());
});

test('a sheet closing gives the bar to the page in the same turn: it is drawn once, there', () => {
  let mounts = 0;
  function Counted() {
    // Counts mounts rather than renders: a bar drawn in the sheet and then again on the page would
    // make this 2.
    useEffect(() => {
      mounts++;
    }, []);
    return <Text>Thank you</Text>;
  }
  let place: SnackBarPlace | undefined;
  function Sheet() {
    // Made as the sheet opens, as a sheet of the app makes its own.
    [place] = useState(createSnackBarPlace);
    return (
      <>
        <Text>sheet</Text>
        <SnackBarHost place={place} />
      </>
    );
  }
  function App({ sheet }: { sheet: boolean }) {
    return (
      <>
        <Text>page</Text>
        <SnackBarHost />
        {sheet ? <Sheet /> : null}
      </>
    );
  }
  const view = render(<App sheet />);
  act(() => {
    // A write's success bar, then the close of the sheet it came from.
    showCustomSnackBar(<Counted />);
    // Marks the sheet's host as left while it is still mounted, so the page's host becomes the top
    // one. Both changes fall in one `act`, so React draws only the final state.
    place!.leave();
  });
  // Drawn on the page, below the sheet sliding away.
  expect(screen.getAllByText(/^(sheet|Thank you)$/).map((t) => t.props.children)).toEqual([
    'Thank you',
    'sheet',
  ]);
  // The page already holds the bar, so removing the sheet does not mount it again and the count
  // stays at 1.
  view.rerender(<App sheet={false} />);
  expect(screen.getByText('Thank you')).toBeOnTheScreen();
  expect(mounts).toBe(1);
  act(() => jest.runAllTimers());
});

describe('bars read in the direction of the locale', () => {
  const errorBar = { customSnackBarType: CustomOverlayType.error };
  // The locale settings are one shared instance, so the language is put back for the tests that
  // follow.
  afterEach(async () => {
    await LocaleSettings.instance.setLocaleRaw('en_US');
  });

  test.each(['ar_SA', 'fa_IR', 'he_IL'] as const)(
    '%s: an error reads from the right, its "Exception: " first',
    async (tag) => {
      await LocaleSettings.instance.setLocaleRaw(tag);
      // The text opens with the Latin "Exception", whose E is a strong left-to-right letter; left
      // as it is, the whole line would be laid out from the left.
      const error = `Exception: ${ownTexts[tag].cartNotRead}`;
      render(<SnackBarHost />);
      act(() => {
        showCustomSnackBar(error, errorBar);
      });
      // The phone lays a text out in the direction of its first strong letter.
      const shown = String(screen.getByText(/Exception: /).props.children);
      expect(firstStrongDirection(shown)).toBe('rtl');
      // U+200F is the invisible right-to-left mark. With it taken out the text must equal the
      // original, so the direction is changed without touching the words.
      expect(shown.replace('\u200F', '')).toBe(error);
      act(() => jest.runAllTimers());
    },
  );

  test('a text with no right-to-left letter keeps its own direction; so does every text in German', async () => {
    await LocaleSettings.instance.setLocaleRaw('ar_SA');
    render(<SnackBarHost />);
    const english = 'Exception: The phone number or password is incorrect.';
    act(() => {
      showCustomSnackBar(english, errorBar);
    });
    // `toBe` compares the whole string, so even an invisible mark added to it would fail here.
    expect(screen.getByText(english).props.children).toBe(english);

    // The mounted host listens to the locale, so the change redraws the open bar and has to be
    // awaited inside `act`.
    await act(() => LocaleSettings.instance.setLocaleRaw('de_DE'));
    const german = `Exception: ${ownTexts.de_DE.cartNotRead}`;
    act(() => {
      showCustomSnackBar(german, errorBar);
    });
    expect(screen.getByText(german).props.children).toBe(german);
    act(() => jest.runAllTimers());
  });
});
