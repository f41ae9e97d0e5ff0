import { NgModule } from '@angular/core';
import { EditTextModalService } from './edit-text-modal.service';
import { OvixEditTextModalComponent } from './ovix-edit-text-modal.component';

/** The single-field edit dialog and its opener. */
@NgModule({
  imports: [OvixEditTextModalComponent],
  providers: [EditTextModalService],
})
export class OvixEditTextModalModule {}
