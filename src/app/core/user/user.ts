/** The store key of the local driver's record. */
export const LOCAL_USER_KEY = 'local-user';

/** The store keys of the working copies of orders start with this. */
export const WORKING_COPY_KEY_PREFIX = 'local-';

/** The carrier a driver works for. */
export interface DriverCarrier {
  id?: string;
  code?: string;
  name?: string;
}

/** The driver's stored signature: a document on the server. */
export interface DriverSignature {
  document_id: string;
  name?: string;
}

/** The working zone: nowhere in particular, or a radius in kilometres around a centre. */
export interface DriverZone {
  active: boolean;
  displayName?: string | null;
  radius?: number;
  location?: { lat: number; lng: number } | null;
}

/** The driver application's part of a user record. */
export interface DriverContext {
  /** True for a driver without account, known only by the truck plate. */
  local?: boolean;
  /** Trip numbers the local driver follows. */
  localTrips?: string[];
  /** Licence plate of the truck. */
  immat?: string;
  carrier?: DriverCarrier;
  signature?: DriverSignature;
  zone?: DriverZone;
}

/** A user's access to one application of the platform. */
export interface AppAccess {
  valid?: boolean;
  roles?: string[];
  language_extension?: string | null;
  context?: DriverContext;
}

/** The signed-in account as the server returns it, or the local driver's record. */
export interface User {
  /** The account's sign-in name; for the local driver, the truck plate. */
  username: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  phone?: string;
  /** The text "true" once the address is verified. */
  email_verified?: string;
  /** Written by the profile page: a data URL, or null to remove the picture. */
  avatar?: string | null;
  apps: Record<string, AppAccess>;
}

/** The driver context of a user, if any. */
export function driverContext(user: User | null | undefined): DriverContext | undefined {
  return user?.apps?.['driver']?.context;
}

/** True when the user is the local driver. */
export function isLocalUser(user: User | null | undefined): boolean {
  return driverContext(user)?.local === true;
}
