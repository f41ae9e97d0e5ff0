/** The body of a warning to the carrier; the key is "licence_plate" on purpose. */
export interface VehicleWarning {
  rto_id: string;
  rto_no: string;
  manifest_id: string;
  manifest_no?: string;
  vehicle_id: string;
  vin?: string;
  x_vin?: string;
  licence_plate?: string;
  messages: { text: string; carrier_read: false; driver_read: true }[];
}
