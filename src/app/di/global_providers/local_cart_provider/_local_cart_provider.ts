import { atom, useStore } from 'jotai';

import type { CartProductModel } from '@/app/data/model/cart/_cart_model';
import type { ProductModel } from '@/app/data/model/product/_product_model';
import { notifierOf, type ProviderRef, providerRefAtom } from '@/app/core/state/provider_ref';
import { cartRepoProvider, type CartRepository } from '@/app/data/repository/cart/_cart_repo';
import { AppException } from '@/app/core/_app_exception';
import { sessionTokenProvider } from '@/app/core/network/_session_token';
import type { AuthStateChangeEvent } from '@/app/data/repository/user/_user_repo';
import { AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';
import { currentOwnTexts } from '@/i18n/_own_texts';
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

/** How `_fetchCartItems` reads: with the loading flag, and a failure to keep showing instead. */
interface ReadOptions {
  readonly showLoading?: boolean;
  readonly keepError?: string;
}

const DEBOUNCE_MS = 500;
const KEY = Symbol('LocalCartNotifier');
/** A failure of the mirror's own, not the backend's: the cart's `error` never carries it. */
export class CartException extends AppException {}

/**
 * A change refused while the lines are not known. The read it started (or joined) is under
 * way: `readFailure` resolves with that read's failure, or none once the lines are known.
 */
export class CartBeingReadException extends CartException {
  constructor(readonly readFailure: Promise<unknown>) {
    super(currentOwnTexts().cartBeingRead);
  }
}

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
  private _state: CartState;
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
  /** When the newest-begun read of this session that was answered began; none before one. */
  private answeredAt: number | null = null;
  /**
   * When a change was last refused or left in doubt (a failed send, a copy into the cart from
   * elsewhere): from then on the mirror may hold what the backend does not.
   */
  private doubtSince: number | null = null;
  /** The newest read under way, and when it began; it resolves with its failure, if any. */
  private reading: { readonly at: number; readonly read: Promise<unknown> } | null = null;
  /** Starts of reads a refused change waits on: their failure is news, whatever read it is. */
  private readonly awaitedReads = new Set<number>();
  /** Waits for the lines, told of a change of customer: theirs is the read to wait for now. */
  private readonly waitsForLines = new Set<() => void>();
  private building = true;
  private disposed = false;
  private readonly stopListening: () => void;

  constructor(private readonly ref: ProviderRef) {
    this.owner = ref.get(sessionTokenProvider);
    this._state = new CartState([], null, false, this.knowsLines());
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
    // Every state carries whether its lines are known, by the one rule below.
    this._state = new CartState(next.items, next.error, next.isLoading, this.knowsLines());
    // Listeners hear of every state but the one set while the provider is being read.
    if (!this.building && !this.disposed) this.ref.set(cartVersion, (v) => v + 1);
  }

  /** Fails with "Invalid quantity" for an amount below 1, not whole, or past the stock. */
  async addItem(line: CartProductModel): Promise<void> {
    const productId = line.product?.id;
    if (productId === undefined) return;
    this.refuseAndReadUnlessKnown();
    const existing = this.state.getItem(productId);
    const added = line.qty ?? 1;
    const total = existing ? (existing.qty ?? 0) + added : added;
    if (!(added >= 1) || !isValidQuantity(total, existing?.product ?? line.product)) {
      throw new CartException(currentOwnTexts().invalidQuantity);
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
    this.refuseAndReadUnlessKnown();
    const line = this.state.getItem(productId);
    if (!line) return;
    if (!isValidQuantity(quantity, line.product))
      throw new CartException(currentOwnTexts().invalidQuantity);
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
    this.refuseAndReadUnlessKnown();
    const line = this.state.items.find((l) => l.id === cartId);
    if (!line) throw new CartException('Cart item not found');
    const productId = line.product?.id;
    this.state = this.state.copyWith({ items: this.state.items.filter((l) => l.id !== cartId) });
    if (productId !== undefined) this._queueSync(productId, 'remove', { cartId });
  }

  /** Reads the cart with the loading flag (a pull, "Try Again"); a failure keeps the lines. */
  async refresh(): Promise<void> {
    await this._fetchCartItems();
  }

  /** Whether the lines are as the backend holds them (see `knowsLines`). */
  get linesKnown(): boolean {
    return this._state.linesKnown;
  }

  /**
   * Reads the lines when they are not known, joining a read under way that can make them known;
   * resolves at once when they are. Rejects with that read's failure when they stay unknown.
   * Should the customer change meanwhile, the new customer's read decides.
   */
  readIfUnknown(): Promise<void> {
    return this.awaitLines({ refused: false });
  }

  /**
   * The backend's cart was changed from elsewhere (an order copied into it, a paid order): its
   * lines are not known from now until a read begun now is answered. Resolves with whether
   * they are known at the end.
   */
  async readAfterWrite(): Promise<boolean> {
    this.doubt();
    await this._fetchCartItems();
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
   * The lines are known when a read of this customer's cart was answered, and it began after
   * the last change that was refused or left in doubt. A failed read changes nothing: what
   * the last answer showed still stands.
   */
  private knowsLines(): boolean {
    return this.answeredAt !== null && this.resolvesDoubt(this.answeredAt);
  }

  /** Whether a read begun at `at` can tell what the backend holds after every doubt so far. */
  private resolvesDoubt(at: number): boolean {
    return this.doubtSince === null || at > this.doubtSince;
  }

  /**
   * From now the mirror may hold what the backend does not, until a read begun later answers.
   * `next` is the state to show with it, in the same step.
   */
  private doubt(next: CartState = this._state): void {
    this.doubtSince = ++this.clock;
    this.state = next;
  }

  /**
   * A change worked out from lines that may not be the backend's could undo what it holds:
   * while they are not known, this throws `CartBeingReadException` and reads the lines (or
   * joins the read under way that can tell them). Callers that ask the customer something
   * first (the prescription sheet) call it before asking.
   */
  refuseAndReadUnlessKnown(): void {
    if (this.linesKnown) return;
    const readFailure = this.awaitLines({ refused: true }).then(
      () => null,
      (failure: unknown) => failure,
    );
    throw new CartBeingReadException(readFailure);
  }

  /** `readIfUnknown`; `refused`: a refused change waits, so the read's failure is shown. */
  private async awaitLines({ refused }: { readonly refused: boolean }): Promise<void> {
    let failure: unknown = null;
    while (!this.linesKnown) {
      const session = this.session;
      const underWay = this.reading;
      const reading =
        underWay !== null && this.resolvesDoubt(underWay.at) ? underWay : this.startRead();
      if (refused) this.awaitedReads.add(reading.at);
      failure = await new Promise<unknown>((resolve) => {
        const customerChanged = () => resolve(null);
        this.waitsForLines.add(customerChanged);
        void reading.read.then((outcome) => {
          this.waitsForLines.delete(customerChanged);
          resolve(outcome);
        });
      });
      if (session === this.session) break;
    }
    if (this.linesKnown) return;
    throw failure instanceof Error ? failure : new CartException(currentOwnTexts().cartNotRead);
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
      if (!this.isSession(session, token))
        return new CartException(currentOwnTexts().cartChangesDropped);
      try {
        const repository = cartRepoProvider.read(this.ref, { token });
        if (op.type === 'remove') await this.sendRemoval(repository, productId, op.cartId);
        else if (op.item) await repository.manageCartItem(op.item);
        this.settle(productId, op.change);
      } catch (error) {
        if (!this.isSession(session, token))
          return new CartException(currentOwnTexts().cartChangesDropped);
        // What failed and what was not sent now show as the backend holds them.
        for (const [unsent, { change }] of snapshot.slice(index)) this.settle(unsent, change);
        const syncError = `Sync failed: ${String(error)}`;
        // Refused or in doubt: from this moment the lines are not known.
        this.doubt(this.state.copyWith({ error: syncError }));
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

  /**
   * Reads the cart (with the loading flag unless told otherwise); resolves with the read's
   * failure, or none when it was answered. A failure keeps the lines and shows its text.
   */
  private _fetchCartItems(options: ReadOptions = {}): Promise<unknown> {
    return this.startRead(options).read;
  }

  /** `_fetchCartItems`, with when the read began. */
  private startRead({ showLoading = true, keepError }: ReadOptions = {}): {
    readonly at: number;
    readonly read: Promise<unknown>;
  } {
    const at = ++this.clock;
    const session = this.session;
    const owner = this.owner;
    // An answer older than one already shown would put back what that one replaced.
    const stale = () =>
      session !== this.session ||
      this.disposed ||
      (this.answeredAt !== null && at < this.answeredAt);
    // A failure already shown and cleared meanwhile is not put back: it shows once.
    const standing = () =>
      keepError !== undefined && this.state.error === keepError ? keepError : null;
    // Its own failure shows, unless it only stands in for one still shown; a refused change
    // waiting on it has to learn why it failed, though.
    const failureOf = (error: unknown) =>
      standing() ?? (keepError === undefined || this.awaitedReads.has(at) ? String(error) : null);
    const read = (async (): Promise<unknown> => {
      // Without a session there is no cart on the backend to ask for: a guest's is empty.
      if (owner === null) {
        this.answeredAt = at;
        this.state = this.state.copyWith({ items: [], isLoading: false });
        return null;
      }
      if (showLoading) this.state = this.state.copyWith({ isLoading: true });
      try {
        const items = await cartRepoProvider.read(this.ref, { token: owner }).getCartItems();
        if (session !== this.session || this.disposed) return null;
        for (const line of items) {
          if (line.product?.id !== undefined) this.mayBeHeld.add(line.product.id);
        }
        if (stale()) return null;
        this.answeredAt = at;
        this.state = this.state.copyWith({
          items: this.underLocalChanges(items, at),
          isLoading: false,
          error: standing(),
        });
        for (const [productId, mark] of this.changes) {
          if (mark.settledAt !== null && mark.settledAt < at) this.changes.delete(productId);
        }
        return null;
      } catch (error) {
        if (stale()) return error;
        // The lines stay as the last answer and the changes since left them.
        this.state = this.state.copyWith({ error: failureOf(error), isLoading: false });
        return error;
      }
    })();
    const reading = { at, read };
    this.reading = reading;
    void read.then(() => {
      this.awaitedReads.delete(at);
      if (this.reading?.read === read) this.reading = null;
    });
    return reading;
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
    this.answeredAt = null;
    this.doubtSince = null;
    this.reading = null;
    this.awaitedReads.clear();
    this.state = new CartState();
    void this._fetchCartItems();
    const waits = [...this.waitsForLines];
    this.waitsForLines.clear();
    for (const customerChanged of waits) customerChanged();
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
