/*
 * Lays out the form for a shipping address: a map preview on top, then the contact and address
 * fields, the state and postcode side by side, and the address type, with Save fixed in the bottom
 * bar. The view keeps no state of its own; values and actions come from one hook, and edits return
 * to it through text controllers and change callbacks. Pressing the preview's full-screen control
 * opens the map picker, and Save passes the form's context to the hook's save action.
 */
import { ScrollView, StyleSheet, View, Platform } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { FormValidators } from '@/app/core/helpers/validators/_form_validators';
import type {
  ShippingAddressModel,
  StateModel,
} from '@/app/data/model/shipping_address/_shipping_address_model';
import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { AsyncCustomDropdown } from '@/app/widgets/custom_dropdown/_custom_dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/custom_dropdown/_custom_dropdown_menu_item';
import { FormWrapper } from '@/app/widgets/form_wrapper/_form_wrapper';
import { TextFormField } from '@/app/widgets/form_wrapper/_text_form_field';
import { PhoneFormField } from '@/app/widgets/phone_form_field/_phone_form_field';
import { useT } from '@/i18n/strings.g';
import { unfocusPrimary } from '@/norix_toolkit/_spacing';
import { AddressTypeChooser } from './components/_address_type_chooser';
import { MapPreviewCard } from './components/_map_preview';
import { useManageShippingAddressViewState } from './use_manage_shipping_address_view_state';

export interface ManageShippingAddressViewProps {
  /**
   * Undefined means a new address, and it also decides the title. The key itself is required, so a
   * caller has to state which of the two it wants and cannot leave it out by accident.
   */
  readonly editModel: ShippingAddressModel | undefined;
}

/** Adds a shipping address or edits one, its position picked on the map. */
export function ManageShippingAddressView({ editModel }: ManageShippingAddressViewProps) {
  const t = useT();
  // Called with the model as it is, undefined included, so the hook also learns from it whether
  // this is an add or an edit. Controllers and selections live there, which lets a picked place or
  // a chosen state change fields the user has not touched.
  const state = useManageShippingAddressViewState(editModel);
  // Shared by the name, town and postcode fields. Address 1 builds its own to show its own
  // message, and the state builds one typed for its model. Address 2 has no validator, so it may
  // stay empty without blocking a save.
  const required = FormValidators.required();

  // The wrapper surrounds the whole screen because Save sits in the bottom bar, outside the
  // scrolled fields, and still needs the `context` that the builder supplies. Taps that a child
  // handles get through while the keyboard is open, so a button or menu works on the first press.
  // The state menu receives the loading result itself, not a plain list, and its refresh runs the
  // load again after a failure; a state without a name gets an empty label.
  return (
    <FormWrapper
      builder={(context) => (
        <AppScreen
          title={editModel ? t.common.editShippingAddress : t.common.addShippingAddress}
          bottomBar={
            <View style={styles.bottomBar}>
              <Button
                mode="contained"
                onPress={() => state.save.run(context)}
                contentStyle={styles.buttonContent}
              >
                {t.action.save}
              </Button>
            </View>
          }
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {unfocusPrimary(
              <View style={styles.fields}>
                <MapPreviewCard
                  onFullScreen={() => state.openMapPicker.run()}
                  latitude={state.position.latitude}
                  longitude={state.position.longitude}
                  formattedAddress={state.position.formattedAddress}
                />
                <Text variant="titleMedium" style={styles.heading}>
                  {t.common.additionalAddressDetails}
                </Text>
                <TextFormField
                  controller={state.fullNameController}
                  decoration={{ labelText: t.form.fullName.label, hintText: t.form.fullName.hint }}
                  keyboardType="default"
                  autoComplete="name"
                  textContentType="name"
                  returnKeyType="next"
                  validator={required}
                />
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
                <TextFormField
                  controller={state.addressOneController}
                  decoration={{ labelText: t.form.address1.label, hintText: t.form.address1.hint }}
                  autoComplete="address-line1"
                  textContentType="fullStreetAddress"
                  validator={FormValidators.required(t.form.address1.errors.required)}
                />
                <TextFormField
                  controller={state.addressTwoController}
                  decoration={{ labelText: t.form.address2.label, hintText: t.form.address2.hint }}
                  autoComplete="address-line2"
                  textContentType="streetAddressLine2"
                />
                <TextFormField
                  controller={state.townOrCityController}
                  decoration={{ labelText: t.form.townCity.label, hintText: t.form.townCity.hint }}
                  // The phone's autofill kind for a town; the browser calls it address-level2.
                  autoComplete={
                    Platform.OS === 'web'
                      ? ('address-level2' as 'postal-address-locality')
                      : 'postal-address-locality'
                  }
                  textContentType="addressCityAndState"
                  validator={required}
                />
                <View style={styles.row}>
                  <View style={styles.half}>
                    <AsyncCustomDropdown<StateModel, StateModel[]>
                      asyncItems={state.states.value}
                      itemsBuilder={(states) =>
                        states.map(
                          (item) =>
                            new CustomDropdownMenuItem({ value: item, label: item.name ?? '' }),
                        )
                      }
                      onRefresh={() => void state.states.reload()}
                      decoration={{ labelText: t.form.state.label, hintText: t.form.state.hint }}
                      value={state.selectedState}
                      onChanged={state.onStateChanged}
                      validator={FormValidators.required<StateModel>()}
                    />
                  </View>
                  <View style={styles.half}>
                    <TextFormField
                      controller={state.postcodeController}
                      decoration={{
                        labelText: t.form.postcode.label,
                        hintText: t.form.postcode.hint,
                      }}
                      autoComplete="postal-code"
                      textContentType="postalCode"
                      validator={required}
                    />
                  </View>
                </View>
                <Text variant="titleMedium" style={styles.heading}>
                  {t.common.addressType}
                </Text>
                <AddressTypeChooser
                  value={state.selectedAddressType}
                  onChanged={state.setSelectedAddressType}
                />
              </View>,
            )}
          </ScrollView>
        </AppScreen>
      )}
    />
  );
}

/**
 * The two halves share what the padding and the gap leave: in a scroll area 360 wide, 360 - 2 * 16
 * - 12 = 316, so 158 each. `flex-start` keeps both at the top of the row, so a message under one
 * does not stretch the other. A heading's margin adds to the gap between fields, giving 14 + 4 =
 * 18 above it.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  fields: { gap: 14 },
  heading: { fontWeight: '600', marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  half: { flex: 1 },
  bottomBar: { paddingHorizontal: 16, paddingVertical: 12 },
  buttonContent: { minHeight: 48 },
});
