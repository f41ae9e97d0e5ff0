import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixValidAccountGuardService } from '../../core/auth/guards';
import { OvixEmptyPageComponent } from '../../ui-kit/layout/empty-page';
import { OvixLayoutModule } from '../../ui-kit/layout';
import { OvixMenuLayoutComponent } from '../../ui-kit/layout/shells';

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
        component: OvixEmptyPageComponent,
        data: { title: 'IO.IN_PROGRESS.TITLE', titleOptions: { titleWindowOnly: true } },
      },
    ],
  },
];

/** The inspection orders in progress of "/io/in-progress". It shows an empty page in its shell. */
@NgModule({ imports: [OvixLayoutModule, RouterModule.forChild(routes)] })
export class IoInProgressModule {}
