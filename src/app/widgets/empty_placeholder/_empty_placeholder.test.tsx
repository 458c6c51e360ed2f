/*
 * Renders the placeholder inside the app shell in two forms, with an action and an error as its
 * message, then with plain text and no action.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInAppShell } from '@test/render_in_app_shell';
import { AppException } from '@/app/core/_app_exception';
import { EmptyPlaceholder } from './_empty_placeholder';

test('an error shows its text form and the button calls back', () => {
  const onPressed = jest.fn();
  renderInAppShell(
    <EmptyPlaceholder
      message={new AppException('No connection')}
      buttonLabel="Try Again"
      onPressed={onPressed}
    />,
  );
  // The prefix comes from the exception's own text form, because the placeholder only runs
  // String() on its message.
  expect(screen.getByText('Exception: No connection')).toBeOnTheScreen();
  // The compact button is drawn 40 high; its touch reaches 48.
  expect(screen.getByRole('button', { name: 'Try Again' }).props.hitSlop).toBe(4);
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(onPressed).toHaveBeenCalledTimes(1);
});

test('without an action the button is disabled but keeps its label', () => {
  // With no onPressed given, disabled={!onPressed} becomes true, while the label is still drawn.
  renderInAppShell(<EmptyPlaceholder message="No items" buttonLabel="Select Address" />);
  expect(screen.getByText('No items')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Select Address' })).toBeDisabled();
});
