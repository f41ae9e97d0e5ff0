import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { catchError, forkJoin, map, Observable, of } from 'rxjs';
import { OvixAuthProviderService } from '../core/auth';
import { ENVIRONMENT } from '../core/config';
import { User } from '../core/user';
import { OvixMessageBannerComponent } from '../ui-kit/layout/message-banner';

/**
 * Signs in through the sign-in service and sends authenticated GETs through the request
 * pipeline, with the banner row above, so token refresh and the offline copy can be watched.
 */
@Component({
  selector: 'app-auth-pipeline-harness',
  imports: [OvixMessageBannerComponent],
  template: `
    <ovix-message-banner />
    <input id="username" autocomplete="off" #username />
    <input id="password" type="password" autocomplete="off" #password />
    <button type="button" id="sign-in" (click)="signIn(username.value, password.value)">
      Sign in
    </button>
    <button type="button" id="who-am-i" (click)="askWhoAmI(1)">Who am I</button>
    <button type="button" id="who-am-i-twice" (click)="askWhoAmI(2)">Who am I, twice</button>
    <output id="sign-in-status">{{ signInStatus() }}</output>
    <output id="answers" [attr.data-round]="round()">{{ answers().join(' | ') }}</output>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthPipelineHarnessComponent {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(OvixAuthProviderService);
  private readonly whoAmIUrl = inject(ENVIRONMENT).apiUrl + '/v2/common/private/account/whoami';

  protected readonly signInStatus = signal('');
  protected readonly answers = signal<string[]>([]);
  /** Counts the rounds answered, so a test can wait for the next one. */
  protected readonly round = signal(0);

  protected signIn(username: string, password: string): void {
    this.auth
      .login({ username, password })
      .pipe(catchError((error: unknown) => of(failure(error))))
      .subscribe((status) => this.signInStatus.set(String(status)));
  }

  /** Sends the GETs at once and shows each answer's user name, or its failure. */
  protected askWhoAmI(times: number): void {
    forkJoin(Array.from({ length: times }, () => this.whoAmI$())).subscribe((answers) => {
      this.answers.set(answers);
      this.round.update((round) => round + 1);
    });
  }

  private whoAmI$(): Observable<string> {
    return this.http.get<User>(this.whoAmIUrl).pipe(
      map((user) => String(user.username)),
      catchError((error: unknown) => of(failure(error))),
    );
  }
}

function failure(error: unknown): string {
  return error instanceof HttpErrorResponse ? `failed ${error.status}` : 'failed';
}
