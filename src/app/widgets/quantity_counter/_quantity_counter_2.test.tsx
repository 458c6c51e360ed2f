/*
 * Checks the two shapes of QuantityCounter2, the single plus below 1 and the full counter from 1
 * on, with the quantity each press asks for and the cases in which buttons are disabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInAppShell } from '@test/render_in_app_shell';
import { QuantityCounter2 } from './_quantity_counter_2';

/**
 * Throws when no button or more than one has the name, so each lookup also proves that the button
 * is there exactly once.
 */
const button = (name: string) => screen.getByRole('button', { name });

// The last row pins that the single plus works even when the maximum is 0.
test.each([
  ['no quantity', undefined, undefined],
  ['quantity 0', 0, undefined],
  ['quantity 0 with a maximum of 0', 0, 0],
])('with %s it is a single plus that asks for 1', (_, quantity, maxQuantity) => {
  const onChanged = jest.fn();
  renderInAppShell(
    <QuantityCounter2 quantity={quantity} maxQuantity={maxQuantity} onChanged={onChanged} />,
  );

  // Uses queryByRole because getByRole would throw on the absent button instead of returning null.
  expect(screen.queryByRole('button', { name: 'Decrease quantity' })).toBeNull();
  fireEvent.press(button('Add to cart'));
  expect(onChanged).toHaveBeenCalledWith(1);
});

// The first row shows that minus has no lower stop at 1: asking for 0 is how the owner learns that
// the item should go.
test.each([
  ['minus at 1 asks for 0', 1, 'Decrease quantity', 0],
  ['minus at 3 asks for 2', 3, 'Decrease quantity', 2],
  ['plus at 3 asks for 4', 3, 'Increase quantity', 4],
])('%s', (_, quantity, name, asked) => {
  const onChanged = jest.fn();
  renderInAppShell(<QuantityCounter2 quantity={quantity} onChanged={onChanged} />);

  expect(screen.getByText(String(quantity))).toBeOnTheScreen();
  fireEvent.press(button(name));
  expect(onChanged).toHaveBeenCalledWith(asked);
  // It keeps no count of its own: the owner shows the new one.
  expect(screen.getByText(String(quantity))).toBeOnTheScreen();
});

// A quantity of 4 over a maximum of 3 also blocks plus, while minus stays enabled in every row, so
// the quantity can come down again.
test.each([
  [3, 3, true],
  [4, 3, true],
  [2, 3, false],
  [999, undefined, false],
])('at %s of a maximum of %s the plus is disabled: %s', (quantity, maxQuantity, disabled) => {
  renderInAppShell(
    <QuantityCounter2 quantity={quantity} maxQuantity={maxQuantity} onChanged={jest.fn()} />,
  );

  if (disabled) expect(button('Increase quantity')).toBeDisabled();
  else expect(button('Increase quantity')).toBeEnabled();
  expect(button('Decrease quantity')).toBeEnabled();
});

// Undefined draws the single plus and 2 draws both buttons, so the loop covers each shape.
test.each([undefined, 2])(
  'without onChanged every button is disabled (quantity %s)',
  (quantity) => {
    renderInAppShell(<QuantityCounter2 quantity={quantity} />);

    for (const node of screen.getAllByRole('button')) expect(node).toBeDisabled();
  },
);

test('the small buttons still give a 48 dp touch target', () => {
  renderInAppShell(<QuantityCounter2 quantity={0} onChanged={jest.fn()} />);

  // 24 + 12 + 12 = 48.
  expect(button('Add to cart').props.hitSlop).toBe(12);
});
