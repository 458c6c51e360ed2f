/*
 * Tests paging from the controller through `fetchPageInto` to HTTP requests against a fake
 * backend. A test scripts the answers, asks for pages, then checks both the controller's value and
 * the queries the backend received, since a repeated request can leave the items looking right.
 * `drive` stands in for a view that asks for more, while later tests attach views directly to
 * cover refreshes, hiding and the hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { create } from 'axios';

import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { holdAnswer, type ScriptedAnswer } from '@test/fake_backend/server';
import type { JsonObject } from '@/app/data/model/_json_reader';
import { PaginatedListModel } from '@/app/data/model/paginated/_paginated_list_model';
import { fetchPageInto, usePaginatedController, type PaginatedHost } from './_pagination_mixin';
import { PagingController } from './_paging_controller';
import { settle } from '@test/settle';
// Jest's Babel transform lifts this call above the imports, so the `create` imported here already
// comes from axios's Node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

type Item = { id: unknown };
const readItem = (json: JsonObject): Item => ({ id: json['id'] });

/** A host whose pages come from GET /pages?page=<key> of the fake backend. */
function host(rawAnswers: PaginatedListModel<Item>[] = []): PaginatedHost<Item> {
  return {
    async fetchData(pageKey) {
      const answer = await create({ baseURL: backend().apiURL }).get('/pages', {
        params: { page: pageKey },
      });
      return PaginatedListModel.fromJson(answer.data as JsonObject, readItem);
    },
    // Collects each parsed answer handed to the host, so a test can count the answers apart from
    // the items.
    getRawData: (answer) => rawAnswers.push(answer),
  };
}

/**
 * A page number passed as undefined is dropped from the JSON text, so the answer lacks that field
 * altogether instead of carrying null.
 */
function page(current: number | undefined, last: number | undefined, ids: number[] = []) {
  return {
    body: { data: { current_page: current, last_page: last, data: ids.map((id) => ({ id })) } },
  };
}

/**
 * The queries in the order received, repeats included: asking page 2 twice gives "page=2" twice.
 */
function askedKeys(): string[] {
  return backend()
    .requestsTo('GET', '/pages')
    .map((r) => r.query);
}

/** Drives a controller the way a view does: `next()` asks for more and waits for the answer. */
function drive(controller: PagingController<Item>, pageHost: PaginatedHost<Item>) {
  // Holds the loads started since the last `settle`. The listener adds to it, so a load is tracked
  // whether `next`, a retry, an attached view or a refresh caused it.
  let loads: Promise<void>[] = [];
  controller.addPageRequestListener((key) => loads.push(fetchPageInto(controller, pageHost, key)));
  const settle = async () => {
    // The list is swapped before waiting, so a load that starts meanwhile is kept for the next
    // `settle` and not lost.
    const pending = loads;
    loads = [];
    await Promise.all(pending);
  };
  return {
    next: async () => {
      // `settle` waits for the loads already listed, so this relies on the listener being called
      // before `requestNextPage` returns.
      controller.requestNextPage();
      await settle();
    },
    retry: async () => {
      controller.retryLastFailedRequest();
      await settle();
    },
    settle,
  };
}

beforeAll(() => {
  // A request with no scripted answer left gets a 500, so one too many shows up as an error in the
  // controller.
  backend().on('GET', '/pages', () => ({ status: 500, body: { message: 'Unscripted' } }));
});

// Each row gives the key asked, the answer, the next key (null ends the list) and the number of
// items. In the rows that go on, the next key is one above the larger of the key asked and the
// page reported: key 2 answered as page 1 of 3 gives 3. An empty page ends the list whatever its
// last page says.
test.each<[string, number, ScriptedAnswer, number | null, number]>([
  ['one empty page ends the list', 1, page(1, 1), null, 0],
  ['page 2 of 5 asks next for 3', 2, page(2, 5, [1, 2]), 3, 2],
  ['no current and no last page is the last page', 1, page(undefined, undefined, [1]), null, 1],
  ['no current page with last page 3 moves past the key asked', 1, page(undefined, 3, [1]), 2, 1],
  ['page 1 of 3 answering key 2 asks next for 3, not 2 again', 2, page(1, 3, [1]), 3, 1],
  ['a page past the last one ends the list', 1, page(6, 5, [1]), null, 1],
  ['key 3 of 3 answered as page 1 ends the list', 3, page(1, 3, [1]), null, 1],
  [
    'a page without "data" is an empty page, which ends the list',
    1,
    { body: { data: { current_page: 1, last_page: 2 } } },
    null,
    0,
  ],
  ['an empty page ends the list although its last page says more', 2, page(2, 5), null, 0],
  ['an empty page without a last page ends the list', 3, page(3, undefined), null, 0],
  ['a full page without a last page asks for the next key', 1, page(1, undefined, [1]), 2, 1],
])('%s', async (_, key, answer, nextKey, count) => {
  backend().script('GET', '/pages', answer);
  const controller = new PagingController<Item>();
  // Called directly, with no listener or view, so the row tests how one answer is turned into
  // state and nothing else.
  await fetchPageInto(controller, host(), key);
  expect(controller.value).toMatchObject({ nextPageKey: nextKey, error: undefined });
  expect(controller.value.items).toHaveLength(count);
});

test.each([
  ['a message without data', { message: 'Nothing here' }, 'No data found in the response.'],
  ['"per_page" as text', { data: { current_page: 1, last_page: 2, per_page: '10' } }, '"per_page"'],
])('%s ends as the error for that key, keeping the items shown', async (_, body, text) => {
  // Answers are used in order: the good page goes to key 1, the bad body to key 2.
  backend().script('GET', '/pages', page(1, 3, [1, 2]), { body });
  const controller = new PagingController<Item>();
  const view = drive(controller, host());
  await view.next();
  await view.next();
  expect(controller.value.items).toEqual([{ id: 1 }, { id: 2 }]);
  expect(String(controller.value.error)).toContain(text);
  expect(controller.status).toBe('subsequentPageError');
  // Asking for more does nothing until the view's retry asks for the same key again.
  await view.next();
  backend().script('GET', '/pages', page(2, 3, [3]));
  await view.retry();
  // Four calls gave three requests: the `next` made while the error stood sent nothing, and the
  // retry asked for key 2 again, not key 3.
  expect(askedKeys()).toEqual(['page=1', 'page=2', 'page=2']);
  expect(controller.value.items).toHaveLength(3);
});

// Every answer claims to be page 1 of 3. Moving on from the key asked gives 2, then 3, and key 3
// reaches the last page, so the remaining three `next` calls send nothing and seven scripted
// answers stay unused.
test('a backend that ignores the page number is asked each key once, then the list ends', async () => {
  for (let i = 0; i < 10; i++) backend().script('GET', '/pages', page(1, 3, [i]));
  const controller = new PagingController<Item>();
  const raw: PaginatedListModel<Item>[] = [];
  const view = drive(controller, host(raw));
  for (let i = 0; i < 6; i++) await view.next();
  expect(askedKeys()).toEqual(['page=1', 'page=2', 'page=3']);
  expect(controller.status).toBe('completed');
  expect(raw).toHaveLength(3);
});

// With no last page to compare against, the empty third answer is what ends the list; the fourth
// and fifth `next` calls send nothing.
test('pages without a last page end at the first empty one', async () => {
  backend().script(
    'GET',
    '/pages',
    page(1, undefined, [1]),
    page(2, undefined, [2]),
    page(3, undefined),
  );
  const controller = new PagingController<Item>();
  const view = drive(controller, host());
  for (let i = 0; i < 5; i++) await view.next();
  expect(askedKeys()).toEqual(['page=1', 'page=2', 'page=3']);
  expect(controller.status).toBe('completed');
  expect(controller.value.items).toEqual([{ id: 1 }, { id: 2 }]);
});

// 2^53 is the first whole number past the safe range: adding 1 rounds back to 2^53, so the next
// key would equal the current one.
test('a current page of 2^53 is a wrong-type answer, not a key asked again forever', async () => {
  backend().script('GET', '/pages', page(2 ** 53, undefined, [1]));
  const controller = new PagingController<Item>();
  const view = drive(controller, host());
  await view.next();
  await view.next();
  expect(askedKeys()).toEqual(['page=1']);
  expect(String(controller.value.error)).toContain('"current_page": expected a whole number');
  // No page has loaded yet, so this is the first-page error, unlike the subsequent-page one after
  // a good page.
  expect(controller.status).toBe('firstPageError');
});

test('an answer to a request made before a refresh is dropped', async () => {
  const stale = holdAnswer();
  // The held answer carries id 99, so if it were applied after the refresh it would be visible in
  // the items.
  backend().script('GET', '/pages', { ...page(1, 2, [99]), until: stale.until }, page(1, 1, [1]));
  const controller = new PagingController<Item>();
  const view = drive(controller, host());
  controller.attachView();
  // The first request must have arrived before the refresh; otherwise the refreshed one could take
  // the held answer.
  await backend().waitForRequests(1);
  controller.refresh();
  await waitFor(() => expect(controller.value.items).toEqual([{ id: 1 }]));
  // The answer to the request before the refresh comes last.
  stale.release();
  // `next` was never called, so both loads are still listed and this waits for the stale one too;
  // checking earlier could pass before its answer was handled.
  await view.settle();
  expect(controller.value).toMatchObject({ items: [{ id: 1 }], nextPageKey: null });
});

test('the hook asks for nothing until a view shows the list, then for page 1 once', async () => {
  backend().script('GET', '/pages', page(1, 2, [1, 2]));
  const { result } = renderHook(() => usePaginatedController(host()));
  const controller = result.current.pagingController;
  act(() => controller.refresh());
  await settle();
  expect(askedKeys()).toEqual([]);

  let hide = () => {};
  // The second view is attached and detached at once while the first stays. Neither step may cause
  // another request for page 1.
  act(() => {
    hide = controller.attachView();
    controller.attachView()();
  });
  await waitFor(() => expect(result.current.state.items).toEqual([{ id: 1 }, { id: 2 }]));
  expect(result.current.state.nextPageKey).toBe(2);
  expect(askedKeys()).toEqual(['page=1']);

  // Hidden, a refresh only forgets the pages; showing the list again asks for page 1.
  act(() => hide());
  // Scripted before the refresh, so that a request wrongly sent while hidden would use up this
  // answer and show in the queries.
  backend().script('GET', '/pages', page(1, 1, [3]));
  act(() => controller.refresh());
  await settle();
  expect(askedKeys()).toEqual(['page=1']);
  act(() => {
    controller.attachView();
  });
  await waitFor(() => expect(result.current.state.items).toEqual([{ id: 3 }]));
  expect(askedKeys()).toEqual(['page=1', 'page=1']);
});

// Attaching the view asks for page 1 while nobody listens. The key has to be kept until `drive`
// adds its listener; if it were dropped, the list would stay empty with no request under way.
test('a key asked before the loader listens is handed to it when it does', async () => {
  backend().script('GET', '/pages', page(1, 1, [1]));
  const controller = new PagingController<Item>();
  controller.attachView();
  expect(askedKeys()).toEqual([]);
  const view = drive(controller, host());
  await view.settle();
  expect(controller.value.items).toEqual([{ id: 1 }]);
  expect(askedKeys()).toEqual(['page=1']);
});
