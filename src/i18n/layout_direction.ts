import { platformLayoutDirectionHost } from './_layout_direction_host';
import type { LayoutDirectionHost } from './_layout_direction_host_type';
import type { AppLocale } from './strings.g';

const rightToLeftLanguages: readonly string[] = ['ar', 'fa', 'he'];

export function isRightToLeft(locale: AppLocale): boolean {
  return rightToLeftLanguages.includes(locale.languageCode);
}

/** The platform's own host: React Native's I18nManager on the phone, the page's `dir` in the preview. */
export const nativeLayoutDirectionHost: LayoutDirectionHost = platformLayoutDirectionHost;

let reloadStarted = false;

/**
 * Lays the app out in the locale's direction. React Native applies a new direction only after a
 * reload, so the first switch that changes it reloads the app once; the choice itself is already
 * stored by then, and the reloaded app starts in the new direction.
 */
export function followLayoutDirection(
  locale: AppLocale,
  host: LayoutDirectionHost = nativeLayoutDirectionHost,
): 'unchanged' | 'reloading' {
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
