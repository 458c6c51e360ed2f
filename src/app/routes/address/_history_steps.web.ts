import { isSamePage } from '@/app/core/network/_web_address';
import type { HistoryStep } from './_history_steps';

export type { HistoryStep } from './_history_steps';

interface HistoryEntryOfTab {
  readonly key: string;
  readonly index: number;
  readonly url: string | null;
}
interface Traversal {
  readonly committed: Promise<unknown>;
  readonly finished: Promise<unknown>;
}
interface TabHistory {
  readonly currentEntry: HistoryEntryOfTab | null;
  entries(): HistoryEntryOfTab[];
  back(): Traversal;
  traverseTo(key: string): Traversal;
}

// The browser's navigation history lists the tab's entries of this origin, the app's, below
// and above the current one; without it (older browsers) the navigator goes back by itself.
const tabHistory = (): TabHistory | undefined => (window as { navigation?: TabHistory }).navigation;

// Set from a step asked for until the browser has taken it or dropped it: a second tap of the
// back control meanwhile, on the page still shown, must not take a second step.
let stepUnderWay = false;

const noStep: HistoryStep = { committed: Promise.resolve(false), finished: Promise.resolve() };

function take(step: () => Traversal): HistoryStep {
  if (stepUnderWay) return noStep;
  stepUnderWay = true;
  const done = (reached: boolean) => () => {
    stepUnderWay = false;
    return reached;
  };
  const traversal = step();
  // Dropped (another step came first): no failure of the page's.
  return {
    committed: traversal.committed.then(done(true), done(false)),
    finished: traversal.finished.then(
      () => undefined,
      () => undefined,
    ),
  };
}

/**
 * The browser's Back, when the entry below is one of the app's: the page shown is then the
 * one that entry names, with what it kept, and Forward returns to the page left. The
 * navigator alone cannot know that entry after a reload: it holds only home under the page.
 */
export function backInHistory(): HistoryStep | undefined {
  const history = tabHistory();
  const index = history?.currentEntry?.index;
  if (!history || index === undefined || index < 1) return undefined;
  return take(() => history.back());
}

const isAt = (entry: HistoryEntryOfTab, path: string) =>
  entry.url !== null && isSamePage(entry.url, window.location.origin + path);

/** Whether the entry below the tab's current one is one of the app's at `path`. */
export function entryBelowIsAt(path: string): boolean {
  const history = tabHistory();
  const index = history?.currentEntry?.index;
  if (!history || index === undefined) return false;
  const below = history.entries().find((entry) => entry.index === index - 1);
  return below !== undefined && isAt(below, path);
}

/**
 * Goes back to the nearest of the app's entries below at `path`, rather than add one. With
 * `over`, only when every entry on the way is at one of those paths: the way back never
 * passes a page it does not leave.
 */
export function backInHistoryTo(path: string, over?: readonly string[]): HistoryStep | undefined {
  const history = tabHistory();
  const index = history?.currentEntry?.index;
  if (!history || index === undefined) return undefined;
  if (stepUnderWay) return noStep;
  const below = history.entries().filter((entry) => entry.index < index);
  for (const entry of below.reverse()) {
    if (isAt(entry, path)) return take(() => history.traverseTo(entry.key));
    if (over && !over.some((passed) => isAt(entry, passed))) return undefined;
  }
  return undefined;
}
