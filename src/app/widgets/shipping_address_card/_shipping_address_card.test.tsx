/*
 * Exercises the address card in its uses: shown only, selectable, with a change link, with a menu
 * and as a loading face. Controls are looked up by role, so the tests also pin what a screen
 * reader is told. Callbacks are mocks, which show that a tap reaches the action given and with
 * which value.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RootOverlayHost } from '@/norix_toolkit/_root_overlay';
import { renderInAppShell } from '@test/render_in_app_shell';
import { DotMenuAction, ShippingAddressType } from '@/app/core/helpers/types/_enums';
import {
  ShippingAddressCard,
  ShippingAddressCardAction,
  ShippingAddressCardData,
} from './_shipping_address_card';

/**
 * Shared by most tests below; `isDefault` is left out and so becomes false.
 */
const office = new ShippingAddressCardData({
  name: 'Amina Yusuf',
  phone: '+234 801 234 5678',
  address: '12 Harbour Road, Lagos',
  type: ShippingAddressType.office,
});

test('a shown-only card has its texts and no control; missing texts show N/A', () => {
  renderInAppShell(<ShippingAddressCard data={office} />);
  expect(screen.getByText('Office')).toBeOnTheScreen();
  expect(screen.getByText('Amina Yusuf  +234 801 234 5678')).toBeOnTheScreen();
  expect(screen.getByText('12 Harbour Road, Lagos')).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();
  // The same card is drawn again with a type and nothing else, so the three texts fall back.
  screen.rerender(
    <ShippingAddressCard
      data={new ShippingAddressCardData({ type: ShippingAddressType.others })}
    />,
  );
  expect(screen.getByText('Others')).toBeOnTheScreen();
  expect(screen.getByText('N/A  N/A')).toBeOnTheScreen();
  // A string matches a whole text, so this finds the address line and not the joined name and
  // phone line above.
  expect(screen.getByText('N/A')).toBeOnTheScreen();
});

// Columns: selected, test id of the mark, background, border. The selected row uses the type's
// colour, tinted to 0.08 for the background; the other row uses fixed greys and white.
test.each([
  [true, 'address-selected', 'rgba(255, 149, 0, 0.08)', ShippingAddressType.office.color],
  [false, 'address-unselected', '#FFFFFF', '#E6E6E6'],
])(
  'selectable, selected %p: mark, tint and border; a tap reports the value',
  (isSelected, mark, bg, border) => {
    // `value` 7 should come back unchanged from a tap, in both states: a card already selected
    // still reports.
    const onSelect = jest.fn();
    renderInAppShell(
      <ShippingAddressCard
        data={office}
        value={7}
        isSelected={isSelected}
        showChange
        onAction={ShippingAddressCardAction.select<number>(onSelect)}
      />,
    );
    expect(screen.getByTestId(mark)).toBeOnTheScreen();
    // The selection mark wins over the change link.
    expect(screen.queryByText('Change')).toBeNull();
    const card = screen.getByRole('radio');
    expect(card).toHaveStyle({ backgroundColor: bg, borderColor: border });
    if (isSelected) expect(card).toBeChecked();
    else expect(card).not.toBeChecked();
    fireEvent.press(card);
    expect(onSelect).toHaveBeenCalledWith(7);
  },
);

// Selection needs both a select action and `isSelected`; with the flag alone the card stays a
// plain box.
test('isSelected without an action is not tappable and has no trailing part', () => {
  renderInAppShell(<ShippingAddressCard data={office} isSelected />);
  expect(screen.queryByRole('radio')).toBeNull();
  expect(screen.queryByTestId('address-selected')).toBeNull();
  expect(screen.queryByTestId('address-unselected')).toBeNull();
});

test('the change link calls the plain action', () => {
  const onChange = jest.fn();
  renderInAppShell(
    <ShippingAddressCard
      data={office}
      showChange
      onAction={ShippingAddressCardAction.change(onChange)}
    />,
  );
  fireEvent.press(screen.getByRole('link', { name: 'Change' }));
  expect(onChange).toHaveBeenCalledTimes(1);
});

// An address that is already the default is not offered "Make Default", so its menu has two
// entries instead of three.
test.each([
  [false, ['Make Default', 'Edit', 'Delete']],
  [true, ['Edit', 'Delete']],
])('the menu of an address that is default %p offers %j', async (isDefault, entries) => {
  const onMenu = jest.fn();
  // The spread copies the fields of `office`; `isDefault` comes last so that it replaces the
  // copied false.
  const data = new ShippingAddressCardData({ ...office, type: office.type, isDefault });
  renderInAppShell(
    <>
      <ShippingAddressCard data={data} onAction={ShippingAddressCardAction.menu(onMenu)} />
      <RootOverlayHost />
    </>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Select Option' }));
  expect(screen.queryByText('View')).toBeNull();
  // Goes through the full list, so an entry that should be missing is checked as well as those
  // that should be there.
  for (const entry of ['Make Default', 'Edit', 'Delete']) {
    expect(screen.queryByText(entry) !== null).toBe(entries.includes(entry));
  }
  fireEvent.press(screen.getByText('Delete'));
  expect(onMenu).toHaveBeenCalledWith(DotMenuAction.delete);
  // A choice closes the menu, once its fade has run.
  await waitFor(() => expect(screen.queryByText('Edit')).not.toBeOnTheScreen());
});

// The sample's texts lie in a part hidden from screen readers, which queries skip unless told to
// include hidden elements. "Home" is the label of the sample's type.
test('the loading face is the sample card under a skeleton', () => {
  renderInAppShell(<ShippingAddressCard.loading />);
  expect(screen.getByTestId('skeleton')).toBeOnTheScreen();
  expect(screen.getByText('Home', { includeHiddenElements: true })).toBeTruthy();
});
