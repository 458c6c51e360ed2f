import { useCallback, useSyncExternalStore } from 'react';

import { inLocaleDirection } from './layout_direction';
import { LocaleSettings } from './strings.g';

/**
 * `inLocaleDirection` for the locale on screen: every text that shows an error (a bar, a
 * failed section's face) goes through it, so "Exception: " stands first in a right-to-left
 * locale too. The locale comes from the settings, so a bar's host needs no translation
 * provider above it; a change of language draws the caller again.
 */
export function useInLocaleDirection(): (text: string) => string {
  const settings = LocaleSettings.instance;
  const shownLocale = () => settings.currentTranslations.$meta.locale;
  const locale = useSyncExternalStore(settings.subscribe, shownLocale, shownLocale);
  return useCallback((text: string) => inLocaleDirection(text, locale), [locale]);
}
