/*
 * Runs PagedView with the real paging controller and HTTP requests to a fake backend. Each test
 * scripts the answers to GET /pages, renders Screen, then scrolls, retries, hides or refreshes. It
 * compares what is on screen and, through askedKeys, which pages were requested and how often. The
 * last tests check the grid's tile size and column count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { create } from 'axios';
import { StrictMode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import type { ScriptedAnswer } from '@test/fake_backend/server';
import { renderInAppShell } from '@test/render_in_app_shell';
import { settle } from '@test/settle';
import { usePaginatedController } from '@/app/core/helpers/mixins/_pagination_mixin';
import { AppException } from '@/app/core/_app_exception';
import type { JsonObject } from '@/app/data/model/_json_reader';
import { PaginatedListModel } from '@/app/data/model/paginated/_paginated_list_model';
import { firstStrongDirection } from '@/i18n/layout_direction';
import { LocaleSettings } from '@/i18n/strings.g';
import { PagedView, gridColumnCount, productGrid, type PagedViewLayout } from './_paged_view';

// The requests go through axios's node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

type Item = { readonly id: number };

/**
 * Builds one page of the server's answer: page(1, 2, [1]) is the first of two pages, holding the
 * item with id 1.
 */
function page(current: number, last: number, ids: number[]): ScriptedAnswer {
  return {
    body: { data: { current_page: current, last_page: last, data: ids.map((id) => ({ id })) } },
  };
}
/**
 * The message comes back on screen as "Exception: Shelf unreachable", by way of the AppException
 * thrown in fetchData.
 */
const failure: ScriptedAnswer = { status: 500, body: { message: 'Shelf unreachable' } };

/**
 * The queries in the order they were asked, repeats included, so a page fetched twice shows up
 * twice.
 */
const askedKeys = () => backend.requests('GET', '/pages').map((r) => r.query);

/** A screen with a paged view over GET /pages that can hide and show it. */
function Screen({ layout }: { layout?: PagedViewLayout }) {
  // Only the view is hidden: the controller belongs to Screen and keeps its pages meanwhile.
  const [shown, setShown] = useState(true);
  const { pagingController } = usePaginatedController<Item>({
    async fetchData(pageKey) {
      // With validateStatus accepting everything, axios doesn't throw on a 500, and the message
      // can be read from the body first.
      const answer = await create({ baseURL: backend().apiURL, validateStatus: () => true }).get(
        '/pages',
        { params: { page: pageKey } },
      );
      const body = answer.data as JsonObject;
      // Throwing is how a failed page is reported to the controller, which hands the error to the
      // view's faces.
      if (answer.status !== 200) throw new AppException(String(body['message']));
      return PaginatedListModel.fromJson(answer.data as JsonObject, (json) => ({
        id: json['id'] as number,
      }));
    },
  });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShown((s) => !s)}>
        <Text>Toggle</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => pagingController.refresh()}>
        <Text>Refresh</Text>
      </Pressable>
      {shown && (
        <PagedView<Item>
          label="Items"
          pagingController={pagingController}
          layout={layout}
          renderItem={(item) => <Text>{`Item ${item.id}`}</Text>}
        />
      )}
    </>
  );
}

/**
 * Fires the list's end event by hand in place of scrolling; the async act lets the state changes
 * it starts finish.
 */
const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('paged-view'), 'endReached');
  });

// The route is registered before any test scripts its own answers for it.
beforeAll(() => {
  backend().on('GET', '/pages', () => failure);
});

// Each case: the answers to pages 1, 2, 3…, what shows in the end and which keys were asked.
test.each<[string, ScriptedAnswer[], RegExp[], string[]]>([
  [
    'a next page joins the first',
    [page(1, 2, [1]), page(2, 2, [2])],
    [/Item 1/, /Item 2/],
    ['page=1', 'page=2'],
  ],
  [
    'a failed next page keeps the first page, its retry adds the page',
    [page(1, 2, [1]), failure, page(2, 2, [2])],
    [/Item 1/, /Item 2/],
    ['page=1', 'page=2', 'page=2'],
  ],
  ['the last page ends the list', [page(1, 1, [1])], [/Item 1/], ['page=1']],
  ['an empty first page shows the empty face', [page(1, 1, [])], [/No items found/], ['page=1']],
])('%s', async (_, answers, shown, keys) => {
  // Scripted before rendering, because the view asks for page 1 as soon as it appears.
  backend().script('GET', '/pages', ...answers);
  renderInAppShell(<Screen />);
  await screen.findByText(/Item 1|No items found/);
  // More rounds than any case has pages left, so a request past the last page would turn up among
  // the keys. In the failing case round one asks for page 2, fails and retries it, giving page=1,
  // page=2, page=2; the later rounds add nothing.
  for (let i = 0; i < 3; i++) {
    await reachEnd();
    await settle();
    const retry = screen.queryByText('Something went wrong. Tap to try again.');
    if (retry) {
      // The error stands in the footer, so the items already loaded must still be there.
      expect(screen.getByText('Exception: Shelf unreachable')).toBeOnTheScreen();
      expect(screen.getByText('Item 1')).toBeOnTheScreen();
      fireEvent.press(retry);
      await settle();
    }
  }
  for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
  // Compared whole and in order: one request too many fails the case as surely as a missing one.
  expect(askedKeys()).toEqual(keys);
});

test('a failed first page shows its error; "Try Again" asks again', async () => {
  backend().script('GET', '/pages', failure, page(1, 1, [1]));
  renderInAppShell(<Screen />);
  expect(await screen.findByText('Exception: Shelf unreachable')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByText('Item 1')).toBeOnTheScreen();
  // The retry asks for the failed page again, not the one after it.
  expect(askedKeys()).toEqual(['page=1', 'page=1']);
});

test('asks for pages only while shown, once under StrictMode', async () => {
  // The two answers differ in their item, so the text on screen tells which request it came from.
  backend().script('GET', '/pages', page(1, 1, [1]), page(1, 1, [2]));
  renderInAppShell(
    <StrictMode>
      <Screen />
    </StrictMode>,
  );
  expect(await screen.findByText('Item 1')).toBeOnTheScreen();
  // Settles first, so that a second request from StrictMode's repeated effects would have been
  // counted.
  await settle();
  expect(askedKeys()).toEqual(['page=1']);

  fireEvent.press(screen.getByText('Toggle'));
  // Refreshed while hidden: nothing is asked until the view is back, and then page 1 is fetched
  // anew and Item 2 replaces Item 1.
  fireEvent.press(screen.getByText('Refresh'));
  await settle();
  expect(askedKeys()).toEqual(['page=1']);

  fireEvent.press(screen.getByText('Toggle'));
  expect(await screen.findByText('Item 2')).toBeOnTheScreen();
  expect(askedKeys()).toEqual(['page=1', 'page=1']);
});

describe('in Arabic', () => {
  // The locale is shared by the whole app, so it goes back to English for the tests that follow.
  afterEach(() => act(() => LocaleSettings.instance.setLocaleRaw('en_US')));

  test('a failed next page reads from the right under the first, "Exception: " first', async () => {
    await act(() => LocaleSettings.instance.setLocaleRaw('ar_SA'));
    const message = 'الرف غير متاح';
    backend().script('GET', '/pages', page(1, 2, [1]), { status: 500, body: { message } });
    renderInAppShell(<Screen />);
    await screen.findByText('Item 1');
    await reachEnd();
    // The raw string handed to the text, with any invisible direction mark still in it.
    const shown = String((await screen.findByText(/Exception: /)).props.children);
    // The phone lays a text out in the direction of its first strong letter.
    expect(firstStrongDirection(shown)).toBe('rtl');
    // "Exception" is Latin and would make the text run from the left; the right-to-left mark
    // U+200F turns it, and is taken out here to compare the visible words.
    expect(shown.replace('\u200F', '')).toBe(`Exception: ${message}`);
    expect(screen.getByText('Item 1')).toBeOnTheScreen();
  });
});

test('the grid lays tiles of at most 210 across, each 220 high', async () => {
  backend().script('GET', '/pages', page(1, 1, [1, 2, 3]));
  renderInAppShell(<Screen layout={productGrid} />);
  await screen.findByText('Item 3');
  await waitFor(() => expect(screen.queryAllByTestId('paged-view-tile').length).toBe(3));
  // A cell is the tile's 220 plus the 12 gap below it, 232, with the gap as bottom padding.
  expect(screen.getAllByTestId('paged-view-tile')[0]).toHaveStyle({
    height: 232,
    paddingBottom: 12,
  });
});

// The width is divided by tile plus gap, 222, and rounded up: 328 gives 1.48, so 2 columns, and
// 500 gives 2.25, so 3. A width of 0, as before layout, still gives 1.
test.each([
  [328, 2],
  [210, 1],
  [500, 3],
  [0, 1],
])('%i across holds %i columns of tiles at most 210 wide', (width, columns) => {
  expect(gridColumnCount(width, 210, 12)).toBe(columns);
});
