import { NgModule } from '@angular/core';
import { OvixMyChangePasswordModule } from './ovix-my-change-password.module';

/** The password change of "/my-change-password". */
@NgModule({ imports: [OvixMyChangePasswordModule] })
export class MyChangePasswordModule {}
