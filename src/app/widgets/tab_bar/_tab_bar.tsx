import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

export interface TabBarProps {
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onSelected: (index: number) => void;
  /** Tabs take their own width and scroll, start-aligned; else they share the width. */
  readonly scrollable?: boolean;
}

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
        <Text
          variant="titleSmall"
          style={{ color: isSelected ? theme.colors.primary : theme.colors.onSurfaceVariant }}
        >
          {label}
        </Text>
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
