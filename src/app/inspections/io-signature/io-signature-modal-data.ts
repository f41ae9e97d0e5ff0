import { FullInspection } from '../../driver-orders/inspection-records';
import { InspectionOrder } from '../../driver-orders/model';
import { IoSignatureResult } from './io-signature-result';

/** The order being finished, its inspection when loaded, and what a failed finish held. */
export interface IoSignatureModalData {
  io: InspectionOrder;
  inspection: FullInspection | null;
  unsent?: IoSignatureResult;
}
