import { useStore } from 'jotai';
import { createElement, useCallback, useEffect, useState } from 'react';

import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import type { LocalFile } from '@/app/core/helpers/types/_local_file';
import { AppEvent, AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';
import { OrderStatus } from '@/app/core/helpers/types/_enums';
import type { CartProductModel } from '@/app/data/model/cart/_cart_model';
import type { OrderModel } from '@/app/data/model/order/_order_model';
import {
  ORDER_CANCELLED_TEXT,
  orderDetailsProvider,
  orderRepoProvider,
} from '@/app/data/repository/order/_order_repo';
import { productRepoProvider } from '@/app/data/repository/product/_product_repo';
import { systemFileOpener } from '@/app/data/services/_file_opener';
import { LocalCartNotifier } from '@/app/di/global_providers/local_cart_provider/_local_cart_provider';
import {
  showReviewModal,
  showReviewProductSelectorModal,
} from '@/app/pages/client/components/_review_modal/show_review_sheets';
import { runServerAction } from '@/app/pages/components/screen/run_server_action';
import { usePullToRefresh } from '@/app/pages/components/screen/use_pull_to_refresh';
import { useSingleFlight } from '@/app/pages/components/screen/use_single_flight';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import { ProductDetailsRoute } from '@/app/routes/route_classes/_catalogue_routes';
import { CartListRoute } from '@/app/routes/route_classes/_purchase_routes';
import { useAsyncProvider } from '@/app/widgets/async_value/use_async_provider';
import { createFileFieldClient } from '@/app/widgets/file_form_field/_file_form_field';
import { showModalBottomSheet } from '@/app/widgets/modal_sheet/_show_modal_bottom_sheet';
import { useT } from '@/i18n/strings.g';
import { CustomOverlayType, showCustomSnackBar } from '@/norix_toolkit/_custom_snack_bar';
import { OrderCancelModalBottomSheet } from './components/_order_cancel_modal_bottom_sheet';

/** Each product's quantity over the lines. */
function quantitiesOf(lines: readonly CartProductModel[]): Map<number, number> {
  const quantities = new Map<number, number>();
  for (const line of lines) {
    const productId = line.product?.id;
    if (productId !== undefined) {
      quantities.set(productId, (quantities.get(productId) ?? 0) + (line.qty ?? 0));
    }
  }
  return quantities;
}

/** Whether the cart holds each of the order's products by at least its quantity more than before. */
function holdsCopyOf(
  order: OrderModel,
  before: ReadonlyMap<number, number>,
  lines: readonly CartProductModel[],
): boolean {
  const items = order.items ?? [];
  // A line that names no product or quantity cannot be found in the cart.
  if (items.length === 0 || items.some((item) => item.product?.id === undefined || !item.qty)) {
    return false;
  }
  const now = quantitiesOf(lines);
  return [...quantitiesOf(items)].every(
    ([productId, qty]) => (now.get(productId) ?? 0) - (before.get(productId) ?? 0) >= qty,
  );
}

/** The order details' state: the order, its reloads and what its status allows. */
export function useOrderDetailsViewState(id: number) {
  const t = useT();
  const ref = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const provider = orderDetailsProvider(id);
  const { value, reload } = useAsyncProvider(provider);
  const pull = usePullToRefresh(reload);
  // The prescription file is fetched without the shop's address or session token.
  const [fileClient] = useState(createFileFieldClient);

  useEffect(() => {
    // Any order change elsewhere (payment, cancellation, prescription order) may be this one.
    const subscription = ref
      .get(appEventProvider)
      .on<OrderModel>(AppEventKind.order)
      .listen(() => ref.set(provider));
    return () => subscription.cancel();
  }, [ref, provider]);

  // The cancellation may have landed although its answer was lost, or its resend was refused
  // for having landed: the order read again tells.
  const cancelledAfterAll = useCallback(async () => {
    ref.get(appEventProvider).fire(new AppEvent(AppEventKind.order));
    // Events are delivered once this step has ended: this screen's read of the order starts
    // then, and that read is the one awaited here.
    await Promise.resolve();
    const order = await ref.get(provider);
    return order.status === OrderStatus.canceled ? ORDER_CANCELLED_TEXT : undefined;
  }, [ref, provider]);

  const cancel = useSingleFlight(async () => {
    await showModalBottomSheet<void>(
      (close) =>
        createElement(OrderCancelModalBottomSheet, {
          onClose: () => close(),
          onSubmit: (reason: string) =>
            runServerAction(() => orderRepoProvider.read(ref).cancelOrder(id, reason), {
              isMounted,
              successMessage: (message) => message,
              onSuccess: () => close(),
              onError: () => close(),
              afterUnknownOutcome: cancelledAfterAll,
              refusalMayFollowWrite: true,
            }),
        }),
      { isDismissible: false, enableDrag: false },
    );
  });

  const reorder = useSingleFlight(async (order: OrderModel) => {
    const cart = LocalCartNotifier.of(ref);
    // What the backend's cart held before the copy; a copy whose answer was lost shows against it.
    let before = new Map<number, number>();
    let copySent = false;
    const result = await runServerAction(
      async () => {
        // A change still waiting or on its way would land after the copy and write over it.
        await cart.flush();
        // Without the lines before it, a copy whose answer is lost could never be proven: a
        // failed read sends no copy and shows its failure.
        await cart.readIfUnknown();
        before = quantitiesOf(cart.state.items);
        copySent = true;
        await orderRepoProvider.read(ref).manageReorder(id);
        return true;
      },
      {
        isMounted,
        // The cart screen shows the in-memory cart: it has to hold the copied lines first.
        afterWrite: async () => {
          await cart.readAfterWrite();
        },
        // A second "Reorder" after a copy that did land would copy every line once more.
        afterUnknownOutcome: async () => {
          if (!copySent) return undefined;
          const read = await cart.readAfterWrite();
          if (!read) return undefined;
          return holdsCopyOf(order, before, cart.state.items) || undefined;
        },
      },
    );
    if (!result.ok) return;
    ref.get(appEventProvider).fire(new AppEvent(AppEventKind.cartProduct));
    if (isMounted()) void router.push(new CartListRoute());
  });

  const review = useSingleFlight(async (order: OrderModel) => {
    const items = await showReviewProductSelectorModal(order);
    if (!items || !isMounted()) return;
    await showReviewModal(items, async (reviews, close) => {
      // A failure keeps the sheet and what the customer wrote; the error bar says why.
      await runServerAction(() => productRepoProvider.read(ref).createProductReview(reviews), {
        isMounted,
        successMessage: (message) => message,
        onSuccess: () => close(),
      });
    });
  });

  const onDownloaded = useCallback(
    (file: LocalFile) => {
      if (!isMounted()) return;
      showCustomSnackBar(t.message.orderDetails.downloadSuccess, {
        action: {
          label: t.common.open,
          onPressed: () => {
            systemFileOpener.open(file).catch((error: unknown) => {
              showCustomSnackBar(String(error), { customSnackBarType: CustomOverlayType.error });
            });
          },
        },
      });
    },
    [isMounted, t],
  );

  const openProduct = useCallback(
    (productId: number) => void router.push(new ProductDetailsRoute({ id: productId })),
    [router],
  );

  return { value, reload, pull, fileClient, cancel, reorder, review, onDownloaded, openProduct };
}
