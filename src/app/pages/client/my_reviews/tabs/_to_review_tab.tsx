/*
 * Loads the signed-in customer's unreviewed purchases page by page and lets each one be opened or
 * reviewed. The paging controller is the shared state: PagedView draws its rows and reloads it on
 * a pull, and an accepted review refreshes it too, so a reviewed item can leave the list. A row's
 * line goes either to the product page or, turned into a review item, to the review sheet, whose
 * answer is sent to the server from here.
 */
import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { usePaginatedController } from '@/app/core/helpers/mixins/_pagination_mixin';
import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import type { ToReviewModel } from '@/app/data/model/review/_review_model';
import { productRepoProvider } from '@/app/data/repository/product/_product_repo';
import { itemToReviewOf } from '@/app/pages/client/components/_review_modal/_review_product_selector_modal';
import { showReviewModal } from '@/app/pages/client/components/_review_modal/show_review_sheets';
import { runServerAction } from '@/app/pages/components/screen/run_server_action';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import { loadedUser } from '@/app/routes/_auth_guard';
import { ProductDetailsRoute } from '@/app/routes/route_classes/_catalogue_routes';
import { PagedView } from '@/app/widgets/paged_view/_paged_view';
import { ProductCard } from '@/app/widgets/product_card/_product_card';
import { ProductCardData } from '@/app/widgets/product_card/_product_card_model';
import { CustomOverlayType, showCustomSnackBar } from '@/norix_toolkit/_custom_snack_bar';

/** The purchased items still awaiting a review, each with its Review button. */
export function ToReviewTab({ label }: { label: string }) {
  const ref = useStore();
  const theme = useTheme();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const { pagingController } = usePaginatedController<ToReviewModel>({
    fetchData: async (page) => {
      // Awaited for each page, so a request carries the partyId of the user loaded at that moment;
      // without a user it goes out with undefined.
      const user = await loadedUser(ref);
      return productRepoProvider.read(ref).getUnreviewedProducts(page, user?.partyId);
    },
  });

  const open = (line: ToReviewModel) => {
    const id = line.product?.id;
    // Only a missing id stops here: a line without a product does nothing when tapped, while an id
    // of 0 would still open.
    if (id === undefined) return;
    // The push returns a promise that nobody awaits, so a rejection is caught here; it is logged
    // in development only and the list stays as it was.
    router.push(new ProductDetailsRoute({ id })).catch((error: unknown) => {
      if (__DEV__) console.warn('Could not open a product', error);
    });
  };

  const _handleOnReview = (line: ToReviewModel) => {
    const item = itemToReviewOf(line);
    // The row's button is enabled by this same function, so both agree on which lines can be
    // reviewed; the check also narrows the type for the list below.
    if (!item) return;
    // A failure keeps the sheet with the rating and message; the error bar says why.
    showReviewModal([item], async (reviews, close) => {
      await runServerAction(() => productRepoProvider.read(ref).createProductReview(reviews), {
        isMounted,
        successMessage: (message) => message,
        onSuccess: () => {
          // The refresh is started before the sheet closes and is not awaited, so closing does not
          // wait for the first page to return.
          pagingController.refresh();
          close();
        },
      });
    }).catch((error: unknown) => {
      // The sheet's promise can reject after the tab has gone, and then there is no screen left to
      // show the error on.
      if (!isMounted()) return;
      showCustomSnackBar(String(error), { customSnackBarType: CustomOverlayType.error });
    });
  };

  // The theme's colour can be missing, and the row still needs a line under it, hence the fixed
  // grey.
  const border = ThemeDataColorExtension.secondaryborderColor(theme) ?? '#DADADA';
  return (
    <PagedView<ToReviewModel>
      label={label}
      pagingController={pagingController}
      onRefresh={() => pagingController.refresh()}
      keyOf={(line, index) => String(line.id ?? `i${index}`)}
      renderItem={(line) => (
        <View style={[styles.row, { borderBottomColor: border }]}>
          <ProductCard.horizontal
            data={
              new ProductCardData({
                imageUrl: line.product?.imageUrl,
                name: line.product?.name,
                date: line.sale?.orderDate,
              })
            }
            showDate
            onTap={() => open(line)}
            onReview={() => _handleOnReview(line)}
            reviewEnabled={itemToReviewOf(line) !== undefined}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, paddingHorizontal: 16, paddingVertical: 8 },
});
