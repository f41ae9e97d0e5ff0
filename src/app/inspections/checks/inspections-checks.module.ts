import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixValidAccountGuardService } from '../../core/auth/ovix-valid-account-guard.service';
import { OvixEmptyPageComponent } from '../../ui-kit/layout/empty-page/ovix-empty-page.component';
import { OvixLayoutModule } from '../../ui-kit/layout/ovix-layout.module';
import { OvixCloseActionLayoutComponent } from '../../ui-kit/layout/shells/ovix-close-action-layout.component';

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
