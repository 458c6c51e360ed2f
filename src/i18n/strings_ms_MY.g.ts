import type { LocaleTexts } from './_translation_root';

/** The ms_MY texts, laid over en_US on first use: a key left out shows its en_US text. */
export const TranslationsMsMy: LocaleTexts = {};
