import { atom, useStore } from 'jotai';

import type { CartProductModel } from '@/app/data/model/cart/_cart_model';
import { notifierOf, type ProviderRef, providerRefAtom } from '@/app/core/state/provider_ref';
import { cartRepoProvider } from '@/app/data/repository/cart/_cart_repo';
import { AppException } from '@/app/core/_app_exception';
import type { AuthStateChangeEvent } from '@/app/data/repository/user/_user_repo';
import { AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';
import { CartState } from './cart_state';

type SyncType = 'add' | 'update' | 'remove';

interface SyncOperation {
  readonly type: SyncType;
  readonly item: CartProductModel | null;
  readonly cartId: number | null;
}

const DEBOUNCE_MS = 500;
const KEY = Symbol('LocalCartNotifier');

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
  /** Hear the failure of every batch that ends while a `flush` waits. */
  private readonly failureWatchers = new Set<(failure: unknown) => void>();
  /** Bumped on sign-out: work begun before it must not touch the next customer's cart. */
  private session = 0;
  /** Bumped on every sign-in state change: fetches begun before it are out of date. */
  private authEpoch = 0;
  private building = true;
  private disposed = false;
  private readonly stopListening: () => void;

  constructor(private readonly ref: ProviderRef) {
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

  async addItem(line: CartProductModel): Promise<void> {
    const productId = line.product?.id;
    if (productId === undefined) return;
    const existing = this.state.getItem(productId);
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

  async updateQuantity(productId: number, quantity: number): Promise<void> {
    const line = this.state.getItem(productId);
    if (!line) return;
    if (quantity > 0) {
      const next = line.copyWith({ qty: quantity });
      const items = this.state.items.map((l) => (l.product?.id === productId ? next : l));
      this.state = this.state.copyWith({ items });
      this._queueSync(productId, 'update', { item: next });
    } else if (line.id === undefined) {
      // The backend has not returned the line yet: dropping what is queued is enough.
      this._cancelPendingOp(productId);
      this.state = this.state.copyWith({
        items: this.state.items.filter((l) => l.product?.id !== productId),
      });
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

  refresh(): Promise<void> {
    return this._fetchCartItems();
  }

  clearError(): void {
    this.state = this.state.copyWith();
  }

  /**
   * Sends what is queued now and resolves once the backend holds it (after any batch still
   * under way); rejects with the failure of the batch. Checkout awaits it.
   */
  async flush(): Promise<void> {
    this.cancelTimer();
    // A batch still sending when flush is called carries the customer's changes too.
    const failures: unknown[] = [];
    const watcher = (failure: unknown) => failures.push(failure);
    this.failureWatchers.add(watcher);
    try {
      await this._processQueue();
    } finally {
      this.failureWatchers.delete(watcher);
    }
    if (failures.length > 0) throw failures[0];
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
    this._syncQueue.set(productId, { type, item, cartId });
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

  private _cancelPendingOp(productId: number): void {
    this._syncQueue.delete(productId);
  }

  /** Queues a batch behind the one under way; resolves with its failure, if any. */
  private _processQueue(): Promise<unknown> {
    const batch = this.batches.then(() => this.sendBatch());
    this.batches = batch;
    return batch;
  }

  private async sendBatch(): Promise<unknown> {
    if (this._syncQueue.size === 0 || this.disposed) return undefined;
    const snapshot = [...this._syncQueue.values()];
    this._syncQueue.clear();
    const session = this.session;
    const hasChanges = snapshot.some((op) => op.type !== 'remove');
    for (const op of snapshot) {
      if (session !== this.session) return undefined;
      try {
        const repository = cartRepoProvider.read(this.ref);
        if (op.type === 'remove') await repository.deleteCartItem(op.cartId ?? 0);
        else if (op.item) await repository.manageCartItem(op.item);
      } catch (error) {
        if (session !== this.session) return undefined;
        for (const watcher of this.failureWatchers) watcher(error);
        const syncError = `Sync failed: ${String(error)}`;
        this.state = this.state.copyWith({ error: syncError });
        // Show what the backend really holds; the failure stays on screen.
        await this._fetchCartItems({ showLoading: false, keepError: syncError });
        return error;
      }
    }
    // A sign-out during the last send leaves nothing of this customer's to fetch.
    if (hasChanges && session === this.session) await this._fetchCartItems({ showLoading: false });
    return undefined;
  }

  private async _fetchCartItems({
    showLoading = true,
    keepError,
  }: { showLoading?: boolean; keepError?: string } = {}): Promise<void> {
    const epoch = this.authEpoch;
    const outdated = () => epoch !== this.authEpoch || this.disposed;
    if (showLoading) this.state = this.state.copyWith({ isLoading: true });
    try {
      const items = await cartRepoProvider.read(this.ref).getCartItems();
      if (outdated()) return;
      this.state = this.state.copyWith({
        items: this.withQueuedChanges(items),
        isLoading: false,
        error: keepError,
      });
    } catch (error) {
      if (outdated()) return;
      this.state = this.state.copyWith({ error: keepError ?? String(error), isLoading: false });
    }
  }

  /**
   * The backend's lines with the changes still waiting to be sent laid over them, so that a
   * fetch does not bring back a line the customer has just removed or changed.
   */
  private withQueuedChanges(items: readonly CartProductModel[]): CartProductModel[] {
    let lines = [...items];
    for (const [productId, op] of this._syncQueue) {
      if (op.type === 'remove') {
        lines = lines.filter((line) => line.id !== op.cartId);
      } else if (op.item) {
        const item = op.item;
        const held = lines.some((line) => line.product?.id === productId);
        lines = held
          ? lines.map((line) =>
              line.product?.id === productId ? line.copyWith({ qty: item.qty }) : line,
            )
          : [...lines, item];
      }
    }
    return lines;
  }

  /** A customer's cart loads anew; without a customer the mirror empties and nothing is sent. */
  private onAuthStateChange(hasCustomer: boolean): void {
    this.authEpoch += 1;
    if (hasCustomer) {
      void this._fetchCartItems();
      return;
    }
    this.session += 1;
    this.cancelTimer();
    this._syncQueue.clear();
    this.state = new CartState();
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
