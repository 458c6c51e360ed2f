import { atom, useStore } from 'jotai';

import { AppException } from '@/app/core/_app_exception';
import { sharedPrefsProvider } from '@/app/di/global_providers/shared_prefs/_shared_prefs_provider';
import { notifierOf, type ProviderRef } from '@/app/core/state/provider_ref';

const RECENT_SEARCH_KEY = 'recent_search';

/** The list once a change was made; until then the stored list is read. */
const recentSearchState = atom<readonly string[] | null>(null);

function storedTerms(prefs: { getStringList(key: string): string[] | null }): readonly string[] {
  try {
    return [...(prefs.getStringList(RECENT_SEARCH_KEY) ?? [])];
  } catch (error) {
    throw new AppException(String(error));
  }
}

/** The customer's recent search terms, oldest first, newest last. */
export const recentSearchProvider = atom(
  (get): readonly string[] => get(recentSearchState) ?? storedTerms(get(sharedPrefsProvider)),
);

const KEY = Symbol('RecentSearchNotifier');

/** Keeps the recent search terms under "recent_search" in the preference store. */
export class RecentSearchNotifier {
  /** Changes run one after the other, so overlapping calls lose no term. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly ref: ProviderRef) {}

  static of(ref: ProviderRef): RecentSearchNotifier {
    return notifierOf(ref, KEY, (r) => new RecentSearchNotifier(r));
  }

  get state(): readonly string[] {
    return this.ref.get(recentSearchProvider);
  }

  /** Moves the term (exact comparison) to the end of the list, storing it first. */
  addSearch(term: string): Promise<void> {
    return this.serialised(async () => {
      const terms = [...this.state];
      const at = terms.indexOf(term);
      if (at !== -1) terms.splice(at, 1);
      terms.push(term);
      await this.ref.get(sharedPrefsProvider).setStringList(RECENT_SEARCH_KEY, terms);
      this.ref.set(recentSearchState, terms);
    });
  }

  clear(): Promise<void> {
    return this.serialised(async () => {
      await this.ref.get(sharedPrefsProvider).remove(RECENT_SEARCH_KEY);
      this.ref.set(recentSearchState, []);
    });
  }

  private serialised(change: () => Promise<void>): Promise<void> {
    const run = this.queue.then(async () => {
      const before = this.state;
      try {
        await change();
      } catch (error) {
        // The store may already hold the refused value in memory: keep the list as it was.
        this.ref.set(recentSearchState, before);
        throw error instanceof AppException ? error : new AppException(String(error));
      }
    });
    this.queue = run.catch(() => undefined);
    return run;
  }
}

/** `RecentSearchNotifier.of` for the container of the calling component. */
export function useRecentSearchNotifier(): RecentSearchNotifier {
  return RecentSearchNotifier.of(useStore());
}
