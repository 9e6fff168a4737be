/** Current position and reverse geocoding. */
export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy?: number };
  timestamp: number;
}

export interface PositionRequest {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

/** One answer of the geocoder; `adminArea` is the state or province. */
export interface GeocodeRecord {
  adminArea?: string | null;
  countryCode?: string | null;
  locality?: string | null;
  [field: string]: unknown;
}

export interface GeoService {
  getCurrentPosition(request: PositionRequest): Promise<GeoPosition>;
  reverseGeocode(latitude: number, longitude: number): Promise<GeocodeRecord[]>;
}
