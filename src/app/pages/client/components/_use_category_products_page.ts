import { useCallback } from 'react';

import type { PagingController } from '@/app/core/helpers/mixins/_paging_controller';
import type { ProductModel } from '@/app/data/model/product/_product_model';
import { categoryListProvider } from '@/app/data/repository/product/_product_repo';
import { useCartQuantity } from '@/app/pages/components/cart/use_cart_quantity';
import { useReadCartIfUnknown } from '@/app/pages/components/cart/use_read_cart_if_unknown';
import { usePullToRefresh } from '@/app/pages/components/screen/use_pull_to_refresh';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import { ProductDetailsRoute, SearchRoute } from '@/app/routes/route_classes/_catalogue_routes';
import { useAsyncProvider } from '@/app/widgets/async_value/use_async_provider';

/**
 * What the paged product screens under a category bar share (the category tab, the product
 * grid): the categories, the cart quantities, the pull and where taps lead.
 */
export function useCategoryProductsPage(pagingController: PagingController<ProductModel>) {
  const router = useAppRouter();
  const categories = useAsyncProvider(categoryListProvider);
  const cart = useCartQuantity();
  const readCartIfUnknown = useReadCartIfUnknown();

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

  return { categories, cart, pullToRefresh, openSearch, openProduct };
}
