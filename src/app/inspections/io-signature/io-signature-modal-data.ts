import { FullInspection, InspectionOrder } from '../../driver-orders';

/** The order being finished and its inspection, when loaded. */
export interface IoSignatureModalData {
  io: InspectionOrder;
  inspection: FullInspection | null;
}
