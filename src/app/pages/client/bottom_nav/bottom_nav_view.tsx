import { useCallback } from 'react';

import { useMakeSureAuth } from '@/app/routes/_make_sure_auth';
import { TabsRouter } from '@/app/routes/_tabs_router';
import { OrderListRoute } from '@/app/routes/route_classes/_home_routes';

/** The bottom-navigation shell; the order list is for signed-in customers only. */
export function BottomNavView() {
  const makeSureAuth = useMakeSureAuth();
  const onTabPress = useCallback(
    (routeName: string, switchTo: () => void) => {
      if (routeName === OrderListRoute.routeName) makeSureAuth(switchTo);
      else switchTo();
    },
    [makeSureAuth],
  );
  return <TabsRouter onTabPress={onTabPress} />;
}
