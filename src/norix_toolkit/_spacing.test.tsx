/*
 * Checks that the margin helpers put their numbers on the wrapper's style, with sides left out as
 * 0, and that a press on wrapped plain text dismisses the keyboard once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { nMarginAll, nMarginOnly, unfocusPrimary } from './_spacing';

test.each([
  ['nMarginOnly bottom 24', nMarginOnly(<Text>x</Text>, { bottom: 24 }), [0, 0, 0, 24]],
  ['nMarginAll 8', nMarginAll(<Text>x</Text>, 8), [8, 8, 8, 8]],
])('%s', (_name, element, [start, top, end, bottom]) => {
  render(element);
  // The margins sit on the wrapper, so the match climbs from the text.
  expect(screen.getByText('x').parent?.parent).toHaveStyle({
    marginStart: start,
    marginTop: top,
    marginEnd: end,
    marginBottom: bottom,
  });
});

test('on the phone a tap beside the fields closes the keyboard', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(unfocusPrimary(<Text>Beside the fields</Text>));
  fireEvent.press(screen.getByText('Beside the fields'));
  expect(dismiss).toHaveBeenCalledTimes(1);
});
