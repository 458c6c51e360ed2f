// Numbers, money and dates always in en_US conventions, whatever language the app shows.
// Written by hand rather than with Intl so that Hermes and Node give the same texts.
import { format } from 'date-fns/format';
import { useCallback } from 'react';

import { CurrencyService, useCurrencySymbol } from '@/app/core/currency/_currency_service';

/** True when the number has a fraction (12.5 yes; 12 no: JavaScript cannot tell 12.0 from 12). */
export function isDouble(value: number): boolean {
  return value !== Math.trunc(value);
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** "1,234.50" from 1234.5 with 2 decimals; the sign is left to the caller. */
function groupedFixed(magnitude: number, decimals: number): string {
  const [whole = '0', fraction] = magnitude.toFixed(decimals).split('.');
  return fraction === undefined ? groupThousands(whole) : `${groupThousands(whole)}.${fraction}`;
}

function signOf(value: number, text: string): string {
  // A value that rounds to zero shows no minus sign.
  return value < 0 && /[1-9]/.test(text) ? '-' : '';
}

function nonFinite(value: number): string | undefined {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value < 0 ? '-∞' : '∞';
  return undefined;
}

/**
 * Money with the shop's symbol: 1234.5 → "$1,234.50", 1234 → "$1,234", -3.25 → "-$3.25".
 * A component draws it through `useQuickCurrency`, so that it follows a later symbol.
 */
export function quickCurrency(value: number, symbol: string = CurrencyService.symbol): string {
  const special = nonFinite(value);
  if (special !== undefined) return special;
  const text = groupedFixed(Math.abs(value), isDouble(value) ? 2 : 0);
  return `${signOf(value, text)}${symbol}${text}`;
}

/**
 * `quickCurrency` for a component: it draws again when the shop's symbol changes, so an
 * amount drawn before the shop settings arrived does not stay in "$".
 */
export function useQuickCurrency(): (value: number) => string {
  const symbol = useCurrencySymbol();
  return useCallback((value: number) => quickCurrency(value, symbol), [symbol]);
}

/** 1234.5 → "1,234.50", 1234 → "1,234". */
export function commaSeparated(value: number): string {
  const special = nonFinite(value);
  if (special !== undefined) return special;
  const text = groupedFixed(Math.abs(value), isDouble(value) ? 2 : 0);
  return `${signOf(value, text)}${text}`;
}

const COMPACT_UNITS = ['', 'K', 'M', 'B', 'T'] as const;

/** The magnitude scaled to its unit (K, M, B, T), rounded by `round`, rolling over at 1000. */
function compactParts(
  magnitude: number,
  round: (scaled: number) => string,
): { number: string; unit: string } {
  let unit = 0;
  while (unit < COMPACT_UNITS.length - 1 && magnitude >= 1000 ** (unit + 1)) unit += 1;
  let text = round(magnitude / 1000 ** unit);
  if (Number(text) >= 1000 && unit < COMPACT_UNITS.length - 1) {
    unit += 1;
    text = round(magnitude / 1000 ** unit);
  }
  return { number: text, unit: COMPACT_UNITS[unit] ?? '' };
}

/** Three significant digits, trailing zeros dropped: 1.2, 12.3, 123. */
function threeSignificant(scaled: number): string {
  if (scaled === 0) return '0';
  const integerDigits = Math.max(1, Math.floor(Math.log10(scaled)) + 1);
  const text = scaled.toFixed(Math.max(0, 3 - integerDigits));
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/** A count in compact form: 1200 → "1.2K", 1234567 → "1.23M", 999 → "999". */
export function compactNumber(value: number): string {
  const special = nonFinite(value);
  if (special !== undefined) return special;
  const { number, unit } = compactParts(Math.abs(value), threeSignificant);
  return `${signOf(value, number)}${number}${unit}`;
}

// The en_US sign of compact money, whatever the shop sells in.
const COMPACT_SYMBOL = '$';

/**
 * Money in compact form, always with "$" (never the shop's symbol), 2 decimals when the
 * amount has a fraction: 1234 → "$1K", 1234.5 → "$1.23K", 12.5 → "$12.50".
 */
export function compactCurrency(value: number): string {
  const special = nonFinite(value);
  if (special !== undefined) return special;
  const decimals = isDouble(value) ? 2 : 0;
  const { number, unit } = compactParts(Math.abs(value), (scaled) => scaled.toFixed(decimals));
  return `${signOf(value, number)}${COMPACT_SYMBOL}${number}${unit}`;
}

/** A date by a pattern (en_US names): by default 1 May 2024 14:05 → "01 May 2024 02:05 PM". */
export function getFormatedString(date: Date, pattern = 'dd MMM yyyy hh:mm a'): string {
  return format(date, pattern);
}

/** Something that holds a value and tells its listeners when it changes. */
export interface ValueHolder<T> {
  value: T;
}

export const ValueNotifierX = {
  /** A change callback that stores the value in the holder and returns it. */
  set<T>(holder: ValueHolder<T>): (value: T) => T {
    return (value: T) => {
      holder.value = value;
      return value;
    };
  },
} as const;
