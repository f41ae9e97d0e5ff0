import { NgModule } from '@angular/core';
import { ChecksModalModule } from '../checks-modal/checks-modal.module';

/** The finish dialog of inspection orders with the dialogs it opens; its opener is application-wide. */
@NgModule({ imports: [ChecksModalModule] })
export class IoSignatureModalModule {}
