import { AppEvent, AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';
import type { ProviderRef } from '@/app/core/state/provider_ref';
import type { User } from '@/app/data/model/user/_user_model';
import { AuthStateChangeEvent, userRepoProvider } from '@/app/data/repository/user/_user_repo';

/**
 * Loads the customer again after a change of their money or points and tells the app.
 * The sign-in event goes out only with the customer just loaded: a failed load throws and
 * fires nothing, so the customer (and the cart) stay as they were instead of signing out.
 */
export async function reloadSignedInCustomer(ref: ProviderRef): Promise<User> {
  const user = await userRepoProvider.read(ref).getUserProfile();
  ref
    .get(appEventProvider)
    .fire(new AppEvent(AppEventKind.authStateChange, new AuthStateChangeEvent(user)));
  return user;
}
