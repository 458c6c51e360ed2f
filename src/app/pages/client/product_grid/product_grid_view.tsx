/*
 * Lays out the product grid screen: a title bar with search and filter buttons, a strip of
 * category chips, and the paged grid beneath. Its state hook owns the filter, the paging
 * controller, the cart access and the navigation, and this component only wires them to widgets. A
 * chip tap goes to the hook, and the chip shown as selected is read back from the hook's filter.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import type { ProductGridViewListType } from '@/app/core/helpers/types/_enums';
import { ButtonStyleExt } from '@/app/core/theme/_button_style_ext';
import type { ProductCategoryModel } from '@/app/data/model/product/_product_category_model';
import type { ProductFilterModel } from '@/app/data/model/product/_product_filter_model';
import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { AsyncValueView } from '@/app/widgets/async_value/_async_value_view';
import { useT } from '@/i18n/strings.g';
import { useOwnTexts } from '@/i18n/_own_texts';
import { CategorySelectorBuilder } from './components/category_selector_builder';
import { ProductGridPagedView } from './components/product_grid_paged_view';
import { useProductGridViewState } from './use_product_grid_view_state';

export interface ProductGridViewProps {
  readonly appbarTitle: string | undefined;
  readonly listType: ProductGridViewListType;
  readonly category: ProductCategoryModel | undefined;
  /** The filter the grid was narrowed to when it was last shown; none at first. */
  readonly filter?: ProductFilterModel | undefined;
}

/** A paged grid of products of one list type, narrowed by category chips and the filter sheet. */
export function ProductGridView({ appbarTitle, listType, category, filter }: ProductGridViewProps) {
  const t = useT();
  const own = useOwnTexts();
  const theme = useTheme();
  // The title goes in as received, possibly undefined, and not as the translated default worked
  // out below. The default therefore follows the current language on each render.
  const state = useProductGridViewState({ appbarTitle, listType, category, filter });
  // Spread first on both buttons, so the icon, label and press handler given after it win over any
  // same-named style prop.
  const action = ButtonStyleExt.appbarActionIconButton(theme);
  // Only a missing title gets the default; an empty string would be kept. The same text also
  // labels the grid.
  const title = appbarTitle ?? t.pages.productGrid.productList;

  // Only the chips wait for the categories. The grid sits outside that async view, so it keeps
  // working while they load, or after they fail and show a retry. The selected chip comes from the
  // state's filter and not from the category prop, which stays as it was when the user picks
  // another.
  return (
    <AppScreen
      title={title}
      actions={
        <View style={styles.actions}>
          <IconButton
            {...action}
            icon="magnify"
            accessibilityLabel={own.search}
            hitSlop={7}
            onPress={state.openSearch}
          />
          <IconButton
            {...action}
            icon="tune-variant"
            accessibilityLabel={t.common.filterBy}
            hitSlop={7}
            onPress={() => void state.openFilter()}
          />
        </View>
      }
    >
      <AsyncValueView
        value={state.categories.value}
        loading={CategorySelectorBuilder.loading}
        onRetry={() => void state.categories.reload()}
        data={(categories) => (
          <CategorySelectorBuilder
            selected={state.filter.category}
            categories={categories}
            onChanged={state.selectCategory}
          />
        )}
      />
      <View style={styles.grow}>
        <ProductGridPagedView
          label={title}
          pagingController={state.pagingController}
          cart={state.cart}
          pullToRefresh={state.pullToRefresh}
          onTap={state.openProduct}
        />
      </View>
    </AppScreen>
  );
}

/**
 * The flexible wrapper gives the grid the height left under the chip strip, and a scrolling list
 * needs such a bounded height.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 8, marginEnd: 8 },
  grow: { flex: 1 },
});
