/**
 * How tall a line the scripts of the app's locales need, as a multiple of the font size.
 *
 * A line is as tall as its style's line height (or, without one, the line of its first font,
 * Inter), and a one-line text is clipped to it: on Android its TextView draws within its own
 * bounds, in the browser `overflow: hidden` ends the line in "…". Marks above and below the
 * letters of these scripts (Khmer subscripts, Lao and Thai tone marks over vowels, the dots of
 * Arabic letters, the Devanagari virama) reach further than Inter's line, so their locales get a
 * taller one. The factors hold the deepest and tallest ink of every text of the locale as the
 * Noto fonts draw it (Android's fonts for these scripts; DejaVu Sans' Arabic and Lao fit too),
 * with a little room, placed as both platforms place a line with a set height: the extra height
 * shared out above and below the first font's ascent and descent.
 *
 * Latin, Cyrillic, Greek and the CJK scripts fit Inter's own line: their locales keep the look
 * the styles give.
 */
const LINE_FACTORS: Readonly<Record<string, number>> = {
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

/**
 * Some marks hang past the ends of their letters: Devanagari's virama at a word's end (Nepali
 * "हेर्नुहोस्") by a fifth of the font size, Bengali's vowel signs before and after their letters
 * ("ক্যাটাগরি"), and the tail of an Arabic or Persian letter at a word's end ("بیشتر"). A one-line
 * text is clipped at its box's sides as at its top, so these scripts keep room at each side, as a
 * share of the font size.
 */
const SIDE_ROOMS: Readonly<Record<string, number>> = {
  hi: 0.25,
  ne: 0.25,
  bn: 0.25,
  ar: 0.15,
  fa: 0.15,
};

const languageOf = (languageCode: string) => languageCode.split(/[_-]/)[0]!.toLowerCase();

/** The line a locale's script needs, as a multiple of the font size; none where Inter's fits. */
export function scriptLineFactor(languageCode: string): number | undefined {
  return LINE_FACTORS[languageOf(languageCode)];
}

/** What a locale's script keeps free at each side of a text, as a share of the font size. */
export function scriptSideRoom(languageCode: string): number | undefined {
  return SIDE_ROOMS[languageOf(languageCode)];
}

/**
 * The line height a text of `fontSize` needs in a script of `factor`: its style's own
 * `lineHeight` where that is tall enough, and nothing where the style sets none and the script
 * fits Inter's line.
 */
export function scriptLineHeight(
  factor: number | undefined,
  fontSize: number,
  lineHeight?: number,
): number | undefined {
  if (factor === undefined) return lineHeight;
  return Math.max(lineHeight ?? 0, Math.ceil(fontSize * factor));
}

/** What a text of `fontSize` keeps free at each side in a script of `room`; none without. */
export function scriptSidePadding(room: number | undefined, fontSize: number): number | undefined {
  return room === undefined ? undefined : Math.ceil(fontSize * room);
}
