import { PopupService } from '../../../ui-kit/popup';
import { DriverOrder } from '../../model/driver-order';

/**
 * The outcome toast of a step: a step operation that sent nothing is an error, never a success;
 * a success toast may further depend on the refresh. The card stays blocked: where calls follow
 * the toast (printing, refresh), the chain's end unblocks it.
 */
export function tellOutcome(
  popup: Pick<PopupService, 'showError' | 'showSuccess'>,
  dro: DriverOrder,
  sent: boolean,
  successKey: string,
  success = true,
): void {
  if (!sent) {
    popup.showError();
  } else if (success) {
    popup.showSuccess(successKey, { messageParams: { num: dro.id_no ?? '' } });
  }
}
