/*
 * Shows the sheet in which a customer picks a cancellation reason, with the reasons loaded through
 * a provider over the order repository. The chosen text lives in the sheet's body, goes down to
 * the radio list for drawing and validation, and comes back up through a change callback. A submit
 * validates the surrounding form first and then awaits the caller's callback with that text. The
 * form wrapper has to sit above the body, because the body reads the form's context through a
 * hook.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  ActivityIndicator,
  Button,
  Divider,
  Text,
  TouchableRipple,
  useTheme,
} from 'react-native-paper';

import { FormValidators } from '@/app/core/helpers/validators/_form_validators';
import { futureProvider } from '@/app/data/repository/_future_provider';
import { orderRepoProvider } from '@/app/data/repository/order/_order_repo';
import { useSingleFlight } from '@/app/pages/components/screen/use_single_flight';
import { AsyncValueView } from '@/app/widgets/async_value/_async_value_view';
import { useAsyncProvider } from '@/app/widgets/async_value/use_async_provider';
import { EmptyPlaceholder } from '@/app/widgets/empty_placeholder/_empty_placeholder';
import { RadioMark } from '@/app/widgets/radio_mark/_radio_mark';
import {
  FormWrapper,
  useFormBuildContext,
  useFormField,
} from '@/app/widgets/form_wrapper/_form_wrapper';
import { useT } from '@/i18n/strings.g';
import { busyIcon } from '@/app/widgets/busy_icon/_busy_icon';
import { SheetHeader } from '@/app/widgets/modal_sheet/_sheet_header';
import { useOwnTexts } from '@/i18n/_own_texts';

/** The backend's cancel reasons, loaded anew each time a cancel sheet opens. */
export const orderCancelReasonsProvider = futureProvider(
  (ref) => orderRepoProvider.read(ref).getOrderCancelReasons(),
  { autoDispose: true },
);

export interface OrderCancelModalBottomSheetProps {
  /** Runs the cancellation with the chosen reason; the caller closes the sheet. */
  readonly onSubmit: (reason: string) => Promise<unknown>;
  /**
   * Called by the header and by the outlined button alike; neither goes through the form or the
   * submit guard.
   */
  readonly onClose: () => void;
}

/**
 * Shared by the outlined button's text and border and by the validation message, so these keep one
 * colour whatever the theme is.
 */
const CANCEL_RED = '#FF3B30';

function ReasonsField({
  reasons,
  reason,
  onChanged,
}: {
  reasons: readonly string[];
  reason: string | undefined;
  onChanged: (reason: string) => void;
}) {
  const theme = useTheme();
  // Turned on by the first press on a row and not turned off again while the list stays mounted;
  // the field receives it as `interacted`.
  const [touched, setTouched] = useState(false);
  const { errorText } = useFormField({
    value: reason,
    validator: FormValidators.required<string>(),
    autovalidateMode: 'onUserInteraction',
    interacted: touched,
  });
  return (
    <ScrollView style={styles.reasons}>
      <View accessibilityRole="radiogroup">
        {reasons.map((text) => {
          // A reason has no id here: its text is the row's key, the value compared and what is
          // finally submitted, so the rows rely on distinct texts.
          const checked = text === reason;
          return (
            // One control per reason: the row is the radio, its mark only draws it.
            <TouchableRipple
              key={text}
              onPress={() => {
                setTouched(true);
                onChanged(text);
              }}
              accessibilityRole="radio"
              accessibilityLabel={text}
              aria-checked={checked}
            >
              <View style={[styles.reasonRow]} pointerEvents="none">
                <RadioMark value={text} checked={checked} />
                <Text
                  variant="bodyLarge"
                  style={[styles.reasonLabel, { color: theme.colors.onSurface }]}
                >
                  {text}
                </Text>
              </View>
            </TouchableRipple>
          );
        })}
      </View>
      {errorText ? (
        <Text variant="bodySmall" style={styles.error} accessibilityLiveRegion="polite">
          {errorText}
        </Text>
      ) : null}
    </ScrollView>
  );
}

function SheetBody({ onSubmit, onClose }: OrderCancelModalBottomSheetProps) {
  const t = useT();
  const own = useOwnTexts();
  const context = useFormBuildContext();
  const { value, reload } = useAsyncProvider(orderCancelReasonsProvider);
  // Held above the list because the submit button outside it needs the value too; undefined until
  // a row is pressed.
  const [reason, setReason] = useState<string | undefined>(undefined);
  const submit = useSingleFlight(async () => {
    // The second test does not repeat the first: the field that requires a reason is drawn by the
    // data branch, so the form may hold no field while the reasons load or after they failed. It
    // also narrows the type to a string for the call below.
    if (!FormWrapper.validate(context) || reason === undefined) return;
    // Awaited so that the single flight stays busy, and the button shows it, until the caller's
    // work has ended.
    await onSubmit(reason);
  });

  return (
    <View>
      <SheetHeader title={t.pages.orderDetails.selectCancellationReason} onClose={onClose} />
      <Divider />
      <AsyncValueView
        value={value}
        loading={() => (
          <View style={styles.spinner}>
            <ActivityIndicator accessibilityLabel={own.loading} />
          </View>
        )}
        error={(error) => (
          <EmptyPlaceholder
            message={error}
            buttonLabel={t.action.tryAgain}
            onPressed={() => void reload()}
          />
        )}
        data={(reasons) => <ReasonsField reasons={reasons} reason={reason} onChanged={setReason} />}
      />
      <View style={styles.actions}>
        <Button
          mode="outlined"
          textColor={CANCEL_RED}
          style={[styles.action, { borderColor: CANCEL_RED }]}
          onPress={onClose}
        >
          {t.common.cancel}
        </Button>
        <Button
          mode="contained"
          style={styles.action}
          icon={busyIcon(submit.busy)}
          onPress={() => submit.run()}
        >
          {t.common.submit}
        </Button>
      </View>
    </View>
  );
}

/** Asks for one of the backend's reasons, then hands it to `onSubmit`. */
export function OrderCancelModalBottomSheet(props: OrderCancelModalBottomSheetProps) {
  // The body is created inside the builder so that its form context is this wrapper's.
  return <FormWrapper builder={() => <SheetBody {...props} />} />;
}

/**
 * The list stops growing at 360 and scrolls from there, which keeps the two buttons below it
 * within reach when there are many reasons.
 */
const styles = StyleSheet.create({
  reasons: { maxHeight: 360, paddingVertical: 8 },
  reasonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 2,
    paddingHorizontal: 16,
  },
  reasonLabel: { flexShrink: 1, flexGrow: 1, textAlign: 'left' },
  error: { color: CANCEL_RED, paddingHorizontal: 16 },
  spinner: { padding: 32, alignItems: 'center' },
  actions: { flexDirection: 'row', gap: 12, padding: 16 },
  action: { flex: 1 },
});
