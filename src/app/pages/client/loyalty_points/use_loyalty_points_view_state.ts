import { useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { AppException, writeOutcomeUnknown } from '@/app/core/_app_exception';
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
import { useCustomerCard } from '@/app/pages/client/components/_use_customer_card';
import { runServerAction } from '@/app/pages/components/screen/run_server_action';
import { useSingleFlight } from '@/app/pages/components/screen/use_single_flight';
import type { PaginatedTableBuilderState } from '@/app/widgets/paginated_table_builder/_paginated_table_builder';
import { CustomOverlayType, showCustomSnackBar } from '@/norix_toolkit/_custom_snack_bar';
import { showPointConverterModal, type ConverterSheet } from './components/_point_converter_modal';

/** Points in hundredths, the field's finest step, so that a difference compares exactly. */
const inCents = (points: number) => Math.round(points * 100);

// Fixed English, as on the wallet.
const notSignedIn = () => new AppException('User not logged in.');

/** The loyalty screen's state: the points, their history and the conversion. */
export function useLoyaltyPointsViewState() {
  const ref = useStore();
  const isMounted = useIsMounted();
  const userNotifier = useAuthUserNotifier();
  const card = useCustomerCard();
  const tableRef = useRef<PaginatedTableBuilderState<TransactionModel>>(null);
  const subscription = useRef<EventSubscription | null>(null);

  useEffect(() => () => subscription.current?.cancel(), []);

  const refreshTable = useCallback(() => tableRef.current?.pagingController.refresh(), []);
  // After a conversion the points are read again (its event reloads the history); while that
  // fails the card shows the failure, and the history what the backend holds.
  const reloadPoints = async () => {
    try {
      return await userNotifier.refresh({ afterWrite: true });
    } catch (error) {
      refreshTable();
      throw error;
    }
  };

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
      .listen(() => {
        refreshTable();
      });
  }, [ref, refreshTable]);

  const reloadUser = card.reload;

  const onRefresh = useCallback(async () => {
    void reloadUser();
    refreshTable();
  }, [reloadUser, refreshTable]);

  const submitConversion = async (points: number, amount: number, sheet: ConverterSheet) => {
    const partyId = userNotifier.valueOrNull?.partyId;
    // What a conversion whose answer was lost shows against; unknown while out of date.
    const pointsBefore =
      userNotifier.outOfDate === null ? userNotifier.valueOrNull?.loyaltyPoints : undefined;
    // Either way the sheet closes, as the loading layer goes.
    const close = (converted?: true) => {
      if (sheet.isMounted()) sheet.close(converted);
    };
    await runServerAction(
      async () => {
        if (partyId === undefined) throw notSignedIn();
        try {
          return await userRepoProvider.read(ref).convertLoyaltyPoints({ partyId, points, amount });
        } catch (error) {
          // A refusal can answer a resend of a conversion that landed: the card shows what
          // the backend holds, and the refusal is the one to report.
          if (!writeOutcomeUnknown(error)) await reloadPoints().catch(() => undefined);
          throw error;
        }
      },
      {
        isMounted,
        // The event goes out only with the customer just loaded: a failed load keeps them.
        afterWrite: async () => {
          await reloadPoints();
        },
        // Done when the points went down by exactly those sent.
        afterUnknownOutcome: async () => {
          // Nothing was sent without a customer.
          if (partyId === undefined) return undefined;
          const after = (await reloadPoints())?.loyaltyPoints;
          if (pointsBefore === undefined || after === undefined) return undefined;
          return inCents(pointsBefore) - inCents(after) === inCents(points) ? '' : undefined;
        },
        onSuccess: () => close(true),
        onError: () => close(),
      },
    );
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
    user: card.user,
    tableRef,
    fetchPage,
    initTable,
    reloadUser,
    onRefresh,
    handleConvertingToCurrency,
  };
}
