import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ProductGridViewListType } from '@/app/core/helpers/types/_enums';
import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import {
  total,
  totalDiscountAmount,
  type CartProductModel,
} from '@/app/data/model/cart/_cart_model';
import { OrderItem, OrderModel } from '@/app/data/model/order/_order_model';
import type { ProductModel } from '@/app/data/model/product/_product_model';
import {
  availableProductsProvider,
  purchasedProductsProvider,
  recentlyBrowsedProductsProvider,
} from '@/app/data/repository/product/_product_repo';
import {
  CartException,
  LocalCartNotifier,
  localCartProvider,
} from '@/app/di/global_providers/local_cart_provider/_local_cart_provider';
import type { CartState } from '@/app/di/global_providers/local_cart_provider/cart_state';
import {
  showCartChangeFailure,
  useCartQuantity,
} from '@/app/pages/components/cart/use_cart_quantity';
import { useReadCartIfUnknown } from '@/app/pages/components/cart/use_read_cart_if_unknown';
import { usePullToRefresh } from '@/app/pages/components/screen/use_pull_to_refresh';
import { useSingleFlight } from '@/app/pages/components/screen/use_single_flight';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import { knownUserProvider, useMakeSureAuth } from '@/app/routes/_make_sure_auth';
import {
  ProductDetailsRoute,
  ProductGridRoute,
} from '@/app/routes/route_classes/_catalogue_routes';
import { CheckoutRoute } from '@/app/routes/route_classes/_purchase_routes';
import { useAsyncProvider } from '@/app/widgets/async_value/use_async_provider';
import { CommonDialogHelpers } from '@/app/widgets/dialogs/_common_dialog_helpers';
import { useT } from '@/i18n/strings.g';
import { CustomOverlayType, showCustomSnackBar } from '@/norix_toolkit/_custom_snack_bar';
import { showAsyncLoadingOverlay } from '@/norix_toolkit/_loading_overlay';
import { reportOpenFailure } from '@/app/pages/components/screen/report_open_failure';

const showError = (error: unknown) =>
  showCustomSnackBar(String(error), { customSnackBarType: CustomOverlayType.error });

/** The order the checkout charges: the lines at their unit prices, no tax, nothing taken off. */
export function orderFromCart(lines: readonly CartProductModel[]): OrderModel {
  const items = lines.map(
    (line) =>
      new OrderItem({
        qty: line.qty,
        salesPrice: line.salesPrice,
        product: line.product?.copyWith(line.salesPrice),
        isReviewed: false,
      }),
  );
  return new OrderModel({
    items,
    discountAmount: totalDiscountAmount(lines),
    vatAmount: 0,
    totalAmount: total(lines),
  });
}

/** The cart screen's state: the cart mirror, the three recommendation strips and the hand-over. */
export function useCartListViewState() {
  const t = useT();
  const ref = useStore();
  const router = useAppRouter();
  const makeSureAuth = useMakeSureAuth();
  const isMounted = useIsMounted();

  const user = useAtomValue(knownUserProvider);
  const cart = useAtomValue(localCartProvider);
  const notifier = LocalCartNotifier.of(ref);
  const partyId = user?.partyId ?? null;

  const available = useAsyncProvider(availableProductsProvider, { keepPrevious: true });
  const purchased = useAsyncProvider(purchasedProductsProvider(partyId));
  const recentlyBrowsed = useAsyncProvider(recentlyBrowsedProductsProvider, {
    keepPrevious: true,
  });
  const quantities = useCartQuantity({ showsCartErrors: true });

  // An error standing when the screen opens is not news: only a new one shows, once.
  const shownError = useRef(cart.error);
  useEffect(() => {
    if (cart.error === shownError.current) return;
    shownError.current = cart.error;
    if (cart.error === null) return;
    showError(cart.error);
    notifier.clearError();
  }, [cart.error, notifier]);

  // The last failure, with the lines it left: until something newer is known (a read, a
  // change, a reload under way), a cart without lines is unknown, not empty.
  const [failure, setFailure] = useState<{ text: string; items: CartState['items'] } | null>(null);
  if (cart.error !== null && (failure?.text !== cart.error || failure.items !== cart.items)) {
    setFailure({ text: cart.error, items: cart.items });
  }
  const cartError =
    cart.error ?? (failure?.items === cart.items && !cart.isLoading ? failure.text : null);

  const refresh = useCallback(() => notifier.refresh(), [notifier]);
  const pullToRefresh = usePullToRefresh(refresh);

  // Lines never read, or in doubt after a refused change: until a read answers, nothing shows
  // or changes a quantity as held. They are read as the screen opens or comes back.
  const unknownLines = !cart.linesKnown;
  useReadCartIfUnknown();

  const openProduct = (product: ProductModel) => {
    if (product.id === undefined) return;
    router.push(new ProductDetailsRoute({ id: product.id })).catch(reportOpenFailure('a product'));
  };

  const changeLineQuantity = ({ product, quantity }: { product: ProductModel; quantity: number }) =>
    quantities.changeQuantity(product, quantity);

  const deleteLine = (line: CartProductModel) =>
    makeSureAuth(() => {
      const cartId = line.id;
      // Not yet written back by the sync: there is nothing to delete on the backend yet.
      if (cartId === undefined) return;
      void (async () => {
        const yes = await CommonDialogHelpers.showConfirmationDialog(
          t.message.cartList.deleteCartItem.description,
          t.message.cartList.deleteCartItem.title,
        );
        if (!yes) return;
        try {
          await LocalCartNotifier.of(ref).removeItem(cartId);
        } catch (error) {
          showCartChangeFailure(error, isMounted, { showsCartErrors: true });
        }
      })();
    });

  // The backend must hold what the customer sees before it is charged: flush first.
  const checkout = useSingleFlight(async () => {
    try {
      await showAsyncLoadingOverlay(async () => {
        await notifier.flush();
        // Lines the backend may not hold are read again before they are charged.
        await notifier.readIfUnknown();
      });
    } catch (error) {
      // A failed sync or read already shows as the cart's error (above); the mirror's own
      // failures never reach it, so they show here.
      if (isMounted() && error instanceof CartException) showError(error);
      return;
    }
    if (!isMounted()) return;
    const lines = notifier.state.items;
    if (lines.length === 0) return;
    await router.push(new CheckoutRoute({ order: orderFromCart(lines) }));
  });

  const addMore = useSingleFlight(() => router.push(new ProductGridRoute()));

  const openGrid = (appbarTitle: string, listType: ProductGridViewListType) =>
    router
      .push(new ProductGridRoute({ appbarTitle, listType }))
      .catch(reportOpenFailure('the products'));

  return {
    user,
    cart,
    cartError,
    unknownLines,
    refresh,
    pullToRefresh,
    available,
    purchased,
    recentlyBrowsed,
    quantityOf: quantities.quantityOf,
    changeQuantity: quantities.changeQuantity,
    changeLineQuantity,
    deleteLine,
    openProduct,
    checkout,
    addMore,
    openSimilar: () =>
      openGrid(t.pages.cartList.similarProducts, ProductGridViewListType.availableProducts),
    openBuyAgain: () => openGrid(t.pages.cartList.buyAgain, ProductGridViewListType.buyAgain),
    openRecentlyBrowsed: () =>
      openGrid(t.pages.cartList.recentlyBrowsed, ProductGridViewListType.recentlyBrowsed),
  };
}
