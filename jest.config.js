const preset = require('jest-expo/android/jest-preset');

const esmOnly =
  'jotai|jotai-family|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|content-disposition';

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
  // A cold cache on a busy machine (what CI gets) makes the first tests of a file slow.
  testTimeout: 60_000,
  // Half the cores finish as fast as all of them here (each worker first builds the React
  // Native set-up) with half the memory, and leave room to a machine running other work.
  maxWorkers: '50%',
  // Each file leaves some of the app's modules behind in its worker: a worker that has grown
  // past this is replaced after the file, so a loaded machine runs out of memory on none.
  workerIdleMemoryLimit: '1GB',
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
