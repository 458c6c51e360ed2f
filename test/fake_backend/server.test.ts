import { create } from 'axios';
import http from 'http';
import net from 'net';

import { SEEDED_TOKEN } from './fixtures';
import {
  FakeBackend,
  holdAnswer,
  KEPT_BODY_BYTES,
  type EndpointModule,
  type ScriptedAnswer,
} from './server';
import { setUpFakeBackend } from './set_up_fake_backend';
// Axios's Node build sends through Node's own http client, so a connection closed before an answer
// fails with "socket hang up", the text several tests below match.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();
/**
 * A fresh client per call, since the address is known only once the backend runs. `validateStatus`
 * accepts any status, so a 404 or 500 resolves and can be compared, and a rejection means that no
 * usable answer came back.
 */
const api = () => create({ baseURL: backend().apiURL, validateStatus: () => true });

// Sends one request as written (any HTTP version) and answers all that came back before the
// server closed the connection.
function sendRaw(origin: string, request: string): Promise<string> {
  // The promise resolves on "close" alone, and the backend turns the keep-alive timeout off. A
  // request sent through here must therefore make the server close: HTTP/1.0 without keep-alive,
  // or HTTP/1.1 with "Connection: close". Otherwise the call would wait until the test times out.
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(new URL(origin).port), '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => resolve(Buffer.concat(chunks).toString()));
    socket.write(request);
  });
}

describe('fake backend', () => {
  // The "b" without "=" shows that the query is logged as sent: parsing it and writing it out
  // again would give "b=".
  test('records method, path, raw query, headers and JSON body', async () => {
    await api().post('/sign-in?a=1&b', { phone: 'x' }, { headers: { 'X-Test': 'yes' } });
    const [req] = backend().requests;
    expect(req).toMatchObject({
      method: 'POST',
      path: '/api/v1/sign-in',
      apiPath: '/sign-in',
      query: 'a=1&b',
      json: { phone: 'x' },
    });
    expect(req?.headers['x-test']).toBe('yes');
  });

  test('records multipart parts in order with names, file names and types', async () => {
    const form = new FormData();
    form.append('name', 'Mina');
    form.append('phone[phone_code]', '+880');
    form.append('image', new Blob(['PNG'], { type: 'image/png' }), 'a.png');
    await api().post('/carts', form);
    // `bytes` is dropped before comparing because it repeats `value` as a Buffer. The order of the
    // parts counts here, as `toEqual` compares arrays by position.
    expect(backend().requests[0]?.parts?.map(({ bytes: _, ...part }) => part)).toEqual([
      { name: 'name', value: 'Mina' },
      { name: 'phone[phone_code]', value: '+880' },
      { name: 'image', fileName: 'a.png', contentType: 'image/png', value: 'PNG' },
    ]);
  });

  test('scripted answers win once, in order, then the handler answers', async () => {
    backend().script('GET', '/profile', { status: 500, body: { message: 'Down' } }, { body: [] });
    const headers = { Authorization: `Bearer ${SEEDED_TOKEN}` };
    const statuses = [];
    // Sent one after another, so the order is certain. The first takes the scripted 500, the
    // second takes the script without a status (200 by default), and the third finds the queue
    // empty and reaches the handler, which is why the token is sent.
    for (let i = 0; i < 3; i++) statuses.push((await api().get('/profile', { headers })).status);
    expect(statuses).toEqual([500, 200, 200]);
  });

  test('a dropped connection fails the request without an answer', async () => {
    backend().script('GET', '/carts', { drop: true });
    await expect(api().get('/carts')).rejects.toThrow('socket hang up');
  });

  // Each row gives a way to lose the answer and the check for what the client then sees. In the
  // last row axios cannot parse the cut JSON and hands over the text itself, with the status still
  // 200.
  test.each<[string, object, (sent: Promise<{ status: number; data: unknown }>) => Promise<void>]>([
    [
      'a 500',
      { status: 500, body: { message: 'Down' } },
      async (sent) => expect(await sent).toMatchObject({ status: 500, data: { message: 'Down' } }),
    ],
    [
      'a dropped connection',
      { drop: true },
      (sent) => expect(sent).rejects.toThrow('socket hang up'),
    ],
    [
      'an unreadable body',
      { rawBody: '{"message": ', headers: { 'Content-Type': 'application/json' } },
      async (sent) => expect(await sent).toMatchObject({ status: 200, data: '{"message": ' }),
    ],
  ])('a write done whose answer is lost as %s: the change stands', async (_name, lost, check) => {
    const auth = { headers: { Authorization: `Bearer ${SEEDED_TOKEN}` } };
    backend().script('DELETE', '/carts/11', { afterHandler: true, ...lost });
    await check(api().delete('/carts/11', auth));
    expect((await api().get('/carts', auth)).data.data).toEqual([]);
    expect((await api().delete('/carts/11', auth)).status).toBe(404);
  });

  test('a delayed answer arrives after its delay', async () => {
    backend().script('GET', '/carts', { delayMs: 150, useHandler: true });
    const started = Date.now();
    const answer = await api().get('/carts', {
      headers: { Authorization: `Bearer ${SEEDED_TOKEN}` },
    });
    // The limit is 10 ms below the scripted 150, because timers and `Date.now()` need not agree to
    // the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.status).toBe(200);
  });

  test.each([
    ['the handler', { useHandler: true }, 200],
    ['a scripted 503', { status: 503, body: {} }, 503],
  ])('a held answer (%s) goes out once released, not before', async (_, answer, status) => {
    const held = holdAnswer();
    backend().script('GET', '/carts', { ...answer, until: held.until });
    const sent = api().get('/carts', { headers: { Authorization: `Bearer ${SEEDED_TOKEN}` } });
    // A request enters the log as soon as its body is read, before the backend waits on `until`.
    // This wait therefore ends while the answer is still held, and makes sure that the held
    // request is `requests[0]`.
    await backend().waitForRequests(1);
    // A second request to another path is answered meanwhile.
    expect((await api().get('/no-such-path')).status).toBe(404);
    expect(backend().requests[0]?.answeredAt).toBeUndefined();
    held.release();
    expect((await sent).status).toBe(status);
  });

  test('quiet resolves once the answers on their way are out, a request sent on one included', async () => {
    backend().script('GET', '/units', { delayMs: 100, useHandler: true });
    let followUp: Promise<unknown> = Promise.resolve();
    const first = api()
      .get('/units')
      .then(() => {
        followUp = api().get('/categories');
      });
    await backend().waitForRequests(1);
    // When the first answer is out, nothing is in flight for a moment, and `idle` alone could
    // resolve there. `quiet` goes on for ten event-loop turns and starts over if a request arrived
    // meanwhile, which is how "/categories" comes to be logged and answered below.
    await backend().quiet();
    expect(backend().requests.map((r) => [r.apiPath, r.answeredAt !== undefined])).toEqual([
      ['/units', true],
      ['/categories', true],
    ]);
    // `quiet` speaks for the server's side only. Awaiting both promises lets the client finish
    // reading before the test ends, and `followUp` is the real request only after `first` has
    // settled.
    await first;
    await followUp;
  });

  test('idle names the answers still held after its limit; released, it resolves', async () => {
    // With nothing in flight, `idle` resolves at once.
    await backend().idle();
    const held = holdAnswer();
    backend().script('GET', '/carts', { useHandler: true, until: held.until });
    const sent = api().get('/carts', { headers: { Authorization: `Bearer ${SEEDED_TOKEN}` } });
    await backend().waitForRequests(1);
    // Running out of time only rejects this wait. Unlike `quiet`, `idle` leaves the held request
    // open, so the same request can still be released and answered with a 200 below.
    await expect(backend().idle(50)).rejects.toThrow(
      'Still answering after 50 ms: GET /api/v1/carts',
    );
    // Called before the release, so that it has an open request to wait for rather than resolving
    // at once.
    const idle = backend().idle();
    held.release();
    await idle;
    expect((await sent).status).toBe(200);
  });

  test('quiet gives up on an answer held past its limit: it names it and ends it unanswered, and the backend serves on', async () => {
    const auth = { headers: { Authorization: `Bearer ${SEEDED_TOKEN}` } };
    const before = (await api().get('/carts', auth)).data;
    const held = holdAnswer();
    backend().script('POST', '/carts', { useHandler: true, until: held.until });
    const form = new FormData();
    form.append('product_id', '104');
    form.append('qty', '1');
    const sent = api().post('/carts', form, auth);
    // Two, because the GET that read the cart is already in the log; a wait for one would resolve
    // before the POST had arrived.
    await backend().waitForRequests(2);
    // On giving up, `quiet` destroys the open sockets and clears the set of requests in flight.
    // The first makes the client's POST fail, the second lets the next `quiet` resolve.
    await expect(backend().quiet(50)).rejects.toThrow(
      'Still answering after 50 ms: POST /api/v1/carts',
    );
    await expect(sent).rejects.toThrow('socket hang up');
    // What the next test's wait finds: nothing open.
    await expect(backend().quiet(50)).resolves.toBeUndefined();
    // Let go late, the ended request writes nothing.
    held.release();
    // The cart is unchanged because the ended request stopped waiting, found its socket destroyed
    // and returned before its handler ran. Had the handler run, product 104 would show here. The
    // POST stays in the log without an `answeredAt`.
    expect((await api().get('/carts', auth)).data).toEqual(before);
    expect(backend().requests.map((r) => [r.method, r.answeredAt !== undefined])).toEqual([
      ['GET', true],
      ['POST', false],
      ['GET', true],
    ]);
  });

  test('a request whose body is cut short is recorded as aborted; the next one is answered', async () => {
    backend().script('POST', '/carts', { status: 503, body: {} });
    // 500 bytes promised, 15 sent, and the connection closed.
    const { port } = new URL(backend().origin);
    const socket = net.connect(Number(port), '127.0.0.1');
    socket.end(
      'POST /api/v1/carts HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
        `Authorization: Bearer ${SEEDED_TOKEN}\r\nContent-Type: application/json\r\n` +
        'Content-Length: 500\r\n\r\n{"product_id":2',
    );
    // The request is logged once its connection ends, not when its head arrives, so the log has to
    // be waited for. The raw socket gives no answer to await.
    await backend().waitForRequests(1, { method: 'POST', apiPath: '/carts' });
    expect(backend().requests[0]).toMatchObject({ aborted: true, rawBody: '{"product_id":2' });

    // Neither the script nor the handler was used on it.
    const auth = { headers: { Authorization: `Bearer ${SEEDED_TOKEN}` } };
    expect((await api().post('/carts', { product_id: 2, qty: 1 }, auth)).status).toBe(503);
    // The scripted 503 has no `afterHandler`, so the whole POST did not reach the handler either.
    // The one line left is the seeded one; a second would mean that the cut request had been
    // handled.
    expect((await api().get('/carts', auth)).data.data).toHaveLength(1);
    expect(backend().requests.map((r) => r.aborted)).toEqual([true, false, false]);
  });

  test('records changed by a test are seeded again for the next one', async () => {
    // `records` hands out the live array, so emptying it changes the backend's data. `reset` puts
    // a new array in its place, and an array fetched earlier would stay empty: the line after it
    // calls `records` again.
    backend().records('carts').length = 0;
    backend().reset();
    expect(backend().records('carts')).toHaveLength(1);
  });

  test('a wait for requests of one method and path ignores the others; the handle counts them', async () => {
    let arrived = false;
    const waiting = backend()
      .waitForRequests(2, { method: 'GET', apiPath: '/units' })
      .then(() => (arrived = true));
    await api().get('/units');
    await api().get('/categories');
    await api().post('/units');
    // Four requests are needed to reach two matches: "/categories" has another path and the POST
    // another method. Here the count is one, and "/units?page=2" makes it two, since `apiPath`
    // leaves the query out.
    expect(arrived).toBe(false);
    await api().get('/units?page=2');
    await waiting;
    expect(backend.requests('GET', '/units').map((r) => r.query)).toEqual(['', 'page=2']);
    await expect(
      backend().waitForRequests(1, { method: 'DELETE', apiPath: '/units' }, 10),
    ).rejects.toThrow('Waited for 1 DELETE /units requests, got 0');
  });

  test('an unknown route answers 404', async () => {
    expect((await api().get('/nowhere')).status).toBe(404);
  });

  // The path is checked before routing. Without that check `decodeURIComponent` would throw while
  // a route's ":id" is read, and the client would get a 500. In the good path, "%31%30%31" decodes
  // to "101".
  test.each([
    ['a truncated escape', '/products/%E0%A4%A'],
    ['a "%" without hex digits', '/products/%zz'],
    ['escapes that spell no UTF-8', '/products/%E0%A4'],
  ])('a path with %s gets a 400 that says why', async (_case, apiPath) => {
    const reply = await api().get(apiPath);
    expect(reply.status).toBe(400);
    expect(reply.data.message).toContain('malformed');
    // An escape that decodes still reaches the endpoint.
    expect((await api().get('/products/%31%30%31')).data.product).toMatchObject({ id: 101 });
  });

  test.each([
    ['a truncated escape', 'search=%E0%A4%A'],
    ['a "%" without hex digits', 'page=1&search=%zz'],
    ['escapes that spell no UTF-8', 'search=%E0%A4'],
    ['a name with a bad escape', '%E0=1'],
  ])('a query with %s gets a 400 that says why, before any script', async (_case, query) => {
    // Scripts match on the path without its query, so this one would fit the bad request too. It
    // is still there for the next request with a readable query, which gets the 503, and the one
    // after that reaches the handler.
    backend().script('GET', '/products', { status: 503, body: {} });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let reply;
    // The spy is put back in `finally`, so that a failed expectation does not leave
    // `console.error` silent for later tests.
    try {
      reply = await api().get(`/products?${query}`);
      // Not a failure of the backend.
      expect(logged).not.toHaveBeenCalled();
    } finally {
      logged.mockRestore();
    }

    expect(reply.status).toBe(400);
    expect(reply.data.message).toBe(
      `Bad query ${query}: a "%" escape in it is malformed ` +
        '(each "%" takes two hex digits, and the bytes they give are UTF-8 text)',
    );
    // The script waits for the next request.
    expect((await api().get('/products?search=%E0%A4%A5')).status).toBe(503);
    expect((await api().get('/products?search=para')).status).toBe(200);
  });
});

describe('a failure while answering', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // The backend logs its failures with `console.error`. The spy keeps these expected ones out of
    // the test output and lets the tests check them.
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  // The rows fail at three points of `send`: the header check made before Node sees the answer,
  // `writeHead` for status 99, and `JSON.stringify` for the BigInt. In none of them have the
  // headers gone out, so a 500 can still take the answer's place.
  test.each<[string, ScriptedAnswer, string]>([
    ['a header Node refuses to send', { status: 204, headers: { Trailer: 'X-Foo' } }, '"Trailer"'],
    ['a status Node refuses', { status: 99 }, 'status code'],
    ['a body JSON cannot write', { body: { count: BigInt(1) } }, 'BigInt'],
  ])('from %s answers 500 with its reason, and the server serves on', async (_, answer, reason) => {
    backend().script('GET', '/products/777', answer);
    const reply = await api().get('/products/777');

    expect(reply.status).toBe(500);
    expect(reply.headers['trailer']).toBeUndefined();
    expect(reply.data.message).toMatch(/^Fake backend failed: \w*Error/);
    expect(reply.data.message).toContain(reason);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining(reply.data.message));
    expect(backend().requests[0]?.answeredAt).toBeDefined();
    expect((await api().get('/products/101')).status).toBe(200);
  });

  // Node decides only as it writes the head whether the body goes in chunks; an HTTP/1.0
  // client takes them only when it asks for them.
  test.each([
    ['an HTTP/1.0 request', 'HTTP/1.0', '', 'HTTP/1.1 500 Internal Server Error'],
    ['an HTTP/1.0 request asking for chunks', 'HTTP/1.0', 'TE: chunked\r\n', 'HTTP/1.1 200 OK'],
    ['an HTTP/1.1 request', 'HTTP/1.1', 'Connection: close\r\n', 'HTTP/1.1 200 OK'],
  ])('a scripted Trailer on a 200, to %s', async (_case, version, extra, statusLine) => {
    backend().script('GET', '/products/777', { headers: { Trailer: 'X-Foo' }, rawBody: 'sent' });

    // Written by hand because Node's http client sends HTTP/1.1 only, and because the test
    // compares the chunk framing, which a client would strip. `extra` is empty or ends its own
    // line, so the last line break here closes the head in all three cases.
    const reply = await sendRaw(
      backend().origin,
      `GET /api/v1/products/777 ${version}\r\nHost: 127.0.0.1\r\n${extra}\r\n`,
    );

    expect(reply.split('\r\n')[0]).toBe(statusLine);
    if (statusLine.includes('500')) {
      expect(reply).not.toContain('Trailer:');
      expect(reply).toContain(
        '"Fake backend failed: Error: The answer cannot be sent: \\"Trailer\\" goes only before ' +
          'a body sent in chunks, and this HTTP/1.0 request takes none"',
      );
    } else {
      expect(reply).toContain('Trailer: X-Foo');
      // One chunk, then the end: 4 is the length of "sent", and the chunk of size 0 closes the
      // body.
      expect(reply).toContain('\r\n\r\n4\r\nsent\r\n0\r\n\r\n');
    }
    expect((await api().get('/products/101')).status).toBe(200);
  });

  test('after its answer has begun closes the connection, and the server serves on', async () => {
    // A body that is neither text nor bytes fails only as it is written, after the headers.
    backend().script('GET', '/products/777', { rawBody: 5 as unknown as string });
    await expect(api().get('/products/777')).rejects.toThrow('socket hang up');

    // `writeHead` had already succeeded, so `headersSent` is true and a 500 can no longer be sent.
    // The backend closes the socket instead, and the console is where the reason can be read.
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('/products/777'));
    expect((await api().get('/products/101')).status).toBe(200);
  });
});

// Streams `size` bytes in 16 KiB writes (chunked when no length is given) and answers the
// status and body that came back: the server may answer and close before all is sent.
function upload(
  target: FakeBackend,
  size: number,
  { withLength, apiPath = '/prescription-order' }: { withLength: boolean; apiPath?: string },
) {
  const { port } = new URL(target.origin);
  return new Promise<{ status: number; message: string }>((resolve, reject) => {
    let answered = false;
    // Without a Content-Length Node sends the body in chunks, so the server learns its size only
    // by counting what comes in.
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: `/api/v1${apiPath}`,
        headers: withLength ? { 'Content-Length': String(size) } : {},
      },
      (response) => {
        answered = true;
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            message: JSON.parse(Buffer.concat(chunks).toString()).message,
          }),
        );
        response.on('error', reject);
      },
    );
    // Writes after the server closed fail; only a failure before any answer counts.
    request.on('error', (error) => {
      if (!answered) reject(error);
    });
    let sent = 0;
    const pump = () => {
      while (sent < size) {
        // The first write is "a" and the later ones "b", so a test can tell that a cut copy holds
        // the start of the body. The last write is shortened to end at `size`.
        const chunk = Buffer.alloc(Math.min(16 * 1024, size - sent), sent === 0 ? 'a' : 'b');
        sent += chunk.length;
        // `write` returns false when its buffer is full; `pump` then stops and goes on at "drain".
        // If the server closes first, "drain" may not come, and the promise settles through the
        // answer or the error instead.
        if (!request.write(chunk)) {
          request.once('drain', pump);
          return;
        }
      }
      request.end();
    };
    pump();
  });
}

describe('a body over the size limit', () => {
  const LIMIT = 4 * KEPT_BODY_BYTES;
  let small: FakeBackend;
  beforeAll(async () => {
    // Started with no endpoint modules: a body within the limit is read whole and then gets a 404
    // for want of a route, which tells it apart from the 413.
    small = await FakeBackend.start([], { maxBodyBytes: LIMIT });
  });
  afterAll(() => small.close());
  beforeEach(() => small.reset());

  test.each([
    ['exactly at the limit, with its length', LIMIT, true, 404],
    ['one byte over it, with its length', LIMIT + 1, true, 413],
    ['sixteen times the limit, with its length', 16 * LIMIT, true, 413],
    ['sixteen times the limit, in chunks of no stated length', 16 * LIMIT, false, 413],
  ])('a body %s', async (_case, size, withLength, status) => {
    const reply = await upload(small, size, { withLength });

    expect(reply.status).toBe(status);
    const [logged] = small.requests;
    // The limit itself is still allowed: 262144 bytes pass, 262145 do not.
    expect(logged?.tooLarge).toBe(status === 413);
    if (status === 413) {
      expect(reply.message).toBe(`Body too large: the fake backend takes at most ${LIMIT} bytes`);
      // Only a cut copy is held: its first bytes.
      expect(logged?.rawBody).toHaveLength(KEPT_BODY_BYTES);
      expect(logged?.rawBody.startsWith('a'.repeat(16 * 1024) + 'b')).toBe(true);
    } else {
      expect(logged?.rawBody).toHaveLength(size);
    }
    // The server goes on.
    expect((await upload(small, 10, { withLength: true })).status).toBe(404);
  });
});

describe('the request log over a run of uploads', () => {
  const LIMIT = 4 * KEPT_BODY_BYTES;
  const counting: EndpointModule = {
    register(fake) {
      // Answers with the length it read, which shows that the handler saw the whole body even if
      // the log cuts it later.
      fake.on('POST', '/uploads', (req) => ({
        body: { message: `received ${req.rawBody.length}` },
      }));
    },
  };
  let log: FakeBackend;
  beforeAll(async () => {
    log = await FakeBackend.start([counting], { maxBodyBytes: LIMIT });
  });
  afterAll(() => log.close());
  beforeEach(() => log.reset());

  // Counted afresh from the logged text, not taken from the backend's own running total, so a slip
  // in that total would show.
  const heldBytes = () => log.requests.reduce((sum, r) => sum + Buffer.byteLength(r.rawBody), 0);
  // What `upload` sends: 16 KiB of "a", then "b".
  const sentBody = (size: number) => 'a'.repeat(Math.min(size, 16 * 1024)).padEnd(size, 'b');

  // With a 256 KiB limit, uploads of 96 KiB settle at two cut copies of 64 and the newest whole,
  // 224 in all. Uploads of 192 KiB leave no room: 64 + 192 is exactly 256, and the few bytes of
  // the sign-in take it over, so the cut copy is emptied too.
  test.each([
    ['keep cut copies of the older ones', (3 * LIMIT) / 8, true],
    ['let the older ones go', (3 * LIMIT) / 4, false],
  ])(
    'uploads that fill it %s: it holds no more than the limit in all, the newest whole',
    async (_case, size, copies) => {
      const sign = { phone: '1712345678', password: 'secret123' };
      // A small body sent first, and so the oldest. It must outlast the uploads, because bodies
      // over 64 KiB are cut first, then bodies already cut are emptied, and small whole ones come
      // last.
      await create({ baseURL: log.apiURL, validateStatus: () => true }).post('/sign-in', sign);

      for (let i = 0; i < 20; i++) {
        expect(await upload(log, size, { withLength: true, apiPath: '/uploads' })).toEqual({
          status: 200,
          message: `received ${size}`,
        });
        expect(heldBytes()).toBeLessThanOrEqual(LIMIT);
        const [signIn, ...uploads] = log.requests;
        expect(signIn).toMatchObject({ json: sign, bodyCut: false });
        expect(uploads.at(-1)).toMatchObject({ rawBody: sentBody(size), bodyCut: false });
        for (const older of uploads) {
          // An older body may be in one of three states: whole, cut to its first 64 KiB, or empty.
          // Whatever is left must be the start of what was sent.
          const kept = older.bodyCut ? [0, KEPT_BODY_BYTES] : [size];
          expect(kept).toContain(older.rawBody.length);
          expect(older.rawBody).toBe(sentBody(size).slice(0, older.rawBody.length));
        }
      }
      const cutCopies = log.requests.filter((r) => r.rawBody.length === KEPT_BODY_BYTES);
      expect(cutCopies.length > 0).toBe(copies);
      expect((await upload(log, 10, { withLength: true, apiPath: '/uploads' })).status).toBe(200);
    },
  );

  test('a body whose answer is still being made stays whole until it is answered', async () => {
    const size = (3 * LIMIT) / 4;
    const held = holdAnswer();
    log.script('POST', '/uploads', { useHandler: true, until: held.until });
    const first = upload(log, size, { withLength: true, apiPath: '/uploads' });
    await log.waitForRequests(1);

    // While the first 192 KiB are held, the log may go over its limit, since bodies still being
    // answered are not cut. The later two give way instead: once answered, the second is empty and
    // the third is cut to 64 KiB, which makes 256 with the first.
    for (let i = 0; i < 2; i++) await upload(log, size, { withLength: true, apiPath: '/uploads' });
    expect(log.requests[0]).toMatchObject({ rawBody: sentBody(size), bodyCut: false });

    held.release();
    // The endpoint read it whole; once it is answered, the log is back within the limit.
    expect(await first).toEqual({ status: 200, message: `received ${size}` });
    expect(heldBytes()).toBeLessThanOrEqual(LIMIT);
  });
});

describe('cart and profile endpoints', () => {
  const auth = { headers: { Authorization: `Bearer ${SEEDED_TOKEN}` } };

  test('without a valid token they answer 401', async () => {
    // No header and an unknown token come to the same: `userIdOf` finds no customer for either.
    expect((await api().get('/profile')).status).toBe(401);
    expect((await api().get('/carts', { headers: { Authorization: 'Bearer nope' } })).status).toBe(
      401,
    );
  });

  test('a POST adds a line, a second POST of the product sets its quantity, DELETE removes it', async () => {
    const post = (qty: string) => {
      const form = new FormData();
      form.append('product_id', '103');
      form.append('qty', qty);
      form.append('sales_price', '8.25');
      form.append('prescription', '');
      return api().post('/carts', form, auth);
    };
    // The second quantity replaces the first: the line ends at 4, where adding would give 5.
    // Product 101 with quantity 2 is the seeded line, which both posts leave alone.
    await post('1');
    await post('4');
    const lines = (await api().get('/carts', auth)).data.data;
    expect(
      lines.map((l: { qty: number; product: { id: number } }) => [l.product.id, l.qty]),
    ).toEqual([
      [101, 2],
      [103, 4],
    ]);
    // The backend chooses the id of a new line, so it is read from the list. The second DELETE
    // gets a 404 because the first one removed the line.
    const added = lines[1].id;
    expect((await api().delete(`/carts/${added}`, auth)).status).toBe(200);
    expect((await api().delete(`/carts/${added}`, auth)).status).toBe(404);
  });
});
