/*
 * Wires the password form into a lazy-loadable module whose child route sits inside the back
 * layout.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixLayoutModule } from '../../ui-kit/layout';
import { OvixBackLayoutComponent } from '../../ui-kit/layout/shells';
import { OvixMyChangePasswordComponent } from './ovix-my-change-password.component';

/**
 * Both paths are empty, so layout and form match together without using up a URL segment. The
 * title travels as route data on the child.
 */
const routes: Routes = [
  {
    path: '',
    component: OvixBackLayoutComponent,
    children: [
      {
        path: '',
        component: OvixMyChangePasswordComponent,
        data: { title: 'MY-CHANGE-PASSWORD_COMPONENT.TITLE', subtitle: '' },
      },
    ],
  },
];

/** The password change page in the back shell. */
@NgModule({
  imports: [OvixLayoutModule, OvixMyChangePasswordComponent, RouterModule.forChild(routes)],
})
export class OvixMyChangePasswordModule {}
