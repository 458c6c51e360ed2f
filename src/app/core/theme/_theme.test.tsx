/*
 * Checks the theme from stored preference to finished styles: how a saved mode is read, which
 * colours and fonts the light theme carries, how helpers behave on a dark theme, and how a
 * locale's script changes line heights. The light theme is fetched once and shared as the baseline
 * that locale themes are compared with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MD3DarkTheme } from 'react-native-paper';

import { appThemeProvider } from '@/app/di/global_providers/app_theme/_app_theme_provider';
import { PreferenceStore } from '@/app/di/global_providers/shared_prefs/_preference_store';
import { sharedPrefsProvider } from '@/app/di/global_providers/shared_prefs/_shared_prefs_provider';
import { createProviderContainer, overrideWith } from '@/app/core/state/provider_ref';
import { TavikAppTheme } from './_app_theme';
import { ButtonStyleExt } from './_button_style_ext';
import { ThemeDataColorExtension } from './_theme_extensions';

const theme = TavikAppTheme.lightTheme;

test.each([
  [undefined, 'system'],
  ['light', 'light'],
  ['dark', 'dark'],
  ['sepia', 'system'],
])('stored theme mode %s reads as %s', async (stored, mode) => {
  // Rows share one storage, so it is emptied first; otherwise the undefined row could meet a mode
  // left by an earlier one.
  await AsyncStorage.clear();
  if (stored) await AsyncStorage.setItem('theme_mode', stored);
  // Opening the store is asynchronous, so it is awaited here and handed over ready, which lets the
  // mode be read synchronously below.
  const ref = createProviderContainer([
    overrideWith(sharedPrefsProvider, await PreferenceStore.open()),
  ]);
  expect(ref.get(appThemeProvider)).toBe(mode);
});

test('the light theme carries the palette', () => {
  expect(theme.colors.primary).toBe('#049C8A');
  expect(theme.colors.background).toBe('#FFFFFF');
  expect(theme.tavik.input.outlineColor).toBe('#DADADA');
  expect(theme.tavik.input.errorColor).toBe('#D32F2F');
  expect(theme.fonts.bodyLarge.fontFamily).toBe('Inter');
  expect(theme.fonts.titleMedium).toMatchObject({ fontFamily: 'Inter', fontWeight: '500' });
});

test('the colour helpers give colours on the light theme and none on a dark one', () => {
  expect(ThemeDataColorExtension.primaryTextColor(theme)).toBe('#000000');
  expect(ThemeDataColorExtension.secondaryTextColor(theme)).toBe('#6F6F6F');
  expect(ThemeDataColorExtension.secondaryborderColor(theme)).toBe('#DADADA');
  // Looping over the object's values also covers a helper added later.
  for (const colour of Object.values(ThemeDataColorExtension)) {
    expect(colour(MD3DarkTheme)).toBeUndefined();
  }
});

test.each([
  [undefined, 'Search'],
  [{ placeholder: 'Search medicines' }, 'Search medicines'],
])('the search field decoration %j has the hint %s', (decoration, hint) => {
  // An undefined decoration triggers the parameter's default `{}`, whose missing placeholder then
  // falls back to "Search".
  const props = ButtonStyleExt.searchInputDecoration(theme, decoration);
  expect(props.placeholder).toBe(hint);
  expect(props.outlineStyle).toEqual({ borderRadius: 100 });
  expect(props.activeOutlineColor).toBe('#049C8A');
});

describe('the lines of the locale’s script', () => {
  test('a script that Inter’s line holds keeps the light theme as it is', () => {
    for (const code of ['en_US', 'vi_VN', 'ru_RU', 'zh_CN']) {
      // `toBe` compares identity: these locales must get the very same theme object, not an equal
      // copy.
      expect(TavikAppTheme.lightThemeFor(code)).toBe(theme);
    }
    expect(theme.fonts.labelLarge).toMatchObject({ fontSize: 14, lineHeight: 20 });
    expect(theme.tavik.scriptTextFor(10)).toBeUndefined();
  });

  // A type style's own line stays where it is tall enough (bodySmall 12/16 in Hebrew).
  test.each([
    ['km_KH', { titleLarge: 44, labelLarge: 28, bodySmall: 24 }, { lineHeight: 20 }],
    [
      'ar_SA',
      { titleLarge: 41, labelLarge: 26, bodySmall: 23 },
      { lineHeight: 19, paddingHorizontal: 2 },
    ],
    ['he_IL', { titleLarge: 29, labelLarge: 20, bodySmall: 16 }, { lineHeight: 13 }],
    [
      'ne_NP',
      { titleLarge: 35, labelLarge: 22, bodySmall: 19 },
      { lineHeight: 16, paddingHorizontal: 3 },
    ],
  ])('%s: type styles %j, a one-line text at 10 %j', (code, lines, atTen) => {
    // Expected heights are font size times the script's share, rounded up, unless the style's own
    // line is taller. Arabic titleLarge: 22 × 1.85 = 40.7, so 41. Hebrew labelLarge: 14 × 1.3
    // gives 19, so its own 20 stays.
    const scripted = TavikAppTheme.lightThemeFor(code);
    for (const [style, lineHeight] of Object.entries(lines)) {
      // Pairing the height with its style name makes a failure say which style is off.
      expect([style, scripted.fonts[style as keyof typeof lines].lineHeight]).toEqual([
        style,
        lineHeight,
      ]);
    }
    // `toEqual` ignores undefined properties, so scripts without side room need no
    // `paddingHorizontal` in their row. Nepali: 10 × 0.25 = 2.5, so 3.
    expect(scripted.tavik.scriptTextFor(10)).toEqual(atTen);
    // Sizes, families and colours stay the light theme's.
    expect(scripted.fonts.labelLarge.fontSize).toBe(14);
    expect(scripted.colors).toEqual(theme.colors);
  });
});
