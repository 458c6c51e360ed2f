/*
 * Shows two password fields and a save button, with the texts held in controllers that the state
 * hook creates. A press on the button runs the form's validators first; when they pass, the hook's
 * submit reads the same controllers, sends the change, shows the success dialog and leaves the
 * page. The busy flag comes back from the hook and picks the button's icon.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { FormValidators } from '@/app/core/helpers/validators/_form_validators';
import { interFont } from '@/app/core/theme/_fonts';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { FormWrapper } from '@/app/widgets/form_wrapper/_form_wrapper';
import { useT } from '@/i18n/strings.g';
import { PasswordFormField } from '@/app/widgets/password_form_field/_password_form_field';
import { useChangePasswordViewState } from './use_change_password_view_state';
import { busyIcon } from '@/app/widgets/busy_icon/_busy_icon';

/**
 * Made once for the module, as it needs no translation and no field. The comparison further down
 * needs both, so it is made inside the component.
 */
const requiredPassword = FormValidators.required();

/** Replaces the password, given the current one. */
export function ChangePasswordView() {
  const t = useT();
  const theme = useTheme();
  // One pair of controllers feeds the fields, the comparison and the request, so what is validated
  // and what is sent come from the same text.
  const state = useChangePasswordViewState();
  // Read at each check, so a changed current password counts on the next validation.
  const differsFromCurrent = FormValidators.notEqual(
    () => state.currentPasswordController.text,
    t.form.newPassword.errors.passwordDifferent,
  );

  return (
    <FormWrapper
      builder={(form) => (
        <AppScreen title={t.common.createNewPassword}>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Text variant="headlineSmall" style={interFont('700')}>
              {t.pages.changePassword.title}
            </Text>
            <Text
              variant="bodyMedium"
              style={{ color: ThemeDataColorExtension.secondaryTextColor(theme) }}
            >
              {t.form.password.errors.passwordDifferent}
            </Text>
            <View style={styles.fields}>
              <PasswordFormField
                label={t.form.currentPassword.label}
                controller={state.currentPasswordController}
                validator={requiredPassword}
              />
              <PasswordFormField
                label={t.form.newPassword.label}
                controller={state.newPasswordController}
                validator={differsFromCurrent}
              />
            </View>
            <Button
              mode="contained"
              icon={busyIcon(state.busy)}
              style={styles.save}
              contentStyle={styles.buttonContent}
              onPress={() => {
                // The check has to come before the submit: handleFormSubmit looks at neither text
                // itself, so calling it directly would send whatever the fields hold, an empty
                // current password included.
                if (FormWrapper.validate(form)) state.handleFormSubmit();
              }}
            >
              {t.common.action.saveChange}
            </Button>
          </ScrollView>
        </AppScreen>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  fields: { gap: 16, marginTop: 24 },
  save: { marginTop: 32 },
  buttonContent: { minHeight: 48 },
});
