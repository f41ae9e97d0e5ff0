import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixEmptyPageComponent } from '../../ui-kit/layout/empty-page';

const routes: Routes = [
  {
    path: '',
    component: OvixEmptyPageComponent,
    data: { title: 'ORDER-EXPENSES_COMPONENT.EXPENSE_OF', titleParams: { num: '' } },
  },
  { path: ':idExpense/edit', component: OvixEmptyPageComponent, data: { isEditForm: true } },
  { path: 'add', component: OvixEmptyPageComponent, data: { isEditForm: false } },
];

/** The expenses of a transport order, below ":id/expenses". It shows an empty page in its shell. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class RtoExpensesModule {}
