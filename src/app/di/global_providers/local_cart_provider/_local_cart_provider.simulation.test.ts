// Seeded runs of a customer against a scripted cart backend, on fake timers: delays,
// pull-to-refresh, failed requests and changes of customer. Whatever happens, once the queue
// is idle every line whose failure the customer was not shown holds their last choice, on the
// backend and in the mirror.
import { AppException } from '@/app/core/_app_exception';
import { sessionTokenProvider } from '@/app/core/network/_session_token';
import { AppEvent, AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';
import {
  createProviderContainer,
  overrideWith,
  type ProviderRef,
} from '@/app/core/state/provider_ref';
import { CartProductModel } from '@/app/data/model/cart/_cart_model';
import { ProductModel } from '@/app/data/model/product/_product_model';
import { User } from '@/app/data/model/user/_user_model';
import {
  cartRepoProvider,
  type CartRepository,
  type CartSessionOptions,
} from '@/app/data/repository/cart/_cart_repo';
import { AuthStateChangeEvent } from '@/app/data/repository/user/_user_repo';
import { DioClientNotifier } from '@/app/core/network/_dio_client_provider';
import { LocalCartNotifier, localCartProvider } from './_local_cart_provider';

const RUNS = 60;
const STOCK = 10;
const CUSTOMERS = [
  { token: 'token-a', userId: 1 },
  { token: 'token-b', userId: 2 },
] as const;

/** mulberry32: small, fast and the same on every machine. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const productOf = (id: number) =>
  ProductModel.fromJson({ id, productName: `Product ${id}`, max_stock: { stock: STOCK } });

interface HeldLine {
  readonly id: number;
  readonly productId: number;
  qty: number;
}

/**
 * The backend, one cart per token. A request reaches it after a delay, is refused or applied
 * there, and its answer comes back after another delay, or is lost on the way back.
 */
class ScriptedBackend {
  readonly carts = new Map<string, HeldLine[]>();
  /** Requests not yet answered (or failed). */
  pending = 0;
  private nextId = 100;

  constructor(private readonly random: () => number) {}

  /** What `cartRepoProvider.read` gives: the session's token, else the shared client's now. */
  repository(ref: ProviderRef, options?: CartSessionOptions): CartRepository {
    const token = options?.token !== undefined ? options.token : ref.get(sessionTokenProvider);
    const repository = {
      getCartItems: () =>
        this.request('GET', token, (lines) =>
          lines.map(
            (l) =>
              new CartProductModel({
                id: l.id,
                qty: l.qty,
                salesPrice: 5,
                product: productOf(l.productId),
              }),
          ),
        ),
      manageCartItem: (item: CartProductModel) =>
        this.request('POST', token, (lines) => {
          const productId = item.product?.id ?? 0;
          const qty = item.qty ?? 0;
          if (!Number.isInteger(qty) || qty < 1) throw new AppException('The qty is invalid.');
          const held = lines.find((l) => l.productId === productId);
          if (held) held.qty = qty;
          else lines.push({ id: this.nextId++, productId, qty });
          return 'Cart updated successfully.';
        }),
      deleteCartItem: (cartId: number) =>
        this.request('DELETE', token, (lines) => {
          const at = lines.findIndex((l) => l.id === cartId);
          if (at === -1) throw new AppException('Cart item not found.');
          lines.splice(at, 1);
          return 'Cart item removed.';
        }),
    };
    return repository as unknown as CartRepository;
  }

  qtyOf(token: string, productId: number): number {
    return this.carts.get(token)?.find((l) => l.productId === productId)?.qty ?? 0;
  }

  private delay(): Promise<void> {
    const roll = this.random();
    const ms = roll < 0.1 ? 900 : Math.floor(20 + this.random() * 300);
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  private async request<T>(
    method: 'GET' | 'POST' | 'DELETE',
    token: string | null,
    apply: (lines: HeldLine[]) => T,
  ): Promise<T> {
    this.pending += 1;
    try {
      return await this.answer(method, token, apply);
    } finally {
      this.pending -= 1;
    }
  }

  private async answer<T>(
    method: 'GET' | 'POST' | 'DELETE',
    token: string | null,
    apply: (lines: HeldLine[]) => T,
  ): Promise<T> {
    const failureRate = method === 'GET' ? 0.1 : 0.15;
    const roll = this.random();
    await this.delay();
    const lines = token === null ? undefined : this.carts.get(token);
    if (!lines) throw new AppException('Unauthenticated.');
    if (roll < failureRate / 2) throw new AppException(`Failed ${method}.`);
    const result = apply(lines);
    await this.delay();
    // Applied on the backend, yet the answer never arrives.
    if (roll < failureRate) throw new AppException(`Lost answer to ${method}.`);
    return result;
  }
}

/** One customer's session as the customer sees it: the last choice per product, and when. */
interface Session {
  readonly token: string;
  readonly products: readonly number[];
  /** The backend's quantities when the session began, for products never touched. */
  readonly initial: ReadonlyMap<number, number>;
  readonly choices: Map<number, { qty: number; at: number }>;
}

async function runOnce(seed: number): Promise<string[]> {
  const random = seeded(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const backend = new ScriptedBackend(random);
  for (const { token } of CUSTOMERS) {
    backend.carts.set(token, [{ id: backend.carts.size + 1, productId: 1, qty: 2 }]);
  }
  jest.spyOn(cartRepoProvider, 'read').mockImplementation((r, o) => backend.repository(r, o));

  const ref = createProviderContainer([overrideWith(sessionTokenProvider, CUSTOMERS[0].token)]);
  let lastSyncFailure = -1;
  const unsubscribe = ref.sub(localCartProvider, () => {
    if (ref.get(localCartProvider).error?.startsWith('Sync failed')) lastSyncFailure = Date.now();
  });
  const cart = LocalCartNotifier.of(ref);

  const beginSession = (token: string): Session => {
    const count = 4 + Math.floor(random() * 3);
    const products = Array.from({ length: count }, (_, i) => i + 1);
    const initial = new Map(products.map((p) => [p, backend.qtyOf(token, p)]));
    return { token, products, initial, choices: new Map() };
  };
  let session = beginSession(CUSTOMERS[0].token);
  const lost: string[] = [];

  const switchCustomer = (next: (typeof CUSTOMERS)[number] | null) => {
    const bus = ref.get(appEventProvider);
    const user = next === null ? null : User.fromJson({ id: next.userId });
    // As the user repository does: sign-out drops the token first, sign-in fires first.
    if (next === null) void DioClientNotifier.of(ref).setToken(null);
    bus.fire(new AppEvent(AppEventKind.authStateChange, new AuthStateChangeEvent(user)));
    if (next !== null) void DioClientNotifier.of(ref).setToken(next.token);
  };

  // Runs the clock on until nothing is on its way to the backend or back.
  const settled = async () => {
    await jest.advanceTimersByTimeAsync(0);
    while (backend.pending > 0) await jest.advanceTimersByTimeAsync(10);
  };

  await settled();
  const steps = 12 + Math.floor(random() * 10);
  const switchAt = random() < 0.4 ? Math.floor(random() * steps) : -1;
  const signOutFirst = random() < 0.5;

  for (let step = 0; step < steps; step++) {
    if (step === switchAt) {
      if (signOutFirst) {
        switchCustomer(null);
        await jest.advanceTimersByTimeAsync(Math.floor(random() * 400));
      }
      switchCustomer(CUSTOMERS[1]);
      await jest.advanceTimersByTimeAsync(0);
      session = beginSession(CUSTOMERS[1].token);
    }
    const action = random();
    const productId = pick(session.products);
    const line = cart.state.getItem(productId);
    // Lines the mirror does not know take no change: the customer sees the failure instead.
    const choose = async (qty: number, change: () => Promise<void>) => {
      const at = Date.now();
      const known = cart.linesKnown;
      const refused = await change().then(
        () => false,
        () => true,
      );
      if (refused !== !known) lost.push(`seed ${seed}: a change ${known ? 'refused' : 'taken'}`);
      if (!refused) session.choices.set(productId, { qty, at });
    };
    if (action < 0.45) {
      const qty = line ? Math.floor(random() * 6) : 1 + Math.floor(random() * 3);
      await choose(qty, () =>
        line
          ? cart.updateQuantity(productId, qty)
          : cart.addItem(
              new CartProductModel({ qty, salesPrice: 5, product: productOf(productId) }),
            ),
      );
    } else if (action < 0.55 && line?.id !== undefined) {
      const cartId = line.id;
      await choose(0, () => cart.removeItem(cartId));
    } else if (action < 0.7) {
      void cart.refresh();
    }
    await jest.advanceTimersByTimeAsync(Math.floor(random() * 700));
  }

  // Idle: every batch and resync has ended (flush), then every read has landed.
  let idle = false;
  void cart
    .flush()
    .finally(() => (idle = true))
    .catch(() => undefined);
  while (!idle) await jest.advanceTimersByTimeAsync(100);
  await settled();

  for (const productId of session.products) {
    const choice = session.choices.get(productId);
    const held = backend.qtyOf(session.token, productId);
    const shown = cart.state.getItem(productId)?.qty ?? 0;
    if (choice === undefined) {
      // Untouched, the line is the backend's own: nobody else's change reached it, and the
      // mirror shows it unless a failure stands on screen.
      const initial = session.initial.get(productId) ?? 0;
      if (held !== initial || (cart.state.error === null && shown !== held)) {
        lost.push(
          `seed ${seed}, product ${productId}: had ${initial}, backend ${held}, shown ${shown}`,
        );
      }
    } else if (lastSyncFailure < choice.at && (held !== choice.qty || shown !== choice.qty)) {
      lost.push(
        `seed ${seed}, product ${productId}: chose ${choice.qty}, backend ${held}, shown ${shown}`,
      );
    }
  }
  unsubscribe();
  cart.dispose();
  jest.restoreAllMocks();
  return lost;
}

test(`in ${RUNS} seeded runs no line is lost without an error shown`, async () => {
  jest.useFakeTimers();
  try {
    const lost: string[] = [];
    for (let seed = 1; seed <= RUNS; seed++) lost.push(...(await runOnce(seed)));
    expect(lost).toEqual([]);
  } finally {
    jest.useRealTimers();
  }
});
