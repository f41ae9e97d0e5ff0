/** A picture kept on the device: a JPEG whose longer side is 1024 px, as a file and a data URL. */
export interface AttachmentData {
  file: File;
  base64: string;
}
