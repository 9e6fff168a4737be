/*
 * Answers location requests from a position and records held in memory, and logs what was asked.
 * The setters replace the answer for later calls, and an Error given in place of data stands for a
 * failure. Requests are logged before the answer is worked out, so failed ones are logged too.
 */
import { settle } from './memoryAnswers';
import type { GeocodeRecord, GeoPosition, GeoService, PositionRequest } from './geo.types';

export interface MemoryGeo extends GeoService {
  readonly requests: PositionRequest[];
  readonly geocoded: { latitude: number; longitude: number }[];
  setPosition(position: GeoPosition | Error): void;
  setRecords(records: GeocodeRecord[] | Error): void;
}

export function createMemoryGeo(
  position: GeoPosition | Error = { coords: { latitude: 40.22, longitude: -74.76 }, timestamp: 0 },
  records: GeocodeRecord[] | Error = [{ adminArea: 'New Jersey', countryCode: 'US', locality: 'Trenton' }],
): MemoryGeo {
  const requests: PositionRequest[] = [];
  const geocoded: MemoryGeo['geocoded'] = [];
  let nextPosition = position;
  let nextRecords = records;
  return {
    requests,
    geocoded,
    setPosition: (value) => {
      nextPosition = value;
    },
    setRecords: (value) => {
      nextRecords = value;
    },
    getCurrentPosition: (request) => {
      requests.push(request);
      return settle(nextPosition);
    },
    reverseGeocode: async (latitude, longitude) => {
      geocoded.push({ latitude, longitude });
      if (nextRecords instanceof Error) throw nextRecords;
      // Copies each record, so a caller changing a top-level field does not alter the next answer.
      return nextRecords.map((record) => ({ ...record }));
    },
  };
}
