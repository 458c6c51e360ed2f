import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { TavikAppTheme, type TavikTheme } from '@/app/core/theme/_app_theme';
import { interFont } from '@/app/core/theme/_fonts';

export interface TabBarProps {
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onSelected: (index: number) => void;
  /** Tabs take their own width and scroll, start-aligned; else they share the width. */
  readonly scrollable?: boolean;
}

/** A tab's label as every tab bar draws it, from the theme's tab look. */
export function TabLabel({ label, selected }: { label: string; selected: boolean }) {
  const theme = useTheme<TavikTheme>();
  // A bar drawn outside the app's theme (a bare test) falls back to the app's light look.
  const look = (theme.tavik ?? TavikAppTheme.lightTheme.tavik).tabs;
  return (
    <Text
      variant="bodyLarge"
      style={[
        interFont(look.labelWeight),
        {
          fontSize: look.labelSize,
          color: selected ? look.selectedColor : look.unselectedColor,
        },
      ]}
    >
      {label}
    </Text>
  );
}

/**
 * The tab of a bar that scrolls its tabs at their own width (the order statuses, the cart's
 * recommendations). Every tab keeps room for the underline, so a label stays put as its tab is
 * chosen.
 */
export const underlinedTabCell = {
  minHeight: 48,
  justifyContent: 'center',
  paddingHorizontal: 12,
  borderBottomWidth: 2,
  borderBottomColor: 'transparent',
} as const;

/** A row of tabs, the selected one underlined 2 wide in the primary colour. */
export function TabBar({ labels, selected, onSelected, scrollable = false }: TabBarProps) {
  const theme = useTheme();
  const tabs = labels.map((label, index) => {
    const isSelected = index === selected;
    return (
      <Pressable
        key={label}
        accessibilityRole="tab"
        aria-selected={isSelected}
        accessibilityLabel={label}
        onPress={() => onSelected(index)}
        style={[
          styles.tab,
          scrollable ? null : styles.shared,
          {
            borderBottomColor: isSelected ? theme.colors.primary : 'transparent',
          },
        ]}
      >
        <TabLabel label={label} selected={isSelected} />
      </Pressable>
    );
  });
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {scrollable ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {tabs}
        </ScrollView>
      ) : (
        <View style={styles.row}>{tabs}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  row: { flexDirection: 'row' },
  tab: {
    minHeight: 46,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
  },
  shared: { flex: 1 },
});
