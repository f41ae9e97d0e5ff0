/** One application of the platform that a user may be allowed to open. */
export interface PlatformApplication {
  key: string;
  /** Icon-font classes. */
  icon: string;
  /** Translation key of the label. */
  label: string;
}

/** A platform application with the address the server gave for it. */
export interface ReachableApplication extends PlatformApplication {
  url: string;
}
