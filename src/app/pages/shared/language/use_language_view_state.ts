import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { AppException } from '@/app/core/_app_exception';
import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import {
  appLocaleProvider,
  useAppLocaleNotifier,
  type AppLanguageEntry,
} from '@/app/di/global_providers/locale_provider/_locale_provider';
import { runServerAction } from '@/app/pages/components/screen/run_server_action';

/** The entries whose display name contains the trimmed text, ignoring case; all for none. */
export function searchLanguages(
  languages: readonly AppLanguageEntry[],
  text: string,
): readonly AppLanguageEntry[] {
  const needle = text.trim().toLowerCase();
  if (needle === '') return languages;
  return languages.filter((language) => language.languageName.toLowerCase().includes(needle));
}

/** The language screen's state: the menu filtered by the search, and the pick. */
export function useLanguageViewState() {
  const notifier = useAppLocaleNotifier();
  const isMounted = useIsMounted();
  const selected = useAtomValue(appLocaleProvider);
  const [filteredLanguages, setFilteredLanguages] = useState(() => notifier.supportedLanguages);

  const search = (text: string) => {
    setFilteredLanguages(searchLanguages(notifier.supportedLanguages, text));
  };

  const handleChangeLanguage = async (language: AppLanguageEntry | undefined) => {
    await runServerAction(
      async () => {
        // Fixed English: no entry means no texts to say it in.
        if (!language) throw new AppException('Unsupported language');
        await notifier.handleSaveLanguage(language);
      },
      { isMounted },
    );
  };

  return { selected, filteredLanguages, search, handleChangeLanguage };
}
