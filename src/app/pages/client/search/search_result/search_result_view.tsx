/*
 * Lays out the search results: a field in the app bar to edit the term, a filter button beside it
 * and the product grid below. Text, paging, cart and navigation come from the state hook, which
 * starts from the route's term and filter. Edits and the filter button report to that hook, and
 * the grid follows its paging controller.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import type { ProductFilterModel } from '@/app/data/model/product/_product_filter_model';
import { ButtonStyleExt } from '@/app/core/theme/_button_style_ext';
import { ProductGridPagedView } from '@/app/pages/client/product_grid/components/product_grid_paged_view';
import { SearchField } from '@/app/pages/client/search/components/search_field';
import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { useT } from '@/i18n/strings.g';
import { unfocusPrimary } from '@/norix_toolkit/_spacing';
import { useSearchResultViewState } from './use_search_result_view_state';

export interface SearchResultViewProps {
  readonly searchKey: string | undefined;
  /** The filter the results open narrowed by; none at first. */
  readonly filter?: ProductFilterModel | undefined;
}

/** The products found for a term, in a grid, with the field to refine it and the filter sheet. */
export function SearchResultView({ searchKey, filter }: SearchResultViewProps) {
  const t = useT();
  const theme = useTheme();
  const state = useSearchResultViewState(searchKey, filter);

  // The field gets no `onSubmit`, so the results are refined by editing alone, and the search key
  // merely closes the keyboard. `void` marks the promise of `openFilter` as deliberately not
  // awaited. The grid's label prefers the route's term; `??` keeps an empty one and turns to the
  // field's text when there is none.
  return (
    <AppScreen
      appBarHeight={80}
      titleView={<SearchField value={state.searchText} onChangeText={state.onChangeText} />}
      actions={
        <View style={styles.action}>
          <IconButton
            {...ButtonStyleExt.appbarActionIconButton(theme)}
            icon="tune-variant"
            accessibilityLabel={t.common.filterBy}
            hitSlop={7}
            onPress={() => void state.openFilter()}
          />
        </View>
      }
    >
      {unfocusPrimary(
        <ProductGridPagedView
          label={searchKey ?? state.searchText}
          pagingController={state.pagingController}
          cart={state.cart}
          pullToRefresh={state.pullToRefresh}
          onTap={state.openProduct}
        />,
        styles.grow,
      )}
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  action: { marginEnd: 8 },
  grow: { flex: 1 },
});
