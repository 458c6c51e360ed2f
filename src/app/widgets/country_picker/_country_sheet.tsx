/*
 * Shows a modal sheet with a search field above the country list and hands the picked country back
 * as a promise. The sheet helper gives the content a close function; typing refilters the rows,
 * and tapping a row calls close with its country, which becomes the promise's result. The search
 * text and the filtered rows are state of the sheet's content, so nothing of a search reaches the
 * caller.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { List, Text, useTheme } from 'react-native-paper';

import type { TavikTheme } from '@/app/core/theme/_app_theme';
import { interFont } from '@/app/core/theme/_fonts';
import { useT } from '@/i18n/strings.g';
import {
  showModalBottomSheet,
  type CloseSheet,
} from '@/app/widgets/modal_sheet/_show_modal_bottom_sheet';
import { useLayerFocus } from '@/norix_toolkit/_modal_barrier_layer';
import { countryList, searchCountries, type CountryEntry } from './_country_list';
import { CountryFlag } from './_country_flag';

function CountrySheet({ close }: { readonly close: CloseSheet<CountryEntry> }) {
  const t = useT();
  const theme = useTheme<TavikTheme>();
  // Each opening starts from an empty search and the whole list.
  const [countries, setCountries] = useState<readonly CountryEntry[]>(countryList);
  const [search, setSearch] = useState('');
  // One text is both placeholder and accessible name, so the field keeps its name after typing
  // hides the placeholder.
  const label = t.form.countryPicker.search.label;
  // The sheet has no title: the screen reader starts on its search field.
  const searchField = useRef<TextInput>(null);
  useLayerFocus(searchField);

  return (
    <View style={styles.sheet}>
      <View
        style={[
          styles.search,
          {
            borderColor: theme.tavik.input.outlineColor,
            borderRadius: theme.tavik.input.borderRadius,
          },
        ]}
      >
        <MaterialIcons name="search" size={22} color={theme.tavik.input.hintColor} aria-hidden />
        <TextInput
          ref={searchField}
          value={search}
          onChangeText={(text) => {
            // The text and the rows are separate states and must change together, since the rows
            // are not derived from the text while rendering.
            setSearch(text);
            // Filters the whole list anew, not the rows in view, so deleting a letter brings
            // countries back and an empty text restores them all. Only names are compared: the
            // dial code on a row is not searched.
            setCountries(searchCountries(text));
          }}
          placeholder={label}
          accessibilityLabel={label}
          placeholderTextColor={theme.tavik.input.hintColor}
          keyboardType="default"
          numberOfLines={1}
          style={[styles.searchInput, { color: theme.colors.onSurface }]}
        />
      </View>
      {countries.length > 0 ? (
        <BottomSheetFlatList
          data={countries as CountryEntry[]}
          keyExtractor={(country: CountryEntry) => country.code}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }: { item: CountryEntry }) => (
            <List.Item
              title={item.dialCode}
              description={item.name}
              left={() => <CountryFlag country={item} style={styles.rowFlag} />}
              onPress={() => close(item)}
              accessibilityRole="button"
              // Named by the texts it shows (calling code, then country), the flag left out.
              style={styles.row}
            />
          )}
        />
      ) : (
        <View style={styles.empty}>
          <Text variant="bodyLarge">{t.message.countryPicker.noCountryFound.title}</Text>
        </View>
      )}
    </View>
  );
}

/** The searchable country sheet; completes with the tapped country, or none. */
export function showCountrySheet(): Promise<CountryEntry | undefined> {
  // The type argument ties the two ends together: what a row gives to close is what the caller
  // awaits. The list inside is a BottomSheetFlatList, which works only within a bottom sheet of
  // its library.
  return showModalBottomSheet<CountryEntry>((close) => <CountrySheet close={close} />, {
    fullHeight: true,
    showDragHandle: true,
    scrollableContent: true,
    backgroundColor: '#FFFFFF',
  });
}

/**
 * The sheet and its empty state stretch with flex: 1, so they take their height from the container
 * around them. The search box and the rows set minimum heights instead, which lets them grow with
 * larger text.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 10,
    minHeight: 48,
  },
  searchInput: { ...interFont(), flex: 1, fontSize: 15, marginStart: 8 },
  row: { minHeight: 56 },
  rowFlag: { marginStart: 16, alignSelf: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
