import { Routes } from '@angular/router';
import { OvixMenuLayoutComponent } from '../ui-kit/layout/shells';
import { OrderCountHarnessComponent } from './order-count-harness.component';

/** The order-count listener inside the menu shell. */
export const ORDER_COUNT_HARNESS_ROUTES: Routes = [
  {
    path: '',
    component: OvixMenuLayoutComponent,
    children: [
      { path: '', component: OrderCountHarnessComponent, data: { title: 'HOME_COMPONENT.TITLE' } },
    ],
  },
];
