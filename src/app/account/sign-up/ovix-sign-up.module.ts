import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OvixSignUpComponent } from './ovix-sign-up.component';

/** The sign-up page at "/login/sign-up". */
@NgModule({
  imports: [
    OvixSignUpComponent,
    RouterModule.forChild([{ path: '', component: OvixSignUpComponent }]),
  ],
})
export class OvixSignUpModule {}
