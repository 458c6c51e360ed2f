/*
 * Collects one star rating and one message and turns them into a review for each given item. The
 * form's state lives in the sheet until Submit; then the message is validated, the reviews are
 * built and the caller's `onSubmit` is awaited. The sheet does not close itself after a submit:
 * closing is left to the caller through `onClose`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useKeyboardHeight } from '@/app/core/helpers/mixins/use_keyboard_height';
import { FormValidators } from '@/app/core/helpers/validators/_form_validators';
import { ProductModel } from '@/app/data/model/product/_product_model';
import { ReviewModel } from '@/app/data/model/review/_review_model';
import { useSingleFlight } from '@/app/pages/components/screen/use_single_flight';
import { FormWrapper, useFormBuildContext } from '@/app/widgets/form_wrapper/_form_wrapper';
import { useTextEditingController } from '@/app/widgets/form_wrapper/_text_editing_controller';
import { TextFormField } from '@/app/widgets/form_wrapper/_text_form_field';
import { RatingBar } from '@/app/widgets/rating_bar/_rating_bar';
import { useT } from '@/i18n/strings.g';
import { unfocusPrimary } from '@/norix_toolkit/_spacing';
import type { ItemToReview } from './_item_to_review';
import { busyIcon } from '@/app/widgets/busy_icon/_busy_icon';
import { SheetHeader } from '@/app/widgets/modal_sheet/_sheet_header';

export interface ReviewModalProps {
  readonly items: readonly ItemToReview[];
  /** Gets one review per item; the caller closes the sheet when it is done with them. */
  readonly onSubmit: (reviews: ReviewModel[]) => Promise<unknown>;
  readonly onClose: () => void;
}

/** One review per item, all with the same rating and message, in the items' order. */
export function buildReviews(
  items: readonly ItemToReview[],
  rating: number,
  comment: string,
): ReviewModel[] {
  // The review takes the order line's id, not the product's. Item `{ productId: 101, toReviewId:
  // 11 }` with rating 3 and "Good" becomes review 11 of product 101. An empty list gives an empty
  // list.
  return items.map(
    (item) =>
      new ReviewModel({
        id: item.toReviewId,
        product: new ProductModel({ id: item.productId }),
        rating,
        comment,
      }),
  );
}

/**
 * Created outside the component so that the field gets the same validator function on each render.
 */
const requiredMessage = FormValidators.required();

function ReviewForm({ items, onSubmit, onClose }: ReviewModalProps) {
  const t = useT();
  const texts = t.pages.reviewModal;
  // This is the handle that `submit` validates through, so the component has to be rendered inside
  // a `FormWrapper`.
  const context = useFormBuildContext();
  const [rating, setRating] = useState(0);
  const message = useTextEditingController();
  const keyboardHeight = useKeyboardHeight();
  // A rating of 0 is accepted: only the message is required.
  const submit = useSingleFlight(async () => {
    // A failed validation ends the run here: the field shows its error and the caller hears
    // nothing.
    if (!FormWrapper.validate(context)) return;
    // The message is passed as typed, without trimming. Awaiting the caller makes its work part of
    // this run, and the button is disabled and shows the busy icon while `submit.busy` holds.
    await onSubmit(buildReviews(items, rating, message.text));
  });

  return (
    <View>
      <SheetHeader title={texts.writeAReview} onClose={onClose} border="line" />
      <View style={styles.body}>
        <Text variant="titleSmall">{texts.selectRating}</Text>
        <RatingBar
          rating={rating}
          size={34}
          onRatingChanged={setRating}
          accessibilityLabel={texts.selectRating}
        />
        <Text variant="titleSmall" style={styles.gap}>
          {texts.message}
        </Text>
        <TextFormField
          controller={message}
          decoration={{ hintText: texts.writeMessageHint }}
          validator={requiredMessage}
          multiline
          lines={3}
        />
        <Button
          mode="contained"
          style={styles.gap}
          icon={busyIcon(submit.busy)}
          disabled={submit.busy}
          onPress={() => submit.run()}
        >
          {t.common.submit}
        </Button>
      </View>
      {/* Keeps the form above the keyboard. */}
      <View style={{ height: keyboardHeight }} />
    </View>
  );
}

/** Asks for one rating and one message and hands the caller a review of each item. */
export function ReviewModal(props: ReviewModalProps) {
  // The form is a component of its own under the wrapper, because its hooks need the form context
  // that the wrapper provides.
  return unfocusPrimary(<FormWrapper builder={() => <ReviewForm {...props} />} />);
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  gap: { marginTop: 8 },
});
