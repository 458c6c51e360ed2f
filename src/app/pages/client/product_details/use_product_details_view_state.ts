import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { loadable } from '@/app/core/helpers/loadable';
import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import { DynamicFileType } from '@/app/core/helpers/types/_dynamic_file_type';
import type { LocalFile } from '@/app/core/helpers/types/_local_file';
import { CartProductModel } from '@/app/data/model/cart/_cart_model';
import type { ProductModel } from '@/app/data/model/product/_product_model';
import { productDetailsProvider } from '@/app/data/repository/product/_product_repo';
import { localCartProvider } from '@/app/di/global_providers/local_cart_provider/_local_cart_provider';
import { userProvider } from '@/app/di/global_providers/user_provider/_user_provider';
import { handleChangeQuantity } from '@/app/pages/components/cart/use_cart_quantity';
import { usePullToRefresh } from '@/app/pages/components/screen/use_pull_to_refresh';
import { knownUserProvider, useMakeSureAuth } from '@/app/routes/_make_sure_auth';
import { useAsyncProvider } from '@/app/widgets/async_value/use_async_provider';
import { FormWrapper, type FormBuildContext } from '@/app/widgets/form_wrapper/_form_wrapper';
import { unitPriceOf } from '@/app/widgets/prescription_upload/_prescription_upload_modal';
import { CustomOverlayType, showCustomSnackBar } from '@/norix_toolkit/_custom_snack_bar';

/** The quantity the customer has chosen on the page, and its setter. */
export interface QuantityNotifier {
  readonly value: number;
  readonly setValue: (quantity: number) => void;
}

/**
 * The product page's state: the product, the cart line, the chosen quantity and the bar's
 * action. The chosen quantity starts at 0 and takes the cart line's quantity once, when
 * both the customer and their cart's lines are known, unless the customer has moved the
 * counter. While the lines are not known no cart quantity shows.
 */
export function useProductDetailsViewState(id: number) {
  const ref = useStore();
  const makeSureAuth = useMakeSureAuth();
  const isMounted = useIsMounted();
  const userValue = useAtomValue(loadable(userProvider));
  const user = useAtomValue(knownUserProvider);
  const cart = useAtomValue(localCartProvider);

  const product = useAsyncProvider(productDetailsProvider({ id, userId: user?.id ?? null }));
  const pullToRefresh = usePullToRefresh(product.reload);

  const [quantity, setQuantity] = useState(0);
  const moved = useRef(false);
  const taken = useRef(false);
  useEffect(() => {
    if (taken.current || userValue.state === 'loading') return;
    const customer = userValue.state === 'hasData' ? userValue.data : null;
    if (!customer) {
      taken.current = true;
      return;
    }
    if (cart.isLoading || cart.linesOutOfDate) return;
    taken.current = true;
    if (!moved.current) setQuantity(cart.getItem(id)?.qty ?? 0);
  }, [userValue, cart, id]);

  const quantityNotifer: QuantityNotifier = {
    value: quantity,
    setValue: useCallback((next: number) => {
      moved.current = true;
      setQuantity(next);
    }, []),
  };

  const line = user && !cart.linesOutOfDate ? cart.getItem(id) : undefined;
  const isInCart = line !== undefined;
  const prescription = useRef<LocalFile | undefined>(undefined);
  const onPrescriptionChanged = useCallback((file: LocalFile) => {
    prescription.current = file;
  }, []);

  // The page's own bar: the picked file goes with the new line; no sheet. A change the cart
  // refuses (its lines not known) shows why.
  const addToCart = (context: FormBuildContext, item: ProductModel) => {
    if (!FormWrapper.validate(context)) return;
    makeSureAuth(() => {
      const file = prescription.current;
      const withFile = async (p: ProductModel) =>
        new CartProductModel({
          qty: quantity,
          salesPrice: unitPriceOf(p),
          product: p,
          prescription: file ? DynamicFileType.local(file) : undefined,
        });
      handleChangeQuantity(ref, item, quantity, withFile).catch((error: unknown) => {
        if (isMounted()) {
          showCustomSnackBar(String(error), { customSnackBarType: CustomOverlayType.error });
        }
      });
    });
  };

  return {
    user,
    product,
    pullToRefresh,
    quantityNotifer,
    isInCart,
    cartQuantity: line?.qty,
    onPrescriptionChanged,
    addToCart,
  };
}
