import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import {
  AppEventKind,
  appEventProvider,
  type EventSubscription,
} from '@/app/core/state/_app_event_provider';
import type { TransactionModel } from '@/app/data/model/user/_my_wallet_transaction_model';
import { userRepoProvider } from '@/app/data/repository/user/_user_repo';
import { PaymentGatewayService } from '@/app/data/services/_payment_gateway_service';
import { useAuthUserNotifier } from '@/app/di/global_providers/user_provider/_user_provider';
import { useCustomerCard } from '@/app/pages/client/components/_use_customer_card';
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
  const balance = useCustomerCard();
  // Its bar leaves once the balance is read again.
  const reloadFailureBar = useRef<SnackBarHandle | null>(null);
  const [filter, setFilter] = useState<string | null>(null);
  const filterRef = useRef<string | null>(null);
  const tableRef = useRef<PaginatedTableBuilderState<TransactionModel>>(null);
  const subscription = useRef<EventSubscription | null>(null);

  useEffect(() => () => subscription.current?.cancel(), []);

  const refreshTable = useCallback(() => tableRef.current?.pagingController.refresh(), []);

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
        reloadFailureBar.current?.close();
        reloadFailureBar.current = null;
        refreshTable();
      });
  }, [ref, refreshTable]);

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
      // Its event brings the new balance and the history.
      await userNotifier.refresh({ afterWrite: true });
      if (context.isMounted()) close();
    } catch (error) {
      // Paid, but the new balance could not be read: the customer stays signed in, the
      // history shows the deposit and the card asks for another try.
      refreshTable();
      if (context.isMounted()) close();
      reloadFailureBar.current = showCustomSnackBar(String(error), errorBar);
    }
  };

  // A payment page that says failed, or was closed, may still have taken the money: the card
  // shows the balance the backend holds, or its failed read with "Try Again".
  const afterFailedPayment = () => {
    userNotifier.refresh({ afterWrite: true }).catch(() => undefined);
  };

  const submitRecharge = async (userId: number, amount: number, sheet: RechargeSheet) => {
    const paymentUrl = TavikApiConfig.paymentGateway('deposit', { user_id: userId, amount });
    let paid: Promise<void> | undefined;
    try {
      await PaymentGatewayService.handleProcessPayment({
        context: sheet.context,
        paymentUrl,
        onResult: (isSuccess) => {
          if (isSuccess) paid = afterPaid(sheet);
          // A failed payment leaves the sheet open with its amount.
          else afterFailedPayment();
        },
      });
    } catch (error) {
      afterFailedPayment();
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
    user: balance.user,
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
