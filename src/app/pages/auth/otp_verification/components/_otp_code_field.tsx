/*
 * Draws a one-time code as a row of boxes fed by a single, nearly invisible text input laid over
 * them. The controller holds the code: typing writes cleaned digits into it, and the boxes, the
 * validator and the input all read the text back from there. Focus and the validator's error
 * decide how the boxes are coloured.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { TavikTheme } from '@/app/core/theme/_app_theme';
import { withOpacity } from '@/app/core/theme/_with_opacity';
import { touchOnly } from '@/norix_toolkit/_touch_only';
import { useFormField, type FormFieldValidator } from '@/app/widgets/form_wrapper/_form_wrapper';
import {
  useTextEditingValue,
  type TextEditingController,
} from '@/app/widgets/form_wrapper/_text_editing_controller';
import { useOwnTexts } from '@/i18n/_own_texts';

export interface OtpCodeFieldProps {
  readonly controller: TextEditingController;
  readonly length?: number;
  readonly validator?: FormFieldValidator<string>;
  /**
   * Runs on the keyboard's submit action; filling the last box does not call it.
   */
  readonly onSubmitted?: () => void;
}

/**
 * The code as one box per digit. One input takes the whole code under the boxes, so the
 * keyboard's one-time-code suggestion and pasting fill every box at once.
 */
export function OtpCodeField({
  controller,
  length = 6,
  validator,
  onSubmitted,
}: OtpCodeFieldProps) {
  const theme = useTheme<TavikTheme>();
  const own = useOwnTexts();
  const { text } = useTextEditingValue(controller);
  const { errorText } = useFormField({ value: text, validator });
  const [focused, setFocused] = useState(false);
  // The input's instance is kept in state through its callback ref; until it has mounted, a press
  // on the row does nothing.
  const [input, setInput] = useState<TextInput | null>(null);
  const error = theme.tavik.input.errorColor;
  // The next box to fill, held at the last one when the code is complete: with 6 boxes, 0 digits
  // mark box 0, 3 digits box 3, and 6 digits box 5 rather than a missing box 6.
  const active = Math.min(text.length, length - 1);

  return (
    <View style={styles.column}>
      <Pressable style={styles.row} onPress={() => input?.focus()} {...touchOnly}>
        {Array.from({ length }, (_, index) => {
          const isActive = focused && index === active;
          // An error outranks focus: each box turns to the error colour, the active one too.
          const border = errorText
            ? error
            : isActive
              ? theme.colors.primary
              : theme.tavik.input.outlineColor;
          const fill = errorText
            ? withOpacity(error, 0.275)
            : isActive
              ? withOpacity(theme.colors.primary, 0.175)
              : 'transparent';
          return (
            // The boxes only draw the code: screen readers get the one code field below.
            <View
              key={index}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              style={[styles.box, { borderColor: border, backgroundColor: fill }]}
            >
              <Text variant="titleMedium">{text[index] ?? ''}</Text>
            </View>
          );
        })}
        <TextInput
          ref={setInput}
          value={text}
          onChangeText={(next) => {
            // Non-digits go before the cut, so separators take no digit's place: "12 34" becomes
            // "1234". The caret is put at the end, because it is hidden and an edit in the middle
            // of the code could not be seen.
            const digits = next.replace(/\D/g, '').slice(0, length);
            controller.setValue({
              text: digits,
              selection: { start: digits.length, end: digits.length },
            });
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={onSubmitted}
          accessibilityLabel={own.verificationCode}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          // The phone's autofill kind for a texted code; the browser names the same kind otherwise.
          autoComplete={Platform.OS === 'web' ? ('one-time-code' as const) : 'sms-otp'}
          maxLength={length}
          caretHidden
          style={styles.input}
        />
      </Pressable>
      {errorText ? (
        <Text style={[styles.message, { color: error }]} accessibilityLiveRegion="polite">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Six boxes of 46 with five gaps of 8 make a row 316 wide. The input is positioned absolutely, so
 * it covers that row without adding to its width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', gap: 8, justifyContent: 'center' },
  box: {
    width: 46,
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Over the boxes and invisible: taps land on it and open the number keyboard.
  input: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    opacity: 0.02,
    color: 'transparent',
  },
  message: { marginTop: 8, fontSize: 12 },
});
