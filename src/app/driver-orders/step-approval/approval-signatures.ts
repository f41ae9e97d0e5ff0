import { SignatureResult } from '../signature/signature-result';
import { SignatureRole } from '../signature/signature-role';
import { ApprovalForm } from './step-approval-form';
import { SignatoryRole, signatureOf } from './step-signatures';

/** The form control holding the signature of a signatory. */
export function signatureControl(form: ApprovalForm, role: SignatoryRole) {
  if (role === SignatureRole.DRIVER) {
    return form.controls.driverApproval.controls.driverSign;
  }
  return role === SignatureRole.PICKUP_CONTACT
    ? form.controls.pickupApproval.controls.pickupSign
    : form.controls.deliveryApproval.controls.deliverySign;
}

/** Writes the place contact's signature, and the name they gave, into the step's block. */
export function setContactSignature(
  form: ApprovalForm,
  isPickup: boolean,
  result: SignatureResult,
): void {
  const sign = signatureOf(result.signature);
  const pickup = form.controls.pickupApproval.controls;
  const delivery = form.controls.deliveryApproval.controls;
  (isPickup ? pickup.pickupSign : delivery.deliverySign).setValue(sign);
  if (result.contact) {
    (isPickup ? pickup.pickupContact : delivery.deliveryContact).setValue(result.contact);
  }
}
