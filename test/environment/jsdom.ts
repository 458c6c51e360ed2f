import { TestEnvironment as JsdomEnvironment } from 'jest-environment-jsdom';

import { keptBetweenTests } from './between_tests';

/**
 * A browser's document (jsdom), with what ./between_tests.ts keeps between tests; a file takes
 * it with `@jest-environment ./test/environment/jsdom.ts` in its first comment.
 */
export default class BrowserEnvironment extends keptBetweenTests(JsdomEnvironment) {}
