const os = require('os');

const preset = require('jest-expo/android/jest-preset');

const esmOnly =
  'jotai|jotai-family|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|content-disposition';

// A worker's live heap stays under 600 MB, but V8 lets garbage pile up to gigabytes before it
// collects when the machine has memory to spare, and every worker does so at once. A cap makes
// it collect sooner; a file that ever needed more would fail loudly with "heap out of memory".
const WORKER_HEAP_MB = 1024;
process.env.NODE_OPTIONS = [process.env.NODE_OPTIONS, `--max-old-space-size=${WORKER_HEAP_MB}`]
  .filter(Boolean)
  .join(' ');
// What a worker then holds at its peak (0.8 GB measured), code and buffers besides its heap.
const WORKER_PEAK_BYTES = 1024 ** 3;
// Room left to the rest of the machine (other work, the main Jest process, the page cache).
const MEMORY_SHARE = 0.75;

/**
 * Half the cores finish as fast as all of them here (each worker first builds the React
 * Native set-up), and no more workers than the memory free at the start can hold at their
 * peak: a machine out of memory stalls every worker and kills one.
 */
function defaultWorkers() {
  const cores = os.availableParallelism?.() ?? os.cpus().length;
  const byCores = Math.floor(cores / 2);
  const byMemory = Math.floor((os.freemem() * MEMORY_SHARE) / WORKER_PEAK_BYTES);
  return Math.max(1, Math.min(byCores, byMemory));
}

module.exports = {
  preset: 'jest-expo/android',
  transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(') ? pattern.replace('(?!(', `(?!(${esmOnly}|`) : pattern,
  ),
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '\\.svg$': '<rootDir>/test/standins/svg_mock.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  setupFilesAfterEnv: ['<rootDir>/test/jest_setup.ts'],
  // A mock keeps every call's arguments and \`this\` (for React Native's mocked components, each
  // rendered instance with its whole tree) until it is cleared: without this a file's worker
  // grows by each test's app.
  clearMocks: true,
  // A cold cache on a busy machine (what CI gets) makes the first tests of a file slow.
  testTimeout: 60_000,
  maxWorkers: defaultWorkers(),
  // Node frees a finished file's app only slowly (parts stay reachable through objects Jest
  // shares between files): a worker that has grown past this is replaced after its file.
  workerIdleMemoryLimit: '1GB',
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
