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
 * No test meets what an earlier test or block left on a mock: an unused once-value
 * (`mockReturnValueOnce` and its kin) would answer its next call, and an implementation or return
 * value (`mockImplementation`, `mockReturnValue`, on a spy too) whichever tests the random order
 * puts after it. Each file's `jest.fn` and `jest.spyOn` are the mocker's `fn` and `spyOn` (a
 * `jest.mock` factory's mocks included), so every mock made through them is kept here. As each
 * block begins (the file's own once its top has run), before its beforeAll hooks, and as each
 * test starts, before its beforeEach hooks, each mock's implementation and name are noted; as the
 * test ends, after its afterEach hooks, and as the block ends, after its afterAll hooks, each is
 * reset and given back what was noted as it began (a mock made since gets what it was made with:
 * `fn`'s argument, or a spy's call of the original method). So what a test and its beforeEach and
 * afterEach hooks set goes with the test, what a block's beforeAll set holds for the block's tests
 * and goes with the block, as does what its afterAll set, and what the file's top set stays for
 * the whole file. Once-values queued at the top or in a beforeAll reach the first test after
 * them. A block or test that ran nothing (all skipped) is left alone, so once-values queued
 * before it still wait for the next test. `clearMocks` clears calls only, and `resetMocks` would
 * also drop the implementations the files' `jest.mock` factories and tops set once. The project
 * has no automocks, which the mocker makes without `fn`.
 */
export class BetweenTests {
  private readonly runs = new AsyncLocalStorage<Run>();
  private current:
    { readonly run: Run; readonly test: Circus.TestEntry; readonly fn: Circus.TestFn } | undefined;
  /** Every mock the file has made, held weakly: a test's own mocks go with the rest of it. */
  private made: WeakRef<Mock>[] = [];
  /** Each mock's implementation and name as it was made. */
  private readonly madeWith = new WeakMap<Mock, Own>();
  /** What each running block, then the running test, found on the mocks: innermost last. */
  private frames: Frame[] = [];
  /** Hooks and tests started so far: a frame that saw none start has nothing to undo. */
  private started = 0;

  constructor(environment: JestEnvironment) {
    // Read from the file's own context: its code sees no module of this one.
    const testRuns: TestRuns = { hasEnded: () => this.runs.getStore()?.ended === true };
    Object.defineProperty(environment.global, TEST_RUNS_KEY, { value: testRuns });
    if (!environment.moduleMocker) throw new Error('The test environment has no mocker to watch');
    this.keepMocksOf(environment.moduleMocker);
  }

  handle(event: Circus.Event): void {
    switch (event.name) {
      case 'run_describe_start':
      case 'test_start':
        this.frames.push(this.noteOwn());
        break;
      case 'hook_start':
      case 'test_started':
        this.started++;
        break;
      case 'test_fn_start':
        this.begin(event.test);
        break;
      // As the function ends, before the test's afterEach hooks clean up after it.
      case 'test_fn_success':
      case 'test_fn_failure':
        this.end();
        break;
      // A test whose beforeEach failed (its function never ran) ends here, after its afterEach
      // hooks; a skipped one or a todo, with no hooks run, at its own event.
      case 'test_done':
        this.end();
        this.restore();
        break;
      case 'test_skip':
      case 'test_todo':
      // After the block's afterAll hooks, before the next block's beforeAll ones.
      case 'run_describe_finish':
        this.restore();
        break;
    }
  }

  /** At the file's end: the worker goes on to other files. */
  close(): void {
    this.end();
    this.runs.disable();
    this.made = [];
    this.frames = [];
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
      if (!this.madeWith.has(mock as Mock)) {
        this.madeWith.set(mock as Mock, ownOf(mock as Mock));
        this.made.push(new WeakRef(mock as Mock));
      }
      return mock;
    };
    mocker.fn = ((implementation) => keep(fn.call(mocker, implementation))) as ModuleMocker['fn'];
    mocker.spyOn = ((...args: unknown[]) =>
      keep((spyOn as (...args: unknown[]) => Mock).apply(mocker, args))) as ModuleMocker['spyOn'];
  }

  private noteOwn(): Frame {
    const own = new WeakMap<Mock, Own>();
    for (const ref of this.made) {
      const mock = ref.deref();
      if (mock) own.set(mock, ownOf(mock));
    }
    return { own, started: this.started };
  }

  /** As a block or test ends: its mocks get back what they had as it began. */
  private restore(): void {
    const frame = this.frames.pop();
    // A block with no test to run runs none of its hooks either.
    if (frame && frame.started !== this.started) this.resetMocks(frame.own);
  }

  private resetMocks(own: WeakMap<Mock, Own>): void {
    const live: WeakRef<Mock>[] = [];
    for (const ref of this.made) {
      const mock = ref.deref();
      if (!mock) continue;
      live.push(ref);
      // A reset drops the once-values and implementation with the rest (its calls too, which
      // `clearMocks` would clear as the next test starts); then what was noted comes back.
      const { implementation, name } = own.get(mock) ?? this.madeWith.get(mock)!;
      mock.mockReset();
      if (implementation) mock.mockImplementation(implementation);
      mock.mockName(name);
    }
    this.made = live;
  }
}

interface Frame {
  readonly own: WeakMap<Mock, Own>;
  /** `BetweenTests.started` as the frame began. */
  readonly started: number;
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
