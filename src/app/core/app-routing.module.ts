/*
 * Declares the top-level routes and registers the router with its preloading, scrolling and route
 * reuse settings. Feature modules are loaded through dynamic imports, and addresses that match
 * nothing end at /404.
 */
import { NgModule } from '@angular/core';
import { RouteReuseStrategy, RouterModule, Routes } from '@angular/router';
import { environment } from '../../environments/environment';
import { HARNESS_ROUTES } from '../e2e-harness';
import { DataPreloadingStrategy } from './routes/data-preloading-strategy';
import { OVIX_ROUTE_REUSABLE_URLS } from './routes/route-reusable-urls';
import { UrlRouteReuseStrategy } from './routes/url-route-reuse-strategy';

/**
 * The router takes the first match, so order matters. The empty path needs pathMatch 'full', or
 * its redirect would match every URL as a prefix. The two later empty paths add no segment of
 * their own: when the first has no child for the URL, the router tries the next. The wildcard must
 * stay last, since it would hide any route after it.
 */
export const ROOT_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: '/login' },
  // The installed web app starts at "index.html".
  { path: 'index.html', pathMatch: 'full', redirectTo: '/login' },
  {
    path: 'login',
    loadChildren: () => import('../account/login/login.module').then((m) => m.LoginModule),
  },
  { path: 'legal', loadChildren: () => import('./legal/legal.module').then((m) => m.LegalModule) },
  { path: 'trip', loadChildren: () => import('./routes/trip.module').then((m) => m.TripModule) },
  ...HARNESS_ROUTES,
  { path: '', loadChildren: () => import('./routes/pages.module').then((m) => m.PagesModule) },
  {
    path: '',
    loadChildren: () => import('./error-pages/errors.module').then((m) => m.ErrorsModule),
  },
  { path: '**', redirectTo: '/404' },
];

/** The root routes and the router settings. */
@NgModule({
  imports: [
    RouterModule.forRoot(ROOT_ROUTES, {
      useHash: environment.useHash,
      preloadingStrategy: DataPreloadingStrategy,
      scrollPositionRestoration: 'enabled',
      // A cancelled back or forward returns to the page's own history entry.
      canceledNavigationResolution: 'computed',
      enableTracing: false,
    }),
  ],
  exports: [RouterModule],
  providers: [
    { provide: OVIX_ROUTE_REUSABLE_URLS, useValue: [] },
    { provide: RouteReuseStrategy, useClass: UrlRouteReuseStrategy },
  ],
})
export class AppRoutingModule {}
