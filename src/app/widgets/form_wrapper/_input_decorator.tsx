/*
 * Draws what surrounds a field: the label above, a bordered box holding prefix, content and
 * suffix, and one message line below. It keeps no state; focus, error and disabled arrive as
 * props, and the colours come from the theme. A single resolved error decides the label colour,
 * the border colour and the message together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { TavikTheme } from '@/app/core/theme/_app_theme';
import { interFont } from '@/app/core/theme/_fonts';

/**
 * Start and end follow the writing direction, so they swap sides in right-to-left layouts.
 */
export interface EdgeInsets {
  readonly start?: number;
  readonly end?: number;
  readonly top?: number;
  readonly bottom?: number;
}

/** Labels, hints and adornments of a field; everything is the caller's. */
export interface InputDecoration {
  readonly labelText?: string;
  /**
   * Not drawn here: the text field shows it as its placeholder and uses it as the accessibility
   * label when there is no `labelText`.
   */
  readonly hintText?: string;
  /**
   * Gives up its place to the error while there is one.
   */
  readonly helperText?: string;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly contentPadding?: EdgeInsets;
  /** An empty text hides the length counter. */
  readonly counterText?: string;
  readonly errorText?: string;
}

export interface InputDecoratorProps {
  readonly decoration: InputDecoration;
  /** The field's own message wins over the decoration's. */
  readonly errorText?: string;
  readonly focused?: boolean;
  /**
   * Only dims the box; the child itself has to refuse input.
   */
  readonly disabled?: boolean;
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Set on the outer view; the content view gets the same id with "-content" appended.
   */
  readonly testID?: string;
}

const defaultPadding: Required<EdgeInsets> = { start: 10, end: 10, top: 0, bottom: 0 };

/** The outlined frame every field of the app is drawn in: label, box, message. */
export function InputDecorator({
  decoration,
  errorText,
  focused = false,
  disabled = false,
  children,
  style,
  testID,
}: InputDecoratorProps) {
  const theme = useTheme<TavikTheme>();
  const input = theme.tavik.input;
  // `??` falls back only when the field has no message at all. An empty string from the field
  // therefore hides the decoration's error, and the truthiness checks below then draw no error.
  const error = errorText ?? decoration.errorText;
  // Merged side by side: a padding of only `{ start: 0 }` still keeps 10 at the end.
  const padding = { ...defaultPadding, ...decoration.contentPadding };
  // An error outranks focus in colour, while the focused width of 2 applies in both cases.
  const borderColor = error
    ? input.errorColor
    : focused
      ? theme.colors.primary
      : input.outlineColor;

  return (
    <View style={style} testID={testID}>
      {decoration.labelText !== undefined && (
        <Text
          style={[
            styles.label,
            interFont(input.floatingLabelWeight),
            { color: error ? input.errorColor : input.hintColor },
          ]}
        >
          {decoration.labelText}
        </Text>
      )}
      <View
        style={[
          styles.box,
          {
            borderColor,
            borderRadius: input.borderRadius,
            borderWidth: focused ? 2 : 1,
            opacity: disabled ? 0.6 : 1,
          },
        ]}
      >
        {decoration.prefixIcon}
        <View
          testID={testID ? `${testID}-content` : undefined}
          style={[
            styles.content,
            {
              paddingStart: padding.start,
              paddingEnd: padding.end,
              paddingTop: padding.top,
              paddingBottom: padding.bottom,
            },
          ]}
        >
          {children}
        </View>
        {decoration.suffixIcon}
      </View>
      {error ? (
        <Text
          style={[styles.message, { color: input.errorColor }]}
          accessibilityLiveRegion="polite"
        >
          {error}
        </Text>
      ) : decoration.helperText ? (
        <Text style={[styles.message, { color: input.hintColor }]}>{decoration.helperText}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, marginBottom: 6 },
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  content: { flex: 1, justifyContent: 'center', minHeight: 46 },
  message: { fontSize: 12, marginTop: 4, marginStart: 12 },
});
