import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import {
  currentPageTitle,
  type Activated,
  isDrawn,
  lastActivated,
  moveAccessibilityFocus,
  noteActivation,
} from './_layer_focus';
import { keyActivationWatch, layerPlaceRef } from './_layer_modality';

/** An entry of the root overlay: drawn above every navigator until it is removed. */
export interface OverlayEntryHandle {
  remove(): void;
  /**
   * The entry is on its way out though still drawn (a sheet sliding out): from now on the
   * page is given back and the focus returns as if it had gone. Marked as the layer decides
   * to close, so a layer above that goes in the same step gives the focus past it.
   */
  startClosing(): void;
  readonly mounted: boolean;
}

/**
 * Where an entry belongs, given as it is inserted. An entry of the page on top goes when that
 * page leaves the navigator (a route reset, a pop): `whenPageGone` settles whoever awaits it
 * and removes it; one that nobody awaits is just removed.
 */
export type OverlayEntryPage =
  | { readonly whenPageGone: () => void }
  | 'removedWithPage'
  /** No page (a pop-up about the device or the session, a payment under way): it stays. */
  | 'acrossPages';

interface Entry {
  readonly key: number;
  readonly render: () => ReactNode;
  /** The page on top when it was opened; none for an entry of no page. */
  page: string | undefined;
  /** Where the focus goes back to when it closes, the first one still drawn and shown. */
  openers: readonly Activated[];
  readonly onPageGone: (() => void) | undefined;
}

let entries: readonly Entry[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();
interface EntryMarks {
  // Every entry is modal (what lies below it is hidden from screen readers) unless it says
  // otherwise here: a sheet hidden for a page pushed above it, or one closing.
  readonly nonModal: readonly number[];
  // The entries on their way out (`startClosing`): the focus goes back as they start to leave.
  readonly closing: readonly number[];
}
let marks: EntryMarks = { nonModal: [], closing: [] };
let currentPage: () => string | undefined = () => undefined;
const pageListeners = new Set<() => void>();
// Where each entry moves the focus as it opens: where it goes back to when a layer above closes.
const focusTargets = new Map<number, RefObject<HostInstance | null>>();

function publish() {
  for (const listener of listeners) listener();
}

const EntryKeyContext = createContext<number | undefined>(undefined);

/**
 * Whether the overlay entry drawing the caller is modal now (true unless told): screen
 * readers then reach nothing below it. Android reads no `accessibilityViewIsModal`, so the
 * pages and the entries below are hidden with `importantForAccessibility`; the browser reads
 * neither, so there they are made inert (`layerPlaceRef`).
 */
export function useModalOverlayEntry(modal: boolean): void {
  useEntryMark('nonModal', !modal);
}

/** Lists the caller's entry under `mark` while `on`. */
function useEntryMark(mark: keyof EntryMarks, on: boolean): void {
  const key = useContext(EntryKeyContext);
  useEffect(() => {
    if (key === undefined || !on) return undefined;
    marks = { ...marks, [mark]: [...marks[mark], key] };
    publish();
    return () => {
      marks = { ...marks, [mark]: marks[mark].filter((k) => k !== key) };
      publish();
    };
  }, [key, mark, on]);
}

/** Notes where the caller's entry moves the focus as it opens (see `useLayerFocus`). */
export function useOverlayEntryFocusTarget(target: RefObject<HostInstance | null>): void {
  const key = useContext(EntryKeyContext);
  useEffect(() => {
    if (key === undefined) return undefined;
    focusTargets.set(key, target);
    return () => {
      if (focusTargets.get(key) === target) focusTargets.delete(key);
    };
  }, [key, target]);
}

interface Snapshot {
  readonly entries: readonly Entry[];
  readonly nonModal: readonly number[];
  readonly closing: readonly number[];
}

let snapshot: Snapshot = { entries, ...marks };

function readSnapshot(): Snapshot {
  if (
    snapshot.entries !== entries ||
    snapshot.nonModal !== marks.nonModal ||
    snapshot.closing !== marks.closing
  ) {
    snapshot = { entries, ...marks };
  }
  return snapshot;
}

/** The topmost modal entry still drawn, if any. */
function topModal({ entries: current, nonModal, closing }: Snapshot): Entry | undefined {
  for (let i = current.length - 1; i >= 0; i--) {
    const entry = current[i]!;
    if (!nonModal.includes(entry.key) && !closing.includes(entry.key)) return entry;
  }
  return undefined;
}

const hiddenBelow = 'no-hide-descendants' as const;

// The click on its way down to the control (Android's view config has the capture phase of
// `onClick`; the types of View do not list it); in the browser a key's press as well.
function watchActivationIn(layer: number | undefined): object {
  const note = (event: object) => noteActivation(event, layer);
  return { onClickCapture: note, ...keyActivationWatch(note) };
}

export const RootOverlay = {
  /** Inserts an entry on top of every earlier one, belonging where `page` says. */
  insert(render: () => ReactNode, page: OverlayEntryPage): OverlayEntryHandle {
    const below = topModal(readSnapshot());
    const opener = lastActivated();
    const entry: Entry = {
      key: nextKey++,
      render,
      page: page === 'acrossPages' ? undefined : currentPage(),
      openers: [...(opener ? [opener] : []), ...(below?.openers ?? [])],
      onPageGone: typeof page === 'object' ? page.whenPageGone : undefined,
    };
    entries = [...entries, entry];
    publish();
    const remove = () => {
      if (!entries.includes(entry)) return;
      entries = entries.filter((e) => e !== entry);
      if (marks.closing.includes(entry.key))
        marks = { ...marks, closing: marks.closing.filter((k) => k !== entry.key) };
      publish();
    };
    const startClosing = () => {
      if (!entries.includes(entry) || marks.closing.includes(entry.key)) return;
      marks = { ...marks, closing: [...marks.closing, entry.key] };
      publish();
    };
    return {
      remove,
      startClosing,
      get mounted() {
        return entries.includes(entry);
      },
    };
  },
  get size(): number {
    return entries.length;
  },
  /** The page on top, which entries opened now belong to (see `followPages`). */
  get pageOnTop(): string | undefined {
    return currentPage();
  },
  /**
   * Removes every entry at once; their handles then remove nothing. For a fresh start (each
   * test's): the pop-up kit's dialogs are closed through `NPops.dismissAll()` first, so their
   * callers hear of it.
   */
  clear(): void {
    if (entries.length === 0) return;
    entries = [];
    marks = { ...marks, closing: [] };
    publish();
  },
  /** Tells the overlay which page is on top; entries opened from now on belong to it. */
  followPages(current: () => string | undefined): () => void {
    currentPage = current;
    return () => {
      if (currentPage === current) currentPage = () => undefined;
    };
  },
  /** Calls `listener` after every change of the pages (`keepPages`); gives the way to stop. */
  onPagesChanged(listener: () => void): () => void {
    pageListeners.add(listener);
    return () => {
      pageListeners.delete(listener);
    };
  },
  /** Closes the entries of every page no longer in the navigator, topmost first. */
  keepPages(present: ReadonlySet<string>): void {
    const orphans = entries.filter((e) => e.page !== undefined && !present.has(e.page));
    for (const entry of orphans.reverse()) {
      if (!entries.includes(entry)) continue;
      // What opened it went with its page: the focus goes to the page now on top.
      entry.openers = [];
      entry.page = undefined;
      if (entry.onPageGone) entry.onPageGone();
      else {
        entries = entries.filter((e) => e !== entry);
        publish();
      }
    }
    for (const listener of [...pageListeners]) listener();
  },
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Gives the focus back when the top layer leaves (closed, or on its way out): to the first of
 * its openers still drawn, else to the page's title. A layer opened above takes it itself.
 */
function useFocusReturn(state: Snapshot): void {
  const shown = useRef<Entry | undefined>(undefined);
  const top = topModal(state);
  useEffect(() => {
    const before = shown.current;
    shown.current = top;
    if (!before || before === top) return;
    if (top && top.key > before.key) return;
    const leaving = !state.entries.includes(before) || state.closing.includes(before.key);
    if (!leaving) return;
    // Only what is shown now: an opener in the page while a layer stays open is hidden.
    const opener = before.openers.find((o) => o.layer === top?.key && isDrawn(o.target))?.target;
    const target = opener ?? (top ? focusTargets.get(top.key)?.current : currentPageTitle());
    if (target && isDrawn(target)) moveAccessibilityFocus(target);
  }, [state, top]);
}

/** Mounted once at the app root, after the navigators, so its entries stand above them. */
export function RootOverlayHost() {
  const state = useSyncExternalStore(subscribe, readSnapshot);
  useFocusReturn(state);
  if (state.entries.length === 0) return null;
  const top = topModal(state)?.key;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {state.entries.map((entry) => (
        <View
          key={entry.key}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
          // Its hiding toggles: a flattened view would re-parent the layer's views each time.
          collapsable={false}
          importantForAccessibility={top !== undefined && entry.key < top ? hiddenBelow : 'auto'}
          ref={layerPlaceRef(
            top !== undefined && entry.key < top ? 'below' : entry.key === top ? 'top' : 'open',
          )}
          {...watchActivationIn(entry.key)}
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
  const state = useSyncExternalStore(subscribe, readSnapshot);
  const covered = topModal(state) !== undefined;
  return (
    <View
      style={styles.fill}
      // Without it the renderer flattens the view while nothing is open and moves every page
      // into a new one when a layer opens.
      collapsable={false}
      importantForAccessibility={covered ? hiddenBelow : 'auto'}
      ref={layerPlaceRef(covered ? 'below' : 'open')}
      {...watchActivationIn(undefined)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
