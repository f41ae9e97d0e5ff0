/** What the tests of the rtos-delegate service share. */

import { DriverOrder, DriverOrderVehicle } from '../../model/driver-order';
import { Rto } from '../../model/rto';
import { StepApprovalResult } from '../../model/step-approval-result';

import { API } from '../testing/delegate-test-bed';

export const O = `${API}/v2/driver/orders`;
export const D = '2021-06-17T14:05:09.123';
export const NO = 'RTO000000000000000001';
export const at = {
  latitude: 48.6,
  longitude: 2.3,
  geo: { type: 'Point', coordinates: [2.3, 48.6] },
};

/**
 * The manifests are uneven on purpose of coverage: MAN0 holds no vehicle and sits between two
 * filled ones, and v3 in MAN3 has no vin. Code that walks the manifests has to cope with both.
 */
export const rto: Rto = {
  _id: 'r1',
  order_no: NO,
  manifests: [
    { _id: 'm1', manifest_no: 'MAN1', vehicles: [{ _id: 'v1', vin: 'VIN1' }] },
    { _id: 'm0', manifest_no: 'MAN0', vehicles: [] },
    { _id: 'm2', manifest_no: 'MAN2', vehicles: [{ _id: 'v2', vin: 'VIN2' }] },
    { _id: 'm3', manifest_no: 'MAN3', vehicles: [{ _id: 'v3' }] },
  ],
};
/**
 * The partial is spread last, so it overrides the defaults: vehicle('v1') has vin VIN-v1 and plate
 * PL-v1, while vehicle('v1', { vin: 'X' }) changes the vin alone.
 */
export const vehicle = (id: string, partial: Partial<DriverOrderVehicle> = {}) =>
  ({
    id_veh: id,
    vin: `VIN-${id}`,
    license_plate: `PL-${id}`,
    pickup: { member_role: { third_party_id: 'park-1' } },
    environment: { apiUrl: API },
    ...partial,
  }) as DriverOrderVehicle;
/**
 * One shared object, so a test that needs other values should spread it into a new one instead of
 * changing it.
 */
export const order = {
  id_no: NO,
  rto,
  vehicles: [],
  dates: { start: {}, end: {} },
} as unknown as DriverOrder;
export const png = (text: string) => new Blob([text], { type: 'image/png' });
/**
 * A function, so that each call builds new blobs and files. It fills both the sender's and the
 * driver's signature.
 */
export const pickupApproval = (): StepApprovalResult => ({
  signature: { file: png('sender'), signature: true },
  contact: 'Sam Sender',
  driver_signature: { file: png('driver'), signature: true },
  driver_signature_contact: 'Dana Driver',
  signAttachs: [
    { file: new File(['jpg'], 'proof.jpg'), base64: '' },
    { file: new File(['pdf'], 'cmr.pdf'), base64: '' },
  ],
});
