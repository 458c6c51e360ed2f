/*
 * Shows a small static map for an address, with its text and a button that opens the full map. The
 * coordinate strings are joined into a key, and the key selects a cached async atom that checks
 * them and asks the map service for a picture address. The card turns that atom's state into a
 * spinner, the picture or a placeholder, and the picture then tracks its own loading and failure.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { atomFamily } from 'jotai-family';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton, Text } from 'react-native-paper';

import { loadable } from '@/app/core/helpers/loadable';
import { readDecimal } from '@/app/core/helpers/_read_decimal';
import { appAsset, TavikAppImages } from '@/app/core/static/images/_app_images';
import { futureProvider } from '@/app/data/repository/_future_provider';
import { GoogleMapService } from '@/app/data/services/_google_map_service';
import { useT } from '@/i18n/strings.g';
import { useOwnTexts } from '@/i18n/_own_texts';
import { useScriptLine } from '@/app/core/theme/_app_theme';

const PREVIEW_DELAY_MS = 100;

/**
 * The family finds its atoms by comparing keys, so the pair travels as one string; a new object
 * per render would match no earlier entry and start over each time.
 */
const previewFamily = atomFamily((key: string) => {
  // Cut at the first colon: "23.7461:90.3742" has it at index 7, giving "23.7461" and "90.3742".
  const at = key.indexOf(':');
  const latitudeText = key.slice(0, at);
  const longitudeText = key.slice(at + 1);
  return futureProvider(async (ref): Promise<string | undefined> => {
    // A missing half arrives as an empty string and ends here without a call to the map service;
    // undefined leads the card to the placeholder.
    if (latitudeText === '' || longitudeText === '') return undefined;
    const latitude = readDecimal(latitudeText);
    const longitude = readDecimal(longitudeText);
    if (latitude === undefined || longitude === undefined) return undefined;
    // The delay comes after the checks, so a position that cannot be used is answered without it.
    await new Promise<void>((done) => setTimeout(done, PREVIEW_DELAY_MS));
    return GoogleMapService.of(ref).getStaticMapUrl(latitude, longitude);
  });
});

/**
 * The static map address of a position, kept for the app's run: the same pair shown again
 * gets its picture at once.
 */
export function mapPreviewUrlProvider(
  latitude: string | null | undefined,
  longitude: string | null | undefined,
) {
  // Null, undefined and an empty string all become the same empty half, so every address without a
  // position shares the key ":".
  return previewFamily(`${latitude ?? ''}:${longitude ?? ''}`);
}

/**
 * Without an address text, or with an empty one, the strip shows the "no address selected" message
 * instead.
 */
export interface MapPreviewCardProps {
  readonly onFullScreen: () => void;
  readonly latitude?: string;
  readonly longitude?: string;
  readonly formattedAddress?: string;
}

const VIOLET = '#7879F1';
const placeholder = appAsset(TavikAppImages.imagePlaceholder);

/**
 * Draws nothing unless the asset is a raster image, which leaves the card's grey background.
 */
function Placeholder() {
  return placeholder?.kind === 'raster' ? (
    <Image
      testID="map-preview-placeholder"
      accessibilityLabel=""
      source={placeholder.source}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
    />
  ) : null;
}

function Spinner() {
  const own = useOwnTexts();
  return (
    <View style={[StyleSheet.absoluteFill, styles.loading]}>
      <ActivityIndicator accessibilityLabel={own.loading} />
    </View>
  );
}

/**
 * The caller keys this component by its url, so a new position mounts a new one that begins at
 * "loading"; a failure of the old picture does not carry over.
 */
function MapPicture({ url }: { url: string }) {
  const [face, setFace] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (face === 'failed') return <Placeholder />;
  // The image has to be mounted to load at all, so the spinner lies over it until onLoad instead
  // of taking its place.
  return (
    <>
      <Image
        testID="map-preview-image"
        accessibilityLabel=""
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setFace('shown')}
        onError={() => setFace('failed')}
      />
      {face === 'loading' ? <Spinner /> : null}
    </>
  );
}

/** The static map of the address's position with its one-line address and a full-screen button. */
export function MapPreviewCard({
  onFullScreen,
  latitude,
  longitude,
  formattedAddress,
}: MapPreviewCardProps) {
  const t = useT();
  const line = useScriptLine();
  // loadable turns waiting and failure into plain states, so the card neither suspends nor throws;
  // an error ends in the placeholder branch.
  const url = useAtomValue(loadable(mapPreviewUrlProvider(latitude, longitude)));
  return (
    <View style={styles.card}>
      {url.state === 'loading' ? (
        <Spinner />
      ) : url.state === 'hasData' && url.data !== undefined ? (
        <MapPicture key={url.data} url={url.data} />
      ) : (
        <Placeholder />
      )}
      <View style={styles.strip} pointerEvents="none">
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.address, line]}>
          {formattedAddress || t.message.noAddressSelected}
        </Text>
      </View>
      <IconButton
        icon="fullscreen"
        iconColor={VIOLET}
        size={20}
        accessibilityLabel={t.common.selectAddress}
        hitSlop={4}
        onPress={onFullScreen}
        style={styles.fullScreen}
      />
    </View>
  );
}

/**
 * The card's hidden overflow clips the picture, which fills it absolutely, to the rounded corners.
 * The strip and button are placed by start and end, so they swap sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: { height: 150, borderRadius: 8, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  loading: { backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  strip: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  address: { color: '#000000', fontWeight: '500' },
  fullScreen: {
    position: 'absolute',
    top: 8,
    end: 8,
    margin: 0,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.65)',
  },
});
