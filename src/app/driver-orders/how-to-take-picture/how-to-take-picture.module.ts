import { NgModule } from '@angular/core';
import { HowToTakePictureModalComponent } from './how-to-take-picture-modal.component';
import { HowToTakePictureService } from './how-to-take-picture.service';

/** The picture advice dialog and its opener. */
@NgModule({
  imports: [HowToTakePictureModalComponent],
  exports: [HowToTakePictureModalComponent],
  providers: [HowToTakePictureService],
})
export class HowToTakePictureModule {}
