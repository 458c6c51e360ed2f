/*
 * Holds the state behind a list of shipping addresses: it loads them through a provider, remembers
 * the chosen one and carries out edit, delete, make-default and add. Card actions enter through
 * one single-flight wrapper that awaits the dialog, the request or the pushed form. Delete and
 * make-default share one shape: ask, check that the page is still mounted, then send through
 * `runServerAction`, with a reload for an unknown outcome. Continuing closes the page and passes
 * the chosen address along with the pop.
 */
import { useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';

import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import { DotMenuAction } from '@/app/core/helpers/types/_enums';
import type { ShippingAddressModel } from '@/app/data/model/shipping_address/_shipping_address_model';
import {
  shippingAddressProvider,
  shippingAddressRepoProvider,
} from '@/app/data/repository/shipping_address/_shipping_address_repo';
import { runServerAction } from '@/app/pages/components/screen/run_server_action';
import { usePullToRefresh } from '@/app/pages/components/screen/use_pull_to_refresh';
import { useSingleFlight } from '@/app/pages/components/screen/use_single_flight';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import { ManageShippingAddressRoute } from '@/app/routes/route_classes/_address_routes';
import { useAsyncProvider } from '@/app/widgets/async_value/use_async_provider';
import { CommonDialogHelpers } from '@/app/widgets/dialogs/_common_dialog_helpers';
import { useT } from '@/i18n/strings.g';

/** The address list's state: the chosen address (select mode) and the card actions. */
export function useShippingAddressListViewState() {
  const t = useT();
  const ref = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  // A reload keeps the list, or the error, on screen until the new answer is in.
  const { value, reload } = useAsyncProvider(shippingAddressProvider, { keepPrevious: true });
  const pullToRefresh = usePullToRefresh(reload);
  const [selectedAddress, setSelectedAddress] = useState<ShippingAddressModel | undefined>();
  // Once the page has closed itself a second tap must not close the page below.
  const left = useRef(false);
  // A change whose answer was lost may still have been made: the list shows what is stored.
  const afterUnknownOutcome = useCallback(async () => {
    await reload();
    return undefined;
  }, [reload]);

  const handleMakeDefault = useCallback(
    async (address: ShippingAddressModel) => {
      const confirmed = await CommonDialogHelpers.showConfirmationDialog(
        t.message.makeDefaultShippingAddressConfirm,
        t.message.areYouSure,
        { positiveButtonText: t.common.confirm },
      );
      // The page may go away while the dialog is open, so the mounted check has to come after the
      // await. Declining ends here too, before any request is sent.
      if (!confirmed || !isMounted()) return;
      await runServerAction(
        () =>
          shippingAddressRepoProvider
            .read(ref)
            .manageShippingAddress(address.copyWith({ isDefault: true })),
        { isMounted, successMessage: t.message.shippingAddressUpdated, afterUnknownOutcome },
      );
    },
    [t, ref, isMounted, afterUnknownOutcome],
  );

  const handleDeleteShippingAddress = useCallback(
    async (addressId: number | undefined) => {
      const confirmed = await CommonDialogHelpers.showConfirmationDialog(
        t.message.deleteShippingAddress.description,
        t.message.deleteShippingAddress.title,
      );
      // The id is compared with `undefined` rather than tested for truth, so an id of 0 would
      // still be sent.
      if (!confirmed || !isMounted() || addressId === undefined) return;
      // The success text is the message handed to the callback, unlike make-default, which shows a
      // fixed translation.
      await runServerAction(
        () => shippingAddressRepoProvider.read(ref).deleteShippingAddress(addressId),
        { isMounted, successMessage: (message) => message, afterUnknownOutcome },
      );
    },
    [t, ref, isMounted, afterUnknownOutcome],
  );

  // One action at a time: a second tap while a dialog or the form is open is dropped.
  const menuAction = useSingleFlight(
    async (address: ShippingAddressModel, action: DotMenuAction) => {
      switch (action) {
        case DotMenuAction.edit:
          await router.push(new ManageShippingAddressRoute({ editModel: address }));
          return;
        case DotMenuAction.delete:
          await handleDeleteShippingAddress(address.id);
          return;
        case DotMenuAction.makeDefault:
          await handleMakeDefault(address);
          return;
        default:
          return;
      }
    },
  );

  const addNewAddress = useSingleFlight(async () => {
    await router.push(new ManageShippingAddressRoute());
  });

  const continueWithSelection = useSingleFlight(async () => {
    // Nothing is chosen at first, so the button does nothing until `selectAddress` has been
    // called.
    if (selectedAddress === undefined || left.current) return;
    // The latch takes the result of the pop: `true` blocks later taps, while `false` leaves the
    // page open to another try. It is a ref because a write to it is visible at once, without
    // waiting for a render.
    left.current = router.pop(selectedAddress);
  });

  return {
    value,
    reload,
    pullToRefresh,
    selectedAddress,
    selectAddress: setSelectedAddress,
    menuAction,
    addNewAddress,
    continueWithSelection,
  };
}
