import type { JestEnvironment } from '@jest/environment';
import type { Circus } from '@jest/types';
import type { Mock, ModuleMocker } from 'jest-mock';
import { AsyncLocalStorage } from 'node:async_hooks';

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
 * No test meets a once-value (`mockReturnValueOnce` and its kin) an earlier test queued and left
 * unused: it would answer the next test's first call. Each file's `jest.fn` and `jest.spyOn` are
 * the mocker's `fn` and `spyOn` (a `jest.mock` factory's mocks included), so every mock made
 * through them is kept here; as each test ends, after its afterEach hooks, each one is reset and
 * given back its own implementation and name. Once-values queued at the file's top or in a
 * `beforeAll` reach the first test after them. `clearMocks` clears calls only, and `resetMocks`
 * would also drop each mock's own implementation, which the files' `jest.mock` factories set
 * once. The project has no automocks, which the mocker makes without `fn`.
 */
export class BetweenTests {
  private readonly runs = new AsyncLocalStorage<Run>();
  private current:
    { readonly run: Run; readonly test: Circus.TestEntry; readonly fn: Circus.TestFn } | undefined;
  /** Every mock the file has made, held weakly: a test's own mocks go with the rest of it. */
  private made: WeakRef<Mock>[] = [];
  private readonly kept = new WeakSet<Mock>();

  constructor(environment: JestEnvironment) {
    // Read from the file's own context: its code sees no module of this one.
    const testRuns: TestRuns = { hasEnded: () => this.runs.getStore()?.ended === true };
    Object.defineProperty(environment.global, TEST_RUNS_KEY, { value: testRuns });
    if (!environment.moduleMocker) throw new Error('The test environment has no mocker to watch');
    this.keepMocksOf(environment.moduleMocker);
  }

  handle(event: Circus.Event): void {
    switch (event.name) {
      case 'test_fn_start':
        this.begin(event.test);
        break;
      // As the function ends, before the test's afterEach hooks clean up after it.
      case 'test_fn_success':
      case 'test_fn_failure':
        this.end();
        break;
      // A test whose beforeEach failed (its function never ran) ends here. Its mocks are reset
      // after its afterEach hooks, and before a later block's beforeAll queues for that block.
      case 'test_done':
        this.end();
        this.dropOnceValues();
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
      // Spying on a mock gives back that mock.
      if (!this.kept.has(mock as Mock)) {
        this.kept.add(mock as Mock);
        this.made.push(new WeakRef(mock as Mock));
      }
      return mock;
    };
    mocker.fn = ((implementation) => keep(fn.call(mocker, implementation))) as ModuleMocker['fn'];
    mocker.spyOn = ((...args: unknown[]) =>
      keep((spyOn as (...args: unknown[]) => Mock).apply(mocker, args))) as ModuleMocker['spyOn'];
  }

  private dropOnceValues(): void {
    const live: WeakRef<Mock>[] = [];
    for (const ref of this.made) {
      const mock = ref.deref();
      if (!mock) continue;
      live.push(ref);
      // A reset drops the once-values with the rest (its calls too, which `clearMocks` would
      // clear as the next test starts); then the mock's own implementation and name come back.
      const implementation = mock.getMockImplementation();
      const name = mock.getMockName();
      mock.mockReset();
      if (implementation) mock.mockImplementation(implementation);
      mock.mockName(name);
    }
    this.made = live;
  }
}

type EnvironmentClass = abstract new (...args: any[]) => JestEnvironment;

/** The environment `Base`, with what `BetweenTests` keeps between tests. */
export function keptBetweenTests<Environment extends EnvironmentClass>(Base: Environment) {
  abstract class WithTests extends Base {
    private readonly betweenTests = new BetweenTests(this);

    handleTestEvent = (event: Circus.Event): void => {
      this.betweenTests.handle(event);
    };

    async teardown(): Promise<void> {
      this.betweenTests.close();
      await super.teardown();
    }
  }
  return WithTests;
}
