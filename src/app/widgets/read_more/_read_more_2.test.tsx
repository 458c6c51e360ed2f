/*
 * Renders `ReadMore2` in the app shell and drives it through its links, checking what a reader
 * sees before and after a tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderInAppShell } from '@test/render_in_app_shell';
import { ReadMore2 } from './_read_more_2';

/**
 * 150 code units with the space at index 90: past the word mark of 80, so the collapsed text is
 * the 90 letters before it.
 */
const long = `${'a'.repeat(90)} ${'z'.repeat(59)}`;

test('"...Read More" expands the text and "Show Less" collapses it again', () => {
  renderInAppShell(<ReadMore2 text={long} />);
  expect(screen.getByText('a'.repeat(90))).toBeOnTheScreen();
  expect(screen.queryByText(/z/)).toBeNull();

  fireEvent.press(screen.getByRole('link', { name: '...Read More' }));
  expect(screen.getByText(long)).toBeOnTheScreen();
  expect(screen.queryByText('...Read More')).toBeNull();

  // The second press checks that the toggle flips the state back, not just on.
  fireEvent.press(screen.getByRole('link', { name: 'Show Less' }));
  expect(screen.getByText('a'.repeat(90))).toBeOnTheScreen();
  expect(screen.getByText('...Read More')).toBeOnTheScreen();
});

// At 30 code units, tags included, the text is under the limit of 100, so no toggle link is added.
test('a short text shows whole, with bold kept and no link', () => {
  renderInAppShell(<ReadMore2 text="Take <b>two</b> tablets daily." />);
  expect(screen.getByText('two')).toBeOnTheScreen();
  expect(screen.queryByRole('link')).toBeNull();
});

test('other links are left to the system', () => {
  // The mock resolves, so `openLink` takes its success path and no real address is opened.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderInAppShell(
    <ReadMore2 text={'See <a href="https://shop.example.com/leaflet">leaflet</a>.'} />,
  );
  fireEvent.press(screen.getByRole('link', { name: 'leaflet' }));
  expect(open).toHaveBeenCalledWith('https://shop.example.com/leaflet');
  expect(screen.queryByText('Show Less')).toBeNull();
});
