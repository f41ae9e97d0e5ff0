/*
 * Builds small orders and manifests for the tests, filling in whatever the caller leaves out. Both
 * builders draw on one counter, so generated ids differ between records but depend on the calls
 * made before.
 */
import { OrderStatus, Rto, RtoManifest } from '../../driver-orders/model';

let sequence = 0;

/** A manifest with the given distance, pickup and delivery places and vehicles. */
export function makeManifest(partial: {
  distance?: number;
  pickup?: Record<string, unknown>;
  delivery?: Record<string, unknown>;
  vehicles?: number | RtoManifest['vehicles'];
  manifest_no?: string;
}): RtoManifest {
  sequence += 1;
  // A number asks for that many generated vehicles, so 3 gives three with their own VINs; an array
  // or undefined passes through as it is.
  const vehicles =
    typeof partial.vehicles === 'number'
      ? Array.from({ length: partial.vehicles }, (_, index) => ({
          _id: `v-${sequence}-${index}`,
          vin: `VIN${sequence}${index}`,
        }))
      : partial.vehicles;
  return {
    _id: `m-${sequence}`,
    manifest_no: partial.manifest_no ?? `MAN-${sequence}`,
    path: partial.distance === undefined ? undefined : { distance: partial.distance },
    pickup: partial.pickup ? { member_role: partial.pickup } : undefined,
    delivery: partial.delivery ? { member_role: partial.delivery } : undefined,
    vehicles,
  };
}

/** A transport order; approved (FOR) unless the partial says otherwise. */
export function makeRto(partial: Partial<Rto> = {}): Rto {
  sequence += 1;
  // The partial is spread last, so even an explicit `manifests: undefined` replaces the default
  // empty array.
  return {
    _id: `rto-${sequence}`,
    order_no: `RTO${String(sequence).padStart(18, '0')}`,
    status: OrderStatus.FOR,
    manifests: [],
    ...partial,
  };
}
