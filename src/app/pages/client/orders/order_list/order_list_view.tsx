import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { OrderStatus } from '@/app/core/helpers/types/_enums';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import type { OrderModel } from '@/app/data/model/order/_order_model';
import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import { OrderDetailsRoute } from '@/app/routes/route_classes/_purchase_routes';
import { OrderListCard, OrderListCardData } from '@/app/widgets/order_list_card/_order_list_card';
import { PagedView } from '@/app/widgets/paged_view/_paged_view';
import { useT } from '@/i18n/strings.g';
import { OrderStatusTabBar } from './components/_order_status_tab_bar';
import { SaleTypeSwitch } from './components/_sale_type_switch';
import { useLayoutRound } from './_layout_round';
import { useOrderListViewState } from './use_order_list_view_state';

function OrderRow({ order }: { order: OrderModel }) {
  const theme = useTheme();
  const router = useAppRouter();
  const id = order.id;
  return (
    <View
      style={[
        styles.row,
        { borderBottomColor: ThemeDataColorExtension.secondaryborderColor(theme) ?? '#DADADA' },
      ]}
    >
      <OrderListCard
        data={
          new OrderListCardData({
            orderId: order.orderId,
            itemCount: order.detailsCount,
            amount: order.totalAmount,
            date: order.orderDate,
            status: order.status ?? OrderStatus.pending,
            // Marked by its file alone: the list does not need the contact number.
            isPrescription: order.prescriptionImageUrl != null,
          })
        }
        onTap={id === undefined ? undefined : () => void router.push(new OrderDetailsRoute({ id }))}
      />
    </View>
  );
}

/**
 * The orders tab. When the session ends while it is open, the phone shows no dialog and the
 * orders stay until a refresh; the browser draws the tab only for a known customer, so there it
 * gives way to home and the sign-in screen (`_tab_screen.web.tsx`), as it does when Back or
 * Forward meets it without one.
 */
export function OrderListView() {
  const t = useT();
  const state = useOrderListViewState();
  const layoutRound = useLayoutRound(state.pagingController.generation);
  return (
    <AppScreen title={t.common.ordersList}>
      <SaleTypeSwitch value={state.saleType} onChanged={state.setSaleType} />
      <OrderStatusTabBar
        counts={state.statusCounts}
        status={state.status}
        onTab={state.listenStatusChange}
      />
      <PagedView<OrderModel>
        label={t.common.ordersList}
        key={layoutRound}
        pagingController={state.pagingController}
        keyOf={(order, index) => String(order.id ?? `order-${index}`)}
        renderItem={(order) => <OrderRow order={order} />}
        refreshing={false}
        onRefresh={state.onRefresh}
        noItemsFound={() => (
          <View style={styles.empty}>
            <Text variant="bodyLarge">{t.message.noOrdersFound}</Text>
          </View>
        )}
      />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
});
