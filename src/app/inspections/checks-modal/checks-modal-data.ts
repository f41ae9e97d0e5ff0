import { InspectionOrder, OrderStep } from '../../driver-orders/model';

type Vehicle = InspectionOrder['vehicle'];

/** What the checks dialog of an inspection order is opened with. */
export interface ChecksModalIoData {
  ioId: string;
  vehicle: Vehicle;
  isEditable: boolean;
}

/** What the checks dialog of a transport-order vehicle is opened with; it loads nothing for it. */
export interface ChecksModalRtoData {
  rtoId: string;
  manifestId: string;
  vehicleId: string;
  step: OrderStep;
  vehicle: Vehicle;
  isEditable: boolean;
}

export type ChecksModalData = ChecksModalIoData | ChecksModalRtoData;
