/*
 * Renders the bar in the app shell and checks both faces of its button: enabled with the caller's
 * label and action, or disabled with the fallback label.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInAppShell } from '@test/render_in_app_shell';
import { CartOverviewBuilder } from './_cart_overview_builder';

test('shows the total in the shop currency and runs its button', () => {
  const onPressed = jest.fn();
  renderInAppShell(
    <CartOverviewBuilder total={1234.5} buttonLabel="Check out" onPressed={onPressed} />,
  );

  // The label and the nested amount match as one string; the line break belongs to the label part.
  expect(screen.getByText('Total\n$1,234.50')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Check out' }));
  expect(onPressed).toHaveBeenCalledTimes(1);
});

test('without a label and an action it offers a disabled "Add to Cart"', () => {
  renderInAppShell(<CartOverviewBuilder total={0} />);

  expect(screen.getByText('Total\n$0')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Add to Cart' })).toBeDisabled();
});
