import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixEmptyPageComponent } from '../../ui-kit/layout/empty-page/ovix-empty-page.component';
import { OvixLayoutModule } from '../../ui-kit/layout/ovix-layout.module';
import { OvixBackLayoutComponent } from '../../ui-kit/layout/shells/ovix-back-layout.component';

const routes: Routes = [
  {
    path: '',
    component: OvixBackLayoutComponent,
    children: [
      { path: '', component: OvixEmptyPageComponent, data: { title: 'PROFIL_COMPONENT.TITLE' } },
    ],
  },
];

/** The profile page of "/profil" and "/local-profil". It shows an empty page in its shell. */
@NgModule({ imports: [OvixLayoutModule, RouterModule.forChild(routes)] })
export class ProfilModule {}
