import { platformLayoutDirectionHost } from './_layout_direction_host';
import type { LayoutDirectionHost } from './_layout_direction_host_type';
import type { AppLocale } from './strings.g';

const rightToLeftLanguages: readonly string[] = ['ar', 'fa', 'he'];

export function isRightToLeft(locale: AppLocale): boolean {
  return rightToLeftLanguages.includes(locale.languageCode);
}

// Strong letters as the phone's text layout counts them, the direction marks among them.
const leftToRightLetter = /[A-Za-z\u00C0-\u058F\u200E]/;
const rightToLeftLetter = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC\u200F]/;
const strongLetter = new RegExp(`${leftToRightLetter.source}|${rightToLeftLetter.source}`);

/** The direction of a text's first strong letter, which is how Android lays a text out. */
export function firstStrongDirection(text: string): 'ltr' | 'rtl' | undefined {
  const strong = text.match(strongLetter)?.[0];
  if (strong === undefined) return undefined;
  return rightToLeftLetter.test(strong) ? 'rtl' : 'ltr';
}

const rightToLeftMark = '\u200F';

/**
 * A text laid out in the locale's direction. An error's text starts with the Latin "Exception: ",
 * so in Arabic its Arabic words would read from the left; a right-to-left mark in front turns the
 * line. A text with no right-to-left letter at all (English from the backend) keeps its own.
 */
export function inLocaleDirection(text: string, locale: AppLocale): string {
  if (!isRightToLeft(locale) || firstStrongDirection(text) !== 'ltr') return text;
  return rightToLeftLetter.test(text) ? `${rightToLeftMark}${text}` : text;
}

/** The platform's own host: React Native's I18nManager on the phone, the page's `dir` in the preview. */
export const nativeLayoutDirectionHost: LayoutDirectionHost = platformLayoutDirectionHost;

let reloadStarted = false;

/**
 * Lays the app out in the locale's direction, and names its language. React Native applies a new direction only after a
 * reload, so the first switch that changes it reloads the app once; the choice itself is already
 * stored by then, and the reloaded app starts in the new direction.
 */
export function followLayoutDirection(
  locale: AppLocale,
  host: LayoutDirectionHost = nativeLayoutDirectionHost,
): 'unchanged' | 'reloading' {
  host.setLanguage(locale.languageTag);
  const rightToLeft = isRightToLeft(locale);
  if (host.isRTL() === rightToLeft) return 'unchanged';
  host.setRTL(rightToLeft);
  if (reloadStarted) return 'unchanged';
  reloadStarted = true;
  host.reload().catch(() => {
    reloadStarted = false;
  });
  return 'reloading';
}
