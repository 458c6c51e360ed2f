/*
 * Checks what QuantityCounter reports on a press, how it prints the value and when each button is
 * disabled. Buttons are found by their accessible names, so a change to those texts breaks these
 * tests too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInAppShell } from '@test/render_in_app_shell';
import { QuantityCounter } from './_quantity_counter';

const minus = () => screen.getByRole('button', { name: 'Decrease quantity' });
const plus = () => screen.getByRole('button', { name: 'Increase quantity' });

test('reports one less and one more, and shows the value with grouped thousands', () => {
  const onChanged = jest.fn();
  renderInAppShell(<QuantityCounter value={1234} min={1} onChanged={onChanged} />);

  // The value prop stays 1234 throughout, so the second press reports 1235 and not 1234: each
  // report counts from the prop, not from the press before.
  expect(screen.getByText('1,234')).toBeOnTheScreen();
  fireEvent.press(minus());
  fireEvent.press(plus());
  expect(onChanged.mock.calls).toEqual([[1233], [1235]]);
});

// In the second row the value 0 already lies under the minimum of 1: minus stays disabled, while
// plus still leads back into the range.
test.each([
  ['at the minimum', 1, 1, undefined, true, false],
  ['below the minimum', 0, 1, undefined, true, false],
  ['without a maximum', 50, 1, undefined, false, false],
  ['at the maximum', 5, 1, 5, false, true],
  ['under the maximum', 4, 1, 5, false, false],
])('%s', (_, value, min, max, minusDisabled, plusDisabled) => {
  renderInAppShell(<QuantityCounter value={value} min={min} max={max} onChanged={jest.fn()} />);

  expect(minus().props.accessibilityState.disabled).toBe(minusDisabled);
  expect(plus().props.accessibilityState.disabled).toBe(plusDisabled);
});

// The value 3 lies above the minimum and has no maximum, so only the absent callback can disable
// the buttons here.
test('without onChanged both buttons are disabled', () => {
  renderInAppShell(<QuantityCounter value={3} min={1} />);

  expect(minus()).toBeDisabled();
  expect(plus()).toBeDisabled();
});
