import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Debouncer } from '@/app/core/helpers/_debouncer';
import { usePaginatedController } from '@/app/core/helpers/mixins/_pagination_mixin';
import type { ProductModel } from '@/app/data/model/product/_product_model';
import { productRepoProvider } from '@/app/data/repository/product/_product_repo';
import {
  recentSearchProvider,
  useRecentSearchNotifier,
} from '@/app/di/app_provider/recent_search/_recent_search_provider';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import { SearchResultRoute } from '@/app/routes/route_classes/_catalogue_routes';

export const SEARCH_DEBOUNCE_MS = 400;

/**
 * The search screen's state: the field's text, the product-name suggestions for it (restarted
 * 400 ms after the last change) and the recent terms shown while the field is empty.
 */
export function useSearchViewState() {
  const ref = useStore();
  const router = useAppRouter();
  const recentSearch = useRecentSearchNotifier();
  const recentTerms = useAtomValue(recentSearchProvider);
  const [searchText, setSearchText] = useState('');
  // The page loader reads the text of the moment, not of the last render.
  const textRef = useRef('');
  const [debouncer] = useState(() => new Debouncer(SEARCH_DEBOUNCE_MS));

  // The text the shown first page was asked for: the list asks on its own when it appears.
  const firstPageText = useRef<string | undefined>(undefined);

  const { pagingController } = usePaginatedController<ProductModel>({
    fetchData: (page) => {
      if (page === 1) firstPageText.current = textRef.current;
      return productRepoProvider.read(ref).getProducts({ page, search: textRef.current });
    },
  });

  useEffect(() => () => debouncer.cancel(), [debouncer]);

  const refreshLater = useCallback(
    () =>
      debouncer.run(() => {
        if (firstPageText.current !== textRef.current) pagingController.refresh();
      }),
    [debouncer, pagingController],
  );

  const onChangeText = useCallback(
    (text: string) => {
      textRef.current = text;
      setSearchText(text);
      refreshLater();
    },
    [refreshLater],
  );

  /** Stores the term (not waited for, failures unseen) and opens its results, as typed. */
  const handleSearch = useCallback(
    (term: string) => {
      recentSearch.addSearch(term).catch(() => undefined);
      router.push(new SearchResultRoute({ searchKey: term })).catch(() => undefined);
    },
    [recentSearch, router],
  );

  const clearRecent = () => {
    recentSearch.clear().catch(() => undefined);
  };

  return {
    searchText,
    onChangeText,
    handleSearch,
    recentTerms,
    clearRecent,
    pagingController,
  };
}
