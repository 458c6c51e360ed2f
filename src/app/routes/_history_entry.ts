import type { AppRouter } from './_app_router';

/** What a page kept with its browser history entry: its route and params. */
export interface HistoryEntry {
  readonly routeName: string;
  readonly params: Readonly<Record<string, unknown>>;
}

/**
 * What the page of the current history entry kept, when that entry is still at `path`. The
 * phone has no history entries (see `_history_entry.web.ts` for the browser's).
 */
export function historyEntryAt(_path: string): HistoryEntry | undefined {
  return undefined;
}

/** Keeps, for each history entry, what its page keeps with it; gives the way to stop. */
export function followHistoryEntries(_router: AppRouter): () => void {
  return () => undefined;
}
