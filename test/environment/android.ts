import type NodeEnvironment from 'jest-environment-node';

import { keptBetweenTests } from './between_tests';

// The preset's own environment (React Native's, on Node), whichever it names.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const preset = require('jest-expo/android/jest-preset') as { testEnvironment: string };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PresetEnvironment = require(preset.testEnvironment) as typeof NodeEnvironment;

/** The phone's test environment, with what ./between_tests.ts keeps between tests. */
export default class AndroidEnvironment extends keptBetweenTests(PresetEnvironment) {}
