import { inject, ModuleWithProviders, NgModule, Provider } from '@angular/core';

export interface OvixCoreModuleProviders {
  /** Provides ENVIRONMENT. */
  env: Provider;
  /** Provides CORE_CONFIG. */
  config: Provider;
}

/** Provides the deployment record and the application configuration; loaded once, by AppModule. */
@NgModule()
export class OvixCoreModule {
  constructor() {
    const parent = inject(OvixCoreModule, { optional: true, skipSelf: true });
    if (parent) {
      throw new Error('OvixCoreModule is already loaded. Import it in the AppModule only!');
    }
  }

  static forRoot({ env, config }: OvixCoreModuleProviders): ModuleWithProviders<OvixCoreModule> {
    return { ngModule: OvixCoreModule, providers: [env, config] };
  }
}
