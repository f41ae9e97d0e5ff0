import { AttachmentDocument } from '../inspection-records/attachment-document';
import { FullInspection } from '../inspection-records/full-inspection';
import { DateRecord, MemberRole } from './member-role';
import { OrderStatus } from './order-status';

/** Planned and real start or end of a whole transport order. */
export interface RtoEndRecord {
  real_date?: { date?: string | null; utc_date?: string | null };
  /** "YYYY-MM-DD". */
  planned_date?: string | null;
  /** "HH:mm". */
  planned_time?: string | null;
  period?: 'MORNING' | 'AFTERNOON' | string | null;
  desired_date?: DateRecord;
}

/** One side (pickup or delivery) of a manifest: the place and the progress there. */
export interface RtoManifestSide {
  member_role?: MemberRole;
  third_party_automated_gate?: boolean;
  third_party_role?: string;
  start_real_date?: DateRecord;
  end_real_date?: DateRecord;
  onsite_real_date?: unknown;
}

/** What the driver recorded for a vehicle at one step. */
export interface VehicleStepRecord {
  comment?: string | null;
  photos?: AttachmentDocument[];
}

/** The driver's warning to the carrier on a vehicle. */
export interface VehicleWarningRecord {
  messages?: { text: string; carrier_read?: boolean; driver_read?: boolean }[];
  [key: string]: unknown;
}

/** An additional service ordered on a vehicle. */
export type VehicleService = Record<string, unknown>;

export interface RtoVehicle {
  _id: string;
  vin?: string;
  license_plate?: string;
  x_vin?: string;
  maker?: { code?: string; name?: string };
  model?: { name?: string; code?: string; shape?: { name?: string } };
  check_unavailable?: boolean;
  availability_date?: DateRecord;
  attachments?: AttachmentDocument[];
  comment?: string | null;
  send_consignment_note?: { type?: string };
  warnings?: VehicleWarningRecord;
  services?: VehicleService[];
  pickup?: VehicleStepRecord;
  delivery?: VehicleStepRecord;
  full_inspection?: FullInspection;
}

/** One leg of a transport order, from one pickup place to one delivery place. */
export interface RtoManifest {
  _id: string;
  manifest_no?: string;
  pickup?: RtoManifestSide;
  delivery?: RtoManifestSide;
  vehicles?: RtoVehicle[];
  path?: { distance?: number };
}

/** A transport order as the private driver endpoints send it. */
export interface Rto {
  _id: string;
  order_no: string;
  x_order_no?: string;
  status?: OrderStatus;
  tags?: string[];
  expenses?: unknown[];
  comment?: string | null;
  principal?: { name?: string };
  start?: RtoEndRecord;
  end?: RtoEndRecord;
  manifests?: RtoManifest[];
  invoiced?: boolean;
  last_position?: unknown;
}
