/*
 * Checks when the driver record kept on the device becomes the current user: only if it is a local
 * driver and no user is known.
 */
import { ReplaySubject } from 'rxjs';
import { KeyValueStore, MemoryKeyValueStore } from '../../core/storage';
import { LOCAL_USER_KEY, User, UserControllerService } from '../../core/user';
import { restoreLocalUser } from './local-page';

const LOCAL: User = {
  username: 'AB-123-CD',
  apps: { driver: { context: { immat: 'AB-123-CD', local: true, localTrips: ['TP-1'] } } },
};
const ACCOUNT: User = { username: 'driver@demo.test', apps: { driver: { context: {} } } };

async function restore(stored: User | null, current: User | null) {
  const store: KeyValueStore = new MemoryKeyValueStore();
  if (stored) {
    await store.set(LOCAL_USER_KEY, stored);
  }
  // Must replay: `restoreLocalUser` first awaits the store and subscribes after `next` below has
  // run. A plain Subject would lose that value and `done` would never settle.
  const user$ = new ReplaySubject<User | null>(1);
  const users = { user$, updateLocalUser: vi.fn() } as unknown as UserControllerService;
  const done = restoreLocalUser(users, store);
  user$.next(current);
  await done;
  return users.updateLocalUser as ReturnType<typeof vi.fn>;
}

describe('restoreLocalUser', () => {
  it.each([
    ['the kept local driver while no user is known', LOCAL, null, [[LOCAL]]],
    ['nothing while an account is signed in', LOCAL, ACCOUNT, []],
    ['nothing for an account record under the key', ACCOUNT, null, []],
    ['nothing without a kept record', null, null, []],
  ])('publishes %s', async (_name, stored, current, calls) => {
    // Compares whole call lists: `[[LOCAL]]` is one call with one argument, `[]` no call.
    expect((await restore(stored, current)).mock.calls).toEqual(calls);
  });
});
