import { fireEvent, screen } from '@testing-library/react-native';

import { renderInAppShell } from '@test/render_in_app_shell';
import { WalletLikeOverviewCard } from './_wallet_like_overview_card';

test.each([
  ['wallet', WalletLikeOverviewCard.wallet, 'Deposit'],
  ['loyalty points', WalletLikeOverviewCard.loyaltyPoints, 'Convert to Currency'],
] as const)('the %s card shows its figure and runs its own action', (_, Card, action) => {
  const onAction = jest.fn();
  renderInAppShell(<Card title="$1,234.50" subtitle="Total Balance" onAction={onAction} />);

  expect(screen.getByText('$1,234.50')).toBeOnTheScreen();
  expect(screen.getByText('Total Balance')).toBeOnTheScreen();
  // Slim to the eye, 48 dp to the touch.
  expect(screen.getByRole('button', { name: action }).props.hitSlop).toBe(4);
  fireEvent.press(screen.getByRole('button', { name: action }));
  expect(onAction).toHaveBeenCalledTimes(1);
});

test('without an action the link is disabled', () => {
  renderInAppShell(<WalletLikeOverviewCard.wallet title="$0" subtitle="Total Balance" />);

  expect(screen.getByRole('button', { name: 'Deposit' })).toBeDisabled();
});

test('the loading face is a wallet card with stand-in texts under a skeleton', () => {
  renderInAppShell(<WalletLikeOverviewCard.loading />);

  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  for (const text of ['Loading title', 'Loading subtitle', 'Deposit']) {
    expect(screen.getByText(text, { includeHiddenElements: true })).toBeOnTheScreen();
  }
  expect(screen.queryByRole('button', { name: 'Deposit' })).toBeNull();
});
