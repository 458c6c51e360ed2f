import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppException } from '@/app/core/_app_exception';
import { usePaginatedController } from '@/app/core/helpers/mixins/_pagination_mixin';
import { OrderStatus } from '@/app/core/helpers/types/_enums';
import { AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';
import {
  OrderStatusCount,
  type OrderListModel,
  type OrderModel,
} from '@/app/data/model/order/_order_model';
import { orderRepoProvider } from '@/app/data/repository/order/_order_repo';
import { userProvider } from '@/app/di/global_providers/user_provider/_user_provider';

export type SaleType = 'online' | 'prescription';

/** The five counts in the order of the status tabs. */
export function tabsOrders(counts: OrderStatusCount): readonly number[] {
  return [
    counts.totalPending,
    counts.totalConfirmed,
    counts.totalProcessing,
    counts.totalDelivered,
    counts.totalCancelled,
  ];
}

/** The backend's filter word of a status: "Pending" … "Cancelled". */
export function statusWordOf(status: OrderStatus): string {
  const word = status.backendWord;
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** A holder that changes, and restarts paging, only when given a new value. */
function useHolder<T>(initial: T, onChange: () => void) {
  const [value, setValue] = useState(initial);
  const latest = useRef(initial);
  const set = useCallback(
    (next: T) => {
      if (Object.is(latest.current, next)) return;
      latest.current = next;
      setValue(next);
      onChange();
    },
    [onChange],
  );
  return { value, latest, set } as const;
}

/** The orders tab's state: its two filters, the counts per status and the paged orders. */
export function useOrderListViewState() {
  const ref = useStore();
  const restart = useRef<() => void>(() => {});
  const onFilterChange = useCallback(() => restart.current(), []);
  const status = useHolder<OrderStatus | null>(null, onFilterChange);
  const saleType = useHolder<SaleType>('online', onFilterChange);
  const [statusCounts, setStatusCounts] = useState(() => new OrderStatusCount());

  const { pagingController } = usePaginatedController<OrderModel, OrderListModel>({
    async fetchData(page) {
      // The filters and the customer as they stand when the page is asked for.
      const orderStatus = status.latest.current;
      const type = saleType.latest.current;
      const partyId = (await ref.get(userProvider))?.partyId;
      await Promise.resolve();
      if (partyId === undefined) throw new AppException('Failed to get product list.');
      return orderRepoProvider.read(ref).getOrderList({
        page,
        orderStatus: orderStatus ? statusWordOf(orderStatus) : null,
        partyId,
        saleType: type,
      });
    },
    getRawData(answer) {
      setStatusCounts(answer.statusCounts);
    },
  });

  useEffect(() => {
    restart.current = () => pagingController.refresh();
  }, [pagingController]);

  useEffect(() => {
    // Placed, paid, cancelled or prescription orders anywhere in the app.
    const subscription = ref
      .get(appEventProvider)
      .on<OrderModel>(AppEventKind.order)
      .listen(() => pagingController.refresh());
    return () => subscription.cancel();
  }, [ref, pagingController]);

  /** The selected tab's index less one: below 0 shows every order. */
  const setStatus = status.set;
  const listenStatusChange = useCallback(
    (index: number) => setStatus(index < 0 ? null : (OrderStatus.values[index] ?? null)),
    [setStatus],
  );

  const onRefresh = useCallback(() => pagingController.refresh(), [pagingController]);

  return {
    pagingController,
    status: status.value,
    saleType: saleType.value,
    setSaleType: saleType.set,
    statusCounts,
    listenStatusChange,
    onRefresh,
  };
}
