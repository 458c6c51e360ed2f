import { atom, type Getter, type WritableAtom } from 'jotai';

import {
  ANY_EVENT,
  appEventProvider,
  type AppEventKindName,
  type EventSubscription,
} from '@/app/core/state/_app_event_provider';
import { type ProviderRef, providerRefAtom } from '@/app/core/state/provider_ref';

/**
 * A provider of one asynchronous value. Reading it gives the promise (wrap it in `loadable`
 * to draw the three faces); setting it with no value refreshes it: the body runs again.
 */
export type FutureProvider<T> = WritableAtom<Promise<T>, [], void>;

export interface FutureProviderOptions {
  /**
   * Dropped when nothing watches it any more: the next read after the last screen
   * unmounted loads anew. Kept-alive providers load once and keep their value.
   */
  readonly autoDispose?: boolean;
  /**
   * App events whose payload kind reloads the provider, also while no screen watches it.
   * The body subscribes each time it runs; the previous subscription is cancelled first.
   */
  readonly reloadOn?: readonly AppEventKindName[];
}

/** `load` runs in a microtask of its own, after the body has read what it needs. */
export function futureProvider<T>(
  load: (ref: ProviderRef, get: Getter) => Promise<T>,
  { autoDispose = false, reloadOn = [] }: FutureProviderOptions = {},
): FutureProvider<T> {
  const epoch = atom(0);
  const subscriptions = new WeakMap<ProviderRef, EventSubscription>();

  const provider: FutureProvider<T> = atom(
    async (get) => {
      get(epoch);
      const ref = get(providerRefAtom);
      if (reloadOn.length > 0) {
        subscriptions.get(ref)?.cancel();
        const subscription = get(appEventProvider)
          .on(ANY_EVENT)
          .listen((event) => {
            if (!reloadOn.includes(event.kind)) return;
            ref.set(provider);
            // Kept-alive lists load again at once, also when no screen shows them.
            ref.get(provider).catch(() => undefined);
          });
        subscriptions.set(ref, subscription);
      }
      await Promise.resolve();
      return load(ref, get);
    },
    (_get, set) => set(epoch, (n) => n + 1),
  );
  if (autoDispose) {
    provider.onMount = (refresh) => () => refresh();
  }
  return provider;
}
