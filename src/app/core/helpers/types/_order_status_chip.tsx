/*
 * Draws a status as a rounded pill whose text and tinted background share one colour, with the
 * label looked up through useT at each render. It depends only on the StatusChipLook shape, so it
 * needs no import of the status class that builds it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useT, type Translations } from '@/i18n/strings.g';
import { interFont } from '@/app/core/theme/_fonts';
import { withOpacity } from '@/app/core/theme/_with_opacity';

/** What the chip shows of an order status; the status itself builds the chip. */
export interface StatusChipLook {
  readonly color: string;
  label(t: Translations): string;
}

export function OrderStatusChip({ status }: { status: StatusChipLook }) {
  const t = useT();
  return (
    <View style={[styles.pill, { backgroundColor: withOpacity(status.color, 0.15) }]}>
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
