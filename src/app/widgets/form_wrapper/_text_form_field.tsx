/*
 * Ties a native text input to a controller, the surrounding form and the decorated frame. An edit
 * goes through `handleChange`, which estimates the cursor, runs the formatters and stores the
 * result in the controller; the controller's notification then renders the accepted text. Cursor
 * moves reach the same controller by their own event. The form hook validates the stored text and
 * returns the message that the frame shows.
 */
import { useState } from 'react';
import {
  Platform,
  TextInput,
  StyleSheet,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import type { TavikTheme } from '@/app/core/theme/_app_theme';
import { interFont } from '@/app/core/theme/_fonts';
import { useFormField, type AutovalidateMode, type FormFieldValidator } from './_form_wrapper';
import { InputDecorator, type InputDecoration } from './_input_decorator';
import {
  useTextEditingValue,
  type TextEditingController,
  type TextEditingValue,
  type TextInputFormatter,
} from './_text_editing_controller';

export interface TextFormFieldProps {
  /**
   * Owned by the caller, who may set the text at any time; the field follows it.
   */
  readonly controller: TextEditingController;
  readonly decoration?: InputDecoration;
  readonly validator?: FormFieldValidator<string>;
  /**
   * Left out, the form hook's default applies and the message changes only when the form
   * validates.
   */
  readonly autovalidateMode?: AutovalidateMode;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly autoComplete?: TextInputProps['autoComplete'];
  readonly textContentType?: TextInputProps['textContentType'];
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly textAlign?: 'left' | 'center' | 'right';
  /**
   * Enforced by a formatter in `handleChange`, not handed to the native input.
   */
  readonly maxLength?: number;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly obscureText?: boolean;
  readonly multiline?: boolean;
  /** The lines a multiline field shows at least. */
  readonly lines?: number;
  readonly enabled?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly testID?: string;
}

/** Over-long edits keep the old text when it is already full, else are cut to the limit. */
export function limitLength(maxLength: number): TextInputFormatter {
  // With a limit of 5, typing into a full "abcde" returns the old value, while pasting that turns
  // "abc" into "abcdefg" gives "abcde" with the cursor at 5. Lengths are in UTF-16 units, so many
  // emoji count as two or more.
  return (oldValue, newValue) => {
    if (newValue.text.length <= maxLength) return newValue;
    if (oldValue.text.length >= maxLength) return oldValue;
    const text = newValue.text.slice(0, maxLength);
    return { text, selection: { start: text.length, end: text.length } };
  };
}

/** Runs an edit through the formatters, in order, as the field does. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  // Each formatter gets the value from before the edit as `oldValue` and its predecessor's result
  // as `newValue`. One that refuses the edit does not stop those after it. An empty list lets the
  // edit through unchanged.
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}

/** A text field of the app: its text lives in the controller, its message comes from the form. */
export function TextFormField({
  controller,
  decoration = {},
  validator,
  autovalidateMode,
  keyboardType,
  autoComplete,
  textContentType,
  returnKeyType,
  textAlign = 'left',
  maxLength,
  inputFormatters = [],
  obscureText = false,
  multiline = false,
  lines,
  enabled = true,
  onChanged,
  onSubmitted,
  testID,
}: TextFormFieldProps) {
  const theme = useTheme<TavikTheme>();
  const value = useTextEditingValue(controller);
  const [focused, setFocused] = useState(false);
  const [interacted, setInteracted] = useState(false);
  const { errorText } = useFormField({
    value: value.text,
    validator,
    autovalidateMode,
    interacted,
  });

  const handleChange = (text: string) => {
    // Read from the controller rather than the rendered `value`, so the edit builds on the latest
    // stored text. For "abcd" with the cursor at 2, inserting one character gives 2 + 5 - 4 = 3.
    const old = controller.value;
    // The native side reports the cursor separately; assume it moved with the edit.
    const caret = Math.max(
      0,
      Math.min(text.length, old.selection.end + text.length - old.text.length),
    );
    // The limit comes last, so it also covers text that the other formatters lengthened.
    const formatters =
      maxLength === undefined ? inputFormatters : [...inputFormatters, limitLength(maxLength)];
    const next = applyFormatters(formatters, old, {
      text,
      selection: { start: caret, end: caret },
    });
    // A refused edit equals the stored value, and the controller then notifies nobody.
    controller.setValue(next);
    // Set by edits in the input only; text that a screen sets through the controller does not
    // count as interaction.
    setInteracted(true);
    // Runs after the controller is updated, so a handler that reads it sees the new text. Refused
    // edits are not reported.
    if (next.text !== old.text) onChanged?.(next.text);
  };

  return (
    <InputDecorator
      decoration={decoration}
      errorText={errorText}
      focused={focused}
      disabled={!enabled}
      testID={testID}
    >
      <TextInput
        value={value.text}
        selection={value.selection}
        onChangeText={handleChange}
        onSelectionChange={(event) => {
          const { start, end } = event.nativeEvent.selection;
          // Keeps the stored text and replaces only the selection; a report equal to the stored
          // one is ignored by the controller.
          controller.setValue({ text: controller.text, selection: { start, end } });
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={() => onSubmitted?.(controller.text)}
        placeholder={decoration.hintText}
        placeholderTextColor={theme.tavik.input.hintColor}
        accessibilityLabel={decoration.labelText ?? decoration.hintText}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        textContentType={textContentType}
        returnKeyType={returnKeyType}
        textAlign={textAlign}
        secureTextEntry={obscureText}
        multiline={multiline}
        numberOfLines={multiline ? lines : 1}
        editable={enabled}
        style={[
          styles.input,
          { color: theme.colors.onSurface },
          multiline && lines ? { minHeight: lines * LINE_HEIGHT, textAlignVertical: 'top' } : null,
        ]}
      />
    </InputDecorator>
  );
}

/**
 * Minimum height per line of a multiline field: 4 lines give 88, which replaces the 46 of the base
 * style.
 */
const LINE_HEIGHT = 22;

const styles = StyleSheet.create({
  input: {
    ...interFont(),
    fontSize: 15,
    paddingVertical: 10,
    minHeight: 46,
    // The decorator's border already shows the focus; the browser would draw its ring inside it.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
});
