import { useState } from 'react';
import { IconButton } from 'react-native-paper';

import type { FormFieldValidator } from '@/app/widgets/form_wrapper/_form_wrapper';
import type { TextEditingController } from '@/app/widgets/form_wrapper/_text_editing_controller';
import { TextFormField } from '@/app/widgets/form_wrapper/_text_form_field';
import { useOwnTexts } from '@/i18n/_own_texts';

export const PASSWORD_HINT = '********';

export interface PasswordFormFieldProps {
  readonly controller: TextEditingController;
  /** The field's label; it also names the eye button. */
  readonly label: string;
  readonly validator?: FormFieldValidator<string>;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
}

/**
 * A password field: hidden at first, with its own eye button at the end that shows and hides
 * it; the visible-password keyboard keeps the keyboard's suggestions away from the password.
 */
export function PasswordFormField({
  controller,
  label,
  validator,
  onChanged,
  onSubmitted,
}: PasswordFormFieldProps) {
  const [obscure, setObscure] = useState(true);
  const own = useOwnTexts();
  return (
    <TextFormField
      controller={controller}
      decoration={{
        labelText: label,
        hintText: PASSWORD_HINT,
        suffixIcon: (
          <IconButton
            icon={obscure ? 'eye-outline' : 'eye-off-outline'}
            size={20}
            accessibilityLabel={obscure ? own.showField(label) : own.hideField(label)}
            onPress={() => setObscure((value) => !value)}
          />
        ),
      }}
      validator={validator}
      obscureText={obscure}
      keyboardType="visible-password"
      autoComplete="current-password"
      textContentType="password"
      returnKeyType="done"
      onChanged={onChanged}
      onSubmitted={onSubmitted}
    />
  );
}
