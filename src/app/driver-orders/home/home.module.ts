import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixEmptyPageComponent } from '../../ui-kit/layout/empty-page/ovix-empty-page.component';
import { OvixLayoutModule } from '../../ui-kit/layout/ovix-layout.module';
import { OvixMenuLayoutComponent } from '../../ui-kit/layout/shells/ovix-menu-layout.component';

const routes: Routes = [
  {
    path: '',
    component: OvixMenuLayoutComponent,
    data: { reuse: true },
    children: [
      {
        path: '',
        component: OvixEmptyPageComponent,
        data: { title: 'HOME_COMPONENT.TITLE', titleOptions: { titleWindowOnly: true } },
      },
    ],
  },
];

/** The home page of "/home" in the menu shell. Its page is still to come. */
@NgModule({ imports: [OvixLayoutModule, RouterModule.forChild(routes)] })
export class HomeModule {}
