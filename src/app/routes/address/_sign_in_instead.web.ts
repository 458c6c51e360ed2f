import type { AppRouter } from '@/app/routes/_app_router';
import { focusedChain } from '@/app/routes/_navigation_state';
import { authShellRoute, clientShellRoute } from '@/app/routes/_route_tree';
import { SignInRoute } from '@/app/routes/route_classes/_auth_routes';
import { BottomNavRoute } from '@/app/routes/route_classes/_home_routes';

/**
 * A page behind the sign-in guard that the browser rebuilt (a reload, Back, Forward, a typed
 * address) for a customer who is not signed in: the sign-in screen takes its place in its own
 * entry, above the tabs' home as a reloaded sign-in has it. No entry is added or rewritten
 * around it, so Forward still reaches what lies ahead and Back from the sign-in does not meet
 * the page again.
 */
export async function signInInstead(router: AppRouter, pageKey: string): Promise<void> {
  await router.whenReady();
  const shown = focusedChain(router.navigatorKey).some(
    ({ state }) => state.routes.at(state.index)?.key === pageKey,
  );
  // Left meanwhile: whatever the customer went to stays.
  if (!shown) return;
  await router.replaceAll(
    [clientShellRoute(new BottomNavRoute()), authShellRoute(new SignInRoute())],
    { inPlace: true },
  );
}
