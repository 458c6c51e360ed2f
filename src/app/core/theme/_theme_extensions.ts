import type { MD3Theme } from 'react-native-paper';

import { TavikAppColors } from './_app_colors';

// Dark themes get no colour: callers then use their own fallback.
export const ThemeDataColorExtension = {
  primaryTextColor: (theme: MD3Theme): string | undefined =>
    theme.dark ? undefined : TavikAppColors.light.primaryText,
  secondaryTextColor: (theme: MD3Theme): string | undefined =>
    theme.dark ? undefined : TavikAppColors.light.secondaryText,
  secondaryborderColor: (theme: MD3Theme): string | undefined =>
    theme.dark ? undefined : TavikAppColors.light.border,
};
