import { BehaviorSubject } from 'rxjs';
import { MenuSession, MenuVersion } from '../menu-session';
import { ReachableApplication } from '../platform-application';

/** A session for menu tests: the test sets the version and the applications and counts sign-outs. */
export class FakeMenuSession extends MenuSession {
  readonly version = new BehaviorSubject<MenuVersion | null>(null);
  readonly applications = new BehaviorSubject<ReachableApplication[]>([]);
  readonly version$ = this.version.asObservable();
  readonly applications$ = this.applications.asObservable();
  signOuts = 0;

  signOut(): void {
    this.signOuts++;
  }
}
