/*
 * Draws a value between a minus and a plus button and reports the neighbouring value on a press.
 * QuantityCounter decides from value, min, max and onChanged whether a step is allowed and gives
 * StepButton a handler only then. The number changes once the owner passes a new value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { commaSeparated } from '@/app/core/helpers/extensions/_types_extension';
import { useOwnTexts } from '@/i18n/_own_texts';

export interface QuantityCounterProps {
  readonly value: number;
  /**
   * Inclusive: a value equal to min can't be decreased.
   */
  readonly min: number;
  /**
   * Inclusive as well; undefined means no upper limit.
   */
  readonly max?: number;
  readonly onChanged?: (value: number) => void;
}

const BUTTON = 30;
/**
 * 9 on each side, so 30 + 9 + 9 gives a touch target of 48.
 */
const SLOP = (48 - BUTTON) / 2;

/**
 * The absence of onPress is the disabled state; there is no separate flag that could contradict
 * it.
 */
function StepButton({
  icon,
  label,
  onPress,
}: {
  icon: 'add' | 'remove';
  label: string;
  onPress?: () => void;
}) {
  const disabled = onPress === undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={SLOP}
      style={[styles.button, disabled && styles.disabled]}
    >
      <MaterialIcons name={icon} size={18} color={disabled ? '#999999' : '#1A1A1A'} />
    </Pressable>
  );
}

/** The stepper of product details and the cart: reports `value` ± 1, keeps nothing itself. */
export function QuantityCounter({ value, min, max, onChanged }: QuantityCounterProps) {
  const own = useOwnTexts();
  // With min 1, a value of 2 may go down to 1, and 1 may not go further.
  const canDecrease = onChanged !== undefined && value > min;
  // Tests for undefined rather than truthiness, so a max of 0 still counts as a limit.
  const canIncrease = onChanged !== undefined && (max === undefined || value < max);
  return (
    <View style={styles.row}>
      <StepButton
        icon="remove"
        label={own.decreaseQuantity}
        onPress={canDecrease ? () => onChanged(value - 1) : undefined}
      />
      <Text style={styles.value}>{commaSeparated(value)}</Text>
      <StepButton
        icon="add"
        label={own.increaseQuantity}
        onPress={canIncrease ? () => onChanged(value + 1) : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: 100,
    backgroundColor: '#F1F1F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // 50 % of the background only, so the icon keeps its own grey.
  disabled: { backgroundColor: 'rgba(241, 241, 241, 0.5)' },
  value: { fontSize: 18, marginHorizontal: 10 },
});
