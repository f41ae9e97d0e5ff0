import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The eye button behind a password field: shows an eye while masked, a struck-out eye while shown. */
@Component({
  selector: 'ovix-show-password',
  imports: [TranslatePipe],
  template: `
    <button
      type="button"
      class="btn btn-outline-secondary show-password"
      tabindex="-1"
      [attr.aria-label]="'COMMON.SHOW_PASSWORD' | translate"
      [attr.aria-pressed]="shown()"
      (click)="toggled.emit()"
    >
      <i class="fa-solid" [class.fa-eye]="!shown()" [class.fa-eye-slash]="shown()"></i>
    </button>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixShowPasswordComponent {
  /** Whether the password is shown in clear. */
  readonly shown = input(false);
  readonly toggled = output<void>();
}
