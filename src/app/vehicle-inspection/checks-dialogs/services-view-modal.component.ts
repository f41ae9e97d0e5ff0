/*
 * Lists the names of the services recorded for one step of the vehicle, taken once from the dialog
 * data when the component is created; closing returns no value.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MeaningPipe, MultilingualText } from '../../core/formats';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { ServicesViewModalData } from './checks-modal-data';

/** The additional services ordered for a vehicle, by name. */
@Component({
  selector: 'app-services-view-modal',
  imports: [MeaningPipe, TranslatePipe],
  templateUrl: './services-view-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServicesViewModalComponent {
  private readonly dialogRef = inject(DialogRef);
  protected readonly data = inject<ServicesViewModalData>(OVIX_DIALOG_DATA);
  protected readonly vehicle = this.data.vehicle;
  /**
   * A step without a record or without services gives an empty list; a service without a name
   * keeps its place as undefined.
   */
  protected readonly names: (MultilingualText | string | undefined)[] = (
    this.vehicle[this.data.step]?.services ?? []
  ).map((service) => service['name'] as MultilingualText | string | undefined);

  protected doClose(): void {
    this.dialogRef.close();
  }
}
