import { Fragment, useSyncExternalStore, type ReactNode } from 'react';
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

function publish(next: readonly Entry[]) {
  entries = next;
  for (const listener of listeners) listener();
}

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
  if (current.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {current.map((entry) => (
        <View key={entry.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Fragment>{entry.render()}</Fragment>
        </View>
      ))}
    </View>
  );
}
