const preset = require('jest-expo/android/jest-preset');

const { machine, workerCount, workerHeap } = require('./scripts/jest_workers');

const esmOnly =
  'jotai|jotai-family|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|content-disposition';

// Sized by scripts/jest_workers.js: one heap cap (NODE_OPTIONS' own, or ours added to it) sets
// when a worker is replaced and how many workers the memory holds.
const heap = workerHeap(process.env.NODE_OPTIONS);
process.env.NODE_OPTIONS = heap.nodeOptions;
const { cores, availableBytes } = machine();

module.exports = {
  preset: 'jest-expo/android',
  // The preset's environment, which also scopes each test and drops what a test or a block
  // left on the mocks (test/environment/between_tests.ts). Browser tests take ./jsdom.ts
  // beside it.
  testEnvironment: '<rootDir>/test/environment/android.ts',
  transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(') ? pattern.replace('(?!(', `(?!(${esmOnly}|`) : pattern,
  ),
  // Tried in order: a drawing is made a view named after its file before the preset's own
  // asset transform would take it.
  transform: { '\\.svg$': '<rootDir>/test/standins/svg_transform.js', ...preset.transform },
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  // Testing Library's own teardown waits a tick outside act before it unmounts, so answers
  // still on their way when a test ends land in an app nobody watches; test/jest_setup.ts
  // unmounts inside act instead.
  setupFiles: [...preset.setupFiles, '@testing-library/react-native/dont-cleanup-after-each'],
  setupFilesAfterEnv: ['<rootDir>/test/jest_setup.ts'],
  // A mock keeps every call's arguments and \`this\` (for React Native's mocked components, each
  // rendered instance with its whole tree) until it is cleared: without this a file's worker
  // grows by each test's app.
  clearMocks: true,
  // A cold cache on a busy machine (what CI gets) makes the first tests of a file slow.
  testTimeout: 60_000,
  maxWorkers: workerCount({ cores, availableBytes, budgetBytes: heap.budgetBytes }),
  // Node frees a finished file's app only slowly (parts stay reachable through objects Jest
  // shares between files): a worker whose heap has grown past this is replaced after its file.
  workerIdleMemoryLimit: heap.replaceBytes,
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // test/jest_setup.test.tsx runs the set-up's fixtures in a Jest of its own under this same
  // project, so that one reads the transforms this run has made; every other run leaves the
  // fixtures out (test/environment/fixture_filter.js).
  testMatch: [
    ...preset.testMatch,
    '**/test/jest_setup.fixture.tsx',
    '**/test/environment/*.fixture.tsx',
  ],
  filter: '<rootDir>/test/environment/fixture_filter.js',
  // Each file's tests run in a new order each time, so none can lean on another; the run
  // prints its seed, and `npx jest --seed=N` runs that order again.
  randomize: true,
};
