import type { TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { TavikTheme } from './_app_theme';

/**
 * The line and side room that the scripts of the app's locales need, as shares of the font size.
 *
 * A line is as tall as its style's line height (or, without one, the line of its first font,
 * Inter), and a one-line text is clipped to its box: on Android its TextView draws within its
 * own bounds, in the browser `overflow: hidden` ends the line in "…". Marks above and below the
 * letters of these scripts (Khmer subscripts, Lao and Thai tone marks over vowels, the dots of
 * Arabic letters) reach further than Inter's line, so their locales get a taller one. `line`
 * holds the deepest and tallest ink of every text of the locale as the Noto fonts draw it
 * (Android's fonts for these scripts; DejaVu Sans' Arabic and Lao fit too), with a little room,
 * placed as both platforms place a line with a set height: the extra height shared out above and
 * below the first font's ascent and descent.
 *
 * Some marks also hang past the ends of their letters: Devanagari's virama at a word's end
 * (Nepali "हेर्नुहोस्") by a fifth of the font size, Bengali's vowel signs before and after their
 * letters ("ক্যাটাগরি"), and the tail of an Arabic or Persian letter at a word's end ("بیشتر").
 * `side` is the room those scripts keep at each side of a text.
 *
 * Latin, Cyrillic, Greek and the CJK scripts fit Inter's own line: their locales keep the look
 * the styles give.
 */
export interface ScriptLines {
  readonly line: number;
  readonly side?: number;
}

// Flat tables of numbers: the smallest form in the phone's bytecode.
const LINES: Readonly<Record<string, number>> = {
  km: 2.0,
  ar: 1.85,
  fa: 1.85,
  lo: 1.8,
  ta: 1.55,
  hi: 1.55,
  ne: 1.55,
  bn: 1.5,
  th: 1.5,
  he: 1.3,
};
const SIDES: Readonly<Record<string, number>> = {
  ar: 0.15,
  fa: 0.15,
  hi: 0.25,
  ne: 0.25,
  bn: 0.25,
};
const scripts = new Map<string, ScriptLines>();

/** What a language's script needs; none where Inter's line holds it. */
export function scriptLinesOf(languageCode: string): ScriptLines | undefined {
  const language = languageCode.slice(0, 2).toLowerCase();
  const line = LINES[language];
  if (line === undefined) return undefined;
  // One object a script, so that the themes made for it can be kept by it.
  let script = scripts.get(language);
  if (!script) {
    script = { line, side: SIDES[language] };
    scripts.set(language, script);
  }
  return script;
}

/** The line and side room of a text in a script that needs them. */
export interface ScriptText {
  readonly lineHeight: number;
  readonly paddingHorizontal?: number;
}

/**
 * What a text of `fontSize` needs in `script`: its style's own `lineHeight` where that is tall
 * enough, and the script's side room; nothing in a script that Inter's line holds.
 */
export function scriptText(
  script: ScriptLines | undefined,
  fontSize: number,
  lineHeight?: number,
): ScriptText | undefined {
  if (!script) return undefined;
  const line = Math.max(lineHeight ?? 0, Math.ceil(fontSize * script.line));
  return script.side === undefined
    ? { lineHeight: line }
    : { lineHeight: line, paddingHorizontal: Math.ceil(fontSize * script.side) };
}

/**
 * The line and side room a one-line text of `fontSize` (React Native's 14 when its style sets
 * none) needs for the marks of the locale's script, for a text drawn without one of the theme's
 * type styles; nothing where Inter's own line holds the script. Outside the app's theme (a bare
 * test) the text keeps its own line.
 */
export function useScriptLine(fontSize = 14): TextStyle | undefined {
  return useTheme<TavikTheme>().tavik?.scriptTextFor(fontSize);
}
