/*
 * Lays out the cart screen from the state that `useCartListViewState` gives, holding no state of
 * its own. The cart section shows a loading view, the lines, an empty placeholder or a failure,
 * and below it come the recommendation strips. Presses go back to the handlers of that state, and
 * their outcome returns through the next render. Lines marked unknown are kept off the face and
 * out of the total.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { interFont } from '@/app/core/theme/_fonts';
import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { CartOverviewBuilder } from '@/app/widgets/cart_overview_builder/_cart_overview_builder';
import { EmptyPlaceholder } from '@/app/widgets/empty_placeholder/_empty_placeholder';
import { useT } from '@/i18n/strings.g';
import { CartItemListBuilder } from './components/_cart_item_list_builder';
import { RecommendationTabs, type RecommendationPage } from './components/recommendation_tabs';
import { useCartListViewState } from './use_cart_list_view_state';

/** The cart: its lines, the recommendation strips and the hand-over to checkout. */
export function CartListView() {
  const t = useT();
  const state = useCartListViewState();
  const { cart } = state;
  const lines = cart.items;

  // Order matters here: loading is tested first, then what can be shown, and the failure gets the
  // rest. With two known lines and a standing error the lines win; with the same two lines
  // unknown, the error does.
  let cartSection;
  // Lines not known never show as held: the read under way, else its failure.
  if (cart.isLoading || (state.unknownLines && state.cartError === null)) {
    cartSection = <CartItemListBuilder.loading />;
  } else if (state.cartError === null || (lines.length > 0 && !state.unknownLines)) {
    // An empty list gets here only without an error, so "no items" is not said of a cart that
    // failed to load.
    cartSection =
      lines.length === 0 ? (
        <EmptyPlaceholder
          message={t.message.cartList.noItems}
          buttonLabel={t.action.tryAgain}
          onPressed={() => void state.refresh()}
        />
      ) : (
        <CartItemListBuilder
          items={lines}
          onTap={state.openProduct}
          onChangeQuantity={state.changeLineQuantity}
          onDelete={state.deleteLine}
        />
      );
  } else {
    // Reached with an error and either no lines or unknown ones. The retry calls the same refresh
    // as the empty cart's button.
    cartSection = (
      <EmptyPlaceholder
        message={state.cartError}
        buttonLabel={t.action.tryAgain}
        onPressed={() => void state.refresh()}
      />
    );
  }

  const pages: RecommendationPage[] = [
    {
      label: t.common.peopleAlsoBought,
      value: state.available.value,
      // Each page reloads its own list, so a retry in one strip leaves the cart and the other
      // strips alone.
      onRetry: () => void state.available.reload(),
      onViewAll: state.openSimilar,
    },
  ];
  // Purchases and browsing history belong to a customer, so without one these two pages are left
  // out, not shown empty.
  if (state.user) {
    pages.push(
      {
        label: t.common.buyAgain,
        value: state.purchased.value,
        onRetry: () => void state.purchased.reload(),
        emptyMessage: t.message.cartList.noPurchasedItems,
        onViewAll: state.openBuyAgain,
      },
      {
        label: t.common.recentlyBrowsed,
        value: state.recentlyBrowsed.value,
        onRetry: () => void state.recentlyBrowsed.reload(),
        // The translations have no text of their own for this one.
        emptyMessage: 'No recently browsed items',
        onViewAll: state.openRecentlyBrowsed,
      },
    );
  }

  // No total to charge while the lines may not be what the backend holds.
  const bottomBar =
    lines.length === 0 || state.unknownLines ? undefined : (
      <CartOverviewBuilder
        total={cart.total}
        buttonLabel={t.common.checkout}
        onPressed={() => state.checkout.run()}
      />
    );

  // The bottom bar is handed to the screen frame and stays outside the scroll view, so a pull or a
  // long cart does not move it.
  return (
    <AppScreen
      title={t.pages.cartList.title}
      actions={
        <Button compact onPress={() => state.addMore.run()} style={styles.addMore}>
          {t.common.addMore}
        </Button>
      }
      bottomBar={bottomBar}
    >
      <ScrollView
        testID="cart-list"
        alwaysBounceVertical
        refreshControl={<RefreshControl {...state.pullToRefresh} />}
      >
        <View style={styles.cartSection}>{cartSection}</View>
        <Text
          variant="titleMedium"
          style={[styles.heading, interFont('600')]}
          accessibilityRole="header"
        >
          {t.pages.cartList.recommendedForYou}
        </Text>
        <RecommendationTabs
          pages={pages}
          onTap={state.openProduct}
          quantityOf={state.quantityOf}
          onChanged={state.changeQuantity}
        />
        <View style={styles.gap20} />
      </ScrollView>
    </AppScreen>
  );
}

/**
 * The cart section has a minimum height, not a fixed one: it keeps some room when it has little to
 * show and grows with its lines.
 */
const styles = StyleSheet.create({
  addMore: { marginEnd: 8, minHeight: 48, justifyContent: 'center' },
  cartSection: { minHeight: 120 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  gap20: { height: 20 },
});
