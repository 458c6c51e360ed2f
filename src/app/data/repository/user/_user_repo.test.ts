/*
 * Runs the account repository against a fake backend and checks both sides of each call: the
 * request the server recorded and what the app holds afterwards. A test builds a container with a
 * seeded token or none, reads a repository from it, and compares the result, the client's token
 * and header, and the events fired. Tests that look at events subscribe before the call and wait
 * for delivery before they read what was heard. Answers come from the backend's own handlers
 * unless a test scripts one for a method and path. The last block drives the methods through a
 * shared set of failure cases.
 */
import { waitFor } from '@testing-library/react-native';

import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import { DynamicFileType } from '@/app/core/helpers/types/_dynamic_file_type';
import { LocalFile } from '@/app/core/helpers/types/_local_file';
import { ANY_EVENT, appEventProvider, type AppEvent } from '@/app/core/state/_app_event_provider';
import { dioClientProvider, DioClientNotifier } from '@/app/core/network/_dio_client_provider';
import { AUTH_TOKEN_KEY } from '@/app/core/network/_session_token';
import type { ProviderRef } from '@/app/core/state/provider_ref';
import { AuthRequestModel } from '@/app/data/model/user/_auth_model';
import { PhoneModel, User } from '@/app/data/model/user/_user_model';
import { SEEDED_TOKEN, seededUser } from '@test/fake_backend/fixtures';
import { SEEDED_PASSWORD } from '@test/fake_backend/endpoints/user';
import { holdAnswer, type HttpMethod } from '@test/fake_backend/server';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { secureStore } from '@test/standins/expo_secure_store';
import { containerWith, failureCases, failureOf, eventsDelivered } from '@test/repository_test_kit';
import {
  appSettingsProvider,
  AuthStateChangeEvent,
  bannersProvider,
  userRepoProvider,
  type UserRepository,
} from './_user_repo';
// Replaces axios with its own Node CommonJS build, so real axios code runs here and not a stub.
// babel-jest hoists jest.mock above the imports, so the swap is in place before any module loads
// axios.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * A function, not the server itself: tests call backend() at each use. Its requests list is in
 * order of arrival, so index 0 is the first call a test made.
 */
const backend = setUpFakeBackend();
/**
 * The seeded customer's number: signing in with it and SEEDED_PASSWORD answers the customer with
 * id 1. It travels as phone_code and phone_no.
 */
const minaPhone = new PhoneModel({ dialCode: '+880', number: '1712345678' });

/** Records every event with the token the client held when the listener ran. */
function listen(ref: ProviderRef) {
  // The token is read inside the listener, at delivery, so a test can tell whether the client
  // already held the new session when the rest of the app heard of it.
  const heard: { event: AppEvent; token: string | null }[] = [];
  ref
    .get(appEventProvider)
    .on(ANY_EVENT)
    .listen((event) => heard.push({ event, token: DioClientNotifier.of(ref).token }));
  // The array is handed back empty and fills as events arrive. Call listen before the action under
  // test, and read the array only after eventsDelivered or inside waitFor.
  return heard;
}

/**
 * Gives undefined for a missing event as well as for a signed-out state. Tests that expect no
 * customer therefore check the event's kind too, or an absent event would pass.
 */
const authUser = (event: AppEvent | undefined) =>
  (event?.data as AuthStateChangeEvent | null | undefined)?.user;

describe('UserRepository: session', () => {
  test('getUserProfile reads the customer under "user" with the bearer token', async () => {
    const user = await userRepoProvider.read(containerWith(SEEDED_TOKEN)).getUserProfile();
    expect(user).toEqual(User.fromJson(seededUser));
    expect(user.partyId).toBe(7);
    const [req] = backend().requests;
    expect(req).toMatchObject({ method: 'GET', path: '/api/v1/profile', query: '' });
    expect(req?.headers.authorization).toBe(`Bearer ${SEEDED_TOKEN}`);
  });

  // The server's message wins over the method's own fallback: the text is "Unauthenticated.", not
  // "Failed to get user.". The header must be absent altogether without a token, not present and
  // empty.
  test('getUserProfile without a session fails with the server’s 401 text', async () => {
    const repo = userRepoProvider.read(containerWith(null));
    expect(await failureOf(repo.getUserProfile())).toBe('Exception: Unauthenticated.');
    expect(backend().requests[0]?.headers.authorization).toBeUndefined();
  });

  test('signIn posts JSON, fires the customer and then holds the new token', async () => {
    const ref = containerWith(null);
    const heard = listen(ref);
    const answer = await userRepoProvider
      .read(ref)
      .signIn(new AuthRequestModel({ phone: minaPhone, password: SEEDED_PASSWORD }));
    const [req] = backend().requests;
    expect(req).toMatchObject({ method: 'POST', path: '/api/v1/sign-in' });
    expect(req?.headers['content-type']).toMatch(/^application\/json/);
    expect(req?.headers.authorization).toBeUndefined();
    // Sign-in nests the phone as a JSON object, while signUp sends the same two values as
    // bracketed form fields.
    expect(req?.json).toEqual({
      phone: { phone_code: '+880', phone_no: '1712345678' },
      password: SEEDED_PASSWORD,
    });
    expect(answer.data?.id).toBe(1);
    // signIn does not await setToken, so the token has to be in the client's memory by the time
    // the returned promise settles. A setToken that first waited for the store would break this.
    expect(DioClientNotifier.of(ref).token).toBe(answer.token);
    expect(dioClientProvider.read(ref).defaults.headers['Authorization']).toBe(
      `Bearer ${answer.token}`,
    );
    // Delivery is awaited separately, because signIn settling does not promise that the listeners
    // have run.
    await eventsDelivered();
    expect(heard).toHaveLength(1);
    expect(heard[0]?.event.kind).toBe('AuthStateChangeEvent');
    // signIn fires the event before it calls setToken, so the token check below passes only while
    // listeners run later than that call.
    expect(authUser(heard[0]?.event)?.id).toBe(1);
    // Delivered after the token was handed over.
    expect(heard[0]?.token).toBe(answer.token);
  });

  test('a wrong password fails with the server’s text and changes nothing', async () => {
    const ref = containerWith(null);
    const heard = listen(ref);
    const repo = userRepoProvider.read(ref);
    expect(
      await failureOf(repo.signIn(new AuthRequestModel({ phone: minaPhone, password: 'nope' }))),
    ).toBe('Exception: The phone number or password is incorrect.');
    // Without this wait an empty list could merely mean that an event was still on its way.
    await eventsDelivered();
    // The rejected post leaves signIn before it reaches fireAuthState or setToken, hence no event
    // and no token.
    expect(heard).toEqual([]);
    expect(DioClientNotifier.of(ref).token).toBeNull();
  });

  // Each body breaks one demand of requireSession. The token must be present and usable on a
  // header, which rules out blanks and line breaks; the customer must be present and have an id.
  // The empty customer object passes the presence check and fails only on the id.
  const halfSessions: [string, unknown][] = [
    ['without a token', { message: 'ok', data: seededUser }],
    ['without a customer', { message: 'ok', token: 'token-x' }],
    ['with an empty token', { token: '', data: seededUser }],
    ['with a token of spaces', { token: '   ', data: seededUser }],
    ['with a CR LF in the token', { token: 'token-x\r\nX-Evil: 1', data: seededUser }],
    ['with a LF ending the token', { token: 'token-x\n', data: seededUser }],
    ['with a customer without id', { token: 'token-x', data: {} }],
  ];
  // Crosses 2 methods with 7 bodies into 14 cases. The const assertions keep the method names as
  // literal types, so the repository can be indexed with them below.
  test.each(
    (['signIn', 'signUp'] as const).flatMap((method) =>
      halfSessions.map(([name, body]) => [method, name, body] as const),
    ),
  )('a %s answer %s is an unexpected error and signs nobody in', async (method, _name, body) => {
    const ref = containerWith(null);
    const heard = listen(ref);
    backend().script('POST', method === 'signIn' ? '/sign-in' : '/sign-up', { body });
    // One request serves both methods: signIn takes the phone at the top level, signUp the one
    // inside the user.
    const request = new AuthRequestModel({
      user: new User({ name: 'Lina', phone: minaPhone }),
      phone: minaPhone,
      password: 'x',
    });
    const failure = await failureOf(userRepoProvider.read(ref)[method](request));
    // requireSession throws a TypeError, not an HTTP error, so the caller gets the
    // unexpected-error text instead of "Failed to sign in.". The pattern ends at the colon because
    // the detail differs from case to case.
    expect(failure).toMatch(/^Exception: An unexpected error occurred: /);
    await eventsDelivered();
    expect(heard).toEqual([]);
    expect(DioClientNotifier.of(ref).token).toBeNull();
    expect(dioClientProvider.read(ref).defaults.headers['Authorization']).toBeUndefined();
    // The stored token matters as much as the one in memory: a rejected answer must not leave a
    // session behind on the device.
    expect(secureStore.values.has(AUTH_TOKEN_KEY)).toBe(false);
  });

  test('signUp sends the ordered multipart form and signs the new customer in', async () => {
    const ref = containerWith(null);
    const heard = listen(ref);
    const request = new AuthRequestModel({
      user: new User({
        name: 'Lina Chowdhury',
        email: 'lina@example.com',
        phone: new PhoneModel({ dialCode: '+880', number: '1555000111' }),
      }),
      password: 'pass1234',
    });
    const answer = await userRepoProvider.read(ref).signUp(request);
    // Compared as an ordered list, so moving a field in the sign-up form fails here. The nested
    // phone is flattened into one bracketed part per key.
    expect(backend().requests[0]?.parts?.map((p) => [p.name, p.value])).toEqual([
      ['name', 'Lina Chowdhury'],
      ['email', 'lina@example.com'],
      ['password', 'pass1234'],
      ['phone[phone_code]', '+880'],
      ['phone[phone_no]', '1555000111'],
    ]);
    expect(DioClientNotifier.of(ref).token).toBe(answer.token);
    await eventsDelivered();
    expect(authUser(heard[0]?.event)?.name).toBe('Lina Chowdhury');
    // The new session works.
    expect((await userRepoProvider.read(ref).getUserProfile()).email).toBe('lina@example.com');
  });

  test('signOut drops the token and fires a sign-in state without a customer', async () => {
    const ref = containerWith(SEEDED_TOKEN);
    const heard = listen(ref);
    await userRepoProvider.read(ref).signOut();
    // signOut is a plain GET, and its promise settles after the server answers, so the request is
    // already recorded here.
    expect(backend().requests[0]).toMatchObject({ method: 'GET', path: '/api/v1/sign-out' });
    expect(DioClientNotifier.of(ref).token).toBeNull();
    expect(dioClientProvider.read(ref).defaults.headers['Authorization']).toBeUndefined();
    await eventsDelivered();
    expect(heard.map((h) => [h.event.kind, authUser(h.event)])).toEqual([
      ['AuthStateChangeEvent', undefined],
    ]);
  });

  test('signOut ends the session at once and tells the server with the token it held', async () => {
    const ref = containerWith(SEEDED_TOKEN);
    const heard = listen(ref);
    // Holds back the server's answer until release is called, which lets the test look at the app
    // while the sign-out request is still open.
    const held = holdAnswer();
    backend().script('GET', '/sign-out', { useHandler: true, until: held.until });
    const told = userRepoProvider.read(ref).signOut();
    // Nothing is awaited between signOut and these two checks, so they prove that the token and
    // header go synchronously, before the server can have answered.
    expect(DioClientNotifier.of(ref).token).toBeNull();
    expect(dioClientProvider.read(ref).defaults.headers['Authorization']).toBeUndefined();
    await waitFor(() =>
      expect(heard.map((h) => [h.event.kind, authUser(h.event)])).toEqual([
        ['AuthStateChangeEvent', undefined],
      ]),
    );
    await backend().waitForRequests(1);
    // The request has arrived but is unanswered, although the signed-out event was already heard
    // above. That shows the event does not wait for the server.
    expect(backend().requests[0]?.answeredAt).toBeUndefined();
    held.release();
    await told;
    // The client's default header is gone by now. The old token still arrives because signOut puts
    // authHeader on this one request before it calls endSession; with the order reversed there
    // would be no token left to send.
    expect(backend().requests[0]?.headers.authorization).toBe(`Bearer ${SEEDED_TOKEN}`);
    expect(backend().requests[0]?.answeredAt).toBeDefined();
    // The server forgot the session too.
    expect(backend().userIdOf(backend().requests[0]!)).toBeNull();
  });

  // signOut maps success and failure alike to undefined, so a 401, a 500 and a dropped connection
  // must all resolve and leave the same signed-out state.
  test.each([
    ['a revoked token (401)', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['a server error', { status: 500, body: {} }],
    ['no connection', { drop: true }],
  ])('signOut ends the session here all the same after %s', async (_case, answer) => {
    const ref = containerWith(SEEDED_TOKEN);
    // Puts the token in the store by hand, so that its removal can be observed below.
    secureStore.values.set(AUTH_TOKEN_KEY, SEEDED_TOKEN);
    const heard = listen(ref);
    backend().script('GET', '/sign-out', answer);
    await expect(userRepoProvider.read(ref).signOut()).resolves.toBeUndefined();
    expect(backend().requests[0]?.headers.authorization).toBe(`Bearer ${SEEDED_TOKEN}`);
    expect(DioClientNotifier.of(ref).token).toBeNull();
    expect(dioClientProvider.read(ref).defaults.headers['Authorization']).toBeUndefined();
    // endSession starts setToken(null) without awaiting it, so the store may be cleared only after
    // signOut has settled. Hence waitFor and not a direct check.
    await waitFor(() => expect(secureStore.values.has(AUTH_TOKEN_KEY)).toBe(false));
    await waitFor(() =>
      expect(heard.map((h) => [h.event.kind, authUser(h.event)])).toEqual([
        ['AuthStateChangeEvent', undefined],
      ]),
    );
  });
});

describe('UserRepository: account', () => {
  // Builds a new container and repository on each call, so two calls in one test share nothing but
  // the fake server.
  const repo = () => userRepoProvider.read(containerWith(SEEDED_TOKEN));

  test('updateUserProfile sends the profile form with a new picture last and fires the customer', async () => {
    const ref = containerWith(SEEDED_TOKEN);
    const heard = listen(ref);
    const picture = new LocalFile('/data/pick/me.jpg', new Blob(['JPG'], { type: 'image/jpeg' }));
    const user = User.fromJson(seededUser).copyWith({
      name: 'Mina R.',
      email: 'mina@example.com',
      phone: minaPhone,
      image: DynamicFileType.local(picture),
    });
    const saved = await userRepoProvider.read(ref).updateUserProfile(user);
    // Text parts have no file name and are compared as null; the picture's name is the last
    // segment of its local path, so /data/pick/me.jpg is sent as me.jpg.
    expect(backend().requests[0]?.parts?.map((p) => [p.name, p.fileName ?? null, p.value])).toEqual(
      [
        ['name', null, 'Mina R.'],
        ['email', null, 'mina@example.com'],
        ['phone[phone_code]', null, '+880'],
        ['phone[phone_no]', null, '1712345678'],
        ['image', 'me.jpg', 'JPG'],
      ],
    );
    expect(saved.name).toBe('Mina R.');
    // The saved customer comes from the server's answer, so the local picture has become a remote
    // address.
    expect(saved.image?.remote).toBe(`${TavikApiConfig.origin}/uploads/users/me.jpg`);
    await eventsDelivered();
    expect(authUser(heard[0]?.event)?.name).toBe('Mina R.');
  });

  // Fields without a value are still sent, as empty strings. The phone then goes as one plain part
  // instead of the two bracketed ones.
  test('a profile without a picture change sends an empty image field', async () => {
    await repo().updateUserProfile(User.fromJson(seededUser).copyWith({ name: 'Mina' }));
    expect(backend().requests[0]?.parts?.map((p) => [p.name, p.value])).toEqual([
      ['name', 'Mina'],
      ['email', ''],
      ['phone', ''],
      ['image', ''],
    ]);
  });

  // The columns are name, call, method, path, JSON body and answer text. The calls are wrapped in
  // functions so that no request starts while the table is being built, before the backend is
  // ready for a test.
  test.each<[string, () => Promise<string>, HttpMethod, string, unknown, string]>([
    [
      'resetPassword',
      () => userRepoProvider.read(containerWith(null)).resetPassword('newpass1', minaPhone),
      'POST',
      '/password-reset',
      { phone: { phone_code: '+880', phone_no: '1712345678' }, password: 'newpass1' },
      'Your password has been reset.',
    ],
    [
      'changePassword',
      () => repo().changePassword(SEEDED_PASSWORD, 'newpass1'),
      'POST',
      '/change-password',
      { current_password: SEEDED_PASSWORD, password: 'newpass1' },
      'Your password has been changed.',
    ],
    [
      'convertLoyaltyPoints',
      () => repo().convertLoyaltyPoints({ partyId: 7, points: 100, amount: 10 }),
      'POST',
      '/convert-points',
      { party_id: 7, points: 100, amount: 10 },
      '100 points were added to your wallet.',
    ],
  ])(
    '%s sends its JSON body and answers the server’s text',
    async (_name, call, method, path, json, text) => {
      expect(await call()).toBe(text);
      expect(backend().requests[0]).toMatchObject({ method, path: `/api/v1${path}`, json });
    },
  );

  test.each<[string, () => Promise<string>, HttpMethod, string, string]>([
    [
      'resetPassword',
      () => repo().resetPassword('newpass1', minaPhone),
      'POST',
      '/password-reset',
      'Password reset successfully.',
    ],
    [
      'changePassword',
      () => repo().changePassword('a', 'b'),
      'POST',
      '/change-password',
      'Password changed successfully.',
    ],
    [
      'convertLoyaltyPoints',
      () => repo().convertLoyaltyPoints({ partyId: 7, points: 1, amount: 1 }),
      'POST',
      '/convert-points',
      'Points converted successfully.',
    ],
  ])('%s without a message answers its own text', async (_name, call, method, path, text) => {
    // An empty object has no message, so readMessage falls back to the text the method passes it.
    backend().script(method, path, { body: {} });
    expect(await call()).toBe(text);
  });

  test('the password reset reaches the new password only through the server', async () => {
    await userRepoProvider.read(containerWith(null)).resetPassword('newpass1', minaPhone);
    // The second container shares no state with the first, so the new password can be known only
    // to the fake server.
    const answer = await userRepoProvider
      .read(containerWith(null))
      .signIn(new AuthRequestModel({ phone: minaPhone, password: 'newpass1' }));
    expect(answer.data?.id).toBe(1);
  });

  test('a wrong current password fails with the server’s text', async () => {
    expect(await failureOf(repo().changePassword('wrong', 'newpass1'))).toBe(
      'Exception: The current password is incorrect.',
    );
  });

  test('wallet and loyalty pages send their queries with bare parameters', async () => {
    const wallet = await repo().getWalletTransactions(1);
    const loyalty = await repo().getLoyaltyPointsTransactions(1, 7);
    await repo().getWalletTransactions(2, 'deposit');
    // A null type is sent as the bare name "type" with no equals sign, and a given one as
    // type=deposit. By default axios leaves null parameters out, so this form depends on how the
    // client serialises them.
    expect(backend().requests.map((r) => `${r.apiPath}?${r.query}`)).toEqual([
      '/wallet-transactions?page=1&type',
      '/loyalty-transactions?page=1&type&party_id=7',
      '/wallet-transactions?page=2&type=deposit',
    ]);
    expect(wallet.data?.data.map((t) => t.type)).toEqual([
      'loyalty_point',
      'order_payment',
      'deposit',
    ]);
    expect(loyalty.data?.data.map((t) => t.amount)).toEqual([-100, 220]);
    // Date.UTC counts months from 0, so 3 stands for April, and the expected time is 18:00 UTC
    // whatever the zone of the machine.
    expect(loyalty.data?.data[0]?.createdAt).toEqual(new Date(Date.UTC(2024, 3, 10, 18)));
  });

  test('banners and settings are public and read their "data"', async () => {
    const ref = containerWith(null);
    const banners = await userRepoProvider.read(ref).getBanners();
    const settings = await userRepoProvider.read(ref).getAppSettings();
    expect(banners.map((b) => b.imageUrl)[0]).toBe(
      `${TavikApiConfig.origin}/uploads/banners/winter-care.jpg`,
    );
    expect(settings.currency?.symbol).toBe('৳');
    expect(settings.addons?.loyaltyPointAddon).toBe(true);
    expect(settings.prescriptionModal?.body?.description[1]?.bulletPoints).toEqual([
      'Name and strength',
      'Dosage',
    ]);
    expect(backend().requests.every((r) => r.headers.authorization === undefined)).toBe(true);
  });

  test('bannersProvider and appSettingsProvider load once and again only when refreshed', async () => {
    const ref = containerWith(null);
    await ref.get(bannersProvider);
    await ref.get(bannersProvider);
    expect((await ref.get(appSettingsProvider)).generalSettings?.companyName).toBe(
      'Curavel Pharmacy',
    );
    // Setting the provider without a value drops the loaded banners, so the next get asks the
    // server again. The three banner reads thus make two requests: the second read reuses the
    // first result.
    ref.set(bannersProvider);
    await ref.get(bannersProvider);
    expect(backend().requests.map((r) => r.apiPath)).toEqual([
      '/banners',
      '/app-settings',
      '/banners',
    ]);
  });

  // The last column is valid JSON of the wrong shape for that method, such as an id of '1' or a
  // per_page of '10' given as text. A missing message gets the fallback text, as tested above, but
  // a message of the wrong type must fail.
  describe.each<
    [string, (r: UserRepository) => Promise<unknown>, HttpMethod, string, string, unknown]
  >([
    [
      'signIn',
      (r) => r.signIn(new AuthRequestModel({ phone: minaPhone, password: 'x' })),
      'POST',
      '/sign-in',
      'Failed to sign in.',
      { data: { id: '1' }, token: 't' },
    ],
    [
      'signUp',
      (r) => r.signUp(new AuthRequestModel()),
      'POST',
      '/sign-up',
      'Failed to sign up.',
      { token: 5 },
    ],
    [
      'resetPassword',
      (r) => r.resetPassword('x', minaPhone),
      'POST',
      '/password-reset',
      'Failed to reset password.',
      { message: 1 },
    ],
    [
      'changePassword',
      (r) => r.changePassword('a', 'b'),
      'POST',
      '/change-password',
      'Failed to change password.',
      { message: {} },
    ],
    [
      'getUserProfile',
      (r) => r.getUserProfile(),
      'GET',
      '/profile',
      'Failed to get user.',
      { message: 'no user key' },
    ],
    [
      'updateUserProfile',
      (r) => r.updateUserProfile(new User()),
      'POST',
      '/profile',
      'Failed to update user.',
      { user: { total_orders: 1.5 } },
    ],
    [
      'getBanners',
      (r) => r.getBanners(),
      'GET',
      '/banners',
      'Failed to get banners.',
      { data: {} },
    ],
    [
      'getAppSettings',
      (r) => r.getAppSettings(),
      'GET',
      '/app-settings',
      'Failed to get app settings.',
      { data: { addons: { LoyaltyPointAddon: 1 } } },
    ],
    [
      'getWalletTransactions',
      (r) => r.getWalletTransactions(1),
      'GET',
      '/wallet-transactions',
      'Failed to get wallet transactions.',
      { data: { data: [{ created_at: 'soon' }] } },
    ],
    [
      'getLoyaltyPointsTransactions',
      (r) => r.getLoyaltyPointsTransactions(1, 7),
      'GET',
      '/loyalty-transactions',
      'Failed to get loyalty points transactions.',
      { data: { per_page: '10' } },
    ],
    [
      'convertLoyaltyPoints',
      (r) => r.convertLoyaltyPoints({ partyId: 7, points: 1, amount: 1 }),
      'POST',
      '/convert-points',
      'Failed to convert points.',
      { message: false },
    ],
  ])('%s failures', (name, call, method, path, fallback, wrongBody) => {
    // failureCases pairs each scripted answer with the error text it should lead to, built from
    // the method's fallback and its wrong body. A new repository method needs only one more row in
    // the table above.
    test.each(failureCases(fallback, wrongBody))('%s', async (_case, answer, expected) => {
      backend().script(method, path, answer);
      expect(await failureOf(call(userRepoProvider.read(containerWith(SEEDED_TOKEN))))).toMatch(
        expected,
      );
    });
  });
});
