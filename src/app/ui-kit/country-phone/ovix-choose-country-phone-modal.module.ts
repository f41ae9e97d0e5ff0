import { NgModule } from '@angular/core';
import { NumArrayPipe } from '../formatters/collection/num-array.pipe';
import { ChooseCountryPhoneModalComponent } from './choose-country-phone-modal.component';
import { ChooseCountryPhoneModalService } from './choose-country-phone-modal.service';

/** Gives the screens that import it the country chooser of phone numbers. */
@NgModule({
  imports: [ChooseCountryPhoneModalComponent, NumArrayPipe],
  exports: [ChooseCountryPhoneModalComponent, NumArrayPipe],
  providers: [ChooseCountryPhoneModalService],
})
export class OvixChooseCountryPhoneModalModule {}
