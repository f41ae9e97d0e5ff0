/*
 * Puts a sign-in ahead of the attachment grid. The template creates the grid only while the status
 * text equals '200', so nothing in it starts before the login has answered with that status. Added
 * and deleted documents then flow through one log method into a signal, which the template prints
 * as a single line.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { OvixAuthProviderService } from '../core/auth';
import { ENVIRONMENT } from '../core/config';
import { AttachmentDocument, OvixAttachmentsModule } from '../ui-kit/attachments';

/** Signs the demo driver in, then shows a direct-upload picture grid and logs its events. */
@Component({
  selector: 'app-attachments-harness',
  imports: [OvixAttachmentsModule],
  template: `
    <button type="button" id="sign-in" (click)="signIn()">Sign in</button>
    <output id="sign-in-status">{{ signInStatus() }}</output>
    @if (signInStatus() === '200') {
      <div style="width: 400px">
        <ovix-attachments
          [environment]="environment"
          [directUpload]="true"
          (documentAdded)="log('added', $event)"
          (documentDeleted)="log('deleted', $event)"
        />
      </div>
    }
    <output id="events">{{ events().join(' | ') }}</output>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttachmentsHarnessComponent {
  private readonly auth = inject(OvixAuthProviderService);
  protected readonly environment = inject(ENVIRONMENT);
  /**
   * Kept as text because the template compares it strictly with '200'; a number would never match.
   */
  protected readonly signInStatus = signal('');
  protected readonly events = signal<string[]>([]);

  protected signIn(): void {
    this.auth
      .login({ username: 'driver@demo.test', password: 'Driver-2027' })
      .subscribe((status) => this.signInStatus.set(String(status)));
  }

  /**
   * Builds a new array, since a signal sees no change when handed the same one.
   */
  protected log(kind: string, document: AttachmentDocument): void {
    this.events.update((events) => [...events, `${kind} ${document.name}`]);
  }
}
