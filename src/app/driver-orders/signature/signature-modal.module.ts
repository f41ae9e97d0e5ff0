import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { OvixSignaturePadModule } from './ovix-signature-pad.module';
import { SignatureModalComponent } from './signature-modal.component';
import { SignatureModalService } from './signature-modal.service';

/** The signature dialog and its opener. */
@NgModule({
  imports: [ReactiveFormsModule, TranslatePipe, OvixSignaturePadModule, SignatureModalComponent],
  exports: [SignatureModalComponent],
  providers: [SignatureModalService],
})
export class SignatureModalModule {}
