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
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
