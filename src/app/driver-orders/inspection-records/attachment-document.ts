/** A document stored on the server (a temporary document until a record takes it). */
export interface AttachmentDocument {
  document_id: string;
  name?: string;
  /** Added by whoever shows the document: its address. */
  url?: string;
}
