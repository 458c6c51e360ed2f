/*
 * Switches between two bodies under one search field: recent terms while the text is empty,
 * product suggestions otherwise. The state hook owns the text, the terms and the paging
 * controller. Pressing a term, pressing a suggestion and submitting the field all end in
 * `handleSearch`, which stores the term and opens the results.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { ButtonStyleExt } from '@/app/core/theme/_button_style_ext';
import { interFont } from '@/app/core/theme/_fonts';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import type { ProductModel } from '@/app/data/model/product/_product_model';
import { SearchField } from '@/app/pages/client/search/components/search_field';
import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { PagedView } from '@/app/widgets/paged_view/_paged_view';
import { useT } from '@/i18n/strings.g';
import { unfocusPrimary } from '@/norix_toolkit/_spacing';
import { useOwnTexts } from '@/i18n/_own_texts';
import { useSearchViewState } from './use_search_view_state';

/** Search: recent terms while the field is empty, product-name suggestions while typing. */
export function SearchView() {
  const t = useT();
  const own = useOwnTexts();
  const theme = useTheme();
  const state = useSearchViewState();
  // The theme may lack this colour, and both the suggestion rows and the term buttons need one for
  // their borders.
  const border = ThemeDataColorExtension.secondaryborderColor(theme) ?? 'grey';
  const secondaryText = ThemeDataColorExtension.secondaryTextColor(theme);

  // This merely builds the element; the list mounts when the text becomes non-empty, and then asks
  // for its first page by itself. The hook counts on that and skips a debounced reload for the
  // same text. The index in the key keeps rows apart when ids are missing or repeated: two
  // products without an id at 0 and 1 become "i-0" and "i-1".
  const suggestions = (
    <PagedView<ProductModel>
      label={state.searchText}
      testID="search-suggestions"
      pagingController={state.pagingController}
      keyOf={(product, index) => `${product.id ?? 'i'}-${index}`}
      renderItem={(product) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => state.handleSearch(product.name ?? '')}
          style={[styles.suggestion, { borderBottomColor: border }]}
        >
          <Text variant="bodyLarge" numberOfLines={1}>
            {product.name ?? ''}
          </Text>
        </Pressable>
      )}
    />
  );

  // With `keyboardShouldPersistTaps` set to "handled", a tap on a term reaches its button while
  // the keyboard is open, instead of being spent on closing it. An empty term can be stored, and
  // its button would have no text to announce, so it gets a label of its own.
  const recent = (
    <View style={styles.grow}>
      <View style={styles.recentHeader}>
        <Text
          variant="bodyLarge"
          style={[styles.grow, interFont('600')]}
          accessibilityRole="header"
        >
          {t.pages.search.recentSearches}
        </Text>
        <Button {...ButtonStyleExt.slimTextButton(theme)} onPress={state.clearRecent} hitSlop={8}>
          {t.pages.search.clear}
        </Button>
      </View>
      <ScrollView contentContainerStyle={styles.recentBody} keyboardShouldPersistTaps="handled">
        {state.recentTerms.length === 0 ? (
          <Text style={styles.centred}>{t.pages.search.noRecentSearches}</Text>
        ) : (
          <View style={styles.wrap}>
            {state.recentTerms.map((term, index) => (
              <Button
                key={`${index}-${term}`}
                mode="outlined"
                compact
                textColor={secondaryText}
                style={{ borderColor: border }}
                contentStyle={styles.termContent}
                accessibilityLabel={term === '' ? own.emptySearch : term}
                onPress={() => state.handleSearch(term)}
              >
                {term}
              </Button>
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );

  // The length is tested untrimmed, so a single space already counts as text and brings up the
  // suggestions. Emptying the field unmounts them, and the next character mounts a new list.
  return (
    <AppScreen
      appBarHeight={80}
      titleView={
        <SearchField
          value={state.searchText}
          onChangeText={state.onChangeText}
          onSubmit={state.handleSearch}
        />
      }
    >
      {unfocusPrimary(state.searchText.length > 0 ? suggestions : recent, styles.grow)}
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  suggestion: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  recentHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  recentBody: { padding: 16, paddingTop: 8 },
  centred: { textAlign: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 2 },
  termContent: { minHeight: 40, paddingHorizontal: 16 },
});
