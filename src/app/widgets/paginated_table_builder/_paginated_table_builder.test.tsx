/*
 * Renders the paginated table in the app shell with scripted fetch functions and checks what
 * reaches the screen: column shares, paging, the error and empty faces, refresh through the ref,
 * and onInit. A fetch answers with a list model built by page, and the row texts say which page or
 * version they came from, so a text query also proves where a row was loaded. Where the order of
 * requests matters, fetch is a jest.fn and the page keys it received are compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { renderInAppShell } from '@test/render_in_app_shell';
import {
  PaginatedData,
  PaginatedListModel,
} from '@/app/data/model/paginated/_paginated_list_model';
import { AppException } from '@/app/core/_app_exception';
import { PaginatedTableBuilder, type PaginatedTableBuilderState } from './_paginated_table_builder';

interface Row {
  readonly date: string;
  readonly amount: number;
}

/**
 * The two numbers decide whether the list goes on: page(1, 1, rows) is a complete list, page(1, 2,
 * rows) leaves one more page to ask for.
 */
function page(current: number, last: number, rows: Row[]): PaginatedListModel<Row> {
  return new PaginatedListModel(new PaginatedData(current, last, rows));
}

/**
 * rowsOf(2) gives p2-r0 and p2-r1, so texts stay unique across pages and a query matches a single
 * row.
 */
const rowsOf = (pageNo: number, count = 2): Row[] =>
  Array.from({ length: count }, (_, i) => ({ date: `p${pageNo}-r${i}`, amount: i }));

function renderTable(
  fetch: (key: number) => Promise<PaginatedListModel<Row>>,
  {
    flexMap = {},
    onInit = jest.fn(),
  }: { flexMap?: Record<number, number>; onInit?: () => void } = {},
) {
  const table = createRef<PaginatedTableBuilderState<Row>>();
  const view = renderInAppShell(
    <PaginatedTableBuilder<Row>
      label="Transactions"
      ref={table}
      fetch={fetch}
      onInit={onInit}
      columns={['Date', 'Type', 'Amount']}
      flexMap={flexMap}
      rowBuilder={(_, row) => [row.date, 'Deposit', String(row.amount)]}
    />,
  );
  return { ...view, table };
}

/**
 * Cells come in tree order, the header's before the rows'. The style is an array ending in the
 * flex, so it is flattened before reading.
 */
const flexes = () =>
  screen
    .getAllByTestId('paginated-table-cell')
    .map((cell) => StyleSheet.flatten(cell.props.style).flex as number);

test.each([
  ['the given shares', { 0: 3, 1: 4, 2: 3 }, [3, 4, 3]],
  ['equal shares when the map is empty', {}, [1, 1, 1]],
  ['1 for a column missing from the map', { 1: 2 }, [1, 2, 1]],
])('header and rows take %s', async (_, flexMap, expected) => {
  // One row keeps the list at six cells: with { 1: 2 } the result is 1, 2, 1 for the header and 1,
  // 2, 1 for the row.
  renderTable(async () => page(1, 1, rowsOf(1, 1)), { flexMap });

  expect(await screen.findByText('p1-r0')).toBeOnTheScreen();
  expect(flexes()).toEqual([...expected, ...expected]);
});

test('asks for the next page at the end until the last page', async () => {
  const fetch = jest.fn(async (key: number) => page(key, 2, rowsOf(key)));
  renderTable(fetch);
  await screen.findByText('p1-r1');

  // The async act also waits for the fetch promise, so its state update lands inside act.
  await act(async () => {
    fireEvent(screen.getByTestId('paginated-table-list'), 'endReached');
  });
  expect(await screen.findByText('p2-r1')).toBeOnTheScreen();
  expect(fetch.mock.calls.map(([key]) => key)).toEqual([1, 2]);

  // Page 2 of 2 ended the list: reaching the end again asks for nothing.
  await act(async () => {
    fireEvent(screen.getByTestId('paginated-table-list'), 'endReached');
  });
  expect(fetch).toHaveBeenCalledTimes(2);
});

test('an answer without page data shows the error face, whose retry asks again', async () => {
  const fetch = jest
    .fn<Promise<PaginatedListModel<Row>>, [number]>()
    .mockResolvedValueOnce(new PaginatedListModel<Row>(undefined))
    .mockResolvedValueOnce(page(1, 1, rowsOf(1)));
  renderTable(fetch);

  expect(await screen.findByText('Exception: No data found in the response.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByText('p1-r0')).toBeOnTheScreen();
  // The retry asks for the page that failed, so the keys are 1 and 1, not 1 and 2.
  expect(fetch.mock.calls.map(([key]) => key)).toEqual([1, 1]);
});

test('a failing fetch shows the error face with its text', async () => {
  renderTable(async () => {
    // Thrown in an async function, this becomes a rejected promise, the same way a failed request
    // arrives.
    throw new AppException('Failed to get transactions.');
  });

  expect(await screen.findByText('Exception: Failed to get transactions.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Try Again' }).props.hitSlop).toBe(4);
});

test('an empty first page shows the empty face', async () => {
  renderTable(async () => page(1, 1, []));

  expect(await screen.findByText('No items found')).toBeOnTheScreen();
});

test('a refresh through the ref drops the loaded rows and starts again at page 1', async () => {
  // Read at each call, not when fetch is made, so pages fetched after the switch carry the new
  // text.
  let version = 'old';
  const fetch = jest.fn(async (key: number) =>
    page(key, 3, [{ date: `${version}-${key}`, amount: key }]),
  );
  const { table } = renderTable(fetch);
  // The short rows do not fill the list, so it asks for pages up to the last one by itself.
  await screen.findByText('old-3');

  version = 'new';
  await act(async () => table.current?.pagingController.refresh());

  expect(await screen.findByText('new-1')).toBeOnTheScreen();
  expect(screen.queryByText(/^old-/)).toBeNull();
  // Only four keys are compared, because the short new rows can make the list ask for pages 2 and
  // 3 again by itself.
  expect(fetch.mock.calls.map(([key]) => key).slice(0, 4)).toEqual([1, 2, 3, 1]);
});

test('onInit runs once per table, not again when the owner rebuilds it', async () => {
  const onInit = jest.fn();
  const fetch = async () => page(1, 1, rowsOf(1));
  const { rerender } = renderTable(fetch, { onInit });
  await screen.findByText('p1-r0');

  rerender(
    <PaginatedTableBuilder<Row>
      label="Transactions"
      fetch={fetch}
      onInit={jest.fn()}
      columns={['Date']}
      flexMap={{}}
      rowBuilder={(_, row) => [row.date]}
    />,
  );
  expect(await screen.findByText('p1-r0')).toBeOnTheScreen();
  expect(onInit).toHaveBeenCalledTimes(1);
});
