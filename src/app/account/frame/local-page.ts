import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { KeyValueStore } from '../../core/storage';
import { isLocalUser, LOCAL_USER_KEY, User, UserControllerService } from '../../core/user';

/** True on the pages a local driver opens without sign-in ("/local-profil", "/local-settings"). */
export function isLocalPage(route: ActivatedRoute): boolean {
  return route.snapshot.pathFromRoot.some((step) => step.routeConfig?.path?.startsWith('local-'));
}

/**
 * On such a page opened by a reload, no trip page published the local driver yet: while no user
 * is known, the one kept on the device becomes the current user.
 */
export async function restoreLocalUser(
  users: UserControllerService,
  store: KeyValueStore,
): Promise<void> {
  try {
    const stored = await store.get<User>(LOCAL_USER_KEY);
    if (stored && isLocalUser(stored) && !(await firstValueFrom(users.user$))) {
      users.updateLocalUser(stored);
    }
  } catch (error) {
    console.error('restoreLocalUser error :', error);
  }
}
