/*
 * Draws a horizontal strip of category chips with at most one category selected, and a skeleton of
 * the same strip for the time before categories arrive. The strip holds no selection itself: the
 * parent passes the selected category in, and a tap reports the next one through the callback.
 * Without that callback the chips are disabled, which is how the skeleton stays inert.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { interFont } from '@/app/core/theme/_fonts';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import { withOpacity } from '@/app/core/theme/_with_opacity';
import { ProductCategoryModel } from '@/app/data/model/product/_product_category_model';
import { Skeleton, skeletonTextStyle, useIsSkeleton } from '@/app/widgets/skeleton/_skeleton';

export interface CategorySelectorBuilderProps {
  readonly selected: ProductCategoryModel | undefined;
  readonly categories: readonly ProductCategoryModel[];
  /** A chip's category, or none when the selected chip is tapped again. */
  readonly onChanged?: (category: ProductCategoryModel | undefined) => void;
}

function Chip({
  category,
  isSelected,
  onPress,
}: {
  category: ProductCategoryModel;
  isSelected: boolean;
  onPress?: () => void;
}) {
  const theme = useTheme();
  const isSkeleton = useIsSkeleton();
  // The selected chip has a 2-point primary underline and the others a hairline, so the strip
  // reads as a row of tabs.
  const line = isSelected
    ? { borderBottomWidth: 2, borderBottomColor: theme.colors.primary }
    : {
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: ThemeDataColorExtension.secondaryborderColor(theme),
      };
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="tab"
      aria-selected={isSelected}
      hitSlop={{ top: 4, bottom: 4 }}
      style={[
        styles.chip,
        line,
        isSelected && { backgroundColor: withOpacity(theme.colors.primary, 0.15) },
      ]}
    >
      {/* The same stand-in in every language. */}
      <Text variant="bodyMedium" style={[interFont('500'), skeletonTextStyle(isSkeleton)]}>
        {category.name ?? 'N/A'}
      </Text>
    </Pressable>
  );
}

/** The category chips above a product grid; the selected one tapped again clears it. */
function CategorySelectorBuilderView({
  selected,
  categories,
  onChanged,
}: CategorySelectorBuilderProps) {
  // Compares ids, so a category object built elsewhere, such as one carried by a route, still
  // matches its chip. The undefined check comes first because a category without an id would
  // otherwise look selected when nothing is.
  const isSelected = (category: ProductCategoryModel) =>
    selected !== undefined && selected.id === category.id;
  // extraData makes the list redraw its chips when only the selection changes, as the categories
  // array stays the same. The index in the key keeps chips apart when ids are missing or repeated:
  // a fourth category without an id gets "i-3".
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <FlatList
        horizontal
        data={categories}
        extraData={selected?.id}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(category, index) => `${category.id ?? 'i'}-${index}`}
        renderItem={({ item }) => (
          <Chip
            category={item}
            isSelected={isSelected(item)}
            onPress={onChanged && (() => onChanged(isSelected(item) ? undefined : item))}
          />
        )}
      />
    </View>
  );
}

/**
 * Ids run from 0 to 9. The array is built once at module level, so each skeleton render passes the
 * same data.
 */
const demoCategories = Array.from(
  { length: 10 },
  (_, id) => new ProductCategoryModel({ id, name: 'demo category' }),
);

/**
 * Attaching the loading view to the component lets a caller pass it directly as the loading
 * renderer beside the strip it stands for.
 */
export const CategorySelectorBuilder = Object.assign(CategorySelectorBuilderView, {
  /** Ten demo chips under a skeleton. */
  loading: () => (
    <Skeleton>
      <CategorySelectorBuilderView selected={undefined} categories={demoCategories} />
    </Skeleton>
  ),
});

const styles = StyleSheet.create({
  bar: { height: 40 },
  chip: { padding: 10, justifyContent: 'center', minHeight: 40 },
});
