/*
 * Draws a bordered box with two rows, one to upload a prescription and one to call the shop. The
 * component keeps no state and starts nothing itself: both buttons hand over to the callbacks it
 * receives, and the texts come from the translations.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import { useT } from '@/i18n/strings.g';

/** Keeps a number such as "+880…" in its own order inside right-to-left text. */
function isolated(text: string): string {
  // U+2066 opens a left-to-right isolate and U+2069 ends it, so they must stay a pair. Both are
  // invisible but part of the string, so an exact text match on this line has to include them.
  return `\u2066${text}\u2069`;
}

/**
 * The phone text follows companyPhone and the call button follows onCall. Neither is derived from
 * the other here, so the caller has to keep them in step.
 */
export interface PrescriptionOrderCTABuilderProps {
  readonly companyPhone: string | undefined;
  readonly onUpload: () => void;
  /** None while the phone is unknown: the call button is then inert. */
  readonly onCall: (() => void) | undefined;
}

/** The two rows that invite an order with a prescription: upload one, or call the shop. */
export function PrescriptionOrderCTABuilder({
  companyPhone,
  onUpload,
  onCall,
}: PrescriptionOrderCTABuilderProps) {
  const t = useT();
  const theme = useTheme();
  const border = ThemeDataColorExtension.secondaryborderColor(theme) ?? 'grey';
  const secondaryText = ThemeDataColorExtension.secondaryTextColor(theme);

  // Without onCall the button gets an empty handler rather than the disabled state, so it looks
  // the same but does nothing.
  return (
    <View style={[styles.box, { borderColor: border }]}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={styles.title}>{t.pages.prescriptionOrder.orderWithPrescription}</Text>
        </View>
        <Button
          mode="contained"
          icon={({ color, size }) => (
            <MaterialCommunityIcons name="upload" color={color} size={size} aria-hidden />
          )}
          onPress={onUpload}
          style={styles.button}
          contentStyle={styles.buttonContent}
          compact
          hitSlop={5}
        >
          {t.common.upload}
        </Button>
      </View>
      <View style={[styles.divider, { backgroundColor: border }]} />
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={[styles.phone, { color: secondaryText }]}>
            {`${t.pages.prescriptionOrder.callUsOn} ${isolated(companyPhone ?? t.common.notAvailable)}`}
          </Text>
        </View>
        <Button
          mode="contained"
          icon={({ color, size }) => (
            <MaterialCommunityIcons name="phone" color={color} size={size} aria-hidden />
          )}
          onPress={onCall ?? (() => undefined)}
          style={styles.button}
          contentStyle={styles.buttonContent}
          compact
          hitSlop={5}
        >
          {t.common.callUs}
        </Button>
      </View>
    </View>
  );
}

/**
 * The buttons are at least 38 high, and their hitSlop of 5 above and below brings the touch area
 * to 48. The growing text box pushes them to the end side, and the start and end paddings follow
 * the layout direction.
 */
const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 10,
    paddingVertical: 8,
    gap: 8,
  },
  grow: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 15, fontWeight: '500' },
  phone: { fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth },
  button: { minWidth: 82, borderRadius: 8 },
  buttonContent: { minHeight: 38, paddingHorizontal: 12, paddingVertical: 6 },
});
