/*
 * Places each trip page inside a layout shell and passes the shell's route a title through `data`.
 * No entry carries a guard, so a check for these pages has to sit on the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixLayoutModule } from '../../ui-kit/layout';
import {
  OvixCloseActionLayoutComponent,
  OvixMenuLayoutComponent,
} from '../../ui-kit/layout/shells';

const routes: Routes = [
  {
    path: 'search',
    component: OvixMenuLayoutComponent,
    data: { title: 'SEARCH_COMPONENT.TITLE' },
    loadChildren: () =>
      import('../../driver-orders/trip-search/trip-search.module').then((m) => m.TripSearchModule),
  },
  {
    path: 'in-progress',
    component: OvixMenuLayoutComponent,
    data: { title: 'ORDERS_COMPONENT.TITLE_IN-PROGRESS' },
    loadChildren: () =>
      import('../../driver-orders/trip-in-progress/trip-in-progress.module').then(
        (m) => m.TripInProgressModule,
      ),
  },
  {
    path: ':idNo/details',
    component: OvixCloseActionLayoutComponent,
    data: { title: 'RTO_INFO.ORDER' },
    // The transport-order details route loads the same module but also passes an `action`; a
    // change to the module affects both.
    loadChildren: () =>
      import('../../order-browsing/details/driver-order-details.module').then(
        (m) => m.DriverOrderDetailsModule,
      ),
  },
];

/** The trip pages, open without sign-in. */
@NgModule({ imports: [OvixLayoutModule, RouterModule.forChild(routes)] })
export class TripModule {}
