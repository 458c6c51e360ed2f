/*
 * Draws the new password screen: a heading, a password field, a confirmation field and the
 * continue button inside one form. The view state hook owns both text controllers, the rule that
 * the texts match and the submit action, to which the button hands the form context from the
 * builder.
 */
import { FormValidators } from '@/app/core/helpers/validators/_form_validators';
import type { PhoneModel } from '@/app/data/model/user/_user_model';
import {
  AuthFormBody,
  AuthHeading,
  AuthSubmitButton,
} from '@/app/pages/auth/components/_auth_parts';
import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { FormWrapper } from '@/app/widgets/form_wrapper/_form_wrapper';
import { PasswordFormField } from '@/app/widgets/password_form_field/_password_form_field';
import { useT } from '@/i18n/strings.g';
import { useResetPasswordViewState } from './use_reset_password_view_state';

export interface ResetPasswordViewProps {
  /**
   * The account whose password is replaced; it goes to the hook and is not shown on the screen.
   */
  readonly phone: PhoneModel;
}

export function ResetPasswordView({ phone }: ResetPasswordViewProps) {
  const t = useT();
  const state = useResetPasswordViewState({ phone });

  // The first field only has to be filled, while the match rule sits on the second, so a mismatch
  // is reported at the confirmation.
  return (
    <AppScreen title={t.common.createNewPassword} backgroundColor="#FFFFFF">
      <FormWrapper
        builder={(context) => (
          <AuthFormBody>
            <AuthHeading
              title={t.pages.resetPassword.title}
              subtitle={t.pages.resetPassword.subtitle}
              weight="700"
            />
            <PasswordFormField
              controller={state.passwordController}
              label={t.form.password.label}
              validator={FormValidators.required()}
            />
            <PasswordFormField
              controller={state.confirmPassword}
              label={t.common.confirmPassword}
              validator={state.confirmValidator}
            />
            <AuthSubmitButton
              label={t.action.kContinue}
              busy={state.submit.busy}
              onPress={() => state.submit.run(context)}
            />
          </AuthFormBody>
        )}
      />
    </AppScreen>
  );
}
