/**
 * What the test environment (./between_tests.ts, in Jest's own context) leaves on a test file's
 * global for the set-up there (test/act_scopes.ts) to read: the two share no module instance,
 * only this key.
 */
export interface TestRuns {
  /** Whether the test whose steps run here (its function, and what that started) has ended. */
  hasEnded(): boolean;
}

export const TEST_RUNS_KEY = Symbol.for('curavel.testRuns');
