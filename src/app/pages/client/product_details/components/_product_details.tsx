/*
 * Draws the content of a product page from a product and a few values handed in by its parent. The
 * chosen quantity and the picked prescription file are not stored here: both go up through
 * callbacks, and the quantity comes back down as a prop. Recommendations and reviews are read
 * further down from async providers of their own, so a failure there leaves the rest of the page
 * standing. While the page loads, the same body is drawn with an empty product inside a skeleton,
 * and the blocks that read data are left out.
 */
import { useStore } from 'jotai';
import { atomFamily } from 'jotai-family';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ActivityIndicator, Button, Divider, Text, useTheme } from 'react-native-paper';

import { compactNumber, useQuickCurrency } from '@/app/core/helpers/extensions/_types_extension';
import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import { ProductGridViewListType } from '@/app/core/helpers/types/_enums';
import type { LocalFile } from '@/app/core/helpers/types/_local_file';
import { FormValidators } from '@/app/core/helpers/validators/_form_validators';
import { TavikAppImages } from '@/app/core/static/images/_app_images';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import type { PaginatedListModel } from '@/app/data/model/paginated/_paginated_list_model';
import { ProductModel } from '@/app/data/model/product/_product_model';
import type { ReviewModel } from '@/app/data/model/review/_review_model';
import { futureProvider } from '@/app/data/repository/_future_provider';
import {
  availableProductsProvider,
  productRepoProvider,
  purchasedProductsProvider,
  recentlyBrowsedProductsProvider,
} from '@/app/data/repository/product/_product_repo';
import { showValidPrescriptionReferenceDialog } from '@/app/pages/client/components/_valid_prescription_reference_dialog';
import { ProductStripSection } from '@/app/pages/client/home/components/product_strip_section';
import { useCartQuantity } from '@/app/pages/components/cart/use_cart_quantity';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import {
  ProductDetailsRoute,
  ProductGridRoute,
  ProductReviewsListRoute,
} from '@/app/routes/route_classes/_catalogue_routes';
import { AppPicture } from '@/app/widgets/app_picture/_app_picture';
import { AsyncValueView } from '@/app/widgets/async_value/_async_value_view';
import { useAsyncProvider } from '@/app/widgets/async_value/use_async_provider';
import { FileFormField } from '@/app/widgets/file_form_field/_file_form_field';
import { HorizontalItemListBuilder } from '@/app/widgets/horizontal_item_list_builder/_horizontal_item_list_builder';
import { QuantityCounter } from '@/app/widgets/quantity_counter/_quantity_counter';
import { RatingBar } from '@/app/widgets/rating_bar/_rating_bar';
import { ReadMore2 } from '@/app/widgets/read_more/_read_more_2';
import { ReviewCard } from '@/app/widgets/review_card/_review_card';
import { Skeleton, skeletonTextStyle, useIsSkeleton } from '@/app/widgets/skeleton/_skeleton';
import { TabBar } from '@/app/widgets/tab_bar/_tab_bar';
import { useT } from '@/i18n/strings.g';
import { reportOpenFailure } from '@/app/pages/components/screen/report_open_failure';
import { useOwnTexts } from '@/i18n/_own_texts';

/** The product's first page of reviews; dropped with the last screen that shows it. */
export const productReviewsProvider = atomFamily((productId: number) =>
  futureProvider<PaginatedListModel<ReviewModel>>(
    (ref) => productRepoProvider.read(ref).getProductReviews({ productId }),
    { autoDispose: true },
  ),
);

/**
 * A fixed colour, not one from the theme, so the stock label looks the same in a light and a dark
 * theme.
 */
const IN_STOCK_GREEN = '#23B100';
// The first page holds ten; from ten on there may be more to see.
const REVIEWS_FOR_VIEW_MORE = 10;

/**
 * The parent owns the state behind these values, because it also has to compare the quantity with
 * the cart and act on it outside this body.
 */
export interface ProductDetailsProps {
  readonly product: ProductModel;
  /**
   * Decides two things: the counter stops at 1 instead of 0, and the prescription upload is left
   * out even for a product that requires one.
   */
  readonly isInCart: boolean;
  /** The quantity chosen on this page. */
  readonly quantity: number;
  /**
   * No copy of the number is kept here, so the counter gets a new value once the parent passes it
   * back as `quantity`.
   */
  readonly onQuantityChanged: (quantity: number) => void;
  /** The prescription file picked on this page, for a product that needs one. */
  readonly onPrescriptionChanged?: (file: LocalFile) => void;
  /** Whether a customer is signed in: a guest sees only the first recommendation tab. */
  readonly signedIn: boolean;
  /**
   * Picks the purchased products to read. It may be null, and is then still passed on to the
   * provider, since the hook that reads it runs for guests too.
   */
  readonly partyId: number | null;
}

/**
 * Built once for the module, so the upload field gets the same validator on each render instead of
 * a new function.
 */
const requiredFile = FormValidators.required<LocalFile>();

/** The product page's body: picture, name, rating, price, quantity, description and more. */
function ProductDetailsBody({
  product,
  isInCart,
  quantity,
  onQuantityChanged,
  onPrescriptionChanged,
  signedIn,
  partyId,
}: ProductDetailsProps) {
  const t = useT();
  const theme = useTheme();
  const quickCurrency = useQuickCurrency();
  // The prescription dialog is opened by a plain function, which cannot call hooks. It is
  // therefore handed the store and the mounted check from here.
  const ref = useStore();
  const isMounted = useIsMounted();
  // True when the body is drawn as the loading face. It widens the short texts into bones and
  // keeps out the description, the tabs and the reviews.
  const isSkeleton = useIsSkeleton();
  const bone = skeletonTextStyle(isSkeleton);
  const secondary = ThemeDataColorExtension.secondaryTextColor(theme);
  // The picture is as wide as the window, and the hook renders again when that size changes, for
  // example on rotation.
  const { width } = useWindowDimensions();

  // Used twice: for the "In Stock" label and as the counter's upper limit. With 0 the label is
  // gone and the counter has no room above 0. With undefined the label shows and the counter gets
  // no limit.
  const stock = product.availableStock;
  // No stock figure means no known limit.
  const inStock = stock === undefined || stock > 0;
  // The discount wins over the original price. With 100 and 80 the row shows 80 and then 100
  // struck through; without a discount it shows 100 alone. `??` lets a discount of 0 stand as a
  // real price, and a product with no price at all shows 0.
  const price = product.discountPrice ?? product.originalPrice ?? 0;

  // Tabs and reviews stand outside the padded box, so the strips can run to the edges of the
  // screen. They mount only without the skeleton: their hooks read data as soon as they mount, and
  // the loading product carries the made-up id 1, whose reviews would otherwise be requested.
  return (
    <View>
      <AppPicture
        source={product.imageUrl ?? TavikAppImages.imagePlaceholder}
        height={220}
        width={width}
        contentFit="cover"
        accessibilityLabel={product.name}
      />
      <View style={styles.padded}>
        {/* Texts in boxes of their own keep to the start side in either direction. */}
        <View style={styles.start}>
          <Text
            variant="titleLarge"
            numberOfLines={2}
            style={[styles.name, bone, isSkeleton && styles.stretch]}
            accessibilityRole="header"
          >
            {product.name ?? t.common.notAvailable}
          </Text>
        </View>
        <View style={styles.ratingRow}>
          <RatingBar rating={product.rating ?? 0} size={16} />
          <Text variant="bodySmall" style={[{ color: secondary }, bone]}>
            {`(${product.reviewCount ?? 0})${t.common.reviews}`}
          </Text>
        </View>
        <View style={styles.priceRow} testID="product-details-price">
          <View style={[styles.grow, styles.start]}>
            <Text
              variant="titleMedium"
              numberOfLines={2}
              style={[styles.price, bone, isSkeleton && styles.stretch]}
            >
              {`${quickCurrency(price)} `}
              {product.discountPrice !== undefined ? (
                <Text variant="bodyMedium" style={[styles.struck, { color: secondary }]}>
                  {quickCurrency(product.originalPrice ?? 0)}
                </Text>
              ) : null}
            </Text>
          </View>
          {inStock ? (
            <Text variant="bodyMedium" style={[{ color: IN_STOCK_GREEN }, bone]}>
              {t.common.inStock}
            </Text>
          ) : null}
        </View>
        <View style={styles.unitRow}>
          <View style={[styles.grow, styles.start]}>
            <Text variant="bodyLarge" style={[bone, isSkeleton && styles.stretch]}>
              {product.unit?.unitName ?? t.common.notAvailable}
            </Text>
          </View>
          <View style={styles.counter} testID="product-details-quantity">
            <QuantityCounter
              value={quantity}
              min={isInCart ? 1 : 0}
              max={stock}
              onChanged={onQuantityChanged}
            />
          </View>
        </View>
        <Divider style={styles.divider} />
        <Text variant="titleMedium" style={[styles.heading, bone]}>
          {t.pages.productDetails.description}
        </Text>
        {isSkeleton ? null : <ReadMore2 text={product.description ?? t.common.notAvailable} />}

        {product.prescriptionRequired && !isInCart ? (
          <View style={styles.prescription}>
            <FileFormField.upload
              decoration={{ labelText: t.common.uploadYourPrescription, hintText: t.common.noFile }}
              onChanged={onPrescriptionChanged}
              validator={requiredFile}
            />
            <Text
              variant="bodyMedium"
              accessibilityRole="link"
              style={[styles.link, { color: theme.colors.primary }]}
              onPress={() => void showValidPrescriptionReferenceDialog(ref, { isMounted })}
            >
              {t.form.prescription.validPrescriptionInfo}
            </Text>
          </View>
        ) : null}

        <Text variant="titleMedium" style={[styles.heading, bone]}>
          {t.pages.productDetails.recommended}
        </Text>
      </View>
      {isSkeleton ? (
        <HorizontalItemListBuilder.loading label={t.pages.productDetails.recommended} />
      ) : (
        <>
          <RecommendedTabs signedIn={signedIn} partyId={partyId} />
          <ReviewsBlock product={product} />
        </>
      )}
    </View>
  );
}

/**
 * The list is not part of this type. It is joined on where the tabs are built, because its type is
 * taken from what the provider hook returns.
 */
interface TabSpec {
  readonly label: string;
  readonly emptyText: string;
  readonly listType: ProductGridViewListType;
}

/** The recommendation strips: one tab for a guest, three for a customer. */
function RecommendedTabs({ signedIn, partyId }: { signedIn: boolean; partyId: number | null }) {
  const t = useT();
  const router = useAppRouter();
  // One cart hook serves the strips of all tabs, so a product that appears in two of them shows
  // the same quantity in both.
  const cart = useCartQuantity();
  const [selected, setSelected] = useState(0);
  // Each tab keeps its strip on screen while its list reloads after the product's event.
  const available = useAsyncProvider(availableProductsProvider, { keepPrevious: true });
  // Read for a guest as well, since a hook may not be called conditionally. Being signed in
  // decides only whether the tab is added below.
  const purchased = useAsyncProvider(purchasedProductsProvider(partyId), { keepPrevious: true });
  const browsed = useAsyncProvider(recentlyBrowsedProductsProvider, { keepPrevious: true });

  // The order here is the order on screen, and `selected` is an index into it. The element type
  // follows the first hook's result, so the other two hooks must give the same type of value.
  const tabs: (TabSpec & { list: typeof available })[] = [
    {
      label: t.common.peopleAlsoBought,
      emptyText: t.message.productDetails.noRecommended,
      listType: ProductGridViewListType.availableProducts,
      list: available,
    },
  ];
  // The customer's tabs are added behind the first one, so index 0 means the same tab for a guest
  // and for a customer.
  if (signedIn) {
    tabs.push(
      {
        label: t.common.buyAgain,
        emptyText: t.message.productDetails.noPurchaseHistory,
        listType: ProductGridViewListType.buyAgain,
        list: purchased,
      },
      {
        label: t.common.recentlyBrowsed,
        emptyText: t.message.productDetails.noRecentlyBrowsed,
        listType: ProductGridViewListType.recentlyBrowsed,
        list: browsed,
      },
    );
  }
  // The tabs can shrink while the page is open. If a customer on the third tab signs out,
  // `selected` is still 2 but one tab is left, and min(2, 0) gives 0. Without this no tab would
  // match and every strip would be hidden.
  const current = Math.min(selected, tabs.length - 1);

  const openProduct = (product: ProductModel) => {
    // The details route needs an id, so a tap on a product without one does nothing.
    if (product.id === undefined) return;
    // `push` returns a promise. The catch hands a failure to open the page to the reporter instead
    // of leaving an unhandled rejection.
    router.push(new ProductDetailsRoute({ id: product.id })).catch(reportOpenFailure('a product'));
  };
  const openGrid = () =>
    router.push(new ProductGridRoute()).catch(reportOpenFailure('the products'));

  // The label is also the React key of a tab's view, so two tabs must not have the same label in
  // any language.
  return (
    <View>
      <TabBar
        scrollable
        labels={tabs.map((tab) => tab.label)}
        selected={current}
        onSelected={setSelected}
      />
      {tabs.map((tab, index) => (
        // Every tab stays mounted so that switching back shows its strip at once.
        <View key={tab.label} style={[styles.tabView, index === current ? null : styles.hidden]}>
          <ProductStripSection
            title={tab.label}
            value={tab.list.value}
            emptyMessage={tab.emptyText}
            onRetry={() => void tab.list.reload()}
            onTap={openProduct}
            quantityOf={cart.quantityOf}
            onChanged={cart.changeQuantity}
            onViewAll={openGrid}
          />
        </View>
      ))}
    </View>
  );
}

/** The product's first review page, with "View More" when there may be more. */
function ReviewsBlock({ product }: { product: ProductModel }) {
  const t = useT();
  const own = useOwnTexts();
  const theme = useTheme();
  const router = useAppRouter();
  // Providers are kept by product id, so the same id gives the same list. A product without an id
  // falls back to 0, because the hook has to be called with some key. The count in the heading
  // comes from the product, not from this list, and so shows while the reviews load or fail.
  const reviews = useAsyncProvider(productReviewsProvider(product.id ?? 0));
  return (
    <View style={styles.padded}>
      <Text variant="titleMedium" style={styles.heading} accessibilityRole="header">
        {t.common.reviews}
        <Text style={{ color: theme.colors.primary }}>
          {` (${compactNumber(product.reviewCount ?? 0)})`}
        </Text>
      </Text>
      <AsyncValueView
        value={reviews.value}
        loading={() => (
          <View style={styles.centre}>
            <ActivityIndicator accessibilityLabel={own.loadingReviews} />
          </View>
        )}
        onRetry={() => void reviews.reload()}
        data={(page) => {
          // A page that came without data is treated like an empty one.
          const items = page.data?.data ?? [];
          // With no reviews the heading and its count stay, and nothing is drawn under them.
          if (items.length === 0) return null;
          // A review without an id gets its position as key, with an "r" in front so that it
          // cannot equal a numeric id. "View More" goes by the reviews on this page, not by the
          // product's count: 9 show no button and 10 do, even if those ten are all there are.
          return (
            <View style={styles.reviews}>
              {items.map((review, index) => (
                <ReviewCard
                  key={review.id ?? `r${index}`}
                  showAvatar
                  avatarUrl={review.user?.image?.remote}
                  name={review.user?.name}
                  date={review.createdAt}
                  rating={review.rating ?? 0}
                  comment={review.comment}
                />
              ))}
              {items.length >= REVIEWS_FOR_VIEW_MORE ? (
                <Button
                  mode="text"
                  compact
                  onPress={() =>
                    router
                      .push(new ProductReviewsListRoute({ product }))
                      .catch(reportOpenFailure('the reviews'))
                  }
                >
                  {t.common.product.viewMore}
                </Button>
              ) : null}
            </View>
          );
        }}
      />
    </View>
  );
}

// An empty product that needs no prescription, drawn as bones.
const loadingProduct = new ProductModel({ id: 1, prescriptionRequired: false });

/** The page's loading face: the body of an empty product under a skeleton. */
function ProductDetailsLoading() {
  // The values passed here are inert: a counter at 0, a callback that does nothing, and no
  // prescription callback, as the product asks for no file. The body has to sit inside the
  // skeleton, because it asks from within whether it is drawn as bones.
  return (
    <Skeleton>
      <ProductDetailsBody
        product={loadingProduct}
        isInCart={false}
        quantity={0}
        onQuantityChanged={() => undefined}
        signedIn={false}
        partyId={null}
      />
    </Skeleton>
  );
}

/**
 * The loading face is attached to the body function itself, so callers use `ProductDetails` and
 * `ProductDetails.loading` from one import.
 */
export const ProductDetails = Object.assign(ProductDetailsBody, { loading: ProductDetailsLoading });

/**
 * `start` lets a text shrink to its content, and `stretch` overrides that for bones, whose
 * placeholder text would be too short. `tabView` has a fixed height, so the reviews below do not
 * jump when another tab is selected.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
  name: { marginTop: 12, fontWeight: '600' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  price: { fontWeight: '700' },
  struck: { textDecorationLine: 'line-through' },
  grow: { flex: 1 },
  start: { alignItems: 'flex-start' },
  // A bone as wide as the line it stands for.
  stretch: { alignSelf: 'stretch' },
  unitRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  counter: { transform: [{ scale: 0.95 }] },
  divider: { marginVertical: 12 },
  heading: { marginTop: 12, marginBottom: 8, fontWeight: '600' },
  prescription: { marginTop: 12, gap: 6 },
  link: { textDecorationLine: 'underline', alignSelf: 'flex-start', paddingVertical: 4 },
  tabView: { height: 220, paddingTop: 8 },
  hidden: { display: 'none' },
  reviews: { gap: 12, paddingBottom: 16 },
  centre: { alignItems: 'center', padding: 16 },
});
