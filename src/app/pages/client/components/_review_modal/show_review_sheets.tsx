import { Dimensions, View } from 'react-native';

import type { OrderModel } from '@/app/data/model/order/_order_model';
import type { ReviewModel } from '@/app/data/model/review/_review_model';
import {
  showModalBottomSheet,
  type CloseSheet,
} from '@/app/widgets/modal_sheet/_show_modal_bottom_sheet';
import type { ItemToReview } from './_item_to_review';
import { ReviewModal } from './_review_modal';
import { ReviewProductSelectorModal } from './_review_product_selector_modal';

// The selector of an order keeps one height whatever its list holds.
const SELECTOR_HEIGHT_FRACTION = 0.65;

/** The order's unreviewed lines to tick; none when the sheet was closed without "Apply". */
export async function showReviewProductSelectorModal(
  order: OrderModel,
): Promise<ItemToReview[] | undefined> {
  const height = Dimensions.get('window').height * SELECTOR_HEIGHT_FRACTION;
  const picked = await showModalBottomSheet<ItemToReview[]>(
    (close) => (
      <View style={{ height }}>
        <ReviewProductSelectorModal order={order} onApply={close} onClose={() => close()} />
      </View>
    ),
    { isDismissible: true, enableDrag: false },
  );
  return picked && picked.length > 0 ? picked : undefined;
}

/**
 * The review sheet over `items`. `onSubmit` gets the reviews and the sheet's close, and
 * closes it when it is done with them; the sheet never closes itself after a submission.
 */
export function showReviewModal(
  items: readonly ItemToReview[],
  onSubmit: (reviews: ReviewModel[], close: CloseSheet<void>) => Promise<unknown>,
): Promise<void> {
  return showModalBottomSheet<void>(
    (close) => (
      <ReviewModal
        items={[...items]}
        onSubmit={(reviews) => onSubmit(reviews, close)}
        onClose={() => close()}
      />
    ),
    { enableDrag: false },
  ).then(() => undefined);
}
