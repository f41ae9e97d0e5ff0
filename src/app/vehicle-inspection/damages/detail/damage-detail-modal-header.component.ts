/*
 * Draws the title bar of a damage dialog and reports a click on the close mark. It closes nothing
 * itself: the dialog around it must bind closed to its own closing, as DamageShowModal2Component
 * does with doClose().
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The header of the damage dialogs: a close mark and the title, kept at the top. */
@Component({
  selector: 'app-damage-modal-header',
  imports: [TranslatePipe],
  template: `
    <div class="modal-header sticky-top bg-white justify-content-start">
      <button
        type="button"
        class="btn-close ms-0 me-2"
        data-testid="damage-dialog-close"
        aria-label="Close"
        (click)="closed.emit()"
      ></button>
      <h5 class="modal-title text-truncate">
        @if (titleKey()) {
          {{ titleKey() | translate }}
        }
      </h5>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DamageModalHeaderComponent {
  /**
   * An empty key skips the translation and leaves the heading blank.
   */
  readonly titleKey = input<string>('');
  readonly closed = output<void>();
}
