/*
 * Declares the record that transport orders and trips are both mapped to; there are only types
 * here, no behaviour. A `DriverOrder` holds its vehicles, and each vehicle holds a pickup and a
 * delivery step with the step's marks, checks, photos and damages. Several fields are derived from
 * others when the record is built, such as keys, URLs and counts, so changing a source field
 * afterwards does not update them.
 */
import { Environment } from '../../core/config';
import { AttachmentDocument } from '../inspection-records/attachment-document';
import { CheckQuestion } from '../inspection-records/check-question';
import { CheckResult } from '../inspection-records/check-result';
import { DamagesElementsRef } from '../inspection-records/damage-element-ref';
import { VehicleDamage } from '../inspection-records/vehicle-damage';
import { WheelPosition } from '../inspection-records/wheel-position';
import { DateRecord, MemberRole } from './member-role';
import { Rto, RtoVehicle, VehicleService, VehicleWarningRecord } from './rto';
import { Trip } from './trip';
import { VehicleStepStatus } from './vehicle-step-status';

/** Counts and flags of one step, shown as badges. */
export interface DriverOrderVehicleMarks {
  comment: boolean;
  photos?: number;
  /**
   * Zero for a transport order without a services list, but undefined for a trip without one.
   */
  services?: number;
  checks_total: number;
  /**
   * Counts answered questions, so it never exceeds `checks_total`: 3 questions with 2 of them
   * answered give 2 of 3.
   */
  checks_valid: number;
  checks_required: boolean;
  damages: number;
  damages_required: boolean;
  showIcons: boolean;
}

export interface StepChecks {
  questions?: CheckQuestion[];
  responses?: CheckResult[];
}

/** One step ("pickup" or "delivery") of a vehicle of an order. */
export interface DriverOrderVehicleStep {
  member_role?: MemberRole;
  /**
   * For a delivery this is false on transport orders and undefined on trips; a pickup has true or
   * false.
   */
  automated_park?: boolean;
  end_real_date?: DateRecord;
  onsite_real_date?: unknown;
  marks: DriverOrderVehicleMarks;
  /**
   * Together with `suffix_attach_url`, lets a reader build the URL of a document that has none
   * yet: prefix, document id, suffix.
   */
  prefix_attach_url: string;
  suffix_attach_url: string;
  photosUrls: string[];
  comment?: string | null;
  photos?: AttachmentDocument[];
  services?: VehicleService[];
  checks: StepChecks;
  damages: VehicleDamage[];
}

/** What the damage and check screens need of a vehicle's inspection. */
export interface DriverOrderVehicleInspection {
  /**
   * This and `manifest_id` are filled for transport orders, `transport_order_no` and `trip_no` for
   * trips; the remaining fields serve both.
   */
  rto_id?: string;
  manifest_id?: string;
  transport_order_no?: string;
  trip_no?: string;
  vehicle_id?: string;
  wheel_position?: WheelPosition;
  damages_elements_ref?: DamagesElementsRef;
}

export type LatLng = { latitude: number; longitude: number };

/** One vehicle of a `DriverOrder`. */
export interface DriverOrderVehicle {
  id_veh: string;
  order_ref: string;
  path: string;
  groupKey: string;
  modelKey?: string;
  /**
   * Pickup key followed directly by delivery key, with no separator between them.
   */
  origDestKey: string;
  pickup_name: string;
  delivery_name: string;
  pickup_position: LatLng | null;
  delivery_position: LatLng | null;
  status?: VehicleStepStatus;
  vin?: string;
  license_plate?: string;
  x_vin?: string;
  maker?: RtoVehicle['maker'];
  model?: RtoVehicle['model'];
  check_unavailable?: boolean;
  availability_date?: DateRecord;
  attachments?: AttachmentDocument[];
  /**
   * Holds URLs only, so a position here does not match the same position in `attachments`, which
   * still mixes pictures and documents.
   */
  attachmentsPicturesUrls: string[];
  attachmentsDocumentsUrls: string[];
  comment?: string | null;
  send_consignment_note_type?: string;
  environment: Environment;
  warnings?: VehicleWarningRecord;
  inspection_data: DriverOrderVehicleInspection;
  pickup: DriverOrderVehicleStep;
  delivery: DriverOrderVehicleStep;
}

export interface DriverOrderDates {
  /**
   * For a transport order without a planned day, `planned` is an empty string rather than
   * undefined.
   */
  start: { real?: string | null; planned?: string | null; desired?: string | null };
  end: { real?: string | null; planned?: string | null };
}

/** The one order record the order screens work on, built from an `Rto` or a `Trip`. */
export interface DriverOrder {
  id_no: string;
  principal_no?: string;
  secondary_no?: string;
  tags?: string[];
  expenses?: unknown[];
  comment?: string | null;
  principal_name?: string;
  dates: DriverOrderDates;
  disable?: { expenses?: boolean; external_navigation?: boolean };
  /**
   * The mapper sets either this or `trip`, whichever the record was built from, so the one present
   * tells the kind of order.
   */
  rto?: Rto;
  trip?: Trip;
  vehicles: DriverOrderVehicle[];
}
