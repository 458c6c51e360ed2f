import {
  readInt,
  readRecord,
  readRecordList,
  readString,
  type JsonObject,
  type JsonReader,
} from '@/app/data/model/_json_reader';

/** One page of a server list. */
export class PaginatedData<T> {
  constructor(
    readonly currentPage: number | undefined,
    readonly lastPage: number | undefined,
    readonly data: readonly T[],
  ) {}

  /** "per_page" and "total" must be whole numbers or absent; they are not kept. */
  static fromJson<T>(json: JsonObject, itemReader: JsonReader<T>): PaginatedData<T> {
    readInt(json, 'per_page');
    readInt(json, 'total');
    return new PaginatedData(
      readInt(json, 'current_page'),
      readInt(json, 'last_page'),
      readRecordList(json, 'data', itemReader) ?? [],
    );
  }
}

/** A server page answer: {"message": …, "data": {"current_page", "last_page", "data": […]}}. */
export class PaginatedListModel<T> {
  constructor(readonly data: PaginatedData<T> | undefined) {}

  /** "message" must be text or absent; it is not kept. */
  static fromJson<T>(json: JsonObject, itemReader: JsonReader<T>): PaginatedListModel<T> {
    readString(json, 'message');
    return new PaginatedListModel(
      readRecord(json, 'data', (page) => PaginatedData.fromJson(page, itemReader)),
    );
  }
}
