/*
 * Draws the language screen: a search field above a scrolling group of radio rows, each with a
 * flag, a name and a mark. The state hook supplies the filtered entries and the current choice;
 * typing goes to its search and a tap goes to its change handler. The rows hold no state of their
 * own, so a mark moves only when the hook's selected entry changes, not when a row is tapped.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import type { AppLanguageEntry } from '@/app/di/global_providers/locale_provider/_locale_provider';
import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { AppPicture } from '@/app/widgets/app_picture/_app_picture';
import { countryByCode } from '@/app/widgets/country_picker/_country_list';
import { useTextEditingController } from '@/app/widgets/form_wrapper/_text_editing_controller';
import { TextFormField } from '@/app/widgets/form_wrapper/_text_form_field';
import { RadioMark } from '@/app/widgets/radio_mark/_radio_mark';
import { useT } from '@/i18n/strings.g';
import { useLanguageViewState } from './use_language_view_state';

/** The entry's country flag, 48 by 30; the placeholder picture for a country the picker lacks. */
function LanguageFlag({ countryCode }: { countryCode: string }) {
  const flag = countryByCode(countryCode)?.flag;
  if (!flag) return <AppPicture source={undefined} width={48} height={30} borderRadius={3} />;
  // The emoji is kept from screen readers, as the row already carries the language name as its
  // label.
  return (
    <View style={styles.flag} importantForAccessibility="no" accessible={false}>
      <NativeText style={styles.flagEmoji}>{flag}</NativeText>
    </View>
  );
}

/**
 * One radio row. The whole row is the press target and hands its own entry to `onPick`; the role
 * and checked state sit on the `Pressable`, where assistive technology and the tests read them.
 */
function LanguageTile({
  language,
  checked,
  onPick,
}: {
  language: AppLanguageEntry;
  checked: boolean;
  onPick: (language: AppLanguageEntry) => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={checked}
      accessibilityLabel={language.languageName}
      onPress={() => onPick(language)}
      style={[
        styles.tile,
        { borderBottomColor: ThemeDataColorExtension.secondaryborderColor(theme) },
      ]}
    >
      <LanguageFlag countryCode={language.countryCode} />
      <Text variant="bodyLarge" style={styles.name}>
        {language.languageName}
      </Text>
      <RadioMark value={language.hashKey} checked={checked} />
    </Pressable>
  );
}

/** The language menu with its flags, filtered by a search; a pick switches the app's texts. */
export function LanguageView() {
  const t = useT();
  const theme = useTheme();
  // Holds the typed text, while the hook holds the list filtered by it. A pick touches neither, so
  // the search stays in place when the texts change language.
  const searchController = useTextEditingController();
  const { selected, filteredLanguages, search, handleChangeLanguage } = useLanguageViewState();

  // With the keyboard open, 'handled' lets the first tap reach a row instead of only closing the
  // keyboard. The checked row is found with `equals`, so it need not be the same object as the
  // selected entry. The pick's promise is dropped with `void` because the hook runs the save
  // through `runServerAction`.
  return (
    <AppScreen title={t.common.language}>
      <View style={styles.search}>
        <TextFormField
          controller={searchController}
          decoration={{
            hintText: t.common.searchHint,
            suffixIcon: (
              <Feather name="search" size={18} color={theme.colors.primary} aria-hidden />
            ),
          }}
          returnKeyType="search"
          onChanged={search}
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" accessibilityRole="radiogroup">
        {filteredLanguages.map((language) => (
          <LanguageTile
            key={language.hashKey}
            language={language}
            checked={language.equals(selected)}
            onPick={(picked) => void handleChangeLanguage(picked)}
          />
        ))}
      </ScrollView>
    </AppScreen>
  );
}

/**
 * The flag box has the same 48 by 30 as the placeholder picture, so names line up whether or not a
 * flag exists. `flex: 1` on the name pushes the radio mark to the row's end, and `minHeight` lets
 * a row grow when a long name wraps.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 12 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingStart: 16,
    paddingEnd: 8,
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1 },
  flag: { width: 48, height: 30, alignItems: 'center', justifyContent: 'center' },
  flagEmoji: { fontSize: 28, lineHeight: 34, includeFontPadding: false },
});
