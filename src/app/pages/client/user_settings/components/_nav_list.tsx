import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import type { PageRouteInfo } from '@/app/routes/_page_route_info';
import { AppPicture } from '@/app/widgets/app_picture/_app_picture';
import { isRightToLeft } from '@/i18n/layout_direction';
import { useT } from '@/i18n/strings.g';

/** What a tap on an entry does: open a route, or sign out. */
export type NavItemExtra = PageRouteInfo | 'sign-out';

export interface NavItem {
  readonly extra: NavItemExtra;
  /** The entry's picture, an SVG asset path. */
  readonly icon: string;
  readonly label: string;
}

export interface NavItemBuilderProps {
  readonly items: readonly NavItem[];
  readonly onTap: (extra: NavItemExtra) => void;
}

/** The profile tab's list of entries: picture, label and a forward arrow each. */
export function NavItemBuilder({ items, onTap }: NavItemBuilderProps) {
  const theme = useTheme();
  const rightToLeft = isRightToLeft(useT().$meta.locale);
  const labelColor = ThemeDataColorExtension.secondaryTextColor(theme);
  return (
    <View style={styles.list}>
      {items.map((item) => (
        <Pressable
          key={item.icon}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          onPress={() => onTap(item.extra)}
          style={styles.tile}
        >
          <AppPicture source={item.icon} width={24} height={24} borderRadius={4} />
          <Text variant="bodyLarge" style={[styles.label, { color: labelColor }]}>
            {item.label}
          </Text>
          <MaterialCommunityIcons
            // The arrow points along the reading direction.
            name={rightToLeft ? 'chevron-left' : 'chevron-right'}
            size={22}
            color={labelColor}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 16 },
  label: { flex: 1 },
});
