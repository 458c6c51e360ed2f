import { useId } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { SpokenHint } from './_spoken_hint';

/**
 * The browser drops `accessibilityHint` (and react-native-web passes no `aria-description`):
 * the hint is a hidden text the control is described by, which screen readers read all the same.
 */
export function useSpokenHint(hint: string): SpokenHint {
  const id = useId();
  return {
    props: { accessibilityHint: hint, ...({ 'aria-describedby': id } as object) },
    text: (
      <Text nativeID={id} style={styles.hidden}>
        {hint}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
