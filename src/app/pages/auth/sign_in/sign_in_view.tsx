/*
 * Draws the sign-in screen and wires each control to the state hook, keeping no state of its own.
 * The hook supplies the text controllers, the chosen country, the remember-me flag and two
 * runnable actions with a busy flag each. The form wrapper hands its builder a context, and the
 * login button passes that context on, so the hook can validate exactly the fields built inside
 * this form. A passed validation leads to the server call and the move to the shell, both made in
 * the hook. The Google button takes no context, so empty fields don't hold it back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TouchableRipple, useTheme } from 'react-native-paper';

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
import { PasswordFormField } from '@/app/widgets/password_form_field/_password_form_field';
import { PhoneFormField } from '@/app/widgets/phone_form_field/_phone_form_field';
import { SpanText } from '@/i18n/span_text';
import { useT } from '@/i18n/strings.g';
import { useSignInViewState } from './use_sign_in_view_state';

export function SignInView() {
  const t = useT();
  // Needed for the hand-drawn checkbox alone: ticked it takes the theme's primary colour, unticked
  // the onSurfaceVariant one, in step with the icon's name.
  const theme = useTheme();
  // Both controllers must come from here, because submitting reads the text from them and not from
  // the field components.
  const state = useSignInViewState();
  // Read here at the top level, since a hook can't be called inside the builder or the span
  // callback that uses its result.
  const linkStyle = useLinkSpanStyle();

  return (
    <AppScreen title={t.common.login} backgroundColor="#FFFFFF">
      <FormWrapper
        builder={(context) => (
          <AuthFormBody>
            <AuthHeading title={t.pages.signIn.title} subtitle={t.pages.signIn.subtitle} />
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
            <PasswordFormField
              controller={state.passwordController}
              label={t.form.password.label}
              validator={FormValidators.required()}
            />
            <View style={styles.row}>
              {/* One checkbox with its text: screen readers hear it once, any part of it taps. */}
              <TouchableRipple
                onPress={state.toggleRememberMe}
                accessibilityRole="checkbox"
                accessibilityLabel={t.common.rememberMe}
                aria-checked={state.rememberMe}
                style={styles.remember}
              >
                <View style={styles.rememberRow}>
                  {/* Drawn as the kit's Android checkbox; its own icon would be a nameless picture. */}
                  <View style={styles.checkbox}>
                    <MaterialCommunityIcons
                      name={state.rememberMe ? 'checkbox-marked' : 'checkbox-blank-outline'}
                      size={24}
                      color={
                        state.rememberMe ? theme.colors.primary : theme.colors.onSurfaceVariant
                      }
                      allowFontScaling={false}
                      aria-hidden
                    />
                  </View>
                  <Text variant="bodyMedium">{t.common.rememberMe}</Text>
                </View>
              </TouchableRipple>
              <Button mode="text" compact onPress={state.openForgotPassword}>
                {t.pages.signIn.extra.forgotPassword}
              </Button>
            </View>
            <AuthSubmitButton
              label={t.common.login}
              busy={state.submit.busy}
              onPress={() => state.submit.run(context)}
            />
            <OrDivider text={t.pages.signIn.extra.orDivider} />
            <GoogleButton
              label={t.common.google}
              busy={state.googleSignIn.busy}
              onPress={() => state.googleSignIn.run()}
            />
            <SpanText
              style={styles.navigator}
              span={t.pages.signIn.extra.signUpNavigator({
                // The translation decides where the link sits in the sentence and passes its
                // wording in as text. The returned span carries the style and the tap handler, so
                // the words around it stay plain and don't react.
                signUp: (text) => ({ text, style: linkStyle, onPress: state.openSignUp }),
              })}
            />
          </AuthFormBody>
        )}
      />
    </AppScreen>
  );
}

/**
 * The checkbox box is 36 wide with 6 of padding on each side, which leaves 36 - 12 = 24, the size
 * of the icon inside. Its radius of 18 is half the box. The flexShrink on the touchable lets a
 * long label give way, so the forgot-password button keeps its room in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remember: { flexShrink: 1, borderRadius: 18 },
  rememberRow: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { borderRadius: 18, width: 36, height: 36, padding: 6 },
  navigator: { textAlign: 'center', marginTop: 8 },
});
