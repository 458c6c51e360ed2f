/*
 * Runs the cart mirror against a fake backend and checks what the customer sees, what is sent and
 * in what order. A test usually gets a loaded cart from startCart, scripts the backend's next
 * answers, changes the cart and then compares the mirror's state, the request log and the
 * backend's records. Scripted answers are used up in the order given, so a test must script them
 * in the order its requests will arrive. Held answers let a test act while a request is on its
 * way, and flush or until brings it to a point where the outcome can be checked. The notifiers
 * made are collected in one shared list and disposed after the test.
 */
import type { CartLineRecord } from '@test/fake_backend/endpoints/cart';
import { SEEDED_TOKEN, seededProducts } from '@test/fake_backend/fixtures';
import { holdAnswer, type ScriptedAnswer } from '@test/fake_backend/server';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { DynamicFileType } from '@/app/core/helpers/types/_dynamic_file_type';
import { CartProductModel } from '@/app/data/model/cart/_cart_model';
import { ProductModel } from '@/app/data/model/product/_product_model';
import { User } from '@/app/data/model/user/_user_model';
import { AuthStateChangeEvent } from '@/app/data/repository/user/_user_repo';
import {
  createProviderContainer,
  overrideWith,
  type ProviderRef,
} from '@/app/core/state/provider_ref';
import { AppEvent, AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';
import { DioClientNotifier } from '@/app/core/network/_dio_client_provider';
import { sessionTokenProvider } from '@/app/core/network/_session_token';
import { ownTexts } from '@/i18n/_own_texts';
import {
  CartBeingReadException,
  CartException,
  LocalCartNotifier,
  localCartProvider,
} from './_local_cart_provider';
import { CartState } from './cart_state';

// The mirror's own messages as an English-speaking customer gets them.
const { cartBeingRead: CART_BEING_READ, cartChangesDropped: CHANGES_DROPPED } = ownTexts.en_US;
const { invalidQuantity: INVALID_QUANTITY } = ownTexts.en_US;
// The factory hands out the real CommonJS build of axios for Node. It must go through
// requireActual, because a plain require of a mocked module inside its own factory would come back
// to the mock.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * A function with members of its own: backend() gives the fake with its scripts, records and
 * request log, while backend.requests(method, path) gives the logged requests of that kind, the
 * first load included.
 */
const backend = setUpFakeBackend();

/**
 * The order of the seeded products matters: these three are taken by position, and the ids below
 * must belong to the same positions. Inserting a product at the front of the fixtures would pair
 * names with the wrong ids.
 */
const [paracetamol, amoxicillin, vitaminC] = seededProducts.map((json) =>
  ProductModel.fromJson(json),
);
const PARACETAMOL = 101;
const AMOXICILLIN = 102;
const VITAMIN_C = 103;

/**
 * Builds a line without a cart id, as the mirror holds it before the backend has given it one. An
 * omitted quantity stays undefined, so that addItem's own default can be tested.
 */
const newLine = (product: ProductModel | undefined, qty?: number, salesPrice = 8.25) =>
  new CartProductModel({ qty, salesPrice, product });

// Polls the real event loop, so it also works while a test fakes the timers; the test's own
// timeout ends a wait that never comes true.
async function until(condition: () => boolean): Promise<void> {
  // Yields one turn of the event loop per check, so answers can arrive in between. A test that
  // fakes the timers must keep setImmediate in doNotFake, otherwise this wait hangs until the test
  // times out.
  while (!condition()) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Requests after the first load, as "METHOD path" with the POST's product and quantity. */
function sent(): string[] {
  // The slice drops exactly one request, taken to be the GET of the first load. A test whose
  // container asks for nothing at the start has to look at backend().requests instead, or its
  // first real request would go unseen.
  return backend()
    .requests.slice(1)
    .map((r) => {
      if (r.method !== 'POST') return `${r.method} ${r.apiPath}`;
      // The product and quantity are read from the named parts of the request body. A part that is
      // absent prints as "undefined" in the text, so a malformed POST shows up as a failed
      // comparison instead of an exception here.
      const field = (name: string) => r.parts?.find((p) => p.name === name)?.value;
      return `POST ${r.apiPath} ${field('product_id')}x${field('qty')}`;
    });
}

/** The promise, with its rejection observed: a test that stops before awaiting it only fails. */
function observed<T>(promise: Promise<T>): Promise<T> {
  // The catch makes a second, handled promise and leaves the first as it was. Whoever awaits the
  // returned promise still gets the rejection.
  promise.catch(() => undefined);
  return promise;
}

let notifiers: LocalCartNotifier[] = [];
afterEach(() => {
  // Real timers come back first, also after a test that failed while they were faked. Disposing
  // then cancels sends still waiting for their 500 ms, which could otherwise reach the backend
  // during a later test.
  jest.useRealTimers();
  for (const n of notifiers) n.dispose();
  notifiers = [];
});

/** A container with the seeded customer's token and the cart loaded. */
async function startCart(): Promise<{
  ref: ProviderRef;
  cart: LocalCartNotifier;
  states: CartState[];
}> {
  // The subscription comes before the notifier is asked for, so the states are recorded from the
  // first load on. The token is that of the seeded customer, whose cart holds one line: cart id
  // 11, product 101, quantity 2.
  const ref = createProviderContainer([overrideWith(sessionTokenProvider, SEEDED_TOKEN)]);
  const states: CartState[] = [];
  ref.sub(localCartProvider, () => states.push(ref.get(localCartProvider)));
  const cart = LocalCartNotifier.of(ref);
  notifiers.push(cart);
  await until(() => !cart.state.isLoading);
  // Emptied in place, since the listener above keeps pushing to this same array. From here on it
  // holds just the states the test itself causes, so an empty array means that nothing changed.
  states.length = 0;
  return { ref, cart, states };
}

/**
 * Fires the event alone and leaves the session token as it is. A null user stands for sign-out; a
 * test that also needs another token, or none, sets it itself, in the order it wants to examine.
 */
function fireAuth(ref: ProviderRef, user: User | null) {
  ref
    .get(appEventProvider)
    .fire(new AppEvent(AppEventKind.authStateChange, new AuthStateChangeEvent(user)));
}

describe('CartState', () => {
  test('copyWith keeps items and loading, and always replaces the error', () => {
    const state = new CartState([newLine(paracetamol, 1)], 'Broken', true);
    // Called without an error, the copy drops "Broken" while items and the loading flag stay. Code
    // that copies a state and wants to keep its error must therefore pass it again.
    expect(state.copyWith()).toMatchObject({ error: null, isLoading: true, items: state.items });
    expect(state.copyWith({ error: 'Other' }).error).toBe('Other');
    const known = new CartState([], null, true, true);
    // The fourth constructor argument is linesKnown, and a copy carries it over even when items,
    // loading and error are all replaced.
    expect(known.copyWith({ items: [], isLoading: false, error: 'x' }).linesKnown).toBe(true);
  });

  test('getItem, total and itemCount', () => {
    const state = new CartState([
      newLine(undefined, 1),
      newLine(paracetamol, 2, 4),
      newLine(vitaminC, 1, 8.25),
    ]);
    expect(state.getItem(PARACETAMOL)?.qty).toBe(2);
    expect(state.getItem(AMOXICILLIN)).toBeUndefined();
    // The sum is 1 × 8.25 for the line without a product, 2 × 4 and 1 × 8.25, which makes 24.5.
    // The item count below is 3 because it counts lines; the quantities would add up to 4.
    expect(state.total).toBe(24.5);
    expect(state.itemCount).toBe(3);
  });
});

describe('LocalCartNotifier', () => {
  test('the first use loads the cart with the loading flag', async () => {
    const ref = createProviderContainer([overrideWith(sessionTokenProvider, SEEDED_TOKEN)]);
    // Reading the provider is enough to start the load, and the loading flag is already set in
    // that first state. The notifier is fetched afterwards so that it can be disposed.
    expect(ref.get(localCartProvider)).toMatchObject({ isLoading: true, items: [] });
    notifiers.push(LocalCartNotifier.of(ref));
    await until(() => !ref.get(localCartProvider).isLoading);
    const [line] = ref.get(localCartProvider).items;
    expect(line).toMatchObject({ id: 11, qty: 2, salesPrice: 4, product: { id: PARACETAMOL } });
  });

  test('without a session the mirror is empty, with no error, and asks the backend nothing', async () => {
    const ref = createProviderContainer([overrideWith(sessionTokenProvider, null)]);
    const cart = LocalCartNotifier.of(ref);
    notifiers.push(cart);
    expect(cart.state).toMatchObject({ items: [], error: null, isLoading: false });
    await cart.refresh();
    expect(cart.state).toMatchObject({ items: [], error: null, isLoading: false });
    // Compared with the raw log, as sent() would hide a first request, and that is exactly the one
    // that must not be there.
    expect(backend().requests).toEqual([]);
  });

  /** Every kind of change, made on lines the mirror may not know. */
  const changes: [string, (cart: LocalCartNotifier) => Promise<void>][] = [
    ['an addition', (cart) => cart.addItem(newLine(vitaminC, 1))],
    ['a quantity', (cart) => cart.updateQuantity(PARACETAMOL, 3)],
    ['a removal', (cart) => cart.removeItem(11)],
  ];

  /** The refusal of a change, with the failure of the read it set going (none: answered). */
  async function refusal(change: Promise<void>): Promise<unknown> {
    // A change that is taken resolves to undefined and fails the instance check, so this helper
    // also proves the refusal. What it gives back is null when the read set going by the refusal
    // was answered, and that read's error when it failed.
    const error = await change.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CartBeingReadException);
    expect(String(error)).toBe(`Exception: ${CART_BEING_READ}`);
    return (error as CartBeingReadException).readFailure;
  }

  test.each(changes)(
    'a failed first load: no lines known; %s is refused and reads the cart, and then goes',
    async (_, change) => {
      // One failure is scripted, so the first load gets it and the next GET is answered normally.
      // The body has no message, which is why the fixed text "Failed to get cart items." appears
      // below.
      backend().script('GET', '/carts', { status: 500, body: {} });
      const ref = createProviderContainer([overrideWith(sessionTokenProvider, SEEDED_TOKEN)]);
      const cart = LocalCartNotifier.of(ref);
      notifiers.push(cart);
      await until(() => !cart.state.isLoading);
      expect(cart.state).toMatchObject({
        items: [],
        error: 'Exception: Failed to get cart items.',
        linesKnown: false,
      });
      await expect(refusal(change(cart))).resolves.toBeNull();
      await cart.flush();
      // The refused change was not kept for later: even after a flush there is just the read. The
      // customer has to make the change again, and then it goes out as exactly one POST or DELETE.
      expect(sent()).toEqual(['GET /carts']);
      expect(cart.state).toMatchObject({ linesKnown: true, error: null });
      expect(cart.state.getItem(PARACETAMOL)?.qty).toBe(2);
      await change(cart);
      await cart.flush();
      expect(sent().filter((r) => !r.startsWith('GET'))).toHaveLength(1);
    },
  );

  test('a change refused while the cart cannot be read gives the failure of that read, never an older one', async () => {
    backend().script('GET', '/carts', { status: 500, body: { message: 'Old' } });
    const ref = createProviderContainer([overrideWith(sessionTokenProvider, SEEDED_TOKEN)]);
    const cart = LocalCartNotifier.of(ref);
    notifiers.push(cart);
    await until(() => cart.state.error !== null);
    // The two failures carry different messages, so the test can tell the failure of the new read
    // from the one already standing in the state.
    backend().script('GET', '/carts', { status: 500, body: { message: 'New' } });
    const failure = await refusal(cart.updateQuantity(PARACETAMOL, 3));
    expect(String(failure)).toBe('Exception: New');
    expect(cart.linesKnown).toBe(false);
  });

  test.each(changes)('before the first read has answered, %s is refused', async (_, change) => {
    const held = holdAnswer();
    backend().script('GET', '/carts', { useHandler: true, until: held.until });
    const ref = createProviderContainer([overrideWith(sessionTokenProvider, SEEDED_TOKEN)]);
    const cart = LocalCartNotifier.of(ref);
    notifiers.push(cart);
    // Waits until the GET has reached the backend, where its answer is held. Without this the
    // change might be tested before any read was under way.
    await backend().waitForRequests(1, { method: 'GET', apiPath: '/carts' });
    const read = refusal(change(cart));
    // Waiting for the lines joins the read under way.
    const known = cart.readIfUnknown();
    held.release();
    await expect(read).resolves.toBeNull();
    await expect(known).resolves.toBeUndefined();
    // The first load, the refused change and readIfUnknown share a single GET. A second one would
    // mean that one of them started its own read instead of joining.
    expect(backend.requests('GET', '/carts')).toHaveLength(1);
    await cart.flush();
    expect(backend.requests('POST', '/carts')).toHaveLength(0);
  });

  test('three quantity taps within 500 ms: three states, one POST of the last quantity 500 ms after the last, one GET', async () => {
    const { cart, states } = await startCart();
    // Fakes setTimeout and the clock, so the 500 ms wait moves by hand, but leaves the callbacks
    // that Node's own input and output and the until helper depend on. The taps come at 0, 400 and
    // 800 ms, so the send is due at 1300: at 1299 nothing has gone, one millisecond later it goes.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await cart.updateQuantity(PARACETAMOL, 3);
    await jest.advanceTimersByTimeAsync(400);
    await cart.updateQuantity(PARACETAMOL, 4);
    await jest.advanceTimersByTimeAsync(400);
    await cart.updateQuantity(PARACETAMOL, 5);
    expect(states.map((s) => s.getItem(PARACETAMOL)?.qty)).toEqual([3, 4, 5]);
    // Each tap starts the wait again: nothing goes until 500 ms after the last.
    await jest.advanceTimersByTimeAsync(499);
    expect(sent()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The timer has fired by now; what remains is the round trip to the backend, which is awaited
    // on the real clock.
    jest.useRealTimers();
    await until(() => sent().length === 2);
    expect(sent()).toEqual(['POST /carts 101x5', 'GET /carts']);
    expect(cart.state.getItem(PARACETAMOL)).toMatchObject({ id: 11, qty: 5 });
  });

  test.each([
    ['no quantity adds 1', undefined, 3],
    ['a quantity of 3 adds 3', 3, 5],
  ])('addItem of a product in the cart with %s', async (_, qty, expected) => {
    const { cart } = await startCart();
    const prescription = DynamicFileType.remote('rx.png');
    const before = cart.state.getItem(PARACETAMOL) as CartProductModel;
    const withRx = new CartProductModel({ ...before, prescription });
    // The line kept in the mirror carries its own cart id, price and prescription.
    (cart as unknown as { _state: CartState })._state = new CartState([withRx], null, false, true);
    // The given price of 99 must not win: the line in the cart keeps its id 11, its price of 4 and
    // its prescription, and only the quantity grows. From 2 it becomes 2 + 1 = 3 by default, or 2
    // + 3 = 5.
    await cart.addItem(new CartProductModel({ qty, salesPrice: 99, product: paracetamol }));
    expect(cart.state.items).toHaveLength(1);
    expect(cart.state.getItem(PARACETAMOL)).toMatchObject({
      id: 11,
      qty: expected,
      salesPrice: 4,
      prescription,
    });
  });

  test('addItem of a line whose product has no id changes and sends nothing', async () => {
    const { cart, states } = await startCart();
    await cart.addItem(newLine(ProductModel.fromJson({ productName: 'No id' }), 1));
    await cart.addItem(newLine(undefined, 1));
    // A quantity for a product that is not in the cart is ignored in the same way: the call
    // resolves, and no state is published.
    await cart.updateQuantity(AMOXICILLIN, 4);
    await cart.flush();
    expect(states).toEqual([]);
    expect(sent()).toEqual([]);
  });

  test('add A, add B, change A within 500 ms: one batch in queue order, then one fetch', async () => {
    const { cart } = await startCart();
    await cart.addItem(newLine(vitaminC, 1));
    await cart.addItem(newLine(amoxicillin, 2, 12));
    // The new quantity takes the place of the queued one without moving it to the end, hence 103x4
    // is sent ahead of 102x2 although it was changed last.
    await cart.updateQuantity(VITAMIN_C, 4);
    expect(cart.state.items.map((l) => [l.product?.id, l.qty])).toEqual([
      [PARACETAMOL, 2],
      [VITAMIN_C, 4],
      [AMOXICILLIN, 2],
    ]);
    await until(() => sent().length === 3);
    expect(sent()).toEqual(['POST /carts 103x4', 'POST /carts 102x2', 'GET /carts']);
    // The backend's lines, with their new cart ids, replace the mirror.
    await until(() => cart.state.items.every((l) => l.id !== undefined));
    // The added lines had no cart id in the mirror until this read; 12 and 13 are given by the
    // backend in the order in which the POSTs arrived.
    expect(cart.state.items.map((l) => [l.id, l.product?.id, l.qty])).toEqual([
      [11, PARACETAMOL, 2],
      [12, VITAMIN_C, 4],
      [13, AMOXICILLIN, 2],
    ]);
  });

  test('a removal sends the whole queue at once; the timer later finds it empty', async () => {
    const { cart } = await startCart();
    // The clock stands still: whatever is sent goes without the timer.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await cart.addItem(newLine(vitaminC, 1));
    await cart.removeItem(11);
    expect(cart.state.items.map((l) => l.product?.id)).toEqual([VITAMIN_C]);
    // This works under faked timers because setImmediate stays real. If the removal left the
    // sending to the timer, the wait would never end, as the clock is not moved.
    await until(() => sent().length === 3);
    jest.useRealTimers();
    // The queued addition goes first and the DELETE after it, in queue order. The closing GET
    // belongs to a batch that contains a POST; the next test shows that a batch with just a DELETE
    // reads nothing.
    expect(sent()).toEqual(['POST /carts 103x1', 'DELETE /carts/11', 'GET /carts']);
    // Nothing is left queued for the timer to send.
    await cart.flush();
    expect(sent()).toHaveLength(3);
  });

  test('quantity 0 on a line with a cart id removes it at once with a DELETE and no fetch', async () => {
    const { cart } = await startCart();
    await cart.updateQuantity(PARACETAMOL, 6);
    // The removal replaces the queued 6, so the backend never gets a quantity for a line that is
    // about to go.
    await cart.updateQuantity(PARACETAMOL, 0);
    expect(cart.state.items).toEqual([]);
    await until(() => sent().length === 1);
    // The flush waits for the batch to end, so a GET sent after the DELETE would be in the log by
    // the time it is compared.
    await cart.flush();
    expect(sent()).toEqual(['DELETE /carts/11']);
  });

  test('quantity 0 on a line without cart id whose add is queued: gone, nothing sent', async () => {
    const { cart } = await startCart();
    await cart.addItem(newLine(vitaminC, 2));
    // With no cart id there is nothing on the backend to delete, and dropping the queued addition
    // is enough. It is different once the POST has left; a later test covers that.
    await cart.updateQuantity(VITAMIN_C, 0);
    expect(cart.state.getItem(VITAMIN_C)).toBeUndefined();
    await cart.flush();
    expect(sent()).toEqual([]);
  });

  test('two lines of one product are replaced by one new line, and removed together', async () => {
    backend()
      .records<CartLineRecord>('carts')
      .push({
        ...(backend().records<CartLineRecord>('carts')[0] as CartLineRecord),
        id: 12,
        qty: 1,
      });
    const { cart } = await startCart();
    expect(cart.state.items).toHaveLength(2);
    // Both lines are for product 101, with quantities 2 and 1. The addition builds on the first
    // match, 2 + 1 = 3, and the resulting line with id 11 stands in both places.
    await cart.addItem(newLine(paracetamol, 1));
    expect(cart.state.items.map((l) => [l.id, l.qty])).toEqual([
      [11, 3],
      [11, 3],
    ]);
    (cart as unknown as { _state: CartState })._state = new CartState(
      [newLine(vitaminC, 1), newLine(vitaminC, 2)],
      null,
      false,
      true,
    );
    await cart.updateQuantity(VITAMIN_C, 0);
    expect(cart.state.items).toEqual([]);
  });

  test('removeItem of an unknown cart id fails with "Cart item not found" and changes nothing', async () => {
    const { cart, states } = await startCart();
    const failure = cart.removeItem(999);
    await expect(failure).rejects.toThrow('Cart item not found');
    await expect(failure).rejects.toBeInstanceOf(CartException);
    // The message is the bare text, while String() puts "Exception: " in front of it. This is why
    // errors shown in the state read "Sync failed: Exception: ...".
    await expect(failure).rejects.toHaveProperty('message', 'Cart item not found');
    expect(String(await failure.catch((e: unknown) => e))).toBe('Exception: Cart item not found');
    expect(states).toEqual([]);
  });

  test('a batch of three whose second fails: the third is never sent, the error stays, the cart is fetched again', async () => {
    const { cart } = await startCart();
    // The answers are used in order: the first POST is handled, the second fails. The queue is
    // 103, 102, 101, so the failure hits amoxicillin and paracetamol's 7 is the change left
    // behind.
    backend().script(
      'POST',
      '/carts',
      { useHandler: true },
      { status: 500, body: { message: 'Out of stock' } },
    );
    await cart.addItem(newLine(vitaminC, 1));
    await cart.addItem(newLine(amoxicillin, 1, 12));
    await cart.updateQuantity(PARACETAMOL, 7);
    await until(() => sent().length === 3);
    // The mirror held three lines while the batch ran. It drops to two when the read after the
    // failure lands, so this waits for that read and not merely for its request.
    await until(() => cart.state.itemCount === 2);
    expect(sent()).toEqual(['POST /carts 103x1', 'POST /carts 102x1', 'GET /carts']);
    // The read after the failure succeeds, yet it must not wipe the message; the customer would
    // otherwise see the quantities jump back without a reason.
    expect(cart.state.error).toBe('Sync failed: Exception: Out of stock');
    // The mirror shows what the backend holds: the first line made it, the rest did not.
    expect(cart.state.items.map((l) => [l.product?.id, l.qty])).toEqual([
      [PARACETAMOL, 2],
      [VITAMIN_C, 1],
    ]);
    cart.clearError();
    expect(cart.state.error).toBeNull();
  });

  describe('whether the lines are known', () => {
    const down = { status: 500, body: { message: 'Down' } };
    const changeDown = () => backend().script('POST', '/carts', down);
    const readDown = () => backend().script('GET', '/carts', down);
    // Counts the first load too, so after startCart it is already 1. Tests compare it with an
    // earlier count or allow for that one.
    const reads = () => backend.requests('GET', '/carts').length;

    // Lines are in doubt when the mirror shows something the backend may not hold. A refused 3
    // with no read after it leaves 3 on screen but not known; an accepted 3 is known even without
    // the read; a successful read after the refusal brings back 2.
    test.each<[string, () => void, boolean, number]>([
      ['the change fails and so does its read', () => (changeDown(), readDown()), false, 3],
      ['the change lands and its read fails', readDown, true, 3],
      ['the change fails and its read lands', changeDown, true, 2],
    ])('%s: known %s, showing %s', async (_, script, known, shown) => {
      const { cart } = await startCart();
      script();
      await cart.updateQuantity(PARACETAMOL, 3);
      // The batch's end includes the read after it.
      await cart.flush().catch(() => undefined);
      expect(sent()).toEqual(['POST /carts 101x3', 'GET /carts']);
      expect(cart.state.linesKnown).toBe(known);
      expect(cart.state.getItem(PARACETAMOL)?.qty).toBe(shown);
    });

    test('a failed refresh leaves the lines known as they were, with its failure', async () => {
      const { cart } = await startCart();
      readDown();
      // Unlike readIfUnknown, refresh does not reject: its failure goes into the state. No change
      // was in doubt, so the lines stay known and the quantity set next is accepted and sent.
      await cart.refresh();
      expect(cart.state).toMatchObject({ error: 'Exception: Down', linesKnown: true });
      expect(cart.state.getItem(PARACETAMOL)?.qty).toBe(2);
      await cart.updateQuantity(PARACETAMOL, 3);
      await cart.flush();
      expect(sent()).toEqual(['GET /carts', 'POST /carts 101x3', 'GET /carts']);
    });

    test('a refused change leaves them not known at once, while the read after it is on its way', async () => {
      const { cart } = await startCart();
      const held = holdAnswer();
      changeDown();
      backend().script('GET', '/carts', { useHandler: true, until: held.until });
      await cart.updateQuantity(PARACETAMOL, 3);
      // Observed as made, so a failed check below fails this test by name.
      const flushed = observed(cart.flush());
      // The three requests are the first load, the refused POST and the read after it, whose
      // answer is held. Now the doubt can be seen before the read settles it.
      await backend().waitForRequests(3);
      expect(cart.state.linesKnown).toBe(false);
      // A second change is refused and joins the read on its way: no second read.
      const read = observed(refusal(cart.updateQuantity(PARACETAMOL, 4)));
      held.release();
      await expect(flushed).rejects.toThrow('Down');
      await expect(read).resolves.toBeNull();
      expect(reads()).toBe(2);
      expect(cart.state.linesKnown).toBe(true);
      expect(cart.state.getItem(PARACETAMOL)?.qty).toBe(2);
      expect(backend.requests('POST', '/carts')).toHaveLength(1);
    });

    // A standing "Sync failed" wins over the failure of the later read. Once it is cleared, the
    // read's failure is shown if a change was refused in the meantime, since that customer is
    // waiting for the outcome; with nobody waiting, no new error appears.
    test.each<[string, boolean, boolean, string | null]>([
      [
        'shown and cleared, a change refused meanwhile: its failure',
        true,
        true,
        'Exception: Still down',
      ],
      ['shown and cleared, nothing refused meanwhile: none', true, false, null],
      [
        'still standing, a change refused meanwhile: the "Sync failed"',
        false,
        true,
        'Sync failed: Exception: Down',
      ],
    ])(
      'the read after a refused change fails, its "Sync failed" %s is the error',
      async (_, cleared, tapped, error) => {
        const { cart } = await startCart();
        const held = holdAnswer();
        changeDown();
        backend().script('GET', '/carts', {
          status: 500,
          body: { message: 'Still down' },
          until: held.until,
        });
        await cart.updateQuantity(PARACETAMOL, 3);
        const flushed = observed(cart.flush());
        await backend().waitForRequests(3);
        expect(cart.state.error).toBe('Sync failed: Exception: Down');
        if (cleared) cart.clearError();
        const refused = tapped ? observed(refusal(cart.updateQuantity(PARACETAMOL, 4))) : null;
        held.release();
        // The flush reports why the change failed, "Down", and not the "Still down" of the read
        // that came after it.
        await expect(flushed).rejects.toThrow('Down');
        if (refused) expect(String(await refused)).toBe('Exception: Still down');
        expect(cart.state.error).toBe(error);
        expect(reads()).toBe(2);
      },
    );

    /** The backend holds 2; a change to 3 is refused and the read after it fails. */
    async function notKnown() {
      const started = await startCart();
      changeDown();
      readDown();
      await started.cart.updateQuantity(PARACETAMOL, 3);
      // The flush ends after the read that follows the refusal, so both scripted failures are used
      // up here. A test calling this helper scripts its next GET from a clean start, or gets the
      // normal answer.
      await expect(started.cart.flush()).rejects.toThrow('Down');
      expect(started.cart.state.linesKnown).toBe(false);
      return started;
    }

    test('readIfUnknown reads nothing while the lines are known', async () => {
      const { cart } = await startCart();
      const before = reads();
      await expect(cart.readIfUnknown()).resolves.toBeUndefined();
      expect(reads()).toBe(before);
    });

    test.each<[string, boolean, number]>([
      ['the backend still down', false, 3],
      ['the backend back', true, 2],
    ])('readIfUnknown with %s: one read, known %s', async (_, known, shown) => {
      const { cart } = await notKnown();
      if (!known) readDown();
      const before = reads();
      // Rejects when the read fails, so a caller can stop instead of working on doubtful lines.
      // With the backend down the refused 3 stays on screen; with it back, the one read brings the
      // true 2.
      const read = cart.readIfUnknown();
      if (known) await expect(read).resolves.toBeUndefined();
      else await expect(read).rejects.toThrow('Down');
      expect(reads()).toBe(before + 1);
      expect(cart.state.linesKnown).toBe(known);
      expect(cart.state.getItem(PARACETAMOL)?.qty).toBe(shown);
    });

    test('readIfUnknown joins a refresh begun after the doubt', async () => {
      const { cart } = await notKnown();
      const held = holdAnswer();
      backend().script('GET', '/carts', { useHandler: true, until: held.until });
      const before = reads();
      // This read started after the refusal, so its answer reflects what the backend holds now and
      // can settle the doubt. readIfUnknown may therefore share it, and one more GET is enough for
      // both.
      const reload = cart.refresh();
      const known = cart.readIfUnknown();
      held.release();
      await expect(known).resolves.toBeUndefined();
      await reload;
      expect(reads()).toBe(before + 1);
      expect(cart.state.getItem(PARACETAMOL)?.qty).toBe(2);
    });

    test('a read begun before the refusal does not make the lines known; readIfUnknown reads anew', async () => {
      const { cart } = await startCart();
      // The first read is held: its answer comes after the change was refused.
      const held = holdAnswer();
      // The order of the scripts decides who gets what: the held answer goes to the slow refresh,
      // the failure to the read after the refused change. The wait for the second GET below makes
      // sure that the refresh has taken its answer first.
      backend().script('GET', '/carts', { useHandler: true, until: held.until });
      changeDown();
      readDown();
      const slow = cart.refresh();
      await backend().waitForRequests(2, { method: 'GET', apiPath: '/carts' });
      await cart.updateQuantity(PARACETAMOL, 3);
      await expect(cart.flush()).rejects.toThrow('Down');
      held.release();
      await slow;
      // The refused 3 still shows over the early answer: not what the backend holds.
      expect(cart.state.getItem(PARACETAMOL)?.qty).toBe(3);
      expect(cart.state.linesKnown).toBe(false);
      await expect(cart.readIfUnknown()).resolves.toBeUndefined();
      expect(cart.state.getItem(PARACETAMOL)?.qty).toBe(2);
    });

    test.each<[string, boolean]>([
      ['a read that succeeds', true],
      ['a read that fails', false],
    ])('readAfterWrite with %s: known %s', async (_, known) => {
      const { cart } = await startCart();
      if (!known) readDown();
      // Gives the outcome as true or false and does not reject. A failure here puts the lines in
      // doubt, whereas a failed refresh leaves them known, because after a write the mirror may no
      // longer match the backend.
      await expect(cart.readAfterWrite()).resolves.toBe(known);
      expect(cart.state.linesKnown).toBe(known);
    });

    test('readAfterWrite: a read under way since before the write makes nothing known', async () => {
      const { cart } = await startCart();
      const held = holdAnswer();
      backend().script('GET', '/carts', { useHandler: true, until: held.until }, down);
      const early = cart.refresh();
      await backend().waitForRequests(2);
      // The early read would be answered normally, so joining it would give true. The false below
      // proves that a second GET was sent, which took the scripted failure.
      const after = cart.readAfterWrite();
      held.release();
      await early;
      await expect(after).resolves.toBe(false);
      expect(cart.state.linesKnown).toBe(false);
    });

    test.each<[string, ScriptedAnswer, boolean, string]>([
      ['fails after the first customer’s ended', down, true, 'Exception: Down'],
      [
        'is answered while the first customer’s is on its way',
        { useHandler: true },
        false,
        'known',
      ],
    ])(
      'another customer signing in while readIfUnknown waits: their read decides when it %s',
      async (_, theirs, firstEndsFirst, outcome) => {
        backend().signIn('token-other', 2);
        const first = holdAnswer();
        const second = holdAnswer();
        backend().script(
          'GET',
          '/carts',
          { useHandler: true, until: first.until },
          { ...theirs, until: second.until },
        );
        const ref = createProviderContainer([overrideWith(sessionTokenProvider, SEEDED_TOKEN)]);
        const cart = LocalCartNotifier.of(ref);
        notifiers.push(cart);
        await backend().waitForRequests(1, { method: 'GET', apiPath: '/carts' });
        // Turns both endings into text, so the rejection is handled from the start and one
        // comparison serves both rows.
        const waited = cart.readIfUnknown().then(
          () => 'known',
          (error: unknown) => String(error),
        );
        ref.set(sessionTokenProvider, 'token-other');
        fireAuth(ref, User.fromJson({ id: 2 }));
        // The second customer's GET must have arrived before anything is released. In the first
        // row the first customer's read then succeeds, and the wait still ends with the second
        // one's failure; in the second row it ends while the first read is still held.
        await backend().waitForRequests(2, { method: 'GET', apiPath: '/carts' });
        if (firstEndsFirst) first.release();
        second.release();
        try {
          expect(await waited).toBe(outcome);
        } finally {
          // Lets the first read go even when the check above fails, so no request is left hanging.
          // In the first row this is a second release, which must do no harm.
          first.release();
        }
        expect(backend.requests('GET', '/carts')).toHaveLength(2);
      },
    );

    test('sign-out leaves no lines in doubt', async () => {
      const { ref, cart } = await notKnown();
      fireAuth(ref, null);
      // An emptied mirror counts as known: without a customer there is nothing on the backend it
      // could disagree with. The error of the refused change goes as well.
      await until(() => cart.state.itemCount === 0 && cart.state.linesKnown);
      expect(cart.state.error).toBeNull();
    });
  });

  describe('the same customer signed in again (a top-up, a profile save)', () => {
    const down = { status: 500, body: { message: 'Down' } };

    test('reads no cart and keeps what is queued', async () => {
      const { ref, cart } = await startCart();
      await cart.updateQuantity(PARACETAMOL, 4);
      // The id is that of the customer already signed in, so the event must not count as a change
      // of session. If it did, the queued 4 would be lost and an extra GET would show in the log.
      fireAuth(ref, User.fromJson({ id: 1 }));
      await cart.flush();
      expect(sent()).toEqual(['POST /carts 101x4', 'GET /carts']);
      expect(cart.state.getItem(PARACETAMOL)?.qty).toBe(4);
      expect(cart.linesKnown).toBe(true);
    });

    test('arriving while the read after a refused change is on its way: that read decides', async () => {
      const { ref, cart } = await startCart();
      const held = holdAnswer();
      backend().script('POST', '/carts', down);
      // Two failures are scripted: the held one is for the read after the refused change, the
      // second for the read that the refused tap at the end sets going.
      backend().script('GET', '/carts', { ...down, until: held.until }, down);
      await cart.updateQuantity(PARACETAMOL, 3);
      const flushed = observed(cart.flush());
      await backend().waitForRequests(3);
      fireAuth(ref, User.fromJson({ id: 1 }));
      held.release();
      await expect(flushed).rejects.toThrow('Down');
      // The failure was already reported to the first flush, so this one resolves. It gives any
      // read wrongly started by the event time to appear before the log is compared.
      await cart.flush();
      expect(sent()).toEqual(['POST /carts 101x3', 'GET /carts']);
      // The backend holds 2: the refused 3 is not shown as held, nor worked on.
      expect(cart.linesKnown).toBe(false);
      const refused = cart.updateQuantity(PARACETAMOL, 4).catch((e: unknown) => e);
      expect(String(await ((await refused) as CartBeingReadException).readFailure)).toBe(
        'Exception: Down',
      );
    });
  });

  test('a failure without a message shows the fixed text', async () => {
    const { cart } = await startCart();
    backend().script('DELETE', '/carts/11', { status: 500 });
    // Resolves although the DELETE will fail: the line leaves the mirror and the request goes in
    // the background, so the failure has to be looked for in the state.
    await cart.removeItem(11);
    await until(() => cart.state.error !== null);
    expect(cart.state.error).toBe('Sync failed: Exception: Failed to delete cart item.');
  });

  test('a batch started while another is sending waits, so POST and DELETE of one product keep their order', async () => {
    const { cart } = await startCart();
    const held = holdAnswer();
    backend().script('POST', '/carts', { useHandler: true, until: held.until });
    await cart.updateQuantity(PARACETAMOL, 5);
    await until(() => sent().length === 1);
    // A removal starts its batch at once, while the POST of 5 is still held. If the DELETE
    // overtook it, the late POST could put the removed product back on the backend.
    await cart.updateQuantity(PARACETAMOL, 0);
    held.release();
    await until(() => sent().length === 3);
    const [post, get, del] = backend().requests.slice(1);
    // The second batch starts after the first has ended, its GET included, and so the DELETE comes
    // last.
    expect(sent()).toEqual(['POST /carts 101x5', 'GET /carts', 'DELETE /carts/11']);
    expect(del!.receivedAt).toBeGreaterThanOrEqual(post!.answeredAt!);
    expect(get!.receivedAt).toBeGreaterThanOrEqual(post!.answeredAt!);
    await until(() => backend().records<CartLineRecord>('carts').length === 0);
    expect(cart.state.items).toEqual([]);
  });

  test('a fetch that lands while a change is still queued keeps that change in the mirror', async () => {
    const { cart } = await startCart();
    await cart.updateQuantity(PARACETAMOL, 8);
    await cart.addItem(newLine(vitaminC, 1));
    await cart.refresh();
    // The backend still answers with one line of quantity 2. The queued changes are laid over that
    // answer, giving 8 for paracetamol and the vitamin C line that has no cart id yet; otherwise
    // both would vanish from the screen until they were sent.
    expect(cart.state.items.map((l) => [l.id, l.product?.id, l.qty])).toEqual([
      [11, PARACETAMOL, 8],
      [undefined, VITAMIN_C, 1],
    ]);
    await until(() => sent().length === 4);
    expect(sent()).toEqual(['GET /carts', 'POST /carts 101x8', 'POST /carts 103x1', 'GET /carts']);
  });

  test('flush sends the queue at once and resolves when the backend holds it', async () => {
    const { cart } = await startCart();
    await cart.addItem(newLine(vitaminC, 2));
    await cart.flush();
    expect(sent()).toEqual(['POST /carts 103x2', 'GET /carts']);
    expect(
      backend()
        .records<CartLineRecord>('carts')
        .map((l) => l.product['id']),
    ).toEqual([PARACETAMOL, VITAMIN_C]);
    // Nothing is left for the timer.
    await cart.flush();
    expect(sent()).toHaveLength(2);
  });

  test('flush rejects with the failure of its batch', async () => {
    const { cart } = await startCart();
    backend().script('POST', '/carts', { status: 422, body: { message: 'The qty is invalid.' } });
    await cart.addItem(newLine(vitaminC, 2));
    await expect(cart.flush()).rejects.toThrow('The qty is invalid.');
  });

  test('flush also rejects when the batch it waited for fails', async () => {
    const { cart } = await startCart();
    const held = holdAnswer();
    backend().script('POST', '/carts', {
      status: 422,
      body: { message: 'The qty is invalid.' },
      until: held.until,
    });
    await cart.updateQuantity(PARACETAMOL, 5);
    await backend().waitForRequests(2);
    // The change is already on its way: nothing is left to queue, yet the backend refuses it.
    const flushed = cart.flush();
    held.release();
    await expect(flushed).rejects.toThrow('The qty is invalid.');
    // A later flush with nothing under way does not bring the old failure back.
    await expect(cart.flush()).resolves.toBeUndefined();
  });

  test('a batch cut short by sign-out fetches nothing afterwards and shows no error', async () => {
    const { ref, cart } = await startCart();
    const held = holdAnswer();
    backend().script('POST', '/carts', { useHandler: true, until: held.until });
    await cart.updateQuantity(PARACETAMOL, 5);
    await backend().waitForRequests(2);
    // Taken before the sign-out, this flush must resolve and not reject: the customer who made the
    // change has left, so there is nobody to show a failure to.
    const ended = cart.flush();
    void DioClientNotifier.of(ref).setToken(null);
    fireAuth(ref, null);
    held.release();
    await ended;
    expect(sent()).toEqual(['POST /carts 101x5']);
    expect(cart.state).toMatchObject({ items: [], error: null, isLoading: false });
  });

  test('sign-out empties the mirror and drops the queue; a sign-in loads the new cart', async () => {
    const { ref, cart } = await startCart();
    await cart.addItem(newLine(vitaminC, 2));
    fireAuth(ref, null);
    // The event is fired first and the mirror empties a little later, so the test waits instead of
    // checking straight away.
    await until(() => cart.state.itemCount === 0);
    await cart.flush();
    expect(sent()).toEqual([]);
    // The same id as before, yet this time the cart is read: the sign-out in between ended the
    // session. The log shows one GET and no trace of the dropped addition.
    fireAuth(ref, User.fromJson({ id: 1 }));
    await until(() => cart.state.itemCount === 1);
    expect(sent()).toEqual(['GET /carts']);
    expect(cart.state.getItem(PARACETAMOL)?.id).toBe(11);
  });

  test('a fetch under way at sign-out does not refill the emptied mirror', async () => {
    const { ref, cart } = await startCart();
    const held = holdAnswer();
    backend().script('GET', '/carts', { useHandler: true, until: held.until });
    const refreshed = cart.refresh();
    expect(cart.state.isLoading).toBe(true);
    fireAuth(ref, null);
    // The answer with the seeded line comes after the sign-out. If it were applied, the mirror
    // would show the former customer's cart.
    held.release();
    await refreshed;
    expect(cart.state.items).toEqual([]);
  });

  test('refresh fetches with the loading flag and replaces the lines', async () => {
    const { cart, states } = await startCart();
    backend().records<CartLineRecord>('carts')[0]!.qty = 9;
    await cart.refresh();
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(cart.state.getItem(PARACETAMOL)?.qty).toBe(9);
  });

  describe('the customer’s last choice is what the backend and the mirror hold', () => {
    // Gives a list and not a number, so a missing line is [] and a product held twice shows as two
    // quantities.
    const heldQty = (productId: number, userId = 1) =>
      backend()
        .records<CartLineRecord>('carts')
        .filter((l) => l.user_id === userId && l.product['id'] === productId)
        .map((l) => l.qty);

    // A fixed answer with the given quantity. Held back and released late, it stays the old
    // picture of the cart, whatever the backend's records have become meanwhile.
    const cartAnswer = (qty: number) => ({
      body: {
        message: 'Cart items',
        data: [{ id: 11, qty, sales_price: 4, product: seededProducts[0] }],
      },
    });

    // The last column is how many requests have arrived when the line is set to 0: the first load
    // and the POST make 2, and the GET after the POST makes 3. In both cases the mirror has no
    // cart id for the new line yet.
    test.each([
      ['while its add is in flight', 'POST' as const, 2],
      ['after its add, before its refetch came back', 'GET' as const, 3],
    ])('a new line set to 0 %s is deleted on the backend', async (_, slow, arrived) => {
      const { cart } = await startCart();
      const held = holdAnswer();
      backend().script(slow, '/carts', { useHandler: true, until: held.until });
      await cart.addItem(newLine(vitaminC, 2));
      const added = cart.flush();
      await backend().waitForRequests(arrived);
      expect(cart.state.getItem(VITAMIN_C)?.id).toBeUndefined();
      await cart.updateQuantity(VITAMIN_C, 0);
      held.release();
      await added;
      await cart.flush();
      expect(heldQty(VITAMIN_C)).toEqual([]);
      expect(cart.state.items.map((l) => l.product?.id)).toEqual([PARACETAMOL]);
      // Dropping the line from the mirror would not be enough, as the backend has it already. The
      // DELETE needs the cart id 12, which the backend gave out, so the cart is read a second time
      // before it.
      expect(sent()).toEqual(['POST /carts 103x2', 'GET /carts', 'GET /carts', 'DELETE /carts/12']);
    });

    test.each([
      [
        'a later change',
        async (cart: LocalCartNotifier) => {
          await cart.updateQuantity(PARACETAMOL, 5);
          await cart.flush();
        },
        5,
      ],
      [
        'a later fetch',
        async (cart: LocalCartNotifier) => {
          backend().records<CartLineRecord>('carts')[0]!.qty = 9;
          await cart.refresh();
        },
        9,
      ],
    ])('a slow refresh answered after %s is dropped', async (_, later, qty) => {
      const { cart } = await startCart();
      const held = holdAnswer();
      backend().script('GET', '/carts', { ...cartAnswer(2), until: held.until });
      // This refresh takes the one held answer; the requests made by the later step are answered
      // normally. Its old quantity of 2 must then give way to 5 or 9, and dropping it must not
      // leave the loading flag on.
      const slowRefresh = cart.refresh();
      await backend().waitForRequests(2);
      await later(cart);
      expect(cart.state.getItem(PARACETAMOL)?.qty).toBe(qty);
      held.release();
      await slowRefresh;
      expect(cart.state.getItem(PARACETAMOL)).toMatchObject({ id: 11, qty });
      expect(cart.state.isLoading).toBe(false);
      expect(heldQty(PARACETAMOL)).toEqual([qty]);
    });

    // Quantities must be whole, positive and within the stock: 121 is one more than the 120 of
    // paracetamol. Zero is not in the list because it means removal here.
    test.each([NaN, 0.5, Infinity, -1, 121])(
      'updateQuantity(%p) is refused before it is queued, the line unchanged',
      async (qty) => {
        const { cart, states } = await startCart();
        const refused = cart.updateQuantity(PARACETAMOL, qty);
        await expect(refused).rejects.toThrow(INVALID_QUANTITY);
        // The mirror's own refusal, as its other failures.
        await expect(refused).rejects.toBeInstanceOf(CartException);
        expect(states).toEqual([]);
        expect(cart.state.getItem(PARACETAMOL)).toMatchObject({ id: 11, qty: 2 });
        await cart.flush();
        expect(sent()).toEqual([]);
      },
    );

    // For an addition the stock limits the sum and not the amount added: 2 + 119 = 121 exceeds
    // 120. Zero is refused too, as adding nothing is not a removal.
    test.each<[string, ProductModel | undefined, number]>([
      ['a new line of NaN', vitaminC, NaN],
      ['a new line of 0.5', vitaminC, 0.5],
      ['a new line of Infinity', vitaminC, Infinity],
      ['a new line of 0', vitaminC, 0],
      ['a new line of -1', vitaminC, -1],
      ['a new line past its stock of 75', vitaminC, 76],
      ['119 more of a line of 2 whose stock is 120', paracetamol, 119],
    ])('addItem of %s is refused before it is queued', async (_, product, qty) => {
      const { cart, states } = await startCart();
      const refused = cart.addItem(newLine(product, qty));
      await expect(refused).rejects.toThrow(INVALID_QUANTITY);
      await expect(refused).rejects.toBeInstanceOf(CartException);
      expect(states).toEqual([]);
      await cart.flush();
      expect(sent()).toEqual([]);
    });

    test('the whole stock is a quantity the backend gets', async () => {
      const { cart } = await startCart();
      // The upper limit is inclusive: 120 of 120 passes, and 121 is refused in the test above.
      await cart.updateQuantity(PARACETAMOL, 120);
      await cart.flush();
      expect(sent()).toEqual(['POST /carts 101x120', 'GET /carts']);
    });

    // The batch is paracetamol 5, then amoxicillin 1. On its way, the first POST has already
    // reached the backend as customer 1 and stays there, while the second must not be sent under
    // the new token. Still queued, neither goes out.
    test.each([
      ['is still queued', false],
      ['is on its way', true],
    ])('another customer signing in while a batch %s gets none of it', async (_, onItsWay) => {
      backend().signIn('token-b', 2);
      backend()
        .records<CartLineRecord>('carts')
        .push({
          id: 50,
          user_id: 2,
          qty: 1,
          sales_price: 8.25,
          product: seededProducts[2] as Record<string, unknown>,
          prescription: null,
        });
      const { ref, cart } = await startCart();
      const held = holdAnswer();
      backend().script('POST', '/carts', { useHandler: true, until: held.until });
      await cart.updateQuantity(PARACETAMOL, 5);
      await cart.addItem(newLine(amoxicillin, 1, 12));
      const firstFlush = onItsWay ? cart.flush().catch((e: unknown) => e) : undefined;
      if (onItsWay) await backend().waitForRequests(2);
      // As signIn does: the event first, then the token; listeners run after both.
      fireAuth(ref, User.fromJson({ id: 2 }));
      void DioClientNotifier.of(ref).setToken('token-b');
      held.release();
      await until(() => cart.state.getItem(VITAMIN_C)?.id === 50);
      // A flush begun by the first customer has to say that the unsent amoxicillin was dropped;
      // resolving would claim that the backend holds it.
      if (firstFlush) expect(String(await firstFlush)).toBe(`Exception: ${CHANGES_DROPPED}`);
      await cart.flush();
      const asB = backend().requests.filter((r) => r.headers.authorization === 'Bearer token-b');
      expect(asB.map((r) => `${r.method} ${r.apiPath}`)).toEqual(['GET /carts']);
      expect(heldQty(VITAMIN_C, 2)).toEqual([1]);
      expect(heldQty(AMOXICILLIN, 2)).toEqual([]);
      expect(heldQty(AMOXICILLIN, 1)).toEqual([]);
      expect(heldQty(PARACETAMOL, 1)).toEqual([onItsWay ? 5 : 2]);
      expect(cart.state.items.map((l) => [l.id, l.product?.id, l.qty])).toEqual([
        [50, VITAMIN_C, 1],
      ]);
    });

    test('flush called while the resync after a failed batch runs rejects with its failure', async () => {
      const { cart } = await startCart();
      backend().script('POST', '/carts', { status: 500, body: { message: 'Out of stock' } });
      const held = holdAnswer();
      backend().script('GET', '/carts', { useHandler: true, until: held.until });
      await cart.updateQuantity(PARACETAMOL, 5);
      // The POST has failed and the resync is on its way.
      await backend().waitForRequests(3);
      expect(cart.state.error).toBe('Sync failed: Exception: Out of stock');
      // No request of the batch is left and the failure has already happened, but the batch counts
      // as running until its read has ended. A flush in that gap must still reject, or the caller
      // would go on as if 5 had been accepted.
      const flushed = cart.flush();
      held.release();
      await expect(flushed).rejects.toThrow('Out of stock');
      expect(heldQty(PARACETAMOL)).toEqual([2]);
      expect(cart.state.getItem(PARACETAMOL)?.qty).toBe(2);
    });
  });

  test('dispose cancels the pending send', async () => {
    const { cart } = await startCart();
    await cart.updateQuantity(PARACETAMOL, 3);
    // The cleanup after the test disposes this notifier again, so dispose has to bear being called
    // twice. The flush that follows shows that the queued change is gone, not just its timer.
    cart.dispose();
    await cart.flush();
    expect(sent()).toEqual([]);
  });
});
