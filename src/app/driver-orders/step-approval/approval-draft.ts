import { dataUrlToFile } from '../../ui-kit/media';
import { ApprovalDraft, ApprovalDraftFile } from '../model/approval-draft';
import { OrderStep } from '../model/order-step';
import { AttachmentData } from '../model/step-approval-result';
import { SignatureRole } from '../signature/signature-role';
import { signatoryControls } from './approval-signatures';
import { ApprovalForm } from './step-approval-form';
import { signatureOf } from './step-signatures';

/** The proof files of the approval, each list in the order added. */
export interface ApprovalFiles {
  pictures: AttachmentData[];
  pdfs: AttachmentData[];
}

const contactRole = (step: OrderStep) =>
  step === 'pickup' ? SignatureRole.PICKUP_CONTACT : SignatureRole.DELIVERY_CONTACT;

// A proof file's data URL holds the file itself: a picture as resized, a PDF document as chosen.
const toDraftFile = (attachment: AttachmentData): ApprovalDraftFile => ({
  name: attachment.file.name,
  base64: attachment.base64 ?? '',
});

const fromDraftFile = (kept: ApprovalDraftFile): AttachmentData => ({
  file: dataUrlToFile(kept.base64, kept.name),
  base64: kept.base64,
});

/** What the approval holds that a reload of the app would lose; null when it holds nothing. */
export function approvalDraftOf(
  form: ApprovalForm,
  step: OrderStep,
  files: ApprovalFiles,
): ApprovalDraft | null {
  const { sign, name } = signatoryControls(form, contactRole(step));
  const draft: ApprovalDraft = {
    contact: name.value,
    sign: sign.value?.base64 || null,
    pictures: files.pictures.map(toDraftFile),
    pdfs: files.pdfs.map(toDraftFile),
  };
  return draft.sign || draft.pictures.length || draft.pdfs.length ? draft : null;
}

/**
 * Puts a kept approval back: the contact's signature with its name, unless signed again meanwhile,
 * and the proof files before those added meanwhile.
 */
export function restoreApprovalDraft(
  form: ApprovalForm,
  step: OrderStep,
  draft: ApprovalDraft,
  files: ApprovalFiles,
): ApprovalFiles {
  const { sign, name } = signatoryControls(form, contactRole(step));
  if (draft.sign && !sign.value) {
    sign.setValue(signatureOf(draft.sign));
    name.setValue(draft.contact ?? '');
  }
  return {
    pictures: [...(draft.pictures ?? []).map(fromDraftFile), ...files.pictures],
    pdfs: [...(draft.pdfs ?? []).map(fromDraftFile), ...files.pdfs],
  };
}
