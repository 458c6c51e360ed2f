/*
 * Draws the loyalty points page: a card with the total and the converter button, and below it the
 * paged history. The data and actions come from useLoyaltyPointsViewState, and this code lays them
 * out and formats the rows. The table loads its pages through fetchPage and calls initTable, where
 * the state starts listening for customer changes. Through tableRef the state can reload the table
 * after a conversion or a pull.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { compactNumber } from '@/app/core/helpers/extensions/_types_extension';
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
import { useLoyaltyPointsViewState } from './use_loyalty_points_view_state';

/** A row's points: "-" only for the backend's exact "converted", "+" for everything else. */
export function pointsText(item: TransactionModel): string {
  // A row without a type gets "+", and so does "Converted" with a capital letter.
  const sign = item.type === 'converted' ? '-' : '+';
  // The number's own sign is dropped first, so a converted -200 reads "-200" and not "--200". A
  // missing amount shows as 0 with the sign of its type.
  return `${sign}${compactNumber(Math.abs(item.amount ?? 0))}`;
}

/** The loyalty points: the total with its converter, and their history. */
export function LoyaltyPointsView() {
  const t = useT();
  const { tableRef, fetchPage, initTable, ...state } = useLoyaltyPointsViewState();
  // The state's onRefresh starts both reloads without waiting for them, so its promise settles
  // before the new data is there.
  const { refreshing, onRefresh } = usePullToRefresh(state.onRefresh);

  // Until a customer is known the total falls back to 0 points, while the overview card decides
  // from the user state what to draw and offers onRetry after a failure.
  return (
    <AppScreen title={t.pages.loyaltyPoints.title}>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.card}>
          <CustomerOverviewCard
            user={state.user}
            card={(user) => (
              <WalletLikeOverviewCard.loyaltyPoints
                title={compactNumber(user?.loyaltyPoints ?? 0)}
                subtitle={t.pages.loyaltyPoints.totalPoints}
                onAction={state.handleConvertingToCurrency}
              />
            )}
            onRetry={state.reloadUser}
          />
        </View>
        <Text variant="titleMedium" style={[styles.heading, interFont('600')]}>
          {t.pages.loyaltyPoints.transactionHistory}
        </Text>
        <View style={styles.table}>
          <PaginatedTableBuilder<TransactionModel>
            label={t.pages.loyaltyPoints.transactionHistory}
            ref={tableRef}
            fetch={fetchPage}
            onInit={initTable}
            columns={[
              t.pages.loyaltyPoints.table.dateTime,
              t.pages.loyaltyPoints.table.transactionType,
              <Text key="point" style={[styles.end, interFont('500')]}>
                {t.pages.loyaltyPoints.table.point}
              </Text>,
            ]}
            flexMap={{ 0: 3, 1: 4, 2: 3 }}
            headerStyle={interFont('500')}
            rowBuilder={(_, item) => [
              <TransactionDateCell key="date" date={item.createdAt} />,
              <TransactionTextCell key="type" align="center" text={item.type ?? t.common.na} />,
              <TransactionTextCell key="points" align="end" text={pointsText(item)} />,
            ]}
          />
        </View>
      </ScrollView>
    </AppScreen>
  );
}

/**
 * The page grows to fill the screen and the table takes the height left over. On a short screen
 * the table keeps at least 320, and the page scrolls instead.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingTop: 16 },
  card: { paddingHorizontal: 16 },
  heading: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
  table: { flex: 1, minHeight: 320 },
  end: { textAlign: 'right' },
});
