/*
 * Checks which locales turn the layout around, when a switch of locale starts a reload, and how
 * the first strong letter of a text decides its direction. A fake host stands in for the device
 * except in the I18nManager test. `followLayoutDirection` keeps its started reload in module state
 * that the tests share, so once the reload test has run, a later switch here can't answer
 * 'reloading' again.
 */
import { I18nManager } from 'react-native';

import type { LayoutDirectionHost } from './_layout_direction_host_type';
import {
  firstStrongDirection,
  followLayoutDirection,
  inLocaleDirection,
  isRightToLeft,
  nativeLayoutDirectionHost,
} from './layout_direction';
import { AppLocale } from './strings.g';

/** A device whose direction reads back its old value until the app reloads. */
function fakeHost(rightToLeft: boolean) {
  // `isRTL` reads the argument, which `setRTL` doesn't touch. `satisfies` keeps the mock types, so
  // the tests can read `mock.calls`.
  return {
    isRTL: () => rightToLeft,
    setRTL: jest.fn<void, [boolean]>(),
    reload: jest.fn(() => Promise.resolve()),
    setLanguage: jest.fn<void, [string]>(),
  } satisfies LayoutDirectionHost;
}

test('ar_SA, fa_IR and he_IL are right to left, every other locale left to right', () => {
  const rightToLeft = AppLocale.values.filter(isRightToLeft).map(String);
  expect(rightToLeft).toEqual(['ar_SA', 'fa_IR', 'he_IL']);
});

test('a switch that changes the direction sets it and reloads once; the same direction does nothing', () => {
  const host = fakeHost(false);
  expect(followLayoutDirection(AppLocale.enUs, host)).toBe('unchanged');
  expect(host.setRTL).not.toHaveBeenCalled();

  // Arabic needs true while the host reads false. The fake `reload` resolves, so the module's flag
  // stays set, and the Hebrew switch below stops at that flag although the host still reads false.
  expect(followLayoutDirection(AppLocale.arSa, host)).toBe('reloading');
  expect(host.setRTL).toHaveBeenLastCalledWith(true);
  expect(host.setLanguage).toHaveBeenLastCalledWith('ar-SA');
  expect(host.reload).toHaveBeenCalledTimes(1);

  // The reload is under way: no second one.
  expect(followLayoutDirection(AppLocale.heIl, host)).toBe('unchanged');
  expect(host.reload).toHaveBeenCalledTimes(1);
});

test('a switch in the same direction still names its language, by a BCP 47 tag', () => {
  // Neither changes the direction, so no reload starts (the module keeps one for the app's life).
  const leftToRight = fakeHost(false);
  const rightToLeft = fakeHost(true);
  for (const locale of [AppLocale.deDe, AppLocale.enUs]) followLayoutDirection(locale, leftToRight);
  for (const locale of [AppLocale.faIr, AppLocale.heIl]) followLayoutDirection(locale, rightToLeft);
  expect(leftToRight.setLanguage.mock.calls).toEqual([['de-DE'], ['en-US']]);
  expect(rightToLeft.setLanguage.mock.calls).toEqual([['fa-IR'], ['he-IL']]);
  expect(leftToRight.reload).not.toHaveBeenCalled();
  expect(rightToLeft.reload).not.toHaveBeenCalled();
});

test('the native host goes through I18nManager', () => {
  // Both calls are stubbed, so the native setting stays as it was.
  const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
  const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
  nativeLayoutDirectionHost.setRTL(true);
  expect(allow).toHaveBeenCalledWith(true);
  expect(force).toHaveBeenCalledWith(true);
  expect(nativeLayoutDirectionHost.isRTL()).toBe(I18nManager.isRTL);
});

// Digits, blanks and signs aren't strong: '2024 مارس' takes its direction from the first Arabic
// letter, and digits alone give undefined.
test.each([
  ['Exception: تعذّر تحميل السلة.', 'ltr'],
  ['\u200FException: تعذّر تحميل السلة.', 'rtl'],
  ['\u200E28 مارس', 'ltr'],
  ['2024 مارس', 'rtl'],
  ['+880 1712', undefined],
] as const)('the phone lays out %j in the direction %s', (text, direction) => {
  expect(firstStrongDirection(text)).toBe(direction);
});

test('a Latin start is turned to the right only in a right-to-left locale, for right-to-left words', () => {
  const arabic = 'Exception: تعذّر تحميل السلة.';
  // The E of "Exception" is strong, so the mark has to stand before it. `own` starts with an
  // Arabic letter and gets no mark.
  expect(firstStrongDirection(inLocaleDirection(arabic, AppLocale.arSa))).toBe('rtl');
  expect(inLocaleDirection(arabic, AppLocale.enUs)).toBe(arabic);
  expect(inLocaleDirection('Exception: Disk full', AppLocale.heIl)).toBe('Exception: Disk full');
  const own = 'تعذّر تحميل السلة.';
  expect(inLocaleDirection(own, AppLocale.faIr)).toBe(own);
});
