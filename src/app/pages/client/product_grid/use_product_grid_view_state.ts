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
import { useAppRouter } from '@/app/routes/_app_router_provider';
import { knownUserProvider } from '@/app/routes/_make_sure_auth';
import { ProductGridRoute } from '@/app/routes/route_classes/_catalogue_routes';
import { showProductFilterModal } from '@/app/widgets/product_filter/_product_filter_modal';

export interface ProductGridViewStateArgs {
  readonly appbarTitle: string | undefined;
  readonly listType: ProductGridViewListType;
  readonly category: ProductCategoryModel | undefined;
  /** The filter the grid was narrowed to before (met again by a reload, Back or Forward). */
  readonly filter?: ProductFilterModel | undefined;
}

/**
 * The product grid's state: the filter (starting with the route's category, or the one the
 * page kept), the paged products of the list type under it, restarted from page 1 on every
 * filter change.
 */
export function useProductGridViewState({
  appbarTitle,
  listType,
  category,
  filter: keptFilter,
}: ProductGridViewStateArgs) {
  const ref = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const [filter, setFilterState] = useState(
    () => keptFilter ?? new ProductFilterModel({ category }),
  );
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
      // The page keeps the chip and the filter chosen, for a reload, Back or Forward to find.
      router.updateShownArgs(
        new ProductGridRoute({ appbarTitle, listType, category, filter: next }),
      );
    },
    [pagingController, router, appbarTitle, listType, category],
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
