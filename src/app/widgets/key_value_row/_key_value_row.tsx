import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import { skeletonTextStyle, useIsSkeleton } from '@/app/widgets/skeleton/_skeleton';

export interface KeyValueRowProps {
  readonly keyText: string;
  readonly value: string;
}

/** A label, a colon at the end of its part, and a value; both parts wrap. */
export function KeyValueRow({ keyText, value }: KeyValueRowProps) {
  const theme = useTheme();
  const secondary = { color: ThemeDataColorExtension.secondaryTextColor(theme) };
  const primary = { color: ThemeDataColorExtension.primaryTextColor(theme) };
  // Inside a loading skeleton the sample texts are drawn as bones.
  const bone = skeletonTextStyle(useIsSkeleton());
  return (
    <View style={styles.row}>
      <View style={styles.keyPart} testID="key-value-row-key">
        <Text variant="bodyMedium" style={[styles.keyText, secondary, bone]}>
          {keyText}
        </Text>
        <Text variant="bodyMedium" style={secondary}>
          :
        </Text>
      </View>
      <View style={styles.gap} />
      <View style={styles.valuePart} testID="key-value-row-value">
        <Text variant="bodyMedium" style={[primary, bone]}>
          {value}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  keyPart: { flex: 3, flexDirection: 'row', alignItems: 'flex-start' },
  keyText: { flex: 1 },
  gap: { width: 8 },
  valuePart: { flex: 6 },
});
