/*
 * Runs the Debouncer on Jest's fake clock, so that delays are stepped through exactly and no test
 * really waits.
 */
import { Debouncer } from './_debouncer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('three runs 100 ms apart with 400 ms run only the third, 400 ms after it', () => {
  const debouncer = new Debouncer(400);
  const ran: string[] = [];
  debouncer.run(() => ran.push('first'));
  jest.advanceTimersByTime(100);
  debouncer.run(() => ran.push('second'));
  jest.advanceTimersByTime(100);
  debouncer.run(() => ran.push('third'));
  // The clock now reads 599 ms: the first two timers would have fired at 400 and 500 had `run` not
  // cleared them.
  jest.advanceTimersByTime(399);
  expect(ran).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(ran).toEqual(['third']);
});

test('cancel drops the pending action', () => {
  const debouncer = new Debouncer(400);
  const action = jest.fn();
  debouncer.run(action);
  debouncer.cancel();
  jest.advanceTimersByTime(1000);
  expect(action).not.toHaveBeenCalled();
});
