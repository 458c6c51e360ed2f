import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Easing } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TavikAppColors } from '@/app/core/theme/_app_colors';
import { useScriptLine } from '@/app/core/theme/_app_theme';
import { TabsRouter } from '@/app/routes/_tabs_router';
import { BackButtonInvoker } from '@/app/widgets/dialogs/_back_button_invoker';
import { useBottomNavViewState } from './use_bottom_nav_view_state';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** The bottom-navigation shell; back twice leaves the app, the order list needs a customer. */
export function BottomNavView() {
  const { tabs, onTabPress } = useBottomNavViewState();
  const insets = useSafeAreaInsets();
  // A script whose marks reach past Inter's line gets a line that holds them (the library's
  // labels are 10 high). The library's tab, in a bar 49 high above the system's inset, leaves
  // its label 15 (49 less the bar's hairline top and 5 above its 28-high icon); where a line
  // needs more, the bar grows by the rest, so no label reaches past the bar.
  const labelText = useScriptLine(10);
  const grow = Math.max(0, (labelText?.lineHeight ?? 0) - 15);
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
            tabBarStyle: {
              backgroundColor: '#FFFFFF',
              elevation: 2,
              // A set height replaces the library's, the system's inset with it.
              ...(grow > 0 ? { height: 49 + grow + insets.bottom } : null),
            },
            tabBarActiveTintColor: TavikAppColors.light.primary,
            tabBarInactiveTintColor: TavikAppColors.light.secondaryText,
            // In the browser a one-line text may shrink below its line and lose its descenders
            // ("Category"); on the phone it never shrinks.
            tabBarLabelStyle: {
              flexShrink: 0,
              ...labelText,
            },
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
