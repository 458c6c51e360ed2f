/*
 * Draws one order's page from a single async value, which the state hook loads by id. That value
 * feeds three views: the status chip among the screen's actions, the bottom bar and the body. Each
 * has its own loading form, but a failure shows in the body alone, with a button that reloads; the
 * other two then draw nothing. The buttons' actions and the pull gesture come from the same hook.
 */
import { StyleSheet, View } from 'react-native';

import { OrderStatus } from '@/app/core/helpers/types/_enums';
import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { AsyncValueView } from '@/app/widgets/async_value/_async_value_view';
import { EmptyPlaceholder } from '@/app/widgets/empty_placeholder/_empty_placeholder';
import { Skeleton, SkeletonShade } from '@/app/widgets/skeleton/_skeleton';
import { useT } from '@/i18n/strings.g';
import { OrderDetails } from './components/_order_details';
import { OrderDetailsBottomBar } from './components/_order_details_bottom_bar';
import { useOrderDetailsViewState } from './use_order_details_view_state';

export interface OrderDetailsViewProps {
  readonly id: number;
}

export function OrderDetailsView({ id }: OrderDetailsViewProps) {
  const t = useT();
  const state = useOrderDetailsViewState(id);
  const { value } = state;

  // While the order loads, the delivered chip just lends the skeleton its size; it says nothing
  // about the order. An order without a status shows no chip.
  const chip = (
    <View style={styles.chip}>
      <AsyncValueView
        value={value}
        data={(order) => order.status?.buildStatusChip() ?? null}
        loading={() => (
          <Skeleton>
            <SkeletonShade borderRadius={64}>
              {OrderStatus.delivered.buildStatusChip()}
            </SkeletonShade>
          </Skeleton>
        )}
        error={() => null}
      />
    </View>
  );

  // Cancelling needs the id alone, which the hook already has. The other two are wrapped to pass
  // the loaded order: reorder checks its quantities against the cart if the copy's answer is lost,
  // and review picks products from it.
  const bottomBar = (
    <AsyncValueView
      value={value}
      data={(order) => (
        <OrderDetailsBottomBar
          status={order.status}
          cancel={state.cancel}
          reorder={{ run: () => state.reorder.run(order), busy: state.reorder.busy }}
          review={{ run: () => state.review.run(order), busy: state.review.busy }}
        />
      )}
      loading={() => <OrderDetailsBottomBar.loading />}
      error={() => null}
    />
  );

  return (
    <AppScreen title={t.pages.orderDetails.title} actions={chip} bottomBar={bottomBar}>
      <AsyncValueView
        value={value}
        data={(order) => (
          <OrderDetails
            order={order}
            fileClient={state.fileClient}
            onDownloaded={state.onDownloaded}
            onOpenProduct={state.openProduct}
            refreshing={state.pull.refreshing}
            onRefresh={state.pull.onRefresh}
          />
        )}
        loading={() => <OrderDetails.loading />}
        error={(error) => (
          <EmptyPlaceholder
            message={error}
            buttonLabel={t.action.tryAgain}
            onPressed={() => void state.reload()}
          />
        )}
      />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  chip: { marginEnd: 12 },
});
