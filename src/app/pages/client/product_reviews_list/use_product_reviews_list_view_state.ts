/*
 * Binds the paging controller to the review request of one product, and hands out a refresh
 * callback that keeps its identity for as long as the controller does.
 */
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { usePaginatedController } from '@/app/core/helpers/mixins/_pagination_mixin';
import type { ProductModel } from '@/app/data/model/product/_product_model';
import type { ReviewModel } from '@/app/data/model/review/_review_model';
import { productRepoProvider } from '@/app/data/repository/product/_product_repo';

/** The product's reviews, page by page; pull-to-refresh starts again from page 1. */
export function useProductReviewsListViewState(product: ProductModel) {
  const ref = useStore();
  const { pagingController } = usePaginatedController<ReviewModel>({
    // The repository is looked up in the store on each page request, not held from the first
    // render.
    fetchData: (page) =>
      productRepoProvider.read(ref).getProductReviews({ page, productId: product.id }),
  });
  const refresh = useCallback(() => pagingController.refresh(), [pagingController]);
  return { pagingController, refresh };
}
