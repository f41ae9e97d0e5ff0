import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixEmptyPageComponent } from '../../ui-kit/layout/empty-page';
import { OvixLayoutModule } from '../../ui-kit/layout';
import { OvixBackLayoutComponent } from '../../ui-kit/layout/shells';

const routes: Routes = [
  {
    path: '',
    component: OvixBackLayoutComponent,
    children: [
      {
        path: '',
        component: OvixEmptyPageComponent,
        data: { title: 'MY-CHANGE-PASSWORD_COMPONENT.TITLE', subtitle: '' },
      },
    ],
  },
];

/** The password change of "/my-change-password". It shows an empty page in its shell. */
@NgModule({ imports: [OvixLayoutModule, RouterModule.forChild(routes)] })
export class MyChangePasswordModule {}
