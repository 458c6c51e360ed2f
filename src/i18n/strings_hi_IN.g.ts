import type { LocaleTexts } from './_translation_root';

/** The hi_IN texts, laid over en_US on first use: a key left out shows its en_US text. */
export const TranslationsHiIn: LocaleTexts = {};
