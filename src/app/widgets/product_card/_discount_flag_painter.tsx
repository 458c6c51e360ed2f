import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { SKELETON_BONE_COLOR, useIsSkeleton } from '@/app/widgets/skeleton/_skeleton';

const FLAG_COLOR = '#FF8C34';

/** The flag's outline: a rectangle whose bottom edge has four notches h/16 deep. */
function flagPoints(w: number, h: number): string {
  const notch = (15 / 16) * h;
  const points: [number, number][] = [
    [0, 0],
    [w, 0],
    [w, h],
    [(7 / 8) * w, notch],
    [(3 / 4) * w, h],
    [(5 / 8) * w, notch],
    [(1 / 2) * w, h],
    [(3 / 8) * w, notch],
    [(1 / 4) * w, h],
    [(1 / 8) * w, notch],
    [0, h],
  ];
  return points.map(([x, y]) => `${x},${y}`).join(' ');
}

/** Paints the discount flag's shape behind its content, at the content's size. */
export function DiscountFlagPainter({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const isSkeleton = useIsSkeleton();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  return (
    <View
      // Until the size is known the flag is a plain block of its colour.
      style={[style, !size && { backgroundColor: isSkeleton ? SKELETON_BONE_COLOR : FLAG_COLOR }]}
      onLayout={({ nativeEvent }) =>
        setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
      }
    >
      {size ? (
        <Svg
          testID="discount-flag-shape"
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
        >
          <Polygon
            testID="discount-flag-polygon"
            points={flagPoints(size.width, size.height)}
            fill={isSkeleton ? SKELETON_BONE_COLOR : FLAG_COLOR}
          />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
