/*
 * Lists the customer's written reviews page by page and opens the product when one is tapped. The
 * paging controller asks for a page, the fetch waits for the customer and then queries by their
 * id, and the paged view draws the result as cards.
 */
import { useStore } from 'jotai';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

import { usePaginatedController } from '@/app/core/helpers/mixins/_pagination_mixin';
import type { ReviewModel } from '@/app/data/model/review/_review_model';
import { productRepoProvider } from '@/app/data/repository/product/_product_repo';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import { loadedUser } from '@/app/routes/_auth_guard';
import { ProductDetailsRoute } from '@/app/routes/route_classes/_catalogue_routes';
import { PagedView } from '@/app/widgets/paged_view/_paged_view';
import { ReviewCard } from '@/app/widgets/review_card/_review_card';
import { useT } from '@/i18n/strings.g';

/** The reviews the customer has written, each named by its product; a tap opens the product. */
export function ReviewHistoryTab({ label }: { label: string }) {
  const t = useT();
  const ref = useStore();
  const theme = useTheme();
  const router = useAppRouter();
  const { pagingController } = usePaginatedController<ReviewModel>({
    fetchData: async (page) => {
      // The customer is awaited before the request, so opening this tab early does not send a
      // query without their id.
      const user = await loadedUser(ref);
      return productRepoProvider.read(ref).getProductReviews({ page, userId: user?.id });
    },
  });

  const open = (review: ReviewModel) => {
    const id = review.product?.id;
    // A review may come without its product; its card is still shown, but a tap does nothing.
    if (id === undefined) return;
    // A failed navigation is caught here, so it does not become an unhandled rejection; it is
    // logged in development builds only.
    router.push(new ProductDetailsRoute({ id })).catch((error: unknown) => {
      if (__DEV__) console.warn('Could not open a product', error);
    });
  };

  // A review without an id gets its position as key, with a prefix: 'i3' cannot clash with the
  // review whose id is 3.
  return (
    <PagedView<ReviewModel>
      label={label}
      pagingController={pagingController}
      onRefresh={() => pagingController.refresh()}
      keyOf={(review, index) => String(review.id ?? `i${index}`)}
      renderItem={(review) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => open(review)}
          style={[styles.row, { borderBottomColor: theme.colors.outlineVariant }]}
        >
          <ReviewCard
            name={review.product?.name ?? t.common.notAvailable}
            date={review.createdAt}
            rating={review.rating ?? 0}
            comment={review.comment}
            decoration={styles.plain}
            padding={{ top: 8, bottom: 8, start: 16, end: 16 }}
          />
        </Pressable>
      )}
    />
  );
}

/**
 * The row draws the dividing line, and the card's transparent background lets the page show
 * through.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1 },
  plain: { backgroundColor: 'transparent' },
});
