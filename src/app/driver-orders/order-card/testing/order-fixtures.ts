/*
 * Builds complete driver-order objects for tests from partial overrides. An order holds one
 * vehicle by default, a vehicle holds a pickup and a delivery step, and a step holds marks. Each
 * builder spreads the caller's fields over its defaults one level deep, so an overridden nested
 * object replaces the default one whole. The group key and place names of a vehicle are derived
 * from its status and the places of its steps.
 */
import { Environment } from '../../../core/config';
import {
  DriverOrder,
  DriverOrderVehicle,
  DriverOrderVehicleMarks,
  DriverOrderVehicleStep,
} from '../../model/driver-order';
import { MemberRole } from '../../model/member-role';
import { isPickupStatus, VehicleStepStatus } from '../../model/vehicle-step-status';

/**
 * The cast lets the object carry just these two fields; reading another one gives undefined.
 */
export const TEST_ENVIRONMENT = { apiUrl: '/api', deviceBuild: false } as Environment;

export function makeMarks(marks: Partial<DriverOrderVehicleMarks> = {}): DriverOrderVehicleMarks {
  return {
    comment: false,
    photos: 0,
    services: 0,
    checks_total: 0,
    checks_valid: 0,
    checks_required: false,
    damages: 0,
    damages_required: false,
    showIcons: false,
    ...marks,
  };
}

/**
 * The default step has no `member_role`, so a caller's own step must bring its place or the
 * derived names stay empty.
 */
export function makeStep(step: Partial<DriverOrderVehicleStep> = {}): DriverOrderVehicleStep {
  return {
    marks: makeMarks(),
    prefix_attach_url: '',
    suffix_attach_url: '',
    photosUrls: [],
    checks: {},
    damages: [],
    ...step,
  };
}

export const BRUSSELS: MemberRole = {
  name: 'Brussels Yard',
  address1: 'Rue du Port 1',
  zip: '1000',
  city: 'Brussels',
  country: { code: 'BE' },
  contact: { name: 'Ann Peeters', phone: '+32 2 555 01 01' },
  geoposition: { latitude: 50.85, longitude: 4.35 },
  third_party_id: 'tp-brussels',
};

export const LYON: MemberRole = {
  name: 'Lyon Hub',
  address1: 'Quai 7',
  zip: '69007',
  city: 'Lyon',
  country: { code: 'FR' },
  contact: { name: 'Luc Martin' },
  geoposition: { latitude: 45.75, longitude: 4.84 },
  third_party_id: 'tp-lyon',
};

/**
 * Missing parts leave no gap: Lyon gives "Lyon Hub_Quai 7_69007_Lyon_FR", and an undefined place
 * gives an empty string.
 */
function placeKey(place: MemberRole | undefined): string {
  return [
    place?.name,
    place?.address1,
    place?.address2,
    place?.address3,
    place?.zip,
    place?.city,
    place?.country?.code,
  ]
    .filter((part) => !!part)
    .join('_');
}

/** A vehicle heading from Brussels to Lyon; the group key follows its status and places. */
export function makeVehicle(vehicle: Partial<DriverOrderVehicle> = {}): DriverOrderVehicle {
  const pickup = vehicle.pickup ?? makeStep({ member_role: BRUSSELS });
  const delivery = vehicle.delivery ?? makeStep({ member_role: LYON });
  // The `in` check, unlike `??`, keeps an explicit `status: undefined`, so a test can build a
  // vehicle without a status.
  const status = 'status' in vehicle ? vehicle.status : VehicleStepStatus.WAY_2_PICKUP;
  const place = isPickupStatus(status) ? pickup.member_role : delivery.member_role;
  const base: DriverOrderVehicle = {
    id_veh: 'veh-1',
    order_ref: 'RTO000000000000000001',
    path: '',
    groupKey: `${status ?? ''}_${placeKey(place)}`,
    modelKey: 'Model',
    origDestKey: '',
    pickup_name: placeKey(pickup.member_role),
    delivery_name: placeKey(delivery.member_role),
    pickup_position: null,
    delivery_position: null,
    status,
    vin: 'VF1AAAAA000000001',
    license_plate: 'AB-123-CD',
    maker: { code: 'ALV', name: 'Alvena' },
    model: { code: 'M1', name: 'Model' },
    attachmentsPicturesUrls: [],
    attachmentsDocumentsUrls: [],
    environment: TEST_ENVIRONMENT,
    inspection_data: {},
    pickup,
    delivery,
  } as DriverOrderVehicle;
  // Overrides win over derived values, but an undefined `groupKey` falls back to the derived one.
  return { ...base, ...vehicle, groupKey: vehicle.groupKey ?? base.groupKey };
}

/**
 * Each call makes a new default vehicle whose `order_ref` equals `id_no`; the place constants
 * inside it are shared between calls.
 */
export function makeOrder(order: Partial<DriverOrder> = {}): DriverOrder {
  return {
    id_no: 'RTO000000000000000001',
    principal_no: 'RTO000000000000000001',
    secondary_no: 'CUST-42',
    dates: { start: {}, end: {} },
    disable: { expenses: false, external_navigation: false },
    vehicles: [makeVehicle()],
    ...order,
  };
}
