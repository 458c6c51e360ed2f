import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { chosenEntry, chosenEntryGroup } from '@/app/core/helpers/_chosen_entry';
import { ProductCategoryModel } from '@/app/data/model/product/_product_category_model';
import { AppPicture } from '@/app/widgets/app_picture/_app_picture';
import {
  Skeleton,
  SkeletonShade,
  skeletonTextStyle,
  useIsSkeleton,
} from '@/app/widgets/skeleton/_skeleton';
import { withOpacity } from '@/app/core/theme/_with_opacity';
import { DirectedFlashList } from '@/app/widgets/horizontal_list/_horizontal_list';
import { useScriptLine } from '@/app/core/theme/_app_theme';

export type CategoryListScrollDirection = 'horizontal' | 'vertical';

export interface CategoryListBuilderProps {
  readonly scrollDirection: CategoryListScrollDirection;
  /** The highlighted category, matched by id. */
  readonly selected?: ProductCategoryModel;
  readonly items: readonly ProductCategoryModel[];
  /** Gets the tapped category, or none when the tapped one was the selected one. */
  readonly onChanged?: (category: ProductCategoryModel | undefined) => void;
}

const IMAGE = 60;
const STRIP_HEIGHT = 100;

function CategoryEntry({
  category,
  isSelected,
  choosing,
  onPress,
}: {
  category: ProductCategoryModel;
  isSelected: boolean;
  choosing: boolean;
  onPress?: () => void;
}) {
  const theme = useTheme();
  const isSkeleton = useIsSkeleton();
  const line = useScriptLine(styles.name.fontSize);
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      {...(choosing
        ? chosenEntry(isSelected, 'button', 'tab')
        : ({ accessibilityRole: 'button', accessibilityState: { selected: isSelected } } as const))}
      style={[
        styles.entry,
        isSelected && {
          // The primary colour at 15 %, and a line on the start side only.
          backgroundColor: withOpacity(theme.colors.primary, 0.15),
          borderStartWidth: 3,
          borderStartColor: theme.colors.primary,
        },
      ]}
    >
      <SkeletonShade borderRadius={IMAGE / 2}>
        <View style={styles.circle}>
          <AppPicture source={category.imageUrl} width={IMAGE} height={IMAGE} />
        </View>
      </SkeletonShade>
      {/* Not translated: the app shows the same stand-in in every language. */}
      <Text numberOfLines={1} style={[styles.name, line, skeletonTextStyle(isSkeleton)]}>
        {category.name ?? 'N/A'}
      </Text>
    </Pressable>
  );
}

/** The catalogue categories as a horizontal strip or a vertical rail, one of them selected. */
function CategoryListBuilderView({
  scrollDirection,
  selected,
  items,
  onChanged,
}: CategoryListBuilderProps) {
  const horizontal = scrollDirection === 'horizontal';
  // The rail chooses the products beside it, as the grid's chips do: in the browser a tab list.
  // Home's strip only opens a category's page: its entries stay buttons there, with no state.
  const choosing = !horizontal;
  const isSelected = (category: ProductCategoryModel) =>
    selected !== undefined && selected.id === category.id;
  return (
    <View
      style={horizontal ? styles.strip : styles.rail}
      testID="category-list-box"
      {...(choosing ? chosenEntryGroup('tablist') : {})}
    >
      <DirectedFlashList
        testID="category-list"
        horizontal={horizontal}
        data={items}
        extraData={selected?.id}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={horizontal ? Separator : undefined}
        renderItem={({ item }) => (
          <CategoryEntry
            category={item}
            isSelected={isSelected(item)}
            choosing={choosing}
            onPress={onChanged && (() => onChanged(isSelected(item) ? undefined : item))}
          />
        )}
      />
    </View>
  );
}

function Separator() {
  return <View style={{ width: 8 }} />;
}

const emptyCategories = Array.from({ length: 10 }, () => new ProductCategoryModel());

export const CategoryListBuilder = Object.assign(CategoryListBuilderView, {
  /** The loading face: ten empty categories under a skeleton. */
  loading: ({
    scrollDirection = 'horizontal',
  }: {
    scrollDirection?: CategoryListScrollDirection;
  }) => (
    <Skeleton style={scrollDirection === 'vertical' ? styles.rail : undefined}>
      <CategoryListBuilderView scrollDirection={scrollDirection} items={emptyCategories} />
    </Skeleton>
  ),
});

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT },
  rail: { flex: 1 },
  entry: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 8,
    minWidth: 80,
    minHeight: 48,
  },
  circle: {
    width: IMAGE,
    height: IMAGE,
    borderRadius: IMAGE / 2,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
  },
  name: { textAlign: 'center', fontSize: 12, maxWidth: 90 },
});
