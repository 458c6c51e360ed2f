import { readString, JsonTypeError, type JsonObject } from '@/app/data/model/_json_reader';

/** One place suggestion of the Maps autocomplete. */
export class PlacePredictionModel {
  constructor(
    readonly placeId: string,
    readonly description: string,
  ) {}

  static fromJson(json: JsonObject): PlacePredictionModel {
    return new PlacePredictionModel(
      requiredString(json, 'place_id'),
      requiredString(json, 'description'),
    );
  }
}

/** A text the Maps answer must carry; absent or null fails the read like a wrong type. */
export function requiredString(json: JsonObject, key: string): string {
  const value = readString(json, key);
  if (value === undefined) throw new JsonTypeError(key, 'a text', json[key]);
  return value;
}
