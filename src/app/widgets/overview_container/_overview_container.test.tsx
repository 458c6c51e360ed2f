/*
 * Checks the tile's figure as text and as drawn. The table calls getValue directly, while the
 * other tests render the tile, the last ones changing the symbol in CurrencyService under a tile
 * already on screen.
 */
import { act, screen } from '@testing-library/react-native';

import { CurrencyService } from '@/app/core/currency/_currency_service';
import { renderInAppShell } from '@test/render_in_app_shell';
import { OverviewContainer } from './_overview_container';

// Decimals depend on the value: 1234 has none in full, and as compact money reads $1K, while
// 1234.5 reads $1.23K in the tile below.
test.each([
  [1234.5, false, false, '1,234.50'],
  [1234, false, false, '1,234'],
  [1234, false, true, '1.23K'],
  [1234.5, true, false, '$1,234.50'],
  [1234, true, true, '$1K'],
])('%d with money %p and compact %p reads %s', (value, isCurrency, compact, text) => {
  expect(OverviewContainer.getValue({ value, isCurrency, compact })).toBe(text);
});

test('the tile shows the figure over its label', () => {
  renderInAppShell(
    <OverviewContainer label="Total Orders" value={1234} color="#E0F5F1" alignment="center" />,
  );
  expect(screen.getByText('1,234')).toBeOnTheScreen();
  expect(screen.getByText('Total Orders')).toBeOnTheScreen();
});

describe('a money tile drawn before the shop symbol changes', () => {
  // The symbol is shared state, so it is put back for the next case.
  afterEach(() => CurrencyService.updateSymbol('$'));

  test.each([
    ['in full follows it', false, '$1,234.50', '৳1,234.50'],
    ['in compact form keeps "$"', true, '$1.23K', '$1.23K'],
  ])('%s', (_, compact, before, after) => {
    renderInAppShell(
      <OverviewContainer
        label="Total Value"
        value={1234.5}
        color="#FFF4E5"
        isCurrency
        compact={compact}
      />,
    );
    expect(screen.getByText(before)).toBeOnTheScreen();
    // No new render is asked for: full money must redraw by itself.
    act(() => CurrencyService.updateSymbol('৳'));
    expect(screen.getByText(after)).toBeOnTheScreen();
    expect(screen.getByText('Total Value')).toBeOnTheScreen();
  });
});
