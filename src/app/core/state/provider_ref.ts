import { atom, createStore, type Atom, type WritableAtom } from 'jotai';

/** The provider container: one jotai store made at start. Notifiers and guards take it. */
export type ProviderRef = ReturnType<typeof createStore>;

type AnyWritableAtom = WritableAtom<unknown, [any], unknown>;

/** A start-up override: the value that a provider takes in this container. */
export interface Override {
  readonly atom: AnyWritableAtom;
  readonly value: unknown;
}

export function overrideWith<Value>(
  atom: WritableAtom<unknown, [Value], unknown>,
  value: Value,
): Override {
  return { atom: atom as AnyWritableAtom, value };
}

const containerHolder = atom<ProviderRef | null>(null);

/**
 * The container a provider is read in: what repositories take as `ref` when a provider
 * body makes one (`new ProductRepository(get(providerRefAtom))`).
 */
export const providerRefAtom: Atom<ProviderRef> = atom((get) => {
  const ref = get(containerHolder);
  if (!ref) throw new Error('providerRefAtom was read outside a provider container');
  return ref;
});

export function createProviderContainer(overrides: readonly Override[] = []): ProviderRef {
  const store = createStore();
  store.set(containerHolder, store);
  for (const override of overrides) store.set(override.atom, override.value);
  return store;
}

/**
 * One instance of a notifier per container: `notifierOf(ref, key, make)` builds it on
 * first use and hands the same instance back afterwards.
 */
const notifiers = new WeakMap<ProviderRef, Map<symbol, unknown>>();

export function notifierOf<N>(ref: ProviderRef, key: symbol, make: (ref: ProviderRef) => N): N {
  let byKey = notifiers.get(ref);
  if (!byKey) {
    byKey = new Map();
    notifiers.set(ref, byKey);
  }
  if (!byKey.has(key)) byKey.set(key, make(ref));
  return byKey.get(key) as N;
}
