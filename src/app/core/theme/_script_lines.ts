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

/** The line a language's script needs; none where Inter's line holds it. */
function lineOf(language: string): number | undefined {
  switch (language) {
    case 'km':
      return 2.0;
    case 'ar':
    case 'fa':
      return 1.85;
    case 'lo':
      return 1.8;
    case 'ta':
    case 'hi':
    case 'ne':
      return 1.55;
    case 'bn':
    case 'th':
      return 1.5;
    case 'he':
      return 1.3;
    default:
      return undefined;
  }
}

/** The room a language's script keeps at each side; none where its marks stay in their box. */
function sideOf(language: string): number | undefined {
  switch (language) {
    case 'ar':
    case 'fa':
      return 0.15;
    case 'hi':
    case 'ne':
    case 'bn':
      return 0.25;
    default:
      return undefined;
  }
}

/** What a language's script needs; none where Inter's line holds it. */
export function scriptLinesOf(languageCode: string): ScriptLines | undefined {
  const language = languageCode.slice(0, 2);
  const line = lineOf(language);
  return line === undefined ? undefined : { line, side: sideOf(language) };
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
  return {
    lineHeight: Math.max(lineHeight ?? 0, Math.ceil(fontSize * script.line)),
    paddingHorizontal: script.side && Math.ceil(fontSize * script.side),
  };
}
