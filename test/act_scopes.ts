import { AsyncLocalStorage } from 'async_hooks';
import type { act as reactActType } from 'react';

/**
 * What a test leaves running when it ends, past its limit, ended by the set-up (test/jest_setup.ts)
 * before the next test begins.
 *
 * React counts the open `act` scopes and commits a render inside one only once none is left
 * open. A test that runs past its limit while awaiting an `act` leaves that scope open for
 * good: every later test's app would then never be drawn ("Can't access .root on unmounted test
 * renderer"). Each awaited `act` is wrapped here so that the set-up can end what a test left
 * open. Loaded before Testing Library, which takes React's `act` as it loads.
 *
 * A test past its limit outside an `act` goes on with its remaining steps all the same, in the
 * middle of later tests. Each test's function runs in a scope of its own, which the set-up ends
 * with the test: a step that scope still takes afterwards (an `act`, and so a render, a press or
 * a settle; a call of the fake backend) is refused, and the chain it was in stops there.
 */
// A plain require: an import would give a copy of the module, not the module React's users read.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const react = require('react') as { act: typeof reactActType };
const reactAct = react.act;

interface TestRun {
  ended: boolean;
}

const testRuns = new AsyncLocalStorage<TestRun>();

/** Fails when the test whose steps run here has ended: its steps must not reach the next test. */
export function refuseAfterTestEnd(): void {
  if (testRuns.getStore()?.ended) {
    throw new Error('The test this step belongs to has ended (past its limit): it does not run');
  }
}

/** The entry of the running test in Jest's runner (jest-circus), whose `fn` it calls next. */
interface RunningTest {
  fn: (this: unknown, ...args: unknown[]) => unknown;
}

/**
 * Jest's runner keeps its state on the test file's global under a symbol of its own. Wrapping
 * the test's function there, rather than Jest's `test`, keeps the place a timeout names in the
 * test file.
 */
function runningTest(): RunningTest {
  const key = Object.getOwnPropertySymbols(globalThis).find(
    (symbol) => symbol.description === 'JEST_STATE_SYMBOL',
  );
  const state = key && (globalThis as Record<symbol, unknown>)[key];
  const test = (state as { currentlyRunningTest?: RunningTest | null } | undefined)
    ?.currentlyRunningTest;
  if (!test) throw new Error("The set-up cannot find the running test in Jest's runner");
  return test;
}

let current:
  { readonly run: TestRun; readonly test: RunningTest; readonly fn: RunningTest['fn'] } | undefined;

/** Runs the test about to start in a scope of its own; from its `beforeEach`. */
export function beginTestRun(): void {
  const test = runningTest();
  const { fn } = test;
  const run: TestRun = { ended: false };
  const scoped = function (this: unknown, ...args: unknown[]) {
    return testRuns.run(run, () => fn.apply(this, args));
  };
  // Jest hands a `done` callback to a function that declares one.
  Object.defineProperty(scoped, 'length', { value: fn.length });
  test.fn = scoped;
  current = { run, test, fn };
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
 * Ends the test that just ended: its scope refuses its later steps, and the `act` scopes it left
 * open (it ran past its limit inside one) end, the innermost first, as React expects them to
 * close; resolves once React has closed them.
 */
export async function endTestRun(): Promise<void> {
  if (current) {
    current.run.ended = true;
    current.test.fn = current.fn;
    current = undefined;
  }
  const open = [...openScopes].reverse();
  openScopes.clear();
  if (open.length === 0) return;
  for (const end of open) end(new Error('The test ended before its act() scope did'));
  await new Promise<void>((done) => nextTick(done));
}
