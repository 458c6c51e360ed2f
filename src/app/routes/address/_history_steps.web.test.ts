/**
 * @jest-environment ./test/environment/jsdom.ts
 */
// First: the address parser reads the text codecs as it loads.
import '@test/jsdom_globals';
import { backInHistory, backInHistoryTo } from './_history_steps.web';

interface FakeEntry {
  readonly key: string;
  readonly index: number;
  readonly url: string | null;
}

/** The tab's navigation history at `current` among `paths` (full addresses kept as given). */
function tabAt(paths: readonly (string | null)[], current: number) {
  const entries: FakeEntry[] = paths.map((path, index) => ({
    key: `k${index}`,
    index,
    url: path === null || path.startsWith('https:') ? path : window.location.origin + path,
  }));
  const step = () => ({ committed: Promise.resolve(), finished: Promise.resolve() });
  const navigation = {
    currentEntry: entries[current]!,
    entries: () => entries,
    back: jest.fn(step),
    traverseTo: jest.fn(step),
  };
  Object.defineProperty(window, 'navigation', { value: navigation, configurable: true });
  return navigation;
}

afterEach(() => {
  Reflect.deleteProperty(window, 'navigation');
});

describe('the back control', () => {
  test('goes where Back goes when an entry of the app lies below', () => {
    const tab = tabAt(['/client/home', '/client/product-details/105'], 1);
    expect(backInHistory()).toBe(true);
    expect(tab.back).toHaveBeenCalledTimes(1);
  });

  test('a second tap while the step is under way takes no second step', async () => {
    const tab = tabAt(['/client/home', '/client/cart-list', '/client/checkout'], 2);
    let taken!: () => void;
    const committed = new Promise<void>((done) => (taken = done));
    tab.back.mockImplementationOnce(() => ({ committed, finished: committed }));
    expect(backInHistory()).toBe(true);
    expect(backInHistory()).toBe(true);
    expect(backInHistoryTo('/client/home')).toBe(true);
    expect(tab.back).toHaveBeenCalledTimes(1);
    expect(tab.traverseTo).not.toHaveBeenCalled();

    // Taken: the next tap steps again.
    taken();
    await committed;
    await Promise.resolve();
    expect(backInHistory()).toBe(true);
    expect(tab.back).toHaveBeenCalledTimes(2);
  });

  test('leaves it to the navigator on the first of the app entries', () => {
    const tab = tabAt(['/client/home'], 0);
    expect(backInHistory()).toBe(false);
    expect(tab.back).not.toHaveBeenCalled();
  });

  test('leaves it to the navigator in a browser without its navigation history', () => {
    expect(backInHistory()).toBe(false);
  });

  test('a step the browser drops is no failure of the page', async () => {
    const tab = tabAt(['/client/home', '/client/cart-list'], 1);
    const dropped = () => {
      const refused = Promise.reject(new DOMException('Interrupted', 'AbortError'));
      return { committed: refused, finished: refused };
    };
    tab.back.mockImplementation(dropped);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(backInHistory()).toBe(true);
      await new Promise((done) => setTimeout(done, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('going back to a page the tab holds below', () => {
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
  ])('%s', (_name, paths, current, path, key) => {
    const tab = tabAt(paths, current);
    expect(backInHistoryTo(path)).toBe(key !== undefined);
    if (key === undefined) expect(tab.traverseTo).not.toHaveBeenCalled();
    else expect(tab.traverseTo).toHaveBeenCalledWith(key);
  });

  test.each<[string, 'taken' | 'dropped' | 'under way', boolean]>([
    ['once the browser has reached the entry', 'taken', true],
    ['when the browser drops the step', 'dropped', false],
    ['when a step under way takes its place', 'under way', false],
  ])('tells whether it got there %s', async (_name, how, reached) => {
    const tab = tabAt(['/client/home', '/auth/sign-in', '/auth/otp-verification'], 2);
    const refused = () => Promise.reject(new DOMException('Interrupted', 'AbortError'));
    let taken!: () => void;
    const underWay = new Promise<void>((done) => (taken = done));
    if (how === 'dropped') {
      tab.traverseTo.mockImplementationOnce(() => ({ committed: refused(), finished: refused() }));
    }
    if (how === 'under way') {
      tab.back.mockImplementationOnce(() => ({ committed: underWay, finished: underWay }));
      backInHistory();
    }
    let held = false;
    const heard = new Promise<boolean>((hear) => (held = backInHistoryTo('/auth/sign-in', hear)));
    expect(held).toBe(true);
    await expect(heard).resolves.toBe(reached);
    expect(tab.traverseTo).toHaveBeenCalledTimes(how === 'under way' ? 0 : 1);
    taken();
    await underWay;
  });

  test('none in a browser without its navigation history', () => {
    expect(backInHistoryTo('/client/cart-list')).toBe(false);
  });
});
