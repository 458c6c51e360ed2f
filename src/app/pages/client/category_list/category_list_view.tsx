/*
 * Lays out the category screen as two columns that load independently: categories on the left,
 * products on the right. All state comes from one hook; choosing a category calls its select
 * function, which reloads the product list through the paging controller. Each product row reads
 * its quantity from the cart and sends counter changes straight back to it. A failed category load
 * is shown, with its retry, inside the rail and leaves the product column in place.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { ButtonStyleExt } from '@/app/core/theme/_button_style_ext';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import type { ProductModel } from '@/app/data/model/product/_product_model';
import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { AsyncValueView } from '@/app/widgets/async_value/_async_value_view';
import { CategoryListBuilder } from '@/app/widgets/category_list_builder/_category_list_builder';
import { PagedView } from '@/app/widgets/paged_view/_paged_view';
import { ProductCard } from '@/app/widgets/product_card/_product_card';
import { ProductCardData } from '@/app/widgets/product_card/_product_card_model';
import { useT } from '@/i18n/strings.g';
import { useOwnTexts } from '@/i18n/_own_texts';
import { useCategoryListViewState } from './use_category_list_view_state';

/** The category tab: a rail of categories beside the paged products of the chosen one. */
export function CategoryListView() {
  const t = useT();
  const own = useOwnTexts();
  const theme = useTheme();
  const state = useCategoryListViewState();
  // Used in two ways by the list: rows call quantityOf for their counter, and the same function
  // goes in as extraData, the customary list prop for values that rows read from outside their
  // item.
  const { cart } = state;
  // The theme may not define this colour, so grey stands in. The rail edge and the row separators
  // share it.
  const border = ThemeDataColorExtension.secondaryborderColor(theme) ?? 'grey';

  // Row keys combine product id and position: product 12 at position 0 gives "12-0", and one
  // without an id at position 3 gives "i-3". A product that appears on two pages therefore still
  // has two distinct keys. The available stock is passed as the counter's upper limit.
  return (
    <AppScreen
      title={t.pages.categoryList.category}
      actions={
        <IconButton
          {...ButtonStyleExt.appbarActionIconButton(theme)}
          icon="magnify"
          accessibilityLabel={own.search}
          hitSlop={7}
          onPress={state.openSearch}
        />
      }
    >
      <View style={styles.row}>
        <View style={[styles.rail, { borderEndColor: border }]}>
          <AsyncValueView
            value={state.categories.value}
            loading={() => <CategoryListBuilder.loading scrollDirection="vertical" />}
            onRetry={() => void state.categories.reload()}
            data={(categories) => (
              <CategoryListBuilder
                scrollDirection="vertical"
                items={categories}
                selected={state.selected}
                onChanged={state.select}
              />
            )}
          />
        </View>
        <View style={styles.grow}>
          <PagedView<ProductModel>
            label={t.pages.categoryList.category}
            testID="category-products"
            pagingController={state.pagingController}
            refreshing={state.pullToRefresh.refreshing}
            onRefresh={state.pullToRefresh.onRefresh}
            extraData={cart.quantityOf}
            keyOf={(product, index) => `${product.id ?? 'i'}-${index}`}
            renderItem={(product) => (
              <View
                style={[styles.line, { borderBottomColor: border }]}
                testID="category-product-row"
              >
                <ProductCard.horizontal
                  data={ProductCardData.fromProduct(product)}
                  quantity={cart.quantityOf(product)}
                  maxQuantity={product.availableStock}
                  showCounter
                  highlightCounter
                  onTap={() => state.openProduct(product)}
                  onQuantityChanged={(quantity) => cart.changeQuantity(product, quantity)}
                />
              </View>
            )}
          />
        </View>
      </View>
    </AppScreen>
  );
}

/**
 * The rail keeps a fixed width of 95 and the product column takes the rest. Border colours are
 * missing here because they depend on the theme and are added during render. The end border
 * follows the layout direction, so it stays between the two columns in right-to-left layouts as
 * well.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  rail: { width: 95, borderEndWidth: StyleSheet.hairlineWidth },
  grow: { flex: 1 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth },
});
