// First: Testing Library takes React's act as it loads.
import { endOpenActScopes } from './act_scopes';
import 'react-native-gesture-handler/jestSetup';
import { act, cleanupAsync, configure } from '@testing-library/react-native';

// Every file in test/standins registers its own jest.mock calls.
import './standins';

import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import { resetLayers } from './reset_layers';
import { settleStartedWork } from './settle';

// Waits for what a screen shows may take long on a busy machine; they still end well
// before Jest's own time limit, so a failure names what did not appear.
configure({ asyncUtilTimeout: 20_000 });

// The fake backend answers in the same process, so the app's request timeout could only end a
// request the machine stalled. Tests' clients have none (axios: 0); a test of the timeout sets
// its own on its client, and a request that never comes back fails under Jest's time limit.
TavikApiConfig.setTimeoutMs(0);

// The overlay, the pop-up kit and the snack bar keep their state in modules, which outlive the
// app a test renders: a sheet, dialog or bar a test left open would be drawn again in the next
// test's app, above its page. Each test starts with none (before the file's own hooks, so a
// file's afterEach still sees what its test left), and a file ends with none: a bar's closing
// timer would keep the file's app alive in its worker.
beforeEach(resetLayers);
afterAll(resetLayers);

// Taken before a test can fake the clock. A browser test's document (jsdom) has no setImmediate.
const nextTick: (done: () => void) => unknown =
  globalThis.setImmediate ?? ((done: () => void) => globalThis.setTimeout(done, 0));

// Testing Library's automatic teardown is off (jest.config.js): it waits a tick outside act,
// where the answers and layout passes a test's last step started would update an app no test
// watches. Here that tick runs inside act; then the work the test's apps still have under way
// (changes the cart sends after a pause) is sent and awaited, and the app unmounts inside act,
// before the file's top-level afterEach (where the fake backend waits for its last answers).
// Testing Library marks the act environment only with its teardown on.
beforeAll(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  // A test that ran past its limit inside an act() would leave it open, which would keep every
  // later test's app from being drawn; its steps outside one are refused already (the test's
  // scope ended with it, ./act_scopes). The test fails alone, and the next one starts clean.
  await endOpenActScopes();
  await act(() => new Promise<void>((done) => nextTick(done)));
  try {
    await settleStartedWork();
  } finally {
    await cleanupAsync();
  }
});
