/*
 * Lays out the checkout for an order handed in by the caller. The items, subtotal and discount
 * come straight from that order, while the state hook supplies the addresses, the delivery places,
 * the current choices and the total. Addresses and places load and fail separately, each with its
 * own retry, so one can be used while the other is down. Choices go back through the hook, whose
 * next render updates the address card, the charge row and the total together.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text, useTheme } from 'react-native-paper';

import { commaSeparated, useQuickCurrency } from '@/app/core/helpers/extensions/_types_extension';
import { ShippingAddressType } from '@/app/core/helpers/types/_enums';
import { interFont } from '@/app/core/theme/_fonts';
import type { OrderItem, OrderModel } from '@/app/data/model/order/_order_model';
import type { ShippingAddressModel } from '@/app/data/model/shipping_address/_shipping_address_model';
import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { AsyncValueView } from '@/app/widgets/async_value/_async_value_view';
import { EmptyPlaceholder } from '@/app/widgets/empty_placeholder/_empty_placeholder';
import { KeyValueRow } from '@/app/widgets/key_value_row/_key_value_row';
import { ProductCard } from '@/app/widgets/product_card/_product_card';
import { ProductCardData } from '@/app/widgets/product_card/_product_card_model';
import {
  ShippingAddressCard,
  ShippingAddressCardAction,
  ShippingAddressCardData,
} from '@/app/widgets/shipping_address_card/_shipping_address_card';
import { useT } from '@/i18n/strings.g';
import { DeliveryTypeSelectorBuilder } from './components/_delivery_type_selector_builder';
import { useCheckoutViewState } from './use_checkout_view_state';

export interface CheckoutViewProps {
  /**
   * Already priced when it arrives: this view neither loads it nor changes it.
   */
  readonly order: OrderModel;
}

/**
 * An address without a type is shown as others. isDefault is false even for the customer's default
 * address, so the card here never receives it as the default.
 */
function addressCard(address: ShippingAddressModel): ShippingAddressCardData {
  return new ShippingAddressCardData({
    name: address.fullName,
    phone: address.phoneNumber?.buildPhoneNumber,
    address: address.address,
    type: address.addressType ?? ShippingAddressType.others,
    isDefault: false,
  });
}

function itemCard(item: OrderItem): ProductCardData {
  // The card gets the price of the whole line, so 2 boxes at 4 give 8. When the price or the
  // quantity is missing the line counts as 0, since multiplying by undefined would give NaN.
  const lineTotal =
    item.salesPrice === undefined || item.qty === undefined ? 0 : item.salesPrice * item.qty;
  return new ProductCardData({
    imageUrl: item.product?.imageUrl,
    name: item.product?.name,
    price: lineTotal,
    unitName: item.product?.unit?.unitName,
    quantity: item.qty,
  });
}

/** The checkout: where to ship, how to deliver, what is bought and what it costs. */
export function CheckoutView({ order }: CheckoutViewProps) {
  const t = useT();
  const theme = useTheme();
  const quickCurrency = useQuickCurrency();
  // Everything that can change on this page sits in this state. Its total already includes the
  // delivery charge: an order of 8 with a place at 60 gives 68.
  const state = useCheckoutViewState(order);
  // An order without items renders an empty section, and its heading counts 0.
  const items = order.items ?? [];
  // Undefined when there is no place to select, as with an empty list. The charge row then reads
  // "N/A" with 0 and the selector has nothing marked.
  const place = state.selectedPlace;

  // Shared by the two cases without an address to show. They differ in the message; the button
  // starts the same addressChoice as the "Change" action on the card.
  const selectAddress = (message: string) => (
    <EmptyPlaceholder
      message={message}
      buttonLabel={t.common.selectAddress}
      onPressed={() => state.addressChoice.run()}
    />
  );

  // The discount row depends on undefined, not on zero, so a discount of 0 still gets its row. It
  // is there for information: the total is taken from the state as it is, and subtracting the
  // discount here would count it twice. Item keys join the product id with the index, because two
  // lines may hold the same product or none. The payment button sits in the bottom bar, outside
  // the scrolling list, and stays in reach however long the order is.
  return (
    <AppScreen
      title={t.pages.checkout.title}
      bottomBar={
        <View style={styles.bottomBar}>
          <Button
            mode="contained"
            onPress={() => state.payment.run()}
            contentStyle={styles.buttonContent}
          >
            {t.common.processToPayment}
          </Button>
        </View>
      }
    >
      <ScrollView
        testID="checkout-list"
        alwaysBounceVertical
        refreshControl={<RefreshControl {...state.pullToRefresh} />}
        contentContainerStyle={styles.list}
      >
        <View style={styles.headingRow}>
          <Text variant="titleMedium" style={interFont('600')} accessibilityRole="header">
            {t.pages.checkout.shippingAddress}
          </Text>
          <View style={styles.flex} />
          <Button compact onPress={() => state.addNew.run()} style={styles.addNew}>
            {t.common.addNew}
          </Button>
        </View>
        <View style={styles.padded}>
          <AsyncValueView
            value={state.addresses.value}
            loading={() => <ShippingAddressCard.loading />}
            onRetry={() => void state.addresses.reload()}
            data={(addresses) => {
              // The empty list has to be tested first. It offers nothing to choose either, so the
              // next check alone would answer with the message meant for customers who do have
              // addresses.
              if (addresses.length === 0) return selectAddress(t.message.checkout.noDefaultAddress);
              const chosen = state.selectedAddress;
              // Addresses exist but none is chosen, for example when none of them is marked as the
              // default.
              if (chosen === undefined) return selectAddress(t.message.checkout.noAddressSelected);
              return (
                <ShippingAddressCard
                  data={addressCard(chosen)}
                  showChange
                  onAction={ShippingAddressCardAction.change(() => state.addressChoice.run())}
                />
              );
            }}
          />
        </View>

        <Text
          variant="titleMedium"
          style={[styles.heading, interFont('600')]}
          accessibilityRole="header"
        >
          {t.pages.checkout.deliveryType}
        </Text>
        <AsyncValueView
          value={state.places.value}
          loading={DeliveryTypeSelectorBuilder.loading}
          onRetry={() => void state.places.reload()}
          data={(places) => (
            <DeliveryTypeSelectorBuilder
              items={places}
              selected={place}
              onChanged={state.selectPlace}
            />
          )}
        />

        <Text
          variant="titleMedium"
          style={[styles.heading, interFont('600')]}
          accessibilityRole="header"
        >
          {`${t.pages.checkout.yourItems} (${commaSeparated(order.items?.length ?? 0)})`}
        </Text>
        <View style={styles.padded}>
          {items.map((item, index) => (
            <View key={`${item.product?.id ?? 'item'}-${index}`} style={styles.item}>
              <ProductCard.horizontal data={itemCard(item)} showQuantity />
            </View>
          ))}
        </View>

        <View style={[styles.summary, { borderColor: theme.colors.outlineVariant }]}>
          <KeyValueRow
            keyText={t.pages.checkout.subTotal}
            value={quickCurrency(order.subtotalAmount)}
          />
          {order.discountAmount !== undefined ? (
            <KeyValueRow
              keyText={t.pages.checkout.discount}
              value={quickCurrency(order.discountAmount)}
            />
          ) : null}
          <KeyValueRow
            keyText={`${t.pages.checkout.deliveryCharge} (${place?.placeName ?? 'N/A'})`}
            value={quickCurrency(place?.deliveryCharge ?? 0)}
          />
          <Divider style={styles.divider} />
          <View style={styles.totalRow}>
            <Text style={[interFont('600'), { color: theme.colors.primary }]}>
              {t.pages.checkout.totalAmount}
            </Text>
            {/* A spacer, not a stretched label: the label keeps to the start in both directions. */}
            <View style={styles.flex} />
            <Text style={[interFont('700'), { color: theme.colors.primary }]}>
              {quickCurrency(state.total)}
            </Text>
          </View>
        </View>
      </ScrollView>
    </AppScreen>
  );
}

/**
 * The heading row uses start and end paddings, so it mirrors in a right-to-left layout. The flex
 * style is the empty spacer that pushes the add button and the total's figure to the far end of
 * their rows.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  flex: { flex: 1 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 8,
    paddingTop: 16,
  },
  addNew: { minHeight: 48, justifyContent: 'center' },
  heading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  padded: { paddingHorizontal: 16 },
  item: { paddingVertical: 8 },
  summary: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    gap: 12,
  },
  divider: { marginVertical: 4 },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bottomBar: { padding: 16 },
  buttonContent: { minHeight: 48 },
});
