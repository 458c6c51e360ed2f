/*
 * Shows several product strips in one place, with a row of tabs to pick between them. The chosen
 * tab position is the only state held here; products, load status, retry and cart quantities come
 * in through the props. The position selects a page, and that page's async value decides between
 * the loading strip, the retry view, an empty message and the real strip. Only the selected page
 * is mounted.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AsyncValue } from '@/app/core/helpers/loadable';
import type { PaginatedListModel } from '@/app/data/model/paginated/_paginated_list_model';
import type { ProductModel } from '@/app/data/model/product/_product_model';
import { AsyncValueView } from '@/app/widgets/async_value/_async_value_view';
import { EmptyPlaceholder } from '@/app/widgets/empty_placeholder/_empty_placeholder';
import { HorizontalItemListBuilder } from '@/app/widgets/horizontal_item_list_builder/_horizontal_item_list_builder';
import { TabLabel, underlinedTabCell } from '@/app/widgets/tab_bar/_tab_bar';
import { useT } from '@/i18n/strings.g';

export interface RecommendationPage {
  /**
   * Doubles as the React key of the tab, so labels must be unique among the pages. It is also the
   * label handed to the strip.
   */
  readonly label: string;
  readonly value: AsyncValue<PaginatedListModel<ProductModel>>;
  /**
   * Serves two places: the retry after a failed load and the button of the empty placeholder.
   */
  readonly onRetry: () => void;
  /** Shown for page data without products; none draws an empty strip. */
  readonly emptyMessage?: string;
  readonly onViewAll: () => void;
}

export interface RecommendationTabsProps {
  readonly pages: readonly RecommendationPage[];
  readonly onTap: (product: ProductModel) => void;
  readonly quantityOf: (product: ProductModel) => number | undefined;
  readonly onChanged: (product: ProductModel, quantity: number) => void;
}

/**
 * The same height for loading, failure, empty and filled pages, so switching tabs does not move
 * the content below.
 */
const PAGE_HEIGHT = 220;

/** Scrollable tabs over the recommendation strips; one page shows at a time. */
export function RecommendationTabs({
  pages,
  onTap,
  quantityOf,
  onChanged,
}: RecommendationTabsProps) {
  const t = useT();
  const theme = useTheme();
  const [chosen, setChosen] = useState(0);
  // Keeps the position valid when the list of pages shrinks: chosen 2 with two pages left gives 1.
  // With no pages it gives -1, so the page is undefined and nothing is drawn under the tabs. The
  // chosen value itself stays at 2, so the third tab is selected again if it returns.
  const index = Math.min(chosen, pages.length - 1);
  const page = pages[index];

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        contentContainerStyle={styles.tabs}
      >
        {pages.map((tab, at) => {
          const selected = at === index;
          return (
            <Pressable
              key={tab.label}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => setChosen(at)}
              style={[styles.tab, selected && { borderBottomColor: theme.colors.primary }]}
            >
              <TabLabel label={tab.label} selected={selected} />
            </Pressable>
          );
        })}
      </ScrollView>
      {page ? (
        <View style={styles.page}>
          <AsyncValueView
            value={page.value}
            loading={() => <HorizontalItemListBuilder.loading label={page.label} />}
            onRetry={page.onRetry}
            data={(answer) => {
              // Undefined when the answer carries no page data. That case skips the placeholder,
              // which needs a list of length 0, and draws the strip with an empty array.
              const items = answer.data?.data;
              if (items?.length === 0 && page.emptyMessage !== undefined) {
                return (
                  <EmptyPlaceholder
                    message={page.emptyMessage}
                    buttonLabel={t.action.tryAgain}
                    onPressed={page.onRetry}
                  />
                );
              }
              return (
                <HorizontalItemListBuilder
                  label={page.label}
                  items={items ?? []}
                  onTap={onTap}
                  quantityOf={quantityOf}
                  onChanged={onChanged}
                  onViewAll={page.onViewAll}
                />
              );
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 16 },
  tab: underlinedTabCell,
  page: { height: PAGE_HEIGHT, paddingTop: 3 },
});
