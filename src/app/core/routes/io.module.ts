/*
 * Maps two child paths to page modules that are fetched only when a path is first visited; the
 * prefix and any shared layout or guard come from the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  {
    path: 'in-progress',
    loadChildren: () =>
      import('../../inspections/io-in-progress/io-in-progress.module').then(
        (m) => m.IoInProgressModule,
      ),
  },
  {
    path: 'history',
    loadChildren: () =>
      import('../../inspections/io-history/io-history.module').then((m) => m.IoHistoryModule),
  },
];

/** The inspection-order pages; each page module sets its own guard. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class IoModule {}
