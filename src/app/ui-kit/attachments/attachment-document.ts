/** A picture uploaded as a temporary document of the server. */
export interface AttachmentDocument {
  /** The identifier the server answered to the upload. */
  document_id: string;
  /** The uploaded file's name as the device knew it. */
  name?: string;
}
