import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { OrderStep } from '../model/order-step';
import { AttachmentData, StepApprovalResult, StepSignature } from '../model/step-approval-result';

/** A signature record is complete with its file, its data URL and its flag. */
export function stepSignatureValidator(
  control: AbstractControl<StepSignature | null>,
): ValidationErrors | null {
  const value = control.value;
  return value?.file && value.base64 && value.signature === true ? null : { required: true };
}

const signControl = () => new FormControl<StepSignature | null>(null, stepSignatureValidator);
const nameControl = () =>
  new FormControl<string>('', { nonNullable: true, validators: Validators.required });

export function buildApprovalForm(step: OrderStep) {
  const form = new FormGroup({
    pickupApproval: new FormGroup({ pickupSign: signControl(), pickupContact: nameControl() }),
    deliveryApproval: new FormGroup({
      deliverySign: signControl(),
      deliveryContact: nameControl(),
    }),
    driverApproval: new FormGroup({ driverSign: signControl(), driverContact: nameControl() }),
  });
  // A group that is off counts for nothing in the form's validity.
  if (step === 'pickup') {
    form.controls.deliveryApproval.disable();
  } else {
    form.controls.pickupApproval.disable();
    form.controls.driverApproval.disable();
  }
  return form;
}

export type ApprovalForm = ReturnType<typeof buildApprovalForm>;

/** The approval handed to the step end: pickup from the sender's and the driver's groups, delivery from the recipient's. */
export function buildApprovalResult(
  form: ApprovalForm,
  step: OrderStep,
  signAttachs: AttachmentData[],
): StepApprovalResult {
  const { pickupApproval, deliveryApproval, driverApproval } = form.getRawValue();
  if (step === 'pickup') {
    return {
      driver_signature: driverApproval.driverSign ?? undefined,
      driver_signature_contact: driverApproval.driverContact,
      signature: pickupApproval.pickupSign ?? undefined,
      contact: pickupApproval.pickupContact,
      signAttachs,
    };
  }
  return {
    signature: deliveryApproval.deliverySign ?? undefined,
    contact: deliveryApproval.deliveryContact,
    signAttachs,
  };
}

/** Whether the approval holds work that a dismissal would lose: a signature (drawn or by code) or a file. */
export function approvalHoldsWork(
  form: ReturnType<typeof buildApprovalForm>,
  files: readonly AttachmentData[],
): boolean {
  const { pickupApproval, deliveryApproval, driverApproval } = form.controls;
  const signs = [
    pickupApproval.controls.pickupSign,
    deliveryApproval.controls.deliverySign,
    driverApproval.controls.driverSign,
  ];
  return files.length > 0 || signs.some((sign) => !!sign.value?.base64);
}
