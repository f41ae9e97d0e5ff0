/*
 * Checks which of the three home contents a user gets. One table feeds homeContentFor with users
 * that differ in driver access, valid flag and roles, and names the expected content of each.
 */
import { makeUser } from '../../core/user/testing';
import { User } from '../../core/user';
import { HomeContent, homeContentFor } from './home-content';

/**
 * Called without an argument it passes null as the driver, which makes the row of a user without
 * driver access.
 */
const user = (driver?: { valid?: boolean; roles?: string[] }): User =>
  makeUser({ driver: driver ?? null });

describe('home content', () => {
  // The valid flag is decided before the roles: an inspection driver with valid false still gets
  // the welcome card. Among valid drivers, inspection wins over the other roles.
  it.each<[string, User | null, HomeContent]>([
    ['no user', null, 'invalid'],
    ['no driver access', user(), 'invalid'],
    ['access not yet valid', user({ valid: false, roles: ['driver'] }), 'invalid'],
    ['access without a valid flag', user({ roles: ['driver'] }), 'invalid'],
    ['a valid transport driver', user({ valid: true, roles: ['driver', 'expenses'] }), 'transport'],
    ['a valid driver without roles', user({ valid: true }), 'transport'],
    [
      'a valid driver with inspection among the roles',
      user({ valid: true, roles: ['driver', 'inspection'] }),
      'inspection',
    ],
    [
      'an inspection driver not yet valid',
      user({ valid: false, roles: ['inspection'] }),
      'invalid',
    ],
  ])('%s', (_case, value, content) => {
    expect(homeContentFor(value)).toBe(content);
  });
});
