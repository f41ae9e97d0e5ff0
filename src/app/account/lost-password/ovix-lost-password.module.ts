import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OvixLostPasswordComponent } from './ovix-lost-password.component';

/** The lost-password page at "/login/lost-password". */
@NgModule({
  imports: [
    OvixLostPasswordComponent,
    RouterModule.forChild([{ path: '', component: OvixLostPasswordComponent }]),
  ],
})
export class OvixLostPasswordModule {}
