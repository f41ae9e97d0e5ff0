import { TripRecord } from './order-records.js';

const samePlate = (a: string | undefined, b: string) =>
  (a ?? '').trim().toUpperCase() === b.trim().toUpperCase();

/** The trip of a trip number (or its company number) and truck plate; the plate's case and blanks around it do not count. */
export function findTrip(
  trips: TripRecord[],
  tripNo: string,
  plate: string,
): TripRecord | undefined {
  return trips.find(
    (candidate) =>
      (candidate.trip_no === tripNo ||
        (!!tripNo && candidate.vehicles[0]?.talvo?.jfo_no === tripNo)) &&
      samePlate(candidate.supplier?.resource?.identification, plate),
  );
}

/** Who owns the temporary documents a trip driver uploads: the trip number and plate as typed. */
export const tripDocumentOwner = (tripNo: string, plate: string) =>
  `trip:${JSON.stringify([tripNo, plate])}`;
