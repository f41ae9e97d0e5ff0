import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { OvixChooseCountryPhoneModalModule } from '../../../ui-kit/country-phone';
import { OvixControlActiveModule } from '../control-active/ovix-control-active.module';
import { OvixPhoneFieldComponent } from './ovix-phone-field.component';

/** The phone field, with the country chooser it opens. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    TranslatePipe,
    OvixControlActiveModule,
    OvixChooseCountryPhoneModalModule,
    OvixPhoneFieldComponent,
  ],
  exports: [OvixPhoneFieldComponent, OvixControlActiveModule],
})
export class OvixPhoneFieldModule {}
