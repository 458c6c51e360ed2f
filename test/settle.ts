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
