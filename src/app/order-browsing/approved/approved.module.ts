import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixEmptyPageComponent } from '../../ui-kit/layout/empty-page';

const routes: Routes = [
  {
    path: '',
    component: OvixEmptyPageComponent,
    data: {
      reuse: false,
      title: 'ORDERS_COMPONENT.TITLE_APPROVED',
      titleOptions: { titleWindowOnly: true },
    },
  },
];

/** The approved transport orders of "/rto/approved". It shows an empty page in its shell. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ApprovedModule {}
