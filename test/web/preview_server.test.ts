/*
 * Starts a real preview server over a tiny build in a temporary folder and talks to it through
 * `send`. Most tests share that one server, and a backend reset before each keeps carts, scripts
 * and logged requests from leaking into the next. The tests go from serving pages and files,
 * through payment and the request log with its size bounds, to scripted answers. Assertions look
 * at two sides: the reply the client gets, and `server.backend`, which runs in this same process
 * and can be read and changed directly. The log bounds on large heads get a second server with
 * smaller limits.
 */
import fs from 'fs';
import http from 'http';
import net from 'net';
import os from 'os';
import path from 'path';

import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { KEPT_BODY_BYTES } from '@test/fake_backend/server';
import { startPreviewServer, type LoggedRequest, type PreviewServer } from './preview_server';

/**
 * The body stays as bytes because pictures are compared by their signature; tests that expect text
 * or JSON decode it themselves.
 */
interface Reply {
  readonly status: number;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: Buffer;
}

// Node's own client: it sends the path exactly as written, "../" included.
// A body given as a string goes out as it is (JSON that JSON.stringify cannot write).
function send(
  method: string,
  address: string,
  options: { headers?: Record<string, string>; body?: unknown; to?: PreviewServer } = {},
): Promise<Reply> {
  // `server` is read when `send` is called, not when it is defined, so it must run after
  // `beforeAll`. Passing `to` sends the request to another server instead.
  const { port } = new URL((options.to ?? server).origin);
  // With no body the request carries no Content-Type. With one it is labelled JSON, even when the
  // body is a plain string, unless the caller's own headers, spread last, say otherwise.
  const body =
    options.body === undefined || typeof options.body === 'string'
      ? options.body
      : JSON.stringify(options.body);
  // Settles once the whole answer is in. A connection that fails rejects the promise, which the
  // dropped-answer tests rely on.
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        method,
        path: address,
        headers: {
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
          ...options.headers,
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        // An answer cut off after its headers reports its error here, not on the request. Without
        // this handler `end` would not come and the promise would stay pending.
        response.on('error', reject);
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

// The app's page of the build.
const PAGE = '<div id="root"></div>';
/**
 * The first four of the eight bytes that open a PNG file, enough to tell a picture from an HTML or
 * JSON answer.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
// Small, so that a body over it is quick to send.
const BODY_LIMIT = 2 * KEPT_BODY_BYTES;

/**
 * Assigned in `beforeAll`, so tables passed to `test.each`, which are built while the file loads,
 * cannot use these values directly.
 */
let server: PreviewServer;
let distDir: string;
let secretFile: string;

beforeAll(async () => {
  distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'curavel-preview-'));
  fs.writeFileSync(path.join(distDir, 'index.html'), PAGE);
  fs.mkdirSync(path.join(distDir, '_expo'));
  fs.writeFileSync(path.join(distDir, '_expo', 'app-1a2b.js'), 'start()');
  fs.mkdirSync(path.join(distDir, 'assets', 'images'), { recursive: true });
  fs.writeFileSync(path.join(distDir, 'assets', 'images', 'logo.3c4d.png'), 'a picture');
  // Placed next to the build folder, not in it: for a folder `/tmp/curavel-preview-Ab` the file is
  // `/tmp/curavel-preview-Ab-secret.txt`, so one `..` from the build's root reaches it.
  secretFile = `${distDir}-secret.txt`;
  fs.writeFileSync(secretFile, 'the content of a file outside the build');
  // Port 0 takes a free port, so tests read the real one from `server.origin`.
  server = await startPreviewServer({ port: 0, distDir, maxBodyBytes: BODY_LIMIT });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(distDir, { recursive: true, force: true });
  fs.rmSync(secretFile, { force: true });
});
// Being at the top level, this also runs before the tests inside the `describe` below, which reset
// their own server as well.
beforeEach(() => server.backend.reset());

test.each([
  ['the start page', '/', 'text/html', PAGE],
  ['an app path', '/client/home', 'text/html', PAGE],
  ['a bundle file', '/_expo/app-1a2b.js', 'text/javascript', 'start()'],
  ['an asset with dots in its name', '/assets/images/logo.3c4d.png', 'image/png', 'a picture'],
  // App addresses as pasted from a sentence, with its full stop, or with an id not whole.
  ['a product whose id ends in a dot', '/client/product-details/105.', 'text/html', PAGE],
  ['a product whose id has a dot', '/client/product-details/1.5', 'text/html', PAGE],
  ['an order whose id has a dot', '/client/order-details/4.0', 'text/html', PAGE],
  ['the same with a query', '/client/product-details/1.5?from=home', 'text/html', PAGE],
])('serves %s', async (_case, address, type, text) => {
  // The Host is the preview's own, because a page asked for under another host name is answered
  // with a redirect instead of its content.
  const reply = await send('GET', address, { headers: { Host: new URL(server.origin).host } });
  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toContain(type);
  expect(reply.body.toString()).toBe(text);
});

// The addresses are functions because two of them need `secretFile`, which has no value yet when
// this table is built.
test.each([
  ['a missing file', () => '/_expo/gone.js'],
  ['a missing file in a folder the build lacks', () => '/_expo/static/js/web/gone.js'],
  ['a missing asset', () => '/assets/images/gone.png'],
  ['a folder of the build', () => '/assets/images'],
  ['a file beside the build', () => `/../${path.basename(secretFile)}`],
  ['the same, encoded', () => `/%2e%2e/${path.basename(secretFile)}`],
])('answers 404 for %s', async (_case, address) => {
  const reply = await send('GET', address());
  expect(reply.status).toBe(404);
  // The status alone would not show that the file's content stayed out of the error body.
  expect(reply.body.toString()).not.toContain('the content of a file outside the build');
});

// The escapes are broken in different ways: `%zz` has no hex digits, `%E0%A4%A` ends in half an
// escape, and `%E0` is well formed but begins a UTF-8 character that has no further bytes.
test.each([
  ['a file name', '/_expo/%E0%A4%A.js', 'Bad path /_expo/%E0%A4%A.js'],
  ['an app path', '/client/%zz', 'Bad path /client/%zz'],
  ['the query of an API path', '/api/v1/products?search=%E0%A4%A', 'Bad query search=%E0%A4%A'],
  ['the query of a file', '/_expo/app-1a2b.js?v=%E0', 'Bad query v=%E0'],
  ['the query of a payment page', '/generate-payment/other?amount=%zz', 'Bad query amount=%zz'],
])('answers 400 for a malformed escape in %s', async (_case, address, reason) => {
  const reply = await send('GET', address, { headers: { Host: new URL(server.origin).host } });
  expect(reply.status).toBe(400);
  expect(JSON.parse(reply.body.toString()).message).toContain(
    `${reason}: a "%" escape in it is malformed`,
  );
});

test('the network-state check gets an empty 200', async () => {
  const reply = await send('HEAD', '/');
  expect(reply.status).toBe(200);
});

test('the page opened under another host name moves to the preview origin', async () => {
  // Only the header names the other host; the connection still goes to the preview's port. The
  // path and the query must both survive the move.
  const reply = await send('GET', '/client/home?tab=1', { headers: { Host: 'localhost:1' } });
  expect(reply.status).toBe(302);
  expect(reply.headers.location).toBe(`${server.origin}/client/home?tab=1`);
});

test('seeded pictures and placeholders are PNG pictures', async () => {
  for (const address of ['/uploads/products/paracetamol.png', '/placeholder/200/150']) {
    const reply = await send('GET', address);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.body.subarray(0, 4)).toEqual(PNG_SIGNATURE);
  }
});

test('the payment page shows its query, escaped, and links to both order statuses', async () => {
  // The `note` parameter decodes to `<b>hi</b>`, so the page has to show it as text and not as
  // bold markup.
  const reply = await send('GET', '/generate-payment/other?amount=10&note=%3Cb%3Ehi%3C%2Fb%3E');
  const page = reply.body.toString();
  expect(page).toContain('&lt;b&gt;hi&lt;/b&gt;');
  expect(page).not.toContain('<b>hi</b>');
  expect(page).toContain('href="/order-status?status=success&message=Payment%20completed"');
  expect(page).toContain('href="/order-status?status=failed&message=Card%20declined"');
  const status = await send('GET', '/order-status?status=success&message=Payment%20completed');
  expect(status.body.toString()).toContain('Payment completed');
});

test('paying an order turns the cart into an order, empties it and ends on the status page', async () => {
  const cartOf = (id: number) =>
    server.backend.records<{ user_id: number }>('carts').filter((line) => line.user_id === id);
  const customer = server.backend.records<{ id: number }>('users')[0]!.id;
  // Counts are kept rather than the arrays, so changes that the payment makes to the records
  // cannot alter the values compared afterwards.
  const lines = cartOf(customer).length;
  // With an empty cart, the later checks on the order's details and on the emptied cart would
  // prove nothing.
  expect(lines).toBeGreaterThan(0);
  const orders = server.backend.records<{ user_id: number }>('orders').length;

  const page = await send('GET', `/generate-payment/order?user_id=${customer}&shipping_id=1`);
  // The pattern reads the raw HTML, where the `&` between the two parameters is written `&amp;`. A
  // browser would undo that when following the link; here the `replace` below does it, and one
  // replacement is enough for the single `&`.
  const link = /class="paid" href="([^"]+)"/.exec(page.body.toString())?.[1];
  expect(link).toBe(`/generate-payment/order/pay?user_id=${customer}&amp;shipping_id=1`);
  const paid = await send('GET', link!.replace('&amp;', '&'));

  expect(paid.status).toBe(302);
  expect(paid.headers.location).toBe(
    `${server.origin}/order-status?status=success&message=Order%20placed`,
  );
  const placed = server.backend.records<{ user_id: number; details: unknown[] }>('orders');
  expect(placed).toHaveLength(orders + 1);
  expect(placed.at(-1)).toMatchObject({ user_id: customer });
  // One detail for each cart line: the count taken before the payment must match the new order's.
  expect(placed.at(-1)?.details).toHaveLength(lines);
  expect(cartOf(customer)).toEqual([]);
});

test('the request log lists API requests only; reset empties it and restores records', async () => {
  await send('GET', '/');
  await send('GET', '/api/v1/profile', { headers: { Authorization: `Bearer ${SEEDED_TOKEN}` } });
  // Empties the backend's own list in place, so that the reset has something to restore.
  server.backend.records('products').length = 0;

  const log = JSON.parse((await send('GET', '/__preview/requests')).body.toString());
  // JSON leaves out undefined fields, and `toEqual` treats a missing field like an undefined one,
  // so `json: undefined` matches here. The exact list also shows that neither the page request nor
  // the reading of the log was logged.
  expect(log).toEqual<LoggedRequest[]>([
    {
      method: 'GET',
      apiPath: '/profile',
      query: '',
      authorization: `Bearer ${SEEDED_TOKEN}`,
      json: undefined,
      aborted: false,
      tooLarge: false,
      bodyCut: false,
      headersCut: false,
    },
  ]);

  expect((await send('POST', '/__preview/reset')).status).toBe(204);
  expect(JSON.parse((await send('GET', '/__preview/requests')).body.toString())).toEqual([]);
  expect(server.backend.records('products').length).toBeGreaterThan(0);
});

test('an upload cut short is logged as aborted, and the preview serves on', async () => {
  const socket = net.connect(Number(new URL(server.origin).port), '127.0.0.1');
  // The head announces 500 bytes, but only the 12 of `{"phone":"17` follow before the socket ends,
  // so the server is left with an unfinished body.
  socket.end(
    'POST /api/v1/prescription-order HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
      'Content-Type: application/json\r\nContent-Length: 500\r\n\r\n{"phone":"17',
  );
  // The raw socket gives no reply to await, so the test waits for the backend to record the
  // request before it reads the log.
  await server.backend.waitForRequests(1, { method: 'POST', apiPath: '/prescription-order' });

  const log = JSON.parse((await send('GET', '/__preview/requests')).body.toString());
  expect(log).toMatchObject([{ apiPath: '/prescription-order', aborted: true }]);
  expect((await send('GET', '/', { headers: { Host: new URL(server.origin).host } })).status).toBe(
    200,
  );
});

test('an upload over the size limit gets a 413, is logged as too large, and the preview serves on', async () => {
  // One byte over the limit, the smallest body that has to be refused.
  const reply = await send('POST', '/api/v1/prescription-order', {
    body: 'x'.repeat(BODY_LIMIT + 1),
    headers: { 'Content-Type': 'text/plain' },
  });

  expect(reply.status).toBe(413);
  expect(JSON.parse(reply.body.toString()).message).toContain(`at most ${BODY_LIMIT} bytes`);
  const log = JSON.parse((await send('GET', '/__preview/requests')).body.toString());
  expect(log).toMatchObject([
    { apiPath: '/prescription-order', aborted: false, tooLarge: true, bodyCut: true },
  ]);
  // Even a refused body leaves its beginning in the log, cut to exactly `KEPT_BODY_BYTES`.
  expect(server.backend.requests[0]?.rawBody).toHaveLength(KEPT_BODY_BYTES);
  expect((await send('GET', '/', { headers: { Host: new URL(server.origin).host } })).status).toBe(
    200,
  );
});

test('a run of uploads leaves the log within the body limit; the requests list marks the cut bodies', async () => {
  await send('POST', '/api/v1/sign-in', { body: { phone: '1712345678' } });
  // Each under the limit, two over it together.
  const picture = { image: 'x'.repeat((3 * BODY_LIMIT) / 4) };
  // With K for `KEPT_BODY_BYTES`, the limit is 2K and each picture about 1.5K. Two whole ones
  // would need 3K, so only one can stay whole, and each new upload has to cost an older one its
  // full body.
  for (let i = 0; i < 5; i++) {
    // No token is sent, hence the 401; the upload is still logged with its body, which is what
    // counts here.
    expect((await send('POST', '/api/v1/profile', { body: picture })).status).toBe(401);
  }

  const held = server.backend.requests.reduce((sum, r) => sum + Buffer.byteLength(r.rawBody), 0);
  expect(held).toBeLessThanOrEqual(BODY_LIMIT);
  const log: LoggedRequest[] = JSON.parse(
    (await send('GET', '/__preview/requests')).body.toString(),
  );
  // The cut entries have no `json`, since part of a JSON text cannot be parsed. The small sign-in
  // stays whole although it is the oldest, so being old is not enough to be cut.
  expect(log.map(({ apiPath, json, bodyCut }) => ({ apiPath, json, bodyCut }))).toEqual([
    { apiPath: '/sign-in', json: { phone: '1712345678' }, bodyCut: false },
    ...Array(4).fill({ apiPath: '/profile', bodyCut: true }),
    { apiPath: '/profile', json: picture, bodyCut: false },
  ]);
  expect((await send('GET', '/', { headers: { Host: new URL(server.origin).host } })).status).toBe(
    200,
  );
});

describe('the request log over many requests with large heads', () => {
  // Small, so that a few requests fill the log.
  const ENTRIES = 30;
  // That is 163,840 bytes, room for about ten heads of 15,000 bytes. The head bound is thus
  // reached well before 30 entries are, and both bounds come into play.
  const HEAD_BYTES = 160 * 1024;
  // Near the largest head Node reads (16 KiB).
  const padding = 'x'.repeat(15_000);
  // A server of its own, so these low limits do not touch the other tests. It serves the same
  // `distDir`, which the outer `beforeAll` has already made.
  let bounded: PreviewServer;
  beforeAll(async () => {
    bounded = await startPreviewServer({
      port: 0,
      distDir,
      maxLoggedRequests: ENTRIES,
      maxLoggedHeadBytes: HEAD_BYTES,
    });
  });
  afterAll(() => bounded.close());
  beforeEach(() => bounded.backend.reset());

  test.each([
    ['headers', (i: number) => [`/api/v1/products/${i}`, { 'X-Padding': padding }] as const],
    ['queries', (i: number) => [`/api/v1/products/${i}?note=${padding}`, {}] as const],
  ])(
    'large %s: the log holds no more than its bounds, the newest listed, what is cut marked',
    async (_case, request) => {
      const sent: string[] = [];
      // Sends 90 requests, three times what the log may list. Each is awaited before the next, so
      // the order of `sent` is the order of arrival.
      for (let i = 0; i < 3 * ENTRIES; i++) {
        const [address, headers] = request(i);
        const auth = { Authorization: `Bearer ${SEEDED_TOKEN}` };
        await send('GET', address, { to: bounded, headers: { ...auth, ...headers } });
        sent.push(`/products/${i}`);
      }

      const held = bounded.backend.requests;
      expect(held.length).toBeLessThanOrEqual(ENTRIES);
      // All it holds, written out: the heads' bound and a little for each entry's own fields.
      const heldBytes = Buffer.byteLength(JSON.stringify(held));
      // The allowance comes to 163,840 + 30 × 1,024 = 194,560 bytes, far below the 1.35 million
      // that the padding of 90 requests adds up to.
      expect(heldBytes).toBeLessThanOrEqual(HEAD_BYTES + ENTRIES * 1024);

      const log: LoggedRequest[] = JSON.parse(
        (await send('GET', '/__preview/requests', { to: bounded })).body.toString(),
      );
      // Guards the next check: for an empty log `slice(-0)` would return the whole of `sent`. Two
      // entries are also the least that can show one cut and one kept.
      expect(log.length).toBeGreaterThan(1);
      expect(log.map((entry) => entry.apiPath)).toEqual(sent.slice(-log.length));
      // The oldest lost their headers, the newest kept them.
      const cut = log.filter((entry) => entry.headersCut).length;
      expect(cut).toBeGreaterThan(0);
      // Cut entries must form one run at the old end. With 30 listed and 20 cut, positions 0 to 19
      // are true and 20 to 29 false; a gap in between fails.
      expect(log.map((entry) => entry.headersCut)).toEqual(log.map((_entry, at) => at < cut));
      for (const entry of log.slice(0, cut)) expect(entry).not.toHaveProperty('authorization');
      expect(log.at(-1)).toMatchObject({
        authorization: `Bearer ${SEEDED_TOKEN}`,
        headersCut: false,
        bodyCut: false,
      });
    },
  );
});

test('a scripted answer is used once, then the endpoint answers again', async () => {
  const order = { method: 'GET', path: '/profile', answers: [{ status: 503, body: { m: 'x' } }] };
  expect((await send('POST', '/__preview/script', { body: order })).status).toBe(204);
  const auth = { headers: { Authorization: `Bearer ${SEEDED_TOKEN}` } };
  expect((await send('GET', '/api/v1/profile', auth)).status).toBe(503);
  expect((await send('GET', '/api/v1/profile', auth)).status).toBe(200);
  // An order without a path and answers is refused, not stored as a script that does nothing.
  expect((await send('POST', '/__preview/script', { body: { method: 'GET' } })).status).toBe(400);
});

test('a script fails a request once, then lets the endpoint answer late', async () => {
  const order = {
    method: 'GET',
    path: '/carts',
    answers: [
      { status: 500, body: { message: 'Down' } },
      { useHandler: true, delayMs: 300 },
    ],
  };
  expect((await send('POST', '/__preview/script', { body: order })).status).toBe(204);
  const auth = { headers: { Authorization: `Bearer ${SEEDED_TOKEN}` } };

  const failed = await send('GET', '/api/v1/carts', auth);
  expect(failed.status).toBe(500);
  expect(JSON.parse(failed.body.toString())).toEqual({ message: 'Down' });

  const late = await send('GET', '/api/v1/carts', auth);
  expect(late.status).toBe(200);
  // The scripted failure is logged too, so the late answer is the second entry. The delay is
  // measured with the server's own times, which leaves out the client's share.
  const [, second] = server.backend.requestsTo('GET', '/carts');
  expect(second!.answeredAt! - second!.receivedAt).toBeGreaterThanOrEqual(300);
});

test.each([
  ['DELETE', '/carts/11', 'aborted'],
  ['HEAD', '/carts', 'Parse Error'],
])(
  'a dropped answer to %s starts and breaks, so a client sees it fail once',
  async (method, apiPath, error) => {
    // The errors differ by method: a DELETE answer can break off in its body, which Node's client
    // reports as `aborted`, while an answer to HEAD ends with its headers, so there the break
    // shows as a parse error.
    const order = { method, path: apiPath, answers: [{ drop: true }] };
    expect((await send('POST', '/__preview/script', { body: order })).status).toBe(204);

    // "socket hang up" would be a connection closed before any byte, which a browser resends.
    await expect(send(method, `/api/v1${apiPath}`)).rejects.toThrow(error);
    // A single logged request shows that the client did not send it again after the break.
    expect(server.backend.requestsTo(method as 'DELETE' | 'HEAD', apiPath)).toHaveLength(1);
  },
);

/**
 * A script that is accepted as it stands. Most cases below change one thing in it, so the refusal
 * can be traced to that change.
 */
const usable = { method: 'GET', path: '/profile', answers: [{ status: 503 }] };
const answering = (...answers: unknown[]) => ({ ...usable, answers });

// Two orders are written as JSON text because an object could not carry them: `JSON.stringify`
// turns the infinite number that `1e999` parses to into null, and `__proto__` in an object literal
// sets the prototype instead of adding a field.
test.each<[string, object | string, Record<string, string>, string]>([
  ['a method in lower case', { ...usable, method: 'get' }, {}, '"method"'],
  ['the /api/v1 prefix', { ...usable, path: '/api/v1/profile' }, {}, '/api/v1 prefix'],
  ['a query in the path', { ...usable, path: '/profile?page=2' }, {}, 'without a query'],
  ['a parameter in the path', { ...usable, path: '/products/:id' }, {}, 'not a pattern'],
  ['a wildcard in the path', { ...usable, path: '/products/*' }, {}, 'not a pattern'],
  ['a space in the path', { ...usable, path: '/products/cold cream' }, {}, '%20'],
  ['a field of no script', { ...usable, delayMs: 100 }, {}, '"delayMs" is none of'],
  ['no answers', { ...usable, answers: [] }, {}, '"answers"'],
  ['an answer that is no object', answering(500), {}, 'answer 1: an answer is an object'],
  ['a status Node cannot send', answering({ status: 99 }), {}, 'answer 1: "status"'],
  ['an interim status', answering({ status: 103 }), {}, 'answer 1: "status"'],
  ['a status as a text', answering({ status: '500' }), {}, 'answer 1: "status"'],
  ['a second answer wrong', answering({ status: 500 }, { status: 600 }), {}, 'answer 2:'],
  ['a negative delay', answering({ delayMs: -1 }), {}, '"delayMs" is a whole number'],
  ['a delay not whole', answering({ delayMs: 1.5 }), {}, '"delayMs" is a whole number'],
  [
    'an endless delay',
    JSON.stringify(usable).replace('"status":503', '"delayMs":1e999'),
    {},
    '"delayMs"',
  ],
  ['a flag as a text', answering({ drop: 'true' }), {}, '"drop" is true or false'],
  ['a field of no answer', answering({ until: 100 }), {}, '"until" is none of'],
  ['a field every object has', answering({ constructor: 1 }), {}, '"constructor" is none of'],
  [
    'a field that is a prototype key',
    JSON.stringify(usable).replace('"status":503', '"__proto__":{"status":500}'),
    {},
    '"__proto__" is none of',
  ],
  ['a body as a number', answering({ rawBody: 5 }), {}, '"rawBody" is a text'],
  [
    'a header name with a space',
    answering({ headers: { 'Retry After': '5' } }),
    {},
    '"Retry After"',
  ],
  ['a header value over two lines', answering({ headers: { 'X-A': 'a\r\nb' } }), {}, '"X-A"'],
  [
    'a header the body sets',
    answering({ headers: { 'content-length': '2' } }),
    {},
    'from the body',
  ],
  [
    'a header value that is a number',
    answering({ headers: { 'Retry-After': 5 } }),
    {},
    'not a text',
  ],
  [
    'a Trailer on a 204, which has no body',
    answering({ status: 204, headers: { Trailer: 'X-Foo' } }),
    {},
    '"Trailer" goes only before a body',
  ],
  [
    'a Trailer on a 304, which has no body',
    answering({ status: 304, headers: { trailer: 'X-Foo' } }),
    {},
    '"trailer" goes only before a body',
  ],
  [
    'a Trailer on an answer to HEAD',
    { ...usable, method: 'HEAD', answers: [{ headers: { Trailer: 'X-Foo' } }] },
    {},
    'an answer to HEAD has none',
  ],
  ['a malformed escape in the path', { ...usable, path: '/products/%E0%A4%A' }, {}, 'malformed'],
  ['a dropped answer with a status', answering({ drop: true, status: 500 }), {}, '"drop"'],
  [
    "the endpoint's answer with a body",
    answering({ useHandler: true, body: {} }),
    {},
    '"useHandler"',
  ],
  ['both ways of the endpoint', answering({ useHandler: true, afterHandler: true }), {}, 'exclude'],
  ['both bodies', answering({ body: {}, rawBody: '{}' }), {}, 'exclude'],
  ['a body not sent as JSON', usable, { 'Content-Type': 'text/plain' }, 'Content-Type'],
])(
  'refuses a script that would never answer or would break the server: %s',
  async (_case, order, headers, reason) => {
    const reply = await send('POST', '/__preview/script', { body: order, headers });

    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.body.toString()).message).toContain(reason);
    const auth = { headers: { Authorization: `Bearer ${SEEDED_TOKEN}` } };
    // The endpoint's own 200 shows that nothing of the refused script was kept. In the case with a
    // wrong second answer, a stored first one would give 500 here.
    expect((await send('GET', '/api/v1/profile', auth)).status).toBe(200);
  },
);

test('a script with every field of an answer goes out as given', async () => {
  const answer = { status: 429, rawBody: 'slow down', headers: { 'Retry-After': '5' }, delayMs: 0 };
  const order = { method: 'GET', path: '/profile', answers: [answer] };
  expect((await send('POST', '/__preview/script', { body: order })).status).toBe(204);
  const auth = { headers: { Authorization: `Bearer ${SEEDED_TOKEN}` } };

  const reply = await send('GET', '/api/v1/profile', auth);
  // Node's client lists header names in lower case, so `Retry-After` is looked up as
  // `retry-after`.
  expect(reply).toMatchObject({ status: 429, headers: { 'retry-after': '5' } });
  expect(reply.body.toString()).toBe('slow down');
  expect((await send('GET', '/api/v1/profile', auth)).status).toBe(200);
});

test('a Trailer goes out before a body sent in chunks; refused where no body follows, none is kept', async () => {
  const trailer = (answer: object) => ({ method: 'GET', path: '/products/777', answers: [answer] });
  const refused = await send('POST', '/__preview/script', {
    body: trailer({ status: 204, headers: { Trailer: 'X-Foo' } }),
  });
  expect(refused.status).toBe(400);
  // The endpoint's own message for an unknown product shows that the refused script left no answer
  // behind for this path.
  const notFound = await send('GET', '/api/v1/products/777');
  expect(JSON.parse(notFound.body.toString())).toMatchObject({ message: 'Product not found.' });

  const taken = await send('POST', '/__preview/script', {
    body: trailer({ headers: { Trailer: 'X-Foo' }, rawBody: 'sent' }),
  });
  expect(taken.status).toBe(204);
  const reply = await send('GET', '/api/v1/products/777');
  // The script names no status, so the answer goes out as 200, although the endpoint itself has no
  // product 777.
  expect(reply).toMatchObject({ status: 200, headers: { trailer: 'X-Foo' } });
  expect(reply.body.toString()).toBe('sent');
});

test('a sign-out ends the seeded token until a reset', async () => {
  const auth = { headers: { Authorization: `Bearer ${SEEDED_TOKEN}` } };
  expect((await send('GET', '/api/v1/sign-out', auth)).status).toBe(200);
  expect((await send('GET', '/api/v1/profile', auth)).status).toBe(401);

  // The reset goes through the HTTP route here, the one a person using the preview would call, not
  // through `server.backend` as in `beforeEach`.
  await send('POST', '/__preview/reset');
  expect((await send('GET', '/api/v1/profile', auth)).status).toBe(200);
});
