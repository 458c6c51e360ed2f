import { View } from 'react-native';
import { RadioButton } from 'react-native-paper';

export interface RadioMarkProps {
  readonly value: string;
  readonly checked: boolean;
  readonly color?: string;
}

/**
 * The drawn radio of a row that is itself the radio (role, name and checked state on the
 * row). Screen readers and the keyboard skip the mark, so no control sits inside another:
 * `tabIndex` rather than `focusable`, which react-native-web's Pressable ignores, leaving a
 * Tab stop under aria-hidden in the browser.
 */
export function RadioMark({ value, checked, color }: RadioMarkProps) {
  return (
    <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      <RadioButton.Android
        value={value}
        status={checked ? 'checked' : 'unchecked'}
        color={color}
        role="none"
        tabIndex={-1}
      />
    </View>
  );
}
