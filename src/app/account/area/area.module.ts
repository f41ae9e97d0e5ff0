import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixLayoutModule } from '../../ui-kit/layout/ovix-layout.module';
import { OvixBackLayoutComponent } from '../../ui-kit/layout/shells/ovix-back-layout.component';
import { OvixMapModule } from '../../ui-kit/map/ovix-map.module';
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
