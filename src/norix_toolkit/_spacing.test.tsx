import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { nMarginAll, nMarginOnly } from './_spacing';

test.each([
  ['nMarginOnly bottom 24', nMarginOnly(<Text>x</Text>, { bottom: 24 }), [0, 0, 0, 24]],
  ['nMarginAll 8', nMarginAll(<Text>x</Text>, 8), [8, 8, 8, 8]],
])('%s', (_name, element, [start, top, end, bottom]) => {
  render(element);
  expect(screen.getByText('x').parent?.parent).toHaveStyle({
    marginStart: start,
    marginTop: top,
    marginEnd: end,
    marginBottom: bottom,
  });
});
