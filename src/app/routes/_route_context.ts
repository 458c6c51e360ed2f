import type { ProviderRef } from '@/app/core/state/provider_ref';
import type { RouteNavigator } from './_route_navigator';

/** What a screen hands to a callback that must go on from where the screen stands. */
export interface RouteContext {
  readonly router: RouteNavigator;
  readonly ref: ProviderRef;
  /** Whether the handing screen still stands: nothing is shown or opened from it once gone. */
  readonly isMounted: () => boolean;
}
