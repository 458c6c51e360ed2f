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
 * what arrived.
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
  /** Node's lower-cased request headers. */
  readonly headers: http.IncomingHttpHeaders;
  readonly rawBody: string;
  /** The decoded body of a JSON request, else undefined. */
  readonly json: unknown;
  /** The parts of a multipart request, in order, else undefined. */
  readonly parts: readonly FormPart[] | undefined;
  /** When the request arrived (Date.now()). */
  readonly receivedAt: number;
  /**
   * The client went away before its body was whole (`rawBody` holds what came): no handler
   * ran, no script was used and no answer went out.
   */
  readonly aborted: boolean;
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
}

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

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class FakeBackend {
  readonly requests: RecordedRequest[] = [];
  private readonly routes: Route[] = [];
  private scripts: Script[] = [];
  private readonly defaults = new Map<string, () => unknown[]>();
  private readonly store = new Map<string, unknown[]>();
  private readonly waiters: { arrived: () => boolean; resolve: () => void }[] = [];
  private readonly sockets = new Set<import('net').Socket>();

  private constructor(
    private readonly server: http.Server,
    readonly origin: string,
    private readonly fallback: Handler | undefined,
    private readonly drops: 'close' | 'cut',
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

  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    let aborted = false;
    try {
      for await (const chunk of req) chunks.push(chunk as Buffer);
    } catch {
      // A body cut short ("aborted"): the client is gone, and there is no one to answer.
      aborted = true;
    }
    const raw = Buffer.concat(chunks);
    const url = req.url ?? '/';
    const queryAt = url.indexOf('?');
    const fullPath = queryAt === -1 ? url : url.slice(0, queryAt);
    const contentType = req.headers['content-type'];
    const boundary = boundaryOf(contentType);
    let json: unknown;
    if (contentType?.includes('application/json') && raw.length > 0) {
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
      parts: boundary && !aborted ? parseMultipart(raw, boundary) : undefined,
      aborted,
    };
    this.requests.push(recorded);
    for (const waiter of [...this.waiters]) {
      if (waiter.arrived()) {
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        waiter.resolve();
      }
    }
    if (aborted) {
      req.socket.destroy();
      return;
    }

    let answer: Answer;
    try {
      answer = await this.answerFor(recorded);
    } catch (error) {
      answer = { status: 500, body: { message: `Fake backend failed: ${String(error)}` } };
    }
    if (answer.delayMs) await sleep(answer.delayMs);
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
    const text = answer.rawBody ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    res.writeHead(answer.status ?? 200, {
      ...(answer.body !== undefined && answer.rawBody === undefined
        ? { 'Content-Type': 'application/json' }
        : {}),
      ...answer.headers,
    });
    recorded.answeredAt = Date.now();
    res.end(text);
  }

  private async answerFor(req: RecordedRequest): Promise<Answer> {
    const scriptAt = this.scripts.findIndex(
      (s) => s.method === req.method && s.path === req.apiPath,
    );
    if (scriptAt !== -1) {
      const [{ answer }] = this.scripts.splice(scriptAt, 1) as [Script];
      await answer.until;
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
