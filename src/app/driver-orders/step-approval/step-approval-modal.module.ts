import { NgModule } from '@angular/core';
import { HowToTakePictureModule } from '../how-to-take-picture/how-to-take-picture.module';
import { IsPictureNeededPipe } from '../order-card/is-picture-needed.pipe';
import { PictureActionModalComponent } from '../picture-action/picture-action-modal.component';
import { SignatureModalModule } from '../signature/signature-modal.module';
import { StepApprovalModalComponent } from './step-approval-modal.component';
import { StepApprovalModalService } from './step-approval-modal.service';

/** The step approval dialog with its picture chooser, signature dialog and picture advice. */
@NgModule({
  imports: [
    StepApprovalModalComponent,
    PictureActionModalComponent,
    SignatureModalModule,
    HowToTakePictureModule,
  ],
  exports: [StepApprovalModalComponent, PictureActionModalComponent],
  providers: [StepApprovalModalService, IsPictureNeededPipe],
})
export class StepApprovalModalModule {}
