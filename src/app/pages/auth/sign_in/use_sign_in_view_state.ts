/*
 * Holds the sign-in form's values and carries out both ways of signing in. On the first render a
 * remembered phone is read synchronously and seeds the country, the number and the checkbox; the
 * password arrives later through an effect. Submitting validates the form, sends the request, then
 * updates the remembered entry and replaces the routes with the client shell, in that order, so a
 * refused sign-in changes neither storage nor route. The store, the router and the mounted check
 * are shared by the form's path and the social one.
 */
import { useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import {
  forgetRememberedSignIn,
  readRememberedPassword,
  readRememberedSignIn,
  writeRememberedSignIn,
} from '@/app/core/network/_remembered_sign_in';
import { AuthRequestModel } from '@/app/data/model/user/_auth_model';
import { userRepoProvider } from '@/app/data/repository/user/_user_repo';
import { sharedPrefsProvider } from '@/app/di/global_providers/shared_prefs/_shared_prefs_provider';
import { phoneOf } from '@/app/pages/auth/components/_phone_of';
import { handleSocialSignIn } from '@/app/pages/auth/components/_social_sign_in';
import { runServerAction } from '@/app/pages/components/screen/run_server_action';
import { useSingleFlight } from '@/app/pages/components/screen/use_single_flight';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import { clientShellRoute } from '@/app/routes/_route_tree';
import { ForgotPasswordRoute, SignUpRoute } from '@/app/routes/route_classes/_auth_routes';
import { BottomNavRoute } from '@/app/routes/route_classes/_home_routes';
import { countryList, type CountryEntry } from '@/app/widgets/country_picker/_country_list';
import { FormWrapper, type FormBuildContext } from '@/app/widgets/form_wrapper/_form_wrapper';
import { useTextEditingController } from '@/app/widgets/form_wrapper/_text_editing_controller';

/** The sign-in screen's state: the form, the remembered sign-in and both ways in. */
export function useSignInViewState() {
  const ref = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();

  // The remembered phone fills the form before the first frame; the password follows.
  const [remembered] = useState(() =>
    readRememberedSignIn(ref.get(sharedPrefsProvider), AuthRequestModel.fromJson),
  );
  // Turns the saved dial code back into a list entry, once, at mount. The first match wins, so
  // countries sharing a dial code come back as whichever is listed first. A missing or unlisted
  // code gives null, as if no country had been chosen.
  const [selectedCountryCode, setSelectedCountryCode] = useState<CountryEntry | null>(() => {
    const dialCode = remembered?.phone?.dialCode;
    if (!dialCode) return null;
    return countryList.find((country) => country.dialCode === dialCode) ?? null;
  });
  const phoneNumberController = useTextEditingController(remembered?.phone?.number ?? '');
  const passwordController = useTextEditingController();
  // Starts ticked exactly when a remembered entry was found, so signing in again without touching
  // the box keeps it remembered.
  const [rememberMe, setRememberMe] = useState(remembered !== null);

  useEffect(() => {
    // Without a remembered entry the password store isn't read at all and the field stays empty.
    if (remembered === null) return;
    void readRememberedPassword().then((password) => {
      // The read may finish after the screen has gone, and the controller must not be written to
      // then.
      if (isMounted()) passwordController.text = password;
    });
  }, [remembered, passwordController, isMounted]);

  const handleFormSubmit = useCallback(async () => {
    // The text is read from the controllers at the moment of submitting; the country comes from
    // the render this callback was made in, which is why it is among the dependencies.
    const phone = phoneOf(selectedCountryCode, phoneNumberController.text);
    const password = passwordController.text;
    const request = new AuthRequestModel({ phone, password });
    const result = await runServerAction(() => userRepoProvider.read(ref).signIn(request), {
      isMounted,
    });
    // A failed call ends here: the form stays as typed and an earlier remembered sign-in is left
    // alone.
    if (!result.ok) return;
    const prefs = ref.get(sharedPrefsProvider);
    // An unticked box forgets an earlier remembered sign-in, password included.
    if (rememberMe) void writeRememberedSignIn(prefs, phone.toJson(), password);
    else void forgetRememberedSignIn(prefs);
    // The storage work above is started but not awaited, so it doesn't delay this step. It also
    // runs if the screen has gone meanwhile, whereas the navigation doesn't.
    if (isMounted()) await router.replaceAll([clientShellRoute(new BottomNavRoute())]);
  }, [
    selectedCountryCode,
    phoneNumberController,
    passwordController,
    rememberMe,
    ref,
    router,
    isMounted,
  ]);

  const submit = useSingleFlight(async (context: FormBuildContext) => {
    // Validation comes before anything is read or sent, so an invalid form causes no request.
    if (!FormWrapper.validate(context)) return;
    await handleFormSubmit();
  });

  // A separate flight from submit, so each button shows its own busy flag.
  const googleSignIn = useSingleFlight(() => handleSocialSignIn({ ref, router, isMounted }));

  return {
    selectedCountryCode,
    setSelectedCountryCode,
    phoneNumberController,
    passwordController,
    rememberMe,
    // Flips the latest value and not the rendered one, so two taps before a render end where they
    // began.
    toggleRememberMe: () => setRememberMe((value) => !value),
    submit,
    googleSignIn,
    openForgotPassword: () => void router.push(new ForgotPasswordRoute()),
    openSignUp: () => void router.push(new SignUpRoute()),
  };
}
