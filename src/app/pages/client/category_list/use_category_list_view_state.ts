import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePaginatedController } from '@/app/core/helpers/mixins/_pagination_mixin';
import { AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';
import type { ProductCategoryModel } from '@/app/data/model/product/_product_category_model';
import { ProductFilterModel } from '@/app/data/model/product/_product_filter_model';
import type { ProductModel } from '@/app/data/model/product/_product_model';
import {
  categoryListProvider,
  productRepoProvider,
} from '@/app/data/repository/product/_product_repo';
import type { AuthStateChangeEvent } from '@/app/data/repository/user/_user_repo';
import { useCartQuantity } from '@/app/pages/components/cart/use_cart_quantity';
import { useReadCartIfUnknown } from '@/app/pages/components/cart/use_read_cart_if_unknown';
import { usePullToRefresh } from '@/app/pages/components/screen/use_pull_to_refresh';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import { ProductDetailsRoute, SearchRoute } from '@/app/routes/route_classes/_catalogue_routes';
import { useAsyncProvider } from '@/app/widgets/async_value/use_async_provider';

/**
 * The category tab's state: the selected category (none: all products), the paged products
 * of it, restarted on every selection, on every sign-in state change and on pull-to-refresh.
 */
export function useCategoryListViewState() {
  const ref = useStore();
  const router = useAppRouter();
  const categories = useAsyncProvider(categoryListProvider);
  const cart = useCartQuantity();
  const readCartIfUnknown = useReadCartIfUnknown();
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
      selectedRef.current = category;
      setSelected(category);
      pagingController.refresh();
    },
    [pagingController],
  );

  useEffect(() => {
    const subscription = ref
      .get(appEventProvider)
      .on<AuthStateChangeEvent>(AppEventKind.authStateChange)
      .listen(() => pagingController.refresh());
    return () => subscription.cancel();
  }, [ref, pagingController]);

  // The paging restart is immediate, so the spinner stops at once.
  const reloadAll = useCallback(() => {
    pagingController.refresh();
    void readCartIfUnknown();
    return Promise.race([categories.reload(), Promise.resolve()]);
  }, [categories, pagingController, readCartIfUnknown]);
  const pullToRefresh = usePullToRefresh(reloadAll);

  const openSearch = () => {
    router.push(new SearchRoute()).catch(() => undefined);
  };
  const openProduct = (product: ProductModel) => {
    if (product.id === undefined) return;
    router.push(new ProductDetailsRoute({ id: product.id })).catch(() => undefined);
  };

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
