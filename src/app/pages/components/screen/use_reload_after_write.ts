import { useCallback, useEffect, useRef, useState } from 'react';

import type { AsyncValue } from '@/app/core/helpers/loadable';

export interface ReloadAfterWriteOptions {
  /** Reads the value again as the write left it (also the retry of a failed read). */
  readonly reload: () => Promise<unknown>;
  /** The usual refresh, for "Try Again" and the pull while nothing is stale. */
  readonly refresh: () => Promise<unknown>;
  /** Runs when the read after a write has failed: what else the write changed loads again. */
  readonly onStale?: (error: unknown) => void;
}

export interface ReloadAfterWrite<T> {
  /** What the screen draws: the provider's value, or the failed read's face. */
  readonly value: AsyncValue<T>;
  /**
   * After a write that landed, or may have: reads the value again. When that fails the value
   * shows the failure (with its retry) instead of the one from before, and the failure is thrown.
   */
  readonly reloadAfterWrite: () => Promise<void>;
  /** "Try Again" and the pull: the failed read again, else the usual refresh. */
  readonly reload: () => Promise<void>;
  /** The value has been read again by another road, such as an event carrying it. */
  readonly markFresh: () => void;
}

type Stale = { readonly error: unknown } | 'reloading' | null;

/**
 * A value on screen that a write changes, such as a balance. The provider keeps what it
 * held before the write (a failed read must not sign the customer out), so while the read
 * after the write fails the screen shows that failure, never a number the backend no longer has.
 */
export function useReloadAfterWrite<T>(
  current: AsyncValue<T>,
  options: ReloadAfterWriteOptions,
): ReloadAfterWrite<T> {
  const [stale, setStale] = useState<Stale>(null);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const isStale = useRef(false);

  const markFresh = useCallback(() => {
    isStale.current = false;
    setStale(null);
  }, []);

  const read = useCallback(async () => {
    try {
      await latest.current.reload();
      markFresh();
    } catch (error) {
      isStale.current = true;
      setStale({ error });
      throw error;
    }
  }, [markFresh]);

  const reloadAfterWrite = useCallback(async () => {
    try {
      await read();
    } catch (error) {
      latest.current.onStale?.(error);
      throw error;
    }
  }, [read]);

  const reload = useCallback(async () => {
    if (!isStale.current) {
      await latest.current.refresh();
      return;
    }
    setStale('reloading');
    // Its failure is on the card again, with its retry.
    await read().catch(() => undefined);
  }, [read]);

  let value = current;
  if (stale === 'reloading') value = { state: 'loading' };
  else if (stale !== null) value = { state: 'hasError', error: stale.error };
  return { value, reloadAfterWrite, reload, markFresh };
}
