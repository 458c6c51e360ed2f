/*
 * Renders a cart as a column of horizontal product cards followed by a totals block. Each cart
 * line is turned into card data and drawn with its own callbacks, so taps, counter changes and
 * deletions go back to the parent as a product or a line. The view keeps no state of its own: the
 * quantities and totals it passes down are worked out from the items on every render. The loading
 * variant runs the same view over placeholder lines.
 */
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { compactNumber, useQuickCurrency } from '@/app/core/helpers/extensions/_types_extension';
import { CartProductModel, subTotal } from '@/app/data/model/cart/_cart_model';
import type { ProductModel } from '@/app/data/model/product/_product_model';
import { useT } from '@/i18n/strings.g';
import { KeyValueRow } from '@/app/widgets/key_value_row/_key_value_row';
import { ProductCard } from '@/app/widgets/product_card/_product_card';
import { ProductCardData } from '@/app/widgets/product_card/_product_card_model';
import { Skeleton } from '@/app/widgets/skeleton/_skeleton';

export interface CartItemListBuilderProps {
  readonly items: readonly CartProductModel[];
  readonly onTap?: (product: ProductModel) => void;
  /** Gets the line's product at the line's unit price. */
  readonly onChangeQuantity?: (change: { product: ProductModel; quantity: number }) => void;
  readonly onDelete?: (line: CartProductModel) => void;
}

/** The card of a line: its product at the line's own unit price, no struck price. */
function lineCard(line: CartProductModel): ProductCardData {
  const product = line.product;
  return new ProductCardData({
    imageUrl: product?.imageUrl,
    name: product?.name,
    price: line.salesPrice,
    unitName: product?.unit?.unitName,
  });
}

/** The cart's lines, each a list card with delete and counter, then the count and sub-total. */
function CartItemListBuilderView({
  items,
  onTap,
  onChangeQuantity,
  onDelete,
}: CartItemListBuilderProps) {
  const t = useT();
  const quickCurrency = useQuickCurrency();
  // The item total counts lines, not units: two lines of 5 and 1 pieces show 2.
  return (
    <View style={styles.list}>
      {items.map((line, index) => {
        // May be undefined. The card then gets neither a tap nor a quantity callback, while delete
        // stays available because it needs only the line.
        const product = line.product;
        return (
          <View key={`${line.id ?? 'new'}-${product?.id ?? index}`}>
            <View style={styles.line} testID="cart-line">
              <ProductCard.horizontal
                data={lineCard(line)}
                onTap={product && onTap ? () => onTap(product) : undefined}
                quantity={line.qty ?? 0}
                showCounter
                useStepper
                onQuantityChanged={
                  product && onChangeQuantity
                    ? (quantity) =>
                        onChangeQuantity({ product: product.copyWith(line.salesPrice), quantity })
                    : undefined
                }
                onDelete={onDelete ? () => onDelete(line) : undefined}
              />
            </View>
            <Divider />
          </View>
        );
      })}
      <View style={styles.totals}>
        <KeyValueRow keyText={t.common.totalItem} value={compactNumber(items.length)} />
        <View style={styles.gap12} />
        <KeyValueRow keyText={t.common.subTotal} value={quickCurrency(subTotal(items))} />
      </View>
    </View>
  );
}

const blankLines = Array.from({ length: 3 }, () => new CartProductModel());

/**
 * The loading view passes no callbacks, so its placeholder cards cannot open, change or delete
 * anything.
 */
export const CartItemListBuilder = Object.assign(CartItemListBuilderView, {
  /** Three blank lines under a skeleton. */
  loading: () => (
    <Skeleton>
      <CartItemListBuilderView items={blankLines} />
    </Skeleton>
  ),
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  line: { paddingVertical: 12 },
  totals: { paddingVertical: 16 },
  gap12: { height: 12 },
});
