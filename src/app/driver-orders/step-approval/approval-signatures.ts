import { map, Observable, take } from 'rxjs';
import { UserControllerService } from '../../core/user';
import { SignatureResult } from '../signature/signature-result';
import { SignatureRole } from '../signature/signature-role';
import { ApprovalForm } from './step-approval-form';
import { StepApprovalData } from './step-approval-data';
import { SignatoryRole, signatureOf } from './step-signatures';

/** The form controls of a signatory's line: the signature image and the name. */
export function signatoryControls(form: ApprovalForm, role: SignatoryRole) {
  const { pickupApproval, deliveryApproval, driverApproval } = form.controls;
  if (role === SignatureRole.DRIVER) {
    return {
      sign: driverApproval.controls.driverSign,
      name: driverApproval.controls.driverContact,
    };
  }
  return role === SignatureRole.PICKUP_CONTACT
    ? { sign: pickupApproval.controls.pickupSign, name: pickupApproval.controls.pickupContact }
    : {
        sign: deliveryApproval.controls.deliverySign,
        name: deliveryApproval.controls.deliveryContact,
      };
}

/** The form control holding the signature of a signatory. */
export function signatureControl(form: ApprovalForm, role: SignatoryRole) {
  return signatoryControls(form, role).sign;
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

/**
 * Uploads the driver's new signature and makes it the stored profile signature; a failed upload
 * changes nothing.
 */
export function saveDriverSignature$(
  result: SignatureResult,
  form: ApprovalForm,
  addTmpDocument: StepApprovalData['addTmpDocument'],
  users: UserControllerService,
): Observable<void> {
  const signature = signatureOf(result.signature);
  const upload = new FormData();
  upload.append('file', signature.file);
  return addTmpDocument(upload).pipe(
    take(1),
    map((documentId) => {
      users
        .saveProfileSignature({ document_id: documentId, name: (signature.file as File).name })
        .subscribe();
      form.controls.driverApproval.setValue({
        driverSign: signature,
        driverContact: result.contact ?? '',
      });
    }),
  );
}
