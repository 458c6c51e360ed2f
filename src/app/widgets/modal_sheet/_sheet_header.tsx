import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';

import { interFont } from '@/app/core/theme/_fonts';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import { LayerFocus } from '@/norix_toolkit/_modal_barrier_layer';
import { useOwnTexts } from '@/i18n/_own_texts';

export interface SheetHeaderProps {
  readonly title: string;
  /** The close button's action. */
  readonly onClose: () => void;
  readonly titleVariant?: 'titleMedium' | 'bodyLarge';
  /** The title in the semi-bold face. */
  readonly bold?: boolean;
  /** The line under the header, in the theme's border colour; none when the sheet draws its own. */
  readonly border?: 'hairline' | 'line';
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A sheet's title with its close button. The title is a heading and where the focus moves
 * once the sheet stands; the button is named "Close".
 */
export function SheetHeader({
  title,
  onClose,
  titleVariant = 'titleMedium',
  bold = false,
  border,
  style,
}: SheetHeaderProps) {
  const theme = useTheme();
  const own = useOwnTexts();
  const borderColor = ThemeDataColorExtension.secondaryborderColor(theme) ?? '#DADADA';
  return (
    <View
      style={[
        styles.header,
        border && {
          borderBottomColor: borderColor,
          borderBottomWidth: border === 'hairline' ? StyleSheet.hairlineWidth : 1,
        },
        style,
      ]}
    >
      <LayerFocus header style={styles.title}>
        <Text variant={titleVariant} style={bold ? interFont('600') : undefined}>
          {title}
        </Text>
      </LayerFocus>
      <IconButton icon="close" accessibilityLabel={own.close} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingStart: 16, paddingEnd: 4 },
  title: { flex: 1 },
});
