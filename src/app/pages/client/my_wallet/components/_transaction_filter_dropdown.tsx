import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import { chosenEntry } from '@/app/core/helpers/_chosen_entry';
import { interFont } from '@/app/core/theme/_fonts';
import { withOpacity } from '@/app/core/theme/_with_opacity';
import { OverlayMenu } from '@/app/widgets/overlay_menu/_overlay_menu';
import { useScriptLine } from '@/app/core/theme/_app_theme';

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
  const line = useScriptLine(styles.label.fontSize);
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
          // TalkBack's value; the browser reads a combobox's value from its text, the arrow left out.
          accessibilityValue={{ text: chosen?.label }}
          style={styles.field}
          hitSlop={7}
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.label, interFont('600'), line]}
          >
            {chosen?.label}
          </Text>
          <MaterialIcons name="keyboard-arrow-down" size={20} aria-hidden />
        </Pressable>
      }
    >
      {options.map((option) => (
        <FilterChoice
          key={option.label}
          label={option.label}
          chosen={option.value === value}
          onPress={() => {
            setOpen(false);
            onChanged(option.value);
          }}
        />
      ))}
    </OverlayMenu>
  );
}

/**
 * One kind in the menu, drawn as the kit's menu item is; the kit's item takes no role or
 * state of a caller's, and the browser needs its own for the chosen kind.
 */
function FilterChoice({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <TouchableRipple
      onPress={onPress}
      rippleColor={withOpacity(theme.colors.onSurface, 0.12)}
      {...chosenEntry(chosen, 'menuitem', 'menuitemradio')}
      style={styles.choice}
    >
      <Text
        variant="bodyLarge"
        selectable={false}
        numberOfLines={1}
        style={[styles.choiceLabel, { color: theme.colors.onSurface }]}
      >
        {label}
      </Text>
    </TouchableRipple>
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
  // The kit's menu item: 112 to 280 wide, 48 high, its title 4 in from its padding.
  choice: {
    minWidth: 112,
    maxWidth: 280,
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  choiceLabel: { marginStart: 4, minWidth: 100, maxWidth: 268 },
});
