import { FormControl } from '@angular/forms';
import { OrderStep } from '../model/order-step';
import { StepSignature } from '../model/step-approval-result';
import { SignatureRole } from '../signature/signature-role';
import { signatoryControls } from './approval-signatures';
import { ApprovalForm } from './step-approval-form';
import { SignatoryRole } from './step-signatures';

/** One signature line of the approval, with the controls it shows. */
export interface Signatory {
  role: SignatoryRole;
  label: string;
  /** Shown under the line while it holds no signature image. */
  missing: string;
  /** The delete button shows also without a signature image. */
  alwaysDelete: boolean;
  sign: FormControl<StepSignature | null>;
  name: FormControl<string>;
}

/** Who signs the approval of a step, line by line: the place contact first, then the driver at a pickup. */
export function signatoriesOf(form: ApprovalForm, step: OrderStep): Signatory[] {
  const line = (
    role: SignatoryRole,
    label: string,
    missing: string,
    alwaysDelete = false,
  ): Signatory => ({
    role,
    label,
    missing,
    alwaysDelete,
    ...signatoryControls(form, role),
  });
  if (step !== 'pickup') {
    return [
      line(
        SignatureRole.DELIVERY_CONTACT,
        'RTO-SIGNATURE-MODAL_COMPONENT.SIGNATURE_DELIVERY_CONTACT',
        'RTO-SIGNATURE-MODAL_COMPONENT.DELIVERY_SIGNATURE_MANDATORY',
      ),
    ];
  }
  return [
    line(
      SignatureRole.PICKUP_CONTACT,
      'RTO-SIGNATURE-MODAL_COMPONENT.SIGNATURE_PICKUP_CONTACT',
      'RTO-SIGNATURE-MODAL_COMPONENT.PICKUP_SIGNATURE_MANDATORY',
    ),
    line(
      SignatureRole.DRIVER,
      'RTO-SIGNATURE-MODAL_COMPONENT.SIGNATURE_DRIVER',
      'RTO-SIGNATURE-MODAL_COMPONENT.DRIVER_SIGNATURE_MANDATORY',
      true,
    ),
  ];
}
