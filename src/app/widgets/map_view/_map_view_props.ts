export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** What a page may do with a map once it has been created. */
export interface MapController {
  /** Moves the camera to the point at the zoom level; not awaited. */
  animateCamera(target: MapPoint, zoom: number): void;
}

export interface AppMapViewProps {
  /** Where the map opens. */
  readonly initialCamera: { readonly target: MapPoint; readonly zoom: number };
  /** The one marker of the map, none without. */
  readonly marker?: MapPoint | null;
  /** The device's location with its my-location button. */
  readonly showsMyLocation: boolean;
  readonly onMapCreated?: (controller: MapController) => void;
  readonly onTap?: (point: MapPoint) => void;
}

export const SELECTED_MARKER_ID = 'selected_location';
