import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The checks still missing: a red count, or a green tick when none is. */
@Component({
  selector: 'app-io-checks-badge',
  template: `@if (missing() > 0) {
      <span class="badge rounded-pill bg-danger" data-testid="io-checks-badge">{{
        missing()
      }}</span>
    } @else {
      <span class="badge rounded-pill bg-success" data-testid="io-checks-badge"> ✔ </span>
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IoChecksBadgeComponent {
  readonly missing = input(0);
}
