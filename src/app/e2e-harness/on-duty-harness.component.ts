/*
 * Places a sign-in form beside two duty buttons and shows the state that results. The user name
 * and the duty text are read back from the application's services, not set by the buttons, so they
 * change only when those services emit. The sign-in status is the one value this component keeps
 * itself.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { catchError, map, of } from 'rxjs';
import { OvixAuthProviderService } from '../core/auth';
import { OnlineService } from '../core/online';
import { UserControllerService } from '../core/user';
import { OvixMessageBannerComponent } from '../ui-kit/layout/message-banner';

/** Signs a driver in and switches duty, with the banner row above, so the reports can be watched. */
@Component({
  selector: 'app-on-duty-harness',
  imports: [AsyncPipe, OvixMessageBannerComponent],
  template: `
    <ovix-message-banner />
    <input id="username" autocomplete="off" #username />
    <input id="password" type="password" autocomplete="off" #password />
    <button type="button" id="sign-in" (click)="signIn(username.value, password.value)">
      Sign in
    </button>
    <button type="button" id="on-duty" (click)="goOnDuty()">On duty</button>
    <button type="button" id="off-duty" (click)="goOffDuty()">Off duty</button>
    <output id="sign-in-status">{{ signInStatus() }}</output>
    <output id="user">{{ username$ | async }}</output>
    <output id="duty">{{ (online$ | async) ? 'on' : 'off' }}</output>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnDutyHarnessComponent {
  private readonly auth = inject(OvixAuthProviderService);
  private readonly online = inject(OnlineService);

  protected readonly signInStatus = signal('');
  /**
   * A missing user or name maps to empty text, so the output goes blank and does not keep the last
   * name.
   */
  protected readonly username$ = inject(UserControllerService).user$.pipe(
    map((user) => user?.username ?? ''),
  );
  /**
   * Fetched once into a field, so the async pipe keeps one subscription; a call in the template
   * could hand it a new observable at each check. It reads online, which must therefore be
   * declared above it.
   */
  protected readonly online$ = this.online.isOnline$();

  /**
   * An error becomes the ordinary value 'failed' before it reaches subscribe, so one handler shows
   * both outcomes.
   */
  protected signIn(username: string, password: string): void {
    this.auth
      .login({ username, password })
      .pipe(catchError(() => of('failed')))
      .subscribe((status) => this.signInStatus.set(String(status)));
  }

  protected goOnDuty(): void {
    this.online.online();
  }

  protected goOffDuty(): void {
    this.online.offline();
  }
}
