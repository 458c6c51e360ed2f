import { writeOutcomeUnknown } from '@/app/core/_app_exception';
import { showAsyncLoadingOverlay } from '@/norix_toolkit/_loading_overlay';
import { CustomOverlayType, showCustomSnackBar } from '@/norix_toolkit/_custom_snack_bar';

export type ServerActionResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

export interface ServerActionOptions<T> {
  /** The calling screen's mounted check (`useIsMounted`); nothing is shown once it is gone. */
  readonly isMounted: () => boolean;
  /**
   * Runs after success while the screen stands, still under the loading layer: a sheet it
   * closes has begun to go when the layer does, so the focus goes past it to the page.
   */
  readonly onSuccess?: (value: T) => void;
  /** A success bar's text, when the action has one to show; shown once the layer has gone. */
  readonly successMessage?: string | ((value: T) => string | undefined);
  /** Runs after a failure while the screen stands, as `onSuccess` does, before its error bar. */
  readonly onError?: (error: unknown) => void;
  /** Draws the blocking loading layer while the action runs (default true). */
  readonly overlay?: boolean;
  /**
   * For a write: runs, still under the loading layer, when the action failed in a way that
   * leaves open whether the backend did it (`writeOutcomeUnknown`), and reloads what it may
   * have changed. A value it gives says the write did land: it is handled as the success.
   */
  readonly afterUnknownOutcome?: (error: unknown) => Promise<T | undefined>;
  /**
   * The write can be refused because it has landed already (the platform resent a request
   * whose answer was lost, and the resend met the write done): `afterUnknownOutcome` runs
   * after a refusal too.
   */
  readonly refusalMayFollowWrite?: boolean;
  /**
   * For a write that succeeded: runs, still under the loading layer, and reads again what it
   * changed; its failure is the action's (the write has landed all the same).
   */
  readonly afterWrite?: (value: T) => Promise<void>;
}

/**
 * A server action from a screen: behind the loading layer, its failure as an error bar with
 * the error's own text ("Exception: …"), its success handed on; nothing after the screen
 * has gone. Never rejects: the outcome comes back as a result.
 */
export async function runServerAction<T>(
  action: () => Promise<T>,
  options: ServerActionOptions<T>,
): Promise<ServerActionResult<T>> {
  const { isMounted, onSuccess, successMessage, onError, overlay = true } = options;
  const { afterUnknownOutcome, afterWrite, refusalMayFollowWrite = false } = options;
  const attempt = async () => {
    let value: T;
    try {
      value = await action();
    } catch (error) {
      if (!afterUnknownOutcome || !(refusalMayFollowWrite || writeOutcomeUnknown(error))) {
        throw error;
      }
      // The reload's own failure says nothing new: the write's error is the one to show.
      const landed = await afterUnknownOutcome(error).catch(() => undefined);
      if (landed === undefined) throw error;
      return landed;
    }
    await afterWrite?.(value);
    return value;
  };
  // The outcome's own steps run before the layer goes; its bar after, where it can be read.
  const settle = async (): Promise<ServerActionResult<T>> => {
    try {
      const value = await attempt();
      if (isMounted()) onSuccess?.(value);
      return { ok: true, value };
    } catch (error) {
      if (isMounted()) onError?.(error);
      return { ok: false, error };
    }
  };
  const result = overlay ? await showAsyncLoadingOverlay(settle) : await settle();
  if (isMounted()) {
    if (result.ok) {
      const { value } = result;
      const message = typeof successMessage === 'function' ? successMessage(value) : successMessage;
      if (message) showCustomSnackBar(message);
    } else {
      showCustomSnackBar(String(result.error), { customSnackBarType: CustomOverlayType.error });
    }
  }
  return result;
}
