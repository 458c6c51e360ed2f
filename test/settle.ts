import { act, screen } from '@testing-library/react-native';

// Longer than the timers the navigators start after each change (bottom tabs: 32 ms).
const QUIET_MS = 50;
// A screen that never stops changing (a running animation) still lets the test go on.
const MAX_ROUNDS = 40;

function usesFakeTimers(): boolean {
  return jest.isMockFunction(setTimeout) || 'clock' in setTimeout;
}

function drawn(): string | null {
  try {
    return JSON.stringify(screen.toJSON());
  } catch {
    // Nothing rendered in this test.
    return null;
  }
}

/**
 * Lets the app finish what it has started: pending promises, React's updates and the short
 * timers the navigators schedule, until the screen stays the same for a quiet stretch.
 * It is no wait for data: a test that expects an answer waits for what the answer shows
 * (`findBy…`, `waitFor`). Under fake timers it only runs the pending promises, since the
 * test owns the clock.
 */
export async function settle(): Promise<void> {
  if (usesFakeTimers()) {
    await act(async () => {});
    return;
  }
  let before = drawn();
  for (let round = 0; round < MAX_ROUNDS; round++) {
    await act(() => new Promise<void>((done) => setTimeout(done, QUIET_MS)));
    const after = drawn();
    if (after === before) return;
    before = after;
  }
}

/** Work the running test's apps may still have under way, awaited by the set-up at its end. */
const startedWork = new Set<() => Promise<unknown>>();

/**
 * Has the Jest set-up wait for `work` once the running test ends, before its app unmounts:
 * what an app sends later (the cart's changes after their pause) would land in the next test.
 */
export function awaitAtTestEnd(work: () => Promise<unknown>): void {
  startedWork.add(work);
}

// How long the work a test left may take to end, well within Jest's limit for the hook that
// awaits it: one that never ends (an answer the test held) fails the test, and its app still
// unmounts before the next test, rather than later, in the middle of it.
const WORK_MS = 20_000;
// Taken before a test can fake the clock.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

/**
 * Runs and awaits the work handed to `awaitAtTestEnd` in this test, all of it, and then fails
 * with what failed or did not end within `limitMs`: a cart change the test left that the backend did not take
 * is the test's failure, not the next test's.
 */
export async function settleStartedWork(limitMs = WORK_MS): Promise<void> {
  const work = [...startedWork];
  startedWork.clear();
  if (work.length === 0) return;
  let outcomes = 'late' as PromiseSettledResult<unknown>[] | 'late';
  let timer: ReturnType<typeof setTimeout> | undefined;
  await act(async () => {
    outcomes = await Promise.race([
      Promise.allSettled(work.map((run) => run())),
      new Promise<'late'>((done) => {
        timer = realSetTimeout(() => done('late'), limitMs);
      }),
    ]);
  });
  realClearTimeout(timer);
  if (outcomes === 'late') {
    throw new Error(`The work the test left under way had not ended after ${limitMs} ms`);
  }
  const failures = outcomes.flatMap((outcome) =>
    outcome.status === 'rejected' ? [String(outcome.reason)] : [],
  );
  if (failures.length > 0) {
    throw new Error(`The work the test left under way failed at its end: ${failures.join('; ')}`);
  }
}
