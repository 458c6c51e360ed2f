import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Easing } from 'react-native';

import { TavikAppColors } from '@/app/core/theme/_app_colors';
import { TabsRouter } from '@/app/routes/_tabs_router';
import { BackButtonInvoker } from '@/app/widgets/dialogs/_back_button_invoker';
import { useBottomNavViewState } from './use_bottom_nav_view_state';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** The bottom-navigation shell; back twice leaves the app, the order list needs a customer. */
export function BottomNavView() {
  const { tabs, onTabPress } = useBottomNavViewState();
  return (
    <BackButtonInvoker
      child={
        <TabsRouter
          onTabPress={onTabPress}
          screenOptions={{
            animation: 'fade',
            transitionSpec: {
              animation: 'timing',
              config: { duration: 300, easing: Easing.ease },
            },
            tabBarStyle: { backgroundColor: '#FFFFFF', elevation: 2 },
            tabBarActiveTintColor: TavikAppColors.light.primary,
            tabBarInactiveTintColor: TavikAppColors.light.secondaryText,
            // In the browser a one-line text may shrink below its line and lose its descenders
            // ("Category"); on the phone it never shrinks.
            tabBarLabelStyle: { flexShrink: 0 },
          }}
          tabOptions={(routeName) => {
            const tab = tabs[routeName];
            if (!tab) return {};
            return {
              title: tab.label,
              tabBarLabel: tab.label,
              tabBarAccessibilityLabel: tab.label,
              tabBarIcon: ({ focused, color, size }) => (
                <MaterialCommunityIcons
                  name={(focused ? tab.activeIcon : tab.icon) as IconName}
                  color={color}
                  size={size}
                />
              ),
            };
          }}
        />
      }
    />
  );
}
