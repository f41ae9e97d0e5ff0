/** A proof file as the device keeps it: its name and its content as a data URL. */
export interface ApprovalDraftFile {
  name: string;
  base64: string;
}

/**
 * What a step approval held while it was not sent yet: the place contact's signature (a data URL)
 * and name, and the proof files. The driver's signature needs no copy: it is the profile's.
 */
export interface ApprovalDraft {
  contact: string;
  sign: string | null;
  pictures: ApprovalDraftFile[];
  pdfs: ApprovalDraftFile[];
}
