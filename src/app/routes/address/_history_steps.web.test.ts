/**
 * @jest-environment ./test/environment/jsdom.ts
 */
// First: the address parser reads the text codecs as it loads.
import '@test/jsdom_globals';
import { backInHistory, backInHistoryTo, entryBelowIsAt } from './_history_steps.web';

/**
 * The three fields the history steps read: `index` decides what lies below the current entry,
 * `key` names the target of `traverseTo`, and `url` is matched against the path asked for, with
 * null for an entry that shows no address.
 */
interface FakeEntry {
  readonly key: string;
  readonly index: number;
  readonly url: string | null;
}

/** The tab's navigation history at `current` among `paths` (full addresses kept as given). */
function tabAt(paths: readonly (string | null)[], current: number) {
  // Keys follow positions, so an expected `k3` in the tables below means the fourth path given.
  const entries: FakeEntry[] = paths.map((path, index) => ({
    key: `k${index}`,
    index,
    url: path === null || path.startsWith('https:') ? path : window.location.origin + path,
  }));
  // Both promises are already resolved, yet the module clears its under-way flag only in a `then`
  // callback. A test that takes a step must therefore let `committed` settle before it ends.
  const step = () => ({ committed: Promise.resolve(), finished: Promise.resolve() });
  const navigation = {
    currentEntry: entries[current]!,
    entries: () => entries,
    back: jest.fn(step),
    traverseTo: jest.fn(step),
  };
  // `configurable` lets the cleanup delete the property and the next test define it again.
  Object.defineProperty(window, 'navigation', { value: navigation, configurable: true });
  return navigation;
}

// The tests for a browser without navigation history call no `tabAt`: they rely on this removal to
// find `window.navigation` undefined.
afterEach(() => {
  Reflect.deleteProperty(window, 'navigation');
});

/** The step goes to the entry of `key`, or, without one, no step is taken. */
async function expectTraversalTo(
  tab: ReturnType<typeof tabAt>,
  step: ReturnType<typeof backInHistoryTo>,
  key: string | undefined,
) {
  // Undefined means that no entry fits and the caller may go back by itself. A step refused
  // because another is under way returns an object whose `committed` gives false, so it would fail
  // here.
  if (key === undefined) {
    expect(step).toBeUndefined();
    expect(tab.traverseTo).not.toHaveBeenCalled();
  } else {
    expect(tab.traverseTo).toHaveBeenCalledWith(key);
    // The under-way flag lives in the module and outlasts a test. Without this wait the next table
    // row could be refused its step.
    await step?.committed;
  }
}

describe('the back control', () => {
  test('goes where Back goes when an entry of the app lies below', async () => {
    const tab = tabAt(['/client/home', '/client/product-details/105'], 1);
    const step = backInHistory();
    expect(tab.back).toHaveBeenCalledTimes(1);
    await expect(step?.committed).resolves.toBe(true);
  });

  test('a second tap while the step is under way takes no second step', async () => {
    const tab = tabAt(['/client/home', '/client/cart-list', '/client/checkout'], 2);
    // Holding the promise open keeps the first step under way for as long as the test needs it.
    let taken!: () => void;
    const committed = new Promise<void>((done) => (taken = done));
    tab.back.mockImplementationOnce(() => ({ committed, finished: committed }));
    try {
      const first = backInHistory();
      const second = backInHistory();
      // Home does lie below, at `k0`, so only the step under way can keep this call from
      // traversing.
      const third = backInHistoryTo('/client/home');
      expect(tab.back).toHaveBeenCalledTimes(1);
      expect(tab.traverseTo).not.toHaveBeenCalled();
      // The taps meanwhile hear that they took no step.
      await expect(second?.committed).resolves.toBe(false);
      await expect(third?.committed).resolves.toBe(false);

      // Taken: the next tap steps again.
      taken();
      // Waiting on the returned `committed`, not just calling `taken`, makes sure the flag is
      // cleared before the next tap.
      await expect(first?.committed).resolves.toBe(true);
      backInHistory();
      expect(tab.back).toHaveBeenCalledTimes(2);
    } finally {
      // A failed check must not leave the step under way for the next test.
      taken();
      // The module attached its callbacks before this wait, so they run first and the flag is down
      // when the test ends.
      await committed;
    }
  });

  test('leaves it to the navigator on the first of the app entries', () => {
    // The current index is 0, and `backInHistory` needs at least 1 to have an entry below.
    const tab = tabAt(['/client/home'], 0);
    expect(backInHistory()).toBeUndefined();
    expect(tab.back).not.toHaveBeenCalled();
  });

  test('leaves it to the navigator in a browser without its navigation history', () => {
    expect(backInHistory()).toBeUndefined();
  });

  test('a step the browser drops is no failure of the page', async () => {
    const tab = tabAt(['/client/home', '/client/cart-list'], 1);
    // The rejection is made when `back` is called, so the module attaches its handlers in the same
    // turn. One promise serves as both `committed` and `finished`, and each needs its own
    // rejection handler.
    const dropped = () => {
      const refused = Promise.reject(new DOMException('Interrupted', 'AbortError'));
      return { committed: refused, finished: refused };
    };
    tab.back.mockImplementation(dropped);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const step = backInHistory();
      await expect(step?.committed).resolves.toBe(false);
      await expect(step?.finished).resolves.toBeUndefined();
      // Node reports an unhandled rejection only once the pending microtasks have run, so the
      // check waits for a timer turn; made earlier, it could pass too soon.
      await new Promise((done) => setTimeout(done, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('going back to a page the tab holds below', () => {
  // Each row gives the tab's paths, the current index, the path sought and the key expected. In
  // the first, the current index is 4 and the entries below are tried from `k3` down, so `k3` wins
  // over `k1`, which has the same path.
  test.each<[string, (string | null)[], number, string, string | undefined]>([
    [
      'the nearest entry at the path',
      ['/client/home', '/client/cart-list', '/client/checkout', '/client/cart-list', '/x'],
      4,
      '/client/cart-list',
      'k3',
    ],
    [
      'one whose address carries a query',
      ['/client/search-result?searchKey=vit', '/client/payment-status'],
      1,
      '/client/search-result',
      'k0',
    ],
    [
      'none above the current entry',
      ['/client/home', '/client/payment-status', '/client/cart-list'],
      1,
      '/client/cart-list',
      undefined,
    ],
    ['not the current entry itself', ['/client/cart-list'], 0, '/client/cart-list', undefined],
    [
      'none of another origin',
      ['https://pay.example/client/cart-list', '/client/payment-status'],
      1,
      '/client/cart-list',
      undefined,
    ],
    ['none without an address', [null, '/client/payment-status'], 1, '/client/home', undefined],
  ])('%s', async (_name, paths, current, path, key) => {
    const tab = tabAt(paths, current);
    await expectTraversalTo(tab, backInHistoryTo(path), key);
  });

  test.each<[string, 'taken' | 'dropped' | 'under way', boolean]>([
    ['once the browser has reached the entry', 'taken', true],
    ['when the browser drops the step', 'dropped', false],
    ['when a step under way takes its place', 'under way', false],
  ])('tells whether it got there %s', async (_name, how, reached) => {
    const tab = tabAt(['/client/home', '/auth/sign-in', '/auth/otp-verification'], 2);
    // A function, so that no rejected promise exists in the rows that don't use it.
    const refused = () => Promise.reject(new DOMException('Interrupted', 'AbortError'));
    let taken!: () => void;
    const underWay = new Promise<void>((done) => (taken = done));
    try {
      if (how === 'dropped') {
        tab.traverseTo.mockImplementationOnce(() => ({
          committed: refused(),
          finished: refused(),
        }));
      }
      // The step back from index 2 is left pending on purpose: the call that follows gets
      // `committed` false without reaching `traverseTo`, hence the expected count of 0.
      if (how === 'under way') {
        tab.back.mockImplementationOnce(() => ({ committed: underWay, finished: underWay }));
        backInHistory();
      }
      const step = backInHistoryTo('/auth/sign-in');
      await expect(step?.committed).resolves.toBe(reached);
      // `finished` resolves even for a dropped step, so callers can wait on it without a catch;
      // only `committed` tells the outcome.
      await expect(step?.finished).resolves.toBeUndefined();
      expect(tab.traverseTo).toHaveBeenCalledTimes(how === 'under way' ? 0 : 1);
    } finally {
      // Whatever failed, the step under way ends here, not in the next test.
      taken();
      await underWay;
    }
  });

  test('none in a browser without its navigation history', () => {
    expect(backInHistoryTo('/client/cart-list')).toBeUndefined();
  });

  // The paths that may be passed on the way. In the last row `k1` is a product page, neither the
  // target nor listed here, so the search stops there although home lies at `k0`. The current
  // entry `/x` is not checked against the list.
  const tabs = ['/client/home', '/client/category-list', '/client/user-settings'];
  test.each<[string, string[], string | undefined]>([
    ['past the entries at those paths', ['/client/home', '/client/category-list', '/x'], 'k0'],
    ['to the entry right below', ['/client/product-details/105', '/client/home', '/x'], 'k1'],
    [
      'never past a page of another path',
      ['/client/home', '/client/product-details/105', '/x'],
      undefined,
    ],
  ])('passing only the paths given: %s', async (_name, paths, key) => {
    // The last path is the current entry, so all the others lie below it.
    const tab = tabAt(paths, paths.length - 1);
    await expectTraversalTo(tab, backInHistoryTo('/client/home', tabs), key);
  });
});

describe('the entry below', () => {
  // Only the entry at the current index minus one counts: from index 2 the cart at index 1 is
  // compared, and home at index 0 does not help. At index 0 there is no entry to compare, which
  // gives false.
  test.each<[string, (string | null)[], number, boolean]>([
    ['one of the app at the path', ['/client/home', '/client/my-wallet'], 1, true],
    ['one of the app at the path, with a query', ['/client/home?x=1', '/client/about-us'], 1, true],
    ['one at another path', ['/client/product-details/105', '/client/my-wallet'], 1, false],
    [
      'only the one right below',
      ['/client/home', '/client/cart-list', '/client/my-wallet'],
      2,
      false,
    ],
    ['of another origin', ['https://pay.example/client/home', '/client/my-wallet'], 1, false],
    ['none, in a fresh tab', ['/client/my-wallet'], 0, false],
  ])('%s', (_name, paths, current, below) => {
    // This check takes no step, so there is nothing to wait for before the next row.
    tabAt(paths, current);
    expect(entryBelowIsAt('/client/home')).toBe(below);
  });

  test('none in a browser without its navigation history', () => {
    expect(entryBelowIsAt('/client/home')).toBe(false);
  });
});
