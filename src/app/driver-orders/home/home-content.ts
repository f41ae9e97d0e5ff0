import { hasDriverRole, isValidDriver, User } from '../../core/user';

/** What the home shows: the welcome card, the transport dashboard or the inspection home. */
export type HomeContent = 'invalid' | 'transport' | 'inspection';

/** The welcome card until the driver access exists and is valid; then the dashboard of the driver's kind. */
export function homeContentFor(user: User | null | undefined): HomeContent {
  if (!isValidDriver(user)) {
    return 'invalid';
  }
  return hasDriverRole(user, 'inspection') ? 'inspection' : 'transport';
}
