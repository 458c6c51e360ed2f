/*
 * Gathers what the home tab needs into one object: the async sections, shop details from the
 * settings, the known user, cart quantities and the tap handlers. The view reads values from it
 * and calls back into it, while navigation, dialling and error reports stay here. Pull-to-refresh
 * starts the reloads of the user, the cart and the four sections together. Each navigation catches
 * its own rejection, so a route that fails to open is reported and does not end as an unhandled
 * promise.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import { ProductGridViewListType } from '@/app/core/helpers/types/_enums';
import type { ProductCategoryModel } from '@/app/data/model/product/_product_category_model';
import type { ProductModel } from '@/app/data/model/product/_product_model';
import {
  availableProductsProvider,
  categoryListProvider,
  recentlyBrowsedProductsProvider,
} from '@/app/data/repository/product/_product_repo';
import { appSettingsProvider, bannersProvider } from '@/app/data/repository/user/_user_repo';
import { LocalCartNotifier } from '@/app/di/global_providers/local_cart_provider/_local_cart_provider';
import { AuthUserNotifer } from '@/app/di/global_providers/user_provider/_user_provider';
import { useCartQuantity } from '@/app/pages/components/cart/use_cart_quantity';
import { useReadCartIfUnknown } from '@/app/pages/components/cart/use_read_cart_if_unknown';
import { usePullToRefresh } from '@/app/pages/components/screen/use_pull_to_refresh';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import { knownUserProvider, useMakeSureAuth } from '@/app/routes/_make_sure_auth';
import {
  ProductDetailsRoute,
  ProductGridRoute,
  SearchRoute,
} from '@/app/routes/route_classes/_catalogue_routes';
import { CategoryListRoute } from '@/app/routes/route_classes/_home_routes';
import { OrderWithPrescriptionRoute } from '@/app/routes/route_classes/_purchase_routes';
import { useAsyncProvider } from '@/app/widgets/async_value/use_async_provider';
import { useT } from '@/i18n/strings.g';
import { CustomOverlayType, showCustomSnackBar } from '@/norix_toolkit/_custom_snack_bar';
import { reportOpenFailure } from '@/app/pages/components/screen/report_open_failure';

/** The home tab's state: its sections' providers, the cart quantities and where taps lead. */
export function useHomeViewState() {
  const t = useT();
  const router = useAppRouter();
  const makeSureAuth = useMakeSureAuth();
  const isMounted = useIsMounted();
  // The Jotai store itself, from which the user and cart notifiers are looked up when a pull
  // starts.
  const ref = useStore();

  const settings = useAsyncProvider(appSettingsProvider);
  // Decides whether the view draws the recently browsed section. The provider for that section is
  // still used for guests, because hooks must run in the same order on each render.
  const user = useAtomValue(knownUserProvider);
  const banners = useAsyncProvider(bannersProvider);
  const categories = useAsyncProvider(categoryListProvider);
  const availableProducts = useAsyncProvider(availableProductsProvider);
  const recentlyBrowsed = useAsyncProvider(recentlyBrowsedProductsProvider);
  const cart = useCartQuantity();
  // Without known cart lines the cards cannot show quantities, and a tap on "+" reads the cart
  // instead of changing it.
  useReadCartIfUnknown();

  // Settings not known yet (or failed): the placeholders stand in.
  const general =
    settings.value.state === 'hasData' ? settings.value.data.generalSettings : undefined;

  // The spinner stops with the first of the six reloads; the others go on behind their faces.
  // The customer's reload leaves the cart alone: the strips' quantities are read here too.
  const reloadAll = useCallback(
    () =>
      Promise.race([
        AuthUserNotifer.of(ref).refresh(),
        LocalCartNotifier.of(ref).refresh(),
        banners.reload(),
        categories.reload(),
        availableProducts.reload(),
        recentlyBrowsed.reload(),
      ]),
    [ref, banners, categories, availableProducts, recentlyBrowsed],
  );
  // All six reloads start while the array for Promise.race is being built; the race only decides
  // when the returned promise settles. If the first to settle is a failure, that promise rejects.
  const pullToRefresh = usePullToRefresh(reloadAll);

  const openSearch = () => router.push(new SearchRoute()).catch(reportOpenFailure('the search'));
  // Uses navigate where the other handlers push: the category list is a tab of its own, to be
  // switched to and not stacked on top of home.
  const openCategoryTab = () =>
    router.navigate(new CategoryListRoute()).catch(reportOpenFailure('a tab'));
  const openCategory = (category: ProductCategoryModel | undefined) => {
    // The list may report a change with no category selected, and then there is nothing to open.
    if (!category) return;
    router.push(new ProductGridRoute({ category })).catch(reportOpenFailure('a category'));
  };
  const openAvailableItems = () =>
    router
      .push(new ProductGridRoute({ appbarTitle: t.pages.home.availableItems }))
      .catch(reportOpenFailure('the products'));
  // The same grid route as for the available items; the list type is what makes it show the
  // browsed products.
  const openRecentlyBrowsed = () =>
    router
      .push(
        new ProductGridRoute({
          appbarTitle: t.pages.home.recentlyBrowsed,
          listType: ProductGridViewListType.recentlyBrowsed,
        }),
      )
      .catch(reportOpenFailure('the products'));
  const openProduct = (product: ProductModel) => {
    // The details route is opened by id, so a product without one cannot be shown and the tap does
    // nothing.
    if (product.id === undefined) return;
    router.push(new ProductDetailsRoute({ id: product.id })).catch(reportOpenFailure('a product'));
  };
  // The order page is pushed from inside the callback, so makeSureAuth decides whether it opens; a
  // guest is taken to sign-in.
  const uploadPrescription = () =>
    makeSureAuth(() => {
      router
        .push(new OrderWithPrescriptionRoute())
        .catch(reportOpenFailure('the prescription order'));
    });

  const phone = general?.companyPhone;
  // Without a phone number there is no handler at all, which leaves the call button inert. With
  // +8809610001234 the press opens tel:+8809610001234.
  const callUs = phone
    ? () => {
        Linking.openURL(`tel:${phone}`).catch((error: unknown) => {
          // The launch can fail after the customer has left the screen, and then no message is
          // shown.
          if (!isMounted()) return;
          showCustomSnackBar(String(error), { customSnackBarType: CustomOverlayType.error });
        });
      }
    : undefined;

  // companyPhone is passed on even when undefined, so the offer can show its own placeholder for
  // it.
  return {
    companyName: general?.companyName ?? '',
    appLogo: general?.appLogo,
    companyPhone: phone,
    user,
    banners,
    categories,
    availableProducts,
    recentlyBrowsed,
    cart,
    pullToRefresh,
    openSearch,
    openCategoryTab,
    openCategory,
    openAvailableItems,
    openRecentlyBrowsed,
    openProduct,
    uploadPrescription,
    callUs,
  };
}
