import { useStore } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useCallback } from 'react';

import { userProvider } from '@/app/di/global_providers/user_provider/_user_provider';
import type { ProviderRef } from '@/app/core/state/provider_ref';
import type { AppRouter } from './_app_router';
import { useAppRouter } from './_app_router_provider';
import { SignInRoute } from './route_classes/_auth_routes';

/** The customer as known right now: the previous one while it reloads, none while it first loads. */
export const knownUserProvider = unwrap(userProvider, (previous) => previous ?? null);

/**
 * Runs the action only when a customer is known at this moment (it does not wait for the
 * customer to load); otherwise opens the sign-in screen and drops the action.
 */
export function makeSureAuth<T>(
  ref: ProviderRef,
  router: AppRouter,
  action: () => T,
): T | undefined {
  let user: unknown = null;
  try {
    user = ref.get(knownUserProvider);
  } catch {
    user = null;
  }
  if (user) return action();
  void router.push(new SignInRoute());
  return undefined;
}

/** `makeSureAuth` bound to the screen's container and the app's router. */
export function useMakeSureAuth() {
  const ref = useStore();
  const router = useAppRouter();
  return useCallback(<T>(action: () => T) => makeSureAuth(ref, router, action), [ref, router]);
}
