import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

/** The three faces of an asynchronous value. */
export type AsyncValue<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasData'; readonly data: T }
  | { readonly state: 'hasError'; readonly error: unknown };

const LOADING = Symbol('loading');
const plainCache = new WeakMap<Atom<unknown>, Atom<AsyncValue<unknown>>>();
const keepingCache = new WeakMap<Atom<unknown>, Atom<AsyncValue<unknown>>>();

export interface LoadableOptions {
  /** While the source loads again, the last settled face stays instead of the loading one. */
  readonly keepPrevious?: boolean;
}

/** Reads an async atom without suspending; each source atom gets one loadable of each kind. */
export function loadable<T>(
  source: Atom<T | Promise<T>>,
  { keepPrevious = false }: LoadableOptions = {},
): Atom<AsyncValue<T>> {
  const cache = keepPrevious ? keepingCache : plainCache;
  const cached = cache.get(source as Atom<unknown>);
  if (cached) return cached as Atom<AsyncValue<T>>;

  const settled = atom(async (get): Promise<AsyncValue<T>> => {
    try {
      return { state: 'hasData', data: await get(source) };
    } catch (error) {
      return { state: 'hasError', error };
    }
  });
  const unwrapped = unwrap(settled, (previous) => (keepPrevious && previous) || LOADING);
  const result = atom((get): AsyncValue<T> => {
    const value = get(unwrapped);
    return value === LOADING ? { state: 'loading' } : (value as AsyncValue<T>);
  });
  cache.set(source as Atom<unknown>, result as Atom<AsyncValue<unknown>>);
  return result;
}
