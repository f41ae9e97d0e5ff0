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

/** The platform's applications, by the key of their access in a user's `apps`. */
export const PLATFORM_APPLICATIONS: readonly PlatformApplication[] = [
  { key: 'carrier', icon: 'fas fa-truck', label: 'APPLICATIONS.CARRIER' },
  { key: 'customer', icon: 'fas fa-building', label: 'APPLICATIONS.CUSTOMER' },
  { key: 'driver', icon: 'fas fa-id-card', label: 'APPLICATIONS.DRIVER' },
  { key: 'inspection', icon: 'fas fa-clipboard-check', label: 'APPLICATIONS.INSPECTION' },
];
