/*
 * Routes the in-progress page: the menu layout is the shell and the list its child, with the
 * account guard set for both. The child's path is empty, so it inherits the shell's route data and
 * `reuse` is present on both routes. The signature dialog's module is imported for the finish that
 * starts from an order's card.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixValidAccountGuardService } from '../../core/auth/guards';
import { OvixLayoutModule } from '../../ui-kit/layout';
import { OvixMenuLayoutComponent } from '../../ui-kit/layout/shells';
import { IoSignatureModalModule } from '../io-signature/io-signature-modal.module';
import { IoInProgressComponent } from './io-in-progress.component';

const routes: Routes = [
  {
    path: '',
    component: OvixMenuLayoutComponent,
    data: { reuse: true },
    canActivate: [OvixValidAccountGuardService],
    canActivateChild: [OvixValidAccountGuardService],
    children: [
      {
        path: '',
        component: IoInProgressComponent,
        data: { title: 'IO.IN_PROGRESS.TITLE', titleOptions: { titleWindowOnly: true } },
      },
    ],
  },
];

/** The inspection orders in progress of "/io/in-progress", with the finish dialog. */
@NgModule({ imports: [OvixLayoutModule, IoSignatureModalModule, RouterModule.forChild(routes)] })
export class IoInProgressModule {}
