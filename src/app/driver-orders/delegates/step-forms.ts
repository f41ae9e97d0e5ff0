import { StepApprovalResult } from '../model/step-approval-result';

/** The "data" part of a step's multipart forms; the position travels with the step end. */
const stepData = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ origin: 'driver', geoposition: null, ...extra });

/** The pickup's signatures: the sender's and the driver's, with both names; none when one is missing. */
export function buildPickupSignaturesFormData(
  orderNumber: string,
  approval: StepApprovalResult,
): FormData | null {
  const {
    signature,
    contact,
    driver_signature: driver,
    driver_signature_contact: driverContact,
  } = approval;
  if (!signature?.file || !contact || !driver?.file || !driverContact) {
    return null;
  }
  const form = new FormData();
  form.append('file', signature.file, `sender-sign-pickup-${orderNumber}`);
  form.append('file', driver.file, `driver-sign-pickup-${orderNumber}`);
  form.append('data', stepData({ contact, driverContact }));
  return form;
}

/** The delivery's signature: the recipient's, with the name; none when one is missing. */
export function buildDeliverySignaturesFormData(
  orderNumber: string,
  approval: StepApprovalResult,
): FormData | null {
  if (!approval.signature?.file || !approval.contact) {
    return null;
  }
  const form = new FormData();
  form.append('file', approval.signature.file, `recipient-sign-delivery-${orderNumber}`);
  form.append('data', stepData({ contact: approval.contact }));
  return form;
}

/**
 * The proof files as "file_" + index parts; none without files. Transport orders name each
 * part after its file; trips leave the name to the multipart default.
 */
export function buildSignAttachsFormData(
  approval: StepApprovalResult,
  named = true,
): FormData | null {
  const files = approval.signAttachs ?? [];
  if (!files.length) {
    return null;
  }
  const form = new FormData();
  files.forEach((attachment, index) => {
    if (named) {
      form.append(`file_${index}`, attachment.file, attachment.file.name);
    } else {
      form.append(`file_${index}`, attachment.file);
    }
  });
  form.append('data', stepData());
  return form;
}

export function buildSignaturesFormData(
  step: string,
  orderNumber: string,
  approval: StepApprovalResult,
): FormData | null {
  return step === 'pickup'
    ? buildPickupSignaturesFormData(orderNumber, approval)
    : buildDeliverySignaturesFormData(orderNumber, approval);
}
