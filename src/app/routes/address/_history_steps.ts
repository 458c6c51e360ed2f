/**
 * A step through the browser's history: `committed` tells whether the browser reached the entry
 * (false when it dropped the step, or a step already under way took its place); `finished`
 * settles once the browser is done with it, either way.
 */
export interface HistoryStep {
  readonly committed: Promise<boolean>;
  readonly finished: Promise<void>;
}

/**
 * The ways back through the browser's history. The phone has none: its back is the
 * navigator's own (see `_history_steps.web.ts` for the browser's).
 */
export function backInHistory(): HistoryStep | undefined {
  return undefined;
}

/**
 * Goes back to the nearest entry below at `path`, passing only entries at the paths `over` when
 * given; none when there is none to go back to.
 */
export function backInHistoryTo(_path: string, _over?: readonly string[]): HistoryStep | undefined {
  return undefined;
}
