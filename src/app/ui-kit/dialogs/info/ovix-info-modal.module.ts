import { NgModule } from '@angular/core';
import { InfoModalComponent } from './info-modal.component';
import { InfoModalService } from './info-modal.service';

/** Gives the screens that import it the information dialog. */
@NgModule({
  imports: [InfoModalComponent],
  exports: [InfoModalComponent],
  providers: [InfoModalService],
})
export class OvixInfoModalModule {}
