import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixLayoutModule } from '../../ui-kit/layout';
import { OvixBackLayoutComponent } from '../../ui-kit/layout/shells';
import { OvixLegalComponent } from './ovix-legal.component';

const routes: Routes = [
  {
    path: '',
    component: OvixBackLayoutComponent,
    children: [
      {
        path: '',
        component: OvixLegalComponent,
        // The page keeps the window title on its own text.
        data: {
          title: 'LEGAL_COMPONENT.TITLE',
          subtitle: '',
          titleOptions: { noUpdateTitleWindow: true },
        },
      },
    ],
  },
];

/** The legal notice of "/legal" in the back shell, open without sign-in. */
@NgModule({ imports: [OvixLayoutModule, OvixLegalComponent, RouterModule.forChild(routes)] })
export class LegalModule {}
