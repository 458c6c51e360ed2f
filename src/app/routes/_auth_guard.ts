import type { ProviderRef } from '@/app/core/state/provider_ref';
import { userProvider } from '@/app/di/global_providers/user_provider/_user_provider';
import type { NavigationResolver, RouteGuard, RouteNavigator } from './_route_navigator';
import { SignInRoute } from './route_classes/_auth_routes';

/** The signed-in customer once loading has finished; none when there is none or it failed. */
export async function loadedUser(ref: ProviderRef) {
  try {
    return (await ref.get(userProvider)) ?? null;
  } catch {
    return null;
  }
}

/** Keeps the account routes for signed-in customers; the others get the sign-in screen. */
export class AuthGuard implements RouteGuard {
  constructor(private readonly ref: ProviderRef) {}

  async onNavigation(resolver: NavigationResolver, router: RouteNavigator): Promise<void> {
    if (await loadedUser(this.ref)) {
      resolver.next(true);
      return;
    }
    void router.push(new SignInRoute());
    resolver.next(false);
  }
}
