/** A date as the platform records it. */
export interface DateRecord {
  date?: string | null;
  utc_date?: string | null;
}

export interface Place {
  name?: string;
  address1?: string;
  address2?: string;
  address3?: string;
  zip?: string;
  city?: string;
  country?: { code?: string; name?: string };
  third_party_id?: string;
  [key: string]: unknown;
}

/** One step side: the place and the progress there (a manifest side, or a trip vehicle side). */
export interface StepSide {
  member_role?: Place;
  third_party_automated_gate?: boolean;
  third_party_role?: string;
  start_real_date?: DateRecord;
  end_real_date?: DateRecord;
  comment?: string | null;
  photos?: { document_id: string; name?: string }[];
  [key: string]: unknown;
}

export interface StepRecords {
  checks?: unknown[];
  damages?: Record<string, unknown>[];
}

export interface Inspection {
  questions?: Record<string, unknown>;
  responses?: { pickup?: StepRecords; delivery?: StepRecords };
  [key: string]: unknown;
}

export interface OrderVehicle {
  _id: string;
  vin?: string;
  license_plate?: string;
  x_vin?: string;
  check_unavailable?: boolean;
  availability_date?: DateRecord;
  description?: {
    check_unavailable?: boolean;
    availability_date?: DateRecord;
    [key: string]: unknown;
  };
  pickup?: StepSide;
  delivery?: StepSide;
  warnings?: Record<string, unknown>;
  full_inspection?: Inspection;
  talvo?: { jfo_no?: string };
  [key: string]: unknown;
}

export interface Manifest {
  _id: string;
  manifest_no: string;
  pickup?: StepSide;
  delivery?: StepSide;
  vehicles: OrderVehicle[];
  [key: string]: unknown;
}

/** A seeded transport order; `driver` and `contactlessCode` stay on the server. */
export interface TransportOrder {
  _id: string;
  order_no: string;
  status: string;
  driver: string;
  contactlessCode?: string;
  start?: { real_date?: DateRecord | null; [key: string]: unknown };
  end?: { real_date?: DateRecord | null; [key: string]: unknown };
  manifests: Manifest[];
  expenses?: Record<string, unknown>[];
  last_position?: unknown;
  [key: string]: unknown;
}

/** A seeded trip; `mergedOrCut` stays on the server and answers 501. */
export interface TripRecord {
  trip_no: string;
  supplier?: { resource?: { identification?: string } };
  vehicles: OrderVehicle[];
  mergedOrCut?: boolean;
  [key: string]: unknown;
}

export interface Printer {
  _id: string;
  qrCode: string;
  placeId: string;
  name: string;
}

export interface TransportOrderFixture {
  orders: TransportOrder[];
  printers: Printer[];
}

export interface TripFixture {
  trips: TripRecord[];
  contactlessCode: string;
  printers: Printer[];
}

export interface InspectionOrderRecord {
  _id: string;
  order_no: string;
  status: string;
  driver: string;
  external?: boolean;
  resource?: { me?: boolean; name?: string };
  vehicle?: { vin?: string; license_plate?: string; x_vin?: string; [key: string]: unknown };
  delivery?: Record<string, unknown> & { end_real_date?: DateRecord };
  inspection: Inspection;
  [key: string]: unknown;
}

/** One thing the driver sent about an order, kept in arrival order for the tests. */
export interface OrderEvent {
  order: string;
  kind: string;
  step?: string;
  manifest?: string;
  detail?: unknown;
  receivedAt: string;
}

/** The address key the application shows and sends as a place name: filled fields joined with "_". */
export function addressKey(place: Place | undefined): string {
  if (!place) {
    return '';
  }
  return [
    place.name,
    place.address1,
    place.address2,
    place.address3,
    place.zip,
    place.city,
    place.country?.code,
  ]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join('_');
}
