// How many Jest workers this machine holds, and the heap each gets. jest.config.js reads it; the
// figures are worked out by small functions of their inputs so a test can try other machines.
const fs = require('node:fs');
const os = require('node:os');

// A worker's live heap stays under 600 MB, but V8 lets garbage pile up to gigabytes before it
// collects when the machine has memory to spare, and every worker does so at once. A cap makes
// it collect sooner; a file that ever needed more would fail loudly with "heap out of memory".
const DEFAULT_HEAP_MIB = 1024;
// Jest replaces a worker whose heap is past this share of its cap after a file: well below the
// cap, so a heap that creeps up from file to file is replaced before it runs out.
const REPLACE_SHARE = 0.75;
// Room left to the rest of the machine (other work, the main Jest process, the page cache).
const MEMORY_SHARE = 0.75;

const heapFlag = /--max[-_]old[-_]space[-_]size[= ](\d+)/g;

/**
 * The heap figures of a worker, from the one cap it runs under: NODE_OPTIONS' own
 * `--max-old-space-size` when it sets one, else ours, added to NODE_OPTIONS.
 * `budgetBytes` is what the sizing lets a worker take: its heap may grow to the cap, while its
 * measured peak with the 1,024 MiB cap, code and buffers included, was 0.8 GB.
 */
function workerHeap(nodeOptions = '') {
  // V8 takes the last of several.
  const own = [...nodeOptions.matchAll(heapFlag)].at(-1);
  const heapMib = own ? Number(own[1]) : DEFAULT_HEAP_MIB;
  const capBytes = heapMib * 1024 ** 2;
  return {
    nodeOptions: own
      ? nodeOptions
      : [nodeOptions, `--max-old-space-size=${heapMib}`].filter(Boolean).join(' '),
    capBytes,
    replaceBytes: Math.floor(capBytes * REPLACE_SHARE),
    budgetBytes: capBytes,
  };
}

/**
 * Half the cores finish as fast as all of them here (each worker first builds the React Native
 * set-up), but a machine of two or three cores still runs two; and no more workers than the
 * memory available at the start holds at their budget: a machine out of memory stalls every
 * worker and kills one.
 */
function workerCount({ cores, availableBytes, budgetBytes }) {
  const byCores = Math.max(Math.min(cores, 2), Math.floor(cores / 2));
  const byMemory = Math.floor((availableBytes * MEMORY_SHARE) / budgetBytes);
  return Math.max(1, Math.min(byCores, byMemory));
}

/** A limit a container sets, if any: Node reports "none" as a figure beyond the host's memory. */
const realLimit = (limit, totalBytes) => (limit > 0 && limit < totalBytes ? limit : undefined);

/**
 * The memory this process may still take. Node 22 knows it (`process.availableMemory()`, which
 * honours a container's limit); older ones give at most the limit (`process.constrainedMemory()`),
 * which the cgroup's own figures, when readable, narrow to what is still free under it. The host's
 * free memory alone (`os.freemem()`) ignores the limit: a 4 GB container on a large host would
 * get many workers and be killed.
 * @param {{
 *   availableMemory?: number,
 *   constrainedMemory?: number,
 *   freeBytes: number,
 *   totalBytes: number,
 *   cgroup?: { limit: number, usage?: number },
 * }} figures
 */
function availableMemory({
  availableMemory: nodeAvailable,
  constrainedMemory,
  freeBytes,
  totalBytes,
  cgroup,
}) {
  if (nodeAvailable !== undefined) return nodeAvailable;
  const limit =
    realLimit(constrainedMemory ?? 0, totalBytes) ?? realLimit(cgroup?.limit ?? 0, totalBytes);
  if (limit === undefined) return freeBytes;
  const underLimit = cgroup?.usage !== undefined ? limit - cgroup.usage : limit;
  return Math.max(0, Math.min(freeBytes, underLimit));
}

/** The cgroup's limit and use, v2 or v1, where the container shows them. */
function readCgroup() {
  const read = (file) => {
    try {
      const text = fs.readFileSync(file, 'utf8').trim();
      return /^\d+$/.test(text) ? Number(text) : undefined;
    } catch {
      return undefined;
    }
  };
  const v2 = read('/sys/fs/cgroup/memory.max');
  if (v2 !== undefined) return { limit: v2, usage: read('/sys/fs/cgroup/memory.current') };
  const v1 = read('/sys/fs/cgroup/memory/memory.limit_in_bytes');
  if (v1 !== undefined)
    return { limit: v1, usage: read('/sys/fs/cgroup/memory/memory.usage_in_bytes') };
  return undefined;
}

/** What this machine and this Node tell. */
function machine() {
  const call = (fn) => (typeof fn === 'function' ? fn.call(process) : undefined);
  const nodeAvailable = call(process.availableMemory);
  return {
    cores: os.availableParallelism?.() ?? os.cpus().length,
    availableBytes: availableMemory({
      availableMemory: nodeAvailable,
      constrainedMemory: call(process.constrainedMemory),
      freeBytes: os.freemem(),
      totalBytes: os.totalmem(),
      cgroup: nodeAvailable === undefined ? readCgroup() : undefined,
    }),
  };
}

module.exports = { availableMemory, machine, workerCount, workerHeap };
