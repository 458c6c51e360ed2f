import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

/** The kinds of menu row; only plain items so far. */
export type CustomDropdownMenuItemType = 'item';

/** One row of a dropdown: its value and its label (a text or rich text spans). */
export class CustomDropdownMenuItem<T> {
  readonly value: T;
  readonly label: ReactNode;
  readonly type: CustomDropdownMenuItemType;
  /** What screen readers say for the row; the label when it is a plain text. */
  readonly accessibilityLabel?: string;

  constructor({
    value,
    label,
    type = 'item',
    accessibilityLabel,
  }: {
    readonly value: T;
    readonly label: ReactNode;
    readonly type?: CustomDropdownMenuItemType;
    readonly accessibilityLabel?: string;
  }) {
    this.value = value;
    this.label = label;
    this.type = type;
    this.accessibilityLabel = accessibilityLabel ?? (typeof label === 'string' ? label : undefined);
  }

  /**
   * The row's content: the label on one line, 16 in from both sides, with the line (`line`) that
   * the locale's script needs.
   */
  build(line?: TextStyle): ReactNode {
    return (
      <View style={styles.content}>
        <Text numberOfLines={1} style={[styles.text, line]}>
          {this.label}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, justifyContent: 'center', flex: 1 },
  text: { textAlign: 'left' },
});
