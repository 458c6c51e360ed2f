/*
 * Connects category selection to a paged product list. The selection is held twice: as state, to
 * redraw the rail, and as a ref, which the page loader reads. Every restart goes through the one
 * paging controller, which is also handed to the shared hook that supplies categories, cart and
 * navigation.
 */
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePaginatedController } from '@/app/core/helpers/mixins/_pagination_mixin';
import { AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';
import type { ProductCategoryModel } from '@/app/data/model/product/_product_category_model';
import { ProductFilterModel } from '@/app/data/model/product/_product_filter_model';
import type { ProductModel } from '@/app/data/model/product/_product_model';
import { productRepoProvider } from '@/app/data/repository/product/_product_repo';
import { useCategoryProductsPage } from '@/app/pages/client/components/_use_category_products_page';
import type { AuthStateChangeEvent } from '@/app/data/repository/user/_user_repo';

/**
 * The category tab's state: the selected category (none: all products), the paged products
 * of it, restarted on every selection, on every sign-in state change and on pull-to-refresh.
 */
export function useCategoryListViewState() {
  const ref = useStore();
  const [selected, setSelected] = useState<ProductCategoryModel | undefined>(undefined);
  // The page loader reads the selection of the moment, not of the last render.
  const selectedRef = useRef<ProductCategoryModel | undefined>(undefined);

  const { pagingController } = usePaginatedController<ProductModel>({
    fetchData: (page) =>
      productRepoProvider
        .read(ref)
        .getProducts({ page, filter: new ProductFilterModel({ category: selectedRef.current }) }),
  });

  const select = useCallback(
    (category: ProductCategoryModel | undefined) => {
      // The ref must be set before the refresh. setSelected only schedules a render, so a loader
      // reading the state would still ask for the category just left.
      selectedRef.current = category;
      setSelected(category);
      pagingController.refresh();
    },
    [pagingController],
  );

  // Restarts the list but keeps the selection, so the reload asks for the same category. The
  // cleanup cancels the listener on unmount; without it, an event could refresh a controller whose
  // screen is gone.
  useEffect(() => {
    const subscription = ref
      .get(appEventProvider)
      .on<AuthStateChangeEvent>(AppEventKind.authStateChange)
      .listen(() => pagingController.refresh());
    return () => subscription.cancel();
  }, [ref, pagingController]);

  const { categories, cart, pullToRefresh, openSearch, openProduct } =
    useCategoryProductsPage(pagingController);

  return {
    categories,
    selected,
    select,
    pagingController,
    cart,
    pullToRefresh,
    openSearch,
    openProduct,
  };
}
