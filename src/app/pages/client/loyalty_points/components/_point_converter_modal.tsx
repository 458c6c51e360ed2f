/*
 * Shows a bottom sheet where the user types points, sees their worth in money and submits both
 * figures to the caller. The text controller is the shared state: the field writes it, and the
 * amount, the validators and the submit press read it. The rate comes from the app settings, and
 * without a known rate the amount is 0 and Submit is disabled. The sheet sends nothing itself and
 * does not close after a submit. It passes its close function and a mounted check to onSubmit, and
 * that action decides when to close.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import { loadable } from '@/app/core/helpers/loadable';
import {
  compactCurrency,
  compactNumber,
  useQuickCurrency,
} from '@/app/core/helpers/extensions/_types_extension';
import { FormValidators } from '@/app/core/helpers/validators/_form_validators';
import { interFont } from '@/app/core/theme/_fonts';
import type { PointConfigurations } from '@/app/data/model/app_settings/_app_settings_model';
import { appSettingsProvider } from '@/app/data/repository/user/_user_repo';
import { useSingleFlight } from '@/app/pages/components/screen/use_single_flight';
import { FormWrapper } from '@/app/widgets/form_wrapper/_form_wrapper';
import {
  useTextEditingController,
  useTextEditingValue,
} from '@/app/widgets/form_wrapper/_text_editing_controller';
import {
  showModalBottomSheet,
  type CloseSheet,
} from '@/app/widgets/modal_sheet/_show_modal_bottom_sheet';
import { useKeyboardHeight } from '@/app/core/helpers/mixins/use_keyboard_height';
import { NumberEditingUtils } from '@/app/widgets/number_form_field/_number_editing_utils';
import { NumberFormField } from '@/app/widgets/number_form_field/_number_form_field';
import { useT } from '@/i18n/strings.g';
import { busyIcon } from '@/app/widgets/busy_icon/_busy_icon';
import { SheetHeader } from '@/app/widgets/modal_sheet/_sheet_header';

/** The money `points` are worth by the rule; 0 without points or without a rule. */
export function calculateAmount(
  points: number | undefined,
  rule: PointConfigurations | undefined,
): number {
  // A missing rule and a missing point both become 0, which the next line turns into a worth of 0
  // instead of a division by zero. With point 100 and amount 5, 250 points give 250 / 100 * 5 =
  // 12.5. The result is not rounded here.
  const point = rule?.point ?? 0;
  if (points === undefined || point === 0) return 0;
  return (points / point) * (rule?.amount ?? 0);
}

/** What the sheet hands its submit action: whether it still shows, and its close. */
export interface ConverterSheet {
  /**
   * A function rather than a flag, because the sheet can go away while the request is running. Ask
   * it after the await, right before closing.
   */
  readonly isMounted: () => boolean;
  /**
   * Call it with true after a conversion. Called without a value, it settles the opener's promise
   * with undefined.
   */
  readonly close: CloseSheet<boolean>;
}

/**
 * The amount passed to onSubmit is the one worked out in the render that drew the button, so it
 * matches what the user saw when pressing.
 */
export interface PointConverterModalBottomSheetProps {
  readonly onSubmit: (points: number, amount: number, sheet: ConverterSheet) => Promise<void>;
  readonly close: CloseSheet<boolean>;
}

/** Converts points into wallet money at the shop's rate. */
export function PointConverterModalBottomSheet({
  onSubmit,
  close,
}: PointConverterModalBottomSheetProps) {
  const t = useT();
  const theme = useTheme();
  const quickCurrency = useQuickCurrency();
  const isMounted = useIsMounted();
  const keyboardHeight = useKeyboardHeight();
  const settings = useAtomValue(loadable(appSettingsProvider, { keepPrevious: true }));
  const pointController = useTextEditingController();
  // The returned value is not used. The call subscribes this component to the text, so that typing
  // renders it again and the amount below follows.
  useTextEditingValue(pointController);

  // While there are no settings, rule stays undefined, the rate line reads from 0 and Submit is
  // disabled. Typing is still possible, and the amount catches up once the settings are there.
  const known = settings.state === 'hasData';
  const rule = known ? settings.data.pointConfigurations : undefined;
  const point = rule?.point ?? 0;
  const minConvertPoint = rule?.minConvertPoint ?? 0;
  // Worked out on every build, so settings that arrive or change after typing count too.
  const convertedAmount = calculateAmount(NumberEditingUtils.getNumber(pointController), rule);
  // The first validator that fails gives the message. With a least of 50, a typed 0 therefore gets
  // this text and not the one of the positive rule, because the minimum is checked first.
  const message = t.pages.loyaltyPoints.converter.minPointError({ minConvertPoint });
  // Nothing is worth converting: none or fewer points than the least one conversion takes.
  // With a least of 0 or below, 0 passes that rule: the positive rule refuses it in its words.
  // Points that would go out other than typed are refused too.
  const validatePoints = FormValidators.compose([
    FormValidators.min(minConvertPoint, message),
    FormValidators.positiveNumber(),
    FormValidators.exactNumber(),
  ]);
  // Taps that come while a submit is still running are dropped, so a double tap sends one
  // conversion. The action must settle its promise for the button to work again.
  const { run: submit, busy } = useSingleFlight(async (points: number, amount: number) =>
    onSubmit(points, amount, { isMounted, close }),
  );

  return (
    <FormWrapper
      builder={(form) => (
        <View>
          <SheetHeader
            title={t.pages.loyaltyPoints.converter.title}
            onClose={() => close()}
            bold
            border="hairline"
          />
          <View style={styles.body}>
            <Text style={[styles.note, interFont('600')]}>
              {t.pages.loyaltyPoints.converter.note}
              <Text style={[styles.rule, { color: theme.colors.primary }]}>
                {`${compactNumber(point)} = ${compactCurrency(rule?.amount ?? 0)}`}
              </Text>
            </Text>
            <View style={styles.row}>
              <View style={styles.grow}>
                <NumberFormField
                  controller={pointController}
                  decoration={{ hintText: t.pages.loyaltyPoints.table.point }}
                  maxLength={16}
                  validator={validatePoints}
                />
              </View>
              <Text style={styles.equals}> = </Text>
              <View style={styles.amountBox} accessible accessibilityLiveRegion="polite">
                <Text numberOfLines={1}>{quickCurrency(convertedAmount)}</Text>
              </View>
            </View>
            <Button
              mode="contained"
              icon={busyIcon(busy)}
              disabled={!known || point === 0}
              contentStyle={styles.submitContent}
              onPress={() => {
                // Validation runs on the press and shows its message under the form's rules.
                // Nothing reaches onSubmit when it fails.
                if (!FormWrapper.validate(form)) return;
                // The fallback 0 satisfies the type, as getNumber can return undefined for text
                // without a number.
                submit(NumberEditingUtils.getNumber(pointController) ?? 0, convertedAmount);
              }}
            >
              {t.common.submit}
            </Button>
            <View style={{ height: keyboardHeight }} />
          </View>
        </View>
      )}
    />
  );
}

/** Opens the converter; settles with true after a conversion, none when closed otherwise. */
export function showPointConverterModal(
  onSubmit: PointConverterModalBottomSheetProps['onSubmit'],
): Promise<boolean | undefined> {
  // The helper creates close, and the same function travels through the component into the submit
  // action. Whoever calls it first settles this promise.
  return showModalBottomSheet<boolean>(
    (close) => <PointConverterModalBottomSheet onSubmit={onSubmit} close={close} />,
    { isDismissible: true, enableDrag: false },
  );
}

/**
 * The amount box has a fixed width and its text one line, so a long amount is cut off instead of
 * pushing the field aside.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  body: { padding: 16, gap: 16 },
  note: { fontSize: 17, textAlign: 'center' },
  rule: { fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  equals: { fontSize: 18, paddingBottom: 12 },
  amountBox: {
    width: 105,
    minHeight: 46,
    borderRadius: 8,
    backgroundColor: '#F0F0F0',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  submitContent: { minHeight: 48 },
});
