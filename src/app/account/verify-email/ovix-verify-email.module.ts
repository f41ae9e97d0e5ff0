import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OvixVerifyEmailComponent } from './ovix-verify-email.component';
import { VerifyEmailGuard } from './verify-email.guard';

/** The e-mail verification page at "/login/verify-email", for signed-in users only. */
@NgModule({
  imports: [
    OvixVerifyEmailComponent,
    RouterModule.forChild([
      { path: '', component: OvixVerifyEmailComponent, canActivate: [VerifyEmailGuard] },
    ]),
  ],
})
export class OvixVerifyEmailModule {}
