import type { AnyState } from '@/app/routes/_navigation_state';

/**
 * The state as an address holds it. The phone's paths come from the app alone, which puts
 * neither page ids nor entry-only params in them (see `_page_ids.web.ts` for the browser's).
 */
export function withoutPageIds<S extends AnyState | undefined>(state: S): S {
  return state;
}
