import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Haptics from 'expo-haptics';
import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { ratingKeys, type RatingKey } from './_rating_keys';

const STAR_COLOR = '#FFB23F';
const EMPTY_COLOR = '#9E9E9E';
const STARS = [1, 2, 3, 4, 5] as const;
// Movement beyond this many points turns a touch into a drag.
const DRAG_SLOP = 8;
const MIN_TOUCH_TARGET = 48;

export interface RatingBarProps {
  readonly rating: number;
  /** The width and height of one star. */
  readonly size: number;
  /** Without it the bar is read-only. */
  readonly onRatingChanged?: (rating: number) => void;
  /** Names the adjustable bar for screen readers, such as the prompt above it. */
  readonly accessibilityLabel?: string;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export function starKind(rating: number, star: number): 'star' | 'star-half' | 'star-border' {
  const r = clamp(rating, 0, 5);
  if (r >= star) return 'star';
  if (r >= star - 0.5) return 'star-half';
  return 'star-border';
}

/** A tap gives whole stars 1 to 5. */
export function ratingOfTap(x: number, size: number): number {
  const inside = clamp(x, 0, 5 * size);
  return clamp(Math.floor(inside / size) + 1, 1, 5);
}

/** A drag gives any value from 0 to 5, unrounded. */
export function ratingOfDrag(x: number, size: number): number {
  const inside = clamp(x, 0, 5 * size);
  return clamp((inside / (5 * size)) * 5, 0, 5);
}

/**
 * A step of TalkBack's or the keyboard's, in whole stars 1 to 5 (from a dragged 2.5, up is 4);
 * the lowest and highest go to the ends.
 */
export function ratingOfKey(rating: number, key: RatingKey): number {
  if (key === 'lowest') return 1;
  if (key === 'highest') return 5;
  return clamp(Math.round(clamp(rating, 0, 5)) + (key === 'up' ? 1 : -1), 1, 5);
}

function lightHaptic(): void {
  void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

/**
 * Five stars in half steps; with a callback, set by a tap (whole stars) or a horizontal drag,
 * by TalkBack's swipes and, in the browser, by the keys of a slider (whole stars).
 */
export function RatingBar({ rating, size, onRatingChanged, accessibilityLabel }: RatingBarProps) {
  const touch = useRef<{ startX: number; dragging: boolean } | null>(null);
  const shown = clamp(rating, 0, 5);

  const stars = STARS.map((star) => (
    <MaterialIcons
      key={star}
      name={starKind(rating, star)}
      size={size}
      color={starKind(rating, star) === 'star-border' ? EMPTY_COLOR : STAR_COLOR}
    />
  ));

  if (!onRatingChanged) {
    return (
      <View
        style={styles.row}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${shown} / 5`}
      >
        {stars}
      </View>
    );
  }

  // The stars let touches through, so positions are measured from the bar's own left edge.
  const xOf = (event: GestureResponderEvent) => event.nativeEvent.locationX;
  const slop = Math.max(0, (MIN_TOUCH_TARGET - size) / 2);

  return (
    <View
      testID="rating-bar"
      style={styles.row}
      hitSlop={{ top: slop, bottom: slop }}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={5}
      aria-valuenow={shown}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => {
        const key = event.nativeEvent.actionName === 'increment' ? 'up' : 'down';
        onRatingChanged(ratingOfKey(shown, key));
      }}
      {...ratingKeys((key) => onRatingChanged(ratingOfKey(shown, key)))}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        touch.current = { startX: xOf(event), dragging: false };
      }}
      onResponderMove={(event) => {
        const current = touch.current;
        if (!current) return;
        const x = xOf(event);
        if (!current.dragging && Math.abs(x - current.startX) <= DRAG_SLOP) return;
        current.dragging = true;
        onRatingChanged(ratingOfDrag(x, size));
      }}
      onResponderRelease={(event) => {
        const current = touch.current;
        touch.current = null;
        if (!current) return;
        if (!current.dragging) onRatingChanged(ratingOfTap(xOf(event), size));
        lightHaptic();
      }}
      onResponderTerminate={() => {
        if (touch.current?.dragging) lightHaptic();
        touch.current = null;
      }}
    >
      <View style={styles.row} pointerEvents="none">
        {stars}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
});
