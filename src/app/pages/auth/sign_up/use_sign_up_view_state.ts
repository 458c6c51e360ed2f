/*
 * Runs sign-up in two stages that share one stored request. Submitting the form builds the
 * request, keeps it in a ref and asks for a verification code; a verification id in the answer
 * opens the code screen. That screen calls back on success, and the stored request is then sent
 * with the code screen's own store, router and mounted check. The request must be stored before
 * the code screen opens, since the callback takes no form values and reads the ref.
 */
import { useStore } from 'jotai';
import { useRef, useState } from 'react';

import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import { AuthRequestModel } from '@/app/data/model/user/_auth_model';
import { User } from '@/app/data/model/user/_user_model';
import { userRepoProvider } from '@/app/data/repository/user/_user_repo';
import { firebaseAuthServiceProvider } from '@/app/data/services/_firebase_auth_service';
import { phoneOf } from '@/app/pages/auth/components/_phone_of';
import { handleSocialSignIn } from '@/app/pages/auth/components/_social_sign_in';
import { runServerAction } from '@/app/pages/components/screen/run_server_action';
import { useSingleFlight } from '@/app/pages/components/screen/use_single_flight';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import type { RouteContext } from '@/app/routes/_route_context';
import { clientShellRoute } from '@/app/routes/_route_tree';
import { OtpVerificationRoute, SignInRoute } from '@/app/routes/route_classes/_auth_routes';
import { BottomNavRoute } from '@/app/routes/route_classes/_home_routes';
import type { CountryEntry } from '@/app/widgets/country_picker/_country_list';
import { FormWrapper, type FormBuildContext } from '@/app/widgets/form_wrapper/_form_wrapper';
import { useTextEditingController } from '@/app/widgets/form_wrapper/_text_editing_controller';

/** The sign-up screen's state: the form, the request waiting for the code, both ways in. */
export function useSignUpViewState() {
  const ref = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const fullNameController = useTextEditingController();
  const [selectedCountryCode, setSelectedCountryCode] = useState<CountryEntry | null>(null);
  const phoneNumberController = useTextEditingController();
  const emailController = useTextEditingController();
  const passwordController = useTextEditingController();
  // A ref and not state: storing the request needs no render, and the callback handed to the code
  // screen reads the current value even though it was made in an earlier render.
  const pendingAuthRequest = useRef<AuthRequestModel | null>(null);
  const lastVerificationId = useRef<string | null>(null);

  // A function, so the number is read when it is called; a value computed during render could lag
  // behind the controller's text.
  const phoneModel = () => phoneOf(selectedCountryCode, phoneNumberController.text);

  // Runs on the code screen once the code is right; a refusal keeps the customer there.
  const handleSignUp = async ({
    router: codeRouter,
    ref: codeRef,
    isMounted: codeMounted,
  }: RouteContext) => {
    const request = pendingAuthRequest.current;
    // Without an earlier submit there is nothing to send, so the callback ends without a request.
    if (request === null) return;
    // By now the code screen is the one in front, so its mounted check is passed on and not the
    // form's.
    const result = await runServerAction(() => userRepoProvider.read(codeRef).signUp(request), {
      isMounted: codeMounted,
    });
    // Leaves for the shell only after a success and while the code screen is still there; a
    // customer who has gone back meanwhile isn't moved.
    if (result.ok && codeMounted()) {
      await codeRouter.replaceAll([clientShellRoute(new BottomNavRoute())]);
    }
  };

  const handleFormSubmit = async () => {
    const phone = phoneModel();
    const user = new User({
      name: fullNameController.text,
      email: emailController.text,
      phone,
    });
    // Fixes the fields as they are at this press. Each new submit overwrites the last request, so
    // after going back and changing the e-mail, the changed one is sent.
    pendingAuthRequest.current = new AuthRequestModel({ user, password: passwordController.text });
    const result = await runServerAction(
      () => ref.get(firebaseAuthServiceProvider).verifyPhoneNumber(phone),
      { isMounted },
    );
    // A failed verification call leaves the form open; the stored request simply waits to be
    // overwritten by the next submit.
    if (!result.ok) return;
    lastVerificationId.current = result.value;
    // Besides a screen that has gone, an empty or missing verification id also stops here, because
    // the code screen can't be opened without one.
    if (!isMounted() || !result.value) return;
    await router.push(
      new OtpVerificationRoute({
        phone: phoneModel(),
        verificationId: result.value,
        onSuccess: handleSignUp,
      }),
    );
  };

  const submit = useSingleFlight(async (context: FormBuildContext) => {
    // No code is requested for a form with a failing field, and the stored request stays
    // untouched.
    if (!FormWrapper.validate(context)) return;
    await handleFormSubmit();
  });
  // Goes past the stored request and the code screen altogether; it shares just the store, router
  // and mounted check with the form's path.
  const googleSignIn = useSingleFlight(() => handleSocialSignIn({ ref, router, isMounted }));

  return {
    fullNameController,
    selectedCountryCode,
    setSelectedCountryCode,
    phoneNumberController,
    emailController,
    passwordController,
    submit,
    googleSignIn,
    // Sign-in takes the place of the sign-in side's pages: no way back to this form, but the
    // page the customer came from stays under it.
    openSignIn: () => void router.replaceAll([new SignInRoute()]),
  };
}
