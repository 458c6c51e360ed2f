import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { AppException } from '@/app/core/_app_exception';
import { PagingController, type PagingState } from './_paging_controller';

/** What the helper reads of a page answer; the backend's paginated list model fits it. */
export interface PageAnswer<T> {
  readonly data:
    | {
        readonly currentPage: number | undefined;
        readonly lastPage: number | undefined;
        readonly data: readonly T[];
      }
    | undefined;
}

export interface PaginatedHost<T, A extends PageAnswer<T> = PageAnswer<T>> {
  /** The page answer for a key. */
  fetchData(pageKey: number): Promise<A>;
  /** Sees every page answer before its items are added. */
  getRawData?(answer: A): void;
}

/**
 * Loads one key into the controller. Each key is asked at most once per refresh: the next
 * key is always past both the key asked and the answer's page, and the list ends when the
 * answer's page equals its last page, the next key would pass it, or the page is empty. So a
 * backend that ignores the page number cannot make the list ask for the same page forever,
 * nor one that leaves the last page out or overstates it. Answers to
 * requests made before a refresh are dropped.
 */
export async function fetchPageInto<T, A extends PageAnswer<T>>(
  controller: PagingController<T>,
  host: PaginatedHost<T, A>,
  pageKey: number,
): Promise<void> {
  const generation = controller.generation;
  try {
    await Promise.resolve();
    const answer = await host.fetchData(pageKey);
    if (controller.generation !== generation) return;
    const page = answer.data;
    if (page === undefined) throw new AppException('No data found in the response.');
    host.getRawData?.(answer);
    const { currentPage, lastPage } = page;
    const nextKey = Math.max(pageKey, currentPage ?? 0) + 1;
    // An empty page has nothing after it, whatever its last page says (or when it says none).
    const ended =
      page.data.length === 0 ||
      currentPage === lastPage ||
      (lastPage !== undefined && nextKey > lastPage);
    if (ended) controller.appendLastPage(page.data);
    else controller.appendPage(page.data, nextKey);
  } catch (error) {
    if (controller.generation === generation) controller.setError(error);
  }
}

/**
 * The paged-list helper of a screen: owns a paging controller and answers its page
 * requests with the host's `fetchData`. It asks for nothing itself: the view that shows the
 * list asks for the first page (`attachView`) and for more at its end.
 */
export function usePaginatedController<T, A extends PageAnswer<T> = PageAnswer<T>>(
  host: PaginatedHost<T, A>,
): {
  pagingController: PagingController<T>;
  state: PagingState<T>;
} {
  const [pagingController] = useState(() => new PagingController<T>());
  const hostRef = useRef(host);
  useEffect(() => {
    hostRef.current = host;
  });

  useEffect(() => {
    const removeListener = pagingController.addPageRequestListener((pageKey) => {
      void fetchPageInto(pagingController, hostRef.current, pageKey);
    });
    return removeListener;
  }, [pagingController]);

  const state = useSyncExternalStore(
    pagingController.subscribe,
    pagingController.getSnapshot,
    pagingController.getSnapshot,
  );
  return { pagingController, state };
}
