/*
 * Binds the history page to the empty path of its parent route, with the title settings in the
 * route data; the page component is standalone and is therefore imported, not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OrderListsSharedModule } from '../../driver-orders';
import { RtoHistoryComponent } from './history.component';

const routes: Routes = [
  {
    path: '',
    component: RtoHistoryComponent,
    data: {
      reuse: false,
      title: 'HISTORY_COMPONENT.TITLE',
      titleOptions: { titleWindowOnly: true },
    },
  },
];

/** The history of completed transport orders of "/rto/history". */
@NgModule({ imports: [RouterModule.forChild(routes), OrderListsSharedModule, RtoHistoryComponent] })
export class HistoryModule {}
