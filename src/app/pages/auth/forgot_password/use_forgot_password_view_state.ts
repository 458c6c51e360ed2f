/*
 * Holds the recovery form's state and runs its submit: validate, have a code sent to the phone,
 * then open the code screen with the verification id. That screen gets a callback which, once the
 * code is accepted, replaces the recovery steps with the new-password screen.
 */
import { useStore } from 'jotai';
import { useRef, useState } from 'react';

import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import { firebaseAuthServiceProvider } from '@/app/data/services/_firebase_auth_service';
import { phoneOf } from '@/app/pages/auth/components/_phone_of';
import { runServerAction } from '@/app/pages/components/screen/run_server_action';
import { useSingleFlight } from '@/app/pages/components/screen/use_single_flight';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import type { RouteContext } from '@/app/routes/_route_context';
import {
  OtpVerificationRoute,
  ResetPasswordRoute,
  SignInRoute,
} from '@/app/routes/route_classes/_auth_routes';
import type { CountryEntry } from '@/app/widgets/country_picker/_country_list';
import { FormWrapper, type FormBuildContext } from '@/app/widgets/form_wrapper/_form_wrapper';
import { useTextEditingController } from '@/app/widgets/form_wrapper/_text_editing_controller';

/** The recovery screen's state: the phone that receives the code. */
export function useForgotPasswordViewState() {
  const ref = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const [selectedCountryCode, setSelectedCountryCode] = useState<CountryEntry | null>(null);
  const phoneNumberController = useTextEditingController();
  const lastVerificationId = useRef<string | null>(null);

  // Built anew at each call, so it takes the controller's text as it stands then; the country is
  // the one from the render that created the function.
  const phoneModel = () => phoneOf(selectedCountryCode, phoneNumberController.text);

  // The recovery and code screens leave: back from the new password leads to sign-in.
  const handleVerified = ({ router: codeRouter }: RouteContext) => {
    // Pops down to sign-in before the new screen lies on top: sign-in, recovery, code becomes
    // sign-in, new password.
    void codeRouter.pushAndPopUntil(
      new ResetPasswordRoute({ phone: phoneModel() }),
      SignInRoute.routeName,
    );
  };

  const handleFormSubmit = async () => {
    const result = await runServerAction(
      () => ref.get(firebaseAuthServiceProvider).verifyPhoneNumber(phoneModel()),
      { isMounted },
    );
    if (!result.ok) return;
    lastVerificationId.current = result.value;
    // The customer may have left while the code was being sent; pushing then would open the code
    // screen over another one. An empty id opens nothing either.
    if (!isMounted() || !result.value) return;
    await router.push(
      new OtpVerificationRoute({
        phone: phoneModel(),
        verificationId: result.value,
        onSuccess: handleVerified,
      }),
    );
  };

  // Validation comes first, so a number the form refuses never reaches the phone service.
  const submit = useSingleFlight(async (context: FormBuildContext) => {
    if (!FormWrapper.validate(context)) return;
    await handleFormSubmit();
  });

  return { selectedCountryCode, setSelectedCountryCode, phoneNumberController, submit };
}
