import { useCallback, useState } from 'react';

import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';

export interface PullToRefresh {
  /** For `RefreshControl`'s `refreshing`. */
  readonly refreshing: boolean;
  /** For `RefreshControl`'s `onRefresh`. */
  readonly onRefresh: () => void;
}

/** Drives a `RefreshControl`: the spinner shows until the reload settles, however it ends. */
export function usePullToRefresh(reload: () => Promise<unknown>): PullToRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const isMounted = useIsMounted();
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload()
      .catch(() => undefined)
      .finally(() => {
        if (isMounted()) setRefreshing(false);
      });
  }, [reload, isMounted]);
  return { refreshing, onRefresh };
}
