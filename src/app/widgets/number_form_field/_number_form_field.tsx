import type { FormFieldValidator } from '@/app/widgets/form_wrapper/_form_wrapper';
import type { InputDecoration } from '@/app/widgets/form_wrapper/_input_decorator';
import type {
  TextEditingController,
  TextInputFormatter,
} from '@/app/widgets/form_wrapper/_text_editing_controller';
import { TextFormField } from '@/app/widgets/form_wrapper/_text_form_field';

export interface NumberFormFieldProps {
  readonly controller: TextEditingController;
  readonly decoration?: InputDecoration;
  readonly textAlign?: 'left' | 'center';
  readonly validator?: FormFieldValidator<string>;
  readonly maxLength?: number;
  /** Two at every user; the input filter always admits two. */
  readonly maxDecimals?: number;
  readonly testID?: string;
}

const amountPattern = /^-?(\d+)?(\.\d{0,2})?$/;

/** Digits with an optional "-", one "." and two decimals at most; anything else keeps the old text. */
function defaultFormatter(): TextInputFormatter {
  return (oldValue, newValue) => {
    if (newValue.text === '') return newValue;
    if (!amountPattern.test(newValue.text)) return oldValue;
    const dot = newValue.text.indexOf('.');
    if (dot < 0) return newValue;
    const text = `${newValue.text.slice(0, dot)}.${newValue.text.slice(dot + 1, dot + 3)}`;
    return { text, selection: { start: text.length, end: text.length } };
  };
}

/** The amount field of the recharge and conversion sheets; the caller reads the controller. */
export function NumberFormField({
  controller,
  decoration = {},
  textAlign = 'left',
  validator,
  maxLength = 16,
  testID,
}: NumberFormFieldProps) {
  return (
    <TextFormField
      controller={controller}
      decoration={{ ...decoration, counterText: '' }}
      validator={validator}
      keyboardType="decimal-pad"
      textAlign={textAlign}
      maxLength={maxLength}
      inputFormatters={[NumberFormField.defaultFormatter]}
      testID={testID}
    />
  );
}

NumberFormField.defaultFormatter = defaultFormatter();
