import type { JestEnvironment } from '@jest/environment';
import type { Circus } from '@jest/types';
import type { Mock, ModuleMocker } from 'jest-mock';
import { AsyncLocalStorage } from 'node:async_hooks';

import { resolveLazyGlobals } from './lazy_globals';
import { TEST_RUNS_KEY, type TestRuns } from './test_runs';

interface Run {
  ended: boolean;
}

type TestFunction = (this: unknown, ...args: unknown[]) => unknown;

/**
 * What the test environments (./android.ts, ./jsdom.ts) keep from one test to the next, from
 * Jest's own context, through its runner's events.
 *
 * Each test's function runs in a scope of its own, which ends with it: test/act_scopes.ts refuses
 * the steps that scope still takes afterwards (a test past its limit goes on running in the middle
 * of later tests). The function is wrapped in the runner's entry, not by wrapping Jest's `test`,
 * so that a timeout still names the line of the test file that declared the test.
 *
 * No test meets what an earlier test left on a mock: an unused once-value (`mockReturnValueOnce`
 * and its kin) would answer its next call, and an implementation or return value a test set
 * (`mockImplementation`, `mockReturnValue`, on a spy too) whichever tests the random order puts
 * after it. Each file's `jest.fn` and `jest.spyOn` are the mocker's `fn` and `spyOn` (a
 * `jest.mock` factory's mocks included), so every mock made through them is kept here. As each
 * test starts, before its beforeEach hooks, each mock's implementation and name are noted (for one
 * made after that, what it was made with: `fn`'s argument, or a spy's call of the original
 * method); as the test ends, after its afterEach hooks, each is reset and given them back. So what
 * a test and its beforeEach and afterEach hooks set is dropped, while what the file's top or a
 * `beforeAll` set stays for the tests after it, and once-values queued there reach the first of
 * them. `clearMocks` clears calls only, and `resetMocks` would also drop the implementations the
 * files' `jest.mock` factories and tops set once. The project has no automocks, which the mocker
 * makes without `fn`.
 */
export class BetweenTests {
  private readonly runs = new AsyncLocalStorage<Run>();
  private current:
    { readonly run: Run; readonly test: Circus.TestEntry; readonly fn: Circus.TestFn } | undefined;
  /** Every mock the file has made, held weakly: a test's own mocks go with the rest of it. */
  private made: WeakRef<Mock>[] = [];
  /** Each mock's implementation and name, as the running test found them or the mock was made. */
  private readonly own = new WeakMap<Mock, Own>();

  constructor(environment: JestEnvironment) {
    // Read from the file's own context: its code sees no module of this one.
    const testRuns: TestRuns = { hasEnded: () => this.runs.getStore()?.ended === true };
    Object.defineProperty(environment.global, TEST_RUNS_KEY, { value: testRuns });
    if (!environment.moduleMocker) throw new Error('The test environment has no mocker to watch');
    this.keepMocksOf(environment.moduleMocker);
  }

  handle(event: Circus.Event): void {
    switch (event.name) {
      case 'test_start':
        this.noteOwn();
        break;
      case 'test_fn_start':
        this.begin(event.test);
        break;
      // As the function ends, before the test's afterEach hooks clean up after it.
      case 'test_fn_success':
      case 'test_fn_failure':
        this.end();
        break;
      // A test whose beforeEach failed (its function never ran) ends here. Its mocks are reset
      // after its afterEach hooks, and before a later block's beforeAll sets them for that block.
      case 'test_done':
        this.end();
        this.resetMocks();
        break;
    }
  }

  /** At the file's end: the worker goes on to other files. */
  close(): void {
    this.end();
    this.runs.disable();
    this.made = [];
  }

  private begin(test: Circus.TestEntry): void {
    const { fn } = test;
    const run: Run = { ended: false };
    const { runs } = this;
    const scoped = function (this: unknown, ...args: unknown[]) {
      return runs.run(run, () => (fn as TestFunction).apply(this, args));
    };
    // Jest hands a `done` callback to a function that declares one.
    Object.defineProperty(scoped, 'length', { value: fn.length });
    test.fn = scoped as Circus.TestFn;
    this.current = { run, test, fn };
  }

  private end(): void {
    if (!this.current) return;
    this.current.run.ended = true;
    this.current.test.fn = this.current.fn;
    this.current = undefined;
  }

  private keepMocksOf(mocker: ModuleMocker): void {
    const { fn, spyOn } = mocker;
    const keep = <Made>(mock: Made): Made => {
      // Spying on a mock gives back that mock, which keeps what it had.
      if (!this.own.has(mock as Mock)) {
        this.own.set(mock as Mock, ownOf(mock as Mock));
        this.made.push(new WeakRef(mock as Mock));
      }
      return mock;
    };
    mocker.fn = ((implementation) => keep(fn.call(mocker, implementation))) as ModuleMocker['fn'];
    mocker.spyOn = ((...args: unknown[]) =>
      keep((spyOn as (...args: unknown[]) => Mock).apply(mocker, args))) as ModuleMocker['spyOn'];
  }

  private noteOwn(): void {
    for (const ref of this.made) {
      const mock = ref.deref();
      if (mock) this.own.set(mock, ownOf(mock));
    }
  }

  private resetMocks(): void {
    const live: WeakRef<Mock>[] = [];
    for (const ref of this.made) {
      const mock = ref.deref();
      if (!mock) continue;
      live.push(ref);
      // A reset drops the once-values and implementation with the rest (its calls too, which
      // `clearMocks` would clear as the next test starts); then what was noted comes back.
      const { implementation, name } = this.own.get(mock)!;
      mock.mockReset();
      if (implementation) mock.mockImplementation(implementation);
      mock.mockName(name);
    }
    this.made = live;
  }
}

interface Own {
  readonly implementation: ReturnType<Mock['getMockImplementation']>;
  readonly name: string;
}

function ownOf(mock: Mock): Own {
  return { implementation: mock.getMockImplementation(), name: mock.getMockName() };
}

type EnvironmentClass = abstract new (...args: any[]) => JestEnvironment;

/**
 * The environment `Base`, with what `BetweenTests` keeps between tests, and its lazy globals read
 * as its file's tests end (./lazy_globals.ts).
 */
export function keptBetweenTests<Environment extends EnvironmentClass>(Base: Environment) {
  abstract class WithTests extends Base {
    private readonly betweenTests = new BetweenTests(this);

    handleTestEvent = (event: Circus.Event): void => {
      this.betweenTests.handle(event);
      if (event.name === 'run_finish') resolveLazyGlobals(this.global);
    };

    async teardown(): Promise<void> {
      this.betweenTests.close();
      await super.teardown();
    }
  }
  return WithTests;
}
