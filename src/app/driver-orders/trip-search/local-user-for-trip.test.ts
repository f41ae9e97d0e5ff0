/*
 * Runs localUserForTrip over a table of stored drivers. Each row gives the stored user, the plate
 * and trip number typed, and the complete user expected back, so a field changed by accident fails
 * as well. The helper takes the user name apart from the plate, which lets the rows tell a name
 * that follows the plate from one that stays.
 */
import { User } from '../../core/user';
import { localUserForTrip } from './local-user-for-trip';

const local = (username: string, immat: string | undefined, localTrips: string[] = []): User => ({
  username,
  apps: { driver: { context: { local: true, immat, localTrips } } },
});

describe('local driver after a found trip', () => {
  it.each<[string, User, string, string, User]>([
    [
      'a new device: the record just created',
      local('AB-123-CD', 'AB-123-CD'),
      'AB-123-CD',
      'TP1',
      local('AB-123-CD', 'AB-123-CD', ['TP1']),
    ],
    [
      'another plate, the user name being the old plate',
      local('AB-123-CD', 'AB-123-CD', ['TP1']),
      'XY-987-ZZ',
      'TP2',
      local('XY-987-ZZ', 'XY-987-ZZ', ['TP2']),
    ],
    [
      'another plate, a user name of its own',
      local('Jean', 'AB-123-CD', ['TP1']),
      'XY-987-ZZ',
      'TP2',
      local('Jean', 'XY-987-ZZ', ['TP2']),
    ],
    [
      'a second trip while the first was not ended',
      local('AB-123-CD', 'AB-123-CD', ['TP1']),
      'AB-123-CD',
      'TP2',
      local('AB-123-CD', 'AB-123-CD', ['TP2']),
    ],
    [
      'the plate and trip number kept as typed',
      local('ab 123', 'ab 123'),
      ' ab 123 ',
      'tp-7',
      local(' ab 123 ', ' ab 123 ', ['tp-7']),
    ],
  ])('%s', (_case, stored, plate, tripNo, expected) => {
    // Copied before the call: if the function changed its argument in place, the returned value
    // could still be right, and only this comparison would show it.
    const before = structuredClone(stored);
    expect(localUserForTrip(stored, plate, tripNo)).toEqual(expected);
    expect(stored).toEqual(before);
  });
});
