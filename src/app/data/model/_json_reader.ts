// The one reader kit behind every record's `fromJson`. Each reader looks a key up in a JSON
// object: absent or null gives undefined (or the stated default); a present value of another
// JSON type throws a `JsonTypeError`, which fails the whole record and the answer holding it.
//
// JavaScript cannot tell 5.0 from 5 once JSON is parsed, so a whole number accepts both;
// 4.5 still fails, and so does one beyond 2^53, where counting on by one stops working.

import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import { DynamicFileType } from '@/app/core/helpers/types/_dynamic_file_type';

/** A decoded JSON object with text keys. */
export type JsonObject = { readonly [key: string]: unknown };

/** A record reader: what `fromJson` of a record looks like. */
export type JsonReader<T> = (json: JsonObject) => T;

export class JsonTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${describe(value)}`);
    this.name = 'JsonTypeError';
  }
}

// The JSON type met, never the value: an answer cut short arrives as one text holding the
// whole body, the customer's own record included, and the message reaches the screen.
function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return `a text of ${value.length} characters`;
  if (typeof value === 'number') return 'a number';
  if (typeof value === 'boolean') return 'true or false';
  return 'an object';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole answer body, which must be a JSON object. */
export function asJsonObject(value: unknown, what = 'answer'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}

function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

export function readInt(json: JsonObject, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new JsonTypeError(key, 'a whole number', value);
  }
  return value;
}

export function readNum(json: JsonObject, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonTypeError(key, 'a number', value);
  }
  return value;
}

export function readString(json: JsonObject, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

/** The backend's 1/0 flags: yes only for the number 1; never fails. */
export function readFlag(json: JsonObject, key: string): boolean {
  return json[key] === 1;
}

/** A JSON true or false. */
export function readBool(json: JsonObject, key: string): boolean | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'true or false', value);
  return value;
}

export function readObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!isJsonObject(value)) throw new JsonTypeError(key, 'an object', value);
  return value;
}

export function readList(json: JsonObject, key: string): readonly unknown[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value;
}

/** A nested record under `key`, read by its own reader. */
export function readRecord<T>(json: JsonObject, key: string, reader: JsonReader<T>): T | undefined {
  const value = readObject(json, key);
  return value === undefined ? undefined : reader(value);
}

/** A list of records under `key`; every element must be an object. */
export function readRecordList<T>(
  json: JsonObject,
  key: string,
  reader: JsonReader<T>,
): T[] | undefined {
  const list = readList(json, key);
  if (list === undefined) return undefined;
  return list.map((item, index) => {
    if (!isJsonObject(item)) throw new JsonTypeError(`${key}[${index}]`, 'an object', item);
    return reader(item);
  });
}

export function readStringList(json: JsonObject, key: string): string[] | undefined {
  const list = readList(json, key);
  if (list === undefined) return undefined;
  return list.map((item, index) => {
    if (typeof item !== 'string') throw new JsonTypeError(`${key}[${index}]`, 'a text', item);
    return item;
  });
}

// ISO 8601 as the backend writes it: a date alone, or a date and a time joined by a space
// or "T", optional seconds and fractions, and an optional "Z" or offset.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Parses an ISO 8601 text; undefined when it is no date. Without a zone it is local time. */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = isoDateTime.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone, sign, zh, zm] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const ms = fraction ? Math.round(Number(`0.${fraction}`) * 1000) : 0;
  // Year, month and day first, then the time: the Date constructor would read a year below
  // 100 as 19xx, and fixing the year afterwards would undo a roll-over such as 24:00 on 31 Dec.
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month, day);
    date.setHours(hour, minute, second, ms);
  } else {
    const offsetMinutes = sign ? (Number(zh) * 60 + Number(zm ?? 0)) * (sign === '-' ? -1 : 1) : 0;
    date.setUTCFullYear(year, month, day);
    date.setUTCHours(hour, minute - offsetMinutes, second, ms);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A date that must parse: a text that is no date fails the read. */
export function readStrictDate(json: JsonObject, key: string): Date | undefined {
  const text = readString(json, key);
  if (text === undefined) return undefined;
  const date = parseIsoDateTime(text);
  if (!date) throw new JsonTypeError(key, 'an ISO 8601 date', text);
  return date;
}

/** A date read leniently: a text that is no date gives undefined, another type still fails. */
export function readLenientDate(json: JsonObject, key: string): Date | undefined {
  const text = readString(json, key);
  return text === undefined ? undefined : parseIsoDateTime(text);
}

/** A server path joined to the backend's origin, exactly as `TavikApiConfig.imageUrl` does. */
export function readImageUrl(json: JsonObject, key: string): string | undefined {
  return TavikApiConfig.imageUrl(readString(json, key)) ?? undefined;
}

/** The first path of a list of server paths, joined to the origin; the rest are not read. */
export function readImageUrlFromList(json: JsonObject, key: string): string | undefined {
  const list = readList(json, key);
  if (list === undefined || list.length === 0) return undefined;
  const first = list[0];
  if (typeof first !== 'string') throw new JsonTypeError(`${key}[0]`, 'a text', first);
  return TavikApiConfig.imageUrl(first) ?? undefined;
}

/** A server path as a remote file on the backend's origin. */
export function readRemoteFile(json: JsonObject, key: string): DynamicFileType | undefined {
  const path = readString(json, key);
  return path === undefined
    ? undefined
    : DynamicFileType.remote(path, { baseUrl: TavikApiConfig.origin });
}
