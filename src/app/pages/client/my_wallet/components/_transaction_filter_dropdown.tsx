import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Menu, Text } from 'react-native-paper';

import { interFont } from '@/app/core/theme/_fonts';
import { OverlayMenu } from '@/app/widgets/overlay_menu/_overlay_menu';

export interface FilterOption {
  readonly label: string;
  /** None for every kind. */
  readonly value: string | null;
}

export interface TransactionFilterDropdownProps {
  readonly options: readonly FilterOption[];
  readonly value: string | null;
  readonly onChanged: (value: string | null) => void;
  /** What the field filters, for screen readers (its shown text is the chosen kind). */
  readonly accessibilityLabel?: string;
}

/** The history's kind filter: a small grey field that opens a white menu. */
export function TransactionFilterDropdown({
  options,
  value,
  onChanged,
  accessibilityLabel,
}: TransactionFilterDropdownProps) {
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value) ?? options[0];
  return (
    <OverlayMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      accessibilityLabel={accessibilityLabel}
      anchor={
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="combobox"
          accessibilityLabel={accessibilityLabel}
          aria-expanded={open}
          accessibilityValue={{ text: chosen?.label }}
          style={styles.field}
          hitSlop={7}
        >
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, interFont('600')]}>
            {chosen?.label}
          </Text>
          <MaterialIcons name="keyboard-arrow-down" size={20} />
        </Pressable>
      }
    >
      {options.map((option) => (
        <Menu.Item
          key={option.label}
          title={option.label}
          accessibilityState={{ selected: option.value === value }}
          onPress={() => {
            setOpen(false);
            onChanged(option.value);
          }}
        />
      ))}
    </OverlayMenu>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 34,
    width: 170,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 10,
    paddingEnd: 6,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DADADA',
    backgroundColor: '#F5F5F5',
  },
  label: { flex: 1, fontSize: 13 },
  menu: { backgroundColor: '#FFFFFF' },
});
