/*
 * Picks the action buttons under an order from its status and wires each to a handler given by the
 * caller. A handler brings both the press function and a busy flag, so the bar keeps no state;
 * handlers left out fall back to an idle one. The loading face copies the two-button layout
 * without any press handlers.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { OrderStatus } from '@/app/core/helpers/types/_enums';
import { Skeleton, SkeletonShade } from '@/app/widgets/skeleton/_skeleton';
import { useT } from '@/i18n/strings.g';
import { busyIcon } from '@/app/widgets/busy_icon/_busy_icon';

export interface OrderActionHandler {
  readonly run: () => void;
  readonly busy: boolean;
}

export interface OrderDetailsBottomBarProps {
  readonly status: OrderStatus | undefined;
  /**
   * Optional like the two below: a missing handler leaves its button drawn, but a press does
   * nothing.
   */
  readonly cancel?: OrderActionHandler;
  readonly reorder?: OrderActionHandler;
  readonly review?: OrderActionHandler;
}

/**
 * A single shared object, so the defaults do not create a new function on each render.
 */
const idle: OrderActionHandler = { run: () => {}, busy: false };

/** What the order's status allows: cancel a pending order, reorder and review the others. */
export function OrderDetailsBottomBar({
  status,
  cancel = idle,
  reorder = idle,
  review = idle,
}: OrderDetailsBottomBarProps) {
  const t = useT();
  switch (status) {
    case OrderStatus.pending:
      return (
        <View style={styles.bar}>
          <Button
            mode="contained"
            style={styles.button}
            icon={busyIcon(cancel.busy)}
            onPress={cancel.run}
          >
            {t.common.cancelOrder}
          </Button>
        </View>
      );
    case OrderStatus.confirmed:
    case OrderStatus.processing:
    case OrderStatus.delivered:
      // Reordering is open in all three states, while a review needs a delivered order: for a
      // confirmed one the review button is drawn but disabled, so the bar keeps its shape as the
      // order moves on.
      return (
        <View style={styles.bar}>
          <Button
            mode="outlined"
            style={styles.button}
            icon={busyIcon(reorder.busy)}
            onPress={reorder.run}
          >
            {t.common.reorder}
          </Button>
          <Button
            mode="contained"
            style={styles.button}
            disabled={status !== OrderStatus.delivered}
            icon={busyIcon(review.busy)}
            onPress={review.run}
          >
            {t.common.writeReview}
          </Button>
        </View>
      );
    // Reached by a canceled order and by an undefined status, for which no bar takes up space.
    default:
      return null;
  }
}

/** While the order loads: the sample order's actions (it is confirmed) under a skeleton. */
OrderDetailsBottomBar.loading = function OrderDetailsBottomBarLoading() {
  const t = useT();
  // The real labels give the bones their size and serve as keys, so the two texts must differ.
  return (
    <Skeleton>
      <View style={styles.bar}>
        {[t.common.reorder, t.common.writeReview].map((label) => (
          <SkeletonShade key={label} borderRadius={24} style={styles.button}>
            <Button mode="contained">{label}</Button>
          </SkeletonShade>
        ))}
      </View>
    </Skeleton>
  );
};

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  button: { flex: 1 },
});
