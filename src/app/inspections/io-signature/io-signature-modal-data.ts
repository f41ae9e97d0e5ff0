import { FullInspection } from '../../driver-orders/inspection-records';
import { InspectionOrder } from '../../driver-orders/model';

/** The order being finished and its inspection, when loaded. */
export interface IoSignatureModalData {
  io: InspectionOrder;
  inspection: FullInspection | null;
}
