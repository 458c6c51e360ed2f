import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import { loadable } from '@/app/core/helpers/loadable';
import {
  AppEventKind,
  appEventProvider,
  type EventSubscription,
} from '@/app/core/state/_app_event_provider';
import type { TransactionModel } from '@/app/data/model/user/_my_wallet_transaction_model';
import { userRepoProvider } from '@/app/data/repository/user/_user_repo';
import { PaymentGatewayService } from '@/app/data/services/_payment_gateway_service';
import {
  useAuthUserNotifier,
  userProvider,
} from '@/app/di/global_providers/user_provider/_user_provider';
import { reloadSignedInCustomer } from '@/app/pages/client/components/_reload_signed_in_customer';
import { useReloadAfterWrite } from '@/app/pages/components/screen/use_reload_after_write';
import { useSingleFlight } from '@/app/pages/components/screen/use_single_flight';
import type { PaginatedTableBuilderState } from '@/app/widgets/paginated_table_builder/_paginated_table_builder';
import {
  CustomOverlayType,
  showCustomSnackBar,
  type SnackBarHandle,
} from '@/norix_toolkit/_custom_snack_bar';
import {
  showRechargeModalBottomSheet,
  type RechargeSheet,
} from './components/_recharge_modal_bottom_sheet';

const errorBar = { customSnackBarType: CustomOverlayType.error };

/** The wallet's state: the balance, the history's filter and table, the top-up. */
export function useMyWalletViewState() {
  const ref = useStore();
  const userNotifier = useAuthUserNotifier();
  // The card shows its loading face also while the customer reloads.
  const loaded = useAtomValue(loadable(userProvider));
  // Its bar leaves once the balance is read again.
  const staleBar = useRef<SnackBarHandle | null>(null);
  const [filter, setFilter] = useState<string | null>(null);
  const filterRef = useRef<string | null>(null);
  const tableRef = useRef<PaginatedTableBuilderState<TransactionModel>>(null);
  const subscription = useRef<EventSubscription | null>(null);

  useEffect(() => () => subscription.current?.cancel(), []);

  const refreshTable = useCallback(() => tableRef.current?.pagingController.refresh(), []);
  // After a paid top-up whose reload failed the balance known is no longer the backend's:
  // the card shows the failure with "Try Again" instead of an old number.
  const balance = useReloadAfterWrite(loaded, {
    // Its event brings the new balance and the history.
    reload: () => reloadSignedInCustomer(ref),
    refresh: () => userNotifier.refresh(),
    onStale: () => refreshTable(),
  });
  const { markFresh } = balance;

  const fetchPage = useCallback(
    (page: number) => userRepoProvider.read(ref).getWalletTransactions(page, filterRef.current),
    [ref],
  );

  const initTable = useCallback(() => {
    subscription.current?.cancel();
    subscription.current = ref
      .get(appEventProvider)
      .on(AppEventKind.authStateChange)
      .listen(() => {
        // The event carries the customer as the backend now has them.
        markFresh();
        staleBar.current?.close();
        staleBar.current = null;
        refreshTable();
      });
  }, [ref, refreshTable, markFresh]);

  const changeFilter = (value: string | null) => {
    if (value === filterRef.current) return;
    filterRef.current = value;
    setFilter(value);
    refreshTable();
  };

  const reloadUser = balance.reload;

  // The spinner closes at once: the table's refresh is immediate, the card shows the reload.
  const onRefresh = useCallback(async () => {
    void reloadUser();
    refreshTable();
  }, [reloadUser, refreshTable]);

  const afterPaid = async ({ context, close }: RechargeSheet) => {
    try {
      await balance.reloadAfterWrite();
      if (context.isMounted()) close();
    } catch (error) {
      // Paid, but the new balance could not be read: the customer stays signed in, the
      // history shows the deposit and the card asks for another try.
      if (context.isMounted()) close();
      staleBar.current = showCustomSnackBar(String(error), errorBar);
    }
  };

  const submitRecharge = async (userId: number, amount: number, sheet: RechargeSheet) => {
    const paymentUrl = TavikApiConfig.paymentGateway('deposit', { user_id: userId, amount });
    let paid: Promise<void> | undefined;
    try {
      await PaymentGatewayService.handleProcessPayment({
        context: sheet.context,
        paymentUrl,
        onResult: (isSuccess) => {
          // A failed payment leaves the sheet open with its amount.
          if (isSuccess) paid = afterPaid(sheet);
        },
      });
    } catch (error) {
      if (sheet.context.isMounted()) {
        // Fixed English, as the payment pages themselves are.
        showCustomSnackBar(`Payment failed: ${String(error)}`, errorBar);
      }
    }
    await paid;
  };

  // A double tap on "Deposit" opens one sheet.
  const { run: handleRecharge } = useSingleFlight(async () => {
    const userId = userNotifier.valueOrNull?.id;
    if (userId === undefined) {
      showCustomSnackBar('User not logged in.', errorBar);
      return;
    }
    await showRechargeModalBottomSheet((amount, sheet) => submitRecharge(userId, amount, sheet));
  });

  return {
    user: balance.value,
    filter,
    changeFilter,
    tableRef,
    fetchPage,
    initTable,
    reloadUser,
    onRefresh,
    handleRecharge,
  };
}
