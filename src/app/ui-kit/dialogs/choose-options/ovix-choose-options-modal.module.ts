import { NgModule } from '@angular/core';
import { ChooseOptionsModalComponent } from './choose-options-modal.component';
import { ChooseOptionsModalService } from './choose-options-modal.service';

/** Gives the screens that import it the option-list dialog. */
@NgModule({
  imports: [ChooseOptionsModalComponent],
  exports: [ChooseOptionsModalComponent],
  providers: [ChooseOptionsModalService],
})
export class OvixChooseOptionsModalModule {}
