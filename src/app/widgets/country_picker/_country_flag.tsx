import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CountryEntry } from './_country_list';

/** A country's flag in a 32 × 20 box; nothing when the country has none. */
export function CountryFlag({
  country,
  style,
}: {
  readonly country: Pick<CountryEntry, 'flag' | 'name'>;
  readonly style?: StyleProp<ViewStyle>;
}) {
  if (!country.flag) return null;
  return (
    // Hidden from screen readers (the row names the country), in the browser too.
    <View style={[styles.box, style]} aria-hidden>
      <Text style={styles.emoji}>{country.flag}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 32, height: 20, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 18, lineHeight: 22, includeFontPadding: false },
});
