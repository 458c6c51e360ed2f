/**
 * The fake backend as the web preview's server: the exported web build, the API and the
 * backend's own pages from one origin, so the browser never makes a cross-origin request.
 *
 * Besides the API under /api/v1 it answers
 *   HEAD /                     the network-state check of the web build
 *   /uploads/*, /placeholder/* pictures drawn on the fly
 *   /generate-payment/:kind    the payment pages, leading to /order-status
 *   /login/google              the social sign-in page, leading to /app-login-or-signup
 *   /__preview/reset           POST: seeded records back, request log and scripts emptied
 *   /__preview/requests        GET: the API requests so far, in arrival order
 *   /__preview/script          POST { method, path, answers }: one-off answers (README, server.ts)
 * and every other address with a file of the build, or the app's page when the build holds
 * nothing there (a missing file inside one of the build's own folders gets a 404).
 */
import fs from 'fs';
import net from 'net';
import path from 'path';

import {
  FakeBackend,
  loadEndpointModules,
  pathProblem,
  unsendableHeader,
  type Answer,
  type HttpMethod,
  type RecordedRequest,
  type ScriptedAnswer,
} from '@test/fake_backend/server';
import { mapsEndpoints } from '@test/fake_maps/fake_maps';
import { orderStatusPage, paymentPage } from './payment_pages';
import { socialSignInEndPage, socialSignInPage } from './social_sign_in_pages';
import { drawPicture, type Rgb } from './pictures';

export interface PreviewServer {
  readonly origin: string;
  readonly backend: FakeBackend;
  close(): Promise<void>;
}

/** What `/__preview/requests` lists of each API request. */
export interface LoggedRequest {
  readonly method: string;
  readonly apiPath: string;
  readonly query: string;
  /** Left out once `headersCut`. */
  readonly authorization?: string | null;
  readonly json: unknown;
  /** Its body was cut short: it got no answer. */
  readonly aborted: boolean;
  /** Its body went over the size limit: it got a 413. */
  readonly tooLarge: boolean;
  /**
   * The log holds only the start of its body, or none of it (too large, or cut once newer
   * bodies filled the log), so `json` is left out even when the body was JSON.
   */
  readonly bodyCut: boolean;
  /**
   * The log no longer holds its headers (newer requests filled it), so `authorization` is
   * left out.
   */
  readonly headersCut: boolean;
}

export const PREVIEW_HOST = '127.0.0.1';

/**
 * Why the preview cannot listen on `port` of its host, as one sentence that names the
 * variable choosing the port; none when it can. Listens there for a moment to find out, so
 * that a port in use is told before a build of minutes, not after it.
 */
export async function portProblem(port: number, variable: string): Promise<string | undefined> {
  const probe = net.createServer();
  const failure = await new Promise<NodeJS.ErrnoException | undefined>((resolve) => {
    probe.once('error', resolve);
    probe.listen(port, PREVIEW_HOST, () => resolve(undefined));
  });
  if (failure === undefined) {
    await new Promise<void>((resolve) => probe.close(() => resolve()));
    return undefined;
  }
  const where = `Port ${port} of ${PREVIEW_HOST}`;
  switch (failure.code) {
    case 'EADDRINUSE':
      return `${where} is in use: stop what listens there, or set ${variable} to another port`;
    case 'EACCES':
      return `${where} is not open to this user: set ${variable} to a port from 1024 up`;
    default:
      return `${where} cannot be listened on (${failure.message}): set ${variable} to another port`;
  }
}

const APP_ICON = path.resolve(__dirname, '..', '..', 'assets', 'app', 'icon.png');

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const html = (text: string): Answer => ({
  rawBody: text,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
});

const png = (bytes: Buffer): Answer => ({
  rawBody: bytes,
  headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
});

const spotColours: readonly Rgb[] = [
  [22, 163, 74],
  [37, 99, 235],
  [232, 80, 58],
  [234, 179, 8],
  [147, 51, 234],
  [13, 148, 136],
];

// A colour per picture address, so that neighbouring pictures differ.
function colourOf(address: string): Rgb {
  let hash = 0;
  for (const character of address) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return spotColours[hash % spotColours.length] ?? [128, 128, 128];
}

const uploadPictures = new Map<string, Buffer>();

function uploadPicture(address: string): Buffer {
  let bytes = uploadPictures.get(address);
  if (!bytes) {
    const wide = address.includes('/banners/');
    bytes = drawPicture(wide ? 640 : 320, 320, [245, 245, 245], colourOf(address));
    uploadPictures.set(address, bytes);
  }
  return bytes;
}

function placeholderPicture(width: number, height: number): Buffer {
  const size = (n: number) => Math.max(1, Math.min(Number.isFinite(n) ? Math.round(n) : 1, 800));
  return drawPicture(size(width), size(height), [224, 224, 224]);
}

const isFile = (file: string) => fs.existsSync(file) && fs.statSync(file).isFile();
const isFolder = (file: string) => fs.existsSync(file) && fs.statSync(file).isDirectory();

/**
 * What the build holds at an address: one of its files; no file, inside one of the build's own
 * folders (a missing bundle or asset) or outside the build's folder; or nothing at all, which
 * is an address of the app (such as "/client/product-details/1.5", dot and all).
 */
function buildEntry(distDir: string, address: string): { file: string } | 'noFile' | 'app' {
  // The backend answers a path it cannot decode with a 400 before it gets here.
  const file = path.resolve(distDir, `.${decodeURIComponent(address)}`);
  if (file !== distDir && !file.startsWith(distDir + path.sep)) return 'noFile';
  if (isFile(file)) return { file };
  const [folder = ''] = path.relative(distDir, file).split(path.sep);
  return folder !== '' && isFolder(path.join(distDir, folder)) ? 'noFile' : 'app';
}

function fileAnswer(file: string, address: string): Answer {
  const hashed = address.startsWith('/_expo/') || address.startsWith('/assets/');
  return {
    rawBody: fs.readFileSync(file),
    headers: {
      'Content-Type': contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      // The bundle and assets carry their content hash in their names.
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    },
  };
}

function logged(request: RecordedRequest): LoggedRequest {
  const authorization = request.headers.authorization;
  return {
    method: request.method,
    apiPath: request.apiPath,
    query: request.query,
    authorization: request.headersCut
      ? undefined
      : typeof authorization === 'string'
        ? authorization
        : null,
    json: request.json,
    aborted: request.aborted,
    tooLarge: request.tooLarge,
    bodyCut: request.bodyCut,
    headersCut: request.headersCut,
  };
}

interface ScriptOrder {
  readonly method: HttpMethod;
  readonly path: string;
  readonly answers: ScriptedAnswer[];
}

const scriptMethods: readonly string[] = [
  'GET',
  'POST',
  'PUT',
  'PATCH',
  'DELETE',
  'HEAD',
] satisfies HttpMethod[];

const SCRIPT_FORM =
  'send JSON (Content-Type: application/json) such as { "method": "GET", "path": "/carts", ' +
  '"answers": [{ "status": 500 }] }';

// Node's timers wait at most this long; a longer wait would end at once.
const MAX_DELAY_MS = 2_147_483_647;

// Set by the server from the body: another value would break the connection.
const bodyHeaders = ['content-length', 'transfer-encoding'];

type Check = (value: unknown) => string | undefined;

const flag: Check = (value) => (typeof value === 'boolean' ? undefined : 'is true or false');

function headersProblem(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return 'is an object of header names and texts, such as { "Retry-After": "5" }';
  }
  for (const [name, text] of Object.entries(value)) {
    if (bodyHeaders.includes(name.toLowerCase())) {
      return `has "${name}", which the server sets from the body`;
    }
    if (typeof text !== 'string') return `has "${name}" with a value that is not a text`;
  }
  return undefined;
}

/**
 * What each field of an answer may hold: the problem with a value, or none. A map, so that a
 * name every object has ("constructor", "__proto__") is no field.
 */
const answerFields = new Map<string, Check>(
  Object.entries({
    // A 1xx is no answer: the client waits on for one; Node refuses any below 100.
    status: (value) =>
      typeof value === 'number' && Number.isInteger(value) && value >= 200 && value <= 599
        ? undefined
        : 'is a final HTTP status, a whole number from 200 to 599',
    body: () => undefined,
    rawBody: (value) => (typeof value === 'string' ? undefined : 'is a text, sent as it is'),
    headers: headersProblem,
    delayMs: (value) =>
      typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_DELAY_MS
        ? undefined
        : `is a whole number of milliseconds from 0 to ${MAX_DELAY_MS}`,
    drop: flag,
    useHandler: flag,
    afterHandler: flag,
  } satisfies Record<string, Check>),
);

// What the answer sends of its own; an answer that drops, or that the endpoint gives, sends none.
const answerContent = ['status', 'body', 'rawBody', 'headers'];

function answerProblem(value: unknown, method: string): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return 'an answer is an object such as { "status": 500 }';
  }
  const answer = value as Record<string, unknown>;
  for (const [field, fieldValue] of Object.entries(answer)) {
    const check = answerFields.get(field);
    if (!check) return `"${field}" is none of ${[...answerFields.keys()].join(', ')}`;
    const problem = check(fieldValue);
    if (problem !== undefined) return `"${field}" ${problem}`;
  }
  const given = answerContent.filter((field) => answer[field] !== undefined);
  if (answer.useHandler === true && answer.afterHandler === true) {
    return '"useHandler" and "afterHandler" exclude each other';
  }
  if (answer.useHandler === true && given.length > 0) {
    return `with "useHandler" the endpoint answers, so "${given[0]}" is never sent`;
  }
  if (answer.drop === true && given.length > 0) {
    return `with "drop" the answer is lost, so "${given[0]}" never arrives`;
  }
  if (answer.body !== undefined && answer.rawBody !== undefined) {
    return '"body" and "rawBody" exclude each other';
  }
  if (answer.headers !== undefined) {
    const headers = answer.headers as Record<string, string>;
    const problem = unsendableHeader(headers, (answer.status as number | undefined) ?? 200, method);
    if (problem !== undefined) return `"headers": ${problem}`;
  }
  return undefined;
}

/**
 * Why a script order could never be used as it says, or none. A script matches the method as
 * the app sends it and the path under /api/v1 exactly, and each answer goes out as given, so
 * anything else would be taken and then never answer a request, or break the server.
 */
function scriptProblem(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return SCRIPT_FORM;
  const order = value as Record<string, unknown>;
  const unknownField = Object.keys(order).find(
    (key) => !['method', 'path', 'answers'].includes(key),
  );
  if (unknownField !== undefined) {
    return `"${unknownField}" is none of method, path, answers`;
  }
  if (typeof order.method !== 'string' || !scriptMethods.includes(order.method)) {
    return `"method" is one of ${scriptMethods.join(', ')}`;
  }
  const apiPath = order.path;
  if (typeof apiPath !== 'string' || !apiPath.startsWith('/') || apiPath.includes('?')) {
    return '"path" is the API path without a query, such as "/products/3"';
  }
  if (apiPath === '/api/v1' || apiPath.startsWith('/api/v1/')) {
    return '"path" leaves out the /api/v1 prefix, such as "/products/3"';
  }
  if (apiPath.split('/').some((segment) => segment.startsWith(':') || /[{}*]/.test(segment))) {
    return (
      '"path" is the path of one request, such as "/products/3", ' +
      'not a pattern such as "/products/:id"'
    );
  }
  if (pathProblem(apiPath) !== undefined) {
    return (
      '"path" has a malformed "%" escape (%25 for a "%"): ' +
      'a request to such a path gets a 400 before any script'
    );
  }
  if (/[\s#]/.test(apiPath)) {
    return '"path" is written as the app sends it, with no space or "#" (%20 for a space)';
  }
  const answers = order.answers;
  if (!Array.isArray(answers) || answers.length === 0) {
    return '"answers" is a list of one answer or more, such as [{ "status": 500 }]';
  }
  for (const [index, answer] of answers.entries()) {
    const problem = answerProblem(answer, order.method);
    if (problem !== undefined) return `answer ${index + 1}: ${problem}`;
  }
  return undefined;
}

/** Starts the preview's server on `port` (0: a free one) for the web build in `distDir`. */
export async function startPreviewServer(options: {
  readonly port: number;
  readonly distDir: string;
  /** The largest request body taken (the backend's own limit unless given). */
  readonly maxBodyBytes?: number;
  /** The request log's bounds (the backend's own unless given). */
  readonly maxLoggedRequests?: number;
  readonly maxLoggedHeadBytes?: number;
}): Promise<PreviewServer> {
  const distDir = path.resolve(options.distDir);
  const indexFile = path.join(distDir, 'index.html');
  // Known once listening (a test may ask for a free port with 0).
  let origin = '';

  const backend = await FakeBackend.start([...loadEndpointModules(), mapsEndpoints], {
    port: options.port,
    // A browser sends a request again when its connection closes before any byte of the answer.
    drops: 'cut',
    maxBodyBytes: options.maxBodyBytes,
    maxLoggedRequests: options.maxLoggedRequests,
    maxLoggedHeadBytes: options.maxLoggedHeadBytes,
    fallback: (request, { backend: fake }) => {
      const address = request.path;
      const query = new URLSearchParams(request.query);
      const method = request.method;

      if (method === 'HEAD' && address === '/') return {};
      if (address === '/__preview/reset' && method === 'POST') {
        fake.reset();
        return { status: 204 };
      }
      if (address === '/__preview/requests' && method === 'GET') {
        const api = fake.requests.filter((r) => r.apiPath !== r.path);
        return { body: api.map(logged) };
      }
      if (address === '/__preview/script' && method === 'POST') {
        const problem = scriptProblem(request.json);
        if (problem !== undefined) {
          return { status: 400, body: { message: `Bad script: ${problem}` } };
        }
        const order = request.json as ScriptOrder;
        fake.script(order.method, order.path, ...order.answers);
        return { status: 204 };
      }
      if (method !== 'GET') return { status: 405, body: { message: `No ${method} ${address}` } };

      const payment = /^\/generate-payment\/([a-z_-]+)$/.exec(address);
      if (payment) return html(paymentPage(payment[1] ?? '', query));
      if (address === '/order-status') return html(orderStatusPage(query));
      if (address === '/login/google') return html(socialSignInPage());
      if (address === '/app-login-or-signup') return html(socialSignInEndPage());
      if (address.startsWith('/uploads/')) return png(uploadPicture(address));
      // The address form's map preview: a pale map with one red spot for its marker.
      if (address === '/maps/api/staticmap') {
        return png(drawPicture(600, 300, [226, 236, 224], [232, 80, 58]));
      }
      const placeholder = /^\/placeholder\/(\d+)\/(\d+)$/.exec(address);
      if (placeholder) {
        return png(placeholderPicture(Number(placeholder[1]), Number(placeholder[2])));
      }

      if (address === '/favicon.ico') return png(fs.readFileSync(APP_ICON));
      const entry = buildEntry(distDir, address);
      if (typeof entry === 'object') return fileAnswer(entry.file, address);
      if (entry === 'noFile' || !fs.existsSync(indexFile)) {
        return { status: 404, body: { message: `No file ${address}` } };
      }
      // Opened under another name (localhost), the page would call the API cross-origin.
      if (`http://${request.headers.host ?? ''}` !== origin) {
        const search = request.query === '' ? '' : `?${request.query}`;
        return { status: 302, headers: { Location: `${origin}${address}${search}` } };
      }
      return fileAnswer(indexFile, '/index.html');
    },
  });
  origin = backend.origin;
  return { origin, backend, close: () => backend.close() };
}
