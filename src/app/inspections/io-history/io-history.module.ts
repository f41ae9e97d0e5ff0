import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixValidAccountGuardService } from '../../core/auth/guards';
import { OvixEmptyPageComponent } from '../../ui-kit/layout/empty-page';
import { OvixLayoutModule } from '../../ui-kit/layout';
import { OvixBackLayoutComponent } from '../../ui-kit/layout/shells';

const routes: Routes = [
  {
    path: '',
    component: OvixBackLayoutComponent,
    canActivate: [OvixValidAccountGuardService],
    canActivateChild: [OvixValidAccountGuardService],
    children: [
      { path: '', component: OvixEmptyPageComponent, data: { title: 'IO.HISTORY.TITLE' } },
    ],
  },
];

/** The inspection-order history of "/io/history". It shows an empty page in its shell. */
@NgModule({ imports: [OvixLayoutModule, RouterModule.forChild(routes)] })
export class IoHistoryModule {}
