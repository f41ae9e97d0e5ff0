/*
 * Puts the home page inside the menu layout and registers both as child routes. The path is empty
 * here, so the address comes from the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixMapModule } from '../../ui-kit/map';
import { OvixLayoutModule } from '../../ui-kit/layout';
import { OvixMenuLayoutComponent } from '../../ui-kit/layout/shells';
import { HomeMultivinComponent } from './home-multivin.component';

/**
 * Parent and child both have an empty path, so the same address matches them together and the
 * layout is drawn around the home page.
 */
const routes: Routes = [
  {
    path: '',
    component: OvixMenuLayoutComponent,
    data: { reuse: true },
    children: [
      {
        path: '',
        component: HomeMultivinComponent,
        data: { title: 'HOME_COMPONENT.TITLE', titleOptions: { titleWindowOnly: true } },
      },
    ],
  },
];

/** The home page of "/home" in the menu shell. */
@NgModule({
  imports: [OvixLayoutModule, OvixMapModule, HomeMultivinComponent, RouterModule.forChild(routes)],
  exports: [HomeMultivinComponent],
})
export class HomeModule {}
