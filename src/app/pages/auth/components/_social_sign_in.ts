import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import { DioClientNotifier } from '@/app/core/network/_dio_client_provider';
import { isUsableSessionToken } from '@/app/core/network/_session_token';
import { queryParameter } from '@/app/core/network/_web_address';
import { AppEvent, AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';
import type { ProviderRef } from '@/app/core/state/provider_ref';
import { AuthStateChangeEvent, userRepoProvider } from '@/app/data/repository/user/_user_repo';
import { runServerAction } from '@/app/pages/components/screen/run_server_action';
import type { AppRouter } from '@/app/routes/_app_router';
import { clientShellRoute } from '@/app/routes/_route_tree';
import { BottomNavRoute } from '@/app/routes/route_classes/_home_routes';
import { showWebviewWindowModal } from '@/app/widgets/webview_window/_webview_window';
import { CustomOverlayType, showCustomSnackBar } from '@/norix_toolkit/_custom_snack_bar';

export const SOCIAL_SIGN_IN_FAILED = 'Failed to sign in, please try again';

export interface SocialSignInContext {
  readonly ref: ProviderRef;
  readonly router: AppRouter;
  readonly isMounted: () => boolean;
}

/**
 * The social sign-in of the sign-in and sign-up screens: the backend's sign-in page in a
 * sheet, whose end page carries the session token; then the customer of that token.
 */
export async function handleSocialSignIn({
  ref,
  router,
  isMounted,
}: SocialSignInContext): Promise<void> {
  const origin = TavikApiConfig.origin;
  // The sheet settles once: later starts of the end page change nothing.
  const token = await showWebviewWindowModal({
    initialUrl: `${origin}/login/google?platform=app`,
    callbackUrl: `${origin}/app-login-or-signup`,
    barrierDismissible: true,
    onCallback: (sheet, url) => sheet.close(queryParameter(url, 'token')),
  });
  if (!isMounted()) return;
  if (!isUsableSessionToken(token)) {
    showCustomSnackBar(SOCIAL_SIGN_IN_FAILED, { customSnackBarType: CustomOverlayType.error });
    return;
  }

  const holder = DioClientNotifier.of(ref);
  const stored = holder.setToken(token);
  const result = await runServerAction(() => userRepoProvider.read(ref).getUserProfile(), {
    isMounted,
  });
  if (!result.ok) {
    // A token whose customer the app does not know would sign the next start in unasked.
    // The header goes at once; the store's copy once its write has finished.
    void holder.setToken(null);
    void stored.then(() => (holder.token === null ? holder.setToken(null) : false));
    return;
  }
  ref
    .get(appEventProvider)
    .fire(new AppEvent(AppEventKind.authStateChange, new AuthStateChangeEvent(result.value)));
  if (isMounted()) await router.replaceAll([clientShellRoute(new BottomNavRoute())]);
}
