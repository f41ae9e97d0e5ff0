/*
 * Bundles the sign-in page, its guard and its child routes, and takes the application's
 * configuration from outside. A host module imports the result of forRoot, so the same pages can
 * serve applications with different LoginConfig values.
 */
import { ModuleWithProviders, NgModule, Provider } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { OvixQualityPasswordModule } from '../../core/password';
import { OvixControlActiveModule } from '../forms/control-active/ovix-control-active.module';
import { LoginPageGuard } from './login-page.guard';
import { LoginRoutingModule } from './login-routing.module';
import { OvixLoginComponent } from './ovix-login.component';

/** The signed-out pages, configured for one application by `forRoot`. */
@NgModule({
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    OvixControlActiveModule,
    OvixQualityPasswordModule,
    LoginRoutingModule,
    OvixLoginComponent,
  ],
  exports: [OvixLoginComponent],
  providers: [LoginPageGuard],
})
export class OvixLoginPagesModule {
  /** The pages with the application's `LoginConfig` provider. */
  static forRoot(options: { config: Provider }): ModuleWithProviders<OvixLoginPagesModule> {
    // The class imported without forRoot brings no LoginConfig of its own, and OvixLoginComponent
    // injects one as it is built.
    return { ngModule: OvixLoginPagesModule, providers: [options.config] };
  }
}
