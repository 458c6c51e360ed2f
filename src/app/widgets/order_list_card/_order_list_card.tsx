/*
 * Draws one order as a row that can be pressed. The caller packs the order's fields into an
 * immutable OrderListCardData, and OrderListCard turns them into translated, formatted text. The
 * status draws its own chip, so the row knows nothing of the single statuses.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import {
  commaSeparated,
  getFormatedString,
  useQuickCurrency,
} from '@/app/core/helpers/extensions/_types_extension';
import type { OrderStatus } from '@/app/core/helpers/types/_enums';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import { useT } from '@/i18n/strings.g';

/** One order as its row shows it. */
export class OrderListCardData {
  readonly orderId?: string;
  /**
   * Left out, it leaves the place after its label blank, unlike the other optional fields, which
   * read as not available. A count of 0 is still shown, since only undefined is blank.
   */
  readonly itemCount?: number;
  /**
   * Tested against undefined, so an amount of 0 is formatted as money.
   */
  readonly amount?: number;
  readonly date?: Date;
  readonly status: OrderStatus;
  readonly isPrescription: boolean;

  constructor(fields: {
    readonly orderId?: string;
    readonly itemCount?: number;
    readonly amount?: number;
    readonly date?: Date;
    readonly status: OrderStatus;
    readonly isPrescription?: boolean;
  }) {
    this.orderId = fields.orderId;
    this.itemCount = fields.itemCount;
    this.amount = fields.amount;
    this.date = fields.date;
    this.status = fields.status;
    // An order not marked either way counts as an ordinary one and shows its item count.
    this.isPrescription = fields.isPrescription ?? false;
  }
}

export interface OrderListCardProps {
  readonly data: OrderListCardData;
  /**
   * Without it the row is disabled and has no button role for screen readers.
   */
  readonly onTap?: () => void;
}

/** A row of the order list: number, item count or prescription mark, amount, date, status. */
export function OrderListCard({ data, onTap }: OrderListCardProps) {
  const t = useT();
  const theme = useTheme();
  // Taken from the hook, so the amount follows a change of the shop's symbol.
  const quickCurrency = useQuickCurrency();
  // Set on the outer texts; the nested value texts override it with their own black.
  const label = { color: ThemeDataColorExtension.secondaryTextColor(theme) };
  const na = t.common.notAvailable;
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole={onTap ? 'button' : undefined}
      style={styles.card}
    >
      <Text variant="titleSmall" numberOfLines={1} style={styles.orderId}>
        {`${t.common.orderId}: ${data.orderId ?? na}`}
      </Text>
      <View style={styles.row}>
        <Text variant="bodyMedium" numberOfLines={1} style={[styles.half, label]}>
          {data.isPrescription ? (
            t.common.prescription
          ) : (
            <>
              {`${t.common.items}: `}
              <Text style={styles.value}>
                {data.itemCount === undefined ? '' : commaSeparated(data.itemCount)}
              </Text>
            </>
          )}
        </Text>
        <Text variant="bodyMedium" numberOfLines={1} style={[styles.half, styles.end, label]}>
          {`${t.common.amount}: `}
          <Text style={styles.value}>
            {data.amount === undefined ? na : quickCurrency(data.amount)}
          </Text>
        </Text>
      </View>
      <View style={styles.row}>
        <Text variant="bodySmall" numberOfLines={1} style={[styles.grow, label]}>
          {data.date ? getFormatedString(data.date) : na}
        </Text>
        {data.status.buildStatusChip()}
      </View>
    </Pressable>
  );
}

/**
 * Both halves flex equally, so a long text is cut within its half and doesn't push the other out.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'stretch', gap: 6, paddingVertical: 12, paddingHorizontal: 16 },
  orderId: { fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  half: { flex: 1 },
  end: { textAlign: 'right' },
  grow: { flex: 1 },
  value: { color: '#000000' },
});
