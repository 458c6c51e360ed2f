/*
 * Shows a pharmacist's note beside a round picture, with the duration highlighted at the end of
 * the text. The same component serves as its own loading face: inside a `Skeleton` it picks up the
 * skeleton text style, so both faces share one layout.
 */
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { TavikAppImages } from '@/app/core/static/images/_app_images';
import { PharmacistHintModel } from '@/app/data/model/app_settings/_pharmacist_hint_model';
import { AppPicture } from '@/app/widgets/app_picture/_app_picture';
import {
  Skeleton,
  SkeletonShade,
  skeletonTextStyle,
  useIsSkeleton,
} from '@/app/widgets/skeleton/_skeleton';

export interface PharmacistHintBuilderProps {
  /**
   * Without a hint the card still renders, with the placeholder picture and empty texts.
   */
  readonly hint?: PharmacistHintModel;
}

/** The shop's pharmacist note with its picture and how long a review takes. */
export function PharmacistHintBuilder({ hint }: PharmacistHintBuilderProps) {
  const theme = useTheme();
  // Depends on the surrounding `Skeleton`, not on `hint`, so a card outside one keeps its normal
  // text style even while it has no data.
  const bone = skeletonTextStyle(useIsSkeleton());
  return (
    <View style={styles.box}>
      <SkeletonShade borderRadius={22}>
        <AppPicture
          source={hint?.image ?? TavikAppImages.imagePlaceholder}
          width={44}
          height={44}
          borderRadius={22}
          contentFit="cover"
        />
      </SkeletonShade>
      <Text variant="bodyMedium" style={[styles.text, bone]}>
        {`${hint?.note ?? ''} `}
        <Text style={[styles.duration, { color: theme.colors.primary }]}>
          {hint?.duration ?? ''}
        </Text>
      </Text>
    </View>
  );
}

/** The loading face: the card without a hint, under a skeleton. */
PharmacistHintBuilder.loading = function PharmacistHintBuilderLoading() {
  // The filler note gives the text line a length to draw. `Skeleton` has to be the outer element,
  // because the builder asks for the skeleton state from inside it.
  return (
    <Skeleton>
      <PharmacistHintBuilder hint={new PharmacistHintModel({ note: 'Loading pharmacist hint' })} />
    </Skeleton>
  );
};

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#F5F5F5',
  },
  text: { flex: 1 },
  duration: { fontWeight: '600' },
});
