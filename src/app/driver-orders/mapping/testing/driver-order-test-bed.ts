/** What the tests of the driver-order service share. */
import { TestBed } from '@angular/core/testing';
import { Environment, ENVIRONMENT } from '../../../core/config';

import { AttachmentDocument } from '../../inspection-records/attachment-document';
import { MemberRole } from '../../model/member-role';
import { OrderStatus } from '../../model/order-status';
import { Rto, RtoManifest, RtoManifestSide, RtoVehicle } from '../../model/rto';
import { Trip, TripVehicle } from '../../model/trip';

import { DriverOrderService } from '../driver-order.service';

export const API = 'https://platform.test/api';
/**
 * The empty `address1` is there to be skipped: `buildAdressKey` gives `Depot_1000_Brussels_BE`,
 * without a double underscore.
 */
export const DEPOT: MemberRole = {
  name: 'Depot',
  address1: '',
  zip: '1000',
  city: 'Brussels',
  country: { code: 'BE' },
};
export const YARD: MemberRole = { name: 'Yard', city: 'Lyon', country: { code: 'FR' } };
/**
 * Both gate fields are needed for `isParkPickup` to hold; as a pickup, this side leads to the park
 * variants of the pickup statuses.
 */
export const PARK_SIDE: RtoManifestSide = {
  member_role: DEPOT,
  third_party_automated_gate: true,
  third_party_role: 'PARK',
};
export const done = { date: '2021-06-17T10:00:00.000' };

export function makeVehicle(partial: Partial<RtoVehicle> = {}): RtoVehicle {
  return { _id: 'V1', vin: 'VIN1', services: [], ...partial };
}

/**
 * The spread is shallow: a given `pickup` or `vehicles` replaces the default whole and is not
 * merged with it. The other builders work the same way.
 */
export function makeManifest(partial: Partial<RtoManifest> = {}): RtoManifest {
  return {
    _id: 'M1',
    manifest_no: 'MAN1',
    pickup: { member_role: DEPOT },
    delivery: { member_role: YARD },
    vehicles: [makeVehicle()],
    ...partial,
  };
}

/**
 * As it stands, the order is current and started but no side has a date, so its vehicle is on its
 * way to the pickup.
 */
export function makeRto(partial: Partial<Rto> = {}): Rto {
  return {
    _id: 'rto-1',
    order_no: 'RTO000000000000000001',
    x_order_no: 'X-1',
    status: OrderStatus.CUR,
    start: { real_date: done },
    manifests: [makeManifest()],
    ...partial,
  };
}

export function makeTripVehicle(partial: Partial<TripVehicle> = {}): TripVehicle {
  return {
    _id: 'T1',
    vin: 'TVIN1',
    pickup: { member_role: DEPOT },
    delivery: { member_role: YARD },
    ...partial,
  };
}

/**
 * The plate holds a space and an ampersand, so the URL suffix only comes out right when it is
 * encoded.
 */
export function makeTrip(partial: Partial<Trip> = {}): Trip {
  return {
    trip_no: 'TP000000000000000001',
    x_trip_no: 'XT-1',
    supplier: { resource: { identification: 'AB 1&2' } },
    vehicles: [makeTripVehicle()],
    ...partial,
  };
}

export function setUp(): DriverOrderService {
  // Has to run before `inject`, which instantiates the test module; after that, `TestBed` refuses
  // further configuration. Call it once per test.
  TestBed.configureTestingModule({
    providers: [
      { provide: ENVIRONMENT, useValue: { apiUrl: API, deviceBuild: false } as Environment },
    ],
  });
  return TestBed.inject(DriverOrderService);
}

/**
 * Returns a new object on each call, so tests cannot affect one another through it. Its attachment
 * has an id but no `url`, ready for `addUrlsAttachments2Damages`.
 */
export function damage() {
  return {
    _id: 'dmg',
    type: 'EXT' as never,
    zone: 1,
    subzone: 'DOOR',
    element: {
      element_id: 'e',
      name: { en: 'Door' },
      damage: { damage_id: 'k', name: { en: 'Scratch' } },
    },
    comment: null,
    attachments: [{ document_id: 'a1' } as AttachmentDocument],
    coordinates: { x: 10, y: 20 },
  };
}
