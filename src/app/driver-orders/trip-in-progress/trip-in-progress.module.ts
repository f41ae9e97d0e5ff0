import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixEmptyPageComponent } from '../../ui-kit/layout/empty-page/ovix-empty-page.component';

const routes: Routes = [
  {
    path: '',
    component: OvixEmptyPageComponent,
    data: { title: 'ORDERS_COMPONENT.TITLE_IN-PROGRESS', titleOptions: { titleWindowOnly: true } },
  },
];

/** The trip in progress of "/trip/in-progress". Its page is still to come. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TripInProgressModule {}
