import type { ReactElement } from 'react';

import type { AsyncValue } from '@/app/core/helpers/loadable';
import type { User } from '@/app/data/model/user/_user_model';
import { AsyncValueView } from '@/app/widgets/async_value/_async_value_view';
import { EmptyPlaceholder } from '@/app/widgets/empty_placeholder/_empty_placeholder';
import { WalletLikeOverviewCard } from '@/app/widgets/wallet_like_overview_card/_wallet_like_overview_card';
import { useT } from '@/i18n/strings.g';

export interface CustomerOverviewCardProps {
  readonly user: AsyncValue<User | null>;
  /** The card of a loaded customer. */
  readonly card: (user: User | null) => ReactElement;
  /** "Try Again" of the error face. */
  readonly onRetry: () => unknown;
}

/** The wallet and loyalty screens' card of the customer, with its loading and error faces. */
export function CustomerOverviewCard({ user, card, onRetry }: CustomerOverviewCardProps) {
  const t = useT();
  return (
    <AsyncValueView
      value={user}
      data={card}
      loading={WalletLikeOverviewCard.loading}
      error={(error) => (
        <EmptyPlaceholder
          message={error}
          buttonLabel={t.action.tryAgain}
          onPressed={() => void onRetry()}
        />
      )}
    />
  );
}
