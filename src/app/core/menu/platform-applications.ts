import { PlatformApplication } from '../../ui-kit/menu';

/** The platform's applications, by the key of their access in a user's `apps`. */
export const PLATFORM_APPLICATIONS: readonly PlatformApplication[] = [
  { key: 'carrier', icon: 'fas fa-truck', label: 'APPLICATIONS.CARRIER' },
  { key: 'customer', icon: 'fas fa-building', label: 'APPLICATIONS.CUSTOMER' },
  { key: 'driver', icon: 'fas fa-id-card', label: 'APPLICATIONS.DRIVER' },
  { key: 'inspection', icon: 'fas fa-clipboard-check', label: 'APPLICATIONS.INSPECTION' },
];
