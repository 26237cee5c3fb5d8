import { registerAppState } from '@/state/app_state';

import type { GeocodedPlace, ReverseGeocoder } from './reverse_geocoding_types';

export type { GeocodedPlace, ReverseGeocoder } from './reverse_geocoding_types';

// The location module is fetched with its first use: few shoppers ever need it.
const deviceGeocoder: ReverseGeocoder = async (latitude, longitude) =>
  (await (await import('expo-location')).reverseGeocodeAsync({ latitude, longitude })).map(
    (place): GeocodedPlace => ({
      street: place.street ?? '',
      subLocality: place.district ?? '',
      locality: place.city ?? '',
      administrativeArea: place.region ?? '',
      postalCode: place.postalCode ?? '',
    }),
  );

let geocoder: ReverseGeocoder = deviceGeocoder;
registerAppState(() => setReverseGeocoder(deviceGeocoder), 'wiring');

/** Replaces the device's geocoding (tests). */
export function setReverseGeocoder(next: ReverseGeocoder): void {
  geocoder = next;
}

/** The places the device finds at a position; none when it finds none. */
export function reverseGeocode(latitude: number, longitude: number): Promise<GeocodedPlace[]> {
  return geocoder(latitude, longitude);
}
