/*
 * Draws the address list in one of two modes on the same screen frame. The view state hook
 * supplies the loaded value, the reloads, the selection and the actions; this component only maps
 * them to widgets and keeps no state of its own. In select mode a tap on a card stores the choice
 * and the bottom button hands it over, while in normal mode each card has a menu and the button
 * opens a new address.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ShippingAddressType } from '@/app/core/helpers/types/_enums';
import type { ShippingAddressModel } from '@/app/data/model/shipping_address/_shipping_address_model';
import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { AsyncValueView } from '@/app/widgets/async_value/_async_value_view';
import { EmptyPlaceholder } from '@/app/widgets/empty_placeholder/_empty_placeholder';
import {
  ShippingAddressCard,
  ShippingAddressCardAction,
  ShippingAddressCardData,
} from '@/app/widgets/shipping_address_card/_shipping_address_card';
import { useT } from '@/i18n/strings.g';
import { useShippingAddressListViewState } from './use_shipping_address_list_view_state';

export interface ShippingAddressListViewProps {
  readonly isSelectView: boolean;
}

/**
 * Reduces an address to what a card shows. A missing type falls back to `others`, and an address
 * without a phone gives an undefined number instead of throwing.
 */
function cardDataOf(address: ShippingAddressModel): ShippingAddressCardData {
  return new ShippingAddressCardData({
    name: address.fullName,
    phone: address.phoneNumber?.buildPhoneNumber,
    address: address.address,
    type: address.addressType ?? ShippingAddressType.others,
    isDefault: address.isDefault,
  });
}

/** The customer's addresses: managed from the profile, or one chosen for an order. */
export function ShippingAddressListView({ isSelectView }: ShippingAddressListViewProps) {
  const t = useT();
  const state = useShippingAddressListViewState();
  // `reload` serves the retry buttons of the error and empty faces. The pull gesture has its own
  // handler and `refreshing` flag, so its spinner follows the pull alone.
  const { value, reload, pullToRefresh, selectedAddress } = state;

  // "Continue" stays disabled until an address is chosen, so pressing it cannot hand over an empty
  // choice. "Add New Address" needs no selection and is not disabled.
  const bottomBar = isSelectView ? (
    <View style={styles.bottomBar}>
      <Button
        mode="contained"
        disabled={selectedAddress === undefined}
        onPress={() => state.continueWithSelection.run()}
        contentStyle={styles.buttonContent}
      >
        {t.common.continue_}
      </Button>
    </View>
  ) : (
    <View style={styles.bottomBar}>
      <Button
        mode="contained"
        onPress={() => state.addNewAddress.run()}
        contentStyle={styles.buttonContent}
      >
        {t.common.addNewAddress}
      </Button>
    </View>
  );

  // Cards are keyed by id; an address without one uses its position, so the third in the list
  // would get "new-2". The selected card is found by comparing ids, not objects, so the mark
  // survives a reload that builds new models. The mode decides which props are spread:
  // `isSelected` is passed only when selecting.
  return (
    <AppScreen title={t.common.shippingAddress} bottomBar={bottomBar}>
      <ScrollView
        testID="shipping-address-list"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={pullToRefresh.refreshing}
            onRefresh={pullToRefresh.onRefresh}
          />
        }
      >
        <AsyncValueView
          value={value}
          onRetry={() => void reload()}
          data={(addresses) =>
            addresses.length === 0 ? (
              <EmptyPlaceholder
                message={t.message.noShippingAddressFound}
                buttonLabel={t.action.tryAgain}
                onPressed={() => void reload()}
              />
            ) : (
              <View style={styles.cards}>
                {addresses.map((address, index) => (
                  <ShippingAddressCard<ShippingAddressModel>
                    key={address.id ?? `new-${index}`}
                    data={cardDataOf(address)}
                    value={address}
                    {...(isSelectView
                      ? {
                          isSelected:
                            selectedAddress !== undefined && selectedAddress.id === address.id,
                          onAction: ShippingAddressCardAction.select<ShippingAddressModel>(
                            (chosen) => {
                              // The callback's argument may be undefined, and the guard then
                              // leaves the current choice as it was.
                              if (chosen) state.selectAddress(chosen);
                            },
                          ),
                        }
                      : {
                          onAction: ShippingAddressCardAction.menu<ShippingAddressModel>((action) =>
                            state.menuAction.run(address, action),
                          ),
                        })}
                  />
                ))}
              </View>
            )
          }
        />
      </ScrollView>
    </AppScreen>
  );
}

/**
 * `flexGrow` lets short content, such as the empty or error face, fill the height of the scroll
 * view, while a long list can still grow beyond it and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16 },
  cards: { gap: 12 },
  bottomBar: { paddingHorizontal: 16, paddingVertical: 12 },
  buttonContent: { minHeight: 48 },
});
