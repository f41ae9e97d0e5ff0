/** The system's opener of a saved file. */
export abstract class FileOpener {
  abstract open(path: string, mimeType: string): Promise<void>;
}
