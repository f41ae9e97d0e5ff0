/*
 * Puts one damage on screen in a dialog of its own, with a title that depends on the damage's
 * type. The dialog data goes unchanged to the show component. The header's close button and that
 * component's missing event both end in the inherited doClose, so there is one way out.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DamageDialog } from './damage-dialog';
import { DamageModalHeaderComponent } from './damage-detail-modal-header.component';
import { damageDialogTitle, DamageItemViewModalData } from './damage-detail-data';
import { OvixDamageShowComponent } from './ovix-damage-show.component';

/** The dialog of a damage tapped in the damages recap; without its damage it closes itself. */
@Component({
  selector: 'ovix-damage-item-view-modal',
  imports: [DamageModalHeaderComponent, OvixDamageShowComponent],
  template: `
    <app-damage-modal-header [titleKey]="title" (closed)="doClose()" />
    <div class="modal-body">
      <ovix-damage-show
        [damagedElement]="data.damagedElement"
        [attachmentUrls]="data.attachmentUrls"
        [wheelPosition]="data.wheelPosition"
        (missing)="doClose()"
      />
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixDamageItemViewModalComponent extends DamageDialog<DamageItemViewModalData> {
  /**
   * Computed once, when the dialog is built; the type is undefined when the data holds no damage.
   */
  protected readonly title = damageDialogTitle(this.data.damagedElement?.type);
}
