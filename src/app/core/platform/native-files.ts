/** The application's own folders on a phone. */
export type AppDirectory = 'documents' | 'data';

/** Saving received files: the browser's download, or the phone's file system. */
export abstract class NativeFiles {
  /** Hands the bytes to the browser's own save-or-open facility; false when it has none. */
  abstract saveOrOpenBlob(data: Blob, fileName: string): boolean;
  /** Starts a browser download of the bytes under the name. */
  abstract download(data: Blob, fileName: string): void;
  /** The path of one of the application's folders, ending in "/". */
  abstract directory(kind: AppDirectory): Promise<string>;
  /** Creates the file, replacing one of the same name. */
  abstract createFile(directory: string, fileName: string): Promise<void>;
  abstract writeFile(directory: string, fileName: string, data: Blob): Promise<void>;
}
