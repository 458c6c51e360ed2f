import { locateRoute } from '@/app/routes/_route_tree';
import { reloadRuleOf } from './_reload_rules';

/**
 * Whether a page met from an address (typed, reloaded, Back or Forward) goes through the
 * sign-in guard: one behind it however it is opened, or one its reload rule puts there. Only
 * the browser meets pages so; the phone opens each through the router, guards and all.
 */
export function signInFromAddress(name: string): boolean {
  return (
    locateRoute(name)?.node.guarded === true || reloadRuleOf(name)?.guardedFromAddress === true
  );
}
