import { registerAppState } from '@/state/app_state';

import type { GeocodedPlace, ReverseGeocoder } from './reverse_geocoding_types';

export type { GeocodedPlace, ReverseGeocoder } from './reverse_geocoding_types';

// A browser has no geocoding of its own: it finds no places, so a chosen place changes nothing.
const noGeocoder: ReverseGeocoder = async () => [];

let geocoder: ReverseGeocoder = noGeocoder;
registerAppState(() => setReverseGeocoder(noGeocoder), 'wiring');

/** Replaces the geocoding (tests). */
export function setReverseGeocoder(next: ReverseGeocoder): void {
  geocoder = next;
}

/** The places found at a position; none on the web. */
export function reverseGeocode(latitude: number, longitude: number): Promise<GeocodedPlace[]> {
  return geocoder(latitude, longitude);
}
