/*
 * Routes the checklist page inside the shell with a close action. The account guard covers both
 * the shell and its child, and the child's data names the title and the action label.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixValidAccountGuardService } from '../../core/auth/guards';
import { OvixLayoutModule } from '../../ui-kit/layout';
import { OvixCloseActionLayoutComponent } from '../../ui-kit/layout/shells';
import { ChecksPageComponent } from '../checks-page/checks-page.component';

/**
 * The page reads the parameter by the name ioId; if the path used another name, it would load
 * nothing and send no answers.
 */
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
        component: ChecksPageComponent,
        data: { title: 'INSPECTIONS.CHECKS.TITLE', action: 'COMMON.SAVE' },
      },
    ],
  },
];

/** The checklist of an inspection order, at "io/:ioId" below "checks". */
@NgModule({ imports: [OvixLayoutModule, RouterModule.forChild(routes)] })
export class InspectionsChecksModule {}
