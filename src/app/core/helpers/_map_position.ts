import { readDecimal } from './_read_decimal';

/** A point on the map in degrees. */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the map opens when neither the address nor the device gives a position. */
export const fallbackMapPosition: MapPosition = { latitude: 23.8103, longitude: 90.4125 };

/** The latitude clamped to -90…90; a longitude outside -180…180 (excluded) wrapped into it. */
export function limitPosition(latitude: number, longitude: number): MapPosition {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng =
    longitude >= -180 && longitude < 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** Both texts read and limited; none when either is missing, empty or no number. */
export function readMapPosition(
  latitude: string | null | undefined,
  longitude: string | null | undefined,
): MapPosition | undefined {
  const lat = readDecimal(latitude);
  const lng = readDecimal(longitude);
  return lat === undefined || lng === undefined ? undefined : limitPosition(lat, lng);
}
