import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

/** An entry of the root overlay: drawn above every navigator until it is removed. */
export interface OverlayEntryHandle {
  remove(): void;
  readonly mounted: boolean;
}

interface Entry {
  readonly key: number;
  readonly render: () => ReactNode;
}

let entries: readonly Entry[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();
// The entries that are modal now (a dialog, an open sheet): what lies below them is hidden
// from screen readers.
let modalKeys: readonly number[] = [];

function publish(next: readonly Entry[]) {
  entries = next;
  for (const listener of listeners) listener();
}

function publishModal(next: readonly number[]) {
  modalKeys = next;
  for (const listener of listeners) listener();
}

const EntryKeyContext = createContext<number | undefined>(undefined);

/**
 * Marks the overlay entry drawing the caller as modal while `active`: screen readers then
 * reach nothing below it. Android reads no `accessibilityViewIsModal`, so the pages and the
 * entries below are hidden with `importantForAccessibility`.
 */
export function useModalOverlayEntry(active = true): void {
  const key = useContext(EntryKeyContext);
  useEffect(() => {
    if (key === undefined || !active) return undefined;
    publishModal([...modalKeys, key]);
    return () => publishModal(modalKeys.filter((k) => k !== key));
  }, [key, active]);
}

/** The topmost modal entry still drawn, if any. */
function topModal(current: readonly Entry[]): number | undefined {
  let top: number | undefined;
  for (const entry of current) if (modalKeys.includes(entry.key)) top = entry.key;
  return top;
}

const hiddenBelow = 'no-hide-descendants' as const;

export const RootOverlay = {
  /** Inserts an entry on top of every earlier one. */
  insert(render: () => ReactNode): OverlayEntryHandle {
    const entry: Entry = { key: nextKey++, render };
    publish([...entries, entry]);
    return {
      remove() {
        if (entries.includes(entry)) publish(entries.filter((e) => e !== entry));
      },
      get mounted() {
        return entries.includes(entry);
      },
    };
  },
  get size(): number {
    return entries.length;
  },
  /**
   * Removes every entry at once; their handles then remove nothing. For a fresh start (each
   * test's): the pop-up kit's dialogs are closed through `NPops.dismissAll()` first, so their
   * callers hear of it.
   */
  clear(): void {
    if (entries.length > 0) publish([]);
  },
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Mounted once at the app root, after the navigators, so its entries stand above them. */
export function RootOverlayHost() {
  const current = useSyncExternalStore(subscribe, () => entries);
  const modal = useSyncExternalStore(subscribe, () => modalKeys);
  if (current.length === 0) return null;
  const top = modal.length > 0 ? topModal(current) : undefined;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {current.map((entry) => (
        <View
          key={entry.key}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
          importantForAccessibility={top !== undefined && entry.key < top ? hiddenBelow : 'auto'}
          testID="overlay-entry"
        >
          <EntryKeyContext.Provider value={entry.key}>
            <Fragment>{entry.render()}</Fragment>
          </EntryKeyContext.Provider>
        </View>
      ))}
    </View>
  );
}

/** What stands below the overlay (the pages, their bars): hidden while a modal entry is open. */
export function BelowRootOverlay({ children }: { children: ReactNode }) {
  const current = useSyncExternalStore(subscribe, () => entries);
  const modal = useSyncExternalStore(subscribe, () => modalKeys);
  const covered = modal.length > 0 && topModal(current) !== undefined;
  return (
    <View style={styles.fill} importantForAccessibility={covered ? hiddenBelow : 'auto'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
