/*
 * Keeps the search text, the filter and a paged product grid in step on the results screen. Text
 * changes go through a debouncer, while a new filter refreshes the grid at once; either way the
 * refresh is followed by writing the current search into the route's arguments. Text and filter
 * are held twice: as state for drawing, and as refs that the page loader and the delayed refresh
 * read when they run.
 */
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Debouncer } from '@/app/core/helpers/_debouncer';
import { usePaginatedController } from '@/app/core/helpers/mixins/_pagination_mixin';
import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import type { ProductFilterModel } from '@/app/data/model/product/_product_filter_model';
import type { ProductModel } from '@/app/data/model/product/_product_model';
import { productRepoProvider } from '@/app/data/repository/product/_product_repo';
import { SEARCH_DEBOUNCE_MS } from '@/app/pages/client/search/search/use_search_view_state';
import { useCartQuantity } from '@/app/pages/components/cart/use_cart_quantity';
import { useReadCartIfUnknown } from '@/app/pages/components/cart/use_read_cart_if_unknown';
import { usePullToRefresh } from '@/app/pages/components/screen/use_pull_to_refresh';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import {
  ProductDetailsRoute,
  SearchResultRoute,
} from '@/app/routes/route_classes/_catalogue_routes';
import { showProductFilterModal } from '@/app/widgets/product_filter/_product_filter_modal';

/**
 * The results screen's state: the field (prefilled with the term, changes reload the grid
 * 400 ms after the last one), the filter (empty at first, applied at once) and the grid.
 * Terms typed here are not stored as recent searches.
 */
export function useSearchResultViewState(
  searchKey: string | undefined,
  initialFilter?: ProductFilterModel,
) {
  const ref = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const cart = useCartQuantity();
  const readCartIfUnknown = useReadCartIfUnknown();
  // Prefilled before any listener exists, so it schedules nothing.
  const [searchText, setSearchText] = useState(searchKey ?? '');
  // The ref carries the newest text into callbacks made in an earlier render. The state value
  // alone would leave them with the text of the render that created them.
  const textRef = useRef(searchKey ?? '');
  const [filter, setFilterState] = useState<ProductFilterModel | undefined>(initialFilter);
  const filterRef = useRef<ProductFilterModel | undefined>(initialFilter);
  const [debouncer] = useState(() => new Debouncer(SEARCH_DEBOUNCE_MS));

  // Both refs are read at the moment a page is requested, so a refresh picks up a new term or
  // filter without a new controller.
  const { pagingController } = usePaginatedController<ProductModel>({
    fetchData: (page) =>
      productRepoProvider
        .read(ref)
        .getProducts({ page, search: textRef.current, filter: filterRef.current }),
  });

  // Drops a refresh still waiting when the screen goes away, which would otherwise rewrite the
  // route's arguments afterwards.
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  const refreshLater = useCallback(
    () =>
      debouncer.run(() => {
        pagingController.refresh();
        // The address follows the term searched, so a reload searches it again.
        router.updateShownArgs(
          new SearchResultRoute({ searchKey: textRef.current, filter: filterRef.current }),
        );
      }),
    [debouncer, pagingController, router],
  );

  const onChangeText = useCallback(
    (text: string) => {
      // The ref is set before the refresh is scheduled, and the delayed run reads it: typing "te"
      // then "tea" within the delay searches "tea".
      textRef.current = text;
      setSearchText(text);
      refreshLater();
    },
    [refreshLater],
  );

  const openFilter = async () => {
    const next = await showProductFilterModal(filterRef.current);
    // The screen may have been left while the modal was open; then neither the filter nor the
    // route is touched.
    if (!isMounted()) return;
    filterRef.current = next;
    setFilterState(next);
    pagingController.refresh();
    router.updateShownArgs(new SearchResultRoute({ searchKey: textRef.current, filter: next }));
  };

  const reload = useCallback(async () => {
    pagingController.refresh();
    // Not awaited, so the pull gesture does not wait for the cart.
    void readCartIfUnknown();
  }, [pagingController, readCartIfUnknown]);
  const pullToRefresh = usePullToRefresh(reload);

  const openProduct = (product: ProductModel) => {
    // The details route is addressed by id, so a product without one does not react to a tap.
    if (product.id === undefined) return;
    router.push(new ProductDetailsRoute({ id: product.id })).catch(() => undefined);
  };

  return {
    searchText,
    onChangeText,
    filter,
    openFilter,
    pagingController,
    cart,
    pullToRefresh,
    openProduct,
  };
}
