/*
 * Draws a review as a bordered box with a header row above the comment. The card keeps no state
 * and takes no taps of its own: what it shows follows from its props, the theme and the
 * translations. Box looks and padding are worked out apart, then joined in one style list, so a
 * caller can replace either without the other.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, useTheme, type MD3Theme } from 'react-native-paper';

import { getFormatedString } from '@/app/core/helpers/extensions/_types_extension';
import { useT } from '@/i18n/strings.g';
import { AppPicture } from '@/app/widgets/app_picture/_app_picture';
import { withOpacity } from '@/app/core/theme/_with_opacity';
import { RatingBar } from '@/app/widgets/rating_bar/_rating_bar';

/** Padding on every side, or per side. */
export type ReviewCardPadding =
  | number
  | {
      /**
       * Sides left out count as 0, not as the card's default of 14.
       */
      readonly top?: number;
      readonly end?: number;
      readonly bottom?: number;
      /**
       * `start` and `end` follow the layout direction, so they swap sides in a right-to-left
       * layout.
       */
      readonly start?: number;
    };

export interface ReviewCardProps {
  /**
   * Decides alone whether a picture is drawn: an `avatarUrl` without it shows nothing.
   */
  readonly showAvatar?: boolean;
  readonly avatarUrl?: string | null;
  /**
   * Null and undefined give "N/A"; an empty string is kept and draws an empty line.
   */
  readonly name?: string | null;
  readonly date?: Date | null;
  readonly rating: number;
  /**
   * Without a comment the text element stays, empty, below the header.
   */
  readonly comment?: string | null;
  /** Background, border and corners; `ReviewCard.defaultDecoration` when none. */
  readonly decoration?: StyleProp<ViewStyle>;
  /**
   * Applied after `decoration`, so it overrides a plain `padding` set there.
   */
  readonly padding?: ReviewCardPadding;
}

/**
 * `{ top: 20 }` gives 20 above and 0 on the other three sides, while the number 20 gives 20 all
 * round.
 */
function paddingStyle(padding: ReviewCardPadding): ViewStyle {
  if (typeof padding === 'number') return { padding };
  return {
    paddingTop: padding.top ?? 0,
    paddingEnd: padding.end ?? 0,
    paddingBottom: padding.bottom ?? 0,
    paddingStart: padding.start ?? 0,
  };
}

/**
 * Used whole or not at all: a given `decoration` replaces it, so a caller who wants to change one
 * part must merge this result in. The background is a fixed white and does not follow the theme;
 * the border does, at 15% opacity.
 */
function defaultDecoration(theme: MD3Theme): ViewStyle {
  return {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: withOpacity(theme.colors.secondary, 0.15),
    borderRadius: 8,
  };
}

/** One review: avatar, name, read-only stars with the date, and the comment. */
export function ReviewCard({
  showAvatar = false,
  avatarUrl,
  name,
  date,
  rating,
  comment,
  decoration,
  padding = 14,
}: ReviewCardProps) {
  const t = useT();
  const theme = useTheme();
  // Shared by the date and the comment; the name keeps the text's own colour.
  const secondary = { color: theme.colors.secondary };
  return (
    <View style={[decoration ?? defaultDecoration(theme), paddingStyle(padding)]}>
      <View style={styles.header}>
        {showAvatar ? (
          <AppPicture
            source={avatarUrl}
            width={40}
            height={40}
            borderRadius={20}
            style={styles.avatar}
          />
        ) : null}
        <View style={styles.titleColumn}>
          <Text variant="titleSmall">{name ?? t.common.notAvailable}</Text>
          <View style={styles.ratingRow}>
            <View style={styles.grow}>
              <RatingBar rating={rating} size={16} />
            </View>
            <Text variant="bodySmall" style={secondary}>
              {date ? getFormatedString(date, 'dd MMM, yyyy') : t.common.notAvailable}
            </Text>
          </View>
        </View>
      </View>
      <Text variant="bodyMedium" style={[styles.comment, secondary]}>
        {comment ?? ''}
      </Text>
    </View>
  );
}

/** A white box with a faint border in the theme's secondary colour and corners of 8. */
ReviewCard.defaultDecoration = defaultDecoration;

/**
 * `titleColumn` takes the width the avatar leaves, and `grow` lets the stars fill their row so
 * that the date sits at its end.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { marginEnd: 10 },
  titleColumn: { flex: 1 },
  ratingRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 2 },
  grow: { flex: 1 },
  comment: { textAlign: 'left', marginTop: 8 },
});
