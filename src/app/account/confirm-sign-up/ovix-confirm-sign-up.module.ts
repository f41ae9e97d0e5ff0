import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OvixConfirmSignUpComponent } from './ovix-confirm-sign-up.component';

/** The sign-up confirmation page at "/login/confirm-sign-up", loaded when first opened. */
@NgModule({
  imports: [
    OvixConfirmSignUpComponent,
    RouterModule.forChild([{ path: '', component: OvixConfirmSignUpComponent }]),
  ],
})
export class OvixConfirmSignUpModule {}
