import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';

import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import type { ProviderRef } from '@/app/core/state/provider_ref';
import { CartProductModel } from '@/app/data/model/cart/_cart_model';
import type { ProductModel } from '@/app/data/model/product/_product_model';
import {
  LocalCartNotifier,
  localCartProvider,
} from '@/app/di/global_providers/local_cart_provider/_local_cart_provider';
import { knownUserProvider, useMakeSureAuth } from '@/app/routes/_make_sure_auth';
import { showValidPrescriptionReferenceDialog } from '@/app/pages/client/components/_valid_prescription_reference_dialog';
import {
  showPrescriptionUploadModal,
  unitPriceOf,
} from '@/app/widgets/prescription_upload/_prescription_upload_modal';
import { CustomOverlayType, showCustomSnackBar } from '@/norix_toolkit/_custom_snack_bar';

/** Asks for a prescription-only product's file and quantity; none when the sheet is dismissed. */
export type AskForPrescription = (product: ProductModel) => Promise<CartProductModel | undefined>;

const askWithSheet: AskForPrescription = (product) =>
  showPrescriptionUploadModal(product, showValidPrescriptionReferenceDialog);

/**
 * Sets the product's cart quantity to `quantity`. A line already in the cart only changes
 * (0 removes it); a new line is added at the unit price, through the prescription sheet
 * for a prescription-only product (dismissed: nothing changes). The caller has made sure a
 * customer is signed in.
 */
export async function handleChangeQuantity(
  ref: ProviderRef,
  product: ProductModel,
  quantity: number,
  askForPrescription: AskForPrescription = askWithSheet,
): Promise<void> {
  const cart = LocalCartNotifier.of(ref);
  const productId = product.id;
  const line = productId === undefined ? undefined : cart.state.getItem(productId);
  if (productId !== undefined && (line?.qty ?? 0) !== 0) {
    await cart.updateQuantity(productId, quantity);
    return;
  }
  let next: CartProductModel | undefined = new CartProductModel({
    qty: quantity,
    salesPrice: unitPriceOf(product),
    product,
  });
  // The sheet is asked only for a product not yet in the cart.
  if (product.prescriptionRequired) next = await askForPrescription(product);
  if (next === undefined) return;
  await cart.addItem(next);
}

export interface CartQuantity {
  /** The cart line's quantity of the product while a customer and their lines are known. */
  readonly quantityOf: (product: ProductModel) => number | undefined;
  /**
   * A card's quantity change: a guest gets the sign-in screen and nothing changes; a
   * failure shows an error bar while the screen stands. None while the lines are not known:
   * the counters are disabled, as nothing may be worked out from them.
   */
  readonly changeQuantity: ((product: ProductModel, quantity: number) => void) | undefined;
}

/** The cart quantity of the product cards, strips and lists; watches the cart and the customer. */
export function useCartQuantity(
  askForPrescription: AskForPrescription = askWithSheet,
): CartQuantity {
  const ref = useStore();
  const makeSureAuth = useMakeSureAuth();
  const isMounted = useIsMounted();
  const cart = useAtomValue(localCartProvider);
  const user = useAtomValue(knownUserProvider);

  const quantityOf = useCallback(
    (product: ProductModel) => {
      if (!user || product.id === undefined || cart.linesOutOfDate) return undefined;
      return cart.getItem(product.id)?.qty;
    },
    [cart, user],
  );

  const changeQuantity = useCallback(
    (product: ProductModel, quantity: number) => {
      makeSureAuth(() => {
        handleChangeQuantity(ref, product, quantity, askForPrescription).catch((error: unknown) => {
          if (!isMounted()) return;
          showCustomSnackBar(String(error), { customSnackBarType: CustomOverlayType.error });
        });
      });
    },
    [makeSureAuth, ref, askForPrescription, isMounted],
  );

  return { quantityOf, changeQuantity: cart.linesOutOfDate ? undefined : changeQuantity };
}
