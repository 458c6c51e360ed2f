import type { Circus } from '@jest/types';
import { TestEnvironment as JsdomEnvironment } from 'jest-environment-jsdom';

import { BetweenTests } from './between_tests';

/**
 * A browser's document (jsdom), with what ./between_tests.ts keeps between tests; a file takes
 * it with `@jest-environment ./test/environment/jsdom.ts` in its first comment.
 */
export default class BrowserEnvironment extends JsdomEnvironment {
  private readonly betweenTests = new BetweenTests(this);

  handleTestEvent(event: Circus.Event): void {
    this.betweenTests.handle(event);
  }

  async teardown(): Promise<void> {
    this.betweenTests.close();
    await super.teardown();
  }
}
