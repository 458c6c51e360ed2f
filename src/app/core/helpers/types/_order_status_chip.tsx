import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useT } from '../../../../i18n/strings.g';
import { interFont } from '../../theme/_fonts';
import type { OrderStatus } from './_enums';

/** 15 % opacity as the alpha byte of a #RRGGBBAA colour. */
const PILL_ALPHA = Math.round(0.15 * 255)
  .toString(16)
  .padStart(2, '0')
  .toUpperCase();

export function OrderStatusChip({ status }: { status: OrderStatus }) {
  const t = useT();
  return (
    <View style={[styles.pill, { backgroundColor: `${status.color}${PILL_ALPHA}` }]}>
      <Text variant="bodyMedium" style={[styles.label, { color: status.color }]}>
        {status.label(t)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 64, paddingHorizontal: 8, paddingVertical: 2 },
  label: interFont('500'),
});
