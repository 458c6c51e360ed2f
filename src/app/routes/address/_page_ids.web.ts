import type { AnyState } from '@/app/routes/_navigation_state';
import { reloadRuleOf } from './_reload_rules';

/** The names of the params a page keeps with its history entry only, never in its address. */
export function entryOnlyNames(name: string): readonly string[] {
  const paramArgs = reloadRuleOf(name)?.paramArgs;
  return paramArgs && !paramArgs.inAddress ? paramArgs.names : [];
}

function withoutRidParams(name: string, params: object | undefined): object | undefined {
  if (!params) return params;
  const { rid: _rid, ...rest } = params as Record<string, unknown>;
  for (const entryOnly of entryOnlyNames(name)) delete rest[entryOnly];
  const nested = rest.state as AnyState | undefined;
  if (nested && Array.isArray(nested.routes)) rest.state = withoutPageIds(nested);
  if (typeof rest.params === 'object' && rest.params !== null && typeof rest.screen === 'string') {
    rest.params = withoutRidParams(rest.screen, rest.params);
  }
  return rest;
}

/**
 * The state as an address holds it: without the ids the router gives its pages (an address
 * names the page, not this session's value of it, which a reload or a shared link would meet
 * under another page), nor what a page keeps with its history entry alone (which a typed
 * address must not claim).
 */
export function withoutPageIds<S extends AnyState | undefined>(state: S): S {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: withoutRidParams(route.name, route.params),
      ...(route.state ? { state: withoutPageIds(route.state as AnyState) } : {}),
    })),
  } as S;
}
