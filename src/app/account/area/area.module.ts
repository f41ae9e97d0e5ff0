/*
 * Wraps the area page in the back layout: the empty path loads the layout, and its empty child
 * path puts the page inside, with the title's translation key carried as route data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixLayoutModule } from '../../ui-kit/layout';
import { OvixBackLayoutComponent } from '../../ui-kit/layout/shells';
import { OvixMapModule } from '../../ui-kit/map';
import { AreaComponent } from './area.component';

const routes: Routes = [
  {
    path: '',
    component: OvixBackLayoutComponent,
    children: [{ path: '', component: AreaComponent, data: { title: 'AREA_COMPONENT.TITLE' } }],
  },
];

/** The working-zone page of "/area". */
@NgModule({
  imports: [OvixLayoutModule, OvixMapModule, AreaComponent, RouterModule.forChild(routes)],
})
export class AreaModule {}
