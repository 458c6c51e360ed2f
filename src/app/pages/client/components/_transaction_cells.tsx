import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { getFormatedString } from '@/app/core/helpers/extensions/_types_extension';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';

/** The date over its time in grey; both empty without a date. */
export function TransactionDateCell({ date }: { date: Date | undefined }) {
  const theme = useTheme();
  return (
    <View>
      <Text variant="bodySmall">{date ? getFormatedString(date, 'dd MMM yyyy') : ''}</Text>
      <Text
        variant="bodySmall"
        style={{ color: ThemeDataColorExtension.secondaryTextColor(theme) }}
      >
        {date ? getFormatedString(date, 'hh:mm a') : ''}
      </Text>
    </View>
  );
}

/** A cell's text, centred or at the end. */
export function TransactionTextCell({ text, align }: { text: string; align: 'center' | 'end' }) {
  return (
    <Text variant="bodySmall" style={align === 'center' ? styles.centre : styles.end}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  // The cross axis follows the layout direction everywhere, also on the web.
  end: { alignSelf: 'flex-end' },
});
