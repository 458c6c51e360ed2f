/*
 * Tries the worker sizing on made-up machines by passing figures straight to its functions, so the
 * results don't depend on the host. The cases cover the worker count, the heap cap read from
 * NODE_OPTIONS and the memory a container leaves free. One test does look at the running process,
 * to see that the cap really reached V8.
 */
import v8 from 'node:v8';

import { availableMemory, workerCount, workerHeap } from './jest_workers';

const GiB = 1024 ** 3;
const GB = 1e9;
/**
 * Called without NODE_OPTIONS, so the budget is the default 1,024 MiB whatever the shell sets.
 */
const budgetBytes = workerHeap().budgetBytes;

// The smaller of two bounds wins, with a floor of one. For 2 cores and 4 GB, three quarters of the
// memory is 3 GB, which holds two budgets of about 1.07 GB; with 2 GB it holds one.
test.each([
  // cores, memory available → workers
  [1, 16 * GiB, 1],
  [2, 4 * GB, 2],
  [2, 2 * GB, 1],
  [3, 16 * GiB, 2],
  [4, 16 * GiB, 2],
  [8, 24 * GiB, 4],
  [15, 23 * GiB, 7],
  // A large machine with little free memory left.
  [32, 4 * GB, 2],
  [8, 1 * GB, 1],
  [8, 0, 1],
])('%i cores with %d bytes available run %i workers', (cores, availableBytes, workers) => {
  expect(workerCount({ cores, availableBytes, budgetBytes })).toBe(workers);
});

// Three quarters of 24 GiB is 18 GiB, which holds four caps of 4 GiB, though 16 cores would allow
// eight workers.
test('a larger heap cap leaves room for fewer workers', () => {
  const big = workerHeap('--max-old-space-size=4096');
  expect(workerCount({ cores: 16, availableBytes: 24 * GiB, budgetBytes: big.budgetBytes })).toBe(
    4,
  );
});

describe('the heap cap', () => {
  // A null stands for the given options coming back unchanged; in that row the cap is 2048, as the
  // last flag wins.
  test.each([
    ['', '--max-old-space-size=1024', 1024],
    ['--trace-warnings', '--trace-warnings --max-old-space-size=1024', 1024],
    ['--max-old-space-size=2048', '--max-old-space-size=2048', 2048],
    ['--inspect --max_old_space_size=3072', '--inspect --max_old_space_size=3072', 3072],
    ['--max-old-space-size=512 --max-old-space-size=2048', null, 2048],
  ])('NODE_OPTIONS %j runs workers with %j', (given, nodeOptions, heapMib) => {
    const heap = workerHeap(given);
    expect(heap.nodeOptions).toBe(nodeOptions ?? given);
    expect(heap.capBytes).toBe(heapMib * 1024 ** 2);
    expect(heap.budgetBytes).toBe(heap.capBytes);
  });

  test('replaces a worker well below the cap', () => {
    const { capBytes, replaceBytes } = workerHeap();
    expect(replaceBytes).toBeLessThanOrEqual(capBytes * 0.8);
    expect(replaceBytes).toBeGreaterThan(capBytes / 2);
  });

  // A worker Jest forked (it talks to Jest over IPC) started with jest.config.js' NODE_OPTIONS;
  // with --runInBand the test runs in Jest's own process, whose heap the shell set.
  const inWorker = typeof process.send === 'function';
  (inWorker ? test : test.skip)('is the heap this worker runs under', () => {
    const { capBytes } = workerHeap(process.env.NODE_OPTIONS);
    const limit = v8.getHeapStatistics().heap_size_limit;
    // V8's limit adds the young generation to the old space the flag sets.
    expect(limit).toBeGreaterThanOrEqual(capBytes);
    // The 256 MiB of slack is for the young generation; a limit beyond it means the cap did not
    // take effect.
    expect(limit).toBeLessThan(capBytes + 256 * 1024 ** 2);
  });
});

describe('the memory available', () => {
  const host = { freeBytes: 60 * GB, totalBytes: 64 * GB };
  // Larger than the host's total memory, so it counts as no limit and the free memory is the
  // answer.
  const unlimited = 2 ** 64;

  test.each([
    ['Node 22 tells it', { availableMemory: 3.5 * GB, constrainedMemory: 4 * GB }, 3.5 * GB],
    ['a 4 GB limit, its use unknown', { constrainedMemory: 4 * GB }, 4 * GB],
    [
      'a 4 GB limit with 1 GB used',
      { constrainedMemory: 4 * GB, cgroup: { limit: 4 * GB, usage: 1 * GB } },
      3 * GB,
    ],
    ['a limit only the cgroup shows', { cgroup: { limit: 4 * GB, usage: 0.5 * GB } }, 3.5 * GB],
    ['no limit', { constrainedMemory: unlimited, cgroup: { limit: 2 ** 63 } }, 60 * GB],
    ['no figure at all', { constrainedMemory: 0 }, 60 * GB],
    [
      'a limit above the free memory',
      { freeBytes: 2 * GB, constrainedMemory: 8 * GB, cgroup: { limit: 8 * GB, usage: 1 * GB } },
      2 * GB,
    ],
  ])('%s', (_case, given, bytes) => {
    expect(availableMemory({ ...host, ...given })).toBe(bytes);
  });

  // By cores alone 64 would give 32 workers; the container's 4 GB brings that down to two.
  test('a 4 GB container on a 64 GB host with 2 cores runs 2 workers, not 32', () => {
    const availableBytes = availableMemory({ ...host, constrainedMemory: 4 * GB });
    expect(workerCount({ cores: 2, availableBytes, budgetBytes })).toBe(2);
    expect(workerCount({ cores: 64, availableBytes, budgetBytes })).toBe(2);
  });
});
