/*
 * Makes the trip page reachable by registering its component at the empty path below wherever this
 * module is mounted, and brings in the card and list modules alongside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OrderListsSharedModule } from '../in-progress/order-lists-shared.module';
import { DriverOrderModule } from '../order-card/driver-order.module';
import { TripInProgressComponent } from './trip-in-progress.component';

const routes: Routes = [
  {
    path: '',
    component: TripInProgressComponent,
    data: { title: 'ORDERS_COMPONENT.TITLE_IN-PROGRESS', titleOptions: { titleWindowOnly: true } },
  },
];

/** The trip in progress of "/trip/in-progress", open without sign-in. */
@NgModule({
  imports: [
    OrderListsSharedModule,
    DriverOrderModule,
    TripInProgressComponent,
    RouterModule.forChild(routes),
  ],
})
export class TripInProgressModule {}
