import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { AppException, writeOutcomeUnknown } from '@/app/core/_app_exception';
import { loadable } from '@/app/core/helpers/loadable';
import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import {
  AppEventKind,
  appEventProvider,
  type EventSubscription,
} from '@/app/core/state/_app_event_provider';
import type { TransactionModel } from '@/app/data/model/user/_my_wallet_transaction_model';
import { userRepoProvider } from '@/app/data/repository/user/_user_repo';
import {
  useAuthUserNotifier,
  userProvider,
} from '@/app/di/global_providers/user_provider/_user_provider';
import { reloadSignedInCustomer } from '@/app/pages/client/components/_reload_signed_in_customer';
import { useSingleFlight } from '@/app/pages/components/screen/use_single_flight';
import type { PaginatedTableBuilderState } from '@/app/widgets/paginated_table_builder/_paginated_table_builder';
import { CustomOverlayType, showCustomSnackBar } from '@/norix_toolkit/_custom_snack_bar';
import { showAsyncLoadingOverlay } from '@/norix_toolkit/_loading_overlay';
import { showPointConverterModal, type ConverterSheet } from './components/_point_converter_modal';

// Fixed English, as on the wallet.
const notSignedIn = () => new AppException('User not logged in.');

/** The loyalty screen's state: the points, their history and the conversion. */
export function useLoyaltyPointsViewState() {
  const ref = useStore();
  const isMounted = useIsMounted();
  const userNotifier = useAuthUserNotifier();
  const user = useAtomValue(loadable(userProvider));
  const tableRef = useRef<PaginatedTableBuilderState<TransactionModel>>(null);
  const subscription = useRef<EventSubscription | null>(null);

  useEffect(() => () => subscription.current?.cancel(), []);

  const refreshTable = useCallback(() => tableRef.current?.pagingController.refresh(), []);

  const fetchPage = useCallback(
    async (page: number) => {
      // A page waits for the customer who is loading.
      const partyId = (await ref.get(userProvider))?.partyId;
      if (partyId === undefined) throw notSignedIn();
      return userRepoProvider.read(ref).getLoyaltyPointsTransactions(page, partyId);
    },
    [ref],
  );

  const initTable = useCallback(() => {
    subscription.current?.cancel();
    subscription.current = ref
      .get(appEventProvider)
      .on(AppEventKind.authStateChange)
      .listen(() => refreshTable());
  }, [ref, refreshTable]);

  const reloadUser = useCallback(() => userNotifier.refresh(), [userNotifier]);

  const onRefresh = useCallback(async () => {
    void reloadUser();
    refreshTable();
  }, [reloadUser, refreshTable]);

  const submitConversion = async (points: number, amount: number, sheet: ConverterSheet) => {
    try {
      await showAsyncLoadingOverlay(async () => {
        const partyId = userNotifier.valueOrNull?.partyId;
        if (partyId === undefined) throw notSignedIn();
        try {
          await userRepoProvider.read(ref).convertLoyaltyPoints({ partyId, points, amount });
        } catch (error) {
          // Converted or not, only the backend knows: the screen shows what it holds, and
          // the conversion's own error is the one to report.
          if (writeOutcomeUnknown(error)) await reloadSignedInCustomer(ref).catch(() => undefined);
          throw error;
        }
        // The event goes out only with the customer just loaded: a failed load keeps them.
        await reloadSignedInCustomer(ref);
      });
      if (sheet.isMounted()) sheet.close(true);
    } catch (error) {
      if (sheet.isMounted()) sheet.close();
      if (isMounted()) {
        showCustomSnackBar(String(error), { customSnackBarType: CustomOverlayType.error });
      }
    }
  };

  // A double tap on "Convert to Currency" opens one sheet.
  const { run: handleConvertingToCurrency } = useSingleFlight(async () => {
    try {
      await showPointConverterModal(submitConversion);
    } catch (error) {
      if (isMounted()) {
        showCustomSnackBar(String(error), { customSnackBarType: CustomOverlayType.error });
      }
    }
  });

  return {
    user,
    tableRef,
    fetchPage,
    initTable,
    reloadUser,
    onRefresh,
    handleConvertingToCurrency,
  };
}
