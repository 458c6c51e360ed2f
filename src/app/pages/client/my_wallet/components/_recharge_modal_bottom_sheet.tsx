/*
 * Asks for a top-up amount in a bottom sheet and hands it to the caller's submit action. The text
 * controller is the one source of the amount: typing and the quick buttons both write to it, and
 * the outline, the validator and the submit read from it. The action receives the number together
 * with a payment context and the sheet's close, and the sheet stays up until the action calls that
 * close or the user dismisses it. The context is the screen's own, wrapped so that the sheet hides
 * while the payment status page is shown.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { useQuickCurrency } from '@/app/core/helpers/extensions/_types_extension';
import { FormValidators } from '@/app/core/helpers/validators/_form_validators';
import { interFont } from '@/app/core/theme/_fonts';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import type { PaymentContext } from '@/app/data/services/_payment_gateway_service';
import { usePaymentContext } from '@/app/pages/components/screen/use_payment_context';
import { useSingleFlight } from '@/app/pages/components/screen/use_single_flight';
import { FormWrapper } from '@/app/widgets/form_wrapper/_form_wrapper';
import {
  useTextEditingController,
  useTextEditingValue,
} from '@/app/widgets/form_wrapper/_text_editing_controller';
import {
  showModalBottomSheet,
  type CloseSheet,
  type SetSheetHidden,
} from '@/app/widgets/modal_sheet/_show_modal_bottom_sheet';
import { useKeyboardHeight } from '@/app/core/helpers/mixins/use_keyboard_height';
import { NumberEditingUtils } from '@/app/widgets/number_form_field/_number_editing_utils';
import { NumberFormField } from '@/app/widgets/number_form_field/_number_form_field';
import { useT } from '@/i18n/strings.g';
import { busyIcon } from '@/app/widgets/busy_icon/_busy_icon';
import { SheetHeader } from '@/app/widgets/modal_sheet/_sheet_header';

/** 100, 200, 300 and 500: the fourth steps over 400. */
export const quickAmounts = [0, 1, 2, 3].map((i) => (i + 1 + Math.floor(i / 3)) * 100);

/** What the sheet hands its submit action: the sheet's own payment context and its close. */
export interface RechargeSheet {
  /**
   * An action must pay through this context and not through the screen's own: only this one hides
   * the sheet around the status page.
   */
  readonly context: PaymentContext;
  readonly close: CloseSheet<void>;
}

export interface RechargeModalBottomSheetProps {
  /** Runs with the amount typed; the sheet stays until the action closes it. */
  readonly onSubmit: (amount: number, sheet: RechargeSheet) => Promise<void>;
  readonly close: CloseSheet<void>;
  /**
   * Hiding is not closing: the sheet keeps its state, so a failed payment brings it back with the
   * amount still typed in.
   */
  readonly setHidden: SetSheetHidden;
}

// An amount the payment page would get other than typed is refused too.
const amountRule = FormValidators.compose([
  FormValidators.positiveNumber(),
  FormValidators.exactNumber(),
]);

/** The amount of a wallet top-up: a field, four quick amounts and "Submit". */
export function RechargeModalBottomSheet({
  onSubmit,
  close,
  setHidden,
}: RechargeModalBottomSheetProps) {
  const t = useT();
  const theme = useTheme();
  const quickCurrency = useQuickCurrency();
  const screenContext = usePaymentContext();
  // The status page is a page of the app: the sheet stands aside while it shows.
  const context = useMemo<PaymentContext>(
    () => ({
      ...screenContext,
      // Replaces one member of the spread context and passes the status and the result through
      // unchanged, so a caller sees no difference from the screen's own call.
      showPaymentStatus: async (status) => {
        setHidden(true);
        try {
          // The await matters: with a bare return the finally block would run as soon as the
          // promise existed, and the sheet would come back over the status page.
          return await screenContext.showPaymentStatus(status);
        } finally {
          // Runs after a failure as well, so an error cannot leave the sheet hidden. If the screen
          // has gone in the meantime there is no sheet to bring back.
          if (screenContext.isMounted()) setHidden(false);
        }
      },
    }),
    [screenContext, setHidden],
  );
  const keyboardHeight = useKeyboardHeight();
  const rechargeAmountController = useTextEditingController();
  // The quick amounts follow every change of the text.
  useTextEditingValue(rechargeAmountController);
  // Read afresh on every render; the subscription above causes a render for each change of the
  // text, and without it the outline would lag behind the typing.
  const typed = NumberEditingUtils.getNumber(rechargeAmountController);
  const { run: submit, busy } = useSingleFlight(async (amount: number) =>
    onSubmit(amount, { context, close }),
  );

  return (
    <FormWrapper
      builder={(form) => (
        <View style={styles.sheet}>
          <SheetHeader
            title={t.pages.myWallet.recharge.title}
            onClose={() => close()}
            bold
            border="hairline"
          />
          <View style={styles.body}>
            <Text variant="bodyMedium" style={interFont('500')}>
              {t.form.recharge.amount.label}
            </Text>
            <NumberFormField
              controller={rechargeAmountController}
              decoration={{ hintText: t.form.recharge.amount.hint }}
              textAlign="center"
              maxLength={16}
              validator={amountRule}
            />
            <View style={styles.quickRow}>
              {quickAmounts.map((amount) => {
                // Numbers are compared, not text, so at most one button is outlined, and none
                // while the field is empty or holds an amount such as 250.
                const chosen = typed === amount;
                return (
                  <Button
                    key={amount}
                    mode="outlined"
                    compact
                    style={[
                      styles.quick,
                      {
                        borderColor: chosen
                          ? theme.colors.primary
                          : ThemeDataColorExtension.secondaryborderColor(theme),
                      },
                    ]}
                    testID={chosen ? 'quick-amount-chosen' : 'quick-amount'}
                    onPress={() => NumberEditingUtils.setNumber(rechargeAmountController, amount)}
                  >
                    {quickCurrency(amount)}
                  </Button>
                );
              })}
            </View>
            <Button
              mode="contained"
              icon={busyIcon(busy)}
              style={styles.submit}
              contentStyle={styles.submitContent}
              onPress={() => {
                // Stops an empty, zero or inexact amount before the action starts, so no payment
                // is begun for it.
                if (!FormWrapper.validate(form)) return;
                // The number goes out, not the text: 300.50 is passed on as 300.5. An empty field
                // has already been refused above, so the 0 mainly satisfies the type.
                submit(NumberEditingUtils.getNumber(rechargeAmountController) ?? 0);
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

/** Opens the recharge sheet; settles when it has closed. */
export function showRechargeModalBottomSheet(
  onSubmit: RechargeModalBottomSheetProps['onSubmit'],
): Promise<void> {
  // The result is dropped, so a caller learns that the sheet has closed but not whether a payment
  // was made.
  return showModalBottomSheet<void>(
    (close, setHidden) => (
      <RechargeModalBottomSheet onSubmit={onSubmit} close={close} setHidden={setHidden} />
    ),
    { isDismissible: true, enableDrag: false },
  ).then(() => undefined);
}

/**
 * The quick buttons share their row equally: in a sheet 360 wide, the padding leaves 328 and the
 * three gaps leave 298, so each button is 74.5 wide.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 12 },
  quickRow: { flexDirection: 'row', gap: 10, height: 40 },
  quick: { flex: 1, borderRadius: 6, justifyContent: 'center' },
  submit: { marginTop: 8 },
  submitContent: { minHeight: 48 },
});
