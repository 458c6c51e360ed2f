/*
 * Checks that withOpacity replaces a colour's own alpha and hands back unchanged text it cannot
 * parse.
 */
import { withOpacity } from './_with_opacity';

test.each([
  ['#049C8A', 0.2, 'rgba(4, 156, 138, 0.2)'],
  ['#FF9500CC', 0.08, 'rgba(255, 149, 0, 0.08)'],
  ['rgb(98, 91, 113)', 0.15, 'rgba(98, 91, 113, 0.15)'],
  ['teal', 0.5, 'teal'],
])('%s at %d is %s', (color, opacity, expected) => {
  expect(withOpacity(color, opacity)).toBe(expected);
});
