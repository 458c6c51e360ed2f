import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { appAsset, TavikAppImages } from '@/app/core/static/images/_app_images';

export interface AppPictureProps {
  /** A network address, an asset path (beginning with "assets") or an SVG file; none shows the placeholder. */
  readonly source: string | null | undefined;
  readonly width: number;
  readonly height: number;
  readonly borderRadius?: number;
  readonly contentFit?: ImageContentFit;
  readonly style?: StyleProp<ViewStyle>;
  /** What the picture shows, for screen readers; without it the picture is decorative. */
  readonly accessibilityLabel?: string;
}

function isNetwork(source: string): boolean {
  return /^https?:\/\//i.test(source);
}

/** Draws a picture given as one text, falling back to the placeholder when it is missing or fails. */
export function AppPicture({
  source,
  width,
  height,
  borderRadius = 0,
  contentFit = 'cover',
  style,
  accessibilityLabel,
}: AppPictureProps) {
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const box: StyleProp<ViewStyle> = [{ width, height, borderRadius, overflow: 'hidden' }, style];
  const wanted = source && source !== failedSource ? source : null;
  // An empty alternative text marks the browser's picture as decorative.
  const naming = {
    accessible: accessibilityLabel !== undefined,
    accessibilityLabel: accessibilityLabel ?? '',
    alt: accessibilityLabel ?? '',
  };

  if (wanted && isNetwork(wanted)) {
    return (
      <View style={box} testID="app-picture">
        <Image
          {...naming}
          source={{ uri: wanted }}
          cachePolicy="disk"
          contentFit={contentFit}
          style={{ width, height }}
          onError={() => setFailedSource(wanted)}
        />
      </View>
    );
  }

  const asset = (wanted && appAsset(wanted)) || appAsset(TavikAppImages.imagePlaceholder);
  const isPlaceholder = !wanted || !appAsset(wanted);
  // A drawing has no alternative text of its own: its box carries the name.
  const drawingName = asset?.kind === 'svg' ? accessibilityLabel : undefined;
  return (
    <View
      style={box}
      testID={isPlaceholder ? 'app-picture-placeholder' : 'app-picture'}
      accessible={drawingName !== undefined}
      role={drawingName !== undefined ? 'img' : undefined}
      aria-label={drawingName}
    >
      {asset?.kind === 'svg' ? (
        <asset.Component width={width} height={height} />
      ) : asset ? (
        <Image
          {...naming}
          source={asset.source}
          contentFit={contentFit}
          style={{ width, height }}
        />
      ) : null}
    </View>
  );
}
