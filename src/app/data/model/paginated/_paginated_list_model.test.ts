/*
 * Pins down how a page answer is read: which keys may be missing, what stands in for them and
 * which wrong types make the read throw. The cases run through PaginatedListModel, which covers
 * PaginatedData as well.
 */
import { JsonTypeError, type JsonObject } from '@/app/data/model/_json_reader';
import { PaginatedListModel } from './_paginated_list_model';

/**
 * Copies the id without checking its type, so an error in these tests comes from the shared
 * readers.
 */
const item = (json: JsonObject) => ({ id: json['id'] });

test('reads the page and its items in order', () => {
  const answer = PaginatedListModel.fromJson(
    {
      message: 'ok',
      data: {
        current_page: 2,
        last_page: 5,
        per_page: 10,
        total: 42,
        data: [{ id: 1 }, { id: 2 }],
      },
    },
    item,
  );
  expect(answer.data).toMatchObject({ currentPage: 2, lastPage: 5, data: [{ id: 1 }, { id: 2 }] });
});

// A page without items still exists and has an empty list, in contrast to an answer without
// "data".
test.each([
  [{ data: {} }, { currentPage: undefined, lastPage: undefined, data: [] }],
  [
    { data: { current_page: 1, last_page: 1, data: null } },
    { currentPage: 1, lastPage: 1, data: [] },
  ],
])('%j reads as %j', (json, page) => {
  expect(PaginatedListModel.fromJson(json, item).data).toEqual(expect.objectContaining(page));
});

test('an answer without data, or with null data, has no page', () => {
  expect(PaginatedListModel.fromJson({ message: 'Nothing' }, item).data).toBeUndefined();
  expect(PaginatedListModel.fromJson({ data: null }, item).data).toBeUndefined();
});

// "per_page", "total" and "message" fail here although their values are not kept.
test.each([
  ['"per_page" as text', { data: { per_page: '10' } }],
  ['"total" as a decimal', { data: { total: 4.5 } }],
  ['"message" as a number', { message: 5, data: {} }],
  ['"data" as a list', { data: [] }],
  ['an item that is no object', { data: { data: [1] } }],
  ['"current_page" as text', { data: { current_page: '1' } }],
])('%s fails the read', (_, json) => {
  expect(() => PaginatedListModel.fromJson(json, item)).toThrow(JsonTypeError);
});
