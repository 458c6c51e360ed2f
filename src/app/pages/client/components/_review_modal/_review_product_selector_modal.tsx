/*
 * Lists the order's lines that still await a review and lets the user tick which ones to review.
 * Pages come from the product repository, while the ticks are kept apart in `selection`, keyed by
 * `toReviewId`, so they do not depend on which pages are loaded. The pure helpers work out the
 * select-all box and its effect from those two lists. Each tick goes through `change`, which also
 * feeds the form field that demands at least one item, and Apply hands the selection over in its
 * current order.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { usePaginatedController } from '@/app/core/helpers/mixins/_pagination_mixin';
import type { OrderModel } from '@/app/data/model/order/_order_model';
import type { ToReviewModel } from '@/app/data/model/review/_review_model';
import { productRepoProvider } from '@/app/data/repository/product/_product_repo';
import { userProvider } from '@/app/di/global_providers/user_provider/_user_provider';
import {
  FormWrapper,
  useFormBuildContext,
  useFormField,
} from '@/app/widgets/form_wrapper/_form_wrapper';
import { PagedView } from '@/app/widgets/paged_view/_paged_view';
import { ProductCard } from '@/app/widgets/product_card/_product_card';
import { ProductCardData } from '@/app/widgets/product_card/_product_card_model';
import { useT } from '@/i18n/strings.g';
import type { ItemToReview } from './_item_to_review';
import { SheetHeader } from '@/app/widgets/modal_sheet/_sheet_header';

export interface ReviewProductSelectorModalProps {
  readonly order: OrderModel;
  /** Gets the ticked items, never empty. */
  readonly onApply: (items: ItemToReview[]) => void;
  readonly onClose: () => void;
}

/**
 * `'mixed'` is the value `aria-checked` uses for a partly ticked box, so a tick can be passed to
 * it unchanged.
 */
type Tick = boolean | 'mixed';

/** The item to review of a listed line; none when the line lacks an id it needs. */
export function itemToReviewOf(line: ToReviewModel): ItemToReview | undefined {
  const productId = line.product?.id;
  const saleId = line.sale?.id;
  const toReviewId = line.id;
  // Compared with undefined rather than tested for truth, so an id of 0 still counts as present.
  if (productId === undefined || saleId === undefined || toReviewId === undefined) return undefined;
  return { productId, saleId, toReviewId };
}

/** The select-all box over the loaded lines: ticked, mixed or not. */
export function selectAllTick(
  loaded: readonly ToReviewModel[],
  selection: readonly ItemToReview[],
): Tick {
  // Without this check an empty list would compare 0 with 0 below and show the box as ticked.
  if (loaded.length === 0) return false;
  // Counts loaded lines, not selected items: a choice outside the loaded lines has no effect on
  // the box. With 4 loaded and 2 of them chosen the count is 2, which gives `'mixed'`.
  const ticked = loaded.filter((line) => selection.some((s) => s.toReviewId === line.id)).length;
  if (ticked === loaded.length) return true;
  return ticked > 0 ? 'mixed' : false;
}

/** Ticking all appends the loaded lines not yet chosen; unticking drops only loaded ones. */
export function toggleAll(
  loaded: readonly ToReviewModel[],
  selection: readonly ItemToReview[],
): ItemToReview[] {
  if (selectAllTick(loaded, selection) === false) {
    const chosen = new Set(selection.map((s) => s.toReviewId));
    // Lines that lack a needed id drop out here. The rest follow the existing choices in list
    // order.
    const added = loaded
      .map(itemToReviewOf)
      .filter((item): item is ItemToReview => item !== undefined && !chosen.has(item.toReviewId));
    return [...selection, ...added];
  }
  // Choices that are not among the loaded lines stay: with 70 to 73 loaded, a selection of 90 and
  // 71 becomes just 90.
  const listed = new Set(loaded.map((line) => line.id));
  return selection.filter((s) => !listed.has(s.toReviewId));
}

function CircleMark({ tick }: { tick: Tick }) {
  const theme = useTheme();
  const icon =
    tick === true
      ? 'check-circle'
      : tick === 'mixed'
        ? 'minus-circle'
        : 'checkbox-blank-circle-outline';
  // Hidden from screen readers, since the pressable around it already carries the role, the label
  // and the checked state.
  return (
    <MaterialCommunityIcons
      name={icon}
      size={20}
      color={tick === false ? '#9E9E9E' : theme.colors.primary}
      aria-hidden
    />
  );
}

function CircleCheckbox({
  tick,
  label,
  onPress,
}: {
  tick: Tick;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={tick}
      onPress={onPress}
      hitSlop={14}
    >
      <CircleMark tick={tick} />
    </Pressable>
  );
}

function SelectorBody({ order, onApply, onClose }: ReviewProductSelectorModalProps) {
  const t = useT();
  const theme = useTheme();
  const ref = useStore();
  const context = useFormBuildContext();
  const [selection, setSelection] = useState<ItemToReview[]>([]);
  // Separates a selection that is empty because nothing was ticked yet from one that the user
  // emptied.
  const [touched, setTouched] = useState(false);
  const { pagingController, state } = usePaginatedController<ToReviewModel>({
    async fetchData(page) {
      // The user is awaited first because the request is made for their `partyId`; without a user
      // that argument is undefined.
      const user = await ref.get(userProvider);
      await Promise.resolve();
      return productRepoProvider
        .read(ref)
        .getUnreviewedProducts(page, user?.partyId, { orderId: order.id });
    },
  });
  // Registers the selection as a field of the form, so that `FormWrapper.validate` in `apply`
  // covers it although it is no text input.
  const { errorText } = useFormField({
    value: selection,
    validator: (value) =>
      value.length === 0 ? t.pages.reviewModal.pleaseSelectAtLeastOneProduct : undefined,
    autovalidateMode: 'onUserInteraction',
    interacted: touched,
  });
  // Before the first page arrives there are no items, and the select-all box then shows as
  // unticked.
  const loaded = state.items ?? [];
  // The one place that sets the selection. Marking the field as touched together with it lets
  // unticking the last item bring up the error without a press on Apply.
  const change = (next: ItemToReview[]) => {
    setTouched(true);
    setSelection(next);
  };
  const toggle = (line: ToReviewModel, ticked: boolean) => {
    // A line without all three ids cannot be reviewed, so a tap on it changes nothing.
    const item = itemToReviewOf(line);
    if (!item) return;
    // A new tick goes to the end, so the items are handed over in the order they were ticked.
    // Unticking and ticking again moves an item to the end.
    change(
      ticked ? selection.filter((s) => s.toReviewId !== item.toReviewId) : [...selection, item],
    );
  };
  const apply = () => {
    // Validation shows the error text; the length check by itself upholds the promise that
    // `onApply` never gets an empty list.
    if (!FormWrapper.validate(context) || selection.length === 0) return;
    onApply(selection);
  };

  return (
    <View style={styles.fill}>
      <SheetHeader title={t.pages.reviewModal.selectReviewItems} onClose={onClose} border="line" />
      <View style={styles.selectAll}>
        <CircleCheckbox
          tick={selectAllTick(loaded, selection)}
          label={t.common.selectAll}
          onPress={() => change(toggleAll(loaded, selection))}
        />
        <Text variant="bodyMedium">{t.common.selectAll}</Text>
      </View>
      <View style={styles.fill}>
        <PagedView<ToReviewModel>
          label={t.pages.reviewModal.selectReviewItems}
          pagingController={pagingController}
          keyOf={(line, index) => String(line.id ?? `line-${index}`)}
          refreshing={false}
          onRefresh={() => pagingController.refresh()}
          renderItem={(line) => {
            // Matched by id, because a refresh brings new line objects for the same lines.
            const ticked = selection.some((s) => s.toReviewId === line.id);
            return (
              // The whole row is the item's one checkbox: one stop, named by the item.
              <Pressable
                style={styles.row}
                accessibilityRole="checkbox"
                accessibilityLabel={line.product?.name ?? t.common.notAvailable}
                aria-checked={ticked}
                onPress={() => toggle(line, ticked)}
              >
                <CircleMark tick={ticked} />
                <View style={styles.fill}>
                  <ProductCard.horizontal
                    data={
                      new ProductCardData({
                        imageUrl: line.product?.imageUrl,
                        name: line.product?.name,
                        date: order.orderDate,
                      })
                    }
                    showDate
                  />
                </View>
              </Pressable>
            );
          }}
        />
      </View>
      {errorText ? (
        <Text style={[styles.error, { color: theme.colors.error }]}>{errorText}</Text>
      ) : null}
      <Button mode="contained" style={styles.apply} onPress={apply}>
        {t.common.apply}
      </Button>
    </View>
  );
}

/** The order's lines still awaiting a review, page by page, to tick some or all of. */
export function ReviewProductSelectorModal(props: ReviewProductSelectorModalProps) {
  // `SelectorBody` registers a field and reads the form context, so it has to be built beneath the
  // wrapper.
  return <FormWrapper builder={() => <SelectorBody {...props} />} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  error: { fontSize: 12, paddingHorizontal: 16, paddingTop: 4 },
  apply: { margin: 16 },
});
