/*
 * Draws the sticky bar shared by the checks dialogs and leaves closing to its parent: the cross
 * only emits closed, so the dialog around it decides whether to save first or close at once.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The top bar of the checks dialogs: the title and the vehicle, and the close cross. */
@Component({
  selector: 'app-checks-modal-header',
  imports: [TranslatePipe],
  template: `
    <h5 class="title" data-testid="checks-title">
      {{ 'INSPECTIONS.CHECKS.TITLE' | translate }} : {{ vehicleText() }}
    </h5>
    <button
      type="button"
      class="btn-close"
      data-testid="checks-close"
      [attr.aria-label]="'COMMON.CLOSE' | translate"
      (click)="closed.emit()"
    ></button>
  `,
  styles: `
    :host {
      position: sticky;
      top: 0;
      z-index: 2;
      display: flex;
      align-items: center;
      gap: 0.5rem;
      padding: 0.75rem 1rem;
      background: #fff;
      border-bottom: 1px solid #dee2e6;
    }
    .title {
      flex: 1;
      margin: 0;
      white-space: pre-line;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChecksModalHeaderComponent {
  readonly vehicleText = input('');
  /**
   * Carries no value and closes nothing by itself; a parent that does not listen to it leaves the
   * cross without effect.
   */
  readonly closed = output<void>();
}
