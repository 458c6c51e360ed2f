import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useOwnTexts } from '@/i18n/_own_texts';

/** The shade of every bone of a placeholder. */
export const SKELETON_BONE_COLOR = '#E3E3E3';

const SkeletonContext = createContext(false);

/** True inside a `Skeleton` that is enabled: leaves then draw themselves as bones. */
export function useIsSkeleton(): boolean {
  return useContext(SkeletonContext);
}

export interface SkeletonProps {
  /** Off draws the children as they are; the skeleton is the default. */
  readonly enabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** The browser has no hidden descendants: `inert` takes the bones out of focus and reading. */
function inertInBrowser(node: View | null) {
  if (Platform.OS === 'web' && node) (node as unknown as Element).setAttribute('inert', '');
}

/**
 * The loading face of a section: its content drawn as shaded bones that pulse, not
 * tappable and hidden from screen readers, which hear "Loading" once instead.
 */
export function Skeleton({ enabled = true, style, children }: SkeletonProps) {
  const opacity = useSharedValue(1);
  const own = useOwnTexts();

  useEffect(() => {
    if (!enabled) return;
    opacity.value = withRepeat(
      withTiming(0.45, { duration: 800, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    return () => cancelAnimation(opacity);
  }, [enabled, opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  if (!enabled) {
    return (
      <SkeletonContext.Provider value={false}>
        <View style={style}>{children}</View>
      </SkeletonContext.Provider>
    );
  }
  return (
    <SkeletonContext.Provider value>
      <Animated.View
        testID="skeleton"
        style={[style, pulse]}
        pointerEvents="none"
        accessible
        role="progressbar"
        accessibilityLabel={own.loading}
        aria-busy={true}
        importantForAccessibility="yes"
      >
        <View
          importantForAccessibility="no-hide-descendants"
          ref={inertInBrowser}
          style={{ flexGrow: 1 }}
        >
          {children}
        </View>
      </Animated.View>
    </SkeletonContext.Provider>
  );
}

/** Text drawn as a bone: same size as the text, letters hidden. */
export function skeletonTextStyle(isSkeleton: boolean): StyleProp<TextStyle> {
  return isSkeleton
    ? { color: 'transparent', backgroundColor: SKELETON_BONE_COLOR, borderRadius: 4 }
    : undefined;
}

export interface SkeletonShadeProps {
  readonly borderRadius?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/**
 * Keeps the place and outline of its content (a picture, a badge) and, inside a skeleton,
 * shades it instead of drawing it.
 */
export function SkeletonShade({ borderRadius = 0, style, children }: SkeletonShadeProps) {
  const isSkeleton = useIsSkeleton();
  if (!isSkeleton) return <View style={style}>{children}</View>;
  return (
    <View
      testID="skeleton-shade"
      style={[style, { borderRadius, overflow: 'hidden', backgroundColor: SKELETON_BONE_COLOR }]}
    >
      <View style={{ opacity: 0 }}>{children}</View>
    </View>
  );
}
