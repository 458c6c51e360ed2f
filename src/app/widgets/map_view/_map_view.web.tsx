import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AppMapViewProps, MapController, MapPoint } from './_map_view_props';
import { useBrowserTexts } from '@/i18n/_browser_texts.web';

export type { AppMapViewProps, MapController, MapPoint } from './_map_view_props';

const positionText = ({ latitude, longitude }: MapPoint) =>
  `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;

/**
 * The browser preview has no map tiles (react-native-maps has no web build and throws when
 * imported there): a plain box with a pin in the middle and the position in writing. The
 * position is the camera's, moved by a searched place; a tap on the box taps its centre.
 */
export function AppMapView({ initialCamera, marker, onMapCreated, onTap }: AppMapViewProps) {
  const [centre, setCentre] = useState<MapPoint>(initialCamera.target);
  const created = useRef(onMapCreated);
  const own = useBrowserTexts();
  useEffect(() => {
    const controller: MapController = { animateCamera: (target) => setCentre(target) };
    created.current?.(controller);
  }, []);
  return (
    <Pressable
      testID="map-view"
      // A picture of the place, named as one: a name on a plain box is read by no one.
      accessibilityRole="image"
      accessibilityLabel={own.map}
      style={styles.box}
      onPress={() => onTap?.(centre)}
    >
      <MaterialCommunityIcons name="map-marker" size={40} color="#E8503A" />
      <Text style={styles.position}>{positionText(centre)}</Text>
      {marker ? <Text style={styles.marker}>{own.marker(positionText(marker))}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E8EEF2' },
  position: { marginTop: 8, fontSize: 14, color: '#1B1B1B' },
  marker: { marginTop: 4, fontSize: 12, color: '#6F6F6F' },
});
