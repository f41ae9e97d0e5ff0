import { DriverOrder } from '../../model/driver-order';
import { LocalDriverOrder } from '../../model/local-driver-order';
import { DriverOrderCallbacks } from '../driver-order-callbacks';

/** What the step workflow reads and sets on its order card. */
export interface StepWorkflowHost {
  /** The card's order at this moment; the page may replace it while a chain runs. */
  readonly dro?: DriverOrder;
  readonly droCbs?: DriverOrderCallbacks;
  readonly localDro?: LocalDriverOrder;
  isBlocked: boolean;
  /** The closing value of the transport-documents print dialog of a park pickup. */
  printResponse?: unknown;
}
