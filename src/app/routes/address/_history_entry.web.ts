import type { RouteParams } from '@/app/routes/_navigation_state';
import { entryOnlyNames } from './_page_ids.web';
import { reloadRuleOf } from './_reload_rules';
import type { HistoryEntry, ShownPages } from './_history_entry';

export type { HistoryEntry, ShownPages } from './_history_entry';

// Kept for the tab, as its history is: a reload, Back and Forward find them again, and a
// typed address (a new entry, without an id) never does.
const STORE_KEY = 'history_entries';
// Enough for any history a customer walks back through; older entries are let go.
const LIMIT = 100;

interface Stored extends HistoryEntry {
  /** The id React Navigation gives the entry in `history.state`. */
  readonly id: string;
  readonly path: string;
}

function isStored(value: unknown): value is Stored {
  if (typeof value !== 'object' || value === null) return false;
  const { id, path, routeName, params } = value as Record<string, unknown>;
  return (
    typeof id === 'string' &&
    typeof path === 'string' &&
    typeof routeName === 'string' &&
    typeof params === 'object' &&
    params !== null
  );
}

function entryId(): string | undefined {
  const state: unknown = window.history.state;
  const id = typeof state === 'object' && state !== null ? (state as { id?: unknown }).id : null;
  return typeof id === 'string' ? id : undefined;
}

function readAll(): Stored[] {
  try {
    const list: unknown = JSON.parse(window.sessionStorage.getItem(STORE_KEY) ?? '[]');
    return Array.isArray(list) ? list.filter(isStored) : [];
  } catch {
    return [];
  }
}

/**
 * An entry the app made of which the store holds no record: its page kept nothing, or the tab's
 * storage refused the record. Its page opens as its reload rule says for one (`whenUnrecorded`).
 */
export const UNRECORDED_ENTRY: HistoryEntry = Object.freeze({
  routeName: '',
  params: Object.freeze({}),
});

let refusalLogged = false;

function writeAll(list: readonly Stored[]): void {
  try {
    window.sessionStorage.setItem(STORE_KEY, JSON.stringify(list.slice(-LIMIT)));
  } catch (error) {
    // Storage full or refused: the entry has no record, and a reload of its page opens what it
    // opens without one (`whenUnrecorded`, else what its address alone names).
    if (refusalLogged) return;
    refusalLogged = true;
    console.warn('The history entries could not be stored', error);
  }
}

const addressNow = () => window.location.pathname + window.location.search;

export function historyEntryAt(path: string): HistoryEntry | undefined {
  const id = entryId();
  if (id === undefined) return undefined;
  const found = readAll().find((entry) => entry.id === id);
  if (!found) return UNRECORDED_ENTRY;
  if (found.path !== path) return undefined;
  return { routeName: found.routeName, params: found.params };
}

/** The page on screen with what it keeps with its history entry alone; none when nothing. */
export function shownPageEntry({ navigatorKey }: ShownPages): HistoryEntry | undefined {
  if (!navigatorKey.isReady()) return undefined;
  const route = navigatorKey.getCurrentRoute();
  if (!route) return undefined;
  const params = (route.params ?? {}) as RouteParams;
  const kept: Record<string, unknown> = {};
  for (const name of entryOnlyNames(route.name)) {
    if (params[name] !== undefined) kept[name] = params[name];
  }
  // A page that opens otherwise without a record (a new-address form) keeps one even empty.
  const recorded = Object.keys(kept).length > 0 || reloadRuleOf(route.name)?.whenUnrecorded;
  return recorded ? { routeName: route.name, params: kept } : undefined;
}

/** Writes down what the page on screen keeps, under the entry the address bar shows for it. */
export function recordHistoryEntry(pages: ShownPages): void {
  const id = entryId();
  // The browser has not reached the page's entry yet (a Back still on its way): that entry
  // was written when it was shown.
  if (id === undefined || pages.currentPath() !== window.location.pathname) return;
  const kept = shownPageEntry(pages);
  const others = readAll().filter((entry) => entry.id !== id);
  writeAll(kept ? [...others, { id, path: addressNow(), ...kept }] : others);
}

export function followHistoryEntries(pages: ShownPages): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const record = () => recordHistoryEntry(pages);
  // React Navigation writes the entry of a new state just after telling it.
  const later = () => {
    clearTimeout(timer);
    timer = setTimeout(record, 0);
  };
  const stop = pages.navigatorKey.addListener('state', later);
  window.addEventListener('popstate', later);
  window.addEventListener('pagehide', record);
  return () => {
    clearTimeout(timer);
    stop();
    window.removeEventListener('popstate', later);
    window.removeEventListener('pagehide', record);
  };
}
