/*
 * Exercises the shipping address repository and its list provider through axios against a fake
 * backend. A test usually builds a container holding the seeded token, scripts an answer where the
 * normal one will not do, makes the call, and then compares the result with the requests the
 * backend recorded and the events that were fired. The later groups cover the error texts, whether
 * a failed save may still have been stored, and how many times the list is fetched again. Events
 * arrive asynchronously, so tests wait for delivery before they look at them.
 */
import { AppException, writeOutcomeUnknown } from '@/app/core/_app_exception';
import { ShippingAddressType } from '@/app/core/helpers/types/_enums';
import {
  ANY_EVENT,
  AppEvent,
  AppEventKind,
  appEventProvider,
} from '@/app/core/state/_app_event_provider';
import type { ProviderRef } from '@/app/core/state/provider_ref';
import {
  ShippingAddressModel,
  StateModel,
} from '@/app/data/model/shipping_address/_shipping_address_model';
import { PhoneModel } from '@/app/data/model/user/_user_model';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import type { HttpMethod } from '@test/fake_backend/server';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { containerWith, failureCases, failureOf, eventsDelivered } from '@test/repository_test_kit';
import { AuthStateChangeEvent } from '@/app/data/repository/user/_user_repo';
import {
  shippingAddressProvider,
  shippingAddressRepoProvider,
  type ShippingAddressRepository,
} from './_shipping_address_repo';
// Makes imports of axios resolve to its Node CommonJS build, so the requests pass through the real
// library and not a stub.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();
/**
 * Each call makes a new container. A test that also watches events or the provider must build its
 * own ref and use it for both, or it would listen on a different container from the one the
 * repository fires on.
 */
const signedIn = () => shippingAddressRepoProvider.read(containerWith(SEEDED_TOKEN));
const sent = () => backend().requests.map((r) => `${r.method} ${r.apiPath}`);

/**
 * Call this before the action under test. The returned array is filled as events arrive, so read
 * it only after eventsDelivered.
 */
function listen(ref: ProviderRef): AppEvent[] {
  const heard: AppEvent[] = [];
  ref
    .get(appEventProvider)
    .on(ANY_EVENT)
    .listen((e) => heard.push(e));
  return heard;
}

/**
 * Has no id, which is what makes a save create an address. The overrides are spread last and so
 * win over the defaults.
 */
const draft = (fields: Partial<ConstructorParameters<typeof ShippingAddressModel>[0]> = {}) =>
  new ShippingAddressModel({
    fullName: 'Mina Rahman',
    state: new StateModel({ id: 13 }),
    phoneNumber: new PhoneModel({ dialCode: '+880', number: '1912000000' }),
    address: 'Flat 3B, KDA Avenue',
    townOrCity: 'Khulna',
    postalCode: '9100',
    addressType: ShippingAddressType.partner,
    isDefault: true,
    latitude: '22.8456',
    longitude: '89.5403',
    formattedAddress: 'KDA Avenue, Khulna',
    ...fields,
  });

describe('ShippingAddressRepository', () => {
  test('getShippingAddresses reads the customer’s list', async () => {
    const list = await signedIn().getShippingAddresses();
    expect(list.map((a) => [a.id, a.addressType, a.isDefault])).toEqual([
      [1, ShippingAddressType.home, true],
      [2, ShippingAddressType.office, false],
    ]);
    expect(backend().requests[0]?.headers.authorization).toBe(`Bearer ${SEEDED_TOKEN}`);
  });

  test('a new address is posted as an ordered form without _method, and fires the saved address', async () => {
    const ref = containerWith(SEEDED_TOKEN);
    const heard = listen(ref);
    const saved = await shippingAddressRepoProvider.read(ref).manageShippingAddress(draft());
    expect(sent()).toEqual(['POST /shipping-address']);
    // Comparing the whole list pins the order of the fields and also proves that nothing extra,
    // such as _method, was sent. The true flag travels as the text 1.
    expect(backend().requests[0]?.parts?.map((p) => [p.name, p.value])).toEqual([
      ['name', 'Mina Rahman'],
      ['state_id', '13'],
      ['phone[phone_code]', '+880'],
      ['phone[phone_no]', '1912000000'],
      ['address', 'Flat 3B, KDA Avenue'],
      ['city', 'Khulna'],
      ['postcode', '9100'],
      ['address_type', 'partner'],
      ['is_default', '1'],
      ['latitude', '22.8456'],
      ['longitude', '89.5403'],
      ['formatted_address', 'KDA Avenue, Khulna'],
    ]);
    expect(saved).toMatchObject({ id: 3, isDefault: true, townOrCity: 'Khulna' });
    await eventsDelivered();
    // The draft has no id, so id 3 shows that the event carries the address read from the answer
    // and not the one passed in.
    expect(heard.map((e) => [e.kind, (e.data as ShippingAddressModel).id])).toEqual([
      ['ShippingAddressModel', 3],
    ]);
  });

  test('a saved address goes to its own path with _method=put as the last field', async () => {
    const edit = new ShippingAddressModel({
      id: 2,
      fullName: 'Mina R.',
      phoneNumber: new PhoneModel({ number: '1812345678' }),
      address: 'Level 6',
    });
    const updated = await signedIn().manageShippingAddress(edit);
    expect(sent()).toEqual(['POST /shipping-address/2']);
    const parts = backend().requests[0]?.parts?.map((p) => [p.name, p.value]);
    expect(parts?.slice(-1)).toEqual([['_method', 'put']]);
    // The edit gave neither a default flag nor a type. Both fields are still sent, as 0 and as an
    // empty text, rather than being left out.
    expect(parts).toContainEqual(['is_default', '0']);
    expect(parts).toContainEqual(['address_type', '']);
    expect(updated).toMatchObject({ id: 2, fullName: 'Mina R.', address: 'Level 6' });
  });

  test('a save answer without "data" is an unexpected error and fires nothing', async () => {
    const ref = containerWith(SEEDED_TOKEN);
    const heard = listen(ref);
    // The request itself succeeds here and the failure comes from reading the answer, so this
    // proves that the event waits for a readable address.
    backend().script('POST', '/shipping-address', { body: { message: 'Saved' } });
    expect(
      await failureOf(shippingAddressRepoProvider.read(ref).manageShippingAddress(draft())),
    ).toMatch(/^Exception: An unexpected error occurred: /);
    // Without this wait the check for no events could pass simply because a late one had not
    // arrived yet.
    await eventsDelivered();
    expect(heard).toEqual([]);
  });

  test('deleteShippingAddress deletes by id and fires an event without an address', async () => {
    const ref = containerWith(SEEDED_TOKEN);
    const heard = listen(ref);
    expect(await shippingAddressRepoProvider.read(ref).deleteShippingAddress(2)).toBe(
      'Shipping address removed.',
    );
    expect(sent()).toEqual(['DELETE /shipping-address/2']);
    await eventsDelivered();
    // A deletion has no address to hand on, so listeners learn only that the list changed.
    expect(heard.map((e) => [e.kind, e.data])).toEqual([['ShippingAddressModel', null]]);
    // An answer without a message makes the method return its own success text.
    backend().script('DELETE', '/shipping-address/1', { body: {} });
    expect(await signedIn().deleteShippingAddress(1)).toBe(
      'Shipping address deleted successfully.',
    );
  });

  test('getStates reads "states"; a null body is an empty list', async () => {
    expect((await signedIn().getStates()).map((s) => s.name)).toEqual([
      'Chattogram',
      'Dhaka',
      'Khulna',
      'Sylhet',
    ]);
    // Sent as raw text so that the body is the JSON value null. That counts as no states, whereas
    // an object lacking the states entry fails in the next table.
    backend().script('GET', '/states', {
      rawBody: 'null',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(await signedIn().getStates()).toEqual([]);
    backend().script('GET', '/states', { body: { states: [] } });
    expect(await signedIn().getStates()).toEqual([]);
  });

  test.each<[string, unknown]>([
    ['no "states"', {}],
    ['a state with a text id', { states: [{ id: '1' }] }],
  ])('getStates with %s fails with the raw read failure, unwrapped', async (_name, body) => {
    backend().script('GET', '/states', { body });
    // Checks the error's class and not its text, because getStates lets a read failure through as
    // it is. Its HTTP failures are still converted, as the table after this one shows.
    await expect(signedIn().getStates()).rejects.toThrow(TypeError);
  });

  test.each<[string, { status: number; body?: unknown; drop?: boolean }, string]>([
    [
      'a 4xx with a message',
      { status: 422, body: { message: 'Try later.' } },
      'Exception: Try later.',
    ],
    ['a 4xx without one', { status: 500, body: {} }, 'Exception: Failed to get states.'],
  ])('getStates HTTP failures follow the convention: %s', async (_name, answer, text) => {
    backend().script('GET', '/states', answer);
    expect(await failureOf(signedIn().getStates())).toBe(text);
  });

  // Each row gives the method's name, the call, the request to script, the fixed fallback text and
  // a body that must not read. Those bodies hold a number where text is expected: latitude 23.8,
  // postcode 9100 and message 0.
  describe.each<
    [
      string,
      (r: ShippingAddressRepository) => Promise<unknown>,
      HttpMethod,
      string,
      string,
      unknown,
    ]
  >([
    [
      'getShippingAddresses',
      (r) => r.getShippingAddresses(),
      'GET',
      '/shipping-address',
      'Failed to get shipping addresses.',
      { data: [{ latitude: 23.8 }] },
    ],
    [
      'manageShippingAddress',
      (r) => r.manageShippingAddress(draft()),
      'POST',
      '/shipping-address',
      'Failed to save shipping address.',
      { data: { is_default: 1, postcode: 9100 } },
    ],
    [
      'deleteShippingAddress',
      (r) => r.deleteShippingAddress(2),
      'DELETE',
      '/shipping-address/2',
      'Failed to delete shipping address.',
      { message: 0 },
    ],
  ])('%s failures', (_name, call, method, path, fallback, wrongBody) => {
    test.each(failureCases(fallback, wrongBody))('%s', async (_case, answer, expected) => {
      backend().script(method, path, answer);
      expect(await failureOf(call(signedIn()))).toMatch(expected);
    });
  });
});

describe('a failed save says whether it may have landed', () => {
  // The flag is false when the server refused the request with a 4xx, since nothing was stored. It
  // is true for a 500, a lost connection or an unreadable success, where the address may exist
  // already and a blind retry could add it twice.
  test.each<[string, object, boolean]>([
    ['refused with a 422', { status: 422, body: { message: 'No.' } }, false],
    ['refused with a 401', { status: 401, body: { message: 'Unauthenticated.' } }, false],
    ['a 500', { status: 500, body: {} }, true],
    ['a dropped connection', { drop: true }, true],
    ['a 200 that does not read', { body: { message: 'Saved' } }, true],
  ])('%s: %s', async (_name, answer, unknown) => {
    backend().script('POST', '/shipping-address', answer);
    // The rejection is caught and kept as a value because writeOutcomeUnknown needs the error
    // object, not just its text.
    const error: unknown = await signedIn()
      .manageShippingAddress(draft())
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppException);
    expect(writeOutcomeUnknown(error)).toBe(unknown);
  });
});

describe('shippingAddressProvider', () => {
  test('reloads once per save, delete and sign-in event; not after a failed save', async () => {
    const ref = containerWith(SEEDED_TOKEN);
    // The first read is the first list request; the save, the delete and the sign-in event below
    // should bring the total to four.
    expect(await ref.get(shippingAddressProvider)).toHaveLength(2);
    const repo = shippingAddressRepoProvider.read(ref);
    await repo.manageShippingAddress(draft());
    await eventsDelivered();
    expect(await ref.get(shippingAddressProvider)).toHaveLength(3);
    // Id 3 is the address just saved, so the list returns to the two seeded ones.
    await repo.deleteShippingAddress(3);
    await eventsDelivered();
    backend().script('POST', '/shipping-address', { status: 422, body: { message: 'No.' } });
    await failureOf(repo.manageShippingAddress(draft()));
    // Gives a wrongly fired event time to arrive, so that a reload after the refused save would
    // show up in the count.
    await eventsDelivered();
    ref
      .get(appEventProvider)
      .fire(new AppEvent(AppEventKind.authStateChange, new AuthStateChangeEvent(null)));
    // A product event is not a reason for this list to reload, so it must add no request.
    ref.get(appEventProvider).fire(new AppEvent(AppEventKind.product));
    await backend().waitForRequests(4, { method: 'GET', apiPath: '/shipping-address' });
    // A reload too many would have been sent before a request the client sends after them.
    await repo.getStates();
    // Waiting for four requests shows only that at least four came; this exact count rules out a
    // fifth.
    expect(sent().filter((r) => r === 'GET /shipping-address')).toHaveLength(4);
    expect(await ref.get(shippingAddressProvider)).toHaveLength(2);
  });
});
