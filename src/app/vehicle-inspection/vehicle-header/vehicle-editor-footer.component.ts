/*
 * Draws the two buttons under a text editor and turns their clicks into outputs; it neither saves
 * nor closes, so the parent must handle both.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The buttons of the vehicle text editors: Cancel, outlined, and the editor's save. */
@Component({
  selector: 'app-vehicle-editor-footer',
  imports: [TranslatePipe],
  template: `
    <div class="modal-footer">
      <button
        type="button"
        class="btn btn-outline-primary"
        data-testid="editor-cancel"
        (click)="cancelled.emit()"
      >
        {{ 'COMMON.CANCEL' | translate }}
      </button>
      <button
        type="button"
        class="btn btn-primary"
        data-testid="editor-save"
        (click)="saved.emit()"
      >
        {{ saveKey() | translate }}
      </button>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehicleEditorFooterComponent {
  /**
   * A translation key, not the label itself; required, as the save wording differs by editor and
   * has no default.
   */
  readonly saveKey = input.required<string>();
  readonly cancelled = output<void>();
  readonly saved = output<void>();
}
