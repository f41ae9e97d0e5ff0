import { driverContext, User } from '../../core/user';

/**
 * The stored local driver after a trip was found with this plate: the plate becomes the truck's,
 * the user name follows it when it was the old plate, and the trip replaces any earlier one.
 */
export function localUserForTrip(stored: User, plate: string, tripNo: string): User {
  const user = structuredClone(stored);
  user.apps ??= {};
  user.apps['driver'] ??= {};
  user.apps['driver'].context ??= { local: true };
  const context = driverContext(user)!;
  const newPlate = String(plate);
  if (context.immat !== newPlate) {
    if (context.immat && user.username === context.immat) {
      user.username = newPlate;
    }
    context.immat = newPlate;
  }
  context.localTrips = [String(tripNo)];
  return user;
}
