/**
 * Not a test file of the suite: test/jest_setup.test.tsx runs it in a Jest of its own, in this
 * order, to see what the set-up leaves to the next test after one that failed at its end, ran
 * past its limit or left once-values and implementations on its mocks, and what it keeps of what
 * the file's top and a block's hooks set on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { HomeRoute } from '@/app/routes/route_classes/_home_routes';
import { setUpFakeBackend } from './fake_backend/set_up_fake_backend';
import { renderScreen } from './render_screen';
import { awaitAtTestEnd, settle } from './settle';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

// Straight to the output as each test starts: a run stopped before its report shows how far
// it got.
beforeEach(() => {
  process.stderr.write(`Starts: ${expect.getState().currentTestName}\n`);
});

// Queued before any test runs, for the file's first test.
const queuedEarly = jest.fn(() => 'its own');
queuedEarly.mockReturnValueOnce('queued at the top');

test('the first test meets the once-values queued at the top of its file', () => {
  expect([queuedEarly(), queuedEarly()]).toEqual(['queued at the top', 'its own']);
});

/** Whether an app a test drew is still mounted. */
let probeMounted = false;
function Probe() {
  useEffect(() => {
    probeMounted = true;
    return () => {
      probeMounted = false;
    };
  }, []);
  return <Text>Probe</Text>;
}

test('leaves work that fails at its end', () => {
  render(<Probe />);
  expect(probeMounted).toBe(true);
  awaitAtTestEnd(() => Promise.reject(new Error('Refused at the end')));
});

test('finds the app of the test before unmounted', () => {
  expect(probeMounted).toBe(false);
});

test('runs past its limit inside an act() that never ends', async () => {
  render(<Probe />);
  await act(() => new Promise<void>(() => undefined));
}, 2_000);

/** Settled by the test after the one past its limit, once its own home is drawn. */
let nextHomeDrawn!: () => void;
const nextHome = new Promise<void>((done) => {
  nextHomeDrawn = done;
});
/** Settled once the test past its limit has tried its remaining steps. */
let lateStepsTried!: (refused: readonly string[]) => void;
const lateSteps = new Promise<readonly string[]>((done) => {
  lateStepsTried = done;
});

test('runs past its limit outside an act(), then takes its remaining steps', async () => {
  // Waiting on nothing of the kit's, past the limit, into the next test: its steps then meet
  // the next test's app.
  await nextHome;
  const refused: string[] = [];
  const steps: [string, () => unknown][] = [
    ['press', () => fireEvent.press(screen.getByText('Search...'))],
    // Not awaited: an act() it opened would stay open for the tests after it.
    ['act', () => void act(() => new Promise<void>(() => undefined))],
    ['render', () => renderScreen(new HomeRoute(), { backend })],
    ['script', () => backend().script('GET', '/carts', { status: 500 })],
  ];
  for (const [name, step] of steps) {
    try {
      await step();
    } catch (error) {
      if (error instanceof Error && error.message.includes('has ended')) refused.push(name);
    }
  }
  lateStepsTried(refused);
}, 2_000);

test('the test after it keeps its page, its app and its backend', async () => {
  const view = await renderScreen(new HomeRoute(), { backend });
  nextHomeDrawn();
  expect(await lateSteps).toEqual(['press', 'act', 'render', 'script']);
  await settle();
  expect(view.router.currentPath()).toBe('/client/home');
  expect(screen.getByText('Search...')).toBeOnTheScreen();
});

test.each(['next', 'one after the next'])('the %s test draws a new app', async () => {
  await renderScreen(new HomeRoute(), { backend });
  expect(screen.getByText('Search...')).toBeOnTheScreen();
});

// Mocks of each making, all but the bare ones with an implementation of their own (the last
// spy's set at the file's top, for every test), each with what a test leaves on it and what it
// answers the next test.
jest.mock('fixture-module', () => ({ read: jest.fn(() => 'from the factory') }), {
  virtual: true,
});
const { read: fromFactory } = jest.requireMock<{ read: jest.Mock }>('fixture-module');
const named = jest.fn(() => 'its own').mockName('named');
/** A spy on a method of its own object, which calls that method. */
function spied() {
  const watched = { read: () => 'the original' };
  jest.spyOn(watched, 'read');
  return jest.mocked(watched.read);
}
const leftOnMocks: [string, jest.Mock, (mock: jest.Mock) => unknown, unknown][] = [
  [
    'bare, once-values',
    jest.fn(),
    (mock) => mock.mockReturnValueOnce('left').mockRejectedValueOnce(new Error('left')),
    undefined,
  ],
  [
    'bare, an implementation',
    jest.fn(),
    (mock) => mock.mockImplementation(() => 'left'),
    undefined,
  ],
  [
    'named, a once-implementation',
    named,
    (mock) => mock.mockImplementationOnce(() => 'left'),
    'its own',
  ],
  [
    'made with one, a return value',
    jest.fn(() => 'its own'),
    (mock) => mock.mockReturnValue('left'),
    'its own',
  ],
  ['a spy, a once-value', spied(), (mock) => mock.mockReturnValueOnce('left'), 'the original'],
  [
    'a spy, an implementation',
    spied(),
    (mock) => mock.mockImplementation(() => 'left'),
    'the original',
  ],
  [
    'a spy set at the top, a return value',
    spied().mockReturnValue('set at the top'),
    (mock) => mock.mockReturnValue('left'),
    'set at the top',
  ],
  [
    'a factory’s, once-values and a return value',
    fromFactory,
    (mock) => mock.mockResolvedValueOnce('left').mockReturnValue('left'),
    'from the factory',
  ],
];

test('leaves once-values and implementations on its mocks and fails before they are used', () => {
  for (const [, mock, leave] of leftOnMocks) leave(mock);
  throw new Error('Failed before its once-values were used');
});

test('the next test meets none of them: each mock answers as it was made or its file’s top set it', () => {
  const answered = leftOnMocks.map(([name, mock]) => [name, mock()]);
  expect(Object.fromEntries(answered)).toEqual(
    Object.fromEntries(leftOnMocks.map(([name, , , answer]) => [name, answer])),
  );
  expect(named.getMockName()).toBe('named');
  // A test's own once-values still come first.
  named.mockReturnValueOnce('first');
  expect([named(), named()]).toEqual(['first', 'its own']);
});

describe('a block whose beforeAll queues once-values and sets an implementation', () => {
  const forTheBlock = jest.fn(() => 'its own');
  beforeAll(() => {
    queuedEarly.mockReturnValueOnce('queued in beforeAll');
    fromFactory.mockReturnValueOnce('queued in beforeAll');
    forTheBlock.mockReturnValue('set in beforeAll');
  });

  test('the block’s first test meets them', () => {
    expect([queuedEarly(), queuedEarly()]).toEqual(['queued in beforeAll', 'its own']);
    expect(fromFactory()).toBe('queued in beforeAll');
    expect(forTheBlock()).toBe('set in beforeAll');
  });

  test('the block’s next test meets the implementation its beforeAll set', () => {
    expect(forTheBlock()).toBe('set in beforeAll');
  });
});

// What a block's hook sets on a mock holds for that block's tests, and none of it reaches the test
// after the block (here it runs after it; a random order may also run it first).
describe.each<[string, jest.Lifecycle, string]>([
  ['beforeAll', beforeAll, 'set in a block beforeAll'],
  ['afterAll', afterAll, 'as made'],
  ['beforeEach', beforeEach, 'set in a block beforeEach'],
])('a mock a block’s %s sets', (hook, setIn, inTheBlock) => {
  const made = jest.fn(() => 'as made');
  describe('the block', () => {
    setIn(() => {
      made.mockImplementation(() => `set in a block ${hook}`);
    });
    test(`a test in a block whose ${hook} sets a mock answers “${inTheBlock}”`, () => {
      expect(made()).toBe(inTheBlock);
    });
  });
  test(`a test after a block whose ${hook} set a mock answers “as made”`, () => {
    expect(made()).toBe('as made');
  });
});
