/*
 * Draws a compact counter in one of two shapes chosen by quantity: a lone plus below 1, otherwise
 * a pill with minus, count and plus. Both shapes use RoundButton, which is disabled when it gets
 * no handler. A press passes the wanted quantity to onChanged, and the shape changes only when the
 * owner sends that quantity back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { skeletonTextStyle, useIsSkeleton } from '@/app/widgets/skeleton/_skeleton';
import { useOwnTexts } from '@/i18n/_own_texts';

export interface QuantityCounter2Props {
  /**
   * Undefined is treated like 0.
   */
  readonly quantity?: number;
  /**
   * Inclusive limit for the plus of the pill; undefined means no limit.
   */
  readonly maxQuantity?: number;
  /**
   * Can be called with 0, when minus is pressed at 1. Without it every button is disabled.
   */
  readonly onChanged?: (quantity: number) => void;
  readonly backgroundColor?: string;
  readonly foregroundColor?: string;
}

const BUTTON = 24;
// Small round buttons still get a 48 dp touch target.
const SLOP = (48 - BUTTON) / 2;

/**
 * The icon keeps its colour when disabled; the style's opacity fades the whole button instead.
 */
function RoundButton({
  icon,
  label,
  onPress,
}: {
  icon: 'add' | 'remove';
  label: string;
  onPress?: () => void;
}) {
  const theme = useTheme();
  const disabled = onPress === undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={SLOP}
      style={[styles.round, disabled && styles.disabled]}
    >
      <MaterialIcons name={icon} size={16} color={theme.colors.primary} />
    </Pressable>
  );
}

/**
 * The cards' compact counter: holds no quantity of its own, it only reports the one asked for.
 * Below 1 it is a single plus that asks for 1.
 */
export function QuantityCounter2({
  quantity,
  maxQuantity,
  onChanged,
  backgroundColor = '#E0F5F1',
  foregroundColor = '#000000',
}: QuantityCounter2Props) {
  const isSkeleton = useIsSkeleton();
  const own = useOwnTexts();
  // maxQuantity plays no part in this shape, so the plus asks for 1 whatever the maximum is.
  if (quantity === undefined || quantity < 1) {
    return (
      <RoundButton icon="add" label={own.addToCart} onPress={onChanged && (() => onChanged(1))} />
    );
  }
  // Uses >= because the quantity may already be over the limit: 4 of at most 3 still disables
  // plus.
  const atMax = maxQuantity !== undefined && quantity >= maxQuantity;
  // Minus depends on onChanged alone. From 1 it asks for 0, and an owner that passes 0 back gets
  // the lone plus.
  return (
    <View style={[styles.pill, { backgroundColor }]}>
      <RoundButton
        icon="remove"
        label={own.decreaseQuantity}
        onPress={onChanged && (() => onChanged(quantity - 1))}
      />
      <Text
        numberOfLines={1}
        style={[styles.count, { color: foregroundColor }, skeletonTextStyle(isSkeleton)]}
      >
        {String(quantity)}
      </Text>
      <RoundButton
        icon="add"
        label={own.increaseQuantity}
        onPress={onChanged && !atMax ? () => onChanged(quantity + 1) : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  round: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  disabled: { opacity: 0.5, elevation: 0 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    padding: 2,
  },
  count: { marginHorizontal: 8, fontSize: 14, fontWeight: '600' },
});
