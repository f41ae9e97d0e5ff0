/** The deployed build as "version.json" beside the application describes it. */
export interface VersionInfo {
  /** e.g. "15.3.0". */
  version: string;
  /** Build date and time in ISO form. */
  buildDate: string;
  /** "prod", "dev", "demo", "test", or "local" when no file is read. */
  env: string;
}
