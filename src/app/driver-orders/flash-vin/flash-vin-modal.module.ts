import { NgModule } from '@angular/core';
import { FlashVinModalComponent } from './flash-vin-modal.component';

/** The flash VIN dialog; the scanner comes from the phone-shell layer of the application. */
@NgModule({ imports: [FlashVinModalComponent], exports: [FlashVinModalComponent] })
export class FlashVinModalModule {}
