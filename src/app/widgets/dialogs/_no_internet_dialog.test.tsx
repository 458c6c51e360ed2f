/*
 * Renders the offline dialog by itself and checks its English texts and that one press of the
 * button calls the handler once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInAppShell } from '@test/render_in_app_shell';
import { NoInternetDialog } from './_no_internet_dialog';

test('shows the offline texts and its one button retries', () => {
  const onTryAgain = jest.fn();
  // Rendered directly, so no overlay host is involved.
  renderInAppShell(<NoInternetDialog onTryAgain={onTryAgain} />);
  expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
  expect(
    screen.getByText('Please check your Wi-Fi mobile network connection and try again'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(onTryAgain).toHaveBeenCalledTimes(1);
});
