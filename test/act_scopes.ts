import type { act as reactActType } from 'react';

import { TEST_RUNS_KEY, type TestRuns } from './environment/test_runs';

/**
 * What a test leaves running when it ends, past its limit.
 *
 * React counts the open `act` scopes and commits a render inside one only once none is left
 * open. A test that runs past its limit while awaiting an `act` leaves that scope open for
 * good: every later test's app would then never be drawn ("Can't access .root on unmounted test
 * renderer"). Each awaited `act` is wrapped here so that the set-up (test/jest_setup.ts) can end
 * what a test left open. Loaded before Testing Library, which takes React's `act` as it loads.
 *
 * A test past its limit outside an `act` goes on with its remaining steps all the same, in the
 * middle of later tests. The test environment (test/environment/between_tests.ts) runs each
 * test's function in a scope of its own, which ends with the test: a step that scope still takes
 * afterwards (an `act`, and so a render, a press or a settle; a call of the fake backend) is
 * refused here, and the chain it was in stops there.
 */
// A plain require: an import would give a copy of the module, not the module React's users read.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const react = require('react') as { act: typeof reactActType };
const reactAct = react.act;

/** What the test environment left on this file's global. */
function testRunsOfThisFile(): TestRuns {
  const runs = (globalThis as { [TEST_RUNS_KEY]?: TestRuns })[TEST_RUNS_KEY];
  if (!runs) {
    throw new Error(
      "This file's test environment does not scope its tests: a browser test takes `@jest-environment ./test/environment/jsdom.ts`",
    );
  }
  return runs;
}

const testRuns = testRunsOfThisFile();

/** Fails when the test whose steps run here has ended: its steps must not reach the next test. */
export function refuseAfterTestEnd(): void {
  if (testRuns.hasEnded()) {
    throw new Error('The test this step belongs to has ended (past its limit): it does not run');
  }
}

/** The ends of the scopes still open, oldest first. */
const openScopes = new Set<(reason: Error) => void>();

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

react.act = ((callback: () => unknown) => {
  refuseAfterTestEnd();
  return reactAct(() => {
    const result = callback();
    if (!isThenable(result)) return result;
    const bounded = new Promise((resolve, reject) => {
      const end = (reason: Error) => reject(reason);
      openScopes.add(end);
      result.then(
        (value) => {
          openScopes.delete(end);
          resolve(value);
        },
        (error: unknown) => {
          openScopes.delete(end);
          reject(error);
        },
      );
    });
    // Ended with nobody awaiting it, the scope's failure is no one's to report.
    bounded.catch(() => undefined);
    return bounded;
  });
}) as typeof reactActType;

// Taken before a test can fake the clock. A browser test's document (jsdom) has no setImmediate.
const nextTick: (done: () => void) => unknown =
  globalThis.setImmediate ?? ((done: () => void) => globalThis.setTimeout(done, 0));

/**
 * Ends the `act` scopes the test that just ended left open (it ran past its limit inside one),
 * the innermost first, as React expects them to close; resolves once React has closed them.
 */
export async function endOpenActScopes(): Promise<void> {
  const open = [...openScopes].reverse();
  openScopes.clear();
  if (open.length === 0) return;
  for (const end of open) end(new Error('The test ended before its act() scope did'));
  await new Promise<void>((done) => nextTick(done));
}
