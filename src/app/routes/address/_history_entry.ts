import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** What a page kept with its browser history entry: its route and params. */
export interface HistoryEntry {
  readonly routeName: string;
  readonly params: Readonly<Record<string, unknown>>;
}

/** What the history entries read of the router: the navigator and the path on screen. */
export interface ShownPages {
  readonly navigatorKey: NavigationContainerRef<ParamListBase>;
  currentPath(): string;
}

/**
 * What the page of the current history entry kept, when that entry is still at `path`. The
 * phone has no history entries (see `_history_entry.web.ts` for the browser's).
 */
export function historyEntryAt(_path: string): HistoryEntry | undefined {
  return undefined;
}

/** Keeps, for each history entry, what its page keeps with it; gives the way to stop. */
export function followHistoryEntries(_pages: ShownPages): () => void {
  return () => undefined;
}
