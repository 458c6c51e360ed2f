import { useStore } from 'jotai';
import { useCallback, useState } from 'react';

import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import { AppException } from '@/app/core/_app_exception';
import { AppEvent, AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';
import type { ProviderRef } from '@/app/core/state/provider_ref';
import type { DeliveryTypeModel } from '@/app/data/model/order/_delivery_type_model';
import type { OrderModel } from '@/app/data/model/order/_order_model';
import {
  getDefaultShippingAddress,
  ShippingAddressModel,
} from '@/app/data/model/shipping_address/_shipping_address_model';
import { deliveryTypesProvider } from '@/app/data/repository/order/_order_repo';
import { shippingAddressProvider } from '@/app/data/repository/shipping_address/_shipping_address_repo';
import { PaymentGatewayService } from '@/app/data/services/_payment_gateway_service';
import { LocalCartNotifier } from '@/app/di/global_providers/local_cart_provider/_local_cart_provider';
import { AuthUserNotifer } from '@/app/di/global_providers/user_provider/_user_provider';
import { usePaymentContext } from '@/app/pages/components/screen/use_payment_context';
import { usePullToRefresh } from '@/app/pages/components/screen/use_pull_to_refresh';
import { useSingleFlight } from '@/app/pages/components/screen/use_single_flight';
import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import { knownUserProvider } from '@/app/routes/_make_sure_auth';
import {
  ManageShippingAddressRoute,
  ShippingAddressListRoute,
} from '@/app/routes/route_classes/_address_routes';
import { useAsyncProvider } from '@/app/widgets/async_value/use_async_provider';
import { CustomOverlayType, showCustomSnackBar } from '@/norix_toolkit/_custom_snack_bar';

/** The delivery charge plus the order's total; a discount is shown, not taken off again. */
export function checkoutTotal(order: OrderModel, place: DeliveryTypeModel | undefined): number {
  return (place?.deliveryCharge ?? 0) + (order.totalAmount ?? 0);
}

/** The backend's payment page for this order, address and delivery place. */
export function orderPaymentUrl(
  userId: number,
  order: OrderModel,
  address: ShippingAddressModel,
  place: DeliveryTypeModel | undefined,
): string {
  return TavikApiConfig.paymentGateway('order', {
    user_id: userId,
    shipping_id: address.id,
    tax_amount: order.vatAmount ?? 0,
    discount_amount: order.discountAmount ?? 0,
    shipping_charge: place?.deliveryCharge ?? 0,
  });
}

/**
 * After a paid order: the cart and the customer load anew and the order lists hear of it,
 * whether or not the checkout still stands.
 */
export function afterPaidOrder(ref: ProviderRef): void {
  // The backend has emptied the cart: until it is read, its old lines are not shown as held.
  void LocalCartNotifier.of(ref).readAfterWrite();
  // The order may have been paid from the wallet; a failed read stays on the money cards.
  // No sign-in state event: the cart reloads here and the order event tells the order lists.
  AuthUserNotifer.of(ref)
    .refresh({ afterWrite: true, tell: false })
    .catch(() => undefined);
  ref.get(appEventProvider).fire(new AppEvent(AppEventKind.order));
}

/** The checkout's state: the chosen address and delivery place, and the payment. */
export function useCheckoutViewState(order: OrderModel) {
  const ref = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const paymentContext = usePaymentContext();

  const addresses = useAsyncProvider(shippingAddressProvider);
  const places = useAsyncProvider(deliveryTypesProvider);
  const [selectedAddress, setSelectedAddress] = useState<ShippingAddressModel | undefined>();
  const [selectedPlace, setSelectedPlace] = useState<DeliveryTypeModel | undefined>();

  // The default address stands in until the customer picks one.
  const defaultAddress =
    addresses.value.state === 'hasData'
      ? getDefaultShippingAddress(addresses.value.data)
      : undefined;
  // Taken during render (not after it): the card shows with the first data.
  if (selectedAddress === undefined && defaultAddress !== undefined) {
    setSelectedAddress(defaultAddress);
  }

  const reloadAll = useCallback(
    () => Promise.race([addresses.reload(), places.reload()]),
    [addresses, places],
  );
  const pullToRefresh = usePullToRefresh(reloadAll);

  const addressChoice = useSingleFlight(async () => {
    const chosen = await router.push(new ShippingAddressListRoute({ isSelectView: true }));
    if (chosen instanceof ShippingAddressModel && isMounted()) setSelectedAddress(chosen);
  });

  const addNew = useSingleFlight(() => router.push(new ManageShippingAddressRoute()));

  const payment = useSingleFlight(async () => {
    if (selectedAddress === undefined) {
      addressChoice.run();
      return;
    }
    try {
      const user = ref.get(knownUserProvider);
      if (!user || user.id === undefined) throw new AppException('User not found');
      await PaymentGatewayService.handleProcessPayment({
        context: paymentContext,
        paymentUrl: orderPaymentUrl(user.id, order, selectedAddress, selectedPlace),
        onResult: (isSuccess) => {
          if (!isSuccess) return;
          afterPaidOrder(ref);
          if (paymentContext.isMounted()) router.popUntilRoot();
        },
      });
    } catch (error) {
      if (isMounted()) {
        showCustomSnackBar(String(error), { customSnackBarType: CustomOverlayType.error });
      }
    }
  });

  return {
    addresses,
    places,
    selectedAddress,
    selectedPlace,
    selectPlace: setSelectedPlace,
    total: checkoutTotal(order, selectedPlace),
    pullToRefresh,
    addressChoice,
    addNew,
    payment,
  };
}
