/** The file the driver chose: its content as a data URL and its name. */
export interface ChosenFile {
  dataURI: string;
  name: string;
}

/** The phone's file chooser: one file of a given type per request. */
export abstract class FileChooser {
  /** The chosen file, or undefined when the driver chose nothing; rejects when the chooser fails. */
  abstract getFile(mimeType: string): Promise<ChosenFile | undefined>;
}
