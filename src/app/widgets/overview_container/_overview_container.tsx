import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { CurrencyService } from '@/app/core/currency/_currency_service';
import {
  commaSeparated,
  compactCurrency,
  compactNumber,
  quickCurrency,
  useQuickCurrency,
} from '@/app/core/helpers/extensions/_types_extension';

/** Where the content sits in the tile. */
export const OverviewAlignment = { center: 'center' } as const;
export type OverviewAlignmentValue = (typeof OverviewAlignment)[keyof typeof OverviewAlignment];

export interface OverviewContainerProps {
  readonly label: string;
  readonly value: number;
  readonly alignment?: OverviewAlignmentValue;
  readonly color: string;
  readonly isCurrency?: boolean;
  readonly compact?: boolean;
}

type ValueFlags = Pick<OverviewContainerProps, 'value' | 'isCurrency' | 'compact'>;

function getValue(
  { value, isCurrency = false, compact = false }: ValueFlags,
  symbol: string = CurrencyService.symbol,
): string {
  if (isCurrency) return compact ? compactCurrency(value) : quickCurrency(value, symbol);
  return compact ? compactNumber(value) : commaSeparated(value);
}

const alignmentStyle = {
  center: { alignItems: 'center', justifyContent: 'center' },
} as const satisfies Record<OverviewAlignmentValue, object>;

/** Money in full: it takes the shop's symbol, and draws again when the shop settings give another. */
function FullMoney({ value }: { readonly value: number }) {
  const money = useQuickCurrency();
  return <Text variant="titleLarge">{money(value)}</Text>;
}

/**
 * A coloured tile with one figure and its label. Only money in full follows the shop's symbol:
 * compact money is in "$" whatever the shop sells in (the profile's total value).
 */
export function OverviewContainer(props: OverviewContainerProps) {
  const theme = useTheme();
  const { label, color, alignment = OverviewAlignment.center, isCurrency, compact } = props;
  return (
    <View style={[styles.tile, alignmentStyle[alignment], { backgroundColor: color }]}>
      <View style={alignmentStyle[alignment]}>
        {isCurrency && !compact ? (
          <FullMoney value={props.value} />
        ) : (
          <Text variant="titleLarge">{getValue(props)}</Text>
        )}
        <Text
          variant="bodyMedium"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ color: theme.colors.secondary }}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}

/** The figure's text by the money and compact flags. */
OverviewContainer.getValue = getValue;

const styles = StyleSheet.create({
  tile: { borderRadius: 8, padding: 12 },
});
