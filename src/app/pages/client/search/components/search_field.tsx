/*
 * Draws a controlled search input: the text lives with the caller, and both typing and the cross
 * report through `onChangeText`. Clearing therefore takes the caller's normal path for an edit,
 * with an empty string.
 */
import { StyleSheet } from 'react-native';
import { TextInput, useTheme } from 'react-native-paper';

import { ButtonStyleExt } from '@/app/core/theme/_button_style_ext';
import { useOwnTexts } from '@/i18n/_own_texts';

export interface SearchFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /**
   * May be left out; the keyboard's search key then just blurs the field.
   */
  readonly onSubmit?: (text: string) => void;
}

/** The app bar's search field: pill border, search icon, and a cross while it holds text. */
export function SearchField({ value, onChangeText, onSubmit }: SearchFieldProps) {
  const theme = useTheme();
  const own = useOwnTexts();
  // The shared decoration is spread first, so the props written after it win. Submitting passes on
  // the `value` of the last render, untrimmed and possibly empty.
  return (
    <TextInput
      {...ButtonStyleExt.searchInputDecoration(theme)}
      accessibilityLabel={own.search}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit && (() => onSubmit(value))}
      returnKeyType="search"
      submitBehavior="blurAndSubmit"
      numberOfLines={1}
      dense
      style={styles.field}
      right={
        value.length > 0 ? (
          <TextInput.Icon
            icon="close"
            size={20}
            accessibilityLabel={own.clearText}
            onPress={() => onChangeText('')}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
});
