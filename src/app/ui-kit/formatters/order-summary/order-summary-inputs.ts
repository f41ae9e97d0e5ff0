/**
 * The fields of transport orders, driver orders and order summaries that the summary
 * formatters read. The order records of the driver orders fit these shapes; the vehicle
 * dates and loading factor are read here even where those records do not list them.
 */
export interface SummaryVehicle {
  vin?: string | null;
  x_vin?: string | null;
  license_plate?: string | null;
  mad_date?: { date?: string | null } | null;
  dls_date?: { date?: string | null } | null;
  attachments?: unknown[] | null;
  loading_factor?: number | null;
}

export interface SummaryManifest {
  path?: { distance?: number | null } | null;
  delivery?: { member_role?: { name?: string | null } | null } | null;
  pickup?: { third_party_role?: string | null; third_party_automated_gate?: boolean | null } | null;
  vehicles?: SummaryVehicle[] | null;
}

export interface SummaryRto {
  manifests?: SummaryManifest[] | null;
  tags?: string[] | null;
  start?: { planned_date?: string | null } | null;
}

export interface SummaryDriverOrder {
  comment?: string | null;
  vehicles?: { attachments?: unknown[] | null; comment?: string | null }[] | null;
}

/** The order summary read by `dlslate`: its state code and planned delivery. */
export interface DeliverySummary {
  state?: string | null;
  delivery?: {
    plannedEventDate?: { date?: string | null; timezoneOffset?: number | null } | null;
  } | null;
}

export type StepName = 'pickup' | 'delivery';

/** The VINs flashed and signed per step of an order's device-stored working copy. */
export type StepVinsRecord = Partial<
  Record<StepName, { vinsFlashed?: string[]; vinsSigned?: string[] }>
>;

/** A record with a member per step whose place carries a contact (a driver-order vehicle). */
export type StepContactRecord = Partial<
  Record<StepName, { member_role?: { contact?: { name?: string | null } | null } | null } | null>
>;

/** A record with the references other companies give it. */
export interface TranscodedRecord {
  transcoding?: { entity?: string | null; x_code?: string | null }[] | null;
}
