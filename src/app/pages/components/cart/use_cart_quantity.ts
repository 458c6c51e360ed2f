import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';

import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import type { ProviderRef } from '@/app/core/state/provider_ref';
import { CartProductModel } from '@/app/data/model/cart/_cart_model';
import type { ProductModel } from '@/app/data/model/product/_product_model';
import {
  CartBeingReadException,
  LocalCartNotifier,
  localCartProvider,
} from '@/app/di/global_providers/local_cart_provider/_local_cart_provider';
import { knownUserProvider, useMakeSureAuth } from '@/app/routes/_make_sure_auth';
import { showValidPrescriptionReferenceDialog } from '@/app/pages/client/components/_valid_prescription_reference_dialog';
import {
  showPrescriptionUploadModal,
  type TakeLine,
  unitPriceOf,
} from '@/app/widgets/prescription_upload/_prescription_upload_modal';
import { CustomOverlayType, showCustomSnackBar } from '@/norix_toolkit/_custom_snack_bar';

/**
 * Asks for a prescription-only product's file and quantity and hands the line to `take`;
 * resolves once it is taken or the customer gives up.
 */
export type AskForPrescription = (product: ProductModel, take: TakeLine) => Promise<unknown>;

const askWithSheet: AskForPrescription = (product, take) =>
  showPrescriptionUploadModal(product, showValidPrescriptionReferenceDialog, take);

/**
 * Sets the product's cart quantity to `quantity`. A line already in the cart only changes
 * (0 removes it); a new line is added at the unit price, through the prescription sheet
 * for a prescription-only product (dismissed: nothing changes). The caller has made sure a
 * customer is signed in. While the cart's lines are not known it is refused before any sheet.
 * Every failure goes to `showFailure`; a refusal of the sheet's line shows while the sheet
 * stays open with the customer's file and quantity, so that another press adds it.
 */
export async function handleChangeQuantity(
  ref: ProviderRef,
  product: ProductModel,
  quantity: number,
  showFailure: (error: unknown) => void,
  askForPrescription: AskForPrescription = askWithSheet,
): Promise<void> {
  const cart = LocalCartNotifier.of(ref);
  try {
    cart.refuseAndReadUnlessKnown();
    const productId = product.id;
    const line = productId === undefined ? undefined : cart.state.getItem(productId);
    if (productId !== undefined && (line?.qty ?? 0) !== 0) {
      await cart.updateQuantity(productId, quantity);
      return;
    }
    // The sheet is asked only for a product not yet in the cart.
    if (product.prescriptionRequired) {
      // The line is added before the sheet closes: should the cart refuse it (its lines
      // being read after a refused change), the customer's file is still there.
      await askForPrescription(product, async (picked) => {
        try {
          await cart.addItem(picked);
          return true;
        } catch (error) {
          showFailure(error);
          return false;
        }
      });
      return;
    }
    await cart.addItem(
      new CartProductModel({ qty: quantity, salesPrice: unitPriceOf(product), product }),
    );
  } catch (error) {
    showFailure(error);
  }
}

/**
 * Shows why a cart change failed, while the screen stands. A change refused while the lines
 * are read says so, and then, should that read fail, its failure; a screen that shows the
 * cart's own errors (the cart screen) gets that failure as the cart's error instead.
 */
export function showCartChangeFailure(
  error: unknown,
  isMounted: () => boolean,
  { showsCartErrors = false }: { readonly showsCartErrors?: boolean } = {},
): void {
  if (!isMounted()) return;
  showCustomSnackBar(String(error), { customSnackBarType: CustomOverlayType.error });
  if (showsCartErrors || !(error instanceof CartBeingReadException)) return;
  void error.readFailure.then((failure) => {
    if (failure === null || !isMounted()) return;
    showCustomSnackBar(String(failure), { customSnackBarType: CustomOverlayType.error });
  });
}

export interface CartQuantity {
  /** The cart line's quantity of the product while a customer and their lines are known. */
  readonly quantityOf: (product: ProductModel) => number | undefined;
  /**
   * A card's quantity change: a guest gets the sign-in screen and nothing changes; a
   * failure shows an error bar while the screen stands. While the lines are not known the
   * change is refused and the lines are read.
   */
  readonly changeQuantity: (product: ProductModel, quantity: number) => void;
}

/**
 * The cart quantity of the product cards, strips and lists; watches the cart and the customer.
 * `showsCartErrors`: the screen shows the cart's own errors itself.
 */
export function useCartQuantity({
  showsCartErrors = false,
}: { readonly showsCartErrors?: boolean } = {}): CartQuantity {
  const ref = useStore();
  const makeSureAuth = useMakeSureAuth();
  const isMounted = useIsMounted();
  const cart = useAtomValue(localCartProvider);
  const user = useAtomValue(knownUserProvider);

  const quantityOf = useCallback(
    (product: ProductModel) => {
      if (!user || product.id === undefined || !cart.linesKnown) return undefined;
      return cart.getItem(product.id)?.qty;
    },
    [cart, user],
  );

  const changeQuantity = useCallback(
    (product: ProductModel, quantity: number) => {
      makeSureAuth(() => {
        void handleChangeQuantity(ref, product, quantity, (error) =>
          showCartChangeFailure(error, isMounted, { showsCartErrors }),
        );
      });
    },
    [makeSureAuth, ref, isMounted, showsCartErrors],
  );

  return { quantityOf, changeQuantity };
}
