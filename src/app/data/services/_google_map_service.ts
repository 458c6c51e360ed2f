import { create, type AxiosInstance } from 'axios';
import { atom, useStore } from 'jotai';

import { BuildSettings } from '@/app/core/config/build_settings';
import { serializeQuery } from '@/app/core/network/_query_serializer';
import {
  asJsonObject,
  readList,
  readRecordList,
  type JsonObject,
} from '@/app/data/model/_json_reader';
import { PlaceDetailsModel } from './_place_details_model';
import { PlacePredictionModel } from './_place_prediction_model';
import type { ProviderRef } from '@/app/core/state/provider_ref';

export interface GoogleMapSettings {
  /** Scheme and host of the Maps Platform web services. */
  readonly origin: string;
  readonly apiKey: string;
}

const TIMEOUT_MS = 20_000;

let mapsOrigin = BuildSettings.mapsOrigin;

/**
 * Place search, place details, reverse geocoding and static map pictures from the Google Maps
 * Platform web services. It never fails towards its callers: a failure gives an empty list or
 * none.
 */
export class GoogleMapService {
  /** The container's map service. */
  static of(ref: ProviderRef): GoogleMapService {
    return ref.get(googleMapServiceProvider);
  }

  /** Points services made from now on at another origin; tests use it for the fake maps. */
  static setOrigin(origin: string): void {
    mapsOrigin = origin;
  }

  private client: AxiosInstance | undefined;

  constructor(
    private readonly settings: GoogleMapSettings = {
      origin: mapsOrigin,
      apiKey: BuildSettings.mapsApiKey,
    },
  ) {}

  // A client of its own: no base address, no session token, no interceptors of the backend's.
  private get dio(): AxiosInstance {
    this.client ??= create({
      timeout: TIMEOUT_MS,
      headers: { Accept: 'application/json' },
    });
    return this.client;
  }

  async fetchSuggestions(input: string): Promise<PlacePredictionModel[]> {
    if (input === '') return [];
    try {
      const json = await this.get('/maps/api/place/autocomplete/json', [
        ['input', input],
        ['key', this.settings.apiKey],
      ]);
      return readRecordList(json, 'predictions', PlacePredictionModel.fromJson) ?? [];
    } catch {
      return [];
    }
  }

  async fetchPlaceDetails(placeId: string): Promise<PlaceDetailsModel | undefined> {
    try {
      const json = await this.get('/maps/api/place/details/json', [
        ['place_id', placeId],
        ['key', this.settings.apiKey],
        ['fields', 'place_id,geometry,formatted_address,address_components'],
      ]);
      const result = json.result;
      if (result === undefined || result === null) return undefined;
      return PlaceDetailsModel.fromJson(asJsonObject(result, 'result'));
    } catch {
      return undefined;
    }
  }

  async reverseGeocode(lat: number, lng: number): Promise<PlaceDetailsModel | undefined> {
    try {
      const json = await this.get('/maps/api/geocode/json', [
        ['latlng', `${doubleText(lat)},${doubleText(lng)}`],
        ['key', this.settings.apiKey],
      ]);
      const first = readList(json, 'results')?.[0];
      if (first === undefined) return undefined;
      return PlaceDetailsModel.fromJson(asJsonObject(first, 'results[0]'));
    } catch {
      return undefined;
    }
  }

  getStaticMapUrl(lat: number, lng: number): string {
    const position = `${doubleText(lat)},${doubleText(lng)}`;
    const query = serializeQuery(
      new Map([
        ['center', position],
        ['zoom', '15'],
        ['size', '600x300'],
        ['markers', `color:red|${position}`],
        ['key', this.settings.apiKey],
      ]),
    );
    return `${this.settings.origin}/maps/api/staticmap?${query}`;
  }

  // Every value goes through the one query serialiser, so whatever the customer types
  // stays inside its own parameter.
  private async get(path: string, query: readonly [string, string][]): Promise<JsonObject> {
    const search = serializeQuery(new Map(query));
    const answer = await this.dio.get<unknown>(`${this.settings.origin}${path}?${search}`, {
      responseType: 'json',
    });
    return asJsonObject(answer.data);
  }
}

/** The shortest text that reads back as the same number, whole numbers with ".0" (90.0). */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

export const googleMapServiceProvider = atom(() => new GoogleMapService());

/** The map service for the calling component's container. */
export function useGoogleMapService(): GoogleMapService {
  return GoogleMapService.of(useStore());
}
