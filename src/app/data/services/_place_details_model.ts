/*
 * Turns one place object of a Maps answer into coordinates, a formatted address and typed address
 * parts, from which postal code, city and street line are derived on demand. Reading is strict: a
 * missing required value throws a `JsonTypeError` naming its key, so no half-filled place is
 * built. Only the list of address parts may be absent, and the getters then find nothing except
 * the street line, which falls back to the formatted address.
 */
import {
  JsonTypeError,
  readNum,
  readObject,
  readRecordList,
  readStringList,
  type JsonObject,
} from '@/app/data/model/_json_reader';
import { requiredString } from './_place_prediction_model';

/** One part of an address, such as its route or postal code. */
export class AddressComponent {
  constructor(
    readonly longName: string,
    readonly types: readonly string[],
  ) {}

  /**
   * Passed on as a bare function by `PlaceDetailsModel.fromJson`, so it must not use `this`.
   */
  static fromJson(json: JsonObject): AddressComponent {
    const longName = requiredString(json, 'long_name');
    // Read for its type only.
    requiredString(json, 'short_name');
    const types = readStringList(json, 'types');
    if (types === undefined) throw new JsonTypeError('types', 'a list', json.types);
    return new AddressComponent(longName, types);
  }
}

/** A place of the Maps details or geocoding answer. */
export class PlaceDetailsModel {
  constructor(
    readonly lat: number,
    readonly lng: number,
    readonly formattedAddress: string,
    readonly addressComponents: readonly AddressComponent[],
  ) {}

  static fromJson(json: JsonObject): PlaceDetailsModel {
    // Checked but not kept: an answer without a place id is refused.
    requiredString(json, 'place_id');
    const geometry = readObject(json, 'geometry');
    if (geometry === undefined) throw new JsonTypeError('geometry', 'an object', json.geometry);
    const location = readObject(geometry, 'location');
    if (location === undefined) {
      throw new JsonTypeError('location', 'an object', geometry.location);
    }
    const lat = requiredNumber(location, 'lat');
    const lng = requiredNumber(location, 'lng');
    const formattedAddress = requiredString(json, 'formatted_address');
    const components = readRecordList(json, 'address_components', AddressComponent.fromJson);
    return new PlaceDetailsModel(lat, lng, formattedAddress, components ?? []);
  }

  /** The long name of the first component of that type; none when it is missing or empty. */
  getAddressComponent(type: string): string | undefined {
    // Stops at the first match, so an empty name there is not made good by a later component of
    // the same type.
    const component = this.addressComponents.find((c) => c.types.includes(type));
    return component === undefined || component.longName === '' ? undefined : component.longName;
  }

  get postalCode(): string | undefined {
    return this.getAddressComponent('postal_code');
  }

  /**
   * Goes from the narrowest area to the widest; an empty name counts as missing and passes on.
   * With only a level 1 area named "Texas", the city is "Texas".
   */
  get city(): string | undefined {
    return (
      this.getAddressComponent('locality') ??
      this.getAddressComponent('administrative_area_level_2') ??
      this.getAddressComponent('administrative_area_level_1')
    );
  }

  /**
   * "12" and "Main St" give "12 Main St", and a route alone gives "Main St". A number without a
   * route is dropped in favour of the sublocality. Failing that, the address up to its first comma
   * is used: "Central Park, New York" gives "Central Park", and an address without a comma is
   * returned whole.
   */
  get streetAddress(): string {
    const number = this.getAddressComponent('street_number');
    const route = this.getAddressComponent('route');
    if (number !== undefined && route !== undefined) return `${number} ${route}`;
    if (route !== undefined) return route;
    const sublocality = this.getAddressComponent('sublocality');
    if (sublocality !== undefined) return sublocality;
    const comma = this.formattedAddress.indexOf(',');
    return comma === -1 ? this.formattedAddress : this.formattedAddress.slice(0, comma);
  }
}

/**
 * Compares with undefined rather than testing for a falsy value, so a coordinate of 0 is accepted.
 */
function requiredNumber(json: JsonObject, key: string): number {
  const value = readNum(json, key);
  if (value === undefined) throw new JsonTypeError(key, 'a number', json[key]);
  return value;
}
