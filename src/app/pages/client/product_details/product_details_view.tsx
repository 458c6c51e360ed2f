/*
 * Renders a product page in two stages: an outer component that shows a skeleton until the
 * customer's state is settled, and an inner one that mounts afterwards and runs the page's hooks.
 * The inner page takes the product, the chosen quantity and the cart line from one state hook. It
 * feeds them both to the scrolling body and to a bottom bar that appears when there is something
 * to put in the cart. Body and bar are built inside one form wrapper, whose context the bar hands
 * back to the hook when pressed.
 */
import { useAtomValue } from 'jotai';
import { RefreshControl, ScrollView } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { loadable } from '@/app/core/helpers/loadable';
import { ProductModel } from '@/app/data/model/product/_product_model';
import { userProvider } from '@/app/di/global_providers/user_provider/_user_provider';
import { knownUserProvider } from '@/app/routes/_make_sure_auth';
import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { AsyncValueView } from '@/app/widgets/async_value/_async_value_view';
import { CartOverviewBuilder } from '@/app/widgets/cart_overview_builder/_cart_overview_builder';
import { EmptyPlaceholder } from '@/app/widgets/empty_placeholder/_empty_placeholder';
import { FormWrapper, type FormBuildContext } from '@/app/widgets/form_wrapper/_form_wrapper';
import { useT } from '@/i18n/strings.g';
import { ProductDetails } from './components/_product_details';
import { useProductDetailsViewState } from './use_product_details_view_state';

export interface ProductDetailsViewProps {
  readonly id: number;
}

const barMotion = Easing.inOut(Easing.cubic);

/**
 * One product: its details, recommendations and reviews, with a bar that adds it to the cart.
 * The product is asked for once the customer is known, so that a page opened while the app
 * starts asks once, under the customer's id, rather than first as a guest.
 */
export function ProductDetailsView({ id }: ProductDetailsViewProps) {
  const userValue = useAtomValue(loadable(userProvider));
  const known = useAtomValue(knownUserProvider);
  // Both conditions are needed: when the user is loading again but a customer is already known,
  // the page stays mounted. Swapping it for the skeleton would discard the chosen quantity, which
  // lives in the page's hook state.
  if (userValue.state === 'loading' && known === null) {
    return (
      <AppScreen showCartButton>
        <ProductDetails.loading />
      </AppScreen>
    );
  }
  return <ProductDetailsPage id={id} />;
}

/**
 * Kept apart from the gate above because hooks cannot be skipped conditionally: the product
 * request starts when this component mounts, not before.
 */
function ProductDetailsPage({ id }: ProductDetailsViewProps) {
  const t = useT();
  const state = useProductDetailsViewState(id);
  const { product, quantityNotifer, isInCart, cartQuantity } = state;
  const q = quantityNotifer.value;

  // Takes the form's context because addToCart validates the form before it changes the cart.
  const bar = (context: FormBuildContext) => {
    if (product.value.state !== 'hasData') return null;
    const item = product.value.data;
    // The bar shows only for a quantity that differs from the cart's. With 3 in the cart, a
    // counter at 3 gives no bar, 5 gives one labelled as a save, and 0 gives none.
    if (!state.offersBar || q < 1 || (isInCart && cartQuantity === q)) return null;
    // A discount price of 0 still counts as a price, since only null or undefined falls through.
    // With a discount price of 80, an original price of 100 and a quantity of 3, the bar's total
    // is 240.
    const price = item.discountPrice ?? item.originalPrice ?? 0;
    return (
      <Animated.View
        entering={FadeIn.duration(250).easing(barMotion)}
        exiting={FadeOut.duration(250).easing(barMotion)}
        layout={LinearTransition.duration(250).easing(barMotion)}
      >
        <CartOverviewBuilder
          total={price * q}
          buttonLabel={isInCart ? t.action.save : undefined}
          onPressed={() => state.addToCart(context, item)}
        />
      </Animated.View>
    );
  };

  return (
    <FormWrapper
      builder={(context) => (
        <AppScreen showCartButton bottomBar={bar(context)}>
          <ScrollView
            testID="product-details-body"
            alwaysBounceVertical
            keyboardShouldPersistTaps="handled"
            refreshControl={<RefreshControl {...state.pullToRefresh} />}
          >
            <AsyncValueView
              value={product.value}
              loading={ProductDetails.loading}
              error={(error) => (
                <EmptyPlaceholder
                  message={error}
                  buttonLabel={t.action.tryAgain}
                  imageSize={120}
                  onPressed={() => void product.reload()}
                />
              )}
              data={(item: ProductModel) => (
                <ProductDetails
                  product={item}
                  isInCart={isInCart}
                  quantity={q}
                  onQuantityChanged={quantityNotifer.setValue}
                  onPrescriptionChanged={state.onPrescriptionChanged}
                  signedIn={state.user !== null}
                  partyId={state.user?.partyId ?? null}
                />
              )}
            />
          </ScrollView>
        </AppScreen>
      )}
    />
  );
}
