import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { catchError, forkJoin, map, Observable, of } from 'rxjs';
import { OvixAuthProviderService } from '../core/auth';
import { ENVIRONMENT } from '../core/config';
import { User } from '../core/user';
import { RtosHttpService } from '../driver-orders/http';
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
    <input id="paths" autocomplete="off" #paths />
    <button type="button" id="burst" (click)="sendBurst(paths.value)">GETs and an upload</button>
    <output id="sign-in-status">{{ signInStatus() }}</output>
    <output id="answers" [attr.data-round]="round()">{{ answers().join(' | ') }}</output>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthPipelineHarnessComponent {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(OvixAuthProviderService);
  private readonly rtosHttp = inject(RtosHttpService);
  private readonly apiUrl = inject(ENVIRONMENT).apiUrl;
  private readonly whoAmIUrl = this.apiUrl + '/v2/common/private/account/whoami';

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

  /**
   * Sends a GET to every API path of the comma-separated list and uploads one temporary
   * document ("burst.pdf", its bytes named in the text), all at once; shows each answer's status.
   */
  protected sendBurst(paths: string): void {
    const gets = paths
      .split(',')
      .filter(Boolean)
      .map((path) =>
        this.http.get(this.apiUrl + path, { observe: 'response' }).pipe(
          map((answer) => String(answer.status)),
          catchError((error: unknown) => of(failure(error))),
        ),
      );
    const form = new FormData();
    form.append('file', new Blob([BURST_PDF], { type: 'application/pdf' }), 'burst.pdf');
    const upload = this.rtosHttp.addTmpDocument(form).pipe(
      map((id) => `uploaded ${id}`),
      catchError((error: unknown) => of(failure(error))),
    );
    forkJoin([...gets, upload]).subscribe((answers) => {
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

/** The uploaded file of a burst: a small PDF whose bytes a test compares with what arrived. */
const BURST_PDF = '%PDF-1.4\n% burst upload, sent again after a refresh\n%%EOF\n';

function failure(error: unknown): string {
  return error instanceof HttpErrorResponse ? `failed ${error.status}` : 'failed';
}
