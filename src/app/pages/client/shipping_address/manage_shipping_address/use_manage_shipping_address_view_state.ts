import { useStore } from 'jotai';
import { useRef, useState } from 'react';

import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import { ShippingAddressType } from '@/app/core/helpers/types/_enums';
import {
  ShippingAddressModel,
  type StateModel,
} from '@/app/data/model/shipping_address/_shipping_address_model';
import { PhoneModel } from '@/app/data/model/user/_user_model';
import {
  shippingAddressProvider,
  shippingAddressRepoProvider,
  stateListProvider,
} from '@/app/data/repository/shipping_address/_shipping_address_repo';
import { runServerAction } from '@/app/pages/components/screen/run_server_action';
import { useSingleFlight } from '@/app/pages/components/screen/use_single_flight';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import { useAsyncProvider } from '@/app/widgets/async_value/use_async_provider';
import { countryList, type CountryEntry } from '@/app/widgets/country_picker/_country_list';
import { FormWrapper, type FormBuildContext } from '@/app/widgets/form_wrapper/_form_wrapper';
import { useTextEditingController } from '@/app/widgets/form_wrapper/_text_editing_controller';
import { showMapPickerWindow } from './components/_map_picker';

/** The picker's country for a stored dial code; a code no country carries is kept as it is. */
export function countryOfDialCode(dialCode: string | undefined): CountryEntry | undefined {
  if (dialCode === undefined || dialCode === '') return undefined;
  return (
    countryList.find((country) => country.dialCode === dialCode) ?? {
      name: dialCode,
      code: '',
      alpha3: '',
      dialCode,
      flag: '',
    }
  );
}

/**
 * The backend keeps one address line, so a second line travels joined to the first
 * ("<address 1>, <address 2>") instead of being dropped.
 */
export function joinAddressLines(addressOne: string, addressTwo: string): string {
  const second = addressTwo.trim();
  return second === '' ? addressOne : `${addressOne}, ${second}`;
}

/**
 * Whether a listed address holds what the form sent; the backend may set the default itself.
 * A new address counts only with an id that was not listed before the save (`before`): an
 * identical address saved earlier proves nothing.
 */
function holdsWhatWasSent(
  listed: ShippingAddressModel,
  sent: ShippingAddressModel,
  before: ReadonlySet<number | undefined>,
): boolean {
  if (sent.id !== undefined && listed.id !== sent.id) return false;
  if (sent.id === undefined && (listed.id === undefined || before.has(listed.id))) return false;
  const { is_default: _, ...fields } = sent.toJson();
  const { is_default: __, ...stored } = listed.toJson();
  // An empty field comes back as none.
  const text = (json: object) => JSON.stringify(json, (_key, v: unknown) => (v === '' ? null : v));
  return text(stored) === text(fields);
}

interface PickedPosition {
  readonly latitude?: string;
  readonly longitude?: string;
  readonly formattedAddress?: string;
}

/** The address form's state: its fields, the picked position and the save. */
export function useManageShippingAddressViewState(editModel: ShippingAddressModel | undefined) {
  const ref = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();

  const fullNameController = useTextEditingController(editModel?.fullName ?? '');
  const phoneNumberController = useTextEditingController(editModel?.phoneNumber?.number ?? '');
  // An edited address opens with its one stored line in address 1.
  const addressOneController = useTextEditingController(editModel?.address ?? '');
  const addressTwoController = useTextEditingController();
  const townOrCityController = useTextEditingController(editModel?.townOrCity ?? '');
  const postcodeController = useTextEditingController(editModel?.postalCode ?? '');
  const [selectedCountryCode, setSelectedCountryCode] = useState<CountryEntry | undefined>(() =>
    countryOfDialCode(editModel?.phoneNumber?.dialCode),
  );
  const [selectedState, setSelectedState] = useState<StateModel | undefined>(editModel?.state);
  const [selectedAddressType, setSelectedAddressType] = useState<ShippingAddressType>(
    editModel?.addressType ?? ShippingAddressType.home,
  );
  const [position, setPosition] = useState<PickedPosition>(() => ({
    latitude: editModel?.latitude,
    longitude: editModel?.longitude,
    formattedAddress: editModel?.formattedAddress,
  }));
  const states = useAsyncProvider(stateListProvider);
  // Once the form has closed itself a second tap must not close the page below.
  const left = useRef(false);

  const onStateChanged = (state: StateModel | undefined) => {
    if (state?.pincode) postcodeController.setText(state.pincode);
    setSelectedState(state);
  };

  const openMapPicker = useSingleFlight(async () => {
    const base = editModel ?? new ShippingAddressModel({ isDefault: false });
    const picked = await showMapPickerWindow(
      base.copyWith({ latitude: position.latitude, longitude: position.longitude }),
    );
    if (!picked || !isMounted()) return;
    if (picked.address !== undefined) addressOneController.setText(picked.address);
    if (picked.townOrCity !== undefined) townOrCityController.setText(picked.townOrCity);
    if (picked.postalCode !== undefined) postcodeController.setText(picked.postalCode);
    setPosition((current) => ({
      latitude: picked.latitude ?? current.latitude,
      longitude: picked.longitude ?? current.longitude,
      formattedAddress: picked.formattedAddress ?? current.formattedAddress,
    }));
  });

  const handleFormSubmit = async () => {
    const base = editModel ?? new ShippingAddressModel({ isDefault: false });
    // `id` and `isDefault` stay as they are: an edit keeps its default flag.
    const address = base.copyWith({
      fullName: fullNameController.text,
      phoneNumber: new PhoneModel({
        dialCode: selectedCountryCode?.dialCode,
        number: phoneNumberController.text,
      }),
      address: joinAddressLines(addressOneController.text, addressTwoController.text),
      townOrCity: townOrCityController.text,
      postalCode: postcodeController.text,
      addressType: selectedAddressType,
      latitude: position.latitude,
      longitude: position.longitude,
      formattedAddress: position.formattedAddress,
      state: selectedState,
    });
    // The ids listed before a new address is sent; unknown, no listed address can prove it.
    let before: ReadonlySet<number | undefined> | undefined = new Set();
    await runServerAction(
      async () => {
        if (address.id === undefined) {
          before = await ref
            .get(shippingAddressProvider)
            .then((listed) => new Set(listed.map((known) => known.id)))
            .catch(() => undefined);
        }
        return shippingAddressRepoProvider.read(ref).manageShippingAddress(address);
      },
      {
        isMounted,
        onSuccess: () => {
          if (!left.current) left.current = router.pop();
        },
        // The save may have landed although its answer was lost: the list tells, and a
        // second Save must not make a second copy.
        afterUnknownOutcome: async () => {
          ref.set(shippingAddressProvider);
          const listed = await ref.get(shippingAddressProvider);
          const known = before;
          if (known === undefined) return undefined;
          return listed.findLast((candidate) => holdsWhatWasSent(candidate, address, known));
        },
      },
    );
  };

  const save = useSingleFlight(async (context: FormBuildContext) => {
    if (left.current || !FormWrapper.validate(context)) return;
    await handleFormSubmit();
  });

  return {
    fullNameController,
    phoneNumberController,
    addressOneController,
    addressTwoController,
    townOrCityController,
    postcodeController,
    selectedCountryCode,
    setSelectedCountryCode,
    selectedState,
    onStateChanged,
    selectedAddressType,
    setSelectedAddressType,
    position,
    states,
    openMapPicker,
    save,
  };
}
