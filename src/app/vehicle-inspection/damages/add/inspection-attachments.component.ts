import { BreakpointObserver } from '@angular/cdk/layout';
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { ENVIRONMENT } from '../../../core/config';
import { AttachmentData, OvixAttachmentsComponent } from '../../../ui-kit/attachments';

const NARROW_SCREEN = '(max-width: 767px)';

/**
 * The photos of a new damage, kept in memory until the damage is saved: the picture grid of the
 * UI kit in its on-device mode, 2 columns on a phone and 5 on a wider screen.
 */
@Component({
  selector: 'app-inspection-attachments',
  imports: [OvixAttachmentsComponent, TranslatePipe],
  template: `
    @if (editable()) {
      <ovix-attachments
        [environment]="environment"
        [gridCols]="gridCols()"
        (atach64ListChanged)="attachementListChanged.emit($event)"
        (busyChange)="busyChange.emit($event)"
      />
    } @else {
      <p class="text-muted">{{ 'VEHICLE-PHOTOS_COMPONENT.EMPTY_PHOTO' | translate }}</p>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InspectionAttachmentsComponent {
  protected readonly environment = inject(ENVIRONMENT);
  readonly editable = input(true);
  readonly attachementListChanged = output<AttachmentData[]>();
  /** True while a chosen picture is still being read, before it joins the list. */
  readonly busyChange = output<boolean>();

  protected readonly gridCols = toSignal(
    inject(BreakpointObserver)
      .observe(NARROW_SCREEN)
      .pipe(map((state) => (state.matches ? 2 : 5))),
    { initialValue: 2 },
  );
}
