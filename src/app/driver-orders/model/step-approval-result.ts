import { AttachmentData as DevicePicture } from '../../ui-kit/attachments';

/** A proof file kept on the device: a picture with its data URL, or a PDF file alone. */
export type AttachmentData = Omit<DevicePicture, 'base64'> & Partial<Pick<DevicePicture, 'base64'>>;

/** One signature of a step approval: the PNG as a file and as a data URL. */
export interface StepSignature {
  file: Blob;
  base64?: string;
  signature: boolean;
}

/** The approval of a pickup or a delivery, handed to the step end. */
export interface StepApprovalResult {
  /** Pickup only. */
  driver_signature?: StepSignature;
  driver_signature_contact?: string;
  /** The sender's at pickup, the recipient's at delivery. */
  signature?: StepSignature;
  contact?: string;
  /** Proof files: pictures first, then PDF documents. */
  signAttachs?: AttachmentData[];
}
