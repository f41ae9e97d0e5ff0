import { OrderStatus } from './order-status';

/** An inspection order as the server sends it. */
export interface InspectionOrder {
  _id: string;
  order_no: string;
  status: OrderStatus;
  external?: boolean;
  resource?: { me?: boolean; name?: string };
  vehicle?: {
    vin?: string;
    x_vin?: string;
    license_plate?: string;
    maker?: { code?: string; name?: string };
    model?: { name?: string };
    owner?: { name?: string };
    customer?: InspectionCustomer;
  };
  contract?: { name?: string };
  delivery?: {
    planned_date?: { date?: string };
    desired_date?: { date?: string };
    end_real_date?: { date?: string };
    signature_contact?: string;
    member_role?: { contact?: { name?: string } };
  };
  documents?: { epv?: { name?: string } };
}

/** The customer who receives an inspected vehicle. */
export interface InspectionCustomer {
  name?: string;
  address1?: string;
  address2?: string;
  zip?: string;
  city?: string;
}

/** The answer of a vehicle search: orders of other carriers first. */
export interface WhereMyCarResult {
  external: InspectionOrder[];
  internal: InspectionOrder[];
}
