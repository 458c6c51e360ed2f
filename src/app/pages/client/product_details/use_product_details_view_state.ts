import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { loadable } from '@/app/core/helpers/loadable';
import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import { DynamicFileType } from '@/app/core/helpers/types/_dynamic_file_type';
import type { LocalFile } from '@/app/core/helpers/types/_local_file';
import { CartProductModel } from '@/app/data/model/cart/_cart_model';
import type { ProductModel } from '@/app/data/model/product/_product_model';
import { productDetailsProvider } from '@/app/data/repository/product/_product_repo';
import {
  LocalCartNotifier,
  localCartProvider,
} from '@/app/di/global_providers/local_cart_provider/_local_cart_provider';
import { userProvider } from '@/app/di/global_providers/user_provider/_user_provider';
import {
  type AskForPrescription,
  handleChangeQuantity,
  showCartChangeFailure,
} from '@/app/pages/components/cart/use_cart_quantity';
import { useReadCartIfUnknown } from '@/app/pages/components/cart/use_read_cart_if_unknown';
import { usePullToRefresh } from '@/app/pages/components/screen/use_pull_to_refresh';
import { knownUserProvider, useMakeSureAuth } from '@/app/routes/_make_sure_auth';
import { useAsyncProvider } from '@/app/widgets/async_value/use_async_provider';
import { FormWrapper, type FormBuildContext } from '@/app/widgets/form_wrapper/_form_wrapper';
import { unitPriceOf } from '@/app/widgets/prescription_upload/_prescription_upload_modal';

/** The quantity the customer has chosen on the page, and its setter. */
export interface QuantityNotifier {
  readonly value: number;
  readonly setValue: (quantity: number) => void;
}

/**
 * The product page's state: the product, the cart line, the chosen quantity and the bar's
 * action. The chosen quantity starts at 0 and takes the cart line's quantity when both the
 * customer and their cart's lines are known, unless the customer has moved the counter since
 * the lines became known. While they are not known no cart quantity shows and the bar offers
 * nothing: a quantity chosen from a counter that did not start at the backend's could lower
 * or overwrite what the cart holds.
 */
export function useProductDetailsViewState(id: number) {
  const ref = useStore();
  const makeSureAuth = useMakeSureAuth();
  const isMounted = useIsMounted();
  const userValue = useAtomValue(loadable(userProvider));
  const user = useAtomValue(knownUserProvider);
  const cart = useAtomValue(localCartProvider);

  const product = useAsyncProvider(productDetailsProvider({ id, userId: user?.id ?? null }));
  const readCartIfUnknown = useReadCartIfUnknown();
  const reload = product.reload;
  const pullToRefresh = usePullToRefresh(
    useCallback(() => Promise.all([reload(), readCartIfUnknown()]), [reload, readCartIfUnknown]),
  );

  const [quantity, setQuantity] = useState(0);
  // Whether the counter stands where the customer moved it while the lines were known.
  const moved = useRef(false);
  const taken = useRef(false);
  const customer = userValue.state === 'hasData' ? userValue.data : null;
  useEffect(() => {
    if (userValue.state === 'loading') return;
    if (!customer) {
      taken.current = true;
      return;
    }
    if (!cart.linesKnown) {
      // Once read again, the lines start the counter again.
      taken.current = false;
      moved.current = false;
      return;
    }
    if (taken.current || cart.isLoading) return;
    taken.current = true;
    if (!moved.current) setQuantity(cart.getItem(id)?.qty ?? 0);
  }, [userValue.state, customer, cart, id]);

  const quantityNotifer: QuantityNotifier = {
    value: quantity,
    setValue: useCallback(
      (next: number) => {
        const cart = LocalCartNotifier.of(ref);
        // A move before the lines are known is undone once they are.
        moved.current = cart.linesKnown;
        setQuantity(next);
        if (!user) return;
        // No bar until the lines are known: the move reads them and says why.
        try {
          cart.refuseAndReadUnlessKnown();
        } catch (error) {
          showCartChangeFailure(error, isMounted);
        }
      },
      [ref, user, isMounted],
    ),
  };

  const line = user && cart.linesKnown ? cart.getItem(id) : undefined;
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
      const withFile: AskForPrescription = (p, take) =>
        take(
          new CartProductModel({
            qty: quantity,
            salesPrice: unitPriceOf(p),
            product: p,
            prescription: file ? DynamicFileType.local(file) : undefined,
          }),
        );
      void handleChangeQuantity(
        ref,
        item,
        quantity,
        (error) => showCartChangeFailure(error, isMounted),
        withFile,
      );
    });
  };

  return {
    user,
    product,
    pullToRefresh,
    quantityNotifer,
    isInCart,
    cartQuantity: line?.qty,
    // A guest's bar opens the sign-in screen; a customer's waits for the lines.
    offersBar: !user || cart.linesKnown,
    onPrescriptionChanged,
    addToCart,
  };
}
