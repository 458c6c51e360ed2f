import { useAtomValue } from 'jotai';
import { useCallback, useEffect } from 'react';

import { loadable, type AsyncValue } from '@/app/core/helpers/loadable';
import type { User } from '@/app/data/model/user/_user_model';
import {
  customerOutOfDateProvider,
  useAuthUserNotifier,
  userProvider,
} from '@/app/di/global_providers/user_provider/_user_provider';

export interface CustomerCard {
  /** What the card draws: the customer, or the failed read while they are out of date. */
  readonly user: AsyncValue<User | null>;
  /** "Try Again" and the pull: reads the customer again. */
  readonly reload: () => Promise<void>;
}

/**
 * The customer for a card of their money or points. While the customer provider knows them
 * out of date (the read after a write failed) the card shows that failure with its retry,
 * never the number from before, on every screen; a screen opened then reads them at once.
 */
export function useCustomerCard(): CustomerCard {
  const notifier = useAuthUserNotifier();
  // The card shows its loading face also while the customer reloads.
  const loaded = useAtomValue(loadable(userProvider));
  const outOfDate = useAtomValue(customerOutOfDateProvider);

  const reload = useCallback(async () => {
    if (notifier.outOfDate === null) {
      await notifier.refresh();
      return;
    }
    // Its failure stays on the card, with its retry.
    await notifier.refresh({ afterWrite: true }).catch(() => undefined);
  }, [notifier]);

  useEffect(() => {
    if (notifier.outOfDate !== null) void reload();
  }, [notifier, reload]);

  const user: AsyncValue<User | null> =
    outOfDate !== null && loaded.state === 'hasData'
      ? { state: 'hasError', error: outOfDate.error }
      : loaded;
  return { user, reload };
}
