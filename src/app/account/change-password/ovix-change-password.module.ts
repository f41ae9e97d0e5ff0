import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OvixChangePasswordComponent } from './ovix-change-password.component';

/** The password reset page at "/login/change-password". */
@NgModule({
  imports: [
    OvixChangePasswordComponent,
    RouterModule.forChild([{ path: '', component: OvixChangePasswordComponent }]),
  ],
})
export class OvixChangePasswordModule {}
