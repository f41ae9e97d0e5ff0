/*
 * Binds `ApprovedComponent` to the empty child path, so the address comes from the parent route
 * under which this module is loaded. The component is standalone and is therefore imported, not
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OrderListsSharedModule } from '../../driver-orders';
import { ApprovedComponent } from './approved.component';

const routes: Routes = [
  {
    path: '',
    component: ApprovedComponent,
    data: {
      reuse: false,
      title: 'ORDERS_COMPONENT.TITLE_APPROVED',
      titleOptions: { titleWindowOnly: true },
    },
  },
];

/** The approved transport orders of "/rto/approved". */
@NgModule({ imports: [RouterModule.forChild(routes), OrderListsSharedModule, ApprovedComponent] })
export class ApprovedModule {}
