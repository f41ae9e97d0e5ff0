import { NgModule } from '@angular/core';
import { OvixQualityPasswordComponent } from './ovix-quality-password.component';

/** The password-quality bar, for the pages where a password is chosen. */
@NgModule({
  imports: [OvixQualityPasswordComponent],
  exports: [OvixQualityPasswordComponent],
})
export class OvixQualityPasswordModule {}
