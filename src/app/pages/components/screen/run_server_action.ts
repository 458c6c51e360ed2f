import { showAsyncLoadingOverlay } from '@/norix_toolkit/_loading_overlay';
import { CustomOverlayType, showCustomSnackBar } from '@/norix_toolkit/_custom_snack_bar';

export type ServerActionResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

export interface ServerActionOptions<T> {
  /** The calling screen's mounted check (`useIsMounted`); nothing is shown once it is gone. */
  readonly isMounted: () => boolean;
  /** Runs after success while the screen stands. */
  readonly onSuccess?: (value: T) => void;
  /** A success bar's text, when the action has one to show. */
  readonly successMessage?: string | ((value: T) => string | undefined);
  /** Runs after a failure while the screen stands, after its error bar. */
  readonly onError?: (error: unknown) => void;
  /** Draws the blocking loading layer while the action runs (default true). */
  readonly overlay?: boolean;
}

/**
 * A server action from a screen: behind the loading layer, its failure as an error bar with
 * the error's own text ("Exception: …"), its success handed on; nothing after the screen
 * has gone. Never rejects: the outcome comes back as a result.
 */
export async function runServerAction<T>(
  action: () => Promise<T>,
  { isMounted, onSuccess, successMessage, onError, overlay = true }: ServerActionOptions<T>,
): Promise<ServerActionResult<T>> {
  try {
    const value = overlay ? await showAsyncLoadingOverlay(action) : await action();
    if (isMounted()) {
      const message = typeof successMessage === 'function' ? successMessage(value) : successMessage;
      if (message) showCustomSnackBar(message);
      onSuccess?.(value);
    }
    return { ok: true, value };
  } catch (error) {
    if (isMounted()) {
      showCustomSnackBar(String(error), { customSnackBarType: CustomOverlayType.error });
      onError?.(error);
    }
    return { ok: false, error };
  }
}
