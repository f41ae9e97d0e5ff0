/*
 * Two buttons open the same signature dialog, one without a code check and one with it. When the
 * dialog answers, the result is reduced to text, the signature image is shown, and a counter rises
 * so a test can wait for the next answer.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { delay, of } from 'rxjs';
import {
  ContactlessCodeCheck,
  SignatureModalModule,
  SignatureModalService,
  SignatureResult,
  SignatureRole,
} from '../driver-orders';

/** The contactless code the stand-in check accepts; any other is refused. */
const ACCEPTED_CODE = '123456';

/** Opens the signature dialog for a driver or a sender with a code check, and shows the result. */
@Component({
  selector: 'app-signature-harness',
  imports: [SignatureModalModule],
  template: `
    <button type="button" id="sign-driver" (click)="sign(null, 'Jean Driver', 'DRIVER')">
      Driver
    </button>
    <button type="button" id="sign-sender" (click)="sign(codeCheck, '', 'PICKUP_CONTACT')">
      Sender
    </button>
    <output id="signature-result" [attr.data-round]="round()">{{ result() }}</output>
    @if (signature(); as image) {
      <img id="signature-image" alt="" [src]="image" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignatureHarnessComponent {
  private readonly signatures = inject(SignatureModalService);

  /**
   * The answer comes 100 ms late, so the dialog passes through a waiting state as it would with a
   * remote check.
   */
  protected readonly codeCheck: ContactlessCodeCheck = {
    verifyCode: (code) => of(code === ACCEPTED_CODE).pipe(delay(100)),
  };
  protected readonly result = signal('');
  protected readonly signature = signal<string | null>(null);
  protected readonly round = signal(0);

  /**
   * The template passes the role as a plain string; the cast below satisfies the compiler and
   * checks nothing at run time.
   */
  protected sign(check: ContactlessCodeCheck | null, name: string, role: string): void {
    this.signatures
      .showSignature(false, check, name, role as SignatureRole)
      .subscribe((result?: SignatureResult) => {
        this.signature.set(result?.signature ?? null);
        // No result, as when the dialog is dismissed, prints 'none'. Otherwise only the first 22
        // characters of the signature are printed, and the image element carries the whole.
        this.result.set(
          result
            ? JSON.stringify({ contact: result.contact, prefix: result.signature.slice(0, 22) })
            : 'none',
        );
        // Raised last, after both signals are set, so two equal results in a row can still be told
        // apart.
        this.round.update((round) => round + 1);
      });
  }
}
