// Helpers shared by the endpoint modules (this file registers nothing).
import type { Answer, FakeBackend, RecordedRequest } from '@test/fake_backend/server';

export type Json = Record<string, unknown>;

export const unauthorized: Answer = { status: 401, body: { message: 'Unauthenticated.' } };

export function invalid(message: string): Answer {
  return { status: 422, body: { message } };
}

export function notFound(message: string): Answer {
  return { status: 404, body: { message } };
}

/** The raw query as ordered pairs; a bare name has the value null. */
export function queryOf(req: RecordedRequest): Map<string, string | null> {
  const pairs = new Map<string, string | null>();
  if (req.query === '') return pairs;
  for (const piece of req.query.split('&')) {
    const at = piece.indexOf('=');
    const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
    if (at === -1) pairs.set(decode(piece), null);
    else pairs.set(decode(piece.slice(0, at)), decode(piece.slice(at + 1)));
  }
  return pairs;
}

/** A query value that is a whole number, else undefined (absent, bare or not a number). */
export function intParam(req: RecordedRequest, name: string): number | undefined {
  const text = queryOf(req).get(name);
  if (text === null || text === undefined || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

export function textParam(req: RecordedRequest, name: string): string | undefined {
  const text = queryOf(req).get(name);
  return text === null || text === undefined || text === '' ? undefined : text;
}

/** A plain multipart field ('' for an empty one), or undefined when it was not sent. */
export function field(req: RecordedRequest, name: string): string | undefined {
  return req.parts?.find((part) => part.name === name && part.fileName === undefined)?.value;
}

export function filePart(req: RecordedRequest, name: string) {
  return req.parts?.find((part) => part.name === name && part.fileName !== undefined);
}

export function jsonBody(req: RecordedRequest): Json {
  const body = req.json;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

export function isBlank(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
  );
}

/** A page answer as the backend writes it. */
export function pageAnswer(
  items: readonly unknown[],
  page: number,
  perPage: number,
  message: string,
) {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  return {
    message,
    data: {
      current_page: page,
      last_page: lastPage,
      per_page: perPage,
      total: items.length,
      data: items.slice((page - 1) * perPage, page * perPage),
    },
  };
}

export function nextId(records: readonly { id: number }[]): number {
  return Math.max(0, ...records.map((r) => r.id)) + 1;
}

export interface UserRow {
  id: number;
  name: string | null;
  email: string | null;
  phone: { phone_code: string | null; phone_no: string | null } | null;
  image: string | null;
  provider: string | null;
  party: { id: number; wallet: number } | null;
  loyality_points: number;
  total_orders: number;
  total_order_value: number;
}

/** The customer of the request's bearer token, or none. */
export function userOf(backend: FakeBackend, req: RecordedRequest): UserRow | undefined {
  const id = backend.userIdOf(req);
  return id === null ? undefined : backend.records<UserRow>('users').find((u) => u.id === id);
}

export const now = () => new Date().toISOString().replace(/\.\d{3}Z$/, '.000000Z');
