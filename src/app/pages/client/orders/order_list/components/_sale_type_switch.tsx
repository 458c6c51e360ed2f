/*
 * Draws two equal segments for the sale types and reports a press to the parent. It keeps no
 * selection itself: `value` comes in, the pressed type goes out through `onChanged`, and the
 * highlight moves only when the parent renders it again with the new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import { withOpacity } from '@/app/core/theme/_with_opacity';
import { useT } from '@/i18n/strings.g';
import type { SaleType } from '@/app/pages/client/orders/order_list/use_order_list_view_state';

export interface SaleTypeSwitchProps {
  readonly value: SaleType;
  /**
   * Fires for a press on the selected segment too, so the receiver has to cope with a repeat; the
   * order list's state drops one by comparing it with the latest value.
   */
  readonly onChanged: (value: SaleType) => void;
}

/** Online orders or prescription orders, as two equal segments. */
export function SaleTypeSwitch({ value, onChanged }: SaleTypeSwitchProps) {
  const t = useT();
  const theme = useTheme();
  const segments: readonly [SaleType, string][] = [
    ['online', t.pages.orderList.onlineOrders],
    ['prescription', t.pages.orderList.prescriptionOrders],
  ];
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.row,
        { borderBottomColor: ThemeDataColorExtension.secondaryborderColor(theme) ?? '#DADADA' },
      ]}
    >
      {segments.map(([type, label]) => {
        // With `value` at 'prescription' this is false for the first segment and true for the
        // second. The accessibility state, the tint and the text colour all follow it, so they
        // cannot disagree.
        const selected = type === value;
        return (
          <Pressable
            key={type}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChanged(type)}
            style={[
              styles.segment,
              selected && { backgroundColor: withOpacity(theme.colors.primary, 0.15) },
            ]}
          >
            <Text
              variant="titleSmall"
              numberOfLines={1}
              style={{
                color: selected
                  ? theme.colors.onSurface
                  : ThemeDataColorExtension.secondaryTextColor(theme),
              }}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48, padding: 8 },
});
