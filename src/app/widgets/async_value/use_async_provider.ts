import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';

import { loadable, type AsyncValue } from '@/app/core/helpers/loadable';
import type { FutureProvider } from '@/app/data/repository/_future_provider';

export interface AsyncProviderOptions {
  /** Keeps the last settled face (data or error) on screen while a reload runs. */
  readonly keepPrevious?: boolean;
}

export interface AsyncProviderHandle<T> {
  /** The face to draw with `AsyncValueView`. */
  readonly value: AsyncValue<T>;
  /** Loads the provider again; settles when the new value has (a failure resolves too). */
  readonly reload: () => Promise<void>;
}

/** A provider's three faces and its reload, as a screen draws and refreshes them. */
export function useAsyncProvider<T>(
  provider: FutureProvider<T>,
  { keepPrevious = false }: AsyncProviderOptions = {},
): AsyncProviderHandle<T> {
  const store = useStore();
  const value = useAtomValue(loadable(provider, { keepPrevious }));
  const reload = useCallback(async () => {
    store.set(provider);
    await store.get(provider).catch(() => undefined);
  }, [store, provider]);
  return { value, reload };
}
