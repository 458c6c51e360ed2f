/**
 * @jest-environment jsdom
 */
import type { PaymentStatusRouteArgs } from '@/app/routes/route_classes/_purchase_routes';
import type { HistoryEntry, ShownPages } from './_history_entry';
import { historyEntryAt, recordHistoryEntry } from './_history_entry.web';

jest.mock('./_reload_rules', () => jest.requireActual('./_reload_rules.web'));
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

test.each([
  ['a typed address, a new entry without an id', () => browserAt('/client/payment-status')],
  ['another entry', () => browserAt('/client/payment-status', 'e2')],
  ['the entry now at another address', () => browserAt('/client/home', 'e1')],
])('%s finds nothing', (_, move) => {
  browserAt('/client/payment-status', 'e1');
  recordHistoryEntry(routerShowing('/client/payment-status', paid));
  move();
  const { pathname } = window.location;
  expect(historyEntryAt(pathname)).toBeUndefined();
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
  expect(historyEntryAt('/client/payment-status')).toBeUndefined();
});

test('a store that is not the app’s own reads as empty', () => {
  browserAt('/client/payment-status', 'e1');
  window.sessionStorage.setItem('history_entries', '{not json');
  expect(historyEntryAt('/client/payment-status')).toBeUndefined();
  window.sessionStorage.setItem('history_entries', JSON.stringify([{ id: 'e1' }]));
  expect(historyEntryAt('/client/payment-status')).toBeUndefined();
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

  test('a reloaded payment status opens again with its outcome, once, above home', () => {
    browserAt('/client/payment-status', 'e1');
    recordHistoryEntry(routerShowing('/client/payment-status', paid));
    const opened = freshOpenedPage();
    opened.noteOpenedPage();
    expect(window.location.pathname).toBe('/client/home');
    expect(window.history.state).toEqual({ id: 'e1' });
    const page = opened.takeOpenedPage();
    expect(page?.routeName).toBe('PaymentStatusRoute');
    const args = page?.args as PaymentStatusRouteArgs | undefined;
    expect([args?.isSuccess, args?.subtitle]).toEqual([true, 'Paid in full']);
    expect(opened.takeOpenedPage()).toBeUndefined();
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
