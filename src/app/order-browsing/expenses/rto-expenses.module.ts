/*
 * Routes the expense list and the expense form, which one component serves for both adding and
 * editing.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddEditRtoExpenseComponent } from './add-edit-rto-expense.component';
import { RtoExpensesComponent } from './rto-expenses.component';

/**
 * The form routes differ in isEditForm. The list's title key is the one RtoExpensesComponent sets
 * again with the order number once the order has loaded.
 */
const routes: Routes = [
  {
    path: '',
    component: RtoExpensesComponent,
    data: { title: 'ORDER-EXPENSES_COMPONENT.EXPENSE_OF', titleParams: { num: '' } },
  },
  { path: ':idExpense/edit', component: AddEditRtoExpenseComponent, data: { isEditForm: true } },
  { path: 'add', component: AddEditRtoExpenseComponent, data: { isEditForm: false } },
];

/** The expenses of a transport order, below ":id/expenses": the list and the expense form. */
@NgModule({
  imports: [RouterModule.forChild(routes), RtoExpensesComponent, AddEditRtoExpenseComponent],
})
export class RtoExpensesModule {}
