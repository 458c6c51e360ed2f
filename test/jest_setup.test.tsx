import { act, render, screen, waitFor } from '@testing-library/react-native';
import { execFile, type ExecFileException } from 'child_process';
import { mkdtemp, readFile, rm } from 'fs/promises';
import os from 'os';
import path from 'path';
import { Text } from 'react-native';

import { LocalCartNotifier } from '@/app/di/global_providers/local_cart_provider/_local_cart_provider';
import { HomeRoute } from '@/app/routes/route_classes/_home_routes';
import { NPops } from '@/norix_pops/_npops';
import { showCustomSnackBar, SnackBarHost } from '@/norix_toolkit/_custom_snack_bar';
import { RootOverlay, RootOverlayHost } from '@/norix_toolkit/_root_overlay';
import type { CartLineRecord } from './fake_backend/endpoints/cart';
import { SEEDED_TOKEN } from './fake_backend/fixtures';
import { holdAnswer } from './fake_backend/server';
import { setUpFakeBackend } from './fake_backend/set_up_fake_backend';
import { renderScreen } from './render_screen';
import { resetLayers } from './reset_layers';
import { settleStartedWork } from './settle';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * What the test that ends with a cart change left for the set-up to send, checked after the
 * set-up's own afterEach (which runs before the file's) and before the backend's.
 */
let leftQueued: { readonly productId: number; readonly qty: number } | undefined;
afterEach(() => {
  jest.useRealTimers();
  const left = leftQueued;
  leftQueued = undefined;
  if (!left) return;
  const sent = backend.requests('POST', '/carts');
  expect(sent.map((r) => r.parts?.find((p) => p.name === 'qty')?.value)).toEqual([
    String(left.qty),
  ]);
  const held = backend().records<CartLineRecord>('carts');
  expect(held.find((line) => line.product['id'] === left.productId)?.qty).toBe(left.qty);
});

const backend = setUpFakeBackend();

/** Home for the seeded customer, once the cart's lines are known. */
async function openHomeCart() {
  const view = await renderScreen(new HomeRoute(), { backend, token: SEEDED_TOKEN });
  const cart = LocalCartNotifier.of(view.ref);
  await waitFor(() => expect(cart.linesKnown).toBe(true));
  return cart;
}

test('a test ending with a cart change queued: the set-up sends it before the next test', async () => {
  const cart = await openHomeCart();
  // The pause before the send never ends by itself: only the set-up's send reaches the backend.
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
    ],
  });
  await act(() => cart.updateQuantity(101, 3));
  expect(cart.state.getItem(101)?.qty).toBe(3);
  expect(backend.requests('POST', '/carts')).toHaveLength(0);
  leftQueued = { productId: 101, qty: 3 };
});

test('a cart change the backend refuses at the test’s end fails that test with the refusal', async () => {
  const cart = await openHomeCart();
  backend().script('POST', '/carts', { status: 500, body: { message: 'Cart is down' } });
  await act(() => cart.updateQuantity(101, 3));
  await expect(settleStartedWork()).rejects.toThrow(
    'The work the test left under way failed at its end: Exception: Cart is down',
  );
  // The failure shown, and the backend's lines read again.
  expect(cart.state.error).toBe('Sync failed: Exception: Cart is down');
  expect(cart.state.getItem(101)?.qty).toBe(2);
  expect(backend.requests('GET', '/carts')).toHaveLength(2);
});

// Every entry is modal, so those below the top one are hidden from screen readers; this
// test looks at what is drawn.
const hidden = { includeHiddenElements: true };

function Layers() {
  return (
    <>
      <RootOverlayHost />
      <SnackBarHost />
    </>
  );
}

/** A dialog, an overlay entry and a bar (one with an action stays until closed), left open. */
function leaveLayers(name: string) {
  let layers!: {
    readonly dialog: Promise<unknown>;
    readonly entry: ReturnType<typeof RootOverlay.insert>;
    barClosed: boolean;
  };
  act(() => {
    layers = {
      dialog: NPops.instance.showDialog(() => <Text>{name} dialog</Text>, name),
      entry: RootOverlay.insert(() => <Text>{name} entry</Text>, 'acrossPages'),
      barClosed: false,
    };
    const bar = showCustomSnackBar(`${name} bar`, {
      action: { label: 'Undo', onPressed: () => {} },
    });
    void bar.closed.then(() => {
      layers.barClosed = true;
    });
  });
  return layers;
}

const texts = (name: string) => [`${name} dialog`, `${name} entry`, `${name} bar`];

// Each test ends with layers open, for the file's end to find closed.
const leftAtEnd: ReturnType<typeof leaveLayers>[] = [];

test('what a test left open is closed before the next: each closed, its caller told, a fresh app draws none', async () => {
  NPops.instance.initialise({ isReady: () => true });
  const view = render(<Layers />);
  const left = leaveLayers('Left');
  for (const text of texts('Left')) expect(screen.getByText(text, hidden)).toBeOnTheScreen();
  view.unmount();

  // What the set-up runs between tests.
  resetLayers();
  expect(RootOverlay.size).toBe(0);
  expect(NPops.instance.isOverlayOpen('Left')).toBe(false);
  await expect(left.dialog).resolves.toBeUndefined();
  expect(left.entry.mounted).toBe(false);
  expect(left.barClosed).toBe(true);
  render(<Layers />);
  for (const text of texts('Left')) expect(screen.queryByText(text, hidden)).toBeNull();

  // A handle from before leaves the new entries alone.
  let next!: ReturnType<typeof RootOverlay.insert>;
  act(() => {
    next = RootOverlay.insert(() => <Text>Next entry</Text>, 'acrossPages');
  });
  act(() => left.entry.remove());
  expect(screen.getByText('Next entry', hidden)).toBeOnTheScreen();
  expect(next.mounted).toBe(true);
});

test('the next test’s app holds the pop-up kit: the last test’s navigator is forgotten', () => {
  NPops.instance.initialise({ isReady: () => false });
  expect(() => NPops.instance.show('early', { builder: () => null })).toThrow(
    'NPops is not initialized',
  );
  resetLayers();
  // Without the reset the kit would keep the key above, of an app no longer there.
  NPops.instance.initialise({ isReady: () => true });
  render(<Layers />);
  act(() => {
    void NPops.instance.showDialog(() => <Text>Fresh dialog</Text>, 'fresh');
  });
  expect(screen.getByText('Fresh dialog', hidden)).toBeOnTheScreen();
});

// Whichever of the two runs later finds the other's layers closed and its key forgotten.
test.each(['First', 'Second'])(
  '%s: a test starts with no layer and no navigator, and may end with layers open',
  (name) => {
    expect(RootOverlay.size).toBe(0);
    expect(() => NPops.instance.show('early', { builder: () => null })).toThrow(
      'NPops is not initialized',
    );
    NPops.instance.initialise({ isReady: () => true });
    render(<Layers />);
    leftAtEnd.push(leaveLayers(name));
    for (const text of texts(name)) expect(screen.getByText(text, hidden)).toBeOnTheScreen();
  },
);

// The set-up's own afterAll runs before this one; whichever tests ran left theirs.
afterAll(() => {
  expect(RootOverlay.size).toBe(0);
  for (const left of leftAtEnd) expect(left.barClosed).toBe(true);
  expect(NPops.instance.isOverlayOpen('First')).toBe(false);
  expect(NPops.instance.isOverlayOpen('Second')).toBe(false);
});

test('work left that does not end (a cart read held) fails the test after its limit', async () => {
  const cart = await openHomeCart();
  const read = holdAnswer();
  backend().script('GET', '/carts', { useHandler: true, until: read.until });
  await act(() => cart.updateQuantity(101, 3));
  await expect(settleStartedWork(300)).rejects.toThrow(
    'The work the test left under way had not ended after 300 ms',
  );
  expect(backend.requests('POST', '/carts')).toHaveLength(1);
  read.release();
});

// The set-up's end of a test seen from outside: a Jest of its own runs a fixture file whose
// tests fail at their end, run past their limit or leave once-values and implementations on their
// mocks, and whose blocks' hooks set them, each followed by tests that need a clean start, and
// beside it a browser file, whose end Jest tears down after its tests are done.
describe('after a failing test and at a file’s end, in a Jest of its own', () => {
  type Outcome = { readonly status: string; readonly failureMessages: readonly string[] };
  interface Report {
    readonly testResults: { readonly assertionResults: (Outcome & { readonly title: string })[] }[];
  }
  // It reads the transforms this file's worker made (the same project, jest.config.js), but it
  // starts the whole app again, next to this run's workers.
  const FIXTURE_MS = 170_000;
  /** What the fixtures' Jest reported of each test and printed, and how it ran. */
  let run:
    | {
        readonly outcomes: ReadonlyMap<string, Outcome>;
        readonly output: string;
        readonly account: string;
      }
    | undefined;

  beforeAll(async () => {
    const root = path.resolve(__dirname, '..');
    const folder = await mkdtemp(path.join(os.tmpdir(), 'jest-setup-fixture-'));
    const reportFile = path.join(folder, 'report.json');
    // A Jest of its own, not one of this run's workers, which takes the fixtures alone.
    const fixtures = ['test/jest_setup.fixture.tsx', 'test/environment/browser_end.fixture.tsx'];
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      CURAVEL_JEST_FIXTURE: fixtures.map((file) => path.join(root, file)).join(path.delimiter),
    };
    delete env.JEST_WORKER_ID;
    try {
      const started = Date.now();
      // Its failing tests make it end with an error: the report says which.
      const ended = await new Promise<{ error: ExecFileException | null; output: string }>(
        (done) => {
          execFile(
            process.execPath,
            [
              path.join(root, 'node_modules/jest/bin/jest.js'),
              '--runInBand',
              '--no-randomize',
              '--no-watchman',
              '--json',
              `--outputFile=${reportFile}`,
            ],
            { cwd: root, env, timeout: FIXTURE_MS },
            (error, stdout, stderr) => done({ error, output: `${stdout}${stderr}`.trim() }),
          );
        },
      );
      const seconds = Math.round((Date.now() - started) / 1000);
      const report = await readFile(reportFile, 'utf8').then(
        (text) => JSON.parse(text) as Report,
        () => undefined,
      );
      const { error } = ended;
      const how = error?.killed
        ? `it ran out of its ${FIXTURE_MS / 1000} s and was stopped`
        : `it ended after ${seconds} s (${error?.signal ?? `exit code ${error?.code ?? 0}`})`;
      const tests = report?.testResults.flatMap((file) => file.assertionResults) ?? [];
      run = {
        outcomes: new Map(tests.map(({ title, ...outcome }) => [title, outcome])),
        output: ended.output,
        account: `${how}; ${report ? 'its report has no such test' : 'it wrote no report'}. Its output:\n${ended.output || '(none)'}`,
      };
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  }, FIXTURE_MS + 20_000);

  function outcomeOf(title: string): Outcome {
    const outcome = run?.outcomes.get(title);
    if (!outcome) {
      throw new Error(`The fixture's Jest reported no test "${title}": ${run?.account}`);
    }
    return outcome;
  }

  test('work that fails at a test’s end fails that test, and its app is unmounted all the same', () => {
    expect(outcomeOf('leaves work that fails at its end')).toMatchObject({
      status: 'failed',
      failureMessages: [expect.stringContaining('failed at its end: Error: Refused at the end')],
    });
    expect(outcomeOf('finds the app of the test before unmounted').status).toBe('passed');
  });

  // The time limit's failure names the line of the fixture that declared the test.
  const pastItsLimit = expect.stringMatching(
    /Exceeded timeout of 2000 ms.*"\n\s+at \S+ \(\S*\/test\/jest_setup\.fixture\.tsx:\d+:\d+\)/s,
  );

  test('a test past its limit inside an act() fails alone: the next ones draw their apps', () => {
    expect(outcomeOf('runs past its limit inside an act() that never ends')).toMatchObject({
      status: 'failed',
      failureMessages: [pastItsLimit],
    });
    expect(outcomeOf('the next test draws a new app').status).toBe('passed');
    expect(outcomeOf('the one after the next test draws a new app').status).toBe('passed');
  });

  test('a test past its limit outside an act() fails alone: its later presses, acts and renders do not run', () => {
    expect(
      outcomeOf('runs past its limit outside an act(), then takes its remaining steps'),
    ).toMatchObject({ status: 'failed', failureMessages: [pastItsLimit] });
    expect(outcomeOf('the test after it keeps its page, its app and its backend').status).toBe(
      'passed',
    );
    expect(outcomeOf('the next test draws a new app').status).toBe('passed');
  });

  test('once-values and implementations a failed test left on its mocks do not reach the next test', () => {
    expect(
      outcomeOf(
        'leaves once-values and implementations on its mocks and fails before they are used',
      ),
    ).toMatchObject({
      status: 'failed',
      failureMessages: [expect.stringContaining('Failed before its once-values were used')],
    });
    expect(
      outcomeOf(
        'the next test meets none of them: each mock answers as it was made or its file’s top set it',
      ),
    ).toMatchObject({ status: 'passed', failureMessages: [] });
  });

  test('once-values queued at a file’s top or in a beforeAll reach the first test after them; its implementations stay', () => {
    const passed = { status: 'passed', failureMessages: [] };
    expect(
      outcomeOf('the first test meets the once-values queued at the top of its file'),
    ).toMatchObject(passed);
    expect(outcomeOf('the block’s first test meets them')).toMatchObject(passed);
    expect(
      outcomeOf('the block’s next test meets the implementation its beforeAll set'),
    ).toMatchObject(passed);
  });

  test.each([
    ['beforeAll', 'set in a block beforeAll'],
    ['afterAll', 'as made'],
    ['beforeEach', 'set in a block beforeEach'],
  ])(
    'what a block’s %s sets on a mock holds for its own tests and reaches no test after it',
    (hook, inTheBlock) => {
      const passed = { status: 'passed', failureMessages: [] };
      expect(
        outcomeOf(`a test in a block whose ${hook} sets a mock answers “${inTheBlock}”`),
      ).toMatchObject(passed);
      expect(
        outcomeOf(`a test after a block whose ${hook} set a mock answers “as made”`),
      ).toMatchObject(passed);
    },
  );

  // Jest's teardown reads the globals Expo's runtime defines lazily; the browser file's would
  // load expo-modules-core again there, which warns with react-native-web in its place. A Jest
  // running that file alone prints the warning as it is; running it with others, it prints
  // "Cannot log…" in its place.
  test('a browser file’s end logs nothing once its tests are done', () => {
    expect(outcomeOf('a browser file draws its page and ends').status).toBe('passed');
    for (const late of [
      'Cannot log after tests are done',
      "An error occurred while requiring the 'ExpoModulesCoreJSLogger' module",
    ]) {
      expect(run?.output).not.toContain(late);
    }
  });
});
