import { atom } from 'jotai';

/** The payload kinds that travel on the bus; types vanish at run time, so events name theirs. */
export const AppEventKind = {
  authStateChange: 'AuthStateChangeEvent',
  order: 'OrderModel',
  product: 'ProductModel',
  shippingAddress: 'ShippingAddressModel',
  cartProduct: 'CartProductModel',
} as const;
export type AppEventKindName = (typeof AppEventKind)[keyof typeof AppEventKind];

/** An event of one payload kind; `data` is absent when it only says that such things changed. */
export class AppEvent<T = unknown> {
  constructor(
    readonly kind: AppEventKindName,
    readonly data: T | null = null,
  ) {}

  toString(): string {
    return `AppEvent<${this.kind}>(data: ${String(this.data)})`;
  }
}

/** Subscribe to every kind with `bus.on(ANY_EVENT)`. */
export const ANY_EVENT = 'any' as const;

export interface EventSubscription {
  cancel(): void;
}

export interface EventStream<E> {
  listen(listener: (event: E) => void): EventSubscription;
}

interface Listener {
  readonly kind: AppEventKindName | typeof ANY_EVENT;
  readonly listener: (event: AppEvent) => void;
  active: boolean;
}

/**
 * The app-wide event bus. Delivery is asynchronous: listeners run after the code that fired
 * has finished its current step, in the order they subscribed. Only listeners present when
 * an event is fired receive it; nothing is replayed.
 */
export class SimpleEventBus {
  private listeners: Listener[] = [];

  fire(event: AppEvent): void {
    const receivers = this.listeners.filter((l) => l.kind === ANY_EVENT || l.kind === event.kind);
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const receiver of receivers) {
        if (!receiver.active) continue;
        try {
          receiver.listener(event);
        } catch (error) {
          // A listener's failure is its own: the others still hear the event.
          console.error('App event listener failed', error);
        }
      }
    });
  }

  /** The events of one payload kind, typed by the caller; `ANY_EVENT` gives every event. */
  on<T = unknown>(kind: AppEventKindName | typeof ANY_EVENT): EventStream<AppEvent<T>> {
    return {
      listen: (listener) => {
        const entry: Listener = {
          kind,
          listener: listener as (event: AppEvent) => void,
          active: true,
        };
        this.listeners.push(entry);
        return {
          cancel: () => {
            entry.active = false;
            this.listeners = this.listeners.filter((l) => l !== entry);
          },
        };
      },
    };
  }
}

/** The one bus of the container, made on first read. */
export const appEventProvider = atom(() => new SimpleEventBus());
