/*
 * Joins the title bar and the damage view into one dialog. The data injected by DamageDialog goes
 * to the view as it is, and the close mark leads to doClose(), which closes without a result.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DamageDialog } from './damage-dialog';
import { DamageModalHeaderComponent } from './damage-detail-modal-header.component';
import { damageDialogTitle, DamageShowModalData } from './damage-detail-data';
import { DamageShow2Component } from './damage-show2.component';

/** The dialog of a damage tapped on the damage board. */
@Component({
  selector: 'app-damage-show-modal2',
  imports: [DamageModalHeaderComponent, DamageShow2Component],
  template: `
    <app-damage-modal-header [titleKey]="title" (closed)="doClose()" />
    <div class="modal-body">
      <app-damage-show2
        [vehicle]="data.vehicle"
        [damageData]="data.damageData"
        [wheelPosition]="data.wheelPosition"
      />
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DamageShowModal2Component extends DamageDialog<DamageShowModalData> {
  /**
   * The base class sets data before this initialiser runs. The title is worked out once, and case
   * counts: "ext" gives an empty one.
   */
  protected readonly title = damageDialogTitle(this.data.damageData?.type);
}
