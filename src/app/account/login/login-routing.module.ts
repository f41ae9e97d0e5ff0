import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixChangePasswordModule } from '../change-password/ovix-change-password.module';
import { OvixLostPasswordModule } from '../lost-password/ovix-lost-password.module';
import { OvixSignUpModule } from '../sign-up/ovix-sign-up.module';
import { OvixVerifyEmailModule } from '../verify-email/ovix-verify-email.module';
import { LoginPageGuard } from './login-page.guard';
import { OvixLoginComponent } from './ovix-login.component';

// The four account pages come with the sign-in page; the confirmation, reached only by its
// e-mailed link, is loaded when first opened.
const LOGIN_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: OvixLoginComponent, canActivate: [LoginPageGuard] },
  { path: 'verify-email', loadChildren: () => OvixVerifyEmailModule },
  { path: 'change-password', loadChildren: () => OvixChangePasswordModule },
  { path: 'lost-password', loadChildren: () => OvixLostPasswordModule },
  { path: 'sign-up', loadChildren: () => OvixSignUpModule },
  {
    path: 'confirm-sign-up',
    loadChildren: () =>
      import('../confirm-sign-up/ovix-confirm-sign-up.module').then(
        (m) => m.OvixConfirmSignUpModule,
      ),
  },
];

/** The pages under "/login". */
@NgModule({
  imports: [RouterModule.forChild(LOGIN_ROUTES)],
  exports: [RouterModule],
})
export class LoginRoutingModule {}
