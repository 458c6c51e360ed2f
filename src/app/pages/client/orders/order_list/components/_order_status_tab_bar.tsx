/*
 * Turns the counts per status into a sideways scrolling row of tabs. It keeps no selection of its
 * own: the status comes in as a prop, and a press hands an index to the parent. Counts are matched
 * to statuses by position, so tabsOrders has to follow the order of OrderStatus.values.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { OrderStatus } from '@/app/core/helpers/types/_enums';
import type { OrderStatusCount } from '@/app/data/model/order/_order_model';
import { TabLabel, underlinedTabCell } from '@/app/widgets/tab_bar/_tab_bar';
import { useT } from '@/i18n/strings.g';
import { tabsOrders } from '@/app/pages/client/orders/order_list/use_order_list_view_state';

export interface OrderStatusTabBarProps {
  readonly counts: OrderStatusCount;
  /** None: all orders. */
  readonly status: OrderStatus | null;
  /** The tab's index less one: -1 for all orders, then one per status. */
  readonly onTab: (index: number) => void;
}

/** "All Orders" and one tab per status, each with its count from the latest answer. */
export function OrderStatusTabBar({ counts, status, onTab }: OrderStatusTabBarProps) {
  const t = useT();
  const theme = useTheme();
  const perStatus = tabsOrders(counts);
  // Summed from the tabs' own counts: 2, 0 and 3 give 5 for all orders.
  const total = perStatus.reduce((sum, n) => sum + n, 0);
  const tabs = [
    { label: `${t.enums.orderStatus.allOrders} (${total})`, selected: status === null },
    ...OrderStatus.values.map((member, index) => ({
      label: `${member.label(t)} (${perStatus[index] ?? 0})`,
      selected: member === status,
    })),
  ];
  // The first tab has no status, hence the shift by one: the third tab sends 1, its status's place
  // in OrderStatus.values.
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        contentContainerStyle={styles.bar}
      >
        {tabs.map((tab, index) => (
          <Pressable
            key={index}
            accessibilityRole="tab"
            aria-selected={tab.selected}
            onPress={() => onTab(index - 1)}
            style={[styles.tab, tab.selected && { borderBottomColor: theme.colors.primary }]}
          >
            <TabLabel label={tab.label} selected={tab.selected} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Growing to the full width lets a short row sit centred; a longer one still scrolls.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 8 },
  tab: underlinedTabCell,
});
