import { AppAccess, DriverContext, User } from '../user';

/** The fields of a test user; `driver` replaces its driver access, `null` leaves it out. */
export type UserFields = Partial<Omit<User, 'apps'>> & { driver?: AppAccess | null };

/** An account driver for tests: by default validated, without roles and with an empty context. */
export function makeUser({ driver, ...fields }: UserFields = {}): User {
  const access = driver === undefined ? { valid: true, roles: [], context: {} } : driver;
  return { username: 'driver@demo.test', ...fields, apps: access ? { driver: access } : {} };
}

/** The driver without account known by the truck plate, with the trips found for it. */
export function makeLocalUser(plate = 'AB-123-CD', localTrips: string[] = []): User {
  const context: DriverContext = { local: true, immat: plate, localTrips };
  return makeUser({ username: plate, driver: { context } });
}
