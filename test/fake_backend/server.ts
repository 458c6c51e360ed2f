/**
 * The fake shop backend: a real HTTP server on 127.0.0.1 (a free port each start, unless
 * `start` is given one) that answers under /api/v1 like the shop's API. The web preview
 * (test/web/preview_server.ts) serves its pages beside the API through `fallback`.
 *
 * Using it in a test file (see set_up_fake_backend.ts):
 *   const backend = setUpFakeBackend();           // starts once per file, resets before each test
 *   backend().requests                          // every request, in arrival order
 *   backend().script('POST', '/carts', { status: 500, body: { message: 'Down' } });
 *
 * Adding endpoints: put a file in test/fake_backend/endpoints/ that exports
 *   export function register(backend: FakeBackend): void {
 *     backend.seed('products', [...]);          // default records, seeded again before each test
 *     backend.on('GET', '/products/:id', (req, { params }) => ({ body: { ... } }));
 *   }
 * Every file of that folder is registered on start. Paths are relative to /api/v1; ":name"
 * matches one path segment (handed over in `params`). A handler returns an `Answer`
 * (status 200 unless given) and may read and change records with `backend.records(name)`.
 * `backend.userIdOf(req)` gives the customer id of the request's bearer token (seeded in
 * the "sessions" records, or added with `backend.signIn(token, userId)`), or none.
 * `requestsTo(method, path)` and `waitForRequests(n, { method, apiPath })` help tests look at
 * what arrived; `quiet()` waits until what is on its way has been answered, and ends what is
 * still held once it gives up.
 *
 * No request stops the server: a path or query with a malformed "%" escape gets a 400, a body
 * over `MAX_BODY_BYTES` a 413 (and the connection closes), and any failure while answering a 500
 * that names it (a connection whose answer had begun is closed instead), logged to the console.
 * No run of requests stops it either: the log holds no more body bytes in all than the largest
 * body taken, cutting the oldest bodies first (`bodyCut`), no more than `MAX_LOGGED_HEAD_BYTES`
 * of request heads, dropping the oldest headers first (`headersCut`), and the newest
 * `MAX_LOGGED_REQUESTS` requests.
 *
 * Scripted answers (`script`) win over handlers: each is used once, in the order scripted,
 * for the first request that matches its method and path. A write that was done but whose
 * answer was lost is scripted with `afterHandler`: the handler runs (its changes stand), then
 * the scripted answer goes out instead of the handler's, such as
 *   backend().script('POST', '/carts', { afterHandler: true, drop: true });
 * An answer the test lets go when it is ready (`holdAnswer`):
 *   const held = holdAnswer();
 *   backend().script('GET', '/sign-out', { useHandler: true, until: held.until });
 *   …; held.release();
 */
import fs from 'fs';
import http from 'http';
import path from 'path';
// Node's own, which a test's fake clock leaves alone.
import { setImmediate as nextTurn } from 'timers';

import { boundaryOf, parseMultipart, type FormPart } from './multipart';

export type { FormPart } from './multipart';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

export interface RecordedRequest {
  readonly method: string;
  /** The full path, such as "/api/v1/carts/12". */
  readonly path: string;
  /** The path below /api/v1, such as "/carts/12" (the full path when outside it). */
  readonly apiPath: string;
  /** The raw query string without "?", exactly as sent ("" when there is none). */
  readonly query: string;
  /** Node's lower-cased request headers; none once `headersCut`. */
  readonly headers: http.IncomingHttpHeaders;
  /** The body as UTF-8 text; only its start, or nothing, once `bodyCut`. */
  readonly rawBody: string;
  /** The decoded body of a JSON request, else undefined (and once `bodyCut`). */
  readonly json: unknown;
  /** The parts of a multipart request, in order, else undefined (and once `bodyCut`). */
  readonly parts: readonly FormPart[] | undefined;
  /** When the request arrived (Date.now()). */
  readonly receivedAt: number;
  /**
   * The client went away before its body was whole (`rawBody` holds what came): no handler
   * ran, no script was used and no answer went out.
   */
  readonly aborted: boolean;
  /**
   * Its body went over the size limit: it was read no further and answered with a 413, and
   * `rawBody` keeps only its start. No handler ran and no script was used.
   */
  readonly tooLarge: boolean;
  /**
   * The log holds only the start of its body, or none of it: a body over the size limit, or
   * one cut once newer bodies filled the log (see `FakeBackend.trimLog`).
   */
  readonly bodyCut: boolean;
  /** The log no longer holds its headers (`headers` is empty): newer requests filled the log. */
  readonly headersCut: boolean;
  /** When its answer was sent (Date.now()); undefined until then or for a dropped one. */
  answeredAt?: number;
}

export interface Answer {
  /** 200 unless given. */
  readonly status?: number;
  /** Sent as JSON; leave out for an empty body. */
  readonly body?: unknown;
  /** Sent as is, instead of `body`. */
  readonly rawBody?: string | Buffer;
  readonly headers?: Readonly<Record<string, string>>;
  /** Waits this long before answering (or dropping). */
  readonly delayMs?: number;
  /** Loses the answer: the connection closes before it is whole (see `StartOptions.drops`). */
  readonly drop?: boolean;
}

/** A scripted answer; with `useHandler` the registered handler answers after `delayMs`. */
export interface ScriptedAnswer extends Answer {
  readonly useHandler?: boolean;
  /**
   * The registered handler runs first, so whatever it writes stands, and this answer replaces
   * its own: a 500, a `drop` or an unreadable `rawBody` after the write was done.
   */
  readonly afterHandler?: boolean;
  /**
   * Holds the request, before any handler runs, until this settles: a test releases it once
   * it has seen what it waits for (see `holdAnswer`).
   */
  readonly until?: Promise<unknown>;
}

export interface HandlerContext {
  readonly params: Readonly<Record<string, string>>;
  readonly backend: FakeBackend;
}

export type Handler = (req: RecordedRequest, context: HandlerContext) => Answer | Promise<Answer>;

/** What an endpoint module under endpoints/ exports. */
export type EndpointModule = { register(backend: FakeBackend): void };

export interface StartOptions {
  /** The port to listen on; a free one when absent. */
  readonly port?: number;
  /** Answers requests outside /api/v1 that no route matches (404 when absent). */
  readonly fallback?: Handler;
  /**
   * How a `drop` loses the answer. "close" (the default) closes the connection before any byte:
   * Node's client fails with "socket hang up". A browser sends a request again when its reused
   * connection closes that way, so for a browser "cut" sends the status line and headers and
   * then closes the connection before the body (an answer to HEAD gets two lengths instead,
   * which no client takes): the request fails once, and is not sent again.
   */
  readonly drops?: 'close' | 'cut';
  /** The largest body taken, in bytes (`MAX_BODY_BYTES` unless given). */
  readonly maxBodyBytes?: number;
  /** How many requests the log keeps (`MAX_LOGGED_REQUESTS` unless given). */
  readonly maxLoggedRequests?: number;
  /** How many bytes of request heads the log holds (`MAX_LOGGED_HEAD_BYTES` unless given). */
  readonly maxLoggedHeadBytes?: number;
}

/**
 * The largest request body the backend takes: well above the app's largest request, a
 * prescription or profile picture uploaded as it was picked.
 */
export const MAX_BODY_BYTES = 32 * 1024 * 1024;

/**
 * How much of a body over the limit the request log keeps, and of an older body over this size
 * once newer bodies fill the log.
 */
export const KEPT_BODY_BYTES = 64 * 1024;

/** How many requests the log keeps: the newest, once more have come. */
export const MAX_LOGGED_REQUESTS = 10_000;

/**
 * How many bytes of request heads (method, path, query and headers) the log holds in all: a
 * full log of requests with 1 KiB of head each (a browser's carry less), or 640 of the largest
 * heads Node reads (16 KiB).
 */
export const MAX_LOGGED_HEAD_BYTES = 10 * 1024 * 1024;

/** A seeded customer with the bearer token that signs them in. */
export interface SessionRecord {
  readonly token: string;
  readonly userId: number;
}

interface Route {
  readonly method: string;
  readonly segments: readonly string[];
  readonly handler: Handler;
}

interface Script {
  readonly method: string;
  readonly path: string;
  readonly answer: ScriptedAnswer;
}

const API_PREFIX = '/api/v1';

function splitPath(p: string): string[] {
  return p.split('/').filter((segment) => segment !== '');
}

function matchRoute(route: Route, segments: readonly string[]): Record<string, string> | null {
  if (route.segments.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const expected = route.segments[i] ?? '';
    const actual = segments[i] ?? '';
    if (expected.startsWith(':')) params[expected.slice(1)] = decodeURIComponent(actual);
    else if (expected !== actual) return null;
  }
  return params;
}

/** An answer held until the test calls `release`; script it with `until`. */
export function holdAnswer(): { readonly until: Promise<void>; readonly release: () => void } {
  let release!: () => void;
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { until, release };
}

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** Event-loop turns without a new request after which `quiet` takes the client as done. */
const QUIET_TURNS = 10;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface Body {
  readonly bytes: Buffer;
  /** The client went away before the body was whole. */
  readonly aborted: boolean;
  /** The body went over the limit: `bytes` holds its first `KEPT_BODY_BYTES` only. */
  readonly tooLarge: boolean;
}

/** The size of what a request's head brings to the log: its method, path, query and headers. */
function headBytes(
  request: Pick<RecordedRequest, 'method' | 'path' | 'query' | 'headers'>,
): number {
  // Node reads heads as Latin-1, a byte a character.
  let size = request.method.length + request.path.length + request.query.length;
  for (const [name, value] of Object.entries(request.headers)) {
    size += name.length;
    if (typeof value === 'string') size += value.length;
    else if (value) for (const each of value) size += each.length;
  }
  return size;
}

/** Reads a request's body, holding no more than `limit` bytes of it. */
function readBody(req: http.IncomingMessage, limit: number): Promise<Body> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const settle = (outcome: 'whole' | 'aborted' | 'tooLarge') => {
      if (settled) return;
      settled = true;
      const bytes = Buffer.concat(chunks);
      resolve({
        // A copy, so that the chunks read are not kept alive through a slice of them.
        bytes: outcome === 'tooLarge' ? Buffer.from(bytes.subarray(0, KEPT_BODY_BYTES)) : bytes,
        aborted: outcome === 'aborted',
        tooLarge: outcome === 'tooLarge',
      });
    };
    req.on('data', (chunk: Buffer) => {
      // Past the limit the rest is read and thrown away until the 413 closes the connection.
      if (settled) return;
      size += chunk.length;
      chunks.push(chunk);
      if (size > limit) {
        settle('tooLarge');
        chunks.length = 0;
      }
    });
    req.on('end', () => settle('whole'));
    // A body cut short ("aborted"): the client is gone.
    req.on('error', () => settle('aborted'));
    req.on('close', () => settle('aborted'));
  });
}

/**
 * Why Node would refuse to send an answer with these headers and this status to this method,
 * or none: a name or value no header can carry, or a "Trailer" (which goes only before a body
 * sent in chunks) on an answer that has no body.
 */
export function unsendableHeader(
  headers: Readonly<Record<string, string>>,
  status: number,
  method: string,
): string | undefined {
  for (const [name, text] of Object.entries(headers)) {
    try {
      http.validateHeaderName(name);
    } catch {
      return `"${name}" is no header name`;
    }
    try {
      http.validateHeaderValue(name, text);
    } catch {
      return `"${name}" has a character a header cannot carry`;
    }
    const bodiless =
      method === 'HEAD'
        ? 'an answer to HEAD'
        : status === 204 || status === 304
          ? `a ${status}`
          : undefined;
    if (name.toLowerCase() === 'trailer' && bodiless !== undefined) {
      return `"${name}" goes only before a body sent in chunks, and ${bodiless} has none`;
    }
  }
  return undefined;
}

function escapeProblem(what: 'path' | 'query', text: string): string | undefined {
  try {
    decodeURIComponent(text);
    return undefined;
  } catch {
    return (
      `Bad ${what} ${text}: a "%" escape in it is malformed ` +
      '(each "%" takes two hex digits, and the bytes they give are UTF-8 text)'
    );
  }
}

/** Why a request path cannot be read (a malformed "%" escape), or none. */
export function pathProblem(fullPath: string): string | undefined {
  return escapeProblem('path', fullPath);
}

export class FakeBackend {
  readonly requests: RecordedRequest[] = [];
  private readonly routes: Route[] = [];
  private scripts: Script[] = [];
  private readonly defaults = new Map<string, () => unknown[]>();
  private readonly store = new Map<string, unknown[]>();
  private readonly waiters: { arrived: () => boolean; resolve: () => void }[] = [];
  private readonly sockets = new Set<import('net').Socket>();
  /** How many bytes of its body and of its head the log holds, per request. */
  private readonly held = new WeakMap<RecordedRequest, { body: number; head: number }>();
  /** What `held` adds up to over the log. */
  private heldBody = 0;
  private heldHead = 0;
  /** Requests recorded since the start, gone from the log or not. */
  private arrivals = 0;
  /** Requests whose answer is still being made: their handler may read the headers and body. */
  private readonly answering = new Set<RecordedRequest>();
  /** Requests being read or answered now, and who waits for there to be none. */
  private readonly inFlight = new Set<http.IncomingMessage>();
  private readonly idleWaiters = new Set<() => void>();
  /** Released when `endOpen` ends what is held, so that held answers stop waiting. */
  private ended = holdAnswer();

  private constructor(
    private readonly server: http.Server,
    readonly origin: string,
    private readonly fallback: Handler | undefined,
    private readonly drops: 'close' | 'cut',
    private readonly maxBodyBytes: number,
    private readonly maxLoggedRequests: number,
    private readonly maxLoggedHeadBytes: number,
  ) {}

  /** Starts with every module of endpoints/ (or the given ones) registered. */
  static async start(
    modules: readonly EndpointModule[] = loadEndpointModules(),
    options: StartOptions = {},
  ): Promise<FakeBackend> {
    let backend: FakeBackend | undefined;
    const server = http.createServer((req, res) => {
      void backend?.handle(req, res);
    });
    // The client keeps its connections open for the next request; a server closing an idle one
    // after its usual 5 s races with a request sent on it, which then fails as a lost connection
    // (most often on a busy machine). Connections stay open until the backend closes.
    server.keepAliveTimeout = 0;
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, '127.0.0.1', () => {
        server.off('error', reject);
        resolve();
      });
    });
    const address = server.address();
    if (address === null || typeof address === 'string') throw new Error('No port');
    backend = new FakeBackend(
      server,
      `http://127.0.0.1:${address.port}`,
      options.fallback,
      options.drops ?? 'close',
      options.maxBodyBytes ?? MAX_BODY_BYTES,
      options.maxLoggedRequests ?? MAX_LOGGED_REQUESTS,
      options.maxLoggedHeadBytes ?? MAX_LOGGED_HEAD_BYTES,
    );
    server.on('connection', (socket) => {
      backend?.sockets.add(socket);
      socket.on('close', () => backend?.sockets.delete(socket));
    });
    backend.seed<SessionRecord>('sessions', []);
    for (const module of modules) module.register(backend);
    return backend;
  }

  get apiURL(): string {
    return this.origin + API_PREFIX;
  }

  async close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  /** Registers a handler; a later registration of the same method and path wins. */
  on(method: HttpMethod, apiPath: string, handler: Handler): void {
    this.routes.unshift({ method, segments: splitPath(apiPath), handler });
  }

  /** Default records of a collection: copied in now and again by every `reset`. */
  seed<T>(collection: string, records: readonly T[]): void {
    const snapshot = JSON.stringify(records);
    this.defaults.set(collection, () => JSON.parse(snapshot) as unknown[]);
    this.store.set(collection, JSON.parse(snapshot) as unknown[]);
  }

  /** The live records of a collection (an empty list for an unknown one); change it freely. */
  records<T>(collection: string): T[] {
    let list = this.store.get(collection);
    if (!list) {
      list = [];
      this.store.set(collection, list);
    }
    return list as T[];
  }

  /** Queues one-off answers for a method and path below /api/v1 (path without query). */
  script(method: HttpMethod, apiPath: string, ...answers: ScriptedAnswer[]): void {
    for (const answer of answers) this.scripts.push({ method, path: apiPath, answer });
  }

  /** Forgets requests and scripts and puts every collection back to its seeded records. */
  reset(): void {
    this.requests.length = 0;
    this.heldBody = 0;
    this.heldHead = 0;
    this.scripts = [];
    for (const [collection, make] of this.defaults) this.store.set(collection, make());
  }

  /** The requests of one method and path below /api/v1. */
  requestsTo(method: HttpMethod, apiPath: string): RecordedRequest[] {
    return this.requests.filter((r) => r.method === method && r.apiPath === apiPath);
  }

  /**
   * Resolves once `count` requests have arrived: in all, or of one method and path below
   * /api/v1. Rejects after `timeoutMs`, naming what came.
   */
  waitForRequests(
    count: number,
    only?: { readonly method: HttpMethod; readonly apiPath: string },
    timeoutMs = 10_000,
  ): Promise<void> {
    const matching = () =>
      only ? this.requestsTo(only.method, only.apiPath).length : this.requests.length;
    const arrived = () => matching() >= count;
    if (arrived()) return Promise.resolve();
    const what = only ? `${only.method} ${only.apiPath} requests` : 'requests';
    return new Promise<void>((resolve, reject) => {
      const waiter = {
        arrived,
        resolve: () => {
          clearTimeout(timer);
          resolve();
        },
      };
      const timer = setTimeout(() => {
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        reject(new Error(`Waited for ${count} ${what}, got ${matching()}`));
      }, timeoutMs);
      this.waiters.push(waiter);
    });
  }

  /** The seeded customer id of the request's "Authorization: Bearer <token>", or none. */
  userIdOf(req: RecordedRequest): number | null {
    const header = req.headers.authorization;
    if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
    const token = header.slice('Bearer '.length);
    return this.records<SessionRecord>('sessions').find((s) => s.token === token)?.userId ?? null;
  }

  /** Registers a token for a customer id. */
  signIn(token: string, userId: number): void {
    this.records<SessionRecord>('sessions').push({ token, userId });
  }

  /**
   * Resolves once no request is being read or answered (at once when none is). Rejects after
   * `timeoutMs`, naming those still open: an answer held and never released, most often.
   */
  idle(timeoutMs = 20_000): Promise<void> {
    if (this.inFlight.size === 0) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        clearTimeout(timer);
        this.idleWaiters.delete(done);
        resolve();
      };
      const timer = setTimeout(() => {
        this.idleWaiters.delete(done);
        const open = [...this.inFlight].map((r) => `${r.method ?? 'GET'} ${r.url ?? '/'}`);
        reject(new Error(`Still answering after ${timeoutMs} ms: ${open.join(', ')}`));
      }, timeoutMs);
      this.idleWaiters.add(done);
    });
  }

  /**
   * Resolves once no request is being answered and none arrived while the client had a few
   * turns of the event loop to act on the last answers (a write is often followed by a read
   * of what it changed; in this process one comes in two turns after the answer before it).
   * Should an answer still be on its way after `timeoutMs` (one held and never released), it
   * rejects naming those still open and ends them, their connections closed: the next test
   * finds the backend idle, and only the test that held them fails.
   */
  async quiet(timeoutMs = 20_000): Promise<void> {
    for (;;) {
      try {
        await this.idle(timeoutMs);
      } catch (error) {
        this.endOpen();
        throw error;
      }
      // Counted apart from the log, which stays as long once full.
      const seen = this.arrivals;
      for (let turn = 0; turn < QUIET_TURNS; turn++) {
        await new Promise<void>((done) => nextTurn(done));
      }
      if (this.inFlight.size === 0 && this.arrivals === seen) return;
    }
  }

  /** Ends every request still being read or answered: its connection closes, unanswered. */
  private endOpen(): void {
    for (const req of this.inFlight) req.socket.destroy();
    this.inFlight.clear();
    this.ended.release();
    this.ended = holdAnswer();
    for (const done of [...this.idleWaiters]) done();
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    let recorded: RecordedRequest | undefined;
    this.inFlight.add(req);
    try {
      recorded = await this.record(req);
      await this.answer(recorded, req, res);
    } catch (error) {
      this.failed(req, res, error, recorded);
    } finally {
      if (recorded) {
        this.answering.delete(recorded);
        this.trimLog();
      }
      this.inFlight.delete(req);
      if (this.inFlight.size === 0) for (const done of [...this.idleWaiters]) done();
    }
  }

  /**
   * Keeps the log within its bounds, so that no run of requests makes it grow without end.
   * A request still being answered stays whole: its handler may yet read its headers and body.
   *
   * Entries: the newest `maxLoggedRequests` stay. Heads: oldest first, the headers go, and
   * only if the paths and queries alone are still too many, the oldest requests. Bodies: within the body limit in all, so that a long run of uploads
   * holds no more than one. Oldest first, bodies over `KEPT_BODY_BYTES` are cut to their first
   * `KEPT_BODY_BYTES`; if that is not enough, cut bodies go, and only then any body. The newest
   * bodies so stay whole, and small ones (the JSON the preview lists) outlast large ones.
   */
  private trimLog(): void {
    this.dropOldest((entries) => entries > this.maxLoggedRequests);
    for (const entry of this.requests) {
      if (this.heldHead <= this.maxLoggedHeadBytes) break;
      if (entry.headersCut || this.answering.has(entry)) continue;
      const sizes = this.sizesOf(entry);
      const cut = entry as Writable<RecordedRequest>;
      cut.headers = {};
      cut.headersCut = true;
      const kept = headBytes({ ...entry, headers: {} });
      this.heldHead -= sizes.head - kept;
      sizes.head = kept;
    }
    this.dropOldest(() => this.heldHead > this.maxLoggedHeadBytes);

    const steps: [keep: number, applies: (size: number, entry: RecordedRequest) => boolean][] = [
      [KEPT_BODY_BYTES, (size) => size > KEPT_BODY_BYTES],
      [0, (size, entry) => size > 0 && entry.bodyCut],
      [0, (size) => size > 0],
    ];
    for (const [keep, applies] of steps) {
      for (const entry of this.requests) {
        if (this.heldBody <= this.maxBodyBytes) return;
        const sizes = this.sizesOf(entry);
        if (!applies(sizes.body, entry) || this.answering.has(entry)) continue;
        const cut = entry as Writable<RecordedRequest>;
        cut.rawBody = Buffer.from(entry.rawBody.slice(0, keep)).subarray(0, keep).toString('utf8');
        cut.json = undefined;
        cut.parts = undefined;
        cut.bodyCut = true;
        this.heldBody -= sizes.body - keep;
        sizes.body = keep;
      }
    }
  }

  private sizesOf(entry: RecordedRequest): { body: number; head: number } {
    let sizes = this.held.get(entry);
    if (!sizes) {
      sizes = { body: 0, head: 0 };
      this.held.set(entry, sizes);
    }
    return sizes;
  }

  /** Drops the oldest requests, but those still being answered, while `over` the bound. */
  private dropOldest(over: (entries: number) => boolean): void {
    let entries = this.requests.length;
    if (!over(entries)) return;
    const gone = new Set<RecordedRequest>();
    for (const entry of this.requests) {
      if (!over(entries)) break;
      if (this.answering.has(entry)) continue;
      const sizes = this.sizesOf(entry);
      this.heldBody -= sizes.body;
      this.heldHead -= sizes.head;
      gone.add(entry);
      entries -= 1;
    }
    // In place: tests hold the list itself.
    let at = 0;
    for (const entry of this.requests) if (!gone.has(entry)) this.requests[at++] = entry;
    this.requests.length = at;
  }

  /** Reads the request and adds it to the log. */
  private async record(req: http.IncomingMessage): Promise<RecordedRequest> {
    const { bytes: raw, aborted, tooLarge } = await readBody(req, this.maxBodyBytes);
    const url = req.url ?? '/';
    const queryAt = url.indexOf('?');
    const fullPath = queryAt === -1 ? url : url.slice(0, queryAt);
    const contentType = req.headers['content-type'];
    const boundary = boundaryOf(contentType);
    const whole = !aborted && !tooLarge;
    let json: unknown;
    if (contentType?.includes('application/json') && raw.length > 0 && whole) {
      try {
        json = JSON.parse(raw.toString('utf8'));
      } catch {
        json = undefined;
      }
    }
    const receivedAt = Date.now();
    const recorded: RecordedRequest = {
      receivedAt,
      method: req.method ?? 'GET',
      path: fullPath,
      apiPath: fullPath.startsWith(API_PREFIX)
        ? fullPath.slice(API_PREFIX.length) || '/'
        : fullPath,
      query: queryAt === -1 ? '' : url.slice(queryAt + 1),
      headers: req.headers,
      rawBody: raw.toString('utf8'),
      json,
      parts: boundary && whole ? parseMultipart(raw, boundary) : undefined,
      aborted,
      tooLarge,
      bodyCut: tooLarge,
      headersCut: false,
    };
    const sizes = { body: raw.length, head: headBytes(recorded) };
    this.held.set(recorded, sizes);
    this.heldBody += sizes.body;
    this.heldHead += sizes.head;
    this.arrivals += 1;
    this.answering.add(recorded);
    this.requests.push(recorded);
    this.trimLog();
    for (const waiter of [...this.waiters]) {
      if (waiter.arrived()) {
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        waiter.resolve();
      }
    }
    return recorded;
  }

  private async answer(
    recorded: RecordedRequest,
    req: http.IncomingMessage,
    res: http.ServerResponse,
  ): Promise<void> {
    if (recorded.aborted) {
      req.socket.destroy();
      return;
    }
    if (recorded.tooLarge) {
      // Closing the connection ends the rest of the body, which nobody reads.
      this.send(res, {
        status: 413,
        headers: { Connection: 'close' },
        body: {
          message: `Body too large: the fake backend takes at most ${this.maxBodyBytes} bytes`,
        },
      });
      recorded.answeredAt = Date.now();
      return;
    }

    const gone = () => req.socket.destroyed;
    const answer = await this.answerFor(recorded, gone);
    if (answer.delayMs) await sleep(answer.delayMs);
    // Ended meanwhile (`quiet` gave up on it): nobody waits for this answer any more.
    if (gone()) return;
    if (answer.drop) {
      if (this.drops === 'close') {
        req.socket.destroy();
        return;
      }
      if (req.method === 'HEAD') {
        // An answer to HEAD has no body to cut: two lengths at once make it one no client takes.
        req.socket.end('HTTP/1.1 200 OK\r\nContent-Length: 0\r\nContent-Length: 1\r\n\r\n');
        return;
      }
      // One byte promised and none sent: the answer can only end as a failure.
      res.writeHead(200, { 'Content-Length': '1' });
      res.flushHeaders();
      req.socket.end();
      return;
    }
    this.send(res, answer);
    recorded.answeredAt = Date.now();
  }

  private send(res: http.ServerResponse, answer: Answer): void {
    // Refused before Node sees it: once given a 204, a response drops any later body, the
    // 500 that tells of the failure included.
    const status = answer.status ?? 200;
    const problem = unsendableHeader(answer.headers ?? {}, status, res.req.method ?? 'GET');
    if (problem !== undefined) throw new Error(`The answer cannot be sent: ${problem}`);
    const text = answer.rawBody ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    // Node keeps the status text of a head it failed to write; the 500 that follows needs its own.
    res.statusMessage = http.STATUS_CODES[status] ?? 'unknown';
    try {
      res.writeHead(status, {
        ...(answer.body !== undefined && answer.rawBody === undefined
          ? { 'Content-Type': 'application/json' }
          : {}),
        ...answer.headers,
      });
    } catch (error) {
      // Known only now: an HTTP/1.0 client takes no chunks (unless it asks for them in "TE").
      if ((error as NodeJS.ErrnoException).code === 'ERR_HTTP_TRAILER_INVALID') {
        throw new Error(
          'The answer cannot be sent: "Trailer" goes only before a body sent in chunks, ' +
            `and this HTTP/${res.req.httpVersion} request takes none`,
        );
      }
      throw error;
    }
    res.end(text);
  }

  /**
   * Answers a request whose handling failed with a 500 that names the failure, or closes its
   * connection when its answer had already begun; either way the server serves on.
   */
  private failed(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    error: unknown,
    recorded: RecordedRequest | undefined,
  ): void {
    const reason = `Fake backend failed: ${String(error)}`;
    console.error(`${reason} (${req.method ?? 'GET'} ${req.url ?? '/'})`);
    if (res.headersSent) {
      req.socket.destroy();
      return;
    }
    try {
      this.send(res, { status: 500, body: { message: reason } });
      if (recorded) recorded.answeredAt = Date.now();
    } catch {
      // Even the 500 could not be sent.
      req.socket.destroy();
    }
  }

  /** `gone`: the request was ended while held (see `endOpen`); its handler is not run. */
  private async answerFor(req: RecordedRequest, gone: () => boolean): Promise<Answer> {
    // Endpoints and pages decode what they read: an escape that cannot be decoded is the
    // client's fault, to be told as such, not a failure of the backend.
    const badAddress = pathProblem(req.path) ?? escapeProblem('query', req.query);
    if (badAddress !== undefined) return { status: 400, body: { message: badAddress } };
    const scriptAt = this.scripts.findIndex(
      (s) => s.method === req.method && s.path === req.apiPath,
    );
    if (scriptAt !== -1) {
      const [{ answer }] = this.scripts.splice(scriptAt, 1) as [Script];
      await Promise.race([answer.until, this.ended.until]);
      // Released after the test that held it: its handler would write into the next test.
      if (gone()) return {};
      if (answer.afterHandler) {
        await this.routeAnswer(req);
        return answer;
      }
      if (!answer.useHandler) return answer;
      if (answer.delayMs) await sleep(answer.delayMs);
      return this.routeAnswer(req);
    }
    return this.routeAnswer(req);
  }

  private async routeAnswer(req: RecordedRequest): Promise<Answer> {
    const segments = splitPath(req.apiPath);
    for (const route of this.routes) {
      if (route.method !== req.method) continue;
      const params = matchRoute(route, segments);
      if (params) return route.handler(req, { params, backend: this });
    }
    if (this.fallback && req.apiPath === req.path) {
      return this.fallback(req, { params: {}, backend: this });
    }
    return { status: 404, body: { message: `No route for ${req.method} ${req.apiPath}` } };
  }
}

/** Every module of endpoints/, in file-name order. */
export function loadEndpointModules(): EndpointModule[] {
  const folder = path.join(__dirname, 'endpoints');
  if (!fs.existsSync(folder)) return [];
  return (
    fs
      .readdirSync(folder)
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
      .sort()
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      .map((file) => require(path.join(folder, file)) as EndpointModule)
      .filter((module) => typeof module.register === 'function')
  );
}
