/*
 * Checks how the enum classes parse backend words, in which order and with which colours and
 * labels they list their members, and how the status pill renders. The table tests pass a local
 * texts object to the label methods, while the pill test needs TranslationProvider around it
 * because the chip reads its texts through useT.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TranslationProvider } from '@/i18n/strings.g';
import {
  DotMenuAction,
  OrderStatus,
  ProductGridViewListType,
  ShippingAddressType,
  type EnumTexts,
} from './_enums';

const texts: EnumTexts = {
  enums: {
    orderStatus: {
      pending: 'Pending',
      confirmed: 'Confirmed',
      processing: 'Processing',
      delivered: 'Delivered',
      canceled: 'Canceled',
    },
    shippingAddressType: { home: 'Home', office: 'Office', partner: 'Partner', others: 'Others' },
    dotMenuAction: { view: 'View', edit: 'Edit', delete: 'Delete', makeDefault: 'Make Default' },
  },
};

describe('OrderStatus.fromString', () => {
  // The member is named canceled but its backend word is 'cancelled', so the one-l spelling gives
  // undefined, while ' Cancelled ' matches once trimmed and lowercased.
  test.each([
    [' Cancelled ', OrderStatus.canceled],
    ['canceled', undefined],
    ['PENDING', OrderStatus.pending],
    ['confirmed', OrderStatus.confirmed],
    ['processing\n', OrderStatus.processing],
    ['Delivered', OrderStatus.delivered],
    ['', undefined],
    ['shipped', undefined],
    [null, undefined],
  ])('%p gives %s', (text, member) => {
    expect(OrderStatus.fromString(text)).toBe(member);
  });
});

describe('ShippingAddressType.fromString', () => {
  test.each([
    [null, undefined],
    ['', undefined],
    ['villa', undefined],
    [' Office', ShippingAddressType.office],
    ['HOME', ShippingAddressType.home],
    ['others', ShippingAddressType.others],
  ])('%p gives %s', (text, member) => {
    expect(ShippingAddressType.fromString(text)).toBe(member);
  });
});

test('members keep their order, colours, labels and text forms', () => {
  expect(OrderStatus.values.map((s) => [String(s), s.color, s.label(texts)])).toEqual([
    ['OrderStatus.pending', '#FF9500', 'Pending'],
    ['OrderStatus.confirmed', '#5856D6', 'Confirmed'],
    ['OrderStatus.processing', '#00C7BE', 'Processing'],
    ['OrderStatus.delivered', '#019934', 'Delivered'],
    ['OrderStatus.canceled', '#FF3B30', 'Canceled'],
  ]);
  // The home colour is read from TavikAppColors.light.primary, so changing that theme colour
  // breaks this expectation too.
  expect(ShippingAddressType.values.map((s) => [s.name, s.color, s.label(texts)])).toEqual([
    ['home', '#049C8A', 'Home'],
    ['office', '#FF9500', 'Office'],
    ['partner', '#7879F1', 'Partner'],
    ['others', '#30B0C7', 'Others'],
  ]);
  expect(DotMenuAction.values.map((a) => a.label(texts))).toEqual([
    'View',
    'Edit',
    'Delete',
    'Make Default',
  ]);
  expect(String(ProductGridViewListType.buyAgain)).toBe('ProductGridViewListType.buyAgain');
});

test('the delivered pill is green text on the same green at 15 % opacity', () => {
  render(<TranslationProvider>{OrderStatus.delivered.buildStatusChip()}</TranslationProvider>);
  const label = screen.getByText('Delivered');
  expect(StyleSheet.flatten(label.props.style)).toMatchObject({
    color: '#019934',
    fontFamily: 'Inter',
    fontWeight: '500',
  });
  // The background sits on some ancestor of the text, so the loop climbs until a style has a
  // backgroundColor. If none has one, pill ends as null and the match below fails.
  let pill = label.parent;
  while (pill && !StyleSheet.flatten(pill.props.style)?.backgroundColor) pill = pill.parent;
  // The rgba numbers are the hex pairs of #019934 in decimal: 01 is 1, 99 is 153 and 34 is 52.
  expect(StyleSheet.flatten(pill?.props.style)).toMatchObject({
    backgroundColor: 'rgba(1, 153, 52, 0.15)',
    borderRadius: 64,
    paddingHorizontal: 8,
    paddingVertical: 2,
  });
});
