import { screen, within } from '@testing-library/react-native';

import { renderInAppShell } from '@test/render_in_app_shell';
import { KeyValueRow } from './_key_value_row';

test('a long key wraps in its part while the colon stays at the part end', () => {
  const longKey = 'Delivery address of the customer who placed this order';
  renderInAppShell(<KeyValueRow keyText={longKey} value="12 Harbour Road, Lagos" />);
  const keyPart = screen.getByTestId('key-value-row-key');
  const valuePart = screen.getByTestId('key-value-row-value');
  expect(keyPart).toHaveStyle({ flex: 3, flexDirection: 'row' });
  expect(valuePart).toHaveStyle({ flex: 6 });
  // The key takes the free width and wraps; the colon follows it inside the key part.
  const key = within(keyPart).getByText(longKey);
  expect(key).toHaveStyle({ flex: 1 });
  expect(key.props.numberOfLines).toBeUndefined();
  expect(within(keyPart).getByText(':')).toBeOnTheScreen();
  expect(within(valuePart).getByText('12 Harbour Road, Lagos').props.numberOfLines).toBeUndefined();
});
