import type { JestEnvironment } from '@jest/environment';
import type { Circus } from '@jest/types';
import type { Mock, ModuleMocker } from 'jest-mock';
import { AsyncLocalStorage } from 'node:async_hooks';

import { TEST_RUNS_KEY, type TestRuns } from './test_runs';

interface Run {
  ended: boolean;
}

type TestFunction = (this: unknown, ...args: unknown[]) => unknown;

/** Jest's mocker makes every mock (`jest.fn`, `jest.spyOn`, a module's automock) here. */
interface MockMaking {
  _makeComponent?: (this: ModuleMocker, metadata: { type?: string }, restore?: unknown) => unknown;
}

/**
 * What the test environments (./android.ts, ./jsdom.ts) keep from one test to the next, from
 * Jest's own context, through its runner's events.
 *
 * Each test's function runs in a scope of its own, which ends with it: test/act_scopes.ts refuses
 * the steps that scope still takes afterwards (a test past its limit goes on running in the middle
 * of later tests). The function is wrapped in the runner's entry, not by wrapping Jest's `test`,
 * so that a timeout still names the line of the test file that declared the test.
 *
 * Each test starts with no mock holding a once-value (`mockReturnValueOnce` and its kin): one a
 * failed test left unused would answer the next test's first call. `clearMocks` clears calls
 * only, and `resetMocks` would also drop each mock's own implementation, which the files'
 * `jest.mock` factories set once.
 */
export class BetweenTests {
  private readonly runs = new AsyncLocalStorage<Run>();
  private current:
    { readonly run: Run; readonly test: Circus.TestEntry; readonly fn: Circus.TestFn } | undefined;
  /** The mocks given a once-value since the last test started. */
  private readonly queuedOnce = new Set<Mock>();

  constructor(environment: JestEnvironment) {
    // Read from the file's own context: its code sees no module of this one.
    const testRuns: TestRuns = { hasEnded: () => this.runs.getStore()?.ended === true };
    Object.defineProperty(environment.global, TEST_RUNS_KEY, { value: testRuns });
    if (!environment.moduleMocker) throw new Error('The test environment has no mocker to watch');
    this.watchOnceValues(environment.moduleMocker);
  }

  handle(event: Circus.Event): void {
    switch (event.name) {
      case 'test_start':
        this.dropOnceValues();
        break;
      case 'test_fn_start':
        this.begin(event.test);
        break;
      // As the function ends, before the test's afterEach hooks clean up after it; a test whose
      // beforeEach failed (its function never ran) ends at its end.
      case 'test_fn_success':
      case 'test_fn_failure':
      case 'test_done':
        this.end();
        break;
    }
  }

  /** At the file's end: the worker goes on to other files. */
  close(): void {
    this.end();
    this.runs.disable();
    this.queuedOnce.clear();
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

  private watchOnceValues(mocker: ModuleMocker): void {
    const making = mocker as unknown as MockMaking;
    const make = making._makeComponent;
    if (typeof make !== 'function') {
      throw new Error("Jest's mocker no longer makes its mocks where the test environment looks");
    }
    const queued = this.queuedOnce;
    making._makeComponent = function (metadata, restore) {
      const made = make.call(this, metadata, restore);
      if (metadata.type === 'function') {
        const mock = made as Mock;
        // The other once-methods queue through this one.
        const queueOnce = mock.mockImplementationOnce;
        mock.mockImplementationOnce = (implementation) => {
          queued.add(mock);
          return queueOnce(implementation);
        };
      }
      return made;
    };
  }

  private dropOnceValues(): void {
    for (const mock of this.queuedOnce) {
      // Only the mock's public methods: a reset drops its once-values with the rest, then its
      // own implementation and name are given back.
      const implementation = mock.getMockImplementation();
      const name = mock.getMockName();
      mock.mockReset();
      if (implementation) mock.mockImplementation(implementation);
      mock.mockName(name);
    }
    this.queuedOnce.clear();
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
