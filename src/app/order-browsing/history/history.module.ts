import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixEmptyPageComponent } from '../../ui-kit/layout/empty-page';

const routes: Routes = [
  {
    path: '',
    component: OvixEmptyPageComponent,
    data: {
      reuse: false,
      title: 'HISTORY_COMPONENT.TITLE',
      titleOptions: { titleWindowOnly: true },
    },
  },
];

/** The history of completed transport orders of "/rto/history". It shows an empty page in its shell. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class HistoryModule {}
