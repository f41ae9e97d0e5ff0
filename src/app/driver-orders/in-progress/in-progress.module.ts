/*
 * Routes the module's empty child path to the in-progress page and brings in the order cards and
 * the step approval dialog. The page component is listed under imports because it is standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DriverOrderModule } from '../order-card/driver-order.module';
import { StepApprovalModalModule } from '../step-approval/step-approval-modal.module';
import { OrderListsSharedModule } from './order-lists-shared.module';
import { RtoInProgressComponent } from './rto-in-progress.component';

/**
 * The empty path adds nothing to the address, so the parent route alone decides where the page
 * appears.
 */
const routes: Routes = [
  {
    path: '',
    component: RtoInProgressComponent,
    data: {
      reuse: false,
      title: 'ORDERS_COMPONENT.TITLE_IN-PROGRESS',
      titleOptions: { titleWindowOnly: true },
    },
  },
];

/** The transport orders in progress of "/rto/in-progress". */
@NgModule({
  imports: [
    RouterModule.forChild(routes),
    OrderListsSharedModule,
    DriverOrderModule,
    StepApprovalModalModule,
    RtoInProgressComponent,
  ],
})
export class InProgressModule {}
