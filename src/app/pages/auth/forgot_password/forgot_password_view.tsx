/*
 * Draws the password recovery screen: a heading, a phone field with its country, and a button that
 * asks for the code. It keeps no state itself; the view-state hook owns the number, the chosen
 * country and the submit run, and this view only wires them to the widgets.
 */
import { FormValidators } from '@/app/core/helpers/validators/_form_validators';
import {
  AuthFormBody,
  AuthHeading,
  AuthSubmitButton,
} from '@/app/pages/auth/components/_auth_parts';
import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { FormWrapper } from '@/app/widgets/form_wrapper/_form_wrapper';
import { PhoneFormField } from '@/app/widgets/phone_form_field/_phone_form_field';
import { useT } from '@/i18n/strings.g';
import { useForgotPasswordViewState } from './use_forgot_password_view_state';

export function ForgotPasswordView() {
  const t = useT();
  const state = useForgotPasswordViewState();

  // The builder's context must be the one passed to submit.run: the hook validates the form
  // through it, which is how the phone field's validator gets to stop a bad number before sending.
  return (
    <AppScreen title={t.common.forgotPassword} backgroundColor="#FFFFFF">
      <FormWrapper
        builder={(context) => (
          <AuthFormBody>
            <AuthHeading
              title={t.pages.forgotPassword.title}
              subtitle={t.pages.forgotPassword.subtitle}
            />
            <PhoneFormField
              controller={state.phoneNumberController}
              decoration={{
                labelText: t.form.phoneNumber.label,
                hintText: t.form.phoneNumber.hint,
              }}
              validator={FormValidators.phoneNumber()}
              country={state.selectedCountryCode}
              onCountryChanged={state.setSelectedCountryCode}
            />
            <AuthSubmitButton
              label={t.common.verify}
              busy={state.submit.busy}
              onPress={() => state.submit.run(context)}
            />
          </AuthFormBody>
        )}
      />
    </AppScreen>
  );
}
