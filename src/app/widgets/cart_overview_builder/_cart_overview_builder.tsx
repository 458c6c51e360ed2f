import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { useQuickCurrency } from '@/app/core/helpers/extensions/_types_extension';
import { useT } from '@/i18n/strings.g';

export interface CartOverviewBuilderProps {
  readonly total: number;
  /** "Add to Cart" when none. */
  readonly buttonLabel?: string;
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
}

/** The bottom bar of a screen: the total on the left, one filled button on the right. */
export function CartOverviewBuilder({ total, buttonLabel, onPressed }: CartOverviewBuilderProps) {
  const t = useT();
  const theme = useTheme();
  const quickCurrency = useQuickCurrency();
  return (
    <View style={styles.bar}>
      <View style={styles.half}>
        <Text variant="bodyMedium">
          {`${t.common.total}\n`}
          <Text variant="titleMedium" style={[styles.amount, { color: theme.colors.primary }]}>
            {quickCurrency(total)}
          </Text>
        </Text>
      </View>
      <View style={styles.buttonHalf}>
        <Button
          mode="contained"
          onPress={onPressed}
          disabled={onPressed === undefined}
          contentStyle={styles.buttonContent}
        >
          {buttonLabel ?? t.common.addToCart}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    // The shadow falls upwards, over the content above the bar.
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
  },
  half: { flex: 1, alignItems: 'flex-start' },
  buttonHalf: { flex: 1 },
  amount: { fontWeight: '700' },
  buttonContent: { minHeight: 48 },
});
