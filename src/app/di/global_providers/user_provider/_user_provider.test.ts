/*
 * Drives the customer provider against a fake backend and checks what the app would see: the
 * provider's value, its loading state, the session token, the out-of-date marker and the sign-in
 * events. A test builds its own container around a session token, lets the first profile load end,
 * then scripts the next answers and calls `refresh` or fires an auth event. Races are made
 * repeatable by holding an answer, waiting until its request has reached the backend, acting, and
 * only then releasing it. That order matters, since scripted answers are used up in the order the
 * requests arrive.
 */
import { SEEDED_TOKEN, seededUser } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { loadable } from '@/app/core/helpers/loadable';
import { User } from '@/app/data/model/user/_user_model';
import { AuthStateChangeEvent } from '@/app/data/repository/user/_user_repo';
import {
  createProviderContainer,
  overrideWith,
  type ProviderRef,
} from '@/app/core/state/provider_ref';
import { AppEvent, AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';
import { AUTH_TOKEN_KEY, sessionTokenProvider } from '@/app/core/network/_session_token';
import { DioClientNotifier, dioClientProvider } from '@/app/core/network/_dio_client_provider';
import { secureStore } from '@test/standins/expo_secure_store';
import { waitFor } from '@testing-library/react-native';
import { AppException } from '@/app/core/_app_exception';
import { holdAnswer, type RecordedRequest } from '@test/fake_backend/server';
import { AuthUserNotifer, customerOutOfDateProvider, userProvider } from './_user_provider';
// Jest hoists this call above the imports, so the client modules loaded there already receive the
// CommonJS Node build of axios.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * A function, called at the moment of use. Counts such as `waitForRequests(2)` rely on the request
 * log being empty when a test begins.
 */
const backend = setUpFakeBackend();

const customer = (id: number, email = `c${id}@example.com`) => User.fromJson({ id, email });

/**
 * The default applies only when the argument is left out; an explicit null stays null and gives a
 * container with no session token.
 */
function container(token: string | null = SEEDED_TOKEN): ProviderRef {
  return createProviderContainer([overrideWith(sessionTokenProvider, token)]);
}

/**
 * A null user stands for a sign-out. Callers wait for a tick or a `waitFor` before they look at
 * the customer, so that the listeners have run.
 */
function fireAuth(ref: ProviderRef, user: User | null) {
  ref
    .get(appEventProvider)
    .fire(new AppEvent(AppEventKind.authStateChange, new AuthStateChangeEvent(user)));
}

/** The customers of the sign-in state events heard from now on. */
function listenAuth(ref: ProviderRef): (User | undefined)[] {
  // The array is handed back while still empty and is filled as events arrive, so a test keeps the
  // reference and reads it later. A sign-out shows up as undefined.
  const heard: (User | undefined)[] = [];
  ref
    .get(appEventProvider)
    .on<AuthStateChangeEvent>(AppEventKind.authStateChange)
    .listen((event) => heard.push(event.data?.user));
  return heard;
}

/**
 * A zero timeout runs after the promise callbacks already queued, which is enough for settled
 * values to spread but does not wait for a network answer.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Resolves once the client has taken in the answer to `late`, which nobody awaits any more:
 * its answer has gone out, and one more round trip of the same client has ended after it.
 */
async function lateAnswerLanded(ref: ProviderRef, late: RecordedRequest) {
  await waitFor(() => expect(late.answeredAt).toBeDefined());
  // This goes straight through the client and adds one more `/profile` entry to the request log,
  // so requests have to be counted before it.
  await dioClientProvider.read(ref).get('/profile');
}

/** What a screen watching the customer sees now (the screen keeps the provider mounted). */
function watched(ref: ProviderRef) {
  // The empty listener is there only to mount the atom, and the unsubscribe function is dropped so
  // that it stays mounted. The returned function reads afresh on each call.
  ref.sub(loadable(userProvider), () => {});
  return () => ref.get(loadable(userProvider));
}

test('loads the profile of the session token', async () => {
  const ref = container();
  const faces = watched(ref);
  // Checked before anything is awaited, while the request cannot have been answered yet.
  expect(faces()).toEqual({ state: 'loading' });
  const user = await ref.get(userProvider);
  // The awaited promise may settle before the loadable state has followed it; the tick lets it
  // catch up.
  await tick();
  expect(user?.id).toBe(seededUser.id);
  expect(user?.email).toBe(seededUser.email);
  expect(faces()).toMatchObject({ state: 'hasData', data: { id: 1 } });
  expect(backend().requestsTo('GET', '/profile')[0]?.headers.authorization).toBe(
    `Bearer ${SEEDED_TOKEN}`,
  );
});

test.each([
  ['no stored token (401)', null, undefined],
  ['a server error', SEEDED_TOKEN, { status: 500, body: { message: 'Down' } }],
  ['a dropped connection', SEEDED_TOKEN, { drop: true }],
  ['an answer without "user"', SEEDED_TOKEN, { body: { message: 'ok' } }],
] as const)('with %s there is no customer, not an error', async (_, token, answer) => {
  // The row without a scripted answer leaves the request to the backend's own handler, which
  // refuses it for want of a token.
  if (answer) backend().script('GET', '/profile', answer);
  const ref = container(token);
  const faces = watched(ref);
  expect(await ref.get(userProvider)).toBeNull();
  await tick();
  expect(faces()).toEqual({ state: 'hasData', data: null });
});

test('sign-in and sign-out events replace the customer', async () => {
  const ref = container();
  const faces = watched(ref);
  await ref.get(userProvider);
  fireAuth(ref, null);
  await tick();
  // Read without await on purpose: after an event the provider holds a plain value, and a pending
  // promise here would fail the check.
  expect(ref.get(userProvider)).toBeNull();
  expect(faces()).toEqual({ state: 'hasData', data: null });
  fireAuth(ref, customer(9));
  await tick();
  expect((ref.get(userProvider) as User | null)?.id).toBe(9);
  expect(AuthUserNotifer.of(ref).valueOrNull?.id).toBe(9);
});

test('an event that arrives while the profile loads wins over the late answer', async () => {
  const profile = holdAnswer();
  // `useHandler` keeps the regular answer with the seeded customer and only delays it, so the late
  // answer would visibly bring the customer back if it were taken in.
  backend().script('GET', '/profile', { useHandler: true, until: profile.until });
  const ref = container();
  const pending = ref.get(userProvider);
  // Makes sure the load is really under way; an event fired earlier would not test the overlap.
  await backend().waitForRequests(1);
  fireAuth(ref, null);
  await tick();
  expect(ref.get(userProvider)).toBeNull();
  profile.release();
  // Whoever awaited the load hears the event's word, and the late answer changes nothing.
  expect(await pending).toBeNull();
  await lateAnswerLanded(ref, backend().requests[0]!);
  expect(ref.get(userProvider)).toBeNull();
});

test('other events do not reach the customer', async () => {
  const ref = container();
  const user = await ref.get(userProvider);
  ref.get(appEventProvider).fire(new AppEvent(AppEventKind.order));
  await tick();
  // An identity check: a reload would leave a promise or a newly parsed user here, even with equal
  // fields.
  expect(ref.get(userProvider)).toBe(user);
});

test('refresh loads again, keeping the previous customer readable meanwhile', async () => {
  const ref = container();
  const faces = watched(ref);
  await ref.get(userProvider);
  backend().records<typeof seededUser>('users')[0]!.name = 'Mina R.';
  const notifier = AuthUserNotifer.of(ref);
  const refreshed = notifier.refresh();
  // Both this and the next check run before the reload is awaited: the watched state is already
  // loading while `valueOrNull` still gives the old name.
  expect(faces()).toEqual({ state: 'loading' });
  expect(notifier.valueOrNull?.name).toBe('Mina Rahman');
  expect((await refreshed)?.name).toBe('Mina R.');
  expect(backend().requestsTo('GET', '/profile')).toHaveLength(2);
});

test.each([
  ['a server error', { status: 500, body: { message: 'Down' } }],
  ['a dropped connection', { drop: true }],
] as const)('a reload that meets %s keeps the customer', async (_, answer) => {
  const ref = container();
  const faces = watched(ref);
  await ref.get(userProvider);
  backend().script('GET', '/profile', answer);
  // A plain `refresh` does not reject on these failures; it resolves with the customer it already
  // had.
  const kept = await AuthUserNotifer.of(ref).refresh();
  await tick();
  expect(kept?.id).toBe(seededUser.id);
  expect(faces()).toMatchObject({ state: 'hasData', data: { id: seededUser.id } });
});

test.each([
  ['the first load', false],
  ['a reload', true],
])('a 401 to %s ends the session: no token, no customer, a sign-out event', async (_, reload) => {
  const ref = container();
  // The container is given its token directly, so the stored copy is put in place here. Without
  // it, the later check that the key is gone would prove nothing.
  secureStore.values.set(AUTH_TOKEN_KEY, SEEDED_TOKEN);
  const faces = watched(ref);
  const heard: (User | undefined)[] = [];
  ref
    .get(appEventProvider)
    .on<AuthStateChangeEvent>(AppEventKind.authStateChange)
    .listen((event) => heard.push(event.data?.user));
  if (reload) await ref.get(userProvider);
  // The backend no longer knows the token.
  backend().records('sessions').length = 0;
  const user = reload ? await AuthUserNotifer.of(ref).refresh() : await ref.get(userProvider);

  expect(user).toBeNull();
  await waitFor(() => expect(faces()).toEqual({ state: 'hasData', data: null }));
  expect(DioClientNotifier.of(ref).token).toBeNull();
  await waitFor(() => expect(secureStore.values.has(AUTH_TOKEN_KEY)).toBe(false));
  // The lengths must match too, so this asks for exactly one event, and one without a user.
  await waitFor(() => expect(heard).toEqual([undefined]));
});

test('a 401 to a reload after the token changed leaves the new session alone', async () => {
  const ref = container();
  await ref.get(userProvider);
  const refused = holdAnswer();
  backend().script('GET', '/profile', { status: 401, body: {}, until: refused.until });
  const refreshed = AuthUserNotifer.of(ref).refresh();
  // The first load is request 1 and the reload is request 2, so the reload has left with the old
  // token before the token changes.
  await backend().waitForRequests(2);
  // Set while the 401 is still held back, so the refusal belongs to a token that is no longer the
  // current one.
  void DioClientNotifier.of(ref).setToken('token-new');
  refused.release();
  await refreshed;
  expect(DioClientNotifier.of(ref).token).toBe('token-new');
});

test('a sign-out during a failing reload still wins', async () => {
  const ref = container();
  const faces = watched(ref);
  await ref.get(userProvider);
  const failing = holdAnswer();
  backend().script('GET', '/profile', {
    status: 500,
    body: { message: 'Down' },
    until: failing.until,
  });
  const refreshed = AuthUserNotifer.of(ref).refresh();
  await backend().waitForRequests(2);
  fireAuth(ref, null);
  // Released only after the sign-out was fired. A failed reload normally puts the previous
  // customer back, which here would undo the sign-out.
  failing.release();
  await refreshed;
  await tick();
  expect(faces()).toEqual({ state: 'hasData', data: null });
});

describe('the read after a write', () => {
  const down = { status: 500, body: { message: 'Down' } } as const;

  test('read: the new customer, told to the app with a sign-in event; not out of date', async () => {
    const ref = container();
    await ref.get(userProvider);
    const heard = listenAuth(ref);
    // The backend record spells the key `loyality_points`; the model exposes the same number as
    // `loyaltyPoints`.
    backend().records<typeof seededUser>('users')[0]!.loyality_points = 20;
    const user = await AuthUserNotifer.of(ref).refresh({ afterWrite: true });
    expect(user?.loyaltyPoints).toBe(20);
    await waitFor(() => expect(heard.map((u) => u?.loyaltyPoints)).toEqual([20]));
    expect(AuthUserNotifer.of(ref).outOfDate).toBeNull();
  });

  test('failed: thrown, the customer and the session kept, out of date until a read succeeds', async () => {
    const ref = container();
    const faces = watched(ref);
    await ref.get(userProvider);
    const notifier = AuthUserNotifer.of(ref);
    // Two failures are queued: the read after the write takes the first, the plain reload below
    // takes the second, and the third read gets the regular answer, which clears the marker.
    backend().script('GET', '/profile', down, down);
    await expect(notifier.refresh({ afterWrite: true })).rejects.toThrow('Down');
    await tick();
    expect(faces()).toMatchObject({ state: 'hasData', data: { id: seededUser.id } });
    expect(DioClientNotifier.of(ref).token).toBe(SEEDED_TOKEN);
    expect(ref.get(customerOutOfDateProvider)?.error).toBeInstanceOf(AppException);
    // A plain reload that fails leaves it out of date; one that reads clears it.
    expect((await notifier.refresh())?.id).toBe(seededUser.id);
    expect(notifier.outOfDate).not.toBeNull();
    await notifier.refresh();
    expect(ref.get(customerOutOfDateProvider)).toBeNull();
  });

  test.each([
    ['a sign-in event', () => customer(9)],
    ['a sign-out event', () => null],
  ])('failed, then %s: no longer out of date', async (_, user) => {
    const ref = container();
    await ref.get(userProvider);
    backend().script('GET', '/profile', down);
    await expect(AuthUserNotifer.of(ref).refresh({ afterWrite: true })).rejects.toThrow();
    fireAuth(ref, user());
    await tick();
    expect(AuthUserNotifer.of(ref).outOfDate).toBeNull();
  });

  test.each([
    ['the other load fails first', true],
    ['the read after the write fails first', false],
  ])(
    'overtaken by a plain reload, %s: thrown, out of date, and so after a later failed load',
    async (_, otherFirst) => {
      const ref = container();
      const faces = watched(ref);
      await ref.get(userProvider);
      const notifier = AuthUserNotifer.of(ref);
      const own = holdAnswer();
      const other = holdAnswer();
      // Taken in order of arrival: the read after the write gets `own`, the plain reload gets
      // `other`, and the last reload of the test gets the unheld failure.
      backend().script(
        'GET',
        '/profile',
        { ...down, until: own.until },
        { ...down, until: other.until },
        down,
      );
      const afterWrite = notifier.refresh({ afterWrite: true });
      // The promise may reject before the expectation further down is attached; this handler keeps
      // that from counting as an unhandled rejection, while `afterWrite` itself still rejects.
      void afterWrite.catch(() => undefined);
      await backend().waitForRequests(2);
      const plain = notifier.refresh();
      await backend().waitForRequests(3);
      const [first, second] = otherFirst ? [other, own] : [own, other];
      first.release();
      // Index 0 is the first load, 1 the read after the write and 2 the plain reload. With
      // `otherFirst` the answer to watch is therefore at 2, otherwise at 1.
      const firstAt = backend().requests.at(otherFirst ? 2 : 1)!;
      await waitFor(() => expect(firstAt.answeredAt).toBeDefined());
      second.release();

      await expect(afterWrite).rejects.toThrow('Down');
      expect((await plain)?.id).toBe(seededUser.id);
      expect(notifier.outOfDate?.error).toBeInstanceOf(AppException);
      await tick();
      expect(faces()).toMatchObject({ state: 'hasData', data: { id: seededUser.id } });
      await notifier.refresh();
      expect(ref.get(customerOutOfDateProvider)).not.toBeNull();
    },
  );

  test.each([
    ['a plain reload that reads them', 'reload', 20],
    ['a sign-in event', 'event', 9],
  ] as const)(
    'overtaken by %s: their word, heard once by the app, not out of date',
    async (_, by, points) => {
      const ref = container();
      await ref.get(userProvider);
      const heard = listenAuth(ref);
      const notifier = AuthUserNotifer.of(ref);
      const own = holdAnswer();
      // Only one answer is scripted and the read after the write takes it, so the reload in the
      // first row reaches the regular handler and reads 20 points.
      backend().script('GET', '/profile', { ...down, until: own.until });
      const afterWrite = notifier.refresh({ afterWrite: true });
      await backend().waitForRequests(2);
      if (by === 'reload') {
        backend().records<typeof seededUser>('users')[0]!.loyality_points = 20;
        await notifier.refresh();
      } else {
        // The same customer id with 9 points, so the points alone show whose word was kept.
        fireAuth(ref, User.fromJson({ id: 1, loyality_points: 9 }));
        await waitFor(() => expect(notifier.valueOrNull?.loyaltyPoints).toBe(9));
      }
      own.release();

      // The read's own failure is not thrown here, because newer data came in meanwhile; it
      // resolves with 20 or 9 points, depending on the row.
      expect((await afterWrite)?.loyaltyPoints).toBe(points);
      expect(notifier.outOfDate).toBeNull();
      await waitFor(() => expect(heard.map((u) => u?.loyaltyPoints)).toEqual([points]));
      // Leaves time for a second event to arrive, since the `waitFor` above is content as soon as
      // the first one has been heard.
      await tick();
      expect(heard).toHaveLength(1);
    },
  );

  // The counterpart of the failing read after a write: the same 500 sets no marker when
  // `afterWrite` is not given.
  test('a plain reload that fails does not make the customer out of date', async () => {
    const ref = container();
    await ref.get(userProvider);
    backend().script('GET', '/profile', down);
    await AuthUserNotifer.of(ref).refresh();
    expect(AuthUserNotifer.of(ref).outOfDate).toBeNull();
  });
});
