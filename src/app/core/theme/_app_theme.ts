import type { TextStyle } from 'react-native';
import { MD3LightTheme, configureFonts, useTheme, type MD3Theme } from 'react-native-paper';
import type { MD3Type, MD3Typescale } from 'react-native-paper/lib/typescript/types';

import { TavikAppColors } from './_app_colors';
import { interFont, type InterWeight } from './_fonts';
import { scriptLinesOf, scriptText, type ScriptLines, type ScriptText } from './_script_lines';

const palette = TavikAppColors.light;

// Styles that keep the toolkit's default colour; every other style is black.
const keepsDefaultColour = new Set<string>([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);

function typescale(script: ScriptLines | undefined): MD3Typescale {
  const base = MD3LightTheme.fonts as unknown as Record<string, MD3Type>;
  const config: Record<string, MD3Type> = {};
  for (const [key, style] of Object.entries(base)) {
    const weight = (
      ['400', '500', '600', '700'].includes(String(style.fontWeight)) ? style.fontWeight : '400'
    ) as InterWeight;
    // The `default` style has no size, and so no line of its own.
    const line = style.fontSize && scriptText(script, style.fontSize, style.lineHeight);
    config[key] = { ...style, ...interFont(weight), fontWeight: weight, ...line };
  }
  return configureFonts({ config } as Parameters<typeof configureFonts>[0]) as MD3Typescale;
}

/** The look of the parts that Paper's theme object has no slot for. */
export interface TavikComponentThemes {
  readonly textColorFor: (variant: string) => string | undefined;
  /**
   * What a one-line text of `fontSize` needs for the marks of the locale's script: the line
   * above, and room at its sides where the script's marks hang past them; none in scripts that
   * Inter's line holds.
   */
  readonly scriptTextFor: (fontSize: number) => ScriptText | undefined;
  readonly appBar: {
    readonly backgroundColor: string;
    readonly elevation: number;
    readonly shadowColor: string;
    readonly titleStyle: {
      fontSize: number;
      fontWeight: '600';
      color: string;
      fontFamily?: string;
    };
  };
  readonly backButton: { readonly backgroundColor: string; readonly padding: number };
  readonly dialog: {
    readonly backgroundColor: string;
    readonly borderRadius: number;
    readonly inset: number;
  };
  readonly input: {
    readonly mode: 'outlined';
    readonly outlineColor: string;
    readonly errorColor: string;
    readonly borderRadius: number;
    readonly hintColor: string;
    readonly floatingLabelWeight: '500';
    readonly contentPaddingHorizontal: number;
  };
  readonly checkbox: { readonly outlineColor: string; readonly outlineWidth: number };
  readonly tabs: {
    readonly labelSize: number;
    readonly labelWeight: '500';
    readonly selectedColor: string;
    readonly unselectedColor: string;
  };
  readonly buttons: {
    readonly height: number;
    readonly borderRadius: number;
    readonly outlineColor: string;
  };
  readonly themeAnimationMs: number;
}

export type TavikTheme = MD3Theme & { readonly tavik: TavikComponentThemes };

function buildLightTheme(script: ScriptLines | undefined): TavikTheme {
  const fonts = typescale(script);
  return {
    ...MD3LightTheme,
    dark: false,
    fonts,
    colors: {
      ...MD3LightTheme.colors,
      primary: palette.primary,
      background: palette.white,
      surface: palette.white,
      error: palette.error,
      outline: palette.border,
      onSurface: palette.primaryText,
      onSurfaceVariant: palette.secondaryText,
    },
    tavik: {
      textColorFor: (variant) =>
        keepsDefaultColour.has(variant) ? undefined : palette.primaryText,
      scriptTextFor: (fontSize) => scriptText(script, fontSize),
      appBar: {
        backgroundColor: palette.white,
        elevation: 1,
        shadowColor: 'rgba(0, 0, 0, 0.54)',
        titleStyle: {
          fontSize: 18,
          fontWeight: '600',
          color: palette.primaryText,
          fontFamily: interFont('600').fontFamily,
        },
      },
      backButton: { backgroundColor: '#F3F3F3', padding: 8 },
      dialog: { backgroundColor: palette.white, borderRadius: 20, inset: 16 },
      input: {
        mode: 'outlined',
        outlineColor: palette.border,
        errorColor: palette.error,
        borderRadius: 4,
        hintColor: palette.secondaryText,
        floatingLabelWeight: '500',
        contentPaddingHorizontal: 10,
      },
      checkbox: { outlineColor: palette.secondaryText, outlineWidth: 1.5 },
      tabs: {
        labelSize: 15,
        labelWeight: '500',
        selectedColor: palette.primary,
        unselectedColor: palette.secondaryText,
      },
      buttons: { height: 48, borderRadius: 8, outlineColor: palette.primary },
      themeAnimationMs: 200,
    },
  };
}

const lightTheme = buildLightTheme(undefined);
const themesByLanguage = new Map<string, TavikTheme>();

export const TavikAppTheme = {
  lightTheme,
  /**
   * The light theme with the lines and side room the language's script needs: the same object
   * for every language whose script Inter's line holds, and one per language otherwise.
   */
  lightThemeFor(languageCode: string): TavikTheme {
    const script = scriptLinesOf(languageCode);
    if (!script) return lightTheme;
    let theme = themesByLanguage.get(languageCode);
    if (!theme) {
      theme = buildLightTheme(script);
      themesByLanguage.set(languageCode, theme);
    }
    return theme;
  },
} as const;

/**
 * The line and side room a one-line text of `fontSize` (React Native's 14 when its style sets
 * none) needs for the marks of the locale's script, for a text drawn without one of the theme's type styles; nothing where Inter's own line
 * holds the script. Outside the app's theme (a bare test) the text keeps its own line.
 */
export function useScriptLine(fontSize = 14): TextStyle | undefined {
  return useTheme<TavikTheme>().tavik?.scriptTextFor(fontSize);
}
