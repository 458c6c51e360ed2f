/*
 * Draws a product as a vertical card for grids and strips or as a horizontal card for list rows,
 * from one product model and a set of callbacks. Both are built in layers: a pressable area fills
 * the card at the bottom, pictures and texts above it let touches through, and the counter and
 * buttons on top take their own. The cards keep no quantity; they report the wanted one and wait
 * for new props. Inside a skeleton the same layout is drawn with its texts restyled, so loading
 * cards keep their shape.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text, useTheme } from 'react-native-paper';

import {
  compactNumber,
  getFormatedString,
  useQuickCurrency,
} from '@/app/core/helpers/extensions/_types_extension';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import { TavikAppColors } from '@/app/core/theme/_app_colors';
import { useT } from '@/i18n/strings.g';
import { AppPicture } from '@/app/widgets/app_picture/_app_picture';
import { QuantityCounter } from '@/app/widgets/quantity_counter/_quantity_counter';
import { QuantityCounter2 } from '@/app/widgets/quantity_counter/_quantity_counter_2';
import { SkeletonShade, skeletonTextStyle, useIsSkeleton } from '@/app/widgets/skeleton/_skeleton';
import { useScriptLine } from '@/app/core/theme/_app_theme';
import { DiscountFlagPainter } from './_discount_flag_painter';
import type { ProductCardModel } from './_product_card_model';

export interface ProductCardProps {
  readonly data: ProductCardModel;
  /**
   * Without it the card has no opening area and is not announced as a button.
   */
  readonly onTap?: () => void;
  /** The quantity in the cart; none or below 1 means not in the cart. */
  readonly quantity?: number;
  /** Upper bound of the compact counter's plus (the product's stock). */
  readonly maxQuantity?: number;
  /** Gets the quantity the customer asks for; without it the counter is disabled. */
  readonly onQuantityChanged?: (quantity: number) => void;
}

/**
 * The flags work mostly independently and can be combined; showDate and showQuantity together, for
 * example, put the count beside the date.
 */
export interface HorizontalProductCardProps extends ProductCardProps {
  /**
   * Its presence is what draws the delete button.
   */
  readonly onDelete?: () => void;
  /**
   * Puts the product's date where the price would be, or the "not available" text when it has
   * none.
   */
  readonly showDate?: boolean;
  /**
   * Has an effect only together with showDate.
   */
  readonly onReview?: () => void;
  /** The review button is drawn disabled when false (an item it cannot review). */
  readonly reviewEnabled?: boolean;
  /**
   * Shows the quantity held in the product data, which is separate from the cart quantity given as
   * a prop.
   */
  readonly showQuantity?: boolean;
  /**
   * Recolours the compact counter; the stepper ignores it.
   */
  readonly highlightCounter?: boolean;
  readonly showBorder?: boolean;
  /**
   * Chooses the stepper over the compact counter. It does nothing without showCounter, and
   * maxQuantity is then not applied.
   */
  readonly useStepper?: boolean;
  readonly showCounter?: boolean;
}

/**
 * Used for both the measured box and the picture inside it, so the two stay equally high.
 */
const VERTICAL_IMAGE_HEIGHT = 110;
/**
 * Also sizes the box reserved in the row, so the picture and its place change together.
 */
const HORIZONTAL_IMAGE_BOX = 94;

/**
 * Draws the picture in one of two shapes and, when asked, lays the discount flag over it. The
 * vertical picture needs a width in numbers, so its stretched box is measured and the picture
 * drawn again at that width. The horizontal one has a fixed size and needs no measuring.
 */
function ProductImage({
  data,
  isVertical = false,
  showDiscountFlag = false,
}: {
  data: ProductCardModel;
  isVertical?: boolean;
  showDiscountFlag?: boolean;
}) {
  const t = useT();
  const isSkeleton = useIsSkeleton();
  // The vertical picture is as wide as the card; until measured, the strip's card width.
  const [width, setWidth] = useState(170);
  // Undefined when either price is missing or the price is not above 0.
  const percent = data.discountPercentage;
  const picture = isVertical ? (
    <View
      style={{ height: VERTICAL_IMAGE_HEIGHT, alignSelf: 'stretch' }}
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
    >
      <SkeletonShade>
        <AppPicture source={data.imageUrl} width={width} height={VERTICAL_IMAGE_HEIGHT} />
      </SkeletonShade>
    </View>
  ) : (
    <SkeletonShade borderRadius={8}>
      <AppPicture
        source={data.imageUrl}
        width={HORIZONTAL_IMAGE_BOX}
        height={HORIZONTAL_IMAGE_BOX}
        borderRadius={8}
      />
    </SkeletonShade>
  );
  // A discount price equal to or above the price gives 0 or less, for example -10 for 110 against
  // 100, and must not be advertised as a discount. The undefined check has to come before the
  // comparison.
  if (!showDiscountFlag || percent === undefined || percent <= 0) return picture;
  // The wrapping View is what the absolutely placed flag is positioned against. In a skeleton the
  // label turns transparent but is still laid out, so the painter measures the same size as with
  // real content.
  return (
    <View>
      {picture}
      <DiscountFlagPainter style={styles.flag}>
        <Text numberOfLines={2} style={[styles.flagText, isSkeleton && { color: 'transparent' }]}>
          {t.common.percentOff({ percent })}
        </Text>
      </DiscountFlagPainter>
    </View>
  );
}

/** The picture block of a card: 110 high and card-wide when vertical, else 94 × 94. */
function buildProductImage(
  data: ProductCardModel,
  {
    isVertical = false,
    showDiscountFlag = false,
  }: { isVertical?: boolean; showDiscountFlag?: boolean } = {},
) {
  // Returns an element instead of calling hooks itself, so it can be used as a plain function
  // anywhere in a render; the hooks run inside ProductImage.
  return <ProductImage data={data} isVertical={isVertical} showDiscountFlag={showDiscountFlag} />;
}

/**
 * Shows the price to pay and, when there is a discount price, the original one struck through
 * below it.
 */
function PriceText({ data, alignEnd = false }: { data: ProductCardModel; alignEnd?: boolean }) {
  const theme = useTheme();
  const isSkeleton = useIsSkeleton();
  const quickCurrency = useQuickCurrency();
  // The nullish operator keeps a discount price of 0 as a real price, where a truthiness test
  // would fall back to the full one. With neither price the card shows 0.
  const main = data.discountPrice ?? data.price ?? 0;
  // Both prices sit in one Text, parted by a line break, so the two-line limit covers them
  // together: 200 reduced to 150 reads "$150" above a struck "$200". The struck part sets its own
  // colour, so it also needs its own transparent override in a skeleton.
  return (
    <Text
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[styles.price, alignEnd && styles.textEnd, skeletonTextStyle(isSkeleton)]}
    >
      {quickCurrency(main)}
      {data.discountPrice !== undefined ? (
        <Text
          style={[
            styles.struck,
            {
              color:
                ThemeDataColorExtension.secondaryTextColor(theme) ??
                TavikAppColors.light.secondaryText,
            },
            isSkeleton && { color: 'transparent' },
          ]}
        >
          {`\n${quickCurrency(data.price ?? 0)}`}
        </Text>
      ) : null}
    </Text>
  );
}

function UnitName({ unitName }: { unitName?: string }) {
  const theme = useTheme();
  const isSkeleton = useIsSkeleton();
  // Comes after the hooks, which must run in the same order on every render. Only undefined leaves
  // the line out; an empty name still renders a Text.
  if (unitName === undefined) return null;
  return (
    <Text
      variant="bodySmall"
      numberOfLines={1}
      style={[
        { color: ThemeDataColorExtension.secondaryTextColor(theme) },
        skeletonTextStyle(isSkeleton),
      ]}
    >
      {unitName}
    </Text>
  );
}

/**
 * The card's opening area: it lies under the whole card, beside the card's buttons rather than
 * around them, so no button sits inside another. Named by the product's name.
 */
function CardOpener({ name, onTap }: { name: string; onTap?: () => void }) {
  // Leaving the Pressable out, rather than disabling it, keeps a card that cannot be opened from
  // being announced as a button.
  if (onTap === undefined) return null;
  // Fills its nearest positioned parent, so it must be the card's first child: later siblings are
  // drawn over it and can take touches first. The label is needed because the Pressable has no
  // text of its own.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** The grid and strip card: picture with discount flag, name, unit, price and counter. */
function VerticalProductCard({
  data,
  onTap,
  quantity,
  maxQuantity,
  onQuantityChanged,
}: ProductCardProps) {
  const t = useT();
  const isSkeleton = useIsSkeleton();
  // Reads the size from the name style it is combined with, so a change of font size there carries
  // over here.
  const line = useScriptLine(styles.name.fontSize);
  // One value serves as the visible name and the opener's label, so a nameless product is still
  // announced as something.
  const name = data.name ?? t.common.notAvailable;
  // The touch modes depend on each other. "none" lets a touch fall through a whole block to the
  // opener, while "box-none" does so for the container but leaves its children touchable. A "none"
  // on the body or the price row would disable the counter, and a plain View there would swallow
  // taps meant for the opener.
  return (
    <View style={styles.verticalCard}>
      <CardOpener name={name} onTap={onTap} />
      {/* Taps on the picture and the texts reach the opener beneath; the counter takes its own. */}
      <View pointerEvents="none">
        {buildProductImage(data, { isVertical: true, showDiscountFlag: true })}
      </View>
      <View style={styles.verticalBody} pointerEvents="box-none">
        <View pointerEvents="none">
          <Text numberOfLines={1} style={[styles.name, line, skeletonTextStyle(isSkeleton)]}>
            {name}
          </Text>
          <UnitName unitName={data.unitName} />
        </View>
        <View style={styles.priceRow} pointerEvents="box-none">
          <View style={styles.flex} pointerEvents="none">
            <PriceText data={data} />
          </View>
          <QuantityCounter2
            quantity={quantity}
            maxQuantity={maxQuantity}
            onChanged={onQuantityChanged}
          />
        </View>
      </View>
    </View>
  );
}

/** The list-row card; its modes are chosen by its flags. */
function HorizontalProductCard({
  data,
  onTap,
  quantity,
  maxQuantity,
  onQuantityChanged,
  onDelete,
  showDate = false,
  onReview,
  reviewEnabled = true,
  showQuantity = false,
  highlightCounter = false,
  showBorder = false,
  useStepper = false,
  showCounter = false,
}: HorizontalProductCardProps) {
  const t = useT();
  const theme = useTheme();
  const isSkeleton = useIsSkeleton();
  const bone = skeletonTextStyle(isSkeleton);

  // Stays null unless a counter is asked for, and null renders nothing in the bottom row. The
  // stepper gets a minimum of 1 and no maximum, and shows 0 when no quantity is given. The compact
  // counter is bounded by maxQuantity, and its colour props are left out altogether unless
  // highlighted, so that they do not override its own choice.
  let counter = null;
  if (showCounter) {
    counter = useStepper ? (
      <View style={styles.endAligned}>
        <QuantityCounter value={quantity ?? 0} min={1} onChanged={onQuantityChanged} />
      </View>
    ) : (
      <QuantityCounter2
        quantity={quantity}
        maxQuantity={maxQuantity}
        onChanged={onQuantityChanged}
        {...(highlightCounter
          ? { backgroundColor: theme.colors.primary, foregroundColor: theme.colors.onPrimary }
          : {})}
      />
    );
  }

  const name = data.name ?? t.common.notAvailable;
  // The bottom row runs from count to date or price, then review button and counter. The first two
  // share the free width equally, so in quantity mode "Qty: 1.2K" takes the left half and "$5" is
  // aligned to the end of the right half. The same touch modes as in the vertical card keep
  // delete, review and counter pressable above the opener.
  return (
    <View style={[styles.horizontalCard, showBorder && styles.bordered]}>
      <CardOpener name={name} onTap={onTap} />
      {/* Taps on the picture and the texts reach the opener beneath; buttons take their own. */}
      <View style={styles.imageBox} pointerEvents="none">
        {buildProductImage(data)}
      </View>
      <View
        style={[styles.horizontalBody, showQuantity && styles.noEndPadding]}
        pointerEvents="box-none"
      >
        <View style={styles.nameRow} pointerEvents="box-none">
          <View style={styles.flex} pointerEvents="none">
            <Text style={[styles.name, bone]}>{name}</Text>
          </View>
          {onDelete ? (
            <IconButton
              icon={({ size }) => (
                <MaterialCommunityIcons name="trash-can-outline" size={size} color="#E53935" />
              )}
              size={18}
              onPress={onDelete}
              accessibilityLabel={t.common.delete}
              style={styles.deleteButton}
              hitSlop={7}
            />
          ) : null}
        </View>
        <View pointerEvents="none">
          <UnitName unitName={data.unitName} />
        </View>
        <View style={styles.bottomRow} pointerEvents="box-none">
          {showQuantity ? (
            <View style={styles.flex} pointerEvents="none">
              <Text style={bone}>{`${t.common.qty}: ${compactNumber(data.quantity ?? 0)}`}</Text>
            </View>
          ) : null}
          <View style={styles.flex} pointerEvents="none">
            {showDate ? (
              <Text style={bone}>
                {data.date ? getFormatedString(data.date) : t.common.notAvailable}
              </Text>
            ) : (
              <PriceText data={data} alignEnd={showQuantity} />
            )}
          </View>
          {showDate && onReview ? (
            <Button
              mode="contained-tonal"
              compact
              onPress={onReview}
              disabled={!reviewEnabled}
              hitSlop={4}
            >
              {t.common.review}
            </Button>
          ) : null}
          {counter}
        </View>
      </View>
    </View>
  );
}

/** The product cards: `<ProductCard.vertical … />` and `<ProductCard.horizontal … />`. */
export const ProductCard = {
  vertical: VerticalProductCard,
  horizontal: HorizontalProductCard,
  buildProductImage,
};

/**
 * In the style arrays later entries win, so noEndPadding has to follow horizontalBody to remove
 * its end padding. Hidden overflow clips the picture to the rounded corners of the vertical and
 * the bordered card. The flag uses start instead of left, so it changes sides in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  textEnd: { textAlign: 'right' },
  endAligned: { alignItems: 'flex-end' },
  flag: { position: 'absolute', start: 4, top: 0, padding: 6 },
  flagText: { color: '#FFFFFF', fontWeight: '600', textAlign: 'center', fontSize: 11 },
  price: { fontSize: 14, fontWeight: '600' },
  struck: { fontSize: 12, fontWeight: '400', textDecorationLine: 'line-through' },
  name: { fontSize: 14, fontWeight: '500' },
  verticalCard: {
    flexGrow: 1,
    borderWidth: 1,
    borderColor: TavikAppColors.light.border,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: TavikAppColors.light.white,
  },
  verticalBody: { flexGrow: 1, padding: 8, justifyContent: 'space-between', gap: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  horizontalCard: { flexDirection: 'row', gap: 10 },
  bordered: {
    backgroundColor: TavikAppColors.light.white,
    borderWidth: 1,
    borderColor: TavikAppColors.light.border,
    borderRadius: 10,
    overflow: 'hidden',
    padding: 8,
  },
  imageBox: { width: HORIZONTAL_IMAGE_BOX, height: HORIZONTAL_IMAGE_BOX },
  horizontalBody: { flex: 1, alignItems: 'flex-start', paddingEnd: 8, gap: 2 },
  noEndPadding: { paddingEnd: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  deleteButton: { margin: 0 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: 8,
    marginTop: 4,
  },
});
