/*
 * Shows a product's reviews as a titled list of cards. The state hook supplies the paging
 * controller and the refresh callback, both handed to the paged view, which asks back for a key
 * and a card per loaded review.
 */
import { StyleSheet, View } from 'react-native';

import type { ProductModel } from '@/app/data/model/product/_product_model';
import type { ReviewModel } from '@/app/data/model/review/_review_model';
import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { PagedView } from '@/app/widgets/paged_view/_paged_view';
import { ReviewCard } from '@/app/widgets/review_card/_review_card';
import { useProductReviewsListViewState } from './use_product_reviews_list_view_state';

export interface ProductReviewsListViewProps {
  readonly product: ProductModel;
}

// The same in every language: there is no text for it.
const FALLBACK_TITLE = 'Product Review';

/** Every review of one product, page by page. */
export function ProductReviewsListView({ product }: ProductReviewsListViewProps) {
  const { pagingController, refresh } = useProductReviewsListViewState(product);
  // `??` replaces a null or undefined name, so an empty name stays an empty title. The list takes
  // the same text as its label.
  const title = product.name ?? FALLBACK_TITLE;
  // A review without an id is keyed by its position with a prefix, so the one at index 3 becomes
  // "i3" and cannot clash with the review whose id is 3. A missing rating reaches the card as 0.
  return (
    <AppScreen title={title}>
      <PagedView<ReviewModel>
        label={title}
        pagingController={pagingController}
        padding={16}
        onRefresh={refresh}
        keyOf={(review, index) => String(review.id ?? `i${index}`)}
        renderItem={(review) => (
          <View style={styles.item}>
            <ReviewCard
              showAvatar
              avatarUrl={review.user?.image?.remote}
              name={review.user?.name}
              date={review.createdAt}
              rating={review.rating ?? 0}
              comment={review.comment}
            />
          </View>
        )}
      />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  item: { paddingBottom: 16 },
});
