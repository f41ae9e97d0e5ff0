import { LocalDriverOrder } from '../model/local-driver-order';
import { OrderStep } from '../model/order-step';

/** What the order card gives the flash VIN dialog. */
export interface FlashVinModalData {
  step: OrderStep;
  idNo: string;
  /** The VIN of every vehicle of the group, in group order; absent for a vehicle without one. */
  vins: (string | undefined)[];
  /** The card's own working copy, changed in place so the card follows at once. */
  localDro: LocalDriverOrder | undefined;
  isManual?: boolean;
}
