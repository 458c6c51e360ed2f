/*
 * Checks what an order card draws from complete data, from a prescription order with gaps, and
 * from a status alone. Each test renders one card in the app shell and compares the text on
 * screen; the first also presses the card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInAppShell } from '@test/render_in_app_shell';
import { OrderStatus } from '@/app/core/helpers/types/_enums';
import { OrderListCard, OrderListCardData } from './_order_list_card';

test('a full order row shows its parts and a tap runs the action', () => {
  const onTap = jest.fn();
  renderInAppShell(
    <OrderListCard
      data={
        new OrderListCardData({
          orderId: 'ORD-1042',
          itemCount: 1200,
          amount: 1234.5,
          date: new Date(2024, 4, 1, 14, 5),
          status: OrderStatus.delivered,
        })
      }
      onTap={onTap}
    />,
  );
  // Raw values go in and formatted text is expected: 1234.5 gains a thousands comma and a second
  // decimal, and month 4 is May because JavaScript counts months from zero.
  expect(screen.getByText('Order ID: ORD-1042')).toBeOnTheScreen();
  expect(screen.getByText('Items: 1,200')).toBeOnTheScreen();
  expect(screen.getByText('Amount: $1,234.50')).toBeOnTheScreen();
  expect(screen.getByText('01 May 2024 02:05 PM')).toBeOnTheScreen();
  expect(screen.getByText('Delivered')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

test('a prescription order shows "Prescription" and no count; missing parts show N/A', () => {
  renderInAppShell(
    <OrderListCard
      data={
        new OrderListCardData({ itemCount: 3, status: OrderStatus.canceled, isPrescription: true })
      }
    />,
  );
  expect(screen.getByText('Prescription')).toBeOnTheScreen();
  // The count of 3 is passed on purpose: the prescription flag has to win over a count that is
  // present.
  expect(screen.queryByText(/Items/)).toBeNull();
  expect(screen.getByText('Order ID: N/A')).toBeOnTheScreen();
  expect(screen.getByText('Amount: N/A')).toBeOnTheScreen();
  // The amount's value and the date.
  expect(screen.getAllByText('N/A')).toHaveLength(2);
  // The colour is compared with the status's own, so changing that colour does not break the test.
  expect(screen.getByText('Canceled')).toHaveStyle({ color: OrderStatus.canceled.color });
});

// The count is left undefined here, not zero, and the items line stays without a number, whereas a
// prescription order drops it.
test('without a count the items label stands alone', () => {
  renderInAppShell(<OrderListCard data={new OrderListCardData({ status: OrderStatus.pending })} />);
  expect(screen.getByText('Items:', { exact: false })).toHaveTextContent('Items: ');
});
