import { useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';

import { usePaginatedController } from '@/app/core/helpers/mixins/_pagination_mixin';
import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import { ProductGridViewListType } from '@/app/core/helpers/types/_enums';
import type { ProductCategoryModel } from '@/app/data/model/product/_product_category_model';
import { ProductFilterModel } from '@/app/data/model/product/_product_filter_model';
import type { ProductModel } from '@/app/data/model/product/_product_model';
import { productRepoProvider } from '@/app/data/repository/product/_product_repo';
import { useCategoryProductsPage } from '@/app/pages/client/components/_use_category_products_page';
import { knownUserProvider } from '@/app/routes/_make_sure_auth';
import { showProductFilterModal } from '@/app/widgets/product_filter/_product_filter_modal';

export interface ProductGridViewStateArgs {
  readonly listType: ProductGridViewListType;
  readonly category: ProductCategoryModel | undefined;
}

/**
 * The product grid's state: the filter (starting with the route's category), the paged
 * products of the list type under it, restarted from page 1 on every filter change.
 */
export function useProductGridViewState({ listType, category }: ProductGridViewStateArgs) {
  const ref = useStore();
  const isMounted = useIsMounted();
  const [filter, setFilterState] = useState(() => new ProductFilterModel({ category }));
  // The page loader reads the filter of the moment, not of the last render.
  const filterRef = useRef(filter);

  const { pagingController } = usePaginatedController<ProductModel>({
    fetchData: (page) => {
      const repository = productRepoProvider.read(ref);
      const current = filterRef.current;
      switch (listType.name) {
        case 'availableProducts':
          return repository.getProducts({ page, filter: current });
        case 'buyAgain': {
          const partyId = ref.get(knownUserProvider)?.partyId ?? null;
          return repository.getPurchasedProducts(partyId, { page, filter: current });
        }
        case 'recentlyBrowsed':
          return repository.getRecentlyBrowsedProducts({ page, filter: current });
      }
    },
  });

  // Every new filter restarts the grid, even one equal to the last.
  const setFilter = useCallback(
    (next: ProductFilterModel) => {
      filterRef.current = next;
      setFilterState(next);
      pagingController.refresh();
    },
    [pagingController],
  );

  const selectCategory = (chosen: ProductCategoryModel | undefined) => {
    const current = filterRef.current;
    // `copyWith` cannot clear the category: a new filter keeps the other two.
    setFilter(
      chosen
        ? current.copyWith(chosen)
        : new ProductFilterModel({ manufacturer: current.manufacturer, unit: current.unit }),
    );
  };

  const openFilter = async () => {
    const next = await showProductFilterModal(filterRef.current);
    if (isMounted()) setFilter(next);
  };

  const { categories, cart, pullToRefresh, openSearch, openProduct } =
    useCategoryProductsPage(pagingController);

  return {
    categories,
    filter,
    selectCategory,
    openFilter,
    pagingController,
    cart,
    pullToRefresh,
    openSearch,
    openProduct,
  };
}
