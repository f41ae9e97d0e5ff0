import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginPageGuard } from './login-page.guard';
import { OvixLoginComponent } from './ovix-login.component';

// Each account page is loaded when first opened, so the sign-in page carries none of their code
// (the phone-number library of the sign-up form above all).
const LOGIN_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: OvixLoginComponent, canActivate: [LoginPageGuard] },
  {
    path: 'verify-email',
    loadChildren: () =>
      import('../verify-email/ovix-verify-email.module').then((m) => m.OvixVerifyEmailModule),
  },
  {
    path: 'change-password',
    loadChildren: () =>
      import('../change-password/ovix-change-password.module').then(
        (m) => m.OvixChangePasswordModule,
      ),
  },
  {
    path: 'lost-password',
    loadChildren: () =>
      import('../lost-password/ovix-lost-password.module').then((m) => m.OvixLostPasswordModule),
  },
  {
    path: 'sign-up',
    loadChildren: () => import('../sign-up/ovix-sign-up.module').then((m) => m.OvixSignUpModule),
  },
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
