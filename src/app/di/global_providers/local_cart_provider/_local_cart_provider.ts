import { atom, useStore } from 'jotai';

import type { CartProductModel } from '@/app/data/model/cart/_cart_model';
import type { ProductModel } from '@/app/data/model/product/_product_model';
import { notifierOf, type ProviderRef, providerRefAtom } from '@/app/core/state/provider_ref';
import { cartRepoProvider, type CartRepository } from '@/app/data/repository/cart/_cart_repo';
import { AppException } from '@/app/core/_app_exception';
import { sessionTokenProvider } from '@/app/core/network/_session_token';
import type { AuthStateChangeEvent } from '@/app/data/repository/user/_user_repo';
import { AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';
import { CartState } from './cart_state';

type SyncType = 'add' | 'update' | 'remove';

interface SyncOperation {
  readonly type: SyncType;
  readonly item: CartProductModel | null;
  /** For "remove"; none for a line whose cart id the mirror lacks, looked up when sent. */
  readonly cartId: number | null;
  /** The local change the operation carries (`changes`). */
  readonly change: number;
}

/** A change, and when it was settled: held by the backend, or given up after a failure. */
interface ChangeMark {
  readonly at: number;
  settledAt: number | null;
}

const DEBOUNCE_MS = 500;
const KEY = Symbol('LocalCartNotifier');
/** What a quantity the backend could not hold fails with; nothing is changed or queued. */
export const INVALID_QUANTITY = 'Invalid quantity';
/** What `flush` fails with when the customer changed before the changes were sent. */
export const CHANGES_DROPPED = 'Cart changes were dropped: the customer changed.';

/** A whole number from 0 up to the stock, when the stock is known; 0 always removes. */
function isValidQuantity(qty: number, product: ProductModel | undefined): boolean {
  if (qty === 0) return true;
  const stock = product?.availableStock;
  return Number.isSafeInteger(qty) && qty > 0 && (stock === undefined || qty <= stock);
}

/** Bumped on every new state, so `localCartProvider` is read again. */
const cartVersion = atom(0);

/**
 * Keeps the cart mirror and sends its changes to the backend: additions and quantity
 * changes 500 ms after the last one, a removal at once with everything queued. Batches run
 * one after the other, so two requests for one product never cross on the way.
 */
export class LocalCartNotifier {
  private _state = new CartState();
  private readonly _syncQueue = new Map<number, SyncOperation>();
  private _debounceTimer: ReturnType<typeof setTimeout> | null = null;
  /** The batches, chained so that each starts after the one before has finished. */
  private batches: Promise<unknown> = Promise.resolve();
  /** Batches not yet ended, each resolving with its failure (none when all of it is held). */
  private readonly unsettled = new Set<Promise<unknown>>();
  /** Bumped on sign-out and on a change of customer: work begun before it is not theirs. */
  private session = 0;
  /** The token the queue and the mirror belong to; every request of theirs carries it. */
  private owner: string | null;
  /** Bumped on every sign-in state change: fetches begun before it are out of date. */
  private authEpoch = 0;
  /** Orders changes, settlements and fetch starts. */
  private clock = 0;
  /** Per product, its latest local change: a fetch begun before it was settled cannot show it. */
  private readonly changes = new Map<number, ChangeMark>();
  /** When the newest fetch whose answer the mirror took was begun. */
  private lastAppliedFetch = 0;
  /** Products the backend may hold a line of: in an answer of its or sent, not deleted since. */
  private readonly mayBeHeld = new Set<number>();
  /** Whether a fetch of this session was answered: before that, the backend may hold anything. */
  private backendSeen = false;
  /** When the failed read that left the lines out of date began: only a later read mends them. */
  private outOfDateAt = 0;
  /** The reload under way with the loading flag, and the clock just before it began. */
  private reloading: { readonly read: Promise<boolean>; readonly after: number } | null = null;
  private building = true;
  private disposed = false;
  private readonly stopListening: () => void;

  constructor(private readonly ref: ProviderRef) {
    this.owner = ref.get(sessionTokenProvider);
    const subscription = ref
      .get(appEventProvider)
      .on<AuthStateChangeEvent>(AppEventKind.authStateChange)
      .listen((event) =>
        this.onAuthStateChange(event.data?.user !== undefined && event.data?.user !== null),
      );
    this.stopListening = () => subscription.cancel();
    void this._fetchCartItems();
    this.building = false;
  }

  static of(ref: ProviderRef): LocalCartNotifier {
    return notifierOf(ref, KEY, (r) => new LocalCartNotifier(r));
  }

  get state(): CartState {
    return this._state;
  }

  private set state(next: CartState) {
    this._state = next;
    // Listeners hear of every state but the one set while the provider is being read.
    if (!this.building && !this.disposed) this.ref.set(cartVersion, (v) => v + 1);
  }

  /** Fails with "Invalid quantity" for an amount below 1, not whole, or past the stock. */
  async addItem(line: CartProductModel): Promise<void> {
    const productId = line.product?.id;
    if (productId === undefined) return;
    const existing = this.state.getItem(productId);
    const added = line.qty ?? 1;
    const total = existing ? (existing.qty ?? 0) + added : added;
    if (!(added >= 1) || !isValidQuantity(total, existing?.product ?? line.product)) {
      throw new AppException(INVALID_QUANTITY);
    }
    let next: CartProductModel;
    let type: SyncType;
    let items: CartProductModel[];
    if (existing) {
      next = existing.copyWith({ qty: (existing.qty ?? 0) + (line.qty ?? 1) });
      items = this.state.items.map((l) => (l.product?.id === productId ? next : l));
      type = 'update';
    } else {
      next = line;
      items = [...this.state.items, line];
      type = 'add';
    }
    this.state = this.state.copyWith({ items });
    this._queueSync(productId, type, { item: next });
  }

  /** Fails with "Invalid quantity" unless the quantity is whole, from 0 up to the stock. */
  async updateQuantity(productId: number, quantity: number): Promise<void> {
    const line = this.state.getItem(productId);
    if (!line) return;
    if (!isValidQuantity(quantity, line.product)) throw new AppException(INVALID_QUANTITY);
    if (quantity > 0) {
      const next = line.copyWith({ qty: quantity });
      const items = this.state.items.map((l) => (l.product?.id === productId ? next : l));
      this.state = this.state.copyWith({ items });
      this._queueSync(productId, 'update', { item: next });
    } else if (line.id === undefined) {
      this.state = this.state.copyWith({
        items: this.state.items.filter((l) => l.product?.id !== productId),
      });
      // The backend may hold the line already: it goes there once its cart id is known.
      if (!this.backendSeen || this.mayBeHeld.has(productId)) {
        this._queueSync(productId, 'remove', {});
      } else {
        this._cancelPendingOp(productId);
      }
    } else {
      this.removeItem(line.id).catch(() => undefined);
    }
  }

  async removeItem(cartId: number): Promise<void> {
    const line = this.state.items.find((l) => l.id === cartId);
    if (!line) throw new AppException('Cart item not found');
    const productId = line.product?.id;
    this.state = this.state.copyWith({ items: this.state.items.filter((l) => l.id !== cartId) });
    if (productId !== undefined) this._queueSync(productId, 'remove', { cartId });
  }

  async refresh(): Promise<void> {
    await this.reload();
  }

  /**
   * Whether the lines are as the backend held them at the last read: a read of this customer's
   * cart has been answered and no failed read after a change has left them out of date since.
   */
  get linesKnown(): boolean {
    return this.backendSeen && !this.state.linesOutOfDate;
  }

  /**
   * Reads the lines again when a failed read after a change left them out of date: before
   * they are shown as held or handed to checkout. A reload begun since then is awaited
   * instead. Resolves with whether the lines are now as the backend holds them.
   */
  async readIfOutOfDate(): Promise<boolean> {
    if (!this.state.linesOutOfDate) return true;
    const underWay = this.reloading;
    await (underWay !== null && underWay.after >= this.outOfDateAt ? underWay.read : this.reload());
    return !this.state.linesOutOfDate;
  }

  /**
   * Reads the lines after the backend's cart was changed from elsewhere (an order copied into
   * it); a failure leaves them out of date. Resolves with whether they are now as it holds them.
   */
  async reloadAfterWrite(): Promise<boolean> {
    const read = await this.reload({ afterWrite: true });
    return read && !this.state.linesOutOfDate;
  }

  clearError(): void {
    this.state = this.state.copyWith();
  }

  /**
   * Sends what is queued now and resolves once the backend holds every change made before the
   * call, also those of batches still under way (their resync after a failure included);
   * rejects with the first failure among them. Checkout awaits it.
   */
  async flush(): Promise<void> {
    this.cancelTimer();
    const batches = [...this.unsettled, this._processQueue()];
    const failure = (await Promise.all(batches)).find((result) => result !== undefined);
    if (failure !== undefined) throw failure;
  }

  dispose(): void {
    this.cancelTimer();
    this.stopListening();
    this.disposed = true;
  }

  private _queueSync(
    productId: number,
    type: SyncType,
    { item = null, cartId = null }: { item?: CartProductModel | null; cartId?: number | null },
  ): void {
    // Map.set keeps a product's place where it was first queued: last write wins.
    this._syncQueue.set(productId, { type, item, cartId, change: this.noteChange(productId) });
    if (type === 'remove') void this._processQueue();
    else this._scheduleSync();
  }

  private _scheduleSync(): void {
    this.cancelTimer();
    this._debounceTimer = setTimeout(() => {
      this._debounceTimer = null;
      void this._processQueue();
    }, DEBOUNCE_MS);
  }

  private cancelTimer(): void {
    if (this._debounceTimer !== null) clearTimeout(this._debounceTimer);
    this._debounceTimer = null;
  }

  /** Drops what is queued for the product: nothing of it is left to send. */
  private _cancelPendingOp(productId: number): void {
    this._syncQueue.delete(productId);
    this.settle(productId, this.noteChange(productId));
  }

  private noteChange(productId: number): number {
    const at = ++this.clock;
    this.changes.set(productId, { at, settledAt: null });
    return at;
  }

  /** The product's change `at` is held by the backend or given up, unless a later one came. */
  private settle(productId: number, at: number): void {
    const mark = this.changes.get(productId);
    if (mark?.at === at) mark.settledAt = ++this.clock;
  }

  /** Queues a batch behind the one under way; resolves with its failure, if any. */
  private _processQueue(): Promise<unknown> {
    const batch: Promise<unknown> = this.batches.then(async () => {
      try {
        return await this.sendBatch();
      } finally {
        this.unsettled.delete(batch);
      }
    });
    this.batches = batch;
    this.unsettled.add(batch);
    return batch;
  }

  /** Still the session the work began in: the same customer, with the same token. */
  private isSession(session: number, token: string | null): boolean {
    return session === this.session && this.ref.get(sessionTokenProvider) === token;
  }

  private async sendBatch(): Promise<unknown> {
    if (this._syncQueue.size === 0 || this.disposed) return undefined;
    const snapshot = [...this._syncQueue];
    this._syncQueue.clear();
    const session = this.session;
    const token = this.owner;
    const hasChanges = snapshot.some(([, op]) => op.type !== 'remove');
    // From here these lines are on their way: the backend may come to hold them.
    for (const [productId, op] of snapshot) if (op.type !== 'remove') this.mayBeHeld.add(productId);
    for (const [index, [productId, op]] of snapshot.entries()) {
      // The rest belongs to the customer who made it: nothing more of it is sent.
      if (!this.isSession(session, token)) return new AppException(CHANGES_DROPPED);
      try {
        const repository = cartRepoProvider.read(this.ref, { token });
        if (op.type === 'remove') await this.sendRemoval(repository, productId, op.cartId);
        else if (op.item) await repository.manageCartItem(op.item);
        this.settle(productId, op.change);
      } catch (error) {
        if (!this.isSession(session, token)) return new AppException(CHANGES_DROPPED);
        // What failed and what was not sent now show as the backend holds them.
        for (const [unsent, { change }] of snapshot.slice(index)) this.settle(unsent, change);
        const syncError = `Sync failed: ${String(error)}`;
        this.state = this.state.copyWith({ error: syncError });
        // Show what the backend really holds; the failure stays on screen.
        await this._fetchCartItems({ showLoading: false, keepError: syncError, afterWrite: true });
        return error;
      }
    }
    // A sign-out during the last send leaves nothing of this customer's to fetch.
    if (hasChanges && this.isSession(session, token)) {
      await this._fetchCartItems({ showLoading: false, afterWrite: true });
    }
    return undefined;
  }

  /** A removal by cart id, or of a line whose id the mirror lacks: looked up now. */
  private async sendRemoval(
    repository: CartRepository,
    productId: number,
    cartId: number | null,
  ): Promise<void> {
    if (cartId !== null) {
      await repository.deleteCartItem(cartId);
    } else {
      // Batches run one at a time, so what sent the line has ended: the backend holds it now
      // or never will.
      for (const line of await repository.getCartItems()) {
        if (line.product?.id === productId && line.id !== undefined) {
          await repository.deleteCartItem(line.id);
        }
      }
    }
    this.mayBeHeld.delete(productId);
  }

  private reload({ afterWrite = false }: { afterWrite?: boolean } = {}): Promise<boolean> {
    const current = { after: this.clock, read: this._fetchCartItems({ afterWrite }) };
    this.reloading = current;
    void current.read.then(() => {
      if (this.reloading === current) this.reloading = null;
    });
    return current.read;
  }

  /**
   * Resolves with whether the mirror now shows what the backend holds: this read's answer or
   * a newer one; false after a failure or when the customer changed meanwhile.
   */
  private async _fetchCartItems({
    showLoading = true,
    keepError,
    afterWrite = false,
  }: { showLoading?: boolean; keepError?: string; afterWrite?: boolean } = {}): Promise<boolean> {
    // Without a session there is no cart on the backend to ask for: a guest's is empty.
    if (this.owner === null) {
      this.state = this.state.copyWith({
        items: [],
        isLoading: false,
        error: keepError,
        linesOutOfDate: false,
      });
      return true;
    }
    const epoch = this.authEpoch;
    const startedAt = ++this.clock;
    // An answer to a fetch older than the one the mirror shows is dropped.
    const outdated = () =>
      epoch !== this.authEpoch || this.disposed || startedAt < this.lastAppliedFetch;
    if (showLoading) this.state = this.state.copyWith({ isLoading: true });
    // A failure already shown and cleared meanwhile is not put back: it shows once.
    const standing = () =>
      keepError !== undefined && this.state.error === keepError ? keepError : null;
    try {
      const items = await cartRepoProvider.read(this.ref, { token: this.owner }).getCartItems();
      if (epoch === this.authEpoch) {
        this.backendSeen = true;
        for (const line of items) {
          if (line.product?.id !== undefined) this.mayBeHeld.add(line.product.id);
        }
      }
      if (epoch !== this.authEpoch || this.disposed) return false;
      // A newer read is shown already.
      if (outdated()) return true;
      this.lastAppliedFetch = startedAt;
      this.state = this.state.copyWith({
        items: this.underLocalChanges(items, startedAt),
        isLoading: false,
        error: standing(),
        // A read begun before the failed one may still show a change the backend refused.
        linesOutOfDate: this.state.linesOutOfDate && startedAt < this.outOfDateAt,
      });
      for (const [productId, mark] of this.changes) {
        if (mark.settledAt !== null && mark.settledAt < startedAt) this.changes.delete(productId);
      }
      return true;
    } catch (error) {
      if (outdated()) return false;
      const failure = keepError === undefined ? String(error) : standing();
      // After a change the mirror may now hold what the backend does not: until a read
      // succeeds, the screens that show the lines as held read them again first.
      if (afterWrite) this.outOfDateAt = startedAt;
      this.state = this.state.copyWith({
        error: failure,
        isLoading: false,
        linesOutOfDate: afterWrite || undefined,
      });
      return false;
    }
  }

  /**
   * The backend's lines under the mirror's: a product changed since the fetch began, or whose
   * change was not yet held when it began, keeps its line as the mirror shows it (its
   * quantity on the backend's line, or no line when removed); the rest is the backend's.
   */
  private underLocalChanges(
    items: readonly CartProductModel[],
    startedAt: number,
  ): CartProductModel[] {
    const local = (productId: number | undefined): boolean => {
      const mark = productId === undefined ? undefined : this.changes.get(productId);
      return mark !== undefined && (mark.settledAt === null || mark.settledAt > startedAt);
    };
    const mirror = this.state.items;
    const lines: CartProductModel[] = [];
    for (const line of items) {
      const productId = line.product?.id;
      if (!local(productId)) {
        lines.push(line);
        continue;
      }
      const shown = mirror.find((l) => l.product?.id === productId);
      if (shown) lines.push(line.copyWith({ qty: shown.qty }));
    }
    for (const line of mirror) {
      const productId = line.product?.id;
      if (local(productId) && !items.some((l) => l.product?.id === productId)) lines.push(line);
    }
    return lines;
  }

  /**
   * A customer's cart loads anew. Sign-out and a change of customer (another token) empty the
   * mirror and drop what was queued: nothing more of the previous customer's is sent or shown.
   */
  private onAuthStateChange(hasCustomer: boolean): void {
    this.authEpoch += 1;
    const token = this.ref.get(sessionTokenProvider);
    if (!hasCustomer || token !== this.owner) {
      this.session += 1;
      this.owner = token;
      this.cancelTimer();
      this._syncQueue.clear();
      this.changes.clear();
      this.mayBeHeld.clear();
      this.backendSeen = false;
      this.state = new CartState();
    }
    if (hasCustomer) void this._fetchCartItems();
  }
}

/** The cart mirror; made on first use, when its first load starts. */
export const localCartProvider = atom((get): CartState => {
  get(cartVersion);
  return LocalCartNotifier.of(get(providerRefAtom)).state;
});

/** `LocalCartNotifier.of` for the container of the calling component. */
export function useLocalCartNotifier(): LocalCartNotifier {
  return LocalCartNotifier.of(useStore());
}
