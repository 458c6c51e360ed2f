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
/** What a change fails with before the customer's cart has been read at all. */
export const CART_NOT_READ = 'The cart has not been read yet. Please try again.';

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
  /** Bumped on a change of customer (another one, or none): work begun before it is not theirs. */
  private session = 0;
  /** The token the queue and the mirror belong to; every request of theirs carries it. */
  private owner: string | null;
  /** Orders changes, settlements and read starts. */
  private clock = 0;
  /** Per product, its latest local change: a read begun before it was settled cannot show it. */
  private readonly changes = new Map<number, ChangeMark>();
  /** Products the backend may hold a line of: in an answer of its or sent, not deleted since. */
  private readonly mayBeHeld = new Set<number>();
  /**
   * The newest-begun read of this session that has ended, and its failure (none when it was
   * answered). The lines are known only when it was answered; an older read's outcome counts
   * for nothing once it is here.
   */
  private lastRead: { readonly at: number; readonly failure: unknown } | null = null;
  /** The newest read under way, and when it began. */
  private reading: { readonly at: number; readonly read: Promise<boolean> } | null = null;
  private building = true;
  private disposed = false;
  private readonly stopListening: () => void;

  constructor(private readonly ref: ProviderRef) {
    this.owner = ref.get(sessionTokenProvider);
    this._state = new CartState([], null, false, this.owner !== null);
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
    this.refuseUnlessKnown();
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
    this.refuseUnlessKnown();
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
      if (this.mayBeHeld.has(productId)) {
        this._queueSync(productId, 'remove', {});
      } else {
        this._cancelPendingOp(productId);
      }
    } else {
      this.removeItem(line.id).catch(() => undefined);
    }
  }

  async removeItem(cartId: number): Promise<void> {
    this.refuseUnlessKnown();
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
   * cart was answered and no read begun after it has failed. Until then no quantity is shown
   * as held, and a change is refused (see `refuseUnlessKnown`).
   */
  get linesKnown(): boolean {
    return this.lastRead !== null && this.lastRead.failure === null;
  }

  /**
   * Reads the lines when they are not known (never read, or a read failed since): before they
   * are shown as held or handed to checkout. A read begun after the last one ended is awaited
   * instead. Resolves with whether the lines are now as the backend holds them.
   */
  async readIfOutOfDate(): Promise<boolean> {
    if (this.linesKnown) return true;
    const underWay = this.reading;
    const last = this.lastRead;
    await (underWay !== null && (last === null || underWay.at > last.at)
      ? underWay.read
      : this.reload());
    return this.linesKnown;
  }

  /**
   * Reads the lines after the backend's cart was changed from elsewhere (an order copied into
   * it); a failure leaves them not known. Resolves with whether they are now as it holds them.
   */
  async reloadAfterWrite(): Promise<boolean> {
    await this.reload();
    return this.linesKnown;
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

  /**
   * A change worked out from lines that may not be the backend's could undo what it holds:
   * while they are not known, every change fails with the failure that left them so.
   */
  private refuseUnlessKnown(): void {
    if (this.linesKnown) return;
    const failure = this.lastRead?.failure;
    throw failure instanceof Error ? failure : new AppException(CART_NOT_READ);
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
        await this._fetchCartItems({ showLoading: false, keepError: syncError });
        return error;
      }
    }
    // A sign-out during the last send leaves nothing of this customer's to fetch.
    if (hasChanges && this.isSession(session, token)) {
      await this._fetchCartItems({ showLoading: false });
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

  private reload(): Promise<boolean> {
    return this._fetchCartItems();
  }

  /**
   * Reads the cart; resolves with whether the mirror now shows what the backend holds (this
   * read's answer or a newer one); false after a failure or when the customer changed meanwhile.
   */
  private _fetchCartItems(options: { showLoading?: boolean; keepError?: string } = {}) {
    const at = ++this.clock;
    const read = this.read(at, options);
    this.reading = { at, read };
    void read.then(() => {
      if (this.reading?.read === read) this.reading = null;
    });
    return read;
  }

  private async read(
    at: number,
    { showLoading = true, keepError }: { showLoading?: boolean; keepError?: string },
  ): Promise<boolean> {
    // Without a session there is no cart on the backend to ask for: a guest's is empty.
    if (this.owner === null) {
      this.lastRead = { at, failure: null };
      this.state = this.state.copyWith({
        items: [],
        isLoading: false,
        error: keepError,
        linesOutOfDate: false,
      });
      return true;
    }
    const session = this.session;
    // Only the outcome of the newest-begun read of this customer's that has ended counts.
    const counts = () =>
      session === this.session &&
      !this.disposed &&
      (this.lastRead === null || at > this.lastRead.at);
    if (showLoading) this.state = this.state.copyWith({ isLoading: true });
    // A failure already shown and cleared meanwhile is not put back: it shows once.
    const standing = () =>
      keepError !== undefined && this.state.error === keepError ? keepError : null;
    try {
      const items = await cartRepoProvider.read(this.ref, { token: this.owner }).getCartItems();
      if (session !== this.session || this.disposed) return false;
      for (const line of items) {
        if (line.product?.id !== undefined) this.mayBeHeld.add(line.product.id);
      }
      if (!counts()) return this.linesKnown;
      this.lastRead = { at, failure: null };
      this.state = this.state.copyWith({
        items: this.underLocalChanges(items, at),
        isLoading: false,
        error: standing(),
        linesOutOfDate: false,
      });
      for (const [productId, mark] of this.changes) {
        if (mark.settledAt !== null && mark.settledAt < at) this.changes.delete(productId);
      }
      return true;
    } catch (error) {
      if (!counts()) return session === this.session && this.linesKnown;
      // The mirror may now hold what the backend does not (a refused change, a line changed
      // elsewhere): until a read succeeds, nothing shows or changes them as held.
      this.lastRead = { at, failure: error };
      this.state = this.state.copyWith({
        error: keepError === undefined ? String(error) : standing(),
        isLoading: false,
        linesOutOfDate: true,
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
   * Only a change of customer (another token, or none) loads the cart anew: the mirror empties
   * and drops what was queued, so nothing more of the previous customer's is sent or shown.
   * The same customer's events (a top-up, a profile save) leave the cart as it is.
   */
  private onAuthStateChange(hasCustomer: boolean): void {
    const token = hasCustomer ? this.ref.get(sessionTokenProvider) : null;
    if (token === this.owner) return;
    this.session += 1;
    this.owner = token;
    this.cancelTimer();
    this._syncQueue.clear();
    this.changes.clear();
    this.mayBeHeld.clear();
    this.lastRead = null;
    this.reading = null;
    this.state = new CartState([], null, false, token !== null);
    void this._fetchCartItems();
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
