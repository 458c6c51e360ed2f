import type { ParamArgs } from '@/app/routes/_page_route_info';

/** How a page opens when the browser meets it again without its value. */
export interface ReloadRule {
  /** Which of its arguments outlive its value, written into its params. */
  readonly paramArgs?: ParamArgs<unknown>;
  /**
   * The arguments it opens with when the app made its history entry but holds no record of it
   * (the tab's storage refused the record); what its address alone names when absent.
   */
  readonly whenUnrecorded?: unknown;
  /** The page that opens instead when it lacks arguments no address carries. */
  readonly standIn?: string;
  /**
   * Behind the sign-in guard when met from an address (typed, reloaded, Back or Forward):
   * opened in the app, it makes sure of the customer itself.
   */
  readonly guardedFromAddress?: boolean;
}

/**
 * The reload rule of a route. The phone never meets a page without its value: it opens no
 * links and has no history to go back or forward in (see `_reload_rules.web.ts`).
 */
export function reloadRuleOf(_name: string): ReloadRule | undefined {
  return undefined;
}
