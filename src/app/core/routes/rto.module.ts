/*
 * Pairs each transport-order page with one of three layout shells: the shell is the route's
 * component, and the lazily loaded page module renders inside it. The same guard object is spread
 * into each entry. Paths with a parameter have two segments, so `approved` or `history` alone
 * cannot be taken for an order number.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixLayoutModule } from '../../ui-kit/layout';
import {
  OvixBackLayoutComponent,
  OvixCloseActionLayoutComponent,
  OvixMenuLayoutComponent,
} from '../../ui-kit/layout/shells';
import { OvixValidAccountGuardService } from '../auth/guards/ovix-valid-account-guard.service';

/**
 * Covers both the shell and the pages below it, so a move between child pages is checked even
 * while the shell stays active. A new entry must spread it too, because nothing else in this
 * module applies the guard.
 */
const validAccount = {
  canActivate: [OvixValidAccountGuardService],
  canActivateChild: [OvixValidAccountGuardService],
};

const routes: Routes = [
  {
    path: 'approved',
    component: OvixMenuLayoutComponent,
    ...validAccount,
    loadChildren: () =>
      import('../../order-browsing/approved/approved.module').then((m) => m.ApprovedModule),
  },
  {
    path: 'in-progress',
    component: OvixMenuLayoutComponent,
    ...validAccount,
    loadChildren: () =>
      import('../../driver-orders/in-progress/in-progress.module').then((m) => m.InProgressModule),
  },
  {
    path: 'history',
    component: OvixBackLayoutComponent,
    ...validAccount,
    loadChildren: () =>
      import('../../order-browsing/history/history.module').then((m) => m.HistoryModule),
  },
  {
    path: ':id/expenses',
    component: OvixBackLayoutComponent,
    ...validAccount,
    // The parameter is `id` here but `idNo` in the details route, so code that reads it depends on
    // which route it sits under.
    loadChildren: () =>
      import('../../order-browsing/expenses/rto-expenses.module').then((m) => m.RtoExpensesModule),
  },
  {
    path: ':idNo/details',
    component: OvixCloseActionLayoutComponent,
    ...validAccount,
    data: { title: 'RTO_INFO.ORDER', action: 'COMMON.START' },
    loadChildren: () =>
      import('../../order-browsing/details/driver-order-details.module').then(
        (m) => m.DriverOrderDetailsModule,
      ),
  },
];

/** The transport-order pages, each behind the valid-account guard. */
@NgModule({ imports: [OvixLayoutModule, RouterModule.forChild(routes)] })
export class RtoModule {}
