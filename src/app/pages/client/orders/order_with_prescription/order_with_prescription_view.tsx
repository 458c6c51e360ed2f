/*
 * Draws the page on which a customer orders by prescription: a delivery address, a contact phone,
 * a prescription file and a button that sends them. The values live in one state object, made by
 * the hook in the outer component and handed down, so the address card, the fields and the button
 * work on the same data. The form context comes from the form wrapper's builder instead and
 * reaches the submit action through the button. Submitting validates the form first, then looks
 * for an address, which is no form field here, and opens the address choice when none is selected.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { ButtonStyleExt } from '@/app/core/theme/_button_style_ext';
import { FormValidators } from '@/app/core/helpers/validators/_form_validators';
import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { AsyncValueView } from '@/app/widgets/async_value/_async_value_view';
import { EmptyPlaceholder } from '@/app/widgets/empty_placeholder/_empty_placeholder';
import { FileFormField } from '@/app/widgets/file_form_field/_file_form_field';
import { FormWrapper, type FormBuildContext } from '@/app/widgets/form_wrapper/_form_wrapper';
import { PhoneFormField } from '@/app/widgets/phone_form_field/_phone_form_field';
import {
  ShippingAddressCard,
  ShippingAddressCardAction,
  ShippingAddressCardData,
} from '@/app/widgets/shipping_address_card/_shipping_address_card';
import { useT } from '@/i18n/strings.g';
import { unfocusPrimary } from '@/norix_toolkit/_spacing';
import { PharmacistHintBuilder } from './components/_pharmacist_hint_builder';
import {
  useOrderWithPrescriptionViewState,
  type OrderWithPrescriptionViewState,
} from './use_order_with_prescription_view_state';
import { busyIcon } from '@/app/widgets/busy_icon/_busy_icon';

/**
 * Maps the loading state of the address list to a view, and splits loaded data into three cases:
 * no addresses, none selected, one selected. A failed load offers a retry that reloads just the
 * addresses, while pulling the page down reloads the settings too.
 */
function AddressSection({ state }: { state: OrderWithPrescriptionViewState }) {
  const t = useT();
  // Both placeholders and the card's change action share this run. Submit starts the same one when
  // no address is selected, so tapping two of them together opens a single list.
  const choose = () => state.addressChoice.run();
  return (
    <AsyncValueView
      value={state.addresses.value}
      loading={() => <ShippingAddressCard.loading />}
      error={(error) => (
        <EmptyPlaceholder
          message={error}
          buttonLabel={t.action.tryAgain}
          onPressed={() => void state.addresses.reload()}
        />
      )}
      data={(list) => {
        // Tested before the selection, so an empty list shows this placeholder whatever the state
        // holds as selected.
        if (list.length === 0) {
          return (
            <EmptyPlaceholder
              message={t.message.orderPrescription.noDefaultAddress}
              buttonLabel={t.common.selectAddress}
              onPressed={choose}
            />
          );
        }
        const selected = state.selectedShippingAddress;
        // Reached when addresses exist but neither the default nor a choice has filled the
        // selection. With two addresses and no default found, this message shows until the
        // customer picks one.
        if (!selected) {
          return (
            <EmptyPlaceholder
              message={t.message.orderPrescription.noAddressSelected}
              buttonLabel={t.common.selectAddress}
              onPressed={choose}
            />
          );
        }
        // The card draws the selected object kept in state, the same one submit sends. It is not
        // looked up in the list again, so a reload leaves it as it was.
        return (
          <ShippingAddressCard
            data={ShippingAddressCardData.fromAddress(selected)}
            showChange
            onAction={ShippingAddressCardAction.change(choose)}
          />
        );
      }}
    />
  );
}

/**
 * Lays out the fields in a scroll view and keeps the button in the bottom bar, outside the
 * scrolled content. The pharmacist hint draws nothing when the settings fail to load, so that
 * failure does not stop an order.
 */
function PrescriptionForm({
  state,
  context,
}: {
  state: OrderWithPrescriptionViewState;
  /**
   * Submit passes this to the form validation, so it has to be the context of the wrapper around
   * these fields.
   */
  context: FormBuildContext;
}) {
  const t = useT();
  const theme = useTheme();
  const texts = t.pages.orderPrescription;
  const slim = ButtonStyleExt.slimTextButton(theme);
  return (
    <AppScreen
      title={texts.title}
      bottomBar={
        <View style={styles.bottomBar}>
          <Button
            mode="contained"
            icon={busyIcon(state.submit.busy)}
            onPress={() => state.submit.run(context)}
          >
            {t.action.kContinue}
          </Button>
        </View>
      }
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={state.pull.refreshing} onRefresh={state.pull.onRefresh} />
        }
      >
        {unfocusPrimary(
          <View style={styles.column}>
            <View style={styles.header}>
              <Text variant="titleMedium" accessibilityRole="header" style={styles.flex}>
                {texts.shippingAddress}
              </Text>
              <Button
                mode="text"
                compact={slim.compact}
                contentStyle={slim.contentStyle}
                style={slim.style}
                onPress={() => state.addNew.run()}
              >
                {t.common.addNew}
              </Button>
            </View>
            <AddressSection state={state} />
            <PhoneFormField
              controller={state.phoneNumberController}
              decoration={{
                labelText: t.form.phoneNumber.label,
                hintText: t.form.phoneNumber.hint,
              }}
              country={state.selectedCountryCode}
              onCountryChanged={state.setSelectedCountryCode}
              validator={FormValidators.phoneNumber()}
            />
            <FileFormField.upload
              decoration={{ labelText: t.common.uploadYourPrescription, hintText: t.common.noFile }}
              file={state.prescriptionFile}
              onChanged={state.setPrescriptionFile}
              validator={FormValidators.required()}
            />
            <AsyncValueView
              value={state.settings.value}
              loading={() => <PharmacistHintBuilder.loading />}
              error={() => null}
              data={(settings) => <PharmacistHintBuilder hint={settings.pharmacistHint} />}
            />
            <Text
              variant="bodyMedium"
              accessibilityRole="link"
              onPress={state.showPrescriptionReference}
              style={[styles.link, { color: theme.colors.primary }]}
            >
              {texts.validPrescriptionQuestion}
            </Text>
          </View>,
        )}
      </ScrollView>
    </AppScreen>
  );
}

/**
 * The hook runs above the form wrapper, so the builder closes over one state object and adds only
 * the context.
 */
export function OrderWithPrescriptionView() {
  const state = useOrderWithPrescriptionViewState();
  return (
    <FormWrapper builder={(context) => <PrescriptionForm state={state} context={context} />} />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
  column: { gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
  bottomBar: { paddingHorizontal: 16, paddingVertical: 12 },
});
