import type { TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { TavikTheme } from './_app_theme';

/**
 * The line and side room a one-line text of `fontSize` (React Native's 14 when its style sets
 * none) needs for the marks of the locale's script, for a text drawn without one of the theme's type styles;
 * nothing where Inter's own line holds the script. Outside the app's theme (a bare test) the
 * text keeps its own line.
 */
export function useScriptLine(fontSize = 14): TextStyle | undefined {
  return useTheme<TavikTheme>().tavik?.scriptTextFor(fontSize);
}
