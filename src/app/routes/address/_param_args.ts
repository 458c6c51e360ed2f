import { getStateFromPath } from '@react-navigation/native';

import { leafOf, type RouteParams } from '@/app/routes/_navigation_state';
import { PageRouteInfo } from '@/app/routes/_page_route_info';
import { RouteNotFoundError } from '@/app/routes/_route_errors';
import { appLinkingConfig, pathParamNames } from '@/app/routes/_route_tree';
import { withoutPageIds } from './_page_ids';
import { reloadRuleOf } from './_reload_rules';

/**
 * The arguments a page's params hold, when its route writes any there and they hold them. On
 * the phone no route does: its pages keep their arguments in memory alone.
 */
export function argsFromParams(name: string, params: RouteParams | undefined) {
  const paramArgs = reloadRuleOf(name)?.paramArgs;
  return paramArgs && params ? paramArgs.read(params) : undefined;
}

/**
 * A full path turned into the route value it opens: its path parameters, and the arguments
 * its address holds (none for most routes, and none on the phone, whose paths are the app's own).
 */
export function resolvePath(target: string): PageRouteInfo {
  const state = withoutPageIds(getStateFromPath(target, appLinkingConfig));
  const route = state ? leafOf(state) : undefined;
  if (!route) throw new RouteNotFoundError(target);
  const params = (route.params ?? {}) as RouteParams;
  const rawPathParams: Record<string, string> = {};
  for (const name of pathParamNames(route.name)) {
    if (params[name] !== undefined) rawPathParams[name] = String(params[name]);
  }
  return new PageRouteInfo(route.name, { rawPathParams, args: argsFromParams(route.name, params) });
}
