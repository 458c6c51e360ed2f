import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { SELECTED_MARKER_ID, type AppMapViewProps, type MapController } from './_map_view_props';

export type { AppMapViewProps, MapController, MapPoint } from './_map_view_props';

/**
 * The platform's Google map with one marker: no zoom buttons; compass, map toolbar and every
 * gesture on; buildings on, traffic and indoor maps off.
 */
export function AppMapView({
  initialCamera,
  marker,
  showsMyLocation,
  onMapCreated,
  onTap,
}: AppMapViewProps) {
  const map = useRef<MapView>(null);
  const controller: MapController = {
    animateCamera: (target, zoom) => {
      map.current?.animateCamera({ center: target, zoom });
    },
  };
  return (
    <MapView
      ref={map}
      testID="map-view"
      style={styles.fill}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      initialCamera={{
        center: initialCamera.target,
        zoom: initialCamera.zoom,
        heading: 0,
        pitch: 0,
      }}
      showsUserLocation={showsMyLocation}
      showsMyLocationButton={showsMyLocation}
      zoomControlEnabled={false}
      showsCompass
      toolbarEnabled
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      showsBuildings
      showsTraffic={false}
      showsIndoors={false}
      onMapReady={() => onMapCreated?.(controller)}
      onPress={(event) => onTap?.(event.nativeEvent.coordinate)}
    >
      {marker ? (
        <Marker
          identifier={SELECTED_MARKER_ID}
          coordinate={marker}
          anchor={{ x: 0.5, y: 1 }}
          draggable={false}
        />
      ) : null}
    </MapView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
