/*
 * Routes the history page: the empty path opens the back layout, and its one child, also with an
 * empty path, places the history inside it. The account guard is set for the layout and for its
 * children, so both steps ask it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixValidAccountGuardService } from '../../core/auth/guards';
import { OvixLayoutModule } from '../../ui-kit/layout';
import { OvixBackLayoutComponent } from '../../ui-kit/layout/shells';
import { ChecksModalModule } from '../checks-modal/checks-modal.module';
import { IoHistoryComponent } from './io-history.component';

const routes: Routes = [
  {
    path: '',
    component: OvixBackLayoutComponent,
    canActivate: [OvixValidAccountGuardService],
    canActivateChild: [OvixValidAccountGuardService],
    children: [{ path: '', component: IoHistoryComponent, data: { title: 'IO.HISTORY.TITLE' } }],
  },
];

/** The inspection-order history of "/io/history". */
@NgModule({ imports: [OvixLayoutModule, ChecksModalModule, RouterModule.forChild(routes)] })
export class IoHistoryModule {}
