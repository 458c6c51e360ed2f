/*
 * Pins the exact texts of the number, money and date helpers, mostly as tables of input and
 * expected output. Money depends on the symbol held by CurrencyService, which lives as long as the
 * module, so it is put back to "$" after each test. The hook test covers the same symbol changing
 * under a mounted component.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CurrencyService } from '@/app/core/currency/_currency_service';
import {
  commaSeparated,
  compactCurrency,
  compactNumber,
  getFormatedString,
  isDouble,
  quickCurrency,
  useQuickCurrency,
  ValueNotifierX,
} from './_types_extension';

afterEach(() => CurrencyService.updateSymbol('$'));

test.each([
  [12.5, true],
  [12, false],
  [12.0, false],
  [-0.5, true],
  [0, false],
])('isDouble(%p) is %p', (value, expected) => {
  expect(isDouble(value)).toBe(expected);
});

// Rounding comes before grouping and the sign: 999.999 becomes "1000.00" and then "1,000.00",
// while -0.001 becomes "0.00", which has no digit from 1 to 9 and so loses its minus.
test.each([
  [1234.5, '$1,234.50'],
  [1234, '$1,234'],
  [12.0, '$12'],
  [0.5, '$0.50'],
  [-3.25, '-$3.25'],
  [0, '$0'],
  [1234567.891, '$1,234,567.89'],
  [999.999, '$1,000.00'],
  [-0.001, '$0.00'],
])('quickCurrency(%p) is %s', (value, text) => {
  expect(quickCurrency(value)).toBe(text);
});

test.each([
  [1234.5, '1,234.50'],
  [1234, '1,234'],
  [-1234567, '-1,234,567'],
  [0.1, '0.10'],
  [999, '999'],
])('commaSeparated(%p) is %s', (value, text) => {
  expect(commaSeparated(value)).toBe(text);
});

test.each([
  [1200, '1.2K'],
  [1000, '1K'],
  [999, '999'],
  [1234, '1.23K'],
  [12345, '12.3K'],
  [123456, '123K'],
  [999999, '1M'],
  [1500000, '1.5M'],
  [2_000_000_000, '2B'],
  [-1200, '-1.2K'],
  [12.5, '12.5'],
  [0, '0'],
])('compactNumber(%p) is %s', (value, text) => {
  expect(compactNumber(value)).toBe(text);
});

// Decimals follow the unscaled amount: 2500000 is whole, so 2.5 is rounded to "3".
test.each([
  [1234, '$1K'],
  [1234.5, '$1.23K'],
  [12.5, '$12.50'],
  [12, '$12'],
  [2500000, '$3M'],
  [-1500.75, '-$1.50K'],
])('compactCurrency(%p) is %s', (value, text) => {
  expect(compactCurrency(value)).toBe(text);
});

test('quickCurrency follows the shop symbol at once after updateSymbol; compactCurrency keeps "$"', () => {
  CurrencyService.updateSymbol('৳');
  expect(quickCurrency(1234.5)).toBe('৳1,234.50');
  expect(compactCurrency(1200)).toBe('$1K');
  expect(compactCurrency(-1500.75)).toBe('-$1.50K');
});

test('useQuickCurrency, taken before the shop symbol is known, formats with it once it is', () => {
  const { result } = renderHook(() => useQuickCurrency());
  expect(result.current(1234.5)).toBe('$1,234.50');
  // The new symbol rebuilds the callback, so `result.current` must be read again; a function kept
  // from before would still write "$".
  act(() => CurrencyService.updateSymbol('৳'));
  expect(result.current(1234.5)).toBe('৳1,234.50');
  expect(result.current(-3.25)).toBe('-৳3.25');
});

// Date's months count from 0, so 4 is May. The dates are built and formatted in local time, which
// keeps the texts the same in any time zone.
test.each([
  [new Date(2024, 4, 1, 14, 5), undefined, '01 May 2024 02:05 PM'],
  [new Date(2024, 0, 9, 0, 30), undefined, '09 Jan 2024 12:30 AM'],
  [new Date(2024, 11, 25, 9, 0), 'dd MMM yyyy', '25 Dec 2024'],
  [new Date(2024, 11, 25, 9, 7), 'hh:mm a', '09:07 AM'],
])('getFormatedString(%s, %p) is %s', (date, pattern, text) => {
  expect(getFormatedString(date, pattern)).toBe(text);
});

test('ValueNotifierX.set stores the value in the holder and returns it', () => {
  const holder = { value: 'a' };
  expect(ValueNotifierX.set(holder)('b')).toBe('b');
  expect(holder.value).toBe('b');
});
