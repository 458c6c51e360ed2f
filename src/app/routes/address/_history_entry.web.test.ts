/**
 * @jest-environment ./test/environment/jsdom.ts
 */
import type { HistoryEntry, ShownPages } from './_history_entry';
import { pageAboveTabs } from './_address_pages.web';
import {
  followHistoryEntries,
  historyEntryAt,
  UNRECORDED_ENTRY,
  recordHistoryEntry,
} from './_history_entry.web';

jest.mock('./_reload_rules', () => jest.requireActual('./_reload_rules.web'));
jest.mock('./_page_ids', () => jest.requireActual('./_page_ids.web'));
// The browser build's own modules.
jest.mock('./_history_entry', () => jest.requireActual('./_history_entry.web'));

const paid: HistoryEntry = {
  routeName: 'PaymentStatusRoute',
  params: { isSuccess: true, subtitle: 'Paid in full' },
};

/** The router as the store sees it: the path on screen and the params of its page. */
function routerShowing(path: string, kept: HistoryEntry | undefined): ShownPages {
  const page = kept ? { name: kept.routeName, params: kept.params } : { name: 'HomeRoute' };
  const navigatorKey = { isReady: () => true, getCurrentRoute: () => page };
  return { currentPath: () => path, navigatorKey } as unknown as ShownPages;
}

/** The browser at `path`, in the history entry React Navigation calls `id` (none when typed). */
function browserAt(path: string, id?: string) {
  window.history.replaceState(id === undefined ? null : { id }, '', path);
}

beforeEach(() => {
  window.sessionStorage.clear();
  browserAt('/');
});

test('a page keeps its outcome with its history entry, found again at its address', () => {
  browserAt('/client/payment-status', 'e1');
  recordHistoryEntry(routerShowing('/client/payment-status', paid));
  expect(historyEntryAt('/client/payment-status')).toEqual(paid);
});

test.each<[string, () => void, HistoryEntry | undefined]>([
  [
    'a typed address, a new entry without an id',
    () => browserAt('/client/payment-status'),
    undefined,
  ],
  ['another entry', () => browserAt('/client/payment-status', 'e2'), UNRECORDED_ENTRY],
  ['the entry now at another address', () => browserAt('/client/home', 'e1'), undefined],
])('%s finds none of the outcome', (_, move, found) => {
  browserAt('/client/payment-status', 'e1');
  recordHistoryEntry(routerShowing('/client/payment-status', paid));
  move();
  const { pathname } = window.location;
  expect(historyEntryAt(pathname)).toBe(found);
});

test('while the address still names the page left, its entry keeps what it had', () => {
  browserAt('/client/payment-status', 'e1');
  recordHistoryEntry(routerShowing('/client/payment-status', paid));
  // Back to home is on its way: the address has not moved yet.
  recordHistoryEntry(routerShowing('/client/home', undefined));
  expect(historyEntryAt('/client/payment-status')).toEqual(paid);
});

test('a page that keeps nothing clears its entry', () => {
  browserAt('/client/payment-status', 'e1');
  recordHistoryEntry(routerShowing('/client/payment-status', paid));
  recordHistoryEntry(routerShowing('/client/payment-status', undefined));
  expect(historyEntryAt('/client/payment-status')).toBe(UNRECORDED_ENTRY);
});

test('a store that is not the app’s own reads as empty', () => {
  browserAt('/client/payment-status', 'e1');
  window.sessionStorage.setItem('history_entries', '{not json');
  expect(historyEntryAt('/client/payment-status')).toBe(UNRECORDED_ENTRY);
  window.sessionStorage.setItem('history_entries', JSON.stringify([{ id: 'e1' }]));
  expect(historyEntryAt('/client/payment-status')).toBe(UNRECORDED_ENTRY);
});

test('the store keeps the newest hundred entries: a payment status a hundred pages back finds its outcome', () => {
  const at = (i: number) => browserAt('/client/payment-status', `e${i}`);
  for (let i = 0; i <= 100; i++) {
    at(i);
    recordHistoryEntry(routerShowing('/client/payment-status', paid));
  }
  for (const newest of [100, 1]) {
    at(newest);
    expect(historyEntryAt('/client/payment-status')).toEqual(paid);
  }
  // The oldest is let go: its page opens as without a record.
  at(0);
  expect(historyEntryAt('/client/payment-status')).toBe(UNRECORDED_ENTRY);
});

test('a new-address form is recorded though it keeps nothing: reloaded, it is a form again', () => {
  const path = '/client/manage-shipping-address';
  browserAt(path, 'e1');
  recordHistoryEntry(routerShowing(path, { routeName: 'ManageShippingAddressRoute', params: {} }));
  expect(pageAboveTabs(path, historyEntryAt(path))?.routeName).toBe('ManageShippingAddressRoute');
});

test('a tab whose storage refuses writes: an edit reloaded opens the list, and the refusal is logged once', () => {
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  });
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    const path = '/client/manage-shipping-address';
    const editing: HistoryEntry = {
      routeName: 'ManageShippingAddressRoute',
      params: { editing: true },
    };
    browserAt(path, 'e1');
    recordHistoryEntry(routerShowing(path, editing));
    recordHistoryEntry(routerShowing(path, editing));
    expect(warned).toHaveBeenCalledTimes(1);
    expect(warned).toHaveBeenCalledWith(expect.any(String), expect.any(DOMException));
    // Never a blank "Add Shipping Address" form, whose saving would add a second address.
    expect(pageAboveTabs(path, historyEntryAt(path))?.routeName).toBe('ShippingAddressListRoute');
  } finally {
    jest.restoreAllMocks();
  }
});

describe('following the entries', () => {
  const path = '/client/payment-status';

  /** A router whose page on screen a test changes, telling its listeners as the navigator does. */
  function liveRouter() {
    let shown: HistoryEntry | undefined;
    const listeners = new Set<() => void>();
    const pages = {
      currentPath: () => path,
      navigatorKey: {
        isReady: () => true,
        getCurrentRoute: () =>
          shown ? { name: shown.routeName, params: shown.params } : undefined,
        addListener: (event: string, listener: () => void) => {
          expect(event).toBe('state');
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      },
    } as unknown as ShownPages;
    const show = (entry: HistoryEntry) => {
      shown = entry;
    };
    const changeState = () => listeners.forEach((listener) => listener());
    return { pages, show, changeState, listening: () => listeners.size };
  }

  // React Navigation writes the entry just after it tells of the change: the record waits a tick.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const moves: [string, (router: ReturnType<typeof liveRouter>) => void][] = [
    ['Back or Forward (popstate)', () => window.dispatchEvent(new PopStateEvent('popstate'))],
    ['a change of the navigator’s state', (router) => router.changeState()],
    ['the page going away (pagehide)', () => window.dispatchEvent(new Event('pagehide'))],
  ];

  test.each(moves)('%s records the entry arrived at', (_, move) => {
    const router = liveRouter();
    const stop = followHistoryEntries(router.pages);
    try {
      browserAt(path, 'e1');
      router.show(paid);
      move(router);
      jest.runOnlyPendingTimers();
      expect(historyEntryAt(path)).toEqual(paid);
    } finally {
      stop();
    }
  });

  test.each(moves)('once stopped, %s records nothing', (_, move) => {
    const router = liveRouter();
    followHistoryEntries(router.pages)();
    expect(router.listening()).toBe(0);
    browserAt(path, 'e1');
    router.show(paid);
    move(router);
    jest.runOnlyPendingTimers();
    expect(historyEntryAt(path)).toBe(UNRECORDED_ENTRY);
  });

  test('a record still waiting for its tick when stopped is not written', () => {
    const router = liveRouter();
    const stop = followHistoryEntries(router.pages);
    browserAt(path, 'e1');
    router.show(paid);
    window.dispatchEvent(new PopStateEvent('popstate'));
    stop();
    jest.runOnlyPendingTimers();
    expect(historyEntryAt(path)).toBe(UNRECORDED_ENTRY);
  });
});

describe('the page the browser opened', () => {
  // The route classes bring the data layer, whose HTTP client wants what jsdom leaves out.
  beforeAll(() => {
    const { TextEncoder, TextDecoder } = jest.requireActual<typeof import('util')>('util');
    Object.assign(globalThis, { TextEncoder, TextDecoder });
  });

  /** The module as a new page load meets it: nothing noted yet. */
  function freshOpenedPage(): typeof import('./_opened_page.web') {
    jest.resetModules();
    return jest.requireActual<typeof import('./_opened_page.web')>('./_opened_page.web');
  }

  /** The pages the navigator opens at the address, under the client shell, and the leaf's params. */
  function openedAt(path: string) {
    const { stateOfAddress } =
      jest.requireActual<typeof import('./_address_pages.web')>('./_address_pages.web');
    const { appLinkingConfig } = jest.requireActual<typeof import('@/app/routes/_route_tree')>(
      '@/app/routes/_route_tree',
    );
    const client = stateOfAddress(path, appLinkingConfig, historyEntryAt(path))?.routes[0]?.state;
    return { names: client?.routes.map((route) => route.name), leaf: client?.routes.at(-1) };
  }

  // A reload must leave the tab's history as it was: no entry replaced by home, none pushed.
  test.each([
    ['payment status', '/client/payment-status', 'PaymentStatusRoute'],
    ['product page', '/client/product-details/105', 'ProductDetailsRoute'],
    ['search results', '/client/search-result?searchKey=vit', 'SearchResultRoute'],
  ])(
    'a reloaded %s is opened by the navigator above home, its entry as it was',
    (_, path, name) => {
      browserAt(path, 'e1');
      recordHistoryEntry(routerShowing(path, name === 'PaymentStatusRoute' ? paid : undefined));
      const before = window.history.length;
      const opened = freshOpenedPage();
      opened.noteOpenedPage();
      expect(window.location.pathname + window.location.search).toBe(path);
      expect(window.history.state).toEqual({ id: 'e1' });
      expect(window.history.length).toBe(before);
      expect(opened.takeOpenedPage()).toBeUndefined();
      expect(openedAt(path).names).toEqual(['BottomNavRoute', name]);
    },
  );

  test('a reloaded payment status opens with the outcome its entry kept', () => {
    browserAt('/client/payment-status', 'e1');
    recordHistoryEntry(routerShowing('/client/payment-status', paid));
    freshOpenedPage().noteOpenedPage();
    expect(openedAt('/client/payment-status').leaf?.params).toEqual(paid.params);
  });

  // Reloaded, the status is written to its entry again, from what it read back: a later
  // reload's "Try Again" must still open the wallet, not the cart.
  test('a failed top-up reloaded twice still knows it was paid on the wallet', () => {
    const path = '/client/payment-status';
    const failed: HistoryEntry = {
      routeName: 'PaymentStatusRoute',
      params: { isSuccess: false, paidOn: 'MyWalletRoute' },
    };
    browserAt(path, 'e1');
    recordHistoryEntry(routerShowing(path, failed));
    for (let reload = 0; reload < 2; reload++) {
      freshOpenedPage().noteOpenedPage();
      const { leaf } = openedAt(path);
      expect(leaf?.params).toMatchObject(failed.params);
      recordHistoryEntry(
        routerShowing(path, {
          routeName: 'PaymentStatusRoute',
          params: (leaf?.params ?? {}) as HistoryEntry['params'],
        }),
      );
      expect(historyEntryAt(path)).toEqual(failed);
    }
  });

  /** The tab's navigation history: the entry at `below` (none in a fresh tab), then the current one. */
  function typedOver(below: string | undefined) {
    const current = window.location.href;
    const urls = below === undefined ? [current] : [window.location.origin + below, current];
    const entries = urls.map((url, index) => ({ key: `k${index}`, index, url }));
    const navigation = { currentEntry: entries.at(-1), entries: () => entries };
    Object.defineProperty(window, 'navigation', { value: navigation, configurable: true });
  }

  afterEach(() => {
    Reflect.deleteProperty(window, 'navigation');
  });

  test.each([
    ['in a fresh tab', undefined],
    ['over another page', '/client/product-details/101'],
  ])('a typed page address %s puts home under the page, to open above it once', (_, below) => {
    browserAt('/client/product-details/105');
    typedOver(below);
    const opened = freshOpenedPage();
    opened.noteOpenedPage();
    expect(window.location.pathname).toBe('/client/home');
    expect(opened.takeOpenedPage()?.rawPathParams).toEqual({ id: '105' });
    expect(opened.takeOpenedPage()).toBeUndefined();
  });

  // Home's entry below is the home the page leads back to: no second one is written.
  test.each([
    ['a product', '/client/product-details/105', ['BottomNavRoute', 'ProductDetailsRoute']],
    ['a page behind the sign-in', '/client/my-wallet', ['BottomNavRoute', 'MyWalletRoute']],
    ['the orders tab', '/client/order-list', ['BottomNavRoute']],
  ])('%s typed over home is opened by the navigator in its own entry', (_, path, names) => {
    browserAt(path);
    typedOver('/client/home');
    const before = window.history.length;
    const opened = freshOpenedPage();
    opened.noteOpenedPage();
    expect(window.location.pathname).toBe(path);
    expect(window.history.length).toBe(before);
    expect(opened.takeOpenedPage()).toBeUndefined();
    expect(openedAt(path).names).toEqual(names);
  });

  test.each([
    ['typed', undefined],
    ['reloaded', 'e1'],
  ])('the orders tab %s opens from home, for its guard to run', (_, id) => {
    browserAt('/client/order-list', id);
    const opened = freshOpenedPage();
    opened.noteOpenedPage();
    expect(window.location.pathname).toBe('/client/home');
    expect(opened.takeOpenedPage()?.routeName).toBe('OrderListRoute');
  });

  test('a typed payment status address opens home, whatever its query claims', () => {
    browserAt('/client/payment-status?isSuccess=true&subtitle=Paid');
    const opened = freshOpenedPage();
    opened.noteOpenedPage();
    expect(opened.takeOpenedPage()).toBeUndefined();
  });

  test('a typed checkout address opens the cart', () => {
    browserAt('/client/checkout');
    const opened = freshOpenedPage();
    opened.noteOpenedPage();
    expect(opened.takeOpenedPage()?.routeName).toBe('CartListRoute');
    expect(window.location.pathname).toBe('/client/home');
  });
});
