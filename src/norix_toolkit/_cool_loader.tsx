/*
 * Draws a tinted image that spins for as long as it is mounted: one animated value runs from 0 to
 * 1 in a loop and is mapped to an angle.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type ImageSourcePropType } from 'react-native';

export interface CoolLoaderProps {
  readonly image: ImageSourcePropType;
  readonly color: string;
  readonly size?: number;
}

/** The kit's spinner: the image turns counter-clockwise, 90 radians every 30 s, forever. */
export function CoolLoader({ image, color, size = 50 }: CoolLoaderProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // `isInteraction: false` keeps this endless loop from holding back work queued with
    // `InteractionManager.runAfterInteractions`.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 30_000,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // Halfway, 0.5 maps to -45 rad; 90 rad is about 14.3 turns, so one turn takes about 2.1 s.
  const rotate = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: ['0rad', '-90rad'] }),
    [progress],
  );
  return (
    <Animated.Image
      testID="cool-loader"
      source={image}
      style={{ width: size, height: size, tintColor: color, transform: [{ rotate }] }}
      resizeMode="contain"
    />
  );
}
