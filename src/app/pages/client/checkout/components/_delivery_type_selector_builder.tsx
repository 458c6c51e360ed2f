/*
 * Draws the delivery places as a horizontal strip of radio cards and reports the chosen one
 * through `onChanged`; the choice itself is held by the parent and comes back as `selected`. Cards
 * are matched to `selected` by their field values, not by object identity. While nothing is
 * selected, an effect proposes the first place, so a parent that passes `onChanged` has to store
 * what it gets. The loading face reuses the same view with blank places and no handler.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { compactCurrency } from '@/app/core/helpers/extensions/_types_extension';
import { interFont } from '@/app/core/theme/_fonts';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import { withOpacity } from '@/app/core/theme/_with_opacity';
import { DeliveryTypeModel } from '@/app/data/model/order/_delivery_type_model';
import { Skeleton, skeletonTextStyle, useIsSkeleton } from '@/app/widgets/skeleton/_skeleton';
import { useScriptLine } from '@/app/core/theme/_app_theme';

export interface DeliveryTypeSelectorBuilderProps {
  readonly items: readonly DeliveryTypeModel[];
  readonly selected: DeliveryTypeModel | undefined;
  /**
   * Without a handler the strip is display only: the cards are disabled and no first place is
   * proposed.
   */
  readonly onChanged?: (place: DeliveryTypeModel | undefined) => void;
}

const NA = 'N/A';

export function sameDeliveryType(
  a: DeliveryTypeModel | undefined,
  b: DeliveryTypeModel | undefined,
) {
  // Two undefined places do not count as the same, so with no selection no card is highlighted,
  // not even a blank one. The comparison by value keeps the highlight when a reload brings new
  // objects with equal fields.
  return (
    a !== undefined &&
    b !== undefined &&
    a.placeName === b.placeName &&
    a.deliveryCharge === b.deliveryCharge &&
    a.estimatedTime === b.estimatedTime
  );
}

function PlaceCard({
  place,
  selected,
  onPress,
}: {
  place: DeliveryTypeModel;
  selected: boolean;
  onPress?: () => void;
}) {
  const theme = useTheme();
  const bone = skeletonTextStyle(useIsSkeleton());
  const line = useScriptLine();
  const name = place.placeName ?? NA;
  // A missing charge is shown as a charge of 0, whereas a missing name or time is shown as N/A.
  const charge = compactCurrency(place.deliveryCharge ?? 0);
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={`${name}, ${charge}, ${place.estimatedTime ?? NA}`}
      style={[
        styles.card,
        selected
          ? {
              backgroundColor: withOpacity(theme.colors.primary, 0.15),
              borderColor: theme.colors.primary,
            }
          : {
              backgroundColor: '#FFFFFF',
              borderColor: ThemeDataColorExtension.secondaryborderColor(theme) ?? '#E6E6E6',
            },
      ]}
    >
      <View style={styles.topRow}>
        <Text numberOfLines={1} style={[interFont('600'), line, bone]}>
          {name}
        </Text>
        <Text style={[interFont('600'), bone]}>{charge}</Text>
      </View>
      <Text
        numberOfLines={1}
        variant="bodySmall"
        style={[{ color: ThemeDataColorExtension.secondaryTextColor(theme) }, bone]}
      >
        {place.estimatedTime ?? NA}
      </Text>
    </Pressable>
  );
}

/** The delivery places as cards in a row; with none chosen, the first is chosen at once. */
function DeliveryTypeSelectorBuilderView({
  items,
  selected,
  onChanged,
}: DeliveryTypeSelectorBuilderProps) {
  const first = items[0];
  useEffect(() => {
    // This runs after render because it changes the parent's state. It stops once `selected` comes
    // back defined; with an empty `items`, `first` is undefined and that is what the handler
    // receives.
    if (selected === undefined && onChanged) onChanged(first);
  }, [selected, first, onChanged]);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {items.map((place, index) => (
        <PlaceCard
          key={`${place.placeName ?? ''}-${index}`}
          place={place}
          selected={sameDeliveryType(place, selected)}
          onPress={onChanged && (() => onChanged(place))}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Built once for the module, so each loading face draws the same four objects.
 */
const blankPlaces = Array.from({ length: 4 }, () => new DeliveryTypeModel());

export const DeliveryTypeSelectorBuilder = Object.assign(DeliveryTypeSelectorBuilderView, {
  /** Four blank places under a skeleton. */
  loading: () => (
    <Skeleton>
      <DeliveryTypeSelectorBuilderView items={blankPlaces} selected={undefined} />
    </Skeleton>
  ),
});

/**
 * `flexGrow: 0` keeps the strip at its height of 70 instead of letting the scroll view fill the
 * free space of its parent.
 */
const styles = StyleSheet.create({
  strip: { height: 70, flexGrow: 0 },
  content: { paddingHorizontal: 16, gap: 10, alignItems: 'stretch' },
  card: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    justifyContent: 'center',
    gap: 4,
    minWidth: 150,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 80 },
});
