/*
 * Checks a typed code and asks for a new one on behalf of the code screen. Both actions are
 * wrapped for single flight and share the ref holding the latest verification id, which a resend
 * replaces and the next check reads. A successful check ends in the caller's onSuccess, which
 * decides where to go next.
 */
import { useStore } from 'jotai';
import { useRef } from 'react';

import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import type { PhoneModel } from '@/app/data/model/user/_user_model';
import { firebaseAuthServiceProvider } from '@/app/data/services/_firebase_auth_service';
import { runServerAction } from '@/app/pages/components/screen/run_server_action';
import { useSingleFlight } from '@/app/pages/components/screen/use_single_flight';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import type { OtpSuccessAction } from '@/app/routes/route_classes/_auth_routes';
import { FormWrapper, type FormBuildContext } from '@/app/widgets/form_wrapper/_form_wrapper';
import { useTextEditingController } from '@/app/widgets/form_wrapper/_text_editing_controller';
import type { ResendTimerState } from './components/_reset_timer';

export interface OtpVerificationArgs {
  readonly phone: PhoneModel;
  readonly verificationId: string;
  readonly onSuccess: OtpSuccessAction;
}

/** The code screen's state: the code, the verification id of the last code sent, the countdown. */
export function useOtpVerificationViewState({
  phone,
  verificationId,
  onSuccess,
}: OtpVerificationArgs) {
  // This is the Jotai store, not a React ref; providers are read through it.
  const ref = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const resetTimerKey = useRef<ResendTimerState>(null);
  const otpController = useTextEditingController();
  // Each successful resend replaces it; the screen keeps the latest for its lifetime.
  const currentVerificationId = useRef(verificationId);

  const handleFormSubmit = async () => {
    const result = await runServerAction(
      () =>
        ref
          .get(firebaseAuthServiceProvider)
          .verifyOTP(currentVerificationId.current, otpController.text),
      { isMounted },
    );
    // The customer may have left while the check was under way, and onSuccess must not navigate
    // for a screen that is gone.
    if (!result.ok || !isMounted()) return;
    await onSuccess({ router, ref, isMounted });
  };

  const handleResendOTP = async () => {
    const result = await runServerAction(
      () => ref.get(firebaseAuthServiceProvider).resendOTP(phone),
      { isMounted },
    );
    // After a failure the old id and the count stay as they were, so the earlier code can still be
    // entered.
    if (!result.ok) return;
    currentVerificationId.current = result.value;
    // The handle is null once the countdown has unmounted, and the call is then skipped.
    resetTimerKey.current?.restart();
  };

  const verify = useSingleFlight(async (context: FormBuildContext) => {
    if (!FormWrapper.validate(context)) return;
    await handleFormSubmit();
  });
  const resend = useSingleFlight(handleResendOTP);

  return { resetTimerKey, otpController, verify, resend };
}
