import type { AppLocaleTag } from './app_locale_tags';
import { LocaleSettings } from './strings.g';

// Texts the app keeps outside the translation tree are tables with one entry per locale tag;
// these pick the entry of the locale on screen, the way every such table is read.

/** The tag of the texts on screen: en_US before the first switch and for an unknown locale. */
export function shownLocaleTag(settings: LocaleSettings = LocaleSettings.instance): string {
  return settings.currentTranslations.$meta.locale.underscoreTag;
}

/** The table's entry for `tag`, or its en_US entry for a tag it does not have. */
export function localeEntry<T>(table: Readonly<Record<AppLocaleTag, T>>, tag: string): T {
  return (table as Readonly<Record<string, T | undefined>>)[tag] ?? table.en_US;
}
