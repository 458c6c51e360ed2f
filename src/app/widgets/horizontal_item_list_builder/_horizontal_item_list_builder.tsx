import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { keyboardScrollStop } from '@/app/core/helpers/_keyboard_scroll_stop';
import { ProductModel } from '@/app/data/model/product/_product_model';
import { useT } from '@/i18n/strings.g';
import { ProductCard } from '@/app/widgets/product_card/_product_card';
import { ProductCardData } from '@/app/widgets/product_card/_product_card_model';
import { Skeleton } from '@/app/widgets/skeleton/_skeleton';
import { DirectedFlashList } from '@/app/widgets/horizontal_list/_horizontal_list';

export interface HorizontalItemListBuilderProps {
  /** The strip's name for the browser's keyboard: the title shown above it. */
  readonly label: string;
  readonly items: readonly ProductModel[];
  readonly onTap?: (product: ProductModel) => void;
  /** The product's quantity in the cart, shown by its card's counter. */
  readonly quantityOf?: (product: ProductModel) => number | undefined;
  /** Without it the counters are disabled. */
  readonly onChanged?: (product: ProductModel, quantity: number) => void;
  /** When given, a view-all button ends the strip. */
  readonly onViewAll?: () => void;
}

const STRIP_HEIGHT = 217;
const CARD_WIDTH = 170;
const GAP = 10;

type Entry = { kind: 'product'; product: ProductModel } | { kind: 'viewAll' };

/** The horizontal strip of vertical product cards. */
function HorizontalItemListBuilderView({
  label,
  items,
  onTap,
  quantityOf,
  onChanged,
  onViewAll,
}: HorizontalItemListBuilderProps) {
  const t = useT();
  const entries: Entry[] = items.map((product) => ({ kind: 'product', product }));
  if (onViewAll) entries.push({ kind: 'viewAll' });
  return (
    <View style={styles.strip}>
      <DirectedFlashList
        testID="horizontal-item-list"
        {...keyboardScrollStop(label)}
        horizontal
        data={entries}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(entry, index) => (entry.kind === 'viewAll' ? 'view-all' : `p${index}`)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item: entry }) => {
          switch (entry.kind) {
            case 'viewAll':
              return (
                <View style={styles.viewAll}>
                  <Button mode="text" onPress={onViewAll} contentStyle={styles.viewAllContent}>
                    {t.common.viewAll}
                  </Button>
                </View>
              );
            case 'product': {
              const { product } = entry;
              return (
                <View style={styles.card} testID="horizontal-item-card">
                  <ProductCard.vertical
                    data={ProductCardData.fromProduct(product)}
                    quantity={quantityOf?.(product)}
                    maxQuantity={product.availableStock}
                    onTap={onTap && (() => onTap(product))}
                    onQuantityChanged={onChanged && ((quantity) => onChanged(product, quantity))}
                  />
                </View>
              );
            }
          }
        }}
      />
    </View>
  );
}

function Separator() {
  return <View style={{ width: GAP }} />;
}

const emptyProducts = Array.from({ length: 5 }, () => new ProductModel());

export const HorizontalItemListBuilder = Object.assign(HorizontalItemListBuilderView, {
  /** The strip's loading face: five blank products under a skeleton. */
  loading: ({ label }: { label: string }) => (
    <Skeleton>
      <HorizontalItemListBuilderView label={label} items={emptyProducts} />
    </Skeleton>
  ),
});

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT },
  card: { width: CARD_WIDTH, height: STRIP_HEIGHT },
  viewAll: { height: STRIP_HEIGHT, justifyContent: 'center' },
  viewAllContent: { minHeight: 48 },
});
