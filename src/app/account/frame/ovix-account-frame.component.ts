import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OvixBackHeaderComponent } from './ovix-back-header.component';

/**
 * The frame of a signed-out account page: the header bar fixed at the top, then a centred
 * column that opens with the page's highlight and holds its form or message.
 */
@Component({
  selector: 'ovix-account-frame',
  imports: [TranslatePipe, OvixBackHeaderComponent],
  template: `
    <ovix-back-header
      class="frame-header"
      [title]="titleKey() | translate"
      [showBack]="showBack()"
    />
    <main class="frame-content">
      <div class="frame-column">
        @if (highlightKey(); as highlight) {
          <p class="highlight small fw-bold">{{ highlight | translate }}</p>
        }
        <ng-content />
      </div>
    </main>
  `,
  styleUrl: './ovix-account-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixAccountFrameComponent {
  /** Translation key of the page title. */
  readonly titleKey = input.required<string>();
  /** Translation key of the short bold explanation above the form. */
  readonly highlightKey = input<string>();
  readonly showBack = input(true, { transform: booleanAttribute });
}
