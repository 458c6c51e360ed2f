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
  /** Counts the sessions ended: a change asked for before an end is dropped. */
  private endedSessions = 0;
  /** The store refused to remove an ended session's terms: the next write settles it. */
  private removalOwed = false;

  constructor(private readonly ref: ProviderRef) {}

  static of(ref: ProviderRef): RecentSearchNotifier {
    return notifierOf(ref, KEY, (r) => new RecentSearchNotifier(r));
  }

  get state(): readonly string[] {
    return this.ref.get(recentSearchProvider);
  }

  /** Moves the term (exact comparison) to the end of the list, storing it first. */
  addSearch(term: string): Promise<void> {
    return this.serialised(async (current) => {
      const terms = [...this.state];
      const at = terms.indexOf(term);
      if (at !== -1) terms.splice(at, 1);
      terms.push(term);
      // Written whole, the list also takes the place of an ended session's terms still stored.
      await this.ref.get(sharedPrefsProvider).setStringList(RECENT_SEARCH_KEY, terms);
      if (!current()) return;
      this.removalOwed = false;
      this.ref.set(recentSearchState, terms);
    });
  }

  clear(): Promise<void> {
    return this.serialised(async (current) => {
      await this.remove();
      if (current()) this.ref.set(recentSearchState, []);
    });
  }

  /**
   * A session ended: its terms are shown to nobody from now on, whatever the store answers, and
   * a change it asked for that has not landed yet neither shows nor is kept. A removal the store
   * refuses is owed: the next change of the list settles it, as does `retryOwedRemoval`.
   */
  forgetEndedSession(): Promise<void> {
    this.endedSessions += 1;
    this.removalOwed = true;
    this.ref.set(recentSearchState, []);
    return this.serialised(() => this.remove());
  }

  /** Removes the terms of an ended session that the store refused to remove; else nothing. */
  retryOwedRemoval(): Promise<void> {
    return this.serialised(async () => {
      if (this.removalOwed) await this.remove();
    });
  }

  private async remove(): Promise<void> {
    await this.ref.get(sharedPrefsProvider).remove(RECENT_SEARCH_KEY);
    this.removalOwed = false;
  }

  /**
   * Runs `change` after the earlier changes; `current` says whether no session has ended since
   * it was asked for.
   */
  private serialised(change: (current: () => boolean) => Promise<void>): Promise<void> {
    const session = this.endedSessions;
    const current = () => session === this.endedSessions;
    const run = this.queue.then(async () => {
      if (!current()) return;
      const before = this.state;
      try {
        await change(current);
      } catch (error) {
        // The store may already hold the refused value in memory: keep the list as it was
        // (empty once a session has ended).
        if (current()) this.ref.set(recentSearchState, before);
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
