/*
 * Loads OvixCoreModule through TestBed the way an application would, then once more from a lazily
 * loaded feature module. The first test checks that the two providers handed to forRoot reach the
 * injector; the second drives a router navigation so that the module's constructor runs again in a
 * child injector and throws.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterModule, RouterOutlet } from '@angular/router';
import { CORE_CONFIG, buildCoreConfig } from './config/core-config';
import { ENVIRONMENT } from './config/environment';
import { OvixCoreModule } from './ovix-core.module';

const forRoot = () =>
  OvixCoreModule.forRoot({
    env: { provide: ENVIRONMENT, useValue: { apiUrl: '/api' } },
    config: {
      provide: CORE_CONFIG,
      useFactory: () =>
        buildCoreConfig({ browserLanguage: 'en', deviceBuild: false, platform: 'browser' }),
    },
  });

@Component({ template: '' })
class LazyPage {}

/**
 * Imports the bare class without forRoot, which is enough for the lazy module's injector to
 * construct OvixCoreModule again.
 */
@NgModule({ imports: [OvixCoreModule, RouterModule.forChild([{ path: '', component: LazyPage }])] })
class LazyFeatureModule {}

@Component({ imports: [RouterOutlet], template: '<router-outlet />' })
class Host {}

describe('OvixCoreModule', () => {
  it('provides exactly the environment and the configuration', () => {
    expect(forRoot().providers?.length).toBe(2);
    TestBed.configureTestingModule({ imports: [forRoot()] });
    expect(TestBed.inject(ENVIRONMENT).apiUrl).toBe('/api');
    expect(TestBed.inject(CORE_CONFIG).app).toBe('driver');
  });

  it('refuses a second load by a lazily loaded module', async () => {
    // The root instance must exist first: the second constructor looks past its own injector with
    // skipSelf and throws because it finds this one.
    TestBed.configureTestingModule({
      imports: [forRoot()],
      providers: [
        provideRouter([
          {
            path: 'lazy',
            loadChildren: () => Promise.resolve(LazyFeatureModule),
          },
        ]),
      ],
    });
    TestBed.createComponent(Host);
    await expect(TestBed.inject(Router).navigateByUrl('/lazy')).rejects.toThrow(
      'OvixCoreModule is already loaded. Import it in the AppModule only!',
    );
  });
});
