/*
 * Lays out the wallet page: a balance card, a filter and a paginated history inside one scroll
 * view. The view itself holds no wallet data; the customer, the filter and the actions come from
 * one state hook, and the view only formats them. The table gets its fetch function, its ref and
 * its init callback from that same hook, so a change of filter or a pull to refresh reaches the
 * table through the hook and not through this component.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { compactCurrency, useQuickCurrency } from '@/app/core/helpers/extensions/_types_extension';
import { interFont } from '@/app/core/theme/_fonts';
import type { TransactionModel } from '@/app/data/model/user/_my_wallet_transaction_model';
import {
  TransactionDateCell,
  TransactionTextCell,
} from '@/app/pages/client/components/_transaction_cells';
import { CustomerOverviewCard } from '@/app/pages/client/components/_customer_overview_card';
import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { usePullToRefresh } from '@/app/pages/components/screen/use_pull_to_refresh';
import { PaginatedTableBuilder } from '@/app/widgets/paginated_table_builder/_paginated_table_builder';
import { WalletLikeOverviewCard } from '@/app/widgets/wallet_like_overview_card/_wallet_like_overview_card';
import { useT } from '@/i18n/strings.g';
import { TransactionFilterDropdown } from './components/_transaction_filter_dropdown';
import { useMyWalletViewState } from './use_my_wallet_view_state';

/** The wallet: the balance with its top-up, and the history filtered by kind. */
export function MyWalletView() {
  const t = useT();
  const quickCurrency = useQuickCurrency();
  const { tableRef, fetchPage, initTable, ...state } = useMyWalletViewState();
  // Wraps the hook's refresh, so the spinner's state and the reload that it stands for come from
  // one place.
  const { refreshing, onRefresh } = usePullToRefresh(state.onRefresh);
  // Built on each render from the current translations. The null entry means every kind and must
  // stay first, as the dropdown falls back to the first option when no value matches; the other
  // values go out as the request's type, such as type=deposit.
  const filterOptions = [
    { label: t.pages.myWallet.filter.all, value: null },
    { label: t.pages.myWallet.filter.deposit, value: 'deposit' },
    { label: t.pages.myWallet.filter.loyaltyPoint, value: 'loyalty_point' },
  ];

  // Missing values are treated differently on purpose of meaning: a customer without a balance
  // reads as 0, while a row without an amount reads "N/A". The columns share the width 3 to 4 to
  // 3, so a table 300 wide gives 90, 120 and 90.
  return (
    <AppScreen title={t.pages.myWallet.title}>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.card}>
          <CustomerOverviewCard
            user={state.user}
            card={(user) => (
              <WalletLikeOverviewCard.wallet
                title={quickCurrency(user?.walletBalance ?? 0)}
                subtitle={t.pages.myWallet.totalBalance}
                onAction={state.handleRecharge}
              />
            )}
            onRetry={state.reloadUser}
          />
        </View>
        <View style={styles.historyHeader}>
          <Text variant="titleMedium" style={[styles.grow, interFont('600')]}>
            {t.pages.myWallet.transactionHistory}
          </Text>
          <TransactionFilterDropdown
            options={filterOptions}
            value={state.filter}
            onChanged={state.changeFilter}
            accessibilityLabel={t.pages.myWallet.transactionHistory}
          />
        </View>
        <View style={styles.table}>
          <PaginatedTableBuilder<TransactionModel>
            label={t.pages.myWallet.transactionHistory}
            ref={tableRef}
            fetch={fetchPage}
            onInit={initTable}
            columns={[
              t.pages.myWallet.table.dateTime,
              t.pages.myWallet.table.transactionType,
              <Text key="amount" style={[styles.end, interFont('500')]}>
                {t.pages.myWallet.table.amount}
              </Text>,
            ]}
            flexMap={{ 0: 3, 1: 4, 2: 3 }}
            headerStyle={interFont('500')}
            rowBuilder={(_, item) => [
              <TransactionDateCell key="date" date={item.createdAt} />,
              <TransactionTextCell key="type" align="center" text={item.type ?? t.common.na} />,
              <TransactionTextCell
                key="amount"
                align="end"
                text={item.amount === undefined ? t.common.na : compactCurrency(item.amount)}
              />,
            ]}
          />
        </View>
      </ScrollView>
    </AppScreen>
  );
}

/**
 * The page grows to at least the height of the screen and the table takes what the card and the
 * header leave. On a short screen the table keeps its 320 and the page scrolls instead.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingTop: 16 },
  card: { paddingHorizontal: 16 },
  historyHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 12,
  },
  grow: { flex: 1 },
  table: { flex: 1, minHeight: 320 },
  end: { textAlign: 'right' },
});
