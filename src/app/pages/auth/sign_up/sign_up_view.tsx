/*
 * Draws the sign-up form and connects it to the state hook, which owns the controllers, the
 * country and both actions. The sign-up button passes the form's context to the hook, which
 * validates the fields and, if they pass, has a code sent and opens the code screen; the account
 * itself is requested from there, not from this form. The Google button skips that path and needs
 * no filled field.
 */
import { StyleSheet } from 'react-native';

import { FormValidators } from '@/app/core/helpers/validators/_form_validators';
import {
  AuthFormBody,
  AuthHeading,
  AuthSubmitButton,
  GoogleButton,
  OrDivider,
  useLinkSpanStyle,
} from '@/app/pages/auth/components/_auth_parts';
import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { FormWrapper } from '@/app/widgets/form_wrapper/_form_wrapper';
import { TextFormField } from '@/app/widgets/form_wrapper/_text_form_field';
import { PasswordFormField } from '@/app/widgets/password_form_field/_password_form_field';
import { PhoneFormField } from '@/app/widgets/phone_form_field/_phone_form_field';
import { SpanText } from '@/i18n/span_text';
import { useT } from '@/i18n/strings.g';
import { useSignUpViewState } from './use_sign_up_view_state';

/**
 * Takes no props: a remount starts with an empty form, because the values live in the hook's
 * controllers and not in the route.
 */
export function SignUpView() {
  const t = useT();
  // The four text fields write into the controllers returned here, and submitting reads them back,
  // so a field given another controller would be drawn but never sent.
  const state = useSignUpViewState();
  // Has to be called here and not in the span callback below, since hooks may not run inside
  // callbacks.
  const linkStyle = useLinkSpanStyle();

  // Each field brings its own validator, and the wrapper's context is what lets one call check
  // them together. A field placed outside the builder would not belong to that context. The two
  // buttons read separate busy flags, so starting one doesn't mark the other as busy.
  return (
    <AppScreen title={t.common.signUp} backgroundColor="#FFFFFF">
      <FormWrapper
        builder={(context) => (
          <AuthFormBody>
            <AuthHeading title={t.pages.signUp.title} subtitle={t.pages.signUp.subtitle} />
            <TextFormField
              controller={state.fullNameController}
              decoration={{ labelText: t.form.fullName.label, hintText: t.form.fullName.hint }}
              validator={FormValidators.required()}
              keyboardType="default"
              autoComplete="name"
              textContentType="name"
              returnKeyType="next"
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
            <TextFormField
              controller={state.emailController}
              decoration={{ labelText: t.form.email.label, hintText: t.form.email.hint }}
              validator={FormValidators.email()}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              returnKeyType="next"
            />
            <PasswordFormField
              controller={state.passwordController}
              label={t.form.password.label}
              validator={FormValidators.required()}
            />
            <AuthSubmitButton
              label={t.common.signUp}
              busy={state.submit.busy}
              onPress={() => state.submit.run(context)}
            />
            <OrDivider text={t.pages.signUp.extra.orDivider} />
            <GoogleButton
              label={t.common.google}
              busy={state.googleSignIn.busy}
              onPress={() => state.googleSignIn.run()}
            />
            <SpanText
              style={styles.navigator}
              span={t.pages.signUp.extra.signInNavigator({
                // The key signUp is the name the translation function takes for its link, and the
                // tap goes to openSignIn. The callback receives the translated link text and
                // returns it as a styled, tappable span inside the sentence.
                signUp: (text) => ({ text, style: linkStyle, onPress: state.openSignIn }),
              })}
            />
          </AuthFormBody>
        )}
      />
    </AppScreen>
  );
}

/**
 * Centres the whole sentence, link included, and sets it 8 below the Google button, on top of
 * whatever spacing the form body adds.
 */
const styles = StyleSheet.create({
  navigator: { textAlign: 'center', marginTop: 8 },
});
