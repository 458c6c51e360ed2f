import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppException } from '@/app/core/_app_exception';
import type { ProviderRef } from '@/app/core/state/provider_ref';
import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import { AppEvent, AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';
import { DynamicFileType } from '@/app/core/helpers/types/_dynamic_file_type';
import type { LocalFile } from '@/app/core/helpers/types/_local_file';
import { OrderModel } from '@/app/data/model/order/_order_model';
import {
  getDefaultShippingAddress,
  type ShippingAddressModel,
} from '@/app/data/model/shipping_address/_shipping_address_model';
import { PhoneModel } from '@/app/data/model/user/_user_model';
import { ORDER_PLACED_TEXT, orderRepoProvider } from '@/app/data/repository/order/_order_repo';
import { shippingAddressProvider } from '@/app/data/repository/shipping_address/_shipping_address_repo';
import { appSettingsProvider } from '@/app/data/repository/user/_user_repo';
import { userProvider } from '@/app/di/global_providers/user_provider/_user_provider';
import { showValidPrescriptionReferenceDialog } from '@/app/pages/client/components/_valid_prescription_reference_dialog';
import { runServerAction } from '@/app/pages/components/screen/run_server_action';
import { usePullToRefresh } from '@/app/pages/components/screen/use_pull_to_refresh';
import { useSingleFlight } from '@/app/pages/components/screen/use_single_flight';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import {
  ManageShippingAddressRoute,
  ShippingAddressListRoute,
} from '@/app/routes/route_classes/_address_routes';
import { useAsyncProvider } from '@/app/widgets/async_value/use_async_provider';
import type { CountryEntry } from '@/app/widgets/country_picker/_country_list';
import { CommonDialogHelpers } from '@/app/widgets/dialogs/_common_dialog_helpers';
import { showModalDialog } from '@/app/widgets/dialogs/_show_modal_dialog';
import { FormWrapper, type FormBuildContext } from '@/app/widgets/form_wrapper/_form_wrapper';
import { useTextEditingController } from '@/app/widgets/form_wrapper/_text_editing_controller';
import { useT } from '@/i18n/strings.g';

/**
 * The first page of the customer's prescription orders, where the backend lists the newest
 * first: an order placed since shows there.
 */
async function listedPrescriptionOrders(ref: ProviderRef): Promise<readonly OrderModel[]> {
  const partyId = (await ref.get(userProvider))?.partyId;
  if (partyId === undefined) throw new AppException('Failed to get product list.');
  const page = await orderRepoProvider
    .read(ref)
    .getOrderList({ page: 1, partyId, saleType: 'prescription' });
  return page.data?.data ?? [];
}

/** Whether an order holds the phone number and the address this one was sent with. */
function holdsWhatWasSent(stored: OrderModel, sent: OrderModel): boolean {
  const phone = stored.contactNumber?.buildPhoneNumber;
  const addressId = stored.shippingAddress?.id;
  return (
    phone !== undefined &&
    phone === sent.contactNumber?.buildPhoneNumber &&
    addressId !== undefined &&
    addressId === sent.shippingAddress?.id
  );
}

/**
 * Whether the order was stored although its answer was lost: a prescription order listed
 * now and not `before` counts only with the fields sent, since another phone of the
 * customer's may have placed one meanwhile. The list may leave those out; the details hold them.
 */
async function wasPlaced(
  ref: ProviderRef,
  sent: OrderModel,
  before: ReadonlySet<number>,
): Promise<boolean> {
  const added = (await listedPrescriptionOrders(ref)).filter(
    (order) => order.id !== undefined && !before.has(order.id),
  );
  for (const order of added) {
    const complete = order.contactNumber !== undefined && order.shippingAddress !== undefined;
    const stored = complete ? order : await orderRepoProvider.read(ref).getOrderDetails(order.id!);
    if (holdsWhatWasSent(stored, sent)) return true;
  }
  return false;
}

const idsOf = (orders: readonly OrderModel[]): ReadonlySet<number> =>
  new Set(orders.map((order) => order.id).filter((id): id is number => id !== undefined));

/** The prescription order's form: address, contact phone and the prescription picture. */
export function useOrderWithPrescriptionViewState() {
  const t = useT();
  const ref = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const addresses = useAsyncProvider(shippingAddressProvider);
  const settings = useAsyncProvider(appSettingsProvider);
  const [selectedCountryCode, setSelectedCountryCode] = useState<CountryEntry | null>(null);
  const [selectedShippingAddress, setSelectedShippingAddress] = useState<
    ShippingAddressModel | undefined
  >(undefined);
  const phoneNumberController = useTextEditingController();
  const [prescriptionFile, setPrescriptionFile] = useState<LocalFile | undefined>(undefined);

  // The default address stands in until the customer chooses one; a choice is never replaced.
  const loadedAddresses = addresses.value.state === 'hasData' ? addresses.value.data : undefined;
  const fallback = loadedAddresses && getDefaultShippingAddress(loadedAddresses);
  if (!selectedShippingAddress && fallback) setSelectedShippingAddress(fallback);

  const { reload: reloadAddresses } = addresses;
  const { reload: reloadSettings } = settings;
  const pull = usePullToRefresh(
    // The spinner stops as soon as either section has its answer.
    useCallback(
      () => Promise.race([reloadAddresses(), reloadSettings()]),
      [reloadAddresses, reloadSettings],
    ),
  );

  const handleSelectAddressNavigation = useCallback(async () => {
    const chosen = await router.push<ShippingAddressModel>(
      new ShippingAddressListRoute({ isSelectView: true }),
    );
    if (chosen && isMounted()) setSelectedShippingAddress(chosen);
  }, [router, isMounted]);

  // One page per tap run, however fast the customer taps.
  const addressChoice = useSingleFlight(handleSelectAddressNavigation);
  const addNew = useSingleFlight(() => router.push(new ManageShippingAddressRoute()));

  // The prescription orders listed before the order goes, read as the screen opens so that
  // "Continue" does not wait a round trip for them; none when the read failed.
  const baseline = useRef<Promise<ReadonlySet<number> | undefined> | undefined>(undefined);
  const readBaseline = useCallback(() => {
    const read = listedPrescriptionOrders(ref).then(idsOf, () => undefined);
    baseline.current = read;
    return read;
  }, [ref]);
  useEffect(() => {
    if (!baseline.current) void readBaseline();
  }, [readBaseline]);

  const showSuccess = useCallback(
    (message: string) =>
      showModalDialog<void>(
        (close) =>
          CommonDialogHelpers.success(
            t.action.backToHome,
            () => {
              close();
              router.popUntilRoot();
            },
            message,
          ),
        { barrierDismissible: false, backDismissible: false },
      ),
    [router, t],
  );

  const handleFormSubmit = useCallback(
    async (file: LocalFile, address: ShippingAddressModel) => {
      const order = new OrderModel({
        prescriptionImageUrl: DynamicFileType.local(file),
        // Sent as typed, right after the dial code.
        contactNumber: new PhoneModel({
          dialCode: selectedCountryCode?.dialCode,
          number: phoneNumberController.text,
        }),
        shippingAddress: address,
      });
      let before: ReadonlySet<number> | undefined;
      await runServerAction(
        async () => {
          // Unknown before sending: read now, else nothing could prove a lost answer.
          before = (await baseline.current) ?? (await readBaseline());
          return orderRepoProvider.read(ref).managePrescriptionOrder(order);
        },
        {
          isMounted,
          onSuccess: (message) => void showSuccess(message),
          // The order may be stored although its answer was lost; a second "Continue" must
          // not place it again.
          afterUnknownOutcome: async () => {
            ref.get(appEventProvider).fire(new AppEvent(AppEventKind.order));
            const known = before;
            if (known === undefined) return undefined;
            return (await wasPlaced(ref, order, known)) ? ORDER_PLACED_TEXT : undefined;
          },
        },
      );
    },
    [ref, isMounted, selectedCountryCode, phoneNumberController, showSuccess, readBaseline],
  );

  const submit = useSingleFlight(async (context: FormBuildContext) => {
    if (!FormWrapper.validate(context)) return;
    // The same single choice as "Select Address": tapped together, one list opens.
    if (!selectedShippingAddress) {
      addressChoice.run();
      return;
    }
    if (!prescriptionFile) return;
    await handleFormSubmit(prescriptionFile, selectedShippingAddress);
  });

  const showPrescriptionReference = useCallback(
    () => void showValidPrescriptionReferenceDialog(ref, { isMounted }),
    [ref, isMounted],
  );

  return {
    addresses,
    settings,
    pull,
    selectedCountryCode,
    setSelectedCountryCode,
    selectedShippingAddress,
    phoneNumberController,
    prescriptionFile,
    setPrescriptionFile,
    addressChoice,
    addNew,
    showPrescriptionReference,
    submit,
  };
}

export type OrderWithPrescriptionViewState = ReturnType<typeof useOrderWithPrescriptionViewState>;
