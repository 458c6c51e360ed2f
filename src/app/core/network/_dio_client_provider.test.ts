/*
 * Drives the backend client over requests that a fake backend records, and follows the session
 * token through the four places that hold it: the holder, the container's sessionTokenProvider,
 * the client's default headers and the secure store. Each test makes its own container, so it gets
 * its own holder and client. The first group covers what goes out (headers, timeout, query text)
 * and how failures come back through the auth listener; the second covers setToken, dropping a
 * client, and reading the token again as after a restart.
 */
import { AxiosError } from 'axios';

import { secureStore } from '@test/standins/expo_secure_store';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { BACKEND_TIMEOUT_MS, TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import { createProviderContainer, overrideWith } from '@/app/core/state/provider_ref';
import { addDefaultHeaders, dioClientProvider, DioClientNotifier } from './_dio_client_provider';
import {
  AUTH_TOKEN_KEY,
  readStoredSessionToken,
  sessionTokenOverride,
  sessionTokenProvider,
} from './_session_token';
// Test code and client code both get this one build of axios, so they share one AxiosError class.
// The instanceof checks in failure and in authListenerRejected depend on that.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * This is a function, not the backend itself: each test calls it to reach the requests and
 * scripts.
 */
const backend = setUpFakeBackend();

/**
 * Sets the container's token directly, without reading or writing the secure store. A test that
 * needs a stored token as well has to put it there itself.
 */
function container(token: string | null = null) {
  return createProviderContainer([overrideWith(sessionTokenProvider, token)]);
}

/**
 * Turns a rejection into a value that can be inspected. An error of another class is thrown on, so
 * a mistake in the test is not taken for a failed request.
 */
async function failure(promise: Promise<unknown>): Promise<AxiosError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof AxiosError) return error;
    throw error;
  }
  // Stands after the try block, so the catch above cannot swallow it when the request succeeds.
  throw new Error('The request did not fail');
}

describe('the backend client', () => {
  test('with no token it sends only "Accept: application/json" to the API base address', async () => {
    const ref = container();
    expect(DioClientNotifier.of(ref).authHeader).toEqual({});
    // Accepting every status keeps the answer from rejecting the call; only the request that went
    // out matters here.
    await dioClientProvider.read(ref).get('/carts', { validateStatus: () => true });
    const [req] = backend().requests;
    expect(req?.path).toBe('/api/v1/carts');
    expect(req?.headers.accept).toBe('application/json');
    expect(req?.headers.authorization).toBeUndefined();
  });

  test('has the timeout set when it was built: 20 s in the app', () => {
    const before = TavikApiConfig.timeoutMs;
    // buildClient copies the timeout when the client is made, so it has to be set before the
    // container's first read. The finally block puts the old value back for the tests that follow.
    TavikApiConfig.setTimeoutMs(BACKEND_TIMEOUT_MS);
    try {
      expect(dioClientProvider.read(container()).defaults.timeout).toBe(20_000);
    } finally {
      TavikApiConfig.setTimeoutMs(before);
    }
    // The tests' clients wait as long as the test may.
    expect(dioClientProvider.read(container()).defaults.timeout).toBe(0);
  });

  // Null and undefined both leave the bare key without "=", a space becomes "+", and a list
  // repeats its key. A nested map puts its key in brackets, which are percent-encoded:
  // filter[unit_id] goes out as filter%5Bunit_id%5D.
  test.each([
    [{ page: 1, search: null }, 'page=1&search'],
    [{ search: undefined, page: 2, type: 'deposit' }, 'search&page=2&type=deposit'],
    [{ search: 'vitamin c & zinc' }, 'search=vitamin+c+%26+zinc'],
    [{ ids: [1, 2], flag: true }, 'ids=1&ids=2&flag=true'],
    [
      { price: 12.5, filter: { unit_id: 3, category_id: null } },
      'price=12.5&filter%5Bunit_id%5D=3&filter%5Bcategory_id%5D',
    ],
  ])('query %j goes out as "%s"', async (params, query) => {
    await dioClientProvider
      .read(container())
      .get('/products', { params, validateStatus: () => true });
    expect(backend().requests[0]?.query).toBe(query);
  });

  // The server's text is used only when it says something: a body that is absent or a list, or a
  // message that is missing, null or blank after trimming, falls back to the fixed text.
  test.each([
    ['a message', { status: 401, body: { message: 'Token expired' } }, 'Token expired'],
    ['no message', { status: 401, body: { error: 'x' } }, 'Unauthorized access'],
    ['a null message', { status: 401, body: { message: null } }, 'Unauthorized access'],
    ['no body', { status: 401 }, 'Unauthorized access'],
    ['a list body', { status: 401, body: ['no'] }, 'Unauthorized access'],
    ['an empty message', { status: 401, body: { message: '' } }, 'Unauthorized access'],
    ['a message of spaces', { status: 401, body: { message: ' \t ' } }, 'Unauthorized access'],
  ])('a 401 with %s fails with "%s" and keeps token and headers', async (_, answer, message) => {
    secureStore.values.set(AUTH_TOKEN_KEY, 'stored');
    const ref = container('stored');
    const client = dioClientProvider.read(ref);
    // A new client starts with the Accept header alone, even when its container holds a token.
    // Without this line the header check at the end would find nothing to keep.
    addDefaultHeaders(client, DioClientNotifier.of(ref).authHeader);
    backend().script('GET', '/profile', answer);
    const error = await failure(client.get('/profile'));
    expect(error.message).toBe(message);
    // The listener builds a new error whose cause carries the same text, so code that reads either
    // one sees the same message.
    expect((error.cause as Error).message).toBe(message);
    expect(error.response?.status).toBe(401);
    expect(error.config?.url).toBe('/profile');
    expect(secureStore.values.get(AUTH_TOKEN_KEY)).toBe('stored');
    expect(client.defaults.headers['Authorization']).toBe('Bearer stored');
  });

  // Only a 401 is rebuilt; this 422 is rejected as the same error object, with the server's body
  // still on it.
  test('other failures pass unchanged with their answer', async () => {
    backend().script('POST', '/carts', { status: 422, body: { message: 'The qty is invalid.' } });
    const error = await failure(dioClientProvider.read(container()).post('/carts', {}));
    expect(error.response?.status).toBe(422);
    expect(error.response?.data).toEqual({ message: 'The qty is invalid.' });
  });

  // With no answer there is no status to compare with 401, so the listener passes the error on as
  // it came.
  test('a dropped connection fails without an answer', async () => {
    backend().script('GET', '/carts', { drop: true });
    const error = await failure(dioClientProvider.read(container()).get('/carts'));
    expect(error.response).toBeUndefined();
  });
});

describe('the session token', () => {
  test('setToken changes the held client at once and the stored token after', async () => {
    const ref = container();
    const holder = DioClientNotifier.of(ref);
    const client = dioClientProvider.read(ref);
    // Not awaited on purpose: the header must already be changed when setToken returns, while the
    // store may still be writing. The request below starts in that gap and has to carry the new
    // token.
    const stored = holder.setToken(SEEDED_TOKEN);
    expect(holder.authHeader).toEqual({ Authorization: `Bearer ${SEEDED_TOKEN}` });
    const profile = client.get('/profile');
    await expect(stored).resolves.toBe(true);
    expect((await profile).data.user.id).toBe(1);
    expect(backend().requests[0]?.headers.authorization).toBe(`Bearer ${SEEDED_TOKEN}`);
    expect(secureStore.values.get(AUTH_TOKEN_KEY)).toBe(SEEDED_TOKEN);
  });

  test('a client made after the old one was dropped reads the same token', async () => {
    const ref = container();
    // The container's token is set before setToken returns, so the holder made after invalidate
    // finds "fresh" without waiting for the store.
    void DioClientNotifier.of(ref).setToken('fresh');
    dioClientProvider.invalidate(ref);
    expect(DioClientNotifier.of(ref).token).toBe('fresh');
    // A restart reads it back from the secure store.
    await Promise.resolve();
    const restarted = createProviderContainer([await sessionTokenOverride()]);
    expect(DioClientNotifier.of(restarted).authHeader).toEqual({
      Authorization: 'Bearer fresh',
    });
  });

  test('setToken with none removes the stored token and the header', async () => {
    secureStore.values.set(AUTH_TOKEN_KEY, SEEDED_TOKEN);
    const ref = container(SEEDED_TOKEN);
    const holder = DioClientNotifier.of(ref);
    const client = dioClientProvider.read(ref);
    addDefaultHeaders(client, holder.authHeader);
    // Null deletes the default header instead of leaving an empty "Bearer" value, and removes the
    // stored entry.
    await expect(holder.setToken(null)).resolves.toBe(true);
    await client.get('/carts', { validateStatus: () => true });
    expect(backend().requests[0]?.headers.authorization).toBeUndefined();
    expect(secureStore.values.has(AUTH_TOKEN_KEY)).toBe(false);
    expect(await readStoredSessionToken()).toBeNull();
  });

  test('a refusing secure store answers false; the header has changed all the same', async () => {
    // Makes the next write to the store fail. Memory and header are changed before that write and
    // are not rolled back, so false means only that the token will not outlast a restart.
    secureStore.failNext('set');
    const ref = container();
    await expect(DioClientNotifier.of(ref).setToken('t')).resolves.toBe(false);
    expect(dioClientProvider.read(ref).defaults.headers['Authorization']).toBe('Bearer t');
  });

  // Each of these is turned down before anything is changed. A CR LF inside a header value would
  // end the line, and the rest would read as a header of its own.
  test.each([
    ['empty', ''],
    ['only spaces', '   '],
    ['a CR LF inside', 'abc\r\nX-Evil: 1'],
    ['a LF at the end', 'abc\n'],
    ['a space inside', 'abc def'],
  ])('setToken with a token that is %s changes nothing and answers false', async (_, bad) => {
    secureStore.values.set(AUTH_TOKEN_KEY, SEEDED_TOKEN);
    const ref = container(SEEDED_TOKEN);
    const holder = DioClientNotifier.of(ref);
    const client = dioClientProvider.read(ref);
    addDefaultHeaders(client, holder.authHeader);
    await expect(holder.setToken(bad)).resolves.toBe(false);
    // All four holders of the token are checked, as a partial change would leave requests and
    // storage with different tokens.
    expect(holder.token).toBe(SEEDED_TOKEN);
    expect(ref.get(sessionTokenProvider)).toBe(SEEDED_TOKEN);
    expect(client.defaults.headers['Authorization']).toBe(`Bearer ${SEEDED_TOKEN}`);
    expect(secureStore.values.get(AUTH_TOKEN_KEY)).toBe(SEEDED_TOKEN);
  });

  test('a stored token that cannot go on a header reads as none', async () => {
    // Written straight into the store, past the check in setToken, to show that reading applies
    // the check too.
    secureStore.values.set(AUTH_TOKEN_KEY, 'abc\r\n');
    expect(await readStoredSessionToken()).toBeNull();
    const restarted = createProviderContainer([await sessionTokenOverride()]);
    expect(DioClientNotifier.of(restarted).authHeader).toEqual({});
  });

  test('the token is never written to the plain preference store', async () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage') as {
      getAllKeys: () => Promise<string[]>;
    };
    await DioClientNotifier.of(container()).setToken('secret');
    expect(await AsyncStorage.getAllKeys()).not.toContain(AUTH_TOKEN_KEY);
  });
});
