/** What the address forms read of a place found at a position. */
export interface GeocodedPlace {
  street: string;
  subLocality: string;
  locality: string;
  administrativeArea: string;
  postalCode: string;
}

export type ReverseGeocoder = (latitude: number, longitude: number) => Promise<GeocodedPlace[]>;
