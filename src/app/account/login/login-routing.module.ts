import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginPageGuard } from './login-page.guard';
import { OvixLoginComponent } from './ovix-login.component';

const LOGIN_ROUTES: Routes = [
  { path: '', component: OvixLoginComponent, canActivate: [LoginPageGuard] },
];

/** The pages under "/login". */
@NgModule({
  imports: [RouterModule.forChild(LOGIN_ROUTES)],
  exports: [RouterModule],
})
export class LoginRoutingModule {}
