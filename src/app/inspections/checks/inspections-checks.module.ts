import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixValidAccountGuardService } from '../../core/auth/guards';
import { OvixEmptyPageComponent } from '../../ui-kit/layout/empty-page';
import { OvixLayoutModule } from '../../ui-kit/layout';
import { OvixCloseActionLayoutComponent } from '../../ui-kit/layout/shells';

const routes: Routes = [
  {
    path: '',
    component: OvixCloseActionLayoutComponent,
    data: { reuse: true },
    canActivate: [OvixValidAccountGuardService],
    canActivateChild: [OvixValidAccountGuardService],
    children: [
      {
        path: 'io/:ioId',
        component: OvixEmptyPageComponent,
        data: { title: 'INSPECTIONS.CHECKS.TITLE' },
      },
    ],
  },
];

/** The checklist of an inspection order, at "io/:ioId" below "checks". It shows an empty page in its shell. */
@NgModule({ imports: [OvixLayoutModule, RouterModule.forChild(routes)] })
export class InspectionsChecksModule {}
