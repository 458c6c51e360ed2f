/*
 * Draws a password input whose visibility is decided by its caller. A press on the eye calls
 * onToggle, and the next render masks or shows the text by the obscure prop it receives. The text
 * lives in the controller passed in, so the component keeps no state of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { FormFieldValidator } from '@/app/widgets/form_wrapper/_form_wrapper';
import type { TextEditingController } from '@/app/widgets/form_wrapper/_text_editing_controller';
import { TextFormField } from '@/app/widgets/form_wrapper/_text_form_field';

export interface PasswordFieldProps {
  readonly label: string;
  readonly controller: TextEditingController;
  /**
   * True masks the text and shows the open eye; false shows the text with the crossed eye and
   * reports the toggle as checked.
   */
  readonly obscure: boolean;
  /**
   * Has to flip obscure in the caller, or a press changes nothing on screen.
   */
  readonly onToggle: () => void;
  readonly validator: FormFieldValidator<string>;
}

/** A password field that starts hidden, with its own eye button at its end. */
export function PasswordField({
  label,
  controller,
  obscure,
  onToggle,
  validator,
}: PasswordFieldProps) {
  const theme = useTheme();
  return (
    <TextFormField
      controller={controller}
      decoration={{
        labelText: label,
        hintText: '********',
        suffixIcon: (
          <Pressable
            onPress={onToggle}
            accessibilityRole="togglebutton"
            accessibilityLabel={label}
            accessibilityState={{ checked: !obscure }}
            hitSlop={8}
            style={styles.eye}
          >
            <MaterialCommunityIcons
              name={obscure ? 'eye-outline' : 'eye-off-outline'}
              size={20}
              color={theme.colors.onSurfaceVariant}
            />
          </Pressable>
        ),
      }}
      obscureText={obscure}
      keyboardType="visible-password"
      returnKeyType="done"
      autoComplete="password"
      validator={validator}
    />
  );
}

const styles = StyleSheet.create({
  eye: { padding: 8, marginEnd: 4 },
});
