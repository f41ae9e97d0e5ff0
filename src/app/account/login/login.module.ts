import { NgModule } from '@angular/core';
import { DRIVER_LOGIN_CONFIG } from './driver-login-config';
import { LoginConfig } from './login-config';
import { OvixLoginPagesModule } from './ovix-login-pages.module';

/** The module loaded at "/login": the signed-out pages of the driver application. */
@NgModule({
  imports: [
    OvixLoginPagesModule.forRoot({
      config: { provide: LoginConfig, useValue: DRIVER_LOGIN_CONFIG },
    }),
  ],
})
export class LoginModule {}
