/*
 * Draws the code entry screen: a heading naming the phone, the code field, the countdown with its
 * resend line, and the verify button. The view state hook supplies the controller, the ref and the
 * actions, and this component wires them to the parts. Submitting from the code field only
 * validates the form, while the button goes on to check the code.
 */
import { FormValidators } from '@/app/core/helpers/validators/_form_validators';
import type { PhoneModel } from '@/app/data/model/user/_user_model';
import {
  AuthFormBody,
  AuthHeading,
  AuthSubmitButton,
} from '@/app/pages/auth/components/_auth_parts';
import { AppScreen } from '@/app/pages/components/screen/app_screen';
import type { OtpSuccessAction } from '@/app/routes/route_classes/_auth_routes';
import { FormWrapper } from '@/app/widgets/form_wrapper/_form_wrapper';
import { useT } from '@/i18n/strings.g';
import { OtpCodeField } from './components/_otp_code_field';
import { ResendTimer } from './components/_reset_timer';
import { useOtpVerificationViewState } from './use_otp_verification_view_state';

export interface OtpVerificationViewProps {
  readonly phone: PhoneModel;
  /**
   * The id of the code sent before this screen opened; the hook takes it as a starting value, so a
   * later change of this prop has no effect.
   */
  readonly verificationId: string;
  readonly onSuccess: OtpSuccessAction;
}

/**
 * Shared by the field and its validator, so the two cannot disagree on the length.
 */
const CODE_LENGTH = 6;
const codeValidator = FormValidators.compose([
  FormValidators.required(),
  FormValidators.equalLength(CODE_LENGTH),
]);

export function OtpVerificationView(props: OtpVerificationViewProps) {
  const t = useT();
  const state = useOtpVerificationViewState(props);

  return (
    <AppScreen title={t.common.otpVerification} backgroundColor="#FFFFFF">
      <FormWrapper
        builder={(context) => (
          <AuthFormBody>
            <AuthHeading
              title={t.pages.otpVerification.title}
              subtitle={t.pages.otpVerification.subtitle({
                email: props.phone.buildPhoneNumber ?? '',
              })}
              weight="700"
            />
            <OtpCodeField
              controller={state.otpController}
              length={CODE_LENGTH}
              validator={codeValidator}
              onSubmitted={() => FormWrapper.validate(context)}
            />
            <ResendTimer
              ref={state.resetTimerKey}
              durationSeconds={30}
              onResend={() => state.resend.run()}
            />
            <AuthSubmitButton
              label={t.common.verify}
              busy={state.verify.busy}
              onPress={() => state.verify.run(context)}
            />
          </AuthFormBody>
        )}
      />
    </AppScreen>
  );
}
