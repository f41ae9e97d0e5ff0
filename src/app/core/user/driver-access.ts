import { AppAccess, User } from './user';

/** The user's access to the driver application, if any. */
export function driverAccess(user: User | null | undefined): AppAccess | undefined {
  return user?.apps?.['driver'];
}

/** True when the account is validated for the driver application. */
export function isValidDriver(user: User | null | undefined): boolean {
  return driverAccess(user)?.valid === true;
}

/** True when the account holds the role. */
export function hasDriverRole(user: User | null | undefined, role: string): boolean {
  return driverAccess(user)?.roles?.includes(role) ?? false;
}
