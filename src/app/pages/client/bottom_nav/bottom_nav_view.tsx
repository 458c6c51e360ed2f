import { TabsRouter } from '@/app/routes/_tabs_router';
import { useBottomNavViewState } from './use_bottom_nav_view_state';

/** The bottom-navigation shell; the order list is for signed-in customers only. */
export function BottomNavView() {
  const { onTabPress } = useBottomNavViewState();
  return <TabsRouter onTabPress={onTabPress} />;
}
