/*
 * Draws a tab's content purely from its inputs and keeps no state. The badge kind selects a
 * number, a dot or nothing, and the end of the number's animation is reported to the parent, which
 * owns the set of pulsing tabs.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MenuItem } from '../menu-item';
import { TabBadge } from './tab-badge';

/** The inside of one tab: the icon with its badge, and the label. */
@Component({
  selector: 'ovix-tab-entry',
  imports: [TranslatePipe],
  template: `
    <span class="icon">
      <i [class]="item().icon"></i>
      @switch (badge().kind) {
        @case ('count') {
          <span
            class="badge-count"
            data-testid="tab-badge"
            [class.pulse]="pulsing()"
            (animationend)="pulseEnd.emit()"
            >{{ $any(badge()).text }}</span
          >
        }
        @case ('dot') {
          <span class="badge-dot" data-testid="tab-badge"></span>
        }
      }
    </span>
    @if (item().title) {
      <span class="label">{{ item().title | translate }}</span>
    }
  `,
  styleUrl: './ovix-tab-entry.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixTabEntryComponent {
  readonly item = input.required<MenuItem>();
  readonly badge = input.required<TabBadge>();
  /**
   * Affects the count badge only; a dot has no pulse class and so never emits pulseEnd.
   */
  readonly pulsing = input(false);
  readonly pulseEnd = output<void>();
}
