/*
 * Holds the working state of a map picker and turns what the user does there into one address.
 * Typed text passes through a debouncer into suggestions, which are narrowed again at render. The
 * start position, a map tap and a chosen suggestion each lead to a lookup whose place lands in
 * `pickedPlace`, and continuing converts that place and hands it to `close`. The refs carry the
 * open flag and the tickets across awaits, so they must be checked after an await and before state
 * is set.
 */
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Debouncer } from '@/app/core/helpers/_debouncer';
import {
  fallbackMapPosition,
  limitPosition,
  readMapPosition,
  type MapPosition,
} from '@/app/core/helpers/_map_position';
import { ShippingAddressModel } from '@/app/data/model/shipping_address/_shipping_address_model';
import { deviceLocation } from '@/app/data/services/_device_location';
import { doubleText, GoogleMapService } from '@/app/data/services/_google_map_service';
import type { PlaceDetailsModel } from '@/app/data/services/_place_details_model';
import type { PlacePredictionModel } from '@/app/data/services/_place_prediction_model';
import { useSingleFlight } from '@/app/pages/components/screen/use_single_flight';
import {
  useTextEditingController,
  useTextEditingValue,
} from '@/app/widgets/form_wrapper/_text_editing_controller';
import type { MapController } from '@/app/widgets/map_view/_map_view';

export const MAP_ZOOM = 15;
const SEARCH_DEBOUNCE_MS = 500;

/**
 * Set once, when the start position is known; later moves go through the map controller instead.
 */
export interface CameraPosition {
  readonly target: MapPosition;
  readonly zoom: number;
}

/**
 * Narrows to string, so both an absent and an empty coordinate count as missing.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The place as the address form takes it: the found place's own position, never the tap's. */
export function addressOfPlace(place: PlaceDetailsModel): ShippingAddressModel {
  // Only what the place knows is filled in; name, phone, state and id are left for the caller to
  // keep.
  return new ShippingAddressModel({
    address: place.streetAddress,
    townOrCity: place.city,
    postalCode: place.postalCode,
    isDefault: false,
    latitude: doubleText(place.lat),
    longitude: doubleText(place.lng),
    formattedAddress: place.formattedAddress,
  });
}

/**
 * The map picker's state. Every lookup (the start, a tap, a chosen suggestion) takes a new
 * ticket and only the latest one's answer counts; so does each search. After closing no
 * answer touches anything.
 */
export function useMapPickerWindowState(
  address: ShippingAddressModel,
  close: (result?: ShippingAddressModel) => void,
) {
  const ref = useStore();
  const searchController = useTextEditingController();
  const searchValue = useTextEditingValue(searchController);
  // The lazy initialiser keeps one debouncer for all renders, so the cleanup cancels the same one
  // the listener uses.
  const [debouncer] = useState(() => new Debouncer(SEARCH_DEBOUNCE_MS));
  const [suggestions, setSuggestions] = useState<readonly PlacePredictionModel[]>([]);
  const [searchFocused, setSearchFocused] = useState(false);
  const mapController = useRef<MapController | null>(null);
  const [marker, setMarker] = useState<MapPosition | undefined>(undefined);
  const [cameraPosition, setCameraPosition] = useState<CameraPosition | undefined>(undefined);
  const [pickedPlace, setPickedPlace] = useState<PlaceDetailsModel | undefined>(undefined);
  const [locationGranted, setLocationGranted] = useState(false);
  // A ref, not state: code resuming after an await must read the current value, not the one its
  // render captured.
  const open = useRef(true);
  // Two quick taps take tickets 1 and 2; when the answer to 1 arrives the ref holds 2, so it is
  // dropped.
  const lookupTicket = useRef(0);
  const searchTicket = useRef(0);

  const service = useCallback(() => GoogleMapService.of(ref), [ref]);

  const _onSearchChanged = useCallback(() => {
    debouncer.run(() => {
      const text = searchController.text;
      // Taken before the empty check, so clearing the field also outdates a search still under
      // way; its late answer would otherwise refill the list.
      const ticket = ++searchTicket.current;
      if (text === '') {
        setSuggestions([]);
        return;
      }
      void service()
        .fetchSuggestions(text)
        .then((found) => {
          if (open.current && ticket === searchTicket.current) setSuggestions(found);
        });
    });
  }, [debouncer, searchController, service]);

  const _updateMarker = useCallback((point: MapPosition) => setMarker(point), []);

  const _initializeMap = useCallback(async () => {
    // A failed permission request counts as a refusal, and the start carries on without the
    // device's position.
    const granted = await deviceLocation.requestPermission().catch(() => false);
    if (!open.current) return;
    setLocationGranted(granted);
    // Both halves are needed; with only a latitude stored, the device's position or the fallback
    // is used.
    const stored = present(address.latitude) && present(address.longitude);
    let start = fallbackMapPosition;
    if (stored) {
      start = readMapPosition(address.latitude, address.longitude) ?? fallbackMapPosition;
    } else if (granted) {
      try {
        const fix = await deviceLocation.currentPosition();
        start = limitPosition(fix.latitude, fix.longitude);
      } catch {
        start = fallbackMapPosition;
      }
      if (!open.current) return;
    }
    // Set before the lookup, so the camera's start does not wait for the place's answer.
    setCameraPosition({ target: start, zoom: MAP_ZOOM });
    // Without a stored position nothing is picked yet, and continuing does nothing until a tap or
    // a suggestion finds a place.
    if (!stored) return;
    const ticket = ++lookupTicket.current;
    const place = await service().reverseGeocode(start.latitude, start.longitude);
    if (!open.current || ticket !== lookupTicket.current || !place) return;
    setPickedPlace(place);
    searchController.setText(place.formattedAddress);
    _updateMarker(start);
  }, [address, searchController, service, _updateMarker]);

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: React's strict mode runs setup, cleanup
    // and setup, which would leave it false.
    open.current = true;
    const remove = searchController.addListener(_onSearchChanged);
    void _initializeMap();
    return () => {
      open.current = false;
      remove();
      debouncer.cancel();
      mapController.current = null;
    };
    // The start steps run once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _onSuggestionTap = useCallback(
    async (prediction: PlacePredictionModel) => {
      setSearchFocused(false);
      searchController.setText(prediction.description);
      const ticket = ++lookupTicket.current;
      const place = await service().fetchPlaceDetails(prediction.placeId);
      if (!open.current || ticket !== lookupTicket.current || !place) return;
      setPickedPlace(place);
      const point = limitPosition(place.lat, place.lng);
      // With no map controller yet the camera move is skipped, but the marker is still set.
      mapController.current?.animateCamera(point, MAP_ZOOM);
      _updateMarker(point);
    },
    [searchController, service, _updateMarker],
  );

  const _onMapTap = useCallback(
    async (point: MapPosition) => {
      // The marker moves before the lookup, so the tap shows at once.
      _updateMarker(point);
      const ticket = ++lookupTicket.current;
      const place = await service().reverseGeocode(point.latitude, point.longitude);
      if (!open.current || ticket !== lookupTicket.current || !place) return;
      setPickedPlace(place);
      searchController.setText(place.formattedAddress);
    },
    [searchController, service, _updateMarker],
  );

  const _onMapCreated = useCallback((controller: MapController) => {
    if (open.current) mapController.current = controller;
  }, []);

  const continueAction = useSingleFlight(async () => {
    if (!pickedPlace) return;
    close(addressOfPlace(pickedPlace));
  });

  // While the field has the focus it lists the given suggestions that hold its text.
  const needle = searchValue.text.toLowerCase();
  // Older suggestions narrow at once while the next search waits; an empty needle matches each
  // description.
  const shownSuggestions = searchFocused
    ? suggestions.filter((s) => s.description.toLowerCase().includes(needle))
    : [];

  return {
    searchController,
    setSearchFocused,
    shownSuggestions,
    marker,
    cameraPosition,
    pickedPlace,
    locationGranted,
    _onSuggestionTap,
    _onMapTap,
    _onMapCreated,
    _onContinue: continueAction.run,
  };
}
