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

/** Goes back to the nearest of the app's entries below at `path`, rather than add one. */
export function backInHistoryTo(path: string): HistoryStep | undefined {
  const history = tabHistory();
  const index = history?.currentEntry?.index;
  if (!history || index === undefined) return undefined;
  if (stepUnderWay) return noStep;
  const below = history.entries().filter((entry) => entry.index < index);
  const page = window.location.origin + path;
  const found = below.reverse().find((entry) => entry.url !== null && isSamePage(entry.url, page));
  if (!found) return undefined;
  return take(() => history.traverseTo(found.key));
}
