/*
 * Draws the account form and connects it to the state hook, which holds the text controllers, the
 * chosen picture and country, and the save. Typed text goes into the hook's controllers, while
 * picture and country changes go back through its callbacks. Pressing the button validates the
 * fields first and then starts the save. The name and e-mail under the avatar come from the known
 * customer, so they do not change while the customer types.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text, useTheme } from 'react-native-paper';

import { FormValidators } from '@/app/core/helpers/validators/_form_validators';
import { interFont } from '@/app/core/theme/_fonts';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { FormWrapper } from '@/app/widgets/form_wrapper/_form_wrapper';
import { TextFormField } from '@/app/widgets/form_wrapper/_text_form_field';
import { PhoneFormField } from '@/app/widgets/phone_form_field/_phone_form_field';
import { UserAvatarPicker } from '@/app/widgets/user_avatar_picker/_user_avatar_picker';
import { useT } from '@/i18n/strings.g';
import { useManageUserViewState } from './use_manage_user_view_state';
import { busyIcon } from '@/app/widgets/busy_icon/_busy_icon';

/**
 * The validators are built once outside the component, so every render hands the fields the same
 * functions.
 */
const requiredName = FormValidators.required();
/**
 * An empty e-mail fails here as well, so a customer stored without one has to type one before
 * anything can be saved.
 */
const validEmail = FormValidators.email();
const validPhone = FormValidators.phoneNumber();

/** The account details: avatar, full name, e-mail and phone number. */
export function ManageUserView() {
  const t = useT();
  const theme = useTheme();
  // The controllers come from this hook and outlive a render, so a redraw, for example when `busy`
  // changes, keeps what was typed.
  const state = useManageUserViewState();

  // The form wraps the whole screen and not just the fields, because the button sits in the bottom
  // bar, outside the scrolling body, and still needs `form` to validate them. Taps are handled
  // while the keyboard is open, so the avatar or the country can be pressed without closing it
  // first.
  return (
    <FormWrapper
      builder={(form) => (
        <AppScreen
          title={t.common.accountDetails}
          bottomBar={
            <View style={styles.bottom}>
              <Button
                mode="contained"
                icon={busyIcon(state.busy)}
                contentStyle={styles.buttonContent}
                onPress={() => {
                  // One invalid field stops the save before any request. The button is not
                  // disabled while busy and only its icon changes; a repeated press is dropped by
                  // the single-flight guard inside `handleFormSubmit`.
                  if (FormWrapper.validate(form)) state.handleFormSubmit();
                }}
              >
                {t.common.updateProfile}
              </Button>
            </View>
          }
        >
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.avatar}>
              <UserAvatarPicker
                image={state.userImage}
                onChanged={state.changeImage}
                size={120}
                fit="cover"
                decoration={{ borderWidth: 5, borderColor: theme.colors.onPrimary }}
              />
              <Text variant="titleLarge" style={[styles.centre, interFont('600')]}>
                {state.user?.name ?? t.common.na}
              </Text>
              <Text
                variant="bodyMedium"
                style={[
                  styles.centre,
                  { color: ThemeDataColorExtension.secondaryTextColor(theme) },
                ]}
              >
                {state.user?.email ?? t.common.na}
              </Text>
            </View>
            <Divider style={styles.divider} />
            <View style={styles.fields}>
              <TextFormField
                controller={state.fullNameController}
                decoration={{ labelText: t.form.fullName.label, hintText: t.form.fullName.hint }}
                validator={requiredName}
                autoComplete="name"
                textContentType="name"
                returnKeyType="next"
              />
              <TextFormField
                controller={state.emailController}
                decoration={{ labelText: t.form.email.label, hintText: t.form.email.hint }}
                validator={validEmail}
                keyboardType="email-address"
                autoComplete="email"
                textContentType="emailAddress"
                returnKeyType="next"
              />
              <PhoneFormField
                controller={state.phoneNumberController}
                decoration={{
                  labelText: t.form.phoneNumber.label,
                  hintText: t.form.phoneNumber.hint,
                }}
                validator={validPhone}
                country={state.selectedCountryCode}
                onCountryChanged={state.setSelectedCountryCode}
              />
            </View>
          </ScrollView>
        </AppScreen>
      )}
    />
  );
}

/**
 * The button's content has a minimum height and not a fixed one, so a larger font can still make
 * it taller.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  avatar: { alignItems: 'center', gap: 6, paddingTop: 8 },
  centre: { textAlign: 'center' },
  divider: { marginVertical: 30 },
  fields: { gap: 16 },
  bottom: { paddingHorizontal: 16, paddingVertical: 12 },
  buttonContent: { minHeight: 48 },
});
