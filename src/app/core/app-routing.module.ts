import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { environment } from '../../environments/environment';
import { HARNESS_ROUTES } from '../e2e-harness/harness-routes';

export const ROOT_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: '/login' },
  {
    path: 'login',
    loadChildren: () => import('../account/login/login.module').then((m) => m.LoginModule),
  },
  ...HARNESS_ROUTES,
  { path: '**', redirectTo: '/login' },
];

/** The root routes and the router settings. */
@NgModule({
  imports: [
    RouterModule.forRoot(ROOT_ROUTES, {
      useHash: environment.useHash,
      scrollPositionRestoration: 'enabled',
      enableTracing: false,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
